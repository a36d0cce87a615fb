// A booth operator's working day at 390 x 844, in English with dollars and in Indonesian with
// rupiah, each on a fresh phone signed in through the real sign-in screen: the early shift closed
// on its count and the operator's own opened with a float, cars admitted at the entry gate and
// released at the exit (one free inside its minutes, one settled in cash from the refused exit), a
// lost ticket approved and paid, an incident reported and closed, and the shift closed. The
// shift's cash, the day summary and the manager's invoices all hold exactly what was collected.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { moneyValue, rowValue, tileValue, top, usePhone } from './browser';
import { EN_DAY, ID_DAY, inHome, signOut, startDay, type DayTexts } from './day';
import { openTab, path, shownTab } from './homes';
import { signIn } from './sign-in';

/**
 * One language's words, with a few values typed or compared. Labels given as RegExp hold an amount
 * that is not known beforehand.
 */
interface OperatorDayTexts {
  day: DayTexts;
  board: string;
  boothShift: string;
  shiftOpen: string;
  expected: string;
  cashCounted: string;
  closeShift: string;
  lastClosed: RegExp;
  balanced: RegExp;
  float: string;
  floatTyped: string;
  openShift: string;
  cashMethod: string;
  transactions: string;
  noShift: string;
  simulate: string;
  entry: string;
  exit: string;
  plateField: string;
  /**
   * The order matters: the first car stays and settles in cash, the second leaves free within its
   * minutes.
   */
  cars: [string, string];
  readEnter: string;
  readExit: string;
  barrierOpens: string;
  staysDown: string;
  cashExit: string;
  amountDue: string;
  cashReceived: string;
  tendered: string;
  /**
   * The number `moneyValue` is expected to read for the sum in `tendered`, so the two must be
   * changed together.
   */
  tenderedValue: number;
  take: RegExp;
  released: string;
  change: string;
  invoice: string;
  lostDesk: string;
  newCase: string;
  plate: string;
  lostPlate: string;
  idNumber: string;
  fileCase: string;
  checked: string;
  approve: string;
  takePayment: string;
  cash: string;
  collect: RegExp;
  paidBadge: string;
  reportIncident: string;
  incidents: string;
  whatHappened: string;
  report: string;
  incidentText: string;
  investigate: string;
  investigating: string;
  resolve: string;
  note: string;
  noteText: string;
  resolvedBadge: string;
  netTakings: string;
  cashExits: string;
  invoices: string;
  search: string;
  paid: string;
}

/**
 * Dollars are compared in cents, so the 100 typed stands for 10000. `balanced` accepts a plus sign
 * before the zero but no other amount, and it must end the banner's text. The lost plate is typed
 * in lower case.
 */
const EN: OperatorDayTexts = {
  day: EN_DAY,
  board: 'Board',
  boothShift: 'Booth shift',
  shiftOpen: 'Shift open',
  expected: 'Expected cash in drawer',
  cashCounted: 'Cash counted',
  closeShift: 'Close shift',
  lastClosed: /^Last shift closed\./,
  balanced: /difference \+?\$0\.00\.$/,
  float: 'Opening float',
  floatTyped: '150',
  openShift: 'Open shift',
  cashMethod: 'Cash at the booth',
  transactions: 'Transactions',
  noShift: 'No shift open',
  simulate: 'Simulate entry or exit',
  entry: 'Entry',
  exit: 'Exit',
  plateField: 'Plate',
  cars: ['7DAY101', '7DAY202'],
  readEnter: 'Read plate and enter',
  readExit: 'Read plate and exit',
  barrierOpens: 'Barrier opens',
  staysDown: 'Barrier stays down',
  cashExit: 'Cash exit',
  amountDue: 'Amount due',
  cashReceived: 'Cash received',
  tendered: '100',
  tenderedValue: 10000,
  take: /^Take \$.+ and release$/,
  released: 'Vehicle released',
  change: 'Change to give',
  invoice: 'Invoice',
  lostDesk: 'Lost ticket desk',
  newCase: 'New case',
  plate: 'Plate *',
  lostPlate: '4xxa 257',
  idNumber: 'ID number *',
  fileCase: 'File case',
  checked: 'I checked the ID against the driver',
  approve: 'Approve',
  takePayment: 'Take payment',
  cash: 'Cash at the booth',
  collect: /Collect (\$[\d,.]+) in cash\?/,
  paidBadge: 'Paid',
  reportIncident: 'Report an incident',
  incidents: 'Incidents',
  whatHappened: 'What happened *',
  report: 'Report',
  incidentText: 'Barrier arm of G1-OUT bent by a van',
  investigate: 'Start investigating',
  investigating: 'Investigating',
  resolve: 'Resolve',
  note: 'Resolution note',
  noteText: 'Arm replaced',
  resolvedBadge: 'Resolved',
  netTakings: 'Net takings',
  cashExits: 'Cash exits',
  invoices: 'Invoices and payments',
  search: 'Search number, driver or plate',
  paid: 'Paid',
};

