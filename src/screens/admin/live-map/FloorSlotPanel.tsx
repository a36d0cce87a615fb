// One floor of the shown building as a grid of slots: a free slot is blocked with a reason, a
// blocked one opened again; the map is read again at once after each tap that did something.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { EmptyState, ErrorRetryView, sectionHeader } from '@kit/async';
import { PercentRing, SectionCard } from '@kit/figures';
import { FloorGrid, type FloorSlotCell } from '@kit/floor';
import { formatPlate } from '@kit/format';
import { showFormDialog, ChoiceChips } from '@kit/forms';
import { PlateChip } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { showConfirmDialog, showSnack } from '@kit/messages';
import { useAppNavigation } from '@kit/pages/navigation';
import { buildingKeys, useBuildingMap, useSwitchMapSlot } from '@client/data/buildings/buildings';
import { queryClient } from '@client/data/cache/query-client';
import { EditIcon, LayersIcon } from '@base/icons/manage';
import { clampFloor, parkedPlates, slotCells, slotTapAction } from '@screens/common/floors/live-map-rules';

/**
 * Runs what a tap on the cell asks; true when it only told the slot's state. A block or an opening
 * reads the map again through its write, whatever the outcome.
 */
export async function toggleSlotBlock(
  write: ReturnType<typeof useSwitchMapSlot>,
  cell: FloorSlotCell,
  buildingId: number,
): Promise<boolean> {
  // The cell's status picks the branch: blocked asks to open, free asks to block, and states such
  // as occupied or reserved are just told. The first two return false even when the user backs
  // out, so the caller does not reload the map for them.
  switch (slotTapAction(cell.status)) {
    case 'open': {
      const ok = await showConfirmDialog(tr('Open slot {code} for parking again?', { code: cell.code }));
      // Declining skips the write entirely. The building id travels with the write so that it can
      // find the map to read again.
      if (ok)
        await write.run({ slotId: cell.id, block: false, reason: '', buildingId }, { success: tr('Slot opened') });
      return false;
    }
    case 'block': {
      const form = await showFormDialog(
        tr('Block slot {code}', { code: cell.code }),
        [{ key: 'reason', label: tr('Reason'), initial: '', kind: 'text', required: true }],
        { saveLabel: tr('Block') },
      );
      // A dismissed form ends here, before anything is sent.
      if (!form) return false;
      // The trimmed text is what gets stored: "  pump broken  " is sent as "pump broken". A
      // missing value counts as empty text.
      const reason = (form.values.reason ?? '').trim();
      await write.run({ slotId: cell.id, block: true, reason, buildingId }, { success: tr('Slot blocked') });
      return false;
    }
    case 'tell': {
      // For a told slot the cell's note holds the plate. With B7761KQ the snack reads "Occupied ·
      // B 7761 KQ"; without a note it shows the status label alone, with no dangling dot.
      const plate = cell.note ?? '';
      showSnack(statusLabel(cell.status) + (plate ? ' · ' + formatPlate(plate) : ''));
      return true;
    }
  }
}

/**
 * The parent owns the floor index and this panel only reports a new one through `onFloor`. The map
 * passes through pending, error and no-floors exits before the grid is drawn, so the code below
 * those exits can rely on loaded data with at least one floor.
 */
export function FloorSlotPanel({
  buildingId,
  floorIndex,
  onFloor,
}: {
  buildingId: number;
  floorIndex: number;
  onFloor: (index: number) => void;
}) {
  // These hooks have to stay above the early returns, because React needs the same hooks in the
  // same order on each render.
  const navigation = useAppNavigation();
  const switchSlot = useSwitchMapSlot();
  const map = useBuildingMap(buildingId);
  // Shared by the retry button and by taps that merely told a state. It marks this building's map
  // as stale, which makes the mounted query fetch again.
  const reload = () => void queryClient.invalidateQueries({ queryKey: buildingKeys.map(buildingId) });
  if (map.status === 'pending') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
        <CircularProgress aria-label={tr('Loading')} />
      </Box>
    );
  }
  if (map.status === 'error') return <ErrorRetryView error={map.error} onRetry={reload} />;
  const floors = map.data.floors;
  // This has to come before the clamp, since no index is valid for zero floors.
  if (floors.length === 0) return <EmptyState icon={<LayersIcon />} text={tr('No floors yet')} />;
  // The parent may still hold an index from a longer list: index 2 with two floors becomes 1. The
  // corrected value picks both the floor and the highlighted chip, so they agree, but it is not
  // written back to the parent.
  const i = clampFloor(floorIndex, floors.length);
  // The clamped index should already hit a floor; the fallback and the null check below also
  // satisfy the compiler, for which an indexed read may be undefined.
  const floor = floors[i] ?? floors[0];
  if (!floor) return null;
  // At most six plates come back, taken from occupied slots that have one, so the strip can list
  // fewer cars than the floor holds.
  const plates = parkedPlates(floor.slots);
  const onTap = async (cell: FloorSlotCell) => {
    // The shown building's map is read again at once, also when it is the default first building.
    if (await toggleSlotBlock(switchSlot, cell, buildingId)) reload();
  };
  // Floor chips are keyed by position as text, "0", "1" and so on, and turned back into a number
  // when chosen. A floor without a name is labelled with its code.
  return (
    <Box data-screen="FloorSlotPanel">
      {sectionHeader(
        map.data.building.name,
        <Button
          size="small"
          startIcon={<EditIcon />}
          onClick={() => navigation.push(`/admin/buildings/${buildingId}/floors`)}
        >
          {tr('Floors and quotas')}
        </Button>,
      )}
      <Box sx={{ mx: -1.5 }}>
        <ChoiceChips
          options={floors.map((f, n) => [String(n), f.floor.name || f.floor.code])}
          selected={String(i)}
          onSelected={(k) => onFloor(Number(k))}
        />
      </Box>
      <SectionCard>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 1.5 }}>
          <PercentRing percent={floor.occupancyPct} size={52} />
          <Typography variant="body2" sx={{ flex: 1 }}>
            {tr('{n} slots on this floor. Tap a free slot to block it, a blocked one to open it.', {
              n: floor.slots.length,
            })}
          </Typography>
        </Box>
        <FloorGrid slots={slotCells(floor.slots)} onSlotTap={(cell) => void onTap(cell)} showLegend />
      </SectionCard>
      {plates.length > 0 && (
        <>
          {sectionHeader(tr('Parked here'))}
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {plates.map((p, n) => (
              <PlateChip key={n} plate={p} compact />
            ))}
          </Box>
        </>
      )}
    </Box>
  );
}
