/*
 * Sends plan creations and updates through the test API and compares the reply, the stored row and
 * the audit entry. Each test builds its own passWorld, so changes made by one case never reach the
 * next. Refusals start from a valid body with one thing wrong, which ties each message to one
 * rule. The row count or a copy of the row then shows that a refused request left the plans as
 * they were.
 */
import { describe, expect, it } from 'vitest';
import { BASIC, passRow, passWorld, rows } from './pass-fixtures';

/**
 * Replies are compared whole, so this text must match the server's word for word, for creation and
 * update alike.
 */
const PRICE_DETAIL = 'price must contain monthly, quarterly, yearly as non-negative integers (minor units)';
const price = { monthly: 900, quarterly: 2500, yearly: 9000 };
/**
 * Holds just the four required fields, so whatever else a created plan shows comes from the
 * defaults.
 */
const newPlan = { key: 'VAN', name_id: 'Mobil Besar', name_en: 'Large', price };

describe('POST /pass-plans', () => {
  // An absent desc_id and a null overflow both end up at their defaults, "" and true, while the
  // given vclass stays "large". A field the server does not know is dropped, not refused.
  it('creates a plan with the defaults of every absent or none field, and audits it', () => {
    const { admin, store } = passWorld();
    const reply = admin.post('/pass-plans', { ...newPlan, vclass: 'large', overflow: null, extra: 'ignored' });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      id: 906,
      key: 'VAN',
      name_id: 'Mobil Besar',
      name_en: 'Large',
      desc_id: '',
      desc_en: '',
      vclass: 'large',
      window: '24h',
      scope: 'one',
      price,
      overflow: true,
      slot_pref: 'pass',
      freeze_max_days: 30,
      perks_id: [],
      perks_en: [],
      popular: false,
      is_active: true,
    });
    // The reply is built from chosen fields and would hide a stray one, so the stored row is
    // checked as well.
    expect(rows(store, 'pass_plans').at(-1)).not.toHaveProperty('extra');
    expect(rows(store, 'audit_logs').at(-1)).toMatchObject({ action: 'pass_plan.create', entity: 'VAN', detail: '' });
  });

  // The messages also fix the order of the checks. A null price answers "Field required: price"
  // and not the price rule, because required fields are tested first. A name of blanks counts as
  // missing. The operator sends a valid body, so only the role can be the reason for the 403.
  it.each([
    ['an operator', 'operator', newPlan, 403, 'Only the manager edits pass plans'],
    ['a missing key', 'admin', { ...newPlan, key: undefined }, 422, 'Field required: key'],
    ['a blank English name', 'admin', { ...newPlan, name_en: '  ' }, 422, 'Field required: name (English)'],
    ['no price', 'admin', { ...newPlan, price: null }, 422, 'Field required: price'],
    ['a fourth price', 'admin', { ...newPlan, price: { ...price, weekly: 1 } }, 422, PRICE_DETAIL],
    ['a real price', 'admin', { ...newPlan, price: { ...price, monthly: 10.5 } }, 422, PRICE_DETAIL],
    ['a price as text', 'admin', { ...newPlan, price: { ...price, monthly: '10' } }, 422, PRICE_DETAIL],
    ['a negative price', 'admin', { ...newPlan, price: { ...price, yearly: -1 } }, 422, PRICE_DETAIL],
    ['a truck', 'admin', { ...newPlan, vclass: 'truck' }, 422, 'vclass must be one of moto, car, large'],
    ['a day window', 'admin', { ...newPlan, window: 'day' }, 422, 'window must be one of 24h, office, night'],
    ['a city scope', 'admin', { ...newPlan, scope: 'city' }, 422, 'scope must be one of one, all'],
    ['a key taken', 'admin', { ...newPlan, key: 'CAR_BASIC', name_en: 'Other' }, 409, 'Plan key already exists'],
  ])('refuses %s and writes nothing', (_, who, body, status, detail) => {
    const world = passWorld();
    const caller = who === 'admin' ? world.admin : world.operator;
    expect(caller.post('/pass-plans', body)).toEqual({ status, body: { detail } });
    // The fixture starts with five plans, so a sixth would mean that the refused plan was stored.
    expect(rows(world.store, 'pass_plans')).toHaveLength(5);
  });

  // Keys are compared as exact text, so "car_basic" may stand beside the fixture's "CAR_BASIC".
  it('takes keys that differ only in letter case as different keys', () => {
    const { admin } = passWorld();
    expect(admin.post('/pass-plans', { ...newPlan, key: 'car_basic' }).status).toBe(200);
  });
});

