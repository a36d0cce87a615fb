// The operator's page of one stay: who, where and since when, the live fee and its breakdown, and
// the desk actions; every write reloads all data.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useQueryClient } from '@tanstack/react-query';
import {
  sessionKeys,
  useSession,
  useSessionQuote,
  useExtendDeskExit,
  useTakeSessionPayment,
  useVoidDeskSession,
  type ParkingSession,
} from '@client/data/sessions/sessions';
import type { SessionQuote } from '@client/data/sessions/quotes';
import { AsyncValueView, NoticeBanner } from '@kit/async';
import { SectionCard } from '@kit/figures';
import { formatDateTime, formatMinutes } from '@kit/format';
import { LabelValueRow, PlateChip, RefreshWrapper, StatusBadge } from '@kit/tiles';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { tr } from '@base/i18n/tr';
import { PaymentsOutlinedIcon, WarningRoundedIcon } from '@base/icons/status';
import { statusLabel } from '@kit/labels';
import { DESTRUCTIVE_TEXT, useMounted, useOneShot } from '@kit/messages';
import { useAppNavigation } from '@kit/pages/navigation';
import { operatorLocations as at } from '../locations';
import { adminLiveFare, isLiveSession } from '@screens/common/stay/session-detail-rules';
import { LiveFareCard } from '@screens/common/stay/LiveFareCard';
import { extendDeskExit, takeSessionPayment, voidDeskSession } from './desk-actions';
import { deskActions, quoteSettled, slotText, type DeskAction } from './desk-rules';
import { FeeBreakdown, InvoiceList, TimelineList, ValidationList } from './SessionSections';

import type { ReactNode } from 'react';
import { CancelIcon } from '@base/icons/passes';
import { MoreTimeIcon } from '@base/icons/people';
import { TicketIcon } from '@base/icons/stay';
import { LogoutIcon as ExitIcon } from '@base/icons/common';

/**
 * Loads the stay and its quote as two queries. The page waits only for the stay; as long as there
 * is no quote, the content gets null and leaves out the fee card and the breakdown.
 */
export function OperatorSessionScreen({ sessionId }: { sessionId: number }) {
  const session = useSession(sessionId);
  const quote = useSessionQuote(sessionId);
  const client = useQueryClient();
  // Both queries are marked stale, but only the stay is awaited, so a slow quote does not hold up
  // the end of the refresh.
  const refresh = async () => {
    void client.invalidateQueries({ queryKey: sessionKeys.quote(sessionId) });
    await client.invalidateQueries({ queryKey: sessionKeys.detail(sessionId) });
  };
  return (
    <PageScaffold title={session.data?.code ?? tr('Session')}>
      <AsyncValueView
        value={session}
        onRetry={() => void client.invalidateQueries({ queryKey: sessionKeys.detail(sessionId) })}
      >
        {(s) => (
          <RefreshWrapper onRefresh={refresh}>
            <SessionContent session={s} quote={quote.data ?? null} />
          </RefreshWrapper>
        )}
      </AsyncValueView>
    </PageScaffold>
  );
}

/**
 * Builds the label and value pairs of the header card. Each row carries a flag telling whether it
 * applies to this stay; the filter drops the others and the map strips the flag, keeping the
 * order. The card uses the labels as React keys, so no two rows may share one.
 */
function headerRows(s: ParkingSession): [string, string][] {
  const live = isLiveSession(s);
  // The values are computed before the filter runs, so the formatters are also called for rows
  // that get dropped, as with a null `exitAt`; a formatter used here has to accept what its field
  // can hold. The deadline row needs both a deadline and a paid stay.
  const rows: [string, string, boolean][] = [
    [tr('Building'), s.buildingName, true],
    [tr('Driver'), s.driverName, s.driverName !== ''],
    [tr('Vehicle class'), statusLabel(s.vclass), true],
    [tr('Entered'), formatDateTime(s.entryAt), true],
    [tr('Exited'), formatDateTime(s.exitAt), s.exitAt !== null],
    [tr('Slot'), slotText(s), (s.slotCode ?? '') !== ''],
    [tr('Category'), statusLabel(s.category), true],
    [tr('Entry method'), statusLabel(s.entryMethod), true],
    [tr('Time inside'), formatMinutes(s.minutesInside), live],
    [tr('Free parking'), statusLabel(s.freeKind), s.freeKind !== ''],
    [tr('Leave before'), formatDateTime(s.exitDeadline), s.exitDeadline !== null && s.payStatus === 'paid'],
  ];
  return rows.filter(([, , on]) => on).map(([label, value]) => [label, value]);
}

