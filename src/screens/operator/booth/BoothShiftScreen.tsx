// The booth drawer: open a shift with a counted float, follow its takings, close it with the
// counted cash and see the difference.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { green } from '@mui/material/colors';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import {
  boothKeys,
  useCurrentShift,
  useCloseShift,
  useOpenShift,
  type Shift,
  type ShiftStatus,
} from '@client/data/booth/booth';
import { AsyncValueView, NoticeBanner, sectionHeader } from '@kit/async';
import { SectionCard } from '@kit/figures';
import { FormTextField, moneyFieldProblem } from '@kit/forms';
import { formatDateTime, formatMoney, parseMoneyInput } from '@kit/format';
import { LabelValueRow, RefreshWrapper, StatusBadge } from '@kit/tiles';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { tr } from '@base/i18n/tr';
import { payMethodLabel } from '@kit/labels';
import { showConfirmDialog, showSnack } from '@kit/messages';
import { useAppNavigation } from '@kit/pages/navigation';
import { LockIcon } from '@base/icons/common';
import { HistoryIcon } from '@base/icons/stay';
import { LockOpenIcon } from '@base/icons/desk';
import { operatorLocations as at } from '../locations';
import { closeQuestion, lastClosedBanner } from './shift-rules';

/**
 * One `cash` text serves both forms, as the opening float while no shift is open and as the
 * counted cash while one is. Only one of the two forms is rendered at a time, chosen by
 * `data.open`, and the text is cleared after each successful write so that a float is not carried
 * over into the closing count.
 */
export function BoothShiftScreen() {
  const status = useCurrentShift();
  const queryClient = useQueryClient();
  const navigation = useAppNavigation();
  const [cash, setCash] = useState('');
  const openShift = useOpenShift();
  const closeShift = useCloseShift();
  // Either write blocks both buttons, so a second click cannot start another one while the first
  // is pending.
  const busy = openShift.isPending || closeShift.isPending;
  // Kept in local state only, from the result of the close call, so the banner is gone once the
  // screen unmounts. A new shift hides it without clearing it, and the next close replaces it.
  const [lastClosed, setLastClosed] = useState<Shift | null>(null);
  const refresh = () => queryClient.refetchQueries({ queryKey: boothKeys.currentShift });

  // A count that does not read is refused, rather than opening or closing the drawer on 0.
  const cashReads = () => {
    // Null means the text can be used as an amount. Otherwise the problem goes out as an error
    // snack and the caller gets false, which it must take as a stop.
    const problem = moneyFieldProblem(cash);
    if (problem !== null) showSnack(problem, true);
    return problem === null;
  };

  // Opening asks no confirmation, unlike closing. The text is parsed only after `cashReads` has
  // accepted it, and the field is emptied in `then`, so a refused amount stays there to be
  // corrected.
  const handleOpen = async () => {
    if (!cashReads()) return;
    await openShift.run({ openCash: parseMoneyInput(cash) }, { then: () => setCash(''), success: tr('Shift opened') });
  };

  // The order is check, parse, ask, write. The `current` passed in is the status the form was
  // rendered from, so the question compares the count with the same expected cash the operator
  // sees on the screen.
  const handleClose = async (current: ShiftStatus) => {
    const shift = current.shift;
    // The shift may be absent even in an open status, and without its id there is nothing to
    // close. That case returns silently, because the cash check is not reached.
    if (!shift || !cashReads()) return;
    // Parsed once before the dialog, so the amount the operator confirms is exactly the amount
    // sent.
    const counted = parseMoneyInput(cash);
    // With 47500 counted and 50000 expected the question shows a difference of -$25.00 and is
    // marked destructive. An exact count gives $0.00 and an ordinary dialog.
    const question = closeQuestion(counted, current.expectedCash);
    const ok = await showConfirmDialog(question.message, {
      confirmLabel: tr('Close shift'),
      destructive: question.destructive,
    });
    // Declining writes nothing and leaves the typed count in the field.
    if (!ok) return;
    await closeShift.run(
      { shiftId: shift.id, countedCash: counted },
      {
        success: tr('Shift closed'),
        then: (closed) => {
          setCash('');
          // The closed shift returned by the write carries the final figures, which the banner
          // shows once the refreshed status no longer says open.
          setLastClosed(closed);
        },
      },
    );
  };

  // The banner needs both a remembered shift and a status that is not open. Between the close and
  // the arrival of the new status, the open view therefore stays up without it.
  return (
    <PageScaffold
      title={tr('Booth shift')}
      actions={
        <Tooltip title={tr('Shift history')}>
          <IconButton color="inherit" aria-label={tr('Shift history')} onClick={() => navigation.push(at.shifts())}>
            <HistoryIcon />
          </IconButton>
        </Tooltip>
      }
    >
      <AsyncValueView value={status} onRetry={() => void refresh()}>
        {(data) => (
          <RefreshWrapper onRefresh={refresh}>
            <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
              {lastClosed && !data.open && <NoticeBanner {...lastClosedBanner(lastClosed)} />}
              {data.open ? (
                <OpenShiftView
                  status={data}
                  cash={cash}
                  onCash={setCash}
                  busy={busy}
                  onClose={() => void handleClose(data)}
                />
              ) : (
                <SectionCard>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                    <LockIcon sx={{ color: 'text.secondary' }} />
                    <Typography sx={{ fontWeight: 800 }}>{tr('No shift open')}</Typography>
                  </Box>
                  <Typography variant="body2" sx={{ my: 1.5 }}>
                    {tr('Count the cash in the drawer and open a shift. Cash payments need an open shift.')}
                  </Typography>
                  <FormTextField kind="money" label={tr('Opening float')} value={cash} onChange={setCash} />
                  <Button
                    variant="contained"
                    startIcon={<LockOpenIcon />}
                    disabled={busy}
                    onClick={() => void handleOpen()}
                    sx={{ mt: 1.5 }}
                  >
                    {tr('Open shift')}
                  </Button>
                </SectionCard>
              )}
            </Box>
          </RefreshWrapper>
        )}
      </AsyncValueView>
    </PageScaffold>
  );
}

