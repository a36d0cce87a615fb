// Writes on a parking stay from the operator's desk and the manager's session detail.
import { parkingRepositoryProvider, type LostDecision, type LostTicketReport } from './repositories/parking-repository';
import { applyCoupon, paySession, type PaySimulate } from './session-payments';
import { readFreshSessionQuote, sessionKeys } from './sessions';
import { allData, keyRoot } from './provider-registry';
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

/** The desk files a case for a car inside; only the case lists read again. */
export const useFileLostTicket = writeHook({
  run: (report: LostTicketReport) => parkingRepositoryProvider().reportLostTicket(report),
  refreshes: [keyRoot('lostTickets')],
});

/** A merchant's validation code on the driver's running stay; the reply holds the validation as used. */
export const useApplyValidation = writeHook({
  run: ({ sessionId, code }: { sessionId: number; code: string }) =>
    parkingRepositoryProvider().applyValidation(sessionId, code),
  refreshes: allData,
});

/** The driver's report of a lost ticket, with the ID document shown at the exit. */
export const useReportLostTicket = writeHook({
  run: (report: LostTicketReport) => parkingRepositoryProvider().reportLostTicket(report),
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
    return paySession(sessionId, method, simulate);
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
