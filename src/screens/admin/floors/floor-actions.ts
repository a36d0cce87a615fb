// The floor screen's dialogs in front of its writes (client/data/building-writes).
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import {
  useAddFloor,
  useDeleteFloor,
  usePatchFloor,
  buildingKeys,
  type BuildingOccupancy,
  type Floor,
} from '@client/data/buildings/buildings';
import { formInt, formValue, refusalThrown, showFormDialog, type FieldSpec } from '@kit/forms';
import { tr } from '@base/i18n/tr';
import { showConfirmDialog } from '@kit/messages';
import { floorQuotaFields, floorSlotsInUse, quotaSum, readQuotaFields } from './floor-rules';

/**
 * Carries what the floor dialogs need to write: the building id, the query client and the three
 * mutations. A component builds it through the hook below, and the plain async functions take it
 * as an argument, since they cannot call hooks themselves. Editing collects the form and then
 * writes, adding writes from inside the open form, and deleting asks for a confirmation first.
 */
export interface FloorScreenContext {
  buildingId: number;
  client: QueryClient;
  patch: ReturnType<typeof usePatchFloor>;
  add: ReturnType<typeof useAddFloor>;
  remove: ReturnType<typeof useDeleteFloor>;
}

/**
 * Calls hooks, so it must run at the top level of a component, on every render.
 */
export function useFloorScreenContext(buildingId: number): FloorScreenContext {
  return { buildingId, client: useQueryClient(), patch: usePatchFloor(), add: useAddFloor(), remove: useDeleteFloor() };
}

export async function editFloor(ctx: FloorScreenContext, floor: Floor): Promise<void> {
  // Read once without watching: the dialog shows what the app already knows of the building's use.
  const availability = ctx.client.getQueryData<BuildingOccupancy>(buildingKeys.availability(ctx.buildingId));
  // The cache may hold nothing for this building, and then availability is undefined. No request
  // is started for it here.
  const inUse = floorSlotsInUse(availability, floor.id);
  const fields: FieldSpec[] = [
    { key: 'name', label: tr('Name'), kind: 'text', required: false, initial: floor.name },
    { key: 'level', label: tr('Level'), kind: 'number', required: false, initial: String(floor.level) },
    ...floorQuotaFields(floor, inUse),
  ];
  const result = await showFormDialog(tr('Floor {code}', { code: floor.code }), fields, {
    intro: tr('A quota can never go below the slots in use or reserved in that category.'),
  });
  // A dismissed form ends here, before any write.
  if (result === null) return;
  const body = { name: formValue(result, 'name'), level: formInt(result, 'level'), quotas: readQuotaFields(result) };
  await ctx.patch.run({ buildingId: ctx.buildingId, floorId: floor.id, body }, { success: tr('Floor saved') });
}

export async function addFloor(ctx: FloorScreenContext, floorCount: number): Promise<void> {
  // With three floors the form hints L4 and starts the level at 4. The code is only a hint, so it
  // still has to be typed, while the level is a real initial value that is sent if left alone.
  const next = floorCount + 1;
  const fields: FieldSpec[] = [
    { key: 'code', label: tr('Code'), kind: 'text', required: true, initial: '', hint: `L${next}` },
    { key: 'name', label: tr('Name'), kind: 'text', required: false, initial: '' },
    { key: 'level', label: tr('Level'), kind: 'number', required: false, initial: String(next) },
    ...floorQuotaFields(null, null),
  ];
  // Sent from the open form: a refusal stays on screen with what was typed.
  await showFormDialog(tr('New floor'), fields, {
    save: async (result) => {
      const quotas = readQuotaFields(result);
      // Thrown rather than returned, so that the save fails and the typed values stay in the form.
      // It stands before the write, so a floor whose quotas add up to 0 is never sent.
      if (quotaSum(quotas) === 0) throw new Error(tr('Give at least one category some slots'));
      const body = {
        building_id: ctx.buildingId,
        code: formValue(result, 'code'),
        name: formValue(result, 'name'),
        level: formInt(result, 'level'),
        quotas,
      };
      await refusalThrown((notes) =>
        ctx.add.run({ buildingId: ctx.buildingId, body }, { success: tr('Floor added'), ...notes }),
      );
    },
  });
}

export async function confirmDeleteFloor(ctx: FloorScreenContext, floor: Floor): Promise<void> {
  const message = tr('Delete floor {code} with its {n} slots? This only works when nobody is parked there.', {
    code: floor.code,
    n: floor.totalSlots,
  });
  // A declined question returns before the write. The slot count appears only in the question; the
  // delete itself carries just the two ids.
  if (!(await showConfirmDialog(message, { confirmLabel: tr('Delete'), destructive: true }))) return;
  await ctx.remove.run({ buildingId: ctx.buildingId, floorId: floor.id }, { success: tr('Floor deleted') });
}
