// The manager's passes road at 390 x 844, in Indonesian (rupiah) and in English (dollars), each on a
// fresh phone: the Passes tab's figures against the passes API, the search and the status chips,
// the billing run, then one pass extended, frozen and unfrozen on its page.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { testApi, type TestApi } from '../src/backend/testing/test-api';
import { PHONE_TIME_ZONE, usePhone } from './browser';
import { signIn } from './sign-in';
import { openTab, path, shownTab } from './homes';

// The API answered in the test runs on the phone's clock and zone, so its dates are the page's.
process.env.TZ = PHONE_TIME_ZONE;

/**
 * The words of one language as the page shows them, used both to find controls and to check
 * results. The order of tiles matters, because tilesMatch reads them by position: recurring
 * revenue, average per pass, active count, churn. The months start with January at index 0.
 */
interface Texts {
  lang: 'id' | 'en';
  manager: string;
  skip: string;
  passes: string;
  tiles: [string, string, string, string];
  plans: string;
  back: string;
  search: string;
  all: string;
  paused: string;
  active: string;
  runBilling: string;
  billed: (renewed: number, failed: number) => string;
  extend: string;
  extendTitle: string;
  reason: string;
  extended: string;
  freeze: string;
  freezeTitle: string;
  frozen: string;
  frozenUntil: string;
  unfreeze: string;
  unfrozen: string;
  months: string[];
  date: (y: number, month: string, d: number) => string;
}

const ID: Texts = {
  lang: 'id',
  manager: 'Pengelola',
  skip: 'Lewati',
  passes: 'Pas',
  tiles: ['Pendapatan berulang bulanan', 'Rata-rata per pas', 'Aktif', 'Churn (30 hari)'],
  plans: 'Paket pas',
  back: 'Kembali',
  search: 'Pelat atau pengemudi',
  all: 'Semua',
  paused: 'Dijeda',
  active: 'Aktif',
  runBilling: 'Jalankan penagihan',
  // The whole notice is matched exactly, so the order of the two numbers and the punctuation must
  // equal the page's own text.
  billed: (r, f) => `Penagihan selesai: ${r} diperpanjang, ${f} gagal`,
  extend: 'Perpanjang',
  extendTitle: 'Perpanjang pas',
  reason: 'Alasan',
  extended: 'Pas diperpanjang',
  freeze: 'Bekukan',
  freezeTitle: 'Bekukan pas',
  frozen: 'Pas dibekukan',
  frozenUntil: 'Dibekukan sampai',
  unfreeze: 'Cairkan',
  unfrozen: 'Pas dicairkan',
  months: ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'],
  // Day first: 2026, Jun and 1 give "1 Jun 2026".
  date: (y, m, d) => `${d} ${m} ${y}`,
};

const EN: Texts = {
  lang: 'en',
  manager: 'Manager',
  skip: 'Skip',
  passes: 'Passes',
  tiles: ['Monthly recurring revenue', 'Average per pass', 'Active', 'Churn (30 days)'],
  plans: 'Pass plans',
  back: 'Back',
  search: 'Plate or driver',
  all: 'All',
  paused: 'Paused',
  active: 'Active',
  runBilling: 'Run billing',
  billed: (r, f) => `Billing run done: ${r} renewed, ${f} failed`,
  extend: 'Extend',
  extendTitle: 'Extend the pass',
  reason: 'Reason',
  extended: 'Pass extended',
  freeze: 'Freeze',
  freezeTitle: 'Freeze the pass',
  frozen: 'Pass frozen',
  frozenUntil: 'Frozen until',
  unfreeze: 'Unfreeze',
  unfrozen: 'Pass unfrozen',
  months: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  // Month first, with a comma: 2026, Jun and 1 give "Jun 1, 2026".
  date: (y, m, d) => `${m} ${d}, ${y}`,
};

/**
 * API bodies are read without a schema, so each field goes through String() or Number() where it
 * is used.
 */
type Row = Record<string, unknown>;

const top = (page: Page) => page.locator('[data-page-layer="top"]');
/**
 * Drops separators as well as symbols: "1.234" gives 1234 and "4,2%" gives 42. A text with no
 * digits gives 0.
 */
