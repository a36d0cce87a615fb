// @vitest-environment jsdom
// What is read ahead must be what the person can tap next: the visible controls of the page on top,
// the app's own pages that start with reads, each once, the first few only; and the reads must be
// the pages' own, held until the page takes them up.
import { afterEach, describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { buildingKeys, tariffKeys } from '@client/data/buildings/buildings';
import { queryClient } from '@client/data/cache/query-client';
import { demoPassword } from '@client/data/testing/demo-client';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { authController } from '../auth-state';
import { MOST_READ_AHEAD, pagesOffered, readOffered } from './offered-reads';

installPreferences(memoryPreferences({ settings_language: 'en' }));

const HEIGHT = 844;

interface Control {
  opens: string;
  /** The control's top edge on the glass; 40 px tall. */
  top?: number;
  size?: 0;
  hidden?: true;
  layer?: 'kept';
}

/** A page on top and one kept under it, each with its controls laid out where told. */
function glass(controls: readonly Control[], { behindDialog = false } = {}): Document {
  const doc = document.implementation.createHTMLDocument('app');
  Object.defineProperty(doc, 'defaultView', { value: { innerHeight: HEIGHT } });
  const root = doc.createElement('div');
  if (behindDialog) root.setAttribute('aria-hidden', 'true');
  const top = doc.createElement('div');
  top.setAttribute('data-page-layer', 'top');
  const kept = doc.createElement('div');
  kept.setAttribute('data-page-layer', 'kept');
  root.append(kept, top);
  doc.body.append(root);
  for (const control of controls) {
    const button = doc.createElement('button');
    button.setAttribute('data-opens', control.opens);
    const y = control.top ?? 100;
    const height = control.size ?? 40;
    button.getBoundingClientRect = () =>
      ({ top: y, bottom: y + height, width: height === 0 ? 0 : 300, height }) as DOMRect;
    (button as { checkVisibility?: () => boolean }).checkVisibility = () => !control.hidden;
    (control.layer === 'kept' ? kept : top).append(button);
  }
  return doc;
}

afterEach(async () => {
  await authController().signOut();
  queryClient.clear();
});

describe('the pages the shown screen offers', () => {
  it.each<[string, Control[], { behindDialog?: boolean } | undefined, string[]]>([
    [
      'visible controls, in the order of the page',
      [{ opens: '/home/building/2' }, { opens: '/home/wallet', top: 500 }, { opens: '/home/session/9', top: 804 }],
      undefined,
      ['/home/building/2', '/home/wallet', '/home/session/9'],
    ],
    [
      'not those below the glass, above it, collapsed or on a hidden tab',
      [
        { opens: '/home/building/1', top: HEIGHT },
        { opens: '/home/building/2', top: -40 },
        { opens: '/home/building/3', size: 0 },
        { opens: '/home/building/4', hidden: true },
        { opens: '/home/building/5', top: 843 },
      ],
      undefined,
      ['/home/building/5'],
    ],
    [
      'not those of a page kept under the shown one',
      [{ opens: '/home/building/1', layer: 'kept' }, { opens: '/home/wallet' }],
      undefined,
      ['/home/wallet'],
    ],
    [
      "only the app's own pages that start with reads, each once",
      [
        { opens: '//elsewhere.example/home/wallet' },
        { opens: 'https://elsewhere.example/home/wallet' },
        { opens: '/settings' },
        { opens: '/home/building/0' },
        { opens: '/home/building/abc' },
        { opens: '/home/building/7' },
        { opens: '/home/building/7' },
      ],
      undefined,
      ['/home/building/7'],
    ],
    [
      'the first few only',
      Array.from({ length: MOST_READ_AHEAD + 3 }, (_, i) => ({ opens: `/admin/session/${i + 1}`, top: i * 60 })),
      undefined,
      Array.from({ length: MOST_READ_AHEAD }, (_, i) => `/admin/session/${i + 1}`),
    ],
    ['none behind an open dialog', [{ opens: '/home/wallet' }], { behindDialog: true }, []],
  ])('are %s', (_, controls, options, expected) => {
    expect(pagesOffered(glass(controls, options))).toEqual(expected);
  });

  it("are read ahead with the pages' own reads, held for the page, once for a page offered twice", async () => {
    expect(await authController().signIn('user', demoPassword)).toBe(true);
    queryClient.clear();
    const doc = glass([{ opens: '/home/building/1' }]);
    readOffered(queryClient, doc);
    readOffered(queryClient, doc);
    await waitFor(() => expect(queryClient.isFetching()).toBe(0), { timeout: 10_000 });
    const keys = [buildingKeys.detail(1), buildingKeys.availability(1), tariffKeys.all];
    const queries = keys.map((key) => queryClient.getQueryCache().find({ queryKey: key, exact: true }));
    expect(queries.map((q) => q?.state.status)).toEqual(['success', 'success', 'success']);
    expect(queries.map((q) => q?.state.dataUpdateCount)).toEqual([1, 1, 1]);
    // Held, so a tap finds them without a read of its own; let go after a while if none comes.
    expect(queries.map((q) => q?.getObserversCount())).toEqual([1, 1, 1]);
  }, 40_000);
});
