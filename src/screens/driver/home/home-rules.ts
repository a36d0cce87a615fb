// Pure rules of the driver's Home tab: the greeting name and the quick actions.
import { tr } from '@base/i18n/tr';

/** The first word of the driver's name; the translated word "driver" when there is none. */
export function greetingName(name: string): string {
  const first = name.trim().split(' ')[0] ?? '';
  return first !== '' ? first : tr('driver');
}

export type QuickAction = 'qr' | 'gate' | 'reservations' | 'passes' | 'wallet' | 'validation' | 'lost' | 'history';

/** The eight quick actions, in their order, with the location each pushes. */
export const QUICK_ACTIONS: ReadonlyArray<{ key: QuickAction; location: string }> = [
  { key: 'qr', location: '/home/qr' },
  { key: 'gate', location: '/home/gate-demo' },
  { key: 'reservations', location: '/home/reservations' },
  { key: 'passes', location: '/home/passes/plans' },
  { key: 'wallet', location: '/home/wallet' },
  { key: 'validation', location: '/home/validate' },
  { key: 'lost', location: '/home/lost' },
  { key: 'history', location: '/home/history' },
];

export function quickActionLabel(key: QuickAction): string {
  switch (key) {
    case 'qr':
      return tr('My QR');
    case 'gate':
      return tr('Gate demo');
    case 'reservations':
      return tr('Reservations');
    case 'passes':
      return tr('Passes');
    case 'wallet':
      return tr('Wallet');
    case 'validation':
      return tr('Validation');
    case 'lost':
      return tr('Lost ticket');
    case 'history':
      return tr('History');
  }
}

/** The buildings the Home tab lists: the first four, in the order answered. */
export const HOME_BUILDINGS = 4;
