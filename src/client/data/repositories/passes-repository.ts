// Requests of one API area: passes through their whole life, and pass plans.
import type { Lenient } from '@shared/contract/fields';
import type { PassCancelReply, PassChangePlanReply, RenewalRunReply } from '@shared/contract/passes';
import { readMap, readMapList, type Row } from '@shared/readers';
import { readInvoice, type Invoice } from '../invoice-records';
import { readPage, type Page } from '../page';
import {
  parsePassReply,
  readPass,
  readPassPlan,
  readPassPurchase,
  readPassQuote,
  readPassUsage,
  type Pass,
  type PassPlan,
  type PassPurchase,
  type PassQuote,
  type PassUsage,
} from '../pass-records';
import { readPassSummary, type PassSummary } from '../report-records';
import { filters, inactiveToo, pathId, Repository, repositoryProvider } from './repository';

/** The changes to a pass that are posted to /passes/{pass_id}/…; each answers the changed pass. */
export type PassChange = 'cancel' | 'change-plan' | 'freeze' | 'unfreeze' | 'retry-payment' | 'extend';

/** A change's pass and the whole reply it came in. */
export interface PassDecision {
  pass: Pass;
  reply: Lenient<PassCancelReply & PassChangePlanReply>;
}

export class PassesRepository extends Repository {
  async fetchPassSummary(): Promise<PassSummary> {
    return readPassSummary(readMap(await this.client.get('/passes/summary')));
  }

  async listPasses(status = ''): Promise<Page<Pass>> {
    return readPage(await this.client.get('/passes', filters({ status, limit: 200, offset: 0 })), readPass);
  }

  async fetchPass(passId: number): Promise<Pass> {
    return readPass(readMap(await this.client.get(`/passes/${pathId(passId)}`)));
  }

  async listPassInvoices(passId: number): Promise<Invoice[]> {
    return readMapList(await this.client.get(`/passes/${pathId(passId)}/invoices`)).map(readInvoice);
  }

  async listPassPlans(includeInactive = false): Promise<PassPlan[]> {
    return readMapList(await this.client.get('/pass-plans', inactiveToo(includeInactive))).map(readPassPlan);
  }

  /** With a coupon code the quote is what the purchase would charge after its discount. */
  async postPassPlan(body: Row): Promise<PassPlan> {
    return readPassPlan(readMap(await this.client.post('/pass-plans', body)));
  }

  async patchPassPlan(planId: number, body: Row): Promise<PassPlan> {
    return readPassPlan(readMap(await this.client.patch(`/pass-plans/${pathId(planId)}`, body)));
  }

  async fetchPassPreview(planId: number, cycle: string, couponCode = ''): Promise<PassQuote> {
    const query = filters({ plan_id: planId, cycle, coupon_code: couponCode });
    return readPassQuote(readMap(await this.client.get('/passes/preview', query)));
  }

  async fetchPassUsage(passId: number): Promise<PassUsage> {
    return readPassUsage(await this.client.get(`/passes/${pathId(passId)}/usage`));
  }

  /** Buys a pass; the body holds the plan, vehicle, cycle, method and the optional coupon. */
  async postPass(body: Row): Promise<PassPurchase> {
    return readPassPurchase(await this.client.post('/passes', body));
  }

  /** Adds days to the pass's period (a manager's goodwill); the reason goes to the audit log. */
  async postExtendPass(passId: number, days: number, reason: string): Promise<Pass> {
    return this.postPassChange(passId, 'extend', { days, reason });
  }

  /** Runs the renewal job now; no payment is forced to fail. The reply holds the job's counts. */
  async postRenewDue(): Promise<Lenient<RenewalRunReply>> {
    return readMap(await this.client.post('/passes/renew-due', { fail_ids: [] }));
  }

  async postPassChange(passId: number, change: PassChange, body: Row = {}): Promise<Pass> {
    return parsePassReply(await this.client.post(`/passes/${pathId(passId)}/${change}`, body));
  }

  /** As postPassChange, keeping the reply too: cancelling and changing plan say what they decided. */
  async postPassDecision(passId: number, change: 'cancel' | 'change-plan', body: Row = {}): Promise<PassDecision> {
    const reply = readMap(await this.client.post(`/passes/${pathId(passId)}/${change}`, body));
    return { pass: parsePassReply(reply), reply };
  }

  async patchAutoRenew(passId: number, autoRenew: boolean): Promise<Pass> {
    return parsePassReply(await this.client.patch(`/passes/${pathId(passId)}`, { auto_renew: autoRenew }));
  }
}

export const passesRepositoryProvider = repositoryProvider((client) => new PassesRepository(client));
