// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LogoImage } from './BrandLogo';

describe('LogoImage', () => {
  // The mark is an svg, so an absent img together with an svg of the requested width proves the
  // switch.
  it('shows the mark when there is no address', () => {
    const { container } = render(<LogoImage src={null} size={40} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('40');
  });

  it('falls back to the mark at the same size when the image fails to load', () => {
    const { container } = render(<LogoImage src="https://cdn.example/missing.png" size={40} />);
    // The error event is fired by hand, so the test needs no network. The handler stores the
    // failed address, and the next render draws the mark.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('40');
  });
});
