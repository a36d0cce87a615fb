// The operator's home: the board, the building's sessions, the alerts, the booth desk, and the
// account page with the booth entries.
import { tr } from '@base/i18n/tr';
import { DirectionsCarIcon } from '@base/icons/core';
import {
  NotificationsActiveOutlinedIcon,
  PersonIcon,
  SupportAgentIcon,
  TrafficIcon,
  TrafficOutlinedIcon,
} from '@base/icons/common';
import { DirectionsCarOutlinedIcon, NotificationsActiveIcon, PersonOutlinedIcon } from '@base/icons/home';
import { useCurrentUser } from '../auth-state';
import { ofHeldSections } from './section-tabs';
import { TabShell, type ShellTab } from './TabShell';
import { AlertsTab } from '@screens/operator/alerts/AlertsTab';
import { ControlBoardTab } from '@screens/operator/board/ControlBoardTab';
import { DeskTab } from '@screens/operator/desk/DeskTab';
import { OperatorMeTab } from '@screens/operator/desk/OperatorMeTab';
import { OperatorSessionsTab } from '@screens/operator/sessions/OperatorSessionsTab';
import { DESK_SECTIONS } from '@screens/operator/desk/desk-entries';

/**
 * Shows the operator console with only the tabs whose sections the user holds. The full list goes
 * through ofHeldSections, and what remains goes to TabShell under a key made from the remaining
 * tabs' sections. The manager comes here too, when the control room is opened over the manager's
 * own home.
 */
export function OperatorShell({ stateKey }: { stateKey: string }) {
  const user = useCurrentUser();
  // `section` is extra to ShellTab and serves the filter and the shape below. Me has none, so it
  // stays even for an operator without any section. The booth section alone is enough to keep
  // Desk.
  const tabs = ofHeldSections<ShellTab & { section?: string | readonly string[] }>(user, [
    {
      icon: <TrafficOutlinedIcon />,
      selectedIcon: <TrafficIcon />,
      label: tr('Board'),
      page: <ControlBoardTab />,
      section: 'board',
    },
    {
      icon: <DirectionsCarOutlinedIcon />,
      selectedIcon: <DirectionsCarIcon />,
      label: tr('Sessions'),
      page: <OperatorSessionsTab />,
      section: 'sessions',
    },
    {
      icon: <NotificationsActiveOutlinedIcon />,
      selectedIcon: <NotificationsActiveIcon />,
      label: tr('Alerts'),
      page: <AlertsTab />,
      section: 'gates',
    },
    {
      icon: <SupportAgentIcon />,
      selectedIcon: <SupportAgentIcon />,
      label: tr('Desk'),
      page: <DeskTab />,
      section: DESK_SECTIONS,
    },
    {
      icon: <PersonOutlinedIcon />,
      selectedIcon: <PersonIcon />,
      label: tr('Me'),
      page: <OperatorMeTab />,
    },
  ]);
  // Another set of tabs (sections changed since the last sign-in) starts again at its first tab.
  const shape = tabs.map((t) => [t.section ?? 'me'].flat().join('+')).join('|');
  // Both keys are needed. `key` remounts TabShell, which drops its record of built pages, kept by
  // index; the longer `stateKey` leaves behind the stored index, which could point at another page
  // in the new list. Without the board, the shape starts 'sessions|gates|' and ends in '|me'.
  return <TabShell key={shape} stateKey={`${stateKey}:${shape}`} tabs={tabs} />;
}
