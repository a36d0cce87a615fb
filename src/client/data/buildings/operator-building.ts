// Which building the operator console shows: the picked one, else the account's own, else the
// first active building, else building 1. Each step follows the one before, so a pick, another
// sign-in or a new building list moves the console without further action.
import { useQuery } from '@tanstack/react-query';
import { buildingsQuery, type Building } from './buildings';
import { dataSession } from '../cache/data-layer';
import { usePickedBuildingId } from './picked-building';
export const FALLBACK_BUILDING_ID = 1;

export function firstBuildingId(buildings: readonly Building[]): number {
  return buildings[0]?.id ?? FALLBACK_BUILDING_ID;
}

/** A building id that may still be waiting for the building list, or have failed with it. */
export interface BuildingIdValue {
  data: number | undefined;
  error: Error | null;
  isPending: boolean;
}

const settled = (id: number): BuildingIdValue => ({ data: id, error: null, isPending: false });

/** The account's building, else the first active one; the list is read only when needed. */
function useFallbackBuildingId(needed: boolean): BuildingIdValue {
  const own = dataSession().useCurrentUser()?.buildingId ?? null;
  const buildings = useQuery({ ...buildingsQuery(), enabled: needed && own === null });
  if (own !== null) return settled(own);
  if (buildings.data) return settled(firstBuildingId(buildings.data));
  return { data: undefined, error: buildings.error, isPending: buildings.error === null };
}

export function useDefaultBuildingId(): BuildingIdValue {
  return useFallbackBuildingId(true);
}

export function useOperatorBuildingId(): BuildingIdValue {
  const picked = usePickedBuildingId();
  const fallback = useFallbackBuildingId(picked === null);
  return picked === null ? fallback : settled(picked);
}
