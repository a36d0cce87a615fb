import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { statusColor, statusLabel } from '../labels';
import { useReadableText } from '@base/theme';

/** A pill of a status in its colour, labelled by statusLabel unless a label is given. */
export function StatusBadge({ status, label }: { status: string; label?: string }) {
  const colour = statusColor(status);
  // The status colour tints the pill; its text is the nearest shade that reads on the tint, also on
  // a row darkened by hover or selection.
  const text = useReadableText()(colour, 0.25);
  return (
    <Box
      component="span"
      data-colour={colour}
      sx={{
        display: 'inline-block',
        borderRadius: '20px',
        background: alpha(colour, 0.13),
        color: text,
        fontSize: '0.6875rem',
        fontWeight: 700,
        lineHeight: 1.4,
        px: 1,
        py: 0.125,
        whiteSpace: 'nowrap',
      }}
    >
      {label ?? statusLabel(status)}
    </Box>
  );
}
