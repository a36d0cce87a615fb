// Every pass plan, on sale or not, each with its on/off switch; a tap opens its editor.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { teal } from '@mui/material/colors';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import {
  passPlanKeys,
  useAllPassPlans,
  planName,
  planPriceFor,
  useSwitchPassPlan,
  type PassPlan,
} from '@client/data/passes/passes';
import { AsyncView } from '@kit/async';
import { formatMoneyCompact } from '@kit/format';
import { TagChip, tileColumns } from '@kit/tiles';
import { tr, trLanguage } from '@base/i18n/tr';
import { passCycleLabel, passWindowLabel, vehicleClassLabel } from '@kit/labels';
import { useAppNavigation } from '@kit/pages/navigation';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { ConfirmationNumberOutlinedIcon } from '@base/icons/common';
import { AddFab } from '@screens/common/AddFab';
import { PLAN_CYCLES } from './plan-form-rules';

/**
 * The page holds no copy of the plans: the list comes from the shared query and each card draws
 * from the plan it is given. The add button stays outside AsyncView, so a new plan can be started
 * while the list is loading, empty or failed. The large bottom padding of the list leaves room for
 * that button under the last card.
 */
export function AdminPassPlansScreen() {
  const plans = useAllPassPlans();
  const client = useQueryClient();
  const navigation = useAppNavigation();
  // Invalidating marks the cached plans stale and refetches them for the mounted page. The promise
  // is returned so that onRefresh can follow the reload; onRetry has no use for it and drops it
  // with void.
  const refreshPassPlans = () => client.invalidateQueries({ queryKey: passPlanKeys.all });
  return (
    <PageScaffold title={tr('Pass plans')}>
      <AsyncView
        value={plans}
        onRetry={() => void refreshPassPlans()}
        emptyText={tr('No pass plans yet')}
        emptyIcon={<ConfirmationNumberOutlinedIcon />}
        onRefresh={refreshPassPlans}
      >
        {(items) => (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 1.5, pb: 11 }}>
            {items.map((p) => (
              <AdminPassPlanCard key={p.id} plan={p} />
            ))}
          </Box>
        )}
      </AsyncView>
      <AddFab label={tr('New plan')} onClick={() => navigation.push('/admin/passes/plans/new')} />
    </PageScaffold>
  );
}

/**
 * The switch sits beside the CardActionArea and not inside it, so flipping it does not also open
 * the editor. Its position comes from plan.isActive, with no local state, so the card shows a new
 * position once the plan it receives has changed. The price cells follow PLAN_CYCLES, three of
 * them to match the three tile columns.
 */
function AdminPassPlanCard({ plan }: { plan: PassPlan }) {
  const navigation = useAppNavigation();
  // Each card has its own write. The handler sends the wanted state, not a toggle command, and
  // picks the success text from the same value: switching plan 4 off passes on as false and "Plan
  // is off".
  const switchPlan = useSwitchPassPlan();
  // The second argument asks for the Indonesian name when the app's language is "id". The result
  // also goes into the switch's accessible label, as in "Moto night on sale", which tells the
  // switches of the list apart.
  const name = planName(plan, trLanguage() === 'id');
  return (
    <Card elevation={2}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pl: 1.5, pr: 0.5, pt: 0.5 }}>
        <Typography noWrap sx={{ fontWeight: 700, flex: 1, minWidth: 0 }}>
          {name}
        </Typography>
        {plan.popular && <TagChip text="★" />}
        <Switch
          checked={plan.isActive}
          onChange={(e) =>
            void switchPlan.run(
              { id: plan.id, on: e.target.checked },
              { success: e.target.checked ? tr('Plan is on') : tr('Plan is off') },
            )
          }
          slotProps={{ input: { 'aria-label': tr('{name} on sale', { name }) } }}
        />
      </Box>
      <CardActionArea onClick={() => navigation.push(`/admin/passes/plans/${plan.id}`)} sx={{ px: 1.5, pb: 1.5 }}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
          <TagChip text={vehicleClassLabel(plan.vclass)} />
          <TagChip text={passWindowLabel(plan.window)} />
          <TagChip text={plan.scope === 'all' ? tr('All buildings') : tr('One building')} />
          {plan.overflow && <TagChip text={tr('Overflow to public')} colour={teal[700]} />}
        </Box>
        <Box sx={{ ...tileColumns(3), gap: 1, mt: 1 }}>
          {PLAN_CYCLES.map((cycle) => (
            <Box key={cycle}>
              <Typography variant="caption" color="text.secondary">
                {passCycleLabel(cycle)}
              </Typography>
              <Typography sx={{ fontWeight: 700 }}>{formatMoneyCompact(planPriceFor(plan, cycle))}</Typography>
            </Box>
          ))}
        </Box>
      </CardActionArea>
    </Card>
  );
}
