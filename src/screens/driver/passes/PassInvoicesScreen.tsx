// Every invoice of one pass, newest first, with its receipt or detail; a past-due pass's newest open
// invoice, the one its payment retry settles, can be paid here.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { AsyncView } from '@kit/async';
import { formatDateTime, formatMoney } from '@kit/format';
import { StatusBadge } from '@kit/tiles';
import { currentLanguageCode } from '@base/i18n/locale';
import { tr } from '@base/i18n/tr';
import { useOneShot } from '@kit/messages';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useAppNavigation } from '@kit/pages/navigation';
import { lineName, type Invoice } from '@client/data/invoices/invoices';
import { usePayMyPass, passKeys, usePass, usePassInvoices } from '@client/data/passes/passes';
import { useWallet } from '@client/data/wallet/wallet';
import { runPaymentFlow } from '@screens/common/payment';
import { shownMethod } from '../pay-exit/pay-rules';
import { ReceiptLongOutlinedIcon } from '@base/icons/common';
import { payableInvoiceId } from './pass-rules';
import { TonalButton } from './TonalButton';

/**
 * Lists the invoices of one pass and lets the one that is due be paid on the spot. The screen
 * reads the invoices, the pass and the wallet separately, and payableInvoiceId turns the pass
 * status and the list into one invoice id or null. The card with that id gets the "Pay now"
 * button. A press goes through handlePay, which picks a payment method and starts the payment flow
 * inside a one-shot runner, whose running flag comes back to the cards as busy. The cards hold no
 * state and only call back.
 */
function InvoiceCard({
  invoice,
  payable,
  busy,
  onOpen,
  onPay,
}: {
  invoice: Invoice;
  /**
   * True only for the invoice whose id the screen found payable; without it the button is left
   * out, not greyed out.
   */
  payable: boolean;
  /**
   * Set while a payment is running, so a second press cannot start another from the button.
   */
  busy: boolean;
  /**
   * The screen chooses the page by status, and the label on the button follows the same test for
   * 'paid'.
   */
  onOpen: () => void;
  onPay: () => void;
}) {
  const indonesian = currentLanguageCode() === 'id';
  // The date is the time of payment once there is one, and the time of issue until then, so one
  // line serves both open and settled invoices.
  return (
    <Card elevation={1} sx={{ p: 1.75, mb: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography
          sx={{
            flex: 1,
            minWidth: 0,
            fontFamily: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace',
            fontWeight: 700,
          }}
        >
          {invoice.number}
        </Typography>
        <StatusBadge status={invoice.status} />
      </Box>
      {invoice.lines.map((line, i) => (
        <Typography key={i} variant="body2" sx={{ mt: 0.25 }}>
          {lineName(line, indonesian)}
        </Typography>
      ))}
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, mt: 0.5 }}>
        <Typography noWrap variant="body2" sx={{ flex: 1, minWidth: 0, color: 'text.secondary' }}>
          {formatDateTime(invoice.paidAt ?? invoice.issuedAt)}
        </Typography>
        <Typography sx={{ fontSize: '1.125rem', fontWeight: 900 }}>{formatMoney(invoice.total)}</Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', mt: 0.5 }}>
        <Button size="small" onClick={onOpen} sx={{ ml: -1 }}>
          {invoice.status === 'paid' ? tr('Receipt') : tr('Details')}
        </Button>
        <Box sx={{ flex: 1 }} />
        {payable && (
          <TonalButton size="small" disabled={busy} onClick={onPay}>
            {tr('Pay now')}
          </TonalButton>
        )}
      </Box>
    </Card>
  );
}

/**
 * Only the invoices decide whether the list can be drawn. The pass and the wallet may arrive
 * later, and the pay button appears once the pass is known.
 */
export function PassInvoicesScreen({ passId }: { passId: number }) {
  const navigation = useAppNavigation();
  const queries = useQueryClient();
  const invoices = usePassInvoices(passId);
  const pass = usePass(passId);
  // Watched so that its balance is at hand when "Pay now" picks the method.
  const wallet = useWallet();
  // Handed to the payment flow as its write instead of being called here, so the flow decides when
  // it runs.
  const payMyPass = usePayMyPass();
  const paying = useOneShot();
  // Null until the pass has loaded, and no invoice id equals null, so no card offers payment
  // before the status is known.
  const payable = pass.data ? payableInvoiceId(pass.data.status, invoices.data ?? []) : null;

  // The amount and the reference both come from the invoice on the pressed card, so the payment
  // describes the bill the driver was looking at.
  const handlePay = (invoice: Invoice) => {
    // A wallet that has not loaded counts as a balance of 0 when the method is picked.
    const method = shownMethod(null, wallet.data?.balance ?? 0, invoice.total);
    return paying.run(() =>
      runPaymentFlow({
        amount: invoice.total,
        method,
        reference: invoice.number,
        write: payMyPass,
        // The request names the pass and not the invoice. "Pay now" must therefore stay on the
        // invoice that the pass payment settles; on any other card the amount and reference would
        // describe a different bill.
        vars: (simulate) => ({ passId, method, simulate }),
        done: { success: tr('Payment received') },
      }),
    );
  };

  // Waits until the open invoice query has been read again, so the pull to refresh lasts as long
  // as the loading does.
  const refresh = async () => {
    await queries.invalidateQueries({ queryKey: passKeys.invoices(passId) });
  };

  // The cards keep the order in which the invoices were delivered; nothing is sorted here. A paid
  // invoice 31 opens /home/receipt/31, and in any other status it opens /home/invoice/31.
  return (
    <PageScaffold title={tr('Pass invoices')}>
      <AsyncView
        value={invoices}
        onRetry={() => void invoices.refetch()}
        emptyText={tr('No invoices for this pass yet')}
        emptyIcon={<ReceiptLongOutlinedIcon />}
        onRefresh={refresh}
      >
        {(items) =>
          items.map((invoice) => (
            <InvoiceCard
              key={invoice.id}
              invoice={invoice}
              payable={invoice.id === payable}
              busy={paying.running}
              onOpen={() =>
                navigation.push(
                  invoice.status === 'paid' ? `/home/receipt/${invoice.id}` : `/home/invoice/${invoice.id}`,
                )
              }
              onPay={() => void handlePay(invoice)}
            />
          ))
        }
      </AsyncView>
    </PageScaffold>
  );
}
