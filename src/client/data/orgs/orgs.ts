// Organisations (merchants and tenants) with their member plates, validations, budgets and
// statistics, the merchant app's home and the cars of its plate lookup: records, routes, providers and writes.
import type { Lenient } from '@shared/contract/fields';
import type {
  BillingRunReply,
  IssuedDayReply,
  MerchantFiguresReply,
  MerchantHomeReply,
  OrgBudgetReply,
  OrgListItemReply,
  OrgMemberReply,
  OrgStatsReply,
  PlateLookupCarReply,
  TenantFiguresReply,
  ValidationReply,
} from '@shared/contract/orgs';
import {
  readBool,
  readDateTime,
  readDouble,
  readInt,
  readIntOrNull,
  readMap,
  readMapList,
  readString,
  readStringOrNull,
  type Row,
} from '@shared/readers';
import { readRecordOrNull, readTrueUnlessFalse } from '../transport/record-readers';
import type { OkReply } from '@shared/contract/account';
import type { BodyOf } from '@shared/contract/routes';
import { readInvoice, type Invoice } from '../invoices/invoices';
import { pagedBy, type Page } from '../transport/page';
import { callRoute } from '../transport/route-call';
import { filters, pathId } from '../transport/route-values';
import { useQuery } from '@tanstack/react-query';
import { adminData, allData, keyRoot } from '../cache/provider-registry';
import { dropped, kept, queryClient } from '../cache/query-client';
import { writeHook } from '../cache/write-hook';
import type { ApiClient } from '../transport/api-client';
import { apiClientProvider } from '../transport/app-client';
export interface Org {
  id: number;
  /** "merchant" or "tenant". */
  kind: string;
  name: string;
  buildingId: number;
  buildingName: string;
  unit: string;
  contactName: string;
  phone: string;
  email: string;
  /** "active" or "suspended". */
  status: string;
  validationBudgetMonthly: number;
  validationHourCost: number;
  /** Tenant: member vehicles that may hold tenant slots at once. */
  allocation: number;
  monthlyFee: number;
  overflowPublic: boolean;
  createdAt: Date | null;
  /** Member plates (sent by the list). */
  members: number;
  insideNow: number;
}

export interface OrgMember {
  id: number;
  plate: string;
  /** No fall-back to the stored plate. */
  plateDisplay: string;
  name: string;
  vclass: string;
  active: boolean;
}

export interface Validation {
  id: number;
  code: string;
  orgName: string;
  /** "hours", "amount", "pct" or "free". */
  type: string;
  value: number;
  note: string;
  /** Empty for any plate. */
  plate: string;
  expiresAt: Date | null;
  /** "issued", "applied", "expired" or "void". */
  status: string;
  appliedAt: Date | null;
  discountValue: number;
  commitValue: number;
  cost: number;
  invoiceId: number | null;
  /** The issuing user's id as text. */
  issuedBy: string;
  issuedByName: string;
  createdAt: Date | null;
}

export interface ValidationBudget {
  /** "YYYY-MM". */
  period: string;
  budget: number;
  used: number;
  remaining: number;
  pct: number;
  issued: number;
  applied: number;
}

export interface StatsDay {
  day: string;
  issued: number;
}

export interface OrgStats {
  org: Org;
  days: number;
  issuedTotal: number;
  appliedRatePct: number;
  discountValue: number;
  cost: number;
  series: StatsDay[];
  allocation: number;
  insideNow: number;
  members: number;
  activeMembers: number;
  sessions: number;
  overflowSessions: number;
  outstanding: number;
}

export interface MerchantHome {
  org: Org;
  buildingName: string;
  /** Validations issued today. */
  today: number;
  /** null for a tenant. */
  budget: ValidationBudget | null;
}

export interface PlateLookupCar {
  plate: string;
  vclass: string;
  minutesInside: number;
  floorCode: string | null;
  validations: number;
  alreadyValidatedByMe: boolean;
  payStatus: string;
}

