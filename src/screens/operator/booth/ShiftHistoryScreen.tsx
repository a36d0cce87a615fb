// Every shift of the operator (the manager sees everyone's), newest first, with its reconciliation.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { green, red } from '@mui/material/colors';
import { useQueryClient } from '@tanstack/react-query';
import { boothKeys, useShifts, type Shift } from '@client/data/booth/booth';
import { AsyncView } from '@kit/async';
import { formatDateTime, formatMoney } from '@kit/format';
import { LabelValueRow, StatusBadge } from '@kit/tiles';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { tr } from '@base/i18n/tr';
import { LockClockOutlinedIcon } from '@base/icons/common';
import { signedMoney } from './shift-rules';

/**
 * The cards keep the order in which the shifts arrive, since nothing is sorted here. A change of
 * order therefore belongs in the data behind `useShifts`.
 */
export function ShiftHistoryScreen() {
  const shifts = useShifts();
  const queryClient = useQueryClient();
  // Refetches the list of shifts, which has its own key apart from the current shift. The same
  // function serves the retry after an error and the refresh of a loaded list.
  const refresh = () => queryClient.refetchQueries({ queryKey: boothKeys.shifts });
  return (
    <PageScaffold title={tr('Shift history')}>
      <AsyncView
        value={shifts}
        onRetry={() => void refresh()}
        onRefresh={refresh}
        emptyText={tr('No shifts yet.')}
        emptyIcon={<LockClockOutlinedIcon />}
      >
        {(items) => (
          <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
            {items.map((shift) => (
              <ShiftCard key={shift.id} shift={shift} />
            ))}
          </Box>
        )}
      </AsyncView>
    </PageScaffold>
  );
}

/**
 * Shows open and closed shifts alike, leaving out the rows that have no figure yet. The figures
 * are compared with null rather than tested for truth, because 0 is a real result: a variance of 0
 * must still appear, in green, while a surplus and a shortfall are both red.
 */
export function ShiftCard({ shift }: { shift: Shift }) {
  // The closing time alone decides the badge and the "Closed" row. Each reconciliation figure has
  // its own null check and does not depend on this flag.
  const closed = shift.closeAt !== null;
  return (
    <Card sx={{ p: 1.5 }} data-testid="shift-card">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ fontWeight: 800, flex: 1 }}>{formatDateTime(shift.openAt)}</Typography>
        <StatusBadge status={closed ? 'closed' : 'open'} />
      </Box>
      {shift.buildingName && (
        <Typography variant="body2" color="text.secondary">
          {shift.buildingName}
        </Typography>
      )}
      {closed && <LabelValueRow label={tr('Closed')} value={formatDateTime(shift.closeAt)} />}
      <LabelValueRow label={tr('Opening float')} value={formatMoney(shift.openCash)} />
      <LabelValueRow label={tr('Sales')} value={formatMoney(shift.sales)} />
      {shift.expectedCash !== null && (
        <LabelValueRow label={tr('Expected cash')} value={formatMoney(shift.expectedCash)} />
      )}
      {shift.closeCash !== null && <LabelValueRow label={tr('Cash counted')} value={formatMoney(shift.closeCash)} />}
      {shift.variance !== null && (
        <LabelValueRow
          label={tr('Difference')}
          value={signedMoney(shift.variance)}
          bold
          colour={shift.variance === 0 ? green[700] : red[700]}
        />
      )}
    </Card>
  );
}
