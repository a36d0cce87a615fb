// The live control board of the operator's building, read again every 4 seconds.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import { blue, green, orange, red } from '@mui/material/colors';
import Fab from '@mui/material/Fab';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import {
  useResolveAlert,
  useSetGateState,
  gateKeys,
  useGateBoard,
  type Gate,
  type GateBoard,
  type GateEvent,
} from '@client/data/gates/gates';
import { useCurrentUser } from '@shell/auth-state';
import { holdsSection } from '@shell/home/section-tabs';
import { useOperatorBuildingId } from '@client/data/buildings/operator-building';
import { AsyncValueView, EmptyState, ErrorRetryView, NoticeBanner, sectionHeader } from '@kit/async';
import { PercentRing } from '@kit/figures';
import { formatMinutes, formatTime } from '@kit/format';
import { PlateChip, RefreshWrapper, tileColumns } from '@kit/tiles';
import { SkeletonCards } from '@kit/skeleton';
import { tr } from '@base/i18n/tr';
import { NotificationBell } from '@shell/notifications/NotificationBell';
import { SearchIcon } from '@base/icons/status';
import {
  LockIcon,
  LogoutIcon as ExitIcon,
  MapOutlinedIcon,
  NotificationsActiveOutlinedIcon,
  PanToolOutlinedIcon,
  SensorsIcon,
  TrafficIcon,
} from '@base/icons/common';
import { BlockIcon, LoginIcon } from '@base/icons/stay';
import { LockOpenIcon, MoneyOffIcon } from '@base/icons/desk';
import { statusLabel } from '@kit/labels';
import { bottomBarMark } from '@kit/messages';
import { useAppNavigation } from '@kit/pages/navigation';
import { operatorLocations as at } from '../locations';
import { TabScaffold } from '@shell/home/TabScaffold';
import { GateStatusCard, gateCardProps } from '../gates/GateStatusCard';
import { BoardAlertTile, BoardCounterTile } from './BoardTiles';
import { BuildingPickerButton } from './BuildingPickerButton';
import { canToggleGate, resolveAlert, toggleGate } from './board-actions';
import { ShownLater } from '@kit/shown-later';
import { eventDirection } from '@screens/common/gates/event-direction';

/**
 * Finds out which building to show before any board is requested. Hooks cannot be called
 * conditionally, so the board query lives in BoardPage, which is mounted only once an id is known
 * and can therefore count on a real number.
 */
export function ControlBoardTab() {
  const building = useOperatorBuildingId();
  const queryClient = useQueryClient();
  // Tests the data before the error, so an error that arrives while an id is still held does not
  // replace the board. Without an id, an error shows the retry view and anything else shows the
  // skeleton. Retry invalidates every query whose key starts with "buildings".
  if (building.data === undefined) {
    return (
      <TabScaffold title={tr('Control board')}>
        {building.error ? (
          <ErrorRetryView
            error={building.error}
            onRetry={() => void queryClient.invalidateQueries({ queryKey: ['buildings'] })}
          />
        ) : (
          <SkeletonCards count={4} />
        )}
      </TabScaffold>
    );
  }
  // When another building is picked the same BoardPage stays mounted and receives the new id,
  // which changes its query and its refresh key together.
  return <BoardPage buildingId={building.data} />;
}

/**
 * Frames the board with the title, the pull to refresh and the Simulate button. The title falls
 * back to "Control board" until the name is loaded, or when the name is empty. The button's strip
 * is drawn over the end of the list by a negative margin. It ignores the pointer so that rows
 * beneath it can be tapped, and the button itself turns the pointer on again. The large bottom
 * padding in BoardList lets the last row scroll clear of it.
 */
