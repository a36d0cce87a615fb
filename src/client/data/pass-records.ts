// Passes, pass plans and the small replies of buying and changing a pass.
import type { Lenient } from '@shared/contract/fields';
import type {
  PassPlanReply,
  PassPurchaseReply,
  PassQuoteReply,
  PassReply,
  PassUsageReply,
} from '@shared/contract/passes';
import { readBool, readDateTime, readInt, readMap, readMapList, readString, readStringOrNull } from '@shared/readers';
import { readParkingSession, type ParkingSession } from './session-records';
import { inLanguage, readDisplayPlate, readTextList, readTrueUnlessFalse, readValueMap } from './record-readers';

export interface Pass {
  id: number;
  code: string;
  qrPayload: string;
  driverName: string;
  plate: string;
  plateDisplay: string;
  vclass: string;
  planId: number;
  planNameId: string;
  planNameEn: string;
  /** "24h", "office" or "night". */
  window: string;
  /** null for a pass valid in every building. */
  buildingName: string | null;
  status: string;
  cycle: string;
  startAt: Date | null;
  periodStart: Date | null;
  periodEnd: Date | null;
  billedUntil: Date | null;
  autoRenew: boolean;
  price: number;
  payMethod: string;
  frozenUntil: Date | null;
  freezesUsed: number;
  graceUntil: Date | null;
}

export interface PassPlan {
  id: number;
  key: string;
  nameId: string;
  nameEn: string;
  descId: string;
  descEn: string;
  vclass: string;
  window: string;
  /** "one" (one building chosen at purchase) or "all". */
  scope: string;
  /** Price of each cycle, keyed "monthly", "quarterly", "yearly". */
  price: Record<string, number>;
  overflow: boolean;
  slotPref: string;
  freezeMaxDays: number;
  perksId: string[];
  perksEn: string[];
  popular: boolean;
  isActive: boolean;
}

/** The price of a plan for one cycle; with a coupon, the tax and total are those after its discount. */
export interface PassQuote {
  cycle: string;
  days: number;
  price: number;
  /** The coupon's discount; 0 without a coupon. */
  discount: number;
  tax: number;
  total: number;
  monthlyEquivalent: number;
}

/** The reply of buying a pass; the invoice it also carries is not kept. */
export interface PassPurchase {
  pass: Pass;
}

export function readPass(map: Lenient<PassReply>): Pass {
  return {
    id: readInt(map.id),
    code: readString(map.code),
    qrPayload: readString(map.qr_payload),
    driverName: readString(map.driver_name),
    plate: readString(map.plate),
    plateDisplay: readDisplayPlate(map),
    vclass: readString(map.vclass),
    planId: readInt(map.plan_id),
    planNameId: readString(map.plan_name_id),
    planNameEn: readString(map.plan_name_en),
    window: readString(map.window),
    buildingName: readStringOrNull(map.building_name),
    status: readString(map.status),
    cycle: readString(map.cycle),
    startAt: readDateTime(map.start_at),
    periodStart: readDateTime(map.period_start),
    periodEnd: readDateTime(map.period_end),
    billedUntil: readDateTime(map.billed_until),
    autoRenew: readTrueUnlessFalse(map.auto_renew),
    price: readInt(map.price),
    payMethod: readString(map.pay_method),
    frozenUntil: readDateTime(map.frozen_until),
    freezesUsed: readInt(map.freezes_used),
    graceUntil: readDateTime(map.grace_until),
  };
}

/** Fails only when a list of perks is neither a list nor null. */
export function readPassPlan(map: Lenient<PassPlanReply>): PassPlan {
  return {
    id: readInt(map.id),
    key: readString(map.key),
    nameId: readString(map.name_id),
    nameEn: readString(map.name_en),
    descId: readString(map.desc_id),
    descEn: readString(map.desc_en),
    vclass: readString(map.vclass),
    window: readString(map.window),
    scope: readString(map.scope),
    price: readValueMap(map.price, readInt),
    overflow: readTrueUnlessFalse(map.overflow),
    slotPref: readString(map.slot_pref),
    freezeMaxDays: readInt(map.freeze_max_days),
    perksId: readTextList(map.perks_id, 'perks_id'),
    perksEn: readTextList(map.perks_en, 'perks_en'),
    popular: readBool(map.popular),
    isActive: readTrueUnlessFalse(map.is_active),
  };
}

export function readPassQuote(map: Lenient<PassQuoteReply>): PassQuote {
  return {
    cycle: readString(map.cycle),
    days: readInt(map.days),
    price: readInt(map.price),
    discount: readInt(map.discount),
    tax: readInt(map.tax),
    total: readInt(map.total),
    monthlyEquivalent: readInt(map.monthly_equivalent),
  };
}

export function readPassPurchase(reply: PassPurchaseReply): PassPurchase {
  return { pass: readPass(reply.pass) };
}

/** The visits made with a pass; the reply's pass is not kept. */
export interface PassUsage {
  total: number;
  items: ParkingSession[];
}

export function readPassUsage(reply: unknown): PassUsage {
  const map: Lenient<PassUsageReply> = readMap(reply);
  return { total: readInt(map.total), items: readMapList(map.items).map(readParkingSession) };
}

export function passPlanName(pass: Pass, indonesian: boolean): string {
  return inLanguage(indonesian, pass.planNameId, pass.planNameEn);
}

export function planName(plan: PassPlan, indonesian: boolean): string {
  return inLanguage(indonesian, plan.nameId, plan.nameEn);
}

/** The plan's price of one cycle; 0 when the plan has none for it. */
export function planPriceFor(plan: PassPlan, cycle: string): number {
  return Object.hasOwn(plan.price, cycle) ? (plan.price[cycle] ?? 0) : 0;
}

/** Active, or cancelling at the end of a period that still runs. */
export function isCurrent(pass: Pass): boolean {
  return pass.status === 'active' || pass.status === 'cancelling';
}
