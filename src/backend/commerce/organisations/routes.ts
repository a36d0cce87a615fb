// Organisations, member plates, validations, the merchant's own routes and the billing job, in
// their fixed order: among equally good matches the first registered wins.
import { raiseError } from '@backend/core/errors';
import { managerOnly, addRoute, type DemoRouteTable } from '@backend/core/routes';
import type { DemoDomain } from '@backend/core/services';
import { NO_ACCESS } from './access';
import { generateMerchantInvoices } from './billing';
import { merchantHome, merchantInvoices, merchantLookup, merchantStats } from './merchant';
import { addMember, editMember, listMembers, removeMember } from './members';
import { createOrg, editOrg, listOrgs, orgBudgetRoute, orgStatsRoute, showOrg } from './org-routes';
import { issueValidationRoute, listValidations, lookupValidation, voidValidationRoute } from './validation-routes';

/** The merchant's own pages: any other role is turned away as the guard would. */
const MERCHANT = { only: { roles: ['merchant'], refuse: () => raiseError(403, NO_ACCESS) } };

/**
 * Binds each handler to `domain`, so the table only has to pass the request. The optional last
 * argument names a section, a role restriction or both; what depends on the row itself, such as
 * whose validation it is, is left to the handler.
 */
export function registerOrgRoutes(table: DemoRouteTable, domain: DemoDomain): void {
  const orgs = { section: 'orgs' };
  const validations = { section: 'validations' };
  // Being in the role list does not by itself give a 200: the role tests expect 403 for the sample
  // operator and user, who are both listed, so the section counts as well.
  addRoute(table, 'GET /orgs', (req) => listOrgs(domain, req), {
    ...orgs,
    // A merchant reads its own organisation on its home.
    only: {
      roles: ['admin', 'operator', 'user'],
      refuse: () => raiseError(403, 'Use /merchant/me for your own organisation'),
    },
  });
  addRoute(table, 'POST /orgs', (req) => createOrg(domain, req), {
    ...orgs,
    only: managerOnly(() => raiseError(403, 'Only the manager creates organisations')),
  });
  addRoute(table, 'GET /orgs/{org_id}', (req) => showOrg(domain, req));
  // Reading one organisation carries no options, while editing it adds the section and the manager
  // restriction. The role tests show the difference: the merchant gets 200 on the read and 403
  // here.
  addRoute(table, 'PATCH /orgs/{org_id}', (req) => editOrg(domain, req), {
    ...orgs,
    only: managerOnly(() => raiseError(403, 'Only the manager edits organisations')),
  });
  addRoute(table, 'GET /orgs/{org_id}/budget', (req) => orgBudgetRoute(domain, req));
  addRoute(table, 'GET /orgs/{org_id}/stats', (req) => orgStatsRoute(domain, req));
  addRoute(table, 'GET /orgs/{org_id}/members', (req) => listMembers(domain, req));
  addRoute(table, 'POST /orgs/{org_id}/members', (req) => addMember(domain, req));
  addRoute(table, 'PATCH /orgs/{org_id}/members/{member_id}', (req) => editMember(domain, req));
  addRoute(table, 'DELETE /orgs/{org_id}/members/{member_id}', (req) => removeMember(domain, req));
  // With a section but no role list, a tenant's account gets as far as the handler and is answered
  // 422 there, because its organisation issues no validations.
  addRoute(table, 'POST /validations', (req) => issueValidationRoute(domain, req), validations);
  addRoute(table, 'GET /validations', (req) => listValidations(domain, req), validations);
  // Given no section, so a driver can look up a code too. A merchant asking for another
  // organisation's code is stopped inside the handler with a 404.
  addRoute(table, 'GET /validations/lookup/{code}', (req) => lookupValidation(domain, req));
  addRoute(table, 'POST /validations/{validation_id}/void', (req) => voidValidationRoute(domain, req), validations);
  // The sample tenant account passes this restriction as well, as the role tests expect 200 for it
  // on these four routes, while the admin is refused with 403.
  addRoute(table, 'GET /merchant/me', (req) => merchantHome(domain, req), MERCHANT);
  addRoute(table, 'GET /merchant/stats', (req) => merchantStats(domain, req), MERCHANT);
  addRoute(table, 'GET /merchant/invoices', (req) => merchantInvoices(domain, req), MERCHANT);
  addRoute(table, 'GET /merchant/lookup', (req) => merchantLookup(domain, req), MERCHANT);
  // Shares the section of the organisation routes although its path lies under /admin, and is
  // limited to the manager in the same way as creating or editing.
  addRoute(table, 'POST /admin/merchant-invoices/generate', (req) => generateMerchantInvoices(domain, req), {
    ...orgs,
    only: managerOnly(() => raiseError(403, 'Only the manager runs the billing job')),
  });
}
