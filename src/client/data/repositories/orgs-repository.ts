// Requests of one API area: organisations and their members, validations, the merchant's own routes and the billing job.
import type { OkReply } from '@shared/contract/account';
import type { BillingRunReply } from '@shared/contract/orgs';
import type { BodyOf } from '@shared/contract/routes';
import { readInvoice, type Invoice } from '../invoice-records';
import {
  readMerchantHome,
  readOrg,
  readOrgMember,
  readOrgStats,
  readPlateLookupCar,
  readValidation,
  readValidationBudget,
  type MerchantHome,
  type Org,
  type OrgMember,
  type OrgStats,
  type PlateLookupCar,
  type Validation,
  type ValidationBudget,
} from '../org-records';
import { pagedBy, type Page } from '../page';
import { callRoute } from '../route-call';
import { filters, pathId, Repository, repositoryProvider } from './repository';

/**
 * Sends the requests for organisations, their members, merchant pages and validations, and turns
 * the replies into records. Create and patch bodies for organisations arrive in the route's own
 * field names and are forwarded unchanged, while postValidation and postOrgMember assemble theirs
 * from arguments. Most replies pass through a read function; the billing run and the member
 * removal return theirs as received. This interface carries the optional part of postValidation,
 * where a missing field and a null one both leave the key out of the body.
 */
export interface ValidationTarget {
  /** The issuing organisation, when the manager issues on its behalf. */
  orgId?: number | null;
  expiresHours?: number | null;
}

export class OrgsRepository extends Repository {
  async postOrg(body: BodyOf<'POST /orgs'>): Promise<Org> {
    return readOrg(await callRoute(this.client, 'POST /orgs', { body }));
  }

  /**
   * The patch is passed on as given, so a key the caller leaves out is absent from the request.
   */
  async patchOrg(orgId: number, body: BodyOf<'PATCH /orgs/{org_id}'>): Promise<Org> {
    return readOrg(await callRoute(this.client, 'PATCH /orgs/{org_id}', { path: { org_id: pathId(orgId) }, body }));
  }

  /** The monthly billing job for one period ("YYYY-MM"). */
  async generateMerchantInvoices(period: string): Promise<BillingRunReply> {
    return callRoute(this.client, 'POST /admin/merchant-invoices/generate', { body: { period } });
  }

  async listOrgs(kind: string): Promise<Org[]> {
    return (await callRoute(this.client, 'GET /orgs', { query: filters({ kind }) })).map(readOrg);
  }

  async fetchOrg(orgId: number): Promise<Org> {
    return readOrg(await callRoute(this.client, 'GET /orgs/{org_id}', { path: { org_id: pathId(orgId) } }));
  }

  async fetchOrgStats(orgId: number): Promise<OrgStats> {
    const path = { org_id: pathId(orgId) };
    // The window is fixed at 30 days here; fetchMerchantStats reads the same record type but lets
    // its caller choose the days.
    return readOrgStats(await callRoute(this.client, 'GET /orgs/{org_id}/stats', { path, query: { days: 30 } }));
  }

  async fetchOrgBudget(orgId: number): Promise<ValidationBudget> {
    const path = { org_id: pathId(orgId) };
    return readValidationBudget(await callRoute(this.client, 'GET /orgs/{org_id}/budget', { path }));
  }

  async listOrgMembers(orgId: number): Promise<OrgMember[]> {
    const path = { org_id: pathId(orgId) };
    return (await callRoute(this.client, 'GET /orgs/{org_id}/members', { path })).map(readOrgMember);
  }

  /**
   * The offset is fixed at 0, so a caller wanting rows beyond the first 200 has to pass a larger
   * limit.
   */
  async listValidations(status = '', orgId: number | null = null, limit = 200): Promise<Page<Validation>> {
    const query = filters({ status, org_id: orgId, limit, offset: 0 });
    return pagedBy(await callRoute(this.client, 'GET /validations', { query }), readValidation);
  }

