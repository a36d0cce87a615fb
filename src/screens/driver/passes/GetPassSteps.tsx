// The three bodies of the purchase wizard: the plan and cycle, the vehicle and building with the
// coupon field, and the summary with the pay method.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { NoticeBanner, sectionHeader } from '@kit/async';
import { SectionCard } from '@kit/figures';
import { FormTextField, SelectField } from '@kit/forms';
import { formatMoney, formatPlate } from '@kit/format';
import { LabelValueRow, PlateChip } from '@kit/tiles';
import { errorMessageOf } from '@kit/error-message';
import { currentLanguageCode } from '@base/i18n/locale';
import { tr } from '@base/i18n/tr';
import { brandAndModel, passCycleLabel, passWindowLabel, vehicleClassLabel } from '@kit/labels';
import type { Building } from '@client/data/buildings/buildings';
import { planName, planPriceFor, type PassPlan, type PassQuote } from '@client/data/passes/passes';
import { ONLINE_PAY_METHODS, PaymentMethodPicker } from '@screens/common/payment';
import { CycleSelector } from './CycleSelector';
import type { WizardChoices } from './get-pass-rules';
import { CheckCircleIcon } from '@base/icons/status';
import { TicketIcon } from '@base/icons/stay';
import { PassQuotePanel, type QuoteState } from './PassQuotePanel';
import { PlanListTile } from './PlanListTile';
import { TonalButton } from './TonalButton';

/**
 * Draws the body of each wizard step from values the wizard passes in, and reports taps and typing
 * back through callbacks. None of the bodies holds wizard state, so going back and forth loses
 * nothing. They read the resolved choices rather than the raw picks, which is why a plan or
 * vehicle can be marked before the driver taps one. Prices in the plan list come from the plan
 * itself, while totals come from the API's quote: a plan listed at 5000 can have a total of 5413
 * with tax.
 */
export function PlanStep({
  plans,
  choices,
  cycle,
  quoteState,
  quote,
  onPlan,
  onCycle,
}: {
  plans: readonly PassPlan[];
  choices: WizardChoices;
  cycle: string;
  /**
   * Passed beside the quote because an undefined quote alone would not tell loading from failure.
   */
  quoteState: QuoteState;
  quote: PassQuote | undefined;
  onPlan: (id: number) => void;
  onCycle: (cycle: string) => void;
}) {
  return (
    <Box>
      {sectionHeader(tr('Choose a plan'))}
      {plans.map((plan) => (
        <PlanListTile
          key={plan.id}
          plan={plan}
          selected={plan.id === choices.plan.id}
          onTap={() => onPlan(plan.id)}
          trailing={<Typography sx={{ fontWeight: 800 }}>{formatMoney(planPriceFor(plan, cycle))}</Typography>}
        />
      ))}
      {sectionHeader(tr('Billing cycle'))}
      <CycleSelector cycle={cycle} onChange={onCycle} />
      <Box sx={{ mt: 1.25 }}>
        <PassQuotePanel state={quoteState} quote={quote} />
      </Box>
    </Box>
  );
}

/**
 * Offers just the vehicles that fit the plan. With none, the list gives way to a card that leads
 * to adding one, and the wizard keeps Continue disabled. The building field appears for plans that
 * need a building; the coupon field is there in either case.
 */
export function VehicleStep({
  choices,
  buildings,
  coupon,
  onVehicle,
  onBuilding,
  onCoupon,
  onAddVehicle,
}: {
  choices: WizardChoices;
  buildings: readonly Building[];
  coupon: string;
  onVehicle: (id: number) => void;
  onBuilding: (id: number) => void;
  /**
   * Receives the text as typed. The wizard works out the code to send separately, so the field can
   * keep what the driver entered.
   */
  onCoupon: (text: string) => void;
  onAddVehicle: () => void;
}) {
  const theme = useTheme();
  // The scheme colours are optional on the theme, so the divider colour stands in when they are
  // not there.
  const outline = theme.scheme?.outlineVariant ?? theme.palette.divider;
  // The plan's class, not a vehicle's: it names what is missing when no vehicle is eligible.
  const vclass = choices.plan.vclass;
  return (
    <Box>
      {sectionHeader(tr('Which plate?'))}
      {choices.eligible.length > 0 ? (
        choices.eligible.map((v) => {
          // Compared with the resolved vehicle, which may be absent. The id is then compared with
          // undefined, and no card is marked.
          const selected = v.id === choices.vehicle?.id;
          return (
            <Card
              key={v.id}
              elevation={1}
              sx={{ mb: 1, border: selected ? `2px solid ${theme.palette.primary.main}` : `1px solid ${outline}` }}
            >
              <ListItemButton onClick={() => onVehicle(v.id)} aria-pressed={selected}>
                <ListItemText
                  primary={<PlateChip plate={v.plateDisplay} vehicleClass={v.vclass} />}
                  secondary={brandAndModel(v) || vehicleClassLabel(v.vclass)}
                  slotProps={{ secondary: { sx: { mt: 0.5 } } }}
                />
                {selected && <CheckCircleIcon aria-hidden sx={{ color: 'primary.main' }} />}
              </ListItemButton>
            </Card>
          );
        })
      ) : (
        <SectionCard>
          <Typography>
            {tr('You have no {class} registered. This plan only fits that vehicle type.', {
              class: vehicleClassLabel(vclass).toLowerCase(),
            })}
          </Typography>
          <TonalButton onClick={onAddVehicle} sx={{ mt: 1 }}>
            {tr('Add a vehicle')}
          </TonalButton>
        </SectionCard>
      )}
      {choices.buildingNeeded ? (
        <>
          {sectionHeader(tr('Which building?'))}
          <SelectField
            label={tr('Building')}
            value={choices.buildingId === null ? '' : String(choices.buildingId)}
            options={buildings.map((b) => [String(b.id), b.name] as const)}
            onChange={(key) => onBuilding(Number(key))}
          />
        </>
      ) : (
        <Box sx={{ mt: 1 }}>
          <NoticeBanner kind="info" text={tr('This plan is valid in every building.')} />
        </Box>
      )}
      <Box sx={{ mt: 1.5 }}>
        <FormTextField
          label={tr('Coupon code (optional)')}
          value={coupon}
          onChange={onCoupon}
          upperCase
          maxLength={40}
          icon={<TicketIcon />}
        />
      </Box>
    </Box>
  );
}

