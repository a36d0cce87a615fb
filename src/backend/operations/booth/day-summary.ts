// GET /booth/summary: one day's money and traffic at a building, or at every building.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { addDays, isoDateTime, startOfLocalDay } from '@shared/dates';
import { readDateTime, readInt, readIntOrNull, readString, type Row } from '@shared/readers';
import { openShiftAt } from '@backend/core/billing';
import { raiseError } from '@backend/core/errors';
import { queryInt, queryText } from '@backend/core/request';
import type { DemoDomain } from '@backend/core/services';
import { demoNow, findRow, listRows, type DemoStore } from '@backend/core/store';
import { table } from '@backend/core/typed-tables';

/**
 * The range is half open: start belongs to the day and end already belongs to the next one, so a
 * payment at exactly midnight is counted in one day, not two.
 */
export interface DayWindow {
  start: Date;
  end: Date;
}

/** The local day of the text (a date or a date-time), or of the demo clock when the text is empty. */
export function dayWindow(store: DemoStore, text: string): DayWindow {
  // Text that is given but cannot be read ends in a 422 and does not fall back on the clock, so a
  // mistyped day is not answered with today's figures.
  const moment = text === '' ? demoNow(store) : (readDateTime(text) ?? raiseError(422, 'day must be a date'));
  const start = startOfLocalDay(moment);
  return { start, end: addDays(start, 1) };
}

/**
 * A null or unreadable value lies on no day, which keeps cars without an exit time out of the exit
 * count.
 */
export function liesOnDay(value: unknown, day: DayWindow): boolean {
  const moment = readDateTime(value);
  return moment !== null && moment.getTime() >= day.start.getTime() && moment.getTime() < day.end.getTime();
}

/** Payments of passes, reservations and top-ups have no session and count at every building. */
function paymentAtBuilding(store: DemoStore, payment: Row, buildingId: number): boolean {
  // A payment whose invoice is not found counts at no single building, yet it still counts in the
  // summary of all buildings, where this check is skipped.
  const invoice = findRow(store, 'invoices', payment.invoice_id);
  if (!invoice) return false;
  if (invoice.session_id === null || invoice.session_id === undefined) return true;
  const session = table(store, 'parking_sessions').find(invoice.session_id);
  return session !== null && readIntOrNull(session.building_id) === buildingId;
}

/**
 * net is the sum of by_method, refunds is a positive figure, and cash_exits counts paid cash rows,
 * not their amounts.
 */
export interface DayMoney {
  by_method: Record<string, number>;
  net: number;
  refunds: number;
  cash_exits: number;
}

/** Refunds are negative rows, so every method's figure is net of what was given back. */
export function dayMoney(payments: readonly Row[]): DayMoney {
  // A Map keeps any method text a plain key, whatever it spells.
  const byMethod = new Map<string, number>();
  let refunds = 0;
  let cashExits = 0;
  for (const payment of payments) {
    const status = payment.status;
    // Rows of another status, such as a failed attempt, are left out of both the money and the
    // count.
    if (status !== 'paid' && status !== 'refunded') continue;
    const amount = readInt(payment.amount);
    const method = readString(payment.method);
    // Cash rows of 2350 paid and -1000 refunded give cash 1350, net 1350, refunds 1000 and
    // cash_exits 1.
    byMethod.set(method, (byMethod.get(method) ?? 0) + amount);
    if (status === 'refunded') refunds -= amount;
    else if (method === 'cash') cashExits += 1;
  }
  // The refunds are already inside these sums, so subtracting them again would count them twice.
  let net = 0;
  for (const value of byMethod.values()) net += value;
  return { by_method: Object.fromEntries(byMethod), net, refunds, cash_exits: cashExits };
}

export function boothDaySummary(
  domain: DemoDomain,
  req: RouteRequest<'GET /booth/summary'>,
): ReplyOf<'GET /booth/summary'> {
  const { store } = domain;
  const day = dayWindow(store, queryText(req, 'day'));
  // The asked building wins over the user's own. With neither, null stands for all buildings.
  const buildingId = queryInt(req, 'building_id') ?? readIntOrNull(req.user?.building_id);
  const atBuilding = (row: Row): boolean => buildingId === null || readIntOrNull(row.building_id) === buildingId;

  const payments = listRows(
    store,
    'payments',
    (p) => liesOnDay(p.created_at, day) && (buildingId === null || paymentAtBuilding(store, p, buildingId)),
  );
  const money = dayMoney(payments);
  const sessions = table(store, 'parking_sessions').list();
  const entries = sessions.filter((s) => liesOnDay(s.entry_at, day) && atBuilding(s)).length;
  // The entry and the exit are judged apart: a car in today and out tomorrow is an entry today and
  // an exit tomorrow.
  const exits = sessions.filter((s) => liesOnDay(s.exit_at, day) && s.status === 'completed' && atBuilding(s)).length;
  const manualOpens = listRows(
    store,
    'gate_events',
    (e) => liesOnDay(e.created_at, day) && e.kind === 'manual_open' && atBuilding(e),
  ).length;

  // The day is not passed to the shift lookup, so shift_open does not depend on the day asked for.
  return {
    day: isoDateTime(day.start).slice(0, 10),
    building_id: buildingId,
    by_method: money.by_method,
    net: money.net,
    refunds: money.refunds,
    entries,
    exits,
    cash_exits: money.cash_exits,
    manual_opens: manualOpens,
    shift_open: buildingId === null ? null : openShiftAt(store, buildingId) !== null,
  };
}
