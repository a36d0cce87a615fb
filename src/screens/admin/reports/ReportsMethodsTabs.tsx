// The Methods tab (how vehicles entered, which categories they used, how invoices were paid) and the
// Validations tab (what each merchant's validations were and cost).
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { AsyncValueView, AsyncView, EmptyState } from '@kit/async';
import { BarList, DonutChart, type ChartSlice } from '@kit/charts';
import { StatLine } from '@kit/figures';
import { formatMoney } from '@kit/format';
import { LabelValueRow, RefreshWrapper } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import type { OverviewQuery } from '@client/data/cache/queries';
import { queryClient } from '@client/data/cache/query-client';
import { reportTabKeys, useByMethodReport, useValidationReport } from '@client/data/reports/reports';
import { AdmissionTicketIcon } from '@base/icons/manage';
import { plainPercent } from '@screens/common/reports/report-rules';
import { paymentsText } from './report-rules';
import { ReportCard } from './ReportCard';

/** Seven distinct colours, used in order. */
export const METHOD_PALETTE = ['#1e88e5', '#43a047', '#fb8c00', '#8e24aa', '#e53935', '#00897b', '#6d4c41'] as const;

/**
 * Turns [key, value] pairs into donut slices in the order given. The colour follows the position
 * and not the key, so the same method can change colour when the order or the set of entries
 * changes.
 */
export function methodSlices(entries: readonly [string, number][]): ChartSlice[] {
  // The remainder wraps the palette after seven entries: index 6 takes the last colour, and index
  // 7 gives 7 % 7 = 0 and so the first colour again. The remainder stays inside the palette, so
  // the fallback is there for the type checker, which may treat an indexed read as possibly
  // undefined.
  return entries.map(([key, value], i) => ({
    label: statusLabel(key),
    value,
    colour: METHOD_PALETTE[i % METHOD_PALETTE.length] ?? METHOD_PALETTE[0],
  }));
}

/**
 * Shared by the entry method and category cards, which differ in their entries and in the noun
 * under the total. The length check tests for missing entries, not for zero counts: a list whose
 * counts are all 0 still draws the chart, with 0 at its centre.
 */
function CountDonut({ entries, caption }: { entries: readonly [string, number][]; caption: string }) {
  if (entries.length === 0) return <EmptyState size="line" text={tr('Nothing here yet')} />;
  // Sums the counts for the centre of the ring, so [['a', 3], ['b', 5]] shows 8. Starting from 0
  // fixes the accumulator as a number, since the elements themselves are pairs.
  const total = entries.reduce((sum, [, n]) => sum + n, 0);
  return (
    <DonutChart
      slices={methodSlices(entries)}
      centreValue={String(total)}
      centreCaption={caption}
      valueFormatter={(v) => String(Math.round(v))}
    />
  );
}

/**
 * One report feeds all three cards and the total under them. Payment methods are bars of money
 * rather than a donut of counts: the amount sets the bar, and the number of payments goes into the
 * caption. The total is read from the report and not added up here.
 */
export function ReportsMethodsTab({ query }: { query: OverviewQuery }) {
  const report = useByMethodReport(query);
  // The key must be built from the same query that the hook above was given, otherwise a retry or
  // refresh would mark another period's data stale. The promise is returned to RefreshWrapper,
  // while the retry button drops it with void.
  const invalidate = () => queryClient.invalidateQueries({ queryKey: reportTabKeys.byMethod(query) });
  return (
    <AsyncValueView value={report} onRetry={() => void invalidate()}>
      {(r) => (
        <RefreshWrapper onRefresh={invalidate}>
          <ReportCard title={tr('Entry methods')}>
            <CountDonut entries={r.entryMethods} caption={tr('entries')} />
          </ReportCard>
          <ReportCard title={tr('Parking categories')}>
            <CountDonut entries={r.categories} caption={tr('sessions')} />
          </ReportCard>
          <ReportCard title={tr('Payment methods')}>
            {r.paymentMethods.length === 0 ? (
              <EmptyState size="line" text={tr('Nothing here yet')} />
            ) : (
              <BarList
                items={r.paymentMethods.map(([method, t]) => ({
                  label: statusLabel(method),
                  value: t.amount,
                  valueText: formatMoney(t.amount),
                  caption: paymentsText(t.count),
                }))}
              />
            )}
          </ReportCard>
          <LabelValueRow label={tr('Total collected')} value={formatMoney(r.paymentTotal)} bold />
        </RefreshWrapper>
      )}
    </AsyncValueView>
  );
}

/**
 * Shows each merchant twice from the same rows: first as a bar of its cost, then as a card with
 * six figures, three to a line at a third of the width each. A caption joins three parts, such as
 * "40 issued - 10 applied - 25%", where the percentage is the report's own rate. Cards are keyed
 * by position, so two merchants of the same name don't clash.
 */
export function ReportsValidationsTab({ days }: { days: number }) {
  const report = useValidationReport(days);
  // Built from the same days as the hook, so retry and refresh reach the report on screen.
  const invalidate = () => queryClient.invalidateQueries({ queryKey: reportTabKeys.validations(days) });
  return (
    <AsyncView
      value={report}
      onRetry={() => void invalidate()}
      emptyIcon={<AdmissionTicketIcon />}
      onRefresh={invalidate}
    >
      {(rows) => (
        <>
          <ReportCard title={tr('Validation cost by merchant')}>
            <BarList
              items={rows.map((v) => ({
                label: v.name,
                value: v.cost,
                valueText: formatMoney(v.cost),
                caption: [
                  tr('{n} issued', { n: v.issued }),
                  tr('{n} applied', { n: v.applied }),
                  plainPercent(v.appliedRatePct),
                ].join(' - '),
              }))}
            />
          </ReportCard>
          {rows.map((v, i) => (
            <Card key={i} elevation={1} sx={{ mb: 1.5, p: 2 }}>
              <Typography sx={{ fontWeight: 800, mb: 1 }}>{v.name}</Typography>
              <Box sx={{ display: 'flex', flexWrap: 'wrap', rowGap: 1 }}>
                {(
                  [
                    [tr('Issued'), String(v.issued)],
                    [tr('Applied'), String(v.applied)],
                    [tr('Expired'), String(v.expired)],
                    [statusLabel('void'), String(v.void)],
                    [tr('Discount given'), formatMoney(v.discountValue)],
                    [tr('Cost'), formatMoney(v.cost)],
                  ] as const
                ).map(([label, value]) => (
                  <Box key={label} sx={{ flex: '0 0 33.3%' }}>
                    <StatLine label={label} value={value} />
                  </Box>
                ))}
              </Box>
            </Card>
          ))}
        </>
      )}
    </AsyncView>
  );
}
