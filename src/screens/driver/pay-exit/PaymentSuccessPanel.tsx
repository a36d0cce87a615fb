// What the pay page turns into once paid: the amount, the exit countdown and the ways on.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { green } from '@mui/material/colors';
import { keyframes } from '@mui/material/styles';
import { NoticeBanner } from '@kit/async';
import { formatMoney } from '@kit/format';
import { formatClock, TickingBuilder } from '@kit/timers/timers';
import { tr } from '@base/i18n/tr';
import { CheckCircleIcon } from '@base/icons/status';
import { PlaceIcon as LocationIcon, ReceiptIcon } from '@base/icons/home';
import { TimerIcon } from '@base/icons/common';
import { useAppNavigation } from '@kit/pages/navigation';
import type { SessionPayment } from '@client/data/sessions/sessions';

/**
 * The check mark overshoots and settles. Played over 600 ms, it peaks at 1.12 after 360 ms, dips
 * to 0.96 at 480 ms and ends at its natural size, so nothing jumps when the animation stops.
 */
const grow = keyframes`
  0% { transform: scale(0.4); }
  60% { transform: scale(1.12); }
  80% { transform: scale(0.96); }
  100% { transform: scale(1); }
`;

/**
 * The invoice total comes first; the amount stored on the session stands in when the payment has
 * no invoice. An invoice with a total of 0 still counts, because the test is on the invoice and
 * not on its figure.
 */
export function paidAmount(result: SessionPayment): number {
  return result.invoice ? result.invoice.total : result.session.paidAmount;
}

/**
 * Draws only from the payment result, so it needs no further request to show the amount. Find my
 * car is offered in each case, while the countdown and the receipt depend on what the result
 * holds.
 */
export function PaymentSuccessPanel({ result, sessionId }: { result: SessionPayment; sessionId: number }) {
  const navigation = useAppNavigation();
  // May be null, and then no exit notice is drawn at all, neither the countdown nor the warning.
  const deadline = result.session.exitDeadline;
  // The receipt page is addressed by invoice id, so the button is left out when there is no
  // invoice.
  const invoice = result.invoice;
  // The notice is redrawn as time passes towards the deadline. At exactly 0 left it still tells
  // the driver to go; the warning that the window is over takes its place only once the value is
  // below zero.
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 1.5 }}>
      <CheckCircleIcon aria-hidden sx={{ fontSize: '6rem', color: green[600], animation: `${grow} 600ms ease-out` }} />
      <Typography variant="h5" sx={{ fontWeight: 900 }}>
        {tr('Payment received')}
      </Typography>
      <Typography sx={{ fontSize: '1.375rem', fontWeight: 800, color: 'primary.main' }}>
        {formatMoney(paidAmount(result))}
      </Typography>
      {deadline && (
        <Box sx={{ width: '100%', textAlign: 'left' }}>
          <TickingBuilder until={deadline}>
            {(left) =>
              left >= 0 ? (
                <NoticeBanner
                  kind="success"
                  icon={<TimerIcon />}
                  text={tr('Drive to the exit within {time}. The gate opens by itself.', { time: formatClock(left) })}
                />
              ) : (
                <NoticeBanner kind="warning" icon={<TimerIcon />} text={tr('The exit window is over.')} />
              )
            }
          </TickingBuilder>
        </Box>
      )}
      {invoice && (
        <Button
          fullWidth
          variant="outlined"
          startIcon={<ReceiptIcon />}
          onClick={() => navigation.push(`/home/receipt/${invoice.id}`)}
        >
          {tr('View receipt')}
        </Button>
      )}
      <Button
        fullWidth
        variant="outlined"
        startIcon={<LocationIcon />}
        onClick={() => navigation.push(`/home/session/${sessionId}/find-car`)}
      >
        {tr('Find my car')}
      </Button>
      <Button fullWidth variant="contained" onClick={navigation.pop}>
        {tr('Done')}
      </Button>
    </Box>
  );
}
