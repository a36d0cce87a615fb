// One stay as the manager sees it: facts, live fare, charges, validations, invoices, lost-ticket
// case and timeline, with "Extend exit" and "Void" while the car is inside.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { red } from '@mui/material/colors';
import type { ReactNode } from 'react';
import { readString, readDateTime } from '@shared/readers';
import { lineName } from '@client/data/invoices/invoices';
import { usePolledQuery } from '@client/data/cache/paused-polls';
import type { SessionQuote } from '@client/data/sessions/quotes';
import { useExtendExit, useVoidSession, sessionQuoteQuery, type ParkingSession } from '@client/data/sessions/sessions';
import { sectionHeader } from '@kit/async';
import { SectionCard } from '@kit/figures';
import { ShownLater } from '@kit/shown-later';
import { formatDateTime, formatMoney, formatTime, slotPlace } from '@kit/format';
import { LabelValueRow, PlateChip, StatusBadge, tileColumns } from '@kit/tiles';
import { tr, trLanguage } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { useMounted } from '@kit/messages';
import { useAppNavigation } from '@kit/pages/navigation';
import { ReceiptLongOutlinedIcon } from '@base/icons/common';
import { BlockIcon } from '@base/icons/stay';
import { AdmissionTicketIcon } from '@base/icons/manage';
import { MoreTimeIcon } from '@base/icons/people';
import { LiveFareCard } from '@screens/common/stay/LiveFareCard';
import { extendExitWindow, voidThisSession } from './session-detail-actions';
import { adminLiveFare, isLiveSession, lostCaseIdLine } from '@screens/common/stay/session-detail-rules';

/**
 * Lays out one stay from top to bottom, with its liveness deciding what is polled and drawn. While
 * the stay is live, its quote is polled and feeds both the fare card and the charges; once it is
 * closed, the charges come from the amounts stored on the session. Facts, fare and charges render
 * at once, and the remaining sections and the two buttons wait inside ShownLater. Optional
 * sections are left out when their list is empty or their record is absent. The buttons hand their
 * write hooks to the action functions, which run the dialogs.
 */
function factRows(s: ParkingSession): [string, string][] {
  const rows: [string, string | null][] = [
    [tr('Building'), s.buildingName],
    [tr('Slot'), s.slotCode ? slotPlace(s.floorCode, s.slotCode) : null],
    [tr('Category'), statusLabel(s.category)],
    [tr('Entry'), formatDateTime(s.entryAt)],
    [tr('Exit'), s.exitAt ? formatDateTime(s.exitAt) : null],
    [tr('Entry method'), statusLabel(s.entryMethod)],
    [tr('Driver'), s.driverName || null],
    [tr('Free because'), s.freeKind ? statusLabel(s.freeKind) : null],
    [tr('Leave before'), s.exitDeadline ? formatDateTime(s.exitDeadline) : null],
    [tr('Coupon'), s.couponCode || null],
  ];
  // Drops the facts that are null and narrows the type for the caller. An empty string would pass
  // this test, which is why driver and coupon turn '' into null with || above; a building name is
  // passed through as it is.
  return rows.filter((r): r is [string, string] => r[1] !== null);
}

/**
 * Chooses between three results: the quote's lines when there are some, nothing for a live stay
 * not yet paid, and otherwise the session's stored amounts. For example, a quote with a 650 line
 * and 54 tax lists both and then a total of 704, while a live unpaid stay whose quote has not
 * arrived draws no card.
 */
function Charges({ session, quote }: { session: ParkingSession; quote: SessionQuote | null }) {
  // A quote without lines is treated like no quote, so a stay that is paid but still inside falls
  // through to the stored amounts below instead of showing an empty breakdown.
  if (quote && quote.lines.length > 0) {
    const indonesian = trLanguage() === 'id';
    return (
      <>
        {sectionHeader(tr('Fee breakdown'))}
        <SectionCard padding={1.75}>
          {quote.lines.map((line, i) => (
            <LabelValueRow key={i} label={lineName(line, indonesian)} value={formatMoney(line.amount)} />
          ))}
          {/* The lines are before tax; the total is after it. */}
          {quote.tax > 0 && <LabelValueRow label={tr('Tax')} value={formatMoney(quote.tax)} />}
          <Divider sx={{ my: 1 }} />
          <LabelValueRow label={tr('Total')} value={formatMoney(quote.total)} bold />
          <LabelValueRow label={tr('Due now')} value={formatMoney(quote.due)} bold />
        </SectionCard>
      </>
    );
  }
  // A stay paid and still inside shows what it paid, as a finished one does.
  if (isLiveSession(session) && session.payStatus !== 'paid') return null;
  // Reached by closed stays and by live ones already paid. The discount is stored as a positive
  // amount and negated for display, so 200 is formatted as -200. Zero discount, zero tax and an
  // empty payment method get no row, but subtotal, total and paid are shown even at zero.
  return (
    <>
      {sectionHeader(tr('Charges'))}
      <SectionCard padding={1.75}>
        <LabelValueRow label={tr('Subtotal')} value={formatMoney(session.subtotal)} />
        {session.discount > 0 && <LabelValueRow label={tr('Discount')} value={formatMoney(-session.discount)} />}
        {session.tax > 0 && <LabelValueRow label={tr('Tax')} value={formatMoney(session.tax)} />}
        <LabelValueRow label={tr('Total')} value={formatMoney(session.total)} bold />
        <LabelValueRow label={tr('Paid')} value={formatMoney(session.paidAmount)} />
        {session.payMethod !== '' && <LabelValueRow label={tr('Method')} value={statusLabel(session.payMethod)} />}
      </SectionCard>
    </>
  );
}

