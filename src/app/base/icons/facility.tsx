// Icons of buildings, floors, gates and tariffs. Drawn here instead of a whole icon library; each icon once.
import { createSvgIcon } from './svg-icon';

/**
 * The four signs are holes in a solid tile, one to a quarter: plus and minus above, times and
 * equals below.
 */
export const CalculateIcon = createSvgIcon(
  <path d="M19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-6.75 4.72h5v1.5h-5v-1.5zM6 8.22h2v-2h1.5v2h2v1.5h-2v2H8v-2H6v-1.5zM11.5 16.3l-1.06 1.06L8.75 15.7l-1.69 1.66L6 16.3l1.69-1.69L6 12.92l1.06-1.06 1.69 1.69 1.69-1.69 1.06 1.06-1.69 1.69 1.69 1.69zM18 17.25h-5v-1.5h5v1.5zm0-2.5h-5v-1.5h5v1.5z" />,
  'Calculate',
);
export const ExitIcon = createSvgIcon(
  <path d="m17 7-1.41 1.41L18.17 11H8v2h10.17l-2.58 2.58L17 17l5-5zM4 5h8V3H4c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h8v-2H4V5z" />,
  'Exit',
);
export const CameraIcon = createSvgIcon(
  <path d="M17 10.5V7c0-.55-.45-1-1-1H4c-.55 0-1 .45-1 1v10c0 .55.45 1 1 1h12c.55 0 1-.45 1-1v-3.5l4 4v-11l-4 4z" />,
  'Videocam',
);
export const FenceIcon = createSvgIcon(
  <path d="M4 6l2-2 2 2v3h3V6l2-2 2 2v3h3V6l2-2 2 2v14h-4v-4h-3v4H9v-4H6v4H2V6h2zm2 5v3h3v-3H6zm9 0v3h3v-3h-3z" />,
  'Fence',
);
/**
 * This passes the same string, 'PointOfSale', as the icon with keys in desk.tsx, so that string
 * alone does not tell the two apart.
 */
export const TillIcon = createSvgIcon(
  <path d="M17 2H7c-1.1 0-2 .9-2 2v2c0 1.1.9 2 2 2h10c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm0 4H7V4h10v2zm3 16H4c-1.1 0-2-.9-2-2v-1h20v1c0 1.1-.9 2-2 2zm-1.47-11.81A2 2 0 0 0 16.7 9H7.3c-.79 0-1.51.47-1.83 1.19L2 18h20l-3.47-7.81z" />,
  'PointOfSale',
);
/**
 * The sheet is a hole from y 14 to 19 inside the lower block, which leaves a frame 2 wide at its
 * sides and foot.
 */
export const PrintIcon = createSvgIcon(
  <path d="M19 8H5c-1.66 0-3 1.34-3 3v6h4v4h12v-4h4v-6c0-1.66-1.34-3-3-3zm-3 11H8v-5h8v5zm3-7c-.55 0-1-.45-1-1s.45-1 1-1 1 .45 1 1-.45 1-1 1zm-1-9H6v4h12V3z" />,
  'Print',
);
export const RaiseIcon = createSvgIcon(
  <path d="M6 17.59 7.41 19 12 14.42 16.59 19 18 17.59l-6-6zM6 11l1.41 1.41L12 7.83l4.59 4.58L18 11l-6-6z" />,
  'KeyboardDoubleArrowUp',
);
/**
 * RaiseIcon turned half round: 12,14.42 there is 12,9.58 here, as both coordinates are taken from
 * 24. A change to one needs the same change in the other.
 */
export const LowerIcon = createSvgIcon(
  <path d="M18 6.41 16.59 5 12 9.58 7.41 5 6 6.41l6 6zM18 13l-1.41-1.41L12 16.17l-4.59-4.58L6 13l6 6z" />,
  'KeyboardDoubleArrowDown',
);
