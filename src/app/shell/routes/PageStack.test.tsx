// @vitest-environment jsdom
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createContext, useContext, useEffect, useState, type ReactElement } from 'react';
import { createMemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { businessProfileKeys, fallbackBusinessProfile } from '@client/data/settings/business-profile';
import { createAppQueryClient } from '@client/data/cache/query-client';
import type { User } from '@client/data/account/account';
import { memoryPreferences, installPreferences } from '@client/data/cache/preferences';
import { nextKeptPages, type KeptPage } from './kept-pages';
import { PageStack } from './PageStack';
import { navigateWith, useRouterState, type AppDataRouter } from './router-state';

// Checks the kept pages at two levels: nextKeptPages as a plain function over tables of entries,
// and PageStack mounted over a real memory router with a small mocked route table. The mocked
// pages hold typed text in their own state, so text that survives proves a page was kept, and an
// empty field proves it was built anew. setUp returns the moves a test makes, and layerOf, shown
// and notes read the outcome from the layer attribute in the DOM. The two counters are shared by
// the whole file, so a test resets its counter or compares it with an earlier reading.
installPreferences(memoryPreferences({ settings_language: 'en' }));

/**
 * Hoisted because vi.mock is moved above the imports, and its factory would otherwise run before
 * these constants exist. The count sits in an object so both sides see the same number.
 */
const liveReads = vi.hoisted(() => ({ count: 0 }));
const homeBuilds = vi.hoisted(() => ({ count: 0 }));

vi.mock('./route-table', async () => {
  const { usePolledQuery } = await import('@client/data/cache/paused-polls');
  const { useAppNavigation } = await import('@kit/pages/navigation');
  function Home() {
    // Once per build of the page (an effect without a list runs after each).
    useEffect(() => {
      homeBuilds.count += 1;
    });
    // Like every page that can open another.
    useAppNavigation();
    // Lives in the component alone, so it is lost as soon as the page unmounts.
    const [text, setText] = useState('');
    return <input aria-label="Search" value={text} onChange={(e) => setText(e.target.value)} />;
  }
  // Two records share this component, so a note typed in session 1 would turn up in session 2 if
  // the stack reused one layer for both.
  function Session({ id }: { id: string }) {
    const [note, setNote] = useState('');
    return (
      <>
        <h1>Session {id}</h1>
        <input aria-label="Note" value={note} onChange={(e) => setNote(e.target.value)} />
      </>
    );
  }
  function Live() {
    // The data never goes stale, so while the page is shown it is the 30 ms interval that keeps
    // the reads coming.
    const reads = usePolledQuery({
      queryKey: ['live'],
      // The new count is also the data, so the number of reads can be followed from outside the
      // page.
      queryFn: () => Promise.resolve((liveReads.count += 1)),
      refetchInterval: 30,
      staleTime: Infinity,
      gcTime: 0,
    });
    return <h1>Live {reads.data}</h1>;
  }
  const Wallet = () => <h1>Wallet page</h1>;
  // Typing the props as never lets components with different props, or none, all fit this one
  // parameter.
  const row = (name: string, path: string, Component: (props: never) => unknown) => ({
    name,
    path,
    page: { name, Component },
    // For /home/session/1 this gives { id: '1' }, which buildPage spreads as the page's props.
    args: (state: { params: Record<string, string | undefined> }) => ({ ...state.params }),
  });
  return {
    routeTable: [
      row('driverHome', '/home', Home),
      row('wallet', '/home/wallet', Wallet),
      row('live', '/home/live', Live),
      row('session', '/home/session/:id', Session),
    ],
    buildPage: (
      r: { page: { Component: (props: object) => ReactElement }; args: (s: unknown) => object },
      state: unknown,
    ) => <r.page.Component {...r.args(state)} />,
  };
});

/**
 * PageStack reads just the id and role, giving the owner '1:user'. The kept-home tests need this
 * role's home to be /home.
 */
const driver = { id: 1, role: 'user' } as User;
/**
 * Lets signedIn change the user by a rerender, with the router and the mounted stack left in
 * place.
 */
const CurrentUser = createContext<User | null>(driver);

// As the app's root page has it: beside the router, following its state.
function Root({ router }: { router: AppDataRouter }) {
  const { location, historyAction } = useRouterState(router);
  return (
    <PageStack
      pathname={location.pathname}
      search={location.search}
      user={useContext(CurrentUser)}
      navigate={navigateWith(router)}
      entry={{ key: location.key, navigation: historyAction }}
    />
  );
}

/**
 * Each call makes its own query client and router, so no cached data or history passes between
 * tests.
 */
function setUp() {
  const client = createAppQueryClient();
  // Filled before the first render, so the later change to IDR is a change of currency and not a
  // first arrival.
  client.setQueryData(businessProfileKeys.all, fallbackBusinessProfile('en'));
  // The one route matches everything and draws nothing: the router only keeps the history, and
  // PageStack draws the pages. A memory router leaves window.history alone, so historyIndex()
  // finds no index and the mounted tests run on entry keys; the table below covers the indexed
  // rules.
  const router = createMemoryRouter([{ path: '*', element: null }], { initialEntries: ['/home'] });
  const view = (user: User | null) => (
    <QueryClientProvider client={client}>
      <CurrentUser.Provider value={user}>
        <Root router={router} />
      </CurrentUser.Provider>
    </QueryClientProvider>
  );
  const rendered = render(view(driver));
  return {
    client,
    // Goes straight to the router, not through PageStack's own navigate, so the wait for reads and
    // code plays no part here. Awaiting act lets the navigation and its renders settle.
    go: (to: string) => act(() => router.navigate(to)),
    replace: (to: string) => act(() => router.navigate(to, { replace: true })),
    back: () => act(() => router.navigate(-1)),
    signedIn: (user: User | null) => rendered.rerender(view(user)),
  };
}

/**
 * Gives 'top' or 'kept' from the nearest layer around the element, and nothing for an element
 * outside any layer.
 */
const layerOf = (el: HTMLElement) => el.closest('[data-page-layer]')?.getAttribute('data-page-layer');
/**
 * Limits queries to the top layer, as kept pages stay in the document and may hold a field with
 * the same label. It looks the layer up when called, so call it again after each navigation.
 */
const shown = () => within(document.querySelector<HTMLElement>('[data-page-layer="top"]') ?? document.body);
const valueOf = (el: HTMLElement) => (el as HTMLInputElement).value;
/** The value of every Note field built, the shown one last. */
const notes = () => screen.getAllByLabelText('Note').map((el) => `${layerOf(el) === 'top' ? '*' : ''}${valueOf(el)}`);

/**
 * By default an entry owns the page built for it. A page that differs from the key means the entry
 * shows a page built for an earlier entry.
 */
const entry = (key: string, idx: number | null, pathname: string, page = key): KeptPage => ({
  key,
  idx,
  pathname,
  search: '',
  page,
});
const A = entry('a', 0, '/home');
const B = entry('b', 1, '/home/session/1');
const C = entry('c', 2, '/home/session/2');
/**
 * Writes a reused page as key=page: 'd=b' is entry d showing the page built for b.
 */
const keysOf = (pages: KeptPage[]) => pages.map((p) => (p.page === p.key ? p.key : `${p.key}=${p.page}`));

describe('nextKeptPages', () => {
  // The columns are the case, the entries kept before, the kind of move, the entry arrived at and
  // the keys expected after, oldest first. For example, [a, b] replaced by d at b's own location
  // gives ['a', 'd=b']: the entry is new, but its page is not rebuilt.
  it.each<[string, KeptPage[], 'PUSH' | 'POP' | 'REPLACE', KeptPage, string[]]>([
    ['a push keeps the page it leaves', [A], 'PUSH', B, ['a', 'b']],
    ['a push of the same route for another record is a page of its own', [A, B], 'PUSH', C, ['a', 'b', 'c']],
    ['Back shows the kept page and drops the one above', [A, B, C], 'POP', B, ['a', 'b']],
    ['Back over two pages drops both', [A, B, C], 'POP', A, ['a']],
    ['Forward to an entry no longer kept builds it on the kept ones', [A, B], 'POP', C, ['a', 'b', 'c']],
    ['Back to an entry no longer kept keeps only those below it', [A, B, C], 'POP', entry('x', 1, '/x'), ['a', 'x']],
    ['a replace drops the top page', [A, B], 'REPLACE', entry('d', 1, '/home/wallet'), ['a', 'd']],
    ['a replace with the same location keeps its page', [A, B], 'REPLACE', entry('d', 1, B.pathname), ['a', 'd=b']],
    ['a push of the location on top keeps its page', [A, B], 'PUSH', entry('d', 2, B.pathname), ['a', 'b', 'd=b']],
    ['a push after Back forgets the entries that were ahead', [A, B], 'PUSH', entry('d', 2, '/d'), ['a', 'b', 'd']],
    ['the first page', [], 'POP', A, ['a']],
    [
      'without history indexes a push keeps everything',
      [entry('a', null, '/a')],
      'PUSH',
      entry('b', null, '/b'),
      ['a', 'b'],
    ],
    [
      'without history indexes a replace drops the top',
      [entry('a', null, '/a'), entry('b', null, '/b')],
      'REPLACE',
      entry('c', null, '/c'),
      ['a', 'c'],
    ],
    [
      'without history indexes Back to an unknown entry keeps nothing',
      [entry('a', null, '/a')],
      'POP',
      entry('z', null, '/z'),
      ['z'],
    ],
  ])('%s', (_, stack, navigation, at, expected) => {
    expect(keysOf(nextKeptPages(stack, navigation, at))).toEqual(expected);
  });

  it('keeps at most the limit, dropping the oldest pages', () => {
    const stack = ['a', 'b', 'c'].map((key, idx) => entry(key, idx, `/${key}`));
    // Four pages against a limit of 3, so the oldest, a, goes.
    expect(keysOf(nextKeptPages(stack, 'PUSH', entry('d', 3, '/d'), 3))).toEqual(['b', 'c', 'd']);
    // Even a limit of 0 leaves the page being shown.
    expect(keysOf(nextKeptPages(stack, 'PUSH', entry('d', 3, '/d'), 0))).toEqual(['d']);
  });
});

describe('PageStack', () => {
  it('keeps the home as it was under a pushed page, and a new sign-in gets a new home', async () => {
    const user = userEvent.setup();
    const { go, back, signedIn } = setUp();
    await user.type(await screen.findByRole('textbox', { name: 'Search' }), 'B 1234');

    await go('/home/wallet');
    await screen.findByRole('heading', { name: 'Wallet page' });
    // Found by label because role queries skip elements that are hidden from the accessibility
    // tree.
    const kept = screen.getByLabelText('Search');
    expect([layerOf(kept), valueOf(kept)]).toEqual(['kept', 'B 1234']);

    await back();
    const again = screen.getByRole('textbox', { name: 'Search' });
    expect([layerOf(again), valueOf(again), screen.queryByText('Wallet page')]).toEqual(['top', 'B 1234', null]);

    // Signed out, nothing is kept (the redirect rules would move this location to sign-in).
    signedIn(null);
    // Exactly one field, and empty: the owner went from '1:user' to null, which empties the stack,
    // so the location gets a newly built page and the old home is gone.
    expect(screen.getAllByLabelText('Search').map(valueOf)).toEqual(['']);
    signedIn(driver);
    // Signing in changes the owner again, so even the same user starts with a new home.
    expect(valueOf(await screen.findByRole('textbox', { name: 'Search' }))).toBe('');
  });

  it('leaves the home as built while a page covers it and when Back shows it again', async () => {
    const { go, back } = setUp();
    await screen.findByRole('textbox', { name: 'Search' });
    // Taken once the home is on screen, as the counter also holds the builds of earlier tests.
    const built = homeBuilds.count;
    await go('/home/wallet');
    await screen.findByRole('heading', { name: 'Wallet page' });
    await go('/home/session/1');
    await back();
    await back();
    // Home counts each of its renders, so an equal count means it was not even rendered again, let
    // alone remounted. A new navigation value at each move could break this, since Home uses the
    // navigation hook.
    expect([layerOf(screen.getByLabelText('Search')), homeBuilds.count]).toEqual(['top', built]);
  });

  it('shows the not-found page for a location no route knows, with the home kept under it', async () => {
    const { go } = setUp();
    await screen.findByRole('textbox', { name: 'Search' });
    await go('/nowhere');
    await screen.findByRole('heading', { name: 'Page not found' });
    // The unknown location is not the home, so the home's own layer stays mounted but hidden.
    expect(layerOf(screen.getByLabelText('Search'))).toBe('kept');
  });

  it('keeps each pushed page as it was, one per history entry, and Back shows them in turn', async () => {
    const user = userEvent.setup();
    const { go, back } = setUp();
    await go('/home/session/1');
    await user.type(shown().getByLabelText('Note'), 'first');
    await go('/home/session/2');
    await user.type(shown().getByLabelText('Note'), 'second');
    await go('/home/wallet');
    await screen.findByRole('heading', { name: 'Wallet page' });
    // Neither value has a star, as the wallet page is on top of both. The order is that of the
    // layers, oldest first.
    expect(notes()).toEqual(['first', 'second']);

    await back();
    expect([notes(), shown().getByRole('heading').textContent]).toEqual([['first', '*second'], 'Session 2']);
    await back();
    expect(notes()).toEqual(['*first']);
    await back();
    expect([screen.queryAllByLabelText('Note'), layerOf(screen.getByLabelText('Search'))]).toEqual([[], 'top']);
    // Forward again: the page left by Back is built afresh.
    await go('/home/session/1');
    // The same path, but a new history entry: Back had dropped the page that held 'first'.
    expect(notes()).toEqual(['*']);
  });

  it('builds a fresh page for a replace, and keeps the pages below it', async () => {
    const user = userEvent.setup();
    const { go, replace, back } = setUp();
    await go('/home/session/1');
    await user.type(shown().getByLabelText('Note'), 'first');
    await go('/home/session/2');
    await user.type(shown().getByLabelText('Note'), 'second');
    await replace('/home/session/3');
    // The replace drops the page holding 'second', and session 3 starts empty in its place;
    // session 1 below is untouched.
    expect([notes(), shown().getByRole('heading').textContent]).toEqual([['first', '*'], 'Session 3']);
    await back();
    expect(notes()).toEqual(['*first']);
  });

  it('drops the kept pages when the business currency changes, and rebuilds the shown one', async () => {
    const user = userEvent.setup();
    const { client, go, back } = setUp();
    await user.type(await screen.findByRole('textbox', { name: 'Search' }), 'B 1234');
    await go('/home/session/1');
    await user.type(shown().getByLabelText('Note'), 'first');
    await go('/home/session/2');
    await user.type(shown().getByLabelText('Note'), 'second');
    // A new currency changes the frame, which cuts the kept pages to the top one: of sessions 1
    // and 2 just session 2 remains, and its text is lost as it is built again.
    act(() => client.setQueryData(businessProfileKeys.all, { ...fallbackBusinessProfile('en'), currency: 'IDR' }));
    await waitFor(() => expect(notes()).toEqual(['*']));
    await back();
    // Session 1 was dropped with the old currency, so Back builds it anew without 'first'.
    expect(notes()).toEqual(['*']);
    // The home stays kept for its owner (built again in the new currency).
    await back();
    expect(layerOf(screen.getByLabelText('Search'))).toBe('top');
  });

  it('stops the polls of a kept page and reads again when it is shown after a while', async () => {
    liveReads.count = 0;
    const { go, back } = setUp();
    await go('/home/live');
    // More than two reads show that the interval is running, beyond the first read.
    await waitFor(() => expect(liveReads.count).toBeGreaterThan(2));
    await go('/home/wallet');
    // Longer than one 30 ms interval, so a read already under way as the page was covered is
    // counted before the baseline is taken.
    await new Promise((resolve) => setTimeout(resolve, 40));
    const hidden = liveReads.count;
    // Room for about five intervals, so a poll still running would raise the count.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(liveReads.count).toBe(hidden);
    await back();
    // A single catch-up read would give hidden + 1; asking for more shows that the polling itself
    // has resumed.
    await waitFor(() => expect(liveReads.count).toBeGreaterThan(hidden + 1));
  });
});
