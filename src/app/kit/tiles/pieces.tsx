// Small pieces the screens of every console are built from.
import { isOneFigure, WholeFigures } from './WholeFigures';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItemButton from '@mui/material/ListItemButton';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { styled, useTheme } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import { useReadableText } from '@base/theme';
import { whileLargeText } from '@base/theme/large-text';
import { LABEL_VALUE as LV } from '@base/theme/label-value-rules';
import { SectionCard } from '../figures/layout';
import { ChevronRightIcon } from '@base/icons/core';
import { opensPage } from '../pages/opens';

// Styled once: only the colours differ from one tag to the next, so a list of many builds quickly.
const Tag = styled('span')(({ theme }) => ({
  display: 'inline-block',
  // A tag reads as one piece: beside a long text it keeps its line and the text gives way.
  whiteSpace: 'nowrap',
  borderRadius: '8px',
  fontSize: '0.6875rem',
  fontWeight: 700,
  padding: theme.spacing(0.25, 1),
}));

/** A small tinted badge of a text. */
export function TagChip({ text, colour }: { text: string; colour?: string }) {
  const theme = useTheme();
  const c = colour ?? theme.palette.primary.main;
  const readable = useReadableText();
  return <Tag style={{ background: alpha(c, 0.12), color: readable(c, 0.12) }}>{text}</Tag>;
}

/** An icon on a tinted rounded square. */
export function TintedIcon({ icon, colour }: { icon: ReactNode; colour?: string }) {
  const theme = useTheme();
  const c = colour ?? theme.palette.primary.main;
  return (
    <Box
      aria-hidden
      sx={{
        width: 42,
        height: 42,
        borderRadius: '12px',
        background: alpha(c, 0.12),
        color: c,
        display: 'grid',
        placeItems: 'center',
        flex: 'none',
        '& svg': { fontSize: '1.375rem' },
      }}
    >
      {icon}
    </Box>
  );
}

/** From this length on a value is a sentence rather than a figure or a name. */
const LONG_VALUE = 32;

/** A label at the left and its value at the right; bold for totals. */
export function LabelValueRow({
  label,
  value,
  bold = false,
  colour,
}: {
  label: string;
  value: ReactNode;
  bold?: boolean;
  colour?: string;
}) {
  const readable = useReadableText();
  let valueClass = bold ? `${LV.value} ${LV.bold}` : LV.value;
  const whole = typeof value === 'string' && isOneFigure(value);
  if (typeof value === 'string') {
    if (value.length > LONG_VALUE) valueClass += ` ${LV.long}`;
    if (whole) valueClass += ` ${LV.whole}`;
  }
  return (
    <div className={LV.row} style={colour === undefined ? undefined : { color: readable(colour) }}>
      <span className={bold ? `${LV.label} ${LV.bold}` : LV.label}>{label}</span>
      {/* A date-time breaks, when it must, between its date and its time; a code never. */}
      <span className={valueClass}>
        {typeof value === 'string' && !whole ? <WholeFigures>{value}</WholeFigures> : value}
      </span>
    </div>
  );
}

/** A small label above its value. */
export function LabelOverValue({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div>
      <p className={LV.over}>{label}</p>
      <p className={LV.under}>{value}</p>
    </div>
  );
}

/** A section card of label and value rows. */
export function LabelValueCard({ rows }: { rows: [string, ReactNode][] }) {
  return (
    <SectionCard padding={1.75}>
      {rows.map(([label, value], i) => (
        <LabelValueRow key={i} label={label} value={value} />
      ))}
    </SectionCard>
  );
}

export interface CardListTileProps {
  leading?: ReactNode;
  title: ReactNode;
  subtitle?: ReactNode;
  trailing?: ReactNode;
  onTap?: () => void;
}

