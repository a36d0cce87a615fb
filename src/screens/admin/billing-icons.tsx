// Icons of the manager's organisation, validation and invoice screens.
import { createSvgIcon } from '@mui/material/utils';

/**
 * createSvgIcon wraps the path in an SvgIcon component on the default 24 by 24 view box, which
 * takes its colour and size from the usual props. The string becomes its display name, with "Icon"
 * appended.
 */
export const PauseCircleOutlinedIcon = createSvgIcon(
  <path d="M9 16h2V8H9zm3-14C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8m1-4h2V8h-2z" />,
  'PauseCircleOutlined',
);
/**
 * Has the same outer ring as the pause icon, so swapping one for the other does not shift the
 * circle.
 */
export const PlayCircleOutlinedIcon = createSvgIcon(
  <path d="m10 16.5 6-4.5-6-4.5zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8" />,
  'PlayCircleOutlined',
);
export const UndoIcon = createSvgIcon(
  <path d="M12.5 8c-2.65 0-5.05.99-6.9 2.6L2 7v9h9l-3.62-3.62c1.39-1.16 3.16-1.88 5.12-1.88 3.54 0 6.55 2.31 7.6 5.5l2.37-.78C21.08 11.03 17.15 8 12.5 8" />,
  'Undo',
);
