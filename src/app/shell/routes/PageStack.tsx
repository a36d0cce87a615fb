// The pages being shown: the matched page, with the signed-in user's role home kept underneath once
// it has been shown, so going back returns to the home as it was (tab, texts, scroll).
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Suspense, useState, type ReactNode } from 'react';
import type { User } from '../../../client/data/user';
import { tr } from '../i18n/tr';
import { PageFrame } from '../PageFrame';
import { matchRoute } from './match';
import { NotFoundScreen } from './NotFoundScreen';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PageLayer } from './PageLayer';
import { roleHomePath } from './redirect';
import { buildPage } from './route-table';

export function PageLoading() {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
      <CircularProgress aria-label={tr('Loading')} />
    </Box>
  );
}

function page(content: ReactNode) {
  return (
    <PageFrame>
      <PageErrorBoundary>
        <Suspense fallback={<PageLoading />}>{content}</Suspense>
      </PageErrorBoundary>
    </PageFrame>
  );
}

export function PageStack({ pathname, search, user }: { pathname: string; search: string; user: User | null }) {
  const match = matchRoute(pathname, search);
  const home = user ? roleHomePath(user.role) : null;
  const onHome = match !== null && home !== null && home !== '/' && match.row.path === home;
  const homeOwner = user ? `${user.id}:${user.role}` : null;
  const [keptFor, setKeptFor] = useState<string | null>(null);
  if (onHome && keptFor !== homeOwner) setKeptFor(homeOwner);
  if (homeOwner === null && keptFor !== null) setKeptFor(null);
  const homeMatch = home !== null && keptFor === homeOwner && homeOwner !== null ? matchRoute(home) : null;

  return (
    <Box sx={{ position: 'relative', height: '100%', minHeight: '100%' }}>
      {homeMatch && (
        <PageLayer key={`home:${homeOwner}`} visible={onHome}>
          {page(buildPage(homeMatch.row, homeMatch.state))}
        </PageLayer>
      )}
      {!onHome || !homeMatch ? (
        <PageLayer key={pathname + search}>
          {match ? page(buildPage(match.row, match.state)) : page(<NotFoundScreen />)}
        </PageLayer>
      ) : null}
    </Box>
  );
}
