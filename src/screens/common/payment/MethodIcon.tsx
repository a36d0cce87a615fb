import type { SxProps, Theme } from '@mui/material/styles';
import { createElement } from 'react';
import { payMethodIcon } from '@kit/labels';

/** The icon of a pay method code. */
export function MethodIcon({ method, sx }: { method: string; sx?: SxProps<Theme> }) {
  return createElement(payMethodIcon(method), { 'aria-hidden': true, sx });
}
