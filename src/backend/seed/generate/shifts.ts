// Booth shifts of the two operators, and the sales each closed shift took.
import type { Row } from '@shared/readers';
import { at, iso } from './clock';
import type { Ctx } from './model';

/**
 * Lays out the booth shifts first and totals them later. planShifts fixes the windows and their
 * ids, shiftAt finds the closed window covering a moment, and shiftRows sums the invoices that
 * carry a shift's id. Invoices must therefore have their shiftId before shiftRows runs.
 */
export interface ShiftWindow {
  id: number;
  buildingId: number;
  open: Date;
  close: Date | null;
}

/** 25 closed shifts at building 1, 24 at building 2, and this morning's open one at building 1. */
export function planShifts(): ShiftWindow[] {
  const list: ShiftWindow[] = [];
  for (let k = 0; k < 25; k++) {
    // Spreads 25 shifts from day -41 to day -1: k = 0 gives -41, k = 1 gives -39 and k = 24 gives
    // -1. The step exceeds one day, so no day repeats.
    const day = -41 + Math.round((k * 40) / 24);
    list.push({ id: 0, buildingId: 1, open: at(day, 6), close: at(day, 14) });
  }
  for (let k = 0; k < 24; k++) {
    const day = -40 + Math.round((k * 39) / 23);
    const late = k % 2 === 1;
    list.push({ id: 0, buildingId: 2, open: at(day, late ? 14 : 7), close: at(day, late ? 22 : 15) });
  }
  list.push({ id: 0, buildingId: 1, open: at(0, 6), close: null });
  list.sort((a, b) => a.open.getTime() - b.open.getTime() || a.buildingId - b.buildingId);
  // Ids follow opening time, so they can only be given after the sort.
  list.forEach((s, i) => (s.id = i + 1));
  return list;
}

/** The closed shift of the building that was open at a moment. */
export function shiftAt(shifts: ShiftWindow[], buildingId: number, moment: Date): ShiftWindow | null {
  // The opening minute counts and the closing one does not, so 14:00 falls outside a 06:00 to
  // 14:00 shift.
  return (
    shifts.find((s) => s.buildingId === buildingId && s.close !== null && s.open <= moment && moment < s.close) ?? null
  );
}

/** Shift rows; closed ones carry the totals of the invoices paid at their booth. */
export function shiftRows(ctx: Ctx, shifts: ShiftWindow[]): Row[] {
  return shifts.map((s) => {
    const openCash = ctx.loc.money.openCash[s.id % ctx.loc.money.openCash.length]!;
    const userId = s.buildingId === 1 ? 2 : 3;
    if (!s.close) {
      return {
        id: s.id,
        user_id: userId,
        building_id: s.buildingId,
        open_at: iso(s.open),
        close_at: null,
        open_cash: openCash,
        close_cash: null,
        expected_cash: null,
        variance: null,
        sales: {},
      };
    }
    // The filter makes a new array, so sorting it leaves ctx.invoices in order.
    const paid = ctx.invoices
      .filter((inv) => inv.shiftId === s.id)
      .sort((a, b) => a.paidAt!.getTime() - b.paidAt!.getTime());
    const byMethod: Record<string, number> = {};
    for (const inv of paid) byMethod[inv.method] = (byMethod[inv.method] ?? 0) + inv.total;
    const gross = paid.reduce((sum, inv) => sum + inv.total, 0);
    const cash = byMethod.cash ?? 0;
    const expected = openCash + cash;
    const step = ctx.loc.money.step;
    // The id picks the till difference: id 10 leaves remainder 3 and closes one step short, id 12
    // leaves 5 and closes two steps over.
    const variance = [0, 0, 0, -step, 0, step * 2, 0][s.id % 7]!;
    return {
      id: s.id,
      user_id: userId,
      building_id: s.buildingId,
      open_at: iso(s.open),
      close_at: iso(s.close),
      open_cash: openCash,
      close_cash: expected + variance,
      expected_cash: expected,
      variance,
      sales: { by_method: byMethod, gross, refunds: 0, net: gross, transactions: paid.length, cash },
    };
  });
}