const digits = (text: string) => Number(text.replace(/[^\d]/g, ''));

/** A stored local date-time ("2026-06-01T08:00:00") as the app writes the day. */
function dayText(t: Texts, stored: unknown): string {
  // "2026-06-01T08:00:00" is cut to 2026, 6 and 1, and month 6 picks months[5], Jun. No Date
  // object is built, so no time zone can move the day.
  const [y, m, d] = String(stored).slice(0, 10).split('-').map(Number);
  return t.date(y ?? 0, t.months[(m ?? 1) - 1] ?? '', d ?? 0);
}

/** A compact money text such as Rp1,8jt or $12.3k, as an amount in whole units. */
function compactAmount(text: string): number {
  // Takes the first run of digits, points and commas and reads a comma as the decimal mark:
  // "Rp1,8jt" gives 1.8, which the suffix below turns into 1,800,000. A text without a number
  // counts as 0.
  const n = Number((text.match(/[\d.,]+/)?.[0] ?? '0').replace(',', '.'));
  if (/jt$|M$/.test(text)) return n * 1e6;
  if (/rb$|k$/.test(text)) return n * 1e3;
  return n;
}

/**
 * Waits until no finite animation is running, so the picture shows a settled page. Endless
 * animations are left out, because waiting for them would run into the timeout.
 */
async function shot(page: Page, name: string) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .filter((a) => a.effect?.getTiming().iterations !== Infinity)
      .every((a) => a.playState !== 'running'),
  );
  await page.screenshot({ path: `test-results/admin-passes-${name}.png` });
}

/** The final text of a figure (the tile counts up; its accessible name is where it ends). */
async function tileValue(page: Page, label: string): Promise<string> {
  const tile = shownTab(page)
    .locator('.MuiCard-root')
    .filter({ has: page.getByText(label, { exact: true }) })
    .first();
  // An empty string stands for a missing label. Both digits and compactAmount turn it into 0, so
  // the comparison fails on the number or is polled again.
  return (await tile.locator('[aria-label]').first().getAttribute('aria-label')) ?? '';
}

/**
 * Compares the four tiles with a summary from the API. Churn is compared in tenths: 4.2 on the API
 * becomes 42, and "4,2" or "4.2" on the page loses its mark and becomes 42 as well.
 */
async function tilesMatch(page: Page, t: Texts, summary: Row) {
  // The API's amounts are in minor units: a rupiah amount is already whole, a dollar amount is in
  // cents.
  const unit = t.lang === 'id' ? 1 : 100;
  // Compact texts are rounded, so a gap of 5 percent, or of one whole unit if that is more, is
  // accepted. 1,234,500 cents are 12,345 dollars; "$12.3k" reads as 12,300, and the gap of 45 is
  // well under 617.
  const near = (shown: number, minor: number) => Math.abs(shown - minor / unit) <= Math.max(1, minor / unit / 20);
  const counts = summary.counts as Record<string, number>;
  // Polled, since the tile may still show an older figure. The other tiles are read once after it,
  // so this check has to come first.
  await expect.poll(async () => digits(await tileValue(page, t.tiles[2]))).toBe(counts.active ?? 0);
  expect(near(compactAmount(await tileValue(page, t.tiles[0])), Number(summary.mrr))).toBe(true);
  expect(near(compactAmount(await tileValue(page, t.tiles[1])), Number(summary.arpu))).toBe(true);
  // One decimal, in the language's number format.
  expect(digits(await tileValue(page, t.tiles[3]))).toBe(Math.round(Number(summary.churn_rate) * 10));
}

/**
 * The plate chip tells a pass row from other tappable cards on the tab, which would spoil the
 * counts.
 */
const rows = (page: Page) => shownTab(page).locator('.MuiCardActionArea-root:has([data-testid="plate-chip"])');

/**
 * An empty status is left out of the query and so asks for passes of every status. Up to 200 come
 * back in one call.
 */
const passList = (api: TestApi, status = '') =>
  api.get('/passes', { ...(status ? { status } : {}), limit: '200', offset: '0' }).body.items as Row[];

/**
 * The search text must already be in lower case, because only the fields are lowered here. A
 * missing field counts as empty text.
 */
