// Operating settings (built-in defaults, overridable per store) and the business profile.
import type {
  AppSettingsReply,
  BusinessProfileReply,
  PublicRulesReply,
  SettingValue,
} from '@shared/contract/admin-config';
import { shaped } from '@shared/contract/fields';
import { formatMoneyIn } from '@shared/money';
import { isPlainMap, readDouble, readInt, readString, type Row } from '@shared/readers';
import { settingRangeOf } from '@shared/setting-ranges';
import { defaultSupervisorPin, whatsappLinkPrefix } from './config';
import { firstRow, insertRow, tableRows } from './store';
import type { DemoServices } from './services';

export type SettingKind = 'integer' | 'real' | 'text';

export interface SettingDefault {
  readonly key: string;
  readonly kind: SettingKind;
  readonly value: number | string;
  /** The range a number must lie in (both ends included); none for a text. */
  readonly range: readonly [number, number] | null;
}

const def = (key: string, kind: SettingKind, value: number | string) =>
  ({ key, kind, value, range: settingRangeOf(key) }) as SettingDefault;

/**
 * The 29 operating settings in their published order; money in minor units of the profile's
 * currency. Each number has a range, so no setting can turn a date or a price into nonsense.
 */
export const settingDefaults: readonly SettingDefault[] = [
  def('anpr_min_confidence', 'real', 0.8),
  def('max_validations_per_session', 'integer', 3),
  def('validation_expiry_hours', 'integer', 24),
  def('overstay_hours', 'integer', 72),
  def('reservation_hold_minutes', 'integer', 30),
  def('reservation_free_cancel_minutes', 'integer', 15),
  def('reservation_early_minutes', 'integer', 15),
  def('reservation_max_advance_hours', 'integer', 24),
  def('default_grace_minutes', 'integer', 15),
  def('default_exit_window_minutes', 'integer', 15),
  def('pass_grace_days', 'integer', 3),
  def('pass_cooling_off_days', 'integer', 3),
  def('pass_freeze_min_days', 'integer', 7),
  def('pass_yearly_months', 'integer', 10),
  def('pass_quarterly_discount_pct', 'integer', 5),
  def('loyalty_unit_idr', 'integer', 10000),
  def('loyalty_unit_usd', 'integer', 100),
  def('tier_gold', 'integer', 500),
  def('tier_platinum', 'integer', 1500),
  def('mult_gold', 'real', 1.25),
  def('mult_platinum', 'real', 1.5),
  def('parking_points_pct', 'integer', 100),
  def('pass_points_pct', 'integer', 50),
  def('supervisor_pin', 'text', defaultSupervisorPin),
  def('referral_bonus', 'integer', 100),
  def('wallet_topup_min_idr', 'integer', 10000),
  def('wallet_topup_min_usd', 'integer', 500),
  def('wallet_topup_max_idr', 'integer', 5000000),
  def('wallet_topup_max_usd', 'integer', 50000),
];

/** The settings shown to everyone before sign-in; the PIN, loyalty units and top-up limits stay private. */
export const publicRuleKeys: readonly (keyof PublicRulesReply)[] = [
  'anpr_min_confidence',
  'max_validations_per_session',
  'validation_expiry_hours',
  'overstay_hours',
  'reservation_hold_minutes',
  'reservation_free_cancel_minutes',
  'reservation_early_minutes',
  'reservation_max_advance_hours',
  'pass_grace_days',
  'pass_cooling_off_days',
  'pass_freeze_min_days',
  'pass_yearly_months',
  'pass_quarterly_discount_pct',
  'tier_gold',
  'tier_platinum',
  'mult_gold',
  'mult_platinum',
  'referral_bonus',
  'default_grace_minutes',
  'default_exit_window_minutes',
];

export function settingDefaultOf(key: string): SettingDefault | null {
  return settingDefaults.find((d) => d.key === key) ?? null;
}

const SETTINGS_TABLE = 'app_settings';

/**
 * The setting's current value: the first override row of the key when its value is a map holding
 * "v" (even a none), else the built-in default; null for a key with no default.
 */
export function setting(services: DemoServices, key: string): unknown {
  const row = firstRow(services.store, SETTINGS_TABLE, (r) => r.key === key);
  if (row && isPlainMap(row.value) && Object.hasOwn(row.value, 'v')) return row.value.v ?? null;
  return settingDefaultOf(key)?.value ?? null;
}

