// One page of the stack: its own scroll container, so a page kept underneath (the role home, a page
// pushed over) keeps its scroll position, its texts and its tab while another page is shown on top.
import Box from '@mui/material/Box';
import { createContext, useContext, type ReactNode } from 'react';
import { PollsPausedProvider } from '@client/data/paused-polls';

const PageVisible = createContext(true);

/** False while the page is kept under another one (nothing should pop up over the top page). */
export function usePageVisible(): boolean {
  return useContext(PageVisible);
}

export function PageLayer({ visible = true, children }: { visible?: boolean; children: ReactNode }) {
  return (
    <PageVisible.Provider value={visible}>
      <PollsPausedProvider value={!visible}>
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
            // Hidden, not removed from layout: the browser keeps its scroll offsets.
            visibility: visible ? 'visible' : 'hidden',
          }}
        >
          {children}
        </Box>
      </PollsPausedProvider>
    </PageVisible.Provider>
  );
}