// The tile's parts styled once, not through each tile's own style props: a list of tiles is
// built at once as its reply lands, and resolving those props again for each tile was a good part of it.
const TileIcon = styled(ListItemIcon)(({ theme }) => ({ minWidth: 0, marginRight: theme.spacing(1.5) }));
const TileText = styled(ListItemText)({ minWidth: 0, [whileLargeText]: { flexBasis: '12rem' } });
const TileSide = styled('div')(({ theme }) => ({ marginLeft: 'auto', paddingLeft: theme.spacing(1), flex: 'none' }));
const PlainTileCard = styled(Card)(({ theme }) => ({ margin: theme.spacing(0.5, 1.5) }));
const PlainTileRow = styled(ListItem)({ [whileLargeText]: { flexWrap: 'wrap' } });
const TappedTileCard = styled(Card)(({ theme }) => ({
  margin: theme.spacing(0.5, 1.5),
  display: 'flex',
  alignItems: 'center',
  [whileLargeText]: { flexWrap: 'wrap' },
}));
const TileButton = styled(ListItemButton)({ flex: 1, minWidth: 0, [whileLargeText]: { flexBasis: '14rem' } });
const TileControl = styled('div')(({ theme }) => ({ paddingRight: theme.spacing(1) }));

/** A text's codes, amounts and moments held whole; any other content as given. */
const wholeFigures = (content: ReactNode) =>
  typeof content === 'string' ? <WholeFigures>{content}</WholeFigures> : content;

/** A list tile in a card. */
export function CardListTile({ leading, title, subtitle, trailing, onTap }: CardListTileProps) {
  const main = (
    <>
      {leading ? <TileIcon>{leading}</TileIcon> : null}
      <TileText primary={wholeFigures(title)} secondary={wholeFigures(subtitle)} />
    </>
  );
  const side = trailing ? <TileSide>{trailing}</TileSide> : null;
  // At large text what sits at the end (a status, an amount) goes under the texts when they need the row.
  if (!onTap) {
    return (
      <PlainTileCard elevation={1}>
        <PlainTileRow>
          {main}
          {side}
        </PlainTileRow>
      </PlainTileCard>
    );
  }
  // A control at the end (a switch) sits beside the row's button, never inside it: one control may
  // not hold another.
  return (
    <TappedTileCard elevation={1}>
      <TileButton onClick={onTap}>{main}</TileButton>
      {side && <TileControl>{side}</TileControl>}
    </TappedTileCard>
  );
}

export interface MenuTileProps {
  icon: ReactNode;
  title: string;
  subtitle?: string;
  onTap: () => void;
  colour?: string;
  /** The page the tap opens, whose reads then start at the press. */
  opens?: string;
}

/** An entry of the menus and link lists of every console. */
export function MenuTile({ icon, title, subtitle, onTap, colour, opens }: MenuTileProps) {
  const theme = useTheme();
  const c = colour ?? theme.palette.primary.main;
  return (
    <ListItemButton onClick={onTap} sx={{ borderRadius: 2 }} {...(opens ? opensPage(opens) : null)}>
      <ListItemIcon sx={{ minWidth: 0, mr: 1.5 }}>
        <Box
          aria-hidden
          sx={{
            width: 38,
            height: 38,
            borderRadius: '11px',
            background: alpha(c, 0.12),
            color: c,
            display: 'grid',
            placeItems: 'center',
            '& svg': { fontSize: '1.25rem' },
          }}
        >
          {icon}
        </Box>
      </ListItemIcon>
      <ListItemText primary={title} secondary={subtitle} slotProps={{ primary: { sx: { fontWeight: 700 } } }} />
      <ChevronRightIcon aria-hidden sx={{ color: 'text.secondary' }} />
    </ListItemButton>
  );
}

/** A card washed with a diagonal gradient of a colour towards the secondary colour. */
export function GradientCard({ children, colour }: { children: ReactNode; colour?: string }) {
  const theme = useTheme();
  const c = colour ?? theme.palette.primary.main;
  return (
    <Card
      elevation={1}
      sx={{
        width: '100%',
        background: `linear-gradient(135deg, ${alpha(c, 0.16)}, ${alpha(theme.palette.secondary.main, 0.05)})`,
      }}
    >
      <Box sx={{ p: 2 }}>{children}</Box>
    </Card>
  );
}
