// One invoice of the organisation in full, with its payments, and paying it.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useTaxLabel } from '@client/data/settings/business-profile';
import {
  isInvoiceOutstanding,
  usePayOrgInvoice,
  invoiceKeys,
  useInvoice,
  type Invoice,
} from '@client/data/invoices/invoices';
import { AsyncValueView, sectionHeader } from '@kit/async';
import { formatDate, formatDateTime, formatMoney, formatTime } from '@kit/format';
import { CardListTile, LabelValueRow, RefreshWrapper, StatusBadge } from '@kit/tiles';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { currentLanguageCode } from '@base/i18n/locale';
import { tr } from '@base/i18n/tr';
import { invoiceKindLabel, payMethodIcon, payMethodLabel } from '@kit/labels';
import { useMounted } from '@kit/messages';
import { CreditCardIcon as PaymentIcon } from '@base/icons/status';
import { invoiceLineRow, invoiceTitle } from '@screens/common/billing/invoice-rules';
import { payOrgInvoice } from './pay-invoice';

/**
 * Loads the invoice by its id and mounts the body only through the callback that receives the
 * data, so InvoiceBody can rely on a complete invoice and needs no loading state.
 */
export function MerchantInvoiceScreen({ invoiceId }: { invoiceId: number }) {
  const invoice = useInvoice(invoiceId);
  const queryClient = useQueryClient();
  // Marks only this invoice's entry as stale. The same function serves the retry button and the
  // pull to refresh, which is given the promise.
  const refresh = () => queryClient.invalidateQueries({ queryKey: invoiceKeys.detail(invoiceId) });
  return (
    <PageScaffold title={tr('Invoice')}>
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
 * Draws the invoice, its payments and, while it is outstanding, the pay button. A discount is
 * shown as a deduction whichever sign it is stored with: 500 and -500 both print as minus 500. A
 * refund line appears only above zero and is negated, and each date line only when its date is
 * set.
 */
function InvoiceBody({ invoice }: { invoice: Invoice }) {
  // Passed on to payOrgInvoice, which asks it once the method picker has closed; if the page was
  // left meanwhile, the payment sheet is not opened.
  const mounted = useMounted();
  const payOrg = usePayOrgInvoice();
  // True only while the pay request runs, not while the picker or the sheet is open. It disables
  // the button and swaps its icon for a spinner.
  const busy = payOrg.isPending;
  const taxLabel = useTaxLabel();
  // Worked out once per render and handed to the rule that words each invoice line.
  const indonesian = currentLanguageCode() === 'id';
  // Kind, period and organisation on one line; an empty one is left out together with its dash.
  const about = [invoiceKindLabel(invoice.kind), invoice.period, invoice.orgName].filter((p) => p !== '').join(' - ');
  // Starts the flow without waiting for it. The outcome comes back through the write: its
  // messages, and the pending flag read above.
  const handlePay = () => {
    if (busy) return;
    void payOrgInvoice(payOrg, invoice, mounted);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Card elevation={1} sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography component="h2" sx={{ fontSize: '1.125rem', fontWeight: 900, flex: 1, minWidth: 0 }}>
            {invoiceTitle(invoice)}
          </Typography>
          <StatusBadge status={invoice.status} />
        </Box>
        <Typography variant="body2" color="text.secondary">
          {about}
        </Typography>
        <Divider />
        <Box>
          {invoice.lines.map((line, i) => {
            // The rule gives both the label and the amount, so the row does not read the line's
            // fields itself. The position serves as key, which suits rows that hold no state.
            const row = invoiceLineRow(line, indonesian);
            return <LabelValueRow key={i} label={row.label} value={formatMoney(row.amount)} />;
          })}
        </Box>
        <Divider />
        <Box>
          <LabelValueRow label={tr('Subtotal')} value={formatMoney(invoice.subtotal)} />
          {invoice.discount !== 0 && (
            <LabelValueRow label={tr('Discount')} value={formatMoney(-Math.abs(invoice.discount))} />
          )}
          <LabelValueRow label={taxLabel} value={formatMoney(invoice.tax)} />
          <LabelValueRow label={tr('Total')} value={formatMoney(invoice.total)} bold />
          {invoice.refunded > 0 && <LabelValueRow label={tr('Refunded')} value={formatMoney(-invoice.refunded)} />}
          {invoice.issuedAt && <LabelValueRow label={tr('Issued')} value={formatDate(invoice.issuedAt)} />}
          {invoice.dueAt && <LabelValueRow label={tr('Due')} value={formatDate(invoice.dueAt)} />}
          {invoice.paidAt && <LabelValueRow label={tr('Paid')} value={formatDateTime(invoice.paidAt)} />}
        </Box>
      </Card>
      {invoice.payments.length > 0 && (
        <Box>
          {sectionHeader(tr('Payments'))}
          <Box sx={{ mx: -1.5 }}>
            {invoice.payments.map((p, i) => {
              // The capital letter matters: JSX treats a lower-case name as an HTML tag instead of
              // the component held in the variable. Further down, a payment whose id is 0 falls
              // back to its position as key.
              const Icon = payMethodIcon(p.method);
              // A payment without a date gives an empty string, which the subtitle filters out,
              // leaving just the reference, or nothing if that is empty too.
              const when = p.createdAt ? `${formatDate(p.createdAt)}, ${formatTime(p.createdAt)}` : '';
              return (
                <CardListTile
                  key={p.id || i}
                  leading={<Icon color="action" />}
                  title={payMethodLabel(p.method)}
                  subtitle={[when, p.reference].filter((t) => t !== '').join(' - ')}
                  trailing={
                    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
                      <Typography sx={{ fontWeight: 800 }}>{formatMoney(p.amount)}</Typography>
                      <StatusBadge status={p.status} />
                    </Box>
                  }
                />
              );
            })}
          </Box>
        </Box>
      )}
      {isInvoiceOutstanding(invoice) && (
        <Button
          fullWidth
          variant="contained"
          disabled={busy}
          onClick={handlePay}
          startIcon={busy ? <CircularProgress size={18} thickness={4} sx={{ color: 'inherit' }} /> : <PaymentIcon />}
          sx={{ height: 52 }}
        >
          {tr('Pay {amount}', { amount: formatMoney(invoice.total) })}
        </Button>
      )}
    </Box>
  );
}
