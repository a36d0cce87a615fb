// The live fee card of a stay: time parked and the exit window tick on the device every second;
// the amounts are the quote's as last fetched.
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { green, red } from '@mui/material/colors';
import { styled } from '@mui/material/styles';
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
import { oneLineText } from '@base/theme/large-text';

/**
 * The stay's figures and the two actions. Without `onPay` the card shows no pay button, whatever
 * is due; `onOpen` is required because the whole card is clickable.
 */
export interface LiveFareCardProps extends LiveFareInputs {
  onPay?: () => void;
  onOpen: () => void;
}

// The card's parts styled once, not through each part's style props: the card is built again every
// second while its clock runs, and with the page it opens in as that page's reply lands.
const FareCard = styled(Card)(({ theme }) => ({
  borderRadius: '16px',
  background: `linear-gradient(135deg, ${alpha(theme.palette.primary.main, 0.1)}, ${alpha(theme.palette.primary.main, 0.02)})`,
}));
// Typed as the toolkit's own, which takes the element it is drawn as.
const FareArea = styled(CardActionArea)(({ theme }) => ({ padding: theme.spacing(2) })) as typeof CardActionArea;
// The place, and the fee beside the clock, take a row of their own when there is no room.
const PlaceRow = styled('div')(({ theme }) => ({
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  gap: theme.spacing(1),
  minWidth: 0,
}));
/**
 * Starts from 10rem and takes the rest of the row, or wraps below the plate when that does not
 * fit. `minWidth: 0` lets it become narrower than its text instead of pushing the row wider.
 */
const Place = styled('p')(({ theme }) => ({
  margin: 0,
  ...theme.typography.body1,
  ...oneLineText,
  color: theme.palette.text.secondary,
  minWidth: 0,
  flex: '1 1 10rem',
}));
const FiguresRow = styled('div')(({ theme }) => ({
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'flex-end',
  marginTop: theme.spacing(1.5),
  gap: theme.spacing(1),
}));
/**
 * Grows but never shrinks, so the clock is not squeezed by the fee; the fee wraps to the next row
 * instead.
 */
const Parked = styled('div')({ flex: '1 0 auto' });
/**
 * The auto margin keeps the fee at the right edge, also when it has wrapped to a row of its own.
 */
const Due = styled('div')({ textAlign: 'right', marginLeft: 'auto' });
/**
 * The base of the card's other text parts. It has to stay a `p`, because ExitWindow styles its
 * text through a direct-child `p` selector.
 */
const Text = styled('p')(({ theme }) => ({ margin: 0, ...theme.typography.body1 }));
const Small = styled(Text)({ fontSize: '0.75rem' });
/**
 * Tabular figures give the digits equal width, so the clock does not shift sideways as the seconds
 * change.
 */
const Clock = styled(Text)({
  fontSize: '1.875rem',
  fontWeight: 900,
  fontVariantNumeric: 'tabular-nums',
  lineHeight: 1.1,
  whiteSpace: 'nowrap',
});
/**
 * The primary colour is the default for an amount; a settled stay overrides it with an inline
 * green.
 */
const Amount = styled(Text)(({ theme }) => ({
  fontSize: '1.5rem',
  fontWeight: 900,
  lineHeight: 1.15,
  whiteSpace: 'nowrap',
  color: theme.palette.primary.main,
}));
const NextStep = styled(Text)(({ theme }) => ({
  marginTop: theme.spacing(1),
  fontSize: '0.75rem',
  color: theme.palette.text.secondary,
}));
/**
 * The component sets the colour inline on this row, and the text inherits it, so one value turns
 * the countdown green or red.
 */
const ExitWindow = styled('div')(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: theme.spacing(0.75),
  marginTop: theme.spacing(1),
  '& > p': { fontSize: '0.75rem', fontWeight: 700, color: 'inherit' },
}));
const PayButton = styled(Button)(({ theme }) => ({ marginTop: theme.spacing(1.5), minHeight: 48 }));

/**
 * `useNow` supplies the current time and draws the card again as it moves on. Only the parked
 * clock and the exit countdown are worked out from it; the fee, the progress and the next step
 * come from the props and stay the same until the caller passes new ones.
 */
export function LiveFareCard(props: LiveFareCardProps) {
  const readable = useReadableText();
  const { plate, place, vehicleClass, enteredAt, due, free, dailyMaxReached, dailyMax, onPay, onOpen } = props;
  // Read once per render, so the parked time and the exit countdown are measured against the same
  // moment.
  const now = useNow();
  // Not the same as `paid`: a paid stay that owes a late fee is captioned "To pay now", while its
  // exit window row, which tests `paid` itself, still shows.
  const settled = showsAsPaid(props);
  // Milliseconds to the deadline: positive inside the window, negative after it, null without a
  // deadline. At exactly 0 the row still counts down, and the over message starts below that.
  const left = props.exitDeadline ? props.exitDeadline.getTime() - now : null;
  // The clickable area is drawn as a `div` because it holds the pay button, and a button may not
  // contain another. A free stay shows neither the progress bar nor the next price step, and the
  // step also disappears once the daily maximum is reached, whatever `minutesToNextStep` holds.
  return (
    <FareCard elevation={3}>
      <FareArea component="div" onClick={onOpen}>
        <PlaceRow>
          <PlateChip plate={plate} vehicleClass={vehicleClass} />
          <Place>
            <WholeFigures>{place}</WholeFigures>
          </Place>
        </PlaceRow>
        <FiguresRow>
          <Parked>
            <Small>{tr('Parked for')}</Small>
            <Clock>{formatClock(parkedMillis(enteredAt, props.priced, now))}</Clock>
          </Parked>
          <Due>
            <Small>{settled ? tr('Paid') : tr('To pay now')}</Small>
            <Amount style={settled ? { color: readable(green[700]) } : undefined}>
              {free ? tr('Free') : formatMoney(due)}
            </Amount>
          </Due>
        </FiguresRow>
        {!free && dailyMax !== null && (
          <DailyMaxProgress progress={props.dailyProgressPct} dailyMax={dailyMax} reached={dailyMaxReached} />
        )}
        {!free && props.minutesToNextStep !== null && !dailyMaxReached && (
          <NextStep>{nextStepText(props.minutesToNextStep, props.nextStepIncrement)}</NextStep>
        )}
        {props.paid && left !== null && (
          <ExitWindow style={{ color: readable(left >= 0 ? green[700] : red[700]) }}>
            <TimerIcon aria-hidden style={{ fontSize: '1rem' }} />
            <Text>
              {left >= 0
                ? tr('Leave within {time}', { time: formatClock(left) })
                : tr('Exit window over: a small extra fee applies')}
            </Text>
          </ExitWindow>
        )}
        {onPay && offersPay(props) && (
          <PayButton
            fullWidth
            variant="contained"
            startIcon={<PaymentsOutlinedIcon />}
            onClick={(event) => {
              // Keeps the click from reaching the surrounding area, which would open the stay as
              // well as pay. The mouse-down handler below does the same for the press, so the area
              // does not start its own ripple under the button.
              event.stopPropagation();
              onPay();
            }}
            onMouseDown={(event) => event.stopPropagation()}
          >
            {tr('Pay and exit')}
          </PayButton>
        )}
      </FareArea>
    </FareCard>
  );
}
