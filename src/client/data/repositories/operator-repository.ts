// Requests of one API area: the operator's context and board, gates, gate events and alerts, and the booth.
import type { BodyOf } from '@shared/contract/routes';
import {
  readBoothDaySummary,
  readCashExit,
  readOperatorContext,
  readShift,
  readShiftStatus,
  type BoothDaySummary,
  type CashExitResult,
  type OperatorContext,
  type Shift,
  type ShiftStatus,
} from '../booth-records';
import { callRoute } from '../route-call';
import {
  readGate,
  readGateAlert,
  readGateBoard,
  readGateEvent,
  readPassageOutcome,
  type Gate,
  type GateAlert,
  type GateBoard,
  type GateDevices,
  type GateEvent,
  type PassageOutcome,
} from '../gate-records';
import { filters, pathId, Repository, repositoryProvider } from './repository';

/**
 * Turns operator-side calls about gates, alerts, shifts and booth money into typed requests and
 * records. A method puts its arguments into a path, query or body, awaits callRoute with a literal
 * route key, and passes the reply through a read function from the record modules; postBoothRefund
 * instead picks one field. Ids in a path go through pathId first. The methods keep no state and do
 * not call each other, so any order between them is the caller's. Nothing is caught here, so a
 * failed request or read rejects the returned promise.
 */
export const BOARD_EVENTS = 30;
/**
 * Sent by listGateAlerts without an offset, so rows past this count cannot be asked for through
 * that method.
 */
export const ALERTS_LIMIT = 100;

/**
 * A missing field and a null one mean the same to patchGateState: leave that part alone. Null
 * therefore cannot be used to clear a value, while an empty string counts as given and is sent.
 */
export interface GateStateChange {
  mode?: string | null;
  barrier?: string | null;
  devices?: GateDevices | null;
}

export class OperatorRepository extends Repository {
  async listGates(buildingId: number | null): Promise<Gate[]> {
    const query = filters({ building_id: buildingId });
    return (await callRoute(this.client, 'GET /gates', { query })).map(readGate);
  }

  async postGate(body: { building_id: number; code: string; name: string; kind: string }): Promise<Gate> {
    return readGate(await callRoute(this.client, 'POST /gates', { body }));
  }

  /** A plate read or QR scan at an entry gate, as a gate device sends it. */
  async postGateEntry(
    gateId: number,
    plate: string,
    qr: string,
    confidence: number,
    vclass?: string,
  ): Promise<PassageOutcome> {
    // The declared body type is what lets vclass be added below; a type inferred from this literal
    // would have no such key. A manual opening goes through postManualOpen and its own route.
    const body: BodyOf<'POST /gates/{gate_id}/entry'> = { plate, confidence, qr, manual: false, reason: '' };
    // Only undefined leaves the class out; an empty string is still sent.
    if (vclass !== undefined) body.vclass = vclass;
    const path = { gate_id: pathId(gateId) };
    return readPassageOutcome(await callRoute(this.client, 'POST /gates/{gate_id}/entry', { path, body }));
  }

  /**
   * The QR text and the code travel even when left out: postGateExit(7, 'AB12', 0.9) posts both as
   * ''. There is no vehicle class here, unlike at entry.
   */
  async postGateExit(gateId: number, plate: string, confidence: number, qr = '', code = ''): Promise<PassageOutcome> {
    const body = { plate, confidence, qr, code, manual: false, reason: '' };
    const path = { gate_id: pathId(gateId) };
    return readPassageOutcome(await callRoute(this.client, 'POST /gates/{gate_id}/exit', { path, body }));
  }

  /**
   * The limit falls back to 50 only for null or undefined, so an explicit 0 stays 0. The offset is
   * fixed at 0, so older events are reached by raising the limit.
   */
  async listGateEvents(
    options: { buildingId?: number | null; gateId?: number | null; limit?: number } = {},
  ): Promise<GateEvent[]> {
    const query = filters({
      building_id: options.buildingId,
      gate_id: options.gateId,
      limit: options.limit ?? 50,
      offset: 0,
    });
    return (await callRoute(this.client, 'GET /gates/events', { query })).map(readGateEvent);
  }

  /** The status travels even when empty. */
  async listGateAlerts(status: string): Promise<GateAlert[]> {
    const reply = await callRoute(this.client, 'GET /gates/alerts', { query: { status, limit: ALERTS_LIMIT } });
    return reply.map(readGateAlert);
  }

  async fetchGate(gateId: number): Promise<Gate> {
    return readGate(await callRoute(this.client, 'GET /gates/{gate_id}', { path: { gate_id: pathId(gateId) } }));
  }

