// Icons of messages, views, states and payment methods. Drawn here instead of a whole icon library; each icon once.
import { createSvgIcon } from './svg-icon';
// The first screen's icons live with its code; they are named here too.
export { CheckCircleIcon, CloudOffIcon, RefreshIcon, ErrorOutlineIcon } from './first-screen';

/**
 * The clasp pocket overlaps the right edge of the case, so the case's inner outline turns in at x
 * 11 to leave the pocket a border of its own. The dot is solid inside it.
 */
export const WalletOutlinedIcon = createSvgIcon(
  <path d="M21 7.28V5c0-1.1-.9-2-2-2H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2v-2.28c.59-.35 1-.98 1-1.72V9c0-.74-.41-1.37-1-1.72zM20 9v6h-7V9h7zM5 19V5h14v2h-6c-1.1 0-2 .9-2 2v6c0 1.1.9 2 2 2h6v2H5zm11-5.5c.83 0 1.5-.67 1.5-1.5s-.67-1.5-1.5-1.5-1.5.67-1.5 1.5.67 1.5 1.5 1.5z" />,
  'WalletOutlined',
);
/**
 * Three corner squares of 8 by 8 with 4 by 4 holes, then eight loose 2 by 2 dots. The dots start
 * from absolute positions, so one can be moved without shifting the rest. The pattern is a fixed
 * sketch and takes no data.
 */
export const QrCodeIcon = createSvgIcon(
  <path d="M3 11h8V3H3v8zm2-6h4v4H5V5zM3 21h8v-8H3v8zm2-6h4v4H5v-4zM13 3v8h8V3h-8zm6 6h-4V5h4v4zM19 19h2v2h-2zM13 13h2v2h-2zM15 15h2v2h-2zM13 17h2v2h-2zM15 19h2v2h-2zM17 17h2v2h-2zM17 13h2v2h-2zM19 15h2v2h-2z" />,
  'QrCode',
);
/**
 * The string is 'Smartphone', so tests find this icon as SmartphoneIcon. The screen is a hole from
 * y 5 to 19.
 */
export const PhoneIcon = createSvgIcon(
  <path d="M17 1.01L7 1c-1.1 0-2 .9-2 2v18c0 1.1.9 2 2 2h10c1.1 0 2-.9 2-2V3c0-1.1-.9-1.99-2-1.99zM17 19H7V5h10v14z" />,
  'Smartphone',
);
/**
 * The test id comes out as AccountBalanceOutlinedIcon. The gable's hole has no z, but its last
 * line returns to 11.5 3.26, where it began, and the roof starts from there with a relative move.
 */
export const BankOutlinedIcon = createSvgIcon(
  <path d="M6.5 10h-2v7h2v-7zm6 0h-2v7h2v-7zm8.5 9H2v2h19v-2zm-2.5-9h-2v7h2v-7zm-7-6.74L16.71 6H6.29l5.21-2.74m0-2.26L2 6v2h19V6l-9.5-5z" />,
  'AccountBalanceOutlined',
);
/**
 * The stripe is not drawn: it is the solid band from y 8 to 12 left between two holes, at y 6 to 8
 * and y 12 to 18.
 */
export const CreditCardIcon = createSvgIcon(
  <path d="M20 4H4c-1.11 0-1.99.89-1.99 2L2 18c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V6c0-1.11-.89-2-2-2zm0 14H4v-6h16v6zm0-10H4V6h16v2z" />,
  'CreditCard',
);
/**
 * The second note appears only as an L along the right and bottom, because a full outline would
 * show through the hollow front one.
 */
export const PaymentsOutlinedIcon = createSvgIcon(
  <path d="M19 14V6c0-1.1-.9-2-2-2H3c-1.1 0-2 .9-2 2v8c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zm-2 0H3V6h14v8zm-7-7c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3zm13 0v11c0 1.1-.9 2-2 2H4v-2h17V7h2z" />,
  'PaymentsOutlined',
);
export const BoltIcon = createSvgIcon(
  <path d="M11 21h-1l1-7H7.5c-.58 0-.57-.32-.38-.66.19-.34.05-.08.07-.12C8.48 10.94 10.42 7.54 13 3h1l-1 7h3.5c.49 0 .56.33.47.51l-.07.15C12.96 17.55 11 21 11 21z" />,
  'Bolt',
);
/**
 * The head is a circle element of its own, so the fragment is needed to pass it along with the
 * body.
 */
export const AccessibleIcon = createSvgIcon(
  <>
    <circle cx="12" cy="4" r="2" />
    <path d="M19 13v-2c-1.54.02-3.09-.75-4.07-1.83l-1.29-1.43c-.17-.19-.38-.34-.61-.45-.01 0-.01-.01-.02-.01H13c-.35-.2-.75-.3-1.19-.26C10.76 7.11 10 8.04 10 9.09V15c0 1.1.9 2 2 2h5v5h2v-5.5c0-1.1-.9-2-2-2h-3v-3.45c1.29 1.07 3.25 1.94 5 1.95zm-6.17 5c-.41 1.16-1.52 2-2.83 2-1.66 0-3-1.34-3-3 0-1.31.84-2.41 2-2.83V12.1c-2.28.46-4 2.48-4 4.9 0 2.76 2.24 5 5 5 2.42 0 4.44-1.72 4.9-4h-2.07z" />
  </>,
  'Accessible',
);
/**
 * The wheels are rings of radius 4 with holes of radius 2, centred on 4 15 and 20 15. The frame's
 * outline runs into the front and rear wheel, so moving a wheel means redrawing the frame too.
 */