function BoardPage({ buildingId }: { buildingId: number }) {
  const board = useGateBoard(buildingId);
  const queryClient = useQueryClient();
  const navigation = useAppNavigation();
  // Invalidates the board of this building only. The returned promise settles after the refetch,
  // which gives RefreshWrapper something to wait for.
  const refresh = () => queryClient.invalidateQueries({ queryKey: gateKeys.board(buildingId) });
  return (
    <TabScaffold
      title={board.data?.building.name || tr('Control board')}
      actions={
        <>
          <BuildingPickerButton />
          <NotificationBell />
        </>
      }
    >
      <AsyncValueView value={board} onRetry={() => void refresh()}>
        {(data) => (
          <RefreshWrapper onRefresh={refresh}>
            <BoardList board={data} buildingId={buildingId} />
          </RefreshWrapper>
        )}
      </AsyncValueView>
      {/* Sticky inside the tab, so the button never shows through a page pushed over the board. */}
      <Box
        sx={{
          position: 'sticky',
          bottom: 'calc(16px + env(safe-area-inset-bottom))',
          display: 'flex',
          justifyContent: 'flex-end',
          px: 2,
          mt: -9,
          pointerEvents: 'none',
        }}
      >
        <Fab
          {...bottomBarMark}
          variant="extended"
          color="primary"
          onClick={() => navigation.push(at.simulate(buildingId))}
          sx={{ pointerEvents: 'auto' }}
        >
          <SensorsIcon sx={{ mr: 1 }} />
          {tr('Simulate')}
        </Fab>
      </Box>
    </TabScaffold>
  );
}

/** The lanes a phone shows in the board's first view; the rest are built just after it. */
const FIRST_VIEW_GATES = 2;

/**
 * A vertical space in pixels. Keep h above 1: the sx prop reads a height from just over 0 up to 1
 * as a fraction, so 1 would mean 100%.
 */
function Gap({ h = 8 }: { h?: number }) {
  return <Box sx={{ height: h }} />;
}

/**
 * Lays out one board snapshot from top to bottom: banners, occupancy, counters, lanes, alerts,
 * long stays and events. The first lanes are drawn at once, and everything after them sits inside
 * ShownLater. With five gates, two are drawn first and three later. At most four alerts and twelve
 * events are listed, so the open alerts counter can be higher than the number of alert tiles below
 * it.
 */
