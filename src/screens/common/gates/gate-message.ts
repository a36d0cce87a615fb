// The gate's own short words on a pass, in the driver's language; a text the app does not know is
// shown as the gate sent it.
import { tr } from '@base/i18n/tr';

const GATE_WORDS: Readonly<Record<string, () => string>> = {
  Welcome: () => tr('Welcome'),
  'Thank you': () => tr('Thank you'),
  'Opened by hand': () => tr('Opened by hand'),
  'Gate closed': () => tr('Gate closed'),
  'Gate fault': () => tr('Gate fault'),
  'Building closed': () => tr('Building closed'),
  'Plate not read clearly': () => tr('Plate not read clearly'),
  'QR code not recognised': () => tr('QR code not recognised'),
  'This vehicle is already inside': () => tr('This vehicle is already inside'),
  'Vehicle blocked': () => tr('Vehicle blocked'),
  'Parking full': () => tr('Parking full'),
  'Tenant allocation used up': () => tr('Tenant allocation used up'),
  'Payment required': () => tr('Payment required'),
  'Lost ticket: see the operator': () => tr('Lost ticket: see the operator'),
  'No parking session found': () => tr('No parking session found'),
  'Ticket not recognised': () => tr('Ticket not recognised'),
  'Gate is in manual mode': () => tr('Gate is in manual mode'),
};

export function gateMessageText(message: string): string {
  const words = Object.prototype.hasOwnProperty.call(GATE_WORDS, message) ? GATE_WORDS[message] : undefined;
  return words ? words() : message;
}
