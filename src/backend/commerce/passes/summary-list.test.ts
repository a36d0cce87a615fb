/*
 * Checks the pass summary and the pass list through their routes, with a new world for each case.
 * Passes are written straight into the store, then read back through a client signed in as a
 * certain role. The expected figures hang on the clock of the fixtures: the dates used here need a
 * now of about 4 to 5 December 2026, which puts the 30-day cut about 4 to 5 November. Moving that
 * clock changes churn, new passes and thawing.
 */
import { describe, expect, it } from 'vitest';
import { insertRow } from '@backend/core/store';
import { BASIC, LITE, OPEN, PLUS, passRow, passWorld, rows } from './pass-fixtures';

describe('GET /passes/summary', () => {
  // With no passes both divisions would be by zero, so this pins that they give 0. It also pins
  // that all six statuses appear in the counts even when nothing has them.
  it('with no live passes has mrr and arpu 0 and a real churn rate of 0', () => {
    const { admin } = passWorld();
    expect(admin.get('/passes/summary').body).toEqual({
      counts: { active: 0, paused: 0, past_due: 0, cancelling: 0, cancelled: 0, expired: 0 },
      mrr: 0,
      arpu: 0,
      churn_30d: 0,
      churn_rate: 0,
      past_due_value: 0,
      new_30d: 0,
    });
  });

  // The monthly values are 270 / 3 = 90, 730 / 12 cut down to 60, then 100 and 0, so 250 over four
  // live passes. Three passes were running at the cut and one of them ended since, hence 33.3
  // percent. The two new passes are those of 5 November and 1 December.
  it('adds monthly values, counts churn against the base and new passes since the cut', () => {
    const { admin, store } = passWorld();
    const old = '2026-10-01T10:00:00';
    passRow(store, { cycle: 'quarterly', price: 270, start_at: old });
    passRow(store, { cycle: 'yearly', price: 730, start_at: old, status: 'past_due' });
    // Ended after the cut, so it counts both as churn and in the base.
    passRow(store, { status: 'cancelled', start_at: old, cancelled_at: '2026-11-20T10:00:00' });
    // Ended before the cut, so it is in neither, though it still shows in the counts by status.
    passRow(store, { status: 'expired', start_at: old, cancelled_at: '2026-11-01T10:00:00' });
    passRow(store, { status: 'paused', price: 100, start_at: '2026-11-05T10:00:00' });
    // Not read: the summary thaws nothing.
    passRow(store, {
      status: 'paused',
      price: 0,
      start_at: '2026-12-01T10:00:00',
      frozen_until: '2026-12-02T10:00:00',
    });
    expect(admin.get('/passes/summary').body).toEqual({
      counts: { active: 1, paused: 2, past_due: 1, cancelling: 0, cancelled: 1, expired: 1 },
      mrr: 90 + 60 + 100,
      arpu: Math.trunc(250 / 4),
      churn_30d: 1,
      churn_rate: 33.3,
      past_due_value: 730,
      new_30d: 2,
    });
  });

  it.each([
    ['a driver', 'driver', 403],
    ['an operator', 'operator', 200],
  ] as const)('%s answers %i', (_, who, status) => {
    const world = passWorld();
    expect(world[who].get('/passes/summary').status).toBe(status);
  });
});

