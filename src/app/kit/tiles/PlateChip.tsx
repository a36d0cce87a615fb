import Box from '@mui/material/Box';
import { amber, deepOrange, teal } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { formatPlate } from '../format';

/** Teal for motorbikes, deep orange for large vehicles, indigo for the rest. */
export function vehicleClassColour(vehicleClass: string): string {
  if (vehicleClass === 'moto') return teal[600];
  if (vehicleClass === 'large') return deepOrange[600];
  return '#4338CA';
}

export interface PlateChipProps {
  plate: string;
  vehicleClass?: string;
  compact?: boolean;
  /** A thicker amber border: the plate needs attention (blocked, blacklisted). */
  alert?: boolean;
}

/** A number plate look: dark monospace letters on a light plate in either theme. */
export function PlateChip({ plate, vehicleClass = '', compact = false, alert = false }: PlateChipProps) {
  const theme = useTheme();
  const border = alert ? `2.4px solid ${amber[700]}` : `1.6px solid ${vehicleClassColour(vehicleClass)}`;
  return (
    <Box
      component="span"
      data-testid="plate-chip"
      sx={{
        display: 'inline-block',
        fontFamily: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace',
        fontWeight: 900,
        color: '#1A1A1A',
        fontSize: compact ? '0.75rem' : '1rem',
        letterSpacing: compact ? '0.6px' : '1.2px',
        lineHeight: 1.3,
        whiteSpace: 'nowrap',
        background: theme.palette.mode === 'dark' ? '#EDEDED' : '#FAFAF5',
        border,
        borderRadius: compact ? '5px' : '7px',
        px: compact ? 0.75 : 1.25,
        py: compact ? 0.1 : 0.5,
      }}
    >
      {formatPlate(plate)}
    </Box>
  );
}
