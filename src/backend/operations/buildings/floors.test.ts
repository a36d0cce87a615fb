/*
 * Checks the floor and slot routes against one example building with a 17-slot floor, mostly by
 * comparing the reply and the stored rows after a call. Create, update and delete cases pay
 * special attention to refusals, which must leave the floors and slots untouched. Later blocks
 * cover the sort order of the list, blocking and unblocking a slot, and the map and live counts.
 * Those last two start from a shared setup of parked cars, because what the map shows depends on
 * who asks.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { insertRow, tableRows } from '@backend/core/store';
import { addBuilding, addFloor, EXAMPLE_QUOTAS, fixtureApi, slotByCode, slotsOf } from './test-fixtures';

/**
 * Gives building 1 with floor 1, coded L1. Its slots run from L1-001 to L1-017 and eight of them
 * are public; the totals and slot codes used below depend on these numbers.
 */
function withExampleFloor() {
  const api = fixtureApi();
  const building = addBuilding(api);
  const floor = addFloor(api.store, building, 'L1', EXAMPLE_QUOTAS);
  return { api, admin: api.as('admin'), building, floor };
}

describe('POST /floors', () => {
  it('a floor naming only public stores all six quotas and makes its slots', () => {
    const { api, admin } = withExampleFloor();
    // The level arrives as the text '2' and is stored as a number. No name is sent, so the
    // upper-cased code B1 serves as the name.
    const reply = admin.post('/floors', { building_id: 1, code: ' b1 ', quotas: { public: 2 }, level: '2' });
    expect(reply.body).toEqual({
      id: 2,
      building_id: 1,
      code: 'B1',
      name: 'B1',
      level: 2,
      total_slots: 2,
      quotas: { public: 2, pass: 0, tenant: 0, ev: 0, accessible: 0, moto: 0 },
    });
    // toEqual ignores the order of keys, so the order is checked on its own here.
    expect(Object.keys(reply.body)).toEqual(['id', 'building_id', 'code', 'name', 'level', 'total_slots', 'quotas']);
    expect(Object.keys(reply.body.quotas)).toEqual(['public', 'pass', 'tenant', 'ev', 'accessible', 'moto']);
    expect(slotsOf(api.store, reply.body).map((s) => s.code)).toEqual(['B1-001', 'B1-002']);
    // The entity joins the floor code and the building id, since a floor code is unique only
    // within its building.
    expect(tableRows(api.store, 'audit_logs').at(-1)).toMatchObject({ action: 'floor.create', entity: 'B1@1' });
  });

  // Quotas are parsed last, so the rows with an empty quotas object fail for the reason they name.
  // Level 0 is refused although a missing level would become 1.
  it.each([
    ['a missing building', { building_id: 9, code: 'B1', quotas: {} }, 404, 'Building not found'],
    ['an empty code', { building_id: 1, code: '  ', quotas: {} }, 422, 'Field required: code'],
    ['level 0', { building_id: 1, code: 'B1', level: 0, quotas: {} }, 422, 'level must be between 1 and 50'],
    ['level 51', { building_id: 1, code: 'B1', level: 51, quotas: {} }, 422, 'level must be between 1 and 50'],
    [
      'a code in use',
      { building_id: 1, code: 'l1', quotas: {} },
      409,
      'This building already has a floor with that code',
    ],
    ['no quotas', { building_id: 1, code: 'B1' }, 422, 'Quotas must be an object'],
    ['an unknown category', { building_id: 1, code: 'B1', quotas: { vip: 1 } }, 422, 'Unknown slot categories: [vip]'],
  ])('refuses %s', (_, body, status, detail) => {
    const { api, admin } = withExampleFloor();
    const slots = tableRows(api.store, 'slots').length;
    // The request is sent twice, once for the status and once for the text, and both must be
    // refused in the same way.
    expect([admin.post('/floors', body).status, admin.post('/floors', body).body.detail]).toEqual([status, detail]);
    expect([tableRows(api.store, 'floors').length, tableRows(api.store, 'slots').length]).toEqual([1, slots]);
  });
});

