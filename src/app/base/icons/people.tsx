// Icons of people, drivers, incidents and permissions. Drawn here instead of a whole icon library; each icon once.
import { createSvgIcon } from './svg-icon';

/**
 * The clock's ring is left open at the upper right, where the small plus stands.
 */
export const MoreTimeIcon = createSvgIcon(
  <path d="M10 8v6l4.7 2.9.8-1.2-4-2.4V8zm7.92 4c.05.33.08.66.08 1 0 3.9-3.1 7-7 7s-7-3.1-7-7 3.1-7 7-7c.7 0 1.37.1 2 .29V4.23c-.64-.15-1.31-.23-2-.23-5 0-9 4-9 9s4 9 9 9 9-4 9-9c0-.34-.02-.67-.06-1h-2.02zM20 5V2h-2v3h-3v2h3v3h2V7h3V5z" />,
  'MoreTime',
);
export const CleaningIcon = createSvgIcon(
  <path d="M16 11h-1V3c0-1.1-.9-2-2-2h-2c-1.1 0-2 .9-2 2v8H8c-2.76 0-5 2.24-5 5v7h18v-7c0-2.76-2.24-5-5-5zm3 10h-2v-3c0-.55-.45-1-1-1s-1 .45-1 1v3h-2v-3c0-.55-.45-1-1-1s-1 .45-1 1v3H9v-3c0-.55-.45-1-1-1s-1 .45-1 1v3H5v-5c0-1.65 1.35-3 3-3h8c1.65 0 3 1.35 3 3v5z" />,
  'Cleaning',
);
/**
 * The dot is made of two half circles of radius 2.25, from y 15.5 down to 20 and back. A single
 * arc that ends where it starts draws nothing.
 */
export const PriorityIcon = createSvgIcon(
  <path d="M10 3h4v12h-4zm2 12.5a2.25 2.25 0 1 1 0 4.5 2.25 2.25 0 0 1 0-4.5z" />,
  'Priority',
);
export const GavelIcon = createSvgIcon(
  <path d="M1 21h12v2H1zM5.245 8.07l2.83-2.827 14.14 14.142-2.828 2.828zM12.317 1l5.657 5.656-2.83 2.83-5.654-5.66zM3.825 9.485l5.657 5.657-2.828 2.828-5.657-5.657z" />,
  'Gavel',
);
/**
 * The car stands 3 units lower than in DirectionsCarOutlinedIcon, with its roof at y 8 and not 5.
 * The three marks of the impact fill the space this frees and end at about y 5.
 */
export const CarCrashIcon = createSvgIcon(
  <path d="M18.92 9.01C18.72 8.42 18.16 8 17.5 8h-11c-.66 0-1.21.42-1.42 1.01L3 15v7c0 .55.45 1 1 1h1c.55 0 1-.45 1-1v-1h12v1c0 .55.45 1 1 1h1c.55 0 1-.45 1-1v-7l-2.08-5.99zM6.5 18c-.83 0-1.5-.67-1.5-1.5S5.67 15 6.5 15s1.5.67 1.5 1.5S7.33 18 6.5 18zm11 0c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5zM5 14l1.5-4.5h11L19 14H5zM11 1h2v4h-2zM5.6 2.2l1.4-1.4 2.1 2.8-1.4 1.4zm9.3 1.4L17 .8l1.4 1.4-2.1 2.8z" />,
  'CarCrash',
);
/**
 * The person's outline stops short on the right so that the padlock does not merge with it. The
 * shackle is 1 unit thick: radius 2.5 outside, 1.5 inside.
 */
export const PersonLockIcon = createSvgIcon(
  <path d="M9 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h11.5v-5.6c-1.2-.27-2.42-.4-3.5-.4zm12 1v-1.5a2.5 2.5 0 0 0-5 0V15c-.55 0-1 .45-1 1v4c0 .55.45 1 1 1h5c.55 0 1-.45 1-1v-4c0-.55-.45-1-1-1zm-1 0h-3v-1.5a1.5 1.5 0 0 1 3 0V15z" />,
  'PersonLock',
);
/**
 * The slash is part of the clock's outline and not a line laid on top. In one colour an added line
 * would vanish wherever it crossed the ring, so the ring is broken beside it.
 */
export const TimerOffIcon = createSvgIcon(
  <path d="m19.04 4.55-1.42 1.42C16.07 4.74 14.12 4 12 4c-1.83 0-3.53.55-4.95 1.48l1.46 1.46C9.53 6.35 10.73 6 12 6c3.87 0 7 3.13 7 7 0 1.27-.35 2.47-.94 3.49l1.45 1.45C20.45 16.53 21 14.83 21 13c0-2.12-.74-4.07-1.97-5.61l1.42-1.42-1.41-1.42zM15 1H9v2h6V1zm-4 8.44 2 2V8h-2v1.44zM3.02 4 1.75 5.27 4.5 8.03C3.55 9.45 3 11.16 3 13c0 4.97 4.02 9 9 9 1.84 0 3.55-.55 4.98-1.5l2.5 2.5 1.27-1.27-7.71-7.71L3.02 4zM12 20c-3.87 0-7-3.13-7-7 0-1.28.35-2.48.95-3.52l9.56 9.56c-1.03.61-2.23.96-3.51.96z" />,
  'TimerOff',
);
/**
 * The ring is centred on 12 13 and stops at the left, a quarter short of the arrowhead at the top.
 * That gap is what gives the turn a direction.
 */
export const ReplayIcon = createSvgIcon(
  <path d="M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8z" />,
  'Replay',
);
/**
 * The bar is a hole from x 7 to 17 and y 11 to 13, in a solid disc.
 */
export const NoEntryIcon = createSvgIcon(
  <path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm5 11H7v-2h10v2z" />,
  'NoEntry',
);
/**
 * The tick is cut out of the shield, so it stays readable in whatever single colour the icon
 * takes.
 */
export const ShieldTickIcon = createSvgIcon(
  <path d="M12 2 4 5v6.09c0 5.05 3.41 9.76 8 10.91 4.59-1.15 8-5.86 8-10.91V5l-8-3zm-1.06 13.54L7.4 12l1.41-1.41 2.12 2.12 4.24-4.24 1.41 1.41-5.64 5.66z" />,
  'ShieldTick',
);
