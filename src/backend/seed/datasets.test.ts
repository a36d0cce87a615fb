/*
 * Decodes both embedded datasets and checks them as one would a small relational database. The
 * shape of each table is held against the dataset contract first; then rows are compared across
 * tables, so that derived figures such as slot states, invoice totals, shift sales and wallet
 * balances are recomputed from the rows they summarise. Near the end the datasets go through the
 * real store loader to see how dates move with the current day. The decoded tables are built once
 * and shared by the tests, so a test may filter or copy rows but must not change them.
 */
import { describe, expect, it } from 'vitest';
import { spacedPlate } from '@shared/plates';
import type { Row } from '@shared/readers';
import { decodeDataset, loadStore } from '../core/load';
import { taxAtRate } from '../core/pricing/tax';
import { REFERENCES, TABLE_COLUMNS, TABLE_COUNTS, FORWARD_COLUMNS } from './dataset-contract';
import { datasetFor } from './datasets';

type Lang = 'en' | 'id';
const LANGS: Lang[] = ['en', 'id'];
/**
 * Decoding happens while the module loads, so a dataset that cannot be decoded stops the whole run
 * before a single test starts. Object.fromEntries forgets which keys it was given, hence the cast
 * back to Lang.
 */
const data = Object.fromEntries(LANGS.map((l) => [l, decodeDataset(datasetFor(l))])) as Record<
  Lang,
  { base: unknown; tables: unknown }
>;
const tablesOf = (l: Lang): Record<string, Row[]> => data[l].tables as Record<string, Row[]>;
/**
 * A table that is absent reads as an empty list, and checks built on every() or a loop pass on an
 * empty list. The row-count test is what catches a missing or shortened table.
 */
const t = (l: Lang, name: string): Row[] => tablesOf(l)[name] ?? [];
/**
 * A linear search by id that gives undefined when nothing matches; the reference checks rely on
 * that to spot a dangling id.
 */
const byId = (l: Lang, name: string, id: unknown): Row | undefined => t(l, name).find((r) => r.id === id);
/**
 * Only a cast for the type checker: a number stored as text stays text and would make the sums
 * below join strings.
 */
const num = (v: unknown): number => v as number;
/**
 * Session statuses that still occupy a slot. A paid session belongs here too, because the car
 * stays inside until the session is completed.
 */
const LIVE = new Set(['active', 'paid', 'overstay', 'lost']);
/**
 * Fixed width with no time zone, which is why the tests can order two date-times by comparing them
 * as plain text.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
/**
 * One character of a generated code. The digits 0 and 1 and the letters I, L and O, which are
 * easily misread, are not accepted.
 */
const CODE = '[23456789ABCDEFGHJKMNPQRSTUVWXYZ]';
/**
 * Table, column and the form each value must have. Columns other than plate must also be unique
 * within their table; plates are exempt since one car can have many sessions.
 */
const FORMATS: [string, string, RegExp][] = [
  ['parking_sessions', 'code', /^PK-\d{6}-\d{4}$/],
  ['pass_subscriptions', 'code', new RegExp(`^PS-${CODE}{6}$`)],
  ['validations', 'code', new RegExp(`^VAL-${CODE}{6}$`)],
  ['reservations', 'code', new RegExp(`^RS-${CODE}{6}$`)],
  ['drivers', 'qr_code', /^[A-Z0-9]{8}$/],
  ['drivers', 'referral_code', /^[A-Z]{4}\d{3}$/],
  ['vehicles', 'plate', /^[A-Z0-9]+$/],
  ['parking_sessions', 'plate', /^[A-Z0-9]+$/],
  ['invoices', 'number', /^INV-\d{4}-\d{5,}$/],
];
/**
 * Two languages times 36 tables gives 72 cases, each with the count for its own language:
 * gate_events expects 79 rows in English and 61 in Indonesian.
 */
const cases = LANGS.flatMap((l) => TABLE_COUNTS.map(([name, en, id]) => [l, name, l === 'en' ? en : id] as const));

