/*
 * Drives the validation routes through the organisation fixture, whose clock stands at
 * 2026-05-15T10:30:00, and compares replies, stored rows and audit entries. Most tests start from
 * `scene`, which gives one merchant organisation and its user, and then add rows directly to the
 * store where a past state is needed. The amounts are in cents and build on each other: one free
 * hour commits 2500 and the default monthly budget is 20000. Commitment arithmetic and code
 * drawing are also tested without a request.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { storeSetting } from '@backend/core/settings';
import { findRow, tableRows } from '@backend/core/store';
import { daysFromNow, orgFixture, type OrgFixture } from './org-fixtures';
import { validationCode, VALIDATION_CODE_PATTERN } from './validation-code';
import { validationCommitValue } from './validations';

// Hours multiply the hour cost and an amount commits itself. The percentage rows match that share
// of four hour costs, rounded down: 4 x 999 = 3996, of which 33% is 1318.68, so 1318. Free commits
// the same as 100 percent.
describe('what a validation commits from the budget', () => {
  it.each([
    ['hours', 2500, 3, 7500],
    ['amount', 2500, 1234, 1234],
    ['pct', 2500, 30, 3000],
    ['pct', 2500, 33, 3300],
    ['pct', 999, 33, 1318],
    ['pct', 2500, 100, 10000],
    ['free', 2500, 100, 10000],
    ['hours', 0, 5, 0],
  ])('%s at an hour cost of %i with value %i commits %i', (type, hourCost, value, commit) => {
    expect(validationCommitValue({ validation_hour_cost: hourCost }, type, value)).toBe(commit);
  });
});

/**
 * The fields override those of the merchant organisation, for instance its budget, kind or status.
 * The returned caller is a user of that same organisation.
 */
function scene(fields: Row = {}) {
  const fx = orgFixture();
  const org = fx.merchant(fields);
  return { fx, org, merchant: fx.userOf(org) };
}

