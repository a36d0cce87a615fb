// Icons of the driver's account screens (a handful of paths, not the icon set).
import { createSvgIcon } from '@mui/material/utils';

export {
  AccessibleIcon,
  BoltIcon,
  PhoneIcon,
  QrCodeIcon,
  TwoWheelerIcon,
  WalletOutlinedIcon,
} from '../../../app/shell/icons';
export {
  AddIcon,
  ContentCopyIcon,
  DirectionsCarOutlinedIcon,
  DownloadIcon,
  PersonOutlinedIcon,
  ReceiptIcon,
  SendIcon,
} from '../../../app/shell/home/home-icons';
export { EmailIcon, LockIcon, PersonIcon, PinIcon, ShieldIcon } from '../../../app/shell/shared-icons';
export { AirportShuttleIcon, EventAvailableIcon } from '../find-icons';
export { HistoryIcon, StarIcon, TicketIcon } from '../stay-icons';
export { ShieldOutlinedIcon } from '../../../app/shell/shared-icons';

/**
 * createSvgIcon turns a path into a component that takes the usual SvgIcon props, so size and
 * colour come from the place of use. Coordinates are on MUI's default 24 by 24 grid. The second
 * argument is the name without its ending: MUI adds "Icon" for the display name and the test id,
 * so "PriceTag" becomes PriceTagIcon, and renaming it would change what tests find.
 */
export const PriceTagIcon = createSvgIcon(
  <path d="m21.41 11.58-9-9C12.05 2.22 11.55 2 11 2H4c-1.1 0-2 .9-2 2v7c0 .55.22 1.05.59 1.42l9 9c.36.36.86.58 1.41.58.55 0 1.05-.22 1.41-.59l7-7c.37-.36.59-.86.59-1.41 0-.55-.23-1.06-.59-1.42zM13 20.01 4 11V4h7v-.01l9 9-7 7.02zM6.5 5C7.33 5 8 5.67 8 6.5S7.33 8 6.5 8 5 7.33 5 6.5 5.67 5 6.5 5z" />,
  'PriceTag',
);
/**
 * The star runs in the opposite direction to the disc around it, which makes it a hole: the
 * background shows through, not a second colour.
 */
export const StarsIcon = createSvgIcon(
  <path d="M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zm4.24 16L12 15.45 7.77 18l1.12-4.81-3.73-3.23 4.92-.42L12 5l1.92 4.53 4.92.42-3.73 3.23L16.23 18z" />,
  'Stars',
);
/**
 * This drawing uses the full width of the grid, from 0 at the plus sign to 24 at the right
 * shoulder, so it has no side margin of its own.
 */
export const GroupAddIcon = createSvgIcon(
  <path d="M8 10H5V7H3v3H0v2h3v3h2v-3h3v-2zm10 1c1.66 0 2.99-1.34 2.99-3S19.66 5 18 5c-.32 0-.63.05-.91.14.57.81.9 1.79.9 2.86s-.34 2.04-.9 2.86c.28.09.59.14.91.14zm-5 0c1.66 0 2.99-1.34 2.99-3S14.66 5 13 5c-1.66 0-3 1.34-3 3s1.34 3 3 3zm6.62 2.16c.83.73 1.38 1.66 1.38 2.84v2h3v-2c0-1.54-2.37-2.49-4.38-2.84zM13 13c-2 0-6 1-6 3v2h12v-2c0-2-4-3-6-3z" />,
  'GroupAdd',
);
export const ReviewsIcon = createSvgIcon(
  <path d="M20 2H4c-1.1 0-1.99.9-1.99 2L2 22l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm-7 12h-2v-2h2v2zm-.81-4.81L12 11l-.19-1.81L10 9l1.81-.19L12 7l.19 1.81L14 9l-1.81.19z M12 6.5l1 2.5 2.5.2-1.9 1.7.6 2.6L12 12.2l-2.2 1.3.6-2.6-1.9-1.7 2.5-.2z" />,
  'Reviews',
);
/**
 * The second part of the path cuts two opposite quarters out of the shield, upper left and lower
 * right. It depends on running against the direction of the outline; reversed, the shield would be
 * solid.
 */
export const PrivacyIcon = createSvgIcon(
  <path d="M12 1 3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5l-9-4zm0 10.99h7c-.53 4.12-3.28 7.79-7 8.94V12H5V6.3l7-3.11v8.8z" />,
  'Privacy',
);
/**
 * The bowl of the letter is a hole drawn by the second part. Its start is relative to the first
 * part's start at 13,3, so .2 and 8 put it at 13.2,11. Moving the first point moves the hole as
 * well.
 */
export const ParkingIcon = createSvgIcon(
  <path d="M13 3H6v18h4v-6h3c3.31 0 6-2.69 6-6s-2.69-6-6-6zm.2 8H10V7h3.2c1.1 0 2 .9 2 2s-.9 2-2 2z" />,
  'Parking',
);
export const UndoIcon = createSvgIcon(
  <path d="M12.5 8c-2.65 0-5.05.99-6.9 2.6L2 7v9h9l-3.62-3.62c1.39-1.16 3.16-1.88 5.12-1.88 3.54 0 6.55 2.31 7.6 5.5l2.37-.78C21.08 11.03 17.15 8 12.5 8z" />,
  'Undo',
);
/**
 * The ring is two circles around 12,12 with radius 10 and 8, so it is 2 units thick, the same as
 * the arms of the plus.
 */