/**
 * The children go straight into a MUI List, so callers pass list rows such as ListItem or
 * ListItemButton.
 */
function LinkCard({ children }: { children: ReactNode }) {
  return (
    <Card elevation={1}>
      <List dense>{children}</List>
    </Card>
  );
}

export function AdminSessionBody({ session }: { session: ParkingSession }) {
  // Gates the quote poll, the fare card and the two buttons, so these appear and disappear
  // together when the status changes.
  const live = isLiveSession(session);
  // The hook is called on each render, as React requires, and is switched off through enabled for
  // a closed stay. Until a first quote arrives the value is null.
  const quote = usePolledQuery({ ...sessionQuoteQuery(session.id), enabled: live }).data ?? null;
  // Switching a query off does not remove data it already holds. Without this line, a stay that
  // closes while on screen could keep showing its last quote instead of its final charges.
  const shownQuote = live ? quote : null;
  // Passed to the void action, which checks it after the reason dialog closes, since the manager
  // may have left the page by then.
  const mounted = useMounted();
  const voidSession = useVoidSession();
  const extendExit = useExtendExit();
  const navigation = useAppNavigation();
  const lost = session.lostCase;
  // Fact rows use their label as the React key, so two facts must not share a label in either
  // language. The fare card also needs an entry time: a live stay without one still gets its
  // charges and buttons. The card's onOpen does nothing here. Timeline entries are keyed by
  // position, and their event and time fields are converted by the readers only as they are drawn.
  return (
    <Box sx={{ p: 1.5, pb: 4, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1, mb: 1.5 }}>
        <PlateChip plate={session.plateDisplay} vehicleClass={session.vclass} />
        <StatusBadge status={session.status} />
        <StatusBadge status={session.payStatus} />
        <Typography sx={{ ml: 'auto', fontWeight: 700, color: 'text.secondary' }}>{session.code}</Typography>
      </Box>
      <Divider sx={{ mb: 1.5 }} />
      <SectionCard padding={1.75}>
        {factRows(session).map(([label, value]) => (
          <LabelValueRow key={label} label={label} value={value} />
        ))}
      </SectionCard>
      {live && session.entryAt && (
        <Box sx={{ mt: 1.5 }}>
          <LiveFareCard {...adminLiveFare(session, shownQuote, session.entryAt)} onOpen={() => undefined} />
        </Box>
      )}
      <Charges session={session} quote={shownQuote} />
      {/* The facts, the live fare and the charges fill the first view; the rest follows once it is shown. */}
      <ShownLater>
        {session.validations.length > 0 && (
          <>
            {sectionHeader(tr('Validations'))}
            <LinkCard>
              {session.validations.map((v) => (
                <ListItem key={v.id} secondaryAction={<Typography>{formatMoney(v.discountValue)}</Typography>}>
                  <ListItemIcon sx={{ minWidth: 36 }}>
                    <AdmissionTicketIcon />
                  </ListItemIcon>
                  <ListItemText primary={v.code} secondary={`${v.orgName} · ${statusLabel(v.type)}`} />
                </ListItem>
              ))}
            </LinkCard>
          </>
        )}
        {session.invoices.length > 0 && (
          <>
            {sectionHeader(tr('Invoices'))}
            <LinkCard>
              {session.invoices.map((inv) => (
                <ListItemButton key={inv.id} onClick={() => navigation.push(`/admin/invoice/${inv.id}`)}>
                  <ListItemIcon sx={{ minWidth: 36 }}>
                    <ReceiptLongOutlinedIcon />
                  </ListItemIcon>
                  <ListItemText primary={inv.number} secondary={formatMoney(inv.total)} />
                  <StatusBadge status={inv.status} />
                </ListItemButton>
              ))}
            </LinkCard>
          </>
        )}
        {lost && (
          <>
            {sectionHeader(tr('Lost ticket case'))}
            <SectionCard padding={1.75}>
              <LabelValueRow label={tr('Status')} value={statusLabel(lost.status)} />
              <LabelValueRow label={tr('ID')} value={lostCaseIdLine(lost)} />
              <LabelValueRow label={tr('Fee')} value={formatMoney(lost.fee)} />
              {lost.reason !== '' && <LabelValueRow label={tr('Reason')} value={lost.reason} />}
            </SectionCard>
          </>
        )}
        {session.timeline.length > 0 && (
          <>
            {sectionHeader(tr('Timeline'))}
            <SectionCard padding={1.75}>
              {session.timeline.map((event, i) => (
                <Box key={i} sx={{ display: 'flex', alignItems: 'center', gap: 1.25, py: 0.5 }}>
                  <Box
                    aria-hidden
                    sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: 'primary.main', flex: 'none' }}
                  />
                  <Typography sx={{ flex: 1, minWidth: 0 }}>{statusLabel(readString(event.event))}</Typography>
                  <Typography variant="body2" color="text.secondary">
                    {formatTime(readDateTime(event.at))}
                  </Typography>
                </Box>
              ))}
            </SectionCard>
          </>
        )}
        {live && (
          <Box sx={{ ...tileColumns(2), gap: 1, mt: 2 }}>
            <Button
              variant="outlined"
              startIcon={<MoreTimeIcon />}
              onClick={() => void extendExitWindow(extendExit, session)}
            >
              {tr('Extend exit')}
            </Button>
            <Button
              variant="contained"
              startIcon={<BlockIcon />}
              onClick={() => void voidThisSession(voidSession, session, mounted)}
              sx={{ bgcolor: red[700], '&:hover': { bgcolor: red[900] } }}
            >
              {tr('Void')}
            </Button>
          </Box>
        )}
      </ShownLater>
    </Box>
  );
}