export const TwoWheelerIcon = createSvgIcon(
  <path d="M20 11c-.18 0-.36.03-.53.05L17.41 9H20V6l-3.72 1.86L13.41 5H9v2h3.59l2 2H11l-4 2-2-2H0v2h4c-2.21 0-4 1.79-4 4s1.79 4 4 4 4-1.79 4-4l2 2h3l3.49-6.1 1.01 1.01c-.91.73-1.5 1.84-1.5 3.09 0 2.21 1.79 4 4 4s4-1.79 4-4-1.79-4-4-4zM4 17c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2zm16 0c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2z" />,
  'TwoWheeler',
);
/**
 * The clip at the top cuts into the card, and the card's inner outline goes around it. The
 * portrait and text lines are solid inside the hollow.
 */
export const BadgeOutlinedIcon = createSvgIcon(
  <path d="M20 7h-5V4c0-1.1-.9-2-2-2h-2c-1.1 0-2 .9-2 2v3H4c-1.1 0-2 .9-2 2v11c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V9c0-1.1-.9-2-2-2zM11 4h2v5h-2V4zm9 16H4V9h5c0 1.1.9 2 2 2h2c1.1 0 2-.9 2-2h5v11zM9 15c.83 0 1.5-.67 1.5-1.5S9.83 12 9 12s-1.5.67-1.5 1.5S8.17 15 9 15zm2.08 1.18c-.64-.28-1.35-.43-2.08-.43s-1.44.15-2.08.43c-.56.24-.92.78-.92 1.39V18h6v-.43c0-.61-.36-1.15-.92-1.39zM13.5 13.5h4V15h-4zm0 3h4V18h-4z" />,
  'BadgeOutlined',
);
export const BusinessCenterOutlinedIcon = createSvgIcon(
  <path d="M20 7h-4V5l-2-2h-4L8 5v2H4c-1.1 0-2 .9-2 2v5c0 .75.4 1.38 1 1.73V19c0 1.11.89 2 2 2h14c1.11 0 2-.89 2-2v-3.28c.59-.35 1-.99 1-1.72V9c0-1.1-.9-2-2-2zM10 5h4v2h-4V5zM4 9h16v5h-5v-3H9v3H4V9zm9 6h-2v-2h2v2zm6 4H5v-3h4v1h6v-1h4v3z" />,
  'BusinessCenterOutlined',
);
/**
 * The bowl of the letter is an inner outline running against the outer one; without it the P would
 * be a solid block.
 */
export const LocalParkingIcon = createSvgIcon(
  <path d="M13 3H6v18h4v-6h3c3.31 0 6-2.69 6-6s-2.69-6-6-6zm.2 8H10V7h3.2c1.1 0 2 .9 2 2s-.9 2-2 2z" />,
  'LocalParking',
);
/**
 * The mark is HelpOutlineIcon's neighbour in style: dot on top from y 7 to 9, stem from y 11 to
 * 17, inside the same ring.
 */
export const InfoOutlinedIcon = createSvgIcon(
  <path d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z" />,
  'InfoOutlined',
);
/**
 * Here the triangle is solid and the mark is cut out of it, the reverse of ReportWarningIcon in
 * manage.tsx, so this one looks heavier at the same size.
 */
export const WarningRoundedIcon = createSvgIcon(
  <path d="M4.47 21h15.06c1.54 0 2.5-1.67 1.73-3L13.73 4.99c-.77-1.33-2.69-1.33-3.46 0L2.74 18c-.77 1.33.19 3 1.73 3zM12 14c-.55 0-1-.45-1-1v-2c0-.55.45-1 1-1s1 .45 1 1v2c0 .55-.45 1-1 1zm1 4h-2v-2h2v2z" />,
  'WarningRounded',
);
/**
 * A solid tick inside a ring. It is separate from the CheckCircleIcon passed on above, and the two
 * names differ by one word, so check which one an import means.
 */
export const CheckCircleOutlineIcon = createSvgIcon(
  <path d="M16.59 7.58L10 14.17l-3.59-3.58L5 12l5 5 8-8zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z" />,
  'CheckCircleOutline',
);
/**
 * The lens is a ring around 9.5 9.5, with radius 6.5 outside and 4.5 inside. The handle belongs to
 * the outer outline and so needs no joint.
 */
export const SearchIcon = createSvgIcon(
  <path d="M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z" />,
  'Search',
);
/**
 * The page below y 8 is hollow and the marked day is a solid 5 by 5 square within it.
 * EventBusyIcon in stay.tsx uses the same sheet with a cross in place of the day.
 */
export const EventIcon = createSvgIcon(
  <path d="M17 12h-5v5h5v-5zM16 1v2H8V1H6v2H5c-1.11 0-1.99.9-1.99 2L3 19c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2h-1V1h-2zm3 18H5V8h14v11z" />,
  'Event',
);
/**
 * The tray is the solid part under the hole: the hole's lower edge dips in a half circle of radius
 * 3 around 12 15.
 */
export const InboxIcon = createSvgIcon(
  <path d="M19 3H4.99c-1.11 0-1.98.89-1.98 2L3 19c0 1.1.88 2 1.99 2H19c1.1 0 2-.9 2-2V5c0-1.11-.9-2-2-2zm0 12h-4c0 1.66-1.35 3-3 3s-3-1.34-3-3H4.99V5H19v10z" />,
  'Inbox',
);