describe('POST /validations', () => {
  it('issues a code for the merchant’s own organisation, whatever organisation the body names', () => {
    const { fx, org, merchant } = scene();
    // A second organisation that really exists, so the test shows that the body's `org_id` is
    // ignored and not merely unknown.
    const other = fx.merchant();
    const reply = merchant.post('/validations', { type: 'hours', value: 2, org_id: other.id, plate: 'b 12-cd' });
    expect(reply.status).toBe(200);
    const v = reply.body;
    expect(v.code).toMatch(VALIDATION_CODE_PATTERN);
    expect([v.org_id, v.org_name, v.building_id, v.plate, v.note, v.status, v.qr]).toEqual([
      org.id,
      'Test Cafe',
      fx.building.id,
      'B12CD',
      '',
      'issued',
      'VAL:' + v.code,
    ]);
    // Two hours at 2500 commit 5000. Cost and discount are 0 on a validation not yet applied, and
    // without a given validity it ends 24 hours after its creation.
    expect([v.commit_value, v.cost, v.discount_value, v.created_at, v.expires_at]).toEqual([
      5000,
      0,
      0,
      '2026-05-15T10:30:00',
      '2026-05-16T10:30:00',
    ]);
    // The reply's budget already counts this validation: 20000 - 5000 leaves 15000.
    expect([v.issued_by, v.budget.used, v.budget.remaining]).toEqual([merchant.user!.id, 5000, 15000]);
    const audit = tableRows(fx.api.store, 'audit_logs').at(-1)!;
    expect([audit.action, audit.entity, audit.detail]).toEqual(['validation.issue', v.code, 'hours:2']);
  });

  it('gives every validation its own code', () => {
    const { merchant } = scene({ validation_budget_monthly: 10_000_000 });
    const codes = new Set<string>();
    // All sixty together commit 600, well within the budget, so none is refused. The set drops
    // duplicates, which makes its size the number of distinct codes.
    for (let i = 0; i < 60; i++) codes.add(merchant.post('/validations', { type: 'amount', value: 10 }).body.code);
    expect(codes.size).toBe(60);
  });

  it('draws again when a drawn code is already taken', () => {
    const { fx, org } = scene();
    fx.validation(org, { code: 'VAL-AAAAAA' });
    // Replaces the random source with a fixed sequence. The first code is taken by the row above,
    // so only a second draw can give the expected answer.
    const draws = ['VAL-AAAAAA', 'VAL-BBBBBB'];
    expect(validationCode(fx.api.store, () => draws.shift()!)).toBe('VAL-BBBBBB');
  });

  // Most values lie just outside their bounds, such as 0 and 13 hours or 101 percent. A missing
  // amount is treated as 0, and an unreadable validity gets the range message instead of falling
  // back to the default.
  it.each<[string, Row, number, string]>([
    ['no type', { value: 1 }, 422, 'Field required: type'],
    ['an unknown type', { type: 'gift' }, 422, 'type must be one of hours, amount, pct, free'],
    ['a negative value', { type: 'hours', value: -1 }, 422, 'value must be >= 0'],
    ['a negative free value', { type: 'free', value: -1 }, 422, 'value must be >= 0'],
    ['zero hours', { type: 'hours', value: 0 }, 422, 'Free hours must be between 1 and 12'],
    ['13 hours', { type: 'hours', value: 13 }, 422, 'Free hours must be between 1 and 12'],
    ['101 percent', { type: 'pct', value: 101 }, 422, 'The percentage must be between 1 and 100'],
    ['no amount', { type: 'amount' }, 422, 'The amount must be more than 0'],
    [
      'a validity of 0 hours',
      { type: 'hours', value: 1, expires_hours: 0 },
      422,
      'Validity (hours) must be between 1 and 720',
    ],
    [
      'a validity of 721 hours',
      { type: 'hours', value: 1, expires_hours: 721 },
      422,
      'Validity (hours) must be between 1 and 720',
    ],
    [
      'an unreadable validity',
      { type: 'hours', value: 1, expires_hours: 'soon' },
      422,
      'Validity (hours) must be between 1 and 720',
    ],
  ])('refuses %s and writes nothing', (_, body, status, detail) => {
    const { fx, merchant } = scene();
    // Counted before and after, since a refusal must come before the row is inserted.
    const before = tableRows(fx.api.store, 'validations').length;
    const reply = merchant.post('/validations', body);
    expect([reply.status, reply.body.detail]).toEqual([status, detail]);
    expect(tableRows(fx.api.store, 'validations')).toHaveLength(before);
  });

  // The counterpart of the refusals above, at the bounds themselves. Free is stored with value 100
  // whatever was sent, null means the default validity, and 720 hours are 30 days, from 15 May to
  // 14 June.
  it.each<[string, Row, number, string]>([
    ['12 hours', { type: 'hours', value: 12 }, 12, '2026-05-16T10:30:00'],
    ['100 percent', { type: 'pct', value: 100 }, 100, '2026-05-16T10:30:00'],
    ['free, whatever value is sent', { type: 'free', value: 7 }, 100, '2026-05-16T10:30:00'],
    ['free with no value', { type: 'free' }, 100, '2026-05-16T10:30:00'],
    ['a validity of one hour', { type: 'hours', value: 1, expires_hours: 1 }, 1, '2026-05-15T11:30:00'],
    ['a validity of 720 hours', { type: 'hours', value: 1, expires_hours: 720 }, 1, '2026-06-14T10:30:00'],
    ['a null validity', { type: 'hours', value: 1, expires_hours: null }, 1, '2026-05-16T10:30:00'],
  ])('accepts %s', (_, body, value, expires) => {
    // Twelve hours commit 12 x 2500 = 30000, more than the default budget of 20000, so the budget
    // is raised to keep it out of this test.
    const { merchant } = scene({ validation_budget_monthly: 100000 });
    const reply = merchant.post('/validations', body);
    expect([reply.status, reply.body.value, reply.body.expires_at]).toEqual([200, value, expires]);
  });

  it('takes the validity from the operating setting when none is given', () => {
    const { fx, merchant } = scene();
    // Must be stored before the request, as the validity is worked out at issue: 10:30 plus 6
    // hours is 16:30.
    storeSetting(fx.api.server.services, 'validation_expiry_hours', 6);
    expect(merchant.post('/validations', { type: 'hours', value: 1 }).body.expires_at).toBe('2026-05-15T16:30:00');
  });

  // A note past its bound was once cut to its first 160 characters and reported as saved.
  it.each<[number, number]>([
    [160, 200],
    [161, 422],
  ])('a note of %i characters answers %i', (length, status) => {
    const { merchant } = scene();
    const note = 'n'.repeat(length);
    const reply = merchant.post('/validations', { type: 'hours', value: 1, note });
    expect(reply.status).toBe(status);
    // Comparing the full text shows that a note at the limit is kept whole.
    if (status === 200) expect(reply.body.note).toBe(note);
    else expect(reply.body.detail).toBe('Note must be a text of at most 160 characters');
  });

  // Both accounts pass the route's own checks and are refused because of their organisation: the
  // wrong kind is a 422, a suspension a 409.
  it.each([
    ['a tenant', { kind: 'tenant' }, 422, 'not_a_merchant', 'Only merchant organisations issue validations'],
    ['a suspended merchant', { status: 'suspended' }, 409, 'org_suspended', 'This organisation is suspended'],
  ])('refuses %s', (_, fields, status, code, detail) => {
    const { merchant } = scene(fields);
    const reply = merchant.post('/validations', { type: 'hours', value: 1 });
    expect([reply.status, reply.body.code, reply.body.detail]).toEqual([status, code, detail]);
  });

  it('lets the manager issue for the organisation it names, and only for one that exists', () => {
    const { fx, org } = scene();
    expect(fx.admin.post('/validations', { type: 'hours', value: 1, org_id: org.id }).body.org_id).toBe(org.id);
    // Leaving the organisation out and naming one that does not exist give the manager the same
    // 404.
    for (const orgId of [undefined, 9999]) {
      const reply = fx.admin.post('/validations', { type: 'hours', value: 1, org_id: orgId });
      expect([reply.status, reply.body.detail]).toEqual([404, 'Organisation not found']);
    }
  });

  it('refuses a merchant account without an organisation', () => {
    const fx = orgFixture();
    // This message differs from the manager's "Organisation not found", because here the account
    // is what lacks an organisation.
    const reply = fx.userOf(null).post('/validations', { type: 'hours', value: 1 });
    expect([reply.status, reply.body.detail]).toEqual([404, 'No organisation for this account']);
  });
});

