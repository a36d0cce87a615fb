import { styled } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import { initialsOf } from '@kit/labels';
import { useReadableText } from '@base/theme';
import { tierColor } from './tier-colour';

// A round badge of the initials, as the toolkit's avatar draws it, styled once: the drivers list
// shows a column of them, and only the size and the tier's colours differ.
const Circle = styled('span')(({ theme }) => ({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  fontFamily: theme.typography.fontFamily,
  fontWeight: 800,
  lineHeight: 1,
  borderRadius: '50%',
  overflow: 'hidden',
  userSelect: 'none',
}));

export function DriverAvatar({ name, tier, size = 40 }: { name: string; tier: string; size?: number }) {
  const colour = tierColor(tier);
  const readable = useReadableText();
  return (
    <Circle
      aria-hidden
      style={{
        width: size,
        height: size,
        fontSize: size * 0.4,
        backgroundColor: alpha(colour, 0.18),
        color: readable(colour, 0.18),
      }}
    >
      {initialsOf({ name })}
    </Circle>
  );
}
