// The pages being shown: the matched page on top of the pages it was reached from (the browser
// history's entries below it, a few at most), and the signed-in user's role home kept under them all
// once it has been shown, so going back returns to a page as it was (tab, texts, results, scroll).
import Box from '@mui/material/Box';
import { memo, useMemo, useState } from 'react';
import type { NavigateFunction, NavigateOptions, NavigationType, To } from 'react-router';
import type { User } from '@client/data/account/account';
import { usePageFrameKey } from '../PageFrame';
import { nextKeptPages, type KeptPage } from './kept-pages';
import { fetchPageCode, matchRoute } from './match';
import { cancelPendingOpen, openPending, openWhenReady } from './open-when-ready';
import { NotFoundScreen } from './NotFoundScreen';
import { pageShell } from './page-shell';
import { PageLayer } from '@kit/pages/PageLayer';
import { PagesNavigateProvider } from '@kit/pages/navigation';
import { roleHomePath } from './redirect';
import { buildPage } from './route-table';
import { startPageReads } from './tap-reads';

/** One layer of the stack; shown or hidden, the page in it is the same element and is not rebuilt. */
const StackLayer = memo(function StackLayer({
  pathname,
  search,
  visible,
}: {
  pathname: string;
  search: string;
  visible: boolean;
}) {
  const content = useMemo(() => {
    const match = matchRoute(pathname, search);
    return pageShell(match ? buildPage(match.row, match.state) : <NotFoundScreen />, pathname);
  }, [pathname, search]);
  return <PageLayer visible={visible}>{content}</PageLayer>;
});

interface Kept {
  /** Whose pages these are: another user (or none) starts afresh. */
  owner: string | null;
  /** The pages' language and currency: a change drops the pages kept underneath. */
  frame: string;
  pages: KeptPage[];
  /** The owner whose home has been shown, so it is kept under every page. */
  homeFor: string | null;
}

/** The browser history's index of the entry shown (createBrowserRouter keeps it in the entry's state). */
function historyIndex(): number | null {
  const state: unknown = typeof window === 'undefined' ? null : window.history.state;
  const idx = (state as { idx?: unknown } | null)?.idx;
  return typeof idx === 'number' ? idx : null;
}

export function PageStack({
  pathname,
  search,
  user,
  navigate: routerNavigate,
  entry: { key, navigation },
}: {
  pathname: string;
  search: string;
  user: User | null;
  /** The router's own navigation. */
  navigate: NavigateFunction;
  /** The history entry shown (its key) and how it was reached. */
  entry: { key: string; navigation: NavigationType };
}) {
  // A page's first reads go out at the tap. A page pushed on top waits a moment for them and its
  // code, so it is built once, with its content; other navigations go at once.
  const navigate = useMemo(
    () =>
      ((to: To | number, options?: NavigateOptions) => {
        const pushed = typeof to === 'string' && to.startsWith('/') && !options?.replace;
        if (!pushed) {
          cancelPendingOpen();
          if (typeof to === 'string') startPageReads(to);
          return typeof to === 'number' ? routerNavigate(to) : routerNavigate(to, options);
        }
        // A second tap while the first one's page is on its way is the same tap.
        if (openPending()) return;
        const reads = startPageReads(to);
        const code = fetchPageCode(to);
        if (reads === null && code === null) return routerNavigate(to, options);
        openWhenReady(Promise.all([reads, code]), () => void routerNavigate(to, options));
      }) as NavigateFunction,
    [routerNavigate],
  );
  const frame = usePageFrameKey();
  const home = user ? roleHomePath(user.role) : null;
  const isHome = (path: string) => home !== null && home !== '/' && matchRoute(path)?.row.path === home;
  const onHome = isHome(pathname);
  const owner = user ? `${user.id}:${user.role}` : null;

  const [kept, setKept] = useState<Kept>({ owner, frame, pages: [], homeFor: null });
  let next = kept;
  if (next.owner !== owner) next = { owner, frame, pages: [], homeFor: null };
  else if (next.frame !== frame) next = { ...next, frame, pages: next.pages.slice(-1) };
  if (next.pages.at(-1)?.key !== key) {
    next = { ...next, pages: nextKeptPages(next.pages, navigation, { key, idx: historyIndex(), pathname, search }) };
  }
  if (onHome && next.homeFor !== owner) next = { ...next, homeFor: owner };
  if (next !== kept) setKept(next);

  const homeKept = owner !== null && next.homeFor === owner;
  const topPage = next.pages.at(-1)?.page;
  // One layer per built page; the home's entries are shown by the home's own layer.
  const layers = new Map<string, KeptPage>();
  for (const entry of next.pages) {
    if (!layers.has(entry.page) && !(homeKept && isHome(entry.pathname))) layers.set(entry.page, entry);
  }

  return (
    <PagesNavigateProvider value={navigate}>
      <Box sx={{ position: 'relative', height: '100%', minHeight: '100%' }}>
        {homeKept && home !== null && <StackLayer key={`home:${owner}`} pathname={home} search="" visible={onHome} />}
        {[...layers.values()].map((entry) => (
          <StackLayer
            key={entry.page}
            pathname={entry.pathname}
            search={entry.search}
            visible={!onHome && entry.page === topPage}
          />
        ))}
      </Box>
    </PagesNavigateProvider>
  );
}
