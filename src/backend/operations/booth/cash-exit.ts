// POST /booth/cash-exit: the driver pays the parking fee in cash at the booth and leaves.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { readDouble, readInt, readIntOrNull, readString, type Row } from '@shared/readers';
import { writeAudit } from '@backend/core/audit';
import { requireOpenShift } from '@backend/core/billing';
import { completeSession } from '@backend/core/completion/complete-session';
import { raiseCoded, raiseError } from '@backend/core/errors';
import { normalizePlate } from '@backend/core/request';
import type { DemoDomain, DemoServices } from '@backend/core/services';
import { isUsdCurrency, moneyText } from '@backend/core/settings';
import { sessionOfCode } from '@backend/core/hot-indexes';
import { demoNow, tableRows, type DemoStore } from '@backend/core/store';
import { invoiceView, sessionView } from '@backend/core/views';
import { isLive, liveSessionOfPlate } from '../passage/identify';
import { payCash } from '../sessions/payment';
import { quoteSession } from '../sessions/quote';
import { table } from '@backend/core/typed-tables';

/** The most cash one exit takes, in minor units: $10,000.00 or Rp100.000.000; a larger figure is a typing slip. */
export function cashTenderLimit(services: DemoServices): number {
  return isUsdCurrency(services) ? 1_000_000 : 100_000_000;
}

function given(body: Row, key: string): boolean {
  return body[key] !== undefined && body[key] !== null;
}

/** By id first; the code and then the plate are only tried when the id finds no row at all. */
function findExitSession(store: DemoStore, body: Row): Row | null {
  let session = given(body, 'session_id') ? table(store, 'parking_sessions').find(body.session_id) : null;
  const code = readString(body.code).trim().toUpperCase();
  if (!session && code !== '') session = sessionOfCode(store, code);
  const plate = readString(body.plate);
  if (!session && plate !== '') session = liveSessionOfPlate(store, normalizePlate(plate));
  return session;
}

function exitGateOf(store: DemoStore, body: Row, session: Row): Row | null {
  if (!given(body, 'gate_id')) return null;
  const gate = table(store, 'gates').find(body.gate_id);
  if (!gate || gate.kind !== 'exit' || readIntOrNull(gate.building_id) !== readIntOrNull(session.building_id)) {
    raiseError(422, 'gate_id must be an exit gate of the same building');
  }
  return gate;
}

/** The row with the highest id among those of the session; the earlier row on equal ids. */
function latestOfSession(store: DemoStore, table: string, session: Row): Row | null {
  const sessionId = readInt(session.id);
  let best: Row | null = null;
  for (const row of tableRows(store, table)) {
    if (readIntOrNull(row.session_id) !== sessionId) continue;
    if (!best || readInt(row.id) > readInt(best.id)) best = row;
  }
  return best;
}

export function cashExit(
  domain: DemoDomain,
  req: RouteRequest<'POST /booth/cash-exit'>,
): ReplyOf<'POST /booth/cash-exit'> {
  const { store } = domain;
  const body = req.body;
  const session = findExitSession(store, body);
  if (!session || !isLive(session)) raiseCoded(404, 'no_session', 'No vehicle inside matches');
  const shift = requireOpenShift(store, readInt(session.building_id));
  const gate = exitGateOf(store, body, session);
  const due = readInt(quoteSession(domain, session, { now: demoNow(store) }).due);
  // Read as a real first: a figure too large for an exact integer would otherwise read as 0.
  if (given(body, 'tendered') && readDouble(body.tendered) > cashTenderLimit(domain.services))
    raiseCoded(422, 'tendered_too_high', 'The cash handed over is more than the booth takes for one exit');
  const tendered = given(body, 'tendered') ? readInt(body.tendered) : null;
  if (tendered !== null && tendered < 0) raiseError(422, 'tendered must be >= 0');

  let invoice: Row | null = null;
  let change = 0;
  if (due < 1) {
    // Nothing to take: the payment only records the free exit, so no shift is involved.
    payCash(domain, session, { shiftId: null, outcome: 'success' });
  } else {
    if (tendered !== null && tendered < due) {
      raiseCoded(
        422,
        'tendered_too_low',
        `The cash handed over is less than the ${moneyText(domain.services, due)} due`,
      );
    }
    const outcome = given(body, 'simulate') ? readString(body.simulate) : 'success';
    payCash(domain, session, { shiftId: readInt(shift.id), outcome });
    invoice = latestOfSession(store, 'invoices', session);
    if (tendered !== null && invoice) change = tendered - readInt(invoice.total);
  }

  completeSession(domain, session, gate, 'cash exit');
  writeAudit(
    domain.services,
    req.user,
    'booth.cash_exit',
    readString(session.code),
    moneyText(domain.services, invoice ? readInt(invoice.total) : 0),
  );
  const event = gate ? latestOfSession(store, 'gate_events', session) : null;
  return {
    session: sessionView(domain, session, true),
    invoice: invoice ? invoiceView(domain, invoice) : null,
    change: Math.max(0, change),
    event: event ? { ...event } : null,
  };
}
