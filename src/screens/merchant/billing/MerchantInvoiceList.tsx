// An organisation's invoices with what is still to pay and a status filter; the body of the
// merchant's Billing tab and the tenant's Invoices tab.
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@base/theme/alpha';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { isInvoiceOutstanding, type Invoice } from '@client/data/invoices/invoices';
import { merchantKeys, useMerchantInvoices } from '@client/data/orgs/orgs';
import { AsyncView } from '@kit/async';
import { CheckIcon } from '@base/icons/core';
import { ReceiptLongOutlinedIcon } from '@base/icons/common';
import { ChoiceChips } from '@kit/forms';
import { formatDate, formatMoney } from '@kit/format';
import { CardListTile, StatusBadge } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { invoiceKindLabel, statusColor, statusLabel } from '@kit/labels';
import { useAppNavigation } from '@kit/pages/navigation';
import { merchantLocations as at } from '../common/locations';
import { MerchantTabFrame } from '../common/MerchantTabFrame';
import { amountToPay, filterInvoices, INVOICE_FILTERS, invoiceTitle } from '@screens/common/billing/invoice-rules';

/**
 * Drawn at 14 % opacity behind the amount still to pay; the icon on top has a darker shade of its
 * own.
 */
const ORANGE = '#FF9800';

/**
 * Loads the whole list once and filters it here, so changing the chip sends no request of its own.
 * The empty string stands for All and is the first option, ahead of the statuses from
 * INVOICE_FILTERS.
 */
export function MerchantInvoiceList() {
  const [filter, setFilter] = useState('');
  const invoices = useMerchantInvoices();
  const queryClient = useQueryClient();
  // Returns the promise of the invalidation, so the pull to refresh can wait for it; the retry
  // button drops it with void.
  const refresh = () => queryClient.invalidateQueries({ queryKey: merchantKeys.invoices });
  // Summed from the unfiltered list, so picking a chip does not change the amount. Until the query
  // succeeds the rule is given undefined, and the banner is drawn only for a result above zero.
  const toPay = amountToPay(invoices.status === 'success' ? invoices.data : undefined);
  // Keeps the status and the other fields of the query and replaces only the data, so loading and
  // errors still reach AsyncView. Data that has not arrived stays undefined, while a filter that
  // matches nothing gives an empty list.
  const shown = { ...invoices, data: invoices.data ? filterInvoices(invoices.data, filter) : undefined };
  return (
    <>
      {toPay > 0 && (
        <Box
          sx={{
            mx: 1.5,
            mt: 1.5,
            p: 1.5,
            borderRadius: '14px',
            bgcolor: alpha(ORANGE, 0.14),
            display: 'flex',
            alignItems: 'center',
            gap: 1.25,
          }}
        >
          <ReceiptLongOutlinedIcon sx={{ color: '#E65100' }} aria-hidden />
          <Typography sx={{ fontWeight: 700, flex: 1 }}>{tr('Amount to pay')}</Typography>
          <Typography sx={{ fontSize: '1.125rem', fontWeight: 900 }}>{formatMoney(toPay)}</Typography>
        </Box>
      )}
      <ChoiceChips
        options={[['', tr('All')], ...INVOICE_FILTERS.map((s) => [s, statusLabel(s)] as const)]}
        selected={filter}
        onSelected={setFilter}
      />
      <AsyncView
        value={shown}
        onRetry={() => void refresh()}
        emptyText={tr('No invoices yet')}
        emptyIcon={<ReceiptLongOutlinedIcon />}
        onRefresh={refresh}
      >
        {(items) => (
          <Box sx={{ mx: -1.75, mt: -1 }}>
            {items.map((invoice) => (
              <InvoiceRow key={invoice.id} invoice={invoice} />
            ))}
          </Box>
        )}
      </AsyncView>
    </>
  );
}

/**
 * One invoice as a tappable row that opens its detail page. The status colour is used twice on the
 * avatar, at 12 % behind the icon and in full on it; the check mark is kept for the exact status
 * 'paid'.
 */
function InvoiceRow({ invoice }: { invoice: Invoice }) {
  const navigation = useAppNavigation();
  const colour = statusColor(invoice.status);
  const paid = invoice.status === 'paid';
  // Empty parts are dropped before joining, so an invoice without a period shows its kind alone,
  // with no leading dash.
  const parts = [invoice.period, invoiceKindLabel(invoice.kind)].filter((p) => p !== '');
  // The due date is added last, and only while the invoice is outstanding; a settled one keeps its
  // date out of the row.
  if (invoice.dueAt && isInvoiceOutstanding(invoice)) parts.push(tr('due {d}', { d: formatDate(invoice.dueAt) }));
  return (
    <CardListTile
      leading={
        <Avatar sx={{ bgcolor: alpha(colour, 0.12), color: colour }}>
          {paid ? <CheckIcon /> : <ReceiptLongOutlinedIcon />}
        </Avatar>
      }
      title={
        <Box component="span" sx={{ fontWeight: 700 }}>
          {invoiceTitle(invoice)}
        </Box>
      }
      subtitle={parts.join(' - ')}
      trailing={
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
          <Typography sx={{ fontWeight: 900 }}>{formatMoney(invoice.total)}</Typography>
          <StatusBadge status={invoice.status} />
        </Box>
      }
      onTap={() => navigation.push(at.invoice(invoice.id))}
    />
  );
}

/**
 * Same list as the tenant's tab under another title. The chosen filter is state of the mounted
 * list, so it is not carried from one tab to the other.
 */
export function BillingTab() {
  return (
    <MerchantTabFrame title={tr('Billing')}>
      <MerchantInvoiceList />
    </MerchantTabFrame>
  );
}

export function TenantInvoicesTab() {
  return (
    <MerchantTabFrame title={tr('Invoices')}>
      <MerchantInvoiceList />
    </MerchantTabFrame>
  );
}
