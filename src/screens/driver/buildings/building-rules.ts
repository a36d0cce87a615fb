// What the buildings list and detail show of a building: its hours text and the search and filters.
import type { Building } from '@client/data/buildings/buildings';
import { formatTime } from '@kit/format';
import { tr } from '@base/i18n/tr';

export const BUILDING_FILTERS = ['all', 'space', 'open'] as const;
export type BuildingFilter = (typeof BUILDING_FILTERS)[number];

export function buildingFilterLabel(filter: BuildingFilter): string {
  if (filter === 'space') return tr('Has space');
  if (filter === 'open') return tr('Open now');
  return tr('All');
}

function intOrZero(text: string): number {
  const n = Number.parseInt(text.trim(), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** A stored "HH:MM" as a time of day in the current language; a text without a colon stays as it is. */
export function clockText(text: string): string {
  const parts = text.split(':');
  if (parts.length < 2) return text;
  const at = new Date(2000, 0, 1, intOrZero(parts[0] ?? ''), intOrZero(parts[1] ?? ''));
  return formatTime(at);
}

export function openingWindowText(building: Pick<Building, 'openTime' | 'closeTime'>): string {
  return `${clockText(building.openTime)} - ${clockText(building.closeTime)}`;
}

export function hoursLabel(building: Pick<Building, 'open24h' | 'openTime' | 'closeTime'>): string {
  return building.open24h ? tr('Open 24 hours') : openingWindowText(building);
}

/** The buildings the search text (already trimmed and lower-cased) and the filter keep, in the server's order. */
export function filterBuildings(buildings: readonly Building[], query: string, filter: string): Building[] {
  return buildings.filter((b) => {
    if (query !== '' && ![b.name, b.city, b.address].some((t) => t.toLowerCase().includes(query))) return false;
    if (filter === 'all') return true;
    if (filter === 'space') return !b.full;
    if (filter === 'open') return b.openNow;
    return false;
  });
}
