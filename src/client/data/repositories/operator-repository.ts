// Requests of one API area: the operator's context and board, gates, gate events and alerts, and the booth.
import { isPlainMap, readInt, readMap, readMapList, type Row } from '@shared/readers';
import type { BoothRefundReply } from '@shared/contract/booth';
import { fieldsOf } from '@shared/contract/fields';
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

export const BOARD_EVENTS = 30;
export const ALERTS_LIMIT = 100;

export interface GateStateChange {
  mode?: string | null;
  barrier?: string | null;
  devices?: GateDevices | null;
}

export class OperatorRepository extends Repository {
  async listGates(buildingId: number | null): Promise<Gate[]> {
    return readMapList(await this.client.get('/gates', filters({ building_id: buildingId }))).map(readGate);
  }

  async postGate(body: { building_id: number; code: string; name: string; kind: string }): Promise<Gate> {
    return readGate(readMap(await this.client.post('/gates', body)));
  }

  /** A plate read or QR scan at an entry gate, as a gate device sends it. */
  async postGateEntry(
    gateId: number,
    plate: string,
    qr: string,
    confidence: number,
    vclass?: string,
  ): Promise<PassageOutcome> {
    const body: BodyOf<'POST /gates/{gate_id}/entry'> = { plate, confidence, qr, manual: false, reason: '' };
    if (vclass !== undefined) body.vclass = vclass;
    const path = { gate_id: pathId(gateId) };
    return readPassageOutcome(readMap(await callRoute(this.client, 'POST /gates/{gate_id}/entry', { path, body })));
  }

  async postGateExit(gateId: number, plate: string, confidence: number, qr = '', code = ''): Promise<PassageOutcome> {
    const body = { plate, confidence, qr, code, manual: false, reason: '' };
    const path = { gate_id: pathId(gateId) };
    return readPassageOutcome(readMap(await callRoute(this.client, 'POST /gates/{gate_id}/exit', { path, body })));
  }

  async listGateEvents(
    options: { buildingId?: number | null; gateId?: number | null; limit?: number } = {},
  ): Promise<GateEvent[]> {
    const query = filters({
      building_id: options.buildingId,
      gate_id: options.gateId,
      limit: options.limit ?? 50,
      offset: 0,
    });
    return readMapList(await this.client.get('/gates/events', query)).map(readGateEvent);
  }

  /** The status travels even when empty. */
  async listGateAlerts(status: string): Promise<GateAlert[]> {
    const reply = await this.client.get('/gates/alerts', { status, limit: ALERTS_LIMIT });
    return readMapList(reply).map(readGateAlert);
  }

  async fetchGate(gateId: number): Promise<Gate> {
    return readGate(readMap(await this.client.get(`/gates/${pathId(gateId)}`)));
  }

  async postResolveAlert(alertId: number): Promise<GateAlert> {
    return readGateAlert(readMap(await this.client.post(`/gates/alerts/${pathId(alertId)}/resolve`)));
  }

  /** The class travels only when given (entry gates); waive always does. */
  async postManualOpen(
    gateId: number,
    plate: string,
    reason: string,
    vclass: string | null,
    waive: boolean,
  ): Promise<PassageOutcome> {
    const body: BodyOf<'POST /gates/{gate_id}/manual-open'> = { reason, plate, waive };
    if (vclass !== null) body.vclass = vclass;
    const path = { gate_id: pathId(gateId) };
    return readPassageOutcome(
      readMap(await callRoute(this.client, 'POST /gates/{gate_id}/manual-open', { path, body })),
    );
  }

  async fetchGateBoard(buildingId: number | null): Promise<GateBoard> {
    const reply = await this.client.get('/operator/board', filters({ building_id: buildingId, events: BOARD_EVENTS }));
    return readGateBoard(readMap(reply));
  }

  /** Sends only the parts given, in the order state, mode, barrier, devices. */
  async patchGateState(gateId: number, state: string | null, change: GateStateChange = {}): Promise<Gate> {
    const body: Row = {};
    if (state !== null) body.state = state;
    if (change.mode != null) body.mode = change.mode;
    if (change.barrier != null) body.barrier = change.barrier;
    if (change.devices != null) body.devices = { ...change.devices };
    return readGate(readMap(await this.client.patch(`/gates/${pathId(gateId)}/state`, body)));
  }

  async fetchOperatorContext(): Promise<OperatorContext> {
    return readOperatorContext(await this.client.get('/operator/me'));
  }

  /** The day as "YYYY-MM-DD"; "" for today. */
  async fetchBoothSummary(day: string): Promise<BoothDaySummary> {
    return readBoothDaySummary(readMap(await this.client.get('/booth/summary', filters({ day }))));
  }

  async fetchCurrentShift(): Promise<ShiftStatus> {
    return readShiftStatus(await this.client.get('/booth/shifts/current', {}));
  }

  async listShifts(): Promise<Shift[]> {
    return readMapList(await this.client.get('/booth/shifts', { limit: 50 })).map(readShift);
  }

  async postOpenShift(openCash: number): Promise<Shift> {
    return readShiftReply(await this.client.post('/booth/shifts/open', { open_cash: openCash }));
  }

  async postCloseShift(shiftId: number, countedCash: number): Promise<Shift> {
    return readShiftReply(
      await this.client.post(`/booth/shifts/${pathId(shiftId)}/close`, { counted_cash: countedCash }),
    );
  }

  /** Settles the stay in cash; no gate named means no gate event. */
  async postCashExit(sessionId: number, gateId: number | null, tendered: number): Promise<CashExitResult> {
    const body: Row = { session_id: sessionId, code: '', plate: '' };
    if (gateId !== null) body.gate_id = gateId;
    body.tendered = tendered;
    body.simulate = 'success';
    return readCashExit(await this.client.post('/booth/cash-exit', body));
  }

  /** The amount that went back. */
  async postBoothRefund(invoiceId: number, amount: number, pin: string, reason: string): Promise<number> {
    const reply = await this.client.post('/booth/refund', { invoice_id: invoiceId, amount, pin, reason });
    return readInt(fieldsOf<BoothRefundReply>(reply).refunded);
  }
}

/** The open and close replies are the shift itself, or a map holding it under `shift`. */
function readShiftReply(reply: unknown): Shift {
  const map = readMap(reply);
  const inner = map.shift;
  return readShift(isPlainMap(inner) ? inner : map);
}

export const operatorRepositoryProvider = repositoryProvider((client) => new OperatorRepository(client));
