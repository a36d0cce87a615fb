// The manager's floor writes. Each reads the building's floors again whatever the outcome: a refused
// change may still leave the list behind what the server holds.
import type { BodyOf } from '@shared/contract/routes';
import { tariffDetailKeys } from './admin-facilities';
import { buildingKeys } from './buildings';
import { facilitiesRepositoryProvider } from './repositories/facilities-repository';
import { adminData, allData, keyRoot } from './provider-registry';
import { writeHook } from './write-hook';

const floorsOf = ({ buildingId }: { buildingId: number }) => [buildingKeys.floors(buildingId)];

export const usePatchFloor = writeHook({
  run: ({ floorId, body }: { buildingId: number; floorId: number; body: BodyOf<'PATCH /floors/{floor_id}'> }) =>
    facilitiesRepositoryProvider().patchFloor(floorId, body),
  refreshes: adminData,
  refreshesAfterFailure: floorsOf,
});

export const useAddFloor = writeHook({
  run: ({ body }: { buildingId: number; body: BodyOf<'POST /floors'> }) =>
    facilitiesRepositoryProvider().postFloor(body),
  refreshes: adminData,
  refreshesAfterFailure: floorsOf,
});

export const useDeleteFloor = writeHook({
  run: ({ floorId }: { buildingId: number; floorId: number }) => facilitiesRepositoryProvider().deleteFloor(floorId),
  refreshes: adminData,
  refreshesAfterFailure: floorsOf,
});

export const useSaveBuilding = writeHook({
  run: ({ id, body }: { id: number | null; body: BodyOf<'POST /buildings'> }) =>
    id === null
      ? facilitiesRepositoryProvider().postBuilding(body)
      : facilitiesRepositoryProvider().patchBuilding(id, body),
  refreshes: adminData,
});

/** The building list's on/off switch. */
export const useSwitchBuilding = writeHook({
  run: ({ id, on }: { id: number; on: boolean }) => facilitiesRepositoryProvider().patchBuilding(id, { is_active: on }),
  refreshes: adminData,
});

/** Its own detail read sits outside the shared refresh. */
export const useSaveTariff = writeHook({
  run: ({ tariffId, body }: { tariffId: number; body: BodyOf<'PATCH /tariffs/{tariff_id}'> }) =>
    facilitiesRepositoryProvider().patchTariff(tariffId, body),
  refreshes: ({ tariffId }) => [...adminData, tariffDetailKeys.detail(tariffId)],
});

export interface SlotSwitch {
  slotId: number;
  /** Block it with the reason, or open it again. */
  block: boolean;
  reason: string;
}

const switchSlot = ({ slotId, block, reason }: SlotSwitch) =>
  block
    ? facilitiesRepositoryProvider().postBlockSlot(slotId, reason)
    : facilitiesRepositoryProvider().postUnblockSlot(slotId);

/** The manager's live map: the shown building's map is read again whatever the outcome. */
export const useSwitchMapSlot = writeHook({
  run: (change: SlotSwitch & { buildingId: number }) => switchSlot(change),
  refreshes: ({ buildingId }) => [...allData, buildingKeys.map(buildingId)],
  refreshesAfterFailure: ({ buildingId }) => [buildingKeys.map(buildingId)],
});

/** The operator's floor map: every building map reads again after a change. */
export const useSwitchFloorSlot = writeHook({ run: switchSlot, refreshes: [keyRoot('buildingMap')] });
