// A building floor by floor: every slot with its state, the floor's counts, a category filter,
// where the driver's car stands, and the card of a tapped slot.
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { buildingKeys, useBuildingMap, type BuildingMap } from '@client/data/buildings/buildings';
import { invalidateAllData } from '@client/data/cache/provider-registry';
import { AsyncValueView, EmptyState, NoticeBanner } from '@kit/async';
import { PercentRing, SectionCard } from '@kit/figures';
import { FloorGrid, slotStatusColour } from '@kit/floor';
import { DirectionsCarIcon } from '@base/icons/core';
import { RefreshIcon } from '@base/icons/status';
import { tr } from '@base/i18n/tr';
import { slotCategoryIcon, slotStateLabel, statusLabel } from '@kit/labels';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { floorTitle } from './floor-title';
import { carPlace, countInState, drawnSlots, floorCategories, shownFloor, SLOT_STATES } from './floor-map-rules';
import { SlotDetailCard } from './SlotDetailCard';

/**
 * `buildingId` picks the map that is loaded. `floor` only suggests which floor to open with, and
 * `session` is only tested for null, to decide whether a driver without a slot gets a notice.
 */
export interface FloorMapScreenProps {
  buildingId: number;
  floor?: number | null;
  session?: number | null;
}

/**
 * Loads the map and leaves the rest to FloorMapBody, which is rendered with loaded data only, so
 * its state starts once a map exists. The title uses `||`, so an empty building name falls back to
 * the general title just as a map that has not loaded does.
 */
export function FloorMapScreen({ buildingId, floor = null, session = null }: FloorMapScreenProps) {
  const map = useBuildingMap(buildingId);
  const queries = useQueryClient();
  // This building's map is invalidated first and awaited, so the screen in view is renewed before
  // the wider invalidation starts. If the first step rejects, the second is not reached.
  const refreshFloorMap = async () => {
    await queries.invalidateQueries({ queryKey: buildingKeys.map(buildingId) });
    await invalidateAllData(queries);
  };
  return (
    <PageScaffold
      title={map.data?.building.name || tr('Floor map')}
      actions={
        <Tooltip title={tr('Refresh')}>
          <IconButton color="inherit" aria-label={tr('Refresh')} onClick={() => void refreshFloorMap()}>
            <RefreshIcon />
          </IconButton>
        </Tooltip>
      }
    >
      <AsyncValueView value={map}>
        {(data) => <FloorMapBody map={data} buildingId={buildingId} initialFloorId={floor} sessionId={session} />}
      </AsyncValueView>
    </PageScaffold>
  );
}

/**
 * Three pieces of state drive the whole body: the chosen floor, the category filter and the tapped
 * slot. Everything else is derived from them and the map on each render, so a refreshed map shows
 * through without any syncing. The hooks must stay above the early return for a building without
 * floors, because React needs them called in the same order each time.
 */
