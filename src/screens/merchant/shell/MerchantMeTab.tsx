// The merchant's and the tenant's "Me" tab: their shortcuts above the shared account page.
import { AccountTab } from '@shell/account/AccountTab';
import { useCurrentUser } from '@shell/auth-state';
import { AddCardOutlinedIcon, AddCircleOutlineIcon } from '@base/icons/home';
import { PieChartOutlinedIcon } from '@base/icons/common';
import { mayOpen } from '@shell/home/section-pages';
import { isTenantMerchant } from '@shell/home/user-initials';
import { tr } from '@base/i18n/tr';
import { useAppNavigation } from '@kit/pages/navigation';
import { MenuTile } from '@kit/tiles';

/**
 * Picks the shortcuts by the kind of user and hands them to the account page as an array, which is
 * why each tile needs its own key.
 */
export function MerchantMeTab() {
  const user = useCurrentUser();
  const navigation = useAppNavigation();
  // With no user this is false, so the merchant branch below handles that case and mayOpen
  // receives the null.
  const tenant = user !== null && isTenantMerchant(user);
  // The tenant's two shortcuts are shown without a further check. The merchant's single one
  // appears only when mayOpen lets the user into the issue page; otherwise the list is empty and
  // the account page stands alone.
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
    : !mayOpen(user, '/merch/issue')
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
