// The manager's page of one parking session.
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useQueryClient } from '@tanstack/react-query';
import { sessionKeys, useSession } from '@client/data/sessions/sessions';
import { AsyncValueView } from '@kit/async';
import { RefreshWrapper } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { RefreshIcon } from '@base/icons/status';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { AdminSessionBody } from './AdminSessionBody';

/**
 * Loads one session by its id and passes it to the body once AsyncValueView has a value, offering
 * a reload from the toolbar, from the error view and through RefreshWrapper.
 */
export function AdminSessionScreen({ sessionId }: { sessionId: number }) {
  const session = useSession(sessionId);
  const client = useQueryClient();
  // Returns the promise of the refetch, so RefreshWrapper can tell when it has ended; the other
  // callers discard it.
  const refreshSessionDetail = () => client.invalidateQueries({ queryKey: sessionKeys.detail(sessionId) });
  const handleReload = () => {
    void refreshSessionDetail();
    // The toolbar button also invalidates the quote's key, so the fare is renewed along with the
    // stay. The other two reloads name the detail key alone.
    void client.invalidateQueries({ queryKey: sessionKeys.quote(sessionId) });
  };
  return (
    <PageScaffold
      title={tr('Session')}
      actions={
        <Tooltip title={tr('Retry')}>
          <IconButton color="inherit" aria-label={tr('Retry')} onClick={handleReload}>
            <RefreshIcon />
          </IconButton>
        </Tooltip>
      }
    >
      <AsyncValueView value={session} onRetry={() => void refreshSessionDetail()}>
        {(s) => (
          <RefreshWrapper onRefresh={refreshSessionDetail}>
            <AdminSessionBody session={s} />
          </RefreshWrapper>
        )}
      </AsyncValueView>
    </PageScaffold>
  );
}
