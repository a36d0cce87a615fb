// The merchant app's home: five tabs for a merchant, four for a building tenant.
import { useCurrentUser } from '@shell/auth-state';
import { DashboardIcon, DashboardOutlinedIcon, PersonOutlinedIcon } from '@base/icons/home';
import { BadgeOutlinedIcon, SearchIcon } from '@base/icons/status';
import { BadgeIcon, ConfirmationNumberOutlinedIcon, PersonIcon, ReceiptLongOutlinedIcon } from '@base/icons/common';
import { TicketIcon as ConfirmationNumberIcon } from '@base/icons/stay';
import { ReceiptLongIcon } from '@base/icons/billing';
import { TabShell, type ShellTab } from '@shell/home/TabShell';
import { holdsSection, ofHeldSections } from '@shell/home/section-tabs';
import { isTenantMerchant } from '@shell/home/user-initials';
import type { User } from '@client/data/account/account';
import { tr } from '@base/i18n/tr';
import { BillingTab, TenantInvoicesTab } from '../billing/MerchantInvoiceList';
import { MerchantDashboardTab } from '../dashboard/MerchantDashboardTab';
import { EmployeePlatesTab } from '../employees/EmployeePlatesTab';
import { MerchantLookupTab } from '../lookup/MerchantLookupTab';
import { TenantDashboardTab } from '../tenant/TenantDashboardTab';
import { ValidationsTab } from '../validations/ValidationsTab';
import { MerchantMeTab } from './MerchantMeTab';

/**
 * Validations is the one entry that names a section, so it is the one ofHeldSections can weigh
 * against what the user holds. A new tab that depends on a right needs a section here too, and the
 * variant in MerchantShell has to tell the resulting sets of tabs apart.
 */
function merchantTabs(user: User | null): ShellTab[] {
  return ofHeldSections<ShellTab & { section?: string }>(user, [
    {
      icon: <DashboardOutlinedIcon />,
      selectedIcon: <DashboardIcon />,
      label: tr('Dashboard'),
      page: <MerchantDashboardTab />,
    },
    {
      icon: <ConfirmationNumberOutlinedIcon />,
      selectedIcon: <ConfirmationNumberIcon />,
      label: tr('Validations'),
      page: <ValidationsTab />,
      section: 'validations',
    },
    { icon: <SearchIcon />, selectedIcon: <SearchIcon />, label: tr('Lookup'), page: <MerchantLookupTab /> },
    {
      icon: <ReceiptLongOutlinedIcon />,
      selectedIcon: <ReceiptLongIcon />,
      label: tr('Billing'),
      page: <BillingTab />,
    },
    meTab(),
  ]);
}

/**
 * Fixed for every tenant: no entry names a section, so the list needs neither the user nor the
 * filter that merchantTabs goes through.
 */
function tenantTabs(): ShellTab[] {
  return [
    {
      icon: <DashboardOutlinedIcon />,
      selectedIcon: <DashboardIcon />,
      label: tr('Dashboard'),
      page: <TenantDashboardTab />,
    },
    { icon: <BadgeOutlinedIcon />, selectedIcon: <BadgeIcon />, label: tr('Employees'), page: <EmployeePlatesTab /> },
    {
      icon: <ReceiptLongOutlinedIcon />,
      selectedIcon: <ReceiptLongIcon />,
      label: tr('Invoices'),
      page: <TenantInvoicesTab />,
    },
    meTab(),
  ];
}

/**
 * Shared by both lists. The page behind it works out for itself whether the user is a tenant, so
 * nothing has to be passed in.
 */
function meTab(): ShellTab {
  return { icon: <PersonOutlinedIcon />, selectedIcon: <PersonIcon />, label: tr('Me'), page: <MerchantMeTab /> };
}

/**
 * Chooses the set of tabs from the signed-in user and gives TabShell an identity that matches it.
 * As the variant is the React key, a change of variant mounts a fresh shell, and no selected
 * position is carried from one set of tabs into another of a different length. The state key adds
 * the user's id, or 0 with no user: user 7 as a tenant gets "7:tenant".
 */
export function MerchantShell() {
  const user = useCurrentUser();
  // With no user (signing out) the merchant variant stands until the redirect.
  const tenant = user !== null && isTenantMerchant(user);
  // Tenancy is tested first, so the validations section matters only for the other users. This
  // test has to use the same section name as the entry in merchantTabs, or the tabs could change
  // while the key stays the same.
  const variant = tenant ? 'tenant' : holdsSection(user, 'validations') ? 'merchant' : 'merchant-no-validations';
  return (
    <TabShell
      key={variant}
      stateKey={`${user?.id ?? 0}:${variant}`}
      tabs={tenant ? tenantTabs() : merchantTabs(user)}
    />
  );
}
