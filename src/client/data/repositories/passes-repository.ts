// Requests of one API area: passes through their whole life, and pass plans.
import type { PassCancelReply, PassChangePlanReply, RenewalRunReply } from '@shared/contract/passes';
import type { BodyOf } from '@shared/contract/routes';
import { readInvoice, type Invoice } from '../invoice-records';
import { pagedBy, type Page } from '../page';
import { callRoute } from '../route-call';
import {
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

/** The changes whose reply is the pass itself, each with the body its route takes. */
export interface PassChangeBodies {
  freeze: BodyOf<'POST /passes/{pass_id}/freeze'>;
  unfreeze: BodyOf<'POST /passes/{pass_id}/unfreeze'>;
  'retry-payment': BodyOf<'POST /passes/{pass_id}/retry-payment'>;
  extend: BodyOf<'POST /passes/{pass_id}/extend'>;
}

/** A change's pass and the whole reply it came in. */
export interface PassDecision<R extends PassCancelReply | PassChangePlanReply = PassCancelReply | PassChangePlanReply> {
  pass: Pass;
  reply: R;
}

export class PassesRepository extends Repository {
  async fetchPassSummary(): Promise<PassSummary> {
    return readPassSummary(await callRoute(this.client, 'GET /passes/summary'));
  }

  async listPasses(status = ''): Promise<Page<Pass>> {
    const query = filters({ status, limit: 200, offset: 0 });
    return pagedBy(await callRoute(this.client, 'GET /passes', { query }), readPass);
  }

  async fetchPass(passId: number): Promise<Pass> {
    return readPass(await callRoute(this.client, 'GET /passes/{pass_id}', { path: { pass_id: pathId(passId) } }));
  }

  async listPassInvoices(passId: number): Promise<Invoice[]> {
    const path = { pass_id: pathId(passId) };
    return (await callRoute(this.client, 'GET /passes/{pass_id}/invoices', { path })).map(readInvoice);
  }

  async listPassPlans(includeInactive = false): Promise<PassPlan[]> {
    const query = inactiveToo(includeInactive);
    return (await callRoute(this.client, 'GET /pass-plans', { query })).map(readPassPlan);
  }

  async postPassPlan(body: BodyOf<'POST /pass-plans'>): Promise<PassPlan> {
    return readPassPlan(await callRoute(this.client, 'POST /pass-plans', { body }));
  }

  async patchPassPlan(planId: number, body: BodyOf<'PATCH /pass-plans/{plan_id}'>): Promise<PassPlan> {
    const path = { plan_id: pathId(planId) };
    return readPassPlan(await callRoute(this.client, 'PATCH /pass-plans/{plan_id}', { path, body }));
  }

  /** With a coupon code the quote is what the purchase would charge after its discount. */
  async fetchPassPreview(planId: number, cycle: string, couponCode = ''): Promise<PassQuote> {
    const query = filters({ plan_id: planId, cycle, coupon_code: couponCode });
    return readPassQuote(await callRoute(this.client, 'GET /passes/preview', { query }));
  }

  async fetchPassUsage(passId: number): Promise<PassUsage> {
    const path = { pass_id: pathId(passId) };
    return readPassUsage(await callRoute(this.client, 'GET /passes/{pass_id}/usage', { path }));
  }

  /** Buys a pass; the body holds the plan, vehicle, cycle, method and the optional coupon. */
  async postPass(body: BodyOf<'POST /passes'>): Promise<PassPurchase> {
    return readPassPurchase(await callRoute(this.client, 'POST /passes', { body }));
  }

  /** Adds days to the pass's period (a manager's goodwill); the reason goes to the audit log. */
  async postExtendPass(passId: number, days: number, reason: string): Promise<Pass> {
    return this.postPassChange(passId, 'extend', { days, reason });
  }

  /** Runs the renewal job now; no payment is forced to fail. The reply holds the job's counts. */
  async postRenewDue(): Promise<RenewalRunReply> {
    return callRoute(this.client, 'POST /passes/renew-due', { body: { fail_ids: [] } });
  }

  async postPassChange<C extends keyof PassChangeBodies>(
    passId: number,
    change: C,
    body: PassChangeBodies[C] = {},
  ): Promise<Pass> {
    const key: `POST /passes/{pass_id}/${keyof PassChangeBodies}` = `POST /passes/{pass_id}/${change}`;
    return readPass(await callRoute(this.client, key, { path: { pass_id: pathId(passId) }, body }));
  }

  /** As postPassChange, keeping the reply too: cancelling and changing plan say what they decided. */
  async postPassDecision(
    passId: number,
    change: 'change-plan',
    body: BodyOf<'POST /passes/{pass_id}/change-plan'>,
  ): Promise<PassDecision<PassChangePlanReply>>;
  async postPassDecision(passId: number, change: 'cancel'): Promise<PassDecision<PassCancelReply>>;
  async postPassDecision(
    passId: number,
    change: 'cancel' | 'change-plan',
    body: BodyOf<'POST /passes/{pass_id}/change-plan'> = {},
  ): Promise<PassDecision> {
    const path = { pass_id: pathId(passId) };
    if (change === 'cancel') {
      const reply = await callRoute(this.client, 'POST /passes/{pass_id}/cancel', { path });
      return { pass: readPass(reply.pass), reply };
    }
    const reply = await callRoute(this.client, 'POST /passes/{pass_id}/change-plan', { path, body });
    return { pass: readPass(reply.pass), reply };
  }

  async patchAutoRenew(passId: number, autoRenew: boolean): Promise<Pass> {
    const path = { pass_id: pathId(passId) };
    return readPass(await callRoute(this.client, 'PATCH /passes/{pass_id}', { path, body: { auto_renew: autoRenew } }));
  }
}

export const passesRepositoryProvider = repositoryProvider((client) => new PassesRepository(client));
