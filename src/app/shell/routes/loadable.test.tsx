// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { loadable } from './loadable';

const Hello = ({ who }: { who: string }) => <p>hello {who}</p>;

function showIn(Component: React.ComponentType<{ who: string }>) {
  return render(
    <Suspense fallback={<p>loading</p>}>
      <Component who="there" />
    </Suspense>,
  );
}

describe('a loadable component', () => {
  it('shows the fallback while its code loads when it was not preloaded', async () => {
    const page = loadable(() => Promise.resolve(Hello));
    showIn(page.Component);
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
    await page.preload();
    expect(load).toHaveBeenCalledTimes(1);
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
    expect(load).toHaveBeenCalledTimes(2);
  });
});
