// The time-ordered records as store rows, every column in its place.
import type { Row } from '@shared/readers';
import { iso } from './clock';
import { invoiceNumber } from './invoices';
import type { Ctx, InvoiceRec, LedgerRec, SessionRec, ValidationRec } from './model';

/**
 * Turns the in-memory records into flat rows with the column names of the store, and gathers the
 * finished tables in a fixed order. Dates go through iso and links to other records become ids, so
 * the records need their final values before conversion. Arrays such as timeline and lines are
 * passed on by reference, so a later change to them also reaches the row. A session's created_at
 * is its entry time.
 */
export function sessionRow(s: SessionRec): Row {
  return {
    id: s.id,
    code: s.code,
    building_id: s.buildingId,
    plate: s.plate,
    vehicle_id: s.vehicleId,
    driver_id: s.driverId,
    vclass: s.vclass,
    entry_gate_id: s.entryGateId,
    entry_at: iso(s.entryAt),
    entry_method: s.entryMethod,
    plate_confidence: s.confidence,
    floor_id: s.floorId,
    slot_id: s.slotId,
    category: s.category,
    pass_id: s.passId,
    tenant_id: s.tenantId,
    reservation_id: s.reservationId,
    free_kind: s.freeKind,
    free_until: iso(s.freeUntil),
    status: s.status,
    exit_gate_id: s.exitGateId,
    exit_at: iso(s.exitAt),
    validation_ids: s.validations.map((v) => v.id),
    coupon_code: s.couponCode,
    credit: s.credit,
    subtotal: s.subtotal,
    discount: s.discount,
    tax: s.tax,
    total: s.total,
    paid_amount: s.paidAmount,
    pay_status: s.payStatus,
    pay_method: s.payMethod,
    paid_at: iso(s.paidAt),
    exit_deadline: iso(s.exitDeadline),
    lost: s.lost,
    timeline: s.timeline,
    notes: s.notes,
    rating: s.rating,
    created_at: iso(s.entryAt),
  };
}

/**
 * The driver comes from the invoice itself, then from its session, and is null when neither has
 * one. An invoice with no driver of its own for a session of driver 7 therefore gets driver_id 7.
 */
export function invoiceRow(inv: InvoiceRec): Row {
  return {
    id: inv.id,
    number: invoiceNumber(inv),
    driver_id: inv.driverId ?? inv.session?.driverId ?? null,
    org_id: inv.orgId,
    kind: inv.kind,
    session_id: inv.session ? inv.session.id : null,
    pass_id: inv.passId,
    reservation_id: inv.reservationId,
    period: inv.period,
    subtotal: inv.subtotal,
    discount: inv.discount,
    tax: inv.tax,
    total: inv.total,
    refunded: inv.refunded,
    status: inv.status,
    method: inv.method,
    coupon_code: inv.couponCode,
    lines: inv.lines,
    shift_id: inv.shiftId,
    issued_at: iso(inv.issuedAt),
    due_at: iso(inv.dueAt),
    paid_at: iso(inv.paidAt),
  };
}

/**
 * The session and invoice are object references on the record and are stored as their ids, or as
 * null while the validation is unused or not yet billed.
 */
export function validationRow(v: ValidationRec): Row {
  return {
    id: v.id,
    code: v.code,
    org_id: v.orgId,
    building_id: v.buildingId,
    type: v.type,
    value: v.value,
    note: v.note,
    plate: v.plate,
    expires_at: iso(v.expiresAt),
    status: v.status,
    applied_session_id: v.session ? v.session.id : null,
    applied_at: iso(v.appliedAt),
    discount_value: v.discountValue,
    commit_value: v.commitValue,
    cost: v.cost,
    invoice_id: v.invoice ? v.invoice.id : null,
    issued_by: v.issuedBy,
    created_at: iso(v.createdAt),
  };
}

/**
 * Wallet and loyalty entries share the LedgerRec type. Here amount is money and the running
 * balance is kept with it.
 */
export function walletRow(e: LedgerRec): Row {
  return {
    id: e.id,
    driver_id: e.driverId,
    kind: e.kind,
    amount: e.amount,
    balance_after: e.balanceAfter,
    ref: e.ref,
    note: e.note,
    created_at: iso(e.at),
  };
}

/**
 * For loyalty the same record is read differently: amount becomes points and kind becomes the
 * reason. The balance and note are left out of the row.
 */
export function loyaltyRow(e: LedgerRec): Row {
  return { id: e.id, driver_id: e.driverId, points: e.amount, reason: e.kind, ref: e.ref, created_at: iso(e.at) };
}

/** Table names in the order the dataset lists them. */
export const TABLE_ORDER = [
  'business_profile',
  'app_settings',
  'users',
  'role_permissions',
  'buildings',
  'floors',
  'slots',
  'tariffs',
  'gates',
  'gate_events',
  'alerts',
  'drivers',
  'vehicles',
  'blacklist',
  'pass_plans',
  'pass_subscriptions',
  'orgs',
  'org_members',
  'validations',
  'reservations',
  'parking_sessions',
  'lost_cases',
  'wallet_txns',
  'coupons',
  'banners',
  'rewards',
  'loyalty_txns',
  'invoices',
  'shifts',
  'incidents',
  'reviews',
  'tickets',
  'ticket_messages',
  'notifications',
  'message_templates',
  'audit_logs',
] as const;

/**
 * Keys are inserted in TABLE_ORDER, which fixes the order in the result. A table in ctx.tables
 * that is not listed there is left out without an error, so a new table must be added to the list
 * too.
 */
export function orderedTables(ctx: Ctx): Record<string, Row[]> {
  const out: Record<string, Row[]> = {};
  for (const name of TABLE_ORDER) {
    const rows = ctx.tables[name];
    // An empty array passes this check; only a table that was never assigned stops the run.
    if (!rows) throw new Error('table not built: ' + name);
    out[name] = rows;
  }
  return out;
}
