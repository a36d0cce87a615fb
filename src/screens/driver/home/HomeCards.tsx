// The greeting with the wallet chip, the card of a driver who is not parked, the quick actions and
// the offer banners of the Home tab.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import { createElement } from 'react';
import { formatMoney, formatNumber } from '@kit/format';
import { TagChip, tileColumns } from '@kit/tiles';
import { mixColor } from '@shell/colour-mix';
import { tr, trLanguage } from '@base/i18n/tr';
import { BadgeOutlinedIcon, LocalParkingIcon, QrCodeIcon, WalletOutlinedIcon } from '@base/icons/status';
import { statusLabel } from '@kit/labels';
import { copyToClipboard } from '@kit/messages';
import { useAppNavigation } from '@kit/pages/navigation';
import { parseHexColor } from '@base/theme/colors';
import { whileLargeText } from '@base/theme/large-text';
import type { Driver } from '@client/data/drivers/drivers';
import { bannerBodyText, bannerTitleText, type Banner } from '@client/data/promotions/promotions';
import { HistoryIcon, ReportIcon, SensorDoorIcon as DoorSensorIcon, TicketIcon } from '@base/icons/stay';
import { EventAvailableOutlinedIcon as EventAvailableIcon } from '@base/icons/common';
import { greetingName, QUICK_ACTIONS, quickActionLabel, type QuickAction } from './home-rules';

/**
 * Needs a loaded driver; the Home tab draws a skeleton or an error in its place until then. The
 * text column takes the free width and its minWidth of 0 lets a long name wrap instead of pushing
 * the wallet chip out. "Budi Santoso Wijaya" is greeted as "Hello, Budi". The whole chip is one
 * button to the wallet, with balance above tier and points.
 */
export function HomeGreeting({ driver }: { driver: Driver }) {
  const theme = useTheme();
  const navigation = useAppNavigation();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="h6" component="h2" sx={{ fontWeight: 900 }}>
          {tr('Hello, {name}', { name: greetingName(driver.name) })}
        </Typography>
        <Typography sx={{ color: 'text.secondary' }}>{tr('Where are you parking today?')}</Typography>
      </Box>
      <ButtonBase
        onClick={() => navigation.push('/home/wallet')}
        sx={{
          flexDirection: 'column',
          alignItems: 'flex-end',
          borderRadius: '14px',
          px: 1.5,
          py: 1,
          bgcolor: alpha(theme.palette.primary.main, 0.1),
        }}
      >
        <Typography sx={{ color: 'primary.main', fontWeight: 900 }}>{formatMoney(driver.walletBalance)}</Typography>
        <Typography sx={{ fontSize: '0.6875rem' }}>
          {`${statusLabel(driver.tier)} - ${tr('{n} pts', { n: formatNumber(driver.points) })}`}
        </Typography>
      </ButtonBase>
    </Box>
  );
}

/**
 * Handed to ActiveStayCard as its notParked content, so this component does not check for a stay
 * itself. The round icon is hidden from screen readers because the text beside it says the same.
 * Its button opens the same location as the "gate" quick action; if that route moves, both places
 * have to change.
 */
export function NotParkedCard() {
  const theme = useTheme();
  const navigation = useAppNavigation();
  return (
    <Card elevation={1} sx={{ p: 2, borderRadius: '16px', display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
      <Box
        aria-hidden
        sx={{
          width: 52,
          height: 52,
          flex: 'none',
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: alpha(theme.palette.primary.main, 0.12),
          color: 'primary.main',
        }}
      >
        <LocalParkingIcon />
      </Box>
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontSize: '0.9375rem', fontWeight: 800 }}>{tr('You are not parked right now')}</Typography>
        <Typography sx={{ fontSize: '0.75rem', color: 'text.secondary', mt: 0.25 }}>
          {tr('Drive in and the gate reads your plate. Your session shows up here.')}
        </Typography>
        <Button
          variant="contained"
          startIcon={<DoorSensorIcon />}
          onClick={() => navigation.push('/home/gate-demo')}
          sx={{ mt: 1.25 }}
        >
          {tr('Try the gate')}
        </Button>
      </Box>
    </Card>
  );
}

/**
 * The Record type asks for an icon for each QuickAction, so a new action without one fails the
 * type check. The new action also needs an entry in QUICK_ACTIONS to get a tile and a case in
 * quickActionLabel to get its text.
 */
const QUICK_ICONS: Record<QuickAction, typeof QrCodeIcon> = {
  qr: QrCodeIcon,
  gate: DoorSensorIcon,
  reservations: EventAvailableIcon,
  passes: BadgeOutlinedIcon,
  wallet: WalletOutlinedIcon,
  validation: TicketIcon,
  lost: ReportIcon,
  history: HistoryIcon,
};

