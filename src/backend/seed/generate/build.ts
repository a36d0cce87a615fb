// Puts a whole dataset together, group by group, in the order the groups depend on each other.
import type { Row } from '@shared/readers';
import { buildAlerts, buildGateEvents, buildIncidents, buildLostCases } from './activity';
import { buildOrgInvoices } from './billing';
import { buildCatalogue } from './catalogue';
import { at, BASE_DATE } from './clock';
import { assignDrivers, assignMethods } from './drivers';
import { buildFacilities } from './facilities';
import { buildLoyalty, buildWallet, walletDrivers, walletRefs } from './ledger';
import { localeEn } from './locale-en';
import { localeId } from './locale-id';
import { numberBy, type Ctx, type Language } from './model';
import { buildPasses } from './passes';
import { buildPeople } from './people';
import { CodeBook, Rng } from './prng';
import { buildReservations } from './reservations';
import { invoiceRow, loyaltyRow, orderedTables, sessionRow, validationRow, walletRow } from './rows';
import { blankPlan, planLive, planSessions } from './session-plan';
import { buildSessions } from './sessions';
import { planShifts, shiftRows } from './shifts';
import { buildAudit, buildNotifications, buildReviews, buildTickets } from './support';
import { spareValidations } from './validations';

/** Row counts that the data must come out with exactly. */
export const TARGETS = {
  en: {
    sessions: 292,
    invoices: 294,
    loyalty: 124,
    wallet: 37,
    validations: 53,
    lost: 9,
    gateEvents: 79,
    alerts: 21,
    reviews: 27,
    topups: 12,
  },
  id: {
    sessions: 293,
    invoices: 285,
    loyalty: 80,
    wallet: 39,
    validations: 44,
    lost: 6,
    gateEvents: 61,
    alerts: 18,
    reviews: 20,
    topups: 13,
  },
} as const;

/**
 * Session counts held apart from the ordinary completed visits. LIVE and VOIDED come off the
 * session target, and LATE and LIVE_PAID come off the parking invoices in buildDataset.
 */
const LIVE = 35;
const VOIDED = 3;
const LATE = 3;
const LIVE_PAID = 3;
const SPARE_VALIDATIONS = [6, 5, 3] as const;
/**
 * Used three times: for the coupons, for the loyalty entries, and as a count in the loyalty
 * budget. Adding one here therefore leaves one row fewer for parking.
 */
const REDEMPTIONS = [
  { driverId: 3, rewardId: 1, at: at(-12, 18, 10) },
  { driverId: 6, rewardId: 3, at: at(-2, 20, 15) },
];

export interface Dataset {
  base: string;
  tables: Record<string, Row[]>;
}

/**
 * Turns each redemption into a single-use coupon bound to its driver. It needs the rewards and the
 * three catalogue coupons in place: the new ones take ids 4 and 5, and buildDataset later picks
 * number 4 by its position.
 */
function rewardCoupons(ctx: Ctx): void {
  for (const r of REDEMPTIONS) {
    const reward = ctx.tables.rewards![r.rewardId - 1]!;
    ctx.tables.coupons!.push({
      id: ctx.tables.coupons!.length + 1,
      code: ctx.codes.draw('RW', 6),
      title: reward.name_en,
      type: reward.kind === 'free_day' ? 'pct' : 'fixed',
      value: reward.kind === 'free_day' ? 100 : reward.value,
      min_spend: 0,
      expires_at: null,
      usage_limit: 1,
      used: 0,
      scope: reward.kind === 'voucher' ? 'all' : 'parking',
      new_only: false,
      driver_id: r.driverId,
      is_active: true,
    });
  }
}

/**
 * The row targets are met by working backwards: counts already settled are subtracted, and the
 * rest is planned to fill the gap. All steps share one generator with a set seed per language, so
 * adding, dropping or moving a random draw changes the data that follows.
 */
