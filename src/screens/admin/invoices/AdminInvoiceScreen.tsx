// One invoice for the manager: who it is for, its lines and totals, its payments, and the money actions.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import { green, red } from '@mui/material/colors';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import {
  isInvoiceOutstanding,
  invoiceKeys,
  useInvoice,
  useMarkInvoicePaid,
  useRefundInvoice,
  useSendInvoiceReminder,
  type Invoice,
} from '@client/data/invoices/invoices';
import { AsyncValueView, sectionHeader } from '@kit/async';
import { SectionCard } from '@kit/figures';
import { formatDate, formatDateTime, formatMoney, formatTime } from '@kit/format';
import { LabelValueRow, RefreshWrapper, StatusBadge, TintedIcon } from '@kit/tiles';
import { currentLanguageCode } from '@base/i18n/locale';
import { tr } from '@base/i18n/tr';
import { CheckCircleOutlineIcon, PaymentsOutlinedIcon } from '@base/icons/status';
import { NotificationsActiveOutlinedIcon, ReceiptLongOutlinedIcon } from '@base/icons/common';
import { UndoIcon } from '@base/icons/billing';
import { statusLabel } from '@kit/labels';
import { DESTRUCTIVE_TEXT, useMounted } from '@kit/messages';
import { useAppNavigation } from '@kit/pages/navigation';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { invoiceLineRow } from '@screens/common/billing/invoice-rules';
import { canRefund, confirmMarkInvoicePaid, promptInvoiceRefund, sendInvoiceReminder } from './invoice-actions';

/**
 * Loads one invoice by id and hands the query to AsyncValueView, which passes the loaded data on
 * to the body. The body lays out the parties, lines, totals and payments, and owns the hooks that
 * write. Its buttons pass those hooks to the functions of invoice-actions, where the questions to
 * the user and the amount check happen. Which buttons appear follows from the invoice itself: an
 * outstanding one can be marked paid or reminded, and a paid one with money left can be refunded.
 */
export function AdminInvoiceScreen({ invoiceId }: { invoiceId: number }) {
  // The whole query result is kept because AsyncValueView takes it as its value, while the page
  // title reads only the data. Until the invoice has loaded, the title is the general word instead
  // of the number.
  const invoice = useInvoice(invoiceId);
  const client = useQueryClient();
  // Marks this invoice's cached detail as stale, which makes the mounted query fetch again. The
  // promise is returned so that RefreshWrapper can wait for it; the retry button discards it.
  const refresh = () => client.invalidateQueries({ queryKey: invoiceKeys.detail(invoiceId) });
  return (
    <PageScaffold title={invoice.data?.number ?? tr('Invoice')}>
      <AsyncValueView value={invoice} onRetry={() => void refresh()}>
        {(data) => (
          <RefreshWrapper onRefresh={refresh}>
            <InvoiceBody invoice={data} />
          </RefreshWrapper>
        )}
      </AsyncValueView>
    </PageScaffold>
  );
}

/**
 * Without a tap handler this is a plain row; with one it is a real button, so keyboard users can
 * reach and press it. Unsetting all styles removes the browser's button look but also its focus
 * ring, which is why the focus-visible outline is set again by hand.
 */
function Linked({ label, value, onTap }: { label: string; value: string; onTap?: () => void }) {
  if (!onTap) return <LabelValueRow label={label} value={value} />;
  return (
    <Box
      component="button"
      type="button"
      onClick={onTap}
      sx={{
        all: 'unset',
        // A button is only as wide as its content: stretched, its value lines up on the right.
        display: 'block',
        width: '100%',
        boxSizing: 'border-box',
        cursor: 'pointer',
        '&:focus-visible': { outline: '2px solid', outlineColor: 'primary.main' },
      }}
    >
      <LabelValueRow
        label={label}
        value={
          <Typography component="span" color="primary" sx={{ fontWeight: 600 }}>
            {value}
          </Typography>
        }
      />
    </Box>
  );
}

/**
 * Amounts are in minor units and formatted only when shown: a total of 1250 with 250 refunded
 * gives a net of $10.00. Discount and refunded are positive numbers, so their minus sign is
 * written in front; a payment carries its own sign, and a negative one gets the undo icon. A
 * payment whose id is 0 takes its list position as key.
 */