describe('PATCH /floors/{id}', () => {
  // Raising public from 8 to 10 takes the floor from 17 to 19 slots, which matches the total sent
  // along with the quotas. The audit detail lists the keys in the order they were sent.
  it('changes name, level and quotas together and audits the body keys', () => {
    const { api, admin } = withExampleFloor();
    const reply = admin.patch('/floors/1', {
      name: 'Ground',
      level: 3,
      quotas: { ...EXAMPLE_QUOTAS, public: 10 },
      total_slots: 19,
    });
    expect(reply.body).toMatchObject({ name: 'Ground', level: 3, total_slots: 19 });
    expect(tableRows(api.store, 'slots')).toHaveLength(19);
    expect(tableRows(api.store, 'audit_logs').at(-1)).toMatchObject({
      action: 'floor.update',
      entity: 'L1',
      detail: '[name, level, quotas, total_slots]',
    });
  });

  // Lowering public from 8 to 3 leaves 17 - 5 = 12 slots, which contradicts the 13 sent. The text
  // '8' is refused as a quota even though a level may arrive as text.
  it.each([
    [
      'quotas below what is in use',
      { quotas: { ...EXAMPLE_QUOTAS, pass: 0 } },
      409,
      'Category pass needs at least 1 slots: 1 are occupied or reserved right now',
    ],
    [
      'quotas that miss the total',
      { quotas: { ...EXAMPLE_QUOTAS, public: 3 }, total_slots: 13 },
      422,
      'The quotas add up to 12, not 13',
    ],
    ['a total without quotas', { total_slots: 20 }, 422, 'Change the quotas to change the number of slots'],
    ['a bad level', { level: 'top' }, 422, 'level must be between 1 and 50'],
    ['bad quota values', { quotas: { public: '8' } }, 422, 'Quotas must be non-negative integers'],
  ])('refuses %s and leaves the floor and its slots exactly as they were', (_, change, status, detail) => {
    const { api, admin } = withExampleFloor();
    // L1-005 is a pass slot, so with it occupied the pass quota cannot drop below 1.
    slotByCode(api.store, 'L1-005').state = 'occupied';
    const before = JSON.stringify([tableRows(api.store, 'floors'), tableRows(api.store, 'slots')]);
    // A valid name and level travel with each bad change, so any write made before the last check
    // would show up in the comparison. The spread comes last, which lets the bad level replace the
    // 4.
    const reply = admin.patch('/floors/1', { name: 'Renamed', level: 4, ...change });
    expect([reply.status, reply.body.detail]).toEqual([status, detail]);
    expect(JSON.stringify([tableRows(api.store, 'floors'), tableRows(api.store, 'slots')])).toBe(before);
  });

  // 17 equals the stored total, so nothing would change and no quotas are needed.
  it('the same total without quotas is accepted; a missing floor is 404', () => {
    const { admin } = withExampleFloor();
    expect(admin.patch('/floors/1', { total_slots: 17 }).status).toBe(200);
    expect(admin.patch('/floors/7', {}).body).toEqual({ detail: 'Floor not found' });
  });
});

describe('DELETE /floors/{id}', () => {
  // A slot that is occupied or reserved and a session from the past are refused with different
  // codes, so a caller can tell a temporary obstacle from a lasting one.
  it.each([
    ['a parked car', 'occupied', false, 'floor_in_use'],
    ['a reservation', 'reserved', false, 'floor_in_use'],
    ['past sessions only', 'free', true, 'floor_has_history'],
  ])('refuses a floor with %s', (_, state, history, code) => {
    const { api, admin } = withExampleFloor();
    slotByCode(api.store, 'L1-010').state = state;
    // The session is already completed and its floor has no slot in use, so history alone causes
    // the refusal.
    if (history) insertRow(api.store, 'parking_sessions', { floor_id: 1, status: 'completed' });
    const reply = admin.del('/floors/1');
    expect([reply.status, reply.body.code]).toEqual([409, code]);
    expect(tableRows(api.store, 'slots')).toHaveLength(17);
  });

  it('removes the floor and only its slots', () => {
    const { api, admin, building } = withExampleFloor();
    // The second floor is in the same building, so the slots must be removed by floor and not by
    // building.
    addFloor(api.store, building, 'B1', { public: 2 });
    expect(admin.del('/floors/1').body).toEqual({ ok: true });
    expect(tableRows(api.store, 'slots').map((s) => s.code)).toEqual(['B1-001', 'B1-002']);
    expect(tableRows(api.store, 'floors').map((f) => f.code)).toEqual(['B1']);
    expect(tableRows(api.store, 'audit_logs').at(-1)).toMatchObject({ action: 'floor.delete', entity: 'L1' });
  });
});

