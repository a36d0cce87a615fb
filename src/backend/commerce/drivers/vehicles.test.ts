/*
 * Drives the vehicle routes through the test api as different roles and checks both the reply and
 * what the store holds afterwards. Each case starts from a new api with its demo rows, then adds
 * the vehicle, pass, stay or reservation it needs. Refusals are checked together with the
 * unchanged table, since a handler must finish its checks before it writes.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { findRow, insertRow, tableRows } from '@backend/core/store';
import { sessionRow } from '@backend/testing/rows';
import { testApi, type TestApi } from '@backend/testing/test-api';

/**
 * Both reasons share one code and text, so a caller cannot tell from the reply whether the pass or
 * the stay is in the way.
 */
const PLATE_IN_USE = { detail: 'This plate has a live pass or is inside right now', code: 'plate_in_use' };
const NOT_FOUND = { status: 404, body: { detail: 'Vehicle not found' } };

/**
 * Inserts straight into the store, past the route's checks. Driver 1 is the account behind the
 * 'user' role, so that role can reach the vehicle unless driver_id is overridden.
 */
function addVehicle(api: TestApi, fields: Row = {}): Row {
  return insertRow<Row>(api.store, 'vehicles', {
    driver_id: 1,
    plate: 'QQ77KQ',
    vclass: 'car',
    blocked: false,
    ...fields,
  });
}

/**
 * Holds just what the pass look-up needs: the vehicle's id and a status that counts as live.
 */
function livePass(api: TestApi, vehicle: Row): void {
  insertRow(api.store, 'pass_subscriptions', {
    vehicle_id: vehicle.id,
    driver_id: vehicle.driver_id,
    status: 'active',
  });
}

describe('listing vehicles', () => {
  it('a driver sees only their own, with pass and inside', () => {
    // The driver asks for driver 2's vehicles and still gets their own; the filter is read for
    // staff only.
    const reply = testApi('en').as('user').get('/vehicles', { driver_id: '2' });
    expect(reply.body.map((v: Row) => [v.id, v.driver_id])).toEqual([
      [1, 1],
      [2, 1],
    ]);
    expect(Object.keys(reply.body[0]).slice(-2)).toEqual(['pass', 'inside']);
  });

  // '2zh-x' is normalised to '2ZHX', which is part of plate 2ZHX027. 'two' is not a number, so the
  // filter falls away and the whole table is expected, marked by null.
  it.each([
    [{ driver_id: '2' }, [3, 4]],
    [{ driver_id: 'two' }, null],
    [{ q: '2zh-x' }, [1]],
  ])('staff with %j', (query, ids) => {
    const api = testApi('en');
    const all = tableRows(api.store, 'vehicles').map((v) => v.id);
    const reply = api.as('operator').get('/vehicles', query);
    expect(reply.body.map((v: Row) => v.id)).toEqual(ids ?? all);
  });

  it('staff lists stop at 500', () => {
    const api = testApi('en');
    // 520 added rows exceed the limit even without the demo vehicles.
    for (let i = 0; i < 520; i++) addVehicle(api, { plate: `QQ${i}X` });
    expect(api.as('admin').get('/vehicles').body).toHaveLength(500);
  });

  it('a merchant is refused', () => {
    expect(testApi('en').as('merchant').get('/vehicles')).toEqual({
      status: 403,
      body: { detail: 'You do not have access to this resource' },
    });
  });
});

describe('adding a vehicle', () => {
  it('stores the plate form, shows it spaced and fills the defaults', () => {
    const api = testApi('en');
    // The plate loses its space and dash and is raised to capitals; the driver_id of 2 is ignored
    // because drivers add to their own garage.
    const reply = api.as('user').post('/vehicles', { plate: 'b 12-x', driver_id: 2 });
    expect(reply.body).toEqual({
      id: reply.body.id,
      driver_id: 1,
      plate: 'B12X',
      plate_display: 'B 12 X',
      vclass: 'car',
      ev: false,
      accessible: false,
      brand: '',
      model: '',
      color: '',
      blocked: false,
      block_reason: '',
    });
  });

  it('staff add for the driver they name', () => {
    const reply = testApi('en')
      .as('operator')
      .post('/vehicles', { plate: 'QQ1A', driver_id: 2, vclass: 'moto', ev: true });
    expect(reply.body).toMatchObject({ driver_id: 2, vclass: 'moto', ev: true });
  });

  // '  ' counts as a missing field, while '..' counts as given and fails later, once normalising
  // leaves nothing. 'A-B' has three characters but only two after normalising. '2zhx 027' collides
  // with the stored 2ZHX027.
  it.each([
    ['user', {}, 422, 'Field required: plate'],
    ['user', { plate: '  ' }, 422, 'Field required: plate'],
    ['user', { plate: 'QQ1A', vclass: 'truck' }, 422, 'vclass must be one of moto, car, large'],
    ['admin', { plate: 'QQ1A' }, 404, 'Driver not found'],
    ['admin', { plate: 'QQ1A', driver_id: 999 }, 404, 'Driver not found'],
    ['merchant', { plate: 'QQ1A', driver_id: 1 }, 403, 'You do not have access to this resource'],
    ['user', { plate: 'A-B' }, 422, 'plate is too short'],
    ['user', { plate: '..' }, 422, 'plate is too short'],
    ['user', { plate: '2zhx 027' }, 409, 'This plate is already registered'],
  ])('as %s, %j is refused with %i %s', (role, body, status, detail) => {
    const api = testApi('en');
    // Counted before the request, so the last check proves that a refusal inserted nothing.
    const count = tableRows(api.store, 'vehicles').length;
    const reply = api.as(role).post('/vehicles', body);
    expect([reply.status, reply.body.detail]).toEqual([status, detail]);
    if (status === 409) expect(reply.body.code).toBe('plate_exists');
    expect(tableRows(api.store, 'vehicles')).toHaveLength(count);
  });

  it('a driver account without a driver row is told so', () => {
    expect(testApi('en').asNew('user').post('/vehicles', { plate: 'QQ1A' }).body.detail).toBe(
      'No driver profile for this account',
    );
  });
});