describe('PATCH /pass-plans/{plan}', () => {
  // A key or id in the body is ignored without an error. A null description is stored as null and
  // only shown as "" in the reply, which is why reply and row are expected to differ.
  it('copies the given fields only, never key or id, and audits', () => {
    const { admin, store } = passWorld();
    const reply = admin.patch(`/pass-plans/${BASIC}`, { name_en: 'Car Basic+', key: 'NEW', id: 5, desc_en: null });
    expect(reply.body).toMatchObject({ id: BASIC, key: 'CAR_BASIC', name_en: 'Car Basic+', desc_en: '' });
    expect(rows(store, 'pass_plans')[0]).toMatchObject({ key: 'CAR_BASIC', desc_en: null, name_id: 'Mobil Dasar' });
    expect(rows(store, 'audit_logs').at(-1)).toMatchObject({ action: 'pass_plan.update', entity: 'CAR_BASIC' });
  });

  // Retiring hides a plan from the default list only. A pass keeps its plan_id and stays active,
  // because a pass finds its plan by id whether or not it is on sale.
  it('retires a plan from the catalogue and leaves its passes alone', () => {
    const { admin, driver, store } = passWorld();
    const pass = passRow(store);
    admin.patch(`/pass-plans/${BASIC}`, { is_active: false });
    expect(driver.get('/pass-plans').body.map((p: { id: number }) => p.id)).not.toContain(BASIC);
    expect(driver.get(`/passes/${String(pass.id)}`).body).toMatchObject({ status: 'active', plan_id: BASIC });
  });

  // The update applies the creation's checks, so no plan is left without a price, class, window or scope.
  it.each([
    [{ price: { ...price, monthly: 10.5 } }, PRICE_DETAIL],
    [{ price: { ...price, weekly: 3 } }, PRICE_DETAIL],
    [{ price: null }, PRICE_DETAIL],
    [{ vclass: 'truck' }, 'vclass must be one of moto, car, large'],
    [{ vclass: null }, 'vclass must be one of moto, car, large'],
    [{ window: 'always' }, 'window must be one of 24h, office, night'],
    [{ scope: 'city' }, 'scope must be one of one, all'],
    [{ scope: null }, 'scope must be one of one, all'],
  ])('refuses %j and changes nothing', (body, detail) => {
    const { admin, store } = passWorld();
    // The update changes the row object in place, so a plain reference would compare the row with
    // itself and pass whatever happened.
    const before = structuredClone(rows(store, 'pass_plans')[0]);
    // A valid name_en goes along with each bad field: were fields copied before all checks had
    // passed, the name would change and the comparison below would fail. Null is refused here for
    // class and scope, though a creation takes it as the default.
    expect(admin.patch(`/pass-plans/${BASIC}`, { name_en: 'Changed', ...body })).toEqual({
      status: 422,
      body: { detail },
    });
    expect(rows(store, 'pass_plans')[0]).toEqual(before);
  });

  // A path that is no number is answered like an unknown id, with 404 and not 422.
  it.each([
    ['operator', `/pass-plans/${BASIC}`, 403, 'Only the manager edits pass plans'],
    ['admin', '/pass-plans/999', 404, 'Plan not found'],
    ['admin', '/pass-plans/abc', 404, 'Plan not found'],
  ])('as %s %s answers %i', (who, path, status, detail) => {
    const world = passWorld();
    const caller = who === 'admin' ? world.admin : world.operator;
    expect(caller.patch(path, { name_en: 'X' })).toEqual({ status, body: { detail } });
  });
});
