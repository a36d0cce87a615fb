// GET /settings: read for completeness; the app keeps none of its values.
import type { Row } from '../../shared/readers';

export type PublicSettings = Record<string, never>;

export function readPublicSettings(_map: Row): PublicSettings {
  return {};
}
