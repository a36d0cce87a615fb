// The bar towards the daily maximum of a stay's fee.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { amber, green } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import { useEffect, useState } from 'react';
import { formatMoney } from '@kit/format';
import { tr } from '@base/i18n/tr';

export function dailyMaxFraction(progressPct: number): number {
  const f = Number.isFinite(progressPct) ? progressPct / 100 : 0;
  return Math.min(1, Math.max(0, f));
}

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
  const colour = reached ? green[600] : fraction > 0.8 ? amber[700] : theme.palette.primary.main;
  // The fill grows from 0 once shown.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(fraction));
    return () => cancelAnimationFrame(frame);
  }, [fraction]);
  const label = reached ? tr('Daily maximum reached') : tr('Towards the daily maximum');
  return (
    <Box sx={{ mt: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography noWrap sx={{ flex: 1, fontSize: '0.75rem', fontWeight: 700 }}>
          {label}
        </Typography>
        {dailyMax !== null && (
          <Typography sx={{ fontSize: '0.75rem', color: 'text.secondary' }}>{formatMoney(dailyMax)}</Typography>
        )}
      </Box>
      <Box
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
        sx={{ mt: 0.5, height: 9, borderRadius: '6px', bgcolor: alpha(colour, 0.16), overflow: 'hidden' }}
      >
        <Box
          sx={{
            height: '100%',
            width: `${shown * 100}%`,
            borderRadius: '6px',
            bgcolor: colour,
            transition: 'width 500ms ease-out',
          }}
        />
      </Box>
    </Box>
  );
}
