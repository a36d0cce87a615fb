// What an editor's page shows before its form: skeleton cards while the record loads, the failure
// with its retry, or "Not found" when the loaded list holds no such record.
import Typography from '@mui/material/Typography';
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { tr } from '@base/i18n/tr';
import { PageScaffold } from '../pages/PageScaffold';
import { ErrorRetryView, type AsyncValue } from '../async';
import { SkeletonCards } from '../skeleton';

/** The placeholder in the place of a form: the failure, "Not found" (`missing`), else the skeleton. */
export function EditorPlaceholder({
  value,
  missing = false,
  onRetry,
}: {
  value: Pick<AsyncValue<unknown>, 'status' | 'error' | 'refetch'>;
  missing?: boolean;
  onRetry?: () => void;
}) {
  if (value.status === 'error') {
    return <ErrorRetryView error={value.error} onRetry={onRetry ?? (() => void value.refetch?.())} />;
  }
  if (missing) return <Typography sx={{ textAlign: 'center', p: 4 }}>{tr('Not found')}</Typography>;
  return <SkeletonCards count={4} />;
}

/**
 * The record `pick` finds in a provider's data handed to the form; until then the page with the
 * editor's title and its placeholder. Without `pick` the provider's data is the record itself.
 * `retryKey` names the provider's key root a retry reads again; without it the provider alone.
 */
export function EditorLoader<D, R = D>({
  value,
  title,
  pick,
  retryKey,
  children,
}: {
  value: AsyncValue<D>;
  /** Already translated. */
  title: string;
  pick?: (data: D) => R | undefined;
  retryKey?: QueryKey;
  children: (record: R) => ReactNode;
}) {
  const client = useQueryClient();
  const data = value.data;
  const record = data === undefined ? undefined : pick ? pick(data) : (data as unknown as R);
  if (record !== undefined) return <>{children(record)}</>;
  return (
    <PageScaffold title={title}>
      <EditorPlaceholder
        value={value}
        missing={value.status === 'success'}
        onRetry={retryKey && (() => void client.invalidateQueries({ queryKey: retryKey }))}
      />
    </PageScaffold>
  );
}

/** The editor of the record with this id in a listed provider: "Not found" once the list holds none. */
export function ListedRecordEditor<R extends { id: number }>({
  list,
  id,
  title,
  retryKey,
  children,
}: {
  list: AsyncValue<readonly R[]>;
  id: number;
  title: string;
  retryKey: QueryKey;
  children: (record: R) => ReactNode;
}) {
  return (
    <EditorLoader value={list} title={title} pick={(items) => items.find((r) => r.id === id)} retryKey={retryKey}>
      {children}
    </EditorLoader>
  );
}
