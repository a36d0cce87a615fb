// Stars and words of the review screens.
import { tr } from '@base/i18n/tr';

export type StarFill = 'full' | 'half' | 'empty';

/** Star n (1 to 5) of a shown rating: full from n - 0.25, half from n - 0.75. */
export function starFill(value: number, n: number): StarFill {
  if (value >= n - 0.25) return 'full';
  if (value >= n - 0.75) return 'half';
  return 'empty';
}

export function ratingWord(rating: number): string {
  switch (rating) {
    case 1:
      return tr('Poor');
    case 2:
      return tr('Fair');
    case 3:
      return tr('Good');
    case 4:
      return tr('Very good');
    default:
      return tr('Excellent');
  }
}