/**
 * Lays out the stay and wires up the desk actions. deskActions decides which buttons appear and in
 * what order, `buttons` gives each one its look and `run` its effect. Both records are keyed by
 * DeskAction, so a new action does not compile until it has an entry in each.
 */
function SessionContent({ session, quote }: { session: ParkingSession; quote: SessionQuote | null }) {
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const live = isLiveSession(session);
  // The desk's writes run one at a time: their buttons wait while one is asked or sent.
  const writing = useOneShot();
  // These hooks are called on each render, whether or not their buttons are shown, as React
  // requires. Their results are handed to the functions in desk-actions when a button is pressed.
  const pay = useTakeSessionPayment();
  const extendExit = useExtendDeskExit();
  const voidSession = useVoidDeskSession();
  // The actions that write from this page; the others only navigate. A new writing action belongs
  // in this set too, or its button stays enabled while another write is under way.
  const writes = new Set<DeskAction>(['pay', 'extend', 'void']);
  // Pay, extend and void go through the one `writing` gate they share. Pay also needs the quote,
  // so without one a press does nothing.
  const run: Record<DeskAction, () => void> = {
    pay: () => quote && void writing.run(() => takeSessionPayment(pay, session, quote, mounted)),
    cashExit: () => navigation.push(at.cashExit(session.id)),
    extend: () => void writing.run(() => extendDeskExit(extendExit, session.id)),
    lost: () => navigation.push(at.lost()),
    incident: () => navigation.push(at.incidentOfSession(session.id, session.plate)),
    void: () => void writing.run(() => voidDeskSession(voidSession, session, mounted)),
  };
  const buttons: Record<DeskAction, { label: string; icon: ReactNode; variant: 'contained' | 'outlined' }> = {
    pay: { label: tr('Take payment'), icon: <PaymentsOutlinedIcon />, variant: 'contained' },
    cashExit: { label: tr('Cash exit'), icon: <ExitIcon />, variant: 'contained' },
    extend: { label: tr('Extend exit window'), icon: <MoreTimeIcon />, variant: 'outlined' },
    lost: { label: tr('Lost ticket'), icon: <TicketIcon />, variant: 'outlined' },
    incident: { label: tr('Report incident'), icon: <WarningRoundedIcon />, variant: 'outlined' },
    void: { label: tr('Void'), icon: <CancelIcon />, variant: 'outlined' },
  };
  // The fee card is for a live stay with a quote; a stay that is over keeps only the breakdown.
  // The calculation needs a starting time, so the current time stands in when the entry time is
  // null.
  const fee = live && quote ? adminLiveFare(session, quote, session.entryAt ?? new Date()) : null;
  return (
    <Box sx={{ p: 1.5, pb: 4, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <SectionCard padding={1.75}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
          <PlateChip plate={session.plateDisplay} vehicleClass={session.vclass} />
          <Box sx={{ flex: 1 }} />
          <StatusBadge status={session.status} />
          <StatusBadge status={session.payStatus} />
        </Box>
        {headerRows(session).map(([label, value]) => (
          <LabelValueRow key={label} label={label} value={value} />
        ))}
      </SectionCard>
      {session.lost && (
        <NoticeBanner
          kind="warning"
          text={tr('Lost ticket case.')}
          actionLabel={tr('Open')}
          onAction={() => navigation.push(at.lostCase(session.id))}
        />
      )}
      {fee && quote && (
        <LiveFareCard
          {...fee}
          due={quote.due}
          paid={quoteSettled(quote)}
          exitDeadline={quote.exitDeadline}
          onOpen={() => undefined}
        />
      )}
      {quote && <FeeBreakdown quote={quote} />}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {deskActions(session, quote).map((action) => {
          const b = buttons[action];
          // Void gets its warning colour through `sx`, on top of the primary colour it shares with
          // the other buttons; cash exit is the one set apart by the secondary colour.
          const red = action === 'void';
          // The action is the React key, so deskActions must not list one twice. While a void is
          // being asked or sent, Take payment and Extend exit window are disabled along with Void,
          // but Lost ticket and Report incident can still be opened.
          return (
            <Button
              key={action}
              variant={b.variant}
              color={action === 'cashExit' ? 'secondary' : 'primary'}
              startIcon={b.icon}
              onClick={run[action]}
              disabled={writing.running && writes.has(action)}
              sx={red ? DESTRUCTIVE_TEXT : undefined}
            >
              {b.label}
            </Button>
          );
        })}
      </Box>
      <InvoiceList invoices={session.invoices} onRefund={(id) => navigation.push(at.refundInvoice(id))} />
      <ValidationList validations={session.validations} />
      <TimelineList timeline={session.timeline} />
    </Box>
  );
}
