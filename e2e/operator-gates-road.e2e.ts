// The gate operator's road: the live board and its building picker, a lane closed and opened, a
// car simulated in (the board's counter follows within a poll) and a blurred read refused, a gate's
// screen with a fault that raises an alert which the Alerts tab resolves, a manual exit with a
// waived fee, and a plate lookup; then the same screens in English.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoPassword } from '../src/shared/demo-settings';
import { usePhone } from './browser';

const path = (page: Page) => new URL(page.url()).pathname;
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/road-operator-${name}.png` });

async function insideCount(page: Page): Promise<number> {
  const text = (await page.getByTestId('inside-count').textContent()) ?? '';
  return Number.parseInt(text, 10);
}

async function back(page: Page, label = 'Kembali') {
  await page.getByRole('button', { name: label }).first().click();
}

describe('the gate operator’s road', () => {
  const phone = usePhone();

  it('signs in through the sign-in screen and sees the live board with the building picker', async () => {
    const page = phone.page();
    await page.goto(phone.url('/'));
    await page.getByRole('button', { name: 'Lewati' }).click();
    await page.getByRole('button', { name: `Operator  (operator / ${demoPassword})` }).click();
    await expect.poll(() => path(page)).toBe('/ctrl');
    // The guided tour of a first visit.
    // The guided tour of the device's first home.
    const tour = page.getByRole('dialog', { name: 'Tur panduan' });
    await tour.getByRole('button', { name: 'Lewati' }).click();
    await tour.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Gedung Parkir Cempaka' }).waitFor({ timeout: 10_000 });
    await page.getByText('Jalur gerbang').waitFor();
    await shot(page, 'board');
    await page.getByRole('button', { name: 'Gedung' }).click();
    await page.getByText('Parkir Kenari Plaza').click();
    await page.getByRole('heading', { name: 'Parkir Kenari Plaza' }).waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Gedung' }).click();
    await shot(page, 'building-picker');
    await page.getByText('Gedung Parkir Cempaka').click();
    await page.getByRole('heading', { name: 'Gedung Parkir Cempaka' }).waitFor({ timeout: 10_000 });
  });

  it('closes a lane after confirming and opens it again', async () => {
    const page = phone.page();
    const lane = page.getByTestId('gate-card').filter({ hasText: 'G2-IN' });
    await lane.getByRole('button', { name: 'Tutup' }).click();
    await page.getByText('Tutup gerbang G2-IN? Kendaraan tidak akan dibiarkan lewat.').waitFor();
    await page.getByRole('button', { name: 'Konfirmasi' }).click();
    await page.getByText('Gerbang ditutup').waitFor();
    await lane.getByText('Ditutup').waitFor({ timeout: 10_000 });
    await shot(page, 'lane-closed');
    await lane.getByRole('button', { name: 'Buka', exact: true }).click();
    await page.getByText('Gerbang dibuka').waitFor();
    await lane.getByText('Terbuka').waitFor({ timeout: 10_000 });
  });

  it('simulates a car in, which the board counts within a poll, and refuses a blurred read with its reason', async () => {
    const page = phone.page();
    const before = await insideCount(page);
    await page.getByTestId('gate-card').filter({ hasText: 'G1-IN' }).getByRole('button', { name: 'Simulasi' }).click();
    await expect.poll(() => path(page)).toBe('/ctrl/simulate');
    await page.getByRole('button', { name: 'Pelat acak' }).click();
    await page.getByRole('button', { name: 'Baca pelat dan masuk' }).click();
    await page.getByText('Palang terbuka').waitFor({ timeout: 10_000 });
    await shot(page, 'simulator-admitted');
    const slider = page.getByRole('slider', { name: 'Keyakinan kamera' });
    await slider.focus();
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('ArrowLeft');
    await page.getByText('Keyakinan kamera: 75%').waitFor();
    await page.getByRole('button', { name: 'Pelat acak' }).click();
    await page.getByRole('button', { name: 'Baca pelat dan masuk' }).click();
    await page.getByText('Palang tetap tertutup').waitFor({ timeout: 10_000 });
    await page.getByText('Keyakinan rendah').first().waitFor();
    await page.getByRole('button', { name: 'Buka manual saja' }).waitFor();
    await shot(page, 'simulator-refused');
    await back(page);
    await expect.poll(() => path(page)).toBe('/ctrl');
    await expect.poll(() => insideCount(page), { timeout: 6_000 }).toBe(before + 1);
  });

  it('shows a gate with its state, mode, barrier and devices; a fault raises an alert that the Alerts tab resolves', async () => {
    const page = phone.page();
    await page.getByRole('button', { name: 'Gerbang G2-OUT' }).click();
    await expect.poll(() => path(page)).toMatch(/^\/ctrl\/gate\/\d+$/);
    await page.getByText('Mode manual').waitFor();
    await page.getByRole('button', { name: 'Angkat palang' }).waitFor();
    await page.getByText('Perangkat').waitFor();
    await page.getByRole('radio', { name: 'Gangguan' }).click();
    await page.getByRole('button', { name: 'Konfirmasi' }).click();
    await page.getByText('Gerbang diperbarui').waitFor();
    await page.getByRole('button', { name: 'Angkat palang' }).click();
    await page.getByText('Palang tidak terbuka: gerbang sedang rusak').waitFor();
    await shot(page, 'gate-fault');
    await page.getByRole('radio', { name: 'Terbuka' }).click();
    await page.getByText('Gerbang diperbarui').waitFor();
    await back(page);
    await page.getByRole('button', { name: 'Peringatan', exact: true }).click();
    const alert = page.getByTestId('alert-card').filter({ hasText: 'G2-OUT' }).first();
    await alert.waitFor({ timeout: 10_000 });
    await shot(page, 'alerts');
    await alert.getByRole('button', { name: 'Selesaikan' }).click();
    await page.getByText('Peringatan diselesaikan').waitFor();
    await page.getByRole('option', { name: 'Selesai' }).click();
    await page.getByTestId('alert-card').filter({ hasText: 'G2-OUT' }).first().waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Papan', exact: true }).click();
  });

  it('looks a plate up with its vehicle, driver, pass and stay', async () => {
    const page = phone.page();
    await page.getByRole('button', { name: 'Cari pelat' }).click();
    await expect.poll(() => path(page)).toBe('/ctrl/lookup');
    await page.getByRole('textbox', { name: 'Plat' }).fill('b 4547-dgh');
    await page.keyboard.press('Enter');
    for (const title of ['Kendaraan', 'Pengemudi', 'Pas', 'Sedang parkir']) {
      await page.getByRole('heading', { name: title, exact: true }).waitFor({ timeout: 10_000 });
    }
    await shot(page, 'lookup');
  });

  it('opens an exit by hand with a waived fee, naming the amount before confirming', async () => {
    const page = phone.page();
    await page.goto(phone.url('/ctrl/manual-open?plate=F1936YSN'));
    await page.getByRole('combobox', { name: /^Gerbang/ }).click();
    await page.getByRole('option', { name: /^G1-OUT/ }).click();
    await page.getByRole('textbox', { name: 'Alasan *' }).fill('Pembaca pelat mati');
    await page.getByLabel(/Bebaskan biaya parkir/).check();
    await page.getByRole('button', { name: 'Buka palang' }).click();
    const dialog = page.getByRole('dialog');
    await dialog
      .getByText(/^Angkat palang di G1-OUT secara manual\? Biaya sebesar Rp.+ akan dibebaskan\.$/)
      .waitFor({ timeout: 10_000 });
    await page.waitForTimeout(400); // the dialog opens with an animation
    await shot(page, 'manual-open-confirm');
    await dialog.getByRole('button', { name: 'Buka palang' }).click();
    await page.getByText('Palang terbuka').waitFor({ timeout: 10_000 });
    await shot(page, 'manual-open-done');
  });

  it('shows the same screens in English', async () => {
    const page = phone.page();
    await page.goto(phone.url('/settings'));
    await page.getByRole('button', { name: 'English (EN)' }).last().click();
    await page.getByText('Demo data switched to English (USD)').waitFor();
    // The English sample data has its own accounts, so the operator signs in again.
    await back(page, 'Back');
    await page.getByRole('button', { name: /^Operator\s+\(operator \// }).click();
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/ctrl');
    await page.getByRole('heading', { name: 'Harbor Point Garage' }).waitFor({ timeout: 10_000 });
    await page.getByText('Gate lanes').waitFor();
    await shot(page, 'board-en');
    await page.getByRole('button', { name: 'Alerts', exact: true }).click();
    await page.getByRole('option', { name: 'All' }).click();
    await page.getByTestId('alert-card').first().waitFor({ timeout: 10_000 });
    await shot(page, 'alerts-en');
    await page.getByRole('button', { name: 'Board', exact: true }).click();
    await page.getByRole('button', { name: 'Gate G1-IN' }).click();
    await page.getByText('Manual mode').waitFor();
    await shot(page, 'gate-en');
    await back(page, 'Back');
    await page.getByTestId('gate-card').filter({ hasText: 'G1-IN' }).getByRole('button', { name: 'Simulate' }).click();
    await page.getByRole('button', { name: 'Random plate' }).click();
    await page.getByRole('button', { name: 'Read plate and enter' }).click();
    await page.getByText('Barrier opens').waitFor({ timeout: 10_000 });
    await shot(page, 'simulator-en');
    await page.goto(phone.url('/ctrl/lookup?plate=6PWS273'));
    await page.getByRole('heading', { name: 'Parking now' }).waitFor({ timeout: 10_000 });
    await shot(page, 'lookup-en');
    await page.goto(phone.url('/ctrl/manual-open?plate=6PWS273'));
    await page.getByRole('combobox', { name: /^Gate/ }).click();
    await page.getByRole('option', { name: /^G1-OUT/ }).click();
    await page.getByRole('textbox', { name: 'Reason *' }).fill('Plate reader down');
    await page.getByLabel(/Waive the parking fee/).check();
    await page.getByRole('button', { name: 'Open barrier' }).click();
    await page
      .getByRole('dialog')
      .getByText(/^Lift the barrier at G1-OUT by hand\? The fee of \$.+ will be waived\.$/)
      .waitFor({ timeout: 10_000 });
    await page.waitForTimeout(400);
    await shot(page, 'manual-open-en');
  });
});
