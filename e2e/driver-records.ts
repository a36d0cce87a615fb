// The driver's records road, in either language: a merchant's validation code applied to a stay, a
// lost ticket reported and followed, a space reserved through the three steps and cancelled with
// its refund, an outstanding invoice paid and its receipt copied, and the history with its totals.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { onNewPage, top } from './browser';
import type { RecordsTexts } from './driver-records-texts';

export { EN_RECORDS, ID_RECORDS } from './driver-records-texts';

const path = (page: Page) => new URL(page.url()).pathname;

/** Goes to a location inside the app, as a link would, keeping the in-memory data of the session. */
async function visit(page: Page, location: string) {
  await onNewPage(page, () => go(page, location));
}

async function go(page: Page, location: string) {
  await page.evaluate((to) => {
    const state = (window.history.state ?? {}) as { idx?: number };
    window.history.pushState(
      { usr: null, key: Math.random().toString(36).slice(2, 10), idx: (state.idx ?? 0) + 1 },
      '',
      to,
    );
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, location);
  await expect.poll(() => path(page)).toBe(location.split('?')[0]);
}

async function snackSays(page: Page, text: string) {
  await page.getByText(text, { exact: true }).last().waitFor();
}

/** What the arrival step should preselect, read from the page's own clock and zone. */
async function expectedArrival(page: Page, lang: string): Promise<{ tomorrow: boolean; time: string }> {
  return page.evaluate((language) => {
    const now = new Date();
    const soon = new Date(now.getTime() + 30 * 60_000);
    const h = soon.getHours();
    const m = soon.getMinutes() - (soon.getMinutes() % 5);
    const mm = String(m).padStart(2, '0');
    const time =
      language === 'id'
        ? `${String(h).padStart(2, '0')}.${mm}`
        : `${h % 12 === 0 ? 12 : h % 12}:${mm} ${h >= 12 ? 'PM' : 'AM'}`;
    return { tomorrow: soon.getDate() !== now.getDate(), time };
  }, lang);
}

/** At the gate demo: the driver's second car, which rides on no pass, through the gate one way. */
async function driveThrough(page: Page, t: RecordsTexts, exit: boolean) {
  if (exit) await top(page).getByRole('button', { name: t.exit, exact: true }).click();
  else await top(page).getByRole('button', { name: t.entry, exact: true }).click();
  const cars = top(page).locator('.MuiChip-clickable');
  await cars.nth(1).waitFor({ timeout: 10_000 });
  await cars.last().click();
  await top(page)
    .getByRole('button', { name: exit ? t.driveUpExit : t.driveUp })
    .click();
  await top(page)
    .getByText(exit ? t.goodbye : t.welcome)
    .waitFor({ timeout: 10_000 });
}

async function openNewStay(page: Page, t: RecordsTexts): Promise<string> {
  await page.getByRole('button', { name: t.openSession }).click();
  await expect.poll(() => path(page)).toMatch(/^\/home\/session\/\d+$/);
  return path(page);
}

async function driveInAndValidate(page: Page, t: RecordsTexts, shot: (n: string) => Promise<unknown>) {
  await driveThrough(page, t, false);
  const session = await openNewStay(page, t);
  // Half an hour from the next hour's fee: the road's own minutes until it pays never change the amount.
  await page.clock.fastForward('02:30:00');

  await page.getByRole('button', { name: t.validationCode, exact: true }).click();
  await expect.poll(() => path(page)).toBe('/home/validate');
  await top(page).getByLabel(t.codeLabel, { exact: true }).fill(`  ${t.code.toLowerCase()} `);
  await page.getByRole('button', { name: t.check }).click();
  await top(page).getByText(t.code, { exact: true }).waitFor();
  await shot('validation-checked');
  await page.getByRole('button', { name: t.apply }).click();
  await snackSays(page, t.applied);
  await page.getByRole('button', { name: t.backToSession }).waitFor();
  await shot('validation-applied');
  await page.getByRole('button', { name: t.backToSession }).click();
  await expect.poll(() => path(page)).toBe(session);
  // The stay's page the code was opened from is kept under this one, which replaced the code's page.
  await top(page).getByText(t.code).first().waitFor({ timeout: 10_000 });
  return session;
}

/** A declined payment leaves the stay's invoice failed; the invoice leads to the stay's pay page. */
async function payOutstandingInvoice(page: Page, t: RecordsTexts, shot: (n: string) => Promise<unknown>) {
  await page.getByRole('button', { name: t.payAndExit }).click();
  await expect.poll(() => path(page)).toMatch(/\/pay$/);
  await page.getByRole('button', { name: t.pay }).click();
  await page.getByRole('button', { name: t.declined }).click();
  await page.getByRole('button', { name: t.declined }).waitFor({ state: 'detached' });
  // The refusal is said once the attempt is on the record; its failed invoice is then the newest.
  await snackSays(page, t.declinedSaid);
  await visit(page, '/home/invoices');
  await page.getByRole('option', { name: t.unpaid, exact: true }).waitFor();
  await top(page).locator('main .MuiCardActionArea-root').first().click();
  await expect.poll(() => path(page)).toMatch(/^\/home\/invoice\/\d+$/);
  await page.getByRole('button', { name: t.payParking }).waitFor({ timeout: 10_000 });
  await shot('invoice-outstanding');
  await page.getByRole('button', { name: t.payParking }).click();
  await expect.poll(() => path(page)).toMatch(/\/pay$/);
  await page.getByRole('button', { name: t.pay }).click();
  await page.getByRole('button', { name: t.success }).click();
  await top(page).getByText(t.received).waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: t.viewReceipt }).click();
  await expect.poll(() => path(page)).toMatch(/^\/home\/receipt\/\d+$/);
  await page.getByRole('button', { name: t.copyReceipt }).click();
  await snackSays(page, t.copied);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  const lines = copied.split('\n');
  expect(lines[1]).toMatch(new RegExp(`^${t.receiptWord} `));
  expect(lines.at(-1)).toBe('');
  expect(lines.at(-2)).toMatch(/: (Rp|\$)/);
  await shot('receipt');
  // The paid car leaves, then comes back for a stay whose ticket it will lose.
  await visit(page, '/home/gate-demo');
  await driveThrough(page, t, true);
  await driveThrough(page, t, false);
  return openNewStay(page, t);
}

