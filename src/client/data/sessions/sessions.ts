// Parking stays: the stay as the client reads it, the records nested in it, lost-ticket cases, the
// driver's own sessions and the find-my-car hint, with their routes, providers and writes (desk, manager, driver).
import type {
  AppliedValidationReply,
  BulkVoidReply,
  DriverSessionsReply,
  FindCarReply,
  LostCaseReply,
  LostTicketFilingReply,
  SessionDetailReply,
  SessionInvoiceRefReply,
  SessionPaymentReply,
  ValidationAppliedReply,
} from '@shared/contract/sessions';
import { fieldsOf } from '@shared/contract/fields';
import {
  readBool,
  readDateTime,
  readInt,
  readIntOrNull,
  readMap,
  readMapList,
  readString,
  readStringOrNull,
  type Row,
} from '@shared/readers';
import { readDisplayPlate, readRecordOrNull } from '../transport/record-readers';
import { readInvoice, type Invoice } from '../invoices/invoices';
import { readValidation, type Validation } from '../orgs/orgs';
import type { Page } from '../transport/page';
import { readActiveSession, readSessionQuote, type ActiveSession, type SessionQuote } from './quotes';
import { callRoute } from '../transport/route-call';
import { filters, pathId } from '../transport/route-values';
import { useQuery } from '@tanstack/react-query';
import { POLL_PERIODS_MS, allData, keyRoot } from '../cache/provider-registry';
import type { SessionQuery } from '../cache/queries';
import { usePolledQuery } from '../cache/paused-polls';
import { dropped, pollingStream, queryClient } from '../cache/query-client';
import { writeHook } from '../cache/write-hook';
import { apiClientProvider } from '../transport/app-client';
import type { ApiClient } from '../transport/api-client';
export interface AppliedValidation {
  id: number;
  code: string;
  /** Hours, percent or amount. */
  type: string;
  orgName: string;
  /** What the validation took off. */
  discountValue: number;
}

export function readAppliedValidation(raw: Row): AppliedValidation {
  const map = fieldsOf<AppliedValidationReply>(raw);
  return {
    id: readInt(map.id),
    code: readString(map.code),
    type: readString(map.type),
    orgName: readString(map.org_name),
    discountValue: readInt(map.discount_value),
  };
}

export interface SessionInvoiceRef {
  id: number;
  number: string;
  total: number;
  status: string;
  method: string;
}

export function readSessionInvoiceRef(raw: Row): SessionInvoiceRef {
  const map = fieldsOf<SessionInvoiceRefReply>(raw);
  return {
    id: readInt(map.id),
    number: readString(map.number),
    total: readInt(map.total),
    status: readString(map.status),
    method: readString(map.method),
  };
}

export interface LostTicketCase {
  id: number;
  sessionId: number;
  sessionCode: string;
  plate: string;
  /** No fallback to the stored plate here. */
  plateDisplay: string;
  idType: string;
  idLast4: string;
  reason: string;
  verified: boolean;
  /** "requested", "approved" or "rejected". */
  status: string;
  subtotal: number;
  tax: number;
  /** The fee with tax. */
  fee: number;
  filedBy: string;
  approvedBy: string;
  /** The accounts' names; "" when the reply has none. */
  filedByName: string;
  approvedByName: string;
  note: string;
  createdAt: Date | null;
}

export function readLostTicketCase(raw: Row): LostTicketCase {
  const map = fieldsOf<LostCaseReply>(raw);
  return {
    id: readInt(map.id),
    sessionId: readInt(map.session_id),
    sessionCode: readString(map.session_code),
    plate: readString(map.plate),
    plateDisplay: readString(map.plate_display),
    idType: readString(map.id_type),
    idLast4: readString(map.id_last4),
    reason: readString(map.reason),
    verified: readBool(map.verified),
    status: readString(map.status),
    subtotal: readInt(map.subtotal),
    tax: readInt(map.tax),
    fee: readInt(map.fee),
    filedBy: readString(map.filed_by),
    approvedBy: readString(map.approved_by),
    filedByName: readString(map.filed_by_name),
    approvedByName: readString(map.approved_by_name),
    note: readString(map.note),
    createdAt: readDateTime(map.created_at),
  };
}

