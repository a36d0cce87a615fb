// The driver's prepaid wallet: the balance with top-up, the auto-pay switch and the activity by kind.
import Box from '@mui/material/Box';
import { styled, useTheme } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import { useState, type ReactNode } from 'react';
import { EmptyState, ErrorRetryView, sectionHeader } from '@kit/async';
import { SectionCard } from '@kit/figures';
import { ChoiceChips } from '@kit/forms';
import { formatDate, formatMoney, formatTime } from '@kit/format';
import { SkeletonBlock, SkeletonList } from '@kit/skeleton';
import { ShownLater } from '@kit/shown-later';
import { RefreshWrapper, WholeFigures } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useAppNavigation } from '@kit/pages/navigation';
import { invalidateAllData } from '@client/data/cache/provider-registry';
import { useSetWalletAutoPay, useWallet, useWalletTxns, type WalletTxn } from '@client/data/wallet/wallet';
import { AddCircleOutlineIcon as AddCircleIcon } from '@base/icons/home';
import { EventAvailableOutlinedIcon as EventAvailableIcon } from '@base/icons/common';
import { LocalParkingIcon as ParkingIcon } from '@base/icons/status';
import { TuneIcon } from '@base/icons/account';
import { UndoIcon } from '@base/icons/billing';
import { WalletBalanceCard } from './WalletBalanceCard';
import { txnNoteText, WALLET_KINDS } from './wallet-rules';
import { useReadableText } from '@base/theme';
import { whileLargeText } from '@base/theme/large-text';

/**
 * The default covers every kind without a case of its own, such as a staff adjustment, so no row
 * is left without an icon.
 */
function kindIcon(kind: string): ReactNode {
  switch (kind) {
    case 'topup':
      return <AddCircleIcon fontSize="small" />;
    case 'pay':
      return <ParkingIcon fontSize="small" />;
    case 'refund':
      return <UndoIcon fontSize="small" />;
    case 'reservation':
      return <EventAvailableIcon fontSize="small" />;
    default:
      return <TuneIcon fontSize="small" />;
  }
}

// The activity's rows, styled once for the whole list: only the amount's colour differs from one row
// to the next, and the rows of the first view are built as the wallet's reply lands.
const Rows = styled('div')(({ theme }) => {
  const { palette, typography } = theme;
  // Spread into each text style because the rows are plain `p` elements, whose browser margins
  // would otherwise push the lines apart.
  const line = { margin: 0 };
  // These selectors match the `data-kind` and `data-part` attributes that `TxnRow` writes, so the
  // names must change in both places together. The row layout and the divider also need each row
  // to be a direct child: an element wrapped around some rows would cost them both. The divider
  // sits on a row that follows another, so the first has no line above it. The texts start from
  // 9rem, and when the amounts do not fit beside that they wrap below, kept to the right by their
  // auto margin.
  return {
    '& > [data-kind]': {
      // At large text the amounts take a row of their own rather than squeezing the words beside them.
      display: 'flex',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: theme.spacing(1.5),
      padding: theme.spacing(1, 0),
    },
    '& > [data-kind] + [data-kind]': { borderTop: `thin solid ${palette.divider}` },
    '& [data-part="icon"]': {
      width: 40,
      height: 40,
      borderRadius: '50%',
      flexShrink: 0,
      display: 'grid',
      placeItems: 'center',
      color: palette.primary.main,
      backgroundColor: alpha(palette.primary.main, 0.1),
    },
    '& [data-part="texts"]': { flex: '1 1 9rem', minWidth: 0 },
    '& [data-part="kind"]': { ...line, ...typography.body1, fontWeight: 700 },
    '& [data-part="when"], & [data-part="note"]': { ...line, ...typography.body2, color: palette.text.secondary },
    '& [data-part="note"]': {
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
      [whileLargeText]: { whiteSpace: 'normal', overflowWrap: 'break-word' },
    },
    '& [data-part="amounts"]': { textAlign: 'right', marginLeft: 'auto', whiteSpace: 'nowrap' },
    '& [data-part="amount"]': { ...line, ...typography.body1, fontWeight: 700 },
    '& [data-part="after"]': { ...line, ...typography.body1, fontSize: '0.75rem', color: palette.text.secondary },
  };
});

/**
 * One movement: icon, kind, time and optional note on the left, the signed amount and the balance
 * after it on the right. The icon is hidden from screen readers because the kind is also there in
 * words.
 */
