// What the operator's session page offers for a stay and its quote of the moment.
import { slotPlace } from '@kit/format';
import type { SessionQuote } from '@client/data/sessions/quotes';
import type { ParkingSession } from '@client/data/sessions/sessions';
import { isLiveSession } from '@screens/common/stay/session-detail-rules';

export type DeskAction = 'pay' | 'cashExit' | 'extend' | 'lost' | 'incident' | 'void';

/** Nothing due and something paid. */
export function quoteSettled(quote: Pick<SessionQuote, 'due' | 'paidAmount'>): boolean {
  return quote.due === 0 && quote.paidAmount >= 1;
}

/** The desk buttons in their order, each only when it applies. */
export function deskActions(
  session: Pick<ParkingSession, 'status' | 'payStatus' | 'lost' | 'lostCase'>,
  quote: Pick<SessionQuote, 'due'> | null,
): DeskAction[] {
  const live = isLiveSession(session);
  const shown: [DeskAction, boolean][] = [
    ['pay', live && quote !== null && quote.due > 0],
    ['cashExit', live],
    ['extend', live && session.payStatus === 'paid'],
    ['lost', live && session.lostCase === null && !session.lost],
    ['incident', true],
    ['void', session.status !== 'void' && session.status !== 'completed'],
  ];
  return shown.filter(([, on]) => on).map(([action]) => action);
}

/** "B1-012": the slot, with its floor in front only when the code does not name it. */
export function slotText(session: Pick<ParkingSession, 'floorCode' | 'slotCode'>): string {
  return slotPlace(session.floorCode, session.slotCode);
}

/** The extra minutes typed, or null for an empty, non-numeric or non-positive answer. */
export function extendMinutes(text: string): number | null {
  if (!/^\d+$/.test(text.trim())) return null;
  const minutes = Number.parseInt(text.trim(), 10);
  return minutes > 0 ? minutes : null;
}

/** The title of a timeline entry: its event, else its kind, else empty. */
export function timelineTitle(entry: Record<string, unknown>): string {
  const event = typeof entry.event === 'string' && entry.event !== '' ? entry.event : entry.kind;
  return typeof event === 'string' ? event : '';
}

/** What voiding gives back: the refundable rest of every paid invoice. */
export function voidRefundTotal(invoices: readonly { status: string; total: number; refunded: number }[]): number {
  return invoices.filter((i) => i.status === 'paid').reduce((sum, i) => sum + Math.max(0, i.total - i.refunded), 0);
}
