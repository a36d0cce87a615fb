// How many of a column chart's labels fit its row: from the row's width and the widest label as
// drawn at the current text size, so labels never lie over one another nor get cut.

/** The least room between two written labels, in pixels. */
export const LABEL_SPACE = 6;

export interface LabelFit {
  /** A label is written under every n-th column. */
  every: number;
  /** Whether each column's value has room above it. */
  valuesFit: boolean;
  /** Whether the label of the n-th column (one of every `every`) is written. */
  writes: (index: number) => boolean;
  /** Whether that label runs back from its column's end, having too few columns after it. */
  isTail: (index: number) => boolean;
}

export interface LabelFitInput {
  count: number;
  /** Pixels between two columns. */
  gap: number;
  /** The caller's own step, kept as the least. */
  minEvery: number;
  /** The row's width in pixels; null before it was measured (no layout), keeping the caller's step. */
  row: number | null;
  /** The widest label's and value's width in pixels. */
  label: number;
  value: number;
  /** The room kept between two labels, in pixels; grows with the text where measured. */
  space?: number;
}

export function fitLabels({ count, gap, minEvery, row, label, value, space = LABEL_SPACE }: LabelFitInput): LabelFit {
  const least = Math.max(1, Math.trunc(minEvery));
  if (row === null || !(row > 0) || count <= 0) {
    return { every: least, valuesFit: true, writes: () => true, isTail: (i) => least > 1 && count - i < least };
  }
  const pitch = (row + gap) / count;
  const every = Math.max(least, Math.ceil((label + space) / pitch));
  const isTail = (i: number) => every > 1 && i * pitch + label > row;
  const writes = (i: number) => {
    if (!isTail(i)) return true;
    // Right-aligned at its own column's end, it runs back: clear of the row's start and of the label before it.
    const start = (i + 1) * pitch - gap - label;
    const before = i - every;
    return start >= 0 && (before < 0 || start >= before * pitch + label + space);
  };
  return { every, valuesFit: value + space / 2 <= pitch, writes, isTail };
}

let canvas: HTMLCanvasElement | null = null;

/** The width of `text` drawn in the font of `style`, letter spacing included. */
export function measureTextWidth(text: string, style: CSSStyleDeclaration): number {
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return 0;
  context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  const spacing = parseFloat(style.letterSpacing);
  return context.measureText(text).width + (Number.isFinite(spacing) ? spacing * text.length : 0);
}