/**
 * Draws one tile per QUICK_ACTIONS entry, in that list's order, and uses the entry's key three
 * times: as the React key, to find the icon and to find the label. Keys must therefore stay
 * unique. The icon is hidden from screen readers, which leaves the label as the button's name.
 */
export function QuickActionsGrid() {
  const theme = useTheme();
  const navigation = useAppNavigation();
  // The theme may carry no scheme, or one without outlineVariant; the hover colour of the palette
  // takes over then. Either is drawn at half strength.
  const tint = alpha(theme.scheme?.outlineVariant ?? theme.palette.action.hover, 0.5);
  return (
    <Box sx={{ ...tileColumns(4), gap: 1 }}>
      {QUICK_ACTIONS.map(({ key, location }) => (
        <ButtonBase
          key={key}
          onClick={() => navigation.push(location)}
          sx={{
            aspectRatio: '1 / 0.9',
            borderRadius: '14px',
            bgcolor: tint,
            flexDirection: 'column',
            gap: 0.5,
            // Room for the longest label ("Reservations") on one line at the usual size.
            px: 0.25,
            py: 0.5,
          }}
        >
          {createElement(QUICK_ICONS[key], {
            'aria-hidden': true,
            sx: { fontSize: '1.625rem', color: 'primary.main' },
          })}
          {/* The label wraps whole: a longer one makes its row of tiles taller, never cut. */}
          <Typography
            sx={{
              fontSize: '0.6875rem',
              fontWeight: 700,
              textAlign: 'center',
              lineHeight: 1.2,
              overflowWrap: 'break-word',
              maxWidth: '100%',
            }}
          >
            {quickActionLabel(key)}
          </Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}

/**
 * The content is built once and then wrapped by one of two frames: a button that copies the coupon
 * code, or a plain box when the banner has none. Both frames share the same sx, so a banner looks
 * the same in size and colour whether or not it can be tapped.
 */
export function OfferBannerCard({ banner }: { banner: Banner }) {
  const theme = useTheme();
  // The theme's primary colour is the fallback for a banner colour that cannot be read, so the
  // gradient below still has a colour to start from.
  const colour = parseHexColor(banner.color, theme.palette.primary.main);
  // Here 'id' is the language code, not an identifier. The flag selects which of the banner's own
  // texts is shown, as those come with the banner and do not pass through tr.
  const indonesian = trLanguage() === 'id';
  // An empty code means there is nothing to copy. The chip and the tappable frame both test this
  // one value, so a card that shows a code can be tapped and one without a code cannot.
  const code = banner.couponCode;
  const content = (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        p: 1.75,
        gap: 0.5,
        textAlign: 'left',
        width: '100%',
      }}
    >
      <Typography sx={{ color: '#fff', fontSize: '1rem', fontWeight: 900, lineHeight: 1.2, ...clamp(2) }}>
        {bannerTitleText(banner, indonesian)}
      </Typography>
      <Typography sx={{ color: alpha('#fff', 0.7), fontSize: '0.75rem', flex: 1, ...clamp(3) }}>
        {bannerBodyText(banner, indonesian)}
      </Typography>
      {code !== '' && (
        <Box>
          <TagChip text={`${tr('Code')} ${code}`} colour="#fff" />
        </Box>
      )}
    </Box>
  );
  // The height of 118 equals that of the scrolling offers row on the Home tab, which also switches
  // to auto for large text; change the two together or cards get cut or leave a gap. 16.875rem is
  // 270px at a 16px root, so the card widens with the text until 85vw stops it: at a 32px root on
  // a 360px screen, 540px is held to 306px. "flex: none" keeps cards from shrinking to fit the
  // row.
  const sx = {
    width: 270,
    height: 118,
    // Large text: the whole offer shows, the card no wider than most of the screen.
    [whileLargeText]: { width: 'min(16.875rem, 85vw)', height: 'auto', minHeight: 118 },
    flex: 'none',
    borderRadius: '16px',
    overflow: 'hidden',
    background: `linear-gradient(135deg, ${colour}, ${mixColor(colour, '#000000', 0.3)})`,
  } as const;
  // The copy is asynchronous and its result is not waited for, which the void makes explicit.
  return code !== '' ? (
    <ButtonBase sx={sx} onClick={() => void copyToClipboard(code)}>
      {content}
    </ButtonBase>
  ) : (
    <Box sx={sx}>{content}</Box>
  );
}

/**
 * Cuts text after the given number of lines with an ellipsis. The four properties work only
 * together: line clamping needs the -webkit-box display and the vertical orientation, and without
 * the hidden overflow the remaining lines would still be painted. The banner gives its title two
 * lines and its body three.
 */
function clamp(lines: number) {
  return { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;
}
