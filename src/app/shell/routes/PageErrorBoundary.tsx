// The boundary around each page: a page whose code could not be loaded, or which failed while it
// was built, shows the app's error view in place of that page alone, with Retry to load and build
// it again. The other pages, the home underneath and the data in memory go on as they were.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { Component, type ReactNode } from 'react';
import { useCurrentUser } from '../auth-state';
import { TabScaffold } from '../home/TabScaffold';
import { tr } from '@base/i18n/tr';
import { ArrowBackIcon, CloudOffIcon, ErrorOutlineIcon, RefreshIcon } from '@base/icons/first-screen';
import { retryFailedLoads } from './loadable';
import { useAppNavigation } from '@kit/pages/navigation';
import { pageFailureKind } from './page-failure';
import { roleHomePath } from './redirect';

interface BoundaryState {
  error: { value: unknown } | null;
}

interface BoundaryProps {
  /** The page's own location: its error view offers a way back from anywhere but a home. */
  pathname: string;
  children: ReactNode;
}

export class PageErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { error: null };

  constructor(props: BoundaryProps) {
    super(props);
    // A page opened anew tries again the code that failed before.
    retryFailedLoads();
  }

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error: { value: error } };
  }

  private readonly retry = () => {
    retryFailedLoads();
    this.setState({ error: null });
  };

  override render() {
    if (this.state.error === null) return this.props.children;
    return <PageErrorView error={this.state.error.value} onRetry={this.retry} pathname={this.props.pathname} />;
  }
}

/** Its own piece: a view with no way back (the app's own code not come) has no navigation to ask. */
function BackButton() {
  const navigation = useAppNavigation();
  return (
    <IconButton edge="start" color="inherit" aria-label={tr('Back')} onClick={navigation.pop}>
      <ArrowBackIcon />
    </IconButton>
  );
}

/** A page to go back to: any page but the first location and the signed-in role's home. */
function useHasWayBack(pathname: string): boolean {
  const user = useCurrentUser();
  return pathname !== '/' && (user === null || pathname !== roleHomePath(user.role));
}

export function PageErrorView({ error, onRetry, pathname }: { error: unknown; onRetry: () => void; pathname: string }) {
  const wayBack = useHasWayBack(pathname);
  const load = pageFailureKind(error) === 'load';
  const title = load ? tr('This page could not be loaded') : tr('Something went wrong');
  const text = load
    ? tr('Check your connection, then try again.')
    : tr('This page ran into a problem. Try again, or go back.');
  const Icon = load ? CloudOffIcon : ErrorOutlineIcon;
  const back = wayBack ? <BackButton /> : undefined;
  return (
    <Box data-screen="PageErrorView" sx={{ height: '100%' }}>
      <TabScaffold title={title} leading={back}>
        <Box sx={{ display: 'grid', justifyItems: 'center', gap: 1.5, p: 3, pt: 6, textAlign: 'center' }}>
          <Icon aria-hidden sx={{ fontSize: '3.5rem', color: 'error.main' }} />
          <Typography role="alert" sx={{ maxWidth: 340 }}>
            {text}
          </Typography>
          <Button variant="contained" startIcon={<RefreshIcon />} onClick={onRetry} sx={{ mt: 1 }}>
            {tr('Retry')}
          </Button>
        </Box>
      </TabScaffold>
    </Box>
  );
}