export function readOrg(map: Lenient<OrgListItemReply>): Org {
  return {
    id: readInt(map.id),
    kind: readString(map.kind),
    name: readString(map.name),
    buildingId: readInt(map.building_id),
    buildingName: readString(map.building_name),
    unit: readString(map.unit),
    contactName: readString(map.contact_name),
    phone: readString(map.phone),
    email: readString(map.email),
    status: readString(map.status),
    validationBudgetMonthly: readInt(map.validation_budget_monthly),
    validationHourCost: readInt(map.validation_hour_cost),
    allocation: readInt(map.allocation),
    monthlyFee: readInt(map.monthly_fee),
    overflowPublic: readBool(map.overflow_public),
    createdAt: readDateTime(map.created_at),
    // A tenant's detail sends the member list here; as a count it reads as 0.
    members: readInt(map.members),
    insideNow: readInt(map.inside_now),
  };
}

export function readOrgMember(map: Lenient<OrgMemberReply>): OrgMember {
  return {
    id: readInt(map.id),
    plate: readString(map.plate),
    plateDisplay: readString(map.plate_display),
    name: readString(map.name),
    vclass: readString(map.vclass),
    active: readTrueUnlessFalse(map.active),
  };
}

export function readValidation(map: Lenient<ValidationReply>): Validation {
  return {
    id: readInt(map.id),
    code: readString(map.code),
    orgName: readString(map.org_name),
    type: readString(map.type),
    value: readInt(map.value),
    note: readString(map.note),
    plate: readString(map.plate),
    expiresAt: readDateTime(map.expires_at),
    status: readString(map.status),
    appliedAt: readDateTime(map.applied_at),
    discountValue: readInt(map.discount_value),
    commitValue: readInt(map.commit_value),
    cost: readInt(map.cost),
    invoiceId: readIntOrNull(map.invoice_id),
    issuedBy: readString(map.issued_by),
    issuedByName: readString(map.issued_by_name),
    createdAt: readDateTime(map.created_at),
  };
}

export function readValidationBudget(map: Lenient<OrgBudgetReply>): ValidationBudget {
  return {
    period: readString(map.period),
    budget: readInt(map.budget),
    used: readInt(map.used),
    remaining: readInt(map.remaining),
    pct: readDouble(map.pct),
    issued: readInt(map.issued),
    applied: readInt(map.applied),
  };
}

export function readOrgStats(map: Lenient<OrgStatsReply & MerchantFiguresReply & TenantFiguresReply>): OrgStats {
  return {
    org: readOrg(readMap(map.org)),
    days: readInt(map.days),
    issuedTotal: readInt(map.issued_total),
    appliedRatePct: readDouble(map.applied_rate_pct),
    discountValue: readInt(map.discount_value),
    cost: readInt(map.cost),
    series: readMapList(map.series).map((day: Lenient<IssuedDayReply>) => ({
      day: readString(day.day),
      issued: readInt(day.issued),
    })),
    allocation: readInt(map.allocation),
    insideNow: readInt(map.inside_now),
    members: readInt(map.members),
    activeMembers: readInt(map.active_members),
    sessions: readInt(map.sessions),
    overflowSessions: readInt(map.overflow_sessions),
    outstanding: readInt(map.outstanding),
  };
}

/** The reply is the organisation's own view with the building, today's count and the budget added. */
export function readMerchantHome(map: Lenient<MerchantHomeReply>): MerchantHome {
  const building: Lenient<NonNullable<MerchantHomeReply['building']>> = readMap(map.building);
  return {
    org: readOrg(map),
    buildingName: readString(building.name),
    today: readInt(map.today),
    budget: readRecordOrNull(map.budget, readValidationBudget),
  };
}

export function readPlateLookupCar(map: Lenient<PlateLookupCarReply>): PlateLookupCar {
  return {
    plate: readString(map.plate),
    vclass: readString(map.vclass),
    minutesInside: readInt(map.minutes_inside),
    floorCode: readStringOrNull(map.floor_code),
    validations: readInt(map.validations),
    alreadyValidatedByMe: readBool(map.already_validated_by_me),
    payStatus: readString(map.pay_status),
  };
}