/**
 * The price of the purchase as the Pay step sees it. The wizard sets quote on success and error on
 * failure, so when both are missing the price is still loading and the step shows neither price
 * rows nor a banner.
 */
export interface ChargeView {
  /** What the purchase charges: with a coupon, the quote after its discount. */
  quote: PassQuote | undefined;
  /** The coupon was refused (its reason) or the price could not be read. */
  error: unknown;
  /**
   * Selects the wording of an error: with a code entered the banner speaks of the voucher and
   * gives the reason, without one it says the price could not be loaded.
   */
  hasCoupon: boolean;
}

/**
 * The rows above the price do not depend on the quote, so the summary stays readable while it
 * loads or after a refusal. The price rows appear together with the quote. A price of 5000, a
 * discount of 500 and tax of 371 give 4871; the discount is negated for display and reads -$5.00.
 * A zero discount, or tax below one unit, gets no row.
 */
export function PayStep({
  choices,
  cycle,
  charge,
  method,
  balance,
  onMethod,
  onTopUp,
}: {
  choices: WizardChoices;
  cycle: string;
  charge: ChargeView;
  /**
   * Already resolved by the wizard, so it is a string even before the driver picks a method.
   */
  method: string;
  /**
   * Null until the wallet has loaded, which is kept apart from a real balance of 0.
   */
  balance: number | null;
  onMethod: (method: string) => void;
  onTopUp: () => void;
}) {
  // The type allows a missing vehicle, and a dash is shown for the plate in that case. handlePay
  // makes the same check and starts nothing without one.
  const { plan, vehicle } = choices;
  // Undefined without a successful quote. The method picker then gets an amount of 0, so what it
  // shows about the balance is not final until the price is in.
  const quote = charge.quote;
  return (
    <Box>
      {sectionHeader(tr('Summary'))}
      <SectionCard padding={1.75}>
        <LabelValueRow label={tr('Plan')} value={planName(plan, currentLanguageCode() === 'id')} />
        <LabelValueRow label={tr('Plate')} value={vehicle ? formatPlate(vehicle.plate) : '-'} />
        <LabelValueRow label={tr('Window')} value={passWindowLabel(plan.window)} />
        <LabelValueRow label={tr('Billing cycle')} value={passCycleLabel(cycle)} />
        {quote && (
          <>
            <LabelValueRow label={tr('Price')} value={formatMoney(quote.price)} />
            {quote.discount > 0 && <LabelValueRow label={tr('Voucher')} value={formatMoney(-quote.discount)} />}
            {quote.tax >= 1 && <LabelValueRow label={tr('Tax')} value={formatMoney(quote.tax)} />}
            <Divider sx={{ my: 1 }} />
            <LabelValueRow label={tr('Total today')} value={formatMoney(quote.total)} bold />
          </>
        )}
      </SectionCard>
      {charge.error !== null && charge.error !== undefined && (
        <Box sx={{ mt: 1 }}>
          <NoticeBanner
            kind="danger"
            text={
              charge.hasCoupon
                ? tr('The voucher cannot be used: {reason}', { reason: errorMessageOf(charge.error) })
                : tr('Could not load the price. Pull back and try again.')
            }
          />
        </Box>
      )}
      {sectionHeader(tr('Pay with'))}
      <PaymentMethodPicker
        selected={method}
        onChanged={onMethod}
        methods={ONLINE_PAY_METHODS}
        balance={balance}
        amount={quote?.total ?? 0}
        onTopUp={onTopUp}
      />
      <Typography sx={{ mt: 0.5, fontSize: '0.75rem', color: 'text.secondary' }}>
        {tr('The pass renews automatically. You can turn that off or cancel at any time.')}
      </Typography>
    </Box>
  );
}
