// The manager's vehicle blocks and blacklist lines. The vehicle list is outside the shared
// refresh, so a block or unblock reads the shown search again itself.
import type { QueryClient } from '@tanstack/react-query';
import { blockedVehicleOf, type BlacklistEntry, type Vehicle } from '@client/data/driver-records';
import { vehicleKeys } from '@client/data/drivers';
import { driversRepositoryProvider } from '@client/data/repositories/drivers-repository';
import { cleanPlate } from '@kit/format';
import { formValue, showFormDialog } from '@kit/forms';
import { tr } from '@base/i18n/tr';
import { runAndRefresh, showConfirmDialog } from '@kit/messages';

type Mounted = () => boolean;

/** A line that stands for a blocked vehicle is lifted from the Vehicles tab only. */
export function isBlockedVehicleLine(entry: BlacklistEntry): boolean {
  return blockedVehicleOf(entry) !== null;
}

/** Every search held, since the text shown may have changed while the dialog was open. */
async function rereadVehicles(client: QueryClient) {
  await client.invalidateQueries({ queryKey: vehicleKeys.all });
}

export async function blockVehicle(client: QueryClient, vehicle: Vehicle, mounted: Mounted) {
  const result = await showFormDialog(
    tr('Block {plate}', { plate: vehicle.plateDisplay }),
    [{ key: 'reason', label: tr('Reason'), kind: 'text', required: true, initial: '' }],
    { saveLabel: tr('Block') },
  );
  if (result === null || !mounted()) return;
  const ok = await runAndRefresh(
    () => driversRepositoryProvider().postBlockVehicle(vehicle.id, formValue(result, 'reason')),
    { success: tr('Vehicle blocked'), mounted },
  );
  if (ok) await rereadVehicles(client);
}

export async function unblockVehicle(client: QueryClient, vehicle: Vehicle, mounted: Mounted) {
  const confirmed = await showConfirmDialog(tr('Unblock {plate}?', { plate: vehicle.plateDisplay }));
  if (!confirmed || !mounted()) return;
  const ok = await runAndRefresh(() => driversRepositoryProvider().postUnblockVehicle(vehicle.id), {
    success: tr('Vehicle unblocked'),
    mounted,
  });
  if (ok) await rereadVehicles(client);
}

export async function removeBlacklistLine(entry: BlacklistEntry, mounted: Mounted) {
  const confirmed = await showConfirmDialog(tr('Remove {plate} from the blacklist?', { plate: entry.plateDisplay }), {
    confirmLabel: tr('Remove'),
    destructive: true,
  });
  if (!confirmed || !mounted()) return;
  // A blocked vehicle's line carries the vehicle's id; the repository unblocks it instead of
  // deleting whichever listed plate shares that id.
  await runAndRefresh(() => driversRepositoryProvider().removeBlacklistEntry(entry), {
    success: tr('Removed'),
    mounted,
  });
}

export async function addBlacklistPlate(mounted: Mounted) {
  const result = await showFormDialog(
    tr('Add to blacklist'),
    [
      { key: 'plate', label: tr('Plate'), kind: 'text', required: true, initial: '', hint: 'B 1234 XYZ' },
      { key: 'reason', label: tr('Reason'), kind: 'text', required: true, initial: '' },
    ],
    { saveLabel: tr('Add') },
  );
  if (result === null || !mounted()) return;
  const plate = cleanPlate(formValue(result, 'plate'));
  await runAndRefresh(() => driversRepositoryProvider().postBlacklistEntry(plate, formValue(result, 'reason')), {
    success: tr('Plate blacklisted'),
    mounted,
  });
}
