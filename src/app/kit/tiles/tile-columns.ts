// Rows of tiles that keep their words and figures whole: at large text a row holds half as many
// tiles (at least one), so a label is never cut to fit a narrow column.
import { whileLargeText } from '@base/theme/large-text';

const columnsOf = (n: number) => `repeat(${n}, minmax(0, 1fr))`;

/** The grid style of a row of `columns` tiles, halved while the text is large. */
export function tileColumns(columns: number) {
  return {
    display: 'grid',
    gridTemplateColumns: columnsOf(columns),
    [whileLargeText]: { gridTemplateColumns: columnsOf(Math.max(1, Math.floor(columns / 2))) },
  } as const;
}
