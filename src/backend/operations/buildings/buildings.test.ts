/*
 * Calls the building routes through a test client and checks both the reply and the rows left in
 * the store. Each case builds a fresh fixture, so the first building added gets id 1 and fixed
 * paths such as /buildings/1 work. Creation and listing come first, then detail, update and
 * availability. The last block covers who may call the routes and the order in which the building,
 * floor, slot and tariff routes are registered.
 */
import { describe, expect, it } from 'vitest';
import { insertRow, tableRows } from '@backend/core/store';
import { TestApi } from '@backend/testing/test-api';
import { addBuilding, addFloor, fixtureApi } from './test-fixtures';

describe('POST /buildings', () => {
  // The car numbers follow the key order of the stored map: first_hour, next_hour, late_hour,
  // late_after, daily_max, overnight_fee. The 4 in both rows is therefore a count of hours and not
  // a price. The fees are the lost ticket fee, then the reservation fee.
  it.each([
    ['en', { car: [400, 250, 350, 4, 2800, 1500], fees: [2500, 300] }],
    ['id', { car: [5000, 3000, 4000, 4, 40000, 25000], fees: [25000, 5000] }],
  ] as const)('a new building in %s gets the default tariff of its currency at once', (language, expected) => {
    const api = fixtureApi(language);
    // The currency has to change before the post, because the amounts are picked while the
    // building is created and are then stored in its tariff row.
    if (language === 'id') tableRows(api.store, 'business_profile')[0]!.currency = 'IDR';
    // The code is trimmed and upper-cased, so ' ab ' passes the two-character minimum and is
    // stored as AB.
    const reply = api.as('admin').post('/buildings', { code: ' ab ', name: 'Alpha Park' });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      code: 'AB',
      lat: 50,
      lng: 50,
      open_24h: true,
      open_time: '06:00',
      is_active: true,
    });
    // Without floors there are no slots, and zero slots counts as full; the building is still open
    // because open_24h defaults to true.
    expect(reply.body).toMatchObject({ total_slots: 0, floors_count: 0, full: true, open_now: true });
    const tariff = api.get(`/buildings/${reply.body.id}`).body.tariff;
    // Comparing plain value and key lists pins the order of the keys too, which an object
    // comparison would ignore.
    expect(Object.values(tariff.rates.car)).toEqual(expected.car);
    expect(Object.keys(tariff.rates)).toEqual(['car', 'moto', 'large']);
    expect([tariff.lost_ticket_admin_fee, tariff.reservation_fee, tariff.grace_minutes]).toEqual([
      ...expected.fees,
      15,
    ]);
    expect(tableRows(api.store, 'audit_logs').at(-1)).toMatchObject({
      action: 'building.create',
      entity: 'Alpha Park',
    });
  });

  it('two new tariffs share no rate maps', () => {
    const api = fixtureApi();
    const admin = api.as('admin');
    admin.post('/buildings', { code: 'AA', name: 'One' });
    admin.post('/buildings', { code: 'BB', name: 'Two' });
    // These are the stored rows themselves, so the write below changes the first tariff directly;
    // with a shared car map the second would read 1 instead of 400.
    const [a, b] = tableRows(api.store, 'tariffs');
    (a!.rates as Record<string, Record<string, number>>).car!.first_hour = 1;
    expect((b!.rates as Record<string, Record<string, number>>).car!.first_hour).toBe(400);
  });

  // Both text rules work on the cleaned value: 'nrt' becomes NRT and meets the fixture's building,
  // while ' a ' trims to one character and counts as missing.
  it.each([
    ['a taken code in another case', { code: 'nrt', name: 'Again' }, 409, 'Building code already exists'],
    ['a one-letter code', { code: ' a ', name: 'Short' }, 422, 'Field required: code'],
    ['a missing name', { code: 'ZZ' }, 422, 'Field required: name'],
  ])('refuses %s', (_, body, status, detail) => {
    const api = fixtureApi();
    addBuilding(api);
    const reply = api.as('admin').post('/buildings', body);
    expect([reply.status, reply.body.detail]).toEqual([status, detail]);
    // The one row left is the building added by the fixture, so the refused request inserted
    // nothing.
    expect(tableRows(api.store, 'buildings')).toHaveLength(1);
  });

  // Zero-like and negative input must survive the defaults: -6.2 is a finite number and is kept,
  // and an explicit false switches a flag off.
  it('keeps given hours, coordinates and flags', () => {
    const api = fixtureApi();
    const reply = api.as('admin').post('/buildings', {
      code: 'DAY',
      name: 'Day Park',
      lat: -6.2,
      lng: 50,
      open_24h: false,
      open_time: '11:00',
      close_time: '12:00',
      is_active: false,
    });
    expect(reply.body).toMatchObject({ lat: -6.2, lng: 50, open_24h: false, is_active: false, open_now: false });
  });
});

