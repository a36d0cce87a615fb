// Moving a pass to another plan of its vehicle class: a dearer plan now, its pro-rata difference
// with tax paid through the payment sheet; any other plan from the next renewal, free.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { AsyncValueView, NoticeBanner, sectionHeader } from '@kit/async';
import { SectionCard } from '@kit/figures';
import { formatDate, formatMoney } from '@kit/format';
import { currentLanguageCode } from '@base/i18n/locale';
import { tr } from '@base/i18n/tr';
import { passCycleLabel, passWindowLabel } from '@kit/labels';
import { showSnack, useOneShot } from '@kit/messages';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useAppNavigation } from '@kit/pages/navigation';
import { useBusinessProfile } from '@client/data/settings/business-profile';
import {
  passPlanName,
  planName,
  planPriceFor,
  useChangeMyPassPlan,
  usePayMyPassPlanChange,
  useAllPassPlans,
  usePass,
  usePassPlans,
  type Pass,
  type PassPlan,
  type PlanChangeDecision,
} from '@client/data/passes/passes';
import type { WriteNotes } from '@client/data/cache/write-hook';
import { useWallet } from '@client/data/wallet/wallet';
import { ONLINE_PAY_METHODS, PaymentMethodPicker, runPaymentFlow } from '@screens/common/payment';
import { shownMethod } from '../pay-exit/pay-rules';
import { currentPlanPrice, planChangeTerms, planChoices } from './pass-change-rules';
import { ArrowForwardIcon, SwapIcon, TrendingDownIcon, TrendingUpIcon } from '@base/icons/passes';

/**
 * Setting end right-aligns the column so the two plans mirror each other around the arrow. The
 * zero minimum width lets a flex column shrink below its content, so a long plan name wraps and is
 * cut after two lines instead of pushing the other column aside.
 */
function PlanSummaryColumn({ label, name, price, end }: { label: string; name: string; price: string; end?: boolean }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: end ? 'right' : 'left' }}>
      <Typography variant="caption" sx={{ color: 'text.secondary' }}>
        {label}
      </Typography>
      <Typography
        sx={{
          fontWeight: 700,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {name}
      </Typography>
      <Typography variant="body2" sx={{ color: 'text.secondary' }}>
        {price}
      </Typography>
    </Box>
  );
}

/**
 * Derives the choice, prices, terms and payment method again on each render. State holds just the
 * driver's two picks, so a new plan list, wallet balance or tax rate shows up without any syncing.
 */
