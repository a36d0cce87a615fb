// The building and tariff routes on the sample data of both languages, as the app calls them.
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { tableRows } from '@backend/core/store';
import { testApi } from '@backend/testing/test-api';

/**
 * Expected money figures per language, in the currency's minor units, with rate as a percentage.
 * The car list is compared by position with the values of a tariff's car rates, so its order
 * matters.
 */
const CURRENCY = {
  en: { car: [400, 250, 350, 4, 2800, 1500], lostFee: 2500, reservationFee: 300, rate: 8.25 },
  id: { car: [5000, 3000, 4000, 4, 40000, 25000], lostFee: 25000, reservationFee: 5000, rate: 11 },
} as const;

/** Tax in whole minor units at a percent rate, half a unit rounding up. */
const taxAt = (amount: number, rate: number) => Math.trunc((amount * Math.round(rate * 100) + 5000) / 10000);

// Runs each test below once per language. Each test creates its own testApi, so the buildings,
// floors and blocks it adds aren't meant for the next one.
describe.each(['en', 'id'] as const)('sample data (%s)', (language) => {
  const currency = CURRENCY[language];

  function carRates(api: ReturnType<typeof testApi>): Record<string, number> {
    // Takes building 1's rates from the tariff route, so the price tests compute their
    // expectations from the sample tariff and not from the default rates in CURRENCY.
    return api.get('/tariffs').body.find((t: Row) => t.building_id === 1).rates.car;
  }

  it('building 1 has floors L1, B1, B2, L2 of 17, 20, 20 and 12 slots, and availability adds up to the slot states', () => {
    const api = testApi(language);
    const body = api.get('/buildings/1/availability').body;
    const floors = body.floors as Row[];
    // The order is part of the check. Floors are sorted by level and then id, which is why L1 can
    // come before B1.
    expect(floors.map((f) => [f.code, f.total])).toEqual([
      ['L1', 17],
      ['B1', 20],
      ['B2', 20],
      ['L2', 12],
    ]);
    // Recounts from the slot rows, by floor and category, so the reply is compared with a count
    // that doesn't go through the availability code.
    const slots = tableRows(api.store, 'slots').filter((s) => s.building_id === 1);
    for (const floor of floors) {
      const own = slots.filter((s) => s.floor_id === floor.floor_id);
      for (const [category, counts] of Object.entries(floor.categories as Record<string, Row>)) {
        const ofCategory = own.filter((s) => s.category === category);
        // The second argument names the floor and category in the failure message, since one test
        // runs through many pairs.
        expect(counts, `${floor.code} ${category}`).toEqual({
          total: ofCategory.length,
          free: ofCategory.filter((s) => s.state === 'free').length,
          occupied: ofCategory.filter((s) => s.state === 'occupied').length,
          reserved: ofCategory.filter((s) => s.state === 'reserved').length,
          blocked: ofCategory.filter((s) => s.state === 'blocked').length,
        });
      }
      // This holds as long as each sample slot has one of these four states; a slot in another
      // state would raise the floor's total alone.
      const states = ['free', 'occupied', 'reserved', 'blocked'].map((k) => floor[k] as number);
      expect(states.reduce((a, b) => a + b, 0)).toBe(floor.total);
    }
    // The four floors above add up: 17 + 20 + 20 + 12 = 69.
    expect(body.total).toBe(69);
    expect(body.free_public).toBe((body.categories as Record<string, Row>).public!.free);
    // Sums the slots of all listed buildings, so a change to any building's sample slots shows up
    // here.
    expect(
      api
        .get('/buildings')
        .body.map((b: Row) => b.total_slots)
        .reduce((a: number, b: number) => a + b, 0),
    ).toBe(200);
  });

  it('the public quote prices an hour from 08:00 today at the first-hour rate plus tax', () => {
    const api = testApi(language);
    const first = carRates(api).first_hour!;
    // Sends no times, so the 60 minutes expected below are the route's own default. The call is
    // anonymous because the quote must work without an account.
    const reply = api.anonymous().get('/tariffs/quote', { building_id: '1', vclass: 'car' });
    expect(reply.body).toMatchObject({
      building_id: 1,
      minutes: 60,
      subtotal: first,
      tax: taxAt(first, currency.rate),
      total: first + taxAt(first, currency.rate),
      within_grace: false,
      grace_minutes: 15,
    });
    // Fixed numbers guard against an error shared by the route and the taxAt helper. At 8.25
    // percent, 400 gives (400 * 825 + 5000) / 10000 = 33.5, cut to 33, and 433 in total.
    if (language === 'en') expect([reply.body.subtotal, reply.body.tax, reply.body.total]).toEqual([400, 33, 433]);
  });

  it('the simulator breaks a validated stay down to the tax', () => {
    const api = testApi(language);
    const r = carRates(api);
    // Combines three reductions in one stay, so the test also fixes their order: validated hours
    // first, then the percentage, then the credit.
    const body = {
      building_id: 1,
      vclass: 'car',
      entry_at: '2026-12-02T08:00:00',
      exit_at: '2026-12-02T14:30:00',
      hours_validation: 2,
      pct_validation: 10,
      credit: 100,
    };
    const reply = api.as('admin').post('/tariffs/simulate', body).body;
    // 6.5 hours bill 7 hours: the first, three next and three late ones; two validated hours leave 5.
    const gross = Math.min(r.first_hour! + 3 * r.next_hour! + 3 * r.late_hour!, r.daily_max!);
    // The two validated hours come off the late end, leaving the first hour, three next hours and
    // one late hour. The daily maximum caps this amount and the gross separately, so the hours
    // discount is the difference between two capped amounts.
    const validated = Math.min(r.first_hour! + 3 * r.next_hour! + r.late_hour!, r.daily_max!);
    // Ten percent of what is left after the hours, not of the gross, with fractions dropped: 1505
    // would give 150.
    const pct = Math.trunc(validated / 10);
    const taxable = validated - pct - 100;
    // The subtotal is the price before reductions, and discount covers all of them together, the
    // credit of 100 included. Tax is then charged on what remains.
    expect(reply).toMatchObject({
      gross,
      hours_discount: gross - validated,
      percent_discount: pct,
      amount_discount: 0,
      credit_used: 100,
      subtotal: gross,
      discount: gross - taxable,
      taxable,
      tax_rate_percent: currency.rate,
      tax: taxAt(taxable, currency.rate),
      total: taxable + taxAt(taxable, currency.rate),
    });
  });

  it('a new building gets the default tariff of the currency', () => {
    const api = testApi(language);
    const created = api.as('admin').post('/buildings', { code: 'NEW', name: 'New Park' }).body;
    // Without floors there is no free public slot, so the new building is reported as full with 0
    // slots.
    expect(created).toMatchObject({ id: 5, code: 'NEW', total_slots: 0, floors_count: 0, full: true });
    const tariff = api.get(`/buildings/${created.id}`).body.tariff;
    // Compares by position, so the rates must come back in the order used in CURRENCY as well as
    // with the right values.
    expect(Object.values(tariff.rates.car)).toEqual(currency.car);
    expect([tariff.lost_ticket_admin_fee, tariff.reservation_fee]).toEqual([currency.lostFee, currency.reservationFee]);
  });

  it('a new floor makes its slots, quota changes add and remove them, and the floor can go again', () => {
    const api = testApi(language);
    const admin = api.as('admin');
    const floor = admin.post('/floors', {
      building_id: 1,
      code: 'R1',
      level: 5,
      quotas: { ev: 1, pass: 2, public: 3 },
    });
    expect(floor.body).toMatchObject({ code: 'R1', total_slots: 6 });
    // A function, so each call fetches the map again and sees the latest change to the floor.
    const codes = () =>
      api
        .get('/buildings/1/map')
        .body.floors.find((f: Row) => f.code === 'R1')
        .slots.map((s: Row) => `${s.code} ${s.category}`);
    expect(codes()).toEqual([
      'R1-001 ev',
      'R1-002 pass',
      'R1-003 pass',
      'R1-004 public',
      'R1-005 public',
      'R1-006 public',
    ]);
    // One pass slot fewer and one public slot more keep the total at 1 + 1 + 4 = 6.
    admin.patch(`/floors/${floor.body.id}`, { quotas: { ev: 1, pass: 1, public: 4 }, total_slots: 6 });
    // R1-003 is gone and its number isn't reused: the added public slot becomes R1-007. The
    // remaining slots keep their codes, so the list has a gap.
    expect(codes()).toEqual([
      'R1-001 ev',
      'R1-002 pass',
      'R1-004 public',
      'R1-005 public',
      'R1-006 public',
      'R1-007 public',
    ]);
    expect(admin.del(`/floors/${floor.body.id}`).body).toEqual({ ok: true });
    // Back to the building's 69 slots, which shows that the floor's six no longer count.
    expect(api.get('/buildings/1').body.total_slots).toBe(69);
  });

  it('the operator of building 1 blocks a free slot and frees it again; the counts follow', () => {
    const api = testApi(language);
    const operator = api.as('operator');
    // Takes the first free slot of building 1 straight from the store; the non-null mark relies on
    // the sample data having one.
    const slot = tableRows(api.store, 'slots').find((s) => s.building_id === 1 && s.state === 'free')!;
    // The sample may already contain blocked slots, so the test compares with the count before the
    // change and not with a fixed number.
    const blockedBefore = api.get('/buildings/1/availability').body.blocked as number;
    expect(operator.post(`/slots/${slot.id}/block`, { reason: 'spill' }).body).toMatchObject({
      state: 'blocked',
      block_reason: 'spill',
    });
    expect(api.get('/buildings/1/availability').body.blocked).toBe(blockedBefore + 1);
    expect(operator.post(`/slots/${slot.id}/unblock`).body).toMatchObject({ state: 'free', block_reason: '' });
    expect(api.get('/buildings/1/availability').body.blocked).toBe(blockedBefore);
  });

  it('a driver sees their own parked car on the map, without plates; the operator sees the plates', () => {
    const api = testApi(language);
    const drivers = tableRows(api.store, 'drivers');
    // Looks for a live session in building 1 that has a slot and whose driver is linked to a user
    // account. The slot is needed to find the car on the map, and the account to make the request
    // as that driver.
    const live = tableRows(api.store, 'parking_sessions').find(
      (s) =>
        s.building_id === 1 &&
        ['active', 'paid', 'overstay', 'lost'].includes(s.status as string) &&
        s.slot_id !== null &&
        drivers.some((d) => d.id === s.driver_id && d.user_id !== null),
    )!;
    const owner = drivers.find((d) => d.id === live.driver_id)!;
    const account = tableRows(api.store, 'users').find((u) => u.id === owner.user_id)!;
    // Joins the slots of all floors into one list, so a slot can be found by id whichever floor it
    // is on.
    const slotsFor = (as: ReturnType<typeof testApi>) =>
      as.get('/buildings/1/map').body.floors.flatMap((f: Row) => f.slots as Row[]) as Row[];
    expect(slotsFor(api.as('operator')).find((s) => s.id === live.slot_id)!.plate).toBe(live.plate);
    const own = slotsFor(api.asUser(account));
    expect(own.find((s) => s.id === live.slot_id)!.mine).toBe(true);
    // Holds for the driver's own slot too: their car is marked by mine, and its plate stays null.
    expect(own.every((s) => s.plate === null)).toBe(true);
    // Without an account there is nobody to match a car to, so mine must be false on each slot as
    // well.
    expect(slotsFor(api.anonymous()).every((s) => s.plate === null && s.mine === false)).toBe(true);
  });
});