function matching(items: Row[], search: string): Row[] {
  return items.filter((p) =>
    [p.plate, p.plate_display, p.driver_name].some((v) =>
      String(v ?? '')
        .toLowerCase()
        .includes(search),
    ),
  );
}

/** An active pass that can be extended and frozen, done first on the API to know what to expect. */
function pickPass(api: TestApi): { pass: Row; extended: Row; frozen: Row; unfrozen: Row } {
  const active = passList(api, 'active');
  for (const pass of active) {
    // A pass that has used a freeze before is passed over, so the road starts from one with its
    // freezes untouched.
    if (Number(pass.freezes_used) > 0) continue;
    const plate = String(pass.plate_display);
    // The road later finds the pass by its plate and expects a single row, so the plate may match
    // no other active pass.
    if (matching(active, plate.toLowerCase()).length !== 1) continue;
    // The road leaves the length in both forms as it stands, so the 7 days here and in the freeze
    // must equal what the forms offer at first.
    const extended = api.post(`/passes/${String(pass.id)}/extend`, { days: 7, reason: 'road' });
    if (extended.status !== 200) continue;
    const frozen = api.post(`/passes/${String(pass.id)}/freeze`, { days: 7 });
    if (frozen.status !== 200) continue;
    const unfrozen = api.post(`/passes/${String(pass.id)}/unfreeze`, {});
    return { pass, extended: extended.body as Row, frozen: frozen.body as Row, unfrozen: unfrozen.body as Row };
  }
  throw new Error('no active pass to freeze');
}

async function search(page: Page, t: Texts, text: string) {
  await shownTab(page).getByRole('searchbox', { name: t.search }).fill(text);
}

async function chip(page: Page, label: string) {
  await shownTab(page).getByRole('option', { name: label, exact: true }).click();
}

/**
 * Registers one describe per language. Its tests share a phone and an API client and run in order,
 * each starting from the page and data the one before it left.
 */
