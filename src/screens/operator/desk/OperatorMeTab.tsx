// The operator's account page, with the booth entries after the user card.
import { MenuTile } from '../../../app/kit/tiles';
import { AccountTab } from '../../../app/shell/account/AccountTab';
import { tr } from '../../../app/shell/i18n/tr';
import { useAppNavigation } from '../../../app/shell/routes/navigation';
import { LockClockOutlinedIcon } from '../../../app/shell/shared-icons';
import { HistoryIcon, SummarizeIcon } from '../icons';
import { operatorLocations as at } from '../locations';

export function OperatorMeTab() {
  const navigation = useAppNavigation();
  return (
    <AccountTab
      extraEntries={[
        <MenuTile
          key="shift"
          icon={<LockClockOutlinedIcon />}
          title={tr('Booth shift')}
          onTap={() => navigation.push(at.shift())}
        />,
        <MenuTile
          key="shifts"
          icon={<HistoryIcon />}
          title={tr('Shift history')}
          onTap={() => navigation.push(at.shifts())}
        />,
        <MenuTile
          key="summary"
          icon={<SummarizeIcon />}
          title={tr('Day summary')}
          onTap={() => navigation.push(at.summary())}
        />,
      ]}
    />
  );
}
