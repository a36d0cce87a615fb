/*
 * Sends requests to the merchant routes and checks who is let in, what each kind of organisation
 * sees and how the invoice list and plate lookup filter and order their rows. Each test builds its
 * own fixture, inserts rows straight into the store, then signs in an account and compares the
 * reply. Rows therefore hold just what the test or the fixture's defaults put there, with no
 * pricing or billing behind them. Dates are offsets from the fixture clock, so expected counts and
 * orders follow from those offsets.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { insertRow } from '@backend/core/store';
import { daysFromNow, orgFixture } from './org-fixtures';

describe('the merchant routes refuse every other role', () => {
  // The manager is refused here as well: these routes answer for the account's own organisation,
  // which the other roles do not have.
  it.each(['/merchant/me', '/merchant/stats', '/merchant/invoices', '/merchant/lookup'])('%s', (path) => {
    const fx = orgFixture();
    for (const caller of [fx.admin, fx.operator, fx.driver]) {
      expect(caller.get(path).body).toEqual({ detail: 'You do not have access to this resource' });
    }
  });
});

describe('a merchant account without an organisation', () => {
  // The invoices route is left out because it answers such an account with an empty list instead
  // of a 404, as the next test shows.
  it.each(['/merchant/me', '/merchant/stats', '/merchant/lookup'])('gets 404 from %s', (path) => {
    const fx = orgFixture();
    // The account does hold the merchant role, so the role check lets it through and the 404 comes
    // from looking up its organisation.
    const reply = fx.userOf(null).get(path);
    expect([reply.status, reply.body.detail]).toEqual([404, 'No organisation for this account']);
  });

  it('gets no invoices, not the drivers’ invoices that carry no organisation either', () => {
    const fx = orgFixture();
    // Invoice and account both have a null org_id. If two nulls counted as the same id, this
    // invoice would show up in the reply.
    insertRow(fx.api.store, 'invoices', { org_id: null, kind: 'parking', status: 'unpaid', total: 100 });
    expect(fx.userOf(null).get('/merchant/invoices').body).toEqual([]);
  });
});

describe('GET /merchant/me', () => {
  it('shows a merchant its building, today’s validations and the budget', () => {
    const fx = orgFixture();
    const org = fx.merchant();
    // The default creation time is one hour before the clock, at 09:30 today, and a void
    // validation still counts as issued today. The second one is from yesterday, so today comes to
    // 1.
    fx.validation(org, { status: 'void' });
    fx.validation(org, { created_at: daysFromNow(-1) });
    const home = fx.userOf(org).get('/merchant/me').body;
    expect([home.id, home.building, home.today, home.budget.org_id, home.inside_now]).toEqual([
      org.id,
      { id: fx.building.id, name: 'Test Tower', city: 'Testville' },
      1,
      org.id,
      null,
    ]);
  });

  it('shows a tenant the cars inside, with no budget', () => {
    const fx = orgFixture();
    const org = fx.tenant();
    // The session needs both the tenant's id and the category tenant to count as a car inside.
    fx.session({ tenant_id: org.id, category: 'tenant' });
    const home = fx.userOf(org).get('/merchant/me').body;
    expect([home.today, home.budget, home.inside_now]).toEqual([0, null, 1]);
  });
});

describe('GET /merchant/stats', () => {
  it.each([
    [undefined, 30, 30],
    ['7', 7, 7],
    ['400', 400, 30],
  ])('with days %s echoes %i and draws %i days', (days, echoed, series) => {
    const fx = orgFixture();
    // Without a days value the query is left empty, which exercises the handler's own default of
    // 30.
    const stats = fx.userOf(fx.merchant()).get('/merchant/stats', days ? { days } : {}).body;
    expect([stats.days, stats.series.length]).toEqual([echoed, series]);
  });
});

describe('GET /merchant/invoices', () => {
  it('lists the organisation’s invoices newest first, by the statuses asked for', () => {
    const fx = orgFixture();
    const org = fx.merchant();
    // Newest first means highest id first, so the order of these inserts decides the expected
    // lists.
    const add = (status: string, orgId: unknown = org.id): Row =>
      insertRow(fx.api.store, 'invoices', { org_id: orgId, kind: 'merchant', status, total: 10 });
    const unpaid = add('unpaid');
    const overdue = add('overdue');
    const paid = add('paid');
    // Belongs to a second merchant and must stay out of the unfiltered and the filtered list.
    add('unpaid', fx.merchant().id);
    // Keeps a missing status apart from an empty one. Both must mean no filter.
    const ids = (status?: string) =>
      fx
        .userOf(org)
        .get('/merchant/invoices', status === undefined ? {} : { status })
        .body.map((i: Row) => i.id);
    expect(ids()).toEqual([paid.id, overdue.id, unpaid.id]);
    expect(ids('')).toEqual([paid.id, overdue.id, unpaid.id]);
    expect(ids('unpaid,overdue')).toEqual([overdue.id, unpaid.id]);
    expect(fx.userOf(org).get('/merchant/invoices').body[0].org_name).toBe('Test Cafe');
  });
});

describe('GET /merchant/lookup', () => {
  function lookupScene() {
    const fx = orgFixture();
    const org = fx.merchant();
    // A floor counts for a car only when the session is given its floor_id, so sessions without
    // one show no floor code.
    const floor = insertRow<Row>(fx.api.store, 'floors', { building_id: fx.building.id, code: 'P1' });
    return { fx, org, floor, merchant: fx.userOf(org) };
  }

  it('finds the live sessions of the building whose plate holds the text, typed loosely', () => {
    const { fx, merchant } = lookupScene();
    // Entered at 07:30 and the next one at 09:30, so the later car is expected first. The three
    // rows after them also contain B1234X but are completed, void or in another building, so only
    // those conditions can keep them out.
    const a = fx.session({ plate: 'B1234XY', entry_at: daysFromNow(0, -3) });
    const b = fx.session({ plate: 'K9123C', entry_at: daysFromNow(0, -1), status: 'paid' });
    fx.session({ plate: 'B1234XZ', status: 'completed' });
    fx.session({ plate: 'B1234XQ', status: 'void' });
    fx.session({ plate: 'B1234XW', building_id: 9999 });
    const plates = (plate: string) => merchant.get('/merchant/lookup', { plate }).body.map((s: Row) => s.session_id);
    // An empty text is contained in every plate, so both live cars are found.
    expect(plates('')).toEqual([b.id, a.id]);
    expect(plates('b12')).toEqual([a.id]);
    // Case, dash, space and dot are dropped from the typed text, which leaves B1234X.
    expect(plates('B-12 34.x')).toEqual([a.id]);
    expect(plates('123')).toEqual([b.id, a.id]);
  });

  it('lists at most the ten latest', () => {
    const { fx, merchant } = lookupScene();
    // Each car entered an hour before the previous one, so B10X and B11X are the oldest and fall
    // outside the ten. The last of them entered on the day before, so the order has to hold across
    // midnight too.
    for (let i = 0; i < 12; i++) fx.session({ plate: `B${i}X`, entry_at: daysFromNow(0, -i - 1) });
    const found = merchant.get('/merchant/lookup').body as Row[];
    expect(found.map((s) => s.plate)).toEqual(['B0X', 'B1X', 'B2X', 'B3X', 'B4X', 'B5X', 'B6X', 'B7X', 'B8X', 'B9X']);
  });

  it('tells whether this organisation already validated the car', () => {
    const { fx, org, floor, merchant } = lookupScene();
    const mine = fx.validation(org, { status: 'applied' });
    const theirs = fx.validation(fx.merchant(), { status: 'applied' });
    // The caller's own validation comes second in the list, so looking at the first id alone would
    // give the wrong answer.
    const validated = fx.session({ plate: 'B1X', floor_id: floor.id, validation_ids: [theirs.id, mine.id] });
    const byOthers = fx.session({ plate: 'B2X', validation_ids: [theirs.id] });
    const items = merchant.get('/merchant/lookup').body as Row[];
    const item = (s: Row) => items.find((i) => i.session_id === s.id)!;
    // The 120 minutes follow from the fixture's default entry two hours before the clock. Both
    // validations are counted, whoever issued them.
    expect(item(validated)).toEqual({
      session_id: validated.id,
      code: validated.code,
      plate: 'B1X',
      plate_display: 'B 1 X',
      vclass: 'car',
      entry_at: validated.entry_at,
      minutes_inside: 120,
      category: 'public',
      floor_code: 'P1',
      validations: 2,
      already_validated_by_me: true,
      pay_status: 'unpaid',
    });
    // A validation from another organisation raises the count but leaves the flag false.
    expect([item(byOthers).validations, item(byOthers).already_validated_by_me, item(byOthers).floor_code]).toEqual([
      1,
      false,
      null,
    ]);
  });
});