function BoardList({ board, buildingId }: { board: GateBoard; buildingId: number }) {
  const navigation = useAppNavigation();
  // Needed only to decide whether the alerts heading gets its Incidents button.
  const user = useCurrentUser();
  // One resolver serves all the alert tiles. Its pending state is not used here, because each
  // BoardAlertTile tracks its own running call.
  const resolve = useResolveAlert();
  const { counters, availability, building } = board;
  // Availability may be missing from a board. When it is present, the percentage, free and total
  // all come from it; otherwise the percentage comes from the counters and the slots from the
  // building. Keep the three choices alike, or the ring and the text beside it could describe
  // different sources.
  const percent = availability ? availability.occupancyPct : counters.occupancyPct;
  const free = availability ? availability.totals.free : building.free;
  const total = availability ? availability.totals.total : building.totalSlots;
  // Counts only the state "open". A lane in fault is part of the total but not of the open ones,
  // so four lanes with one in fault and the rest open give "3/4".
  const openLanes = board.gates.filter((g) => g.state === 'open').length;
  // Shared by the alert tiles, the long stay rows and the event rows, so they all lead to the same
  // session page.
  const openSession = (id: number) => navigation.push(at.session(id));
  // Each entry holds label, value, icon and colour, in the order the map below unpacks them. The
  // label is also the React key, so two tiles must not share one. An undefined colour leaves the
  // tile in the theme's primary colour: with 0 open alerts the bell is primary, and from 1 upwards
  // it turns red.
  const tiles: [string, string, ReactNode, string | undefined][] = [
    [tr('Entries'), String(counters.entriesToday), <LoginIcon key="i" />, green[700]],
    [tr('Exits'), String(counters.exitsToday), <ExitIcon key="i" />, blue[700]],
    [tr('Denied'), String(counters.deniedToday), <BlockIcon key="i" />, red[700]],
    [tr('Unpaid inside'), String(counters.unpaidInside), <MoneyOffIcon key="i" />, orange[800]],
    [
      tr('Open alerts'),
      String(counters.openAlerts),
      <NotificationsActiveOutlinedIcon key="i" />,
      counters.openAlerts >= 1 ? red[700] : undefined,
    ],
    [tr('Gates'), `${openLanes}/${board.gates.length}`, <TrafficIcon key="i" />, undefined],
  ];
  return (
    <Box sx={{ p: 1.5, pb: 12 }}>
      {!building.openNow && (
        <>
          <NoticeBanner kind="warning" text={tr('The building is closed right now.')} />
          <Gap />
        </>
      )}
      {counters.full && (
        <>
          <NoticeBanner kind="danger" text={tr('Parking is full: entries are denied.')} />
          <Gap />
        </>
      )}
      <Card sx={{ p: 1.5, display: 'flex', alignItems: 'center' }}>
        <PercentRing percent={percent} size={84} caption={tr('occupied')} />
        <Box sx={{ ml: 2, flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, fontSize: '1.0625rem' }} data-testid="inside-count">
            {tr('{n} vehicles inside', { n: counters.inside })}
          </Typography>
          <Typography sx={{ mt: 0.5 }}>{tr('{free} free of {total} slots', { free, total })}</Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 0.75, rowGap: 0.5, mt: 1 }}>
            <Chip
              icon={<MapOutlinedIcon />}
              label={tr('Floor map')}
              onClick={() => navigation.push(at.map(buildingId))}
            />
            <Chip icon={<SearchIcon />} label={tr('Plate lookup')} onClick={() => navigation.push(at.lookup())} />
          </Box>
        </Box>
      </Card>
      <Gap />
      <Box sx={{ ...tileColumns(3), gap: 1 }}>
        {tiles.map(([label, value, icon, colour]) => (
          <BoardCounterTile key={label} label={label} value={value} icon={icon} colour={colour} />
        ))}
      </Box>
      {sectionHeader(tr('Gate lanes'))}
      {board.gates.length === 0 ? (
        <Card sx={{ p: 2 }}>
          <EmptyState size="line" text={tr('No gates configured for this building.')} />
        </Card>
      ) : (
        board.gates
          .slice(0, FIRST_VIEW_GATES)
          .map((gate) => <GateLane key={gate.id} gate={gate} buildingId={buildingId} />)
      )}
      {/* Below the first view. */}
      <ShownLater>
        {board.gates.slice(FIRST_VIEW_GATES).map((gate) => (
          <GateLane key={gate.id} gate={gate} buildingId={buildingId} />
        ))}
        {board.alerts.length > 0 && (
          <>
            {sectionHeader(
              tr('Open alerts'),
              // Only for a role that holds the incidents section: the page would only say "no access".
              holdsSection(user, 'incidents') ? (
                <Button size="small" onClick={() => navigation.push(at.incidents())}>
                  {tr('Incidents')}
                </Button>
              ) : undefined,
            )}
            {board.alerts.slice(0, 4).map((alert) => (
              <BoardAlertTile
                key={alert.id}
                alert={alert}
                onResolve={() => resolveAlert(resolve, alert.id)}
                onOpenSession={openSession}
              />
            ))}
          </>
        )}
        {board.unpaidSoon.length > 0 && (
          <>
            {sectionHeader(tr('Inside for a long time'))}
            <Card>
              <List disablePadding>
                {board.unpaidSoon.map((row) => (
                  // The ticket code moves under the plate, whole, when the row has no room for it.
                  <ListItemButton
                    key={row.sessionId}
                    onClick={() => openSession(row.sessionId)}
                    sx={{ flexWrap: 'wrap', columnGap: 1.5 }}
                  >
                    <ListItemIcon sx={{ minWidth: 0 }}>
                      <PlateChip plate={row.plate} compact />
                    </ListItemIcon>
                    <ListItemText primary={row.code} sx={{ whiteSpace: 'nowrap' }} />
                    <Typography sx={{ fontWeight: 800, whiteSpace: 'nowrap' }}>{formatMinutes(row.minutes)}</Typography>
                  </ListItemButton>
                ))}
              </List>
            </Card>
          </>
        )}
        {sectionHeader(tr('Latest gate events'))}
        {board.events.length === 0 ? (
          <Card sx={{ p: 2 }}>
            <EmptyState size="line" text={tr('No gate events yet.')} />
          </Card>
        ) : (
          <Card>
            <List disablePadding data-testid="board-events">
              {board.events.slice(0, 12).map((event) => (
                <EventRow
                  key={event.id}
                  event={event}
                  direction={eventDirection(event, board.gates)}
                  onOpenSession={openSession}
                />
              ))}
            </List>
          </Card>
        )}
      </ShownLater>
    </Box>
  );
}

