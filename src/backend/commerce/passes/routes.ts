// Pass plans and passes, in their fixed order: the literal paths come before /passes/{pass_id}.
import { raiseError } from '@backend/core/errors';
import { driversOnly, managerOnly, addRoute, Guard, type DemoRouteTable } from '@backend/core/routes';
import type { DemoDomain } from '@backend/core/services';
import { cancelPassSubscription, extendPass } from './cancel';
import { switchPassPlan } from './change-plan';
import { freezePassSubscription, unfreezePassSubscription } from './freeze';
import { listPasses } from './list';
import { passDetail, passInvoices, passUsage, updatePass } from './pass-reads';
import { createPlan, listPlans, passPreview, updatePlan } from './plan-routes';
import { createPassSubscription } from './purchase';
import { renewDuePasses } from './renewal';
import { retryPassInvoice } from './retry';
import { passSummary } from './summary';

/**
 * Ties each path to its handler, with the domain handed over by closure. The order matters where a
 * literal and a parameter can match the same path: GET /passes/summary placed after GET
 * /passes/{pass_id} would be read as a pass with the id "summary".
 */
export function registerPassRoutes(table: DemoRouteTable, domain: DemoDomain): void {
  // Shared by creating and updating a plan, so both refuse with the same message. The error sits
  // inside a function because raising it here would stop the registration itself.
  const planEdits = {
    section: 'passes',
    only: managerOnly(() => raiseError(403, 'Only the manager edits pass plans')),
  };
  // Used by the summary, the renewal job and the extension. An operator passes this guard as well
  // as the manager, while a driver gets a 403.
  const staff = { guard: Guard.staff, section: 'passes' };
  // The only route here that asks for no guard.
  addRoute(table, 'GET /pass-plans', (req) => listPlans(domain, req), { guard: Guard.none });
  addRoute(table, 'POST /pass-plans', (req) => createPlan(domain, req), planEdits);
  addRoute(table, 'PATCH /pass-plans/{plan_id}', (req) => updatePlan(domain, req), planEdits);
  // Routes without a fourth argument take what addRoute does by default, so a limit to certain
  // roles has to be named in the options or made in the handler.
  addRoute(table, 'GET /passes/preview', (req) => passPreview(domain, req));
  // Only drivers may buy a pass through this route; other accounts get the 403 with this text.
  addRoute(table, 'POST /passes', (req) => createPassSubscription(domain, req), {
    only: driversOnly(() => raiseError(403, 'Drivers subscribe in the app')),
  });
  addRoute(table, 'GET /passes', (req) => listPasses(domain, req));
  // The handler gets no request, since the figures take no filters.
  addRoute(table, 'GET /passes/summary', () => passSummary(domain), staff);
  addRoute(table, 'POST /passes/renew-due', (req) => renewDuePasses(domain, req), staff);
  addRoute(table, 'GET /passes/{pass_id}', (req) => passDetail(domain, req));
  addRoute(table, 'PATCH /passes/{pass_id}', (req) => updatePass(domain, req));
  addRoute(table, 'GET /passes/{pass_id}/usage', (req) => passUsage(domain, req));
  addRoute(table, 'POST /passes/{pass_id}/freeze', (req) => freezePassSubscription(domain, req));
  addRoute(table, 'POST /passes/{pass_id}/unfreeze', (req) => unfreezePassSubscription(domain, req));
  addRoute(table, 'POST /passes/{pass_id}/cancel', (req) => cancelPassSubscription(domain, req));
  addRoute(table, 'POST /passes/{pass_id}/change-plan', (req) => switchPassPlan(domain, req));
  // Unlike the other actions on a single pass, extending one is limited to staff.
  addRoute(table, 'POST /passes/{pass_id}/extend', (req) => extendPass(domain, req), staff);
  addRoute(table, 'POST /passes/{pass_id}/retry-payment', (req) => retryPassInvoice(domain, req));
  addRoute(table, 'GET /passes/{pass_id}/invoices', (req) => passInvoices(domain, req));
}