/**
 * Holds no state of its own: the count lives in BoothShiftScreen, which also does the checking and
 * the confirming behind `onClose`. The figures are shown as delivered, with no sums made here.
 * Only the refunds are negated, so a total of 500 appears as a deduction between gross and net.
 */
function OpenShiftView({
  status,
  cash,
  onCash,
  busy,
  onClose,
}: {
  status: ShiftStatus;
  cash: string;
  onCash: (text: string) => void;
  busy: boolean;
  onClose: () => void;
}) {
  // Both parts can be missing. Without a shift the opening details are left out, and without
  // totals the takings card shrinks to the expected cash, which comes from the status itself.
  const { shift, totals } = status;
  return (
    <>
      <SectionCard>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 0.5 }}>
          <LockOpenIcon sx={{ color: green[700] }} />
          <Typography sx={{ fontWeight: 800, flex: 1 }}>{tr('Shift open')}</Typography>
          <StatusBadge status="open" />
        </Box>
        {shift && (
          <>
            <LabelValueRow label={tr('Opened')} value={formatDateTime(shift.openAt)} />
            {shift.buildingName && <LabelValueRow label={tr('Building')} value={shift.buildingName} />}
            <LabelValueRow label={tr('Opening float')} value={formatMoney(shift.openCash)} />
          </>
        )}
      </SectionCard>
      {sectionHeader(tr('Takings so far'))}
      <SectionCard>
        {Object.entries(totals?.byMethod ?? {}).map(([method, amount]) => (
          <LabelValueRow key={method} label={payMethodLabel(method)} value={formatMoney(amount)} />
        ))}
        {totals && (
          <>
            <Divider sx={{ my: 1 }} />
            <LabelValueRow label={tr('Transactions')} value={String(totals.transactions)} />
            <LabelValueRow label={tr('Gross')} value={formatMoney(totals.gross)} />
            <LabelValueRow label={tr('Refunds')} value={formatMoney(-totals.refunds)} />
            <LabelValueRow label={tr('Net')} value={formatMoney(totals.net)} bold />
          </>
        )}
        <Divider sx={{ my: 1 }} />
        <Box data-testid="expected-cash">
          <LabelValueRow label={tr('Expected cash in drawer')} value={formatMoney(status.expectedCash)} bold />
        </Box>
      </SectionCard>
      {sectionHeader(tr('Close shift'))}
      <SectionCard>
        <FormTextField
          kind="money"
          label={tr('Cash counted')}
          value={cash}
          onChange={onCash}
          helpText={tr('Count the drawer, including the opening float.')}
        />
        <Button variant="contained" startIcon={<LockIcon />} disabled={busy} onClick={onClose} sx={{ mt: 1.5 }}>
          {tr('Close shift')}
        </Button>
      </SectionCard>
    </>
  );
}
