import { styled } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import { statusColor, statusLabel } from '../labels';
import { useReadableText } from '@base/theme';

// Styled once: only the colours differ from one badge to the next.
const Pill = styled('span')(({ theme }) => ({
  display: 'inline-block',
  borderRadius: '20px',
  fontSize: '0.6875rem',
  fontWeight: 700,
  lineHeight: 1.4,
  padding: theme.spacing(0.125, 1),
  whiteSpace: 'nowrap',
}));

/** A pill of a status in its colour, labelled by statusLabel unless a label is given. */
export function StatusBadge({ status, label }: { status: string; label?: string }) {
  const colour = statusColor(status);
  // The status colour tints the pill; its text is the nearest shade that reads on the tint, also on
  // a row darkened by hover or selection.
  const text = useReadableText()(colour, 0.25);
  return (
    <Pill data-colour={colour} style={{ background: alpha(colour, 0.13), color: text }}>
      {label ?? statusLabel(status)}
    </Pill>
  );
}
