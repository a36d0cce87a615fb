// The tenant's allocation in detail: slots in use and free, and how its sessions split between
// its own slots and the public overflow.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { merchantKeys, useMerchantStats, type OrgStats } from '@client/data/orgs/orgs';
import { AsyncValueView, sectionHeader } from '@kit/async';
import { DonutChart } from '@kit/charts';
import { PercentRing, StatLine } from '@kit/figures';
import { formatMoney, formatNumber } from '@kit/format';
import { LabelValueRow, RefreshWrapper } from '@kit/tiles';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { tr } from '@base/i18n/tr';
import { slotStateLabel } from '@kit/labels';
import { STATS_DAYS } from '@shell/home/first-periods';
import { freeSlots, inUsePercent, ownAllocationSessions } from './allocation-rules';

/**
 * Loads the statistics once and leaves loading, failure and retry to AsyncValueView, so UsageBody
 * is drawn only with data at hand. The period is the constant the tenant's dashboard uses too,
 * which keeps the figures of the two screens on the same span of days.
 */
export function AllocationUsageScreen() {
  const stats = useMerchantStats(STATS_DAYS);
  const queryClient = useQueryClient();
  // Has to name the same number of days as the hook above; with another number the invalidation
  // would miss the query on screen. Retry and refresh share it.
  const refresh = () => queryClient.invalidateQueries({ queryKey: merchantKeys.stats(STATS_DAYS) });
  return (
    <PageScaffold title={tr('Allocation usage')}>
      <AsyncValueView value={stats} onRetry={() => void refresh()}>
        {(data) => (
          <RefreshWrapper onRefresh={refresh}>
            <UsageBody stats={data} />
          </RefreshWrapper>
        )}
      </AsyncValueView>
    </PageScaffold>
  );
}

/**
 * Draws three cards from one set of statistics. The ring and the free count treat an overflow
 * differently: with 12 cars inside on 10 slots the ring gets 120 % while the free slots stay at 0.
 * The donut splits the sessions in two, so 5 sessions with 2 in overflow become slices of 3 and 2.
 * With no sessions there is nothing to split, and a line of text takes its place. The heading
 * takes its number of days from the answer, not from the constant.
 */
function UsageBody({ stats }: { stats: OrgStats }) {
  // Anything below 1 does not count as a debt, so a leftover fraction such as 0.4 leaves the row
  // in normal weight. The amount itself is shown either way.
  const owing = stats.outstanding >= 1;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Card elevation={1} sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 2 }}>
        <PercentRing percent={inUsePercent(stats)} size={100} caption={tr('in use')} />
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, flex: 1, minWidth: 0 }}>
          <StatLine label={tr('Allocated slots')} value={formatNumber(stats.allocation)} emphasised />
          <StatLine label={tr('Inside now')} value={formatNumber(stats.insideNow)} emphasised />
          <StatLine label={slotStateLabel('free')} value={formatNumber(freeSlots(stats))} emphasised />
        </Box>
      </Card>
      {sectionHeader(tr('Sessions in the last {d} days', { d: stats.days }))}
      <Card elevation={1} sx={{ p: 2 }}>
        {stats.sessions !== 0 ? (
          <DonutChart
            size={130}
            slices={[
              { label: tr('Own allocation'), value: ownAllocationSessions(stats), colour: '#3F51B5' },
              { label: tr('Overflow to public'), value: stats.overflowSessions, colour: '#FF9800' },
            ]}
            centreValue={formatNumber(stats.sessions)}
            centreCaption={tr('sessions')}
            valueFormatter={(v) => formatNumber(Math.round(v))}
          />
        ) : (
          <Typography sx={{ textAlign: 'center' }}>{tr('Nothing here yet')}</Typography>
        )}
      </Card>
      {sectionHeader(tr('Plates'))}
      <Card elevation={1} sx={{ p: 2 }}>
        <LabelValueRow label={tr('Registered plates')} value={formatNumber(stats.members)} />
        <LabelValueRow label={tr('Active plates')} value={formatNumber(stats.activeMembers)} />
        <LabelValueRow label={tr('Monthly fee')} value={formatMoney(stats.org.monthlyFee)} />
        <LabelValueRow label={tr('Outstanding')} value={formatMoney(stats.outstanding)} bold={owing} />
      </Card>
    </Box>
  );
}