export interface ParkingSession {
  id: number;
  /** "PK-" date and sequence. */
  code: string;
  buildingId: number;
  buildingName: string;
  plate: string;
  /** The stored plate when the reply has no display form. */
  plateDisplay: string;
  /** "" for a stay without a registered driver. */
  driverName: string;
  vclass: string;
  entryAt: Date | null;
  entryMethod: string;
  floorCode: string | null;
  slotCode: string | null;
  category: string;
  /** "pass" or "tenant" when the stay is free of charge, else "". */
  freeKind: string;
  /** "active", "paid", "overstay", "lost", "completed" or "void". */
  status: string;
  exitAt: Date | null;
  couponCode: string;
  subtotal: number;
  discount: number;
  tax: number;
  total: number;
  paidAmount: number;
  /** "unpaid", "free", "paid" or "refunded". */
  payStatus: string;
  payMethod: string;
  paidAt: Date | null;
  exitDeadline: Date | null;
  lost: boolean;
  rating: number | null;
  minutesInside: number;
  /** The stay's events as the reply gives them. */
  timeline: Row[];
  validations: AppliedValidation[];
  invoices: SessionInvoiceRef[];
  lostCase: LostTicketCase | null;
}

export function readParkingSession(raw: Row): ParkingSession {
  const map = fieldsOf<SessionDetailReply>(raw);
  return {
    id: readInt(map.id),
    code: readString(map.code),
    buildingId: readInt(map.building_id),
    buildingName: readString(map.building_name),
    plate: readString(map.plate),
    plateDisplay: readDisplayPlate(map),
    driverName: readString(map.driver_name),
    vclass: readString(map.vclass),
    entryAt: readDateTime(map.entry_at),
    entryMethod: readString(map.entry_method),
    floorCode: readStringOrNull(map.floor_code),
    slotCode: readStringOrNull(map.slot_code),
    category: readString(map.category),
    freeKind: readString(map.free_kind),
    status: readString(map.status),
    exitAt: readDateTime(map.exit_at),
    couponCode: readString(map.coupon_code),
    subtotal: readInt(map.subtotal),
    discount: readInt(map.discount),
    tax: readInt(map.tax),
    total: readInt(map.total),
    paidAmount: readInt(map.paid_amount),
    payStatus: readString(map.pay_status),
    payMethod: readString(map.pay_method),
    paidAt: readDateTime(map.paid_at),
    exitDeadline: readDateTime(map.exit_deadline),
    lost: readBool(map.lost),
    rating: readIntOrNull(map.rating),
    minutesInside: readInt(map.minutes_inside),
    timeline: readMapList(map.timeline),
    validations: readMapList(map.validations).map(readAppliedValidation),
    invoices: readMapList(map.invoices).map(readSessionInvoiceRef),
    lostCase: readRecordOrNull(map.lost_case, readLostTicketCase),
  };
}

/** Free by a pass or tenancy, or else settled as free. */
export function isSessionFree(session: Pick<ParkingSession, 'freeKind' | 'payStatus'>): boolean {
  return session.freeKind !== '' || session.payStatus === 'free';
}

export interface FindCarHint {
  building: string;
  floorCode: string;
  floorName: string;
  slotCode: string;
  hintEn: string;
  hintId: string;
}

export function readFindCarHint(value: unknown): FindCarHint {
  const map = fieldsOf<FindCarReply>(value);
  return {
    building: readString(map.building),
    floorCode: readString(map.floor_code),
    floorName: readString(map.floor_name),
    slotCode: readString(map.slot_code),
    hintEn: readString(map.hint_en),
    hintId: readString(map.hint_id),
  };
}

export interface DriverSessions {
  active: ParkingSession[];
  history: ParkingSession[];
}

export function readDriverSessions(value: unknown): DriverSessions {
  const map = fieldsOf<DriverSessionsReply>(value);
  return {
    active: readMapList(map.active).map(readParkingSession),
    history: readMapList(map.history).map(readParkingSession),
  };
}

