// The lower parts of the manager's pass page: the visits made with the pass and its invoices.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { Fragment, type ReactNode } from 'react';
import { passKeys, usePassInvoices, usePassUsage } from '@client/data/passes/passes';
import { EmptyState, ErrorRetryView, type AsyncValue } from '@kit/async';
import { SectionCard } from '@kit/figures';
import { formatDate, formatDateTime, formatMoney } from '@kit/format';
import { StatusBadge } from '@kit/tiles';
import { ReceiptIcon } from '@base/icons/home';
import { tr } from '@base/i18n/tr';
import { useAppNavigation } from '@kit/pages/navigation';

/**
 * Caps the rows, not the count above them: a pass with 20 visits reads "20 visits in total" over
 * at most 8 rows.
 */
const VISITS_SHOWN = 8;

/** Loading and failure of a lower part; only that part shows them. */
function PartView<T>({
  value,
  queryKey,
  children,
}: {
  value: AsyncValue<T>;
  /**
   * Must be the key that value was loaded under, because the retry button invalidates this key and
   * nothing else links the two.
   */
  queryKey: QueryKey;
  /**
   * Called once data exists, so callers handle an empty list but never undefined.
   */
  children: (data: T) => ReactNode;
}) {
  const client = useQueryClient();
  // Tested before the data, so a failed reload shows the error even if earlier data is still held.
  if (value.status === 'error') {
    // Invalidating marks the query stale and makes React Query fetch it again while this part is
    // on screen.
    return <ErrorRetryView error={value.error} onRetry={() => void client.invalidateQueries({ queryKey })} />;
  }
  // Compares with undefined rather than testing for emptiness, so an empty result goes on to the
  // caller's own empty text instead of spinning forever.
  if (value.data === undefined) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <CircularProgress size={28} aria-label={tr('Loading')} />
      </Box>
    );
  }
  return <>{children(value.data)}</>;
}

/**
 * Puts a divider before each row but the first, so three rows get two dividers. It needs a real
 * array, which a single map expression as the child provides. The fragments are keyed by position,
 * since a row is an arbitrary node here.
 */
function Rows({ children }: { children: ReactNode[] }) {
  return (
    <SectionCard padding={0}>
      {children.map((row, i) => (
        <Fragment key={i}>
          {i > 0 && <Divider component="div" />}
          {row}
        </Fragment>
      ))}
    </SectionCard>
  );
}

/**
 * Shows the first visits in the order received, each opening its session. The empty text depends
 * on the items, while the count line uses the reply's total, with its own wording for exactly one
 * visit. A visit without a slot code shows the building name alone, with no trailing separator.
 */
export function PassRecentUse({ passId }: { passId: number }) {
  const usage = usePassUsage(passId);
  const navigation = useAppNavigation();
  return (
    <PartView value={usage} queryKey={passKeys.usage(passId)}>
      {(u) =>
        u.items.length === 0 ? (
          <SectionCard>
            <EmptyState size="line" text={tr('No visits yet')} />
          </SectionCard>
        ) : (
          <>
            <Typography sx={{ color: 'text.secondary', mb: 0.75, ml: 0.5 }}>
              {u.total === 1 ? tr('1 visit in total') : tr('{n} visits in total', { n: u.total })}
            </Typography>
            <Rows>
              {u.items.slice(0, VISITS_SHOWN).map((s) => (
                <ListItemButton key={s.id} onClick={() => navigation.push(`/admin/session/${s.id}`)}>
                  <ListItemText
                    primary={s.slotCode ? `${s.buildingName} · ${s.slotCode}` : s.buildingName}
                    secondary={formatDateTime(s.entryAt)}
                  />
                  <StatusBadge status={s.status} />
                </ListItemButton>
              ))}
            </Rows>
          </>
        )
      }
    </PartView>
  );
}

/**
 * Lists all the invoices received, without the cap used for visits, and each row opens its
 * invoice. It has its own query, so a failure here leaves the visits readable, and the other way
 * round.
 */
export function PassInvoiceList({ passId }: { passId: number }) {
  const invoices = usePassInvoices(passId);
  const navigation = useAppNavigation();
  return (
    <PartView value={invoices} queryKey={passKeys.invoices(passId)}>
      {(items) =>
        items.length === 0 ? (
          <SectionCard>
            <EmptyState size="line" text={tr('Nothing here yet')} />
          </SectionCard>
        ) : (
          <Rows>
            {items.map((inv) => (
              <ListItemButton key={inv.id} onClick={() => navigation.push(`/admin/invoice/${inv.id}`)}>
                <ListItemIcon sx={{ minWidth: 0, mr: 1.5 }}>
                  <ReceiptIcon />
                </ListItemIcon>
                <ListItemText primary={inv.number} secondary={formatDate(inv.issuedAt)} />
                <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5, ml: 1 }}>
                  <Typography sx={{ fontWeight: 800 }}>{formatMoney(inv.total)}</Typography>
                  <StatusBadge status={inv.status} />
                </Box>
              </ListItemButton>
            ))}
          </Rows>
        )
      }
    </PartView>
  );
}