export const AddCircleIcon = createSvgIcon(
  <path d="M13 7h-2v4H7v2h4v4h2v-4h4v-2h-4V7zm-1-5C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z" />,
  'AddCircle',
);
/**
 * Three bars, each 2 units thick, lie at heights 5, 11 and 17. Each has a knob 2 wide and 6 high,
 * placed at a different point along the bar. The pieces do not depend on holes, so their direction
 * does not matter.
 */
export const TuneIcon = createSvgIcon(
  <path d="M3 17v2h6v-2H3zM3 5v2h10V5H3zm10 16v-2h8v-2h-8v-2h-2v6h2zM7 9v2H3v2h4v2h2V9H7zm14 4v-2H11v2h10zm-6-4h2V7h4V5h-4V3h-2v6z" />,
  'Tune',
);
export const CheckIcon = createSvgIcon(<path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />, 'Check');
/**
 * Lid and bin are separate shapes: the lid ends at height 6 and the bin starts at 7, which leaves
 * the thin gap between them.
 */
export const DeleteIcon = createSvgIcon(
  <path d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" />,
  'Delete',
);
/**
 * The shape points right in fixed coordinates. Nothing here mirrors it for a right-to-left layout.
 */
export const ChevronRightIcon = createSvgIcon(
  <path d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" />,
  'ChevronRight',
);
export const GiftCardIcon = createSvgIcon(
  <path d="M20 6h-2.18c.11-.31.18-.65.18-1 0-1.66-1.34-3-3-3-1.05 0-1.96.54-2.5 1.35l-.5.67-.5-.68C10.96 2.54 10.05 2 9 2 7.34 2 6 3.34 6 5c0 .35.07.69.18 1H4c-1.11 0-1.99.89-1.99 2L2 19c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V8c0-1.11-.89-2-2-2zm-5-2c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zM9 4c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zm11 15H4v-2h16v2zm0-5H4V8h5.08L7 10.83 8.62 12 11 8.76l1-1.36 1 1.36L15.38 12 17 10.83 14.92 8H20v6z" />,
  'GiftCard',
);
/**
 * The ring is centred on 12,10 and not on the middle of the grid, which leaves room for the ribbon
 * down to 23. The small star inside the ring is a filled shape.
 */
export const MedalIcon = createSvgIcon(
  <path d="M9.68 13.69 12 11.93l2.31 1.76-.88-2.85L15.75 9h-2.84L12 6.19 11.09 9H8.25l2.31 1.84-.88 2.85zM20 10c0-4.42-3.58-8-8-8s-8 3.58-8 8c0 2.03.76 3.87 2 5.28V23l6-2 6 2v-7.72c1.24-1.41 2-3.25 2-5.28zm-8-6c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6 2.69-6 6-6z" />,
  'Medal',
);
/**
 * The front figure's body ends at 15 and the one behind starts again at 17, so a gap of 2 units
 * keeps them apart in a single colour.
 */
export const PeopleIcon = createSvgIcon(
  <path d="M16 11c1.66 0 2.99-1.34 2.99-3S17.66 5 16 5c-1.66 0-3 1.34-3 3s1.34 3 3 3zm-8 0c1.66 0 2.99-1.34 2.99-3S9.66 5 8 5C6.34 5 5 6.34 5 8s1.34 3 3 3zm0 2c-2.33 0-7 1.17-7 3.5V19h14v-2.5c0-2.33-4.67-3.5-7-3.5zm8 0c-.29 0-.62.02-.97.05 1.16.84 1.97 1.97 1.97 3.45V19h6v-2.5c0-2.33-4.67-3.5-7-3.5z" />,
  'People',
);
export const ShareIcon = createSvgIcon(
  <path d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z" />,
  'Share',
);
export const MegaphoneIcon = createSvgIcon(
  <path d="M18 11v2h4v-2h-4zm-2 6.61c.96.71 2.21 1.65 3.2 2.39.4-.53.8-1.07 1.2-1.6-.99-.74-2.24-1.68-3.2-2.4-.4.54-.8 1.08-1.2 1.61zM20.4 5.6c-.4-.53-.8-1.07-1.2-1.6-.99.74-2.24 1.68-3.2 2.4.4.53.8 1.07 1.2 1.6.96-.72 2.21-1.65 3.2-2.4zM4 9c-1.1 0-2 .9-2 2v2c0 1.1.9 2 2 2h1v4h2v-4h1l5 3V6L8 9H4zm11.5 3c0-1.33-.58-2.53-1.5-3.35v6.69c.92-.81 1.5-2.01 1.5-3.34z" />,
  'Megaphone',
);
/**
 * The outer star is filled and the inner one cuts its whole middle away, which leaves the outline.
 */
export const StarOutlineIcon = createSvgIcon(
  <path d="m22 9.24-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z" />,
  'StarOutline',
);
/**
 * Has the same outer star as StarOutlineIcon, so the two line up when shown side by side. Here the
 * cut starts with a straight line up the middle, from 15.4 to 6.1 at 12 across, and takes away
 * only the right side; the left half stays filled.
 */
export const StarHalfIcon = createSvgIcon(
  <path d="m22 9.24-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4V6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z" />,
  'StarHalf',
);
