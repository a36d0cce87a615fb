// A parking stay as the client reads it, the records nested in it, lost-ticket cases, the
// driver's own sessions and the find-my-car hint.
import type {
  AppliedValidationReply,
  DriverSessionsReply,
  FindCarReply,
  LostCaseReply,
  LostTicketFilingReply,
  SessionDetailReply,
  SessionInvoiceRefReply,
} from '@shared/contract/sessions';
import { fieldsOf } from '@shared/contract/fields';
import {
  readBool,
  readDateTime,
  readInt,
  readIntOrNull,
  readMap,
  readMapList,
  readString,
  readStringOrNull,
  type Row,
} from '@shared/readers';
import { readDisplayPlate, readRecordOrNull } from './record-readers';

export interface AppliedValidation {
  id: number;
  code: string;
  /** Hours, percent or amount. */
  type: string;
  orgName: string;
  /** What the validation took off. */
  discountValue: number;
}

/**
 * Turns one validation row of a stay into the client's shape. Each field passes through its own
 * reader instead of a cast, so a loosely typed reply still gives the declared types: an id sent as
 * "12" becomes 12, and a missing amount becomes 0.
 */
export function readAppliedValidation(raw: Row): AppliedValidation {
  const map = fieldsOf<AppliedValidationReply>(raw);
  return {
    id: readInt(map.id),
    code: readString(map.code),
    type: readString(map.type),
    orgName: readString(map.org_name),
    discountValue: readInt(map.discount_value),
  };
}

/**
 * The short form of an invoice nested in a stay. The reply to a payment carries the fuller Invoice
 * record beside the session instead.
 */
export interface SessionInvoiceRef {
  id: number;
  number: string;
  total: number;
  status: string;
  method: string;
}

export function readSessionInvoiceRef(raw: Row): SessionInvoiceRef {
  const map = fieldsOf<SessionInvoiceRefReply>(raw);
  return {
    id: readInt(map.id),
    number: readString(map.number),
    total: readInt(map.total),
    status: readString(map.status),
    method: readString(map.method),
  };
}

/**
 * A case reaches the client in two places, nested in its stay and as the main part of a filing
 * reply, and readLostTicketCase serves both. It points back to the stay by id and code only, so
 * the two records do not nest in each other endlessly.
 */
export interface LostTicketCase {
  id: number;
  sessionId: number;
  sessionCode: string;
  plate: string;
  /** No fallback to the stored plate here. */
  plateDisplay: string;
  idType: string;
  idLast4: string;
  reason: string;
  verified: boolean;
  /** "requested", "approved" or "rejected". */
  status: string;
  /**
   * The amount before tax. The reader copies subtotal, tax and fee separately and does not check
   * that they add up.
   */
  subtotal: number;
  tax: number;
  /** The fee with tax. */
  fee: number;
  filedBy: string;
  approvedBy: string;
  /** The accounts' names; "" when the reply has none. */
  filedByName: string;
  approvedByName: string;
  note: string;
  createdAt: Date | null;
}

/**
 * Works on any row, even an empty one: missing numbers become 0 and missing texts "". A case with
 * id 0 therefore means the reply held none, not that reading failed.
 */
export function readLostTicketCase(raw: Row): LostTicketCase {
  const map = fieldsOf<LostCaseReply>(raw);
  return {
    id: readInt(map.id),
    sessionId: readInt(map.session_id),
    sessionCode: readString(map.session_code),
    plate: readString(map.plate),
    plateDisplay: readString(map.plate_display),
    idType: readString(map.id_type),
    idLast4: readString(map.id_last4),
    reason: readString(map.reason),
    verified: readBool(map.verified),
    status: readString(map.status),
    subtotal: readInt(map.subtotal),
    tax: readInt(map.tax),
    fee: readInt(map.fee),
    filedBy: readString(map.filed_by),
    approvedBy: readString(map.approved_by),
    filedByName: readString(map.filed_by_name),
    approvedByName: readString(map.approved_by_name),
    note: readString(map.note),
    createdAt: readDateTime(map.created_at),
  };
}

/**
 * One shape for a stay wherever it appears: alone, in the driver's lists, beside a quote, or in a
 * payment or filing reply. A field added here has to be read in readParkingSession, which builds
 * each of them.
 */
