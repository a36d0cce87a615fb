// One building's floors with their slot quotas per category: add, change or delete a floor.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { quotaOf, buildingKeys, useBuilding, useFloors, type Floor } from '@client/data/buildings/buildings';
import { AsyncView, NoticeBanner } from '@kit/async';
import { TagChip } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { DESTRUCTIVE_TEXT } from '@kit/messages';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { AddFab } from '@screens/common/AddFab';
import { SLOT_CATEGORIES } from '../facility-codes';
import { DeleteIcon } from '@base/icons/billing';
import { LayersIcon } from '@base/icons/manage';
import { TuneIcon } from '@base/icons/account';
import { addFloor, confirmDeleteFloor, editFloor, useFloorScreenContext } from './floor-actions';

/**
 * Shows a building's floors as cards under a banner that adds up their slots. Two queries feed it:
 * the floors drive the list with its loading, error and empty states, while the building only
 * supplies the title, which stays general until its name is known. One context, built on each
 * render, carries the building id and the mutations to the add, edit and delete dialogs. The count
 * of loaded floors goes to the add dialog, as 0 while none are loaded, to suggest the next number.
 * Retry and refresh both invalidate the floors of this building only.
 */
export function AdminFloorsScreen({ buildingId }: { buildingId: number }) {
  const building = useBuilding(buildingId);
  const floors = useFloors(buildingId);
  const client = useQueryClient();
  const ctx = useFloorScreenContext(buildingId);
  const title = building.data ? `${building.data.name} · ${tr('Floors')}` : tr('Floors and quotas');
  const refreshFloors = () => client.invalidateQueries({ queryKey: buildingKeys.floors(buildingId) });
  return (
    <PageScaffold title={title}>
      <AsyncView
        value={floors}
        onRetry={() => void refreshFloors()}
        emptyText={tr('No floors yet')}
        emptyIcon={<LayersIcon />}
        onRefresh={refreshFloors}
      >
        {(items) => (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 1.5, pb: 11 }}>
            <NoticeBanner
              kind="info"
              text={
                items.length === 1
                  ? tr('{n} slots on 1 floor. Tap the floor to change its quotas.', {
                      n: items.reduce((sum, f) => sum + f.totalSlots, 0),
                    })
                  : tr('{n} slots on {f} floors. Tap a floor to change its quotas.', {
                      n: items.reduce((sum, f) => sum + f.totalSlots, 0),
                      f: items.length,
                    })
              }
            />
            {items.map((floor) => (
              <FloorCard
                key={floor.id}
                floor={floor}
                onEdit={() => void editFloor(ctx, floor)}
                onDelete={() => void confirmDeleteFloor(ctx, floor)}
              />
            ))}
          </Box>
        )}
      </AsyncView>
      <AddFab label={tr('Add floor')} onClick={() => void addFloor(ctx, floors.data?.length ?? 0)} />
    </PageScaffold>
  );
}

/**
 * The whole card is a tap target for editing, with the two buttons inside it. Both callbacks come
 * from the screen, so the card holds no state and starts no write of its own.
 */
function FloorCard({ floor, onEdit, onDelete }: { floor: Floor; onEdit: () => void; onDelete: () => void }) {
  // Walking the fixed category list rather than the quotas keeps the chips in the same order on
  // every card. Zero quotas are left out: public 40, ev 0 and moto 10 give two chips, and a floor
  // with none gets no chip row at all.
  const shown = SLOT_CATEGORIES.filter((c) => quotaOf(floor.quotas, c) > 0);
  return (
    <Card elevation={1} sx={{ p: 1.5 }} onClick={onEdit} aria-label={floor.code}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ fontWeight: 700, flex: 1 }}>
          {floor.name === '' ? floor.code : `${floor.code} · ${floor.name}`}
        </Typography>
        <TagChip text={tr('{n} slots', { n: floor.totalSlots })} />
      </Box>
      {shown.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 1 }}>
          {shown.map((c) => (
            <TagChip key={c} text={`${statusLabel(c)} ${quotaOf(floor.quotas, c)}`} />
          ))}
        </Box>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 1 }}>
        <Button
          size="small"
          startIcon={<DeleteIcon />}
          sx={DESTRUCTIVE_TEXT}
          onClick={(e) => {
            // The click would otherwise bubble up to the card, whose own handler opens the edit
            // dialog, so a delete would bring up both dialogs.
            e.stopPropagation();
            onDelete();
          }}
        >
          {tr('Delete')}
        </Button>
        <Button
          size="small"
          startIcon={<TuneIcon />}
          onClick={(e) => {
            // Without this the card's handler would run onEdit a second time for the same click.
            e.stopPropagation();
            onEdit();
          }}
        >
          {tr('Edit quotas')}
        </Button>
      </Box>
    </Card>
  );
}
