// Booth shift lookups, live totals and the shift view, shared by the booth, the session pay
// route and the operator's context.
import type { ShiftReply, ShiftTotalsReply } from '@shared/contract/booth';
import { readInt, readIntOrNull, readString, type Row } from '@shared/readers';
import { findRow, firstRow, tableRows, type DemoStore } from '@backend/core/store';
import { asStored } from '@backend/core/typed-tables';
import { nonEmptyText } from '@backend/core/views';

export type ShiftTotals = ShiftTotalsReply;

export function isShiftOpen(shift: Row): boolean {
  return shift.close_at === null || shift.close_at === undefined;
}

/** The user's first open shift in table order, wherever it is. */
export function openShiftOfUser(store: DemoStore, user: Row | null | undefined): Row | null {
  if (!user) return null;
  const userId = readInt(user.id);
  return firstRow(store, 'shifts', (s) => readIntOrNull(s.user_id) === userId && isShiftOpen(s));
}

/** What was taken against the shift: refunds are negative rows, so each method's figure is net. */
export function shiftTotals(store: DemoStore, shift: Row): ShiftTotals {
  const shiftId = readInt(shift.id);
  // A Map keeps any method text a plain key, whatever it spells.
  const byMethod = new Map<string, number>();
  let gross = 0;
  let refunded = 0;
  let transactions = 0;
  for (const payment of tableRows(store, 'payments')) {
    if (readIntOrNull(payment.shift_id) !== shiftId) continue;
    const status = payment.status;
    if (status !== 'paid' && status !== 'refunded') continue;
    const amount = readInt(payment.amount);
    const method = readString(payment.method);
    byMethod.set(method, (byMethod.get(method) ?? 0) + amount);
    if (status === 'paid') {
      gross += amount;
      transactions += 1;
    } else {
      refunded -= amount;
    }
  }
  return {
    by_method: Object.fromEntries(byMethod),
    gross,
    refunds: refunded,
    net: gross - refunded,
    transactions,
    cash: byMethod.get('cash') ?? 0,
  };
}

/** Opening cash plus the net cash taken against the shift. */
export function expectedCash(shift: Row, totals: ShiftTotals): number {
  return readInt(shift.open_cash) + totals.cash;
}

export function shiftView(store: DemoStore, row: Row): ShiftReply {
  const shift = asStored('shifts', row);
  const building = findRow(store, 'buildings', shift.building_id);
  return {
    id: shift.id ?? null,
    user_id: shift.user_id ?? null,
    building_id: shift.building_id ?? null,
    building_name: building ? readString(building.name) : '',
    open_at: nonEmptyText(shift.open_at),
    close_at: nonEmptyText(shift.close_at),
    open_cash: shift.open_cash ?? null,
    close_cash: shift.close_cash ?? null,
    expected_cash: shift.expected_cash ?? null,
    variance: shift.variance ?? null,
    sales: shift.sales ?? {},
    is_open: isShiftOpen(shift),
  };
}
