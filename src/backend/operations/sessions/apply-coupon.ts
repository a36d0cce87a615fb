// A coupon on an unpaid session: checked against what the stay costs after its validations.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import type { QuoteReply } from '@shared/contract/sessions';
import { readBool, readInt, readString, type Row } from '@shared/readers';
import { raiseCoded } from '@backend/core/errors';
import type { DemoDomain } from '@backend/core/services';
import { findRow } from '@backend/core/store';
import { checkCouponCode } from '@backend/core/coupons';
import { sessionForCaller } from './access';
import { isLiveSession } from './list';
import { quoteSession } from './quote';

/** Sets (or, with an empty code, clears) the session's coupon and answers the new quote. */
export function applyCouponToSession(domain: DemoDomain, session: Row, code: string): QuoteReply {
  // Comes before the empty-code branch, so a coupon cannot be removed from a paid, closed or
  // lost-ticket session either.
  if (!isLiveSession(session) || session.pay_status === 'paid' || readBool(session.lost)) {
    raiseCoded(409, 'not_applicable', 'A voucher can only be applied before paying, on a normal session');
  }
  // Clearing skips the checks below, so a coupon can still be taken off a stay that has become
  // free.
  if (code.trim() === '') {
    session.coupon_code = '';
    return quoteSession(domain, session);
  }
  // Quotes the stay as if it had no coupon, so one set earlier does not lower the amount the new
  // one is checked against.
  const plain = quoteSession(domain, session, { couponCode: '' });
  if (plain.free === true) raiseCoded(409, 'nothing_to_discount', 'There is nothing to discount on this session');
  const driver = findRow(domain.store, 'drivers', session.driver_id);
  // The minimum spend is compared with the price after validations. A refused code leaves by an
  // error here, before the assignment, and the earlier coupon stays.
  const { coupon } = checkCouponCode(domain, code, driver, { parking: readInt(plain.after_validations) });
  // Stores the coupon's own spelling, not the typed one; the quote below then reads it from the
  // session.
  session.coupon_code = readString(coupon.code);
  return quoteSession(domain, session);
}

/** POST /parking/sessions/{session_id}/apply-coupon */
export function applyCouponRoute(
  domain: DemoDomain,
  req: RouteRequest<'POST /parking/sessions/{session_id}/apply-coupon'>,
): ReplyOf<'POST /parking/sessions/{session_id}/apply-coupon'> {
  const session = sessionForCaller(domain, req);
  return applyCouponToSession(domain, session, readString(req.body.code));
}
