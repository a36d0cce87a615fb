// The booth's starting point: the state of the operator's shift, open alerts, and the desk menus.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { blueGrey, green, red } from '@mui/material/colors';
import { useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { boothKeys, useCurrentShift, useOperatorContext, type ShiftStatus } from '@client/data/booth/booth';
import { ErrorRetryView, sectionHeader } from '@kit/async';
import { formatMoney, formatTime } from '@kit/format';
import { SkeletonBlock } from '@kit/skeleton';
import { LabelValueRow, MenuTile, RefreshWrapper, StatusBadge } from '@kit/tiles';
import { useCurrentUser } from '@shell/auth-state';
import { holdsSection } from '@shell/home/section-tabs';
import { TabScaffold } from '@shell/home/TabScaffold';
import { tr } from '@base/i18n/tr';
import { PaymentsOutlinedIcon, SearchIcon, WarningRoundedIcon } from '@base/icons/status';
import {
  ConfirmationNumberOutlinedIcon,
  LockClockOutlinedIcon,
  LockIcon,
  MapOutlinedIcon,
  NotificationsActiveOutlinedIcon,
  PanToolOutlinedIcon,
  SensorsIcon,
} from '@base/icons/common';
import { LockOpenIcon, NotificationAddIcon, SummarizeIcon } from '@base/icons/desk';
import { UndoIcon } from '@base/icons/billing';
import { useAppNavigation } from '@kit/pages/navigation';
import { operatorLocations as at } from '../locations';
import type { DeskSection } from './desk-entries';

/**
 * The position of each value matters: the menu filter reads the section as e[4], while the render
 * unpacks only the first four. A value added before the section shifts that index. The location
 * also serves as the React key of its tile, so two entries of one menu cannot share a location.
 */
type Entry = [icon: ReactNode, title: string, subtitle: string | undefined, location: string, section: DeskSection];

/**
 * Joins two separate reads, the current shift for the card and the operator context for the alert
 * count, with a menu list cut down to the user's sections. Each part decides for itself whether it
 * shows, so a slow or failed read of one does not hide the others.
 */
export function DeskTab() {
  const shift = useCurrentShift();
  const context = useOperatorContext();
  const queryClient = useQueryClient();
  const navigation = useAppNavigation();
  // The promise handed to RefreshWrapper settles with the shift read alone; the alert count
  // catches up on its own time.
  const refresh = async () => {
    // Not awaited: the context is marked stale and, being in use here, is read again in the
    // background.
    void queryClient.invalidateQueries({ queryKey: boothKeys.operatorContext });
    // A failed refetch does not reject by default. It leaves the last shift data in the cache, so
    // the card stays on screen.
    await queryClient.refetchQueries({ queryKey: boothKeys.currentShift });
  };
  const user = useCurrentUser();
  // Counts as 0 while the context is loading or has failed without data, so the alert tile stays
  // hidden and no error is shown for it.
  const openAlerts = context.data?.openAlerts ?? 0;
  // Built on each render, so the titles come from tr at that moment. The menu title is the React
  // key of its block and must differ between menus. Sections are set per entry and not per menu: a
  // role holding only 'lost' ends up with the Vehicles menu and the lost ticket tile alone in it,
  // and the other two menus drop out.
  const allMenus: [string, Entry[]][] = [
    [
      tr('Booth'),
      [
        [
          <PaymentsOutlinedIcon />,
          tr('Cash exit'),
          tr('Take cash and let the vehicle out'),
          at.cashExitDesk(),
          'booth',
        ],
        [<UndoIcon />, tr('Refund'), tr('Needs the supervisor PIN'), at.refund(), 'booth'],
        [<LockClockOutlinedIcon />, tr('Booth shift'), undefined, at.shift(), 'booth'],
        [<SummarizeIcon />, tr('Day summary'), undefined, at.summary(), 'booth'],
      ],
    ],
    [
      tr('Vehicles'),
      [
        [<SearchIcon />, tr('Plate lookup'), undefined, at.lookup(), 'vehicles'],
        [<ConfirmationNumberOutlinedIcon />, tr('Lost ticket desk'), undefined, at.lost(), 'lost'],
        [<MapOutlinedIcon />, tr('Floor map'), tr('Block or unblock slots'), at.floorMap(), 'board'],
      ],
    ],
    [
      tr('Gates and incidents'),
      [
        [<PanToolOutlinedIcon />, tr('Manual open'), undefined, at.manualOpenDesk(), 'gates'],
        [<SensorsIcon />, tr('Simulate entry or exit'), undefined, at.simulateDesk(), 'gates'],
        [<WarningRoundedIcon />, tr('Incidents'), undefined, at.incidents(), 'incidents'],
        [<NotificationAddIcon />, tr('Report an incident'), undefined, at.incidentReport(), 'incidents'],
      ],
    ],
  ];
  // Only the entries of the sections the role holds, and no menu left empty.
  const menus = allMenus
    .map(([title, entries]): [string, Entry[]] => [title, entries.filter((e) => holdsSection(user, e[4]))])
    .filter(([, entries]) => entries.length > 0);
  // Gates the whole shift area, its error view and skeleton included. The shift hook above still
  // runs for a role without the booth, because hooks cannot be called conditionally.
  const booth = holdsSection(user, 'booth');
  // Data is tested before the error, so a failed background read keeps the last known shift on the
  // card. The retry view appears only when there is nothing to show, and the skeleton only when
  // there is neither data nor error. The alert tile needs both a count above 0 and the incidents
  // section, since its tap leads to the incidents page.
  return (
    <TabScaffold title={tr('Desk')}>
      <RefreshWrapper onRefresh={refresh}>
        <List sx={{ p: 1.5 }}>
          {!booth ? null : shift.data !== undefined ? (
            <ShiftCard status={shift.data} onTap={() => navigation.push(at.shift())} />
          ) : shift.error ? (
            <ErrorRetryView
              error={shift.error}
              onRetry={() => void queryClient.invalidateQueries({ queryKey: boothKeys.currentShift })}
            />
          ) : (
            <SkeletonBlock height={110} radius={16} />
          )}
          {openAlerts > 0 && holdsSection(user, 'incidents') && (
            <Box sx={{ mt: 1 }}>
              <MenuTile
                icon={<NotificationsActiveOutlinedIcon />}
                title={tr('{n} open alerts', { n: openAlerts })}
                colour={red[700]}
                onTap={() => navigation.push(at.incidents())}
              />
            </Box>
          )}
          {menus.map(([title, entries]) => (
            <Box key={title}>
              {sectionHeader(title)}
              {entries.map(([icon, entry, subtitle, location]) => (
                <MenuTile
                  key={location}
                  icon={icon}
                  title={entry}
                  subtitle={subtitle}
                  opens={location}
                  onTap={() => navigation.push(location)}
                />
              ))}
            </Box>
          ))}
        </List>
      </RefreshWrapper>
    </TabScaffold>
  );
}

/**
 * The whole card is one tap target, whether the shift is open or closed.
 */
function ShiftCard({ status, onTap }: { status: ShiftStatus; onTap: () => void }) {
  // Null for a closed status, which swaps the time and money rows for the hint to open a shift.
  const shift = status.open ? status.shift : null;
  // Totals can be absent on an open shift, and the takings then read as zero. Expected cash has no
  // such fallback and is formatted as it comes.
  return (
    <Card data-testid="desk-shift-card">
      <CardActionArea onClick={onTap} sx={{ p: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {status.open ? <LockOpenIcon sx={{ color: green[700] }} /> : <LockIcon sx={{ color: blueGrey[500] }} />}
          <Typography sx={{ fontWeight: 800, flex: 1 }}>
            {status.open ? tr('Shift open') : tr('No shift open')}
          </Typography>
          <StatusBadge status={status.open ? 'open' : 'closed'} />
        </Box>
        {shift ? (
          <>
            <Typography variant="body2" sx={{ mt: 0.5, mb: 0.5 }}>
              {tr('Since {time}', { time: formatTime(shift.openAt) })}
            </Typography>
            <LabelValueRow label={tr('Takings so far')} value={formatMoney(status.totals?.net ?? 0)} bold />
            <LabelValueRow label={tr('Expected cash')} value={formatMoney(status.expectedCash)} />
          </>
        ) : (
          <Typography variant="body2" sx={{ mt: 0.5 }}>
            {tr('Open a shift to take cash at the booth.')}
          </Typography>
        )}
      </CardActionArea>
    </Card>
  );
}