// Requests of one API area: organisations and their members, validations, the merchant's own routes and the billing job.
export interface ValidationTarget {
  /** The issuing organisation, when the manager issues on its behalf. */
  orgId?: number | null;
  expiresHours?: number | null;
}

/** The area's routes, each read into its record; over the app's client unless another is given. */
export const orgCalls = {
  async postOrg(body: BodyOf<'POST /orgs'>, client: ApiClient = apiClientProvider()): Promise<Org> {
    return readOrg(await callRoute(client, 'POST /orgs', { body }));
  },

  async patchOrg(
    orgId: number,
    body: BodyOf<'PATCH /orgs/{org_id}'>,
    client: ApiClient = apiClientProvider(),
  ): Promise<Org> {
    return readOrg(await callRoute(client, 'PATCH /orgs/{org_id}', { path: { org_id: pathId(orgId) }, body }));
  },

  /** The monthly billing job for one period ("YYYY-MM"). */
  async generateMerchantInvoices(period: string, client: ApiClient = apiClientProvider()): Promise<BillingRunReply> {
    return callRoute(client, 'POST /admin/merchant-invoices/generate', { body: { period } });
  },

  async listOrgs(kind: string, client: ApiClient = apiClientProvider()): Promise<Org[]> {
    return (await callRoute(client, 'GET /orgs', { query: filters({ kind }) })).map(readOrg);
  },

  async fetchOrg(orgId: number, client: ApiClient = apiClientProvider()): Promise<Org> {
    return readOrg(await callRoute(client, 'GET /orgs/{org_id}', { path: { org_id: pathId(orgId) } }));
  },

  async fetchOrgStats(orgId: number, client: ApiClient = apiClientProvider()): Promise<OrgStats> {
    const path = { org_id: pathId(orgId) };
    return readOrgStats(await callRoute(client, 'GET /orgs/{org_id}/stats', { path, query: { days: 30 } }));
  },

  async fetchOrgBudget(orgId: number, client: ApiClient = apiClientProvider()): Promise<ValidationBudget> {
    const path = { org_id: pathId(orgId) };
    return readValidationBudget(await callRoute(client, 'GET /orgs/{org_id}/budget', { path }));
  },

  async listOrgMembers(orgId: number, client: ApiClient = apiClientProvider()): Promise<OrgMember[]> {
    const path = { org_id: pathId(orgId) };
    return (await callRoute(client, 'GET /orgs/{org_id}/members', { path })).map(readOrgMember);
  },

  async listValidations(
    status = '',
    orgId: number | null = null,
    limit = 200,
    client: ApiClient = apiClientProvider(),
  ): Promise<Page<Validation>> {
    const query = filters({ status, org_id: orgId, limit, offset: 0 });
    return pagedBy(await callRoute(client, 'GET /validations', { query }), readValidation);
  },

  async fetchMerchantHome(client: ApiClient = apiClientProvider()): Promise<MerchantHome> {
    return readMerchantHome(await callRoute(client, 'GET /merchant/me'));
  },

  async fetchMerchantStats(days: number, client: ApiClient = apiClientProvider()): Promise<OrgStats> {
    return readOrgStats(await callRoute(client, 'GET /merchant/stats', { query: { days } }));
  },

  async listMerchantInvoices(client: ApiClient = apiClientProvider()): Promise<Invoice[]> {
    return (await callRoute(client, 'GET /merchant/invoices', { query: {} })).map(readInvoice);
  },

  async lookupPlate(plate: string, client: ApiClient = apiClientProvider()): Promise<PlateLookupCar[]> {
    return (await callRoute(client, 'GET /merchant/lookup', { query: { plate } })).map(readPlateLookupCar);
  },

  async postValidation(
    note: string,
    plate: string,
    type: string,
    value: number,
    { orgId = null, expiresHours = null }: ValidationTarget = {},
    client: ApiClient = apiClientProvider(),
  ): Promise<Validation> {
    // The plate and the note go even when empty (any plate, no note); the two options only when given.
    const body: BodyOf<'POST /validations'> = orgId === null ? {} : { org_id: orgId };
    Object.assign(body, { type, value, plate, note });
    if (expiresHours !== null) body.expires_hours = expiresHours;
    return readValidation(await callRoute(client, 'POST /validations', { body }));
  },

  /** The code goes into the path as one encoded segment, so "/" or "#" cannot change the route. */
  async lookupValidation(code: string, client: ApiClient = apiClientProvider()): Promise<Validation> {
    return readValidation(await callRoute(client, 'GET /validations/lookup/{code}', { path: { code } }));
  },

  async postVoidValidation(validationId: number, client: ApiClient = apiClientProvider()): Promise<Validation> {
    const path = { validation_id: pathId(validationId) };
    return readValidation(await callRoute(client, 'POST /validations/{validation_id}/void', { path }));
  },

  async postOrgMember(
    orgId: number,
    name: string,
    plate: string,
    vclass: string,
    client: ApiClient = apiClientProvider(),
  ): Promise<OrgMember> {
    const path = { org_id: pathId(orgId) };
    const body = { plate, name, vclass };
    return readOrgMember(await callRoute(client, 'POST /orgs/{org_id}/members', { path, body }));
  },

  async patchOrgMember(
    orgId: number,
    memberId: number,
    changes: BodyOf<'PATCH /orgs/{org_id}/members/{member_id}'>,
    client: ApiClient = apiClientProvider(),
  ): Promise<OrgMember> {
    const path = { org_id: pathId(orgId), member_id: pathId(memberId) };
    const key = 'PATCH /orgs/{org_id}/members/{member_id}';
    return readOrgMember(await callRoute(client, key, { path, body: changes }));
  },

  async removeOrgMember(orgId: number, memberId: number, client: ApiClient = apiClientProvider()): Promise<OkReply> {
    const path = { org_id: pathId(orgId), member_id: pathId(memberId) };
    return callRoute(client, 'DELETE /orgs/{org_id}/members/{member_id}', { path });
  },
};

