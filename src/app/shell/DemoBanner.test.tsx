// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DemoBanner } from './DemoBanner';

// Renders the banner with the keyboard forced closed or open and checks what stays on screen.
describe('DemoBanner', () => {
  it.each([
    ['closed', false, 1],
    ['open', true, 0],
  ])('with the keyboard %s shows %i strip and always the ribbon', (_, keyboardOpen, strips) => {
    // A given keyboardOpen, even false, wins over the detected state, so no real keyboard is
    // needed.
    render(
      <DemoBanner keyboardOpen={keyboardOpen}>
        <p>page</p>
      </DemoBanner>,
    );
    expect(screen.queryAllByTestId('demo-strip')).toHaveLength(strips);
    expect(screen.getByTestId('demo-ribbon').textContent).toBe('DEMO');
    expect(screen.getByText('page')).toBeTruthy();
  });
});
