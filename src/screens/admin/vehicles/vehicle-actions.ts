// The manager's vehicle blocks and blacklist lines, asked for before their writes (client/data/driver-writes).
import {
  blockedVehicleOf,
  type BlacklistEntry,
  type Vehicle,
  type useAddBlacklistPlate,
  type useBlockVehicle,
  type useRemoveBlacklistEntry,
  type useUnblockVehicle,
} from '@client/data/drivers/drivers';
import { cleanPlate } from '@kit/format';
import { formValue, showFormDialog } from '@kit/forms';
import { tr } from '@base/i18n/tr';
import { showConfirmDialog } from '@kit/messages';

/** A line that stands for a blocked vehicle is lifted from the Vehicles tab only. */
export function isBlockedVehicleLine(entry: BlacklistEntry): boolean {
  return blockedVehicleOf(entry) !== null;
}

export async function blockVehicle(block: ReturnType<typeof useBlockVehicle>, vehicle: Vehicle) {
  const result = await showFormDialog(
    tr('Block {plate}', { plate: vehicle.plateDisplay }),
    [{ key: 'reason', label: tr('Reason'), kind: 'text', required: true, initial: '' }],
    { saveLabel: tr('Block') },
  );
  if (result === null) return;
  await block.run({ vehicleId: vehicle.id, reason: formValue(result, 'reason') }, { success: tr('Vehicle blocked') });
}

export async function unblockVehicle(unblock: ReturnType<typeof useUnblockVehicle>, vehicle: Vehicle) {
  const confirmed = await showConfirmDialog(tr('Unblock {plate}?', { plate: vehicle.plateDisplay }));
  if (!confirmed) return;
  await unblock.run(vehicle.id, { success: tr('Vehicle unblocked') });
}

export async function removeBlacklistLine(remove: ReturnType<typeof useRemoveBlacklistEntry>, entry: BlacklistEntry) {
  const confirmed = await showConfirmDialog(tr('Remove {plate} from the blacklist?', { plate: entry.plateDisplay }), {
    confirmLabel: tr('Remove'),
    destructive: true,
  });
  if (!confirmed) return;
  // A blocked vehicle's line carries the vehicle's id; its removal unblocks the vehicle instead of
  // deleting whichever listed plate shares that id.
  await remove.run(entry, { success: tr('Removed') });
}

export async function addBlacklistPlate(add: ReturnType<typeof useAddBlacklistPlate>) {
  const result = await showFormDialog(
    tr('Add to blacklist'),
    [
      { key: 'plate', label: tr('Plate'), kind: 'text', required: true, initial: '', hint: 'B 1234 XYZ' },
      { key: 'reason', label: tr('Reason'), kind: 'text', required: true, initial: '' },
    ],
    { saveLabel: tr('Add') },
  );
  if (result === null) return;
  const plate = cleanPlate(formValue(result, 'plate'));
  await add.run({ plate, reason: formValue(result, 'reason') }, { success: tr('Plate blacklisted') });
}
