// The exit passage: find the live session in this building, price the stay now, refuse what is
// owed (or take it from the wallet when the driver allows), then let the car out and close the session.
import { readBool, readInt, readString, type Row } from '@shared/readers';
import { completeSession } from '@backend/core/completion/complete-session';
import { raiseCoded } from '@backend/core/errors';
import { normalizePlate } from '@backend/core/request';
import type { DemoDomain } from '@backend/core/services';
import { moneyText } from '@backend/core/settings';
import { sessionOfCode } from '@backend/core/hot-indexes';
import { demoNow, findRow } from '@backend/core/store';
import { plateDisplay } from '@backend/core/views';
import { chargeSession } from '../sessions/payment';
import { quoteSession } from '../sessions/quote';
import { raiseBarrier, writeGateEvent } from '../gates/records';
import { alertText } from '../gates/alert-texts';
import { checkGateState, checkPlateRead } from './checks';
import { allowPassage, denyPassage, requireReason, type GateDecision } from './decision';
import { isLive, latestLiveSession, liveSessionOfPlate, parseQrPayload } from './identify';
import { table } from '@backend/core/typed-tables';

/**
 * Three ways to name the stay, tried in the order code, qr, plate by identifyExit. An empty or
 * blank code or qr counts as not given, and the first one given decides alone: a bad code is
 * refused even if the plate would have matched.
 */
export interface ExitInput {
  code: string;
  /**
   * Weighed only when the plate itself names the stay; with a ticket or QR code it is just
   * recorded with the outcome.
   */
  confidence: number | null;
  manual: boolean;
  plate: string;
  qr: string;
  reason: string;
  user: Row | null;
}

/**
 * A null session can come only from the plate path, when the read is accepted but no live stay has
 * that plate. The ticket and QR paths turn a missing session into a refusal themselves.
 */
interface Found {
  session: Row | null;
  byQr: boolean;
}

/** The session the read names, or the refusal for a read that names none. */
function identifyExit(domain: DemoDomain, gate: Row, input: ExitInput, plate: string): Found | GateDecision {
  const ticket = input.code.trim();
  if (ticket !== '') {
    const code = ticket.toUpperCase();
    const session = sessionOfCode(domain.store, code);
    // The session found here may be finished or belong to another building; processExit checks
    // both afterwards, so this step need not.
    return session ? { session, byQr: false } : denyPassage(domain, gate, 'bad_ticket', { plate });
  }
  const qr = input.qr.trim();
  if (qr !== '') {
    const parsed = parseQrPayload(domain.store, qr);
    if (!parsed) return denyPassage(domain, gate, 'bad_qr', { plate });
    let session: Row | null = null;
    if (parsed.kind === 'ticket') session = parsed.row;
    else if (parsed.kind === 'pass') {
      // A pass row names a vehicle, not a stay, so the way to the session goes through the
      // vehicle's plate. The building is not looked at here; processExit compares it.
      const vehicle = table(domain.store, 'vehicles').find(parsed.row.vehicle_id);
      session = vehicle ? liveSessionOfPlate(domain.store, readString(vehicle.plate)) : null;
    } else {
      // The driver's car at this exit, not a car of theirs parked in another building.
      const driverId = readInt(parsed.row.id);
      const buildingId = readInt(gate.building_id);
      session = latestLiveSession(
        domain.store,
        (s) => s.driver_id !== null && readInt(s.driver_id) === driverId && readInt(s.building_id) === buildingId,
      );
    }
    // The code itself was readable by now, so the refusal is no_session and not bad_qr: the pass,
    // ticket or driver exists but has no stay to close.
    return session ? { session, byQr: true } : denyPassage(domain, gate, 'no_session', { plate });
  }
  // The plate check runs after the ticket and QR branches have returned, so a poor camera read
  // does not hold back a driver who shows a code.
  const refusal = checkPlateRead(domain, gate, plate, input.confidence, input.manual);
  if (refusal) return refusal;
  return { session: liveSessionOfPlate(domain.store, plate), byQr: false };
}

/**
 * Each refusal comes before the first charge, so a car that is turned away has had nothing taken
 * for this exit. A wrong gate or a missing manual reason is raised as an error, while the other
 * refusals come back as a GateDecision.
 */
