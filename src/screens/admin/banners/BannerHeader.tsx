// A banner's coloured face: its title over its text on a gradient of its colour.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import { parseHexColor } from '@base/theme/colors';

/**
 * The title and text are white whatever the colour, and the text is cut after two lines so that a
 * long one cannot stretch the card.
 */
export function BannerHeader({
  color,
  title,
  body,
  rounded = false,
}: {
  color: string;
  title: string;
  body: string;
  /**
   * Set by the form's preview, which stands alone; the list leaves it out because the header there
   * fills the top of a card.
   */
  rounded?: boolean;
}) {
  const theme = useTheme();
  // Used twice in the gradient: solid at the left edge, fading to 0.7 opacity at the right.
  const c = parseHexColor(color, theme.palette.primary.main);
  return (
    <Box
      sx={{
        p: 2,
        borderRadius: rounded ? '16px' : 0,
        background: `linear-gradient(90deg, ${c}, ${alpha(c, 0.7)})`,
      }}
    >
      <Typography sx={{ color: '#fff', fontWeight: 700 }}>{title}</Typography>
      <Typography
        variant="body2"
        sx={{
          color: alpha('#fff', 0.7),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {body}
      </Typography>
    </Box>
  );
}
