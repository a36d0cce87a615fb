// Requests of one API area: organisations and their members, validations, the merchant's own routes and the billing job.
import type { OkReply } from '@shared/contract/account';
import type { Lenient } from '@shared/contract/fields';
import type { BillingRunReply } from '@shared/contract/orgs';
import { readMap, readMapList, type Row } from '@shared/readers';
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
import { readPage, type Page } from '../page';
import { filters, pathId, Repository, repositoryProvider } from './repository';

export interface ValidationTarget {
  /** The issuing organisation, when the manager issues on its behalf. */
  orgId?: number | null;
  expiresHours?: number | null;
}

export class OrgsRepository extends Repository {
  async postOrg(body: Row): Promise<Org> {
    return readOrg(readMap(await this.client.post('/orgs', body)));
  }

  async patchOrg(orgId: number, body: Row): Promise<Org> {
    return readOrg(readMap(await this.client.patch(`/orgs/${pathId(orgId)}`, body)));
  }

  /** The monthly billing job for one period ("YYYY-MM"). */
  async generateMerchantInvoices(period: string): Promise<Lenient<BillingRunReply>> {
    return readMap(await this.client.post('/admin/merchant-invoices/generate', { period }));
  }

  async listOrgs(kind: string): Promise<Org[]> {
    return readMapList(await this.client.get('/orgs', filters({ kind }))).map(readOrg);
  }

  async fetchOrg(orgId: number): Promise<Org> {
    return readOrg(readMap(await this.client.get(`/orgs/${pathId(orgId)}`)));
  }

  async fetchOrgStats(orgId: number): Promise<OrgStats> {
    return readOrgStats(readMap(await this.client.get(`/orgs/${pathId(orgId)}/stats`, { days: 30 })));
  }

  async fetchOrgBudget(orgId: number): Promise<ValidationBudget> {
    return readValidationBudget(readMap(await this.client.get(`/orgs/${pathId(orgId)}/budget`)));
  }

  async listOrgMembers(orgId: number): Promise<OrgMember[]> {
    return readMapList(await this.client.get(`/orgs/${pathId(orgId)}/members`)).map(readOrgMember);
  }

  async listValidations(status = '', orgId: number | null = null, limit = 200): Promise<Page<Validation>> {
    const query = filters({ status, org_id: orgId, limit, offset: 0 });
    return readPage(await this.client.get('/validations', query), readValidation);
  }

  async fetchMerchantHome(): Promise<MerchantHome> {
    return readMerchantHome(readMap(await this.client.get('/merchant/me')));
  }

  async fetchMerchantStats(days: number): Promise<OrgStats> {
    return readOrgStats(readMap(await this.client.get('/merchant/stats', { days })));
  }

  async listMerchantInvoices(): Promise<Invoice[]> {
    return readMapList(await this.client.get('/merchant/invoices', {})).map(readInvoice);
  }

  async lookupPlate(plate: string): Promise<PlateLookupCar[]> {
    return readMapList(await this.client.get('/merchant/lookup', { plate })).map(readPlateLookupCar);
  }

  async postValidation(
    note: string,
    plate: string,
    type: string,
    value: number,
    { orgId = null, expiresHours = null }: ValidationTarget = {},
  ): Promise<Validation> {
    // The plate and the note go even when empty (any plate, no note); the two options only when given.
    const body: Row = orgId === null ? {} : { org_id: orgId };
    Object.assign(body, { type, value, plate, note });
    if (expiresHours !== null) body.expires_hours = expiresHours;
    return readValidation(readMap(await this.client.post('/validations', body)));
  }

  /** The code goes into the path as one encoded segment, so "/" or "#" cannot change the route. */
  async lookupValidation(code: string): Promise<Validation> {
    return readValidation(readMap(await this.client.get(`/validations/lookup/${encodeURIComponent(code)}`)));
  }

  async postVoidValidation(validationId: number): Promise<Validation> {
    return readValidation(readMap(await this.client.post(`/validations/${pathId(validationId)}/void`)));
  }

  async postOrgMember(orgId: number, name: string, plate: string, vclass: string): Promise<OrgMember> {
    return readOrgMember(readMap(await this.client.post(`/orgs/${pathId(orgId)}/members`, { plate, name, vclass })));
  }

  async patchOrgMember(orgId: number, memberId: number, changes: Row): Promise<OrgMember> {
    const path = `/orgs/${pathId(orgId)}/members/${pathId(memberId)}`;
    return readOrgMember(readMap(await this.client.patch(path, changes)));
  }

  async removeOrgMember(orgId: number, memberId: number): Promise<Lenient<OkReply>> {
    return readMap(await this.client.del(`/orgs/${pathId(orgId)}/members/${pathId(memberId)}`));
  }
}

export const orgsRepositoryProvider = repositoryProvider((client) => new OrgsRepository(client));