function TxnRow({ txn }: { txn: WalletTxn }) {
  const theme = useTheme();
  const readable = useReadableText();
  // A transaction without a time gets an empty string, so its line stays blank and nothing is
  // passed to the date formatters.
  const when = txn.createdAt ? `${formatDate(txn.createdAt)}, ${formatTime(txn.createdAt)}` : '';
  const note = txnNoteText(txn);
  const amount = txn.amount;
  // Money in is green, money out is red and exactly zero keeps the normal text colour. Both fixed
  // colours go through `readable`, since they are not taken from the theme.
  const colour = amount > 0 ? readable('#388E3C') : amount < 0 ? readable('#D32F2F') : theme.palette.text.primary;
  return (
    <div data-kind={txn.kind}>
      <div aria-hidden data-part="icon">
        {kindIcon(txn.kind)}
      </div>
      <div data-part="texts">
        <p data-part="kind">{statusLabel(txn.kind)}</p>
        <p data-part="when">
          <WholeFigures>{when}</WholeFigures>
        </p>
        {note && <p data-part="note">{note}</p>}
      </div>
      <div data-part="amounts">
        <p data-part="amount" style={{ color: colour }}>
          {formatMoney(amount, amount > 0)}
        </p>
        <p data-part="after">{formatMoney(txn.balanceAfter)}</p>
      </div>
    </div>
  );
}

/** About as many rows as reach into the first view under the balance card on a phone. */
const FIRST_VIEW_ROWS = 6;

/**
 * Splits the list at `FIRST_VIEW_ROWS`: of ten transactions, six are built at once and four inside
 * `ShownLater`. With six or fewer the second slice is empty. The two slices meet at the same
 * index, so no row is lost or repeated and the order of the reply is kept.
 */
function ActivityCard({ items }: { items: readonly WalletTxn[] }) {
  // Also the result of a filter that matches nothing, so the text appears even when other kinds
  // have activity.
  if (items.length === 0) {
    return (
      <SectionCard>
        <EmptyState size="line" text={tr('No wallet activity yet')} />
      </SectionCard>
    );
  }
  // Shared by both slices, so early and late rows are built alike and keyed by the transaction's
  // id.
  const row = (txn: WalletTxn) => <TxnRow key={txn.id} txn={txn} />;
  // The rows below the first view are built once it is on the glass.
  return (
    <SectionCard padding={1.5}>
      <Rows>
        {items.slice(0, FIRST_VIEW_ROWS).map(row)}
        <ShownLater>{items.slice(FIRST_VIEW_ROWS).map(row)}</ShownLater>
      </Rows>
    </SectionCard>
  );
}

/**
 * The wallet and its activity are two separate reads, each with its own placeholder, error and
 * retry, so one can fail while the other stays usable. For both, data is tested before the error
 * status, so a reply already held remains on screen if the status turns to error.
 */
export function WalletScreen() {
  const navigation = useAppNavigation();
  const autoPay = useSetWalletAutoPay();
  // Goes straight into `useWalletTxns`, so choosing a chip changes which transactions are asked
  // for. The empty string stands for every kind and is the starting choice.
  const [kindFilter, setKindFilter] = useState('');
  const wallet = useWallet();
  const txns = useWalletTxns(kindFilter);

  // The message waits for the wallet to be read again, so that it never contradicts the switch.
  const changeAutoPay = (enabled: boolean) =>
    autoPay.run(enabled, { success: enabled ? tr('Auto-pay is on') : tr('Auto-pay is off') });

  // The invalidation is awaited before the wallet is read again, and the pull-to-refresh gesture
  // lasts until both have settled. A failed read is swallowed here so that it does not reject the
  // gesture's promise; the screen learns of it through `wallet.status`.
  const refresh = async () => {
    await invalidateAllData();
    await wallet.refetch().catch(() => undefined);
  };

  // Pairs of value and label for the chips. The empty kind is given "All" here because it is no
  // real kind for `statusLabel` to name.
  const options = WALLET_KINDS.map((k) => [k, k === '' ? tr('All') : statusLabel(k)] as const);

  return (
    <PageScaffold title={tr('Wallet')}>
      <RefreshWrapper onRefresh={refresh}>
        <Box sx={{ p: 2 }} data-screen="WalletScreen">
          {wallet.data ? (
            <WalletBalanceCard
              wallet={wallet.data}
              onTopUp={() => navigation.push('/home/wallet/topup')}
              onAutoPay={(v) => void changeAutoPay(v)}
            />
          ) : wallet.status === 'error' ? (
            <ErrorRetryView error={wallet.error} onRetry={() => void wallet.refetch()} />
          ) : (
            <SkeletonBlock height={190} radius={16} />
          )}
          {sectionHeader(tr('Activity'))}
          <Box sx={{ mx: -1.5 }}>
            <ChoiceChips options={options} selected={kindFilter} onSelected={setKindFilter} />
          </Box>
          {txns.data ? (
            <ActivityCard items={txns.data.items} />
          ) : txns.status === 'error' ? (
            <ErrorRetryView error={txns.error} onRetry={() => void txns.refetch()} />
          ) : (
            <SkeletonList count={4} />
          )}
        </Box>
      </RefreshWrapper>
    </PageScaffold>
  );
}
