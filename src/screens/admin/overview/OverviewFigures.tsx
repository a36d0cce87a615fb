// The ten headline tiles of the manager's Overview tab.
import { formatMinutes, formatMoney, formatMoneyCompact, formatNumber, formatPercent } from '../../../app/kit/format';
import { PairGrid, StatTile } from '../../../app/kit/figures';
import { tr } from '../../../app/shell/i18n/tr';
import {
  BadgeIcon,
  InsightsOutlinedIcon,
  LocalParkingOutlinedIcon,
  ReceiptLongOutlinedIcon,
  TimerOutlinedIcon,
} from '../../../app/shell/shared-icons';
import { BadgeOutlinedIcon, PaymentsOutlinedIcon } from '../../../app/shell/icons';
import { DirectionsCarIcon } from '../../../app/kit/icons';
import type { OverviewReport } from '../../../client/data/report-records';
import { AdmissionTicketIcon, ReportWarningIcon } from '../admin-icons';
import { wholeMinutes } from '../common/report-rules';

export function OverviewFigures({ report }: { report: OverviewReport }) {
  const r = report;
  return (
    <PairGrid>
      <StatTile
        label={tr('Revenue')}
        icon={<PaymentsOutlinedIcon />}
        value={r.revenue.value}
        valueFormatter={formatMoneyCompact}
        delta={r.revenue.changePct}
        series={r.series.revenue}
      />
      <StatTile
        label={tr('Sessions')}
        icon={<DirectionsCarIcon />}
        value={r.sessions.value}
        valueFormatter={(v) => formatNumber(v)}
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
        valueFormatter={(v) => formatMoney(v)}
        delta={r.avgTicket.changePct}
      />
      <StatTile
        label={tr('Pass revenue')}
        icon={<BadgeOutlinedIcon />}
        value={r.passRevenue.value}
        valueFormatter={formatMoneyCompact}
        delta={r.passRevenue.changePct}
      />
      <StatTile
        label={tr('Inside now')}
        icon={<LocalParkingOutlinedIcon />}
        value={r.insideNow}
        valueFormatter={(v) => formatNumber(v)}
      />
      <StatTile
        label={tr('Active passes')}
        icon={<BadgeIcon />}
        value={r.activePasses}
        valueFormatter={(v) => formatNumber(v)}
      />
      <StatTile
        label={tr('Incidents')}
        icon={<ReportWarningIcon />}
        value={r.incidents.value}
        valueFormatter={(v) => formatNumber(v)}
        delta={r.incidents.changePct}
        invertDelta
      />
      <StatTile
        label={tr('Validation cost')}
        icon={<AdmissionTicketIcon />}
        value={r.validationCost.value}
        valueFormatter={formatMoneyCompact}
        delta={r.validationCost.changePct}
        invertDelta
      />
      <StatTile
        label={tr('Peak occupancy')}
        icon={<InsightsOutlinedIcon />}
        value={r.occupancyPeak.pct}
        valueFormatter={(v) => formatPercent(v, 0)}
      />
    </PairGrid>
  );
}