  async fetchMerchantHome(): Promise<MerchantHome> {
    return readMerchantHome(await callRoute(this.client, 'GET /merchant/me'));
  }

  async fetchMerchantStats(days: number): Promise<OrgStats> {
    return readOrgStats(await callRoute(this.client, 'GET /merchant/stats', { query: { days } }));
  }

  async listMerchantInvoices(): Promise<Invoice[]> {
    return (await callRoute(this.client, 'GET /merchant/invoices', { query: {} })).map(readInvoice);
  }

  /**
   * The result is a list, so callers must handle no car as well as several.
   */
  async lookupPlate(plate: string): Promise<PlateLookupCar[]> {
    return (await callRoute(this.client, 'GET /merchant/lookup', { query: { plate } })).map(readPlateLookupCar);
  }

  /**
   * The first three parameters are all strings, so swapping the note and the plate would still
   * compile. The destructuring defaults replace undefined only; an explicit null passes through
   * and ends in the same state, so the checks below need to test for null alone.
   */
  async postValidation(
    note: string,
    plate: string,
    type: string,
    value: number,
    { orgId = null, expiresHours = null }: ValidationTarget = {},
  ): Promise<Validation> {
    // The plate and the note go even when empty (any plate, no note); the two options only when given.
    const body: BodyOf<'POST /validations'> = orgId === null ? {} : { org_id: orgId };
    // Object.assign fills the body in place but does not check the added keys against its declared
    // type, so a misspelt field here would compile.
    Object.assign(body, { type, value, plate, note });
    // Only null is dropped: an expiry of 0 hours is still sent as 0.
    if (expiresHours !== null) body.expires_hours = expiresHours;
    return readValidation(await callRoute(this.client, 'POST /validations', { body }));
  }

  /** The code goes into the path as one encoded segment, so "/" or "#" cannot change the route. */
  async lookupValidation(code: string): Promise<Validation> {
    // The code is text, so it does not go through pathId, which the numeric ids in this class use.
    return readValidation(await callRoute(this.client, 'GET /validations/lookup/{code}', { path: { code } }));
  }

  async postVoidValidation(validationId: number): Promise<Validation> {
    const path = { validation_id: pathId(validationId) };
    return readValidation(await callRoute(this.client, 'POST /validations/{validation_id}/void', { path }));
  }

  /**
   * The name comes before the plate in the arguments but after it in the body; both are strings,
   * so the compiler would not notice a swap at the call.
   */
  async postOrgMember(orgId: number, name: string, plate: string, vclass: string): Promise<OrgMember> {
    const path = { org_id: pathId(orgId) };
    const body = { plate, name, vclass };
    return readOrgMember(await callRoute(this.client, 'POST /orgs/{org_id}/members', { path, body }));
  }

  async patchOrgMember(
    orgId: number,
    memberId: number,
    changes: BodyOf<'PATCH /orgs/{org_id}/members/{member_id}'>,
  ): Promise<OrgMember> {
    // The member route is nested under its organisation, so both ids are needed to address one
    // member.
    const path = { org_id: pathId(orgId), member_id: pathId(memberId) };
    // As a const the key keeps its literal type, which ties the call to this one route; a let
    // would widen it to string.
    const key = 'PATCH /orgs/{org_id}/members/{member_id}';
    return readOrgMember(await callRoute(this.client, key, { path, body: changes }));
  }

  /**
   * The reply is a plain acknowledgement and holds no member record, so a caller that shows the
   * list must drop the row or load it again.
   */
  async removeOrgMember(orgId: number, memberId: number): Promise<OkReply> {
    const path = { org_id: pathId(orgId), member_id: pathId(memberId) };
    return callRoute(this.client, 'DELETE /orgs/{org_id}/members/{member_id}', { path });
  }
}

/**
 * The factory receives its client as an argument, so the repository is not bound to a client
 * chosen in this module.
 */
export const orgsRepositoryProvider = repositoryProvider((client) => new OrgsRepository(client));
