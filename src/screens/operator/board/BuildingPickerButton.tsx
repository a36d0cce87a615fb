// The building picker of the operator console's app bars: shown only when there is a choice.
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useBuildings, type Building } from '@client/data/buildings/buildings';
import { useOperatorBuildingId } from '@client/data/buildings/operator-building';
import { pickBuilding } from '@client/data/buildings/picked-building';
import { tr } from '@base/i18n/tr';
import { showOptionPicker } from '@kit/messages';
import { BusinessOutlinedIcon as BusinessIcon } from '@base/icons/common';

/**
 * Offers the buildings by name and stores the chosen id through pickBuilding. The picker works
 * with string keys, so ids go in as text and are parsed on the way back: building 12 is offered as
 * "12" and picked as 12.
 */
export async function pickOperatorBuilding(buildings: readonly Building[], currentId: number | null): Promise<void> {
  const options = new Map(buildings.map((b) => [String(b.id), b.name] as const));
  const chosen = await showOptionPicker(tr('Building'), options, currentId === null ? null : String(currentId));
  // Null means nothing was chosen, and the present building stays.
  if (chosen === null) return;
  const id = Number.parseInt(chosen, 10);
  if (Number.isInteger(id)) pickBuilding(id);
}

export function BuildingPickerButton() {
  const buildings = useBuildings();
  const current = useOperatorBuildingId();
  const list = buildings.data ?? [];
  // Covers loading and failure as well, since missing data counts as an empty list. It has to come
  // after the hooks, which must run on every render.
  if (list.length < 2) return null;
  return (
    <Tooltip title={tr('Building')}>
      <IconButton
        color="inherit"
        aria-label={tr('Building')}
        onClick={() => void pickOperatorBuilding(list, current.data ?? null)}
      >
        <BusinessIcon />
      </IconButton>
    </Tooltip>
  );
}
