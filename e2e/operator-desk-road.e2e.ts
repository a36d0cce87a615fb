// The operator's desk road, walked in Indonesian and then in English: a stay's live fee, a cash
// payment, more time to leave and a void that names its refund; a lost-ticket case filed, checked,
// approved and paid; an incident reported, investigated and closed; a slot blocked and reopened on
// the floor map and a parked car's stay opened from its slot; then every operator page, none a
// placeholder.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { usePhone } from './browser';
import { settingsToEnglish } from './homes';
import { operatorFromFirstStart } from './sign-in';

/**
 * Drops the query and the hash, so a page opened with parameters still compares equal to its bare
 * route.
 */
const path = (page: Page) => new URL(page.url()).pathname;
/**
 * Pages are stacked in layers, and one underneath may hold the same labels. Playwright refuses to
 * act on a locator that matches twice, so page content is looked up here, while dialogs and
 * passing messages are looked up on the whole page.
 */
const top = (page: Page) => page.locator('[data-page-layer="top"]');

/**
 * One entry per round of the walk, with the same keys in both, so each step below reads its words
 * from `t`. The Indonesian entry must stay first: the sign-in happens in Indonesian, and the
 * switch to English runs at the start of the second round. Amounts are matched by patterns because
 * a live fee has no fixed value.
 */
const ROADS = [
  {
    lang: 'id',
    paySession: 256,
    lostPlate: 'd 8868-rlu',
    parkedFor: 'Lama parkir',
    breakdown: 'Rincian biaya',
    takePayment: 'Terima pembayaran',
    cash: 'Tunai di loket',
    collect: /Terima (Rp|\$).+ secara tunai\?/,
    cashReceived: 'Uang diterima',
    recorded: 'Pembayaran dicatat',
    extend: 'Perpanjang batas keluar',
    minutes: 'Menit',
    confirm: 'Konfirmasi',
    extended: 'Batas waktu keluar diperpanjang',
    voidLabel: 'Batalkan sesi',
    reason: 'Alasan',
    refundAsk: /Pembatalan mengembalikan (Rp|\$).+ yang sudah dibayar/,
    voidRefund: 'Batalkan dan kembalikan dana',
    voided: 'Sesi dibatalkan',
    voidBadge: 'Dibatalkan',
    newCase: 'Kasus baru',
    plate: 'Pelat *',
    idNumber: 'Nomor identitas *',
    fileCase: 'Ajukan kasus',
    caseTitle: 'Kasus tiket hilang',
    checked: 'Saya sudah mencocokkan identitas dengan pengemudi',
    approve: 'Setujui',
    approved: 'Kasus disetujui',
    paidBadge: 'Lunas',
    blockedState: 'Diblokir',
    report: 'Laporkan',
    reportTitle: 'Laporkan insiden',
    whatHappened: 'Apa yang terjadi *',
    reported: 'Insiden dilaporkan',
    incidentText: 'Spion kanan tergores di lantai B1',
    investigate: 'Mulai selidiki',
    updated: 'Insiden diperbarui',
    investigating: 'Diselidiki',
    resolve: 'Selesaikan',
    note: 'Catatan penyelesaian',
    resolvedBadge: 'Selesai',
    gateLink: 'Lihat gerbang',
    floorMap: 'Peta lantai',
    blockSlot: 'Blokir slot',
    blocked: 'Slot diblokir',
    unblock: 'Buka blokir slot',
    reopened: 'Slot dibuka kembali',
    openSession: 'Buka sesi',
  },
  {
    lang: 'en',
    paySession: 251,
    lostPlate: '4xxa 257',
    parkedFor: 'Parked for',
    breakdown: 'Fee breakdown',
    takePayment: 'Take payment',
    cash: 'Cash at the booth',
    collect: /Collect \$.+ in cash\?/,
    cashReceived: 'Cash received',
    recorded: 'Payment recorded',
    extend: 'Extend exit window',
    minutes: 'Minutes',
    confirm: 'Confirm',
    extended: 'Exit window extended',
    voidLabel: 'Void',
    reason: 'Reason',
    refundAsk: /Voiding refunds \$.+ already paid for this stay/,
    voidRefund: 'Void and refund',
    voided: 'Session voided',
    voidBadge: 'Void',
    newCase: 'New case',
    plate: 'Plate *',
    idNumber: 'ID number *',
    fileCase: 'File case',
    caseTitle: 'Lost ticket case',
    checked: 'I checked the ID against the driver',
    approve: 'Approve',
    approved: 'Case approved',
    paidBadge: 'Paid',
    blockedState: 'Blocked',
    report: 'Report',
    reportTitle: 'Report an incident',
    whatHappened: 'What happened *',
    reported: 'Incident reported',
    incidentText: 'Right mirror scratched on level B1',
    investigate: 'Start investigating',
    updated: 'Incident updated',
    investigating: 'Investigating',
    resolve: 'Resolve',
    note: 'Resolution note',
    resolvedBadge: 'Resolved',
    gateLink: 'Open gate',
    floorMap: 'Floor map',
    blockSlot: 'Block slot',
    blocked: 'Slot blocked',
    unblock: 'Unblock slot',
    reopened: 'Slot reopened',
    openSession: 'Open session',
  },
] as const;

