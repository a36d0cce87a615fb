// The board's counter tile and alert tile.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { GateAlert } from '@client/data/gates/gates';
import { formatTime } from '@kit/format';
import { WholeFigures } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { CheckCircleIcon, WarningRoundedIcon } from '@base/icons/status';
import { statusColor, statusLabel } from '@kit/labels';
import { useOneShot } from '@kit/messages';

/**
 * Puts an icon and a figure on one line with the label below. The figure never wraps, and the icon
 * is hidden from screen readers, so its meaning has to be in the label. The value arrives as
 * finished text, which lets a tile show "3/4" as well as a plain count.
 */
export function BoardCounterTile({
  label,
  value,
  icon,
  colour,
}: {
  label: string;
  value: string;
  icon: ReactNode;
  /**
   * Tints the icon only; the figure and label keep the normal text colour.
   */
  colour?: string;
}) {
  const theme = useTheme();
  // A tile without a colour of its own takes the theme's primary colour.
  const tint = colour ?? theme.palette.primary.main;
  // The icon sits beside the figure, so the label below has the tile's whole width and wraps
  // (in Indonesian to two lines) rather than being cut; the row's tiles share one height.
  return (
    <Card sx={{ p: 1.25, minWidth: 0, height: '100%', boxSizing: 'border-box' }} data-testid="counter-tile">
      <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <Box sx={{ color: tint, display: 'flex', '& svg': { fontSize: '1.25rem' } }} aria-hidden>
          {icon}
        </Box>
        <Typography
          sx={{ ml: 1, minWidth: 0, fontWeight: 700, fontSize: '1.125rem', lineHeight: 1.2, whiteSpace: 'nowrap' }}
        >
          {value}
        </Typography>
      </Box>
      <Typography sx={{ fontSize: '0.75rem', lineHeight: 1.3, mt: 0.25, overflowWrap: 'break-word' }}>
        {label}
      </Typography>
    </Card>
  );
}

/**
 * Shows one alert with a resolve button at its end. The row opens the parking session when the
 * alert has one and is plain content otherwise, while the resolve button is there in both cases.
 */
export function BoardAlertTile({
  alert,
  onResolve,
  onOpenSession,
}: {
  alert: GateAlert;
  /**
   * Passed uncalled to resolving.run, which starts it on a click.
   */
  onResolve: () => Promise<unknown>;
  onOpenSession: (sessionId: number) => void;
}) {
  // Held per tile, so resolving one alert disables this button and leaves those of the other tiles
  // usable.
  const resolving = useOneShot();
  // An empty text falls back to the kind's label too. In that case the kind appears twice, as the
  // title and again before the time in the subtitle.
  const title = alert.text || statusLabel(alert.kind);
  const subtitle = `${statusLabel(alert.kind)}  -  ${formatTime(alert.createdAt)}`;
  // Built once because both wrappers below show the same content. The plain Box sets its own
  // padding, with extra room on the right so the text does not run under the resolve button.
  const body = (
    <>
      <ListItemIcon sx={{ minWidth: 36 }}>
        <WarningRoundedIcon sx={{ color: statusColor(alert.severity) }} aria-label={statusLabel(alert.severity)} />
      </ListItemIcon>
      <ListItemText
        primary={<WholeFigures>{title}</WholeFigures>}
        secondary={<WholeFigures>{subtitle}</WholeFigures>}
        slotProps={{
          primary: {
            sx: { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' },
          },
        }}
      />
    </>
  );
  // A constant keeps its non-null type inside the click handler, where alert.sessionId would be
  // number or null again.
  const sessionId = alert.sessionId;
  return (
    <Card sx={{ mb: 1 }}>
      <ListItem
        disablePadding
        secondaryAction={
          <Tooltip title={tr('Resolve')}>
            {/* A disabled button takes no hover, so the tooltip listens on its holder. */}
            <span>
              <IconButton
                edge="end"
                aria-label={tr('Resolve')}
                disabled={resolving.running}
                onClick={() => void resolving.run(onResolve)}
              >
                <CheckCircleIcon />
              </IconButton>
            </span>
          </Tooltip>
        }
      >
        {sessionId !== null ? (
          <ListItemButton onClick={() => onOpenSession(sessionId)}>{body}</ListItemButton>
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1, pr: 7 }}>{body}</Box>
        )}
      </ListItem>
    </Card>
  );
}
