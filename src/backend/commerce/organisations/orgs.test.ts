/*
 * Sends requests to the organisation routes and checks access, the filtered list, creation, edits,
 * the single view, the budget and the statistics. Each test takes a fresh fixture, inserts
 * organisations and related rows into its store, and calls a route as one of the roles. Writes are
 * then confirmed through the stored rows and the latest audit entry, not only through the reply.
 * Because the store also holds sample data, list checks narrow to the fixture's building and
 * creation checks compare row counts. Expected figures depend on the fixture clock of 10:30 on 15
 * May 2026.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { insertRow, tableRows } from '@backend/core/store';
import { daysFromNow, orgFixture } from './org-fixtures';

/**
 * Gives a role access to sections by inserting the permission rows. Tests use it to get past the
 * section check and reach the refusal that comes after it.
 */
function grantSections(fx: ReturnType<typeof orgFixture>, role: string, sections: string[]): void {
  for (const section of sections) insertRow(fx.api.store, 'role_permissions', { role, section });
}

/**
 * Audit rows are appended, so the last one belongs to the latest write. Call it straight after the
 * request under test.
 */
function lastAudit(fx: ReturnType<typeof orgFixture>): Row {
  return tableRows(fx.api.store, 'audit_logs').at(-1)!;
}

describe('who may read an organisation', () => {
  // Another merchant gets the same 404 as for an organisation that does not exist, so the reply
  // does not reveal that it does. A driver gets 403 for an existing one but 404 for a missing one,
  // which shows that the organisation is looked up before the role is judged.
  it.each([
    ['its own merchant', 'own', 'org', 200, null],
    ['another merchant', 'other', 'org', 404, 'Organisation not found'],
    ['a merchant without an organisation', 'none', 'org', 404, 'Organisation not found'],
    ['a driver', 'driver', 'org', 403, 'You do not have access to this resource'],
    ['a driver, for a missing organisation', 'driver', 'missing', 404, 'Organisation not found'],
    ['an operator', 'operator', 'org', 200, null],
    ['the manager', 'admin', 'org', 200, null],
  ])('%s', (_, who, target, status, detail) => {
    const fx = orgFixture();
    const org = fx.merchant();
    // All six callers are built for each case and one is picked by name. Building the second one
    // also adds another merchant to the store.
    const caller = {
      own: fx.userOf(org),
      other: fx.userOf(fx.merchant()),
      none: fx.userOf(null),
      driver: fx.driver,
      operator: fx.operator,
      admin: fx.admin,
    }[who]!;
    const id = target === 'org' ? String(org.id) : '9999';
    // The three read routes share one access rule, so each case must give the same answer on all
    // of them.
    for (const path of [`/orgs/${id}`, `/orgs/${id}/budget`, `/orgs/${id}/stats`]) {
      const reply = caller.get(path);
      // The path is part of the comparison so that a failure names the route. A successful body
      // has no detail and compares as null.
      expect([path, reply.status, reply.body.detail ?? null]).toEqual([path, status, detail]);
    }
  });
});

describe('GET /orgs', () => {
  it('filters by kind, building, status and a name in any letter case, with counts per kind', () => {
    const fx = orgFixture();
    const cafe = fx.merchant({ name: 'Corner CAFE' });
    fx.merchant({ name: 'Quiet Cafe', status: 'suspended' });
    const tenant = fx.tenant();
    // An inactive member still counts in the list, hence the 1 expected for the tenant.
    insertRow(fx.api.store, 'org_members', { org_id: tenant.id, plate: 'B1XY', active: false });
    fx.session({ tenant_id: tenant.id, category: 'tenant' });
    // The building filter goes into every query here, otherwise sample organisations would appear
    // among the names.
    const list = (query: Record<string, string>) =>
      fx.admin.get('/orgs', { building_id: String(fx.building.id), ...query });
    const names = (query: Record<string, string>) => list(query).body.map((o: Row) => o.name);
    expect(names({ q: 'cafe' })).toEqual(['Corner CAFE', 'Quiet Cafe']);
    expect(names({ q: 'CAFE', status: 'active' })).toEqual(['Corner CAFE']);
    expect(names({ kind: 'tenant' })).toEqual(['Test Studio']);
    // Filtering by active drops the suspended cafe and leaves one merchant and one tenant, in the
    // order they were inserted.
    const [m, t] = list({ status: 'active' }).body as Row[];
    // A merchant shows 0 members and 0 cars inside, and its budget is an object whose own budget
    // field holds the monthly 20000.
    expect([m!.id, m!.members, m!.inside_now, (m!.budget as Row).budget]).toEqual([cafe.id, 0, 0, 20000]);
    expect([t!.id, t!.members, t!.inside_now, t!.budget]).toEqual([tenant.id, 1, 1, null]);
  });

  // The section is checked first. Only a merchant whose role passes it gets the hint to use its
  // own route.
  it.each([
    ['a merchant whose role holds the section', 'merchant', 'Use /merchant/me for your own organisation'],
    ['a merchant without it', 'plain', 'Your role has no access to orgs'],
    ['an operator without it', 'operator', 'Your role has no access to orgs'],
  ])('%s is refused', (_, who, detail) => {
    const fx = orgFixture();
    const org = fx.merchant();
    // Only the first case gets the grant. The plain case signs in the same kind of account without
    // it.
    if (who === 'merchant') grantSections(fx, 'merchant', ['orgs', 'validations']);
    const caller = who === 'operator' ? fx.operator : fx.userOf(org);
    expect([caller.get('/orgs').status, caller.get('/orgs').body.detail]).toEqual([403, detail]);
  });
});