async function reportLostTicket(page: Page, t: RecordsTexts, session: string, shot: (n: string) => Promise<unknown>) {
  await page.getByRole('button', { name: t.lostTicket }).click();
  await expect.poll(() => path(page)).toBe('/home/lost');
  // The parked car's plate is offered.
  await expect.poll(() => top(page).getByLabel(t.plate).inputValue()).not.toBe('');
  await top(page).getByLabel(t.idNumber).fill('3174012345678901');
  await shot('lost-form');
  await page.getByRole('button', { name: t.send }).click();
  await top(page).getByText(t.reportSent).waitFor({ timeout: 10_000 });
  await shot('lost-report');
  await page.getByRole('button', { name: t.openSession }).click();
  await expect.poll(() => path(page)).toBe(session);
  await top(page).getByText(t.lostOnSession).first().waitFor({ timeout: 10_000 });
  await shot('lost-session');
}

async function readHistory(page: Page, t: RecordsTexts, shot: (n: string) => Promise<unknown>) {
  await visit(page, '/home/history');
  await top(page).getByText(t.visits, { exact: true }).waitFor({ timeout: 10_000 });
  await top(page).getByText(t.paidInTotal, { exact: true }).waitFor();
  await shot('history');
  await page.getByRole('option', { name: t.completed, exact: true }).click();
  const rows = top(page).locator('main .MuiCardActionArea-root');
  await rows.first().waitFor();
  await shot('history-completed');
  await rows.first().click();
  await expect.poll(() => path(page)).toMatch(/^\/home\/session\/\d+$/);
}

