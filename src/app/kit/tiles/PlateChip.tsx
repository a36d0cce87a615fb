import { amber, deepOrange, teal } from '@mui/material/colors';
import { styled } from '@mui/material/styles';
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

// Styled once: a list or a detail page shows many plates, and only the border differs between them.
const Plate = styled('span')(({ theme }) => ({
  display: 'inline-block',
  fontFamily: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace',
  fontWeight: 900,
  color: '#1A1A1A',
  fontSize: '1rem',
  letterSpacing: '1.2px',
  lineHeight: 1.3,
  whiteSpace: 'nowrap',
  background: theme.palette.mode === 'dark' ? '#EDEDED' : '#FAFAF5',
  borderRadius: '7px',
  padding: theme.spacing(0.5, 1.25),
  '&[data-compact]': {
    fontSize: '0.75rem',
    letterSpacing: '0.6px',
    borderRadius: '5px',
    padding: theme.spacing(0.1, 0.75),
  },
}));

/** A number plate look: dark monospace letters on a light plate in either theme. */
export function PlateChip({ plate, vehicleClass = '', compact = false, alert = false }: PlateChipProps) {
  const border = alert ? `2.4px solid ${amber[700]}` : `1.6px solid ${vehicleClassColour(vehicleClass)}`;
  return (
    <Plate data-testid="plate-chip" data-compact={compact ? '' : undefined} style={{ border }}>
      {formatPlate(plate)}
    </Plate>
  );
}
