// Settling a live stay before driving out: what is due and why, a coupon, the method, the shared
// pay flow against the session's pay route, then the success panel with the exit countdown.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { AsyncValueView, NoticeBanner, sectionHeader } from '@kit/async';
import { tr } from '@base/i18n/tr';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { formatMoney } from '@kit/format';
import { CheckIcon } from '@base/icons/core';
import { LockIcon } from '@base/icons/common';
import { TicketIcon } from '@base/icons/stay';
import { bottomBarMark, showSnack, useOneShot } from '@kit/messages';
import { useAppNavigation } from '@kit/pages/navigation';
import type { SessionQuote } from '@client/data/sessions/quotes';
import {
  FeeMovedError,
  useApplyStayCoupon,
  usePayMyStay,
  useSessionQuote,
  type SessionPayment,
} from '@client/data/sessions/sessions';
import { useWallet } from '@client/data/wallet/wallet';
import { ONLINE_PAY_METHODS, PaymentMethodPicker, runPaymentFlow } from '@screens/common/payment';
import { applySessionCoupon } from '../session/coupon';
import { AmountHeader, BreakdownCard, CouponBox } from './PayParts';
import { PaymentSuccessPanel } from './PaymentSuccessPanel';
import { nothingToPay, shownMethod } from './pay-rules';

/** The fee stepped on while the sheet was open: the new one is left on the page to pay again. */
function feeMoved(err: unknown): boolean {
  // Any other error is reported as not handled here, which leaves it to the shared pay flow.
  if (!(err instanceof FeeMovedError)) return false;
  // The error carries the fee that was read again, so 2600 is shown as $26.00. The last argument
  // marks the snack as an error.
  showSnack(tr('The fee is now {amount}. Check the new amount and pay again.', { amount: formatMoney(err.due) }), true);
  return true;
}

/**
 * Shows one of three states drawn from the quote: nothing to pay, blocked, or payable. Only the
 * payable state has the coupon box, the method picker and the Pay button; the other two put Back
 * in the bottom bar. It keeps no copy of the quote, so a new quote from the parent changes amount,
 * method and state together.
 */
