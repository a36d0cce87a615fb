// The operator's home: the board, the building's sessions, the alerts, the booth desk, and the
// account page with the booth entries.
import { tr } from '../i18n/tr';
import { DirectionsCarIcon } from '../../kit/icons';
import {
  NotificationsActiveOutlinedIcon,
  PersonIcon,
  SupportAgentIcon,
  TrafficIcon,
  TrafficOutlinedIcon,
} from '../shared-icons';
import { DirectionsCarOutlinedIcon, NotificationsActiveIcon, PersonOutlinedIcon } from './home-icons';
import { TabShell } from './TabShell';
import { AlertsTab } from '../../../screens/operator/alerts/AlertsTab';
import { ControlBoardTab } from '../../../screens/operator/board/ControlBoardTab';
import { DeskTab } from '../../../screens/operator/desk/DeskTab';
import { OperatorMeTab } from '../../../screens/operator/desk/OperatorMeTab';
import { OperatorSessionsTab } from '../../../screens/operator/sessions/OperatorSessionsTab';

export function OperatorShell({ stateKey }: { stateKey: string }) {
  return (
    <TabShell
      stateKey={stateKey}
      tabs={[
        {
          icon: <TrafficOutlinedIcon />,
          selectedIcon: <TrafficIcon />,
          label: tr('Board'),
          page: <ControlBoardTab />,
        },
        {
          icon: <DirectionsCarOutlinedIcon />,
          selectedIcon: <DirectionsCarIcon />,
          label: tr('Sessions'),
          page: <OperatorSessionsTab />,
        },
        {
          icon: <NotificationsActiveOutlinedIcon />,
          selectedIcon: <NotificationsActiveIcon />,
          label: tr('Alerts'),
          page: <AlertsTab />,
        },
        {
          icon: <SupportAgentIcon />,
          selectedIcon: <SupportAgentIcon />,
          label: tr('Desk'),
          page: <DeskTab />,
        },
        {
          icon: <PersonOutlinedIcon />,
          selectedIcon: <PersonIcon />,
          label: tr('Me'),
          page: <OperatorMeTab />,
        },
      ]}
    />
  );
}
