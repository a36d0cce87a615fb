// POST /parking/sessions/{session_id}/pay: a driver pays online; staff may also take cash at an open shift.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { readInt, readString, type Row } from '@shared/readers';
import { writeAudit } from '@backend/core/audit';
import { isPaymentMethod, openShiftAt, requireOpenShift } from '@backend/core/billing';
import { raiseError } from '@backend/core/errors';
import { currentRole } from '@backend/core/request';
import type { DemoRequest } from '@backend/core/routes';
import type { DemoDomain } from '@backend/core/services';
import { invoiceRowView, sessionView } from '@backend/core/views';
import { sessionForCaller } from './access';
import { chargeSession } from './payment';
import { quoteSession } from './quote';

/**
 * A missing or null `simulate` means success; another value is passed on as text for
 * `chargeSession` to judge.
 */
function simulatedOutcome(body: Row): string {
  const value = body.simulate;
  return value === null || value === undefined ? 'success' : readString(value);
}

/** Drivers never pay cash here; staff cash needs the building's open shift, other methods use it when open. */
function shiftOfPayment(domain: DemoDomain, req: DemoRequest, session: Row, method: string): number | null {
  if (currentRole(req) === 'user') {
    if (method === 'cash') raiseError(422, 'Cash is only accepted at the booth');
    // A driver's payment is kept out of the booth's shift even when one is open at the building.
    return null;
  }
  const buildingId = readInt(session.building_id);
  // The two lookups differ when no shift is open: for cash the request ends with 409, for other
  // methods the result is null and the payment goes on without a shift.
  const shift = method === 'cash' ? requireOpenShift(domain.store, buildingId) : openShiftAt(domain.store, buildingId);
  return shift ? readInt(shift.id) : null;
}

/**
 * The order of the checks decides which error a caller sees: access to the session, then the
 * method, then the shift. All of them come before the charge, so a refusal there leaves no invoice
 * or payment.
 */
export function paySessionRoute(
  domain: DemoDomain,
  req: RouteRequest<'POST /parking/sessions/{session_id}/pay'>,
): ReplyOf<'POST /parking/sessions/{session_id}/pay'> {
  const session = sessionForCaller(domain, req);
  const body = req.body;
  const method = readString(body.method);
  if (!isPaymentMethod(method)) raiseError(422, 'Unknown payment method');
  const outcome = simulatedOutcome(body);
  const shiftId = shiftOfPayment(domain, req, session, method);

  // A charge that fails raises its error here, so the audit line below records completed requests
  // alone.
  const { invoice } = chargeSession(domain, session, method, { shiftId, outcome });
  writeAudit(domain.services, req.user, 'session.pay', readString(session.code), method);
  // Built after the charge so that the session and the quote show the new state. The invoice is
  // null when nothing was owed.
  return {
    session: sessionView(domain, session, true),
    invoice: invoice ? invoiceRowView(domain, invoice) : null,
    quote: quoteSession(domain, session),
  };
}
