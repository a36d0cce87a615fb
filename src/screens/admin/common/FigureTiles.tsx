// The headline tiles of the overview report, shared by the home's Overview tab and the reports'
// first tab: each names its figure, pictogram, change and sparkline once; the caller picks the
// tiles, in order, and which money figures it shows in the short form.
import type { ReactNode } from 'react';
import { PairGrid, StatTile } from '@kit/figures';
import { formatMinutes, formatMoney, formatMoneyCompact, formatNumber, formatPercent } from '@kit/format';
import { DirectionsCarIcon } from '@base/icons/core';
import { BadgeOutlinedIcon, PaymentsOutlinedIcon } from '@base/icons/status';
import {
  BadgeIcon,
  ConfirmationNumberOutlinedIcon,
  InsightsOutlinedIcon,
  LocalParkingOutlinedIcon,
  ReceiptLongOutlinedIcon,
  TimerOutlinedIcon,
} from '@base/icons/common';
import { AdmissionTicketIcon, PersonAddIcon, ReportWarningIcon } from '@base/icons/manage';
import { AutorenewIcon } from '@base/icons/passes';
import { tr } from '@base/i18n/tr';
import type { Kpi, OverviewReport } from '@client/data/reports/reports';
import { wholeMinutes } from '@screens/common/reports/report-rules';

/**
 * Turns an overview report into a grid of tiles, one for each key the caller passes and in that
 * order. A table ties each key to its label, icon, kind of figure and a function that picks the
 * figure out of the report. Rendering looks the entry up, reads the figure and lets the kind
 * choose the formatter. A figure is either a value with its change or a bare number, and only the
 * first gives its tile a change to show.
 */
type Kind = 'money' | 'count' | 'minutes' | 'percent';

interface TileDef {
  /**
   * A function rather than a text, so the label is translated at each render and not once when the
   * module loads.
   */
  label: () => string;
  icon: ReactNode;
  kind: Kind;
  /** A figure with its change against the period before, or a plain number without one. */
  figure: (r: OverviewReport) => Kpi | number;
  /**
   * Left out where the tile has no sparkline; the render then passes undefined on.
   */
  series?: (r: OverviewReport) => number[];
  /** A rise is bad news: its change shows red. */
  invert?: boolean;
}

/**
 * `satisfies` checks each entry against TileDef but keeps the exact keys. Annotating the table as
 * a Record would widen FigureKey to string, and a mistyped tile name would then compile.
 */
const TILES = {
  revenue: {
    label: () => tr('Revenue'),
    icon: <PaymentsOutlinedIcon />,
    kind: 'money',
    figure: (r) => r.revenue,
    series: (r) => r.series.revenue,
  },
  sessions: {
    label: () => tr('Sessions'),
    icon: <DirectionsCarIcon />,
    kind: 'count',
    figure: (r) => r.sessions,
    series: (r) => r.series.sessions,
  },
  avgStay: {
    label: () => tr('Average stay'),
    icon: <TimerOutlinedIcon />,
    kind: 'minutes',
    figure: (r) => r.avgStayMinutes,
  },
  avgTicket: {
    label: () => tr('Average ticket'),
    icon: <ReceiptLongOutlinedIcon />,
    kind: 'money',
    figure: (r) => r.avgTicket,
  },
  passRevenue: {
    label: () => tr('Pass revenue'),
    icon: <BadgeOutlinedIcon />,
    kind: 'money',
    figure: (r) => r.passRevenue,
  },
  insideNow: {
    label: () => tr('Inside now'),
    icon: <LocalParkingOutlinedIcon />,
    kind: 'count',
    figure: (r) => r.insideNow,
  },
  activePasses: { label: () => tr('Active passes'), icon: <BadgeIcon />, kind: 'count', figure: (r) => r.activePasses },
  incidents: {
    label: () => tr('Incidents'),
    icon: <ReportWarningIcon />,
    kind: 'count',
    figure: (r) => r.incidents,
    invert: true,
  },
  validationCost: {
    label: () => tr('Validation cost'),
    icon: <AdmissionTicketIcon />,
    kind: 'money',
    figure: (r) => r.validationCost,
    invert: true,
  },
  peakOccupancy: {
    label: () => tr('Peak occupancy'),
    icon: <InsightsOutlinedIcon />,
    kind: 'percent',
    // Only the percentage is taken from the peak, so this tile is a bare number and shows no
    // change.
    figure: (r) => r.occupancyPeak.pct,
  },
  lostTicketFees: {
    label: () => tr('Lost ticket fees'),
    icon: <ConfirmationNumberOutlinedIcon />,
    kind: 'money',
    figure: (r) => r.lostTicketFees,
  },
  newDrivers: { label: () => tr('New drivers'), icon: <PersonAddIcon />, kind: 'count', figure: (r) => r.newDrivers },
  passMrr: { label: () => tr('Pass MRR'), icon: <AutorenewIcon />, kind: 'money', figure: (r) => r.passMrr },
} satisfies Record<string, TileDef>;

export type FigureKey = keyof typeof TILES;

/**
 * The compact flag matters for money alone: listing a count, minutes or percent tile as compact
 * changes nothing.
 */
function formatterOf(kind: Kind, compact: boolean): (value: number) => string {
  switch (kind) {
    case 'money':
      return compact ? formatMoneyCompact : (v) => formatMoney(v);
    case 'minutes':
      return (v) => formatMinutes(wholeMinutes(v));
    case 'percent':
      // No decimals are kept, so 17.5 shows as 18%.
      return (v) => formatPercent(v, 0);
    default:
      return (v) => formatNumber(v);
  }
}

export function FigureTiles({
  report,
  tiles,
  compact = [],
}: {
  report: OverviewReport;
  tiles: readonly FigureKey[];
  /** The money tiles shown short (12,3jt) rather than whole. */
  compact?: readonly FigureKey[];
}) {
  return (
    <PairGrid>
      {tiles.map((key) => {
        // Widened to TileDef because `series` and `invert` are missing from some entries, and the
        // narrow type would not let them be read on every one.
        const tile: TileDef = TILES[key];
        const figure = tile.figure(report);
        // Splits the two shapes of figure. An inside-now count of 35 gives a null kpi, the value
        // 35 and no change; a revenue figure gives its own value and changePct. A figure whose
        // value is 0 is still an object, so it keeps its change.
        const kpi = typeof figure === 'number' ? null : figure;
        return (
          <StatTile
            key={key}
            label={tile.label()}
            icon={tile.icon}
            value={kpi ? kpi.value : (figure as number)}
            valueFormatter={formatterOf(tile.kind, compact.includes(key))}
            delta={kpi ? kpi.changePct : undefined}
            series={tile.series?.(report)}
            invertDelta={tile.invert}
          />
        );
      })}
    </PairGrid>
  );
}
