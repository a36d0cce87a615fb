// Every field a client reader looks up is one the backend's real reply carries, in both languages:
// a field renamed or dropped on one side would otherwise read as 0 or "" without any failure.
import { describe, expect, it } from 'vitest';
import { testApi, type TestApi } from '@backend/testing/test-api';
import { isPlainMap } from '@shared/readers';
import { readStaffUser, readAuditEntry, readMessageTemplate, readPermissionMatrix } from './admin-config/admin-config';
import { readBusinessProfile } from './settings/business-profile';
import { readBlacklistEntry, readDriver } from './drivers/drivers';
import { readInvoice, readInvoiceLine } from './invoices/invoices';
import { readCoupon, readCouponList, readBanner, readReward } from './promotions/promotions';
import { readLoyaltyAccount, readPointsEntry, readReferralInfo } from './loyalty/loyalty';
import {
  readMerchantHome,
  readOrg,
  readOrgMember,
  readOrgStats,
  readPlateLookupCar,
  readValidation,
  readValidationBudget,
} from './orgs/orgs';
import { readPass, readPassPlan, readPassQuote } from './passes/passes';
import { readPublicSettings } from './settings/public-settings';
import {
  readActivityEvent,
  readKpi,
  readOccupancyPeak,
  readOverviewReport,
  readPassSummary,
  readPaymentSummary,
  readBuildingReportRow,
  readByMethodReport,
  readCohortWeek,
  readHeatmapReport,
  readPassReport,
  readValidationReportRow,
} from './reports/reports';
import { readNotificationInbox, readReview, readSupportTicket, readTicketMessage } from './support/support';
import { readUser } from './account/account';
import { readWallet, readWalletTxn } from './wallet/wallet';

/**
 * A parameter of type never accepts readers of different reply types in one list, because never is
 * assignable to each of their parameters. The price is that such a reader can't be called
 * directly, so keysMissing casts it first.
 */
type Reader = (map: never) => unknown;

/** The keys the reader looked up that the reply does not have. */
function keysMissing(reply: unknown, read: Reader): string[] {
  // Checked up front because a Proxy can only wrap an object. A null or text reply therefore fails
  // with a clear message before the reader runs.
  if (!isPlainMap(reply)) throw new Error('The reply is not an object');
  // A set, so a key that a reader looks up twice is reported once.
  const missing = new Set<string>();
  // Only the outer reply is watched. A nested object comes back unwrapped, so fields looked up
  // inside it are not recorded here; that is why invoice lines, overview figures, the occupancy
  // peak and the merchant budget have cases of their own.
  const watched = new Proxy(reply, {
    get(target, key, receiver) {
      // Presence is what counts, not the value: a key sent as null is carried, and only an absent
      // one is recorded. Symbol keys are skipped, since the language itself may look those up. A
      // key the reader never asks for goes unnoticed, for instance a fallback field behind a
      // condition that did not hold.
      if (typeof key === 'string' && !(key in target)) missing.add(key);
      return Reflect.get(target, key, receiver) as unknown;
    },
  });
  // The result is dropped, as the lookups themselves are the outcome. A reader that throws fails
  // the case.
  (read as (map: unknown) => unknown)(watched);
  // Sorted so the result does not depend on the order of lookups. The expected lists in CASES must
  // therefore be in alphabetical order too, as 'payments' before 'profile' is.
  return [...missing].sort();
}

/** A list reply's first element; a page's first item. */
function first(body: unknown): unknown {
  // Handles both list shapes: { items: [a, b] } and a bare [a, b] both give a. An object without
  // an items list stays as it is and fails the check below.
  const list: unknown = isPlainMap(body) && Array.isArray(body.items) ? body.items : body;
  // An empty list has to fail, because there would be no record to check. The test store thus
  // needs at least one record behind every path read through this function.
  if (!Array.isArray(list) || list.length === 0) throw new Error('The list reply is empty');
  return list[0];
}

/**
 * Unwraps the body of a reply whose status is exactly 200. Any other status throws with the body
 * in the message, so a refused request shows up as such and not as a set of absent fields.
 */
