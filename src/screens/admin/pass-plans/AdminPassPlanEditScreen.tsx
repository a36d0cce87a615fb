// The pass plan editor's page: the empty form for a new plan, or the form of a listed one.
import { useQueryClient } from '@tanstack/react-query';
import { passPlanKeys, useAllPassPlans } from '../../../client/data/passes';
import { EditorLoader } from '../../../app/kit/forms';
import { tr } from '../../../app/shell/i18n/tr';
import { PassPlanForm } from './PassPlanForm';

export function AdminPassPlanEditScreen({ planId = null }: { planId?: number | null }) {
  if (planId === null) return <PassPlanForm plan={null} />;
  return <LoadedPlanForm planId={planId} />;
}

function LoadedPlanForm({ planId }: { planId: number }) {
  const plans = useAllPassPlans();
  const client = useQueryClient();
  return (
    <EditorLoader
      value={plans}
      title={tr('Pass plan')}
      pick={(list) => list.find((p) => p.id === planId)}
      onRetry={() => void client.invalidateQueries({ queryKey: passPlanKeys.all })}
    >
      {(plan) => <PassPlanForm plan={plan} />}
    </EditorLoader>
  );
}
