// The reports' first tab: the period's figures against the one before, revenue per day, the peak,
// what is inside now, revenue by building, and every building compared at its foot.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { AsyncValueView, EmptyState, ErrorRetryView } from '@kit/async';
import { BarList, ColumnChart } from '@kit/charts';
import { PercentRing, StatLine } from '@kit/figures';
import { formatDateTime, formatMinutes, formatMoney, formatPercent } from '@kit/format';
import { ShownLater } from '@kit/shown-later';
import { RefreshWrapper } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import type { OverviewQuery } from '@client/data/cache/queries';
import { queryClient } from '@client/data/cache/query-client';
import { reportTabKeys, useByBuildingReport, reportKeys, useOverviewReport } from '@client/data/reports/reports';
import {
  dayMonthLabel,
  labelStep,
  plainPercent,
  seriesPoints,
  sessionsText,
} from '@screens/common/reports/report-rules';
import { FigureTiles, type FigureKey } from '../common/FigureTiles';
import { ReportCard } from './ReportCard';

// The reports' tiles show every amount whole.
const REPORT_TILES: readonly FigureKey[] = [
  'revenue',
  'sessions',
  'avgStay',
  'avgTicket',
  'passRevenue',
  'validationCost',
  'lostTicketFees',
  'incidents',
  'newDrivers',
  'passMrr',
];

/**
 * Fetches its own report, apart from the overview it is placed under, and so handles loading,
 * failure and emptiness itself. A slow or failed building report then takes up its own place at
 * the foot while the figures above stay readable. It depends on the number of days alone.
 */
export function ReportsBuildingsTab({ days }: { days: number }) {
  const rows = useByBuildingReport(days);
  // The two early returns also narrow the query's type: past them the status is success and
  // rows.data can be read without a check for undefined.
  if (rows.status === 'pending') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <CircularProgress aria-label={tr('Loading')} />
      </Box>
    );
  }
  // The retry invalidates the by-building key for these days, so pressing it doesn't ask for the
  // overview again.
  if (rows.status === 'error') {
    return (
      <ErrorRetryView
        error={rows.error}
        onRetry={() => void queryClient.invalidateQueries({ queryKey: reportTabKeys.byBuilding(days) })}
      />
    );
  }
  // With no buildings the whole card is left out, title included, instead of showing an empty
  // list. Otherwise each row gives the revenue at the right and joins three facts below the name.
  // The average stay is rounded to whole minutes before it is formatted, so 74.6 is written as 75
  // minutes. The right padding of the text keeps it clear of the revenue, which ListItem positions
  // on top of the row.
  if (rows.data.length === 0) return <Box />;
  return (
    <ReportCard title={tr('By building')}>
      {/* Plain rows, not buttons: a real list of its buildings. */}
      <List disablePadding component="ul">
        {rows.data.map((b, i) => (
          <ListItem
            key={i}
            component="li"
            disableGutters
            secondaryAction={<Typography sx={{ fontWeight: 800 }}>{formatMoney(b.revenue)}</Typography>}
          >
            <ListItemIcon sx={{ minWidth: 52 }}>
              <PercentRing percent={b.occupancyNowPct} size={40} />
            </ListItemIcon>
            <ListItemText
              sx={{ pr: 9 }}
              primary={b.name}
              slotProps={{ primary: { sx: { fontWeight: 800 } } }}
              secondary={[
                sessionsText(b.sessions),
                tr('avg stay {d}', { d: formatMinutes(Math.round(b.avgStayMinutes)) }),
                tr('{p} pass share', { p: plainPercent(b.passSharePct) }),
              ].join(' - ')}
            />
          </ListItem>
        ))}
      </List>
    </ReportCard>
  );
}

/**
 * Draws every card but the last from one overview report. Empty parts are treated differently:
 * revenue per day keeps its card and says there is nothing yet, while revenue by building drops
 * its card altogether. A peak without a time shows "-" in its sentence. The building comparison
 * receives just the days, so the rest of the query doesn't affect it.
 */
export function ReportsOverviewTab({ query }: { query: OverviewQuery }) {
  // The daily series arrives as two parallel lists, labels and revenue, which seriesPoints pairs
  // by index; a value without a label keeps its column and gets an empty label. The length of the
  // revenue list sets how many labels are written: 30 days give a step of 5, so every fifth column
  // is labelled.
  const report = useOverviewReport(query);
  // Takes the same query object as the hook above, so retry and pull to refresh both act on the
  // period being shown. RefreshWrapper gets the promise itself, whereas the retry discards it.
  const invalidate = () => queryClient.invalidateQueries({ queryKey: reportKeys.overview(query) });
  return (
    <AsyncValueView value={report} onRetry={() => void invalidate()}>
      {(r) => (
        <RefreshWrapper onRefresh={invalidate}>
          <Box sx={{ mb: 1.5 }}>
            <FigureTiles report={r} tiles={REPORT_TILES} />
          </Box>
          {/* The tiles fill the first view; the charts under them follow once it is on the glass. */}
          <ShownLater>
            <ReportCard title={tr('Revenue per day')}>
              {r.series.revenue.length > 0 ? (
                <ColumnChart
                  points={seriesPoints(r.series.labels, r.series.revenue, dayMonthLabel)}
                  labelEvery={labelStep(r.series.revenue.length)}
                />
              ) : (
                <EmptyState size="line" text={tr('Nothing here yet')} />
              )}
            </ReportCard>
            <ReportCard title={tr('Peak occupancy')}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
                <PercentRing percent={r.occupancyPeak.pct} size={64} />
                <Typography sx={{ flex: 1 }}>
                  {tr('{count} of {cap} slots at {when}', {
                    count: r.occupancyPeak.count,
                    cap: r.occupancyPeak.capacity,
                    when: r.occupancyPeak.at ? formatDateTime(r.occupancyPeak.at) : '-',
                  })}
                </Typography>
              </Box>
            </ReportCard>
            <ReportCard title={tr('Inside now')}>
              <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
                <StatLine label={tr('Vehicles inside')} value={String(r.insideNow)} emphasised />
                <StatLine label={tr('Active passes')} value={String(r.activePasses)} emphasised />
                <StatLine label={tr('Free share')} value={formatPercent(r.freeSharePct, 1)} emphasised />
              </Box>
            </ReportCard>
            {r.topBuildings.length > 0 && (
              <ReportCard title={tr('Revenue by building')}>
                <BarList
                  items={r.topBuildings.map((b) => ({
                    label: b.name,
                    value: b.revenue,
                    valueText: formatMoney(b.revenue),
                  }))}
                />
              </ReportCard>
            )}
            <ReportsBuildingsTab days={query.days} />
          </ShownLater>
        </RefreshWrapper>
      )}
    </AsyncValueView>
  );
}
