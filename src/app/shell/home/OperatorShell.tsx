// The operator's home. Its first four tab pages come with the operator console; "Me" is the account
// page, whose shift entries come with the booth.
import { AccountTab } from '../account/AccountTab';
import { tr } from '../i18n/tr';
import { DirectionsCarIcon } from '../../kit/icons';
import {
  NotificationsActiveOutlinedIcon,
  PersonIcon,
  SupportAgentIcon,
  TrafficIcon,
  TrafficOutlinedIcon,
} from '../shared-icons';
import { ComingEntry } from './ComingEntry';
import { DirectionsCarOutlinedIcon, NotificationsActiveIcon, PersonOutlinedIcon } from './home-icons';
import { TabPlaceholder } from './TabPlaceholder';
import { TabShell } from './TabShell';
import { AlertsTab } from '../../../screens/operator/alerts/AlertsTab';
import { ControlBoardTab } from '../../../screens/operator/board/ControlBoardTab';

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
          page: <TabPlaceholder title={tr('Sessions')} what={tr('The stays in the building, with search')} />,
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
          page: <TabPlaceholder title={tr('Desk')} what={tr('Cash exits, lost tickets and plate lookup')} />,
        },
        {
          icon: <PersonOutlinedIcon />,
          selectedIcon: <PersonIcon />,
          label: tr('Me'),
          page: (
            <AccountTab
              extraEntries={[<ComingEntry key="shift" what={tr('Booth shift, shift history and day summary')} />]}
            />
          ),
        },
      ]}
    />
  );
}
