// The manager's fee calculator: what a stay would cost under a building's tariff; nothing is stored.
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { buildingKeys, useAllBuildings, buildingCalls, type Building } from '@client/data/buildings/buildings';
import type { FeeSimulation } from '@client/data/sessions/quotes';
import { AsyncValueView, EmptyState, ErrorRetryView } from '@kit/async';
import { FormTextField, MoneyGuardScope, SelectField, useMoneyGuard } from '@kit/forms';
import { formatMinutes, parseIntInput } from '@kit/format';
import { tr } from '@base/i18n/tr';
import { vehicleClassLabel } from '@kit/labels';
import { useMounted } from '@kit/messages';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { ExpandMoreIcon } from '@base/icons/common';
import { CalculateIcon } from '@base/icons/facility';
import { VEHICLE_CLASSES } from '../facility-codes';
import { FeeSimulationView } from './FeeSimulationView';
import { MINUTE_PRESETS, simulationInput, type SimulatorTexts } from './simulator-rules';

/**
 * Loads the buildings first and mounts the form only when there is at least one, so Simulator can
 * count on a first entry. The building passed in may be null or unknown to the list.
 */
export function FeeSimulatorScreen({ building = null }: { building?: number | null }) {
  const buildings = useAllBuildings();
  const client = useQueryClient();
  return (
    <PageScaffold title={tr('Fee simulator')}>
      <AsyncValueView value={buildings} onRetry={() => void client.invalidateQueries({ queryKey: buildingKeys.all })}>
        {(items) =>
          items.length === 0 ? (
            <EmptyState text={tr('No buildings yet')} />
          ) : (
            <Simulator buildings={items} preferred={building} />
          )
        }
      </AsyncValueView>
    </PageScaffold>
  );
}

/**
 * Holds the question (building, class, texts) apart from its answer (result or error). Editing a
 * text sends nothing; a request starts only from Calculate or Retry.
 */
function Simulator({ buildings, preferred }: { buildings: readonly Building[]; preferred: number | null }) {
  const mounted = useMounted();
  // The preference only sets the starting value. It is checked against the list on each render:
  // with 7 preferred and buildings 3 and 5 loaded, 3 is used.
  const [chosen, setChosen] = useState<number | null>(preferred);
  const [vclass, setVclass] = useState('car');
  // Kept as typed, so a field can be empty or half finished. simulationInput reads the texts only
  // when a calculation starts.
  const [texts, setTexts] = useState<SimulatorTexts>({
    minutes: '150',
    freeHours: '0',
    percent: '0',
    amount: '0',
    credit: '0',
  });
  // The same guard is given to the scope around the fields and asked before each calculation.
  const guard = useMoneyGuard();
  const [busy, setBusy] = useState(false);
  // Null means no error. The type is unknown because a rejected call can throw anything.
  const [error, setError] = useState<unknown>(null);
  const [result, setResult] = useState<FeeSimulation | null>(null);
  // The route's building is only a preference: one missing from the list gives way to the first.
  const buildingId = buildings.some((b) => b.id === chosen) ? (chosen as number) : (buildings[0]?.id ?? 0);
  // Builds on the latest state, so setting one text keeps the other four.
  const set = (key: keyof SimulatorTexts, text: string) => setTexts((t) => ({ ...t, [key]: text }));

  // Used by both the button and Retry. Retry therefore sends the form as it stands now, not a copy
  // of the question that failed.
  const calculateSimulation = async () => {
    // Comes before any state changes, so a refusal by the guard leaves the previous answer or
    // error on screen.
    if (guard.refuses()) return;
    // Disables the button during the request. Clearing the error next removes the Retry view too,
    // so neither can start a second request alongside this one.
    setBusy(true);
    // The former result stays visible until this request ends, when it is either replaced or
    // dropped.
    setError(null);
    try {
      // The input is built inside the try block, so an error thrown while building it would also
      // be shown instead of being lost.
      const sim = await buildingCalls.simulateTariff(simulationInput(buildingId, vclass, texts));
      // The reply can arrive after the manager has left the screen, so state is set only while
      // mounted; the branches below check the same.
      if (mounted()) setResult(sim);
    } catch (err) {
      // A refused question has no answer: the one of the question before would read as this one's.
      if (mounted()) {
        setError(err);
        setResult(null);
      }
    } finally {
      // Runs after success and failure alike, or a failed request would leave the button disabled.
      if (mounted()) setBusy(false);
    }
  };

  return (
    <MoneyGuardScope guard={guard}>
      <Box sx={{ p: 1.5, pb: 4, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <SelectField
          label={tr('Building')}
          value={String(buildingId)}
          options={buildings.map((b) => [String(b.id), b.name] as const)}
          onChange={(key) => {
            // Options carry their ids as text. The id has to be a number again, since the lookup
            // for buildingId compares strictly and would otherwise fall back to the first
            // building.
            setChosen(Number.parseInt(key, 10));
            // The result was priced under the former building's tariff and would read as the new
            // one's.
            setResult(null);
          }}
        />
        <SelectField
          label={tr('Vehicle class')}
          value={vclass}
          options={VEHICLE_CLASSES.map((c) => [c, vehicleClassLabel(c)] as const)}
          onChange={setVclass}
        />
        <FormTextField
          label={tr('Stay (minutes)')}
          kind="number"
          value={texts.minutes}
          onChange={(t) => set('minutes', t)}
          helpText={tr('{length}, ending now', { length: formatMinutes(parseIntInput(texts.minutes)) })}
        />
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {MINUTE_PRESETS.map((m) => (
            <Chip key={m} label={formatMinutes(m)} onClick={() => set('minutes', String(m))} />
          ))}
        </Box>
        <Accordion disableGutters elevation={1}>
          <AccordionSummary expandIcon={<ExpandMoreIcon />}>
            <Typography sx={{ fontWeight: 700 }}>{tr('Validations and credit')}</Typography>
          </AccordionSummary>
          <AccordionDetails sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)', gap: 1.5 }}>
            <FormTextField
              label={tr('Free hours')}
              kind="number"
              value={texts.freeHours}
              onChange={(t) => set('freeHours', t)}
            />
            <FormTextField
              label={tr('Percent off')}
              kind="number"
              value={texts.percent}
              onChange={(t) => set('percent', t)}
            />
            <FormTextField
              label={tr('Amount off')}
              kind="money"
              value={texts.amount}
              onChange={(t) => set('amount', t)}
            />
            <FormTextField label={tr('Credit')} kind="money" value={texts.credit} onChange={(t) => set('credit', t)} />
          </AccordionDetails>
        </Accordion>
        <Button
          variant="contained"
          disabled={busy}
          startIcon={busy ? <CircularProgress size={18} /> : <CalculateIcon />}
          onClick={() => void calculateSimulation()}
        >
          {tr('Calculate')}
        </Button>
        {error !== null && <ErrorRetryView error={error} onRetry={() => void calculateSimulation()} />}
        {result && <FeeSimulationView sim={result} />}
      </Box>
    </MoneyGuardScope>
  );
}