/**
 * Rupiah has no smaller unit here, so the value typed and the value compared are both 100000. The
 * dots in `collect` group thousands and belong to the amount.
 */
const ID: OperatorDayTexts = {
  day: ID_DAY,
  board: 'Papan',
  boothShift: 'Shift loket',
  shiftOpen: 'Shift terbuka',
  expected: 'Uang yang seharusnya di laci',
  cashCounted: 'Uang dihitung',
  closeShift: 'Tutup shift',
  lastClosed: /^Shift terakhir ditutup\./,
  balanced: /selisih \+?Rp0\.$/,
  float: 'Modal awal',
  floatTyped: '300000',
  openShift: 'Buka shift',
  cashMethod: 'Tunai di loket',
  transactions: 'Transaksi',
  noShift: 'Tidak ada shift terbuka',
  simulate: 'Simulasikan masuk atau keluar',
  entry: 'Masuk',
  exit: 'Keluar',
  plateField: 'Pelat',
  cars: ['B 1701 HRI', 'B 1702 HRI'],
  readEnter: 'Baca pelat dan masuk',
  readExit: 'Baca pelat dan keluar',
  barrierOpens: 'Palang terbuka',
  staysDown: 'Palang tetap tertutup',
  cashExit: 'Keluar tunai',
  amountDue: 'Jumlah tagihan',
  cashReceived: 'Uang diterima',
  tendered: '100000',
  tenderedValue: 100000,
  take: /^Terima Rp.+ dan lepaskan$/,
  released: 'Kendaraan dilepaskan',
  change: 'Kembalian',
  invoice: 'Tagihan',
  lostDesk: 'Meja tiket hilang',
  newCase: 'Kasus baru',
  plate: 'Pelat *',
  lostPlate: 'd 8868-rlu',
  idNumber: 'Nomor identitas *',
  fileCase: 'Ajukan kasus',
  checked: 'Saya sudah mencocokkan identitas dengan pengemudi',
  approve: 'Setujui',
  takePayment: 'Terima pembayaran',
  cash: 'Tunai di loket',
  collect: /Terima (Rp[\d.]+) secara tunai\?/,
  paidBadge: 'Lunas',
  reportIncident: 'Laporkan insiden',
  incidents: 'Insiden',
  whatHappened: 'Apa yang terjadi *',
  report: 'Laporkan',
  incidentText: 'Lengan palang G1-OUT bengkok tertabrak mobil boks',
  investigate: 'Mulai selidiki',
  investigating: 'Diselidiki',
  resolve: 'Selesaikan',
  note: 'Catatan penyelesaian',
  noteText: 'Lengan palang diganti',
  resolvedBadge: 'Selesai',
  netTakings: 'Penerimaan bersih',
  cashExits: 'Keluar tunai',
  invoices: 'Tagihan dan pembayaran',
  search: 'Cari nomor, pengemudi, atau pelat',
  paid: 'Lunas',
};

/** A dialog's button, once the dialog has faded fully in. */
async function inDialog(page: Page, button: string | RegExp) {
  const dialog = page.getByRole('dialog').last();
  await dialog.waitFor();
  // The toolkit fades the container around the dialog, so its opacity is the one to watch, with
  // the dialog itself as the fallback. The computed value is a string, hence '1'. A click before
  // the fade ends could meet a dialog that is still moving in.
  await expect
    .poll(() => dialog.evaluate((el) => getComputedStyle(el.closest('.MuiDialog-container') ?? el).opacity))
    .toBe('1');
  await dialog.getByRole('button', { name: button, exact: typeof button === 'string' }).click();
}

/**
 * Can be called from whatever page the last step left open: it goes through `inHome` first and
 * only then opens the desk tab and the entry.
 */
async function fromDesk(page: Page, t: OperatorDayTexts, entry: string) {
  await inHome(page);
  await openTab(page, t.day.desk);
  await shownTab(page).getByRole('button', { name: entry }).first().click();
}

