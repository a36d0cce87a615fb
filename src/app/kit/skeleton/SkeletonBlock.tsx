// The app-wide loading placeholder: a rounded block whose faint tint pulses while data is on its way.
import Box from '@mui/material/Box';
import { keyframes, useTheme } from '@mui/material/styles';
import { tr } from '@base/i18n/tr';

/** 0.06 + 0.07 × v of the on-surface colour, v going 0 to 1 in 1.1 s and back, without end. */
const pulse = keyframes`
  from { opacity: 0.06; }
  to { opacity: 0.13; }
`;

export function SkeletonBlock({ width, height, radius }: { width?: number; height: number; radius: number }) {
  const theme = useTheme();
  return (
    <Box
      aria-hidden
      data-testid="skeleton-block"
      sx={{
        width: width ?? '100%',
        height,
        borderRadius: `${radius}px`,
        flexShrink: 0,
        backgroundColor: theme.scheme?.onSurface ?? theme.palette.text.primary,
        opacity: 0.06,
        animation: `${pulse} 1100ms linear infinite alternate`,
      }}
    />
  );
}

/** The loading rows of a list. */
export function SkeletonList({ count }: { count: number }) {
  return (
    <Box role="progressbar" aria-label={tr('Loading')} aria-busy sx={{ overflow: 'hidden', px: 2 }}>
      {Array.from({ length: count }, (_, i) => (
        <Box key={i} sx={{ display: 'flex', alignItems: 'center', py: 1, gap: 1.5 }}>
          <SkeletonBlock width={44} height={44} radius={12} />
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1, overflow: 'hidden' }}>
            <SkeletonBlock width={160} height={14} radius={8} />
            <SkeletonBlock width={240} height={10} radius={8} />
          </Box>
          <SkeletonBlock width={56} height={14} radius={8} />
        </Box>
      ))}
    </Box>
  );
}

/** The loading cards of a single value. */
export function SkeletonCards({ count = 4 }: { count?: number }) {
  return (
    <Box
      role="progressbar"
      aria-label={tr('Loading')}
      aria-busy
      sx={{ overflow: 'hidden', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      {Array.from({ length: count }, (_, i) => (
        <SkeletonBlock key={i} height={110} radius={16} />
      ))}
    </Box>
  );
}