function ChangeForm({
  pass,
  plans,
  allPlans,
}: {
  pass: Pass;
  /**
   * The plans on offer, which planChoices narrows down for this pass.
   */
  plans: readonly PassPlan[];
  /**
   * Serves to look up the price of the current plan, and may be empty.
   */
  allPlans: readonly PassPlan[];
}) {
  const theme = useTheme();
  const navigation = useAppNavigation();
  const wallet = useWallet();
  const profile = useBusinessProfile();
  // Null until the driver taps a plan; the first choice stands in meanwhile.
  const [selectedPlanId, setSelectedPlanId] = useState<number | null>(null);
  const [method, setMethod] = useState<string | null>(null);
  const change = useChangeMyPassPlan();
  const payChange = usePayMyPassPlanChange();
  // Wraps the whole of handleSubmit, so the button stays disabled through either route, including
  // the payment flow.
  const submitting = useOneShot();
  const busy = submitting.running;
  const indonesian = currentLanguageCode() === 'id';
  const choices = planChoices(plans, pass);
  // Also falls back to the first choice when the picked plan has dropped out of the list. The
  // result is undefined just when there are no choices.
  const selected = choices.find((p) => p.id === selectedPlanId) ?? choices[0];
  // This return must stay below the hooks, since React needs them to run in the same order on
  // every render. It also lets the code below rely on a plan being selected.
  if (!selected) {
    return (
      <Typography sx={{ textAlign: 'center', p: 3 }}>{tr('There is no other plan for this vehicle type.')}</Typography>
    );
  }
  // The full list is preferred for finding the current plan's price; the offered plans step in
  // while the full list is empty.
  const current = currentPlanPrice(allPlans.length > 0 ? allPlans : plans, pass);
  // Until the business profile has loaded, the tax rate counts as 0, so the amount shown may
  // change when it arrives.
  const terms = planChangeTerms(pass, current, selected, profile.data?.taxRatePercent ?? 0, new Date());
  // Null marks a balance that is not known yet, as distinct from an empty wallet with 0.
  const balance = wallet.data ? wallet.data.balance : null;
  // The method depends on the balance and the amount due as well as on the pick, so it is worked
  // out afresh when another plan is selected.
  const payWith = shownMethod(method, balance, terms.due);

  const handleSubmit = async () => {
    const plan = selected;
    // Priced again at the press: the days left may have turned since the notice was drawn.
    const due = planChangeTerms(pass, current, plan, profile.data?.taxRatePercent ?? 0, new Date()).due;
    // Hides the outer payWith on purpose of the fresh amount: the order must carry the method that
    // fits the due just computed, not the one drawn earlier.
    const payWith = shownMethod(method, balance, due);
    // Both routes below share these notes, so a free change and a paid one end with the same
    // message and the same step back.
    const done: WriteNotes<PlanChangeDecision> = {
      then: (decided) => {
        // The wording follows the pending flag in the reply, not the upgrade flag computed here,
        // so the backend has the last word on when the change takes effect.
        showSnack(
          decided.reply.pending === true ? tr('Plan change scheduled for the next renewal') : tr('Plan changed'),
        );
        navigation.pop();
      },
    };
    const order = { passId: pass.id, planId: plan.id, method: payWith };
    // With less than 1 to pay there is nothing to collect, so the change is written directly. A
    // due of 0 takes this branch; a due of 25000 goes on to the payment flow.
    if (due < 1) {
      // No payment flow runs here to supply the simulate value, so it is fixed.
      await change.run({ ...order, simulate: 'success' }, done);
      return;
    }
    await runPaymentFlow({
      amount: due,
      method: payWith,
      reference: pass.code,
      write: payChange,
      // The flow provides simulate, so the order is completed when the flow calls this function
      // and not before.
      vars: (simulate) => ({ ...order, simulate }),
      done,
    });
  };

  // The upgrade flag decides the notice, the payment section and the button label together, so a
  // change that is not an upgrade never asks for a method.
  return (
    <Box sx={{ p: 2 }}>
      <SectionCard>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <PlanSummaryColumn
            label={tr('Current plan')}
            name={passPlanName(pass, indonesian)}
            price={formatMoney(current)}
          />
          <ArrowForwardIcon aria-hidden sx={{ color: 'text.secondary' }} />
          <PlanSummaryColumn
            label={tr('New plan')}
            name={planName(selected, indonesian)}
            price={formatMoney(terms.newPrice)}
            end
          />
        </Box>
      </SectionCard>
      {sectionHeader(tr('Choose the new plan'))}
      {choices.map((plan) => {
        // Compared with the resolved plan and not with selectedPlanId, so the default first choice
        // is already marked before any tap.
        const chosen = plan.id === selected.id;
        return (
          <Card
            key={plan.id}
            elevation={1}
            sx={{
              mb: 1,
              borderRadius: '14px',
              border: chosen ? `2px solid ${theme.palette.primary.main}` : `1px solid ${theme.palette.divider}`,
            }}
          >
            <ListItemButton onClick={() => setSelectedPlanId(plan.id)} aria-pressed={chosen}>
              <ListItemText
                primary={planName(plan, indonesian)}
                secondary={`${passWindowLabel(plan.window)} - ${plan.scope === 'all' ? tr('All buildings') : tr('One building')}`}
                slotProps={{ primary: { sx: { fontWeight: 700 } } }}
              />
              <Typography component="span" sx={{ textAlign: 'right', fontSize: '0.75rem', fontWeight: 700, ml: 1 }}>
                {formatMoney(planPriceFor(plan, pass.cycle))}
                <br />
                {passCycleLabel(pass.cycle)}
              </Typography>
            </ListItemButton>
          </Card>
        );
      })}
      <Box sx={{ mt: 1 }}>
        {terms.upgrade ? (
          <NoticeBanner
            kind="info"
            icon={<TrendingUpIcon />}
            text={tr('Upgrade: about {amount} is charged now for the {n} days left in this period.', {
              amount: formatMoney(terms.due),
              n: terms.daysLeft,
            })}
          />
        ) : (
          <NoticeBanner
            kind="success"
            icon={<TrendingDownIcon />}
            text={tr('Downgrade: nothing is charged. The new plan starts at the next renewal on {date}.', {
              date: formatDate(pass.periodEnd),
            })}
          />
        )}
      </Box>
      {terms.upgrade && (
        <>
          {sectionHeader(tr('Pay with'))}
          <PaymentMethodPicker
            selected={payWith}
            onChanged={setMethod}
            methods={ONLINE_PAY_METHODS}
            balance={balance}
            amount={terms.due}
            onTopUp={() => navigation.push('/home/wallet/topup')}
          />
        </>
      )}
      <Button
        fullWidth
        variant="contained"
        disabled={busy}
        startIcon={busy ? <CircularProgress size={18} thickness={4} sx={{ color: 'inherit' }} /> : <SwapIcon />}
        onClick={() => void submitting.run(handleSubmit)}
        sx={{ mt: 2, height: 52 }}
      >
        {terms.upgrade ? tr('Upgrade now') : tr('Schedule the change')}
      </Button>
    </Box>
  );
}

/**
 * The form mounts once both the pass and the offered plans are there. The full plan list is not
 * waited for: it goes in as an empty array until loaded, and ChangeForm then prices the current
 * plan from the offered ones.
 */
export function ChangePlanScreen({ passId }: { passId: number }) {
  const pass = usePass(passId);
  const plans = usePassPlans();
  const allPlans = useAllPassPlans();
  return (
    <PageScaffold title={tr('Change plan')}>
      <AsyncValueView value={pass}>
        {(p) => (
          <AsyncValueView value={plans}>
            {(list) => <ChangeForm pass={p} plans={list} allPlans={allPlans.data ?? []} />}
          </AsyncValueView>
        )}
      </AsyncValueView>
    </PageScaffold>
  );
}