// Data providers of organisations, their members, budgets and statistics, validations, and the
// merchant app's home, statistics, validations and invoices.
export const orgKeys = {
  /** One member per kind; "" for all. */
  list: (kind: string) => [...keyRoot('orgs'), kind] as const,
  detail: (orgId: number) => [...keyRoot('org'), orgId] as const,
  stats: (orgId: number) => [...keyRoot('orgStats'), orgId] as const,
  budget: (orgId: number) => [...keyRoot('orgBudget'), orgId] as const,
  members: (orgId: number) => [...keyRoot('orgMembers'), orgId] as const,
  /** The detail's recent validations; outside the invalidation lists. */
  validations: (orgId: number) => [...keyRoot('orgValidations'), orgId] as const,
};

export const validationKeys = {
  /** The admin console's list, by status. */
  list: (status: string) => [...keyRoot('validations'), status] as const,
  /** The merchant app's own cache of the same read. */
  merchant: (status: string) => [...keyRoot('merchantValidations'), status] as const,
  /** One of the merchant's validations; outside the invalidation lists. */
  merchantDetail: (validationId: number) => [...keyRoot('merchantValidation'), validationId] as const,
};

export const merchantKeys = {
  home: keyRoot('merchantHome'),
  stats: (days: number) => [...keyRoot('merchantStats'), days] as const,
  invoices: keyRoot('merchantInvoices'),
  /** The cars inside the merchant's building by plate; outside the invalidation lists. */
  lookup: (plate: string) => [...keyRoot('merchantLookup'), plate] as const,
};

export const orgsQuery = (kind: string) => ({
  queryKey: orgKeys.list(kind),
  queryFn: () => orgCalls.listOrgs(kind),
  ...dropped,
});

export const orgQuery = (orgId: number) => ({
  queryKey: orgKeys.detail(orgId),
  queryFn: () => orgCalls.fetchOrg(orgId),
  ...dropped,
});

export const orgStatsQuery = (orgId: number) => ({
  queryKey: orgKeys.stats(orgId),
  queryFn: () => orgCalls.fetchOrgStats(orgId),
  ...dropped,
});

export const orgBudgetQuery = (orgId: number) => ({
  queryKey: orgKeys.budget(orgId),
  queryFn: () => orgCalls.fetchOrgBudget(orgId),
  ...dropped,
});

