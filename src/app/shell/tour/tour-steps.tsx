// The steps of the guided tour of each role, translated when they are made.
import type { ReactNode } from 'react';
import { tr } from '@base/i18n/tr';
import {
  BusinessOutlinedIcon,
  ConfirmationNumberOutlinedIcon,
  EventAvailableOutlinedIcon,
  InsightsOutlinedIcon,
  LockClockOutlinedIcon,
  ManageAccountsOutlinedIcon,
  MapOutlinedIcon,
  NotificationsActiveOutlinedIcon,
  PanToolOutlinedIcon,
  PieChartOutlinedIcon,
  PriceChangeOutlinedIcon,
  ReceiptLongOutlinedIcon,
  SpeedIcon,
  TimerOutlinedIcon,
  TrafficOutlinedIcon,
} from '@base/icons/common';
import { BadgeOutlinedIcon, PaymentsOutlinedIcon, QrCodeIcon, SearchIcon } from '@base/icons/status';

/**
 * One page of the tour, as `TourPager` draws it. The texts are already translated, so the pager
 * shows them as they are.
 */
export interface TourStep {
  /**
   * A finished element that brings its own size; its colour comes from the circle the pager puts
   * it in.
   */
  icon: ReactNode;
  /**
   * Shown as the page's heading and also used as its React key, so it must be unique within a
   * tour.
   */
  title: string;
  text: string;
}

/**
 * The size shared by all the tour's icons: 44px at the usual 16px root size, which fits the
 * pager's fixed 92px circle with a margin around it.
 */
const big = { fontSize: '2.75rem' } as const;

/**
 * The order of the array is the order of the pages, here and in the lists below. It follows one
 * visit first, from driving in through the running fee to paying, and then turns to reservations
 * and passes.
 */
function driverSteps(): TourStep[] {
  // The English sentence itself is what `tr` is given, so rewording a step also changes what is
  // looked up for the other languages.
  return [
    {
      icon: <QrCodeIcon sx={big} />,
      title: tr('Drive in, no ticket'),
      text: tr(
        'The gate reads your plate or your QR code and lifts the barrier. Register your plate in the garage first.',
      ),
    },
    {
      icon: <TimerOutlinedIcon sx={big} />,
      title: tr('See the fee live'),
      text: tr('Open your active session to watch the timer, the running fee and the daily maximum.'),
    },
    {
      icon: <PaymentsOutlinedIcon sx={big} />,
      title: tr('Pay on your phone'),
      text: tr(
        'Pay from your wallet, QRIS, e-wallet or card, then leave within the exit window. Turn on auto-pay to skip this step.',
      ),
    },
    {
      icon: <EventAvailableOutlinedIcon sx={big} />,
      title: tr('Reserve a slot'),
      text: tr('Hold a public slot before you arrive. The reservation fee is credited against your parking fee.'),
    },
    {
      icon: <BadgeOutlinedIcon sx={big} />,
      title: tr('Monthly passes'),
      text: tr('A pass per plate parks you free inside its window. You can freeze, change or cancel it here.'),
    },
  ];
}

/**
 * Starts with what the operator watches, the board and the alerts, and goes on to what is done by
 * hand: opening a barrier, lost tickets and the cash shift. The tests expect five steps with
 * "Control board" first.
 */
function operatorSteps(): TourStep[] {
  return [
    {
      icon: <TrafficOutlinedIcon sx={big} />,
      title: tr('Control board'),
      text: tr('Every gate lane with its barrier, devices and the last plate read, refreshed live.'),
    },
    {
      icon: <NotificationsActiveOutlinedIcon sx={big} />,
      title: tr('Alerts'),
      text: tr('Low-confidence reads, unpaid exits, overstays and gate faults wait here until you resolve them.'),
    },
    {
      icon: <PanToolOutlinedIcon sx={big} />,
      title: tr('Manual open'),
      text: tr('Lift a barrier by hand with a reason. Every manual opening is logged and audited.'),
    },
    {
      icon: <ConfirmationNumberOutlinedIcon sx={big} />,
      title: tr('Lost tickets'),
      text: tr('Check the identity, approve the case and the driver pays the lost-ticket fee.'),
    },
    {
      icon: <LockClockOutlinedIcon sx={big} />,
      title: tr('Booth shift'),
      text: tr('Open a shift with the counted cash, take cash exits and close with the variance.'),
    },
  ];
}

