/*
 * Checks which column labels get written for given row and label widths. Fixed cases pin the step
 * and the indexes, and a sweep over label widths rebuilds each label's position to prove that
 * neighbours keep their distance. Widths are passed in as plain numbers, so no layout is needed.
 */
import { describe, expect, it } from 'vitest';
import { fitLabels, LABEL_SPACE } from './label-fit';

/**
 * `writes` answers only for columns on the step, so the step is filtered first.
 */
const written = (fit: ReturnType<typeof fitLabels>, count: number) =>
  Array.from({ length: count }, (_, i) => i).filter((i) => i % fit.every === 0 && fit.writes(i));

describe('fitLabels', () => {
  // For the usual month the pitch is 334 / 30 = 11.13 and 42 / 11.13 rounds up to 4. Column 28
  // would start at 282.9 when right-aligned, before the 309.2 where column 24's label and its
  // space end, so it is dropped.
  it.each([
    // name, count, row px, label px, least step, step, written labels
    ['a week with room for every label', 7, 350, 30, 1, 1, [0, 1, 2, 3, 4, 5, 6]],
    [
      'a month at the usual size: the last, too close to its neighbour, left out',
      30,
      330,
      36,
      1,
      4,
      [0, 4, 8, 12, 16, 20, 24],
    ],
    ['a month at 200 %: half as many', 30, 330, 72, 1, 8, [0, 8, 16]],
    ['the caller’s step is kept as the least', 30, 330, 10, 6, 6, [0, 6, 12, 18, 24]],
    ['a label wider than the row is not written', 4, 100, 140, 1, 6, []],
  ])('%s', (_, count, row, label, least, every, labels) => {
    const fit = fitLabels({ count, gap: 4, minEvery: least, row, label, value: 0 });
    expect(fit.every).toBe(every);
    expect(written(fit, count)).toEqual(labels);
  });

  it.each([
    [7, 350],
    [12, 330],
    [30, 330],
    [90, 330],
  ])('no two written labels of %i columns in %i px lie over each other, at any label width', (count, row) => {
    const gap = count > 60 ? 1 : count > 30 ? 2 : 4;
    const pitch = (row + gap) / count;
    for (let label = 10; label <= 200; label += 7) {
      const fit = fitLabels({ count, gap, minEvery: 1, row, label, value: 0 });
      const spans = written(fit, count).map((i) => {
        // At step 1 labels are centred on their columns; otherwise they start at the column's left
        // edge, or end at its right edge for a tail.
        if (fit.every === 1) return [i * pitch + (pitch - gap - label) / 2, i * pitch + (pitch - gap + label) / 2];
        const start = fit.isTail(i) ? (i + 1) * pitch - gap - label : i * pitch;
        return [start, start + label];
      });
      for (let k = 1; k < spans.length; k++) {
        expect(spans[k]![0]! - spans[k - 1]![1]!).toBeGreaterThanOrEqual(fit.every === 1 ? 0 : LABEL_SPACE - 1e-9);
      }
      if (fit.every > 1)
        for (const [start, end] of spans) expect([start! >= 0, end! <= row + 1e-9]).toEqual([true, true]);
    }
  });

  // The pitch is 334 / 12 = 27.8: 14 plus half the space makes 17 and fits, 40 makes 43 and does
  // not.
  it.each([
    ['a short value over a wide column', 12, 330, 14, true],
    ['a value wider than its column', 12, 330, 40, false],
  ])('%s', (_, count, row, value, fits) => {
    expect(fitLabels({ count, gap: 4, minEvery: 1, row, label: 20, value }).valuesFit).toBe(fits);
  });

  it('unmeasured, keeps the caller’s step and every value', () => {
    const fit = fitLabels({ count: 5, gap: 4, minEvery: 2, row: null, label: 500, value: 500 });
    expect([fit.every, fit.valuesFit, written(fit, 5), fit.isTail(4)]).toEqual([2, true, [0, 2, 4], true]);
  });
});
