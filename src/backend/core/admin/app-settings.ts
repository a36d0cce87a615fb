// Operating settings: the public rules shown before sign-in and the manager's full list.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import type { PublicSettingsReply } from '@shared/contract/admin-config';
import { shaped } from '@shared/contract/fields';
import { SUPERVISOR_PIN_PATTERN } from '@shared/setting-ranges';
import { writeAudit } from '../audit';
import { raiseError } from '../errors';
import type { DemoDomain } from '../services';
import { businessProfile, currentSettings, isUsdCurrency, settingDefaultOf, storeSetting } from '../settings';

/** What the manager's settings screen shows in place of the supervisor PIN. */
export const PIN_MASK = '••••';
const PIN_KEY = 'supervisor_pin';

export function publicSettings(domain: DemoDomain): ReplyOf<'GET /settings'> {
  const services = domain.services;
  const profile = businessProfile(services);
  return shaped<PublicSettingsReply>({
    currency: profile.currency ?? null,
    minor_units_per_unit: isUsdCurrency(services) ? 100 : 1,
    locale: domain.store.language,
    tax_label: profile.tax_label ?? null,
    tax_rate_percent: profile.tax_rate_percent ?? null,
    payment_provider: 'mock',
    payment_methods: ['wallet', 'qris', 'ewallet', 'card', 'va', 'cash'],
    vehicle_classes: ['moto', 'car', 'large'],
    slot_categories: ['public', 'pass', 'tenant', 'ev', 'accessible', 'moto'],
    pass_windows: ['24h', 'office', 'night'],
    pass_cycles: ['monthly', 'quarterly', 'yearly'],
    validation_types: ['hours', 'amount', 'pct', 'free'],
    gate_driver: 'mock',
    rules: currentSettings(services, true),
  });
}

/** All settings, the supervisor PIN masked: it is a secret even to the manager's screen. */
export function adminSettings(domain: DemoDomain): ReplyOf<'GET /admin/app-settings'> {
  const all = currentSettings(domain.services);
  all[PIN_KEY] = PIN_MASK;
  return all;
}

function fitsKind(key: string, value: unknown): boolean {
  const kind = settingDefaultOf(key)?.kind;
  if (kind === 'text') return typeof value === 'string';
  return typeof value === 'number' && Number.isFinite(value);
}

/** A number outside its setting's range is refused with the setting's name and both ends. */
function requireInRange(key: string, value: unknown): void {
  const range = settingDefaultOf(key)?.range;
  if (!range || typeof value !== 'number') return;
  const [min, max] = range;
  if (value < min || value > max) raiseError(422, `${key}: must be between ${min} and ${max}`);
}

export function updateSettings(
  domain: DemoDomain,
  req: RouteRequest<'PUT /admin/app-settings'>,
): ReplyOf<'PUT /admin/app-settings'> {
  // The body is the map of settings to change, by their keys: every key is read here, so an unknown
  // one is named in the refusal.
  const body: Readonly<Record<string, unknown>> = req.body;
  const keys = Object.keys(body);
  const unknown = keys.filter((k) => settingDefaultOf(k) === null);
  if (unknown.length > 0) raiseError(422, 'Unknown settings: [' + unknown.join(', ') + ']');
  const wrong = keys.find((k) => !fitsKind(k, body[k]));
  if (wrong !== undefined) raiseError(422, 'Wrong type for ' + wrong);
  for (const key of keys) requireInRange(key, body[key]);
  const pin = body[PIN_KEY];
  if (typeof pin === 'string' && pin !== PIN_MASK && !SUPERVISOR_PIN_PATTERN.test(pin)) {
    raiseError(422, 'supervisor_pin: must be 4 to 8 digits');
  }
  for (const key of keys) {
    // The screen sends the mask back when the PIN was not touched.
    if (key === PIN_KEY && body[key] === PIN_MASK) continue;
    storeSetting(domain.services, key, body[key]);
  }
  writeAudit(domain.services, req.user, 'settings.update', 'app_settings', [...keys].sort().join(','));
  return adminSettings(domain);
}
