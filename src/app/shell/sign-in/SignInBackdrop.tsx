// The brand gradient behind the sign-in and onboarding screens, with the ink its texts read in.
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import { BackdropInkProvider, backdropInk, type BackdropInk } from '@base/theme/backdrop-ink';
import { mixColor } from '../colour-mix';

/** The ink of texts on the gradient of `darkening`, for a page that draws the backdrop around them. */
export function useBackdropInkOf(darkening: number): BackdropInk {
  const primary = useTheme().palette.primary.main;
  return useMemo(() => backdropInk(primary, darkening), [primary, darkening]);
}

/** From the primary colour (top left) to the primary `darkening` of the way to black, or less where dark ink needs it. */
export function SignInBackdrop({ darkening, children }: { darkening: number; children: ReactNode }) {
  const primary = useTheme().palette.primary.main;
  const ink = useBackdropInkOf(darkening);
  return (
    <BackdropInkProvider value={ink}>
      <Box
        sx={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: `linear-gradient(135deg, ${primary}, ${mixColor(primary, '#000000', ink.darkening)})`,
          color: ink.ink,
        }}
      >
        {children}
      </Box>
    </BackdropInkProvider>
  );
}
