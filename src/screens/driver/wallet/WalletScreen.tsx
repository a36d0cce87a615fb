// The driver's prepaid wallet: the balance with top-up, the auto-pay switch and the activity by kind.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { Fragment, useState, type ReactNode } from 'react';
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
import { invalidateAllData } from '@client/data/provider-registry';
import { useSetWalletAutoPay } from '@client/data/driver-writes';
import { useWallet, useWalletTxns } from '@client/data/wallet';
import type { WalletTxn } from '@client/data/wallet-records';
import { AddCircleOutlineIcon as AddCircleIcon } from '@base/icons/home';
import { EventAvailableOutlinedIcon as EventAvailableIcon } from '@base/icons/common';
import { LocalParkingIcon as ParkingIcon } from '@base/icons/status';
import { TuneIcon } from '@base/icons/account';
import { UndoIcon } from '@base/icons/billing';
import { WalletBalanceCard } from './WalletBalanceCard';
import { txnNoteText, WALLET_KINDS } from './wallet-rules';
import { useReadableText } from '@base/theme';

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

export function SignedAmountText({ amount }: { amount: number }) {
  const readable = useReadableText();
  const colour = amount > 0 ? readable('#388E3C') : amount < 0 ? readable('#D32F2F') : 'text.primary';
  return <Typography sx={{ fontWeight: 700, color: colour }}>{formatMoney(amount, amount > 0)}</Typography>;
}

function TxnRow({ txn }: { txn: WalletTxn }) {
  const theme = useTheme();
  const when = txn.createdAt ? `${formatDate(txn.createdAt)}, ${formatTime(txn.createdAt)}` : '';
  const note = txnNoteText(txn);
  return (
    // At large text the amounts take a row of their own rather than squeezing the words beside them.
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1.5, py: 1 }} data-kind={txn.kind}>
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          flexShrink: 0,
          display: 'grid',
          placeItems: 'center',
          color: 'primary.main',
          bgcolor: alpha(theme.palette.primary.main, 0.1),
        }}
      >
        {kindIcon(txn.kind)}
      </Box>
      <Box sx={{ flex: '1 1 9rem', minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{statusLabel(txn.kind)}</Typography>
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          <WholeFigures>{when}</WholeFigures>
        </Typography>
        {note && (
          <Typography variant="body2" sx={{ color: 'text.secondary' }} noWrap>
            {note}
          </Typography>
        )}
      </Box>
      <Box sx={{ textAlign: 'right', marginLeft: 'auto', whiteSpace: 'nowrap' }}>
        <SignedAmountText amount={txn.amount} />
        <Typography sx={{ fontSize: '0.75rem', color: 'text.secondary' }}>{formatMoney(txn.balanceAfter)}</Typography>
      </Box>
    </Box>
  );
}

/** About as many rows as reach into the first view under the balance card on a phone. */
const FIRST_VIEW_ROWS = 7;

function ActivityCard({ items }: { items: readonly WalletTxn[] }) {
  if (items.length === 0) {
    return (
      <SectionCard>
        <EmptyState size="line" text={tr('No wallet activity yet')} />
      </SectionCard>
    );
  }
  const row = (txn: WalletTxn, i: number) => (
    <Fragment key={txn.id}>
      {i > 0 && <Divider />}
      <TxnRow txn={txn} />
    </Fragment>
  );
  // The rows below the first view are built once it is on the glass.
  return (
    <SectionCard padding={1.5}>
      {items.slice(0, FIRST_VIEW_ROWS).map(row)}
      <ShownLater>{items.slice(FIRST_VIEW_ROWS).map((txn, i) => row(txn, FIRST_VIEW_ROWS + i))}</ShownLater>
    </SectionCard>
  );
}

export function WalletScreen() {
  const navigation = useAppNavigation();
  const autoPay = useSetWalletAutoPay();
  const [kindFilter, setKindFilter] = useState('');
  const wallet = useWallet();
  const txns = useWalletTxns(kindFilter);

  // The message waits for the wallet to be read again, so that it never contradicts the switch.
  const changeAutoPay = (enabled: boolean) =>
    autoPay.run(enabled, { success: enabled ? tr('Auto-pay is on') : tr('Auto-pay is off') });

  const refresh = async () => {
    await invalidateAllData();
    await wallet.refetch().catch(() => undefined);
  };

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
