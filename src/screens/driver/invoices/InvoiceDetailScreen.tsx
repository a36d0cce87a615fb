// One invoice: its lines and totals, details and payments, and by its status the receipt, the
// stay's pay page or paying it here through the payment sheet.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { green, red } from '@mui/material/colors';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { AsyncValueView, sectionHeader } from '@kit/async';
import { SectionCard } from '@kit/figures';
import { formatDate, formatDateTime, formatMoney, formatTime } from '@kit/format';
import { GradientCard, LabelValueCard, LabelValueRow, RefreshWrapper, StatusBadge } from '@kit/tiles';
import { tr, trLanguage } from '@base/i18n/tr';
import { PaymentsOutlinedIcon } from '@base/icons/status';
import { LockIcon } from '@base/icons/common';
import { ReceiptIcon } from '@base/icons/home';
import { invoiceKindLabel, payMethodIcon, payMethodLabel } from '@kit/labels';
import { useOneShot } from '@kit/messages';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useAppNavigation } from '@kit/pages/navigation';
import { invoiceKeys, useInvoice, usePayMyInvoice, type Invoice } from '@client/data/invoices/invoices';
import { useWallet } from '@client/data/wallet/wallet';
import { ONLINE_PAY_METHODS, PaymentMethodPicker, runPaymentFlow, walletInsufficient } from '@screens/common/payment';
import { shownMethod } from '../pay-exit/pay-rules';
import { invoiceLineLabel, unlistedDiscount } from '../receipts/receipt-text';
import { InvoiceKindIcon } from './invoice-icons';
import { amountOwed, invoiceAction } from './invoice-rules';

/**
 * Builds the sum from top to bottom: the lines, or one row with the kind and subtotal when there
 * are none, then discount, tax, total and refund, where zero amounts get no row. A top-up of 5000
 * without lines that was fully refunded shows $50.00, Total $50.00 and Refunded -$50.00. Total
 * stays the invoiced amount; the refund is shown under it and not taken off. A negative line
 * brings its own sign, while discount and refund are positive values given a minus here.
 */
function Items({ invoice }: { invoice: Invoice }) {
  const indonesian = trLanguage() === 'id';
  return (
    <SectionCard padding={1.75}>
      {invoice.lines.map((line, i) => (
        <LabelValueRow
          key={i}
          label={invoiceLineLabel(line, indonesian)}
          value={formatMoney(line.amount)}
          colour={line.amount < 0 ? green[700] : undefined}
        />
      ))}
      {invoice.lines.length === 0 && (
        <LabelValueRow label={invoiceKindLabel(invoice.kind)} value={formatMoney(invoice.subtotal)} />
      )}
      <Divider sx={{ my: 1 }} />
      {unlistedDiscount(invoice) > 0 && (
        <LabelValueRow
          label={tr('Discount')}
          value={`-${formatMoney(unlistedDiscount(invoice))}`}
          colour={green[700]}
        />
      )}
      {invoice.tax > 0 && <LabelValueRow label={tr('Tax')} value={formatMoney(invoice.tax)} />}
      <LabelValueRow label={tr('Total')} value={formatMoney(invoice.total)} bold />
      {invoice.refunded > 0 && (
        <LabelValueRow label={tr('Refunded')} value={`-${formatMoney(invoice.refunded)}`} colour={red[700]} />
      )}
    </SectionCard>
  );
}

/**
 * The caller leaves out the whole section when there are no payments, so this card has no empty
 * state. A payment without a time keeps an empty second line, and a negative amount is drawn in
 * red.
 */
