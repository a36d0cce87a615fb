/*
 * Draws a floor's parking slots as a grid of coloured tiles with an optional legend of what the
 * colours mean. FloorGrid works out which tile holds the driver's car and which is selected, then
 * hands each slot to SlotTile. SlotTile turns the status into a colour with slotStatusColour,
 * passes that through tileFill for a background that text can be read on, and adds the category
 * icon and the short code. Nothing is kept in state here: selection and the car's place come in as
 * props, and a tap goes back out through onSlotTap.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { amber, blueGrey, green, red } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import { tr } from '@base/i18n/tr';
import { slotStateLabel } from '../labels';
import {
  AccessibleIcon,
  BadgeOutlinedIcon,
  BoltIcon,
  BusinessCenterOutlinedIcon,
  TwoWheelerIcon,
} from '@base/icons/status';
import { DirectionsCarIcon } from '@base/icons/core';
import { contrastRatio, mixTowardBlack, overlay } from '@base/theme';

/**
 * The id is both the React key and what yourCarSlotId and selectedSlotId are compared with, so it
 * must be unique within the list. The note is not drawn on the tile; it only travels with the slot
 * to the tap handler.
 */
export interface FloorSlotCell {
  id: number;
  code: string;
  status: string;
  category: string;
  note?: string;
}

/** Red occupied, amber reserved, blue-grey blocked, green for free and anything else. */
export function slotStatusColour(status: string): string {
  if (status === 'occupied') return red[400];
  if (status === 'reserved') return amber[600];
  if (status === 'blocked') return blueGrey[400];
  return green[500];
}

/**
 * A category added here also needs a case in TileIcon, or its tile falls to the default there and
 * shows no icon.
 */
const TILE_ICONS = {
  ev: BoltIcon,
  accessible: AccessibleIcon,
  moto: TwoWheelerIcon,
  pass: BadgeOutlinedIcon,
  tenant: BusinessCenterOutlinedIcon,
} as const;

/** The category's icon on a tile; plain car slots carry none. */
export function slotTileIcon(category: string) {
  // The category is an arbitrary string, so only own keys count: a plain lookup of "constructor"
  // would find a function inherited from Object.prototype and return it as an icon.
  return Object.prototype.hasOwnProperty.call(TILE_ICONS, category)
    ? TILE_ICONS[category as keyof typeof TILE_ICONS]
    : null;
}

/**
 * The opaque fill of a taken tile: the status colour over the card, darkened where neither white nor
 * near-black text would read on it (a red tile in the dark theme).
 */
export function tileFill(colour: string, card: string): string {
  const fill = overlay(colour, 0.85, card);
  // 4.5 is the WCAG AA minimum contrast for normal text. The two inks tested must stay the same as
  // the two SlotTile chooses from, or a fill accepted here could carry text that does not read.
  const reads = (f: string) => contrastRatio('#FFFFFF', f) >= 4.5 || contrastRatio('#1B1B1F', f) >= 4.5;
  // Tries black shares of 0, 0.05, 0.1 and so on up to 0.5 and stops at the first that reads, so
  // the status colour is darkened no more than needed.
  for (let step = 0; step <= 10; step++) {
    const darker = mixTowardBlack(fill, step / 20);
    if (reads(darker)) return darker;
  }
  return mixTowardBlack(fill, 0.5);
}

/** The part of a slot code after its last "-" (B1-012 shows as 012). */
export function slotShortCode(code: string): string {
  // Cutting at the last hyphen turns "P-B1-012" into "012". Without a hyphen the index is -1 and
  // the whole code is shown.
  const at = code.lastIndexOf('-');
  return at < 0 ? code : code.slice(at + 1);
}

/**
 * Compares the looked-up component with the imported ones, so a category without an icon (null)
 * ends in the default. The icons are hidden from screen readers because SlotTile's wrapper carries
 * the spoken label.
 */
function TileIcon({ category, colour }: { category: string; colour: string }) {
  const props = { sx: { fontSize: '0.875rem', color: colour }, 'aria-hidden': true } as const;
  switch (slotTileIcon(category)) {
    case BoltIcon:
      return <BoltIcon {...props} />;
    case AccessibleIcon:
      return <AccessibleIcon {...props} />;
    case TwoWheelerIcon:
      return <TwoWheelerIcon {...props} />;
    case BadgeOutlinedIcon:
      return <BadgeOutlinedIcon {...props} />;
    case BusinessCenterOutlinedIcon:
      return <BusinessCenterOutlinedIcon {...props} />;
    default:
      return null;
  }
}

/**
 * The order here is the order of the legend. A status outside this list gets the green of "free"
 * from slotStatusColour but has no entry of its own.
 */