describe('the monthly budget when issuing', () => {
  // Uses up part of the budget through an applied validation. Two days back is 13 May, still in
  // the current month, so it counts.
  function withUsed(fx: OrgFixture, org: Row, used: number): void {
    fx.validation(org, { status: 'applied', commit_value: used, created_at: daysFromNow(-2) });
  }

  it('refuses what would take the month above its budget, saying what is left and what is needed', () => {
    const { fx, org, merchant } = scene({ validation_budget_monthly: 10000 });
    withUsed(fx, org, 8000);
    // Of 10000, 8000 is used, which leaves 2000 or $20.00, while one hour needs 2500 or $25.00.
    const reply = merchant.post('/validations', { type: 'hours', value: 1 });
    expect([reply.status, reply.body.code, reply.body.detail]).toEqual([
      409,
      'budget_exceeded',
      'The monthly validation budget is used up: $20.00 left, this validation needs $25.00',
    ]);
    // Exactly the remaining 2000 is accepted: the limit is inclusive, and the refused request
    // before it has used up nothing.
    const exact = merchant.post('/validations', { type: 'amount', value: 2000 });
    expect([exact.status, exact.body.budget.remaining]).toEqual([200, 0]);
  });

  // A budget of 0 is a real limit and does not mean unlimited; even one cent is refused.
  it('refuses everything that commits money when the budget is 0', () => {
    const { merchant } = scene({ validation_budget_monthly: 0 });
    const reply = merchant.post('/validations', { type: 'amount', value: 1 });
    expect(reply.body.detail).toBe('The monthly validation budget is used up: $0.00 left, this validation needs $0.01');
  });

  // The existing row commits 8000 of 10000, so another hour at 2500 fits only if that row no
  // longer counts. The first three cases free it, the third because 20 days back falls in April.
  // The last is the control case: a valid one still counts and gives 409.
  it.each([
    ['a validation past its expiry, not yet marked', { status: 'issued', expires_at: daysFromNow(0, -1) }, 200],
    ['a voided one', { status: 'void' }, 200],
    ['one issued last month', { status: 'issued', created_at: daysFromNow(-20), expires_at: daysFromNow(1) }, 200],
    ['one still valid', { status: 'issued' }, 409],
  ])('%s gives its commitment back', (_, fields, status) => {
    const { fx, org, merchant } = scene({ validation_budget_monthly: 10000 });
    fx.validation(org, { commit_value: 8000, ...fields });
    expect(merchant.post('/validations', { type: 'hours', value: 1 }).status).toBe(status);
  });
});