function InvoiceBody({ invoice: i }: { invoice: Invoice }) {
  const navigation = useAppNavigation();
  // Handed to promptInvoiceRefund, which calls it after the amount dialog has closed and stops if
  // this screen has gone in the meantime.
  const mounted = useMounted();
  // The three write hooks run on every render, even when their buttons are hidden, because React
  // needs the same hooks in the same order each time.
  const markPaid = useMarkInvoicePaid();
  const remind = useSendInvoiceReminder();
  const refund = useRefundInvoice();
  // Here 'id' is the language code of Indonesian, not an identifier. The flag is passed to
  // invoiceLineRow for each line.
  const indonesian = currentLanguageCode() === 'id';
  // Constants keep the null checks below valid inside the tap callbacks, which run later. A driver
  // or organisation with a name but a null id is still shown, only without a link; a null session
  // has no row at all.
  const driverId = i.driverId;
  const orgId = i.orgId;
  const sessionId = i.sessionId;
  // Optional parts are tested with explicit comparisons such as length > 0, since a bare 0 before
  // && would be printed by React as text.
  return (
    <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <SectionCard>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 1 }}>
          <TintedIcon icon={<ReceiptLongOutlinedIcon />} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography component="h2" sx={{ fontWeight: 800 }}>
              {i.number}
            </Typography>
            <Typography variant="body2" color="text.secondary">
              {statusLabel(i.kind)}
            </Typography>
          </Box>
          <StatusBadge status={i.status} />
        </Box>
        {i.driverName !== '' && (
          <Linked
            label={tr('Driver')}
            value={i.driverName}
            onTap={driverId === null ? undefined : () => navigation.push(`/admin/drivers/${driverId}`)}
          />
        )}
        {i.orgName !== '' && (
          <Linked
            label={tr('Organisation')}
            value={i.orgName}
            onTap={orgId === null ? undefined : () => navigation.push(`/admin/orgs/${orgId}`)}
          />
        )}
        {sessionId !== null && (
          <Linked
            label={tr('Session')}
            value={`#${sessionId}`}
            onTap={() => navigation.push(`/admin/session/${sessionId}`)}
          />
        )}
        {i.period !== '' && <LabelValueRow label={tr('Period')} value={i.period} />}
        <LabelValueRow label={tr('Issued')} value={formatDateTime(i.issuedAt)} />
        {i.dueAt && <LabelValueRow label={tr('Due')} value={formatDateTime(i.dueAt)} />}
        {i.paidAt && <LabelValueRow label={tr('Paid')} value={formatDateTime(i.paidAt)} />}
        {i.method !== '' && <LabelValueRow label={tr('Method')} value={statusLabel(i.method)} />}
      </SectionCard>
      {i.lines.length > 0 && (
        <Box>
          {sectionHeader(tr('Lines'))}
          <SectionCard>
            {i.lines.map((line, n) => {
              // The row supplies the label and the amount to show, with the quantity worked in:
              // 400 at quantity 3 reads "Parking x3" and $12.00. The colour looks at the line's
              // own amount, so a negative line turns green. Lines are keyed by position.
              const row = invoiceLineRow(line, indonesian);
              return (
                <LabelValueRow
                  key={n}
                  label={row.label}
                  value={formatMoney(row.amount)}
                  colour={line.amount < 0 ? green[700] : undefined}
                />
              );
            })}
          </SectionCard>
        </Box>
      )}
      <SectionCard>
        <LabelValueRow label={tr('Subtotal')} value={formatMoney(i.subtotal)} />
        {i.discount > 0 && (
          <LabelValueRow label={tr('Discount')} value={`-${formatMoney(i.discount)}`} colour={green[700]} />
        )}
        {i.tax > 0 && <LabelValueRow label={tr('Tax')} value={formatMoney(i.tax)} />}
        <LabelValueRow label={tr('Total')} value={formatMoney(i.total)} bold />
        {i.refunded > 0 && (
          <>
            <LabelValueRow label={tr('Refunded')} value={`-${formatMoney(i.refunded)}`} colour={red[700]} />
            <LabelValueRow label={tr('Net')} value={formatMoney(i.total - i.refunded)} bold />
          </>
        )}
      </SectionCard>
      {i.payments.length > 0 && (
        <Box>
          {sectionHeader(tr('Payments'))}
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            {i.payments.map((p, n) => (
              <Card key={p.id || n} elevation={1}>
                <ListItem dense secondaryAction={<StatusBadge status={p.status} />}>
                  <ListItemIcon sx={{ minWidth: 36 }}>
                    {p.amount < 0 ? <UndoIcon /> : <PaymentsOutlinedIcon />}
                  </ListItemIcon>
                  <ListItemText
                    primary={`${statusLabel(p.method)}  -  ${formatMoney(p.amount)}`}
                    secondary={`${p.reference}  ${p.createdAt ? `${formatDate(p.createdAt)}, ${formatTime(p.createdAt)}` : ''}`}
                  />
                </ListItem>
              </Card>
            ))}
          </Box>
        </Box>
      )}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {isInvoiceOutstanding(i) && (
          <>
            <Button
              variant="contained"
              startIcon={<CheckCircleOutlineIcon />}
              onClick={() => void confirmMarkInvoicePaid(markPaid, i)}
            >
              {tr('Mark as paid')}
            </Button>
            <Button
              variant="outlined"
              startIcon={<NotificationsActiveOutlinedIcon />}
              onClick={() => void sendInvoiceReminder(remind, i)}
            >
              {tr('Send reminder')}
            </Button>
          </>
        )}
        {canRefund(i) && (
          <Button
            variant="outlined"
            startIcon={<UndoIcon />}
            onClick={() => void promptInvoiceRefund(refund, i, mounted)}
            sx={DESTRUCTIVE_TEXT}
          >
            {tr('Refund')}
          </Button>
        )}
      </Box>
    </Box>
  );
}
