// The answer of one gate passage: whether the barrier opens, why not, what is due, and what next.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import { alpha } from '@base/theme/alpha';
import Typography from '@mui/material/Typography';
import type { PassageOutcome } from '@client/data/gates/gates';
import { formatMoney } from '@kit/format';
import { LabelValueRow, PlateChip } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { CheckCircleIcon, PaymentsOutlinedIcon } from '@base/icons/status';
import { BlockIcon } from '@base/icons/stay';
import { OpenInNewIcon } from '@base/icons/home';
import { statusLabel } from '@kit/labels';
import { gateMessageText } from '@screens/common/gates/gate-message';

/**
 * Plain hex strings, because the card also passes them through alpha for its fill and border.
 */
export const ALLOWED_COLOUR = '#388E3C';
export const DENIED_COLOUR = '#D32F2F';

/**
 * Both handlers are optional, and leaving one out removes its button.
 */
export interface GateDecisionCardProps {
  outcome: PassageOutcome;
  onOpenSession?: () => void;
  onCashExit?: () => void;
}

/**
 * Holds no state: what shows follows from the outcome and from which handlers the caller passes.
 */
export function GateDecisionCard({ outcome, onOpenSession, onCashExit }: GateDecisionCardProps) {
  const colour = outcome.allowed ? ALLOWED_COLOUR : DENIED_COLOUR;
  // Uses || so that an empty display plate also falls back to the raw one; if both are empty, the
  // chip is left out.
  const plate = outcome.plateDisplay || outcome.plate;
  const Icon = outcome.allowed ? CheckCircleIcon : BlockIcon;
  // The status role makes the card a polite live region for screen readers. A reason shows only on
  // a refusal, but the message and a due amount above 0 show on either answer. Cash exit needs a
  // refusal, the reason 'unpaid' and a handler together. So a refused, unpaid car with a session
  // gets both buttons when both handlers are given, and an allowed one gets Open session at most.
  return (
    <Card
      role="status"
      data-testid="decision-card"
      sx={{ bgcolor: alpha(colour, 0.08), borderRadius: '14px', border: `1px solid ${alpha(colour, 0.5)}`, p: 1.75 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Icon aria-hidden sx={{ color: colour }} />
        <Typography sx={{ ml: 1, flex: 1, color: colour, fontSize: '1rem', fontWeight: 900 }}>
          {outcome.allowed ? tr('Barrier opens') : tr('Barrier stays down')}
        </Typography>
        {plate && <PlateChip plate={plate} compact />}
      </Box>
      {!outcome.allowed && outcome.reason && (
        <Typography sx={{ mt: 0.75, fontWeight: 800 }}>{statusLabel(outcome.reason)}</Typography>
      )}
      {outcome.message && <Typography sx={{ mt: 0.5 }}>{gateMessageText(outcome.message)}</Typography>}
      {outcome.amountDue > 0 && <LabelValueRow label={tr('Amount due')} value={formatMoney(outcome.amountDue)} bold />}
      {outcome.slot && <LabelValueRow label={tr('Slot')} value={outcome.slot.code} />}
      {outcome.session && <LabelValueRow label={tr('Session')} value={outcome.session.code} />}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {outcome.session && onOpenSession && (
          <Button onClick={onOpenSession} startIcon={<OpenInNewIcon sx={{ fontSize: '1rem' }} />}>
            {tr('Open session')}
          </Button>
        )}
        {!outcome.allowed && outcome.reason === 'unpaid' && onCashExit && (
          <Button onClick={onCashExit} startIcon={<PaymentsOutlinedIcon sx={{ fontSize: '1rem' }} />}>
            {tr('Cash exit')}
          </Button>
        )}
      </Box>
    </Card>
  );
}