describe('editing a vehicle', () => {
  // Keys outside the editable list are dropped without an error: the reply is a normal one and the
  // block fields and owner keep their values.
  it('copies only the editable keys', () => {
    const api = testApi('en');
    const v = addVehicle(api);
    const reply = api
      .as('user')
      .patch(`/vehicles/${String(v.id)}`, { color: 'Blue', blocked: true, block_reason: 'x', driver_id: 2 });
    expect(reply.body).toMatchObject({ color: 'Blue', blocked: false, block_reason: '', driver_id: 1 });
  });

  // The last column is the plate when the answer is 200 and the error code when it is 409. 'qq
  // 77-kq' normalises to the plate already stored, so it is no change and a live pass does not
  // stand in its way.
  it.each([
    ['the own plate in another form', { plate: 'qq 77-kq' }, true, 200, 'QQ77KQ'],
    ['the same class', { vclass: 'car' }, true, 200, 'QQ77KQ'],
    ['another class', { vclass: 'moto' }, true, 409, 'has_pass'],
    ['a new plate', { plate: 'QQ88KQ' }, true, 409, 'plate_in_use'],
    ['a new plate, no pass', { plate: 'QQ88KQ' }, false, 200, 'QQ88KQ'],
    ['another vehicle’s plate', { plate: '2ZHX027' }, false, 409, 'plate_exists'],
  ])('%s (live pass %s) answers %i', (_, body, withPass, status, outcome) => {
    const api = testApi('en');
    const v = addVehicle(api);
    if (withPass) livePass(api, v);
    const reply = api.as('admin').patch(`/vehicles/${String(v.id)}`, body);
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.body.plate).toBe(outcome);
    else expect([reply.body.code, findRow(api.store, 'vehicles', v.id)!.plate]).toEqual([outcome, 'QQ77KQ']);
  });

  it('a vehicle inside cannot change its plate', () => {
    const api = testApi('en');
    const v = addVehicle(api);
    // A stay that is already paid still counts as inside. It is tied to the vehicle by plate
    // alone.
    insertRow(api.store, 'parking_sessions', sessionRow({ plate: 'QQ77KQ', status: 'paid' }));
    expect(api.as('admin').patch(`/vehicles/${String(v.id)}`, { plate: 'QQ88KQ' })).toEqual({
      status: 409,
      body: PLATE_IN_USE,
    });
  });

  // A plate key holding null is refused, unlike a null vclass, which passes its check.
  it.each([[''], ['AB'], ['a-b'], [null]])('the plate %j is refused as too short, like a new one', (plate) => {
    const api = testApi('en');
    const v = addVehicle(api);
    expect(api.as('admin').patch(`/vehicles/${String(v.id)}`, { plate })).toEqual({
      status: 422,
      body: { detail: 'plate is too short' },
    });
    expect(findRow(api.store, 'vehicles', v.id)!.plate).toBe('QQ77KQ');
  });
});

describe('reaching a vehicle', () => {
  // The answer is 404 rather than 403, so nobody learns from it that the id exists.
  it.each([
    ['user2', 'patch'],
    ['user2', 'del'],
    ['merchant', 'patch'],
    ['merchant', 'del'],
  ] as const)('%s %s of driver 1’s vehicle answers as a missing one', (who, method) => {
    const api = testApi('en');
    const v = addVehicle(api);
    expect(api.as(who)[method](`/vehicles/${String(v.id)}`, {})).toEqual(NOT_FOUND);
    // Matters most for the delete cases: the refusal must come before the row is removed.
    expect(findRow(api.store, 'vehicles', v.id)).not.toBeNull();
  });

  // An id that is not a number gets the same answer as an unknown one.
  it.each(['/vehicles/999', '/vehicles/x'])('%s is 404', (path) => {
    expect(testApi('en').as('admin').patch(path, {})).toEqual(NOT_FOUND);
  });
});

describe('removing a vehicle', () => {
  // The columns after the name are the history to create, then the expected status, code and
  // detail. A successful reply has neither code nor detail, hence null and undefined.
  it.each([
    ['no history', null, 200, null, undefined],
    ['a live pass', 'pass', 409, 'has_pass', 'Cancel the pass before removing this vehicle'],
    ['a completed stay', 'session', 409, 'has_history', 'This vehicle has parking history and cannot be deleted'],
    ['a reservation only', 'reservation', 409, 'has_history', 'This vehicle has parking history and cannot be deleted'],
  ])('with %s answers %i', (_, history, status, code, detail) => {
    const api = testApi('en');
    const v = addVehicle(api);
    if (history === 'pass') livePass(api, v);
    // A stay is linked by plate and a reservation by vehicle id, so each goes through its own
    // look-up. Even a cancelled reservation counts as history.
    if (history === 'session')
      insertRow(api.store, 'parking_sessions', sessionRow({ plate: 'QQ77KQ', status: 'completed' }));
    if (history === 'reservation') insertRow(api.store, 'reservations', { vehicle_id: v.id, status: 'cancelled' });
    const reply = api.as('user').del(`/vehicles/${String(v.id)}`);
    expect([reply.status, reply.body.code ?? null, reply.body.detail]).toEqual([status, code, detail]);
    // The row is gone exactly when the answer is 200.
    expect(findRow(api.store, 'vehicles', v.id) === null).toBe(status === 200);
    if (status === 200) expect(reply.body).toEqual({ ok: true });
  });
});
