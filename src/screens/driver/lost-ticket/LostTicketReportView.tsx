// The filed lost-ticket case: its state, the fee with tax, what happens next and the way to pay.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { amber, green } from '@mui/material/colors';
import { NoticeBanner } from '@kit/async';
import { SectionCard } from '@kit/figures';
import { formatMoney, formatPlate } from '@kit/format';
import { LabelValueRow, StatusBadge } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { CheckCircleIcon, LocalParkingIcon } from '@base/icons/status';
import { HourglassIcon } from '@base/icons/stay';
import { statusLabel } from '@kit/labels';
import { useAppNavigation } from '@kit/pages/navigation';
import type { LostTicketFiling } from '@client/data/sessions/sessions';
import { lostReportNotice, lostTicketTotal } from './lost-ticket-rules';

/**
 * Draws everything from the filing it is given and runs no query itself, so a later change of the
 * case shows only when the parent passes a new filing. The amounts are in minor units: a subtotal
 * of 5000 with tax of 550 makes a total of 5550, shown as $55.50 in English. The tax row is left
 * out when the tax is below 1.
 */
export function LostTicketReportView({ filing }: { filing: LostTicketFiling }) {
  const navigation = useAppNavigation();
  const lost = filing.case;
  // This one flag picks the icon and the heading and decides whether the badge appears at the
  // bottom, so the three cannot disagree.
  const waiting = lost.status === 'requested';
  // The session that came with the filing goes first; the id on the case is used when the filing
  // carries no session. The button below opens this id.
  const sessionId = filing.session?.id ?? lost.sessionId;
  // The notice depends on more than the waiting flag: an approved case gets the success text, and
  // for other cases the verified field chooses between the two info texts.
  const notice = lostReportNotice(lost);
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ textAlign: 'center' }}>
        {waiting ? (
          <HourglassIcon aria-hidden sx={{ fontSize: '4.5rem', color: amber[800] }} />
        ) : (
          <CheckCircleIcon aria-hidden sx={{ fontSize: '4.5rem', color: green[600] }} />
        )}
        <Typography component="h2" sx={{ fontSize: '1.25rem', fontWeight: 900 }}>
          {waiting
            ? tr('Report sent: waiting for the operator')
            : tr('Report {status}', { status: statusLabel(lost.status).toLowerCase() })}
        </Typography>
      </Box>
      <SectionCard padding={1.75}>
        <LabelValueRow
          label={tr('Plate')}
          value={lost.plateDisplay !== '' ? lost.plateDisplay : formatPlate(lost.plate)}
        />
        <LabelValueRow label={tr('Status')} value={statusLabel(lost.status)} />
        <LabelValueRow label={tr('Lost-ticket fee')} value={formatMoney(lost.subtotal)} />
        {lost.tax >= 1 && <LabelValueRow label={tr('Tax')} value={formatMoney(lost.tax)} />}
        <Divider sx={{ my: 1 }} />
        <LabelValueRow label={tr('Total')} value={formatMoney(lostTicketTotal(lost))} bold />
      </SectionCard>
      <NoticeBanner kind={notice.kind} text={notice.text} />
      <Button
        variant="contained"
        startIcon={<LocalParkingIcon />}
        onClick={() => navigation.replace(`/home/session/${sessionId}`)}
        sx={{ height: 48 }}
      >
        {tr('Open my session')}
      </Button>
      {waiting && (
        <Box sx={{ textAlign: 'center' }}>
          <StatusBadge status={lost.status} />
        </Box>
      )}
    </Box>
  );
}