/** The reply of filing a lost ticket and of deciding one. */
export interface LostTicketFiling {
  case: LostTicketCase;
  session: ParkingSession | null;
}

export function readLostTicketFiling(value: unknown): LostTicketFiling {
  const map = fieldsOf<LostTicketFilingReply>(value);
  return {
    case: readLostTicketCase(readMap(map.case)),
    session: readRecordOrNull(map.session, readParkingSession),
  };
}

// Replies of a session's payment and of a validation applied to a session.
export interface SessionPayment {
  /** Always present: a session of zeros when the reply has none. */
  session: ParkingSession;
  invoice: Invoice | null;
}

export function readSessionPayment(value: unknown): SessionPayment {
  const map = fieldsOf<SessionPaymentReply>(value);
  return {
    session: readParkingSession(readMap(map.session)),
    invoice: readRecordOrNull(map.invoice, readInvoice),
  };
}

export interface ValidationApplied {
  validation: Validation;
}

export function readValidationApplied(value: unknown): ValidationApplied {
  return { validation: readValidation(readMap(fieldsOf<ValidationAppliedReply>(value).validation)) };
}

// Requests of one API area: parking sessions, lost tickets and reservations.
export interface SessionListOptions {
  buildingId?: number | null;
  q?: string;
  driverId?: number | null;
  limit?: number;
}

export interface NewReservation {
  buildingId: number;
  vehicleId: number;
  /** Local date-time text without a zone. */
  arriveFrom: string;
  method: string;
  simulate: 'success' | 'failure';
}

export interface LostTicketReport {
  buildingId: number;
  plate: string;
  idType: string;
  /** The whole number; the API keeps only its last characters. */
  idNumber: string;
  reason: string;
}

export interface LostDecision {
  approve: boolean;
  /** The operator checked the ID against the driver. */
  verified: boolean;
  note: string;
}

