// Every invoice of the system: the money totals, a search sent after a pause, status and kind chips.
import Box from '@mui/material/Box';
import { green, orange, red } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { invoiceKeys, useInvoiceSearch, type Invoice } from '@client/data/invoices/invoices';
import { reportKeys, usePaymentSummary } from '@client/data/reports/reports';
import { AsyncView } from '@kit/async';
import { PairGrid, StatTile } from '@kit/figures';
import { ChoiceChips, SearchField } from '@kit/forms';
import { formatDateTime, formatMoney, formatMoneyCompact } from '@kit/format';
import { CardListTile, StatusBadge } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { PaymentsOutlinedIcon } from '@base/icons/status';
import { ReceiptLongOutlinedIcon } from '@base/icons/common';
import { TodayIcon, UndoIcon } from '@base/icons/billing';
import { HourglassIcon } from '@base/icons/stay';
import { statusLabel } from '@kit/labels';
import { debounceSearch, useSearchDebounce } from '@kit/messages';
import { useAppNavigation } from '@kit/pages/navigation';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { InvoiceKindIcon } from './InvoiceKindIcon';

/**
 * Searches invoices by status, kind and text, and shows the payment totals above the rows. The
 * three filters live in local state and form one query object, which drives both the search and
 * the key used to refresh it, so the two must stay built from the same object. The totals come
 * from a separate summary that takes no filter, so choosing a chip does not change them. Tapping a
 * row opens that invoice's detail.
 */
const STATUSES = ['unpaid', 'overdue', 'paid', 'refunded', 'failed'] as const;
/**
 * The order here is the order of the chips. The chosen string goes into the query unchanged, and
 * only its label passes through statusLabel.
 */
const KINDS = ['parking', 'pass', 'reservation', 'merchant', 'tenant', 'topup'] as const;

export function AdminInvoicesScreen() {
  // Status and kind start at the value of the first chip in their rows, so the screen opens with
  // All and Any type selected.
  const [status, setStatus] = useState('');
  const [kind, setKind] = useState('');
  // Set only from the debounced callback and already trimmed, so the query does not change on each
  // key press, and " INV-9 " searches the same as "INV-9".
  const [q, setQ] = useState('');
  const debounce = useSearchDebounce();
  // A new object on each render is harmless: TanStack Query compares keys by content, so equal
  // filters find the same cached list.
  const query = { status, kind, q };
  const invoices = useInvoiceSearch(query);
  const summary = usePaymentSummary();
  const client = useQueryClient();
  const navigation = useAppNavigation();
  const refreshList = () => client.invalidateQueries({ queryKey: invoiceKeys.search(query) });
  // Used by the pull to refresh, which also renews the totals. The retry after an error reloads
  // the list alone.
  const refresh = async () => {
    // Started before the await and not waited for, so both requests run side by side and the
    // refresh gesture ends with the list, however long the summary takes.
    void client.invalidateQueries({ queryKey: reportKeys.paymentSummary });
    await refreshList();
  };
  // AsyncView wants the rows as its data, while the search answers with an object around them. The
  // copy keeps the query's other fields and swaps the data; before loading it stays undefined,
  // which keeps "not loaded" apart from an empty list.
  const items = { ...invoices, data: invoices.data?.items };
  return (
    <PageScaffold title={tr('Invoices and payments')}>
      <SearchField
        hint={tr('Search number, driver or plate')}
        onChange={(text) => debounceSearch(debounce, () => setQ(text.trim()))}
      />
      <ChoiceChips
        options={[['', tr('All')], ...STATUSES.map((s) => [s, statusLabel(s)] as const)]}
        selected={status}
        onSelected={setStatus}
      />
      <ChoiceChips
        options={[['', tr('Any type')], ...KINDS.map((k) => [k, statusLabel(k)] as const)]}
        selected={kind}
        onSelected={setKind}
      />
      <AsyncView
        value={items}
        onRetry={() => void refreshList()}
        emptyText={tr('No invoices for this filter')}
        emptyIcon={<ReceiptLongOutlinedIcon />}
        onRefresh={refresh}
      >
        {(rows) => (
          <Box sx={{ pb: 2 }}>
            {summary.data && (
              <Box sx={{ p: 1.5 }}>
                <PairGrid>
                  <StatTile
                    label={tr('Revenue')}
                    icon={<PaymentsOutlinedIcon />}
                    value={summary.data.revenue}
                    valueFormatter={formatMoneyCompact}
                    colour={green[700]}
                  />
                  <StatTile
                    label={tr('Paid today')}
                    icon={<TodayIcon />}
                    value={summary.data.paidToday}
                    valueFormatter={formatMoneyCompact}
                  />
                  <StatTile
                    label={tr('Outstanding')}
                    icon={<HourglassIcon />}
                    value={summary.data.outstanding}
                    valueFormatter={formatMoneyCompact}
                    colour={orange[800]}
                  />
                  <StatTile
                    label={tr('Refunded')}
                    icon={<UndoIcon />}
                    value={summary.data.refunded}
                    valueFormatter={formatMoneyCompact}
                    colour={red[700]}
                  />
                </PairGrid>
              </Box>
            )}
            {rows.map((i) => (
              <InvoiceRow key={i.id} invoice={i} onTap={() => navigation.push(`/admin/invoice/${i.id}`)} />
            ))}
          </Box>
        )}
      </AsyncView>
    </PageScaffold>
  );
}

/**
 * The name is the driver's, or the organisation's when there is no driver name; empty parts are
 * filtered out so no lone dash remains. The amount is the full total, not reduced by refunds: 1250
 * with 250 refunded still shows $12.50.
 */
function InvoiceRow({ invoice: i, onTap }: { invoice: Invoice; onTap: () => void }) {
  return (
    <CardListTile
      leading={<InvoiceKindIcon kind={i.kind} />}
      title={<Typography sx={{ fontWeight: 700 }}>{i.number}</Typography>}
      subtitle={
        <Typography
          component="span"
          variant="body2"
          color="text.secondary"
          sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
        >
          {/* A walk-in car paid at the booth has neither a driver nor an organisation. */}
          {[i.driverName || i.orgName, statusLabel(i.kind)].filter((part) => part !== '').join('  -  ')}
          <br />
          {formatDateTime(i.issuedAt)}
        </Typography>
      }
      trailing={
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
          <Typography sx={{ fontWeight: 700 }}>{formatMoney(i.total)}</Typography>
          <StatusBadge status={i.status} />
        </Box>
      }
      onTap={onTap}
    />
  );
}