export function settingInt(services: DemoServices, key: string): number {
  return readInt(setting(services, key));
}

export function settingDouble(services: DemoServices, key: string): number {
  return readDouble(setting(services, key));
}

/** Writes an override: the first row of the key is updated in place, else a row without id is appended. */
export function storeSetting(services: DemoServices, key: string, value: unknown): void {
  const row = firstRow(services.store, SETTINGS_TABLE, (r) => r.key === key);
  if (row) row.value = { v: value };
  else tableRows(services.store, SETTINGS_TABLE).push({ key, value: { v: value } });
}

/** Key → current value, for all settings or, with publicOnly, for the published rules. */
export function currentSettings(services: DemoServices, publicOnly = false): AppSettingsReply {
  const keys = publicOnly ? publicRuleKeys : settingDefaults.map((d) => d.key);
  const out: AppSettingsReply = {};
  // Writes are checked against each setting's kind, so a stored value is a number or a text.
  for (const key of keys) out[key] = setting(services, key) as SettingValue | null;
  return out;
}

/** The stored profile row itself; an empty table first gets the language's minimal row. */
export function businessProfile(services: DemoServices): Row {
  const rows = tableRows(services.store, 'business_profile');
  const first = rows[0];
  if (first) return first;
  const en = services.store.language === 'en';
  return insertRow(services.store, 'business_profile', {
    id: 1,
    name: en ? 'Korvessa' : 'Selvonara',
    currency: en ? 'USD' : 'IDR',
    tax_rate_percent: en ? 8.25 : 11.0,
  });
}

export function isUsdCurrency(services: DemoServices): boolean {
  return readString(businessProfile(services).currency).toUpperCase() === 'USD';
}

/** The currency of the store's amounts as its profile names it; the language's when it names none. */
export function storeCurrency(services: DemoServices): string {
  const code = readString(businessProfile(services).currency).trim().toUpperCase();
  if (code !== '') return code;
  return services.store.language === 'en' ? 'USD' : 'IDR';
}

/** An amount in minor units as the store's texts write it for a person ($7.04, Rp5.737), like the screens. */
export function moneyText(services: DemoServices, amount: number): string {
  return formatMoneyIn(amount, storeCurrency(services));
}

/** Minor units that earn one base loyalty point in the profile's currency. */
export function loyaltyUnit(services: DemoServices): number {
  return settingInt(services, isUsdCurrency(services) ? 'loyalty_unit_usd' : 'loyalty_unit_idr');
}

export function taxRatePercent(services: DemoServices): number {
  return readDouble(businessProfile(services).tax_rate_percent);
}

function orElse(value: unknown, fallback: unknown): unknown {
  return value === null || value === undefined ? fallback : value;
}

export function whatsappLink(whatsapp: unknown): string {
  const digits = readString(whatsapp).replace(/[^0-9]/g, '');
  return digits === '' ? '' : whatsappLinkPrefix + digits;
}

/** The profile as the API shows it; missing fields get their defaults and the row's id is left out. */
export function businessProfileView(row: Row): BusinessProfileReply {
  const text = (key: string) => orElse(row[key], '');
  return shaped<BusinessProfileReply>({
    name: orElse(row.name, null),
    tagline: text('tagline'),
    legal_name: text('legal_name'),
    logo_url: text('logo_url'),
    primary_color: orElse(row.primary_color, '#4338ca'),
    accent_color: orElse(row.accent_color, '#f59e0b'),
    phone: text('phone'),
    whatsapp: text('whatsapp'),
    whatsapp_link: whatsappLink(row.whatsapp),
    email: text('email'),
    street: text('street'),
    city: text('city'),
    province: text('province'),
    postal_code: text('postal_code'),
    country: text('country'),
    maps_url: text('maps_url'),
    opening_hours: orElse(row.opening_hours, {}),
    socials: orElse(row.socials, {}),
    currency: orElse(row.currency, null),
    tax_label: text('tax_label'),
    tax_rate_percent: orElse(row.tax_rate_percent, null),
    tax_number: text('tax_number'),
    receipt_note: text('receipt_note'),
    terms: text('terms'),
  });
}
