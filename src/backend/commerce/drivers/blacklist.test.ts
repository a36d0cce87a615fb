/*
 * Sends block, blacklist and plate lookup requests through the test API and checks replies, audit
 * rows and the store. A block is a mark on a vehicle's row and a blacklist entry is a row of its
 * own, yet the blacklist shows both and the lookup reports both as blacklisted. Several tests
 * therefore make sure that lifting one leaves the other in place. Expected ids and plates rest on
 * the sample data, which holds two entries and has vehicle 32 already blocked.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { findRow, insertRow, listRows, tableRows } from '@backend/core/store';
import { sessionRow } from '@backend/testing/rows';
import { testApi, type TestApi } from '@backend/testing/test-api';

const audits = (api: TestApi, action: string) => listRows(api.store, 'audit_logs', (a) => a.action === action);

describe('blocking a vehicle', () => {
  // An empty reason and a missing one both fall back to the default text, which the audit row then
  // carries too.
  it.each([
    [{ reason: 'Unpaid exits' }, 'Unpaid exits'],
    [{ reason: '' }, 'blocked by manager'],
    [{}, 'blocked by manager'],
  ])('%j blocks with the reason %s, and unblocking clears it', (body, reason) => {
    const api = testApi('en');
    const admin = api.as('admin');
    expect(admin.post('/vehicles/1/block', body).body).toMatchObject({ blocked: true, block_reason: reason });
    expect(audits(api, 'vehicle.block')).toMatchObject([{ entity: '2ZHX027', detail: reason }]);
    expect(admin.post('/vehicles/1/unblock').body).toMatchObject({ blocked: false, block_reason: '' });
    expect(audits(api, 'vehicle.unblock')).toMatchObject([{ entity: '2ZHX027', detail: '' }]);
  });

  it.each([
    ['block', 'Only the manager blocks a vehicle'],
    ['unblock', 'Only the manager unblocks a vehicle'],
  ])('an operator may not %s, even a missing vehicle', (action, detail) => {
    const api = testApi('en').as('operator');
    // Vehicle 999 does not exist but still gives 403: the role is checked before the vehicle is
    // looked up, so the answer does not tell an operator which ids exist.
    for (const id of [1, 999]) {
      expect(api.post(`/vehicles/${String(id)}/${action}`)).toEqual({ status: 403, body: { detail } });
    }
  });

  // Past the role check, the missing vehicle itself is reported.
  it('a missing vehicle is 404 for the manager', () => {
    expect(testApi('en').as('admin').post('/vehicles/999/block').status).toBe(404);
  });
});

describe('the blacklist', () => {
  it('lists entries latest first, then blocked vehicles in table order', () => {
    const api = testApi('en');
    // Adds a second blocked vehicle next to number 32, so that the order among vehicles can be
    // seen.
    api.as('admin').post('/vehicles/2/block', { reason: 'damage' });
    const list = api.as('operator').get('/blacklist').body as Row[];
    // Source and id are compared together because ids are unique only within their own table: 2
    // appears once as an entry and once as a vehicle.
    expect(list.map((e) => [e.source, e.id])).toEqual([
      ['blacklist', 2],
      ['blacklist', 1],
      ['vehicle', 2],
      ['vehicle', 32],
    ]);
    // A vehicle's line has the same fields as an entry, but with no author or date to show: the id
    // and time are null and the name is empty.
    expect(list[2]).toEqual({
      id: 2,
      plate: '6YSM683',
      plate_display: '6YSM683',
      reason: 'damage',
      created_by: null,
      created_by_name: '',
      created_at: null,
      source: 'vehicle',
    });
    // Object equality ignores the order of keys, so the names are compared as an array to pin the
    // order as well.
    expect(Object.keys(list[0]!)).toEqual([
      'id',
      'plate',
      'plate_display',
      'reason',
      'created_by',
      'created_by_name',
      'created_at',
      'source',
    ]);
  });

  it('the manager adds a plate in plate form', () => {
    const api = testApi('en');
    const reply = api.as('admin').post('/blacklist', { plate: 'b 77-kq', reason: 'stolen' });
    // The plate is stored in capitals without spaces or hyphens, "b 77-kq" becoming B77KQ, and the
    // display form is spaced again as "B 77 KQ". Id 3 follows the two sample entries, and the time
    // is cut to whole minutes.
    expect(reply.body).toEqual({
      id: 3,
      plate: 'B77KQ',
      plate_display: 'B 77 KQ',
      reason: 'stolen',
      created_by: api.as('admin').user!.id,
      created_by_name: expect.stringMatching(/\S/),
      created_at: expect.stringMatching(/T\d\d:\d\d:00$/),
    });
    expect(audits(api, 'blacklist.add')).toMatchObject([{ entity: 'B77KQ', detail: 'stolen' }]);
    // The same plate, now written in stored form, is a duplicate. The reply is a refusal and so
    // carries no reason field.
    expect(api.as('admin').post('/blacklist', { plate: 'B77KQ' }).body.reason).toBeUndefined();
  });

  // The duplicate is found after the plate has been put in stored form: "5ltr 705" becomes
  // 5LTR705, which is entry 1.
  it.each([
    ['operator', { plate: 'B77KQ' }, 403, 'Only the manager edits the blacklist'],
    ['admin', {}, 422, 'Field required: plate'],
    ['admin', { plate: 'B7' }, 422, 'plate is too short'],
    ['admin', { plate: '5ltr 705' }, 409, 'This plate is already blacklisted'],
  ])('as %s, %j is refused with %i', (role, body, status, detail) => {
    const api = testApi('en');
    const reply = api.as(role).post('/blacklist', body);
    expect([reply.status, reply.body.detail]).toEqual([status, detail]);
    // Still the two sample entries: none of the refusals added a row.
    expect(tableRows(api.store, 'blacklist')).toHaveLength(2);
  });

  it('the manager removes an entry; a missing one is 404; an operator is refused', () => {
    const api = testApi('en');
    expect(api.as('operator').del('/blacklist/1')).toEqual({
      status: 403,
      body: { detail: 'Only the manager edits the blacklist' },
    });
    expect(api.as('admin').del('/blacklist/1')).toEqual({ status: 200, body: { ok: true } });
    // Removing an entry is not repeatable; the second request finds nothing.
    expect(api.as('admin').del('/blacklist/1')).toEqual({ status: 404, body: { detail: 'Entry not found' } });
    // The plate is logged although its row is gone. Exactly one audit row is expected, so neither
    // the operator's attempt nor the second removal may log anything.
    expect(audits(api, 'blacklist.remove')).toMatchObject([{ entity: '5LTR705', detail: '' }]);
  });

  it('a blocked vehicle’s line leaves the list by unblocking, and the entry of the same number stays', () => {
    const api = testApi('en');
    const admin = api.as('admin');
    admin.post('/vehicles/2/block', { reason: 'damage' });
    // Fetches the list anew at each call, so the same helper shows it before and after unblocking.
    const lines = () => (admin.get('/blacklist').body as Row[]).map((e) => `${String(e.source)} ${String(e.id)}`);
    expect(lines()).toEqual(['blacklist 2', 'blacklist 1', 'vehicle 2', 'vehicle 32']);
    admin.post('/vehicles/2/unblock');
    expect(lines()).toEqual(['blacklist 2', 'blacklist 1', 'vehicle 32']);
    // Entry 2 shares its number with the vehicle just unblocked; mixing up the two tables would
    // have removed it.
    expect(findRow(api.store, 'blacklist', 2)).not.toBeNull();
  });

  it('deleting an entry never touches a blocked vehicle of the same number', () => {
    const api = testApi('en');
    const admin = api.as('admin');
    // 32 is the id of a blocked vehicle but of no entry, so the request finds nothing and does not
    // fall through to the vehicle.
    expect(admin.del('/blacklist/32')).toEqual({ status: 404, body: { detail: 'Entry not found' } });
    admin.post('/vehicles/2/block');
    // Here the number exists in both tables, and only the entry may go.
    expect(admin.del('/blacklist/2').status).toBe(200);
    expect(findRow(api.store, 'vehicles', 2)).toMatchObject({ blocked: true, block_reason: 'blocked by manager' });
    // What remains is entry 1, then vehicles 2 and 32.
    expect((admin.get('/blacklist').body as Row[]).map((e) => e.source)).toEqual(['blacklist', 'vehicle', 'vehicle']);
  });
});

describe('the plate lookup', () => {
  // A blacklisted plate needs no registered vehicle. Everything tied to a vehicle or a stay is
  // null, while the reason comes from the entry.
  it('a plate only on the blacklist', () => {
    const reply = testApi('en').as('operator').get('/vehicles/lookup', { plate: '5ltr-705' });
    expect(reply.body).toEqual({
      plate: '5LTR705',
      plate_display: '5LTR705',
      vehicle: null,
      driver: null,
      pass: null,
      session: null,
      quote: null,
      blacklisted: true,
      blacklist_reason: 'Repeated barrier damage',
    });
  });

  it('a known vehicle inside with its live pass (from the sample data), blocked by the manager', () => {
    const api = testApi('en');
    // Only the stay is added by hand. It makes the vehicle count as inside, and the lookup then
    // returns a session and a quote along with the pass.
    insertRow(
      api.store,
      'parking_sessions',
      sessionRow({ plate: '2ZHX027', building_id: 1, status: 'active', entry_at: '2026-12-02T09:00:00' }),
    );
    api.as('admin').post('/vehicles/1/block', { reason: 'damage' });
    const body = api.as('operator').get('/vehicles/lookup', { plate: '2zhx 027' }).body;
    expect(Object.keys(body)).toEqual([
      'plate',
      'plate_display',
      'vehicle',
      'driver',
      'pass',
      'session',
      'quote',
      'blacklisted',
      'blacklist_reason',
    ]);
    // This plate is reported as blacklisted because of the block on its vehicle, and the reason is
    // the one given for the block.
    expect(body).toMatchObject({
      vehicle: { id: 1, blocked: true },
      driver: { id: 1, name: 'Avery Whitcombe' },
      pass: { vehicle_id: 1, status: 'active' },
      session: { plate: '2ZHX027', status: 'active' },
      blacklisted: true,
      blacklist_reason: 'damage',
    });
    expect(body.session.timeline).toBeDefined();
    // Only the type is checked, which keeps the test independent of the exact amount due.
    expect(typeof body.quote.due).toBe('number');
    expect(body.driver.vehicles).toBeUndefined();
  });

  // A stay that is overdue or has a lost ticket status still occupies the building; of these four,
  // only the completed one has ended.
  it.each([
    ['active', true],
    ['overstay', true],
    ['lost', true],
    ['completed', false],
  ])('a registered vehicle with a %s stay is inside: %s', (status, inside) => {
    const api = testApi('en');
    insertRow(api.store, 'parking_sessions', sessionRow({ plate: '2ZHX027', building_id: 1, status }));
    const body = api.as('operator').get('/vehicles/lookup', { plate: '2ZHX027' }).body;
    // The vehicle's inside flag and the presence of a session must agree, so both are compared
    // with the same expected value.
    expect([body.vehicle.inside, body.session !== null]).toEqual([inside, inside]);
  });

  // The request carries no plate at all and still gets a full answer with nothing found, not a
  // refusal.
  it('an unknown plate is neither blacklisted nor found', () => {
    expect(testApi('en').as('admin').get('/vehicles/lookup').body).toMatchObject({
      plate: '',
      vehicle: null,
      blacklisted: false,
      blacklist_reason: '',
    });
  });

  it('a live stay in a building without a tariff is refused with no_tariff', () => {
    const api = testApi('en');
    // A newly inserted building has no tariff, so the live stay can't be priced. The whole lookup
    // is then refused with 409; it does not come back with an empty quote.
    const building = insertRow<Row>(api.store, 'buildings', { name: 'New', is_active: true });
    insertRow(api.store, 'parking_sessions', sessionRow({ plate: 'QQ77KQ', building_id: building.id }));
    expect(api.as('operator').get('/vehicles/lookup', { plate: 'QQ77KQ' })).toEqual({
      status: 409,
      body: { detail: 'This building has no tariff yet', code: 'no_tariff' },
    });
  });
});
