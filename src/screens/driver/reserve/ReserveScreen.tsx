// Reserving a public space in one building: which vehicle, when it arrives, then the fee with its
// tax through the payment sheet. The API picks and holds the slot and enforces the rules.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { AsyncValueView, EmptyState, NoticeBanner } from '@kit/async';
import { formatMoney } from '@kit/format';
import { pickTime } from '@kit/forms';
import { useNow } from '@kit/timers/ticker';
import { WizardStepBar } from '@kit/tiles';
import { DirectionsCarIcon } from '@base/icons/core';
import { tr } from '@base/i18n/tr';
import { bottomBarMark, useBackSteps, useMounted, useOneShot } from '@kit/messages';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useAppNavigation } from '@kit/pages/navigation';
import { useBuilding, useBuildingTariff } from '@client/data/buildings/buildings';
import { useBusinessProfile, useTaxLabel } from '@client/data/settings/business-profile';
import { useMyVehicles, type Vehicle } from '@client/data/drivers/drivers';
import {
  useBookFreeReservation,
  useBookReservation,
  type ReservationBooking,
} from '@client/data/reservations/reservations';
import { useWallet } from '@client/data/wallet/wallet';
import { runPaymentFlow, walletInsufficient, type Simulate } from '@screens/common/payment';
import type { WriteNotes } from '@client/data/cache/write-hook';
import { shownMethod } from '../pay-exit/pay-rules';
import {
  arrivalDefaults,
  arrivalHasPassed,
  arrivalOf,
  arriveFromText,
  reservationCharge,
  reservationReference,
  selectedVehicle,
  type ArrivalDefaults,
} from './reserve-rules';
import { ArrivalStep, BuildingLine, PayStep, VehicleStep } from './ReserveSteps';

/**
 * Holds the state of all three steps, so going back and forth loses no choice; the step components
 * only show values and report taps. It is rendered only with a loaded list of at least one
 * vehicle.
 */
