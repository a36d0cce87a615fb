// The four states of a data provider on screen (first load, failure with retry, empty, data) and
// the coloured notice box. A provider that reads again keeps its last data or error on screen.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { styled, useTheme } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { errorMessageOf } from '../error-message';
import { failureKindOf, replyStatusOf } from '@client/data/transport/api-client';
import { tr } from '@base/i18n/tr';
import { CloudOffIcon, ErrorOutlineIcon, InboxIcon, InfoOutlinedIcon, RefreshIcon } from '@base/icons/status';
import { SkeletonCards, SkeletonList } from '../skeleton';
import { RefreshWrapper } from '../tiles/RefreshWrapper';

/** What the views need of a query's result (TanStack's result fits). */
export interface AsyncValue<T> {
  status: 'pending' | 'error' | 'success';
  data: T | undefined;
  error: unknown;
  /** Reads the provider again; the retry's default. */
  refetch?: () => unknown;
}

function retryOf(value: AsyncValue<unknown>, onRetry: (() => void) | undefined): () => void {
  return onRetry ?? (() => void value.refetch?.());
}

/**
 * What a failed read calls for: a refusal (no access, no such record) is the answer and reading
 * again cannot change it; a lost connection or another fault may pass, so it offers Retry.
 */
export function failureShown(error: unknown): 'final' | 'connection' | 'fault' {
  const status = replyStatusOf(error);
  if (status === 403 || status === 404) return 'final';
  const kind = failureKindOf(error);
  return kind === 'connectionError' || kind === 'connectionTimeout' ? 'connection' : 'fault';
}

export function ErrorRetryView({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const theme = useTheme();
  const shown = failureShown(error);
  const iconSx = {
    fontSize: '2.75rem',
    color: shown === 'final' ? theme.palette.text.secondary : theme.palette.error.main,
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', p: 3 }}>
      {shown === 'connection' ? (
        <CloudOffIcon aria-hidden sx={iconSx} />
      ) : shown === 'final' ? (
        <InfoOutlinedIcon aria-hidden sx={iconSx} />
      ) : (
        <ErrorOutlineIcon aria-hidden sx={iconSx} />
      )}
      <Typography role="alert" sx={{ mt: 1.25 }}>
        {errorMessageOf(error)}
      </Typography>
      {shown !== 'final' && (
        <Button startIcon={<RefreshIcon />} onClick={onRetry} sx={{ mt: 1.5 }}>
          {tr('Retry')}
        </Button>
      )}
    </Box>
  );
}

/**
 * The one empty state. `page` (the default) fills an empty page or list with its icon in a tinted
 * circle; `card` is the smaller icon and action inside a card; `line` is the bare sentence of an
 * empty section inside a card or list.
 */
export function EmptyState({
  text,
  icon,
  actionLabel,
  onAction,
  size = 'page',
}: {
  text: string;
  icon?: ReactNode;
  actionLabel?: string;
  onAction?: () => void;
  size?: 'page' | 'card' | 'line';
}) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  if (size === 'line') return <Typography>{text}</Typography>;
  if (size === 'card') {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', py: 1.25 }}>
        <Box aria-hidden sx={{ color: alpha(primary, 0.6), '& svg': { fontSize: '2.125rem' } }}>
          {icon ?? <InboxIcon />}
        </Box>
        <Typography sx={{ mt: 1 }}>{text}</Typography>
        {actionLabel ? (
          <Button variant="contained" color="primary" disableElevation onClick={onAction} sx={{ mt: 1.25 }}>
            {actionLabel}
          </Button>
        ) : null}
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', p: 3 }}>
      <Box
        aria-hidden
        sx={{
          width: 84,
          height: 84,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: `linear-gradient(135deg, ${alpha(primary, 0.16)}, ${alpha(primary, 0.04)})`,
          color: alpha(primary, 0.7),
          '& svg': { fontSize: '2.5rem' },
        }}
      >
        {icon ?? <InboxIcon />}
      </Box>
      <Typography variant="body1" sx={{ mt: 1.75 }}>
        {text}
      </Typography>
      {actionLabel && (
        <Button
          variant="contained"
          disableElevation
          onClick={onAction}
          sx={{
            mt: 1.5,
            // A tonal button: the primary container and its text colour.
            bgcolor: theme.scheme?.primaryContainer,
            color: theme.scheme?.onPrimaryContainer,
            '&:hover': { bgcolor: theme.scheme?.primaryContainer },
          }}
        >
          {actionLabel}
        </Button>
      )}
    </Box>
  );
}

/** A list provider: skeleton rows at first, then the error, the empty state or the list. */
export function AsyncView<T>({
  value,
  children,
  onRetry,
  emptyText,
  emptyIcon,
  onRefresh,
}: {
  value: AsyncValue<readonly T[]>;
  children: (items: readonly T[]) => ReactNode;
  onRetry?: () => void;
  emptyText?: string;
  emptyIcon?: ReactNode;
  onRefresh?: () => Promise<unknown>;
}) {
  if (value.status === 'pending' && value.data === undefined) return <SkeletonList count={7} />;
  if (value.status === 'error') return <ErrorRetryView error={value.error} onRetry={retryOf(value, onRetry)} />;
  const items = value.data ?? [];
  if (items.length === 0) return <EmptyState text={emptyText ?? tr('Nothing here yet')} icon={emptyIcon} />;
  if (!onRefresh) return <>{children(items)}</>;
  return <RefreshWrapper onRefresh={onRefresh}>{children(items)}</RefreshWrapper>;
}

/** A single-value provider: skeleton cards (or `loading`) at first, then the error or the value. */
export function AsyncValueView<T>({
  value,
  children,
  onRetry,
  loading,
}: {
  value: AsyncValue<T>;
  children: (data: T) => ReactNode;
  onRetry?: () => void;
  loading?: ReactNode;
}) {
  if (value.status === 'pending' && value.data === undefined) return <>{loading ?? <SkeletonCards count={4} />}</>;
  if (value.status === 'error') return <ErrorRetryView error={value.error} onRetry={retryOf(value, onRetry)} />;
  return <>{children(value.data as T)}</>;
}

// Styled once: a page has several section headers, all alike, built as its reply lands.
const SectionHead = styled('div')(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  margin: theme.spacing(2, 0.5, 1),
}));
const SectionTitle = styled('h2')(({ theme }) => ({
  margin: 0,
  ...theme.typography.subtitle2,
  flex: 1,
  fontWeight: 800,
  letterSpacing: 0.2,
}));

/** The title row above a group of cards. */
export function sectionHeader(title: string, trailing?: ReactNode): ReactNode {
  return (
    <SectionHead>
      <SectionTitle>{title}</SectionTitle>
      {trailing}
    </SectionHead>
  );
}
