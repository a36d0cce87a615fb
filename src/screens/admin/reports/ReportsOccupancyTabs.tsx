// The Occupancy tab (every building or the chosen one, now, floor by floor) and the Heatmap tab
// (entries by weekday and hour over the period, with the busiest time).
import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import { AsyncValueView, AsyncView, EmptyState } from '@kit/async';
import { occupancyColor, PercentRing, StatLine } from '@kit/figures';
import { RefreshWrapper } from '@kit/tiles';
import { currentLanguageCode } from '@base/i18n/locale';
import { tr } from '@base/i18n/tr';
import { InboxIcon } from '@base/icons/status';
import { GridIcon } from '@base/icons/manage';
import { slotStateLabel, statusLabel } from '@kit/labels';
import type { OverviewQuery } from '@client/data/cache/queries';
import { queryClient } from '@client/data/cache/query-client';
import {
  reportTabKeys,
  useHeatmapReport,
  reportKeys,
  useOccupancyReport,
  type HeatmapReport,
} from '@client/data/reports/reports';
import { pad2 } from '@shared/dates';
import { plainPercent } from '@screens/common/reports/report-rules';
import { whileLargeText } from '@base/theme/large-text';
import { ReportCard } from './ReportCard';
import { entriesText, gridMax, heatOpacity, weekdayName } from './report-rules';

/** A label, a bar of the percentage in the occupancy colours, and a text at the right. */
export function PercentBarRow({ label, pct, text }: { label: string; pct: number; text: string }) {
  // The colour is chosen from the percentage as given, before the clamp below, so occupancyColor
  // can receive values under 0 or over 100. The same colour at 15% strength makes the track behind
  // the bar.
  const colour = occupancyColor(pct);
  // Keeps the bar inside its track and the meter's value inside its declared 0 to 100: 45 gives
  // 0.45, 120 gives 1 and -5 gives 0. The text at the right is passed in separately and isn't
  // clamped, so it can still read 120%. The width is set through style rather than sx because it
  // varies with the data, and each distinct sx value would add a generated class.
  const fraction = Math.max(0, Math.min(1, pct / 100));
  return (
    // At large text the label takes the row above its bar, so its words stay whole.
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 1, mt: 1 }}>
      <Typography
        sx={{ fontWeight: 700, fontSize: '0.8125rem', width: 96, flex: 'none', [whileLargeText]: { width: '100%' } }}
        noWrap
      >
        {label}
      </Typography>
      <Box
        role="meter"
        aria-label={label}
        aria-valuenow={Math.round(fraction * 100)}
        aria-valuemin={0}
        aria-valuemax={100}
        data-colour={colour}
        sx={{ flex: 1, height: 9, borderRadius: '8px', background: alpha(colour, 0.15), overflow: 'hidden' }}
      >
        <Box style={{ width: `${fraction * 100}%`, background: colour }} sx={{ height: '100%', borderRadius: '8px' }} />
      </Box>
      <Typography
        sx={{ fontSize: '0.8125rem', fontWeight: 800, minWidth: 44, textAlign: 'right', whiteSpace: 'nowrap' }}
      >
        {text}
      </Typography>
    </Box>
  );
}

/**
 * One card per building in the list: the ring and the four slot counts come from the building's
 * totals, the bars below from its floors. A floor without a name is labelled with its code. The
 * percentages arrive ready made in the report, so nothing here recomputes them from the counts.
 */
export function ReportsOccupancyTab({ buildingId }: { buildingId: number | null }) {
  const report = useOccupancyReport(buildingId);
  // This key comes from reportKeys, while the heatmap's comes from reportTabKeys. It takes the
  // same buildingId as the hook, null included, so that the refresh matches the data shown.
  const invalidate = () => queryClient.invalidateQueries({ queryKey: reportKeys.occupancy(buildingId) });
  return (
    <AsyncView value={report} onRetry={() => void invalidate()} emptyIcon={<InboxIcon />} onRefresh={invalidate}>
      {(list) =>
        list.map((b) => (
          <ReportCard key={b.buildingId} title={b.buildingName}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, mb: 1 }}>
              <PercentRing percent={b.occupancyPct} size={64} caption={tr('now')} />
              <Box sx={{ flex: 1, display: 'flex', flexWrap: 'wrap', rowGap: 1 }}>
                {(
                  [
                    // The slot states as the floor map's legend names them.
                    [slotStateLabel('free'), b.totals.free],
                    [statusLabel('occupied'), b.totals.occupied],
                    [statusLabel('reserved'), b.totals.reserved],
                    [statusLabel('blocked'), b.totals.blocked],
                  ] as const
                ).map(([label, n]) => (
                  <Box key={label} sx={{ flex: '0 0 50%' }}>
                    <StatLine label={label} value={String(n)} emphasised />
                  </Box>
                ))}
              </Box>
            </Box>
            {b.floors.map((f, i) => (
              <PercentBarRow
                key={i}
                label={f.name || f.code}
                pct={f.occupancyPct}
                text={plainPercent(f.occupancyPct)}
              />
            ))}
          </ReportCard>
        ))
      }
    </AsyncView>
  );
}

