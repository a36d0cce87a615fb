// The first six stays of a driver, newest first, each opening the session detail.
import LinearProgress from '@mui/material/LinearProgress';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { sessionKeys, useSessionList } from '@client/data/sessions/sessions';
import type { SessionQuery } from '@client/data/cache/queries';
import { EmptyState, ErrorRetryView } from '@kit/async';
import { formatDateTime, formatMoney } from '@kit/format';
import { CardListTile, StatusBadge } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { useAppNavigation } from '@kit/pages/navigation';

/**
 * Shows a short list of one driver's sessions, with a view of its own for loading, failure and no
 * sessions. One query object serves both the list hook and the retry, so a retry invalidates the
 * very list that failed. The cap is applied to the loaded page and keeps the order in which it
 * arrived.
 */
export const RECENT_SESSIONS_SHOWN = 6;

export function DriverRecentSessions({ driverId }: { driverId: number }) {
  const query: SessionQuery = { status: '', q: '', buildingId: null, driverId };
  const page = useSessionList(query);
  const client = useQueryClient();
  const navigation = useAppNavigation();
  // The hooks stand above these early returns because React needs the same hooks in the same order
  // on every render. Pending and error must be settled before page.data is read below.
  if (page.status === 'pending') return <LinearProgress sx={{ mx: 1.5 }} />;
  if (page.status === 'error') {
    return (
      <ErrorRetryView
        error={page.error}
        onRetry={() => void client.invalidateQueries({ queryKey: sessionKeys.list(query) })}
      />
    );
  }
  // Nine sessions are cut to the first six, and two stay two. Nothing is sorted here.
  const items = page.data.items.slice(0, RECENT_SESSIONS_SHOWN);
  if (items.length === 0)
    return (
      <Box sx={{ px: 2 }}>
        <EmptyState size="line" text={tr('No sessions yet')} />
      </Box>
    );
  return (
    <>
      {items.map((s) => (
        <CardListTile
          key={s.id}
          title={`${s.code}  -  ${s.buildingName}`}
          subtitle={formatDateTime(s.entryAt)}
          trailing={
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5 }}>
              <Typography sx={{ fontWeight: 800 }}>{formatMoney(s.total)}</Typography>
              <StatusBadge status={s.status} />
            </Box>
          }
          onTap={() => navigation.push(`/admin/session/${s.id}`)}
        />
      ))}
    </>
  );
}