export const orgMembersQuery = (orgId: number) => ({
  queryKey: orgKeys.members(orgId),
  queryFn: () => orgCalls.listOrgMembers(orgId),
  ...dropped,
});

export const orgValidationsQuery = (orgId: number) => ({
  queryKey: orgKeys.validations(orgId),
  queryFn: () => orgCalls.listValidations('', orgId, 20),
  ...dropped,
});

export const validationsQuery = (status: string) => ({
  queryKey: validationKeys.list(status),
  queryFn: () => orgCalls.listValidations(status),
  ...dropped,
});

/** The backend limits a merchant to its own organisation's validations. */
export const merchantValidationsQuery = (status: string) => ({
  queryKey: validationKeys.merchant(status),
  queryFn: () => orgCalls.listValidations(status),
  ...dropped,
});

export const merchantHomeQuery = () => ({
  queryKey: merchantKeys.home,
  queryFn: () => orgCalls.fetchMerchantHome(),
  ...kept,
});

export const merchantStatsQuery = (days: number) => ({
  queryKey: merchantKeys.stats(days),
  queryFn: () => orgCalls.fetchMerchantStats(days),
  ...dropped,
});

export const merchantInvoicesQuery = () => ({
  queryKey: merchantKeys.invoices,
  queryFn: () => orgCalls.listMerchantInvoices(),
  ...dropped,
});

export const merchantLookupQuery = (plate: string) => ({
  queryKey: merchantKeys.lookup(plate),
  queryFn: () => orgCalls.lookupPlate(plate),
  ...dropped,
});

/**
 * The merchant's newest 500 validations hold the one asked for, or it is none of theirs; the screen
 * gives the failure's text in its language.
 */
export async function findMerchantValidation(validationId: number, notFound: string): Promise<Validation> {
  const page = await orgCalls.listValidations('', null, 500);
  const found = page.items.find((v) => v.id === validationId);
  if (!found) throw new Error(notFound);
  return found;
}

export const merchantValidationQuery = (validationId: number, notFound: string) => ({
  queryKey: validationKeys.merchantDetail(validationId),
  queryFn: () => findMerchantValidation(validationId, notFound),
  ...dropped,
});

const orgIdOf = (home: MerchantHome) => home.org.id;

/** The signed-in merchant's or tenant's organisation, as the merchant home names it. */
export async function fetchMerchantOrgId(): Promise<number> {
  return orgIdOf(await queryClient.ensureQueryData(merchantHomeQuery()));
}

/** After a validation was issued or voided: the budget, counts and lists that show it. */
export async function invalidateMerchantValidations(): Promise<void> {
  await Promise.all(
    [merchantKeys.home, [...keyRoot('merchantValidations')], [...keyRoot('merchantStats')]].map((queryKey) =>
      queryClient.invalidateQueries({ queryKey }),
    ),
  );
}

export const useOrgs = (kind: string) => useQuery(orgsQuery(kind));
export const useOrg = (orgId: number) => useQuery(orgQuery(orgId));
export const useOrgStats = (orgId: number) => useQuery(orgStatsQuery(orgId));
export const useOrgBudget = (orgId: number) => useQuery(orgBudgetQuery(orgId));
/** The month's budget of a merchant being edited; nothing is read for a new one. */
export const useOrgBudgetOf = (orgId: number | null) =>
  useQuery({ ...orgBudgetQuery(orgId ?? 0), enabled: orgId !== null });
export const useOrgMembers = (orgId: number) => useQuery(orgMembersQuery(orgId));
export const useOrgValidations = (orgId: number) => useQuery(orgValidationsQuery(orgId));
export const useValidations = (status: string) => useQuery(validationsQuery(status));
export const useMerchantValidations = (status: string) => useQuery(merchantValidationsQuery(status));
export const useMerchantHome = () => useQuery(merchantHomeQuery());
export const useMerchantStats = (days: number) => useQuery(merchantStatsQuery(days));
export const useMerchantInvoices = () => useQuery(merchantInvoicesQuery());
export const useMerchantLookup = (plate: string) => useQuery(merchantLookupQuery(plate));
export const useMerchantValidation = (validationId: number, notFound: string) =>
  useQuery(merchantValidationQuery(validationId, notFound));
