// One session's lost-ticket case: the ID shown, the decision after checking it, and the fee.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import type { SessionQuote } from '@client/data/sessions/quotes';
import {
  useDecideLostTicket,
  useTakeSessionPayment,
  sessionKeys,
  useSession,
  useSessionQuote,
  type ParkingSession,
} from '@client/data/sessions/sessions';
import { LOST_NOTE_MAX } from '@shared/contract/bounds';
import { AsyncValueView, NoticeBanner, sectionHeader } from '@kit/async';
import { SectionCard } from '@kit/figures';
import { FormTextField, SwitchRow } from '@kit/forms';
import { formatDateTime, formatMoney } from '@kit/format';
import { LabelValueRow, PlateChip, StatusBadge, tileColumns } from '@kit/tiles';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { tr } from '@base/i18n/tr';
import { CheckCircleIcon, PaymentsOutlinedIcon } from '@base/icons/status';
import { DESTRUCTIVE_TEXT, showConfirmDialog, showSnack, useMounted, useOneShot } from '@kit/messages';
import { useAppNavigation } from '@kit/pages/navigation';
import { operatorLocations as at } from '../locations';
import { lostCaseIdLine } from '@screens/common/stay/session-detail-rules';
import { takeSessionPayment } from '../session-desk/desk-actions';
import { FeeBreakdown } from '../session-desk/SessionSections';
import { isCaseWaiting } from './lost-rules';
import { CancelIcon } from '@base/icons/passes';
import { OpenInNewIcon } from '@base/icons/home';

/**
 * Loads the session and its quote separately. Only the session decides between loading, error and
 * content; a quote that is pending or failed arrives as null and merely holds back the fee part,
 * so the case can still be read and decided. Retry refetches the session by its detail key.
 */
export function LostTicketCaseScreen({ sessionId }: { sessionId: number }) {
  const session = useSession(sessionId);
  const quote = useSessionQuote(sessionId);
  const client = useQueryClient();
  return (
    <PageScaffold title={tr('Lost ticket case')}>
      <AsyncValueView
        value={session}
        onRetry={() => void client.invalidateQueries({ queryKey: sessionKeys.detail(sessionId) })}
      >
        {(s) => <CaseContent session={s} quote={quote.data ?? null} />}
      </AsyncValueView>
    </PageScaffold>
  );
}

/**
 * Builds label, value and an optional bold flag for each row. The labels also serve as React keys,
 * so two rows must not share one.
 */
function caseRows(s: ParkingSession): [string, string, boolean?][] {
  const c = s.lostCase;
  const rows: [string, string, boolean?][] = [
    [tr('Ticket'), s.code],
    [tr('Entered'), formatDateTime(s.entryAt)],
  ];
  // Without a case only the ticket and the entry time are known.
  if (!c) return rows;
  const optional: [string, string][] = [
    [tr('Reason'), c.reason],
    // By name; the account number only when the account has none to show.
    [tr('Filed by'), c.filedByName || c.filedBy],
    [tr('Decided by'), c.approvedByName || c.approvedBy],
    [tr('Note'), c.note],
  ];
  // The ID row is always there once a case exists, while the optional rows drop out when empty: an
  // undecided case with no note shows neither "Decided by" nor "Note".
  rows.push([tr('ID shown'), lostCaseIdLine(c)], ...optional.filter(([, v]) => v !== ''));
  // A fee of 0 adds no row; a positive one comes last and in bold.
  if (c.fee > 0) rows.push([tr('Lost ticket fee'), formatMoney(c.fee), true]);
  return rows;
}

/**
 * Moves through the case by its status: no case gives a notice, a waiting one the decision form,
 * an approved one the fee and payment. The decision and the payment are separate requests with
 * their own busy states. The button to the session stays at the end in every state.
 */