describe('GET /passes', () => {
  // Keeps the ids in the order of the reply, so the comparisons check the sorting as well as the
  // filter.
  function listed(world: ReturnType<typeof passWorld>, query: Record<string, string> = {}, who = world.admin) {
    const reply = who.get('/passes', query);
    return { total: reply.body.total as number, ids: reply.body.items.map((p: { id: number }) => p.id) as number[] };
  }

  // Four passes that differ in status, plan, building, driver and code, so that each filter below
  // picks out its own set. The freeze of d is already over, while it is still stored as paused.
  function some() {
    const world = passWorld();
    const { store } = world;
    const a = passRow(store, { code: 'PS-AAA111' });
    const b = passRow(store, {
      code: 'PS-BBB222',
      status: 'paused',
      vehicle_id: 904,
      plan_id: PLUS,
      building_id: null,
    });
    const c = passRow(store, {
      code: 'PS-CCC333',
      driver_id: 902,
      vehicle_id: 903,
      status: 'cancelled',
      plan_id: LITE,
    });
    const d = passRow(store, { status: 'paused', vehicle_id: 902, frozen_until: '2026-12-04T10:00:00' });
    return { ...world, a, b, c, d };
  }

  // The other driver owns only c, the one pass here with driver 902. The operator sees all four,
  // like the admin.
  it('lists every pass, highest id first, for staff; a driver sees only their own', () => {
    const world = some();
    const { a, b, c, d } = world;
    expect(listed(world)).toEqual({ total: 4, ids: [d.id, c.id, b.id, a.id] });
    expect(listed(world, {}, world.otherDriver)).toEqual({ total: 1, ids: [c.id] });
    expect(listed(world, {}, world.operator).total).toBe(4);
  });

  // The status list is split at the comma without trimming, so "active, paused" looks for "
  // paused" and finds only a. A plan id that is no number and a blank search filter nothing. The
  // pass b has no building, so the building filter drops it.
  it.each([
    [{ status: 'active,paused' }, ['d', 'b', 'a']],
    [{ status: 'active, paused' }, ['a']],
    [{ status: 'cancelled' }, ['c']],
    [{ plan_id: String(PLUS) }, ['b']],
    [{ plan_id: 'x' }, ['d', 'c', 'b', 'a']],
    [{ building_id: String(OPEN) }, ['d', 'c', 'a']],
    [{ q: 'rina hart' }, ['d', 'b', 'a']],
    [{ q: 'f9' }, ['c']],
    [{ q: 'ps-bbb' }, ['b']],
    [{ q: ' ' }, ['d', 'c', 'b', 'a']],
  ])('filters %j', (query, names) => {
    const world = some();
    // The ids exist only once the rows are written, so the table above names the passes by letter.
    const byName = { a: world.a.id, b: world.b.id, c: world.c.id, d: world.d.id } as Record<string, unknown>;
    expect(listed(world, query).ids).toEqual(names.map((n) => byName[n]));
  });

  // The filter looks at the stored status and the thaw follows, so a list of paused passes can
  // hold one that reads active. The pass b shows that only a freeze that is over is lifted.
  it('thaws a listed pass whose freeze is over, after the status filter', () => {
    const world = some();
    const reply = world.admin.get('/passes', { status: 'paused' });
    const d = reply.body.items.find((p: { id: number }) => p.id === world.d.id);
    expect(d).toMatchObject({ status: 'active', frozen_until: null });
    expect(world.b.status).toBe('paused');
  });

  // Without a limit a page holds 200. A limit of 1000 is cut to 500, offset 518 leaves the last 2
  // of 520, and a negative limit gives an empty page, not an error.
  it('pages with at most 500 items, total counting all', () => {
    const world = passWorld();
    for (let i = 0; i < 520; i++) passRow(world.store, { vehicle_id: 10_000 + i });
    expect(listed(world).ids).toHaveLength(200);
    const big = listed(world, { limit: '1000' });
    expect([big.total, big.ids.length]).toEqual([520, 500]);
    expect(listed(world, { limit: '5', offset: '518' }).ids).toHaveLength(2);
    expect(listed(world, { limit: '-3', offset: '-1' }).ids).toEqual([]);
  });

  it.each([['a merchant', 'merchant', 403, 'You do not have access to this resource']] as const)(
    'refuses %s',
    (_, who, status, detail) => {
      const world = passWorld();
      expect(world[who].get('/passes')).toEqual({ status, body: { detail } });
    },
  );

  // A missing driver row must give a 404 and not an empty list, which would look like a driver
  // without passes.
  it('refuses a driver account without a driver row', () => {
    const world = passWorld();
    insertRow(world.store, 'pass_plans', { id: 990, key: 'X', is_active: true });
    expect(world.api.asNew('user').get('/passes')).toEqual({
      status: 404,
      body: { detail: 'No driver profile for this account' },
    });
    expect(rows(world.store, 'pass_plans').some((p) => p.id === BASIC)).toBe(true);
  });
});
