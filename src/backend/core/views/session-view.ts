// The parking session as the API shows it: a short form for lists and gate replies,
// a full form (timeline, find-my-car, validations, invoices, lost case) for one session in detail.
import { readDateTime, readInt, readString, type Row } from '@shared/readers';
import { invoicesOfSession } from '../hot-indexes';
import { demoNow, findRow } from '../store';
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
  const until = readDateTime(session.exit_at) ?? demoNow(ctx.store);
  const minutes = Math.trunc((until.getTime() - entry.getTime()) / 60000);
  return Math.max(0, minutes);
}

function copyStored(view: Row, row: Row, keys: readonly string[]): void {
  for (const key of keys) view[key] = stored(row, key);
}

export function sessionView(ctx: ViewContext, session: Row, full = false): Row {
  const { store } = ctx;
  const building = findRow(store, 'buildings', session.building_id);
  const driver = findRow(store, 'drivers', session.driver_id);
  const floor = findRow(store, 'floors', session.floor_id);
  const slot = findRow(store, 'slots', session.slot_id);
  const view: Row = {
    id: stored(session, 'id'),
    code: stored(session, 'code'),
    qr_payload: 'KVT:' + readString(session.code),
    building_id: stored(session, 'building_id'),
    building_name: storedOr(building, 'name', ''),
    plate: stored(session, 'plate'),
    plate_display: plateDisplay(readString(session.plate)),
    vehicle_id: stored(session, 'vehicle_id'),
    driver_id: stored(session, 'driver_id'),
    driver_name: storedOr(driver, 'name', ''),
  };
  copyStored(view, session, ['vclass', 'entry_gate_id', 'entry_at', 'entry_method', 'plate_confidence', 'floor_id']);
  view.floor_code = floor ? stored(floor, 'code') : null;
  view.slot_id = stored(session, 'slot_id');
  view.slot_code = slot ? stored(slot, 'code') : null;
  copyStored(view, session, ['category', 'pass_id', 'tenant_id', 'reservation_id']);
  view.free_kind = storedOr(session, 'free_kind', '');
  view.free_until = nonEmptyText(session.free_until);
  copyStored(view, session, ['status', 'exit_gate_id']);
  view.exit_at = nonEmptyText(session.exit_at);
  view.validation_ids = storedOr(session, 'validation_ids', []);
  view.coupon_code = storedOr(session, 'coupon_code', '');
  view.credit = storedOr(session, 'credit', 0);
  copyStored(view, session, ['subtotal', 'discount', 'tax', 'total', 'paid_amount', 'pay_status']);
  view.pay_method = storedOr(session, 'pay_method', '');
  view.paid_at = nonEmptyText(session.paid_at);
  view.exit_deadline = nonEmptyText(session.exit_deadline);
  view.lost = storedOr(session, 'lost', false);
  view.rating = stored(session, 'rating');
  view.notes = storedOr(session, 'notes', '');
  view.minutes_inside = minutesInside(ctx, session);
  if (!full) return view;

  view.timeline = storedOr(session, 'timeline', []);
  view.find_my_car = slotLocation(ctx, session);
  view.validations = validationsOfSession(ctx, session).map((v) => ({
    id: stored(v, 'id'),
    code: stored(v, 'code'),
    type: stored(v, 'type'),
    value: stored(v, 'value'),
    org_name: storedOr(findRow(store, 'orgs', v.org_id), 'name', ''),
    discount_value: storedOr(v, 'discount_value', 0),
  }));
  const invoices = session.id === null || session.id === undefined ? [] : invoicesOfSession(store, readInt(session.id));
  view.invoices = invoices.map((inv) => ({
    id: stored(inv, 'id'),
    number: stored(inv, 'number'),
    total: stored(inv, 'total'),
    status: stored(inv, 'status'),
    method: stored(inv, 'method'),
  }));
  const lostCase = latestLostCase(ctx, session);
  view.lost_case = lostCase ? lostCaseView(ctx, lostCase) : null;
  return view;
}
