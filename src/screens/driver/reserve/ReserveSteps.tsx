// The three steps of the reserve wizard and the building line above them.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Divider from '@mui/material/Divider';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { green, red } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { NoticeBanner, sectionHeader } from '@kit/async';
import { SectionCard } from '@kit/figures';
import { formatDateTime, formatMoney, formatPlate, formatTime } from '@kit/format';
import { CheckIcon } from '@base/icons/core';
import { ApartmentIcon } from '@base/icons/home';
import { ScheduleIcon } from '@base/icons/stay';
import { LabelValueRow, PlateChip } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { vehicleClassLabel } from '@kit/labels';
import type { Building } from '@client/data/buildings/buildings';
import type { Vehicle } from '@client/data/drivers/drivers';
import { ONLINE_PAY_METHODS, PaymentMethodPicker } from '@screens/common/payment';
import { vehicleClassIcon } from '../tariffs/vehicle-classes';
import { useReadableText } from '@base/theme';

/**
 * A full building brings up a warning but does not stop the wizard, since the answer to the
 * booking decides. The free count stays visible beside the name.
 */
export function BuildingLine({ building }: { building: Building }) {
  const readable = useReadableText();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <ApartmentIcon aria-hidden color="primary" />
        <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 800 }} noWrap>
          {building.name}
        </Typography>
        <Typography sx={{ color: readable(green[700]), fontWeight: 700, flex: 'none' }}>
          {tr('{n} free', { n: building.freePublic })}
        </Typography>
      </Box>
      {building.full && (
        <NoticeBanner kind="warning" text={tr('No public space is free right now; the reservation may be refused.')} />
      )}
    </Box>
  );
}

/**
 * Empty parts are dropped before each join, so no separator is left hanging. A model "X1" without
 * a brand gives the class label, " - " and "X1"; with brand and model empty and no EV, the class
 * label stands alone.
 */
function vehicleSubtitle(v: Vehicle): string {
  const name = [v.brand, v.model].filter((p) => p !== '').join(' ');
  return [vehicleClassLabel(v.vclass), name, v.ev ? tr('EV') : ''].filter((p) => p !== '').join(' - ');
}

/**
 * A radio group built from cards. It keeps no selection of its own: a tap goes up through onSelect
 * and comes back as selectedId. Blocked vehicles stay listed, faded and marked as such, so the
 * driver sees why they cannot be chosen.
 */
