// A sample driver's booking whose hold passed: every read counts it as a no-show, as the gate does.
import { describe, expect, it } from 'vitest';
import { isoDateTime, parseLocal } from '@shared/dates';
import { readInt, type Row } from '@shared/readers';
import { findRow, firstRow } from '@backend/core/store';
import { testApi, type TestApi } from '@backend/testing/test-api';

/**
 * The held row is the stored object itself, so changes made by a request can be read from it
 * without another lookup.
 */
interface Scene {
  api: TestApi;
  driver: TestApi;
  held: Row;
  /**
   * Copied as a number when the scene is built, while balance is a function because the wallet has
   * to be read again after the request.
   */
  feeTotal: number;
  balance: () => number;
}

/** The sample driver's held booking of the morning, read three hours after its hold ended. */
function afternoon(language: 'en' | 'id'): Scene {
  const api = testApi(language);
  const account = firstRow(api.store, 'users', (u) => u.username === 'user');
  const profile = firstRow(api.store, 'drivers', (d) => readInt(d.user_id) === readInt(account?.id));
  const held = firstRow(api.store, 'reservations', (r) => r.status === 'held' && r.driver_id === profile?.id);
  const holdUntil = parseLocal(held?.hold_until);
  // Fails with a clear message when the sample data has no such booking, instead of letting later
  // expectations fail for an unrelated reason.
  if (!held || !holdUntil || !profile) throw new Error('The sample driver has no held booking');
  // Three hours are 3 * 3,600,000 = 10,800,000 ms, so a hold ending at 10:30 is read at 13:30.
  const now = new Date(holdUntil.getTime() + 3 * 3_600_000);
  api.store.clock = () => now;
  // Signed in at the moment read, so the sign-in has not run out by then (it lasts an hour).
  const driver = api.as('user');
  return {
    api,
    driver,
    held,
    feeTotal: readInt(held.fee_total),
    balance: () => readInt(profile.wallet_balance),
  };
}

/** What the read leaves behind: the row's status, its slot's state and the driver's wallet. */
function after(s: Scene): [string, string, number] {
  // Looked up anew through the booking's slot_id, which still names the slot after the hold has
  // lapsed.
  const slot = findRow(s.api.store, 'slots', s.held.slot_id);
  return [String(s.held.status), String(slot?.state), s.balance()];
}

/**
 * Each entry makes one request that should settle the hold by itself. The entries check little
 * more than the reply; the effect on row, slot and wallet is compared by the shared test below.
 */
const reads: [string, (s: Scene) => void][] = [
  ['the driver’s list', (s) => expect(s.driver.get('/reservations').status).toBe(200)],
  ['the detail', (s) => expect(s.driver.get(`/reservations/${String(s.held.id)}`).body.status).toBe('no_show')],
  [
    'the cancel preview',
    (s) => expect(s.driver.get(`/reservations/${String(s.held.id)}/cancel-preview`).status).toBe(200),
  ],
  ['the manager’s held list', (s) => expect(s.api.as('admin').get('/reservations?status=held').body.items).toEqual([])],
];

describe.each([
  ['en', 'Reservation expired'],
  ['id', 'Reservasi kedaluwarsa'],
] as const)('a lapsed hold on the %s sample data', (language, expiredTitle) => {
  it.each(reads)('reading it through %s makes it a no-show and keeps the fee', (_, read) => {
    const s = afternoon(language);
    const before = s.balance();
    read(s);
    // The balance has to equal the one taken before the read: a no-show frees the slot but pays
    // nothing back.
    expect(after(s)).toEqual(['no_show', 'free', before]);
    const notices = s.api.store.tables.get('notifications') ?? [];
    // The title is compared in the store's language, and more than one matching notice is
    // accepted.
    expect(notices.filter((n) => n.title === expiredTitle).length).toBeGreaterThan(0);
  });

  it('lists it under no-shows, never as held', () => {
    const s = afternoon(language);
    // Returns the codes of the listed reservations, not their statuses; the query picks the
    // status.
    const statuses = (query: string): string[] =>
      s.driver.get('/reservations' + query).body.items.map((r: Row) => r.code);
    expect(statuses('?status=held')).toEqual([]);
    expect(statuses('?status=no_show')).toContain(s.held.code);
  });

  it('does not block a new booking for the same car', () => {
    const s = afternoon(language);
    const now = s.api.store.clock();
    // No read comes first: the booking itself has to settle the old hold of this plate, or it
    // would be refused with reservation_exists. The arrival lies an hour after the scene's clock,
    // so it is not in the past either.
    const reply = s.driver.post('/reservations', {
      building_id: s.held.building_id,
      vehicle_id: s.held.vehicle_id,
      arrive_from: isoDateTime(new Date(now.getTime() + 3_600_000)),
      method: 'qris',
    });
    expect([reply.status, reply.body.reservation?.status, reply.body.reservation?.plate]).toEqual([
      200,
      'held',
      s.held.plate,
    ]);
    expect(s.held.status).toBe('no_show');
  });

  it.each([
    [
      'straight away',
      false,
      'hold_expired',
      'The hold has already expired: it counts as a no-show and the fee is kept',
    ],
    ['after the detail was read', true, 'not_held', 'A no_show reservation cannot be cancelled'],
  ])('refuses to cancel it %s, fee kept', (_, readFirst, code, detail) => {
    const s = afternoon(language);
    const before = s.balance();
    // Reading the detail turns the hold into a no-show before the cancel request arrives, which is
    // why the two cases expect different codes but the same final state.
    if (readFirst) s.driver.get(`/reservations/${String(s.held.id)}`);
    const reply = s.driver.post(`/reservations/${String(s.held.id)}/cancel`);
    expect([reply.status, reply.body.code]).toEqual([409, code]);
    // The table holds the English texts only, so the other language is checked by its code alone.
    if (language === 'en') expect(reply.body.detail).toBe(detail);
    expect(after(s)).toEqual(['no_show', 'free', before]);
    expect(readInt(s.held.refunded)).toBe(0);
    // Guards the test itself: with a fee of zero, a refund of zero would prove nothing.
    expect(s.feeTotal).toBeGreaterThan(0);
  });

  it('still holds at the end of its hold: the same read leaves it held', () => {
    const s = afternoon(language);
    const end = parseLocal(s.held.hold_until) ?? new Date();
    // Moves the clock back to the exact end of the hold. That moment still belongs to the hold, so
    // a lapse needs a strictly later time.
    s.api.store.clock = () => end;
    expect(s.driver.get(`/reservations/${String(s.held.id)}`).body.status).toBe('held');
  });
});
