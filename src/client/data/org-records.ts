// Organisations (merchants and tenants) with their member plates, validations, budgets and
// statistics, the merchant app's home and the cars of its plate lookup.
import type { Lenient } from '@shared/contract/fields';
import type {
  IssuedDayReply,
  MerchantFiguresReply,
  MerchantHomeReply,
  OrgBudgetReply,
  OrgListItemReply,
  OrgMemberReply,
  OrgStatsReply,
  PlateLookupCarReply,
  TenantFiguresReply,
  ValidationReply,
} from '@shared/contract/orgs';
import {
  readBool,
  readDateTime,
  readDouble,
  readInt,
  readIntOrNull,
  readMap,
  readMapList,
  readString,
  readStringOrNull,
} from '@shared/readers';
import { readTrueUnlessFalse, readRecordOrNull } from './record-readers';

/**
 * One shape serves merchants and tenants alike, so budget and allocation fields are present on
 * both and code has to look at kind before giving them meaning. readOrg fills it from a list item,
 * a merchant home or the org nested in statistics.
 */
export interface Org {
  id: number;
  /** "merchant" or "tenant". */
  kind: string;
  name: string;
  buildingId: number;
  buildingName: string;
  unit: string;
  contactName: string;
  phone: string;
  email: string;
  /** "active" or "suspended". */
  status: string;
  validationBudgetMonthly: number;
  validationHourCost: number;
  /** Tenant: member vehicles that may hold tenant slots at once. */
  allocation: number;
  monthlyFee: number;
  overflowPublic: boolean;
  /**
   * Null is a legal value, so a screen must handle it before formatting a date.
   */
  createdAt: Date | null;
  /** Member plates (sent by the list). */
  members: number;
  insideNow: number;
}

/**
 * Carries no organisation id, so whoever edits or removes a member has to hold the id of its
 * organisation beside this record.
 */
export interface OrgMember {
  id: number;
  plate: string;
  /** No fall-back to the stored plate. */
  plateDisplay: string;
  name: string;
  vclass: string;
  /**
   * Read with readTrueUnlessFalse rather than readBool, so a reply that leaves the flag out counts
   * the member as active.
   */
  active: boolean;
}

export interface Validation {
  id: number;
  code: string;
  orgName: string;
  /** "hours", "amount", "pct" or "free". */
  type: string;
  value: number;
  note: string;
  /** Empty for any plate. */
  plate: string;
  expiresAt: Date | null;
  /** "issued", "applied", "expired" or "void". */
  status: string;
  appliedAt: Date | null;
  discountValue: number;
  commitValue: number;
  cost: number;
  /**
   * Null means no invoice; readIntOrNull keeps that apart from a numeric id, where readInt would
   * turn it into a number.
   */
  invoiceId: number | null;
  /** The issuing user's id as text. */
  issuedBy: string;
  issuedByName: string;
  createdAt: Date | null;
}

/**
 * All figures are copied from the reply and none is worked out here: remaining is not recomputed
 * from budget and used, so a record kept after a write goes stale as a whole.
 */
export interface ValidationBudget {
  /** "YYYY-MM". */
  period: string;
  budget: number;
  used: number;
  remaining: number;
  /**
   * Read as a double, unlike the other figures here, so a share such as 42.5 keeps its fraction.
   */
  pct: number;
  issued: number;
  applied: number;
}

export interface StatsDay {
  /**
   * Stays the reply's text and is not parsed into a Date, so no time zone can shift the day.
   */
  day: string;
  issued: number;
}

/**
 * Joins the figures of both kinds in one flat record. Those belonging to the other kind are simply
 * missing from the reply and read as 0, so a 0 does not tell "none" from "not applicable";
 * org.kind does.
 */
export interface OrgStats {
  org: Org;
  days: number;
  issuedTotal: number;
  appliedRatePct: number;
  discountValue: number;
  cost: number;
  series: StatsDay[];
  allocation: number;
  insideNow: number;
  members: number;
  activeMembers: number;
  sessions: number;
  overflowSessions: number;
  outstanding: number;
}

export interface MerchantHome {
  org: Org;
  buildingName: string;
  /** Validations issued today. */
  today: number;
  /** null for a tenant. */
  budget: ValidationBudget | null;
}

export interface PlateLookupCar {
  plate: string;
  vclass: string;
  minutesInside: number;
  /**
   * Null is kept rather than turned into empty text, so a car without a known floor can be told
   * apart.
   */
  floorCode: string | null;
  validations: number;
  alreadyValidatedByMe: boolean;
  payStatus: string;
}

/**
 * Reads each field on its own, so a partial map still gives a complete Org: an empty map yields
 * empty texts, zeros, false and a null date. readOrgStats depends on this when its reply has no
 * org.
 */
