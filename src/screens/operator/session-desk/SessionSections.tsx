// The lower parts of the operator's session page: fee breakdown, invoices, validations, timeline.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { readDateTime, type Row } from '@shared/readers';
import { lineName } from '@client/data/invoices/invoices';
import { rowsBelowLines, type SessionQuote } from '@client/data/sessions/quotes';
import type { AppliedValidation, SessionInvoiceRef } from '@client/data/sessions/sessions';
import { sectionHeader } from '@kit/async';
import { SectionCard } from '@kit/figures';
import { formatDateTime, formatMoney } from '@kit/format';
import { LabelValueRow, StatusBadge } from '@kit/tiles';
import { tr, trLanguage } from '@base/i18n/tr';
import { payMethodLabel, statusLabel } from '@kit/labels';
import { UndoIcon } from '@base/icons/billing';
import { timelineTitle } from './desk-rules';

/**
 * The quote's lines in the current language, then the money rows that apply, so that the rows
 * add up to the total; `full` only names the card for the stay rather than for its payment.
 */
export function FeeBreakdown({ quote, full = true }: { quote: SessionQuote; full?: boolean }) {
  // Each quote line carries its own names, so the line labels are picked by this flag through
  // lineName, while the fixed labels go through tr.
  const indonesian = trLanguage() === 'id';
  // Holds what the lines do not already show, so a row under the lines never repeats one of them.
  // A coupon of 500 that is also a line of -500 gives no Coupon row, while a finished stay without
  // lines gets its 1500 subtotal as Parking fee and its 500 as Discount. Amounts of zero get no
  // row.
  const below = rowsBelowLines(quote);
  // The deductions below the lines are positive numbers that pass a "> 0" check first, so the sign
  // is put on here. Quote lines are different: they are already signed and go to formatMoney as
  // they are.
  const minus = (amount: number) => '-' + formatMoney(amount);
  return (
    <Box>
      {sectionHeader(full ? tr('Fee breakdown') : tr('Payment'))}
      <SectionCard padding={1.75}>
        {quote.lines.map((line, i) => (
          <LabelValueRow key={i} label={lineName(line, indonesian)} value={formatMoney(line.amount)} />
        ))}
        {below.subtotal > 0 && <LabelValueRow label={tr('Parking fee')} value={formatMoney(below.subtotal)} />}
        {below.validation > 0 && <LabelValueRow label={tr('Validations')} value={minus(below.validation)} />}
        {below.coupon > 0 && <LabelValueRow label={tr('Coupon')} value={minus(below.coupon)} />}
        {below.credit > 0 && <LabelValueRow label={tr('Reservation credit')} value={minus(below.credit)} />}
        {below.otherDiscount > 0 && <LabelValueRow label={tr('Discount')} value={minus(below.otherDiscount)} />}
        {below.tax > 0 && <LabelValueRow label={tr('Tax')} value={formatMoney(below.tax)} />}
        <Divider sx={{ my: 1 }} />
        <LabelValueRow label={tr('Total')} value={formatMoney(quote.total)} bold />
        {quote.paidAmount > 0 && <LabelValueRow label={tr('Paid')} value={formatMoney(quote.paidAmount)} />}
        <LabelValueRow label={tr('Due now')} value={formatMoney(quote.due)} bold />
      </SectionCard>
    </Box>
  );
}

/**
 * Common frame of the three lists below: a section header over a dense list in a card. It draws
 * the header even without children, which is why each list returns null for an empty array before
 * using it.
 */
function ListCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box>
      {sectionHeader(title)}
      <Card elevation={1}>
        <List dense>{children}</List>
      </Card>
    </Box>
  );
}

/**
 * Shows one row per invoice with its status, number, payment method and total. It sends nothing
 * itself: the refund button only hands the invoice id to the caller.
 */
export function InvoiceList({
  invoices,
  onRefund,
}: {
  /**
   * An empty method string means there is none to name, and the row then has no second line.
   */
  invoices: readonly SessionInvoiceRef[];
  /**
   * Called only from rows whose status is exactly 'paid'; an invoice in another status has no
   * button.
   */
  onRefund: (invoiceId: number) => void;
}) {
  if (invoices.length === 0) return null;
  return (
    <ListCard title={tr('Invoices')}>
      {invoices.map((inv) => (
        <ListItem key={inv.id}>
          <ListItemIcon sx={{ minWidth: 0, mr: 1.5 }}>
            <StatusBadge status={inv.status} />
          </ListItemIcon>
          <ListItemText primary={inv.number} secondary={inv.method !== '' ? payMethodLabel(inv.method) : undefined} />
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flex: 'none', ml: 1 }}>
            <Typography sx={{ fontWeight: 800 }}>{formatMoney(inv.total)}</Typography>
            {inv.status === 'paid' && (
              <Button size="small" startIcon={<UndoIcon />} onClick={() => onRefund(inv.id)}>
                {tr('Refund')}
              </Button>
            )}
          </Box>
        </ListItem>
      ))}
    </ListCard>
  );
}

/**
 * Lists the validations applied to the stay. The discount value is expected as a positive number,
 * since the minus is put in front here: 500 cents shows as "-$5.00" in the English format.
 */
export function ValidationList({ validations }: { validations: readonly AppliedValidation[] }) {
  // Without this the page would show a Validations header above an empty card.
  if (validations.length === 0) return null;
  return (
    <ListCard title={tr('Validations')}>
      {validations.map((v) => (
        <ListItem key={v.id} secondaryAction={<Typography>{'-' + formatMoney(v.discountValue)}</Typography>}>
          <ListItemText primary={v.code} secondary={v.orgName} />
        </ListItem>
      ))}
    </ListCard>
  );
}

/**
 * Takes untyped rows, so each field is checked or read through a helper before it is shown. The
 * title comes from timelineTitle, which prefers the event over the kind, and is then translated by
 * statusLabel.
 */
export function TimelineList({ timeline }: { timeline: readonly Row[] }) {
  if (timeline.length === 0) return null;
  return (
    <ListCard title={tr('Timeline')}>
      {timeline.map((entry, i) => {
        // Anything but a non-empty string becomes undefined, which leaves out the second line of
        // the row instead of rendering a stray value or a blank.
        const text = typeof entry.text === 'string' && entry.text !== '' ? entry.text : undefined;
        // The position serves as the key because no id is read from an entry. That fits rows that
        // hold no state of their own.
        return (
          <ListItem key={i}>
            <ListItemIcon sx={{ minWidth: 24 }}>
              <Box aria-hidden sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: 'primary.main' }} />
            </ListItemIcon>
            <ListItemText primary={statusLabel(timelineTitle(entry))} secondary={text} />
            <Typography variant="caption" color="text.secondary">
              {formatDateTime(readDateTime(entry.at))}
            </Typography>
          </ListItem>
        );
      })}
    </ListCard>
  );
}