describe('POST /orgs', () => {
  // The smallest body that is accepted, with a name of exactly the minimum two characters. Cases
  // override a key with undefined or null to take it away.
  const body = (fx: ReturnType<typeof orgFixture>, fields: Row = {}): Row => ({
    kind: 'merchant',
    name: 'Ab',
    building_id: fx.building.id,
    ...fields,
  });

  it('creates with defaults and the numbers given, and audits kind and name', () => {
    const fx = orgFixture();
    // One number is given, so the reply shows that it is kept while the other three become 0.
    const reply = fx.admin.post('/orgs', body(fx, { validation_hour_cost: 300 }));
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      id: expect.any(Number),
      kind: 'merchant',
      name: 'Ab',
      building_id: fx.building.id,
      building_name: 'Test Tower',
      unit: '',
      contact_name: '',
      phone: '',
      email: '',
      status: 'active',
      validation_budget_monthly: 0,
      validation_hour_cost: 300,
      allocation: 0,
      monthly_fee: 0,
      overflow_public: false,
      created_at: '2026-05-15T10:30:00',
    });
    // toEqual ignores the order of keys, so the place of building_name right after building_id is
    // checked on its own.
    expect(Object.keys(reply.body)[4]).toBe('building_name');
    // The entity joins kind and name, and a creation leaves the detail empty.
    expect([lastAudit(fx).action, lastAudit(fx).entity, lastAudit(fx).detail]).toEqual([
      'org.create',
      'merchant:Ab',
      '',
    ]);
  });

  // A name of two spaces is reported as missing, not as too short, because the required check
  // comes first. The message for building_id says just building.
  it.each([
    ['no kind', { kind: undefined }, 422, 'Field required: kind'],
    ['a blank name', { name: '  ' }, 422, 'Field required: name'],
    ['no building', { building_id: null }, 422, 'Field required: building'],
    ['an unknown kind', { kind: 'shop' }, 422, 'kind must be one of merchant, tenant'],
    ['an unknown status', { status: 'closed' }, 422, 'status must be one of active, suspended'],
    ['a one-character name', { name: 'A' }, 422, 'name is too short'],
    ['a missing building', { building_id: 9999 }, 404, 'Building not found'],
  ])('refuses %s', (_, fields, status, detail) => {
    const fx = orgFixture();
    // The store already holds sample organisations, so a refusal is proved by an unchanged count
    // and not by an empty table.
    const before = tableRows(fx.api.store, 'orgs').length;
    const reply = fx.admin.post('/orgs', body(fx, fields));
    expect([reply.status, reply.body.detail]).toEqual([status, detail]);
    expect(tableRows(fx.api.store, 'orgs')).toHaveLength(before);
  });

  it('needs the manager even when a role holds the section', () => {
    const fx = orgFixture();
    // With the section granted, the operator gets past the first check and the refusal must come
    // from the rule about the manager.
    grantSections(fx, 'operator', ['orgs']);
    const reply = fx.operator.post('/orgs', body(fx));
    expect([reply.status, reply.body.detail]).toEqual([403, 'Only the manager creates organisations']);
  });
});

