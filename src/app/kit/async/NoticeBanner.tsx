/*
 * Draws a notice box whose kind picks both its colour and its default icon, from two tables keyed
 * by one list. The kind's colour tints the background and border, paints the icon and yields the
 * readable shade for the text. Kinds that warn of trouble are exposed as an alert, the others as a
 * status.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { CheckCircleOutlineIcon, ErrorOutlineIcon, InfoOutlinedIcon, WarningRoundedIcon } from '@base/icons/status';
import { useReadableText } from '@base/theme';

/**
 * The type is derived from this list, so a kind added here fails type checking until both tables
 * have an entry for it.
 */
export const BANNER_KINDS = ['info', 'warning', 'danger', 'success'] as const;
export type BannerKind = (typeof BANNER_KINDS)[number];

export const BANNER_COLORS: Readonly<Record<BannerKind, string>> = {
  info: '#1565C0',
  warning: '#E65100',
  danger: '#C62828',
  success: '#2E7D32',
};

const BANNER_ICONS: Readonly<Record<BannerKind, typeof InfoOutlinedIcon>> = {
  info: InfoOutlinedIcon,
  warning: WarningRoundedIcon,
  danger: ErrorOutlineIcon,
  success: CheckCircleOutlineIcon,
};

/** The coloured notice box; its text turns white in the dark theme. */
export function NoticeBanner({
  text,
  kind,
  icon,
  actionLabel,
  onAction,
}: {
  text: string;
  kind: BannerKind;
  /**
   * Replaces the kind's icon; null or undefined falls back to it.
   */
  icon?: ReactNode;
  /**
   * Without a label no button is drawn, even when onAction is given.
   */
  actionLabel?: string;
  onAction?: () => void;
}) {
  // Read for the mode only: the message turns white in dark, while the button label keeps `ink` in
  // both modes.
  const theme = useTheme();
  const colour = BANNER_COLORS[kind];
  // On a page or a card under the tint, the text is the shade of the colour that reads there.
  const ink = useReadableText()(colour, 0.1);
  const Icon = BANNER_ICONS[kind];
  return (
    <Box
      role={kind === 'danger' || kind === 'warning' ? 'alert' : 'status'}
      sx={{
        borderRadius: '12px',
        p: 1.5,
        bgcolor: alpha(colour, 0.1),
        border: `1px solid ${alpha(colour, 0.3)}`,
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1.25,
      }}
    >
      <Box aria-hidden sx={{ color: colour, display: 'flex', '& svg': { fontSize: '1.25rem' } }}>
        {icon ?? <Icon />}
      </Box>
      <Typography
        sx={{ flex: 1, fontSize: '0.8125rem', fontWeight: 600, color: theme.palette.mode === 'dark' ? '#FFFFFF' : ink }}
      >
        {text}
      </Typography>
      {actionLabel && (
        <Button size="small" onClick={onAction} sx={{ color: ink, my: -1 }}>
          {actionLabel}
        </Button>
      )}
    </Box>
  );
}