export function readOrg(map: Lenient<OrgListItemReply>): Org {
  return {
    id: readInt(map.id),
    kind: readString(map.kind),
    name: readString(map.name),
    buildingId: readInt(map.building_id),
    buildingName: readString(map.building_name),
    unit: readString(map.unit),
    contactName: readString(map.contact_name),
    phone: readString(map.phone),
    email: readString(map.email),
    status: readString(map.status),
    validationBudgetMonthly: readInt(map.validation_budget_monthly),
    validationHourCost: readInt(map.validation_hour_cost),
    allocation: readInt(map.allocation),
    monthlyFee: readInt(map.monthly_fee),
    overflowPublic: readBool(map.overflow_public),
    createdAt: readDateTime(map.created_at),
    // A tenant's detail sends the member list here; as a count it reads as 0.
    members: readInt(map.members),
    insideNow: readInt(map.inside_now),
  };
}

export function readOrgMember(map: Lenient<OrgMemberReply>): OrgMember {
  return {
    id: readInt(map.id),
    plate: readString(map.plate),
    plateDisplay: readString(map.plate_display),
    name: readString(map.name),
    vclass: readString(map.vclass),
    active: readTrueUnlessFalse(map.active),
  };
}

/**
 * Null survives only in the dates and invoiceId; the other fields fall back to a plain value. A
 * numeric issued_by of 7 becomes the text "7", and null becomes empty text.
 */
export function readValidation(map: Lenient<ValidationReply>): Validation {
  return {
    id: readInt(map.id),
    code: readString(map.code),
    orgName: readString(map.org_name),
    type: readString(map.type),
    value: readInt(map.value),
    note: readString(map.note),
    plate: readString(map.plate),
    expiresAt: readDateTime(map.expires_at),
    status: readString(map.status),
    appliedAt: readDateTime(map.applied_at),
    discountValue: readInt(map.discount_value),
    commitValue: readInt(map.commit_value),
    cost: readInt(map.cost),
    invoiceId: readIntOrNull(map.invoice_id),
    issuedBy: readString(map.issued_by),
    issuedByName: readString(map.issued_by_name),
    createdAt: readDateTime(map.created_at),
  };
}

export function readValidationBudget(map: Lenient<OrgBudgetReply>): ValidationBudget {
  return {
    period: readString(map.period),
    budget: readInt(map.budget),
    used: readInt(map.used),
    remaining: readInt(map.remaining),
    pct: readDouble(map.pct),
    issued: readInt(map.issued),
    applied: readInt(map.applied),
  };
}

/**
 * The intersection type lets one reader take either kind's reply. Rows of the series are read
 * leniently and not filtered, so a row without a day stays in place with an empty day and its own
 * count.
 */
export function readOrgStats(map: Lenient<OrgStatsReply & MerchantFiguresReply & TenantFiguresReply>): OrgStats {
  return {
    org: readOrg(readMap(map.org)),
    days: readInt(map.days),
    issuedTotal: readInt(map.issued_total),
    appliedRatePct: readDouble(map.applied_rate_pct),
    discountValue: readInt(map.discount_value),
    cost: readInt(map.cost),
    series: readMapList(map.series).map((day: Lenient<IssuedDayReply>) => ({
      day: readString(day.day),
      issued: readInt(day.issued),
    })),
    allocation: readInt(map.allocation),
    insideNow: readInt(map.inside_now),
    members: readInt(map.members),
    activeMembers: readInt(map.active_members),
    sessions: readInt(map.sessions),
    overflowSessions: readInt(map.overflow_sessions),
    outstanding: readInt(map.outstanding),
  };
}

/** The reply is the organisation's own view with the building, today's count and the budget added. */
export function readMerchantHome(map: Lenient<MerchantHomeReply>): MerchantHome {
  // The building may be null, as for a tenant's home; readMap then gives an empty map, so the name
  // below reads as empty text instead of throwing.
  const building: Lenient<NonNullable<MerchantHomeReply['building']>> = readMap(map.building);
  return {
    org: readOrg(map),
    buildingName: readString(building.name),
    today: readInt(map.today),
    budget: readRecordOrNull(map.budget, readValidationBudget),
  };
}

/**
 * Keeps only part of the reply: fields such as the session id and the entry time are not carried
 * over, so a screen needing them must have them added to PlateLookupCar as well.
 */
export function readPlateLookupCar(map: Lenient<PlateLookupCarReply>): PlateLookupCar {
  return {
    plate: readString(map.plate),
    vclass: readString(map.vclass),
    minutesInside: readInt(map.minutes_inside),
    floorCode: readStringOrNull(map.floor_code),
    validations: readInt(map.validations),
    alreadyValidatedByMe: readBool(map.already_validated_by_me),
    payStatus: readString(map.pay_status),
  };
}
