// One gate lane at a glance: direction, code, mode, state, the barrier arm, the last read and the devices.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { amber, blueGrey, green, orange, red } from '@mui/material/colors';
import { alpha } from '@base/theme/alpha';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { Gate, GateDevices } from '@client/data/gates/gates';
import { BarrierArmView } from '@kit/figures';
import { formatTime } from '@kit/format';
import { PlateChip } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { useReadableText } from '@base/theme';
import { LogoutIcon as ExitIcon, PanToolOutlinedIcon } from '@base/icons/common';
import { LoginIcon } from '@base/icons/stay';
import { opensPage } from '@kit/pages/opens';

/**
 * A state not named here falls back to neutral grey, so an unfamiliar one does not look like an
 * alarm.
 */
export function gateStateColour(state: string): string {
  if (state === 'open') return green[600];
  if (state === 'fault') return red[600];
  if (state === 'maintenance') return orange[700];
  return blueGrey[500];
}

/**
 * The fallback runs the other way from the gate's own colour: any state other than 'ok' or
 * 'degraded' shows red.
 */
export function deviceColour(state: string): string {
  if (state === 'ok') return green[500];
  if (state === 'degraded') return amber[700];
  return red[500];
}

/** The muted line under the plate: the parts that are known, joined. */
export function lastReadLine(confidence: number | null, readAt: Date | null): string {
  const parts: string[] = [];
  // The confidence is a fraction, so 0.934 reads 93%. The test is against null, so a confidence of
  // 0 is still printed.
  if (confidence !== null) parts.push(`${tr('Confidence')} ${Math.round(confidence * 100)}%`);
  // With both parts missing, the joined line is an empty string.
  if (readAt !== null) parts.push(formatTime(readAt));
  return parts.join('  -  ');
}

/**
 * Flat values instead of a Gate, so the card can be drawn from any source that has them;
 * gateCardProps fills them from a gate. An empty plate means nothing has been read yet.
 */
export interface GateStatusCardProps {
  code: string;
  kind: string;
  state: string;
  barrier: string;
  mode: string;
  plate: string;
  devices: GateDevices;
  confidence: number | null;
  readAt: Date | null;
  /**
   * Without it the card is not clickable, and opens has no effect.
   */
  onTap?: () => void;
  /** The page the tap opens, whose reads then start at the press. */
  opens?: string;
  /**
   * Drawn as an array, so each element needs its own key.
   */
  actions?: ReactNode[];
}

/** The card's inputs as every caller takes them from a gate. */
export function gateCardProps(gate: Gate): GateStatusCardProps {
  // The plate uses || so that an empty display form falls back to the raw one. The tap, the page
  // it opens and the actions are not set here; callers add them beside these values.
  return {
    code: gate.code,
    kind: gate.kind,
    state: gate.state,
    barrier: gate.barrier,
    mode: gate.mode,
    plate: gate.lastPlateDisplay || gate.lastPlate,
    devices: gate.devices,
    confidence: gate.lastConfidence,
    readAt: gate.lastReadAt,
  };
}

/**
 * The part of the card that looks the same whether or not it can be tapped.
 */
function CardBody(props: GateStatusCardProps) {
  const colour = gateStateColour(props.state);
  // Picks the badge's text colour for the same 0.14 tint that is used as its background, so the
  // two numbers must change together.
  const readable = useReadableText();
  // Every kind other than 'entry' gets the exit icon.
  const Direction = props.kind === 'entry' ? LoginIcon : ExitIcon;
  // The arm's position comes from barrier and its fault look from state, so a faulty gate can show
  // its arm up or down. The read line keeps a minimum height, so the card does not shrink when
  // confidence and time are both missing. Device dots follow the entries of the devices object, so
  // a further device appears without a change here.
  return (
    <Box sx={{ p: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Direction aria-label={statusLabel(props.kind)} color="primary" sx={{ fontSize: '1.125rem' }} />
        <Typography sx={{ ml: 0.75, fontWeight: 700, fontSize: '0.9375rem', flex: 1 }}>{props.code}</Typography>
        {props.mode === 'manual' && (
          <PanToolOutlinedIcon
            aria-label={statusLabel('manual')}
            sx={{ fontSize: '1rem', color: orange[800], mr: 0.75 }}
          />
        )}
        <Box
          component="span"
          sx={{
            fontSize: '0.6875rem',
            fontWeight: 800,
            color: readable(colour, 0.14),
            bgcolor: alpha(colour, 0.14),
            borderRadius: '20px',
            px: 1,
            py: 0.25,
          }}
        >
          {statusLabel(props.state)}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', mt: 0.5 }}>
        <BarrierArmView armUp={props.barrier === 'up'} faulty={props.state === 'fault'} width={96} />
        <Box sx={{ ml: 1.5, flex: 1, minWidth: 0 }}>
          {props.plate ? (
            <>
              <PlateChip plate={props.plate} compact />
              <Typography sx={{ mt: 0.5, fontSize: '0.6875rem', color: 'text.secondary', minHeight: 16 }}>
                {lastReadLine(props.confidence, props.readAt)}
              </Typography>
            </>
          ) : (
            <Typography sx={{ fontSize: '0.75rem', color: 'text.secondary' }}>{tr('No vehicle read yet')}</Typography>
          )}
          <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1, mt: 0.75 }}>
            {Object.entries(props.devices).map(([name, state]) => (
              <Box key={name} sx={{ display: 'flex', alignItems: 'center', gap: '3px' }} title={statusLabel(state)}>
                <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: deviceColour(state) }} />
                <Typography component="span" sx={{ fontSize: '0.625rem' }}>
                  {statusLabel(name)}
                </Typography>
              </Box>
            ))}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Wraps the same body in a tap area only when there is a handler.
 */
export function GateStatusCard(props: GateStatusCardProps) {
  const actions = props.actions ?? [];
  // The actions sit outside the tap area: a button inside another button is invalid HTML, and
  // pressing an action would also trigger the card's own tap. Without actions the row is dropped,
  // padding included.
  return (
    <Card sx={{ overflow: 'hidden' }} data-testid="gate-card">
      {props.onTap ? (
        // Named by what it shows (direction, code, state, last read), so it can be said to open it.
        <CardActionArea onClick={props.onTap} {...(props.opens ? opensPage(props.opens) : null)}>
          <CardBody {...props} />
        </CardActionArea>
      ) : (
        <CardBody {...props} />
      )}
      {actions.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1, rowGap: 0.5, px: 1.5, pb: 1.5, pt: 0 }}>
          {actions}
        </Box>
      )}
    </Card>
  );
}
