// The frame of a pushed page: an app bar with the back action and the title, then the content.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { tr } from '@base/i18n/tr';
import { useAppNavigation } from './navigation';
import { ArrowBackIcon } from '@base/icons/common';

export interface PageScaffoldProps {
  /** Already translated. */
  title: string;
  /** The back action; the default pops the page. */
  onBack?: () => void;
  actions?: ReactNode;
  /** The content takes exactly the height under the app bar (a conversation with its input). */
  fill?: boolean;
  children: ReactNode;
}

/** The CSS property that holds the app bar's height on the page, for what sticks right under it. */
export const APP_BAR_HEIGHT = '--app-bar-height';

/** The app bar's usual height: what sticks under it takes this until the bar is found taller. */
export const APP_BAR_USUAL_PX = 56;

/** Keeps the app bar's height (taller at large text, when it wraps) on the page's root. */
function useAppBarHeight() {
  const root = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const [page, appBar] = [root.current, bar.current];
    if (!page || !appBar) return;
    // Told by the browser once the page is laid out rather than asked during its build: asking
    // forced the new page's whole layout inside its commit, and each height set lays it out again.
    let marked = APP_BAR_USUAL_PX;
    const mark = (height: number) => {
      if (height === marked) return;
      marked = height;
      page.style.setProperty(APP_BAR_HEIGHT, `${height}px`);
    };
    if (typeof ResizeObserver !== 'function') return void mark(appBar.offsetHeight);
    const observer = new ResizeObserver((entries) => {
      const box = entries[0]?.borderBoxSize?.[0];
      mark(box ? Math.round(box.blockSize) : appBar.offsetHeight);
    });
    observer.observe(appBar);
    return () => observer.disconnect();
  }, []);
  return { root, bar };
}

export function PageScaffold({ title, onBack, actions, fill = false, children }: PageScaffoldProps) {
  const navigation = useAppNavigation();
  const { root, bar } = useAppBarHeight();
  return (
    <Box ref={root} sx={{ [fill ? 'height' : 'minHeight']: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar ref={bar} position="sticky" elevation={0}>
        {/* Actions stay clear of the demo ribbon across the corner. */}
        <Toolbar sx={actions ? { pr: { xs: 6, sm: 6 } } : undefined}>
          <IconButton edge="start" color="inherit" aria-label={tr('Back')} onClick={onBack ?? navigation.pop}>
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" sx={{ flex: 1, ml: 1, fontSize: '1.125rem', fontWeight: 700 }} noWrap>
            {title}
          </Typography>
          {actions}
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        sx={fill ? { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } : { flex: 1 }}
      >
        {children}
      </Box>
    </Box>
  );
}
