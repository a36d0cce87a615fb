// GET /settings: the published operating rules that screens check against before sending.
import type { PublicRulesReply, PublicSettingsReply } from '@shared/contract/admin-config';
import type { Lenient } from '@shared/contract/fields';
import { isPlainMap, readIntOrNull } from '@shared/readers';

export interface PublicSettings {
  /** The fewest days a pass can be frozen for; the backend's default until the reply says otherwise. */
  passFreezeMinDays: number;
}

export const DEFAULT_PUBLIC_SETTINGS: PublicSettings = { passFreezeMinDays: 7 };

export function readPublicSettings(map: Lenient<PublicSettingsReply>): PublicSettings {
  const rules: Lenient<PublicRulesReply> = isPlainMap(map.rules) ? map.rules : {};
  return { passFreezeMinDays: readIntOrNull(rules.pass_freeze_min_days) ?? DEFAULT_PUBLIC_SETTINGS.passFreezeMinDays };
}