/**
 * Four steps, so "Next" is offered on the first three pages and "Start" on the fourth. The ticket
 * icon also appears in the operator's tour, which is fine because pages are told apart by title.
 */
function merchantSteps(): TourStep[] {
  return [
    {
      icon: <ConfirmationNumberOutlinedIcon sx={big} />,
      title: tr('Issue validations'),
      text: tr('Give customers free hours, an amount, a percentage or free parking. Share the code or the QR.'),
    },
    {
      icon: <SpeedIcon sx={big} />,
      title: tr('Mind your budget'),
      text: tr('Your monthly validation budget is shown on the dashboard. Past it, new validations are refused.'),
    },
    {
      icon: <SearchIcon sx={big} />,
      title: tr('Plate lookup'),
      text: tr('Find a vehicle that is parked in your building right now and validate it.'),
    },
    {
      icon: <ReceiptLongOutlinedIcon sx={big} />,
      title: tr('Monthly billing'),
      text: tr('Applied validations are invoiced to you once a month.'),
    },
  ];
}

/**
 * The shortest tour. A test walks through it by pressing "Next" exactly twice before "Start", so
 * adding or removing a step means changing that test as well as the expected count.
 */
function tenantSteps(): TourStep[] {
  return [
    {
      icon: <BadgeOutlinedIcon sx={big} />,
      title: tr('Employee plates'),
      text: tr('Add the plates of your staff within your slot allocation. They park in the tenant area.'),
    },
    {
      icon: <PieChartOutlinedIcon sx={big} />,
      title: tr('Allocation'),
      text: tr('See how many tenant slots are used right now and when overflow to public slots applies.'),
    },
    {
      icon: <ReceiptLongOutlinedIcon sx={big} />,
      title: tr('Invoices'),
      text: tr('Your monthly tenant fee invoices are listed and payable here.'),
    },
  ];
}

/**
 * The longest tour, with six steps. It is also what any role without a list of its own sees, so
 * its texts can reach accounts other than the manager's.
 */
function managerSteps(): TourStep[] {
  return [
    {
      icon: <InsightsOutlinedIcon sx={big} />,
      title: tr('Your day at a glance'),
      text: tr('Revenue, sessions, occupancy and alerts with sparklines, compared with the previous period.'),
    },
    {
      icon: <MapOutlinedIcon sx={big} />,
      title: tr('Live occupancy'),
      text: tr('Floor maps and ring gauges per building, floor and category.'),
    },
    {
      icon: <PriceChangeOutlinedIcon sx={big} />,
      title: tr('Tariffs and simulator'),
      text: tr('Edit rates per vehicle class and test any stay length before saving.'),
    },
    {
      icon: <BusinessOutlinedIcon sx={big} />,
      title: tr('Tenants and merchants'),
      text: tr('Budgets, allocations, employee plates, validations and monthly invoices.'),
    },
    {
      icon: <BadgeOutlinedIcon sx={big} />,
      title: tr('Passes'),
      text: tr('Plans, subscriptions, renewals and the grace period.'),
    },
    {
      icon: <ManageAccountsOutlinedIcon sx={big} />,
      title: tr('Roles and audit'),
      text: tr('Edit what operators and merchants can open and see every change in the audit log.'),
    },
  ];
}

/** "user", "operator", "merchant", "tenant"; any other key (the manager's "admin" too) the manager's. */
export function tourSteps(roleKey: string): TourStep[] {
  // The keys are compared exactly, so "User" with a capital would get the manager's tour.
  switch (roleKey) {
    // The driver's role is called "user", the same word the ticket access rules test for.
    case 'user':
      return driverSteps();
    case 'operator':
      return operatorSteps();
    case 'merchant':
      return merchantSteps();
    case 'tenant':
      return tenantSteps();
    // Every key gets a tour, even an empty one, so the pager is never handed an empty list from
    // here. A new role shows the manager's steps until it has a case of its own.
    default:
      return managerSteps();
  }
}
