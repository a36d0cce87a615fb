// Deciding a lost-ticket request: approval fixes the fee at the moment of the decision and makes
// it payable; rejection takes the lost mark away so the stay is priced normally again.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { isoDateTime } from '@shared/dates';
import { readBool, readInt, readIntOrNull, readString, type Row } from '@shared/readers';
import { addTimelineEvent, cutText, notifyUser, writeAudit } from '@backend/core/audit';
import { raiseCoded } from '@backend/core/errors';
import type { DemoDomain } from '@backend/core/services';
import { moneyText } from '@backend/core/settings';
import { demoNow, findRow } from '@backend/core/store';
import { latestLostCase, lostCaseView, sessionView } from '@backend/core/views';
import { sessionForCaller } from '../sessions/access';
import { isLiveSession } from '../sessions/list';
import { quoteSession } from '../sessions/quote';
import { lostCaseFee } from './fee';

/**
 * A rejection never reads verified; it matters for approvals alone.
 */
export interface LostTicketDecision {
  approve: boolean;
  note: string;
  /** The decider confirms the driver's identity and the vehicle. */
  verified: boolean;
  /**
   * Supplies the id stored in approved_by, for rejections too, and the username on the timeline
   * event.
   */
  user: Row | null;
}

/**
 * Sends nothing when the session has no driver row or the driver has no account to notify.
 */
function tellDriver(domain: DemoDomain, session: Row, fee: number): void {
  const driver = findRow(domain.store, 'drivers', session.driver_id);
  if (!driver || driver.user_id === null || driver.user_id === undefined) return;
  const body = `${readString(session.code)}: pay ${moneyText(domain.services, fee)} to leave.`;
  notifyUser(domain.services, readInt(driver.user_id), 'Lost ticket approved', body);
}

export function decideLostTicket(domain: DemoDomain, session: Row, decision: LostTicketDecision): Row {
  // The latest case alone counts: once it has been decided, another decision answers 409 until a
  // new request is filed.
  const lostCase = latestLostCase(domain, session);
  if (!lostCase || lostCase.status !== 'requested') {
    raiseCoded(409, 'no_open_case', 'There is no lost ticket request waiting for a decision on this session');
  }
  // Approving would set a closed stay's status to lost and bring it back as if the car were inside.
  if (decision.approve && !isLiveSession(session)) {
    raiseCoded(409, 'session_closed', 'This session is ' + readString(session.status));
  }
  const now = demoNow(domain.store);
  const by = readString(decision.user?.username);
  // Set ahead of the branch so that approvals and rejections both record who decided, when and
  // with what note. The verification check comes later, so a 422 leaves these fields on a case
  // that is still requested.
  lostCase.decided_at = isoDateTime(now);
  lostCase.approved_by = readIntOrNull(decision.user?.id);
  lostCase.note = cutText(decision.note);

  // A rejection needs neither a live session nor verification, and it leaves session.status as it
  // is.
  if (!decision.approve) {
    lostCase.status = 'rejected';
    session.lost = false;
    addTimelineEvent(session, 'lost_ticket_rejected', now, { by });
    return lostCase;
  }
  // One confirmation is enough: from the filing, when the driver owns the vehicle, or from the
  // decider now.
  if (!readBool(lostCase.verified) && !decision.verified) {
    raiseCoded(422, 'not_verified', "Check the driver's identity and the vehicle first (verified=true)");
  }
  // Priced again at the decision time, replacing the filing's amounts. A stay filed at 7361 can be
  // approved at 8065 two hours later.
  const fee = lostCaseFee(domain, session, readInt(session.building_id), now);
  lostCase.verified = true;
  lostCase.status = 'approved';
  lostCase.subtotal = fee.subtotal;
  lostCase.tax = fee.tax;
  lostCase.fee = fee.fee;
  // Comes after the last check, so a refused approval does not mark the stay as lost.
  session.status = 'lost';
  addTimelineEvent(session, 'lost_ticket_approved', now, { by, fee: fee.fee });
  tellDriver(domain, session, fee.fee);
  return lostCase;
}

/** POST /parking/sessions/{session_id}/lost-approve: anything but an explicit false approves and confirms. */
export function decideLostTicketRoute(
  domain: DemoDomain,
  req: RouteRequest<'POST /parking/sessions/{session_id}/lost-approve'>,
): ReplyOf<'POST /parking/sessions/{session_id}/lost-approve'> {
  const session = sessionForCaller(domain, req);
  const body = req.body;
  const approve = body.approve !== false;
  const note = readString(body.note);
  const lostCase = decideLostTicket(domain, session, {
    approve,
    note,
    verified: body.verified !== false,
    user: req.user,
  });
  const action = approve ? 'lost_ticket.approve' : 'lost_ticket.reject';
  // A refusal raises inside decideLostTicket, so it gets no audit entry. The views below are built
  // after the changes and therefore show the new state.
  writeAudit(domain.services, req.user, action, readString(session.code), note);
  return {
    case: lostCaseView(domain, lostCase),
    session: sessionView(domain, session),
    quote: quoteSession(domain, session),
  };
}
