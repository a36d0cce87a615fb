// What the manager's session detail shows of a stay: whether it is live, the live fare card's
// figures, and the ID line of a lost-ticket case.
import { dailyCapOf, type SessionQuote } from '@client/data/sessions/quotes';
import { isSessionFree, type LostTicketCase, type ParkingSession } from '@client/data/sessions/sessions';
import { statusLabel } from '@kit/labels';
import { pricedTimeOf, type LiveFareInputs } from './stay-rules';
import { isLiveStayStatus } from '@shared/stay-status';

export function isLiveSession(session: Pick<ParkingSession, 'status'>): boolean {
  return isLiveStayStatus(session.status);
}

/** The quote's figures while there is one; the stay's own figures otherwise. */
export function adminLiveFare(session: ParkingSession, quote: SessionQuote | null, enteredAt: Date): LiveFareInputs {
  const fee = quote?.fee ?? null;
  const step = fee?.nextStep ?? null;
  return {
    plate: session.plateDisplay,
    place: session.buildingName,
    vehicleClass: session.vclass,
    enteredAt,
    due: quote ? quote.due : session.total,
    free: quote ? quote.free : isSessionFree(session),
    paid: session.payStatus === 'paid',
    dailyMax: quote ? dailyCapOf(quote) : null,
    dailyProgressPct: fee?.dailyProgressPct ?? 0,
    dailyMaxReached: fee?.dailyMaxReached ?? false,
    minutesToNextStep: step ? Math.round(step.inMinutes) : null,
    nextStepIncrement: step ? step.increment : null,
    exitDeadline: session.exitDeadline,
    priced: pricedTimeOf(quote),
  };
}

/** "ID card ****1234". */
export function lostCaseIdLine(lost: Pick<LostTicketCase, 'idType' | 'idLast4'>): string {
  return `${statusLabel(lost.idType)} ****${lost.idLast4}`;
}