function ok(reply: { status: number; body: unknown }): unknown {
  if (reply.status !== 200) throw new Error(`Answered ${reply.status}: ${JSON.stringify(reply.body)}`);
  return reply.body;
}

const get = (api: TestApi, path: string, query?: Record<string, string>) => ok(api.get(path, query));
/**
 * The cast checks nothing at run time: a first record without an id gives NaN, which would end up
 * in the detail path. Number also turns an id sent as text into a number.
 */
const firstId = (api: TestApi, path: string): number => Number((first(get(api, path)) as { id: number }).id);

/**
 * The order of the elements matters: it.each spreads a row into the test's parameters by position,
 * and the first two also fill the test title.
 */
type Case = [
  /** What is read. */
  string,
  /** Who asks. */
  string,
  /** The reply to read. */
  (api: TestApi) => unknown,
  Reader,
  /** Keys the reader looks up that this reply leaves out on purpose. */
  string[],
];

/**
 * Each fetch is a function, so it runs inside its own test and a failing request fails just that
 * row. The last element is compared exactly: a key listed there fails the case once the reply
 * starts to carry it, just as an unlisted absent key does. A reader for a nested record needs a
 * row that digs that record out of its parent reply.
 */
const CASES: Case[] = [
  ['an invoice of the list', 'admin', (a) => first(get(a, '/invoices')), readInvoice, ['payments', 'profile']],
  ['the invoice detail', 'admin', (a) => get(a, `/invoices/${firstId(a, '/invoices')}`), readInvoice, []],
  [
    'an invoice line',
    'admin',
    (a) => first((first(get(a, '/invoices')) as { lines: unknown }).lines),
    readInvoiceLine,
    // The stored lines leave the quantity out: it is one.
    ['qty'],
  ],
  ['the money summary', 'admin', (a) => get(a, '/invoices/summary'), readPaymentSummary, []],
  ['the signed-in account', 'user', (a) => get(a, '/me'), readUser, []],
  ['a staff account', 'admin', (a) => first(get(a, '/admin/users')), readStaffUser, []],
  ['an audit entry', 'admin', (a) => first(get(a, '/admin/audit-log')), readAuditEntry, []],
  ['the permissions', 'admin', (a) => get(a, '/admin/permissions'), readPermissionMatrix, []],
  ['a message template', 'admin', (a) => first(get(a, '/admin/templates')), readMessageTemplate, []],
  ['the business profile', 'user', (a) => get(a, '/business-profile'), readBusinessProfile, []],
  ['the public settings', 'user', (a) => get(a, '/settings'), readPublicSettings, []],
  ['the notification inbox', 'user', (a) => get(a, '/notifications'), readNotificationInbox, []],
  ['a support ticket', 'admin', (a) => first(get(a, '/tickets')), readSupportTicket, []],
  [
    'a ticket message',
    'admin',
    (a) => first((first(get(a, '/tickets')) as { messages: unknown }).messages),
    readTicketMessage,
    [],
  ],
  ['a review', 'admin', (a) => first(get(a, '/reviews')), readReview, []],
  ['a pass of the list', 'admin', (a) => first(get(a, '/passes')), readPass, []],
  ['the pass detail', 'admin', (a) => get(a, `/passes/${firstId(a, '/passes')}`), readPass, []],
  ['a pass plan', 'admin', (a) => first(get(a, '/pass-plans')), readPassPlan, []],
  // Without a coupon code the preview has no discount, which reads as none.
  [
    'a pass quote',
    'user',
    (a) => get(a, '/passes/preview', { plan_id: String(firstId(a, '/pass-plans')), cycle: 'monthly' }),
    readPassQuote,
    ['discount'],
  ],
  ['the pass summary', 'admin', (a) => get(a, '/passes/summary'), readPassSummary, []],
  ['the wallet', 'user', (a) => get(a, '/wallet/me'), readWallet, []],
  ['a wallet line', 'user', (a) => first(get(a, '/wallet/txns')), readWalletTxn, []],
  ['the driver profile', 'user', (a) => get(a, '/drivers/me'), readDriver, []],
  // A line of the staff's list carries neither the vehicles nor the passes, which read as none.
  ['a driver of the staff list', 'admin', (a) => first(get(a, '/drivers')), readDriver, ['passes', 'vehicles']],
  // No line names its vehicle: a blocked vehicle's line is known by its source.
  ['a blacklist line', 'admin', (a) => first(get(a, '/blacklist')), readBlacklistEntry, ['vehicle_id']],
  ['the loyalty account', 'user', (a) => get(a, '/loyalty/me'), readLoyaltyAccount, []],
  ['a points line', 'user', (a) => first((get(a, '/loyalty/me') as { history: unknown }).history), readPointsEntry, []],
  ['the coupons', 'user', (a) => get(a, '/vouchers/me'), readCouponList, []],
  ['the referral summary', 'user', (a) => get(a, '/me/referral'), readReferralInfo, []],
  ['a coupon', 'admin', (a) => first(get(a, '/coupons')), readCoupon, []],
  ['a reward', 'user', (a) => first(get(a, '/rewards')), readReward, []],
  ['a banner', 'user', (a) => first(get(a, '/banners')), readBanner, []],
  ['an organisation of the list', 'admin', (a) => first(get(a, '/orgs')), readOrg, []],
  ['the merchant home', 'merchant', (a) => get(a, '/merchant/me'), readMerchantHome, ['members']],
  // A merchant's figures carry no tenant figures, which read as none.
  [
    'the merchant statistics',
    'merchant',
    (a) => get(a, '/merchant/stats'),
    readOrgStats,
    ['active_members', 'allocation', 'inside_now', 'members', 'overflow_sessions', 'sessions'],
  ],
  [
    'a merchant budget',
    'merchant',
    (a) => (get(a, '/merchant/me') as { budget: unknown }).budget,
    readValidationBudget,
    [],
  ],
  ['a validation', 'merchant', (a) => first(get(a, '/validations')), readValidation, []],
  [
    'a car inside for the merchant',
    'merchant',
    (a) => first(get(a, '/merchant/lookup', { plate: '' })),
    readPlateLookupCar,
    [],
  ],
  [
    'a member plate',
    'tenant',
    (a) => first(get(a, `/orgs/${Number((get(a, '/merchant/me') as { id: number }).id)}/members`)),
    readOrgMember,
    [],
  ],
  ['the overview report', 'admin', (a) => get(a, '/reports/overview'), readOverviewReport, []],
  [
    'a figure of the overview',
    'admin',
    (a) => (get(a, '/reports/overview') as { revenue: unknown }).revenue,
    readKpi,
    [],
  ],
  [
    'the occupancy peak',
    'admin',
    (a) => (get(a, '/reports/overview') as { occupancy_peak: unknown }).occupancy_peak,
    readOccupancyPeak,
    [],
  ],
  ['a building report', 'admin', (a) => first(get(a, '/reports/by-building')), readBuildingReportRow, []],
  ['the heatmap', 'admin', (a) => get(a, '/reports/heatmap'), readHeatmapReport, []],
  ['the by-method report', 'admin', (a) => get(a, '/reports/by-method'), readByMethodReport, []],
  ['a merchant report', 'admin', (a) => first(get(a, '/reports/validations')), readValidationReportRow, []],
  ['the pass report', 'admin', (a) => get(a, '/reports/passes'), readPassReport, []],
  ['a cohort week', 'admin', (a) => first(get(a, '/reports/cohorts')), readCohortWeek, []],
  ['an activity line', 'admin', (a) => first(get(a, '/reports/activity')), readActivityEvent, []],
];

// The whole table runs once per language. The const assertion keeps 'en' and 'id' as literal types
// instead of widening them to string.
describe.each(['en', 'id'] as const)('replies of the %s store', (language) => {
  // Made once per language while the tests are collected, and shared by all rows of that language.
  // A row that changed stored data could therefore influence the rows after it.
  const api = testApi(language);
  it.each(CASES)('%s (as %s) carries every field its reader reads', (_what, who, reply, read, leftOut) => {
    // The role is applied first, then the row's requests run, then the reader goes over the
    // watched reply. For the invoice line the reader asks for qty, the stored line has none, and
    // the result ['qty'] equals the row's list.
    expect(keysMissing(reply(api.as(who)), read)).toEqual(leftOut);
  });
});
