// What the driver has going on: the stay now with its ways out, held reservations, recent visits.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { EmptyState, ErrorRetryView, sectionHeader } from '@kit/async';
import { formatDate, formatTime } from '@kit/format';
import { SkeletonList } from '@kit/skeleton';
import { RefreshWrapper, SessionListRow, StatusBadge, WholeFigures } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { LocalParkingIcon } from '@base/icons/status';
import { EventAvailableOutlinedIcon as EventAvailableIcon } from '@base/icons/common';
import { HistoryIcon, TicketIcon } from '@base/icons/stay';
import { PlaceIcon as LocationIcon } from '@base/icons/home';
import { useAppNavigation } from '@kit/pages/navigation';
import { invalidateAllData } from '@client/data/cache/provider-registry';
import { queryClient } from '@client/data/cache/query-client';
import { useMyReservations, type Reservation } from '@client/data/reservations/reservations';
import { mySessionsQuery, useMySessions } from '@client/data/sessions/sessions';
import { TabScaffold } from '@shell/home/TabScaffold';
import { NotificationBell } from '@shell/notifications/NotificationBell';
import { ActiveStayCard } from './ActiveStayCard';
import { heldReservations, reservationSubtitle, RECENT_VISITS } from './parking-rules';

/**
 * ActiveStayCard shows this through its notParked prop once the query has answered without a
 * session. While loading it draws a skeleton and after a failure a retry view, so this text does
 * not appear while the answer is still unknown.
 */
function NoStayCard() {
  const navigation = useAppNavigation();
  return (
    <Card elevation={1}>
      <EmptyState
        size="card"
        icon={<LocalParkingIcon />}
        text={tr('No car is parked at the moment')}
        actionLabel={tr('Reserve a space')}
        onAction={() => navigation.push('/home/reservations')}
      />
    </Card>
  );
}

/**
 * The whole section, heading included, disappears when there is nothing to list. Unlike
 * RecentVisits it draws no skeleton and no retry view, so a slow or failed load leaves no gap on
 * the tab.
 */
function HeldReservations() {
  const reservations = useMyReservations();
  const navigation = useAppNavigation();
  // Missing data counts as an empty list, which lets the one length check below cover loading,
  // failure and no held reservations.
  const held = reservations.data ? heldReservations(reservations.data.items) : [];
  if (held.length === 0) return null;
  // The badge can be the fixed status "held" because heldReservations has dropped every other
  // status. The callback given to reservationSubtitle joins date and time, as in '5 May, 09:00',
  // and is not called when arriveFrom is missing.
  return (
    <>
      {sectionHeader(
        tr('Held reservations'),
        <Button size="small" onClick={() => navigation.push('/home/reservations')}>
          {tr('See all')}
        </Button>,
      )}
      {held.map((r: Reservation) => (
        <Card key={r.id} elevation={1} sx={{ mb: 1 }}>
          <ListItemButton onClick={() => navigation.push(`/home/reservations/${r.id}`)}>
            <ListItemIcon>
              <EventAvailableIcon aria-hidden color="primary" />
            </ListItemIcon>
            <ListItemText
              primary={r.buildingName}
              secondary={
                <WholeFigures>{reservationSubtitle(r, (d) => `${formatDate(d)}, ${formatTime(d)}`)}</WholeFigures>
              }
              slotProps={{ primary: { sx: { fontWeight: 700 } } }}
            />
            <StatusBadge status="held" />
          </ListItemButton>
        </Card>
      ))}
    </>
  );
}

function RecentVisits() {
  const sessions = useMySessions();
  const navigation = useAppNavigation();
  // Tested before the data, so an error replaces the list even if an earlier answer is still held.
  if (sessions.status === 'error')
    return <ErrorRetryView error={sessions.error} onRetry={() => void sessions.refetch()} />;
  // With errors handled above, no data here means no answer yet. Reading history without this
  // guard would throw.
  if (!sessions.data) return <SkeletonList count={3} />;
  const history = sessions.data.history;
  if (history.length === 0) {
    return (
      <Card elevation={1}>
        <EmptyState icon={<HistoryIcon />} text={tr('Your finished visits will be listed here')} />
      </Card>
    );
  }
  // Nothing is sorted here: the rows are the first RECENT_VISITS entries in the order history
  // arrives. Of 8 visits the first 5 show; of 3, all 3, since slice stops at the end.
  return (
    <Card elevation={1}>
      {history.slice(0, RECENT_VISITS).map((s) => (
        <SessionListRow
          key={s.id}
          session={s}
          opens={`/home/session/${s.id}`}
          onTap={() => navigation.push(`/home/session/${s.id}`)}
        />
      ))}
    </Card>
  );
}

export function MyParkingTab() {
  const navigation = useAppNavigation();
  const refresh = async () => {
    // Has to come first: fetchQuery hands back a cached answer that still counts as fresh, so
    // without invalidation the pull could end with no new request.
    await invalidateAllData();
    // Awaiting this keeps the refresh promise open until the sessions query settles. The catch
    // lets the refresh finish normally when that fetch fails.
    await queryClient.fetchQuery(mySessionsQuery()).catch(() => undefined);
  };
  // The two extra buttons are passed as a function because they need the session. ActiveStayCard
  // calls it just when there is a stay, so session 42 leads to '/home/session/42/find-car' and
  // '/home/validate?session=42', and without a stay neither button exists.
  return (
    <TabScaffold
      title={tr('My parking')}
      actions={
        <>
          <IconButton
            color="inherit"
            aria-label={tr('History')}
            title={tr('History')}
            onClick={() => navigation.push('/home/history')}
          >
            <HistoryIcon />
          </IconButton>
          <NotificationBell />
        </>
      }
    >
      <RefreshWrapper onRefresh={refresh}>
        <Box sx={{ p: 2 }}>
          <ActiveStayCard
            notParked={<NoStayCard />}
            below={(session) => (
              <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
                <Button
                  fullWidth
                  variant="outlined"
                  startIcon={<LocationIcon />}
                  onClick={() => navigation.push(`/home/session/${session.id}/find-car`)}
                >
                  {tr('Find my car')}
                </Button>
                <Button
                  fullWidth
                  variant="outlined"
                  startIcon={<TicketIcon />}
                  onClick={() => navigation.push(`/home/validate?session=${session.id}`)}
                >
                  {tr('Validation code')}
                </Button>
              </Box>
            )}
          />
          <HeldReservations />
          {sectionHeader(
            tr('Recent visits'),
            <Button size="small" onClick={() => navigation.push('/home/history')}>
              {tr('See all')}
            </Button>,
          )}
          <RecentVisits />
        </Box>
      </RefreshWrapper>
    </TabScaffold>
  );
}
