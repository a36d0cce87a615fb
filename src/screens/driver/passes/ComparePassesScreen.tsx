// The plans on sale as full cards for one cycle, narrowed by vehicle class, then side by side.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { AsyncView, sectionHeader } from '@kit/async';
import { ChoiceChips } from '@kit/forms';
import { tr } from '@base/i18n/tr';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { usePassPlans } from '@client/data/passes/passes';
import { CycleSelector } from './CycleSelector';
import { BadgeIcon } from '@base/icons/common';
import { PassPlanCard } from './PassPlanCard';
import { PlanComparisonTable } from './PlanComparisonTable';
import { ShownLater } from '@kit/shown-later';

/**
 * Shows pass plans for comparison, first as cards and then, when at least two are left, in one
 * table. The plan query result is copied with its list narrowed to the chosen vehicle class, and
 * the async view draws that copy while retry and refresh still go to the real query. The chosen
 * cycle is held here and handed to the cards and the table alike, so both are drawn for the same
 * cycle.
 */
const CLASS_FILTERS = ['all', 'car', 'moto', 'large'] as const;

/** About as many plan cards as a phone shows at once. */
const FIRST_VIEW_CARDS = 2;

/**
 * A key with no branch of its own falls through to the label for 'all', so a class added to
 * CLASS_FILTERS needs a branch here too or its chip will read "All".
 */
function classFilterLabel(key: string): string {
  if (key === 'car') return tr('Car');
  if (key === 'moto') return tr('Motorbike');
  if (key === 'large') return tr('Large vehicle');
  return tr('All');
}

export function ComparePassesScreen() {
  const plans = usePassPlans();
  const [cycle, setCycle] = useState('monthly');
  const [vclass, setVclass] = useState('all');
  // The spread keeps the query's loading and error state and replaces the list alone. While data
  // is undefined it stays undefined, so loading is not mistaken for an empty list. With 'moto'
  // chosen and nothing but car plans on sale the list becomes [], the case the empty text is
  // worded for.
  const shown = {
    ...plans,
    data: plans.data && (vclass === 'all' ? plans.data : plans.data.filter((p) => p.vclass === vclass)),
  };

  return (
    <PageScaffold title={tr('Compare passes')}>
      <Box sx={{ px: 1.75, pt: 1.5 }}>
        <CycleSelector cycle={cycle} onChange={setCycle} />
      </Box>
      <ChoiceChips
        options={CLASS_FILTERS.map((key) => [key, classFilterLabel(key)] as const)}
        selected={vclass}
        onSelected={setVclass}
      />
      <AsyncView
        value={shown}
        onRetry={() => void plans.refetch()}
        emptyText={tr('No plan for this vehicle type')}
        emptyIcon={<BadgeIcon />}
        onRefresh={() => plans.refetch().catch(() => undefined)}
      >
        {(items) => (
          <>
            {items.slice(0, FIRST_VIEW_CARDS).map((plan) => (
              <PassPlanCard key={plan.id} plan={plan} cycle={cycle} />
            ))}
            {/* The cards under the first view and the table follow once it is on the glass. */}
            <ShownLater>
              {items.slice(FIRST_VIEW_CARDS).map((plan) => (
                <PassPlanCard key={plan.id} plan={plan} cycle={cycle} />
              ))}
              {items.length > 1 && (
                <>
                  {sectionHeader(tr('Side by side'))}
                  <PlanComparisonTable plans={items} cycle={cycle} />
                </>
              )}
            </ShownLater>
          </>
        )}
      </AsyncView>
    </PageScaffold>
  );
}
