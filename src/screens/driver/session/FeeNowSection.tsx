// The live fee of a stay: the breakdown, the pay button when the API would take a payment, and
// the validation and coupon actions.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { NoticeBanner, sectionHeader } from '@kit/async';
import { formatMoney } from '@kit/format';
import { errorMessageOf } from '@kit/error-message';
import { tr } from '@base/i18n/tr';
import { PaymentsOutlinedIcon } from '@base/icons/status';
import { CloseIcon, TicketIcon, CouponIcon } from '@base/icons/stay';
import { useAppNavigation } from '@kit/pages/navigation';
import { useEditStayCoupon, useSessionQuote } from '@client/data/sessions/sessions';
import { editSessionCoupon } from './coupon';
import { FareBreakdown } from './FareBreakdown';
import { canPayQuote } from '@screens/common/stay/stay-rules';

/**
 * The fee and the actions beneath it read the same quote, so the amount on the pay button equals
 * the "To pay now" row of the breakdown.
 */
export function FeeNowSection({ sessionId }: { sessionId: number }) {
  const quote = useSessionQuote(sessionId);
  const navigation = useAppNavigation();
  const coupon = useEditStayCoupon();
  // The warning replaces the section only when no quote was ever loaded. After a failed refetch
  // the query has error status but keeps its last data, and testing the status alone would take a
  // usable fee off the screen.
  if (quote.status === 'error' && quote.data === undefined) {
    return (
      <Box sx={{ mt: 2 }}>
        <NoticeBanner kind="warning" text={errorMessageOf(quote.error)} />
      </Box>
    );
  }
  const q = quote.data;
  // Until the first quote arrives nothing is drawn, not even the header.
  if (!q) return null;
  // One flag sets the button's icon, its label and the argument given to editSessionCoupon, so the
  // button cannot say "Remove" while adding a coupon.
  const hasCoupon = q.coupon !== null;
  // A free stay gets the breakdown without actions. Otherwise the pay button depends on
  // canPayQuote as well, while the validation and coupon buttons remain even when no payment can
  // be made.
  return (
    <>
      {sectionHeader(tr('Fee now'))}
      <FareBreakdown quote={q} />
      {!q.free && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: 1.5 }}>
          {canPayQuote(q) && (
            <Button
              fullWidth
              variant="contained"
              startIcon={<PaymentsOutlinedIcon />}
              onClick={() => navigation.push(`/home/session/${sessionId}/pay`)}
              sx={{ height: 52 }}
            >
              {tr('Pay {amount} and exit', { amount: formatMoney(q.due) })}
            </Button>
          )}
          <Box sx={{ display: 'flex', gap: 1 }}>
            <Button
              fullWidth
              variant="outlined"
              startIcon={<TicketIcon />}
              onClick={() => navigation.push(`/home/validate?session=${sessionId}`)}
            >
              {tr('Validation code')}
            </Button>
            <Button
              fullWidth
              variant="outlined"
              startIcon={hasCoupon ? <CloseIcon /> : <CouponIcon />}
              onClick={() => void editSessionCoupon(coupon, sessionId, hasCoupon)}
            >
              {hasCoupon ? tr('Remove coupon') : tr('Coupon')}
            </Button>
          </Box>
        </Box>
      )}
    </>
  );
}
