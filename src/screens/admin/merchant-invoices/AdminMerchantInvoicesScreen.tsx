// The invoices raised against merchants and tenants, what is still to collect, and the monthly billing run.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { invoiceKeys, useInvoiceSearch } from '@client/data/invoices/invoices';
import { useGenerateMerchantInvoices } from '@client/data/orgs/orgs';
import { AsyncView, NoticeBanner } from '@kit/async';
import { ChoiceChips, formValue, showFormDialog } from '@kit/forms';
import { formatMoney } from '@kit/format';
import { CardListTile, StatusBadge } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { showSnack } from '@kit/messages';
import { useAppNavigation } from '@kit/pages/navigation';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { ReceiptLongOutlinedIcon } from '@base/icons/common';
import { ChecklistIcon } from '@base/icons/manage';
import { amountToPay } from '@screens/common/billing/invoice-rules';
import { AddFab } from '@screens/common/AddFab';
import { OrgKindIcon } from '../orgs/OrgKindIcon';
import { isPeriodText, previousMonthPeriod } from './billing-rules';

/**
 * These are the statuses offered as chips, not a complete list of what an invoice can carry: under
 * "All" a row may have another one, such as "failed".
 */
const STATUSES = ['unpaid', 'overdue', 'paid'] as const;

/**
 * Two independent flows share this screen. The kind and status chips form the query whose rows are
 * listed and summed, while the button runs billing for a month the user confirms, whatever filter
 * is set.
 */
export function AdminMerchantInvoicesScreen() {
  const [kind, setKind] = useState('merchant');
  const [status, setStatus] = useState('');
  // The same object feeds the hook and the refresh key, so the two cannot drift apart. It is
  // rebuilt on each render, which is harmless because query keys are compared by content. The
  // search text stays empty, as the screen has no field for it.
  const query = { status, kind, q: '' };
  const invoices = useInvoiceSearch(query);
  const client = useQueryClient();
  const navigation = useAppNavigation();
  const billing = useGenerateMerchantInvoices();
  const generating = billing.isPending;
  const refresh = () => client.invalidateQueries({ queryKey: invoiceKeys.search(query) });
  // The search answers with an object holding `items`, whereas the view below works on the list
  // itself. The copy keeps the query's status and error and swaps the data; before the first
  // answer it stays undefined instead of throwing.
  const items = { ...invoices, data: invoices.data?.items };

  // Asks for the month, checks its form and then starts the run. The proposal is computed when the
  // dialog opens, from the device's local date: in January 2027 it is "2026-12".
  const runBilling = async () => {
    const result = await showFormDialog(
      tr('Run monthly billing'),
      [
        {
          key: 'period',
          label: tr('Period (YYYY-MM)'),
          initial: previousMonthPeriod(new Date()),
          kind: 'text',
          required: true,
          helpText: tr('Creates invoices for validations used and tenant fees'),
        },
      ],
      { saveLabel: tr('Generate') },
    );
    // Null means the dialog was dismissed, so nothing is run.
    if (result === null) return;
    const period = formValue(result, 'period');
    // Only the shape is checked here: "2026-1" is refused, while "2026-13" goes on to the backend.
    // After a refusal the user starts over, and the dialog proposes the previous month again.
    if (!isPeriodText(period)) {
      showSnack(tr('Use the format YYYY-MM'), true);
      return;
    }
    // There is no call to `refresh` after this line: the write behind the hook invalidates the
    // invoice searches itself.
    await billing.run(period, { success: tr('Billing run finished') });
  };

  return (
    <PageScaffold title={tr('Merchant invoices')}>
      <ChoiceChips
        options={[
          ['merchant', tr('Merchants')],
          ['tenant', tr('Tenants')],
        ]}
        selected={kind}
        onSelected={setKind}
      />
      <ChoiceChips
        options={[['', tr('All')], ...STATUSES.map((s) => [s, statusLabel(s)] as const)]}
        selected={status}
        onSelected={setStatus}
      />
      <AsyncView
        value={items}
        onRetry={() => void refresh()}
        emptyText={tr('No invoices for this filter')}
        emptyIcon={<ReceiptLongOutlinedIcon />}
        onRefresh={refresh}
      >
        {(rows) => {
          // The sum covers the rows received for the current filter. Unpaid 1000 and failed 500
          // give 1500, shown as $15.00, while a paid 700 adds nothing.
          const toCollect = amountToPay(rows);
          // Amounts are in hundredths, so the banner turns to success when less than one hundredth
          // is left. A row without an organisation name takes its number as the title. The icon
          // follows the chosen kind chip, not a field of the row.
          return (
            <Box sx={{ pb: 11 }}>
              <Box sx={{ p: 1.5 }}>
                <NoticeBanner
                  kind={toCollect < 1 ? 'success' : 'warning'}
                  text={tr('{n} invoices, {amount} still to collect', {
                    n: rows.length,
                    amount: formatMoney(toCollect),
                  })}
                />
              </Box>
              {rows.map((i) => (
                <CardListTile
                  key={i.id}
                  leading={<OrgKindIcon kind={kind} primary />}
                  title={<Typography sx={{ fontWeight: 700 }}>{i.orgName || i.number}</Typography>}
                  subtitle={
                    <Typography component="span" variant="body2" color="text.secondary">
                      {`${i.number}  -  ${i.period}`}
                      <br />
                      {formatMoney(i.total)}
                    </Typography>
                  }
                  trailing={<StatusBadge status={i.status} />}
                  onTap={() => navigation.push(`/admin/invoice/${i.id}`)}
                />
              ))}
            </Box>
          );
        }}
      </AsyncView>
      <AddFab
        label={tr('Generate')}
        icon={
          generating ? (
            <CircularProgress size={20} sx={{ color: 'inherit' }} aria-label={tr('Generate')} />
          ) : (
            <ChecklistIcon />
          )
        }
        onClick={() => {
          // The button stays clickable during a run and merely shows a spinner, so this check is
          // what keeps a second run from starting.
          if (!generating) void runBilling();
        }}
      />
    </PageScaffold>
  );
}
