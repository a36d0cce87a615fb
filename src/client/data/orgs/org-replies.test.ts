// The organisations', the merchants' and the tenants' replies as the backend sends them hold to
// their contract types, in both languages.
import { afterEach, describe, expect, it } from 'vitest';
import type {
  BillingRunReply,
  IssuedValidationReply,
  MerchantHomeReply,
  OrgBudgetReply,
  OrgListItemReply,
  OrgMemberReply,
  OrgReply,
  PlateLookupCarReply,
  ValidationLookupReply,
  ValidationReply,
} from '@shared/contract/orgs';
import { apiClientProvider } from '../transport/app-client';
import { queryClient } from '../cache/query-client';
import { callRoute } from '../transport/route-call';
import { liveAs, type SampleLanguage } from '../testing/live-client';
import { shapeFaults, shapeOf } from '../testing/reply-shape';

/**
 * Declared as const so the entries keep their literal types; a plain array would widen to string[]
 * and no longer name particular kinds.
 */
const TEXT_OR_NULL = ['string', 'null'] as const;
const ID_OR_NULL = ['number', 'null'] as const;
/**
 * Fields shared by the plain organisation, the list item and the merchant home, spread into each
 * shape below. A change here therefore alters all three checks.
 */
const ORG = {
  id: ['number'],
  kind: ['string'],
  name: ['string'],
  building_id: ['number'],
  building_name: ['string'],
  unit: ['string'],
  contact_name: ['string'],
  phone: ['string'],
  email: ['string'],
  status: ['string'],
  validation_budget_monthly: ['number'],
  validation_hour_cost: ['number'],
  allocation: ['number'],
  monthly_fee: ['number'],
  overflow_public: ['boolean'],
  created_at: TEXT_OR_NULL,
} as const;
/**
 * The empty first call fixes the reply type by hand while the second infers the shape from its
 * argument; TypeScript cannot do both in one call.
 */
const orgShape = shapeOf<OrgReply>()(ORG);
/**
 * The list adds its own counts and a budget to the common fields, so it needs a shape apart from
 * the one used for an edited organisation.
 */
const listedShape = shapeOf<OrgListItemReply>()({
  ...ORG,
  members: ['number'],
  inside_now: ['number'],
  budget: ['map', 'null'],
});
const budgetShape = shapeOf<OrgBudgetReply>()({
  org_id: ['number'],
  period: ['string'],
  budget: ['number'],
  used: ['number'],
  remaining: ['number'],
  pct: ['number'],
  issued: ['number'],
  applied: ['number'],
});
const memberShape = shapeOf<OrgMemberReply>()({
  id: ['number'],
  org_id: ['number'],
  plate: ['string'],
  plate_display: ['string'],
  name: ['string'],
  vclass: ['string'],
  active: ['boolean'],
  created_at: TEXT_OR_NULL,
});
/**
 * Here inside_now may be null, while the list's shape demands a number. Building and budget are
 * only checked for being a map or null; their inner fields are not described by this shape.
 */
const homeShape = shapeOf<MerchantHomeReply>()({
  ...ORG,
  building: ['map', 'null'],
  today: ['number'],
  budget: ['map', 'null'],
  inside_now: ['number', 'null'],
});
const carShape = shapeOf<PlateLookupCarReply>()({
  session_id: ['number'],
  code: ['string'],
  plate: ['string'],
  plate_display: ['string'],
  vclass: ['string'],
  entry_at: ['string'],
  minutes_inside: ['number'],
  category: TEXT_OR_NULL,
  floor_code: TEXT_OR_NULL,
  validations: ['number'],
  already_validated_by_me: ['boolean'],
  pay_status: TEXT_OR_NULL,
});
/**
 * Common to the issued, looked-up, listed and voided replies; the issued one adds a budget and the
 * looked-up one a building name.
 */
const VALIDATION = {
  id: ['number'],
  code: ['string'],
  org_id: ['number'],
  org_name: ['string'],
  building_id: ['number'],
  type: ['string'],
  value: ['number'],
  note: ['string'],
  plate: ['string'],
  expires_at: TEXT_OR_NULL,
  status: ['string'],
  applied_session_id: ID_OR_NULL,
  applied_at: TEXT_OR_NULL,
  discount_value: ['number'],
  commit_value: ['number'],
  cost: ['number'],
  invoice_id: ID_OR_NULL,
  issued_by: ID_OR_NULL,
  issued_by_name: ['string'],
  created_at: TEXT_OR_NULL,
  qr: ['string'],
} as const;
const validationShape = shapeOf<ValidationReply>()(VALIDATION);
const issuedShape = shapeOf<IssuedValidationReply>()({ ...VALIDATION, budget: ['map'] });
const lookupShape = shapeOf<ValidationLookupReply>()({ ...VALIDATION, building_name: ['string'] });
const runShape = shapeOf<BillingRunReply>()({
  period: ['string'],
  merchant_invoices: ['list'],
  tenant_invoices: ['list'],
});