describe('GET /validations', () => {
  it('marks what is past due as expired first, and shows a merchant only its own, newest first', () => {
    const { fx, org, merchant } = scene();
    // Stored as issued although its expiry has passed, so only the listing can turn it into
    // 'expired'.
    const due = fx.validation(org, { expires_at: daysFromNow(0, -1) });
    const fresh = fx.validation(org);
    fx.validation(fx.merchant());
    const reply = merchant.get('/validations');
    expect(reply.body.total).toBe(2);
    expect(reply.body.items.map((v: Row) => v.id)).toEqual([fresh.id, due.id]);
    // Read from the fixture's own row objects, which shows that the listing changed the stored
    // rows and not just its reply.
    expect([due.status, fresh.status]).toEqual(['expired', 'issued']);
  });

  it('filters by organisation, statuses and a code or plate typed loosely', () => {
    const { fx, org } = scene();
    const a = fx.validation(org, { plate: 'B12CD' });
    const b = fx.validation(org, { status: 'void' });
    const c = fx.validation(org, { status: 'applied' });
    const otherOrg = fx.merchant();
    // Same plate in another organisation: it must stay out of the filtered results and appear only
    // in the last check, which names no organisation.
    fx.validation(otherOrg, { plate: 'B12CD' });
    // Adds the organisation to every query, which keeps validations of the sample data out of the
    // exact id lists.
    const ids = (query: Record<string, string>) =>
      fx.admin.get('/validations', { org_id: String(org.id), ...query }).body.items.map((v: Row) => v.id);
    expect(ids({})).toEqual([c.id, b.id, a.id]);
    expect(ids({ status: 'void,applied' })).toEqual([c.id, b.id]);
    expect(ids({ q: 'b 12c' })).toEqual([a.id]);
    expect(ids({ q: String(b.code).toLowerCase() })).toEqual([b.id]);
    // A lower bound, because this search runs over all organisations and not only the rows made
    // here.
    expect(fx.admin.get('/validations', { q: 'B12CD' }).body.total).toBeGreaterThanOrEqual(2);
  });

  it('pages at most 500 items while the total counts every match', () => {
    const { fx, org } = scene();
    // Ten more than the largest page, so the cap and the full total can be told apart.
    for (let i = 0; i < 510; i++) fx.validation(org);
    const page = (query: Record<string, string>) =>
      fx.admin.get('/validations', { org_id: String(org.id), ...query }).body;
    expect([page({ limit: '1000' }).total, page({ limit: '1000' }).items.length]).toEqual([510, 500]);
    expect(page({}).items.length).toBe(100);
    // Skipping 505 of 510 leaves 5.
    expect(page({ offset: '505' }).items.length).toBe(5);
    // Negative paging values are answered with an empty page, not with an error or with rows
    // counted from the end.
    expect(page({ offset: '-3', limit: '-1' }).items.length).toBe(0);
  });

  // The organisation's row shows that the list is empty because of the missing organisation, not
  // for lack of validations.
  it('gives a merchant account without an organisation an empty list', () => {
    const { fx, org } = scene();
    fx.validation(org);
    expect(fx.userOf(null).get('/validations').body).toEqual({ total: 0, items: [] });
  });
});

