// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadable, retryFailedLoads } from './loadable';

const Hello = ({ who }: { who: string }) => <p>hello {who}</p>;

/**
 * The fallback shows whenever the component suspends, so finding "loading" or not tells which form
 * of the component was chosen.
 */
function showIn(Component: React.ComponentType<{ who: string }>) {
  return render(
    <Suspense fallback={<p>loading</p>}>
      <Component who="there" />
    </Suspense>,
  );
}

/** Shows the failure with a button that shows the children again. */
class Boundary extends Component<{ children: ReactNode }, { failed: string | null }> {
  override state = { failed: null as string | null };
  static getDerivedStateFromError(error: unknown) {
    return { failed: error instanceof Error ? error.message : String(error) };
  }
  override render() {
    if (this.state.failed === null) return this.props.children;
    // The failed lazy form has to be dropped before the children mount again. A showing picks its
    // form once, at mount, so it would otherwise get the same failed one and throw the same error
    // without a new load.
    const retry = () => {
      retryFailedLoads();
      this.setState({ failed: null });
    };
    return <button onClick={retry}>retry after {this.state.failed}</button>;
  }
}

afterEach(() => vi.restoreAllMocks());

function showInBoundary(Component: React.ComponentType<{ who: string }>) {
  // React reports each failure the boundary catches.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return render(
    <Boundary>
      <Suspense fallback={<p>loading</p>}>
        <Component who="there" />
      </Suspense>
    </Boundary>,
  );
}

describe('a loadable component', () => {
  it('shows the fallback while its code loads when it was not preloaded', async () => {
    const page = loadable(() => Promise.resolve(Hello));
    showIn(page.Component);
    // Read synchronously after the first render: nothing is loaded yet, so the lazy form is chosen
    // and suspends.
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('hello there')).toBeTruthy();
  });

  it('shows at once, with no fallback, once preloaded; the code is loaded once', async () => {
    const load = vi.fn(() => Promise.resolve(Hello));
    const page = loadable(load);
    await page.preload();
    showIn(page.Component);
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByText('hello there')).toBeTruthy();
    // The promise of a successful load is kept, so a second preload returns it without calling
    // load again.
    await page.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loaded', () => Promise.resolve(Hello), true],
    ['failed to load', () => Promise.reject(new Error('offline')), false],
  ])('says its code is here only once it has %s', async (_, load, here) => {
    const page = loadable<{ who: string }>(load);
    expect(page.loaded()).toBe(false);
    const preload = page.preload();
    // Starting the load is not enough: the flag changes only when its promise has resolved.
    expect(page.loaded()).toBe(false);
    // A preload swallows the failure, so this await does not throw in the failing case either.
    await preload;
    expect(page.loaded()).toBe(here);
  });

  it('loads again on its first showing after a failed preload', async () => {
    const load = vi
      .fn<() => Promise<typeof Hello>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Hello);
    const page = loadable(load);
    await expect(page.preload()).resolves.toBeUndefined();
    showIn(page.Component);
    expect(await screen.findByText('hello there')).toBeTruthy();
    // The failed preload cleared the pending promise, so the showing calls load a second time.
    expect(load).toHaveBeenCalledTimes(2);
  });

  /** Code that fails to load until `reach` is set. */
  function flakyLoad() {
    // Read at each call of load, so a test can bring the code within reach between two tries.
    const state = { online: false };
    const load = vi.fn(() => (state.online ? Promise.resolve(Hello) : Promise.reject(new Error('offline'))));
    return { state, load };
  }

  it.each([
    ['shown', false],
    ['preloaded while shown', true],
  ])('after a failed load (%s), showing it again loads its code afresh', async (_, preloadToo) => {
    const { state, load } = flakyLoad();
    const page = loadable(load);
    // Started before the showing and not awaited yet, so both share one pending promise and a
    // single failure. That is why one try is expected in both cases.
    const preload = preloadToo ? page.preload() : null;
    showInBoundary(page.Component);
    await preload;
    const retry = await screen.findByRole('button', { name: 'retry after offline' });
    // Not tried again by itself: the failure waits for the retry.
    await new Promise((r) => setTimeout(r, 50));
    const tries = load.mock.calls.length;
    expect(tries).toBe(1);
    state.online = true;
    fireEvent.click(retry);
    expect(await screen.findByText('hello there')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(tries + 1);
  });

  it('fails again while the code stays out of reach, and shows once it arrives', async () => {
    const { state, load } = flakyLoad();
    const page = loadable(load);
    showInBoundary(page.Component);
    // The first retry is made while still offline. Its fresh lazy form fails as well and registers
    // itself for the next retry, so the button comes back and a second click can succeed.
    fireEvent.click(await screen.findByRole('button', { name: 'retry after offline' }));
    const retry = await screen.findByRole('button', { name: 'retry after offline' });
    state.online = true;
    fireEvent.click(retry);
    expect(await screen.findByText('hello there')).toBeTruthy();
    // Loaded now: a later showing needs no load and no fallback.
    const tries = load.mock.calls.length;
    await act(() => page.preload());
    // A second showing beside the first: it mounts with the loaded component directly, so both
    // texts are there without waiting.
    showIn(page.Component);
    expect(screen.getAllByText('hello there')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(tries);
  });
});