/** The shift in the drawer now closed on the count the screen expects; no difference is left. */
async function closeOnCount(page: Page, t: OperatorDayTexts): Promise<string> {
  // Needs an open shift on the screen. The expected sum is read first, because it is then typed
  // back as the count.
  const expected = await rowValue(page, t.expected);
  // Turns the shown amount into what the field takes. First all but digits and dots goes, then
  // each dot with three digits after it: "$1,234.50" becomes 1234.50, keeping its decimal point,
  // and "Rp300.000" becomes 300000.
  await top(page)
    .getByRole('textbox', { name: t.cashCounted })
    .fill(expected.replace(/[^\d.]/g, '').replace(/\.(?=\d{3})/g, ''));
  await top(page).getByRole('button', { name: t.closeShift }).click();
  // The page's button and the one in the confirming dialog share a label, so the second click is
  // made inside the dialog.
  await inDialog(page, t.closeShift);
  const banner = top(page).getByText(t.lastClosed);
  await banner.waitFor();
  expect(await banner.textContent()).toMatch(t.balanced);
  return expected;
}

/**
 * One read at the simulator's gate for the plate typed, `earlier` reads after the page was opened:
 * the page lists those below the newest decision, which then holds the barrier's answer.
 */
async function readAtGate(
  page: Page,
  t: OperatorDayTexts,
  plate: string,
  exit: boolean,
  answer: string,
  earlier: number,
) {
  // Set on each read, since the page stays open between reads and would otherwise keep the
  // direction of the last one.
  await top(page)
    .getByRole('button', { name: exit ? t.exit : t.entry, exact: true })
    .click();
  await top(page).getByRole('textbox', { name: t.plateField, exact: true }).fill(plate);
  await top(page)
    .getByRole('button', { name: exit ? t.readExit : t.readEnter })
    .click();
  // Waiting for the list to grow shows that the new read has arrived. The first two reads get the
  // same answer, so the card's text alone could still be the old decision. The third read has 2
  // earlier ones and expects 2 items; the list is taken to stop at six.
  await expect.poll(() => top(page).getByRole('listitem').count()).toBe(Math.min(earlier, 6));
  await top(page).getByTestId('decision-card').getByText(answer, { exact: true }).waitFor();
}

