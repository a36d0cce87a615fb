// Icons of the driver's finding and gate screens, drawn here instead of pulling in an icon library.
import { createSvgIcon } from '@mui/material/utils';

export { ApartmentIcon, ContentCopyIcon, MapIcon } from '../../app/shell/home/home-icons';
export {
  EventAvailableOutlinedIcon as EventAvailableIcon,
  LogoutIcon,
  PinIcon,
  SensorsIcon,
} from '../../app/shell/shared-icons';

/**
 * createSvgIcon wraps the path in MUI's SvgIcon, so the result takes props such as sx and is
 * filled with the current text colour. The second argument is the display name, to which MUI adds
 * "Icon". The path is a tag outline, a cut-out inside it and a dot at 6.5, 6.5.
 */
export const LocalOfferIcon = createSvgIcon(
  <path d="m21.41 11.58-9-9C12.05 2.22 11.55 2 11 2H4c-1.1 0-2 .9-2 2v7c0 .55.22 1.05.59 1.42l9 9c.36.36.86.58 1.41.58s1.05-.22 1.41-.59l7-7c.37-.36.59-.86.59-1.41s-.23-1.06-.59-1.42M13 20.01 4 11V4h7v-.01l9 9zM6.5 5C5.67 5 5 5.67 5 6.5S5.67 8 6.5 8 8 7.33 8 6.5 7.33 5 6.5 5" />,
  'LocalOffer',
);
/**
 * The knob is a hole: its circle runs in the opposite direction to the door's outline, which the
 * default fill rule leaves empty.
 */
export const SensorDoorIcon = createSvgIcon(
  <path d="M18 2H6c-1.1 0-2 .9-2 2v18h16V4c0-1.1-.9-2-2-2m-2.5 11.5c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5" />,
  'SensorDoor',
);
/**
 * The frame starts with a move relative to the arrow's first point, 11, 7, and so begins at 20,
 * 19. Shifting the arrow would shift the frame too.
 */
export const LoginIcon = createSvgIcon(
  <path d="M11 7 9.6 8.4l2.6 2.6H2v2h10.2l-2.6 2.6L11 17l5-5zm9 12h-8v2h8c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2h-8v2h8z" />,
  'Login',
);
/**
 * One closed outline without cut-outs, so the flask is solid.
 */
export const ScienceIcon = createSvgIcon(
  <path d="M19.8 18.4 14 10.67V6.5l1.35-1.69c.26-.33.03-.81-.39-.81H9.04c-.42 0-.65.48-.39.81L10 6.5v4.17L4.2 18.4c-.49.66-.02 1.6.8 1.6h14c.82 0 1.29-.94.8-1.6" />,
  'Science',
);
/**
 * Two cut-outs in the disc leave a ring and a bar from upper right to lower left.
 */
export const BlockIcon = createSvgIcon(
  <path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2M4 12c0-4.42 3.58-8 8-8 1.85 0 3.55.63 4.9 1.69L5.69 16.9C4.63 15.55 4 13.85 4 12m8 8c-1.85 0-3.55-.63-4.9-1.69L18.31 7.1C19.37 8.45 20 10.15 20 12c0 4.42-3.58 8-8 8" />,
  'Block',
);
/**
 * A single outline of twelve points; the pairs after the first are implied straight lines.
 */
export const CloseIcon = createSvgIcon(
  <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />,
  'Close',
);
/**
 * The windows and the wheel centres are separate subpaths cut out of the body.
 */
export const AirportShuttleIcon = createSvgIcon(
  <path d="M17 5H3c-1.1 0-2 .89-2 2v9h2c0 1.65 1.34 3 3 3s3-1.35 3-3h5.5c0 1.65 1.34 3 3 3s3-1.35 3-3H23v-5zM3 11V7h4v4zm3 6.5c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5M13 11H9V7h4zm4.5 6.5c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5M15 11V7h1l3 4z" />,
  'AirportShuttle',
);
/**
 * Only the right half of the inner disc is cut out, so the left half stays filled.
 */
export const BrightnessIcon = createSvgIcon(
  <path d="M20 15.31 23.31 12 20 8.69V4h-4.69L12 .69 8.69 4H4v4.69L.69 12 4 15.31V20h4.69L12 23.31 15.31 20H20zM12 18V6c3.31 0 6 2.69 6 6s-2.69 6-6 6" />,
  'Brightness',
);
