// Writes on a parking stay from the operator's desk and the manager's session detail.
import { parkingRepositoryProvider, type LostDecision, type LostTicketReport } from './repositories/parking-repository';
import { paySession, type PaySimulate } from './session-payments';
import { sessionKeys } from './sessions';
import { allData } from './provider-registry';
import { writeHook } from './write-hook';

export interface VoidSession {
  sessionId: number;
  reason: string;
}

export interface ExtendExit {
  sessionId: number;
  minutes: number;
}

const voidSession = ({ sessionId, reason }: VoidSession) =>
  parkingRepositoryProvider().postVoidSession(sessionId, reason);
const extendExit = ({ sessionId, minutes }: ExtendExit) =>
  parkingRepositoryProvider().postExtendExit(sessionId, minutes);
/** The manager's detail reads its stay again whatever the outcome. */
const detailOf = ({ sessionId }: { sessionId: number }) => [sessionKeys.detail(sessionId)];

export const useTakeSessionPayment = writeHook({
  run: ({ sessionId, method, simulate }: { sessionId: number; method: string; simulate: PaySimulate }) =>
    paySession(sessionId, method, simulate),
  refreshes: allData,
});

export const useVoidDeskSession = writeHook({ run: voidSession, refreshes: allData });
export const useExtendDeskExit = writeHook({ run: extendExit, refreshes: allData });

/** The manager's void of many stays at once, under one reason. */
export const useBulkVoid = writeHook({
  run: ({ ids, reason }: { ids: readonly number[]; reason: string }) =>
    parkingRepositoryProvider().postBulkVoid(ids, reason),
  refreshes: allData,
});

export const useVoidSession = writeHook({ run: voidSession, refreshes: allData, refreshesAfterFailure: detailOf });
export const useExtendExit = writeHook({ run: extendExit, refreshes: allData, refreshesAfterFailure: detailOf });

/** The desk's decision on a lost-ticket case, with the ID check. */
export const useDecideLostTicket = writeHook({
  run: ({ sessionId, decision }: { sessionId: number; decision: LostDecision }) =>
    parkingRepositoryProvider().postLostDecision(sessionId, decision),
  refreshes: allData,
});

/** The driver's rating of a finished stay. */
export const useReviewSession = writeHook({
  run: ({ sessionId, rating, text }: { sessionId: number; rating: number; text: string }) =>
    parkingRepositoryProvider().reviewSession(sessionId, rating, text),
  refreshes: allData,
});

/** The driver's report of a lost ticket, with the ID document shown at the exit. */
export const useReportLostTicket = writeHook({
  run: (report: LostTicketReport) => parkingRepositoryProvider().reportLostTicket(report),
  refreshes: allData,
});