/** A gate's lane with its three actions. */
function GateLane({ gate, buildingId }: { gate: Gate; buildingId: number }) {
  // Tapping the card opens the gate's page. Manual open and Simulate also just navigate, each
  // passing on this gate's id, so the toggle is the only action here that changes the gate from
  // the board itself.
  const navigation = useAppNavigation();
  // Each lane makes its own call of the hook and hands the result to toggleGate along with its
  // gate.
  const setState = useSetGateState();
  // Sets the toggle's label and icon. Every state other than "open" offers Open, a fault included;
  // whether the button can be pressed is decided separately by canToggleGate.
  const open = gate.state === 'open';
  return (
    <Box sx={{ mb: 1 }}>
      <GateStatusCard
        {...gateCardProps(gate)}
        opens={at.gate(gate.id)}
        onTap={() => navigation.push(at.gate(gate.id))}
        actions={[
          <Button
            key="toggle"
            size="small"
            variant="outlined"
            disabled={!canToggleGate(gate)}
            startIcon={open ? <LockIcon /> : <LockOpenIcon />}
            onClick={() => void toggleGate(setState, gate)}
          >
            {open ? tr('Close') : tr('Open')}
          </Button>,
          <Button
            key="manual"
            size="small"
            variant="outlined"
            startIcon={<PanToolOutlinedIcon />}
            onClick={() => navigation.push(at.manualOpen({ gate: gate.id }))}
          >
            {tr('Manual open')}
          </Button>,
          <Button
            key="simulate"
            size="small"
            variant="outlined"
            startIcon={<SensorsIcon />}
            onClick={() => navigation.push(at.simulate(buildingId, gate.id))}
          >
            {tr('Simulate')}
          </Button>,
        ]}
      />
    </Box>
  );
}

/**
 * Shows one gate event. The icon's shape tells the direction and its colour the result, while its
 * spoken label says "denied" or the kind of event. The direction is worked out by the caller,
 * which has the list of gates at hand.
 */
function EventRow({
  event,
  direction,
  onOpenSession,
}: {
  event: GateEvent;
  direction: 'entry' | 'exit';
  onOpenSession: (id: number) => void;
}) {
  // Only this exact result counts as a refusal. Any other value is drawn in green, and its reason,
  // if it has one, is not shown.
  const denied = event.result === 'denied';
  const colour = denied ? red[600] : green[600];
  const Icon = direction === 'exit' ? ExitIcon : LoginIcon;
  // Prefers the display form and falls back to the stored plate when that is empty. If both are
  // empty, the row shows the label of the event's kind in place of a plate.
  const plate = event.plateDisplay || event.plate;
  const body = (
    <>
      <ListItemIcon sx={{ minWidth: 32 }}>
        <Icon
          sx={{ fontSize: '1.25rem', color: colour }}
          aria-label={denied ? statusLabel('denied') : statusLabel(event.kind)}
        />
      </ListItemIcon>
      <ListItemText
        primary={
          <Box component="span" sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 1 }}>
            {plate ? <PlateChip plate={plate} compact /> : statusLabel(event.kind)}
            <Typography component="span" sx={{ fontSize: '0.75rem', whiteSpace: 'nowrap' }}>
              {event.gateCode}
            </Typography>
          </Box>
        }
        secondary={denied && event.reason ? statusLabel(event.reason) : undefined}
      />
      <Typography sx={{ fontSize: '0.75rem', whiteSpace: 'nowrap', ml: 1 }}>{formatTime(event.createdAt)}</Typography>
    </>
  );
  // Copied to a constant so that the null check on the next line still holds inside the click
  // handler.
  const sessionId = event.sessionId;
  // An event without a session has nothing to open, so its row is a plain list item that does not
  // react to taps.
  if (sessionId === null) return <ListItem>{body}</ListItem>;
  return <ListItemButton onClick={() => onOpenSession(sessionId)}>{body}</ListItemButton>;
}
