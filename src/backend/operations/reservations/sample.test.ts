// Scenarios over the sample data of both languages, as the sample accounts.
import { describe, expect, it } from 'vitest';
import { isoDateTime } from '@shared/dates';
import { readInt, type Row } from '@shared/readers';
import { findRow, firstRow, insertRow, listRows } from '@backend/core/store';
import { testApi, type TestApi } from '@backend/testing/test-api';
import { refusalIn } from '@backend/core/language/refusal-language';

/**
 * The driver, vehicle and building are stored rows, so a wallet balance read from the driver
 * reflects later requests.
 */
interface Scene {
  api: TestApi;
  driverApi: TestApi;
  driver: Row;
  vehicle: Row;
  building: Row;
  now: Date;
}

/** The sample driver "user" with a newly added car of its own, and an active building with a free public slot. */
function scene(language: 'en' | 'id'): Scene {
  const api = testApi(language);
  const now = new Date();
  // Seconds are cut off so that times built from this moment fall on whole minutes.
  now.setSeconds(0, 0);
  // The clock stands still at this moment, so the expected minutes do not depend on how long the
  // test takes.
  api.store.clock = () => now;
  const driverApi = api.as('user');
  const driver = firstRow(api.store, 'drivers', (d) => readInt(d.user_id) === readInt(driverApi.user?.id));
  // Takes the first active building that can really accept a booking; one without a free public
  // slot would answer with 409.
  const building = listRows(api.store, 'buildings', (b) => b.is_active === true).find(
    (b) =>
      firstRow(api.store, 'slots', (s) => s.building_id === b.id && s.category === 'public' && s.state === 'free') !==
      null,
  );
  if (!driver || !building) throw new Error('The sample data has no driver 1 or no building with a free public slot');
  // A car without a session or a hold is needed here, as either one on its plate would refuse the
  // booking.
  const vehicle = insertRow(api.store, 'vehicles', {
    driver_id: driver.id,
    plate: 'K4821QT',
    vclass: 'car',
    blocked: false,
  });
  return { api, driverApi, driver, vehicle, building, now };
}

/**
 * Arrival is 60 * 60,000 ms after the scene's clock. The extra fields are spread last, so a test
 * can replace the vehicle or the method; qris is the default and leaves the wallet out of it.
 */
function bookHourAhead(s: Scene, fields: Row = {}): ReturnType<TestApi['post']> {
  return s.driverApi.post('/reservations', {
    building_id: s.building.id,
    vehicle_id: s.vehicle.id,
    arrive_from: isoDateTime(new Date(s.now.getTime() + 60 * 60_000)),
    method: 'qris',
    ...fields,
  });
}

