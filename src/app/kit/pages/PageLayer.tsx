// One page of the stack: its own scroll container, so a page kept underneath (the role home, a page
// pushed over) keeps its scroll position, its texts and its tab while another page is shown on top.
import Box from '@mui/material/Box';
import {
  createContext,
  useCallback,
  useContext,
  useDeferredValue,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { PageCoverProvider } from '@client/data/cache/page-cover';

/** A page's visibility as a store: the layer's context never changes, so telling its watchers walks no tree. */
interface VisibleStore {
  get: () => boolean;
  subscribe: (listener: () => void) => () => void;
  set: (visible: boolean) => void;
}

function visibleStore(initial: boolean): VisibleStore {
  let visible = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => visible,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      if (next === visible) return;
      visible = next;
      for (const listener of [...listeners]) listener();
    },
  };
}

const PageVisible = createContext<VisibleStore>(visibleStore(true));

/** Whether the page is shown, read when needed: asking does not rebuild a page as it is covered. */
export type PageShown = () => boolean;

const alwaysShown: PageShown = () => true;
const PageShownContext = createContext<PageShown>(alwaysShown);

/** False while the page is kept under another one (nothing should pop up over the top page). */
export function usePageVisible(): boolean {
  const store = useContext(PageVisible);
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

/** For work done later (a tap's handler, a frame after mount) that must know whether the page is shown. */
export function usePageShown(): PageShown {
  return useContext(PageShownContext);
}

export function PageLayer({ visible = true, children }: { visible?: boolean; children: ReactNode }) {
  const shownNow = useRef(visible);
  useLayoutEffect(() => {
    shownNow.current = visible;
  }, [visible]);
  const shown = useCallback<PageShown>(() => shownNow.current, []);
  // A page being covered changes nothing on screen: its polls and clocks stop at once, rebuilding
  // nothing (the cover is a store, not a value), and what else it does about it (its overlays
  // closed) waits until the page on top is painted. A page shown again is told at once.
  const coveredLater = useDeferredValue(!visible);
  const told = visible || !coveredLater;
  const [visibleNow] = useState(() => visibleStore(told));
  useLayoutEffect(() => visibleNow.set(told), [visibleNow, told]);
  return (
    <PageShownContext.Provider value={shown}>
      <PageVisible.Provider value={visibleNow}>
        <PageCoverProvider covered={!visible}>
          <Box
            data-page-layer={visible ? 'top' : 'kept'}
            aria-hidden={visible ? undefined : true}
            inert={!visible}
            sx={{
              position: 'absolute',
              inset: 0,
              overflowY: 'auto',
              overflowX: 'hidden',
              bgcolor: 'background.default',
              // Hidden, not removed from layout: the browser keeps its scroll offsets. Its contents
              // are skipped too, so covering a long page does not restyle all of it.
              visibility: visible ? 'visible' : 'hidden',
              contentVisibility: visible ? 'visible' : 'hidden',
            }}
          >
            {children}
          </Box>
        </PageCoverProvider>
      </PageVisible.Provider>
    </PageShownContext.Provider>
  );
}