/** The area's routes, each read into its record; over the app's client unless another is given. */
export const sessionCalls = {
  async listSessions(
    status: string,
    options: SessionListOptions = {},
    client: ApiClient = apiClientProvider(),
  ): Promise<Page<ParkingSession>> {
    const query = filters({
      status,
      building_id: options.buildingId,
      q: options.q ?? '',
      driver_id: options.driverId,
      limit: options.limit ?? 100,
      offset: 0,
    });
    const page = await callRoute(client, 'GET /parking/sessions', { query });
    return { total: page.total, items: page.items.map(readParkingSession) };
  },

  async fetchSession(sessionId: number, client: ApiClient = apiClientProvider()): Promise<ParkingSession> {
    const path = { session_id: pathId(sessionId) };
    return readParkingSession(await callRoute(client, 'GET /parking/sessions/{session_id}', { path }));
  },

  /** One review per finished stay; the reply is not read. */
  async reviewSession(
    sessionId: number,
    rating: number,
    text: string,
    client: ApiClient = apiClientProvider(),
  ): Promise<void> {
    const path = { session_id: pathId(sessionId) };
    await callRoute(client, 'POST /parking/sessions/{session_id}/review', { path, body: { rating, text } });
  },

  async fetchMySessions(client: ApiClient = apiClientProvider()): Promise<DriverSessions> {
    const query = { limit: 50, offset: 0 };
    return readDriverSessions(await callRoute(client, 'GET /parking/me/sessions', { query }));
  },

  async listLostTickets(
    status: string,
    limit = 100,
    client: ApiClient = apiClientProvider(),
  ): Promise<LostTicketCase[]> {
    const query = filters({ status, limit });
    return (await callRoute(client, 'GET /parking/lost-tickets', { query })).map(readLostTicketCase);
  },

  async fetchSessionQuote(sessionId: number, client: ApiClient = apiClientProvider()): Promise<SessionQuote> {
    const path = { session_id: pathId(sessionId) };
    return readSessionQuote(await callRoute(client, 'GET /parking/sessions/{session_id}/quote', { path }));
  },

  async fetchActiveSession(client: ApiClient = apiClientProvider()): Promise<ActiveSession> {
    return readActiveSession(await callRoute(client, 'GET /parking/me/active'));
  },

  /** POST /parking/sessions/{id}/pay; "failure" makes the API refuse the payment. */
  async postPaySession(
    sessionId: number,
    method: string,
    simulate: 'success' | 'failure',
    client: ApiClient = apiClientProvider(),
  ): Promise<SessionPayment> {
    const path = { session_id: pathId(sessionId) };
    const body = { method, simulate };
    return readSessionPayment(await callRoute(client, 'POST /parking/sessions/{session_id}/pay', { path, body }));
  },

  async postVoidSession(
    sessionId: number,
    reason: string,
    client: ApiClient = apiClientProvider(),
  ): Promise<ParkingSession> {
    const path = { session_id: pathId(sessionId) };
    const body = { reason };
    return readParkingSession(await callRoute(client, 'POST /parking/sessions/{session_id}/void', { path, body }));
  },

  async postExtendExit(
    sessionId: number,
    minutes: number,
    client: ApiClient = apiClientProvider(),
  ): Promise<ParkingSession> {
    const path = { session_id: pathId(sessionId) };
    const body = { minutes };
    return readParkingSession(
      await callRoute(client, 'POST /parking/sessions/{session_id}/extend-exit', { path, body }),
    );
  },

  /** The ids voided and, for each stay left as it was, its id and the reason. */
  async postBulkVoid(
    ids: readonly number[],
    reason: string,
    client: ApiClient = apiClientProvider(),
  ): Promise<BulkVoidReply> {
    const body = { ids: [...ids], reason };
    return callRoute(client, 'POST /parking/sessions/bulk-void', { body });
  },

  async reportLostTicket(report: LostTicketReport, client: ApiClient = apiClientProvider()): Promise<LostTicketFiling> {
    const reply = await callRoute(client, 'POST /parking/sessions/lost-ticket', {
      body: {
        building_id: report.buildingId,
        plate: report.plate,
        id_type: report.idType,
        id_number: report.idNumber,
        reason: report.reason,
      },
    });
    return readLostTicketFiling(reply);
  },

  async postLostDecision(
    sessionId: number,
    decision: LostDecision,
    client: ApiClient = apiClientProvider(),
  ): Promise<LostTicketFiling> {
    const path = { session_id: pathId(sessionId) };
    const body = { approve: decision.approve, verified: decision.verified, note: decision.note };
    const reply = await callRoute(client, 'POST /parking/sessions/{session_id}/lost-approve', { path, body });
    return readLostTicketFiling(reply);
  },

  async applyValidation(
    sessionId: number,
    code: string,
    client: ApiClient = apiClientProvider(),
  ): Promise<ValidationApplied> {
    const path = { session_id: pathId(sessionId) };
    const body = { code };
    return readValidationApplied(
      await callRoute(client, 'POST /parking/sessions/{session_id}/apply-validation', { path, body }),
    );
  },
};

// Providers of parking sessions, the driver's active session, quotes and lost-ticket cases.
export const INSIDE_SESSIONS_LIMIT = 30;
export const LOST_TICKETS_LIMIT = 200;

export const sessionKeys = {
  list: (query: SessionQuery) => [...keyRoot('sessionList'), query] as const,
  detail: (id: number) => [...keyRoot('session'), id] as const,
  mine: keyRoot('mySessions'),
  inside: (buildingId: number) => [...keyRoot('insideSessions'), buildingId] as const,
  lostTickets: (status: string) => [...keyRoot('lostTickets'), status] as const,
  quote: (id: number) => [...keyRoot('sessionQuote'), id] as const,
  active: keyRoot('activeSession'),
};

export function sessionListQuery(query: SessionQuery) {
  return {
    queryKey: sessionKeys.list(query),
    queryFn: () =>
      sessionCalls.listSessions(query.status, {
        buildingId: query.buildingId,
        q: query.q,
        driverId: query.driverId,
      }),
    ...dropped,
  };
}

