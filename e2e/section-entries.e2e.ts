// The sections of an account decide its entries: once the manager takes Incidents from operators,
// the operator's Board offers no Incidents link (its alerts still show), the page, reached by its
// address, says the role has no access without a Retry, and it offers no Report. Merchants are not
// offered Support tickets; operators answer them but open none.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { snackSays, top, usePhone } from './browser';
import { signIn } from './sign-in';
import { bottomBar, openAdminAccount, openInApp, openTab, shownTab, signOutFromAccount } from './homes';

describe('entries follow the sections', () => {
  const phone = usePhone();

  it('the Board without the Incidents link after the section is taken away', async () => {
    const page = phone.page();
    page.setDefaultTimeout(15_000);
    await signIn(page, { account: 'operator', lang: 'en', fresh: phone.url, tour: 'Skip', tourMaybe: true });
    // A locator is resolved anew at each use, so this one also serves the operator's second
    // sign-in further down.
    const link = shownTab(page).getByRole('button', { name: 'Incidents', exact: true });
    // Seeing the link first gives the later count of zero its meaning: the name is right and the
    // link was there.
    await link.waitFor();
    await openTab(page, 'Me');
    await signOutFromAccount(page, 'Sign out', 'Confirm');

    await signIn(page, { account: 'admin', lang: 'en', tour: 'Skip', tourMaybe: true });
    await openInApp(page, '/admin/permissions');
    await top(page).getByRole('checkbox', { name: 'Incidents for Operator' }).uncheck();
    await top(page).getByRole('button', { name: 'Save' }).click();
    // Waits for the confirmation before leaving, so the sign-out cannot overtake the save.
    await snackSays(page, 'Permissions saved');
    await page.goBack();
    await openTab(page, 'More');
    await openAdminAccount(page, 'Account and settings');
    await signOutFromAccount(page, 'Sign out', 'Confirm');

    await signIn(page, { account: 'operator', lang: 'en' });
    // `count()` does not wait, so the alerts heading has to show first; otherwise a Board still
    // loading would pass as one without the link.
    await shownTab(page).getByRole('heading', { name: 'Open alerts' }).waitFor();
    expect(await link.count()).toBe(0);
    await page.screenshot({ path: 'test-results/section-entries-board.png' });
    await openInApp(page, '/ctrl/incidents');
    // The refusal text marks the page as settled, which the two immediate counts below depend on.
    await top(page)
      .getByText(/no access/)
      .waitFor();
    expect(await top(page).getByRole('button', { name: 'Retry' }).count()).toBe(0);
    expect(await top(page).getByRole('button', { name: 'Report' }).count()).toBe(0);
    await page.screenshot({ path: 'test-results/section-entries-incidents.png' });
  });

  it('the merchant is not offered Support tickets', async () => {
    const page = phone.page();
    await signIn(page, { account: 'merchant', lang: 'en', fresh: phone.url, tour: 'Skip', tourMaybe: true });
    await bottomBar(page).waitFor();
    await openTab(page, 'Me');
    // About stands in the same tab and tells that its entries are drawn before the missing one is
    // counted.
    await shownTab(page).getByRole('button', { name: 'About' }).waitFor();
    expect(await shownTab(page).getByRole('button', { name: 'Support tickets' }).count()).toBe(0);
  });

  it('the operator reads and answers tickets but is not offered a new one', async () => {
    const page = phone.page();
    await signIn(page, { account: 'operator', lang: 'en', fresh: phone.url, tour: 'Skip', tourMaybe: true });
    await bottomBar(page).waitFor();
    await openTab(page, 'Me');
    await shownTab(page).getByRole('button', { name: 'Support tickets' }).click();
    await top(page).getByRole('heading', { name: 'Support tickets' }).waitFor();
    // The first card shows that the list has arrived, so a missing New ticket button is not just a
    // page still loading.
    await top(page).locator('.MuiCard-root').first().waitFor();
    expect(await top(page).getByRole('button', { name: 'New ticket' }).count()).toBe(0);
  });
});