export interface ParkingSession {
  id: number;
  /** "PK-" date and sequence. */
  code: string;
  buildingId: number;
  buildingName: string;
  plate: string;
  /** The stored plate when the reply has no display form. */
  plateDisplay: string;
  /** "" for a stay without a registered driver. */
  driverName: string;
  vclass: string;
  entryAt: Date | null;
  entryMethod: string;
  /**
   * Null when the reply gives no floor, unlike floorCode in FindCarHint, which is plain text
   * throughout. Code that handles both must test for each form.
   */
  floorCode: string | null;
  slotCode: string | null;
  category: string;
  /** "pass" or "tenant" when the stay is free of charge, else "". */
  freeKind: string;
  /** "active", "paid", "overstay", "lost", "completed" or "void". */
  status: string;
  exitAt: Date | null;
  couponCode: string;
  subtotal: number;
  discount: number;
  tax: number;
  total: number;
  paidAmount: number;
  /** "unpaid", "free", "paid" or "refunded". */
  payStatus: string;
  payMethod: string;
  paidAt: Date | null;
  exitDeadline: Date | null;
  lost: boolean;
  /**
   * Null keeps a stay without a rating apart from a number; a plain readInt would turn the missing
   * value into 0.
   */
  rating: number | null;
  minutesInside: number;
  /** The stay's events as the reply gives them. */
  timeline: Row[];
  validations: AppliedValidation[];
  invoices: SessionInvoiceRef[];
  lostCase: LostTicketCase | null;
}

/**
 * Reads the stay and its nested records in one pass. Missing lists become empty arrays, while a
 * missing lost case becomes null and not a case of zeros. For example, a row of only { id: 4 }
 * gives id 4, total 0, status "", no validations or invoices, and lostCase null.
 */
export function readParkingSession(raw: Row): ParkingSession {
  const map = fieldsOf<SessionDetailReply>(raw);
  return {
    id: readInt(map.id),
    code: readString(map.code),
    buildingId: readInt(map.building_id),
    buildingName: readString(map.building_name),
    plate: readString(map.plate),
    plateDisplay: readDisplayPlate(map),
    driverName: readString(map.driver_name),
    vclass: readString(map.vclass),
    entryAt: readDateTime(map.entry_at),
    entryMethod: readString(map.entry_method),
    floorCode: readStringOrNull(map.floor_code),
    slotCode: readStringOrNull(map.slot_code),
    category: readString(map.category),
    freeKind: readString(map.free_kind),
    status: readString(map.status),
    exitAt: readDateTime(map.exit_at),
    couponCode: readString(map.coupon_code),
    subtotal: readInt(map.subtotal),
    discount: readInt(map.discount),
    tax: readInt(map.tax),
    total: readInt(map.total),
    paidAmount: readInt(map.paid_amount),
    payStatus: readString(map.pay_status),
    payMethod: readString(map.pay_method),
    paidAt: readDateTime(map.paid_at),
    exitDeadline: readDateTime(map.exit_deadline),
    lost: readBool(map.lost),
    rating: readIntOrNull(map.rating),
    minutesInside: readInt(map.minutes_inside),
    timeline: readMapList(map.timeline),
    validations: readMapList(map.validations).map(readAppliedValidation),
    invoices: readMapList(map.invoices).map(readSessionInvoiceRef),
    lostCase: readRecordOrNull(map.lost_case, readLostTicketCase),
  };
}

/** Free by a pass or tenancy, or else settled as free. */
export function isSessionFree(session: Pick<ParkingSession, 'freeKind' | 'payStatus'>): boolean {
  // Either field is enough: freeKind "pass" with payStatus "unpaid" is free, and so is freeKind ""
  // with payStatus "free". The total is not looked at, so a stay that merely costs 0 does not
  // count as free here.
  return session.freeKind !== '' || session.payStatus === 'free';
}

export interface FindCarHint {
  building: string;
  floorCode: string;
  floorName: string;
  slotCode: string;
  hintEn: string;
  hintId: string;
}

/**
 * Takes an unknown value because fetchFindCar hands over the route's reply as it came. Every field
 * is text, hintId included, which is read like hintEn and not as a numeric id.
 */
export function readFindCarHint(value: unknown): FindCarHint {
  const map = fieldsOf<FindCarReply>(value);
  return {
    building: readString(map.building),
    floorCode: readString(map.floor_code),
    floorName: readString(map.floor_name),
    slotCode: readString(map.slot_code),
    hintEn: readString(map.hint_en),
    hintId: readString(map.hint_id),
  };
}

/**
 * The split between the two lists is the reply's own. The reader does not compare a stay's status
 * with the list it came in, nor sort either list.
 */
export interface DriverSessions {
  active: ParkingSession[];
  history: ParkingSession[];
}

export function readDriverSessions(value: unknown): DriverSessions {
  const map = fieldsOf<DriverSessionsReply>(value);
  return {
    active: readMapList(map.active).map(readParkingSession),
    history: readMapList(map.history).map(readParkingSession),
  };
}

/** The reply of filing a lost ticket and of deciding one. */
export interface LostTicketFiling {
  case: LostTicketCase;
  /**
   * Null when the reply carries no session object, so callers must not count on a stay to show
   * after a decision.
   */
  session: ParkingSession | null;
}

/**
 * The two parts fall back differently: a missing case is read from an empty map and becomes a case
 * of zeros, while a missing session stays null.
 */
export function readLostTicketFiling(value: unknown): LostTicketFiling {
  const map = fieldsOf<LostTicketFilingReply>(value);
  return {
    case: readLostTicketCase(readMap(map.case)),
    session: readRecordOrNull(map.session, readParkingSession),
  };
}
