// A small picture of the floor where the car stands, with its slot marked.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { SectionCard } from '@kit/figures/layout';
import { FloorGrid } from '@kit/floor';
import { tr } from '@base/i18n/tr';
import { useAppNavigation } from '@kit/pages/navigation';
import { useBuildingMap } from '@client/data/buildings/buildings';
import { MapIcon } from '@base/icons/home';
import { findCarSlot } from './find-car-rules';

/**
 * Draws the picture only once the map is loaded and the car's slot is found on it; otherwise it
 * renders nothing and the screen around it carries on without it.
 */
export function FindCarMapPreview({
  buildingId,
  sessionId,
  slotCode,
}: {
  buildingId: number;
  sessionId: number;
  slotCode: string;
}) {
  const map = useBuildingMap(buildingId);
  const navigation = useAppNavigation();
  // Stands after both hooks, since React needs the same hooks called on every render. Loading and
  // failure look alike here.
  if (!map.data) return null;
  // The match may come from the driver's own mark instead of the code, so the grid is given the
  // found slot's id and not slotCode.
  const found = findCarSlot(map.data, slotCode);
  if (!found) return null;
  const { floor, slot } = found;
  return (
    <Box>
      <SectionCard padding={1.5}>
        <FloorGrid
          slots={floor.slots.map((s) => ({ id: s.id, code: s.code, status: s.state, category: s.category, note: '' }))}
          yourCarSlotId={slot.id}
          columns={6}
          showLegend={false}
        />
      </SectionCard>
      <Button
        startIcon={<MapIcon />}
        onClick={() => navigation.push(`/home/building/${buildingId}/map?floor=${floor.floor.id}&session=${sessionId}`)}
        sx={{ mt: 1 }}
      >
        {tr('Open the full floor map')}
      </Button>
    </Box>
  );
}