  async postResolveAlert(alertId: number): Promise<GateAlert> {
    const path = { alert_id: pathId(alertId) };
    return readGateAlert(await callRoute(this.client, 'POST /gates/alerts/{alert_id}/resolve', { path }));
  }

  /** The class travels only when given (entry gates); waive always does. */
  async postManualOpen(
    gateId: number,
    plate: string,
    reason: string,
    vclass: string | null,
    waive: boolean,
  ): Promise<PassageOutcome> {
    // Here null marks a missing class, whereas postGateEntry uses undefined; keep each check in
    // step with its parameter type.
    const body: BodyOf<'POST /gates/{gate_id}/manual-open'> = { reason, plate, waive };
    if (vclass !== null) body.vclass = vclass;
    const path = { gate_id: pathId(gateId) };
    return readPassageOutcome(await callRoute(this.client, 'POST /gates/{gate_id}/manual-open', { path, body }));
  }

  async fetchGateBoard(buildingId: number | null): Promise<GateBoard> {
    const query = filters({ building_id: buildingId, events: BOARD_EVENTS });
    return readGateBoard(await callRoute(this.client, 'GET /operator/board', { query }));
  }

  /** Sends only the parts given, in the order state, mode, barrier, devices. */
  async patchGateState(gateId: number, state: string | null, change: GateStateChange = {}): Promise<Gate> {
    // Starts empty and grows by what is given: patchGateState(4, null, { barrier: 'x' }) sends
    // just the barrier, and a call with nothing given still sends an empty object.
    const body: BodyOf<'PATCH /gates/{gate_id}/state'> = {};
    if (state !== null) body.state = state;
    // The loose comparison covers both null and undefined, since these fields are optional; state
    // above can only be null or text.
    if (change.mode != null) body.mode = change.mode;
    if (change.barrier != null) body.barrier = change.barrier;
    // The copy is one level deep: the body gets its own object, but nested values are still shared
    // with the caller's.
    if (change.devices != null) body.devices = { ...change.devices };
    const path = { gate_id: pathId(gateId) };
    return readGate(await callRoute(this.client, 'PATCH /gates/{gate_id}/state', { path, body }));
  }

  async fetchOperatorContext(): Promise<OperatorContext> {
    return readOperatorContext(await callRoute(this.client, 'GET /operator/me'));
  }

  /** The day as "YYYY-MM-DD"; "" for today. */
  async fetchBoothSummary(day: string): Promise<BoothDaySummary> {
    return readBoothDaySummary(await callRoute(this.client, 'GET /booth/summary', { query: filters({ day }) }));
  }

  async fetchCurrentShift(): Promise<ShiftStatus> {
    return readShiftStatus(await callRoute(this.client, 'GET /booth/shifts/current', { query: {} }));
  }

  async listShifts(): Promise<Shift[]> {
    // The 50 is fixed and no offset is sent, so callers cannot page through shifts here.
    return (await callRoute(this.client, 'GET /booth/shifts', { query: { limit: 50 } })).map(readShift);
  }

  async postOpenShift(openCash: number): Promise<Shift> {
    return readShift(await callRoute(this.client, 'POST /booth/shifts/open', { body: { open_cash: openCash } }));
  }

  async postCloseShift(shiftId: number, countedCash: number): Promise<Shift> {
    const path = { shift_id: pathId(shiftId) };
    const body = { counted_cash: countedCash };
    return readShift(await callRoute(this.client, 'POST /booth/shifts/{shift_id}/close', { path, body }));
  }

  /** Settles the stay in cash; no gate named means no gate event. */
  async postCashExit(sessionId: number, gateId: number | null, tendered: number): Promise<CashExitResult> {
    // The stay is identified by its session id alone, so the code and the plate go as empty text.
    const body: BodyOf<'POST /booth/cash-exit'> = { session_id: sessionId, code: '', plate: '' };
    if (gateId !== null) body.gate_id = gateId;
    // Set after the gate so that the keys serialise as session_id, code, plate, gate_id, tendered,
    // simulate.
    body.tendered = tendered;
    body.simulate = 'success';
    return readCashExit(await callRoute(this.client, 'POST /booth/cash-exit', { body }));
  }

  /** The amount that went back. */
  async postBoothRefund(invoiceId: number, amount: number, pin: string, reason: string): Promise<number> {
    const body = { invoice_id: invoiceId, amount, pin, reason };
    // The figure is taken from the reply, not from the amount argument, and no read function
    // converts it.
    return (await callRoute(this.client, 'POST /booth/refund', { body })).refunded;
  }
}

export const operatorRepositoryProvider = repositoryProvider((client) => new OperatorRepository(client));
