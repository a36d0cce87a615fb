// One day of the operator's building at a glance: money in and back, traffic, cash and manual openings.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { blue, green, orange, red, teal } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { boothKeys, useBoothDaySummary, type BoothDaySummary } from '@client/data/booth/booth';
import { AsyncValueView, EmptyState, NoticeBanner, sectionHeader } from '@kit/async';
import { BarList } from '@kit/charts/BarList';
import { PairGrid, SectionCard, StatTile } from '@kit/figures';
import { DateField } from '@kit/forms';
import { formatIsoDate, formatMoney, formatNumber } from '@kit/format';
import { RefreshWrapper } from '@kit/tiles';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { tr } from '@base/i18n/tr';
import { PaymentsOutlinedIcon } from '@base/icons/status';
import { LogoutIcon as ExitIcon, PanToolOutlinedIcon } from '@base/icons/common';
import { LoginIcon } from '@base/icons/stay';
import { PointOfSaleIcon } from '@base/icons/desk';
import { UndoIcon } from '@base/icons/billing';
import { payMethodLabel } from '@kit/labels';

/** Method rows worth a chart: some entries, and not all cancelled out by refunds. */
export function hasTakings(byMethod: Readonly<Record<string, number>>): boolean {
  // The method names play no part here; the amounts are judged together.
  const amounts = Object.values(byMethod);
  // The sum runs across the methods, so cash 500 with card -500 gives 0 and counts as no takings,
  // as does an empty record. A total below zero still counts, because the test is for a difference
  // from 0.
  return amounts.length > 0 && amounts.reduce((a, b) => a + b, 0) !== 0;
}

/**
 * Holds the chosen day and reads its summary; SummaryView is drawn by the child function of
 * AsyncValueView, which hands it the data. The hook, the pull to refresh and the retry must all
 * use the same day value, or a refresh would address another day's cache entry.
 */
export function DaySummaryScreen() {
  // An empty text means that no day has been chosen. It goes to the query and its key as it
  // stands, and just the date field replaces it with today's date.
  const [day, setDay] = useState('');
  const summary = useBoothDaySummary(day);
  const queryClient = useQueryClient();
  // Returns the refetch promise, so the wrapper can wait for it to settle. The retry button marks
  // the same key as stale instead and drops its promise.
  const refresh = () => queryClient.refetchQueries({ queryKey: boothKeys.daySummary(day) });
  // Taken anew at each render; the one value serves as the field's fallback date and as its last
  // day.
  const today = new Date();
  return (
    <PageScaffold title={tr('Day summary')}>
      <RefreshWrapper onRefresh={refresh}>
        <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <DateField label={tr('Day')} value={day || formatIsoDate(today)} onChange={setDay} last={today} />
          <AsyncValueView
            value={summary}
            onRetry={() => void queryClient.invalidateQueries({ queryKey: boothKeys.daySummary(day) })}
            loading={
              <Box sx={{ height: 200, display: 'grid', placeItems: 'center' }}>
                <CircularProgress aria-label={tr('Loading')} />
              </Box>
            }
          >
            {(data) => <SummaryView summary={data} />}
          </AsyncValueView>
        </Box>
      </RefreshWrapper>
    </PageScaffold>
  );
}

/**
 * Draws the figures as they come, without working out any of its own. The open-shift notice needs
 * shiftOpen to be exactly true, so a false or missing value shows nothing. The payment chart
 * appears when hasTakings accepts the amounts, and one line of text takes its place otherwise.
 */
function SummaryView({ summary }: { summary: BoothDaySummary }) {
  const theme = useTheme();
  // Passes on the number alone, so a further argument from the tile could not reach the formatter.
  // Net takings and refunds use this one.
  const money = (n: number) => formatMoney(n);
  // For the tiles that count events rather than money: entries, exits, cash exits and manual
  // openings.
  const count = (n: number) => formatNumber(n);
  return (
    <>
      {summary.shiftOpen === true && (
        <NoticeBanner kind="info" text={tr('A shift is still open: totals can change.')} />
      )}
      <PairGrid>
        <StatTile
          label={tr('Net takings')}
          icon={<PaymentsOutlinedIcon />}
          colour={theme.palette.primary.main}
          value={summary.net}
          valueFormatter={money}
        />
        <StatTile
          label={tr('Refunds')}
          icon={<UndoIcon />}
          colour={red[700]}
          value={summary.refunds}
          valueFormatter={money}
        />
        <StatTile
          label={tr('Entries')}
          icon={<LoginIcon />}
          colour={green[700]}
          value={summary.entries}
          valueFormatter={count}
        />
        <StatTile
          label={tr('Exits')}
          icon={<ExitIcon />}
          colour={blue[700]}
          value={summary.exits}
          valueFormatter={count}
        />
        <StatTile
          label={tr('Cash exits')}
          icon={<PointOfSaleIcon />}
          colour={teal[700]}
          value={summary.cashExits}
          valueFormatter={count}
        />
        <StatTile
          label={tr('Manual openings')}
          icon={<PanToolOutlinedIcon />}
          colour={orange[800]}
          value={summary.manualOpens}
          valueFormatter={count}
        />
      </PairGrid>
      {sectionHeader(tr('By payment method'))}
      <SectionCard>
        {hasTakings(summary.byMethod) ? (
          <BarList
            items={Object.entries(summary.byMethod).map(([method, amount]) => ({
              label: payMethodLabel(method),
              valueText: formatMoney(amount),
              value: amount,
            }))}
          />
        ) : (
          <EmptyState size="line" text={tr('No takings on this day.')} />
        )}
      </SectionCard>
    </>
  );
}
