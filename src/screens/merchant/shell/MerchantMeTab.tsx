// The merchant's and the tenant's "Me" tab: their shortcuts above the shared account page.
import { AccountTab } from '../../../app/shell/account/AccountTab';
import { useCurrentUser } from '../../../app/shell/auth-state';
import { AddCardOutlinedIcon, AddCircleOutlineIcon } from '../../../app/shell/home/home-icons';
import { holdsSection } from '../../../app/shell/home/section-tabs';
import { isTenantMerchant } from '../../../app/shell/home/user-initials';
import { tr } from '../../../app/shell/i18n/tr';
import { useAppNavigation } from '../../../app/shell/routes/navigation';
import { PieChartOutlinedIcon } from '../../../app/shell/shared-icons';
import { MenuTile } from '../../../app/kit/tiles';

export function MerchantMeTab() {
  const user = useCurrentUser();
  const navigation = useAppNavigation();
  const tenant = user !== null && isTenantMerchant(user);
  const entries = tenant
    ? [
        <MenuTile
          key="usage"
          icon={<PieChartOutlinedIcon />}
          title={tr('Allocation usage')}
          onTap={() => navigation.push('/merch/usage')}
        />,
        <MenuTile
          key="plate"
          icon={<AddCardOutlinedIcon />}
          title={tr('Add employee plate')}
          onTap={() => navigation.push('/merch/plates/new')}
        />,
      ]
    : !holdsSection(user, 'validations')
      ? []
      : [
          <MenuTile
            key="issue"
            icon={<AddCircleOutlineIcon />}
            title={tr('Issue validation')}
            onTap={() => navigation.push('/merch/issue')}
          />,
        ];
  return <AccountTab extraEntries={entries} />;
}
