// The console menu: five groups of entries, each entry gated by the role section it belongs to.
import type { ReactNode } from 'react';
import { tr } from '@base/i18n/tr';
import type { User } from '@client/data/account/account';
import {
  BusinessOutlinedIcon,
  BusinessOutlinedIcon as BusinessIcon,
  ConfirmationNumberOutlinedIcon,
  EmailIcon,
  EventAvailableOutlinedIcon,
  PriceChangeOutlinedIcon,
  ReceiptLongOutlinedIcon,
  SensorsIcon,
  ShieldOutlinedIcon,
  StorefrontOutlinedIcon,
  SupportAgentIcon,
  TrafficIcon,
  TrafficOutlinedIcon,
} from '@base/icons/common';
import { BadgeOutlinedIcon, PaymentsOutlinedIcon } from '@base/icons/status';
import { DirectionsCarIcon } from '@base/icons/core';
import {
  AdmissionTicketIcon,
  BarChartIcon,
  CalculateOutlinedIcon as CalculateIcon,
  ChecklistIcon,
  OfferTagIcon,
  ReportWarningIcon,
} from '@base/icons/manage';
import { CampaignIcon, GiftCardIcon, PeopleIcon, StarOutlineIcon, TuneIcon } from '@base/icons/account';

/**
 * Builds the console menu as plain data and decides, entry by entry, who may see it. `moreGroups`
 * assembles the groups through the `entry` helper without looking at the user; the caller then
 * passes each entry and the current user to `entryVisible` and drops the refused ones. Keeping the
 * two steps apart lets the tests compare the full menu with what a given role sees. No state is
 * held here, so a change of language or user shows only when the caller builds and filters again.
 */
export interface MoreEntry {
  icon: ReactNode;
  /** In the current language. */
  label: string;
  /**
   * Serves both as the navigation target and as the React key on the page, so it must be unique
   * within its group.
   */
  path: string;
  /**
   * The section key a user must hold, compared letter for letter; null leaves the entry open to
   * everybody, even with nobody signed in.
   */
  section: string | null;
}

/**
 * The page draws a group's header without checking whether any entry passed the filter, so a user
 * holding none of its sections still sees the title.
 */
export interface MoreGroup {
  /**
   * Already translated, and also the React key of the group on the page, so two groups must not
   * share a title in any language.
   */
  title: string;
  entries: MoreEntry[];
}

/**
 * The last three arguments are all texts, so swapping label, path and section still compiles; keep
 * the order when adding a line.
 */
const entry = (icon: ReactNode, label: string, path: string, section: string | null): MoreEntry => ({
  icon,
  label,
  path,
  section,
});

/** Built afresh on each call, so the labels follow the current language. */
export function moreGroups(): MoreGroup[] {
  // Array order is screen order. Several entries may share one section, even across groups:
  // "invoices" opens Merchant invoices under People and passes and Invoices and payments under
  // Money and growth.
  return [
    {
      title: tr('Parking'),
      entries: [
        entry(<BusinessOutlinedIcon />, tr('Buildings'), '/admin/buildings', 'buildings'),
        entry(<TrafficOutlinedIcon />, tr('Gates'), '/admin/gates', 'gates'),
        entry(<EventAvailableOutlinedIcon />, tr('Reservations'), '/admin/reservations', 'reservations'),
        entry(<PriceChangeOutlinedIcon />, tr('Tariffs'), '/admin/tariffs', 'tariffs'),
        entry(<CalculateIcon />, tr('Fee simulator'), '/admin/simulator', 'tariffs'),
        entry(<ReportWarningIcon />, tr('Incidents'), '/admin/incidents', 'incidents'),
        entry(<ConfirmationNumberOutlinedIcon />, tr('Lost ticket cases'), '/admin/lost', 'lost'),
      ],
    },
    {
      title: tr('People and passes'),
      entries: [
        entry(<BadgeOutlinedIcon />, tr('Pass plans'), '/admin/passes/plans', 'passes'),
        entry(<PeopleIcon />, tr('Drivers'), '/admin/drivers', 'drivers'),
        entry(<DirectionsCarIcon />, tr('Vehicles and blacklist'), '/admin/vehicles', 'vehicles'),
        entry(<BusinessIcon />, tr('Tenants and merchants'), '/admin/orgs', 'orgs'),
        entry(<AdmissionTicketIcon />, tr('Validations'), '/admin/validations', 'validations'),
        entry(<ReceiptLongOutlinedIcon />, tr('Merchant invoices'), '/admin/merchant-invoices', 'invoices'),
      ],
    },
    {
      title: tr('Money and growth'),
      entries: [
        entry(<PaymentsOutlinedIcon />, tr('Invoices and payments'), '/admin/invoices', 'invoices'),
        entry(<OfferTagIcon />, tr('Coupons'), '/admin/promos', 'promos'),
        entry(<CampaignIcon />, tr('Banners'), '/admin/banners', 'promos'),
        entry(<GiftCardIcon />, tr('Rewards'), '/admin/loyalty', 'loyalty'),
        entry(<StarOutlineIcon />, tr('Reviews'), '/admin/reviews', 'reviews'),
        entry(<BarChartIcon />, tr('Reports'), '/admin/reports', 'reports'),
      ],
    },
    {
      title: tr('Business'),
      entries: [
        entry(<StorefrontOutlinedIcon />, tr('Business profile'), '/admin/profile', 'profile'),
        entry(<TuneIcon />, tr('Operating rules'), '/admin/settings', 'settings'),
        entry(<ShieldOutlinedIcon />, tr('Roles and access'), '/admin/permissions', 'roles'),
        entry(<PeopleIcon />, tr('Team'), '/admin/users', 'team'),
        entry(<EmailIcon />, tr('Message templates'), '/admin/templates', 'templates'),
        entry(<ChecklistIcon />, tr('Audit log'), '/admin/audit', 'audit'),
        entry(<SupportAgentIcon />, tr('Support tickets'), '/admin/tickets', 'tickets'),
      ],
    },
    {
      title: tr('Control room'),
      entries: [
        entry(<TrafficIcon />, tr('Open the control room'), '/ctrl', null),
        entry(<SensorsIcon />, tr('Simulate entry or exit'), '/ctrl/simulate', null),
      ],
    },
  ];
}

/** Exact texts: only the role "admin" holds every section; anyone else holds the listed ones. */
export function entryVisible(entry: Pick<MoreEntry, 'section'>, user: Pick<User, 'role' | 'sections'> | null): boolean {
  // Must come before the user check, or the control room entries would vanish for a null user.
  if (entry.section === null) return true;
  if (!user) return false;
  // With section "gates", an admin whose list is empty passes on the role alone, while an operator
  // needs "gates" in the list; "Gates" does not match.
  return user.role === 'admin' || user.sections.includes(entry.section);
}
