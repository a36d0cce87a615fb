// A plan on sale priced for one cycle: its saving against paying monthly, its features and perks,
// and the way into the purchase.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { amber, blueGrey, green, teal } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { formatMoney } from '@kit/format';
import { TagChip } from '@kit/tiles';
import { currentLanguageCode } from '@base/i18n/locale';
import { tr } from '@base/i18n/tr';
import { passWindowLabel, vehicleClassLabel } from '@kit/labels';
import { useAppNavigation } from '@kit/pages/navigation';
import { planName, planPriceFor, type PassPlan } from '@client/data/passes/passes';
import { inLanguage } from '@client/data/transport/record-readers';
import { vehicleClassIcon } from '../tariffs/vehicle-classes';
import { CheckCircleIcon } from '@base/icons/status';
import { monthsOfCycle, perMonthPrice, planSavingPercent } from './pass-rules';

/**
 * Presents one plan at the price of the chosen cycle and leads on to the purchase page. The plan
 * and the cycle come from the caller, and the price, the saving and the monthly figure are all
 * worked out from that same pair, so they cannot drift apart when the cycle changes. The price
 * rules live in pass-rules and the data module; the code here decides which of the results are
 * worth showing. A cycle other than quarterly or yearly is worded as monthly.
 */
function periodText(cycle: string): string {
  if (cycle === 'quarterly') return tr('/ quarter');
  if (cycle === 'yearly') return tr('/ year');
  return tr('/ month');
}

/** Indonesian perks when there are some; English never borrows the Indonesian list. */
function perksOf(plan: PassPlan, indonesian: boolean): string[] {
  // The lists are swapped whole and never merged. A plan with one Indonesian perk and four English
  // ones shows an Indonesian reader just the one.
  return indonesian && plan.perksId.length > 0 ? plan.perksId : plan.perksEn;
}

/**
 * Optional parts appear only when they say something: the saving tag above 0 percent, the monthly
 * figure for cycles longer than one month, and the overflow tag when the plan has it. A monthly
 * plan would otherwise repeat its own price as a price per month.
 */
export function PassPlanCard({ plan, cycle }: { plan: PassPlan; cycle: string }) {
  const theme = useTheme();
  const navigation = useAppNavigation();
  // Read once and used for the name, the description and the perks, so one card does not mix its
  // language choice.
  const indonesian = currentLanguageCode() === 'id';
  // A result of 0 or less draws no tag, so a cycle without a gain never advertises "Save 0%".
  const saving = planSavingPercent(plan, cycle);
  const description = inLanguage(indonesian, plan.descId, plan.descEn);
  // A popular plan gets a thicker line in the secondary colour. The others use the outline colour
  // of the scheme, or the divider colour when the theme carries no scheme. Both are CSS strings,
  // so they need real colour values from the theme.
  const border = plan.popular
    ? `2px solid ${theme.palette.secondary.main}`
    : `1px solid ${theme.scheme?.outlineVariant ?? theme.palette.divider}`;
  // The tags wrap onto new lines, so long translations do not push the card wider. A scope other
  // than 'all' is shown as one building.
  return (
    <Card elevation={1} sx={{ mb: 1.5, borderRadius: '16px', border, p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box aria-hidden sx={{ color: 'primary.main', display: 'flex' }}>
          {vehicleClassIcon(plan.vclass, 24)}
        </Box>
        <Typography component="h3" sx={{ flex: 1, minWidth: 0, fontSize: '1.0625rem', fontWeight: 900 }}>
          {planName(plan, indonesian)}
        </Typography>
        {plan.popular && <TagChip text={tr('Popular')} colour={amber[800]} />}
      </Box>
      {description !== '' && (
        <Typography sx={{ mt: 0.5, fontSize: '0.8125rem', color: 'text.secondary' }}>{description}</Typography>
      )}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-end', columnGap: 0.75, rowGap: 0.5, mt: 1.25 }}>
        <Typography variant="h5" sx={{ color: 'primary.main', fontWeight: 900 }}>
          {formatMoney(planPriceFor(plan, cycle))}
        </Typography>
        <Typography sx={{ fontSize: '0.75rem', mb: '3px' }}>{periodText(cycle)}</Typography>
        {saving > 0 && <TagChip text={tr('Save {n}%', { n: saving })} colour={green[700]} />}
      </Box>
      {monthsOfCycle(cycle) > 1 && (
        <Typography sx={{ fontSize: '0.75rem', color: 'text.secondary' }}>
          {tr('{amount} per month', { amount: formatMoney(perMonthPrice(plan, cycle)) })}
        </Typography>
      )}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 0.75, rowGap: 0.5, mt: 1.25 }}>
        <TagChip text={passWindowLabel(plan.window)} />
        <TagChip text={vehicleClassLabel(plan.vclass)} colour={theme.palette.secondary.main} />
        <TagChip text={plan.scope === 'all' ? tr('All buildings') : tr('One building')} colour={teal[700]} />
        {plan.overflow && <TagChip text={tr('Overflow to public')} colour={blueGrey[600]} />}
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0, mt: 1 }}>
        {perksOf(plan, indonesian).map((perk, i) => (
          <Box component="li" key={i} sx={{ display: 'flex', alignItems: 'center', gap: 0.75, py: 0.25 }}>
            <CheckCircleIcon aria-hidden sx={{ fontSize: '1rem', color: green[600] }} />
            <Typography sx={{ flex: 1, fontSize: '0.8125rem' }}>{perk}</Typography>
          </Box>
        ))}
      </Box>
      <Button
        variant="contained"
        onClick={() => navigation.push(`/home/passes/subscribe?plan=${plan.id}`)}
        sx={{ mt: 1.25 }}
      >
        {tr('Choose this plan')}
      </Button>
    </Card>
  );
}
