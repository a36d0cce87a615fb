// Labels and colours of the API's codes. Screens never show a bare code: they show these.
import { formatMoney } from '../format';
import { currentLanguageCode } from '@base/i18n/locale';
import { tr } from '@base/i18n/tr';
import { statusLabelsEn } from './status-labels-en';
import { statusLabelsId } from './status-labels-id';

function own(table: Readonly<Record<string, string>>, code: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}

/** The fallback label: "_" and "." as blanks, the first character upper-cased ("no_session": "No session"). */
export function humanizeCode(code: string): string {
  if (code === '') return '';
  const spaced = code.replace(/[_.]/g, ' ');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

/** The label of a status, kind, role, method or category code in the current language. */
export function statusLabel(code: string): string {
  const table = currentLanguageCode() === 'id' ? statusLabelsId : statusLabelsEn;
  return own(table, code) ?? humanizeCode(code);
}

/** A slot's state: a free slot reads as empty ("Kosong"), not as the free-of-charge word of a stay. */
export function slotStateLabel(state: string): string {
  return statusLabel(state === 'free' ? 'free_slot' : state);
}

export const positiveStatuses: ReadonlySet<string> = new Set([
  'paid',
  'approved',
  'active',
  'closed',
  'ok',
  'done',
  'visible',
  'on',
  'ready',
  'free',
  'open',
  'completed',
  'resolved',
  'used',
  'applied',
  'free_slot',
]);
export const negativeStatuses: ReadonlySet<string> = new Set([
  'void',
  'overdue',
  'rejected',
  'failed',
  'expired',
  'inactive',
  'suspended',
  'cancelled',
  'refunded',
  'hidden',
  'no_show',
  'past_due',
  'damage',
  'fault',
  'offline',
  'blocked',
  'lost',
  'overstay',
  'high',
  'theft',
]);
export const activeStatuses: ReadonlySet<string> = new Set([
  'new',
  'issued',
  'held',
  'unpaid',
  'cancelling',
  'investigating',
  'occupied',
  'reserved',
  'medium',
]);
export const neutralStatuses: ReadonlySet<string> = new Set([
  'draft',
  'off',
  'paused',
  'pending',
  'flagged',
  'dismissed',
  'maintenance',
  'low',
  'degraded',
]);

export const STATUS_COLORS = {
  positive: '#388E3C',
  negative: '#D32F2F',
  active: '#1976D2',
  neutral: '#546E7A',
  other: '#EF6C00',
} as const;

/** Green positive, red negative, blue in progress, blue-grey neutral, orange anything else. */
export function statusColor(code: string): string {
  if (positiveStatuses.has(code)) return STATUS_COLORS.positive;
  if (negativeStatuses.has(code)) return STATUS_COLORS.negative;
  if (activeStatuses.has(code)) return STATUS_COLORS.active;
  if (neutralStatuses.has(code)) return STATUS_COLORS.neutral;
  return STATUS_COLORS.other;
}

export function payMethodLabel(method: string): string {
  switch (method) {
    case 'wallet':
      return tr('Wallet balance');
    case 'qris':
      // The scheme's own name in Indonesia.
      return currentLanguageCode() === 'id' ? 'QRIS' : tr('QR code');
    case 'ewallet':
      return tr('E-wallet');
    case 'va':
      return tr('Bank virtual account');
    case 'card':
      return tr('Card');
    case 'cash':
      return tr('Cash at the booth');
    default:
      return statusLabel(method);
  }
}

export function invoiceKindLabel(kind: string): string {
  switch (kind) {
    case 'pass':
      return tr('Parking pass');
    case 'reservation':
      return tr('Reservation');
    case 'topup':
      return tr('Wallet top-up');
    case 'merchant':
      return tr('Merchant billing');
    case 'tenant':
      return tr('Tenant billing');
    default:
      return tr('Parking');
  }
}

export function passCycleLabel(cycle: string): string {
  if (cycle === 'quarterly') return tr('Quarterly');
  if (cycle === 'yearly') return tr('Yearly');
  return tr('Monthly');
}

export function passWindowLabel(window: string): string {
  if (window === 'office') return tr('Office hours');
  if (window === 'night') return tr('Night');
  return tr('24 hours');
}

export function vehicleClassLabel(vclass: string): string {
  if (vclass === 'moto') return tr('Motorbike');
  if (vclass === 'large') return tr('Large vehicle');
  return tr('Car');
}

/** The short label of a merchant validation: "3 h free", "Rp10.000", "20%". */
export function validationShortLabel(validation: { type: string; value: number }): string {
  switch (validation.type) {
    case 'hours':
      return tr('{n} h free', { n: validation.value });
    case 'amount':
      return formatMoney(validation.value);
    case 'pct':
      return `${validation.value}%`;
    default:
      return tr('Free parking');
  }
}

export function validationValueLabel(type: string, value: number): string {
  switch (type) {
    case 'hours':
      return tr('{n} hour(s) free', { n: value });
    case 'amount':
      return tr('{amount} off', { amount: formatMoney(value) });
    case 'pct':
      return tr('{n}% off', { n: value });
    default:
      return tr('Free parking');
  }
}

export function brandAndModel(vehicle: { brand: string; model: string }): string {
  return [vehicle.brand, vehicle.model].filter((part) => part !== '').join(' ');
}

/** Up to two initials for an avatar; "?" for a name of blanks only. */
export function initialsOf(driver: { name: string }): string {
  const pieces = driver.name
    .trim()
    .split(/\s+/)
    .filter((p) => p !== '');
  if (pieces.length === 0) return '?';
  return pieces
    .slice(0, 2)
    .map((p) => p.charAt(0).toUpperCase())
    .join('');
}
