// The entry passage: checks in a fixed order, the first refusal ends it; otherwise the car is let in.
import { readString, type Row } from '@shared/readers';
import { addTimelineEvent } from '@backend/core/audit';
import { raiseCoded, raiseError } from '@backend/core/errors';
import { normalizePlate } from '@backend/core/request';
import type { DemoDomain } from '@backend/core/services';
import { demoNow, findRow } from '@backend/core/store';
import { plateDisplay } from '@backend/core/views';
import { raiseBarrier, writeGateEvent } from '../gates/records';
import { alertText } from '../gates/alert-texts';
import { decideEntry } from './admit';
import { checkGateState, checkPlateRead } from './checks';
import { allowPassage, denyPassage, GateDenied, requireReason, type GateDecision } from './decision';
import { blockReason, driverQrVehicle, isLive, liveSessionOfPlate, parseQrPayload } from './identify';
import { table } from '@backend/core/typed-tables';

/**
 * confidence is null when no reading came with the request. plate is the raw text, normalized
 * later, and vclass is only the class asked for, which a stored one overrides.
 */
export interface EntryInput {
  confidence: number | null;
  manual: boolean;
  plate: string;
  reason: string;
  vclass: string | null;
  user: Row | null;
  qr?: string;
}

/**
 * The working answer to who is at the gate. It starts from the camera's plate and is replaced as a
 * whole when a QR code names a car; byQr records that, because it relaxes the later check of the
 * reading.
 */
interface Identified {
  plate: string;
  vehicle: Row | null;
  driver: Row | null;
  method: string;
  byQr: boolean;
}

type QrOutcome = Identified | GateDecision;

/**
 * The two shapes are told apart by this key alone, so Identified must not gain a field called
 * allowed.
 */
function isDecision(value: QrOutcome): value is GateDecision {
  return 'allowed' in value;
}

/** What a shown QR code says about the car; a refusal when it names nothing usable. */
function identifyByQr(
  domain: DemoDomain,
  gate: Row,
  start: Identified,
  qr: string,
  manual: boolean,
  confidence: number | null,
): QrOutcome {
  const parsed = parseQrPayload(domain.store, qr);
  if (!parsed) return denyPassage(domain, gate, 'bad_qr', { plate: start.plate, confidence });
  const { kind, row } = parsed;
  if (kind === 'driver') {
    const choice = driverQrVehicle(domain.store, row, start.plate);
    // The camera saw another car than the driver's: the entry is that car's, by its plate.
    if (choice.plateMismatch) return start;
    // No car to choose has two causes: all of the driver's cars are inside already, or the driver
    // has none registered.
    if (!choice.vehicle) {
      const code = choice.hasVehicles ? 'already_inside' : 'bad_qr';
      return denyPassage(domain, gate, code, { plate: start.plate, confidence });
    }
    return {
      plate: readString(choice.vehicle.plate),
      vehicle: choice.vehicle,
      driver: row,
      method: manual ? 'manual' : 'qr',
      byQr: true,
    };
  }
  if (kind === 'pass') {
    const vehicle = table(domain.store, 'vehicles').find(row.vehicle_id);
    // If the pass has no vehicle row, the plate from the camera is kept and the later steps look
    // the car up by it.
    return {
      plate: vehicle ? readString(vehicle.plate) : start.plate,
      vehicle,
      driver: vehicle ? findRow(domain.store, 'drivers', vehicle.driver_id) : null,
      method: manual ? 'manual' : 'pass',
      byQr: true,
    };
  }
  // What remains is a ticket, and a ticket never opens an entry: it names a car still inside or a
  // stay that is over.
  const plate = readString(row.plate);
  if (isLive(row)) return denyPassage(domain, gate, 'already_inside', { plate, session: row });
  return denyPassage(domain, gate, 'bad_qr', { plate });
}

/**
 * The order matters. Wrong use of the route raises an error first; gate state, QR, reading,
 * presence and blocks follow as refusals, and only then does decideEntry create a session. A check
 * moved below that call could refuse a car that already has one.
 */
