// The sample accounts that the sign-in screen offers as one-tap shortcuts. Their password is the
// demo setting the backend checks too, never a text of this screen.
import type { ReactElement } from 'react';
import { demoPassword } from '@shared/demo-settings';
import { tr } from '@base/i18n/tr';
import {
  BusinessOutlinedIcon as BusinessIcon,
  StorefrontOutlinedIcon as StorefrontIcon,
  TrafficIcon,
  WorkspacePremiumIcon,
} from '@base/icons/first-screen';
import { DirectionsCarIcon } from '@base/icons/core';

export interface DemoAccount {
  username: string;
  label: () => string;
  icon: ReactElement;
}

export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  { username: 'admin', label: () => tr('Manager'), icon: <WorkspacePremiumIcon /> },
  { username: 'operator', label: () => tr('Operator'), icon: <TrafficIcon /> },
  { username: 'merchant', label: () => tr('Merchant'), icon: <StorefrontIcon /> },
  { username: 'tenant', label: () => tr('Tenant'), icon: <BusinessIcon /> },
  { username: 'user', label: () => tr('Driver'), icon: <DirectionsCarIcon /> },
];

/** The password of a sample account that has not set its own. */
export function demoPasswordOf(_username: string): string {
  return demoPassword;
}

/** "Manager  (admin / demo1234)". */
export function demoChipText(account: DemoAccount): string {
  return `${account.label()}  (${account.username} / ${demoPasswordOf(account.username)})`;
}
