// "Reserve in which building?": the active buildings in a bottom sheet, with their free spaces.
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { StatusBadge } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { openDialog } from '@kit/messages/dialogs';
import type { Building } from '@client/data/buildings/buildings';
import { ApartmentIcon } from '@base/icons/home';

/**
 * The drawer is open for as long as it is mounted, so closing is up to whoever handles done. Each
 * way out calls it: the backdrop or Escape with null, a row with its building's id. A full
 * building keeps its row tappable; the badge takes the place of the free count but does not block
 * the choice.
 */
function BuildingSheet({ buildings, done }: { buildings: readonly Building[]; done: (id: number | null) => void }) {
  // Ties the drawer's paper to its heading, so a screen reader announces the dialog by its
  // question. useId keeps the id unique in the page.
  const titleId = useId();
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => done(null)}
      slotProps={{ paper: { 'aria-labelledby': titleId, sx: { maxHeight: '70vh' } } }}
    >
      <Typography id={titleId} variant="subtitle1" sx={{ fontWeight: 900, px: '20px', pt: 2, pb: 1 }}>
        {tr('Reserve in which building?')}
      </Typography>
      <List sx={{ overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}>
        {buildings.map((b) => (
          <ListItemButton key={b.id} onClick={() => done(b.id)}>
            <ListItemIcon>
              <ApartmentIcon aria-hidden />
            </ListItemIcon>
            <ListItemText primary={b.name} secondary={b.city} />
            {b.full ? (
              <StatusBadge status="full" />
            ) : (
              <Typography sx={{ fontWeight: 700, flex: 'none' }}>{tr('{n} free', { n: b.freePublic })}</Typography>
            )}
          </ListItemButton>
        ))}
      </List>
    </Drawer>
  );
}

/** The tapped building's id, or null when the sheet is closed without a choice. */
export function chooseBuilding(buildings: readonly Building[]): Promise<number | null> {
  // The sheet is built inside the callback because done exists only once openDialog hands it over.
  // Null is the no-choice value here as in the sheet, so callers have one value to test for.
  return openDialog<number | null>((done) => <BuildingSheet buildings={buildings} done={done} />, null);
}
