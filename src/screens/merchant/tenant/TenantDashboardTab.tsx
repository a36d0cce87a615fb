// The tenant's dashboard: the reserved slots taken right now, its plates and sessions over the last
// 30 days, and what it owes.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import { red } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { merchantKeys, useMerchantStats, type MerchantHome, type OrgStats } from '@client/data/orgs/orgs';
import { useMerchantHomeOfToday } from '../common/use-merchant-today';
import { invalidateAllData } from '@client/data/cache/provider-registry';
import { AsyncValueView, ErrorRetryView, NoticeBanner, sectionHeader } from '@kit/async';
import { DirectionsCarIcon } from '@base/icons/core';
import { AddCardOutlinedIcon } from '@base/icons/home';
import { BadgeIcon, BusinessOutlinedIcon as BusinessIcon, PieChartOutlinedIcon } from '@base/icons/common';
import { CallSplitIcon, CheckCircleOutlinedIcon } from '@base/icons/billing';
import { PairGrid, PercentRing, StatTile } from '@kit/figures';
import { formatMoney, formatNumber } from '@kit/format';
import { LabelValueRow, MenuTile, RefreshWrapper } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { useAppNavigation } from '@kit/pages/navigation';
import { merchantLocations as at } from '../common/locations';
import { MerchantTabFrame } from '../common/MerchantTabFrame';
import { STATS_DAYS } from '@shell/home/first-periods';
import { OrgHeader } from '../dashboard/MerchantDashboardTab';
import { allocationFull, inUsePercent } from './allocation-rules';

/**
 * Waits only for the home data; the statistics load further down in their own block, so the header
 * can stand before the figures arrive. The title is the organisation's name, falling back to
 * "Dashboard" while there is no data and also when the name is empty. Refreshing invalidates all
 * cached data, which covers the home data and the statistics together.
 */
export function TenantDashboardTab() {
  const home = useMerchantHomeOfToday();
  return (
    <MerchantTabFrame title={home.data?.org.name || tr('Dashboard')}>
      <AsyncValueView value={home}>
        {(data) => (
          <RefreshWrapper onRefresh={() => invalidateAllData()}>
            <TenantBody home={data} />
          </RefreshWrapper>
        )}
      </AsyncValueView>
    </MerchantTabFrame>
  );
}

/**
 * Puts the header, the figures and the shortcuts in order. It asks for the same statistics as
 * AllocationBlock, but only to learn whether they are still pending. Both calls have to use the
 * same number of days, or the shortcuts would wait for a different query than the one drawn above
 * them.
 */
function TenantBody({ home }: { home: MerchantHome }) {
  const navigation = useAppNavigation();
  // The shortcuts under the figures wait for them: drawn below the smaller placeholder, they would
  // be pushed down when the figures land.
  const figuresPending = useMerchantStats(STATS_DAYS).status === 'pending';
  // The shortcuts are hidden by style and stay mounted, so they only need to become visible. Just
  // the pending state hides them: if the statistics fail, they appear below the error and the
  // tenant can still reach both pages.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <OrgHeader home={home} icon={<BusinessIcon />} />
      <AllocationBlock home={home} />
      <Box sx={figuresPending ? { display: 'none' } : undefined}>
        {sectionHeader(tr('Shortcuts'))}
        <Card elevation={1} sx={{ py: 0.5 }}>
          <MenuTile
            icon={<AddCardOutlinedIcon />}
            title={tr('Add employee plate')}
            onTap={() => navigation.push(at.newPlate)}
          />
          <MenuTile
            icon={<PieChartOutlinedIcon />}
            title={tr('Allocation usage')}
            onTap={() => navigation.push(at.usage)}
          />
        </Card>
      </Box>
    </Box>
  );
}

/**
 * Handles the states of the statistics by itself and not through the view around the whole tab, so
 * a failure here replaces only this block while the header and the shortcuts remain.
 */
function AllocationBlock({ home }: { home: MerchantHome }) {
  const stats = useMerchantStats(STATS_DAYS);
  const queryClient = useQueryClient();
  // Both early returns have to come before the last line: once pending and error are ruled out,
  // the data is known to be there and can be passed on without a check.
  if (stats.status === 'pending') {
    return (
      <Box sx={{ height: 160, display: 'grid', placeItems: 'center' }}>
        <CircularProgress size={28} aria-label={tr('Loading')} />
      </Box>
    );
  }
  if (stats.status === 'error') {
    // Retrying invalidates the statistics alone. The home data has already arrived at this point,
    // so it does not need to be loaded again.
    return (
      <ErrorRetryView
        error={stats.error}
        onRetry={() => void queryClient.invalidateQueries({ queryKey: merchantKeys.stats(STATS_DAYS) })}
      />
    );
  }
  return <AllocationFigures stats={stats.data} home={home} />;
}

/**
 * Draws from two sources: counts and debt come from the statistics, the monthly fee and the
 * overflow setting from the organisation in the home data. With 12 cars inside on 10 slots the
 * ring gets 120 %, its caption reads 12/10 and the warning appears. The warning starts at exactly
 * full, so 10 of 10 shows it as well. Whether extra cars may use public slots changes only the
 * note beside the ring, not the warning.
 */
function AllocationFigures({ stats, home }: { stats: OrgStats; home: MerchantHome }) {
  // A debt counts from 1 upwards and turns the last row bold and red. Below that the row keeps its
  // normal look, though the amount is still printed.
  const owing = stats.outstanding >= 1;
  return (
    <>
      <Card elevation={1} sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 2 }}>
        <PercentRing percent={inUsePercent(stats)} size={92} caption={`${stats.insideNow}/${stats.allocation}`} />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 800 }}>{tr('Reserved slots in use')}</Typography>
          <Typography variant="body2">
            {tr('{n} of {total} allocated slots taken right now', { n: stats.insideNow, total: stats.allocation })}
          </Typography>
          {home.org.overflowPublic && (
            <Typography variant="caption" color="text.secondary" component="p" sx={{ mt: 0.5 }}>
              {tr('Extra cars park in public slots at normal rates.')}
            </Typography>
          )}
        </Box>
      </Card>
      {allocationFull(stats) && <NoticeBanner kind="warning" text={tr('Your allocation is full.')} />}
      <PairGrid>
        <StatTile
          label={tr('Employee plates')}
          icon={<BadgeIcon />}
          value={stats.members}
          valueFormatter={(v) => formatNumber(v)}
        />
        <StatTile
          label={tr('Active plates')}
          icon={<CheckCircleOutlinedIcon />}
          value={stats.activeMembers}
          valueFormatter={(v) => formatNumber(v)}
          colour="#4CAF50"
        />
        <StatTile
          label={tr('Sessions (30 days)')}
          icon={<DirectionsCarIcon />}
          value={stats.sessions}
          valueFormatter={(v) => formatNumber(v)}
          colour="#009688"
        />
        <StatTile
          label={tr('Overflow sessions')}
          icon={<CallSplitIcon />}
          value={stats.overflowSessions}
          valueFormatter={(v) => formatNumber(v)}
          colour="#FF9800"
        />
      </PairGrid>
      <Card elevation={1} sx={{ p: 2 }}>
        <LabelValueRow label={tr('Monthly fee')} value={formatMoney(home.org.monthlyFee)} />
        <LabelValueRow
          label={tr('Outstanding')}
          value={formatMoney(stats.outstanding)}
          bold={owing}
          colour={owing ? red[700] : undefined}
        />
      </Card>
    </>
  );
}
