// One tariff's page: loading, failure with a retry, then the editor of the loaded tariff.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useQueryClient } from '@tanstack/react-query';
import { tariffDetailKeys, useTariff } from '@client/data/admin-facilities';
import { ErrorRetryView } from '@kit/async';
import { tr } from '@base/i18n/tr';
import { PageScaffold } from '@shell/PageScaffold';
import { TariffForm } from './TariffForm';

export function AdminTariffScreen({ tariffId }: { tariffId: number }) {
  const tariff = useTariff(tariffId);
  const client = useQueryClient();
  if (tariff.data !== undefined) return <TariffForm tariff={tariff.data} />;
  return (
    <PageScaffold title={tr('Tariff')}>
      {tariff.status === 'error' ? (
        <ErrorRetryView
          error={tariff.error}
          onRetry={() => void client.invalidateQueries({ queryKey: tariffDetailKeys.detail(tariffId) })}
        />
      ) : (
        <Box sx={{ display: 'grid', placeItems: 'center', p: 4 }}>
          <CircularProgress aria-label={tr('Tariff')} />
        </Box>
      )}
    </PageScaffold>
  );
}
