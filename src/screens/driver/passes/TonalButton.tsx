// A filled button in the primary container colour, for the secondary actions of the pass screens.
import Button, { type ButtonProps } from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';

export function TonalButton({ sx, ...props }: ButtonProps) {
  const theme = useTheme();
  const bg = theme.scheme?.primaryContainer ?? alpha(theme.palette.primary.main, 0.14);
  const ink = theme.scheme?.onPrimaryContainer ?? theme.palette.primary.dark;
  return (
    <Button
      variant="contained"
      disableElevation
      {...props}
      sx={[{ bgcolor: bg, color: ink, '&:hover': { bgcolor: bg } }, ...(Array.isArray(sx) ? sx : [sx])]}
    />
  );
}
