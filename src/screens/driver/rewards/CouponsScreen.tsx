// The driver's discount codes: personal coupons (points redeemed among them) and public codes.
import Box from '@mui/material/Box';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { AsyncValueView, EmptyState } from '@kit/async';
import { RefreshWrapper } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { BarTabs } from '@kit/pages/BarTabs';
import { couponKeys, type Coupon } from '@client/data/promotions/promotions';
import { myCouponsQuery, useMyCoupons } from '@client/data/loyalty/loyalty';
import { TicketIcon } from '@base/icons/stay';
import { CouponCard } from './CouponCard';

/**
 * Shows one of the two lists. The caller supplies the text for the empty case, since the two tabs
 * explain it differently.
 */
function CouponTabList({ coupons, emptyText }: { coupons: readonly Coupon[]; emptyText: string }) {
  const queries = useQueryClient();
  // This return has to stay below useQueryClient: React needs the same hooks on each render, and
  // the list can go from empty to filled.
  if (coupons.length === 0) return <EmptyState text={emptyText} icon={<TicketIcon />} />;
  const reload = async () => {
    // Without the removal, fetchQuery could hand back the cached coupons as long as they count as
    // fresh.
    queries.removeQueries({ queryKey: couponKeys.mine });
    // A failed reload is swallowed so that the refresh still finishes.
    await queries.fetchQuery(myCouponsQuery()).catch(() => undefined);
  };
  // The key joins id and code, so rows that share only one of them remain distinct to React.
  return (
    <RefreshWrapper onRefresh={reload}>
      <Box sx={{ p: 2 }}>
        {coupons.map((c) => (
          <CouponCard key={`${c.id}-${c.code}`} coupon={c} />
        ))}
      </Box>
    </RefreshWrapper>
  );
}

/**
 * Both tabs read from a single result that carries the personal and the public list. Switching
 * tabs only picks the other list, with no request, and loading or failure is handled once for both
 * by AsyncValueView.
 */
export function CouponsScreen() {
  const [tab, setTab] = useState(0);
  const coupons = useMyCoupons();
  return (
    <PageScaffold title={tr('Vouchers')}>
      <BarTabs value={tab} onChange={setTab} labels={[tr('Mine'), tr('Public codes')]} />
      <Box data-screen="CouponsScreen">
        <AsyncValueView value={coupons} onRetry={() => void coupons.refetch()}>
          {(list) =>
            tab === 0 ? (
              <CouponTabList
                coupons={list.personal}
                emptyText={tr('You have no personal voucher yet. Redeem points for one.')}
              />
            ) : (
              <CouponTabList coupons={list.public} emptyText={tr('No public code right now.')} />
            )
          }
        </AsyncValueView>
      </Box>
    </PageScaffold>
  );
}