export function sessionQuery(id: number) {
  return { queryKey: sessionKeys.detail(id), queryFn: () => sessionCalls.fetchSession(id), ...dropped };
}

export function mySessionsQuery() {
  return { queryKey: sessionKeys.mine, queryFn: () => sessionCalls.fetchMySessions(), ...dropped };
}

/** The live stays of a building, at most 30 whatever the page's total. */
export function insideSessionsQuery(buildingId: number) {
  return {
    queryKey: sessionKeys.inside(buildingId),
    queryFn: async () => {
      const page = await sessionCalls.listSessions('active', {
        buildingId,
        limit: INSIDE_SESSIONS_LIMIT,
      });
      return page.items.slice(0, INSIDE_SESSIONS_LIMIT);
    },
    ...dropped,
  };
}

export function lostTicketsQuery(status: string) {
  return {
    queryKey: sessionKeys.lostTickets(status),
    queryFn: () => sessionCalls.listLostTickets(status, LOST_TICKETS_LIMIT),
    ...dropped,
  };
}

export function sessionQuoteQuery(id: number) {
  return {
    queryKey: sessionKeys.quote(id),
    ...pollingStream(POLL_PERIODS_MS.sessionQuote, () => sessionCalls.fetchSessionQuote(id)),
  };
}

/** The quote as the server gives it now, also put in place of the polled one. */
export function readFreshSessionQuote(id: number) {
  return queryClient.fetchQuery({ ...sessionQuoteQuery(id), staleTime: 0 });
}

export function activeSessionQuery() {
  return {
    queryKey: sessionKeys.active,
    ...pollingStream(POLL_PERIODS_MS.activeSession, () => sessionCalls.fetchActiveSession()),
  };
}

export const useSessionList = (query: SessionQuery) => useQuery(sessionListQuery(query));
export const useSession = (id: number) => useQuery(sessionQuery(id));
export const useMySessions = () => useQuery(mySessionsQuery());
export const useInsideSessions = (buildingId: number) => useQuery(insideSessionsQuery(buildingId));
export const useLostTickets = (status: string) => useQuery(lostTicketsQuery(status));
export const useSessionQuote = (id: number) => usePolledQuery(sessionQuoteQuery(id));
export const useActiveSession = () => usePolledQuery(activeSessionQuery());

// Writes on a parking stay from the operator's desk and the manager's session detail.
export interface VoidSession {
  sessionId: number;
  reason: string;
}

export interface ExtendExit {
  sessionId: number;
  minutes: number;
}

const voidSession = ({ sessionId, reason }: VoidSession) => sessionCalls.postVoidSession(sessionId, reason);
const extendExit = ({ sessionId, minutes }: ExtendExit) => sessionCalls.postExtendExit(sessionId, minutes);
/** The manager's detail reads its stay again whatever the outcome. */
const detailOf = ({ sessionId }: { sessionId: number }) => [sessionKeys.detail(sessionId)];

export const useTakeSessionPayment = writeHook({
  run: ({ sessionId, method, simulate }: { sessionId: number; method: string; simulate: PaySimulate }) =>
    sessionCalls.postPaySession(sessionId, method, simulate),
  refreshes: allData,
});

export const useVoidDeskSession = writeHook({ run: voidSession, refreshes: allData });
export const useExtendDeskExit = writeHook({ run: extendExit, refreshes: allData });

/** The manager's void of many stays at once, under one reason. */
export const useBulkVoid = writeHook({
  run: ({ ids, reason }: { ids: readonly number[]; reason: string }) => sessionCalls.postBulkVoid(ids, reason),
  refreshes: allData,
});

export const useVoidSession = writeHook({ run: voidSession, refreshes: allData, refreshesAfterFailure: detailOf });
export const useExtendExit = writeHook({ run: extendExit, refreshes: allData, refreshesAfterFailure: detailOf });

/** The desk's decision on a lost-ticket case, with the ID check. */
export const useDecideLostTicket = writeHook({
  run: ({ sessionId, decision }: { sessionId: number; decision: LostDecision }) =>
    sessionCalls.postLostDecision(sessionId, decision),
  refreshes: allData,
});

