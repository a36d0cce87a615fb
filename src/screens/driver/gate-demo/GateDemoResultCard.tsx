// The gate's decision: welcome or goodbye with the ticket and slot, or the refusal with the next step.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { green, red } from '@mui/material/colors';
import { alpha } from '@base/theme/alpha';
import Typography from '@mui/material/Typography';
import type { PassageOutcome } from '@client/data/gates/gates';
import { formatMoney } from '@kit/format';
import { tr } from '@base/i18n/tr';
import { CheckCircleIcon, PaymentsOutlinedIcon } from '@base/icons/status';
import { BlockIcon } from '@base/icons/stay';
import { statusLabel } from '@kit/labels';
import { useAppNavigation } from '@kit/pages/navigation';
import { gateMessageText } from '@screens/common/gates/gate-message';
import type { GateDirection } from './use-gate-demo';

/**
 * Tests the refusal first, so the direction matters for an allowed pass alone.
 */
export function resultHeadline(outcome: PassageOutcome, direction: GateDirection): string {
  // The reason is a code that statusLabel turns into words: "low_confidence" reads "Access denied:
  // Low confidence".
  if (!outcome.allowed) return tr('Access denied: {reason}', { reason: statusLabel(outcome.reason) });
  return direction === 'entry' ? tr('Welcome, the barrier is open') : tr('Thank you, drive safe');
}

/**
 * The direction comes in beside the outcome because the headline for an allowed pass depends on
 * it. The follow-up blocks exclude one another: ticket details need an allowed pass, and the pay
 * and lost ticket buttons each need their own refusal reason.
 */
export function GateDemoResultCard({ outcome, direction }: { outcome: PassageOutcome; direction: GateDirection }) {
  const navigation = useAppNavigation();
  // One colour drives the whole card: solid for the icon and headline, at 0.4 for the border and
  // at 0.08 for the background.
  const colour = outcome.allowed ? green[700] : red[700];
  // May be null, as on a low confidence refusal, so the ticket and pay blocks check it before they
  // read its id. Session 41 refused as unpaid leads to /home/session/41/pay. The lost ticket
  // button needs no session.
  const session = outcome.session;
  // The status role makes the card a live region, so screen readers can announce the decision
  // without moving focus. An empty message or a missing slot drops its line, and a refusal with
  // any other reason shows just the headline and the message.
  return (
    <Box
      role="status"
      sx={{
        borderRadius: '14px',
        border: `1px solid ${alpha(colour, 0.4)}`,
        background: alpha(colour, 0.08),
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.75,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: colour }}>
        {outcome.allowed ? <CheckCircleIcon aria-hidden /> : <BlockIcon aria-hidden />}
        <Typography component="h2" sx={{ fontSize: '0.9375rem', fontWeight: 900, color: 'inherit' }}>
          {resultHeadline(outcome, direction)}
        </Typography>
      </Box>
      {outcome.message !== '' && <Typography>{gateMessageText(outcome.message)}</Typography>}
      {outcome.allowed && session && (
        <>
          <Typography>
            {tr('Ticket')} <b>{session.code}</b>
          </Typography>
          {outcome.slot && (
            <Typography>
              {tr('Go to slot')} <b>{outcome.slot.code}</b>
            </Typography>
          )}
          <Button
            variant="outlined"
            onClick={() => navigation.push(`/home/session/${session.id}`)}
            sx={{ alignSelf: 'flex-start' }}
          >
            {tr('Open my session')}
          </Button>
        </>
      )}
      {!outcome.allowed && outcome.reason === 'unpaid' && session && (
        <>
          <Typography
            sx={{ fontSize: '1rem', fontWeight: 900 }}
          >{`${tr('Amount due')}: ${formatMoney(outcome.amountDue)}`}</Typography>
          <Button
            variant="contained"
            disableElevation
            startIcon={<PaymentsOutlinedIcon />}
            onClick={() => navigation.push(`/home/session/${session.id}/pay`)}
            sx={{ alignSelf: 'flex-start' }}
          >
            {tr('Pay now')}
          </Button>
        </>
      )}
      {!outcome.allowed && outcome.reason === 'lost_ticket' && (
        <Button variant="outlined" onClick={() => navigation.push('/home/lost')} sx={{ alignSelf: 'flex-start' }}>
          {tr('Report a lost ticket')}
        </Button>
      )}
    </Box>
  );
}