/** Follows the merchant home: its failure is this value's failure. */
export const useMerchantOrgId = () => useQuery({ ...merchantHomeQuery(), select: orgIdOf });

// Writes on an organisation: the manager's on its status, a validation for it and its employee plates;
// the tenant's on its own plates.
/** The manager's editor: a new organisation of the kind when there is no id yet. */
export const useSaveOrg = writeHook({
  run: ({ id, kind, body }: { id: number | null; kind: string; body: Row }) =>
    id === null ? orgCalls.postOrg({ kind, ...body }) : orgCalls.patchOrg(id, body),
  refreshes: adminData,
});

export const usePatchOrg = writeHook({
  run: ({ orgId, body }: { orgId: number; body: Row }) => orgCalls.patchOrg(orgId, body),
  refreshes: adminData,
});

export interface OrgValidation {
  orgId: number;
  type: string;
  value: number;
  plate: string;
  note: string;
}

/** The recent validations sit outside the shared refresh: read them again so the new one shows. */
export const useIssueOrgValidation = writeHook({
  run: (v: OrgValidation) => orgCalls.postValidation(v.note, v.plate, v.type, v.value, { orgId: v.orgId }),
  refreshes: ({ orgId }) => [...allData, orgKeys.validations(orgId)],
});

export const useAddOrgMember = writeHook({
  run: ({ orgId, name, plate, vclass }: { orgId: number; name: string; plate: string; vclass: string }) =>
    orgCalls.postOrgMember(orgId, name, plate, vclass),
  refreshes: allData,
});

export const useSetOrgMemberActive = writeHook({
  run: ({ orgId, memberId, active }: { orgId: number; memberId: number; active: boolean }) =>
    orgCalls.patchOrgMember(orgId, memberId, { active }),
  refreshes: allData,
});

export const useRemoveOrgMember = writeHook({
  run: ({ orgId, memberId }: { orgId: number; memberId: number }) => orgCalls.removeOrgMember(orgId, memberId),
  refreshes: allData,
});

/** A tenant registers an employee's plate in its own organisation, found first. */
export const useAddOwnOrgMember = writeHook({
  run: async ({ name, plate, vclass }: { name: string; plate: string; vclass: string }) =>
    orgCalls.postOrgMember(await fetchMerchantOrgId(), name, plate, vclass),
  refreshes: allData,
});

export interface MerchantValidation {
  note: string;
  plate: string;
  type: string;
  value: number;
  expiresHours: number | null;
}

/** A merchant's validation: the budget, counts and lists that show it are read again. */
export const useIssueMerchantValidation = writeHook({
  run: (v: MerchantValidation) =>
    orgCalls.postValidation(v.note, v.plate, v.type, v.value, { expiresHours: v.expiresHours }),
  refreshes: [merchantKeys.home, keyRoot('merchantValidations'), keyRoot('merchantStats')],
});

/** The tenant voids one of its codes; the code's own page reads again with the lists. */
/** The manager's void, from the list of every validation. */
export const useVoidValidation = writeHook({
  run: (validationId: number) => orgCalls.postVoidValidation(validationId),
  refreshes: allData,
});

export const useVoidMerchantValidation = writeHook({
  run: (validationId: number) => orgCalls.postVoidValidation(validationId),
  refreshes: (validationId) => [
    ...allData,
    validationKeys.merchantDetail(validationId),
    merchantKeys.home,
    keyRoot('merchantValidations'),
    keyRoot('merchantStats'),
  ],
});

/**
 * The manager's monthly billing run of merchants and tenants. The invoice searches sit outside the
 * shared refresh: they are read again too, and the run ends once the new invoices show.
 */
export const useGenerateMerchantInvoices = writeHook({
  run: (period: string) => orgCalls.generateMerchantInvoices(period),
  refreshes: [...allData, keyRoot('invoiceSearch')],
  waitsForRefresh: true,
});