/** The driver's rating of a finished stay. */
export const useReviewSession = writeHook({
  run: ({ sessionId, rating, text }: { sessionId: number; rating: number; text: string }) =>
    sessionCalls.reviewSession(sessionId, rating, text),
  refreshes: allData,
});

/** The desk files a case for a car inside; only the case lists read again. */
export const useFileLostTicket = writeHook({
  run: (report: LostTicketReport) => sessionCalls.reportLostTicket(report),
  refreshes: [keyRoot('lostTickets')],
});

/** A merchant's validation code on the driver's running stay; the reply holds the validation as used. */
export const useApplyValidation = writeHook({
  run: ({ sessionId, code }: { sessionId: number; code: string }) => sessionCalls.applyValidation(sessionId, code),
  refreshes: allData,
});

/** The driver's report of a lost ticket, with the ID document shown at the exit. */
export const useReportLostTicket = writeHook({
  run: (report: LostTicketReport) => sessionCalls.reportLostTicket(report),
  refreshes: allData,
});

/** The fee stepped on while the payment sheet was open: nothing was paid. */
export class FeeMovedError extends Error {
  constructor(readonly due: number) {
    super('The fee has changed');
  }
}

export interface StayPayment {
  sessionId: number;
  /** The fee the driver agreed to on the sheet. */
  agreed: number;
  method: string;
  simulate: PaySimulate;
}

/**
 * The driver pays their stay. The pay route charges the fee of the moment, so it pays only while
 * that is still the agreed amount. A refused charge may leave a failed payment behind.
 */
export const usePayMyStay = writeHook({
  run: async ({ sessionId, agreed, method, simulate }: StayPayment) => {
    const now = await readFreshSessionQuote(sessionId);
    if (now.due !== agreed) throw new FeeMovedError(now.due);
    return sessionCalls.postPaySession(sessionId, method, simulate);
  },
  refreshes: allData,
  refreshesAfterFailure: () => allData,
});

const applyStayCoupon = ({ sessionId, code }: { sessionId: number; code: string }) => applyCoupon(sessionId, code);

/** A coupon on the stay being paid (the empty code removes it): the outcome waits for the new quote. */
export const useApplyStayCoupon = writeHook({
  run: applyStayCoupon,
  refreshes: ({ sessionId }) => [sessionKeys.quote(sessionId)],
  waitsForRefresh: true,
});

/** The same from the stay's page, which shows every shared list too. */
export const useEditStayCoupon = writeHook({
  run: applyStayCoupon,
  refreshes: ({ sessionId }) => [sessionKeys.quote(sessionId), ...allData],
  waitsForRefresh: true,
});

// The driver's writes on a stay (paying it, a coupon on it) and the find-my-car hint of a stay.
export type PaySimulate = 'success' | 'failure';

/** Applies a coupon to a stay; the empty code removes it. Gives the new quote. */
export async function applyCoupon(sessionId: number, code: string): Promise<SessionQuote> {
  const path = { session_id: pathId(sessionId) };
  const reply = await callRoute(apiClientProvider(), 'POST /parking/sessions/{session_id}/apply-coupon', {
    path,
    body: { code },
  });
  return readSessionQuote(reply);
}

export async function fetchFindCar(sessionId: number): Promise<FindCarHint> {
  const path = { session_id: pathId(sessionId) };
  return readFindCarHint(await callRoute(apiClientProvider(), 'GET /parking/sessions/{session_id}/find-car', { path }));
}

export const findMyCarKeys = { detail: (sessionId: number) => [...keyRoot('findMyCar'), sessionId] as const };

/** Outside the invalidation lists: read once per visit, again on the data epoch or its own refresh. */
export function findMyCarQuery(sessionId: number) {
  return { queryKey: findMyCarKeys.detail(sessionId), queryFn: () => fetchFindCar(sessionId), ...dropped };
}

export const useFindMyCar = (sessionId: number) => useQuery(findMyCarQuery(sessionId));