/** Every date-time text inside a value, with the column it sits in. */
function* dateTimes(value: unknown, key = ''): Generator<[string, string]> {
  // Numbers, booleans and null fall through all three branches and yield nothing. Array items
  // inherit the key, and a nested object keeps the outermost one, so a time deep inside a
  // session's timeline is reported under timeline and not under its inner key.
  if (typeof value === 'string') {
    // The pattern has no anchors, so a date-time in the middle of a longer text is found as well.
    for (const m of value.matchAll(/\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/g)) yield [key, m[0]];
  } else if (Array.isArray(value)) for (const v of value) yield* dateTimes(v, key);
  else if (value && typeof value === 'object')
    for (const [k, v] of Object.entries(value)) yield* dateTimes(v, key || k);
}

describe('embedded datasets', () => {
  it.each(cases)('%s %s has %i rows with every column, ids 1 upwards', (l, name, count) => {
    const rows = t(l, name);
    expect(rows).toHaveLength(count);
    // Both sides are sorted, so the order of columns is ignored while a missing or surplus column
    // in any row fails.
    rows.forEach((r) => expect(Object.keys(r).sort()).toEqual([...TABLE_COLUMNS[name]!].sort()));
    // Ids have no gaps and follow row order, so the row with id n sits at index n - 1. The tables
    // without an id column, app_settings and role_permissions, are skipped.
    if (TABLE_COLUMNS[name]!.includes('id')) expect(rows.map((r) => r.id)).toEqual(rows.map((_, i) => i + 1));
  });

  it('both datasets list the same tables in the same order, with the same base date', () => {
    // Object.keys keeps insertion order for these names, so this compares the order of the tables
    // as well as their names.
    expect(Object.keys(tablesOf('en'))).toEqual(TABLE_COUNTS.map(([n]) => n));
    expect(Object.keys(tablesOf('id'))).toEqual(Object.keys(tablesOf('en')));
    // The day the sample dates are written around; the loading test further down measures its
    // three-day shift from it.
    expect([data.en.base, data.id.base]).toEqual(['2026-12-02', '2026-12-02']);
  });

  it.each(LANGS)('%s: role accounts, users and the business profile', (l) => {
    const users = t(l, 'users');
    // Username, role, organisation and building of the first eleven accounts, whose positions are
    // fixed. The tenant accounts have the merchant role too; what sets them apart is that
    // organisations 5 and 6 are of kind tenant, as checked below.
    const words = users.slice(0, 11).map((u) => [u.username, u.role, u.org_id, u.building_id]);
    expect(words).toEqual([
      ['admin', 'admin', null, null],
      ['operator', 'operator', null, 1],
      ['operator2', 'operator', null, 2],
      ['merchant', 'merchant', 1, null],
      ['merchant2', 'merchant', 2, null],
      ['merchant3', 'merchant', 3, null],
      ['merchant4', 'merchant', 4, null],
      ['tenant', 'merchant', 5, null],
      ['tenant2', 'merchant', 6, null],
      ['user', 'user', null, null],
      ['user2', 'user', null, null],
    ]);
    expect(users.every((u) => u.is_active === true && u.twofa_enabled === false)).toBe(true);
    expect(users.slice(11).every((u) => u.role === 'user')).toBe(true);
    expect(new Set(users.map((u) => u.username)).size).toBe(33);
    expect(t(l, 'orgs').map((o) => o.kind)).toEqual([
      'merchant',
      'merchant',
      'merchant',
      'merchant',
      'tenant',
      'tenant',
    ]);
    expect(
      t(l, 'drivers')
        .slice(0, 2)
        .map((d) => d.user_id),
    ).toEqual([10, 11]);
    // Together with the two drivers above this makes a one-to-one match: 24 drivers cover users 10
    // to 33, with no user left out or used twice.
    expect(
      t(l, 'drivers')
        .map((d) => d.user_id)
        .sort((a, b) => num(a) - num(b)),
    ).toEqual([10, 11, ...Array.from({ length: 22 }, (_, i) => 12 + i)]);
    const p = t(l, 'business_profile')[0]!;
    const expected = l === 'en' ? ['Korvessa', 'USD', 'Sales tax', 8.25] : ['Selvonara', 'IDR', 'PPN', 11];
    expect([p.name, p.currency, p.tax_label, p.tax_rate_percent, p.primary_color, p.accent_color, p.logo_url]).toEqual([
      ...expected,
      '#4338ca',
      '#f59e0b',
      '',
    ]);
    expect(Object.keys(p.opening_hours as Row)).toEqual(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']);
    // Digits only, so a plus sign, space or dash in the number fails.
    expect(String(p.whatsapp)).toMatch(/^\d+$/);
  });

  it.each(LANGS)('%s: buildings, floors, slots, gates and tariffs', (l) => {
    expect(t(l, 'buildings').map((b) => [b.open_24h, b.open_time, b.close_time])).toEqual([
      [true, '06:00', '23:00'],
      [false, '06:00', '23:00'],
      [true, '06:00', '23:00'],
      [true, '06:00', '23:00'],
    ]);
    expect(t(l, 'buildings').every((b) => /^[A-Z]{3}$/.test(String(b.code)))).toBe(true);
    const floors = t(l, 'floors').map((f) => [f.building_id, f.code, f.level]);
    expect(floors.slice(0, 4)).toEqual([
      [1, 'L1', 1],
      [1, 'B1', 2],
      [1, 'B2', 3],
      [1, 'L2', 4],
    ]);
    // Only the first building has a fourth floor, L2; the other three repeat the same three codes,
    // which gives 4 + 9 = 13 floors.
    expect(floors.slice(4).map((f) => f[1])).toEqual(['L1', 'B1', 'B2', 'L1', 'B1', 'B2', 'L1', 'B1', 'B2']);
    expect(
      t(l, 'floors')
        .slice(0, 4)
        .map((f) => f.total_slots),
    ).toEqual([17, 20, 20, 12]);
    for (const f of t(l, 'floors')) {
      const slots = t(l, 'slots').filter((s) => s.floor_id === f.id);
      // Slot numbers restart at 1 on each floor and follow table order. The code is the floor's
      // code and the number padded to three digits, so slot 7 on L1 is L1-007.
      expect(slots.map((s) => s.number)).toEqual(slots.map((_, i) => i + 1));
      expect(
        slots.every(
          (s) => s.building_id === f.building_id && s.code === `${String(f.code)}-${String(s.number).padStart(3, '0')}`,
        ),
      ).toBe(true);
      // Quotas split a floor by category: they must add up to total_slots, and each one must equal
      // the number of slots that really have that category. Changing a slot's category means
      // changing two quotas.
      const quotas = f.quotas as Record<string, number>;
      expect(Object.values(quotas).reduce((a, b) => a + b, 0)).toBe(f.total_slots);
      for (const [cat, n] of Object.entries(quotas)) expect(slots.filter((s) => s.category === cat)).toHaveLength(n);
    }
    const gates = t(l, 'gates');
    expect(gates.map((g) => g.code)).toEqual(
      Array.from({ length: 4 }, () => ['G1-IN', 'G2-IN', 'G1-OUT', 'G2-OUT']).flat(),
    );
    expect(gates.filter((g) => g.state === 'fault')).toHaveLength(2);
    // Lowest and highest amount allowed for each vehicle class, both ends included. The five pairs
    // are matched by position with the five names in keys below, so the two lists must stay in the
    // same order.
    const ranges =
      l === 'en'
        ? {
            car: [
              [300, 400],
              [200, 250],
              [250, 350],
              [2100, 2800],
              [1125, 1500],
            ],
            moto: [
              [150, 200],
              [75, 100],
              [100, 150],
              [750, 1000],
              [600, 800],
            ],
            large: [
              [450, 600],
              [300, 400],
              [375, 500],
              [3000, 4000],
              [1875, 2500],
            ],
          }
        : {
            car: [
              [4000, 5000],
              [2000, 3000],
              [3000, 4000],
              [30000, 40000],
              [19000, 25000],
            ],
            moto: [
              [1500, 2000],
              [1000, 1000],
              [1000, 1500],
              [11000, 15000],
              [7500, 10000],
            ],
            large: [
              [6000, 8000],
              [4000, 5000],
              [4500, 6000],
              [45000, 60000],
              [30000, 40000],
            ],
          };
    const keys = ['first_hour', 'next_hour', 'late_hour', 'daily_max', 'overnight_fee'];
    for (const tariff of t(l, 'tariffs')) {
      expect([
        tariff.grace_minutes,
        tariff.exit_window_minutes,
        tariff.lost_ticket_admin_fee,
        tariff.reservation_fee,
      ]).toEqual(l === 'en' ? [15, 15, 2500, 300] : [15, 15, 25000, 5000]);
      // Each tariff has to price all three classes. For an English car, for example, first_hour
      // must lie from 300 to 400 and daily_max from 2100 to 2800.
      for (const [vclass, bounds] of Object.entries(ranges)) {
        const rate = (tariff.rates as Record<string, Row>)[vclass]!;
        expect(rate.late_after).toBe(4);
        keys.forEach((k, i) => expect(num(rate[k])).toBeGreaterThanOrEqual(bounds[i]![0]!));
        keys.forEach((k, i) => expect(num(rate[k])).toBeLessThanOrEqual(bounds[i]![1]!));
      }
    }
    // Pins the first English tariff exactly: each of its car rates sits at the upper end of its
    // range.
    if (l === 'en')
      expect(keys.map((k) => ((t(l, 'tariffs')[0]!.rates as Record<string, Row>).car as Row)[k])).toEqual([
        400, 250, 350, 2800, 1500,
      ]);
  });

  it.each(LANGS)('%s: every reference names an existing row', (l) => {
    for (const [name, rows] of Object.entries(tablesOf(l))) {
      for (const row of rows) {
        // Matching goes by column name alone, whichever table the column is in, so a new table
        // that reuses one of these names is checked without further work. Null means no link, and
        // undefined means the table lacks the column.
        for (const [col, target] of Object.entries(REFERENCES)) {
          const v = row[col];
          if (v === null || v === undefined) continue;
          expect(byId(l, target, v), `${name}.${col} = ${String(v)}`).toBeDefined();
        }
      }
    }
    // The link between sessions and validations is stored on both sides, so each validation listed
    // by a session must point back to that same session.
    for (const s of t(l, 'parking_sessions'))
      for (const v of s.validation_ids as number[]) expect(byId(l, 'validations', v)?.applied_session_id).toBe(s.id);
  });

  it.each(LANGS)('%s: slots agree with the live sessions and the held reservations', (l) => {
    const live = t(l, 'parking_sessions').filter((s) => LIVE.has(String(s.status)));
    expect(live).toHaveLength(35);
    for (const s of live) {
      // The slot must name the session in return and lie in the same building and on the same
      // floor as the session says.
      const slot = byId(l, 'slots', s.slot_id)!;
      expect([slot.state, slot.session_id, slot.building_id, slot.floor_id]).toEqual([
        'occupied',
        s.id,
        s.building_id,
        s.floor_id,
      ]);
    }
    // Each live session has just been found in a slot bearing its own id, so the 35 sessions use
    // 35 different slots. An equal count of occupied slots then proves that none is occupied
    // without a live session.
    expect(t(l, 'slots').filter((s) => s.state === 'occupied')).toHaveLength(35);
    const held = t(l, 'reservations').filter((r) => r.status === 'held');
    for (const r of held)
      expect([byId(l, 'slots', r.slot_id)!.state, byId(l, 'slots', r.slot_id)!.reservation_id]).toEqual([
        'reserved',
        r.id,
      ]);
    // The same counting argument as for occupied slots: no slot may stay reserved once its booking
    // is no longer held.
    expect(t(l, 'slots').filter((s) => s.state === 'reserved')).toHaveLength(held.length);
    expect(
      t(l, 'slots')
        .filter((s) => s.state === 'free')
        .every((s) => s.session_id === null && s.reservation_id === null),
    ).toBe(true);
  });

  it.each(LANGS)('%s: "user" and "user2" each have a car free to drive in or book; no held booking is inside', (l) => {
    const plates = (rows: Row[]): Set<unknown> => new Set(rows.map((r) => r.plate));
    const inside = plates(t(l, 'parking_sessions').filter((s) => LIVE.has(String(s.status))));
    const held = plates(t(l, 'reservations').filter((r) => r.status === 'held'));
    // A car that is already parked cannot also be waiting for its reserved slot.
    expect([...held].filter((p) => inside.has(p))).toEqual([]);
    for (const username of ['user', 'user2']) {
      const user = t(l, 'users').find((u) => u.username === username);
      const driver = t(l, 'drivers').find((d) => d.user_id === user?.id);
      // A missing user or driver ends up as undefined here, which is not false, so the check also
      // fails when the account itself is gone.
      expect(driver?.blocked, username).toBe(false);
      const free = t(l, 'vehicles').filter(
        (v) => v.driver_id === driver?.id && !v.blocked && !inside.has(v.plate) && !held.has(v.plate),
      );
      expect(free.length, username).toBeGreaterThan(0);
    }
  });

  it.each(LANGS)('%s: invoices add up and agree with their sessions', (l) => {
    const rate = num(t(l, 'business_profile')[0]!.tax_rate_percent);
    for (const inv of t(l, 'invoices')) {
      // A discount larger than the subtotal brings the net to zero, never below: 1000 with a
      // discount of 1200 gives 0, not -200.
      const net = Math.max(0, num(inv.subtotal) - num(inv.discount));
      // The number is built from the year of issue and the id, padded to five digits: invoice 7
      // issued in 2026 is INV-2026-00007.
      expect(inv.number).toBe(`INV-${String(inv.issued_at).slice(0, 4)}-${String(inv.id).padStart(5, '0')}`);
      // Wallet top-ups bear no tax; other kinds are taxed on the net, after the discount.
      expect(inv.tax).toBe(inv.kind === 'topup' ? 0 : taxAtRate(net, rate));
      expect(inv.total).toBe(net + num(inv.tax));
      // The lines add up to the net before tax, so a discount has to be reflected in them as well.
      expect((inv.lines as Row[]).reduce((a, x) => a + num(x.amount), 0)).toBe(net);
      // An unpaid invoice has null as its payment time; one with any other status must have a text
      // there.
      expect(inv.status === 'unpaid' ? inv.paid_at : typeof inv.paid_at).toBe(
        inv.status === 'unpaid' ? null : 'string',
      );
    }
    for (const s of t(l, 'parking_sessions')) {
      const own = t(l, 'invoices').filter((i) => i.session_id === s.id);
      // A session can have more than one invoice, so paid_amount is the sum of their totals, and 0
      // when there is none.
      expect(own.reduce((a, i) => a + num(i.total), 0)).toBe(s.paid_amount);
      expect(own.every((i) => i.kind === 'parking' && i.driver_id === s.driver_id)).toBe(true);
      // The session's own amounts repeat its first invoice, while its payment method, checked
      // below, comes from the last one. A session that is not paid must have no invoice at all.
      if (s.pay_status === 'paid')
        expect([s.subtotal, s.discount, s.tax, s.total]).toEqual([
          own[0]!.subtotal,
          own[0]!.discount,
          own[0]!.tax,
          own[0]!.total,
        ]);
      else expect(own).toHaveLength(0);
      expect(s.pay_method).toBe(own.length ? own[own.length - 1]!.method : '');
      if (s.status === 'completed') expect(String(s.exit_at) > String(s.entry_at)).toBe(true);
      // The 15 minutes are the exit window that each tariff sets; the deadline counts from
      // payment, not from entry.
      if (s.exit_deadline !== null) expect(s.exit_deadline).toBe(isoPlus(String(s.paid_at), 15));
    }
    for (const c of t(l, 'coupons'))
      expect(c.used).toBe(t(l, 'invoices').filter((i) => i.coupon_code === c.code).length);
  });

  it.each(LANGS)('%s: shifts, one open this morning and 49 closed with their sales', (l) => {
    const shifts = t(l, 'shifts');
    const open = shifts.filter((s) => s.close_at === null);
    expect(open.map((s) => [s.building_id, s.user_id, s.open_at, s.sales])).toEqual([
      [1, 2, '2026-12-02T06:00:00', {}],
    ]);
    // Payments made during the open shift are not tied to it, which fits its empty sales.
    expect(t(l, 'invoices').some((i) => i.shift_id === open[0]!.id)).toBe(false);
    for (const s of shifts.filter((x) => x.close_at !== null)) {
      const paid = t(l, 'invoices').filter((i) => i.shift_id === s.id);
      // Rebuilds the sales summary from the shift's invoices. A method appears only if it was
      // used, so a shift without cash has no cash key in by_method but still reports cash as 0.
      const byMethod: Record<string, number> = {};
      for (const i of paid) byMethod[String(i.method)] = (byMethod[String(i.method)] ?? 0) + num(i.total);
      const gross = paid.reduce((a, i) => a + num(i.total), 0);
      expect(s.sales).toEqual({
        by_method: byMethod,
        gross,
        refunds: 0,
        net: gross,
        transactions: paid.length,
        cash: byMethod.cash ?? 0,
      });
      // Only cash counts towards the drawer. Opening with 10000 and taking 2500 in cash, 4000 by
      // card gives 12500 expected; counting 12400 at closing makes the variance -100, so a
      // negative figure means money is short.
      expect(s.expected_cash).toBe(num(s.open_cash) + (byMethod.cash ?? 0));
      expect(s.variance).toBe(num(s.close_cash) - num(s.expected_cash));
      for (const i of paid) {
        // The opening moment belongs to the shift and the closing moment does not, so a payment
        // exactly at closing time would count for a following shift and never for two.
        expect(String(i.paid_at) >= String(s.open_at) && String(i.paid_at) < String(s.close_at)).toBe(true);
        expect(byId(l, 'parking_sessions', i.session_id)!.building_id).toBe(s.building_id);
      }
    }
  });

  it.each(LANGS)('%s: wallets and points agree with their ledgers', (l) => {
    for (const d of t(l, 'drivers')) {
      let balance = 0;
      // Replays the wallet in table order. Each row stores the balance after it, so inserting,
      // removing or reordering a row means recomputing the later rows of that driver and the
      // driver's own balance.
      for (const w of t(l, 'wallet_txns').filter((x) => x.driver_id === d.id)) {
        balance += num(w.amount);
        expect(w.balance_after).toBe(balance);
        expect(balance).toBeGreaterThanOrEqual(0);
        // Each wallet movement refers to an invoice by its number, not its id; an unknown number
        // finds no row and fails.
        expect(byId(l, 'invoices', num(t(l, 'invoices').find((i) => i.number === w.ref)?.id))).toBeDefined();
      }
      expect(d.wallet_balance).toBe(balance);
      const points = t(l, 'loyalty_txns')
        .filter((x) => x.driver_id === d.id)
        .map((x) => num(x.points));
      // Spent points are negative rows: they lower points but leave points_earned alone. Rows of
      // 50, -20 and 10 give 40 points and 60 earned.
      expect(d.points).toBe(points.reduce((a, b) => a + b, 0));
      expect(d.points_earned).toBe(points.filter((p) => p > 0).reduce((a, b) => a + b, 0));
    }
  });

  it.each(LANGS)('%s: validations fit their organisations and sessions', (l) => {
    for (const v of t(l, 'validations')) {
      const org = byId(l, 'orgs', v.org_id)!;
      // Only merchants issue validations, and only for the building they are in; tenants have
      // none.
      expect([org.kind, v.building_id]).toEqual(['merchant', org.building_id]);
      const session = v.applied_session_id === null ? null : byId(l, 'parking_sessions', v.applied_session_id)!;
      // Status and link must agree both ways: an applied validation has a session, and one in any
      // other status has none.
      expect(v.status === 'applied').toBe(session !== null);
      if (!session) continue;
      expect(session.building_id).toBe(v.building_id);
      expect(session.validation_ids).toContain(v.id);
      // The invoice on a validation is the one addressed to the issuing organisation, not the
      // driver's parking invoice.
      if (v.invoice_id !== null) expect(byId(l, 'invoices', v.invoice_id)!.org_id).toBe(v.org_id);
      // The worth of a validation is settled with the payment, so it stays at zero while the
      // session is unpaid.
      if (session.pay_status === 'unpaid') expect([v.discount_value, v.cost]).toEqual([0, 0]);
    }
  });

  it.each(LANGS)('%s: codes, plates and date-times keep their forms and stay in the sample weeks', (l) => {
    for (const [table, col, re] of FORMATS) {
      const values = t(l, table).map((r) => String(r[col]));
      values.forEach((v) => expect(v).toMatch(re));
      if (col !== 'plate') expect(new Set(values).size).toBe(values.length);
    }
    for (const [name, rows] of Object.entries(tablesOf(l))) {
      for (const [col, text] of dateTimes(rows)) {
        // The lower bound holds for every date-time, forward-looking columns included. The upper
        // bound, 11:00 on the base date, applies only to the rest, since nothing that has already
        // happened may lie later.
        expect(text >= '2026-10-20T00:00:00', `${name}.${col}`).toBe(true);
        if (!FORWARD_COLUMNS.has(col)) expect(text <= '2026-12-02T11:00:00', `${name}.${col} ${text}`).toBe(true);
      }
      // The search above would also accept a date-time followed by a zone or milliseconds; here a
      // filled column ending in _at must be exactly the date-time and nothing else.
      for (const row of rows)
        for (const [k, v] of Object.entries(row))
          if (k.endsWith('_at') && v !== null) expect(String(v)).toMatch(DATE_TIME);
    }
  });

  it.each(LANGS)('%s: an alert names its plate as its chip shows it', (l) => {
    const named = t(l, 'alerts').filter((a) => a.plate !== '' && a.plate !== null);
    // Guards the loop below, which would pass without checking anything if no alert had a plate.
    expect(named.length).toBeGreaterThan(0);
    for (const a of named) expect(String(a.text)).toMatch(new RegExp(`: ${spacedPlate(String(a.plate))}$`));
  });

  it.each(LANGS)(
    '%s: loading on the base date changes nothing; three days later every date-time moves three days',
    (l) => {
      // Months count from 0 in the Date constructor, so 11 is December.
      const same = loadStore(l, datasetFor(l), new Date(2026, 11, 2, 15));
      expect(Object.fromEntries(same.tables)).toEqual(tablesOf(l));
      // After the sample day's last hour, so that only the days move.
      const later = loadStore(l, datasetFor(l), new Date(2026, 11, 5, 12));
      const moved = [...dateTimes(Object.fromEntries(later.tables))].map(([, x]) => x);
      // Compares the date-times one by one in the order they are met, so the loader must keep the
      // order of tables, rows and columns. The shift is 3 * 24 * 60 = 4320 minutes.
      expect(moved).toEqual([...dateTimes(tablesOf(l))].map(([, x]) => isoPlus(x, 3 * 24 * 60)));
      expect(later.tables.get('shifts')!.find((s) => s.close_at === null)!.open_at).toBe('2026-12-05T06:00:00');
      // These two tables are not part of the dataset, so after loading they must be empty or
      // absent.
      expect([later.tables.get('payments') ?? [], later.tables.get('coupon_redemptions') ?? []]).toEqual([[], []]);
    },
  );

  it('the role accounts have the same ids in both datasets', () => {
    const roleIds = (l: Lang) =>
      t(l, 'users')
        .slice(0, 11)
        .map((u) => [u.id, u.username]);
    expect(roleIds('id')).toEqual(roleIds('en'));
  });
});

/** A local date-time text moved by whole minutes (days keep their wall-clock time). */
function isoPlus(text: string, minutes: number): string {
  const [d, tm] = text.split('T') as [string, string];
  const [y, mo, da] = d.split('-').map(Number) as [number, number, number];
  const [h, mi, s] = tm.split(':').map(Number) as [number, number, number];
  // Whole days are split off and added to the calendar day, so a change to or from summer time
  // does not move the hour: 4320 minutes become 3 days and 0 minutes, 15 become 0 days and 15
  // minutes. Callers pass positive minutes, which this split relies on.
  const days = Math.floor(minutes / 1440);
  // The constructor carries overflow upwards: 2026-12-30T23:50:00 plus 15 gives minute 65 of hour
  // 23, which becomes 2026-12-31T00:05:00.
  const x = new Date(y, mo - 1, da + days, h, mi + (minutes % 1440), s);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${x.getFullYear()}-${p(x.getMonth() + 1)}-${p(x.getDate())}T${p(x.getHours())}:${p(x.getMinutes())}:${p(x.getSeconds())}`;
}
