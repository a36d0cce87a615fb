// The gate operator's road, walked in Indonesian and then in English: the live board and its
// building picker, a lane closed and opened, a car simulated in (the board's counter follows within
// a poll) and a blurred read refused, a gate's screen with a fault that raises an alert which the
// Alerts tab resolves, a plate lookup with vehicle, driver, pass and stay, and a manual exit with a
// waived fee.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { motionEnded, snackSays, usePhone } from './browser';
import { settingsToEnglish } from './homes';
import { operatorFromFirstStart } from './sign-in';

/**
 * The query is left out, so the checks below name bare routes only.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/**
 * Reads the leading digits of the counter, so '42 inside' gives 42. Text that does not begin with
 * a number, or no text at all, gives NaN.
 */
async function insideCount(page: Page): Promise<number> {
  const text = (await page.getByTestId('inside-count').textContent()) ?? '';
  return Number.parseInt(text, 10);
}

/**
 * One entry per round, Indonesian first because the sign-in is in Indonesian. Building names,
 * plates and money formats differ between the two, while the lane codes such as G2-IN are written
 * into the tests and have to exist in both sample buildings.
 */
const ROADS = [
  {
    lang: 'id',
    home: 'Gedung Parkir Cempaka',
    other: 'Parkir Kenari Plaza',
    lanes: 'Jalur gerbang',
    building: 'Gedung',
    close: 'Tutup',
    closeAsk: 'Tutup gerbang G2-IN? Kendaraan tidak akan dibiarkan lewat.',
    confirm: 'Konfirmasi',
    closed: 'Gerbang ditutup',
    closedState: 'Ditutup',
    open: 'Buka',
    opened: 'Gerbang dibuka',
    openState: 'Terbuka',
    simulate: 'Simulasi',
    randomPlate: 'Pelat acak',
    readEnter: 'Baca pelat dan masuk',
    barrierOpens: 'Palang terbuka',
    confidence: 'Keyakinan kamera',
    staysDown: 'Palang tetap tertutup',
    lowConfidence: 'Keyakinan rendah',
    manualInstead: 'Buka manual saja',
    back: 'Kembali',
    gate: 'Gerbang',
    manualMode: 'Mode manual',
    raise: 'Angkat palang',
    devices: 'Perangkat',
    fault: 'Gangguan',
    updated: 'Gerbang diperbarui',
    notOpened: 'Palang tidak terbuka: gerbang sedang rusak',
    faultAlert: 'Gerbang G2-OUT melaporkan gangguan',
    alerts: 'Peringatan',
    resolve: 'Selesaikan',
    resolvedSnack: 'Peringatan diselesaikan',
    resolved: 'Selesai',
    board: 'Papan',
    lookup: 'Cari pelat',
    plate: 'Pelat',
    lookupPlate: 'b 4547-dgh',
    lookupTitles: ['Kendaraan', 'Pengemudi', 'Pas', 'Sedang parkir'],
    insideNow: 'Di dalam sekarang',
    yes: 'Ya',
    exitPlate: 'F1936YSN',
    reasonField: 'Alasan *',
    reason: 'Pembaca pelat mati',
    waive: /Bebaskan biaya parkir/,
    openBarrier: 'Buka palang',
    waiveAsk: /^Angkat palang di G1-OUT secara manual\? Biaya sebesar Rp.+ akan dibebaskan\.$/,
    stillDue: /^Masih ada tagihan Rp\d{1,3}(\.\d{3})*: terima pembayaran di loket atau bebaskan biayanya$/,
  },
  {
    lang: 'en',
    home: 'Harbor Point Garage',
    other: 'Riverside Central',
    lanes: 'Gate lanes',
    building: 'Building',
    close: 'Close',
    closeAsk: 'Close gate G2-IN? Vehicles will not be let through.',
    confirm: 'Confirm',
    closed: 'Gate closed',
    closedState: 'Closed',
    open: 'Open',
    opened: 'Gate opened',
    openState: 'Open',
    simulate: 'Simulate',
    randomPlate: 'Random plate',
    readEnter: 'Read plate and enter',
    barrierOpens: 'Barrier opens',
    confidence: 'Camera confidence',
    staysDown: 'Barrier stays down',
    lowConfidence: 'Low confidence',
    manualInstead: 'Manual open instead',
    back: 'Back',
    gate: 'Gate',
    manualMode: 'Manual mode',
    raise: 'Raise barrier',
    devices: 'Devices',
    fault: 'Fault',
    updated: 'Gate updated',
    notOpened: 'The barrier did not open: the gate is in fault',
    faultAlert: 'Gate G2-OUT reported a fault',
    alerts: 'Alerts',
    resolve: 'Resolve',
    resolvedSnack: 'Alert resolved',
    resolved: 'Resolved',
    board: 'Board',
    lookup: 'Plate lookup',
    plate: 'Plate',
    lookupPlate: '9fsf 603',
    lookupTitles: ['Vehicle', 'Driver', 'Pass', 'Parking now'],
    insideNow: 'Inside now',
    yes: 'Yes',
    exitPlate: '6PWS273',
    reasonField: 'Reason *',
    reason: 'Plate reader down',
    waive: /Waive the parking fee/,
    openBarrier: 'Open barrier',
    waiveAsk: /^Lift the barrier at G1-OUT by hand\? The fee of \$.+ will be waived\.$/,
    stillDue: /^\$\d{1,3}(,\d{3})*\.\d{2} is still due: take payment at the booth or waive the fee$/,
  },
] as const;