export function processEntry(domain: DemoDomain, gate: Row, input: EntryInput): GateDecision {
  const now = demoNow(domain.store);
  const { confidence, manual } = input;
  if (gate.kind !== 'entry') raiseCoded(422, 'wrong_gate', readString(gate.code) + ' is an exit gate');
  const operator = readString(input.user?.username);
  let reason = '';
  const plateRead = normalizePlate(input.plate);
  if (manual) {
    reason = requireReason(input.reason);
    if (plateRead === '') raiseError(422, 'A manual entry needs the plate typed in');
  }

  // This runs before the QR is read, so a refusal here carries the camera's plate, even if the QR
  // names another car.
  const gateRefusal = checkGateState(domain, gate, now, plateRead, true);
  if (gateRefusal) return gateRefusal;
  if (gate.mode === 'manual' && !manual) return denyPassage(domain, gate, 'manual_mode', { plate: plateRead });

  let who: Identified = {
    plate: plateRead,
    vehicle: null,
    driver: null,
    method: manual ? 'manual' : 'plate',
    byQr: false,
  };
  const qr = (input.qr ?? '').trim();
  if (qr !== '') {
    const outcome = identifyByQr(domain, gate, who, qr, manual, confidence);
    if (isDecision(outcome)) return outcome;
    who = outcome;
  }
  const { plate } = who;

  // A QR or an operator vouches for the car, so a poor reading does not stop it. If the QR was set
  // aside for a mismatch, byQr is false and the reading counts in full.
  const readRefusal = checkPlateRead(domain, gate, plate, confidence, who.byQr || manual);
  if (readRefusal) return readRefusal;
  const inside = liveSessionOfPlate(domain.store, plate);
  if (inside) return denyPassage(domain, gate, 'already_inside', { plate, session: inside, confidence });

  // A plate entry has no vehicle yet, so it is looked up now; for an unknown plate both vehicle
  // and driver stay null and the car can still enter.
  const vehicle = who.vehicle ?? table(domain.store, 'vehicles').first((v) => v.plate === plate);
  const driver = who.driver ?? (vehicle ? findRow(domain.store, 'drivers', vehicle.driver_id) : null);
  const blocked = blockReason(domain.store, plate, vehicle, driver);
  if (blocked !== '') {
    const text = alertText(domain.store, 'blocked_plate', {
      plate: plateDisplay(plate),
      gate: readString(gate.code),
      reason: blocked,
    });
    return denyPassage(domain, gate, 'blocked', {
      plate,
      confidence,
      details: { block_reason: blocked },
      alert: { kind: 'blocked_plate', text, severity: 'high' },
    });
  }

  // The gate-state check has refused a gate without a building.
  const building = findRow(domain.store, 'buildings', gate.building_id)!;
  let session: Row;
  try {
    // A QR entry without a reading is given confidence 1.0 for the session only; the refusals and
    // the gate event keep null.
    session = decideEntry(domain, {
      building,
      gate,
      confidence: who.byQr && confidence === null ? 1.0 : confidence,
      driver,
      vehicle,
      method: who.method,
      plate,
      requestedClass: input.vclass,
    });
  } catch (err) {
    // Only the denial thrown while choosing a slot, such as full, becomes a refusal; other errors
    // must go on up, or a defect would look like a normal answer.
    if (err instanceof GateDenied) return denyPassage(domain, gate, err.code, { plate, confidence });
    throw err;
  }

  // Reached only once a session exists, so a refused car never raises the barrier.
  raiseBarrier(domain.store, gate);
  // The first match wins: an operator's opening is logged as such even for a pass holder, and a
  // pass holder read by plate is logged as pass_in.
  const kind = manual
    ? 'manual_open'
    : session.free_kind === 'pass'
      ? 'pass_in'
      : who.method === 'qr'
        ? 'qr_scan'
        : 'plate_read';
  const event = writeGateEvent(domain.store, gate, kind, operator, reason, 'allowed', { session, plate, confidence });
  // Added after decideEntry, so it comes last in the timeline.
  if (manual) addTimelineEvent(session, 'manual_entry', now, { by: operator, reason });
  const slot = findRow(domain.store, 'slots', session.slot_id);
  const floor = findRow(domain.store, 'floors', session.floor_id);
  return allowPassage('Welcome', plate, session, event, {
    slot_code: slot ? (slot.code ?? null) : null,
    floor_code: floor ? (floor.code ?? null) : null,
    category: session.category ?? null,
    method: who.method,
  });
}