export function VehicleStep({
  vehicles,
  selectedId,
  onSelect,
}: {
  vehicles: readonly Vehicle[];
  /**
   * The vehicle in effect, preselected or tapped. Null leaves every card unchecked.
   */
  selectedId: number | null;
  onSelect: (id: number) => void;
}) {
  const theme = useTheme();
  return (
    <Box>
      {sectionHeader(tr('Which car is coming?'))}
      <Box
        role="radiogroup"
        aria-label={tr('Which car is coming?')}
        sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        {vehicles.map((v) => {
          // Drives the border, the check mark and aria-checked together, so what is seen and what
          // is read aloud agree.
          const selected = v.id === selectedId;
          return (
            <Card
              key={v.id}
              variant="outlined"
              sx={{
                borderWidth: selected ? 2 : 1,
                borderColor: selected ? 'primary.main' : (theme.scheme?.outline ?? 'divider'),
                opacity: v.blocked ? 0.6 : 1,
              }}
            >
              <CardActionArea
                role="radio"
                aria-checked={selected}
                disabled={v.blocked}
                onClick={() => onSelect(v.id)}
                sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}
              >
                <Box aria-hidden sx={{ color: 'primary.main', display: 'flex' }}>
                  {vehicleClassIcon(v.vclass, 26)}
                </Box>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <PlateChip plate={v.plateDisplay} vehicleClass={v.vclass} />
                  <Typography sx={{ mt: 0.5, fontSize: '0.75rem', color: 'text.secondary' }}>
                    {v.blocked ? `${vehicleSubtitle(v)} - ${tr('Blocked')}` : vehicleSubtitle(v)}
                  </Typography>
                </Box>
                {selected && <CheckIcon color="primary" aria-hidden />}
              </CardActionArea>
            </Card>
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * Shows the arrival and reports changes to the day and the time separately; the caller combines
 * them. Choosing a day leaves the time as it was, and the other way round.
 */
export function ArrivalStep({
  dayOffset,
  arrival,
  passed,
  onDay,
  onPickTime,
}: {
  /**
   * Counted in days from today: 0 is today and 1 is tomorrow, the only two offered.
   */
  dayOffset: number;
  /**
   * Day and time already combined, though only the time is printed here; the day shows in the
   * toggle.
   */
  arrival: Date;
  /**
   * The caller uses the same flag to disable Continue, so the alert below gives the reason for the
   * locked button.
   */
  passed: boolean;
  onDay: (offset: number) => void;
  /**
   * Only asks for the picker. The new time arrives later as a changed arrival.
   */
  onPickTime: () => void;
}) {
  // An exclusive toggle group reports null when the selected button is tapped again. Dropping that
  // null keeps a day chosen at all times. The test is against null because 0, for today, is a real
  // value that a truth test would lose.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      {sectionHeader(tr('When do you arrive?'))}
      <ToggleButtonGroup
        exclusive
        fullWidth
        color="primary"
        value={dayOffset}
        onChange={(_, value: number | null) => value !== null && onDay(value)}
      >
        <ToggleButton value={0}>{tr('Today')}</ToggleButton>
        <ToggleButton value={1}>{tr('Tomorrow')}</ToggleButton>
      </ToggleButtonGroup>
      <Card variant="outlined">
        <ButtonBase
          onClick={onPickTime}
          aria-label={`${tr('Arrival time')} ${formatTime(arrival)}`}
          sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, width: '100%', justifyContent: 'flex-start' }}
        >
          <ScheduleIcon aria-hidden color="primary" />
          <Box sx={{ textAlign: 'left' }}>
            <Typography sx={{ fontSize: '0.75rem', color: 'text.secondary' }}>{tr('Arrival time')}</Typography>
            <Typography sx={{ fontSize: '1.125rem', fontWeight: 800 }}>{formatTime(arrival)}</Typography>
          </Box>
        </ButtonBase>
      </Card>
      {passed && (
        <Typography role="alert" sx={{ color: red[700], fontSize: '0.8125rem' }}>
          {tr('Pick a time that has not passed yet.')}
        </Typography>
      )}
      <NoticeBanner
        kind="info"
        text={tr('Your space is held for 30 minutes from the arrival time. If you do not show up the fee is kept.')}
      />
    </Box>
  );
}

/**
 * Amounts in the smallest unit of money, as whole numbers: 325 prints as $3.25. The tests' example
 * is a fee of 300, tax of 25 and a total of 325. The parts come worked out, and PayStep adds
 * nothing up, so they must already agree.
 */
export interface Charge {
  fee: number;
  tax: number;
  total: number;
}

/**
 * The summary has two shapes. With a tax below 1 the fee is the final amount and its row is bold.
 * With a tax of 25 on 300, the fee turns plain and is followed by the tax, a divider and a bold
 * total of 325.
 */
export function PayStep({
  vehicle,
  arrival,
  charge,
  taxLabel,
  method,
  balance,
  onMethod,
  onTopUp,
}: {
  vehicle: Vehicle;
  arrival: Date;
  charge: Charge;
  taxLabel: string;
  /**
   * The method in effect, which may be a fallback the driver never tapped.
   */
  method: string;
  /**
   * Null while the balance is unknown, which is not the same as an empty wallet.
   */
  balance: number | null;
  onMethod: (method: string) => void;
  /**
   * Called from the picker; the caller opens the top-up page on top of the wizard.
   */
  onTopUp: () => void;
}) {
  // The picker gets the total and not the fee, so the wallet is measured against what is really
  // charged: 324 does not do for 325, although the fee alone is 300.
  return (
    <Box>
      {sectionHeader(tr('Summary'))}
      <SectionCard padding={1.75}>
        <LabelValueRow label={tr('Vehicle')} value={formatPlate(vehicle.plate)} />
        <LabelValueRow label={tr('Arrival')} value={formatDateTime(arrival)} />
        <LabelValueRow label={tr('Reservation fee')} value={formatMoney(charge.fee)} bold={charge.tax < 1} />
        {charge.tax >= 1 && (
          <>
            <LabelValueRow label={taxLabel} value={formatMoney(charge.tax)} />
            <Divider sx={{ my: 1 }} />
            <LabelValueRow label={tr('Total')} value={formatMoney(charge.total)} bold />
          </>
        )}
      </SectionCard>
      <Typography sx={{ mt: 1, fontSize: '0.75rem', color: 'text.secondary' }}>
        {tr('The fee is credited against your parking fee when you enter.')}
      </Typography>
      {sectionHeader(tr('Pay with'))}
      <PaymentMethodPicker
        selected={method}
        onChanged={onMethod}
        methods={ONLINE_PAY_METHODS}
        balance={balance}
        amount={charge.total}
        onTopUp={onTopUp}
      />
    </Box>
  );
}
