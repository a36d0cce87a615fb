// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { createMemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { navigateWith, useRouterState, type AppDataRouter } from './router-state';

/**
 * Shows the pathname React has rendered, which can lag behind router.state while a transition is
 * pending. That difference is what the test below measures.
 */
function Where({ router }: { router: AppDataRouter }) {
  return <p>{useRouterState(router).location.pathname}</p>;
}

/**
 * getByRole throws unless exactly one paragraph is in the document, so only one Where may be
 * mounted when this is called.
 */
const shown = () => screen.getByRole('paragraph').textContent;

describe('useRouterState', () => {
  it('renders a navigation asked to at once, and the others in a transition', () => {
    const router = createMemoryRouter([{ path: '*', element: null }], { initialEntries: ['/a'] });
    render(<Where router={router} />);
    expect(shown()).toBe('/a');
    // Inside act a transition stays queued until the callback ends, which makes the two kinds of
    // navigation distinguishable. The flushSync one is on screen by the next line; the plain one
    // to "/c" still shows "/b".
    act(() => {
      void router.navigate('/b', { flushSync: true });
      expect(shown()).toBe('/b');
      void router.navigate('/c');
      expect(shown()).toBe('/b');
    });
    // Leaving act has flushed the queued transition, so the later location is now rendered.
    expect(shown()).toBe('/c');
  });
});

describe('navigateWith', () => {
  it('is one function per router, which moves by location and by steps', async () => {
    const router = createMemoryRouter([{ path: '*', element: null }], { initialEntries: ['/a'] });
    const navigate = navigateWith(router);
    // The same function must come back for the same router, so code that compares it by identity,
    // such as a hook's dependency list, sees no change.
    expect(navigateWith(router)).toBe(navigate);
    // Pushes a new entry instead of replacing "/a"; otherwise the step back below would have
    // nowhere to go.
    await navigate('/b?x=1', { replace: false });
    expect(router.state.location.pathname + router.state.location.search).toBe('/b?x=1');
    // A number takes the other branch of navigateWith, which moves through the history and passes
    // no options.
    await navigate(-1);
    expect(router.state.location.pathname).toBe('/a');
  });
});
