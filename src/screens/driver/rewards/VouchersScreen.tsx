// The driver's discount codes: personal vouchers (points redeemed among them) and public codes.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { AsyncValueView, EmptyState } from '@kit/async';
import { RefreshWrapper } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { myVouchersQuery, useMyVouchers, voucherKeys } from '@client/data/loyalty';
import type { Coupon } from '@client/data/loyalty-records';
import { TicketIcon } from '@base/icons/stay';
import { VoucherCard } from './VoucherCard';

/**
 * Serves both tabs; only the list and the sentence for an empty one differ.
 */
function VoucherTabList({ coupons, emptyText }: { coupons: readonly Coupon[]; emptyText: string }) {
  const queries = useQueryClient();
  // This return has to stay below useQueryClient, because React needs the same hooks to run on
  // each render even when a list goes from empty to filled.
  if (coupons.length === 0) return <EmptyState text={emptyText} icon={<TicketIcon />} />;
  const reload = async () => {
    // The cached entry goes first, so that fetchQuery cannot settle for a copy it still holds as
    // fresh.
    queries.removeQueries({ queryKey: voucherKeys.mine });
    // A failed request is swallowed here, so the refresh ends normally instead of rejecting.
    await queries.fetchQuery(myVouchersQuery()).catch(() => undefined);
  };
  // The key joins id and code, for example "9-RW-7KQ2MX", so two coupons that share an id but not
  // a code remain separate rows.
  return (
    <RefreshWrapper onRefresh={reload}>
      <Box sx={{ p: 2 }}>
        {coupons.map((c) => (
          <VoucherCard key={`${c.id}-${c.code}`} coupon={c} />
        ))}
      </Box>
    </RefreshWrapper>
  );
}

export function VouchersScreen() {
  // Tabs without a value of their own are numbered by position: 0 is "Mine" and 1 is "Public
  // codes". Reordering them also means changing the tab === 0 test below.
  const [tab, setTab] = useState(0);
  // One query result holds both lists. Switching tabs therefore only picks the other list, and the
  // retry after an error serves both.
  const vouchers = useMyVouchers();
  return (
    <PageScaffold title={tr('Vouchers')}>
      <AppBar position="static" elevation={0}>
        <Tabs
          value={tab}
          onChange={(_, value: number) => setTab(value)}
          variant="fullWidth"
          textColor="inherit"
          sx={{ '& .MuiTabs-indicator': { bgcolor: 'currentColor', height: 3 } }}
        >
          <Tab label={tr('Mine')} sx={{ textTransform: 'none', fontWeight: 700 }} />
          <Tab label={tr('Public codes')} sx={{ textTransform: 'none', fontWeight: 700 }} />
        </Tabs>
      </AppBar>
      <Box data-screen="VouchersScreen">
        <AsyncValueView value={vouchers} onRetry={() => void vouchers.refetch()}>
          {(list) =>
            tab === 0 ? (
              <VoucherTabList
                coupons={list.personal}
                emptyText={tr('You have no personal voucher yet. Redeem points for one.')}
              />
            ) : (
              <VoucherTabList coupons={list.public} emptyText={tr('No public code right now.')} />
            )
          }
        </AsyncValueView>
      </Box>
    </PageScaffold>
  );
}