function Wizard({ buildingId, vehicles }: { buildingId: number; vehicles: readonly Vehicle[] }) {
  const navigation = useAppNavigation();
  const mounted = useMounted();
  // The current time of this render. The arrival and whether it has passed are worked out from it
  // again on each render.
  const now = new Date(useNow());
  const building = useBuilding(buildingId).data;
  const tariff = useBuildingTariff(buildingId);
  const profile = useBusinessProfile();
  const taxLabel = useTaxLabel();
  const wallet = useWallet();
  const [step, setStep] = useState(0);
  // Null means nothing has been tapped. selectedVehicle turns that into the preselected car, or
  // into null when every vehicle is blocked.
  const [vehicleId, setVehicleId] = useState<number | null>(null);
  // Null until the driver taps a method; shownMethod then settles which one applies.
  const [method, setMethod] = useState<string | null>(null);
  const bookFree = useBookFreeReservation();
  const bookPaid = useBookReservation();
  // One run spans the whole of handleBook, payment sheet included. While it is running, both
  // buttons and the system Back are held.
  const booking = useOneShot();
  const busy = booking.running;
  // Null until the driver first leaves the vehicle step; after that it holds the day and time
  // chosen.
  const [defaults, setDefaults] = useState<ArrivalDefaults | null>(null);
  // The system Back goes one step back, as the page's own Back does; not while paying.
  useBackSteps(step, () => {
    // In this updater now is the step number, not the clock above. The floor of 0 keeps Back from
    // going below the first step.
    if (!busy) setStep((now) => Math.max(0, now - 1));
  });

  // Until the setting is fixed the defaults follow the clock; afterwards the stored ones win, so
  // the time does not shift while the driver looks at it.
  const arrivalSetting = defaults ?? arrivalDefaults(now);
  // The state keeps a day offset and a time, not a finished date; the date is put together here on
  // each render.
  const arrival = arrivalOf(now, arrivalSetting.dayOffset, arrivalSetting.time);
  const passed = arrivalHasPassed(arrival, now);
  const vehicle = selectedVehicle(vehicles, vehicleId);
  // The API charges the fee with the profile's tax; until both are known nothing is offered to pay.
  const priced = tariff.status === 'success' && profile.data !== undefined;
  // The zeros stand in for a fee or tax rate not yet known, so an unread fee gives a total of 0,
  // the same as a free one. priced tells the two apart and must guard each use that leads to a
  // booking.
  const charge = reservationCharge(tariff.data?.reservationFee ?? 0, profile.data?.taxRatePercent ?? 0);
  // Null is a balance not yet known, kept apart from an empty wallet for the picker and the check
  // in blocked. shownMethod takes a number, so there the unknown balance counts as 0.
  const balance = wallet.data ? wallet.data.balance : null;
  // The picker, the balance check and the booking share this one value, so the method sent is the
  // one shown.
  const payWith = shownMethod(method, balance ?? 0, charge.total);

  const goOn = () => {
    // The arrival defaults are fixed the first time the Arrival step shows.
    if (step === 0 && defaults === null) setDefaults(arrivalDefaults(new Date()));
    setStep(step + 1);
  };

  // Reads the arrival and method of the render in which Pay was tapped. The payment flow calls it
  // later through the same closure, so a clock that moves on while the sheet is open does not
  // change what is booked.
  const bookingOf = (simulate: Simulate, v: Vehicle) => ({
    buildingId,
    vehicleId: v.id,
    arriveFrom: arriveFromText(arrival),
    method: payWith,
    simulate,
  });

  // A total below 1 is booked directly; anything else goes through the payment sheet. Both ways
  // share the same notes, so they end with the same message on the same page.
  const handleBook = async () => {
    // The selection is derived from the list and can be null; then nothing is sent.
    if (!vehicle) return;
    const done: WriteNotes<ReservationBooking> = {
      success: tr('Space reserved'),
      // Replaces the wizard in the history, so Back from the new reservation does not return to a
      // form already booked.
      then: (booked) => navigation.replace(`/home/reservations/${booked.reservation.id}`),
    };
    // Pay is disabled until the price is known, so a total of 0 here means free and not unread.
    if (charge.total < 1) {
      // Nothing to charge: the booking goes straight through, with no sheet to decline.
      await bookFree.run(bookingOf('success', vehicle), done);
      return;
    }
    // The amount is the total with tax, 325 for a fee of 300 in the tests, matching the label on
    // the button.
    await runPaymentFlow({
      amount: charge.total,
      method: payWith,
      reference: reservationReference(buildingId, vehicle.id),
      write: bookPaid,
      // The booking is built only once the sheet's outcome is known, since that outcome is part of
      // it. A decline is sent too, and with acceptedIsDone a booking the API takes anyway counts
      // as done.
      vars: (simulate) => bookingOf(simulate, vehicle),
      done,
      acceptedIsDone: true,
    });
  };

  // Changes the time and leaves the day alone. The picker offers steps of five minutes and starts
  // from the time now shown.
  const handlePickTime = async () => {
    const picked = await pickTime({
      title: tr('Arrival time'),
      initial: arrivalSetting.time,
      minuteStep: 5,
      confirmLabel: tr('OK'),
    });
    // A picker closed without a choice changes nothing, and neither does one that answers after
    // the wizard is gone.
    if (picked && mounted()) setDefaults({ ...arrivalSetting, time: picked });
  };

  // Each step has its own condition, so a problem on one does not lock another. On the last, a
  // wallet of 324 against 325 blocks Pay until another method is chosen or the wallet is topped
  // up. The Back button heeds only busy.
  const blocked =
    busy ||
    (step === 0 && vehicle === null) ||
    (step === 1 && passed) ||
    (step === 2 && (!priced || walletInsufficient(payWith, balance, charge.total)));

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 'calc(100vh - 120px)' }}>
      <WizardStepBar steps={[tr('Vehicle'), tr('Arrival'), tr('Pay')]} current={step} />
      <Box sx={{ flex: 1, p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {building && <BuildingLine building={building} />}
        {step === 0 && <VehicleStep vehicles={vehicles} selectedId={vehicle?.id ?? null} onSelect={setVehicleId} />}
        {step === 1 && (
          <ArrivalStep
            dayOffset={arrivalSetting.dayOffset}
            arrival={arrival}
            passed={passed}
            onDay={(dayOffset) => setDefaults({ ...arrivalSetting, dayOffset })}
            onPickTime={() => void handlePickTime()}
          />
        )}
        {step === 2 && tariff.status === 'error' && (
          <NoticeBanner
            kind="danger"
            text={tr('The reservation fee could not be read, so nothing can be paid yet.')}
            actionLabel={tr('Retry')}
            onAction={() => void tariff.refetch()}
          />
        )}
        {step === 2 && vehicle && (
          <PayStep
            vehicle={vehicle}
            arrival={arrival}
            charge={charge}
            taxLabel={taxLabel}
            method={payWith}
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
          p: 2,
          display: 'flex',
          gap: 1,
          bgcolor: 'background.default',
          borderTop: 1,
          borderColor: 'divider',
        }}
      >
        {step > 0 && (
          <Button variant="outlined" disabled={busy} onClick={() => setStep(step - 1)} sx={{ flex: 1, height: 52 }}>
            {tr('Back')}
          </Button>
        )}
        <Button
          variant="contained"
          disabled={blocked}
          onClick={() => (step === 2 ? void booking.run(handleBook) : goOn())}
          sx={{ flex: 2, height: 52 }}
        >
          {busy ? (
            <CircularProgress size={20} thickness={4} sx={{ color: '#fff' }} aria-label={tr('Booking')} />
          ) : step === 2 ? (
            tr('Pay {amount}', { amount: formatMoney(charge.total) })
          ) : (
            tr('Continue')
          )}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Keeping the wizard apart means its state and its other queries start only when there is a
 * vehicle to reserve for. Without one, the screen leads to adding a vehicle instead.
 */
export function ReserveScreen({ buildingId }: { buildingId: number }) {
  const navigation = useAppNavigation();
  const vehicles = useMyVehicles();
  return (
    <PageScaffold title={tr('Reserve a space')}>
      <AsyncValueView value={vehicles}>
        {(list) =>
          list.length === 0 ? (
            <EmptyState
              icon={<DirectionsCarIcon />}
              text={tr('Add a vehicle first so the gate knows whose reservation it is.')}
              actionLabel={tr('Add a vehicle')}
              onAction={() => navigation.push('/home/garage/new')}
            />
          ) : (
            <Wizard buildingId={buildingId} vehicles={list} />
          )
        }
      </AsyncValueView>
    </PageScaffold>
  );
}
