// The reports' first tab: the period's figures against the one before, revenue per day, the peak,
// what is inside now, revenue by building, and every building compared at its foot.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { AsyncValueView, ErrorRetryView } from '../../../app/kit/async';
import { BarList, ColumnChart } from '../../../app/kit/charts';
import { PairGrid, PercentRing, StatLine, StatTile } from '../../../app/kit/figures';
import { formatDateTime, formatMinutes, formatMoney, formatNumber, formatPercent } from '../../../app/kit/format';
import { RefreshWrapper } from '../../../app/kit/tiles';
import { tr } from '../../../app/shell/i18n/tr';
import {
  ConfirmationNumberOutlinedIcon,
  ReceiptLongOutlinedIcon,
  TimerOutlinedIcon,
} from '../../../app/shell/shared-icons';
import { BadgeOutlinedIcon, PaymentsOutlinedIcon } from '../../../app/shell/icons';
import { DirectionsCarIcon } from '../../../app/kit/icons';
import type { OverviewQuery } from '../../../client/data/queries';
import { queryClient } from '../../../client/data/query-client';
import type { OverviewReport } from '../../../client/data/report-records';
import { reportTabKeys, useByBuildingReport } from '../../../client/data/report-tabs';
import { reportKeys, useOverviewReport } from '../../../client/data/reports';
import { AdmissionTicketIcon, AutorenewIcon, PersonAddIcon, ReportWarningIcon } from '../admin-icons';
import { dayMonthLabel, labelStep, plainPercent, seriesPoints, wholeMinutes } from '../common/report-rules';
import { ReportCard } from './ReportCard';

const number = (v: number) => formatNumber(v);
const money = (v: number) => formatMoney(v);

function ReportFigures({ report: r }: { report: OverviewReport }) {
  return (
    <PairGrid>
      <StatTile
        label={tr('Revenue')}
        icon={<PaymentsOutlinedIcon />}
        value={r.revenue.value}
        valueFormatter={money}
        delta={r.revenue.changePct}
        series={r.series.revenue}
      />
      <StatTile
        label={tr('Sessions')}
        icon={<DirectionsCarIcon />}
        value={r.sessions.value}
        valueFormatter={number}
        delta={r.sessions.changePct}
        series={r.series.sessions}
      />
      <StatTile
        label={tr('Average stay')}
        icon={<TimerOutlinedIcon />}
        value={r.avgStayMinutes.value}
        valueFormatter={(v) => formatMinutes(wholeMinutes(v))}
        delta={r.avgStayMinutes.changePct}
      />
      <StatTile
        label={tr('Average ticket')}
        icon={<ReceiptLongOutlinedIcon />}
        value={r.avgTicket.value}
        valueFormatter={money}
        delta={r.avgTicket.changePct}
      />
      <StatTile
        label={tr('Pass revenue')}
        icon={<BadgeOutlinedIcon />}
        value={r.passRevenue.value}
        valueFormatter={money}
        delta={r.passRevenue.changePct}
      />
      <StatTile
        label={tr('Validation cost')}
        icon={<AdmissionTicketIcon />}
        value={r.validationCost.value}
        valueFormatter={money}
        delta={r.validationCost.changePct}
        invertDelta
      />
      <StatTile
        label={tr('Lost ticket fees')}
        icon={<ConfirmationNumberOutlinedIcon />}
        value={r.lostTicketFees.value}
        valueFormatter={money}
        delta={r.lostTicketFees.changePct}
      />
      <StatTile
        label={tr('Incidents')}
        icon={<ReportWarningIcon />}
        value={r.incidents.value}
        valueFormatter={number}
        delta={r.incidents.changePct}
        invertDelta
      />
      <StatTile
        label={tr('New drivers')}
        icon={<PersonAddIcon />}
        value={r.newDrivers.value}
        valueFormatter={number}
        delta={r.newDrivers.changePct}
      />
      <StatTile label={tr('Pass MRR')} icon={<AutorenewIcon />} value={r.passMrr} valueFormatter={money} />
    </PairGrid>
  );
}

export function ReportsBuildingsTab({ days }: { days: number }) {
  const rows = useByBuildingReport(days);
  if (rows.status === 'pending') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <CircularProgress aria-label={tr('Loading')} />
      </Box>
    );
  }
  if (rows.status === 'error') {
    return (
      <ErrorRetryView
        error={rows.error}
        onRetry={() => void queryClient.invalidateQueries({ queryKey: reportTabKeys.byBuilding(days) })}
      />
    );
  }
  if (rows.data.length === 0) return <Box />;
  return (
    <ReportCard title={tr('By building')}>
      <List disablePadding>
        {rows.data.map((b, i) => (
          <ListItem
            key={i}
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
                tr('{n} sessions', { n: b.sessions }),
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

export function ReportsOverviewTab({ query }: { query: OverviewQuery }) {
  const report = useOverviewReport(query);
  const invalidate = () => queryClient.invalidateQueries({ queryKey: reportKeys.overview(query) });
  return (
    <AsyncValueView value={report} onRetry={() => void invalidate()}>
      {(r) => (
        <RefreshWrapper onRefresh={invalidate}>
          <Box sx={{ mb: 1.5 }}>
            <ReportFigures report={r} />
          </Box>
          <ReportCard title={tr('Revenue per day')}>
            {r.series.revenue.length > 0 ? (
              <ColumnChart
                points={seriesPoints(r.series.labels, r.series.revenue, dayMonthLabel)}
                labelEvery={labelStep(r.series.revenue.length)}
              />
            ) : (
              <Typography>{tr('Nothing here yet')}</Typography>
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
            <Box sx={{ display: 'flex', gap: 1 }}>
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
        </RefreshWrapper>
      )}
    </AsyncValueView>
  );
}