function PayPage({
  sessionId,
  quote,
  onPaid,
}: {
  sessionId: number;
  quote: SessionQuote;
  onPaid: (r: SessionPayment) => void;
}) {
  const navigation = useAppNavigation();
  const wallet = useWallet();
  // Spans the whole of handlePay, because the Pay button starts it through paying.run.
  const paying = useOneShot();
  const payMyStay = usePayMyStay();
  const coupon = useApplyStayCoupon();
  // Paying and changing the coupon lock each other out. A coupon applied while the sheet is open
  // could change the fee the driver is agreeing to.
  const busy = paying.running || coupon.isPending;
  // Null means the driver has not picked yet, which leaves the choice to shownMethod.
  const [tapped, setTapped] = useState<string | null>(null);
  // Stays null until the wallet has loaded, so the picker can tell an unknown balance from an
  // empty one. The method rule on the next line counts unknown as 0.
  const balance = wallet.data ? wallet.data.balance : null;
  // Worked out on each render and not stored, so the preselection follows the figures until a tap
  // fixes it. With a balance of 2000 and 2500 due it is qris; if a coupon brings the due down to
  // 2000 it becomes wallet.
  const method = shownMethod(tapped, wallet.data?.balance ?? 0, quote.due);
  const nothing = nothingToPay(quote);
  // A stay the API will not take a payment for yet (a lost ticket not approved) says so instead.
  const blocked = !nothing && !quote.payable;

  // Hands the shared flow what it shows and what it writes. On success onPaid gives the result to
  // the parent, which swaps this page for the success panel; on failure feeMoved gets the first
  // look at the error.
  const handlePay = async () => {
    await runPaymentFlow({
      amount: quote.due,
      method,
      reference: quote.code,
      write: payMyStay,
      // The agreed amount is the due from the render in which Pay was tapped, the same figure as
      // on the button. The write needs it to notice a moved fee: agreed 2500 against a fresh 2600
      // ends in FeeMovedError and no payment.
      vars: (simulate) => ({ sessionId, agreed: quote.due, method, simulate }),
      done: { then: onPaid, failed: feeMoved },
    });
  };

  // Resolves to true or false, which CouponBox uses to decide whether to clear its field.
  const handleCoupon = (code: string) => applySessionCoupon(coupon, sessionId, code);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 'calc(100vh - 120px)' }}>
      <Box sx={{ flex: 1, p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <AmountHeader quote={quote} />
        {quote.lateExtra && (
          <NoticeBanner
            kind="warning"
            text={tr('You stayed past the exit window, so the minutes after your payment are billed.')}
          />
        )}
        {blocked && (
          <NoticeBanner
            kind="warning"
            text={tr('This stay cannot be paid yet: an operator has to approve the lost ticket report first.')}
          />
        )}
        {!nothing && (
          <Box>
            {sectionHeader(tr('Breakdown'))}
            <BreakdownCard quote={quote} />
            {!blocked && (
              <>
                <Box sx={{ mt: 1.5 }}>
                  <CouponBox quote={quote} busy={busy} onApply={handleCoupon} />
                </Box>
                <Button
                  startIcon={<TicketIcon />}
                  onClick={() => navigation.push(`/home/validate?session=${sessionId}`)}
                  sx={{ mt: 1 }}
                >
                  {tr('I have a validation code')}
                </Button>
                {sectionHeader(tr('Pay with'))}
                <PaymentMethodPicker
                  selected={method}
                  onChanged={setTapped}
                  methods={ONLINE_PAY_METHODS}
                  balance={balance}
                  amount={quote.due}
                  onTopUp={() => navigation.push('/home/wallet/topup')}
                />
              </>
            )}
          </Box>
        )}
        {nothing && <NoticeBanner kind="success" text={tr('No payment is needed. You can drive to the exit gate.')} />}
      </Box>
      <Box
        {...bottomBarMark}
        sx={{
          position: 'sticky',
          bottom: 0,
          p: 2,
          bgcolor: 'background.default',
          borderTop: 1,
          borderColor: 'divider',
        }}
      >
        {nothing || blocked ? (
          <Button fullWidth variant="contained" startIcon={<CheckIcon />} onClick={navigation.pop} sx={{ height: 54 }}>
            {tr('Back')}
          </Button>
        ) : (
          <Button
            fullWidth
            variant="contained"
            disabled={busy}
            startIcon={busy ? <CircularProgress size={18} thickness={4} sx={{ color: 'inherit' }} /> : <LockIcon />}
            onClick={() => void paying.run(handlePay)}
            sx={{ height: 54 }}
          >
            {tr('Pay {amount}', { amount: formatMoney(quote.due) })}
          </Button>
        )}
      </Box>
    </Box>
  );
}

/**
 * Holds the payment result above PayPage, so the success panel does not depend on the quote any
 * more. A quote read after the payment could have nothing due, and PayPage would then show that
 * nothing is to be paid instead of the receipt and countdown.
 */
export function PayAndExitScreen({ sessionId }: { sessionId: number }) {
  // Called before the paid check because hooks must run in the same order on each render, also
  // once the success panel is showing.
  const quote = useSessionQuote(sessionId);
  // Null until a payment succeeds. Nothing here sets it back, so the panel stays until the driver
  // leaves the screen.
  const [paid, setPaid] = useState<SessionPayment | null>(null);
  return (
    <PageScaffold title={tr('Pay and exit')}>
      {paid ? (
        <PaymentSuccessPanel result={paid} sessionId={sessionId} />
      ) : (
        <AsyncValueView value={quote}>
          {(q) => <PayPage sessionId={sessionId} quote={q} onPaid={setPaid} />}
        </AsyncValueView>
      )}
    </PageScaffold>
  );
}
