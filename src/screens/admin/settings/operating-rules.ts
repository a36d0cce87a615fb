// The operating rules as the manager edits them: the groups and fields, reading typed texts into
// values, and the changes a save sends (only what differs from the loaded settings).
import type { Row } from '@shared/readers';
import { rangeMissed, SUPERVISOR_PIN_PATTERN } from '@shared/setting-ranges';
import { tr } from '@base/i18n/tr';

export type RuleKind = 'number' | 'decimal' | 'password';
export type RuleIcon = 'gate' | 'validations' | 'reservations' | 'passes' | 'loyalty' | 'wallet' | 'security';

export interface RuleField {
  key: string;
  label: string;
  kind: RuleKind;
  hint: string | null;
}

export interface RuleGroup {
  title: string;
  icon: RuleIcon;
  fields: RuleField[];
}

export const PIN_KEY = 'supervisor_pin';

const f = (key: string, label: string, kind: RuleKind = 'number', hint: string | null = null): RuleField => ({
  key,
  label,
  kind,
  hint,
});

/** Built afresh on every call, so the labels follow the current language. */
export function operatingRuleGroups(): RuleGroup[] {
  return [
    {
      title: tr('Gate and exit'),
      icon: 'gate',
      fields: [
        f(
          'anpr_min_confidence',
          tr('Minimum plate recognition confidence'),
          'decimal',
          tr('0 to 1, below this the gate asks for a check'),
        ),
        f('default_grace_minutes', tr('Grace period (minutes)'), 'number', tr('Free time before the fee starts')),
        f('default_exit_window_minutes', tr('Exit window after payment (minutes)')),
        f('overstay_hours', tr('Overstay alert after (hours)')),
      ],
    },
    {
      title: tr('Validations'),
      icon: 'validations',
      fields: [
        f('max_validations_per_session', tr('Validations per session')),
        f('validation_expiry_hours', tr('Validation expiry (hours)')),
      ],
    },
    {
      title: tr('Reservations'),
      icon: 'reservations',
      fields: [
        f('reservation_hold_minutes', tr('Hold time (minutes)')),
        f('reservation_free_cancel_minutes', tr('Free cancellation (minutes)')),
        f('reservation_early_minutes', tr('Early arrival allowed (minutes)')),
        f('reservation_max_advance_hours', tr('Book at most (hours ahead)')),
      ],
    },
    {
      title: tr('Passes'),
      icon: 'passes',
      fields: [
        f('pass_grace_days', tr('Payment grace (days)')),
        f('pass_cooling_off_days', tr('Cooling-off refund (days)')),
        f('pass_freeze_min_days', tr('Shortest freeze (days)')),
        f('pass_yearly_months', tr('Months charged for a yearly pass')),
        f('pass_quarterly_discount_pct', tr('Quarterly discount (%)')),
      ],
    },
    {
      title: tr('Loyalty'),
      icon: 'loyalty',
      fields: [
        f('loyalty_unit_idr', tr('Spend per point (IDR)'), 'number', tr('Minor units')),
        f('loyalty_unit_usd', tr('Spend per point (USD cents)')),
        f('tier_gold', tr('Points for Gold')),
        f('tier_platinum', tr('Points for Platinum')),
        f('mult_gold', tr('Gold multiplier'), 'decimal'),
        f('mult_platinum', tr('Platinum multiplier'), 'decimal'),
        f('parking_points_pct', tr('Parking points (%)')),
        f('pass_points_pct', tr('Pass points (%)')),
        f('referral_bonus', tr('Referral bonus (points)')),
      ],
    },
    {
      title: tr('Wallet top-up'),
      icon: 'wallet',
      fields: [
        f('wallet_topup_min_idr', tr('Minimum top-up (IDR)')),
        f('wallet_topup_max_idr', tr('Maximum top-up (IDR)')),
        f('wallet_topup_min_usd', tr('Minimum top-up (USD cents)')),
        f('wallet_topup_max_usd', tr('Maximum top-up (USD cents)')),
      ],
    },
    {
      title: tr('Security'),
      icon: 'security',
      fields: [f(PIN_KEY, tr('Supervisor PIN'), 'password', tr('Operators enter this to approve refunds'))],
    },
  ];
}

/** The text a loaded value starts its field with. The PIN never comes back, so its field starts empty. */
export function initialRuleText(field: RuleField, value: unknown): string {
  if (field.kind === 'password') return '';
  if (typeof value === 'number' || typeof value === 'string') return String(value);
  return '';
}

/** A typed text read by the field's kind: a comma is a decimal point; what does not read is 0. */
export function readRuleValue(kind: RuleKind, text: string): number | string {
  const trimmed = text.trim();
  if (kind === 'password') return trimmed;
  if (kind === 'decimal') {
    const cleaned = trimmed.replace(/,/g, '.');
    const n = cleaned === '' ? NaN : Number(cleaned);
    return Number.isFinite(n) ? n : 0;
  }
  const digits = trimmed.replace(/[^0-9-]/g, '');
  return /^-?[0-9]+$/.test(digits) ? Number.parseInt(digits, 10) : 0;
}

export type RuleChanges = { changes: Row } | { error: string };

/** The field as the backend's refusal names it: the setting's key in English, its label in Indonesian. */
/**
 * The changed keys in table order, or the first text a check refuses: a number outside the
 * backend's range, or a typed PIN that is not 4 to 8 digits. An empty PIN field keeps the PIN.
 */
export function ruleChanges(
  groups: readonly RuleGroup[],
  texts: Readonly<Record<string, string>>,
  loaded: Row,
): RuleChanges {
  const changes: Row = {};
  for (const group of groups) {
    for (const field of group.fields) {
      const text = texts[field.key];
      if (text === undefined) continue;
      const value = readRuleValue(field.kind, text);
      if (field.kind === 'password') {
        if (value === '') continue;
        if (!SUPERVISOR_PIN_PATTERN.test(String(value)))
          return { error: tr('The supervisor PIN must be 4 to 8 digits') };
        changes[field.key] = value;
        continue;
      }
      if (String(value) === String(loaded[field.key])) continue;
      const missed = typeof value === 'number' ? rangeMissed(field.key, value) : null;
      if (missed) {
        return {
          error: tr('{field} must be between {min} and {max}', {
            field: field.label,
            min: missed[0],
            max: missed[1],
          }),
        };
      }
      changes[field.key] = value;
    }
  }
  return { changes };
}