// The steps build on each other in order on one phone: the sums collected, the readings taken
// before and the invoice number are set by earlier steps and checked by the last two, and the
// simulator page is left open from the second step to the third.
describe.each<[string, OperatorDayTexts]>([
  ['English with dollars', EN],
  ['Indonesian with rupiah', ID],
])('an operator’s day in %s', (_, t) => {
  const phone = usePhone();
  // Takes the page first and the name second, and puts the language in the file name so the two
  // runs do not overwrite each other's pictures.
  const shot: (page: Page) => (name: string) => Promise<unknown> = (page) => (name) =>
    page.screenshot({ path: `test-results/day-operator-${t.day.lang}-${name}.png` });
  // The cash taken, filled in by the cash exit and the lost ticket. The free exit adds nothing to
  // it.
  const collected: Record<string, number> = {};
  // The day summary's figures before this operator took any money; the last step checks by how
  // much they have grown.
  const before = { net: 0, cashExits: 0 };
  let cashInvoice = '';

  // Wraps `it` so that a failing step leaves a picture before its error is thrown on. The picture
  // is named after the first two words of the step: "admits two cars" gives failed-admits-two, so
  // those words should differ between steps.
  const step = (name: string, body: (page: Page) => Promise<void>) =>
    it(name, async () => {
      const page = phone.page();
      await body(page).catch(async (e: unknown) => {
        await shot(page)(`failed-${name.split(' ').slice(0, 2).join('-')}`);
        throw e;
      });
    });

  step('closes the early shift on its count and opens its own with a float', async (page) => {
    await startDay(page, phone.url('/'), t.day);
    await signIn(page, { account: 'operator', lang: t.day.lang, tour: t.day.skip });
    // The summary is read before the shifts are touched, so the early takings are part of the
    // starting figures.
    await fromDesk(page, t, t.day.daySummary);
    await top(page).getByText(t.netTakings, { exact: true }).waitFor();
    before.net = await tileValue(page, t.netTakings);
    before.cashExits = await tileValue(page, t.cashExits);
    await fromDesk(page, t, t.boothShift);
    await expect.poll(() => path(page)).toBe('/ctrl/shift');
    // A shift is expected to be open already; it is the early one, and it has to be closed before
    // another can be opened.
    await top(page).getByText(t.shiftOpen).waitFor();
    await closeOnCount(page, t);
    await top(page).getByRole('textbox', { name: t.float }).fill(t.floatTyped);
    await top(page).getByRole('button', { name: t.openShift }).click();
    // The expected cash appears once the new shift is open, so it marks the moment from which the
    // rows can be read.
    await top(page).getByText(t.expected).waitFor();
    // No cash has been taken yet, so the drawer should hold the float and nothing more.
    expect(moneyValue(await rowValue(page, t.expected))).toBe(moneyValue(await rowValue(page, t.float)));
    await shot(page)('shift-open');
  });

  step('admits two cars and lets one out free within its minutes', async (page) => {
    await fromDesk(page, t, t.simulate);
    await expect.poll(() => path(page)).toBe('/ctrl/simulate');
    // The last argument counts the reads made since the simulator was opened. It runs 0, 1, 2 here
    // and goes on with 3 in the next step, so an added read shifts the numbers after it.
    await readAtGate(page, t, t.cars[0], false, t.barrierOpens, 0);
    await readAtGate(page, t, t.cars[1], false, t.barrierOpens, 1);
    await shot(page)('admitted');
    // No time is skipped between this car's entry and its exit, which keeps the stay inside the
    // free minutes.
    await readAtGate(page, t, t.cars[1], true, t.barrierOpens, 2);
    await shot(page)('free-exit');
  });

  step('nearly two hours on, the other car is refused at the exit and settled in cash', async (page) => {
    // Short of the hour's end by more than a slow run's minutes, so the fee holds while it is read.
    await page.clock.fastForward('01:50:00');
    // Still the simulator page of the step before, where three reads have been made. The unpaid
    // fee is what keeps the barrier down this time.
    await readAtGate(page, t, t.cars[0], true, t.staysDown, 3);
    await shot(page)('refused');
    // The refused decision offers the way to the cash exit, so the car and its fee need not be
    // looked up again.
    await top(page).getByRole('button', { name: t.cashExit, exact: true }).click();
    await expect.poll(() => path(page)).toMatch(/^\/ctrl\/cash-exit/);
    await top(page).getByText(t.amountDue, { exact: true }).waitFor();
    // The one figure the rest is held against: the button's amount, the change, the drawer, the
    // day summary and the manager's invoice.
    const due = moneyValue(await rowValue(page, t.amountDue));
    await top(page).getByRole('textbox', { name: t.cashReceived }).fill(t.tendered);
    await top(page).getByTestId('change-line').waitFor();
    // The button repeats the amount in its label, so it is found by a pattern and its amount is
    // then compared with the one due.
    const take = top(page).getByRole('button', { name: t.take });
    expect(moneyValue((await take.textContent()) ?? '')).toBe(due);
    await shot(page)('cash-exit');
    await take.click();
    await inDialog(page, t.cashReceived);
    await top(page).getByText(t.released, { exact: true }).first().waitFor();
    // The change is what was handed over less what was due.
    expect(moneyValue(await rowValue(page, t.change))).toBe(t.tenderedValue - due);
    // Kept for the last step, where the manager searches for this number. If 1200 was due, the
    // change checked above is 10000 - 1200 = 8800 in cents.
    cashInvoice = await rowValue(page, t.invoice);
    expect(cashInvoice).toMatch(/^INV-\d{4}-\d+$/);
    // Noted after the release has been confirmed, so the sum stands for money that was really
    // taken.
    collected.cashExit = due;
    await shot(page)('released');
  });

  step('approves a lost ticket and takes its fee in cash', async (page) => {
    await fromDesk(page, t, t.lostDesk);
    await top(page).getByRole('button', { name: t.newCase }).click();
    const form = page.getByRole('dialog').last();
    await form.getByRole('textbox', { name: t.plate }).fill(t.lostPlate);
    await form.getByRole('textbox', { name: t.idNumber }).fill('3171234567890001');
    await form.getByRole('button', { name: t.fileCase }).click();
    await top(page).getByText(t.checked).waitFor();
    // The confirmation may be exposed as a switch or as a checkbox, so either role will do. It is
    // ticked before the approval is pressed.
    await top(page).getByRole('switch').or(top(page).getByRole('checkbox')).first().check();
    await top(page).getByRole('button', { name: t.approve, exact: true }).click();
    await inDialog(page, t.day.confirm);
    await top(page).getByRole('button', { name: t.takePayment }).click();
    await page.getByRole('button', { name: t.cash }).click();
    const ask = page.getByRole('dialog').last();
    // The fee is read from the question itself, so the text is awaited until it holds an amount.
    // This has to happen before the dialog is confirmed, because the answer closes it.
    await expect.poll(() => ask.textContent()).toMatch(t.collect);
    // Group 1 is the amount alone: "Collect $25.00 in cash?" gives $25.00. Without a match an
    // empty text is passed on.
    collected.lostTicket = moneyValue(t.collect.exec((await ask.textContent()) ?? '')?.[1] ?? '');
    await inDialog(page, t.cashReceived);
    await top(page).getByText(t.paidBadge, { exact: true }).first().waitFor();
    await shot(page)('lost-paid');
  });

  step('reports an incident, investigates it and closes it', async (page) => {
    await fromDesk(page, t, t.reportIncident);
    await top(page).getByRole('textbox', { name: t.whatHappened }).fill(t.incidentText);
    await top(page).getByRole('button', { name: t.report, exact: true }).click();
    // Sending the report leads back to the desk's root; the list is opened after that, so it is
    // read with the incident already filed.
    await expect.poll(() => path(page)).toBe('/ctrl');
    await fromDesk(page, t, t.incidents);
    // The incident is found by the text typed in the report, which ties the case opened here to
    // the one just filed.
    await top(page).getByText(t.incidentText).first().click();
    await expect.poll(() => path(page)).toMatch(/^\/ctrl\/incident\/\d+$/);
    await top(page).getByRole('button', { name: t.investigate }).click();
    await top(page).getByText(t.investigating, { exact: true }).first().waitFor();
    await top(page).getByRole('button', { name: t.resolve, exact: true }).click();
    const prompt = page.getByRole('dialog').last();
    await prompt.getByRole('textbox', { name: t.note }).fill(t.noteText);
    await prompt.getByRole('button', { name: t.day.confirm, exact: true }).click();
    await top(page).getByText(t.resolvedBadge, { exact: true }).first().waitFor();
    await shot(page)('incident');
  });

  step('closes the shift: the drawer holds the float and exactly the cash collected', async (page) => {
    // Both sums come from the steps before, and the exclamation marks merely tell the compiler so.
    // If one of those steps had not run, the sum would be NaN and the checks below would fail.
    const cash = collected.cashExit! + collected.lostTicket!;
    await fromDesk(page, t, t.boothShift);
    await top(page).getByText(t.expected).waitFor();
    expect(moneyValue(await rowValue(page, t.cashMethod))).toBe(cash);
    // Two payments: the cash exit and the lost ticket. The car that left free does not count as a
    // transaction.
    expect(await rowValue(page, t.transactions)).toBe('2');
    const float = moneyValue(await rowValue(page, t.float));
    // With a float of 15000, 1200 from the exit and 2500 from the lost ticket, the drawer should
    // hold 18700.
    expect(moneyValue(await rowValue(page, t.expected))).toBe(float + cash);
    await shot(page)('shift-before-close');
    // Typing the expected sum as the count closes the shift without a difference, as the early one
    // was.
    await closeOnCount(page, t);
    await top(page).getByText(t.noShift).waitFor();
    await shot(page)('shift-closed');
  });

  step('the day summary and the manager’s invoices show the same money', async (page) => {
    const cash = collected.cashExit! + collected.lostTicket!;
    await fromDesk(page, t, t.day.daySummary);
    await top(page).getByText(t.netTakings, { exact: true }).waitFor();
    expect((await tileValue(page, t.netTakings)) - before.net).toBe(cash);
    // The tile is expected to go up by two, so the lost ticket's payment is counted among the cash
    // exits as well. It is a plain count, unlike the takings above.
    expect((await tileValue(page, t.cashExits)) - before.cashExits).toBe(2);
    await shot(page)('summary');
    // The operator has to sign out first, as the manager's check is made on the same phone.
    await signOut(page, 'operator', t.day);
    await signIn(page, { account: 'admin', lang: t.day.lang });
    await openTab(page, t.day.adminMore);
    await shownTab(page).getByRole('button', { name: t.invoices }).click();
    // The search field may have either role, so the first of the two that is found gets the
    // number.
    await top(page).getByRole('searchbox').or(top(page).getByRole('textbox')).first().fill(cashInvoice);
    // Once the search has settled, only that invoice is listed.
    const rows = top(page)
      .locator('.MuiCard-root')
      .filter({ has: page.getByText(/^INV-/) });
    // Comparing the whole list of texts checks two things at once: one card is left, and it
    // carries the number. Polling gives the search time to drop the others.
    await expect.poll(() => rows.allTextContents()).toEqual([expect.stringContaining(cashInvoice)]);
    const row = rows.first();
    // The invoice holds the cash exit alone; the lost ticket's fee, though in the same drawer, is
    // no part of it.
    expect(moneyValue((await row.textContent()) ?? '')).toBe(collected.cashExit);
    await row.getByText(t.paid, { exact: true }).waitFor();
    await shot(page)('manager-invoice');
  });
});