function Payments({ invoice }: { invoice: Invoice }) {
  return (
    <Card elevation={1}>
      {invoice.payments.map((p) => {
        // Has to start with a capital: JSX reads a lower-case tag as an HTML element, not as a
        // component held in a variable.
        const Icon = payMethodIcon(p.method);
        return (
          <Box key={p.id} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 1.75, py: 1.25 }}>
            <Icon aria-hidden color="action" />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 600 }}>{payMethodLabel(p.method)}</Typography>
              <Typography sx={{ fontSize: '0.75rem', color: 'text.secondary' }}>
                {p.createdAt ? `${formatDate(p.createdAt)}, ${formatTime(p.createdAt)}` : ''}
              </Typography>
            </Box>
            <Box sx={{ textAlign: 'right', flex: 'none' }}>
              <Typography sx={{ fontWeight: 800, color: p.amount < 0 ? red[700] : undefined }}>
                {formatMoney(p.amount)}
              </Typography>
              <StatusBadge status={p.status} />
            </Box>
          </Box>
        );
      })}
    </Card>
  );
}

/**
 * Pays the invoice on this page. The amount owed and the shown method are worked out once per
 * render and then given to the picker, the button and the payment flow alike, so what the driver
 * sees is what gets paid.
 */
function PayHere({ invoice }: { invoice: Invoice }) {
  const navigation = useAppNavigation();
  const wallet = useWallet();
  // Null means the driver has not picked a method yet, which leaves the choice to shownMethod.
  const [method, setMethod] = useState<string | null>(null);
  const payMyInvoice = usePayMyInvoice();
  const paying = useOneShot();
  const busy = paying.running;
  // Not the invoice total: with 5000 invoiced and 1000 already refunded, 4000 is asked for.
  const owed = amountOwed(invoice);
  // Null stands for a wallet not loaded, which is not the same as an empty one. The check is on
  // the wallet object, so a balance of 0 stays 0.
  const balance = wallet.data ? wallet.data.balance : null;
  // Worked out again on each render, so the preselected method can change when the wallet arrives
  // after the first frame. For 5000 owed, a balance of 5000 starts on the wallet and 4999 on the
  // QR code. An unknown balance counts as 0 here, while the picker and the button's check still
  // receive null.
  const payWith = shownMethod(method, balance ?? 0, owed);

  // Runs inside the one-shot guard, whose running flag disables the button and swaps its label for
  // the spinner while a payment is under way. Starting the flow without the guard would lose both.
  const handlePay = () =>
    paying.run(() =>
      runPaymentFlow({
        amount: owed,
        method: payWith,
        reference: invoice.number,
        write: payMyInvoice,
        // A function, because the outcome to simulate is not known until the driver picks it in
        // the payment sheet; the flow then calls this to complete the request.
        vars: (simulate) => ({ invoiceId: invoice.id, method: payWith, simulate }),
        done: { success: tr('Payment received') },
      }),
    );

  return (
    <Box>
      {sectionHeader(tr('Pay with'))}
      <PaymentMethodPicker
        selected={payWith}
        onChanged={setMethod}
        methods={ONLINE_PAY_METHODS}
        balance={balance}
        amount={owed}
        onTopUp={() => navigation.push('/home/wallet/topup')}
      />
      <Button
        fullWidth
        variant="contained"
        disabled={busy || walletInsufficient(payWith, balance, owed)}
        startIcon={busy ? undefined : <LockIcon />}
        onClick={() => void handlePay()}
        sx={{ height: 52, mt: 1 }}
      >
        {busy ? (
          <CircularProgress size={20} thickness={4} sx={{ color: '#fff' }} aria-label={tr('Paying')} />
        ) : (
          tr('Pay {amount}', { amount: formatMoney(owed) })
        )}
      </Button>
    </Box>
  );
}

/**
 * Turns the one action invoiceAction allows into a control: a link to the receipt, a link to the
 * stay's pay page, or payment on the spot. The decision belongs to that rule, so a change in which
 * status permits what should be made there and not in these branches.
 */
