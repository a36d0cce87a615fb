// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { deferBelowFirstView, ShownLater } from './shown-later';

/**
 * Follows the component's own path: a frame, a timer set inside it, then a transition. The second
 * wait leaves room for the transition to render, and act flushes the updates.
 */
const frames = () =>
  act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 5)));
    await new Promise((resolve) => setTimeout(resolve, 5));
  });

// The switch is module state, so it would otherwise carry over into the next test.
afterEach(() => deferBelowFirstView(false));

describe('ShownLater', () => {
  it('builds its part after the first view has painted, and keeps it built', async () => {
    // Has to come before render, since the component reads the switch for its initial state.
    deferBelowFirstView(true);
    const page = (n: number) => (
      <>
        <p>top {n}</p>
        <ShownLater>
          <p>rest {n}</p>
        </ShownLater>
      </>
    );
    const view = render(page(1));
    expect(screen.getByText('top 1')).toBeTruthy();
    expect(screen.queryByText('rest 1')).toBeNull();
    await frames();
    expect(screen.getByText('rest 1')).toBeTruthy();
    // Same position in the tree, so the state survives and no second wait is needed.
    view.rerender(page(2));
    expect(screen.getByText('rest 2')).toBeTruthy();
  });

  it('builds everything at once where deferring is off, and leaves nothing behind when gone first', async () => {
    const view = render(<ShownLater>now</ShownLater>);
    expect(screen.getByText('now')).toBeTruthy();
    view.unmount();
    deferBelowFirstView(true);
    // Unmounting at once runs the effect's cleanup before the frame fires, so the pending build is
    // cancelled.
    render(<ShownLater>later</ShownLater>).unmount();
    await frames();
    expect(screen.queryByText('later')).toBeNull();
  });
});
