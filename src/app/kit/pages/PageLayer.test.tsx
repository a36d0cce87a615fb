// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { usePageCover } from '@client/data/cache/page-cover';
import { PageLayer, usePageVisible } from './PageLayer';

describe('PageLayer', () => {
  it('covering a page rebuilds only what watches its visibility, which is told after the page on top', async () => {
    const builds = { plain: 0, watcher: 0 };
    let cover: ReturnType<typeof usePageCover> | null = null;
    function Plain() {
      builds.plain += 1;
      cover = usePageCover();
      return null;
    }
    function Watcher() {
      builds.watcher += 1;
      return <p>{usePageVisible() ? 'shown' : 'kept'}</p>;
    }
    // The same children element, as the page stack gives it.
    const page = (
      <>
        <Plain />
        <Watcher />
      </>
    );
    const { rerender } = render(<PageLayer visible>{page}</PageLayer>);
    // The cover takes two renders. In the first, coveredLater is still false, so told stays true
    // and the watcher is left alone; the deferred one turns told false and sets the store. The
    // async act lets both finish before the text is read.
    await act(async () => rerender(<PageLayer visible={false}>{page}</PageLayer>));
    expect(screen.getByText('kept')).toBeTruthy();
    expect([builds.plain, cover!.covered()]).toEqual([1, true]);
    await act(async () => rerender(<PageLayer visible>{page}</PageLayer>));
    expect(screen.getByText('shown')).toBeTruthy();
    // The watcher's three builds are the mount, the deferred cover and the return. Plain stays at
    // one because every render passes the same children element.
    expect([builds.plain, builds.watcher, cover!.covered(), cover!.shownCount()]).toEqual([1, 3, false, 1]);
  });
});
