// Promotions, loyalty, support tickets and reviews, in their fixed order: ties between equally
// good matches go to the first registered.
import type { DemoDomain } from '@backend/core/services';
import { raiseError } from '@backend/core/errors';
import { driversOnly, managerOnly, addRoute, Guard, type DemoRouteTable } from '@backend/core/routes';
import { addTicketMessage, listTickets, openTicket, updateTicket } from '../support/tickets';
import { listReviews, moderateReview } from '../support/reviews';
import { exportMyAccount } from './account-export';
import { createBanner, listBanners, updateBanner } from './banners';
import { myReferral } from './referral';
import { createReward, listRewards, redeemReward, updateReward } from './rewards';
import { myLoyalty } from './summary';
import { createCoupon, listCoupons, myCoupons, updateCoupon, validateCoupon } from './coupons';

const PROMOS = { section: 'promos' } as const;
const LOYALTY = { section: 'loyalty' } as const;
/**
 * Without this option a route gets the "auth" guard, as routes.test.ts shows, and answers 401 to
 * callers without a token.
 */
const OPEN = { guard: Guard.none } as const;

/**
 * The sequence of calls is part of the behaviour: routes.test.ts compares all 21 in order, right
 * after the core routes. Each handler closes over domain, so the table only has to pass the
 * request.
 */
export function registerPromoSupportRoutes(table: DemoRouteTable, domain: DemoDomain): void {
  addRoute(table, 'GET /coupons', () => listCoupons(domain), PROMOS);
  // Needs the promos section and the manager as well. managerOnly is given a function that throws,
  // which lets each route word its own refusal.
  addRoute(table, 'POST /coupons', (req) => createCoupon(domain, req), {
    ...PROMOS,
    only: managerOnly(() => raiseError(403, 'Only the manager creates vouchers')),
  });
  addRoute(table, 'PATCH /coupons/{coupon_id}', (req) => updateCoupon(domain, req), {
    ...PROMOS,
    only: managerOnly(() => raiseError(403, 'Only the manager edits vouchers')),
  });
  // Open although the coupon list is not, so a code can be checked without signing in.
  addRoute(table, 'POST /coupons/validate', (req) => validateCoupon(domain, req), OPEN);
  addRoute(table, 'GET /banners', (req) => listBanners(domain, req), OPEN);
  addRoute(table, 'POST /banners', (req) => createBanner(domain, req), PROMOS);
  addRoute(table, 'PATCH /banners/{banner_id}', (req) => updateBanner(domain, req), PROMOS);
  addRoute(table, 'GET /rewards', (req) => listRewards(domain, req), OPEN);
  addRoute(table, 'POST /rewards', (req) => createReward(domain, req), LOYALTY);
  addRoute(table, 'PATCH /rewards/{reward_id}', (req) => updateReward(domain, req), LOYALTY);
  // No options, so any signed-in account passes; redeemReward itself answers 404 to one without a
  // driver row. The driver's own pages below work the same way.
  addRoute(table, 'POST /rewards/{reward_id}/redeem', (req) => redeemReward(domain, req));
  addRoute(table, 'GET /loyalty/me', (req) => myLoyalty(domain, req));
  addRoute(table, 'GET /vouchers/me', (req) => myCoupons(domain, req));
  addRoute(table, 'GET /me/referral', (req) => myReferral(domain, req));
  addRoute(table, 'GET /me/export', (req) => exportMyAccount(domain, req));
  // Other roles are stopped by the route with a 403 instead of reaching the handler.
  addRoute(table, 'POST /tickets', (req) => openTicket(domain, req), {
    only: driversOnly(() => raiseError(403, 'Drivers open tickets')),
  });
  addRoute(table, 'GET /tickets', (req) => listTickets(domain, req));
  addRoute(table, 'POST /tickets/{ticket_id}/messages', (req) => addTicketMessage(domain, req));
  // Drivers may open, list and answer tickets without a section, but changing a ticket takes the
  // tickets section, which they lack.
  addRoute(table, 'PATCH /tickets/{ticket_id}', (req) => updateTicket(domain, req), { section: 'tickets' });
  addRoute(table, 'GET /reviews', (req) => listReviews(domain, req));
  // Reading reviews takes only a signed-in account; moderating them takes the reviews section.
  addRoute(table, 'PATCH /reviews/{review_id}', (req) => moderateReview(domain, req), { section: 'reviews' });
}