describe('GET /floors', () => {
  // An unreadable building_id such as 'x' counts as no filter and lists all the floors.
  it.each([
    [{}, ['1:B1', '1:L1', '1:L2', '2:L1']],
    [{ building_id: '1' }, ['1:B1', '1:L1', '1:L2']],
    [{ building_id: 'x' }, ['1:B1', '1:L1', '1:L2', '2:L1']],
  ])('with %j lists building:code by building, level and id', (query, expected) => {
    const api = fixtureApi();
    const one = addBuilding(api);
    const two = addBuilding(api, { code: 'TWO' });
    // The floors are added out of order on purpose. B1 and L1 of building 1 share level 1, so
    // their ids, 3 and 4, decide that B1 comes first.
    addFloor(api.store, two, 'L1', {}, 1);
    addFloor(api.store, one, 'L2', {}, 2);
    addFloor(api.store, one, 'B1', {}, 1);
    addFloor(api.store, one, 'L1', {}, 1);
    expect(
      api.get('/floors', query).body.map((f: { building_id: number; code: string }) => `${f.building_id}:${f.code}`),
    ).toEqual(expected);
  });
});

describe('slot block and unblock', () => {
  // On success the last column holds the new state and reason; otherwise it holds the refusal
  // text. Blocking twice is allowed and replaces the reason, while unblocking a slot that is not
  // blocked is refused.
  it.each([
    ['a free slot with a reason', 'free', 'block', { reason: 'paint' }, 200, ['blocked', 'paint']],
    ['a free slot without a reason', 'free', 'block', {}, 200, ['blocked', 'maintenance']],
    ['a blocked slot again', 'blocked', 'block', { reason: 'flood' }, 200, ['blocked', 'flood']],
    ['a blocked slot back', 'blocked', 'unblock', {}, 200, ['free', '']],
    ['an occupied slot', 'occupied', 'block', {}, 409, 'Slot L1-010 is occupied; it cannot be blocked now'],
    ['a reserved slot', 'reserved', 'block', {}, 409, 'Slot L1-010 is reserved; it cannot be blocked now'],
    ['a free slot back', 'free', 'unblock', {}, 409, 'Slot L1-010 is not blocked'],
  ])('%s', (_, state, action, body, status, expected) => {
    const { api } = withExampleFloor();
    const slot = slotByCode(api.store, 'L1-010');
    // A blocked slot starts with the reason 'old', so the test notices if a second block keeps it
    // or an unblock fails to clear it.
    Object.assign(slot, { state, block_reason: state === 'blocked' ? 'old' : '' });
    const reply = api.as('admin').post(`/slots/${slot.id}/${action}`, body);
    expect(reply.status).toBe(status);
    expect(status === 200 ? [reply.body.state, reply.body.block_reason] : reply.body.detail).toEqual(expected);
    if (status === 200) {
      expect(tableRows(api.store, 'audit_logs').at(-1)).toMatchObject({ action: `slot.${action}`, entity: 'L1-010' });
    }
  });

  it('a missing slot is 404', () => {
    const { admin } = withExampleFloor();
    expect(admin.post('/slots/999/block').body).toEqual({ detail: 'Slot not found' });
  });
});

