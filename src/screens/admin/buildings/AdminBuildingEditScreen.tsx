// The building editor's page: the empty form for a new building, or the form of a loaded one.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useBuilding } from '@client/data/buildings';
import { ErrorRetryView } from '@kit/async';
import { tr } from '@base/i18n/tr';
import { PageScaffold } from '@shell/PageScaffold';
import { NotFoundScreen } from '@shell/routes/NotFoundScreen';
import { BuildingForm } from './BuildingForm';

/**
 * `invalidId` marks an edit path whose id is not a number: it opens no form, since saving a
 * create form there would make a new building the manager never asked for.
 */
export function AdminBuildingEditScreen({
  buildingId = null,
  invalidId = false,
}: {
  buildingId?: number | null;
  invalidId?: boolean;
}) {
  if (invalidId) return <NotFoundScreen />;
  if (buildingId === null) return <BuildingForm building={null} />;
  return <LoadedBuildingForm buildingId={buildingId} />;
}

function LoadedBuildingForm({ buildingId }: { buildingId: number }) {
  const building = useBuilding(buildingId);
  if (building.data !== undefined) return <BuildingForm building={building.data} />;
  return (
    <PageScaffold title={tr('Building')}>
      {building.status === 'error' ? (
        <ErrorRetryView error={building.error} onRetry={() => void building.refetch()} />
      ) : (
        <Box sx={{ display: 'grid', placeItems: 'center', p: 4 }}>
          <CircularProgress aria-label={tr('Building')} />
        </Box>
      )}
    </PageScaffold>
  );
}