describe('GET /buildings', () => {
  // The word 'true' switches the flag on and '1' does not. TXT holds the text 'true' in is_active,
  // which is not the boolean, so it stays hidden unless inactive buildings are asked for.
  it.each([
    [{}, ['NRT', 'EST']],
    [{ include_inactive: 'true' }, ['NRT', 'OLD', 'TXT', 'EST']],
    [{ include_inactive: '1' }, ['NRT', 'EST']],
  ])('with %j lists %j by id', (query, codesListed) => {
    const api = fixtureApi();
    addBuilding(api);
    addBuilding(api, { code: 'OLD', is_active: false });
    addBuilding(api, { code: 'TXT', is_active: 'true' });
    addBuilding(api, { code: 'EST' });
    expect(api.get('/buildings', query).body.map((b: { code: string }) => b.code)).toEqual(codesListed);
  });

  // The route table lists all four paths with the guard none, yet GET /floors still answers 401 to
  // a bad token. A change to how tokens are read must keep this difference.
  it('an invalid token on a building GET is ignored, on GET /floors it is refused', () => {
    const api = fixtureApi();
    addBuilding(api);
    const bad = new TestApi(api.backend, api.server, 'Bearer not-a-token');
    const call = (path: string) => bad.get(path).status;
    expect([call('/buildings'), call('/buildings/1/map'), call('/tariffs'), call('/floors')]).toEqual([
      200, 200, 200, 401,
    ]);
  });
});

describe('GET and PATCH /buildings/{id}', () => {
  it('detail holds the gates by id and the tariff view', () => {
    const api = fixtureApi();
    addBuilding(api);
    // Gate 4 goes in before gate 2, so G1-IN comes first only if the reply is sorted by id.
    for (const [id, code] of [
      [4, 'G1-OUT'],
      [2, 'G1-IN'],
    ] as const)
      insertRow(api.store, 'gates', { id, building_id: 1, code, barrier: 'down', last_plate: null });
    // This gate belongs to another building and must not appear in the detail of building 1.
    insertRow(api.store, 'gates', { building_id: 2, code: 'ELSEWHERE' });
    const body = api.get('/buildings/1').body;
    expect(body.gates.map((g: { code: string }) => g.code)).toEqual(['G1-IN', 'G1-OUT']);
    expect(body.gates[0]).toMatchObject({ last_plate: '', last_plate_display: '', last_read_at: null });
    expect(Object.keys(body.tariff)).toEqual([
      'id',
      'building_id',
      'rates',
      'grace_minutes',
      'exit_window_minutes',
      'lost_ticket_admin_fee',
      'reservation_fee',
    ]);
  });

  // Building 2 is added without a tariff, so it is found but its detail answers 409. A non-numeric
  // id gets the same 404 as an unknown number.
  it.each([
    ['a missing building', '/buildings/9', 404, 'Building not found'],
    ['a non-numeric id', '/buildings/x', 404, 'Building not found'],
    ['a building without tariff', '/buildings/2', 409, 'This building has no tariff yet'],
    ['availability of a missing one', '/buildings/9/availability', 404, 'Building not found'],
    ['floors of a missing one', '/buildings/9/floors', 404, 'Building not found'],
    ['the map of a missing one', '/buildings/9/map', 404, 'Building not found'],
  ])('%s answers %i', (_, path, status, detail) => {
    const api = fixtureApi();
    addBuilding(api);
    addBuilding(api, { code: 'NOT' }, false);
    expect([api.get(path).status, api.get(path).body.detail]).toEqual([status, detail]);
  });

  // A code in the body is ignored rather than refused, and the null city leaves Springfield in
  // place. The audit entry shows the new name because it is written after the fields are set.
  it('update sets the given non-null fields as given, never the code, and audits the new name', () => {
    const api = fixtureApi();
    addBuilding(api);
    const reply = api.as('admin').patch('/buildings/1', {
      code: 'NEW',
      name: 'Renamed',
      city: null,
      open_24h: false,
      open_time: '22:00',
      close_time: '06:00',
    });
    expect(reply.body).toMatchObject({
      code: 'NRT',
      name: 'Renamed',
      city: 'Springfield',
      open_24h: false,
      open_now: false,
    });
    expect(tableRows(api.store, 'audit_logs').at(-1)).toMatchObject({ action: 'building.update', entity: 'Renamed' });
  });

  // The demo clock falls outside 06:00 to 10:00, so the building is closed while its two free
  // public slots are still counted.
  it('availability counts the slots and sets open_now', () => {
    const api = fixtureApi();
    addFloor(api.store, addBuilding(api, { open_24h: false, open_time: '06:00', close_time: '10:00' }), 'L1', {
      public: 2,
    });
    const body = api.get('/buildings/1/availability').body;
    expect(body).toMatchObject({
      building_id: 1,
      building_name: 'North Tower',
      total: 2,
      free_public: 2,
      open_now: false,
    });
  });
});

