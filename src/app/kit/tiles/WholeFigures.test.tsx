// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { figureRuns, isOneFigure, WholeFigures } from './WholeFigures';

describe('figures held whole', () => {
  // Each row pairs a text with the figures expected from it, in reading order. A date and the time
  // after it count as two figures, so a line may still break between them.
  it.each([
    ['Harbor Point Garage - L1-001', ['L1-001']],
    ['B 2629 YML - Arriving from Dec 28, 2026, 11:30 AM', ['B 2629 YML', 'Dec 28, 2026', '11:30 AM']],
    ['Tiba dari 28 Des 2026, 09.55', ['28 Des 2026', '09.55']],
    ['Paid at 10:22 AM on Nov 3', ['10:22 AM', 'Nov 3']],
    ['Invoice INV-2026-00259 - Validations - 2026-11', ['INV-2026-00259', '2026-11']],
    ['Opening float $75.00', ['$75.00']],
    ['Rp14.020 paid', ['Rp14.020']],
    ['13 / 30 free', ['13 / 30']],
    ['-$4.50', ['-$4.50']],
    ['No figures here', []],
  ])('%s', (text, figures) => {
    const runs = figureRuns(text);
    // The runs joined again must give the input exactly, so no space or comma is lost between
    // matches.
    expect(runs.map((r) => r.text).join('')).toBe(text);
    expect(runs.filter((r) => r.figure).map((r) => r.text)).toEqual(figures);
  });

  it('keeps the text as it reads, each figure in an unbreakable run', () => {
    const { container } = render(
      <p>
        <WholeFigures>Ticket PK-261228-0001 at G1-IN</WholeFigures>
      </p>,
    );
    expect(container.textContent).toBe('Ticket PK-261228-0001 at G1-IN');
    // Word runs are rendered as fragments without an element, so the spans found here are just the
    // figures.
    const held = [...container.querySelectorAll('span')].map((s) => [s.textContent, s.style.whiteSpace]);
    expect(held).toEqual([
      ['PK-261228-0001', 'nowrap'],
      ['G1-IN', 'nowrap'],
    ]);
  });
});

describe('a text that is one figure', () => {
  // One run covering the whole text is required: 70 sessions splits into 70 and a word run, and a
  // date-time into date, comma and time, so both give false.
  it.each([
    ['$2,154.30', true],
    ['B 1234 XYZ', true],
    ['PK-261228-0001', true],
    ['Dec 28, 2026', true],
    ['Dec 28, 2026, 10:22 AM', false],
    ['Paid at the kiosk', false],
    ['70 sessions', false],
  ])('%s', (text, one) => {
    expect(isOneFigure(text)).toBe(one);
  });
});