const LEGEND = ['free', 'occupied', 'reserved', 'blocked'] as const;

export interface FloorGridProps {
  slots: FloorSlotCell[];
  /** A driver's map passes it (null while not parked) and its legend names the car's border; staff maps leave it out. */
  yourCarSlotId?: number | null;
  selectedSlotId?: number | null;
  /**
   * Its presence decides what the tiles are: buttons when given, plain labelled images when left
   * out.
   */
  onSlotTap?: (slot: FloorSlotCell) => void;
  columns?: number;
  showLegend?: boolean;
}

/** The slots of one floor as coloured tiles, six to a row, under a legend of the states. */
export function FloorGrid({
  slots,
  yourCarSlotId,
  selectedSlotId,
  onSlotTap,
  columns = 6,
  showLegend = true,
}: FloorGridProps) {
  const theme = useTheme();
  return (
    <Box>
      {showLegend && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1.5, rowGap: 0.5, mb: 1.25 }}>
          {LEGEND.map((status) => (
            <Box key={status} sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
              <Box sx={{ width: 12, height: 12, borderRadius: '3px', background: slotStatusColour(status) }} />
              <Typography sx={{ fontSize: '0.6875rem' }}>{slotStateLabel(status)}</Typography>
            </Box>
          ))}
          {yourCarSlotId !== undefined && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
              <Box
                sx={{
                  width: 12,
                  height: 12,
                  boxSizing: 'border-box',
                  borderRadius: '3px',
                  border: `2px solid ${theme.palette.secondary.main}`,
                }}
              />
              <Typography sx={{ fontSize: '0.6875rem' }}>{tr('Your car')}</Typography>
            </Box>
          )}
        </Box>
      )}
      <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: '6px' }}>
        {slots.map((slot) => (
          <SlotTile
            key={slot.id}
            slot={slot}
            yourCar={yourCarSlotId !== undefined && yourCarSlotId !== null && slot.id === yourCarSlotId}
            selected={selectedSlotId !== undefined && selectedSlotId !== null && slot.id === selectedSlotId}
            onTap={onSlotTap}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Builds the tile's face once and wraps it in a button or in a static image, so both forms look
 * the same.
 */
function SlotTile({
  slot,
  yourCar,
  selected,
  onTap,
}: {
  slot: FloorSlotCell;
  yourCar: boolean;
  selected: boolean;
  onTap?: (slot: FloorSlotCell) => void;
}) {
  const theme = useTheme();
  // Only the exact word "free" gets the pale tile. An unknown status shares the green colour but
  // is drawn with the strong fill of a taken slot.
  const free = slot.status === 'free';
  const c = slotStatusColour(slot.status);
  // The driver's own car wins over the selection when both fall on one tile. The thicker border
  // does not enlarge the tile, since border-box counts it inside the width.
  const border = yourCar
    ? `3px solid ${theme.palette.secondary.main}`
    : selected
      ? `3px solid ${theme.palette.primary.main}`
      : `1.2px solid ${c}`;
  // White on the strong fill where it reads, else near-black (a light red or amber tile).
  const fill = tileFill(c, theme.palette.background.paper);
  // Undefined for a free tile, which lets each use below fall back to its own colour: the status
  // colour for the icon, the theme's text colour for the code.
  const ink = free ? undefined : contrastRatio('#FFFFFF', fill) >= 4.5 ? '#ffffff' : '#1b1b1f';
  // Speaks the full code, such as B1-012, while the tile shows only 012.
  const label = `${slot.code} ${slotStateLabel(slot.status)}`;
  const content = (
    <Box
      data-testid="slot-tile"
      data-border={border}
      sx={{
        width: '100%',
        aspectRatio: '0.82',
        boxSizing: 'border-box',
        borderRadius: '8px',
        background: free ? alpha(c, 0.22) : fill,
        border,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '1px',
        transition: 'background-color 220ms, border-color 220ms',
      }}
    >
      <TileIcon category={slot.category} colour={ink ?? c} />
      <Typography
        component="span"
        sx={{ fontSize: '0.6875rem', fontWeight: 800, lineHeight: 1.1, color: ink ?? 'text.primary' }}
      >
        {slotShortCode(slot.code)}
      </Typography>
      {yourCar ? <DirectionsCarIcon sx={{ fontSize: '0.875rem', color: ink ?? '#ffffff' }} aria-hidden /> : null}
    </Box>
  );
  if (!onTap) {
    return (
      <Box role="img" aria-label={label}>
        {content}
      </Box>
    );
  }
  return (
    <ButtonBase onClick={() => onTap(slot)} aria-label={label} sx={{ borderRadius: '8px', display: 'block' }}>
      {content}
    </ButtonBase>
  );
}
