// Lifting a barrier by hand, with a reason, and at an exit optionally waiving the fee.
import Box from '@mui/material/Box';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { gateKeys, useGates, useManualOpen, type Gate, type PassageOutcome } from '@client/data/gates/gates';
import { useOperatorBuildingId } from '@client/data/buildings/operator-building';
import { AsyncValueView, EmptyState, NoticeBanner } from '@kit/async';
import { FormPage, FormTextField, SelectField, SwitchRow } from '@kit/forms';
import { cleanPlate } from '@kit/format';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { showConfirmDialog, showError, showSnack, useMounted, useOneShot } from '@kit/messages';
import { useAppNavigation } from '@kit/pages/navigation';
import { GateDecisionCard } from '../gates/GateDecisionCard';
import { operatorLocations as at } from '../locations';
import { manualOpenQuestion, reasonIsLong } from './manual-open';

/**
 * The codes offered at an entry gate; the form's starting class, "car", has to stay one of them.
 */
export const VEHICLE_CLASSES = ['moto', 'car', 'large'] as const;

/**
 * Loads the building and then its gates, and hands over to the form once there is at least one
 * gate. Until then it shows loading, an error or the empty notice. The gate and plate from the
 * location only prefill the form.
 */
export function ManualOpenScreen({ gate, plate }: { gate?: number | null; plate?: string | null }) {
  const building = useOperatorBuildingId();
  const gates = useGates(building.data ?? null);
  const queryClient = useQueryClient();
  // The form relies on this check: it falls back to the first gate, and it reads its initial
  // values once, when it mounts.
  if (building.data !== undefined && gates.data && gates.data.length > 0) {
    return <ManualOpenForm gates={gates.data} initialGate={gate ?? null} initialPlate={plate ?? ''} />;
  }
  // Folds two queries into one view state. A building error comes first, then waiting for the
  // building, and only then the state of the gates query. Once that query has succeeded the list
  // must be empty, since a filled one returned above.
  const value = building.error
    ? { status: 'error' as const, data: undefined, error: building.error }
    : building.data === undefined
      ? { status: 'pending' as const, data: undefined, error: null }
      : gates;
  return (
    <PageScaffold title={tr('Manual open')}>
      <AsyncValueView
        value={value}
        onRetry={() => void queryClient.invalidateQueries({ queryKey: gateKeys.list(building.data ?? null) })}
      >
        {() => <EmptyState text={tr('No gates configured for this building.')} />}
      </AsyncValueView>
    </PageScaffold>
  );
}

/**
 * Holds the entries and sends the opening. The chosen gate shapes the form: an entry asks for the
 * vehicle class, any other kind offers the fee waiver. The result appears under the fields, and
 * the form stays open for another try.
 */
function ManualOpenForm({
  gates,
  initialGate,
  initialPlate,
}: {
  gates: Gate[];
  initialGate: number | null;
  initialPlate: string;
}) {
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const [gateId, setGateId] = useState<number | null>(initialGate);
  const [plate, setPlate] = useState(initialPlate);
  const [reason, setReason] = useState('');
  const [waive, setWaive] = useState(false);
  const [vclass, setVclass] = useState('car');
  const opening = useOneShot();
  const open = useManualOpen();
  // Covers the whole run, from fetching the question through the dialog to the request itself, so
  // a second press cannot start a parallel opening.
  const busy = opening.running || open.isPending;
  const [outcome, setOutcome] = useState<PassageOutcome | null>(null);
  // Resolved on each render. With gates 3 and 4, an initial gate of 9 or none at all selects gate
  // 3, and the select field shows that same gate. The cast holds because the list is never empty
  // here.
  const chosen = gates.find((g) => g.id === gateId) ?? (gates[0] as Gate);
  const entry = chosen.kind === 'entry';

  // Works in a fixed order: check the reason, prepare the question, confirm, then open. Leaving at
  // any step before the last sends no opening.
  const handleOpen = async () => {
    if (!reasonIsLong(reason)) {
      showSnack(tr('Give a reason of at least 3 characters.'), true);
      return;
    }
    // The question and the request share this one cleaned plate, so the operator confirms the
    // plate that is sent.
    const cleaned = cleanPlate(plate);
    let question: string;
    try {
      // Preparing the question can fail; the error is then shown if the screen is still there, and
      // the barrier is not opened.
      question = await manualOpenQuestion(chosen.code, cleaned, !entry && waive);
    } catch (err) {
      if (mounted()) showError(err);
      return;
    }
    // No dialog over a screen that has gone.
    if (!mounted()) return;
    const ok = await showConfirmDialog(question, { confirmLabel: tr('Open barrier') });
    if (!ok) return;
    // The vehicle class goes along for an entry gate only and is null otherwise. The outcome is
    // kept in state, so its card stays visible until a later opening replaces it.
    await open.run(
      { gateId: chosen.id, plate: cleaned, reason: reason.trim(), vclass: entry ? vclass : null, waive },
      { then: setOutcome },
    );
  };

  // Saving goes through the one-shot runner rather than calling the handler directly, which is
  // what sets the busy flag before the first await. The outcome card links to a session only when
  // the outcome carries one.
  return (
    <FormPage
      title={tr('Manual open')}
      saveLabel={tr('Open barrier')}
      busy={busy}
      onSave={() => void opening.run(handleOpen)}
    >
      <NoticeBanner
        kind="warning"
        text={tr('Use this only when the camera fails or a vehicle must pass. Every manual opening is audited.')}
      />
      <SelectField
        label={tr('Gate')}
        value={String(chosen.id)}
        options={gates.map(
          (g) => [String(g.id), `${g.code} (${statusLabel(g.kind)}) - ${statusLabel(g.state)}`] as const,
        )}
        onChange={(key) => setGateId(Number.parseInt(key, 10))}
      />
      <FormTextField label={tr('Plate (optional)')} value={plate} onChange={setPlate} />
      {entry && (
        <SelectField
          label={tr('Vehicle class')}
          value={vclass}
          options={VEHICLE_CLASSES.map((c) => [c, statusLabel(c)] as const)}
          onChange={setVclass}
        />
      )}
      <FormTextField
        label={tr('Reason')}
        kind="multiline"
        required
        value={reason}
        onChange={setReason}
        helpText={tr('At least 3 characters')}
      />
      {!entry && (
        <SwitchRow
          title={tr('Waive the parking fee')}
          subtitle={tr('The vehicle leaves without paying; this is recorded.')}
          value={waive}
          onChange={setWaive}
        />
      )}
      {outcome && (
        <Box>
          <GateDecisionCard
            outcome={outcome}
            onOpenSession={
              outcome.session ? () => navigation.push(at.session((outcome.session as { id: number }).id)) : undefined
            }
          />
        </Box>
      )}
    </FormPage>
  );
}
