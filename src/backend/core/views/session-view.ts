// The parking session as the API shows it: a short form for lists and gate replies,
// a full form (timeline, find-my-car, validations, invoices, lost case) for one session in detail.
import type { SessionDetailReply, SessionReply } from '@shared/contract/sessions';
import { readDateTime, readInt, readString, readStringOrNull, type Row } from '@shared/readers';
import { invoicesOfSession } from '../hot-indexes';
import { demoNow, findRow } from '../store';
import { asStored } from '../typed-tables';
import { nonEmptyText, plateDisplay, stored, storedOr, type ViewContext } from './common';
import { lostCaseView } from './lost-case-view';
import { latestLostCase, slotLocation, validationsOfSession } from './session-lookups';

/**
 * Whole minutes inside, up to the exit or, while inside, up to now; 0 without a readable entry time.
 * Never below 0: the sample data moves by whole days, so west of it a stay can start after the clock.
 */
export function minutesInside(ctx: ViewContext, session: Row): number {
  const entry = readDateTime(session.entry_at);
  if (!entry) return 0;
  // A stay without a readable exit is measured up to the store's clock, so two calls for a car
  // still inside can give different figures, while a finished stay keeps its figure.
  const until = readDateTime(session.exit_at) ?? demoNow(ctx.store);
  // The fraction of a minute is dropped, not rounded: in at 10:00:00 and out at 10:59:59 is
  // 3,599,000 ms, which over 60000 is 59.98 and counts as 59.
  const minutes = Math.trunc((until.getTime() - entry.getTime()) / 60000);
  return Math.max(0, minutes);
}

// The row comes from any area's code, as the store holds it; a missing column reads as none.
export function sessionView(ctx: ViewContext, row: Row): SessionReply;
/**
 * The overloads tie the reply type to the flag: a literal true gives the detail type, and leaving
 * the flag out gives the short type.
 */
export function sessionView(ctx: ViewContext, row: Row, full: true): SessionDetailReply;
/**
 * Callers can't see the implementation's own signature, so without this overload a flag held in a
 * boolean variable would match neither of the other two.
 */
export function sessionView(ctx: ViewContext, row: Row, full: boolean): SessionReply | SessionDetailReply;
export function sessionView(ctx: ViewContext, row: Row, full = false): SessionReply | SessionDetailReply {
  const { store } = ctx;
  const session = asStored('parking_sessions', row);
  // The four related rows may be absent, and the view must still be built. A missing building or
  // driver leaves its name as empty text, while a missing floor or slot leaves its code null.
  const building = findRow(store, 'buildings', session.building_id);
  const driver = findRow(store, 'drivers', session.driver_id);
  const floor = findRow(store, 'floors', session.floor_id);
  const slot = findRow(store, 'slots', session.slot_id);
  // The short form is built for both kinds of reply. Where storedOr is used, its last argument is
  // the value the reply falls back to. The QR text is the session code behind a fixed prefix:
  // PK-261202-0001 becomes KVT:PK-261202-0001.
  const view: SessionReply = {
    id: stored(session, 'id'),
    code: stored(session, 'code'),
    qr_payload: 'KVT:' + readString(session.code),
    building_id: stored(session, 'building_id'),
    building_name: readString(storedOr(building, 'name', '')),
    plate: stored(session, 'plate'),
    plate_display: plateDisplay(readString(session.plate)),
    vehicle_id: stored(session, 'vehicle_id'),
    driver_id: stored(session, 'driver_id'),
    driver_name: readString(storedOr(driver, 'name', '')),
    vclass: stored(session, 'vclass'),
    entry_gate_id: stored(session, 'entry_gate_id'),
    entry_at: stored(session, 'entry_at'),
    entry_method: stored(session, 'entry_method'),
    plate_confidence: stored(session, 'plate_confidence'),
    floor_id: stored(session, 'floor_id'),
    floor_code: floor ? readStringOrNull(floor.code) : null,
    slot_id: stored(session, 'slot_id'),
    slot_code: slot ? readStringOrNull(slot.code) : null,
    category: stored(session, 'category'),
    pass_id: stored(session, 'pass_id'),
    tenant_id: stored(session, 'tenant_id'),
    reservation_id: stored(session, 'reservation_id'),
    free_kind: storedOr(session, 'free_kind', ''),
    free_until: nonEmptyText(session.free_until),
    status: stored(session, 'status'),
    exit_gate_id: stored(session, 'exit_gate_id'),
    exit_at: nonEmptyText(session.exit_at),
    validation_ids: storedOr(session, 'validation_ids', []),
    coupon_code: storedOr(session, 'coupon_code', ''),
    credit: storedOr(session, 'credit', 0),
    subtotal: stored(session, 'subtotal'),
    discount: stored(session, 'discount'),
    tax: stored(session, 'tax'),
    total: stored(session, 'total'),
    paid_amount: stored(session, 'paid_amount'),
    pay_status: stored(session, 'pay_status'),
    pay_method: storedOr(session, 'pay_method', ''),
    paid_at: nonEmptyText(session.paid_at),
    exit_deadline: nonEmptyText(session.exit_deadline),
    lost: storedOr(session, 'lost', false),
    rating: stored(session, 'rating'),
    notes: storedOr(session, 'notes', ''),
    minutes_inside: minutesInside(ctx, session),
  };
  // A short reply ends here, so a list of many sessions does none of the invoice, validation,
  // location or lost-case lookups below.
  if (!full) return view;

  // The id is tested before readInt, so a row without one gets an empty list and no lookup. The
  // test is for null and undefined only, so an id of 0 would still be looked up.
  const invoices = session.id === null || session.id === undefined ? [] : invoicesOfSession(store, readInt(session.id));
  const lostCase = latestLostCase(ctx, session);
  // Spreading the short view first keeps its fields the same in both forms. Validations and
  // invoices are cut down to named fields, so a new column in those tables reaches the API only
  // once it is added here. Each validation also looks up its organisation's name, which is empty
  // text when there is none.
  return {
    ...view,
    timeline: storedOr(session, 'timeline', []),
    find_my_car: slotLocation(ctx, session),
    validations: validationsOfSession(ctx, session).map((v) => ({
      id: stored(v, 'id'),
      code: stored(v, 'code'),
      type: stored(v, 'type'),
      value: stored(v, 'value'),
      org_name: readString(storedOr(findRow(store, 'orgs', v.org_id), 'name', '')),
      discount_value: storedOr(v, 'discount_value', 0),
    })),
    invoices: invoices.map((inv) => ({
      id: stored(inv, 'id'),
      number: stored(inv, 'number'),
      total: stored(inv, 'total'),
      status: stored(inv, 'status'),
      method: stored(inv, 'method'),
    })),
    lost_case: lostCase ? lostCaseView(ctx, lostCase) : null,
  };
}