// The query client is one shared instance, so entries cached under one sign-in or language would
// otherwise still be there for the next test.
afterEach(() => queryClient.clear());

// Runs both tests once per language, four runs in all, and each signs in afresh for its own role
// and language.
describe.each<SampleLanguage>(['en', 'id'])('the organisations’ replies on the %s sample', (language) => {
  it('issues, looks up and voids a merchant’s validation, in the declared shapes', async () => {
    await liveAs(language, 'merchant');
    const client = apiClientProvider();
    const home = await callRoute(client, 'GET /merchant/me');
    const cars = await callRoute(client, 'GET /merchant/lookup', { query: { plate: '' } });
    expect(shapeFaults(home, homeShape)).toEqual([]);
    // Gathers the faults of all cars in one list, so a failure shows every mismatch at once and
    // not just the first.
    expect(cars.flatMap((car) => shapeFaults(car, carShape))).toEqual([]);
    // The empty plate makes the code valid for any car, so the test does not depend on which cars
    // are inside.
    const issued = await callRoute(client, 'POST /validations', {
      body: { type: 'hours', value: 1, plate: '', note: 'Lunch' },
    });
    // The issued shape only asks that budget be a map, so its fields are checked separately
    // against the budget's own shape.
    expect([shapeFaults(issued, issuedShape), shapeFaults(issued.budget, budgetShape)]).toEqual([[], []]);
    // Looked up by code and not by id; comparing the ids further down proves that the code leads
    // back to the same validation. Voiding comes last, after the lookup and the list have been
    // read.
    const found = await callRoute(client, 'GET /validations/lookup/{code}', { path: { code: issued.code } });
    const listed = await callRoute(client, 'GET /validations', { query: { limit: 5 } });
    const voided = await callRoute(client, 'POST /validations/{validation_id}/void', {
      path: { validation_id: issued.id },
    });
    expect([shapeFaults(found, lookupShape), shapeFaults(voided, validationShape)]).toEqual([[], []]);
    expect(listed.items.flatMap((validation) => shapeFaults(validation, validationShape))).toEqual([]);
    expect([found.id, voided.status]).toEqual([issued.id, 'void']);
  });

  it('keeps a tenant’s plates and the manager’s organisations and billing, in the declared shapes', async () => {
    await liveAs(language, 'admin');
    const client = apiClientProvider();
    const orgs = await callRoute(client, 'GET /orgs');
    expect(orgs.flatMap((org) => shapeFaults(org, listedShape))).toEqual([]);
    // The sample must hold at least one tenant: the assertion only quiets the compiler, and
    // reading the id below would throw if none were found. The merchant further down is found the
    // same way.
    const tenant = orgs.find((org) => org.kind === 'tenant')!;
    const path = { org_id: tenant.id };
    const edited = await callRoute(client, 'PATCH /orgs/{org_id}', { path, body: { unit: 'Tower B' } });
    expect([shapeFaults(edited, orgShape), edited.unit]).toEqual([[], 'Tower B']);
    const member = await callRoute(client, 'POST /orgs/{org_id}/members', {
      path,
      body: { name: 'Sari', plate: 'B 5518 TK', vclass: 'car' },
    });
    // Uses the id the backend has just given, so the pause and the removal touch only the plate
    // added by this test.
    const memberPath = { org_id: tenant.id, member_id: member.id };
    const paused = await callRoute(client, 'PATCH /orgs/{org_id}/members/{member_id}', {
      path: memberPath,
      body: { active: false },
    });
    // Read before the removal, so the list is taken while the new, paused member is still
    // registered.
    const members = await callRoute(client, 'GET /orgs/{org_id}/members', { path });
    expect([shapeFaults(member, memberShape), shapeFaults(paused, memberShape), paused.active]).toEqual([
      [],
      [],
      false,
    ]);
    expect(members.flatMap((m) => shapeFaults(m, memberShape))).toEqual([]);
    // Removal answers with a bare confirmation instead of the member, hence the exact comparison
    // in place of a shape.
    expect(await callRoute(client, 'DELETE /orgs/{org_id}/members/{member_id}', { path: memberPath })).toEqual({
      ok: true,
    });
    const merchant = orgs.find((org) => org.kind === 'merchant')!;
    const budget = await callRoute(client, 'GET /orgs/{org_id}/budget', { path: { org_id: merchant.id } });
    expect(shapeFaults(budget, budgetShape)).toEqual([]);
    // The body names no period, yet the reply must state the one that was billed, as its shape
    // requires a text there.
    const run = await callRoute(client, 'POST /admin/merchant-invoices/generate', { body: {} });
    expect(shapeFaults(run, runShape)).toEqual([]);
  });
});
