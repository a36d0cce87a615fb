// The live fee card of a stay: time parked and the exit window tick on the device every second;
// the amounts are the quote's as last fetched.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { green, red } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import { formatMoney } from '@kit/format';
import { PlateChip, WholeFigures } from '@kit/tiles';
import { formatClock } from '@kit/timers/timers';
import { useNow } from '@kit/timers/ticker';
import { tr } from '@base/i18n/tr';
import { PaymentsOutlinedIcon } from '@base/icons/status';
import { TimerIcon } from '@base/icons/common';
import { DailyMaxProgress } from './DailyMaxProgress';
import { nextStepText, offersPay, parkedMillis, showsAsPaid, type LiveFareInputs } from './stay-rules';
import { useReadableText } from '@base/theme';

export interface LiveFareCardProps extends LiveFareInputs {
  onPay?: () => void;
  onOpen: () => void;
}

export function LiveFareCard(props: LiveFareCardProps) {
  const readable = useReadableText();
  const { plate, place, vehicleClass, enteredAt, due, free, dailyMaxReached, dailyMax, onPay, onOpen } = props;
  const theme = useTheme();
  const now = useNow();
  const settled = showsAsPaid(props);
  const left = props.exitDeadline ? props.exitDeadline.getTime() - now : null;
  return (
    <Card
      elevation={3}
      sx={{
        borderRadius: '16px',
        background: `linear-gradient(135deg, ${alpha(theme.palette.primary.main, 0.1)}, ${alpha(theme.palette.primary.main, 0.02)})`,
      }}
    >
      <CardActionArea component="div" onClick={onOpen} sx={{ p: 2 }}>
        {/* The place, and the fee beside the clock, take a row of their own when there is no room. */}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1, minWidth: 0 }}>
          <PlateChip plate={plate} vehicleClass={vehicleClass} />
          <Typography noWrap sx={{ color: 'text.secondary', minWidth: 0, flex: '1 1 10rem' }}>
            <WholeFigures>{place}</WholeFigures>
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-end', mt: 1.5, gap: 1 }}>
          <Box sx={{ flex: '1 0 auto' }}>
            <Typography sx={{ fontSize: '0.75rem' }}>{tr('Parked for')}</Typography>
            <Typography
              sx={{
                fontSize: '1.875rem',
                fontWeight: 900,
                fontVariantNumeric: 'tabular-nums',
                lineHeight: 1.1,
                whiteSpace: 'nowrap',
              }}
            >
              {formatClock(parkedMillis(enteredAt, props.priced, now))}
            </Typography>
          </Box>
          <Box sx={{ textAlign: 'right', marginLeft: 'auto' }}>
            <Typography sx={{ fontSize: '0.75rem' }}>{settled ? tr('Paid') : tr('To pay now')}</Typography>
            <Typography
              sx={{
                fontSize: '1.5rem',
                fontWeight: 900,
                lineHeight: 1.15,
                whiteSpace: 'nowrap',
                color: settled ? readable(green[700]) : 'primary.main',
              }}
            >
              {free ? tr('Free') : formatMoney(due)}
            </Typography>
          </Box>
        </Box>
        {!free && dailyMax !== null && (
          <DailyMaxProgress progress={props.dailyProgressPct} dailyMax={dailyMax} reached={dailyMaxReached} />
        )}
        {!free && props.minutesToNextStep !== null && !dailyMaxReached && (
          <Typography sx={{ mt: 1, fontSize: '0.75rem', color: 'text.secondary' }}>
            {nextStepText(props.minutesToNextStep, props.nextStepIncrement)}
          </Typography>
        )}
        {props.paid && left !== null && (
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 0.75,
              mt: 1,
              color: readable(left >= 0 ? green[700] : red[700]),
            }}
          >
            <TimerIcon aria-hidden sx={{ fontSize: '1rem' }} />
            <Typography sx={{ fontSize: '0.75rem', fontWeight: 700, color: 'inherit' }}>
              {left >= 0
                ? tr('Leave within {time}', { time: formatClock(left) })
                : tr('Exit window over: a small extra fee applies')}
            </Typography>
          </Box>
        )}
        {onPay && offersPay(props) && (
          <Button
            fullWidth
            variant="contained"
            startIcon={<PaymentsOutlinedIcon />}
            onClick={(event) => {
              event.stopPropagation();
              onPay();
            }}
            onMouseDown={(event) => event.stopPropagation()}
            sx={{ mt: 1.5, minHeight: 48 }}
          >
            {tr('Pay and exit')}
          </Button>
        )}
      </CardActionArea>
    </Card>
  );
}
