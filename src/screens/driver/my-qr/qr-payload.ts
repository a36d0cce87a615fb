import type { Driver } from '@client/data/drivers/drivers';

/** What a gate reads from the driver's QR code: the payload as sent, else "KV:" and the code. */
export function driverQrPayload(driver: Pick<Driver, 'qrPayload' | 'qrCode'>): string {
  return driver.qrPayload !== '' ? driver.qrPayload : `KV:${driver.qrCode}`;
}

/** The code shown as text and copied: the payload as sent, else the bare code. */
export function driverQrText(driver: Pick<Driver, 'qrPayload' | 'qrCode'>): string {
  return driver.qrPayload !== '' ? driver.qrPayload : driver.qrCode;
}
