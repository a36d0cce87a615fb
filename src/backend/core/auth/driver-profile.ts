// The driver profile that self-registration creates: QR code, referral code and referral welcome.
import { isoDateTime } from '@shared/dates';
import { readInt, readString, type Row } from '@shared/readers';
import { awardPoints } from '../loyalty';
import type { DemoDomain } from '../services';
import { demoNow, firstRow, insertRow, type DemoStore } from '../store';

const QR_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const QR_LENGTH = 7;

/** A driver QR code opens gates and pays from the wallet, so it comes from the system's random source. */
export function newQrCodeCandidate(): string {
  const bytes = new Uint8Array(QR_LENGTH);
  globalThis.crypto.getRandomValues(bytes);
  let code = 'D';
  // 32 divides 256, so the low five bits of a random byte are a uniform draw.
  for (const b of bytes) code += QR_ALPHABET[b & 31]!;
  return code;
}

export function registrationQrCode(store: DemoStore): string {
  for (;;) {
    const code = newQrCodeCandidate();
    if (!firstRow(store, 'drivers', (d) => d.qr_code === code)) return code;
  }
}

/** The name's first four Latin letters in capitals ("PARK" without any), then the driver id plus 100. */
export function referralCodeFor(driver: Row): string {
  const letters = readString(driver.name)
    .toUpperCase()
    .replace(/[^A-Z]/g, '');
  const stem = letters === '' ? 'PARK' : letters.slice(0, 4);
  return stem + String(readInt(driver.id) + 100);
}

export function findReferrer(store: DemoStore, code: string): Row | null {
  const wanted = code.trim().toUpperCase();
  if (wanted === '') return null;
  return firstRow(store, 'drivers', (d) => d.referral_code === wanted);
}

export function addReferralWelcome(domain: DemoDomain, driver: Row, bonus: number, ref: string): number {
  return awardPoints(domain, driver, bonus, 'referral_welcome', ref);
}

export function createRegisteredDriver(
  domain: DemoDomain,
  email: string,
  name: string,
  phone: string,
  userId: number,
): Row {
  const store = domain.store;
  const driver = insertRow(store, 'drivers', {
    user_id: userId,
    name,
    phone,
    email,
    qr_code: registrationQrCode(store),
    points: 0,
    points_earned: 0,
    wallet_balance: 0,
    auto_pay: false,
    accessible: false,
    blocked: false,
    notes: '',
    tags: [],
    opt_in: true,
    referral_code: '',
    referred_by: null,
    joined_at: isoDateTime(demoNow(store)),
  });
  driver.referral_code = referralCodeFor(driver);
  return driver;
}
