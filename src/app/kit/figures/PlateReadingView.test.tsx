// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { confidenceText, PlateReadingView, plateReadingColour } from './PlateReadingView';

describe('PlateReadingView', () => {
  // The threshold itself passes: 0.8 is not below PLATE_CONFIDENCE_OK, so it is green, while 0.79
  // is orange. The text is not clamped, so 1.2 reads 120%; only the bar's width is held between 0
  // and 1.
  it.each([
    [0.8, '#00E676', 'Confidence 80%'],
    [0.79, '#FFA726', 'Confidence 79%  -  too low'],
    [0.62, '#FFA726', 'Confidence 62%  -  too low'],
    [1.2, '#00E676', 'Confidence 120%'],
  ])('a confidence of %s is %s and reads "%s"', (confidence, colour, text) => {
    expect([plateReadingColour(confidence), confidenceText(confidence)]).toEqual([colour, text]);
  });

  // Null means no reading at all, which differs from a confidence of 0: that would be orange and
  // would have its own line.
  it('without a confidence draws white brackets and no confidence line', () => {
    render(<PlateReadingView plate="" confidence={null} reading={false} height={130} />);
    const panel = screen.getByRole('img');
    expect(panel.getAttribute('data-colour')).toBe('rgba(255, 255, 255, 0.54)');
    expect(screen.getByText('Waiting for a vehicle')).toBeTruthy();
    expect(screen.queryByText(/Confidence/)).toBeNull();
  });

  // The scan line stays in the document in both states, so it is found by its id either way. Its
  // "inherit" computes to visible here because no ancestor hides it.
  it.each([
    [true, 'Reading plate...', 'visible'],
    [false, 'Waiting for a vehicle', 'hidden'],
  ])('reading %s shows "%s" with the scan line %s', (reading, text, visibility) => {
    render(<PlateReadingView plate="" confidence={null} reading={reading} height={130} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('scan-line')).visibility).toBe(visibility);
  });

  // The plate goes in unspaced and the chip shows it in groups, so the expected text differs from
  // the prop.
  it('shows a read plate as a plate chip', () => {
    render(<PlateReadingView plate="B1234XY" confidence={0.95} reading={false} height={130} />);
    expect(screen.getByTestId('plate-chip').textContent).toBe('B 1234 XY');
    expect(screen.getByText('Confidence 95%')).toBeTruthy();
  });
});
