// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useOneShot } from './one-shot';

/**
 * `run` passes on a failure of the action after resetting itself, so the click handler catches it;
 * otherwise the failing case would leave an unhandled rejection.
 */
function ResolveButton({ action }: { action: () => Promise<unknown> }) {
  const resolving = useOneShot();
  return (
    <button type="button" disabled={resolving.running} onClick={() => void resolving.run(action).catch(() => {})}>
      Resolve
    </button>
  );
}

describe('a one-shot write', () => {
  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('sends once for a double tap, waits while in flight, and takes taps again once it %s', async (_, ok) => {
    // Set anew by each call of the action, so the test decides when the request in flight ends.
    let finish: () => void = () => {};
    const action = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          finish = () => (ok ? resolve() : reject(new Error('refused')));
        }),
    );
    render(<ResolveButton action={action} />);
    const button = screen.getByRole<HTMLButtonElement>('button', { name: 'Resolve' });
    // Two taps in one frame: the second comes before the button is drawn disabled.
    act(() => {
      button.click();
      button.click();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(button.disabled).toBe(true);
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    // The async `act` lets the cleanup after the awaited action run, which frees the hook and
    // redraws the button.
    await act(async () => finish());
    await waitFor(() => expect(button.disabled).toBe(false));
    fireEvent.click(button);
    // Two in all: the first tap and this one.
    expect(action).toHaveBeenCalledTimes(2);
  });
});
