// The driver's invoices of every kind, by status.
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { AsyncView } from '@kit/async';
import { formatDateTime, formatMoney } from '@kit/format';
import { ChoiceChips } from '@kit/forms';
import { StatusBadge } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { invoiceKindLabel } from '@kit/labels';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useAppNavigation } from '@kit/pages/navigation';
import { invoiceKeys, useInvoices, type Invoice } from '@client/data/invoices/invoices';
import { ReceiptIcon } from '@base/icons/home';
import { InvoiceKindIcon } from './invoice-icons';

/**
 * The row does no navigation of its own; the screen passes onTap with the path for this invoice.
 * Its date is paidAt when there is one and issuedAt otherwise, so a settled invoice shows when it
 * was paid. The middle box needs minWidth 0: without it a flex child does not shrink below its
 * text, and a long label or number would push the amount out instead of being cut off.
 */
function InvoiceRow({ invoice, onTap }: { invoice: Invoice; onTap: () => void }) {
  const theme = useTheme();
  return (
    <Card elevation={1} sx={{ mb: 1 }}>
      <CardActionArea onClick={onTap} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}>
        <Avatar sx={{ bgcolor: alpha(theme.palette.primary.main, 0.1), color: 'primary.main' }}>
          <InvoiceKindIcon kind={invoice.kind} aria-hidden />
        </Avatar>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }} noWrap>
            {invoiceKindLabel(invoice.kind)}
          </Typography>
          <Typography sx={{ fontSize: '0.75rem', color: 'text.secondary' }} noWrap>
            {invoice.number}
          </Typography>
          <Typography sx={{ fontSize: '0.75rem', color: 'text.secondary' }}>
            {formatDateTime(invoice.paidAt ?? invoice.issuedAt)}
          </Typography>
        </Box>
        <Box sx={{ textAlign: 'right', flex: 'none' }}>
          <Typography sx={{ fontWeight: 900 }}>{formatMoney(invoice.total)}</Typography>
          <Box sx={{ mt: 0.5 }}>
            <StatusBadge status={invoice.status} />
          </Box>
        </Box>
      </CardActionArea>
    </Card>
  );
}

export function InvoicesScreen() {
  const navigation = useAppNavigation();
  const client = useQueryClient();
  // The empty string is the value of the "All" chip. The same value feeds the query and the
  // refresh key below, so the two stay on the same list.
  const [status, setStatus] = useState('');
  const invoices = useInvoices(status);
  // AsyncView takes the whole query state, but its children want the plain list. The copy keeps
  // the loading and error fields and swaps the page object for its items, which stay undefined
  // until a page has arrived.
  const shown = { ...invoices, data: invoices.data?.items };
  // Invalidating marks the chosen status as stale and refetches it while it is on screen. The
  // promise is returned so that onRefresh can wait for the end. The catch matters for onRetry,
  // which drops the promise: a rejection there would otherwise go unhandled.
  const refresh = () => client.invalidateQueries({ queryKey: invoiceKeys.byStatus(status) }).catch(() => undefined);
  return (
    <PageScaffold title={tr('Invoices')}>
      <ChoiceChips
        options={[
          ['', tr('All')],
          ['unpaid', tr('Unpaid')],
          ['paid', tr('Paid')],
          ['refunded', tr('Refunded')],
        ]}
        selected={status}
        onSelected={setStatus}
      />
      <Box sx={{ pb: 2 }}>
        <AsyncView
          value={shown}
          onRetry={() => void refresh()}
          onRefresh={refresh}
          emptyIcon={<ReceiptIcon />}
          emptyText={tr('No invoices')}
        >
          {(items) =>
            items.map((inv) => (
              <InvoiceRow key={inv.id} invoice={inv} onTap={() => navigation.push(`/home/invoice/${inv.id}`)} />
            ))
          }
        </AsyncView>
      </Box>
    </PageScaffold>
  );
}
