// The pass plan editor's page: the empty form for a new plan, or the form of a listed one.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { passPlanKeys, useAllPassPlans } from '@client/data/passes';
import { ErrorRetryView } from '@kit/async';
import { tr } from '@base/i18n/tr';
import { PageScaffold } from '@shell/PageScaffold';
import { PassPlanForm } from './PassPlanForm';

export function AdminPassPlanEditScreen({ planId = null }: { planId?: number | null }) {
  if (planId === null) return <PassPlanForm plan={null} />;
  return <LoadedPlanForm planId={planId} />;
}

function LoadedPlanForm({ planId }: { planId: number }) {
  const plans = useAllPassPlans();
  const client = useQueryClient();
  const plan = plans.data?.find((p) => p.id === planId);
  if (plan !== undefined) return <PassPlanForm plan={plan} />;
  return (
    <PageScaffold title={tr('Pass plan')}>
      {plans.status === 'error' ? (
        <ErrorRetryView
          error={plans.error}
          onRetry={() => void client.invalidateQueries({ queryKey: passPlanKeys.all })}
        />
      ) : plans.status === 'success' ? (
        <Typography sx={{ textAlign: 'center', p: 4 }}>{tr('Not found')}</Typography>
      ) : (
        <Box sx={{ display: 'grid', placeItems: 'center', p: 4 }}>
          <CircularProgress aria-label={tr('Pass plan')} />
        </Box>
      )}
    </PageScaffold>
  );
}
