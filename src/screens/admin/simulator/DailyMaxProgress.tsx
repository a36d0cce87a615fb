// Progress towards the daily maximum: the bar fills to the share already charged.
import Box from '@mui/material/Box';
import { amber, green } from '@mui/material/colors';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { formatMoney } from '../../../app/kit/format';
import { tr } from '../../../app/shell/i18n/tr';

export function DailyMaxProgress({
  percent,
  dailyMax,
  reached,
}: {
  /**
   * On a scale of 0 to 100. Values outside it are accepted and clamped below.
   */
  percent: number;
  /**
   * Left out, the amount is not shown; a 0 would still be printed.
   */
  dailyMax?: number;
  reached: boolean;
}) {
  // Keeps the bar within its track: 130 gives 1 and -5 gives 0.
  const fraction = Math.min(1, Math.max(0, percent / 100));
  // Reached wins over the share. Amber starts strictly above 0.8, so 80 percent keeps the theme's
  // colour and 81 percent turns amber.
  const colour = reached ? green[600] : fraction > 0.8 ? amber[700] : undefined;
  const text = reached ? tr('Daily maximum reached') : tr('Towards the daily maximum');
  return (
    <Box sx={{ mt: 1 }}>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'baseline' }}>
        <Typography sx={{ fontWeight: 700, flex: 1 }}>{text}</Typography>
        {dailyMax !== undefined && <Typography>{formatMoney(dailyMax)}</Typography>}
      </Box>
      <LinearProgress
        variant="determinate"
        value={fraction * 100}
        aria-label={text}
        sx={{
          mt: 0.5,
          height: 8,
          borderRadius: 4,
          ...(colour ? { '& .MuiLinearProgress-bar': { bgcolor: colour } } : {}),
        }}
      />
    </Box>
  );
}
