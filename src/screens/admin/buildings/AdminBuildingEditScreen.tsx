// The building editor's page: the empty form for a new building, or the form of a loaded one.
import { useBuilding } from '@client/data/buildings/buildings';
import { EditorLoader } from '@kit/forms';
import { tr } from '@base/i18n/tr';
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
  return (
    <EditorLoader value={building} title={tr('Building')}>
      {(loaded) => <BuildingForm building={loaded} />}
    </EditorLoader>
  );
}
