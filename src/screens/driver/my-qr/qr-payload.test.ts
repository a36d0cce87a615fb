/*
 * Checks both branches of the QR helpers: an empty payload draws 'KV:' plus the code but shows the
 * bare code, while a sent payload is drawn and shown unchanged.
 */
import { describe, expect, it } from 'vitest';
import { driverQrPayload, driverQrText } from './qr-payload';

describe('the driver QR code', () => {
  it.each([
    [{ qrPayload: '', qrCode: 'QX7P2M' }, 'KV:QX7P2M', 'QX7P2M'],
    [{ qrPayload: 'KV:ABC', qrCode: 'QX7P2M' }, 'KV:ABC', 'KV:ABC'],
  ])('%j draws %s and shows %s', (driver, payload, text) => {
    expect([driverQrPayload(driver), driverQrText(driver)]).toEqual([payload, text]);
  });
});
