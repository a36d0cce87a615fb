// Five amber stars: the shown rating of a review, or the tappable choice of a new one.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { tr } from '@base/i18n/tr';
import { StarHalfIcon, StarOutlineIcon } from '@base/icons/account';
import { StarIcon } from '@base/icons/stay';
import { starFill } from './review-rules';

const AMBER = '#FFB300';
/**
 * Counted from 1, since the number is at once the position compared with the rating and the value
 * a tap reports.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/**
 * Read out as one image with the rating in its label; the five icons are hidden from screen
 * readers so that they aren't announced one by one.
 */
export function ReviewStars({ value }: { value: number }) {
  return (
    <Box sx={{ display: 'inline-flex' }} role="img" aria-label={tr('{n} of 5 stars', { n: String(value) })}>
      {STARS.map((n) => {
        // For 3.5, star 4 is half: 3.5 is below 3.75 but not below 3.25.
        const fill = starFill(value, n);
        const Icon = fill === 'full' ? StarIcon : fill === 'half' ? StarHalfIcon : StarOutlineIcon;
        return <Icon key={n} aria-hidden sx={{ fontSize: '1rem', color: AMBER }} />;
      })}
    </Box>
  );
}

/**
 * Holds no state: a tap reports the star's number and the parent passes it back as value. The
 * lowest choice is 1, and tapping the current star again doesn't clear it. Whole stars only, so
 * starFill isn't needed.
 */
export function StarRatingRow({ value, onChange }: { value: number; onChange: (n: number) => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      {STARS.map((n) => (
        <IconButton
          key={n}
          onClick={() => onChange(n)}
          aria-label={tr('{n} of 5 stars', { n: String(n) })}
          aria-pressed={value >= n}
          sx={{ p: 0, minWidth: 48, minHeight: 48 }}
        >
          {value >= n ? (
            <StarIcon sx={{ fontSize: '2.5rem', color: AMBER }} />
          ) : (
            <StarOutlineIcon sx={{ fontSize: '2.5rem', color: AMBER }} />
          )}
        </IconButton>
      ))}
    </Box>
  );
}