// One phone serves every test, and each starts where the one before it stopped, mostly on the
// Board. A test that ends on another page breaks the next one.
describe('the gate operator’s road', () => {
  const phone = usePhone();

  // Done once; the English round goes on with the same session.
  it('signs in through the sign-in screen in Indonesian', () => operatorFromFirstStart(phone.page(), phone.url('/')));

  describe.each(ROADS)('in $lang', (t) => {
    // The language ends the file name, so the two rounds keep separate pictures:
    // road-operator-board-id.png and road-operator-board-en.png.
    const shot = (page: Page, name: string) =>
      page.screenshot({ path: `test-results/road-operator-${name}-${t.lang}.png` });

    // Has to run before the other English tests, since they look for English labels. The
    // Indonesian round skips it.
    it.runIf(t.lang === 'en')('switches to English and stays signed in, on its sample data', () =>
      settingsToEnglish(phone.page(), phone.url, '/ctrl'),
    );

    it('shows the live board with the building picker', async () => {
      const page = phone.page();
      await page.getByRole('heading', { name: t.home }).waitFor({ timeout: 10_000 });
      await page.getByText(t.lanes).waitFor();
      await shot(page, 'board');
      await page.getByRole('button', { name: t.building }).click();
      // The heading still shows the home building at this point, so the other name can be clicked
      // by its text in the picker. The way back works the same with the names swapped.
      await page.getByText(t.other).click();
      await page.getByRole('heading', { name: t.other }).waitFor({ timeout: 10_000 });
      await page.getByRole('button', { name: t.building }).click();
      await shot(page, 'building-picker');
      // Returns to the home building, whose lanes and counter the next tests use.
      await page.getByText(t.home).click();
      await page.getByRole('heading', { name: t.home }).waitFor({ timeout: 10_000 });
    });

    it('closes a lane after confirming and opens it again', async () => {
      const page = phone.page();
      // The card is found by its lane code, not by its state, so the same locator still holds
      // after the lane is closed and opened.
      const lane = page.getByTestId('gate-card').filter({ hasText: 'G2-IN' });
      // Exact, because the Indonesian 'Tutup' is also contained in 'Ditutup', the closed state.
      await lane.getByRole('button', { name: t.close, exact: true }).click();
      await page.getByText(t.closeAsk).waitFor();
      await page.getByRole('button', { name: t.confirm }).click();
      await page.getByText(t.closed, { exact: true }).first().waitFor();
      // The message alone does not prove that the Board followed; this waits until the lane's own
      // card shows the new state.
      await lane.getByText(t.closedState, { exact: true }).waitFor({ timeout: 10_000 });
      await shot(page, 'lane-closed');
      // Exact for the same reason as closing: 'Buka' is part of 'Terbuka'.
      await lane.getByRole('button', { name: t.open, exact: true }).click();
      await page.getByText(t.opened).waitFor();
      // In English the action and the state are both 'Open', so more than one element can match
      // and the first is taken.
      await lane.getByText(t.openState, { exact: true }).first().waitFor({ timeout: 10_000 });
    });

    it('simulates a car in, which the board counts within a poll, and refuses a blurred read', async () => {
      const page = phone.page();
      // Taken before anything is simulated, as the base for the comparison at the end of the test.
      const before = await insideCount(page);
      await page
        .getByTestId('gate-card')
        .filter({ hasText: 'G1-IN' })
        .getByRole('button', { name: t.simulate })
        .click();
      await expect.poll(() => path(page)).toBe('/ctrl/simulate');
      await page.getByRole('button', { name: t.randomPlate }).click();
      await page.getByRole('button', { name: t.readEnter }).click();
      await page.getByText(t.barrierOpens).waitFor({ timeout: 10_000 });
      await shot(page, 'simulator-admitted');
      // The slider is moved by keyboard because key presses land on exact steps, where dragging
      // depends on pixels.
      const slider = page.getByRole('slider', { name: t.confidence });
      await slider.focus();
      for (let i = 0; i < 4; i += 1) await page.keyboard.press('ArrowLeft');
      // Confirms where four presses have led. If the starting value or the step size changes, the
      // test stops here and not at a puzzling barrier result.
      await page.getByText(`${t.confidence}: 75%`).waitFor();
      // A new plate, so that the refusal comes from the blurred read and not from a car that is
      // already inside.
      await page.getByRole('button', { name: t.randomPlate }).click();
      await page.getByRole('button', { name: t.readEnter }).click();
      await page.getByText(t.staysDown).waitFor({ timeout: 10_000 });
      // The board kept underneath lists the same words among its events, hidden.
      await page.getByText(t.lowConfidence).filter({ visible: true }).first().waitFor();
      // The manual way is only looked for, not taken: opening by hand here could let a second car
      // in and upset the count below.
      await page.getByRole('button', { name: t.manualInstead }).waitFor();
      await shot(page, 'simulator-refused');
      await page.getByRole('button', { name: t.back }).first().click();
      await expect.poll(() => path(page)).toBe('/ctrl');
      // One car was admitted and one refused, so 42 must become 43; 44 would mean that the refused
      // car was counted too. The longer limit leaves time for the Board's next poll.
      await expect.poll(() => insideCount(page), { timeout: 6_000 }).toBe(before + 1);
    });

    it('shows a gate with state, mode, barrier and devices; its fault raises an alert that is resolved', async () => {
      const page = phone.page();
      // The button's name starts with the lane code and goes on after a space, so the pattern
      // fixes only its beginning.
      await page.getByRole('button', { name: /^G2-OUT / }).click();
      await expect.poll(() => path(page)).toMatch(/^\/ctrl\/gate\/\d+$/);
      await page.getByText(t.manualMode).waitFor();
      await page.getByRole('button', { name: t.raise }).waitFor();
      await page.getByText(t.devices).waitFor();
      await page.getByRole('radio', { name: t.fault }).click();
      // Setting the fault asks for confirmation; setting the gate back to open further down is
      // done without one.
      await page.getByRole('button', { name: t.confirm }).click();
      await page.getByText(t.updated).waitFor();
      // Raising the barrier while the gate is in fault must be answered with a refusal that gives
      // the reason.
      await page.getByRole('button', { name: t.raise }).click();
      await page.getByText(t.notOpened).waitFor();
      await shot(page, 'gate-fault');
      // The gate is put back in order before the alert is handled. The alert must still be there
      // afterwards, since it is resolved by hand below.
      await page.getByRole('radio', { name: t.openState }).click();
      await page.getByText(t.updated).first().waitFor();
      await page.getByRole('button', { name: t.back }).first().click();
      await page.getByRole('button', { name: t.alerts, exact: true }).click();
      // Picked by its text, and the first one if the gate has reported more than one fault.
      const alert = page.getByTestId('alert-card').filter({ hasText: t.faultAlert }).first();
      await alert.waitFor({ timeout: 10_000 });
      await shot(page, 'alerts');
      await alert.getByRole('button', { name: t.resolve }).click();
      await page.getByText(t.resolvedSnack).waitFor();
      // A resolved alert is looked for under its own filter, which shows that it was kept and not
      // deleted.
      await page.getByRole('option', { name: t.resolved }).click();
      await page.getByTestId('alert-card').filter({ hasText: t.faultAlert }).first().waitFor({ timeout: 10_000 });
      // Back to the Board, where the next test expects to find the lookup button.
      await page.getByRole('button', { name: t.board, exact: true }).click();
    });

    it('looks a plate up with its vehicle, driver, pass and stay', async () => {
      const page = phone.page();
      await page.getByRole('button', { name: t.lookup }).click();
      await expect.poll(() => path(page)).toBe('/ctrl/lookup');
      // The plate is typed in lower case with a space, so the lookup has to match it however it is
      // written.
      await page.getByRole('textbox', { name: t.plate }).fill(t.lookupPlate);
      await page.keyboard.press('Enter');
      for (const title of t.lookupTitles) {
        // Exact, because a short title such as 'Pas' could otherwise be found inside a longer
        // heading. Each part may load on its own, so each gets its own wait.
        await page.getByRole('heading', { name: title, exact: true }).waitFor({ timeout: 10_000 });
      }
      // The vehicle of a live stay is inside.
      await expect.poll(() => page.getByText(t.insideNow).locator('..').textContent()).toContain(t.yes);
      await shot(page, 'lookup');
    });

    it('opens an exit by hand with a waived fee, naming the amount before confirming', async () => {
      const page = phone.page();
      // A full page load with the plate in the address; the test never types it, so the form has
      // to take it from there.
      await page.goto(phone.url(`/ctrl/manual-open?plate=${t.exitPlate}`));
      // Only the start of the name is fixed, as the field's name may go on after the label.
      await page.getByRole('combobox', { name: new RegExp(`^${t.gate}`) }).click();
      await page.getByRole('option', { name: /^G1-OUT/ }).click();
      await page.getByRole('textbox', { name: t.reasonField }).fill(t.reason);
      // Without waiving, the fee still due is refused as money, in words the operator can act on.
      await page.getByRole('button', { name: t.openBarrier }).click();
      // The form and its dialog have a button with the same name, so this one is searched for
      // inside the dialog.
      await page.getByRole('dialog').getByRole('button', { name: t.openBarrier }).click();
      // The pattern checks the money format as well as the words. 'Rp15.000' and '$1,234.50' fit,
      // while 'Rp15000' or '$4.5' would fail.
      await snackSays(page, t.stillDue);
      // Nothing was opened: the form is ready again once the refusal is shown.
      await expect.poll(() => page.getByRole('button', { name: t.openBarrier }).isEnabled()).toBe(true);
      await motionEnded(page);
      await shot(page, 'manual-open-still-due');
      // Only the waiver is added: the gate and the reason are not entered again, so the form must
      // have kept them after the refusal.
      await page.getByLabel(t.waive).check();
      await page.getByRole('button', { name: t.openBarrier }).click();
      const dialog = page.getByRole('dialog');
      // The whole sentence is matched from start to end, so the question must name the lane and an
      // amount before the operator agrees.
      await dialog.getByText(t.waiveAsk).waitFor({ timeout: 10_000 });
      // The dialog fades in; the picture is taken once it is fully shown.
      await expect
        .poll(() => dialog.evaluate((el) => getComputedStyle(el.closest('.MuiDialog-container') ?? el).opacity))
        .toBe('1');
      await shot(page, 'manual-open-confirm');
      await dialog.getByRole('button', { name: t.openBarrier }).click();
      await page.getByText(t.barrierOpens).waitFor({ timeout: 10_000 });
      await shot(page, 'manual-open-done');
      // Ends on the Board, so the next round does not start from a finished form.
      await page.goto(phone.url('/ctrl'));
    });
  });
});
