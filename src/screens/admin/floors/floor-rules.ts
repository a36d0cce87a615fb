// The floor dialogs' rules: the quota fields, reading them back, and the slots in use per category.
import { quotaOf, type BuildingOccupancy, type Floor } from '@client/data/buildings/buildings';
import { formValue, type FieldSpec, type FormResult } from '@kit/forms';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { SLOT_CATEGORIES } from '../facility-codes';

export const MAX_QUOTA = 9999;

export type SlotCounts = Readonly<Record<string, number>>;

/** Occupied plus reserved slots per category on the floor, or none when the availability is not held. */
export function floorSlotsInUse(availability: BuildingOccupancy | undefined, floorId: number): SlotCounts | null {
  const entry = availability?.floors.find((f) => f.floorId === floorId);
  if (!entry) return null;
  return Object.fromEntries(
    Object.entries(entry.categories).map(([category, counts]) => [category, counts.occupied + counts.reserved]),
  );
}

export function floorQuotaFields(floor: Floor | null, inUse: SlotCounts | null): FieldSpec[] {
  return SLOT_CATEGORIES.map((category) => {
    const used = inUse?.[category] ?? 0;
    return {
      key: `q_${category}`,
      label: statusLabel(category),
      kind: 'number',
      required: false,
      initial: String(floor ? quotaOf(floor.quotas, category) : 0),
      helpText: used >= 1 ? tr('In use now: {n}', { n: used }) : undefined,
    };
  });
}

/** All six categories, each 0 to 9999; text that does not read counts as 0. */
export function readQuotaFields(result: FormResult): Record<string, number> {
  const quotas: Record<string, number> = {};
  for (const category of SLOT_CATEGORIES) {
    const digits = formValue(result, `q_${category}`).replace(/[^0-9-]/g, '');
    const n = /^-?\d+$/.test(digits) ? Number.parseInt(digits, 10) : 0;
    quotas[category] = Math.min(MAX_QUOTA, Math.max(0, Number.isFinite(n) ? n : 0));
  }
  return quotas;
}

export function quotaSum(quotas: Readonly<Record<string, number>>): number {
  return Object.values(quotas).reduce((sum, n) => sum + n, 0);
}