async function reserveAndCancel(page: Page, t: RecordsTexts, shot: (n: string) => Promise<unknown>) {
  await visit(page, '/home/reservations');
  // The sample booking was used when its car came back in, so the upcoming tab may be empty.
  await page.getByRole('button', { name: t.newReservation }).waitFor({ timeout: 10_000 });
  await shot('reservations-upcoming');
  await page.getByRole('button', { name: t.newReservation }).click();
  const sheet = page.getByRole('dialog', { name: t.whichBuilding });
  await sheet.getByRole('button').first().click();
  await expect.poll(() => path(page)).toMatch(/^\/home\/building\/\d+\/reserve$/);
  await page.getByRole('radio', { checked: true }).waitFor({ timeout: 10_000 });
  await shot('reserve-vehicle');
  await page.getByRole('button', { name: t.continueLabel }).click();
  const expected = await expectedArrival(page, t.lang);
  await top(page).getByText(expected.time, { exact: true }).waitFor();
  const day = page.getByRole('button', { name: t.today });
  expect(await day.getAttribute('aria-pressed')).toBe(expected.tomorrow ? 'false' : 'true');
  await shot('reserve-arrival');
  await page.getByRole('button', { name: t.continueLabel }).click();
  await top(page).getByText(t.taxRow, { exact: true }).waitFor({ timeout: 10_000 });
  await shot('reserve-pay');
  await page.getByRole('button', { name: t.pay }).click();
  await page.getByRole('button', { name: t.success }).click();
  await snackSays(page, t.reserved);
  await expect.poll(() => path(page)).toMatch(/^\/home\/reservations\/\d+$/);
  await top(page).getByText(t.untilReleased).waitFor({ timeout: 10_000 });
  await shot('reservation-held');
  await page.getByRole('button', { name: t.cancel }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText(t.cancelQuestion).waitFor();
  await shot('reservation-cancel-question');
  await dialog.getByRole('button', { name: t.cancel }).click();
  await snackSays(page, t.cancelled);
  await page.getByRole('button', { name: t.cancel }).waitFor({ state: 'detached' });
  await shot('reservation-cancelled');
  // Back on the list, the cancelled booking is among the past ones.
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/home/reservations');
  await page.getByRole('option', { name: t.past, exact: true }).click();
  await top(page).locator('main .MuiCardActionArea-root').first().waitFor({ timeout: 10_000 });
  await shot('reservations-past');
}

async function readInvoices(page: Page, t: RecordsTexts, shot: (n: string) => Promise<unknown>) {
  await visit(page, '/home/invoices');
  await top(page).locator('main .MuiCardActionArea-root').first().waitFor({ timeout: 10_000 });
  await shot('invoices');
  await page.getByRole('option', { name: t.unpaid, exact: true }).click();
  await top(page).getByText(t.noInvoices).waitFor();
  await page.getByRole('option', { name: t.paidChip, exact: true }).click();
  const rows = top(page).locator('main .MuiCardActionArea-root');
  await rows.first().click();
  await expect.poll(() => path(page)).toMatch(/^\/home\/invoice\/\d+$/);
  await page.getByRole('button', { name: t.viewReceipt }).waitFor({ timeout: 10_000 });
  await shot('invoice');
}

export async function recordsRoad(page: Page, t: RecordsTexts) {
  const shot = (name: string) => page.screenshot({ path: `test-results/driver-records-${t.lang}-${name}.png` });
  try {
    await driveInAndValidate(page, t, shot);
    const second = await payOutstandingInvoice(page, t, shot);
    await reportLostTicket(page, t, second, shot);
    await readHistory(page, t, shot);
    await reserveAndCancel(page, t, shot);
    await readInvoices(page, t, shot);
  } catch (e) {
    await shot('failed');
    throw e;
  }
}
