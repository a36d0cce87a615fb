// The simulated camera picture of a gate: corner brackets, a scan line sweeping while a plate is
// read, the plate or a waiting text, and the read confidence, orange and "too low" under 0.8.
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { tr } from '@base/i18n/tr';
import { PlateChip } from '../tiles/PlateChip';

/** Fixed in the view: the gate's own threshold is a setting, whose default this matches. */
export const PLATE_CONFIDENCE_OK = 0.8;

export function plateReadingColour(confidence: number | null): string {
  if (confidence === null) return 'rgba(255, 255, 255, 0.54)';
  return confidence < PLATE_CONFIDENCE_OK ? '#FFA726' : '#00E676';
}

export function confidenceText(confidence: number): string {
  const percent = `${tr('Confidence')} ${Math.round(confidence * 100)}%`;
  return confidence < PLATE_CONFIDENCE_OK ? `${percent}  -  ${tr('too low')}` : percent;
}

// 1.1 s each way, between one tenth and nine tenths of the panel.
const sweep = keyframes`from { top: 10%; } to { top: 90%; }`;

/** Repainted only when the colour changes. */
const CornerBrackets = memo(function CornerBrackets({ colour }: { colour: string }) {
  const arm = 22;
  const inset = 14;
  const corners: [string, string][] = [
    ['left', 'top'],
    ['right', 'top'],
    ['left', 'bottom'],
    ['right', 'bottom'],
  ];
  return (
    <>
      {corners.map(([x, y]) => (
        <Box
          key={x + y}
          aria-hidden
          data-testid="corner-bracket"
          sx={{
            position: 'absolute',
            [x]: inset - 1.5,
            [y]: inset - 1.5,
            width: arm,
            height: arm,
            [`border${y === 'top' ? 'Top' : 'Bottom'}`]: `3px solid ${colour}`,
            [`border${x === 'left' ? 'Left' : 'Right'}`]: `3px solid ${colour}`,
            [`border${y === 'top' ? 'Top' : 'Bottom'}${x === 'left' ? 'Left' : 'Right'}Radius`]: '3px',
          }}
        />
      ))}
    </>
  );
});

export interface PlateReadingViewProps {
  plate: string;
  confidence: number | null;
  reading: boolean;
  height: number;
}

export function PlateReadingView({ plate, confidence, reading, height }: PlateReadingViewProps) {
  const colour = plateReadingColour(confidence);
  const fill = confidence === null ? 0 : Math.min(Math.max(confidence, 0), 1);
  return (
    <Box
      role="img"
      aria-label={[
        plate || (reading ? tr('Reading plate...') : tr('Waiting for a vehicle')),
        confidence === null ? '' : confidenceText(confidence),
      ]
        .filter((t) => t !== '')
        .join(', ')}
      data-colour={colour}
      sx={{
        position: 'relative',
        width: '100%',
        height,
        borderRadius: '14px',
        overflow: 'hidden',
        background: '#10131A',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CornerBrackets colour={colour} />
      {/* Kept in place while hidden, so a new read resumes the sweep where it stopped. */}
      <Box
        aria-hidden
        data-testid="scan-line"
        data-reading={reading}
        sx={{
          position: 'absolute',
          left: 22,
          right: 22,
          height: 2,
          background: colour,
          // Inherited, so the line stays hidden with a page kept underneath.
          visibility: reading ? 'inherit' : 'hidden',
          animation: `${sweep} 1.1s linear infinite alternate`,
          animationPlayState: reading ? 'running' : 'paused',
        }}
      />
      <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: 2 }}>
        {plate !== '' ? (
          <PlateChip plate={plate} />
        ) : (
          <Typography sx={{ color: 'rgba(255, 255, 255, 0.7)', fontSize: '0.875rem' }}>
            {reading ? tr('Reading plate...') : tr('Waiting for a vehicle')}
          </Typography>
        )}
        {confidence !== null && (
          <>
            <Box sx={{ mt: 1.25, width: 150, height: 7, borderRadius: '5px', background: 'rgba(255, 255, 255, 0.12)' }}>
              <Box sx={{ width: `${fill * 100}%`, height: '100%', borderRadius: '5px', background: colour }} />
            </Box>
            <Typography sx={{ mt: 0.5, color: colour, fontSize: '0.75rem', fontWeight: 700 }}>
              {confidenceText(confidence)}
            </Typography>
          </>
        )}
      </Box>
    </Box>
  );
}