/** The manager takes `sections` from `role` on the permissions page, then signs out. */
async function takeSections(page: Page, role: string, sections: readonly string[]) {
  // Expects the page to be signed out already, and leaves it signed out for the next account.
  await signIn(page, { account: 'admin', lang: 'en', tour: 'Skip', tourMaybe: true });
  await openInApp(page, '/admin/permissions');
  // All the boxes are cleared first and saved together; `uncheck` does nothing to a box that is
  // already clear.
  for (const section of sections)
    await top(page)
      .getByRole('checkbox', { name: `${section} for ${role}` })
      .uncheck();
  await top(page).getByRole('button', { name: 'Save' }).click();
  await snackSays(page, 'Permissions saved');
  await page.goBack();
  await openTab(page, 'More');
  await openAdminAccount(page, 'Account and settings');
  await signOutFromAccount(page, 'Sign out', 'Confirm');
}

/** How many controls whose name starts with `name` the area shows, once `ready` shows in it. */
async function offered(area: Locator, ready: Locator, name: string): Promise<number> {
  // `first()` matters because `ready` may match several elements, such as one plate chip per car,
  // and Playwright refuses to wait on an ambiguous locator.
  await ready.first().waitFor();
  // A menu entry is named by its title and then its subtitle.
  const title = new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\s|$)`);
  // With "Refund" the pattern accepts "Refund" alone or followed by a space and a subtitle, but
  // not "Refunds". The count is taken at once, hence the wait above.
  return area.getByRole('button', { name: title }).count();
}

// Each place that opens a page of a section: where it is, reached from the signed-in home, and
// what shows there once the place is complete.
type Place = [section: string, place: string, entry: string, open: (page: Page) => Promise<[Locator, Locator]>];

/** The live stay the places of a session open; its plate, read from its page, for the plate lookup. */
const SESSION = '/ctrl/session/251';

/**
 * The openers return the area to search and a marker that it is drawn. The marker must not belong
 * to a section being taken, or the second walk would wait for it in vain; Plate lookup is no entry
 * of the list below.
 */
const deskTab = async (page: Page): Promise<[Locator, Locator]> => {
  await openTab(page, 'Desk');
  return [shownTab(page), shownTab(page).getByRole('button', { name: 'Plate lookup' })];
};
const meTab = async (page: Page): Promise<[Locator, Locator]> => {
  await openTab(page, 'Me');
  return [shownTab(page), shownTab(page).getByRole('button', { name: 'About' })];
};
const sessionPage = async (page: Page): Promise<[Locator, Locator]> => {
  await openInApp(page, SESSION);
  return [top(page), top(page).getByRole('button', { name: 'Void' })];
};
/**
 * Goes back from the stay before opening the lookup, so one page lies over the home, as `offers`
 * goes back at most once. The plate is encoded because a space or an ampersand would otherwise
 * break the query.
 */
const lookupPage = async (page: Page): Promise<[Locator, Locator]> => {
  await openInApp(page, SESSION);
  const plate = (await top(page).getByTestId('plate-chip').first().textContent()) ?? '';
  await page.goBack();
  await openInApp(page, `/ctrl/lookup?plate=${encodeURIComponent(plate)}`);
  return [top(page), top(page).getByRole('button', { name: 'Manual open' })];
};
const gatePage = async (page: Page): Promise<[Locator, Locator]> => {
  await openInApp(page, '/ctrl/gate/1');
  return [top(page), top(page).getByRole('button', { name: 'Manual open' })];
};
const board = async (page: Page): Promise<[Locator, Locator]> => {
  await openTab(page, 'Board');
  return [shownTab(page), shownTab(page).getByRole('heading', { name: 'Latest gate events' })];
};

/**
 * The section must read as in the permission checkboxes, "Booth for Operator" for example, and the
 * entry as the control's title. Section, entry and place together form the result key, so
 * Incidents on the board and on the desk stay apart.
 */
const OPERATOR_PLACES: Place[] = [
  ['Booth', 'the desk', 'Cash exit', deskTab],
  ['Booth', 'the desk', 'Refund', deskTab],
  ['Booth', 'the desk', 'Booth shift', deskTab],
  ['Booth', 'the desk', 'Day summary', deskTab],
  ['Booth', 'the Me tab', 'Booth shift', meTab],
  ['Booth', 'the Me tab', 'Shift history', meTab],
  ['Booth', 'the Me tab', 'Day summary', meTab],
  ['Booth', 'a session’s desk', 'Cash exit', sessionPage],
  ['Lost ticket', 'the desk', 'Lost ticket desk', deskTab],
  ['Lost ticket', 'a session’s desk', 'Lost ticket', sessionPage],
  ['Incidents', 'the board', 'Incidents', board],
  ['Incidents', 'the desk', 'Incidents', deskTab],
  ['Incidents', 'the desk', 'Report an incident', deskTab],
  ['Incidents', 'a session’s desk', 'Report incident', sessionPage],
  ['Incidents', 'the plate lookup', 'Report incident', lookupPage],
  ['Incidents', 'a gate’s page', 'Report fault', gatePage],
];

const lookupTab = async (page: Page): Promise<[Locator, Locator]> => {
  await openTab(page, 'Lookup');
  return [shownTab(page), shownTab(page).getByTestId('plate-chip')];
};
const merchantMe = async (page: Page): Promise<[Locator, Locator]> => {
  await openTab(page, 'Me');
  return [shownTab(page), shownTab(page).getByRole('button', { name: 'About' })];
};
const dashboard = async (page: Page): Promise<[Locator, Locator]> => {
  await openTab(page, 'Dashboard');
  return [shownTab(page), shownTab(page).getByText('Issued per day')];
};

/**
 * All three rows share one section, so a single cleared checkbox has to remove every one of these
 * entries.
 */
const MERCHANT_PLACES: Place[] = [
  ['Validations', 'the Lookup tab, on each car', 'Validate', lookupTab],
  ['Validations', 'the dashboard', 'Issue validation', dashboard],
  ['Validations', 'the Me tab', 'Issue validation', merchantMe],
];

/** What each place offers, as "section: entry at place": seen once, or more, or not at all. */
async function offers(page: Page, places: Place[]) {
  // Two rows with the same section, entry and place would share a key, and the later result would
  // replace the earlier.
  const seen: Record<string, boolean> = {};
  for (const [section, place, entry, open] of places) {
    // The place is opened again for each row, even when the previous row used it, so rows do not
    // depend on their order.
    const [area, ready] = await open(page);
    // Reduced to yes or no, since a place may repeat its entry: Validate stands on each car.
    seen[`${section}: ${entry} at ${place}`] = (await offered(area, ready, entry)) > 0;
    // A pushed page covers the tab bar, and one step back returns to the home; with the bar in
    // sight a tab was opened and there is nothing to undo.
    if (!(await bottomBar(page).isVisible())) await page.goBack();
  }
  return seen;
}

// `account` is used to sign in, while `role` is the name the permission checkboxes carry.
describe.each([
  ['operator', 'Operator', OPERATOR_PLACES],
  ['merchant', 'Merchant', MERCHANT_PLACES],
] as const)('every way into a section taken from the %s', (account, role, places) => {
  const phone = usePhone();

  it('is offered while the role holds the section and nowhere once it is taken', async () => {
    const page = phone.page();
    page.setDefaultTimeout(15_000);
    // The sixteen operator rows come down to Booth, Lost ticket and Incidents, so each checkbox is
    // visited once.
    const sections = [...new Set(places.map(([section]) => section))];
    // Builds the keys exactly as `offers` does; comparing whole objects makes a failure list the
    // entries that differ.
    const all = (on: boolean) => Object.fromEntries(places.map(([s, p, e]) => [`${s}: ${e} at ${p}`, on]));
    await signIn(page, { account, lang: 'en', fresh: phone.url, tour: 'Skip', tourMaybe: true });
    // This first walk guards the second: a misspelt entry fails here, where it would otherwise
    // pass later as correctly gone.
    expect(await offers(page, places)).toEqual(all(true));
    await openTab(page, 'Me');
    await signOutFromAccount(page, 'Sign out', 'Confirm');

    await takeSections(page, role, sections);
    // Signs in without `fresh`, unlike the start of the test, because this walk depends on the
    // permissions just saved.
    await signIn(page, { account, lang: 'en' });
    expect(await offers(page, places)).toEqual(all(false));
    await page.screenshot({ path: `test-results/section-entries-${account}-taken.png` });
  });
});
