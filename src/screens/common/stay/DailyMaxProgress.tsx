// The bar towards the daily maximum of a stay's fee.
import { amber, green } from '@mui/material/colors';
import { styled, useTheme } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import { useEffect, useState } from 'react';
import { formatMoney } from '@kit/format';
import { tr } from '@base/i18n/tr';
import { oneLineText } from '@base/theme/large-text';

/**
 * Turns a percentage into a fraction held between 0 and 1, so the bar can neither overflow nor get
 * a negative width: 85 gives 0.85, 130 gives 1 and -5 gives 0. NaN and both infinities count as 0.
 */
export function dailyMaxFraction(progressPct: number): number {
  const f = Number.isFinite(progressPct) ? progressPct / 100 : 0;
  return Math.min(1, Math.max(0, f));
}

// Styled once: the bar is built again each second with the live fee card around it.
const Bar = styled('div')(({ theme }) => ({ marginTop: theme.spacing(1) }));
const Heading = styled('div')(({ theme }) => ({ display: 'flex', alignItems: 'center', gap: theme.spacing(1) }));
const Label = styled('p')(({ theme }) => ({
  margin: 0,
  ...theme.typography.body1,
  ...oneLineText,
  flex: 1,
  fontSize: '0.75rem',
  fontWeight: 700,
}));
const Maximum = styled('p')(({ theme }) => ({
  margin: 0,
  ...theme.typography.body1,
  fontSize: '0.75rem',
  color: theme.palette.text.secondary,
}));
/**
 * The hidden overflow clips the fill to the track's rounded ends.
 */
const Track = styled('div')(({ theme }) => ({
  marginTop: theme.spacing(0.5),
  height: 9,
  borderRadius: '6px',
  overflow: 'hidden',
}));
/**
 * The width is set inline by the component; this transition turns each change of it into a
 * half-second movement.
 */
const Fill = styled('div')({ height: '100%', borderRadius: '6px', transition: 'width 500ms ease-out' });

/**
 * `progress` is a percentage, not a fraction, and a null `dailyMax` leaves out the amount but
 * keeps the bar.
 */
export function DailyMaxProgress({
  progress,
  dailyMax,
  reached,
}: {
  progress: number;
  dailyMax: number | null;
  reached: boolean;
}) {
  const theme = useTheme();
  const fraction = dailyMaxFraction(progress);
  // Reaching the maximum wins over the fraction. Otherwise amber starts above 0.8, so 80 percent
  // keeps the primary colour and 81 turns amber.
  const colour = reached ? green[600] : fraction > 0.8 ? amber[700] : theme.palette.primary.main;
  // The fill grows from 0 once shown.
  const [shown, setShown] = useState(0);
  // Waiting for a frame lets the bar appear at its old width first, which gives the transition a
  // start to move from. The cleanup drops a pending frame when the fraction changes or the bar
  // goes away, so no outdated width is set.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(fraction));
    return () => cancelAnimationFrame(frame);
  }, [fraction]);
  const label = reached ? tr('Daily maximum reached') : tr('Towards the daily maximum');
  return (
    <Bar>
      <Heading>
        <Label>{label}</Label>
        {dailyMax !== null && <Maximum>{formatMoney(dailyMax)}</Maximum>}
      </Heading>
      <Track
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
        style={{ backgroundColor: alpha(colour, 0.16) }}
      >
        <Fill style={{ width: `${shown * 100}%`, backgroundColor: colour }} />
      </Track>
    </Bar>
  );
}