// The last number is fee plus tax: 300 + 25 = 325 and 5000 + 550 = 5550.
describe.each([
  ['en', 300, 325],
  ['id', 5000, 5550],
] as const)('reservations on the %s sample data', (language, fee, total) => {
  it('a driver books an hour ahead, pays fee and tax, and cancels free of charge', () => {
    const s = scene(language);
    const booked = bookHourAhead(s);
    expect(booked.status).toBe(200);
    expect(booked.body.reservation).toMatchObject({ status: 'held', fee, fee_total: total, pay_method: 'qris' });
    expect(booked.body.invoice).toMatchObject({ total, status: 'paid' });
    const id = String(booked.body.reservation.id);
    expect(findRow(s.api.store, 'slots', booked.body.reservation.slot_id)?.state).toBe('reserved');
    const cancelled = s.driverApi.post(`/reservations/${id}/cancel`);
    // With the arrival 60 minutes away, 45 minutes left means that the count ends 15 minutes
    // before the arrival. The refund covers the tax too.
    expect(cancelled.body).toMatchObject({ free: true, refund: total, fee_kept: 0, minutes_left: 45 });
    expect(cancelled.body.reservation).toMatchObject({ status: 'cancelled', refunded: total });
  });

  it('a sample car that is parked cannot be reserved for', () => {
    const s = scene(language);
    const parked = firstRow(s.api.store, 'parking_sessions', (x) => x.status === 'active' && x.vehicle_id !== null);
    const owner = findRow(s.api.store, 'drivers', parked?.driver_id);
    const user = findRow(s.api.store, 'users', owner?.user_id);
    if (!user) throw new Error('The sample data has no parked car of a driver account');
    // The request is sent as the car's owner, because the ownership check comes before the check
    // for a live session and would answer 403 to another driver.
    const reply = bookHourAhead({ ...s, driverApi: s.api.asUser(user) }, { vehicle_id: parked?.vehicle_id });
    expect([reply.status, reply.body.code]).toEqual([409, 'already_inside']);
  });

  it('the wallet pays the fee and gets it back on a free cancellation', () => {
    const s = scene(language);
    const before = readInt(s.driver.wallet_balance);
    const booked = bookHourAhead(s, { method: 'wallet' });
    // The wallet is charged the total with tax, not the bare fee.
    expect(readInt(s.driver.wallet_balance)).toBe(before - total);
    s.driverApi.post(`/reservations/${String(booked.body.reservation.id)}/cancel`);
    expect(readInt(s.driver.wallet_balance)).toBe(before);
  });

  it.each(['operator', 'admin'])('the sample %s is told to reserve in the app', (username) => {
    const s = scene(language);
    // The body has no arrive_from, so the expected 403 also shows that the role is checked before
    // the fields.
    const reply = s.api.as(username).post('/reservations', { building_id: s.building.id, vehicle_id: s.vehicle.id });
    // The refusal is translated for the store's language, so the expected text goes through the
    // same translation.
    expect([reply.status, reply.body.detail]).toEqual([403, refusalIn(language, 'Drivers reserve in the app')]);
  });

  it('staff list and sweep the hold once it lapses; other drivers cannot see it', () => {
    const s = scene(language);
    const booked = bookHourAhead(s);
    const code = booked.body.reservation.code as string;
    // Another driver gets 404, not 403, so the reply does not reveal that the reservation exists.
    expect(s.api.as('user2').get(`/reservations/${String(booked.body.reservation.id)}`).status).toBe(404);
    const listed = s.api.as('operator').get('/reservations', { status: 'held' });
    expect(listed.body.items.map((r: Row) => r.code)).toContain(code);
    // The arrival is at 60 minutes and the hold lasts 30 more, so it ends at 90; 91 is the first
    // whole minute after it.
    const later = new Date(s.now.getTime() + 91 * 60_000);
    s.api.store.clock = () => later;
    const swept = s.api.as('operator').post('/reservations/sweep-no-shows');
    expect(swept.body.codes).toContain(code);
    expect(findRow(s.api.store, 'reservations', booked.body.reservation.id)?.status).toBe('no_show');
    expect(findRow(s.api.store, 'slots', booked.body.reservation.slot_id)?.state).toBe('free');
    const left = listRows(s.api.store, 'reservations', (r) => r.status === 'held');
    // The sweep covers other held rows as well, so whatever is still held must end at this moment
    // or later. Equality is allowed because a hold is still good at its exact end.
    for (const r of left) expect(String(r.hold_until) >= isoDateTime(later)).toBe(true);
  });

  it('the sample reservations all show through the list', () => {
    const s = scene(language);
    // Asks for the largest page the list allows. The total counts all matching rows, so it can be
    // compared with the store whatever the page size.
    const all = s.api.as('admin').get('/reservations', { limit: '500' });
    expect(all.body.total).toBe(listRows(s.api.store, 'reservations', () => true).length);
    const arrivals = all.body.items.map((r: Row) => String(r.arrive_from));
    // Sorting a copy keeps the received order for the comparison. Equal arrivals are equal texts,
    // so their order among themselves does not matter.
    expect([...arrivals].sort().reverse()).toEqual(arrivals);
  });
});
