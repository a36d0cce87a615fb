// The merchant app's home: five tabs for a merchant, four for a building tenant. The tab pages come
// with the merchant screens; until then each names its page.
import { useCurrentUser } from '../../../app/shell/auth-state';
import { DashboardIcon, DashboardOutlinedIcon, PersonOutlinedIcon } from '../../../app/shell/home/home-icons';
import { TabPlaceholder } from '../../../app/shell/home/TabPlaceholder';
import { TabShell, type ShellTab } from '../../../app/shell/home/TabShell';
import { isTenantMerchant } from '../../../app/shell/home/user-initials';
import { tr } from '../../../app/shell/i18n/tr';
import { BadgeOutlinedIcon, SearchIcon } from '../../../app/shell/icons';
import {
  BadgeIcon,
  ConfirmationNumberOutlinedIcon,
  PersonIcon,
  ReceiptLongOutlinedIcon,
} from '../../../app/shell/shared-icons';
import { MerchantMeTab } from './MerchantMeTab';

function merchantTabs(): ShellTab[] {
  return [
    {
      icon: <DashboardOutlinedIcon />,
      selectedIcon: <DashboardIcon />,
      label: tr('Dashboard'),
      page: <TabPlaceholder title={tr('Dashboard')} what={tr('Your validations, budget and customers this month')} />,
    },
    {
      icon: <ConfirmationNumberOutlinedIcon />,
      selectedIcon: <ConfirmationNumberOutlinedIcon />,
      label: tr('Validations'),
      page: <TabPlaceholder title={tr('Validations')} what={tr('The validations you issued, with their status')} />,
    },
    {
      icon: <SearchIcon />,
      selectedIcon: <SearchIcon />,
      label: tr('Lookup'),
      page: <TabPlaceholder title={tr('Lookup')} what={tr('Look up a plate parked in the building')} />,
    },
    {
      icon: <ReceiptLongOutlinedIcon />,
      selectedIcon: <ReceiptLongOutlinedIcon />,
      label: tr('Billing'),
      page: <TabPlaceholder title={tr('Billing')} what={tr('Your monthly invoices')} />,
    },
    meTab(),
  ];
}

function tenantTabs(): ShellTab[] {
  return [
    {
      icon: <DashboardOutlinedIcon />,
      selectedIcon: <DashboardIcon />,
      label: tr('Dashboard'),
      page: <TabPlaceholder title={tr('Dashboard')} what={tr('Your allocation of reserved spaces and its use')} />,
    },
    {
      icon: <BadgeOutlinedIcon />,
      selectedIcon: <BadgeIcon />,
      label: tr('Employees'),
      page: <TabPlaceholder title={tr('Employees')} what={tr("Your employees' registered plates")} />,
    },
    {
      icon: <ReceiptLongOutlinedIcon />,
      selectedIcon: <ReceiptLongOutlinedIcon />,
      label: tr('Invoices'),
      page: <TabPlaceholder title={tr('Invoices')} what={tr('Your monthly invoices')} />,
    },
    meTab(),
  ];
}

function meTab(): ShellTab {
  return { icon: <PersonOutlinedIcon />, selectedIcon: <PersonIcon />, label: tr('Me'), page: <MerchantMeTab /> };
}

export function MerchantShell() {
  const user = useCurrentUser();
  // With no user (signing out) the merchant variant stands until the redirect.
  const tenant = user !== null && isTenantMerchant(user);
  const variant = tenant ? 'tenant' : 'merchant';
  return <TabShell key={variant} stateKey={`${user?.id ?? 0}:${variant}`} tabs={tenant ? tenantTabs() : merchantTabs()} />;
}

