// Buying a pass: the plan and cycle with the API's price, the vehicle (and building), then the
// summary and the pay flow while the API creates the pass; the new pass then takes this page's place.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { AsyncValueView, EmptyState } from '@kit/async';
import { WizardStepBar } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { bottomBarMark, showError, useBackSteps, useMounted, useOneShot } from '@kit/messages';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useAppNavigation } from '@kit/pages/navigation';
import { useBuildings } from '@client/data/buildings/buildings';
import { useMyVehicles } from '@client/data/drivers/drivers';
import {
  useBuyPass,
  passPreviewQuery,
  usePassPlans,
  usePassPreview,
  type PassPlan,
  type PassQuote,
} from '@client/data/passes/passes';
import { useWallet } from '@client/data/wallet/wallet';
import { runPaymentFlow } from '@screens/common/payment';
import { couponToApply, shownMethod } from '../pay-exit/pay-rules';
import { mayContinue, resolveChoices, type WizardPicks } from './get-pass-rules';
import { PayStep, PlanStep, VehicleStep } from './GetPassSteps';
import { BadgeIcon } from '@base/icons/common';

/**
 * Leads the driver through three steps, plan, vehicle and pay, and then runs the payment that
 * creates the pass. The screen loads the plans and starts the wizard with the ids it was given.
 * The wizard keeps the raw picks and turns them into valid choices on each render; those choices
 * drive the price queries, the step bodies and whether Continue is enabled. Pressing Pay reads the
 * quote once more, and that quote sets the amount charged.
 */
interface WizardProps {
  plans: readonly PassPlan[];
  initial: WizardPicks;
}

