// The Passes tab (each plan's subscribers, use and monthly revenue; reserved slot quotas in use) and
// the Cohorts tab (drivers week by week: new and returning).
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { AsyncValueView, AsyncView, EmptyState } from '@kit/async';
import { BarList, ColumnChart } from '@kit/charts';
import { formatDate, formatMoney, formatNumber, formatNumberForCurrency, formatPercent } from '@kit/format';
import { RefreshWrapper } from '@kit/tiles';
import { currentLanguageCode } from '@base/i18n/locale';
import { tr } from '@base/i18n/tr';
import { InboxIcon } from '@base/icons/status';
import { queryClient } from '@client/data/cache/query-client';
import { reportTabKeys, useCohortReport, usePassReport, type PassPlanReportRow } from '@client/data/reports/reports';
import { dayMonthLabel, dayOf } from '@screens/common/reports/report-rules';
import { subscribersText } from './report-rules';
import { ReportCard } from './ReportCard';
import { PercentBarRow } from './ReportsOccupancyTabs';

/** The plan's name in the current language, or the other one when that is empty. */
export function planName(plan: Pick<PassPlanReportRow, 'nameId' | 'nameEn'>, indonesian: boolean): string {
  // Puts the name in the wanted language first and keeps the other as a reserve, so the next line
  // needs no second test of the language.
  const [first, other] = indonesian ? [plan.nameId, plan.nameEn] : [plan.nameEn, plan.nameId];
  // The fallback uses || because a missing name is an empty string: ?? would accept '' and leave
  // the plan unnamed. With nameId 'Bulanan' and nameEn '', English shows "Bulanan". If both are
  // empty, the result is empty too.
  return first || other;
}

/**
 * Plans are compared by monthly revenue, which sets the length of each bar, with subscribers and
 * sessions per pass in the caption. The quota bars get their length from the report's percentages
 * and their text from the counts, such as "3/10"; the two aren't derived from each other here, so
 * they agree only as far as the report does.
 */
export function ReportsPassesTab({ days }: { days: number }) {
  const report = usePassReport(days);
  // Keyed by the same days as the hook, so a refresh reaches the plans and the quotas together;
  // both come from that one report.
  const invalidate = () => queryClient.invalidateQueries({ queryKey: reportTabKeys.passes(days) });
  // Decided once per render and handed to planName, which keeps that function free of global state
  // and lets its tests pass the language directly.
  const indonesian = currentLanguageCode() === 'id';
  return (
    <AsyncValueView value={report} onRetry={() => void invalidate()}>
      {(r) => (
        <RefreshWrapper onRefresh={invalidate}>
          <ReportCard title={tr('Plans')}>
            {r.plans.length === 0 ? (
              <EmptyState size="line" text={tr('Nothing here yet')} />
            ) : (
              <BarList
                items={r.plans.map((p) => ({
                  label: planName(p, indonesian),
                  value: p.mrr,
                  valueText: formatMoney(p.mrr),
                  caption: [
                    subscribersText(p.subscribers),
                    tr('{n} sessions per pass', { n: formatNumberForCurrency(p.sessionsPerPass, 1) }),
                  ].join(' - '),
                }))}
              />
            )}
          </ReportCard>
          <ReportCard title={tr('Reserved slot usage')}>
            {r.quotaUsage.map((q, i) => (
              <Box key={i} sx={{ mb: 1.5 }}>
                <Typography sx={{ fontWeight: 800 }}>{q.name}</Typography>
                <PercentBarRow label={tr('Pass slots')} pct={q.passUsagePct} text={`${q.passInUse}/${q.passSlots}`} />
                <PercentBarRow
                  label={tr('Tenant slots')}
                  pct={q.tenantUsagePct}
                  text={`${q.tenantInUse}/${q.tenantSlots}`}
                />
              </Box>
            ))}
          </ReportCard>
        </RefreshWrapper>
      )}
    </AsyncValueView>
  );
}

/** "Week of" a start date; a text that is no date is shown as written. */
export function weekTitle(weekStart: string): string {
  // dayOf gives a falsy result for a text it can't read as a date, and the title then falls back
  // to the raw text: '2024-05-06' reads "Week of May 6, 2024" and 'soon' reads "Week of soon". A
  // malformed date thus stays visible and doesn't stop the tab from rendering.
  const d = dayOf(weekStart);
  return tr('Week of {d}', { d: d ? formatDate(d) : weekStart });
}

/**
 * The chart and the cards below it use the same rows in the same order, so column and card
 * positions match. The chart plots the returning share, while the cards give the counts. Label
 * spacing follows the number of rows: 13 weeks give ceil(13 / 7) = 2, so every other date is
 * written, and 7 weeks or fewer give 1, so each column has its date. The labels on the bars are
 * rounded to whole numbers without a percent sign, which the card's title supplies.
 */
export function ReportsCohortsTab({ weeks }: { weeks: number }) {
  const report = useCohortReport(weeks);
  // The number of weeks is part of the key and must match the hook's, as each span is a separate
  // cache entry.
  const invalidate = () => queryClient.invalidateQueries({ queryKey: reportTabKeys.cohorts(weeks) });
  return (
    <AsyncView value={report} onRetry={() => void invalidate()} emptyIcon={<InboxIcon />} onRefresh={invalidate}>
      {(rows) => (
        <>
          <ReportCard title={tr('Returning drivers (%)')}>
            <ColumnChart
              points={rows.map((w) => ({ label: dayMonthLabel(w.weekStart), value: w.returningPct }))}
              valueFormatter={(v) => formatPercent(v, 0)}
              barLabel={(v) => formatNumber(Math.round(v))}
              // A week's date takes about two narrow columns of a quarter: write every other one.
              labelEvery={Math.ceil(rows.length / 7)}
            />
          </ReportCard>
          {rows.map((w, i) => (
            <Card key={i} elevation={1} sx={{ mb: 1 }}>
              <ListItem
                secondaryAction={
                  <Box sx={{ textAlign: 'center' }}>
                    <Typography sx={{ fontSize: '1.25rem', fontWeight: 900, lineHeight: 1.1 }}>
                      {w.activeDrivers}
                    </Typography>
                    <Typography variant="caption" color="text.secondary">
                      {tr('active')}
                    </Typography>
                  </Box>
                }
              >
                <ListItemText
                  primary={weekTitle(w.weekStart)}
                  slotProps={{ primary: { sx: { fontWeight: 800 } } }}
                  secondary={[tr('{n} new', { n: w.newDrivers }), tr('{n} returning', { n: w.returningDrivers })].join(
                    ' - ',
                  )}
                />
              </ListItem>
            </Card>
          ))}
        </>
      )}
    </AsyncView>
  );
}
