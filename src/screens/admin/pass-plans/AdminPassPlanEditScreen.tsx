// The pass plan editor's page: the empty form for a new plan, or the form of a listed one.
import { passPlanKeys, useAllPassPlans } from '@client/data/passes/passes';
import { ListedRecordEditor } from '@kit/forms';
import { tr } from '@base/i18n/tr';
import { PassPlanForm } from './PassPlanForm';

export function AdminPassPlanEditScreen({ planId = null }: { planId?: number | null }) {
  if (planId === null) return <PassPlanForm plan={null} />;
  return <LoadedPlanForm planId={planId} />;
}

function LoadedPlanForm({ planId }: { planId: number }) {
  const plans = useAllPassPlans();
  return (
    <ListedRecordEditor list={plans} id={planId} title={tr('Pass plan')} retryKey={passPlanKeys.all}>
      {(plan) => <PassPlanForm plan={plan} />}
    </ListedRecordEditor>
  );
}
