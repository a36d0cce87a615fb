// The driver's records road in both languages: validation, lost ticket, reservation, receipt,
// invoices and history, from the sign-in screen on.
import { describe, it } from 'vitest';
import { usePhone } from './browser';
import { EN_RECORDS, ID_RECORDS, recordsRoad } from './driver-records';
import { driverAtGateDemo } from './driver-stay';

describe.each([
  ['Indonesian with rupiah', ID_RECORDS, false],
  ['English', EN_RECORDS, true],
])('the driver records road in %s', (_, texts, english) => {
  const phone = usePhone();

  it('applies a validation, reports a lost ticket, reserves and cancels, reads receipts and history', async () => {
    const page = phone.page();
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: phone.url('/') });
    await driverAtGateDemo(page, phone.url('/'), english);
    await recordsRoad(page, texts);
  });
});