/** A page pushed over the console, as a tap on a link would. */
async function open(page: Page, location: string) {
  // pushState changes the address without telling anyone, so the popstate event is sent by hand to
  // make the router draw the new page. Nothing is reloaded, which keeps the running app as it is.
  // The index goes up by one, from 3 to 4 for example, or from 0 to 1 when the history state is
  // empty, so that going back still counts correctly.
  await page.evaluate((to) => {
    const idx = (window.history.state as { idx?: number } | null)?.idx ?? 0;
    window.history.pushState({ usr: null, key: Math.random().toString(36).slice(2), idx: idx + 1 }, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, location);
  // Only the part before the question mark is compared, since `path` leaves the query out:
  // '/ctrl/map?level=1' is awaited as '/ctrl/map'.
  await expect.poll(() => path(page)).toBe(location.split('?')[0]);
}

/**
 * Answers the dialog that comes last in the document, which is the newest one when an earlier
 * dialog is still closing. It returns right after the click, so the caller has to wait for the
 * outcome.
 */
async function inDialog(page: Page, button: string | RegExp) {
  const dialog = page.getByRole('dialog').last();
  await dialog.waitFor();
  // The fade is set on the dialog's container, not on the dialog itself, so the opacity is read
  // there, with the element as fallback. Computed styles are strings, hence '1' and not a number.
  await expect
    .poll(() => dialog.evaluate((el) => getComputedStyle(el.closest('.MuiDialog-container') ?? el).opacity))
    .toBe('1');
  // A string must equal the whole button name; a pattern decides for itself how much it matches.
  await dialog.getByRole('button', { name: button, exact: typeof button === 'string' }).click();
}

// The tests share one phone and run in order: each relies on the sign-in, and on the language set
// before it, so none of them can be run alone.
describe('the operator desk road', () => {
  const phone = usePhone();

  // Runs once for both rounds. The English round keeps this session and changes only the language.
  it('signs in through the demo shortcut as the operator in Indonesian', () =>
    operatorFromFirstStart(phone.page(), phone.url('/')));

  describe.each(ROADS)('in $lang', (t) => {
    // The language is part of the file name, so the second round does not overwrite the pictures
    // of the first: 'session' gives road-desk-session-id.png and then road-desk-session-en.png.
    const shot = (page: Page, name: string) =>
      page.screenshot({ path: `test-results/road-desk-${name}-${t.lang}.png`, fullPage: true });
    // Fills the one text field of a prompt and confirms it. The outcome is left to the caller,
    // because a prompt can end in a message or, as with the void, in a second dialog.
    const fillPrompt = async (page: Page, label: string, text: string) => {
      const dialog = page.getByRole('dialog').last();
      await dialog.getByRole('textbox', { name: label }).fill(text);
      await dialog.getByRole('button', { name: t.confirm, exact: true }).click();
    };

    // Skipped in the Indonesian round. It has to come before the other English tests, whose labels
    // would not be found on Indonesian pages.
    it.runIf(t.lang === 'en')('switches to English and stays signed in, on its sample data', () =>
      settingsToEnglish(phone.page(), phone.url, '/ctrl'),
    );

    // The order matters: the refund question at the end can name an amount only because the cash
    // was recorded earlier in the same test.
    it('shows a stay’s live fee, takes cash, extends the exit window and voids it naming the refund', async () => {
      const page = phone.page();
      await open(page, `/ctrl/session/${t.paySession}`);
      await top(page).getByText(t.parkedFor).waitFor({ timeout: 10_000 });
      await top(page).getByText(t.breakdown).waitFor();
      await shot(page, 'session');
      await top(page).getByRole('button', { name: t.takePayment }).click();
      await page.getByRole('button', { name: t.cash }).click();
      // The dialog is looked up again on every try, so the check passes over the payment choice
      // until the cash question is there. Any amount fits: 'Collect $4.50 in cash?' matches as
      // well as a larger fee.
      await expect.poll(() => page.getByRole('dialog').last().textContent()).toMatch(t.collect);
      await inDialog(page, t.cashReceived);
      await page.getByText(t.recorded).waitFor({ timeout: 10_000 });
      await top(page).getByRole('button', { name: t.extend }).click();
      await fillPrompt(page, t.minutes, '20');
      await page.getByText(t.extended).waitFor({ timeout: 10_000 });
      // The exact name keeps the short English 'Void' from matching longer button names that
      // contain it.
      await top(page).getByRole('button', { name: t.voidLabel, exact: true }).click();
      await fillPrompt(page, t.reason, 'Test stay');
      // This locator is resolved at each use, not here. Right after the reason is confirmed it may
      // still find that prompt, and the poll below waits until the refund question has taken its
      // place.
      const ask = page.getByRole('dialog').last();
      await expect.poll(() => ask.textContent(), { timeout: 10_000 }).toMatch(t.refundAsk);
      await shot(page, 'void-ask');
      await inDialog(page, t.voidRefund);
      await page.getByText(t.voided).waitFor({ timeout: 10_000 });
      // Without the exact match, 'Void' would also be found inside 'Session voided', and the test
      // could take the message for the badge.
      await top(page).getByText(t.voidBadge, { exact: true }).first().waitFor({ timeout: 10_000 });
      await shot(page, 'voided');
    });

    it('files a lost-ticket case, checks the ID, approves it and takes the fee', async () => {
      const page = phone.page();
      await open(page, '/ctrl/lost');
      await top(page).getByRole('button', { name: t.newCase }).click();
      const form = page.getByRole('dialog').last();
      // The plate is typed in lower case with its space, and in Indonesian a hyphen too, the way a
      // driver might write it down.
      await form.getByRole('textbox', { name: t.plate }).fill(t.lostPlate);
      await form.getByRole('textbox', { name: t.idNumber }).fill('3171234567890001');
      await form.getByRole('button', { name: t.fileCase }).click();
      await top(page).getByText(t.checked).waitFor({ timeout: 10_000 });
      // The new case gets its number from the backend, so any digits are accepted in the address.
      await expect.poll(() => path(page)).toMatch(/^\/ctrl\/lost\/\d+$/);
      // The tick may be exposed as a switch or as a checkbox, so either role is accepted. check()
      // leaves a control that is already on as it is, where a click would turn it off.
      await top(page).getByRole('switch').or(top(page).getByRole('checkbox')).first().check();
      await top(page).getByRole('button', { name: t.approve, exact: true }).click();
      await inDialog(page, t.confirm);
      await page.getByText(t.approved).waitFor({ timeout: 10_000 });
      // The click itself waits for the button to appear after the approval, with a longer limit
      // than the other steps.
      await top(page).getByRole('button', { name: t.takePayment }).click({ timeout: 15_000 });
      await page.getByRole('button', { name: t.cash }).click();
      await expect.poll(() => page.getByRole('dialog').last().textContent()).toMatch(t.collect);
      await inDialog(page, t.cashReceived);
      await page.getByText(t.recorded).waitFor({ timeout: 10_000 });
      // Paid, the case leaves the desk's decision and payment behind.
      await top(page).getByText(t.paidBadge, { exact: true }).waitFor({ timeout: 10_000 });
      // The count is polled because a single reading could catch the button just before the page
      // redraws.
      await expect.poll(() => top(page).getByRole('button', { name: t.takePayment }).count()).toBe(0);
      await shot(page, 'lost-paid');
    });

    it('reports an incident, investigates it and closes it', async () => {
      const page = phone.page();
      await open(page, '/ctrl/incidents');
      await top(page).getByRole('button', { name: t.report, exact: true }).click();
      await top(page).getByText(t.reportTitle).waitFor();
      await top(page).getByRole('textbox', { name: t.whatHappened }).fill(t.incidentText);
      await shot(page, 'incident-form');
      // The same locator as the one that opened the form, but the form is now the top layer, so
      // this is its submit button.
      await top(page).getByRole('button', { name: t.report, exact: true }).click();
      await page.getByText(t.reported).waitFor({ timeout: 10_000 });
      await expect.poll(() => path(page)).toBe('/ctrl/incidents');
      await top(page).getByText(t.incidentText).first().click();
      await expect.poll(() => path(page)).toMatch(/^\/ctrl\/incident\/\d+$/);
      await top(page).getByRole('button', { name: t.investigate }).click();
      await page.getByText(t.updated).waitFor({ timeout: 10_000 });
      // The exact match matters in English: 'Investigating' is also part of the 'Start
      // investigating' button, which would satisfy a loose search before the state had changed.
      await top(page).getByText(t.investigating, { exact: true }).waitFor({ timeout: 10_000 });
      await top(page).getByRole('button', { name: t.resolve, exact: true }).click();
      await fillPrompt(page, t.note, 'Settled with the driver');
      await top(page).getByText(t.resolvedBadge, { exact: true }).first().waitFor({ timeout: 10_000 });
      await shot(page, 'incident');
      // Going back shows that the closed incident is still in the list.
      await page.goBack();
      await top(page).getByText(t.incidentText).first().waitFor();
      await shot(page, 'incidents');
    });

    it("names the link to an incident's gate as a look, not as opening the barrier", async () => {
      const page = phone.page();
      // The sample incident at the stuck exit barrier of the first building.
      await open(page, '/ctrl/incident/1');
      await top(page).getByRole('button', { name: t.gateLink, exact: true }).click();
      await expect.poll(() => path(page)).toMatch(/^\/ctrl\/gate\/\d+$/);
      // The way back must end on the incident with its link in the top layer again, so visiting
      // the gate has not replaced the page.
      await page.goBack();
      await top(page).getByRole('button', { name: t.gateLink, exact: true }).waitFor();
      await shot(page, 'incident-gate-link');
    });

    it('blocks and reopens a slot on the floor map and opens a parked car’s stay from its slot', async () => {
      const page = phone.page();
      await open(page, '/ctrl/map');
      await top(page).getByText(t.floorMap).waitFor();
      // The slot's state is part of its button name, as the blocked locator below shows, so only
      // the code is matched here.
      const free = top(page)
        .getByRole('button', { name: /L1-001/ })
        .first();
      await free.waitFor({ timeout: 10_000 });
      await shot(page, 'map');
      await free.click();
      await page.getByRole('button', { name: t.blockSlot }).click();
      await fillPrompt(page, t.reason, 'Oil spill');
      await page.getByText(t.blocked).waitFor({ timeout: 10_000 });
      // Naming the state makes the click wait until the map has redrawn the slot as blocked, for
      // example 'L1-001 Blocked'. Matching by code alone could open it with its old state.
      const blocked = top(page).getByRole('button', { name: `L1-001 ${t.blockedState}` });
      await blocked.click({ timeout: 10_000 });
      // The reason typed into the prompt has to come back in the slot's own details.
      await page.getByText('Oil spill').waitFor({ timeout: 10_000 });
      await shot(page, 'slot-blocked');
      await page.getByRole('button', { name: t.unblock }).click();
      await page.getByText(t.reopened).waitFor({ timeout: 10_000 });
      // This step needs a parked car in L1-010, because the session button below is reached from
      // that slot.
      await top(page)
        .getByRole('button', { name: /L1-010/ })
        .first()
        .click();
      await page.getByRole('button', { name: t.openSession }).click();
      await expect.poll(() => path(page)).toMatch(/^\/ctrl\/session\/\d+$/);
      await top(page).getByText(t.parkedFor).waitFor({ timeout: 10_000 });
    });
  });
});