export function processExit(domain: DemoDomain, gate: Row, input: ExitInput): GateDecision {
  const { confidence, manual } = input;
  if (gate.kind !== 'exit') raiseCoded(422, 'wrong_gate', readString(gate.code) + ' is an entry gate');
  const operator = readString(input.user?.username);
  const plateRead = normalizePlate(input.plate);
  const reason = manual ? requireReason(input.reason) : '';

  // The gate's own state is judged before anyone is identified, so a gate that may not open
  // answers the same whatever ticket or plate is shown.
  const gateRefusal = checkGateState(domain, gate, demoNow(domain.store), plateRead, false);
  if (gateRefusal) return gateRefusal;
  if (gate.mode === 'manual' && !manual) return denyPassage(domain, gate, 'manual_mode', { plate: plateRead });

  const found = identifyExit(domain, gate, input, plateRead);
  // Found has no allowed field, so its presence marks a finished refusal, which goes back
  // unchanged.
  if ('allowed' in found) return found;
  const { session, byQr } = found;
  if (!session || readInt(session.building_id) !== readInt(gate.building_id) || !isLive(session)) {
    // The plate just read is preferred for the record; the session's plate fills in when a ticket
    // or QR code came without a read.
    const plate = plateRead !== '' ? plateRead : readString(session?.plate);
    return denyPassage(domain, gate, 'no_session', { plate, confidence });
  }
  const plate = readString(session.plate);
  const quote = quoteSession(domain, session);
  const due = readInt(quote.due);

  // This stands before the wallet branch and ignores the amount, so an unpaid lost ticket stops
  // the car even at zero due. Once the session is paid, the check lets it through.
  if (readBool(session.lost) && session.pay_status !== 'paid') {
    return denyPassage(domain, gate, 'lost_ticket', {
      plate,
      session,
      confidence,
      amountDue: due,
      details: { lost_status: quote.lost_status ?? null },
      alert: { kind: 'lost_ticket', text: alertText(domain.store, 'lost_at_exit', { plate: plateDisplay(plate) }) },
    });
  }

  let autoPaid = false;
  if (due > 0) {
    const driver = findRow(domain.store, 'drivers', session.driver_id);
    // The wallet pays the whole amount or nothing: with 400 due, a balance of 400 is enough and
    // 399 leads to the unpaid refusal. A lost session gets this far only if it was paid and owes
    // again, and then the wallet is left alone.
    if (driver && readBool(driver.auto_pay) && readInt(driver.wallet_balance) >= due && !readBool(session.lost)) {
      chargeSession(domain, session, 'wallet');
      autoPaid = true;
    } else {
      const building = findRow(domain.store, 'buildings', gate.building_id);
      const text = alertText(domain.store, 'unpaid_exit', {
        plate: plateDisplay(plate),
        building: readString(building?.name),
        due: moneyText(domain.services, due),
      });
      return denyPassage(domain, gate, 'unpaid', {
        plate,
        session,
        confidence,
        amountDue: due,
        details: { late_extra: quote.late_extra ?? null, quote },
        alert: { kind: 'unpaid_exit', text },
      });
    }
  } else if (session.pay_status !== 'paid') {
    // Nothing is due, but the stay is not settled yet, so it still goes through chargeSession
    // before completion. A stay already paid skips this and is not charged a second time.
    chargeSession(domain, session, readString(session.free_kind) !== '' ? 'pass' : 'cash');
  }

  raiseBarrier(domain.store, gate);
  completeSession(domain, session, gate);
  // The first match wins: manual beats a free stay, which beats a QR code. A free stay shown by QR
  // code is therefore recorded as pass_out, not qr_scan.
  const kind = manual
    ? 'manual_open'
    : readString(session.free_kind) !== ''
      ? 'pass_out'
      : byQr
        ? 'qr_scan'
        : 'barrier_open';
  const eventReason = manual ? reason : autoPaid ? 'auto_pay' : '';
  const event = writeGateEvent(domain.store, gate, kind, operator, eventReason, 'allowed', {
    session,
    plate,
    confidence,
  });
  return allowPassage('Thank you', plate, session, event, {
    auto_paid: autoPaid,
    paid_amount: session.paid_amount ?? null,
  });
}