/**
 * The hours 0 to 23, used both as cell keys and as indexes into a weekday's row.
 */
const HOURS = Array.from({ length: 24 }, (_, h) => h);
/** The weekday column grows with the text, so "Wed" or "Kam" reads whole at any size. */
const NAME_WIDTH = '2.25rem';
/** The hour marks, each over the six hours it starts. */
const HOUR_MARKS = [0, 6, 12, 18];

/**
 * Lays the table out with flex shares rather than measured widths. Each hour mark takes six shares
 * and each cell one, so four marks (4 x 6 = 24) line up with the 24 cells below them. This holds
 * only while the header's blank box and the weekday names share NAME_WIDTH; changing one without
 * the other would shift the marks off their hours.
 */
function HeatGrid({ report }: { report: HeatmapReport }) {
  const theme = useTheme();
  const indonesian = currentLanguageCode() === 'id';
  // Taken once over the whole grid and not per row, so that equal tints mean equal counts on every
  // weekday. With a maximum of 10, a cell of 5 gets an opacity of 0.53 whichever day it is on.
  const max = gridMax(report.grid);
  return (
    <Box role="table" aria-label={tr('Entries by weekday and hour')}>
      <Box role="row" sx={{ display: 'flex', alignItems: 'flex-end', mb: 0.5 }}>
        <Box sx={{ width: NAME_WIDTH, flex: 'none' }} />
        {HOUR_MARKS.map((h) => (
          <Typography key={h} variant="caption" sx={{ flex: '6 1 0', minWidth: 0, fontSize: '0.625rem' }}>
            {h}
          </Typography>
        ))}
      </Box>
      {report.grid.map((row, w) => {
        // The row's position is its weekday, counted from Monday as 0, so the order of the grid
        // carries meaning and must not be sorted or filtered before this.
        const day = weekdayName(w, indonesian);
        return (
          <Box key={w} role="row" sx={{ display: 'flex', alignItems: 'center', mb: '3px' }}>
            <Typography
              variant="caption"
              sx={{ width: NAME_WIDTH, flex: 'none', fontWeight: 700, whiteSpace: 'nowrap' }}
            >
              {day}
            </Typography>
            {HOURS.map((h) => {
              // A row shorter than 24 entries still fills its line: the hours it lacks count as 0
              // and get the faint tint of an empty cell.
              const count = row[h] ?? 0;
              // Used as both the tooltip and the cell's accessible name, since the cell itself
              // holds no text. A count of 4 on Monday at nine reads "Mon 9:00 - 4".
              const tip = `${day} ${h}:00 - ${count}`;
              return (
                <Tooltip key={h} title={tip} enterTouchDelay={0}>
                  <Box
                    role="cell"
                    aria-label={tip}
                    data-count={count}
                    style={{ opacity: heatOpacity(count, max) }}
                    sx={{
                      flex: '1 1 0',
                      minWidth: 0,
                      height: 16,
                      mx: '1px',
                      borderRadius: '3px',
                      bgcolor: theme.palette.primary.main,
                    }}
                  />
                </Tooltip>
              );
            })}
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * Shows the grid, the busiest time and the total, all from one report. A grid of zeros is treated
 * like a missing one: with no entries there is no busiest time to name, so the peak fields are
 * read only when the total isn't 0. The peak comes from the report and is not searched for in the
 * grid here.
 */
export function ReportsHeatmapTab({ query }: { query: OverviewQuery }) {
  const report = useHeatmapReport(query);
  // Must carry the same query as the hook, or the refresh would miss the heatmap on screen.
  const invalidate = () => queryClient.invalidateQueries({ queryKey: reportTabKeys.heatmap(query) });
  // Read during render, so the peak's weekday is named in the language current at that render, by
  // the same rule HeatGrid applies to its rows.
  const indonesian = currentLanguageCode() === 'id';
  return (
    <AsyncValueView value={report} onRetry={() => void invalidate()}>
      {(r) =>
        r.grid.length === 0 || r.total === 0 ? (
          <EmptyState icon={<GridIcon />} text={tr('Nothing here yet')} />
        ) : (
          <RefreshWrapper onRefresh={invalidate}>
            <ReportCard title={tr('Entries by weekday and hour')}>
              <HeatGrid report={r} />
            </ReportCard>
            <ReportCard title={tr('Busiest time')}>
              <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
                <StatLine label={tr('Day')} value={weekdayName(r.peakWeekday, indonesian)} emphasised />
                <StatLine label={tr('Hour')} value={`${pad2(r.peakHour)}:00`} emphasised />
                <StatLine label={tr('Entries')} value={String(r.peakCount)} emphasised />
              </Box>
            </ReportCard>
            <Typography variant="body2" color="text.secondary" sx={{ px: 0.5 }}>
              {entriesText(r.total)}
            </Typography>
          </RefreshWrapper>
        )
      }
    </AsyncValueView>
  );
}
