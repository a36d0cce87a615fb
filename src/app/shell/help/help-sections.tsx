// The questions of the help centre: three sections for everyone, one more for operators and for
// merchants (tenants included).
import type { ReactNode } from 'react';
import { tr } from '@base/i18n/tr';
import {
  LocalParkingOutlinedIcon,
  ShieldOutlinedIcon,
  StorefrontOutlinedIcon,
  TrafficOutlinedIcon,
} from '@base/icons/common';
import { BadgeOutlinedIcon } from '@base/icons/status';

/**
 * Builds the help centre's questions and answers for one role, as translated text grouped under
 * icons. helpSections starts from three sections, takes the two-step answer from twoStepAnswer,
 * and pushes a fourth section for an operator or a merchant; a driver instead gets one more
 * question in the third. Nothing is kept between calls: the role and the tax name go in and a new
 * list comes out, so the pushes never pile up.
 */
export interface HelpQuestion {
  question: string;
  answer: string;
}

export interface HelpSection {
  icon: ReactNode;
  title: string;
  questions: HelpQuestion[];
}

/**
 * The question goes first and the answer second. Both are plain strings, so the compiler can't
 * tell when a pair is swapped.
 */
const q = (question: string, answer: string): HelpQuestion => ({ question, answer });

/** `tax` is the business profile's tax name, which one answer names. */
/** The way to the Security entry, as each role's own tabs name it. */
function twoStepAnswer(role: string): string {
  // The driver's last tab is More, and Security stands directly in it, with no Account step as on
  // the manager's path.
  if (role === 'user') {
    return tr(
      'Open More, then Security, and switch on Two-step verification. A 6-digit code is asked after your password.',
    );
  }
  // The manager's last tab is More too, but Account comes in between, so the two roles can't share
  // one answer.
  if (role === 'admin') {
    return tr(
      'Open More, then Account, then Security, and switch on Two-step verification. A 6-digit code is asked after your password.',
    );
  }
  // Operators and merchants land here, as their last tab is Me. So does any other role, since
  // `role` is a plain string that isn't checked.
  return tr(
    'Open Me, then Security, and switch on Two-step verification. A 6-digit code is asked after your password.',
  );
}

/**
 * The texts are translated during the call, so a list kept over a language change would stay in
 * the old language. `tax` fills the {tax} placeholder of the fee answer: the name 'VAT' gives 'VAT
 * is added on top.' Over all sections a driver gets 4 + 5 + 2 = 11 questions, the manager 4 + 5 +
 * 1 = 10, and an operator or a merchant 4 + 5 + 1 + 2 = 12.
 */
export function helpSections(role: string, tax: string): HelpSection[] {
  const sections: HelpSection[] = [
    {
      icon: <LocalParkingOutlinedIcon />,
      title: tr('Parking and fees'),
      questions: [
        q(
          tr('How is the fee calculated?'),
          tr(
            'The first hour, the next hours and the late hours are priced per vehicle class. Every started hour is billed, the first minutes are free, and a daily maximum caps each 24 hours. An overnight fee is added for each night. {tax} is added on top.',
            { tax },
          ),
        ),
        q(
          tr('How do I pay and leave?'),
          tr(
            'Open your active session and pay from your wallet, QRIS, e-wallet or card. After paying you have a few minutes to reach the exit barrier. With auto-pay on, the wallet is charged at the exit.',
          ),
        ),
        q(
          tr('Why did the gate not open?'),
          tr(
            'The gate says why: unpaid, plate already inside, blocked plate, building closed or low camera confidence. Pay on your phone, or press the help button for the operator.',
          ),
        ),
        q(
          tr('I lost my parking ticket'),
          tr(
            'File a lost ticket request from the app with your ID. An operator approves it, you pay the lost-ticket fee and the barrier opens once.',
          ),
        ),
      ],
    },
    {
      icon: <BadgeOutlinedIcon />,
      title: tr('Passes and reservations'),
      questions: [
        q(
          tr('How do passes work?'),
          tr(
            'A pass belongs to one plate and parks you free inside its window (24 hours, office hours or night). Outside the window you pay the normal fee. You can freeze, change or cancel it.',
          ),
        ),
        q(
          tr('How does a reservation work?'),
          tr(
            'Reserve a public slot and hold it for 30 minutes from your arrival time. The reservation fee is credited against your parking fee. Cancel free until 15 minutes before.',
          ),
        ),
        q(
          tr('How do validation codes work?'),
          tr(
            'Shops can give you a code for free hours, an amount or a percentage. Enter it on your active session before you pay.',
          ),
        ),
        q(
          tr('How do loyalty points work?'),
          tr(
            'You earn points on every paid session, and half on pass renewals. Higher tiers earn more. Redeem points for vouchers.',
          ),
        ),
        q(
          tr('Where are my invoices?'),
          tr('Open Invoices to see what is paid, unpaid and overdue, and print any receipt.'),
        ),
      ],
    },
    {
      icon: <ShieldOutlinedIcon />,
      title: tr('Account and security'),
      questions: [
        q(tr('How do I turn on two-step verification?'), twoStepAnswer(role)),
        // Only drivers ask for their account's deletion; staff accounts are the manager's to close.
        ...(role === 'user'
          ? [
              q(
                tr('How do I delete my account?'),
                tr(
                  'Open More, then Privacy and data, and request account deletion. Invoices are kept as the tax rules require.',
                ),
              ),
            ]
          : []),
      ],
    },
  ];
  // Goes by the role passed in alone: the manager can open the operator console too, but 'admin'
  // doesn't bring this section.
  if (role === 'operator') {
    sections.push({
      icon: <TrafficOutlinedIcon />,
      title: tr('For operators'),
      questions: [
        q(
          tr('What do I do with an alert?'),
          tr(
            'Open it, check the plate and the situation, act (manual open with a reason, void, call the driver) and mark it resolved.',
          ),
        ),
        q(
          tr('How do refunds and cash exits work?'),
          tr(
            'Open a booth shift first. Cash exits and refunds need an open shift, and refunds need the supervisor PIN. Everything is in the audit log.',
          ),
        ),
      ],
    });
  }
  // Tenants come in here as well: their role is also 'merchant' and only their organisation kind
  // differs, which this function isn't given. That is why both questions are shown to both kinds.
  if (role === 'merchant') {
    sections.push({
      icon: <StorefrontOutlinedIcon />,
      title: tr('For merchants and tenants'),
      questions: [
        q(
          tr('What is the validation budget?'),
          tr('Each merchant has a monthly budget. When it is used up, new validations are refused until next month.'),
        ),
        q(
          tr('How do tenants add employees?'),
          tr('Add the plate of each employee within your slot allocation. They park in the tenant area without a fee.'),
        ),
      ],
    });
  }
  return sections;
}
