// The building picked in the operator console's picker. A language switch keeps it; a sign-out
// clears it, so the next person on the device starts from their own building.
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

export const pickedBuildingIdProvider = createStore<{ buildingId: number | null }>(() => ({ buildingId: null }));

export function pickBuilding(buildingId: number | null): void {
  pickedBuildingIdProvider.setState({ buildingId });
}

export function resetPickedBuilding(): void {
  pickBuilding(null);
}

export function usePickedBuildingId(): number | null {
  return useStore(pickedBuildingIdProvider, (s) => s.buildingId);
}