describe('guards and sections', () => {
  // The fixture holds no building, floor, slot or tariff and the body is empty, so a handler that
  // was reached would answer 404 or 422. Getting 401 or 403 shows that the guard runs first.
  // Routes with a section name it in the refusal; the staff routes use a general message.
  it.each([
    ['nobody', null, 'POST', '/buildings', 401, 'Not authenticated'],
    ['an operator', 'operator', 'POST', '/buildings', 403, 'Your role has no access to buildings'],
    ['an operator', 'operator', 'PATCH', '/floors/1', 403, 'Your role has no access to buildings'],
    ['an operator', 'operator', 'PATCH', '/tariffs/1', 403, 'Your role has no access to tariffs'],
    ['a driver', 'user', 'POST', '/slots/1/block', 403, 'You do not have access to this resource'],
    ['a merchant', 'merchant', 'POST', '/slots/1/unblock', 403, 'You do not have access to this resource'],
  ])('%s calling %s %s: %i', (_, role, method, path, status, detail) => {
    const api = fixtureApi();
    const as = role ? api.asNew(role) : api.anonymous();
    expect(as.call(method, path, {})).toEqual({ status, body: { detail } });
  });

  // The list is compared in order, so moving a route fails the test. /tariffs/quote stands ahead
  // of /tariffs/{tariff_id}, whose pattern would also fit the word quote.
  it('the routes are registered in their order', () => {
    const api = fixtureApi();
    const own = api.server.routeTable.routes
      .filter((r) => ['buildings', 'floors', 'slots', 'tariffs'].includes(r.segments[0]!))
      .map((r) => `${r.method} /${r.segments.join('/')} ${r.guard} ${r.section ?? ''}`.trim());
    expect(own).toEqual([
      'GET /buildings none',
      'POST /buildings auth buildings',
      'GET /buildings/{building_id} none',
      'PATCH /buildings/{building_id} auth buildings',
      'GET /buildings/{building_id}/availability none',
      'GET /buildings/{building_id}/floors none',
      'GET /buildings/{building_id}/map none',
      'GET /floors none',
      'POST /floors auth buildings',
      'PATCH /floors/{floor_id} auth buildings',
      'DELETE /floors/{floor_id} auth buildings',
      'POST /slots/{slot_id}/block staff board',
      'POST /slots/{slot_id}/unblock staff board',
      'GET /tariffs none',
      'GET /tariffs/quote none',
      'POST /tariffs/simulate none',
      'GET /tariffs/{tariff_id} none',
      'PATCH /tariffs/{tariff_id} auth tariffs',
    ]);
  });
});
