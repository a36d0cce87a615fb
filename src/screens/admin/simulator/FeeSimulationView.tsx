// One simulated stay, line by line: the result with the daily-maximum bar, then the breakdown.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { FeeSimulation } from '@client/data/sessions/quotes';
import { sectionHeader } from '@kit/async';
import { formatDateTime, formatMinutes, formatMoney, formatRatePercent } from '@kit/format';
import { LabelValueRow } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { DailyMaxProgress } from '@screens/common/stay/DailyMaxProgress';
import { cycleDay, taxableAmount } from './simulator-rules';

/**
 * Deductions arrive as positive amounts and are negated only for display, so a credit of 500 reads
 * -$5.00. The rows that use this are shown only above 0, which avoids a negative zero.
 */
const minus = (amount: number) => formatMoney(-amount);

/**
 * Prices nothing itself: it formats the amounts of the reply and chooses which rows apply. The
 * rows have to add up as read from top to bottom, which is why the subtotal comes from
 * taxableAmount, the amount after all deductions. With a gross of 5500 and free hours worth 1550,
 * the subtotal is 3950; tax of 395 then gives the total of 4345.
 */
export function FeeSimulationView({ sim }: { sim: FeeSimulation }) {
  // The fee after the free hours supplies the grace, the billable time, the daily maximum and the
  // next increase. The day and night rows must not use it: the free hours have their own row, so
  // they would be deducted twice.
  const fee = sim.fee;
  // The days and nights as priced before the free hours, so they add up to the gross above the deductions.
  const before = sim.grossFee;
  // Optional parts depend on the data: the window needs both entry and exit, the bar a daily
  // maximum above 0, and the night row at least one night. Without cycles a single parking fee row
  // stands in for the days. A capped day shows the fee charged, not its gross, so a day priced at
  // 8150 and capped at 2800 appears as 2800 with the capped note.
  return (
    <Box>
      {sectionHeader(tr('Result'))}
      <Card elevation={1} sx={{ p: 2 }}>
        <Typography variant="h4" component="p" sx={{ fontWeight: 900 }}>
          {formatMoney(sim.total)}
        </Typography>
        {sim.entryAt && sim.exitAt && (
          <Typography data-testid="simulated-window" sx={{ fontWeight: 700 }}>
            {tr('A stay from {start} to {end}', {
              start: formatDateTime(sim.entryAt),
              end: formatDateTime(sim.exitAt),
            })}
          </Typography>
        )}
        <Typography color="text.secondary">
          {fee.withinGrace
            ? tr('Within the {m} minute grace: free', { m: fee.graceMinutes })
            : tr('{d} billable', { d: formatMinutes(Math.round(fee.billableMinutes)) })}
        </Typography>
        {fee.dailyMax > 0 && (
          <DailyMaxProgress progress={fee.dailyProgressPct} dailyMax={fee.dailyMax} reached={fee.dailyMaxReached} />
        )}
      </Card>
      {sectionHeader(tr('Breakdown'))}
      <Card elevation={1} sx={{ p: 2 }}>
        {before.cycles.length > 0 ? (
          before.cycles.map((c, i) => (
            <LabelValueRow
              key={i}
              label={tr('Day {n} · {h} h', { n: cycleDay(c, i), h: c.hours })}
              value={c.capped ? `${formatMoney(c.fee)} ·  ${tr('capped')}` : formatMoney(c.fee)}
            />
          ))
        ) : (
          <LabelValueRow label={tr('Parking fee')} value={formatMoney(before.parkingFee)} />
        )}
        {before.nights > 0 && (
          <LabelValueRow label={tr('Overnight ({n})', { n: before.nights })} value={formatMoney(before.overnightFee)} />
        )}
        <Divider sx={{ my: 1 }} />
        <LabelValueRow label={tr('Gross')} value={formatMoney(sim.gross)} />
        {sim.hoursDiscount > 0 && <LabelValueRow label={tr('Free hours')} value={minus(sim.hoursDiscount)} />}
        {sim.percentDiscount > 0 && <LabelValueRow label={tr('Percent off')} value={minus(sim.percentDiscount)} />}
        {sim.amountDiscount > 0 && <LabelValueRow label={tr('Amount off')} value={minus(sim.amountDiscount)} />}
        {sim.creditUsed > 0 && <LabelValueRow label={tr('Credit')} value={minus(sim.creditUsed)} />}
        <LabelValueRow label={tr('Subtotal')} value={formatMoney(taxableAmount(sim))} />
        <LabelValueRow
          label={tr('Tax ({p})', { p: formatRatePercent(sim.taxRatePercent) })}
          value={formatMoney(sim.tax)}
        />
        <LabelValueRow label={tr('Total')} value={formatMoney(sim.total)} bold />
        {fee.nextStep && (
          <>
            <Divider sx={{ my: 1 }} />
            <LabelValueRow
              label={tr('Next increase')}
              value={tr('+{a} in {d}', {
                a: formatMoney(fee.nextStep.increment),
                d: formatMinutes(Math.round(fee.nextStep.inMinutes)),
              })}
            />
          </>
        )}
      </Card>
    </Box>
  );
}
