// The brand gradient behind the sign-in and onboarding screens.
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { mixColor } from '../colour-mix';

/** From the primary colour (top left) to the primary `darkening` of the way to black. */
export function SignInBackdrop({ darkening, children }: { darkening: number; children: ReactNode }) {
  const primary = useTheme().palette.primary.main;
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: `linear-gradient(135deg, ${primary}, ${mixColor(primary, '#000000', darkening)})`,
        color: '#ffffff',
      }}
    >
      {children}
    </Box>
  );
}
