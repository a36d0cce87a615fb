import Avatar from '@mui/material/Avatar';
import { alpha } from '@mui/material/styles';
import { initialsOf } from '@kit/labels';
import { useReadableText } from '@base/theme';
import { tierColor } from './tier-colour';

export function DriverAvatar({ name, tier, size = 40 }: { name: string; tier: string; size?: number }) {
  const colour = tierColor(tier);
  const readable = useReadableText();
  return (
    <Avatar
      aria-hidden
      sx={{
        width: size,
        height: size,
        bgcolor: alpha(colour, 0.18),
        color: readable(colour, 0.18),
        fontWeight: 800,
        fontSize: size * 0.4,
      }}
    >
      {initialsOf({ name })}
    </Avatar>
  );
}