function Actions({ invoice }: { invoice: Invoice }) {
  const navigation = useAppNavigation();
  const action = invoiceAction(invoice);
  if (action === 'receipt') {
    return (
      <Button startIcon={<ReceiptIcon />} onClick={() => navigation.push(`/home/receipt/${invoice.id}`)}>
        {tr('View receipt')}
      </Button>
    );
  }
  // A stay is paid on its own page, which is addressed by the session and not by the invoice; the
  // action therefore relies on the invoice having a sessionId.
  if (action === 'payParking') {
    return (
      <Button
        fullWidth
        variant="contained"
        startIcon={<PaymentsOutlinedIcon />}
        onClick={() => navigation.push(`/home/session/${invoice.sessionId}/pay`)}
        sx={{ height: 52 }}
      >
        {tr('Pay the parking fee')}
      </Button>
    );
  }
  // PayHere is mounted only for this action, so the wallet is not read by it for invoices that
  // cannot be paid here.
  if (action === 'pay') return <PayHere invoice={invoice} />;
  // Invoices with no action, such as void ones, end without a button.
  return null;
}

/**
 * Lays out the loaded invoice from its headline down to the action. The large figure is the
 * invoiced total, which can be higher than what the pay button asks for once part of it was
 * refunded.
 */
function InvoiceBody({ invoice }: { invoice: Invoice }) {
  // The issue date is the one row shown in every case; the others are added in display order when
  // the invoice has a value. An unpaid invoice without due date, method or coupon therefore shows
  // a single row.
  const details: [string, string][] = [[tr('Issued'), formatDateTime(invoice.issuedAt)]];
  if (invoice.dueAt) details.push([tr('Due'), formatDateTime(invoice.dueAt)]);
  if (invoice.paidAt) details.push([tr('Paid at'), formatDateTime(invoice.paidAt)]);
  if (invoice.method !== '') details.push([tr('Paid with'), payMethodLabel(invoice.method)]);
  if (invoice.couponCode !== '') details.push([tr('Coupon'), invoice.couponCode]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <GradientCard>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <InvoiceKindIcon kind={invoice.kind} color="primary" aria-hidden />
          <Typography sx={{ flex: 1, minWidth: 0, fontSize: '1rem', fontWeight: 900 }}>
            {invoiceKindLabel(invoice.kind)}
          </Typography>
          <StatusBadge status={invoice.status} />
        </Box>
        <Typography sx={{ fontSize: '2rem', fontWeight: 900, color: 'primary.main', mt: 1 }}>
          {formatMoney(invoice.total)}
        </Typography>
        <Typography sx={{ fontFamily: 'monospace', fontWeight: 700 }}>{invoice.number}</Typography>
      </GradientCard>
      <Box>
        {sectionHeader(tr('Items'))}
        <Items invoice={invoice} />
      </Box>
      <Box>
        {sectionHeader(tr('Details'))}
        <LabelValueCard rows={details} />
      </Box>
      {invoice.payments.length > 0 && (
        <Box>
          {sectionHeader(tr('Payments'))}
          <Payments invoice={invoice} />
        </Box>
      )}
      <Box sx={{ mt: 1 }}>
        <Actions invoice={invoice} />
      </Box>
    </Box>
  );
}

/**
 * Waits for the invoice before drawing the body, so everything below can rely on a complete one.
 * The retry after an error and the refresh gesture share one reload.
 */
export function InvoiceDetailScreen({ invoiceId }: { invoiceId: number }) {
  const client = useQueryClient();
  const invoice = useInvoice(invoiceId);
  // Marks only this invoice's query as stale, which fetches it again while the screen is open; the
  // wallet is not part of it. A rejection is swallowed so that the refresh gesture can end
  // normally.
  const reload = () => client.invalidateQueries({ queryKey: invoiceKeys.detail(invoiceId) }).catch(() => undefined);
  return (
    <PageScaffold title={tr('Invoice')}>
      <AsyncValueView value={invoice} onRetry={() => void reload()}>
        {(inv) => (
          <RefreshWrapper onRefresh={reload}>
            <InvoiceBody invoice={inv} />
          </RefreshWrapper>
        )}
      </AsyncValueView>
    </PageScaffold>
  );
}
