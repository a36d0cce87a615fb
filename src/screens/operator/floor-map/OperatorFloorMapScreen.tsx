// One floor of a building at a time as a grid of slots, polled every 10 s; a tap opens the slot sheet.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { buildingKeys, buildingMapQuery, type BuildingMap } from '@client/data/buildings/buildings';
import { useOperatorBuildingId } from '@client/data/buildings/operator-building';
import { usePolledQuery } from '@client/data/cache/paused-polls';
import { AsyncValueView, EmptyState } from '@kit/async';
import { PercentRing, SectionCard } from '@kit/figures';
import { FloorGrid } from '@kit/floor';
import { ChoiceChips } from '@kit/forms';
import { RefreshWrapper } from '@kit/tiles';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { tr } from '@base/i18n/tr';
import { slotStateLabel } from '@kit/labels';
import { useMounted } from '@kit/messages';
import { useAppNavigation } from '@kit/pages/navigation';
import { operatorLocations as at } from '../locations';
import { slotCells } from '@screens/common/floors/live-map-rules';
import { BuildingPickerButton } from '../board/BuildingPickerButton';
import { floorChipLabel, shownFloor, stateCounts } from './floor-map-rules';
import { showSlotBlockSheet } from './SlotBlockSheet';

/**
 * Settles which building to show and polls its map; what happens on the floor itself is left to
 * FloorMapContent.
 */
export function OperatorFloorMapScreen({ building = null }: { building?: number | null }) {
  const operatorBuilding = useOperatorBuildingId().data ?? null;
  // A building given by the caller wins over the operator's own. The result stays null until one
  // of the two is known.
  const buildingId = building ?? operatorBuilding;
  // The hook has to run on every render, so 0 fills the key while no building is known, and
  // enabled keeps that key from being fetched.
  const map = usePolledQuery({ ...buildingMapQuery(buildingId ?? 0), enabled: buildingId !== null });
  const client = useQueryClient();
  // Returns the promise, so a pull to refresh can wait for the new read.
  const reload = () => client.invalidateQueries({ queryKey: buildingKeys.map(buildingId ?? 0) });
  // With no building there is no query to show, so a hand-made pending value brings up the same
  // loading view.
  return (
    <PageScaffold title={tr('Floor map')} actions={<BuildingPickerButton />}>
      {buildingId === null ? (
        <AsyncValueView value={{ status: 'pending', data: undefined, error: null }}>{() => null}</AsyncValueView>
      ) : (
        <AsyncValueView value={map} onRetry={() => void reload()}>
          {(m) => <FloorMapContent map={m} onRefresh={reload} />}
        </AsyncValueView>
      )}
    </PageScaffold>
  );
}

function FloorMapContent({ map, onRefresh }: { map: BuildingMap; onRefresh: () => Promise<unknown> }) {
  // The floor id last tapped, or null before any tap. It is resolved again on each render, so if a
  // poll no longer brings that floor, the first one shows.
  const [selected, setSelected] = useState<number | null>(null);
  // The slot highlighted in the grid while its sheet is open.
  const [marked, setMarked] = useState<number | null>(null);
  const mounted = useMounted();
  const navigation = useAppNavigation();
  const floor = shownFloor(map.floors, selected);
  // This return must stay below all the hooks, or their order would change when the floors arrive.
  if (!floor) return <EmptyState text={tr('No floors configured.')} />;
  // Marks the slot, waits for the sheet to close, clears the mark, then follows the sheet's
  // answer.
  const openSlot = async (slotId: number) => {
    // The grid hands back only an id, so the full slot is looked up on the shown floor; an id not
    // found there does nothing.
    const slot = floor.slots.find((s) => s.id === slotId);
    if (!slot) return;
    setMarked(slot.id);
    const result = await showSlotBlockSheet(slot);
    // The sheet can outlast this screen; once the screen is gone, neither the mark nor the
    // navigation applies.
    if (!mounted()) return;
    setMarked(null);
    // Null covers a dismissal as well as a block or unblock, and the operator stays on the map.
    if (result) navigation.push(at.session(result.openSession));
  };
  // The chips work with string keys, hence String on the way in and Number on the way back. The
  // lit chip follows the resolved floor and not the raw selection, so the first chip is lit before
  // any tap.
  return (
    <RefreshWrapper onRefresh={onRefresh}>
      <Box sx={{ p: 1.5, pb: 4, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Typography sx={{ fontSize: '1.0625rem', fontWeight: 900 }}>{map.building.name}</Typography>
        <Box sx={{ mx: -1.5 }}>
          <ChoiceChips
            options={map.floors.map((f): [string, string] => [String(f.floor.id), floorChipLabel(f)])}
            selected={String(floor.floor.id)}
            onSelected={(key) => setSelected(Number(key))}
          />
        </Box>
        <SectionCard padding={1.75}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <PercentRing percent={floor.occupancyPct} size={72} />
            <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1.5, rowGap: 0.5 }}>
              {stateCounts(floor.slots).map(([state, n]) => (
                <Typography key={state} variant="body2">
                  {slotStateLabel(state)}: {n}
                </Typography>
              ))}
            </Box>
          </Box>
        </SectionCard>
        <FloorGrid
          slots={slotCells(floor.slots)}
          columns={6}
          selectedSlotId={marked}
          onSlotTap={(cell) => void openSlot(cell.id)}
        />
      </Box>
    </RefreshWrapper>
  );
}
