// Every building, active and inactive, each with its editor, its floors and its on/off switch.
import Box from '@mui/material/Box';
import { useQueryClient } from '@tanstack/react-query';
import { buildingKeys, useAllBuildings } from '@client/data/buildings/buildings';
import { AsyncView } from '@kit/async';
import { tr } from '@base/i18n/tr';
import { BusinessOutlinedIcon as BusinessIcon } from '@base/icons/common';
import { useAppNavigation } from '@kit/pages/navigation';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { AddFab } from '@screens/common/AddFab';
import { AdminBuildingCard } from './AdminBuildingCard';

/**
 * The screen holds no list state of its own: AsyncView gets the query result and passes the loaded
 * buildings to its child function. Each card then does its own navigation and switching, so
 * nothing is passed back up here.
 */
export function AdminBuildingsScreen() {
  const buildings = useAllBuildings();
  const client = useQueryClient();
  const navigation = useAppNavigation();
  // Invalidates by key prefix, so other cached queries under buildingKeys.all become stale along
  // with this list. The returned promise lets onRefresh follow the refetch; onRetry ignores it.
  const refreshBuildings = () => client.invalidateQueries({ queryKey: buildingKeys.all });
  return (
    <PageScaffold title={tr('Buildings')}>
      <AsyncView
        value={buildings}
        onRetry={() => void refreshBuildings()}
        emptyText={tr('No buildings yet')}
        emptyIcon={<BusinessIcon />}
        onRefresh={refreshBuildings}
      >
        {(items) => (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 1.5, pb: 11 }}>
            {items.map((b) => (
              <AdminBuildingCard key={b.id} building={b} />
            ))}
          </Box>
        )}
      </AsyncView>
      <AddFab label={tr('New building')} onClick={() => navigation.push('/admin/buildings/new')} />
    </PageScaffold>
  );
}