describe('PATCH /orgs/{organisation}', () => {
  it('copies only the given editable keys, never the kind, and audits the sorted keys', () => {
    const fx = orgFixture();
    const org = fx.merchant();
    // The kind is a real column and x is unknown. Both are ignored without an error.
    const reply = fx.admin.patch(`/orgs/${org.id}`, { status: 'suspended', name: 'New Name', kind: 'tenant', x: 1 });
    expect([reply.status, reply.body.status, reply.body.name, reply.body.kind]).toEqual([
      200,
      'suspended',
      'New Name',
      'merchant',
    ]);
    // The body gave status before name, so the detail proves the sorting. The entity is already
    // the new name.
    expect([lastAudit(fx).entity, lastAudit(fx).detail]).toEqual(['New Name', '[name, status]']);
    // An edit without an editable key still writes an audit entry, with an empty list.
    fx.admin.patch(`/orgs/${org.id}`, { other: 1 });
    expect(lastAudit(fx).detail).toBe('[]');
  });

  it.each([
    ['a null building', { building_id: null }, 404, 'Building not found'],
    ['a missing building', { building_id: 9999 }, 404, 'Building not found'],
    ['an unknown status', { status: 'gone' }, 422, 'status must be one of active, suspended'],
  ])('refuses %s and changes nothing', (_, patch, status, detail) => {
    const fx = orgFixture();
    const org = fx.merchant();
    // A valid new name travels with the refused value. The test reads org.name from the stored row
    // itself, so it would notice a name copied before the checks had finished.
    const reply = fx.admin.patch(`/orgs/${org.id}`, { name: 'Changed', ...patch });
    expect([reply.status, reply.body.detail, org.name]).toEqual([status, detail, 'Test Cafe']);
  });

  it('refuses others than the manager, and a missing organisation', () => {
    const fx = orgFixture();
    // As with creation, the grant takes the operator past the section check, so the answer comes
    // from the manager rule for edits.
    grantSections(fx, 'operator', ['orgs']);
    const org = fx.merchant();
    expect(fx.operator.patch(`/orgs/${org.id}`, {}).body.detail).toBe('Only the manager edits organisations');
    expect(fx.admin.patch('/orgs/9999', {}).body.detail).toBe('Organisation not found');
  });
});

describe('GET /orgs/{organisation} and its budget', () => {
  it('shows a merchant with its budget and a tenant with its members and cars inside', () => {
    const fx = orgFixture();
    const merchant = fx.merchant();
    const tenant = fx.tenant();
    // The empty created_at is deliberate: the member view below must turn it into null.
    insertRow(fx.api.store, 'org_members', {
      org_id: tenant.id,
      plate: 'B77KQ',
      name: 'Ann',
      vclass: 'car',
      active: true,
      created_at: '',
    });
    // A paid car has not left yet and counts as inside. The next two do not count: one is in the
    // public category, the other has completed its stay. That leaves 1.
    fx.session({ tenant_id: tenant.id, category: 'tenant', status: 'paid' });
    fx.session({ tenant_id: tenant.id, category: 'public' });
    fx.session({ tenant_id: tenant.id, category: 'tenant', status: 'completed' });
    // The period is the month of the fixture clock.
    expect(fx.admin.get(`/orgs/${merchant.id}`).body.budget.period).toBe('2026-05');
    const shown = fx.admin.get(`/orgs/${tenant.id}`).body;
    // The budget key is absent for a tenant here, unlike in the list, where it is null.
    expect([shown.inside_now, shown.budget]).toEqual([1, undefined]);
    expect(shown.members).toEqual([
      {
        id: expect.any(Number),
        org_id: tenant.id,
        plate: 'B77KQ',
        plate_display: 'B 77 KQ',
        name: 'Ann',
        vclass: 'car',
        active: true,
        created_at: null,
      },
    ]);
  });

  it('refuses the budget of a tenant', () => {
    const fx = orgFixture();
    const reply = fx.admin.get(`/orgs/${fx.tenant().id}/budget`);
    expect([reply.status, reply.body.code, reply.body.detail]).toEqual([
      422,
      'not_a_merchant',
      'Only merchants have a validation budget',
    ]);
  });
});