function road(t: Texts) {
  describe(`the manager's passes in ${t.lang}`, () => {
    const phone = usePhone();
    const api = testApi(t.lang).as('admin');

    it('signs in through the demo shortcut and opens the Passes tab', async () => {
      const page = phone.page();
      await signIn(page, {
        account: 'admin',
        lang: t.lang,
        way: 'shortcut',
        label: t.manager,
        start: phone.url('/'),
        tour: t.skip,
      });
      await openTab(page, t.passes);
      await shownTab(page).getByRole('heading', { name: t.passes, exact: true }).waitFor();
    });

    it('shows the four figures of the passes summary', async () => {
      const page = phone.page();
      await tilesMatch(page, t, api.get('/passes/summary').body as Row);
      await expect.poll(() => rows(page).count()).toBe(passList(api).length);
      await shot(page, `${t.lang}-tab`);
    });

    it('narrows the list by search and by status', async () => {
      const page = phone.page();
      const all = passList(api);
      const plate = String(all[0]?.plate_display ?? '');
      // Leaves off the last two characters but keeps at least three: "B 1234 XYZ" becomes "B 1234
      // X". The part may match several passes, so the expected count comes from matching.
      const typed = plate.slice(0, Math.max(3, plate.length - 2));
      // The added spaces and capitals must make no difference: the expected count is worked out
      // from the bare text in lower case.
      await search(page, t, `  ${typed.toUpperCase()} `);
      await expect.poll(() => rows(page).count()).toBe(matching(all, typed.toLowerCase()).length);
      await expect.poll(() => rows(page).first().textContent()).toContain(plate);
      await shot(page, `${t.lang}-search`);
      // Cleared first, so that the status chip alone decides the next count.
      await search(page, t, '');
      await chip(page, t.paused);
      const paused = passList(api, 'paused');
      await expect.poll(() => rows(page).count()).toBe(paused.length);
      for (const text of await rows(page).allTextContents()) expect(text).toContain(t.paused);
      await shot(page, `${t.lang}-paused`);
      await chip(page, t.all);
      await expect.poll(() => rows(page).count()).toBe(all.length);
    });

    it('opens the pass plans above the tab, which is still there on the way back', async () => {
      const page = phone.page();
      await shownTab(page).getByRole('button', { name: t.plans }).click();
      await expect.poll(() => path(page)).toBe('/admin/passes/plans');
      await top(page).getByRole('heading', { name: t.plans, exact: true }).waitFor();
      await top(page).getByRole('button', { name: t.back }).click();
      await expect.poll(() => path(page)).toBe('/admin');
      await expect.poll(() => rows(page).count()).toBe(passList(api).length);
    });

    it('runs the billing and reads its result', async () => {
      const page = phone.page();
      await shownTab(page).getByRole('button', { name: t.runBilling }).click();
      const dialog = page.getByRole('dialog');
      // The tab's button and the dialog's confirming button have the same name, so the second
      // click is looked up inside the dialog.
      await dialog.getByRole('button', { name: t.runBilling }).click();
      // The same run is made on the test's API. Its counts supply the expected notice, and its
      // data stays in step with the page for the checks that follow.
      const counts = api.post('/passes/renew-due', { fail_ids: [] }).body as Row;
      await page.getByText(t.billed(Number(counts.renewed), Number(counts.past_due)), { exact: true }).waitFor();
      await tilesMatch(page, t, api.get('/passes/summary').body as Row);
      await shot(page, `${t.lang}-billed`);
    });

    it('opens a pass, extends it, freezes it and unfreezes it', async () => {
      const page = phone.page();
      // Chosen after the billing run, so the pass is still active once billing has changed the
      // data.
      const { pass, extended, frozen, unfrozen } = pickPass(api);
      const plate = String(pass.plate_display);
      await chip(page, t.active);
      await search(page, t, plate.toLowerCase());
      // Waits for the narrowed list; a click before that could open another pass.
      await expect.poll(() => rows(page).count()).toBe(1);
      await rows(page).first().click();
      await expect.poll(() => path(page)).toBe(`/admin/passes/${String(pass.id)}`);
      const screen = top(page);
      await screen.getByText(String(pass.code), { exact: true }).waitFor();
      const period = (p: Row) => `${dayText(t, p.period_start)} - ${dayText(t, p.period_end)}`;

      await screen.getByRole('button', { name: t.extend, exact: true }).click();
      const extendForm = page.getByRole('dialog', { name: t.extendTitle });
      // A loose match, so a required mark after the label does no harm.
      await extendForm.getByLabel(t.reason, { exact: false }).fill('road');
      await extendForm.getByRole('button', { name: t.extend, exact: true }).click();
      await page.getByText(t.extended, { exact: true }).first().waitFor();
      await screen.getByText(period(extended), { exact: true }).waitFor();
      await shot(page, `${t.lang}-extended`);

      // Exact is needed: name matching otherwise ignores case and accepts parts, and "Unfreeze"
      // contains "Freeze".
      await screen.getByRole('button', { name: t.freeze, exact: true }).click();
      const freezeForm = page.getByRole('dialog', { name: t.freezeTitle });
      await freezeForm.getByRole('button', { name: t.freeze, exact: true }).click();
      await page.getByText(t.frozen, { exact: true }).first().waitFor();
      await screen.getByRole('button', { name: t.unfreeze, exact: true }).waitFor();
      await screen.getByText(t.frozenUntil, { exact: true }).waitFor();
      await screen.getByText(dayText(t, frozen.frozen_until), { exact: true }).waitFor();
      await screen.getByText(period(frozen), { exact: true }).waitFor();
      await screen.getByText(t.paused, { exact: true }).first().waitFor();
      // Read once without waiting, which works because the unfreeze button has already appeared
      // above.
      expect(await screen.getByRole('button', { name: t.freeze, exact: true }).count()).toBe(0);
      await shot(page, `${t.lang}-frozen`);

      await screen.getByRole('button', { name: t.unfreeze, exact: true }).click();
      await page.getByText(t.unfrozen, { exact: true }).first().waitFor();
      await screen.getByRole('button', { name: t.freeze, exact: true }).waitFor();
      // The end date after unfreezing is taken from the API's answer rather than worked out here.
      await screen.getByText(period(unfrozen), { exact: true }).waitFor();
      expect(await screen.getByText(t.frozenUntil, { exact: true }).count()).toBe(0);
      await shot(page, `${t.lang}-unfrozen`);
    });
  });
}

road(ID);
road(EN);