function Wizard({ plans, initial }: WizardProps) {
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const queries = useQueryClient();
  const vehicles = useMyVehicles();
  const buildings = useBuildings();
  const wallet = useWallet();
  const [step, setStep] = useState(0);
  // The initial picks are read once, when the wizard mounts. Later changes of the screen's props
  // do not overwrite what the driver has picked.
  const [picks, setPicks] = useState<WizardPicks>(initial);
  const [cycle, setCycle] = useState('monthly');
  // Null means the driver has not picked a method, which leaves the choice to shownMethod and lets
  // it change with the balance and the total.
  const [method, setMethod] = useState<string | null>(null);
  const [coupon, setCoupon] = useState('');
  const buy = useBuyPass();
  const paying = useOneShot();
  const busy = paying.running;
  // The system Back goes one step back, as the page's own Back does; not while paying.
  useBackSteps(step, () => {
    // While paying, the press is swallowed rather than queued. The functional update counts from
    // the latest step, and the lower bound stops it at the first one.
    if (!busy) setStep((now) => Math.max(0, now - 1));
  });

  const buildingList = buildings.data ?? [];
  // Choices are derived, not stored, so they follow when vehicles or buildings arrive after the
  // first render. Until then empty lists are used. Null means there is no plan to choose, which
  // the empty state below handles.
  const choices = resolveChoices(plans, vehicles.data ?? [], buildingList, picks);
  // The 0 is a filler for the hook calls below, which must run even without choices; their last
  // argument is false in that case.
  const planId = choices?.plan.id ?? 0;
  // From here on an empty string means "no coupon": it selects the base quote and is sent as the
  // order's couponCode.
  const code = couponToApply(coupon) ?? '';
  const base = usePassPreview(planId, cycle, '', choices !== null);
  // With a coupon the Pay step asks what the purchase would charge after it, so no total shown or
  // paid is the one before the discount.
  const discounted = usePassPreview(planId, cycle, code, choices !== null && code !== '' && step === 2);
  // This return has to stay below the hooks, or their order would change between a render with
  // plans and one without.
  if (!choices) return <EmptyState text={tr('No plan is on sale right now.')} icon={<BadgeIcon />} />;

  const charge = code === '' ? base : discounted;
  // The status is checked and not just data, because a query whose refetch failed can still hold
  // its earlier data. An outdated total would otherwise stand beside the error.
  const chargeQuote: PassQuote | undefined = charge.status === 'success' ? charge.data : undefined;
  const balance = wallet.data ? wallet.data.balance : null;
  // Without a quote the total counts as 0, so the method shown may change when the price arrives.
  // handlePay therefore works the method out again.
  const shown = shownMethod(method, balance, chargeQuote?.total ?? 0);
  const canGo = !busy && mayContinue(step, choices);
  // Merges one change into the latest picks. Choosing another plan keeps the earlier vehicle and
  // building ids, and resolveChoices settles what applies to the new plan.
  const pick = (change: Partial<WizardPicks>) => setPicks((p) => ({ ...p, ...change }));

  // The order of steps matters: check the vehicle, read the quote, check that the page is still
  // there, then pay. A failed quote, such as a refused coupon, ends here with a message and no
  // payment is started.
  const handlePay = async () => {
    const vehicle = choices.vehicle;
    if (!vehicle) return;
    let quote: PassQuote;
    try {
      // fetchQuery returns the cached quote while it is fresh and asks the API otherwise. It
      // throws on failure, which is why it has a try block of its own.
      quote = await queries.fetchQuery(passPreviewQuery(choices.plan.id, cycle, code));
    } catch (err) {
      if (mounted()) showError(err);
      return;
    }
    // The driver may have left during the wait; a payment must not open over another page.
    if (!mounted()) return;
    // Chosen against the quote just read, and used for both the flow and the order so the two
    // cannot disagree. With a balance of 4900 a total of 4871 goes to the wallet, one of 5413 does
    // not.
    const payWith = shownMethod(method, balance, quote.total);
    await paying.run(() =>
      runPaymentFlow({
        amount: quote.total,
        method: payWith,
        reference: `PASS-${choices.plan.id}-${vehicle.id}`,
        write: buy,
        // Built when the flow asks for it, with the flow's simulate value. The building is sent as
        // null when the plan does not need one, even if an id was picked for an earlier plan.
        vars: (simulate) => ({
          planId: choices.plan.id,
          vehicleId: vehicle.id,
          cycle,
          buildingId: choices.buildingNeeded ? choices.buildingId : null,
          couponCode: code,
          method: payWith,
          simulate,
        }),
        done: {
          success: tr('Pass activated'),
          then: (bought) => navigation.replace(`/home/passes/${bought.pass.id}`),
        },
      }),
    );
  };

  // The same button moves on in the first two steps and pays in the last. handlePay is not
  // awaited, so it has to report a failed quote itself.
  const handlePrimary = () => {
    if (step < 2) setStep(step + 1);
    else void handlePay();
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 'calc(100vh - 64px)' }}>
      <WizardStepBar steps={[tr('Plan'), tr('Vehicle'), tr('Pay')]} current={step} />
      <Box sx={{ flex: 1, px: 1.75, pb: 2 }}>
        {step === 0 && (
          <PlanStep
            plans={plans}
            choices={choices}
            cycle={cycle}
            quoteState={base.status === 'error' ? 'failed' : base.status === 'success' ? 'done' : 'loading'}
            quote={base.data}
            onPlan={(id) => pick({ planId: id })}
            onCycle={setCycle}
          />
        )}
        {step === 1 && (
          <VehicleStep
            choices={choices}
            buildings={buildingList}
            coupon={coupon}
            onVehicle={(id) => pick({ vehicleId: id })}
            onBuilding={(id) => pick({ buildingId: id })}
            onCoupon={setCoupon}
            onAddVehicle={() => navigation.push('/home/garage/new')}
          />
        )}
        {step === 2 && (
          <PayStep
            choices={choices}
            cycle={cycle}
            charge={{
              quote: chargeQuote,
              error: charge.status === 'error' ? charge.error : null,
              hasCoupon: code !== '',
            }}
            method={shown}
            balance={balance}
            onMethod={setMethod}
            onTopUp={() => navigation.push('/home/wallet/topup')}
          />
        )}
      </Box>
      <Box
        {...bottomBarMark}
        sx={{
          position: 'sticky',
          bottom: 0,
          display: 'flex',
          gap: 1.25,
          p: 2,
          pb: 'calc(16px + env(safe-area-inset-bottom))',
          bgcolor: 'background.default',
          borderTop: 1,
          borderColor: 'divider',
        }}
      >
        {step > 0 && (
          <Button variant="outlined" disabled={busy} onClick={() => setStep(step - 1)} sx={{ flex: 1, height: 48 }}>
            {tr('Back')}
          </Button>
        )}
        <Button variant="contained" disabled={!canGo} onClick={handlePrimary} sx={{ flex: 2, height: 48 }}>
          {busy ? (
            <CircularProgress size={20} thickness={4} sx={{ color: '#fff' }} aria-label={tr('Loading')} />
          ) : step === 2 ? (
            tr('Pay and activate')
          ) : (
            tr('Continue')
          )}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Both ids are optional starting picks from the caller. Null leaves the matching choice to
 * resolveChoices, as is always done for the building.
 */
export function GetPassScreen({ plan = null, vehicle = null }: { plan?: number | null; vehicle?: number | null }) {
  const plans = usePassPlans();
  return (
    <PageScaffold title={tr('Get a pass')}>
      <AsyncValueView value={plans}>
        {(list) => <Wizard plans={list} initial={{ planId: plan, vehicleId: vehicle, buildingId: null }} />}
      </AsyncValueView>
    </PageScaffold>
  );
}
