// The tariff editor: 18 rate fields (six per vehicle class), then the grace, exit window and two fees.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { useAllBuildings, useSaveTariff, type Tariff } from '@client/data/buildings/buildings';
import { FormPage, FormTextField, type FieldKind } from '@kit/forms';
import { tr } from '@base/i18n/tr';
import { vehicleClassLabel } from '@kit/labels';
import { canGoBack, showConfirmDialog, showSnack } from '@kit/messages';
import { useAppNavigation } from '@kit/pages/navigation';
import { VEHICLE_CLASSES } from '../facility-codes';
import { CalculateIcon } from '@base/icons/facility';
import { tileColumns } from '@kit/tiles';
import {
  dailyMaxBelowFirstHour,
  rateTextKey,
  tariffAmountsRead,
  tariffBody,
  tariffRulesValid,
  tariffTexts,
  type RateKey,
  type TariffTexts,
} from './tariff-form-rules';

/**
 * Each inner list becomes one Pair on screen, and its first key serves as the React key of that
 * row, so no two rows may start with the same key. Labels are functions because tr has to run at
 * render, in the language then set, not once when the module loads. The type checks that each key
 * is a RateKey but not that all six are listed. Late after is a count of hours, so it is the one
 * field of kind 'number'.
 */
const RATE_ROWS: ReadonlyArray<ReadonlyArray<readonly [RateKey, () => string, FieldKind]>> = [
  [
    ['first_hour', () => tr('1st hour'), 'money'],
    ['next_hour', () => tr('Next hours'), 'money'],
  ],
  [
    ['late_hour', () => tr('Late hours'), 'money'],
    ['late_after', () => tr('Late after (hours)'), 'number'],
  ],
  [
    ['daily_max', () => tr('Daily max'), 'money'],
    ['overnight_fee', () => tr('Overnight fee'), 'money'],
  ],
];

function Pair({ children }: { children: ReactNode }) {
  return <Box sx={{ ...tileColumns(2), gap: 1.5 }}>{children}</Box>;
}

export function TariffForm({ tariff }: { tariff: Tariff }) {
  const write = useSaveTariff();
  const navigation = useAppNavigation();
  // Undefined until the building list has loaded or when it lacks this building; the title then
  // falls back to the bare word.
  const building = useAllBuildings().data?.find((b) => b.id === tariff.buildingId);
  // Filled once from the tariff: a reload while the form is shown does not refill what is typed.
  const [texts, setTexts] = useState<TariffTexts>(() => tariffTexts(tariff));
  // Both setters build on the previous state, so two edits in one batch keep each other. The rates
  // are nested, so they need a spread of their own or the other classes' texts would be lost.
  const setRate = (key: string, text: string) => setTexts((t) => ({ ...t, rates: { ...t.rates, [key]: text } }));
  const setRule = (key: Exclude<keyof TariffTexts, 'rates'>, text: string) => setTexts((t) => ({ ...t, [key]: text }));

  // The order matters: texts are checked first, then turned into a body, and the cap warning
  // compares the numbers of that same body, so what is confirmed is what is sent.
  const saveTariff = async () => {
    // Stops texts that do not read as money before tariffBody turns them into numbers.
    if (!tariffAmountsRead(texts)) {
      showSnack(tr('Check the amounts marked in red'), true);
      return;
    }
    // Text that does not read counts as 0 here, so an empty exit window fails its minimum of 1
    // while an empty grace passes as 0.
    if (!tariffRulesValid(texts)) {
      showSnack(tr('Grace is 0-120 minutes and the exit window 1-240 minutes'), true);
      return;
    }
    const body = tariffBody(texts);
    const capped = dailyMaxBelowFirstHour(body);
    // Only a warning, since such a tariff can be saved. A first hour of 500 with a maximum of 300
    // asks; a maximum of 0 means no cap and does not.
    if (capped.length > 0) {
      const ok = await showConfirmDialog(
        tr(
          'The daily maximum of {classes} is below its first hour, so every stay costs only the maximum. Save anyway?',
          {
            classes: capped.map((c) => vehicleClassLabel(c)).join(', '),
          },
        ),
        { confirmLabel: tr('Save anyway') },
      );
      // Declining sends nothing and leaves the typed texts as they are.
      if (!ok) return;
    }
    await write.run(
      { tariffId: tariff.id, body },
      {
        success: tr('Tariff saved'),
        then: () => {
          // Without a page to go back to, the form stays open.
          if (canGoBack()) navigation.pop();
        },
      },
    );
  };

  // Passes only the building id, so texts not yet saved do not travel to the simulator.
  const simulator = (
    <Tooltip title={tr('Fee simulator')}>
      <IconButton
        color="inherit"
        aria-label={tr('Fee simulator')}
        onClick={() => navigation.push(`/admin/simulator?building=${tariff.buildingId}`)}
      >
        <CalculateIcon />
      </IconButton>
    </Tooltip>
  );

  return (
    <FormPage
      title={building ? `${tr('Tariff')} · ${building.name}` : tr('Tariff')}
      onSave={() => void saveTariff()}
      busy={write.isPending}
      actions={simulator}
    >
      {VEHICLE_CLASSES.map((vclass) => (
        <Box key={vclass} sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Typography sx={{ fontWeight: 700 }}>{vehicleClassLabel(vclass)}</Typography>
          {RATE_ROWS.map((row) => (
            <Pair key={row[0]?.[0]}>
              {row.map(([key, label, kind]) => (
                <FormTextField
                  key={key}
                  label={label()}
                  kind={kind}
                  value={texts.rates[rateTextKey(vclass, key)] ?? ''}
                  onChange={(t) => setRate(rateTextKey(vclass, key), t)}
                />
              ))}
            </Pair>
          ))}
          <Divider />
        </Box>
      ))}
      <Typography sx={{ fontWeight: 700 }}>{tr('Rules')}</Typography>
      <Pair>
        <FormTextField
          label={tr('Grace (minutes)')}
          kind="number"
          value={texts.grace}
          onChange={(t) => setRule('grace', t)}
          helpText={tr('Free at the start')}
        />
        <FormTextField
          label={tr('Exit window (minutes)')}
          kind="number"
          value={texts.exitWindow}
          onChange={(t) => setRule('exitWindow', t)}
          helpText={tr('After paying')}
        />
      </Pair>
      <FormTextField
        label={tr('Lost ticket admin fee')}
        kind="money"
        value={texts.lostFee}
        onChange={(t) => setRule('lostFee', t)}
      />
      <FormTextField
        label={tr('Reservation fee')}
        kind="money"
        value={texts.reservationFee}
        onChange={(t) => setRule('reservationFee', t)}
      />
    </FormPage>
  );
}
