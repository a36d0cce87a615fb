// Icons of passes and pass plans. Drawn here instead of a whole icon library; each icon once.
import { createSvgIcon } from './svg-icon';

export const SnowflakeIcon = createSvgIcon(
  <path d="M22 11h-4.17l3.24-3.24-1.41-1.42L15 11h-2V9l4.66-4.66-1.42-1.41L13 6.17V2h-2v4.17L7.76 2.93 6.34 4.34 11 9v2H9L4.34 6.34 2.93 7.76 6.17 11H2v2h4.17l-3.24 3.24 1.41 1.42L9 13h2v2l-4.66 4.66 1.42 1.41L11 17.83V22h2v-4.17l3.24 3.24 1.42-1.41L13 15v-2h2l4.66 4.66 1.41-1.42L17.83 13H22z" />,
  'Snowflake',
);
/**
 * The triangle runs from x 8 to 19, right of the middle on purpose of balance: the mean of its
 * corners is (8 + 8 + 19) / 3, about 11.7, close to the centre at 12.
 */
export const PlayIcon = createSvgIcon(<path d="M8 5v14l11-7z" />, 'Play');
export const SwapIcon = createSvgIcon(
  <path d="M6.99 11 3 15l3.99 4v-3H14v-2H6.99v-3zM21 9l-3.99-4v3H10v2h7.01v3L21 9z" />,
  'Swap',
);
/**
 * The cross is a hole in the disc, so whatever lies behind the icon shows through it. CloseIcon in
 * stay.tsx is a bare cross without a disc.
 */
export const CancelIcon = createSvgIcon(
  <path d="M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z" />,
  'Cancel',
);
/**
 * The second arrow is the first one turned by half a circle around 12 12: the point 6.7 14.8
 * becomes 17.3 9.2. Edit both together, or the circle no longer meets evenly.
 */
export const AutorenewIcon = createSvgIcon(
  <path d="M12 6v3l4-4-4-4v3c-4.42 0-8 3.58-8 8 0 1.57.46 3.03 1.24 4.26L6.7 14.8c-.45-.83-.7-1.79-.7-2.8 0-3.31 2.69-6 6-6zm6.76 1.74L17.3 9.2c.44.84.7 1.79.7 2.8 0 3.31-2.69 6-6 6v-3l-4 4 4 4v-3c4.42 0 8-3.58 8-8 0-1.57-.46-3.03-1.24-4.26z" />,
  'Autorenew',
);
/**
 * TrendingDownIcon is this arrow flipped top to bottom, with y replaced by 24 minus y: 16.59
 * becomes 7.41.
 */
export const TrendingUpIcon = createSvgIcon(
  <path d="m16 6 2.29 2.29-4.88 4.88-4-4L2 16.59 3.41 18l6-6 4 4 6.3-6.29L22 12V6z" />,
  'TrendingUp',
);
export const TrendingDownIcon = createSvgIcon(
  <path d="m16 18 2.29-2.29-4.88-4.88-4 4L2 7.41 3.41 6l6 6 4-4 6.3 6.29L22 12v6z" />,
  'TrendingDown',
);
/**
 * Only the upper chamber is cut out, so the glass looks run down. HourglassIcon in stay.tsx
 * hollows both chambers but passes the same string, so the two share the test id HourglassIcon.
 */
export const HourglassBottomIcon = createSvgIcon(
  <path d="m18 22-.01-6L14 12l3.99-4.01L18 2H6v6l4 4-4 3.99V22h12zM8 7.5V4h8v3.5l-4 4-4-4z" />,
  'Hourglass',
);
export const ArrowForwardIcon = createSvgIcon(
  <path d="m12 4-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" />,
  'ArrowForward',
);
/**
 * The tick is a hole in the badge and takes the colour of the background, not one of its own.
 */
export const VerifiedIcon = createSvgIcon(
  <path d="m23 12-2.44-2.79.34-3.69-3.61-.82-1.89-3.2L12 2.96 8.6 1.5 6.71 4.69 3.1 5.5l.34 3.7L1 12l2.44 2.79-.34 3.7 3.61.82L8.6 22.5l3.4-1.47 3.4 1.46 1.89-3.19 3.61-.82-.34-3.69L23 12zm-12.91 4.72-3.8-3.81 1.48-1.48 2.32 2.33 5.85-5.87 1.48 1.48-7.33 7.35z" />,
  'Verified',
);
export const PersonRemoveIcon = createSvgIcon(
  <path d="M14 8c0-2.21-1.79-4-4-4S6 5.79 6 8s1.79 4 4 4 4-1.79 4-4zm3 2v2h6v-2h-6zM2 18v2h16v-2c0-2.66-5.33-4-8-4s-8 1.34-8 4z" />,
  'PersonRemove',
);
