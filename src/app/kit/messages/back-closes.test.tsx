// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageLayer } from '../pages/PageLayer';
import { useBackCloses } from './back-closes';
import { cancelTopOverlay, openOverlayCount, resetOverlays } from './overlays';

/**
 * Checks that an inline menu stays in step with the overlay registry: one entry while it is open,
 * none once it closes, whether by Back, by its own button or by its page being covered. The small
 * menu component holds its own open state, and its cancel callback is what Back and a covered page
 * call to clear it.
 */
function TicketMenu() {
  const [open, setOpen] = useState(false);
  useBackCloses(open, () => setOpen(false));
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        More
      </button>
      {open && (
        <ul role="menu">
          <li>
            <button type="button" onClick={() => setOpen(false)}>
              Mark pending
            </button>
          </li>
        </ul>
      )}
    </>
  );
}

const page = (visible: boolean) => (
  <PageLayer visible={visible}>
    <TicketMenu />
  </PageLayer>
);

// The registry outlives a single test, so an entry left by one would change the next one's count.
afterEach(resetOverlays);

describe("a screen's own menu", () => {
  it('closes on Back and leaves the registry', () => {
    render(page(true));
    act(() => screen.getByRole('button', { name: 'More' }).click());
    expect(openOverlayCount()).toBe(1);
    // `void` drops the call's result, so `act` gets a callback that returns nothing.
    act(() => void cancelTopOverlay());
    expect(screen.queryByRole('menu')).toBeNull();
    expect(openOverlayCount()).toBe(0);
  });

  it('leaves the registry when it closes itself', () => {
    render(page(true));
    act(() => screen.getByRole('button', { name: 'More' }).click());
    act(() => screen.getByRole('button', { name: 'Mark pending' }).click());
    expect(openOverlayCount()).toBe(0);
  });

  it('closes when another page is put over its page', () => {
    const { rerender } = render(page(true));
    act(() => screen.getByRole('button', { name: 'More' }).click());
    rerender(page(false));
    // Role queries skip inaccessible elements by default; without `hidden` this could pass with
    // the menu still open inside the covered page.
    expect(screen.queryByRole('menu', { hidden: true })).toBeNull();
    expect(openOverlayCount()).toBe(0);
  });
});