describe('GET /validations/lookup/{code}', () => {
  it('finds a code typed in lower case with blanks around it, with its building’s name', () => {
    const { fx, org } = scene();
    const v = fx.validation(org);
    // The blanks have to be encoded to survive in the path; the lookup then trims them and ignores
    // the case.
    const reply = fx.driver.get(`/validations/lookup/${encodeURIComponent(`  ${String(v.code).toLowerCase()} `)}`);
    expect([reply.status, reply.body.id, reply.body.building_name]).toEqual([200, v.id, 'Test Tower']);
  });

  it('does not read the QR payload', () => {
    const { fx, org } = scene();
    const v = fx.validation(org);
    // The `qr` field of a reply is the code with "VAL:" in front. This route accepts the bare code
    // only.
    const reply = fx.driver.get(`/validations/lookup/${encodeURIComponent('VAL:' + String(v.code))}`);
    expect([reply.status, reply.body.code, reply.body.detail]).toEqual([
      404,
      'unknown_validation',
      'Validation code not found',
    ]);
  });

  it('marks a past-due code expired, even for a merchant that may not see it', () => {
    const { fx, org } = scene();
    const v = fx.validation(org, { expires_at: daysFromNow(0, -1) });
    const reply = fx.userOf(fx.merchant()).get(`/validations/lookup/${String(v.code)}`);
    // The caller gets a 404, yet the stored row has changed, so the expiry mark is set before
    // access is checked.
    expect([reply.status, reply.body.detail, v.status]).toEqual([404, 'Validation not found', 'expired']);
    expect(fx.userOf(org).get(`/validations/lookup/${String(v.code)}`).body.status).toBe('expired');
  });
});

describe('POST /validations/{validation_id}/void', () => {
  it('voids an issued validation once, and audits it', () => {
    const { fx, org, merchant } = scene();
    const v = fx.validation(org);
    const first = merchant.post(`/validations/${String(v.id)}/void`);
    expect([first.status, first.body.status]).toEqual([200, 'void']);
    // Read before the second attempt, so the last audit row belongs to the void that succeeded.
    // The detail is empty, as the code alone names the validation.
    const audit = tableRows(fx.api.store, 'audit_logs').at(-1)!;
    expect([audit.action, audit.entity, audit.detail]).toEqual(['validation.void', v.code, '']);
    const again = merchant.post(`/validations/${String(v.id)}/void`);
    expect([again.status, again.body.code, again.body.detail]).toEqual([
      409,
      'validation_void',
      'This validation is already void',
    ]);
  });

  // Only an issued validation can be voided. Each other state has its own error code.
  it.each([
    ['an applied validation', 'applied', 409, 'already_applied', 'An applied validation cannot be voided'],
    ['an expired one', 'expired', 409, 'validation_expired', 'This validation is already expired'],
  ])('refuses %s', (_, status, code, errorCode, detail) => {
    const { fx, org, merchant } = scene();
    const v = fx.validation(org, { status });
    const reply = merchant.post(`/validations/${String(v.id)}/void`);
    expect([reply.status, reply.body.code, reply.body.detail]).toEqual([code, errorCode, detail]);
    // Reads the row again from the store to show that the refusal left its status alone.
    expect(findRow(fx.api.store, 'validations', v.id)!.status).toBe(status);
  });

  it('answers another merchant’s validation and a missing one alike', () => {
    const { fx, org } = scene();
    const v = fx.validation(org);
    // One caller asks for a row that exists but belongs to someone else, the other for an id that
    // does not exist. Equal answers keep the first from learning that the row is there.
    for (const [caller, id] of [
      [fx.userOf(fx.merchant()), v.id],
      [fx.userOf(org), 9999],
    ] as const) {
      const reply = caller.post(`/validations/${String(id)}/void`);
      expect([reply.status, reply.body.detail]).toEqual([404, 'Validation not found']);
    }
    // The refused call must not have voided the row on its way to the 404.
    expect(v.status).toBe('issued');
  });
});
