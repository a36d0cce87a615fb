// A text whose figures never break over two lines: plates, amounts, fractions and every token
// holding a digit (codes, times, dates) move to the next line whole, while its words wrap as usual.
import { Fragment, type ReactNode } from 'react';

const MONTH_EN = '(?:Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)';
const MONTH_ID = '(?:Jan|Feb|Mar|Apr|Mei|Jun|Jul|Agu|Sep|Okt|Nov|Des)';
// A moment reads whole: a date ("Dec 28, 2026", "28 Des 2026") and a time ("10:22 AM", "09.55") each
// stay on one line; a date-time may break only between its date and its time.
const MOMENT = [
  `\\b${MONTH_EN} \\d{1,2}(?:, \\d{4})?\\b`,
  `\\b\\d{1,2} ${MONTH_ID}(?: \\d{4})?\\b`,
  '\\b\\d{1,2}:\\d{2}(?::\\d{2})? ?[AP]M\\b',
].join('|');
const FIGURE = new RegExp(
  `${MOMENT}|[A-Z]{1,2} \\d{1,4}(?: [A-Z]{1,3})?\\b|[-+−]?(?:Rp|\\$) ?\\d[\\d.,]*|\\d+ ?\\/ ?\\d+|[^\\s]*\\d[^\\s]*`,
  'g',
);

/** The text cut into its runs of words and its figures, in order. */
export function figureRuns(text: string): { text: string; figure: boolean }[] {
  const runs: { text: string; figure: boolean }[] = [];
  let at = 0;
  for (const m of text.matchAll(FIGURE)) {
    if (m.index > at) runs.push({ text: text.slice(at, m.index), figure: false });
    runs.push({ text: m[0], figure: true });
    at = m.index + m[0].length;
  }
  if (at < text.length) runs.push({ text: text.slice(at), figure: false });
  return runs;
}

/** Whether the whole text is one figure (an amount, a code, a plate), to be held on one line. */
export function isOneFigure(text: string): boolean {
  const runs = figureRuns(text.trim());
  return runs.length === 1 && runs[0]?.figure === true;
}

/** The text with each figure held on one line; the text content is unchanged. */
export function WholeFigures({ children }: { children: string }): ReactNode {
  const runs = figureRuns(children);
  if (runs.length === 1 && runs[0]?.figure) return <span style={{ whiteSpace: 'nowrap' }}>{children}</span>;
  return runs.map((run, i) =>
    run.figure ? (
      <span key={i} style={{ whiteSpace: 'nowrap' }}>
        {run.text}
      </span>
    ) : (
      <Fragment key={i}>{run.text}</Fragment>
    ),
  );
}
