// The rate card of a tariff: one card per vehicle class that has a rate, then the grace and exit rules.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Tariff } from '@client/data/buildings/buildings';
import { SectionCard } from '@kit/figures';
import { formatMoney } from '@kit/format';
import { LabelValueRow } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { vehicleClassLabel } from '@kit/labels';
import { VEHICLE_CLASSES, vehicleClassIcon } from './vehicle-classes';

/** The classes of the tariff that have a rate, in the fixed order, limited to `vclass` when given. */
export function shownClasses(tariff: Tariff, vclass?: string): string[] {
  // Filtering the fixed list, not the tariff's own keys, gives the order: rates stored as large,
  // car come out as car, large. Asking for a class without a rate gives an empty list, not a
  // fallback to the others.
  return VEHICLE_CLASSES.filter((c) => tariff.rates[c] !== undefined && (vclass === undefined || c === vclass));
}

/**
 * Leaving out vclass draws a card for every rated class. The rules line stands outside the loop,
 * so it shows even when there are no cards. With lateAfter at 3 the labels read "Hours 2 to 3" and
 * "After hour 3", and an overnight fee of 0 drops its row.
 */
export function TariffTable({ tariff, vclass }: { tariff: Tariff; vclass?: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      {shownClasses(tariff, vclass).map((c) => {
        const rate = tariff.rates[c];
        // shownClasses has already left out classes without a rate, but TypeScript cannot carry
        // that over to this lookup, so the check narrows the type for the rows below.
        if (!rate) return null;
        return (
          <SectionCard key={c}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1, color: 'primary.main' }}>
              {vehicleClassIcon(c, 20)}
              <Typography component="h3" sx={{ fontWeight: 800, color: 'text.primary' }}>
                {vehicleClassLabel(c)}
              </Typography>
            </Box>
            <LabelValueRow label={tr('First hour')} value={formatMoney(rate.firstHour)} />
            <LabelValueRow label={tr('Hours 2 to {n}', { n: rate.lateAfter })} value={formatMoney(rate.nextHour)} />
            <LabelValueRow label={tr('After hour {n}', { n: rate.lateAfter })} value={formatMoney(rate.lateHour)} />
            <LabelValueRow label={tr('Daily maximum')} value={formatMoney(rate.dailyMax)} bold />
            {rate.overnightFee > 0 && (
              <LabelValueRow label={tr('Overnight (00:00-05:00)')} value={formatMoney(rate.overnightFee)} />
            )}
          </SectionCard>
        );
      })}
      <Typography sx={{ fontSize: '0.75rem', color: 'text.secondary', px: 0.5 }}>
        {tr(
          'The first {n} minutes are free. After paying you have {m} minutes to leave. Every started hour is billed.',
          { n: tariff.graceMinutes, m: tariff.exitWindowMinutes },
        )}
      </Typography>
    </Box>
  );
}
