// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { describe, expect, it } from 'vitest';
import { useAppNavigation, type AppNavigation } from './navigation';
import { PageLayer } from './PageLayer';

describe('useAppNavigation', () => {
  // Both cases start at the second entry. Shown, pop steps back to /home; kept, it returns before
  // navigating, so the path stays /home/wallet.
  it.each([
    ['the page shown goes back', true, '/home'],
    ['a page kept under another one stays put', false, '/home/wallet'],
  ])('pop: %s', async (_, visible, after) => {
    let navigation: AppNavigation | null = null;
    function Page() {
      navigation = useAppNavigation();
      return <p>{useLocation().pathname}</p>;
    }
    const router = createMemoryRouter(
      [
        {
          path: '*',
          element: (
            <PageLayer visible={visible}>
              <Page />
            </PageLayer>
          ),
        },
      ],
      { initialEntries: ['/home', '/home/wallet'], initialIndex: 1 },
    );
    // The memory router keeps its entries to itself and does not write window.history, so the
    // index is put there by hand.
    window.history.replaceState({ idx: 1 }, '');
    render(<RouterProvider router={router} />);
    await act(async () => navigation?.pop());
    // Found by text, which also matches inside a hidden layer; a query by role would skip the kept
    // page.
    expect(screen.getByText(/^\/home/).textContent).toBe(after);
  });
});