describe('floors with live counts and the slot map', () => {
  // Parks three cars: one active with a driver, one paid without a driver, and one whose session
  // is completed although its slot still reads occupied. The third shows that the map goes by the
  // session's status, not just the slot's state.
  function parked() {
    const { api, building } = withExampleFloor();
    const driverUser = api.asNew('user');
    // The driver row points to the signed-in user through user_id, which is how the map can tell
    // whose car is in a slot.
    const driver = insertRow<Row>(api.store, 'drivers', { user_id: driverUser.user!.id, name: 'Dee' });
    const park = (code: string, driverId: unknown, status: string, plate: string) => {
      const slot = slotByCode(api.store, code);
      // The session goes in first because the slot has to store its id.
      const session = insertRow<Row>(api.store, 'parking_sessions', {
        building_id: building.id,
        floor_id: 1,
        slot_id: slot.id,
        driver_id: driverId,
        plate,
        status,
      });
      Object.assign(slot, { state: 'occupied', session_id: session.id });
    };
    park('L1-010', driver.id, 'active', 'B1111AA');
    park('L1-011', null, 'paid', 'B2222BB');
    park('L1-012', driver.id, 'completed', 'B3333CC');
    slotByCode(api.store, 'L1-013').state = 'blocked';
    return { api, driverUser };
  }

  // Keeps just the slots that reveal something to the caller, so an anonymous caller should give
  // an empty list.
  const slotSummary = (body: { floors: { slots: { code: string; mine: boolean; plate: string | null }[] }[] }) =>
    body.floors[0]!.slots.filter((s) => s.mine || s.plate !== null).map((s) => [s.code, s.mine, s.plate]);

  // Paid sessions still count as live, so the operator sees L1-011. L1-012 is missing for both the
  // driver and the operator because its session is completed. The driver gets no plate, even for
  // their own car.
  it.each([
    ['the driver sees only their live slot, without plates', 'driver', [['L1-010', true, null]]],
    [
      'an operator sees every live plate',
      'operator',
      [
        ['L1-010', false, 'B1111AA'],
        ['L1-011', false, 'B2222BB'],
      ],
    ],
    ['nobody signed in sees neither', 'nobody', []],
  ])('%s', (_, who, expected) => {
    const { api, driverUser } = parked();
    const as = who === 'driver' ? driverUser : who === 'operator' ? api.asNew('operator') : api.anonymous();
    const body = as.get('/buildings/1/map').body;
    expect(slotSummary(body)).toEqual(expected);
    // Blocked slots are left out of the base: 3 occupied out of 17 - 1 = 16 is 18.75, rounded to
    // 18.8.
    expect(body.floors[0].occupancy_pct).toBe(18.8);
    expect(body.floors[0].slots.map((s: { number: number }) => s.number)).toEqual(
      [...Array(17).keys()].map((i) => i + 1),
    );
    expect(Object.keys(body.building)).toContain('open_now');
    expect(Object.keys(body.floors[0]).slice(-3)).toEqual(['quotas', 'occupancy_pct', 'slots']);
    expect(Object.keys(body.floors[0].slots[0]).slice(-3)).toEqual(['block_reason', 'mine', 'plate']);
  });

  it('floors carry their live counts, which add up to the slots states', () => {
    const { api } = parked();
    const [floor] = api.get('/buildings/1/floors').body;
    expect(Object.keys(floor).slice(-2)).toEqual(['quotas', 'live']);
    expect(Object.keys(floor.live)).toEqual([
      'categories',
      'total',
      'free',
      'occupied',
      'reserved',
      'blocked',
      'occupancy_pct',
    ]);
    // The counts follow the slot states, so L1-012 is occupied here despite its completed session.
    // The states add up: 13 + 3 + 0 + 1 = 17, and for public 4 + 3 + 0 + 1 = 8.
    expect(floor.live).toMatchObject({ total: 17, free: 13, occupied: 3, reserved: 0, blocked: 1 });
    expect(floor.live.categories.public).toEqual({ total: 8, free: 4, occupied: 3, reserved: 0, blocked: 1 });
  });
});
