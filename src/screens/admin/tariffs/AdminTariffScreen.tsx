// One tariff's page: loading, failure with a retry, then the editor of the loaded tariff.
import { tariffDetailKeys, useTariff } from '@client/data/buildings/buildings';
import { EditorLoader } from '@kit/forms';
import { tr } from '@base/i18n/tr';
import { TariffForm } from './TariffForm';

export function AdminTariffScreen({ tariffId }: { tariffId: number }) {
  const tariff = useTariff(tariffId);
  return (
    <EditorLoader value={tariff} title={tr('Tariff')} retryKey={tariffDetailKeys.detail(tariffId)}>
      {(loaded) => <TariffForm tariff={loaded} />}
    </EditorLoader>
  );
}
