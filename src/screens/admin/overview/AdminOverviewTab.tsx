// The manager's dashboard: headline figures of a period against the one before, revenue per day,
// live occupancy, the gates with their open alerts, the top buildings and the recent activity.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { AsyncValueView, EmptyState, ErrorRetryView, sectionHeader } from '@kit/async';
import { BarList, ColumnChart } from '@kit/charts';
import { SectionCard } from '@kit/figures';
import { formatMoney, formatMoneyCompact } from '@kit/format';
import { ChoiceChips } from '@kit/forms';
import { RefreshWrapper } from '@kit/tiles';
import { TabScaffold } from '@shell/home/TabScaffold';
import { tr } from '@base/i18n/tr';
import { NotificationBell } from '@shell/notifications/NotificationBell';
import { useAppNavigation } from '@kit/pages/navigation';
import { queryClient } from '@client/data/cache/query-client';
import { reportKeys, useOccupancyReport, useOverviewReport } from '@client/data/reports/reports';
import type { OverviewQuery } from '@client/data/cache/queries';
import { BuildingStrip } from '../common/BuildingStrip';
import { dayOfMonthLabel, labelStep, seriesPoints } from '@screens/common/reports/report-rules';
import { GatesAlertsSummary } from './GatesAlertsSummary';
import { OverviewFigures } from './OverviewFigures';
import { PERIOD_KEYS } from './overview-rules';
import { RecentActivityList } from './RecentActivityList';
import { FIRST_OVERVIEW_DAYS } from '@shell/home/first-periods';
import { ShownLater } from '@kit/shown-later';

/**
 * Draws the manager's dashboard for a number of days chosen with chips. The chosen days form the
 * query, the query selects the report, and the report feeds the figures, the revenue chart and the
 * top buildings. Live occupancy, gates and activity are read by their own components and do not
 * depend on the period. A refresh works by invalidating query keys, so those keys have to be built
 * from the same arguments as the reads.
 */
export function periodOptions(): [string, string][] {
  return PERIOD_KEYS.map((k) => [k, tr('{n} days', { n: k })]);
}

/**
 * Has a read of its own, apart from the overview report, so that waiting or failing replaces this
 * strip alone and the rest of the dashboard stays. A tap on a building opens its floors.
 */
function LiveOccupancyStrip() {
  const navigation = useAppNavigation();
  // The null here must match the one in the occupancy key that the tab's refresh invalidates, or a
  // refresh would miss this read.
  const occupancy = useOccupancyReport(null);
  if (occupancy.status === 'pending') {
    return (
      <SectionCard>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <CircularProgress size={28} aria-label={tr('Loading')} />
        </Box>
      </SectionCard>
    );
  }
  // Past this check the status can only be success, which is what lets the code below use the data
  // directly.
  if (occupancy.status === 'error') {
    return <ErrorRetryView error={occupancy.error} onRetry={() => void occupancy.refetch()} />;
  }
  return (
    <BuildingStrip
      buildings={occupancy.data}
      onTap={(b) => navigation.push(`/admin/buildings/${b.buildingId}/floors`)}
    />
  );
}

/**
 * The revenue chart and the top buildings treat emptiness differently: without revenue points the
 * chart's card stays and shows a short text, while without top buildings the heading goes as well.
 * In the bar list the raw revenue sets the value, the short form is its text and the full amount
 * is the caption.
 */
export function AdminOverviewTab() {
  const navigation = useAppNavigation();
  // Held as a number, while the chips work with strings, so it is converted both ways. A chip
  // shows as selected only if its key equals the number written as text.
  const [days, setDays] = useState(FIRST_OVERVIEW_DAYS);
  // A new object on each render, which does no harm: TanStack Query compares keys by value, so the
  // same days lead to the same cache entry. Choosing other days makes another key and with it
  // another read.
  const query: OverviewQuery = { days, buildingId: null };
  const report = useOverviewReport(query);
  // The returned promise is what the refresh wrapper gets, and it settles with the overview report
  // alone.
  const refresh = async () => {
    // Started but not awaited, so a slow occupancy read does not hold up the end of the refresh.
    // If the strip is not mounted, the entry is only marked stale and is read when the strip
    // appears.
    void queryClient.invalidateQueries({ queryKey: reportKeys.occupancy(null) });
    // Invalidating refetches a query in use and resolves once that fetch is over. Only the period
    // on screen is touched; reports cached for other periods keep their state.
    await queryClient.invalidateQueries({ queryKey: reportKeys.overview(query) });
  };
  return (
    <TabScaffold title={tr('Overview')} actions={<NotificationBell />}>
      <Box data-screen="AdminOverviewTab">
        <ChoiceChips options={periodOptions()} selected={String(days)} onSelected={(k) => setDays(Number(k))} />
        <AsyncValueView
          value={report}
          onRetry={() => void queryClient.invalidateQueries({ queryKey: reportKeys.overview(query) })}
        >
          {(r) => (
            <RefreshWrapper onRefresh={refresh}>
              <OverviewFigures report={r} />
              {/* Below the figures that fill the first view. */}
              <ShownLater>
                {sectionHeader(tr('Revenue per day'))}
                <SectionCard>
                  {r.series.revenue.length > 0 ? (
                    <ColumnChart
                      points={seriesPoints(r.series.labels, r.series.revenue, dayOfMonthLabel)}
                      valueFormatter={formatMoneyCompact}
                      labelEvery={labelStep(r.series.revenue.length, 10)}
                    />
                  ) : (
                    <EmptyState size="line" text={tr('Nothing here yet')} />
                  )}
                </SectionCard>
                {sectionHeader(
                  tr('Live occupancy'),
                  <Button size="small" onClick={() => navigation.push('/admin/buildings')}>
                    {tr('Buildings')}
                  </Button>,
                )}
                <LiveOccupancyStrip />
                {sectionHeader(tr('Gates and alerts'))}
                <GatesAlertsSummary />
                {r.topBuildings.length > 0 && (
                  <>
                    {sectionHeader(tr('Top buildings by revenue'))}
                    <SectionCard>
                      <BarList
                        items={r.topBuildings.map((b) => ({
                          label: b.name,
                          value: b.revenue,
                          valueText: formatMoneyCompact(b.revenue),
                          caption: formatMoney(b.revenue),
                        }))}
                      />
                    </SectionCard>
                  </>
                )}
                {sectionHeader(tr('Recent activity'))}
                <RecentActivityList />
              </ShownLater>
            </RefreshWrapper>
          )}
        </AsyncValueView>
      </Box>
    </TabScaffold>
  );
}