function CaseContent({ session, quote }: { session: ParkingSession; quote: SessionQuote | null }) {
  const navigation = useAppNavigation();
  const mounted = useMounted();
  // The switch and the note live here, not in the dialog, so cancelling the confirmation keeps
  // both.
  const [checked, setChecked] = useState(false);
  const decision = useDecideLostTicket();
  const pay = useTakeSessionPayment();
  // Its running flag disables the payment button from the press until the whole payment flow has
  // ended, so a second press cannot start another.
  const paying = useOneShot();
  const [note, setNote] = useState('');
  const c = session.lostCase;
  // Shared by both buttons. Approval needs the ID switch on; rejection does not, and then sends
  // verified as false. The request goes out only after the confirmation, with the note trimmed.
  const decide = async (approve: boolean) => {
    // Checked before the dialog, so the operator is not asked to confirm an approval that would be
    // turned down here.
    if (approve && !checked) {
      showSnack(tr('Confirm that you checked the ID first.'), true);
      return;
    }
    const ok = await showConfirmDialog(
      approve ? tr('Approve this lost-ticket case?') : tr('Reject this lost-ticket case?'),
      { destructive: !approve },
    );
    if (!ok) return;
    await decision.run(
      { sessionId: session.id, decision: { approve, verified: checked, note: note.trim() } },
      { success: approve ? tr('Case approved') : tr('Case rejected') },
    );
  };
  // The fee part needs both a quote and the status "approved"; a requested or rejected case offers
  // no payment. An amount below 1 counts as settled: a due of 0.4 shows the paid notice, a due of
  // 1 the payment button. Both decision buttons are disabled while a decision is pending, so
  // approve and reject cannot be sent together.
  return (
    <Box sx={{ p: 1.5, pb: 4, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <SectionCard padding={1.75}>
        <Box sx={{ display: 'flex', alignItems: 'center', mb: 1 }}>
          <PlateChip plate={session.plateDisplay} vehicleClass={session.vclass} />
          <Box sx={{ flex: 1 }} />
          {c && <StatusBadge status={c.status} />}
        </Box>
        {caseRows(session).map(([label, value, bold]) => (
          <LabelValueRow key={label} label={label} value={value} bold={bold} />
        ))}
      </SectionCard>
      {!c && <NoticeBanner kind="info" text={tr('No lost-ticket case was filed for this session yet.')} />}
      {isCaseWaiting(c) && (
        <Box>
          {sectionHeader(tr('Decision'))}
          <SectionCard padding={1.75}>
            <SwitchRow title={tr('I checked the ID against the driver')} value={checked} onChange={setChecked} />
            <Box sx={{ my: 1.5 }}>
              <FormTextField label={tr('Note')} value={note} onChange={setNote} maxLength={LOST_NOTE_MAX} />
            </Box>
            <Box sx={{ ...tileColumns(2), gap: 1 }}>
              <Button
                variant="outlined"
                startIcon={<CancelIcon />}
                disabled={decision.isPending}
                onClick={() => void decide(false)}
                sx={DESTRUCTIVE_TEXT}
              >
                {tr('Reject')}
              </Button>
              <Button
                variant="contained"
                startIcon={<CheckCircleIcon />}
                disabled={decision.isPending}
                onClick={() => void decide(true)}
              >
                {tr('Approve')}
              </Button>
            </Box>
          </SectionCard>
        </Box>
      )}
      {quote && c?.status === 'approved' && (
        <>
          <FeeBreakdown quote={quote} full={false} />
          {quote.due < 1 ? (
            <NoticeBanner kind="success" text={tr('Paid. The vehicle can leave.')} />
          ) : (
            <Button
              variant="contained"
              startIcon={<PaymentsOutlinedIcon />}
              disabled={paying.running}
              onClick={() => void paying.run(() => takeSessionPayment(pay, session, quote, mounted))}
            >
              {tr('Take payment')}
            </Button>
          )}
        </>
      )}
      <Button
        startIcon={<OpenInNewIcon />}
        onClick={() => navigation.push(at.session(session.id))}
        sx={{ alignSelf: 'flex-start' }}
      >
        {tr('Open session')}
      </Button>
    </Box>
  );
}
