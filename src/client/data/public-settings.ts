// GET /settings: the published operating rules that screens check against before sending.
import { isPlainMap, readIntOrNull, type Row } from '@shared/readers';

export interface PublicSettings {
  /** The fewest days a pass can be frozen for; the backend's default until the reply says otherwise. */
  passFreezeMinDays: number;
}

export const DEFAULT_PUBLIC_SETTINGS: PublicSettings = { passFreezeMinDays: 7 };

export function readPublicSettings(map: Row): PublicSettings {
  const rules = isPlainMap(map.rules) ? map.rules : {};
  return { passFreezeMinDays: readIntOrNull(rules.pass_freeze_min_days) ?? DEFAULT_PUBLIC_SETTINGS.passFreezeMinDays };
}