function FloorMapBody({
  map,
  buildingId,
  initialFloorId,
  sessionId,
}: {
  map: BuildingMap;
  buildingId: number;
  initialFloorId: number | null;
  sessionId: number | null;
}) {
  // Null means that no floor has been picked here yet, which lets the prop or the car's floor
  // decide.
  const [selectedFloorId, setSelectedFloorId] = useState<number | null>(null);
  const [filter, setFilter] = useState('all');
  // Only the id is kept, not the slot, so the card shows the slot's state from the newest map
  // rather than from the moment of the tap.
  const [selectedSlotId, setSelectedSlotId] = useState<number | null>(null);

  const car = carPlace(map);
  // The order of the list is the priority: the driver's pick, then the prop, then the car's floor.
  // With no pick, a prop of 3 and the car on floor 5, the list is [null, 3, 5] and 3 wins. If 3 is
  // not in this map, the first floor is shown, not floor 5, because only the first id that is set
  // is looked up.
  const shown = shownFloor(map, [selectedFloorId, initialFloorId, car?.floor.floor.id ?? null]);
  if (!shown) {
    return <EmptyState text={tr('No floors to show')} />;
  }
  // The search covers the shown floor alone, so an id from another floor gives null and no card is
  // drawn.
  const selectedSlot = shown.slots.find((s) => s.id === selectedSlotId) ?? null;
  // A category of the old floor may not exist on the new one. Keeping an 'ev' filter on a floor
  // without such slots would leave the grid empty with no chip marked, so the filter goes back to
  // 'all', and the card of the old floor's slot closes.
  const chooseFloor = (id: number) => {
    setSelectedFloorId(id);
    setFilter('all');
    setSelectedSlotId(null);
  };

  // A slot found for the car takes precedence over the session notice, and the banner offers its
  // button only while another floor is shown. The counts on the chips and beside the ring cover
  // whole floors and ignore the filter. A chip label joins code and free count with two spaces, as
  // in "P1  12", and `whiteSpace: 'pre'` keeps both from collapsing into one.
  return (
    <Box sx={{ p: 1.5, pb: 3, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      {car ? (
        <NoticeBanner
          kind="success"
          icon={<DirectionsCarIcon />}
          text={tr('Your car is at {slot} on floor {floor}', { slot: car.slot.code, floor: car.floor.floor.code })}
          actionLabel={car.floor.floor.id !== shown.floor.id ? tr('Show') : undefined}
          onAction={() => setSelectedFloorId(car.floor.floor.id)}
        />
      ) : sessionId !== null ? (
        <NoticeBanner kind="info" text={tr('Your car has no assigned slot yet.')} />
      ) : null}

      <Box
        role="listbox"
        aria-label={tr('Floors')}
        sx={{ display: 'flex', gap: 1, overflowX: 'auto', minHeight: 48, alignItems: 'center' }}
      >
        {map.floors.map((f) => (
          <Chip
            key={f.floor.id}
            role="option"
            aria-selected={f.floor.id === shown.floor.id}
            color={f.floor.id === shown.floor.id ? 'primary' : 'default'}
            icon={car?.floor.floor.id === f.floor.id ? <DirectionsCarIcon sx={{ fontSize: '1rem' }} /> : undefined}
            label={`${f.floor.code}  ${countInState(f, 'free')}`}
            onClick={() => chooseFloor(f.floor.id)}
            sx={{ flexShrink: 0, whiteSpace: 'pre' }}
          />
        ))}
      </Box>

      <SectionCard>
        <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
          <PercentRing percent={shown.occupancyPct} size={62} />
          <Box sx={{ minWidth: 0 }}>
            <Typography component="h2" sx={{ fontSize: '0.9375rem', fontWeight: 800 }}>
              {floorTitle(shown.floor)}
            </Typography>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1.5, rowGap: 0.5, mt: 0.5 }}>
              {SLOT_STATES.map((state) => (
                <Box key={state} sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                  <Box
                    aria-hidden
                    sx={{ width: 10, height: 10, borderRadius: '50%', background: slotStatusColour(state) }}
                  />
                  <Typography component="span" sx={{ fontSize: '0.8125rem' }}>
                    {`${countInState(shown, state)} ${slotStateLabel(state).toLowerCase()}`}
                  </Typography>
                </Box>
              ))}
            </Box>
          </Box>
        </Box>
      </SectionCard>

      <Box
        role="listbox"
        aria-label={tr('Category')}
        sx={{ display: 'flex', gap: 1, overflowX: 'auto', minHeight: 40, alignItems: 'center' }}
      >
        <Chip
          role="option"
          aria-selected={filter === 'all'}
          color={filter === 'all' ? 'primary' : 'default'}
          label={tr('All')}
          onClick={() => setFilter('all')}
          sx={{ flexShrink: 0 }}
        />
        {floorCategories(shown).map((category) => {
          // The capital letter matters: JSX treats a lower-case tag as an HTML element, not as the
          // component held in a variable.
          const Icon = slotCategoryIcon(category);
          return (
            <Chip
              key={category}
              role="option"
              aria-selected={filter === category}
              color={filter === category ? 'primary' : 'default'}
              icon={<Icon sx={{ fontSize: '1rem' }} />}
              label={statusLabel(category)}
              onClick={() => setFilter(category)}
              sx={{ flexShrink: 0 }}
            />
          );
        })}
      </Box>

      <SectionCard>
        <FloorGrid
          showLegend
          columns={6}
          slots={drawnSlots(shown, filter).map((s) => ({
            id: s.id,
            code: s.code,
            status: s.state,
            category: s.category,
            note: '',
          }))}
          yourCarSlotId={car?.slot.id ?? null}
          selectedSlotId={selectedSlotId}
          onSlotTap={(cell) => setSelectedSlotId(cell.id)}
        />
      </SectionCard>

      {selectedSlot && (
        <SlotDetailCard slot={selectedSlot} buildingId={buildingId} onClose={() => setSelectedSlotId(null)} />
      )}
    </Box>
  );
}