export function buildDataset(lang: Language): Dataset {
  const target = TARGETS[lang];
  const loc = lang === 'en' ? localeEn : localeId;
  const rng = new Rng(lang === 'en' ? 20261202 : 20261203);
  const ctx: Ctx = {
    lang,
    rng,
    codes: new CodeBook(rng),
    loc,
    taxRate: loc.taxRate,
    unit: lang === 'en' ? 100 : 10000,
    tables: {},
    sessions: [],
    invoices: [],
    validations: [],
    wallet: [],
    loyalty: [],
  };
  buildFacilities(ctx);
  buildPeople(ctx);
  buildCatalogue(ctx);
  rewardCoupons(ctx);
  const passes = buildPasses(ctx);
  const reservations = buildReservations(ctx);
  const shifts = planShifts();

  // Taken before any parking invoice exists, because the number of parking invoices is derived
  // from it.
  const passInvoices = ctx.invoices.filter((i) => i.kind === 'pass');
  // What remains for parking after 12 organisation invoices (six organisations, two months), one
  // per reservation, one per top-up and the passes.
  const parking = target.invoices - 12 - ctx.tables.reservations!.length - target.topups - passInvoices.length;
  const lostPaid = target.lost - 2;
  // A late visit uses up two parking invoices, hence the doubling. In English, lostPaid is 9 - 2 =
  // 7, so 6 + 7 + 3 = 16 invoices come off.
  const paidCompleted = parking - 2 * LATE - lostPaid - LIVE_PAID;
  // For English this is 292 - 35 - 3 = 254 completed visits.
  const completed = target.sessions - LIVE - VOIDED;
  // Completed visits without a parking payment. With 21 of them, 8 go to passes, 6 to tenants, 1
  // is freed by a validation and the remaining 6 are grace visits, so rounding never loses a
  // visit.
  const free = completed - paidCompleted - LATE - lostPaid;
  const pass = Math.round(free * 0.4);
  const tenant = Math.round(free * 0.3);
  const reservedPaid = reservations.plans.filter((s) => s.kind === 'paid').length;

  // The one visit that spends the first reward coupon, five days after its redemption on day -12.
  // It is the extra 1 taken off the paid count below.
  const couponSession = blankPlan('paid', 1, 'car', at(-7, 10, 5), at(-7, 13, 20));
  couponSession.payAt = at(-7, 13, 14);
  couponSession.vehicleId = 5;
  couponSession.coupon = ctx.tables.coupons![3]!.code as string;

  // Paid visits that come from reservations and the coupon visit are already planned, so both are
  // subtracted from the paid count. The validated number keeps room for the 14 spare validations
  // and 3 more: in English 53 - 3 - 14 = 36.
  const plans = [
    ...planSessions(
      ctx,
      {
        paid: paidCompleted - reservedPaid - 1,
        late: LATE,
        lostPaid,
        pass,
        tenant,
        grace: free - 1 - pass - tenant,
        valFree: 1,
        void: VOIDED,
        validated: target.validations - 3 - SPARE_VALIDATIONS.reduce((a, b) => a + b, 0),
        weekendCoupons: 3,
      },
      passes,
      reservations.plans,
    ),
    couponSession,
    ...planLive(ctx, passes, reservations.plans.length - reservedPaid),
  ];
  const book = buildSessions(ctx, plans);
  // A held reservation needs a slot that is still free after all sessions are placed, so this
  // follows buildSessions. Slot and reservation must point at each other.
  for (const r of reservations.held) {
    const slotId = book.freeAtEnd(r.building_id as number);
    const slot = ctx.tables.slots![slotId - 1]!;
    slot.state = 'reserved';
    slot.reservation_id = r.id;
    r.slot_id = slotId;
  }
  // A released reservation only names the first public slot of its building, and the slot itself
  // is left unchanged.
  for (const r of reservations.released) {
    r.slot_id = ctx.tables.slots!.find((s) => s.building_id === r.building_id && s.category === 'public')!.id;
  }
  spareValidations(ctx, ...SPARE_VALIDATIONS);

  const paidPassInvoices = passInvoices.filter((i) => i.paidAt !== null).length;
  // The loyalty target less one row per driver, the redemptions and the paid passes is the number
  // of parking payments that must earn points.
  assignDrivers(ctx, target.loyalty - ctx.tables.drivers!.length - REDEMPTIONS.length - paidPassInvoices);
  const wallets = walletDrivers(ctx, target.topups - 2);
  // Counted before assignMethods adds its own wallet payments. A refunded wallet invoice is
  // subtracted twice, once as a payment and once as a refund.
  const otherWallet = ctx.invoices.filter((i) => i.method === 'wallet').length;
  const refunds = ctx.invoices.filter((i) => i.method === 'wallet' && i.status === 'refunded').length;
  assignMethods(ctx, shifts, target.wallet - target.topups - refunds - otherWallet, wallets);
  buildOrgInvoices(ctx);
  buildWallet(ctx, target.topups);
  buildLoyalty(ctx, REDEMPTIONS, (inv) => 'pass:' + String(inv.passId));

  // Numbering by time waits until billing, wallet and loyalty have run, so that organisation
  // invoices, added late, still take their place by date.
  numberBy(ctx.validations, (v) => v.createdAt);
  numberBy(ctx.invoices, (i) => i.issuedAt);
  numberBy(ctx.wallet, (e) => e.at);
  numberBy(ctx.loyalty, (e) => e.at);
  walletRefs(ctx);
  ctx.validations.forEach((v, i) => {
    if (v.session && i % 5 === 2) v.plate = v.session.plate;
  });
  // The reward coupon allows one use, so it is switched off once it has been spent.
  const coupon = ctx.tables.coupons![3]!;
  if ((coupon.used as number) > 0) coupon.is_active = false;

  buildGateEvents(ctx, target.gateEvents);
  buildAlerts(ctx, target.alerts);
  buildLostCases(ctx);
  buildIncidents(ctx);
  buildReviews(ctx, target.reviews);
  buildTickets(ctx);
  buildNotifications(ctx);
  ctx.tables.shifts = shiftRows(ctx, shifts);
  buildAudit(ctx);

  // Records become table rows last, because the steps above still change them.
  ctx.tables.parking_sessions = ctx.sessions.map(sessionRow);
  ctx.tables.invoices = ctx.invoices.map(invoiceRow);
  ctx.tables.validations = ctx.validations.map(validationRow);
  ctx.tables.wallet_txns = ctx.wallet.map(walletRow);
  ctx.tables.loyalty_txns = ctx.loyalty.map(loyaltyRow);
  return { base: BASE_DATE, tables: orderedTables(ctx) };
}