describe('GET /orgs/{organisation}/stats', () => {
  // Five validations: one at 00:30 today, two from exactly a day ago, one 40 days old and one 200
  // days old. The first three fall in the default window of 30 days.
  function merchantScene() {
    const fx = orgFixture();
    const org = fx.merchant();
    fx.validation(org, { created_at: daysFromNow(0, -10), status: 'applied', discount_value: 400, cost: 2500 });
    fx.validation(org, { created_at: daysFromNow(-1), status: 'applied', discount_value: 300, cost: 2500 });
    fx.validation(org, { created_at: daysFromNow(-1), status: 'void' });
    fx.validation(org, { created_at: daysFromNow(-40), status: 'expired' });
    fx.validation(org, { created_at: daysFromNow(-200) });
    return { fx, org };
  }

  // For 0 days the totals still cover one day back while the series is empty. For 400 days the
  // totals reach back 365 days: the scene's five rows plus one of the two added below make 6.
  it.each([
    // days, considered rows (a day back counts from this minute, so yesterday's two are in), series length
    [0, 3, 0],
    [1, 3, 1],
    [30, 3, 30],
    [400, 6, 30],
  ])('over %i days', (days, total, seriesLength) => {
    const { fx, org } = merchantScene();
    // These two sit on either side of the 365-day limit: the first is exactly on it and counts,
    // the second is an hour older and does not.
    fx.validation(org, { created_at: daysFromNow(-365) });
    fx.validation(org, { created_at: daysFromNow(-365, -1) });
    const stats = fx.admin.get(`/orgs/${org.id}/stats`, { days: String(days) }).body;
    expect([stats.days, stats.issued_total, stats.series.length]).toEqual([days, total, seriesLength]);
  });

  it('counts a merchant’s validations by status, today, the applied rate and money, oldest day first', () => {
    const { fx, org } = merchantScene();
    // Unpaid and overdue invoices add up to the outstanding 1000. The paid 900 must stay out.
    insertRow(fx.api.store, 'invoices', { org_id: org.id, status: 'unpaid', total: 700 });
    insertRow(fx.api.store, 'invoices', { org_id: org.id, status: 'overdue', total: 300 });
    insertRow(fx.api.store, 'invoices', { org_id: org.id, status: 'paid', total: 900 });
    const stats = fx.admin.get(`/orgs/${org.id}/stats`).body;
    // Compared as a list because the order of the keys is part of what is being checked.
    expect(Object.keys(stats)).toEqual([
      'org',
      'days',
      'validations',
      'issued_total',
      'applied_rate_pct',
      'discount_value',
      'cost',
      'today',
      'budget',
      'series',
      'outstanding',
    ]);
    // The expired row is 40 days old and outside the window, yet its status is still listed with
    // 0.
    expect(stats.validations).toEqual({ issued: 0, applied: 2, expired: 0, void: 1 });
    // Two of three validations were applied, which gives 66.7 percent. The discounts are 400 + 300
    // and the costs 2 x 2500.
    expect([stats.issued_total, stats.applied_rate_pct, stats.discount_value, stats.cost, stats.today]).toEqual([
      3, 66.7, 700, 5000, 1,
    ]);
    expect(stats.series.at(-1)).toEqual({ day: '2026-05-15', issued: 1 });
    // Yesterday's two include the void one, since the series counts what was issued whatever
    // became of it.
    expect(stats.series.at(-2)).toEqual({ day: '2026-05-14', issued: 2 });
    // Thirty days that include 15 May start on 16 April.
    expect(stats.series[0].day).toBe('2026-04-16');
    expect(stats.outstanding).toBe(1000);
  });

  it('counts a tenant’s members and stays in the window', () => {
    const fx = orgFixture();
    const org = fx.tenant();
    insertRow(fx.api.store, 'org_members', { org_id: org.id, plate: 'AAA1', active: true });
    insertRow(fx.api.store, 'org_members', { org_id: org.id, plate: 'AAA2', active: false });
    // The first session has the tenant category and is still inside. The second is a finished
    // public stay within the window and counts as overflow. The third is 31 days old and drops
    // out, which leaves 2 sessions, 1 of them overflow.
    fx.session({ tenant_id: org.id, category: 'tenant' });
    fx.session({ tenant_id: org.id, category: 'public', status: 'completed', entry_at: daysFromNow(-3) });
    fx.session({ tenant_id: org.id, category: 'tenant', status: 'completed', entry_at: daysFromNow(-31) });
    const stats = fx.operator.get(`/orgs/${org.id}/stats`).body;
    // The organisation is taken out and checked by id, so that the remaining figures can be
    // compared as a whole. A figure added by mistake, such as a budget, would then fail the test.
    const { org: view, ...figures } = stats;
    expect(view.id).toBe(org.id);
    expect(figures).toEqual({
      days: 30,
      allocation: 3,
      inside_now: 1,
      members: 2,
      active_members: 1,
      sessions: 2,
      overflow_sessions: 1,
      outstanding: 0,
    });
  });
});
