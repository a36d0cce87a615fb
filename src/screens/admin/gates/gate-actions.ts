// The gate writes of the admin console: a change of state, mode, barrier or devices, and a new gate.
import type { QueryClient } from '@tanstack/react-query';
import type { Building } from '@client/data/building-records';
import { gateKeys } from '@client/data/gates';
import { keyRoot } from '@client/data/provider-registry';
import { operatorRepositoryProvider } from '@client/data/repositories/operator-repository';
import { formInt, formValue, showFormDialog } from '@kit/forms';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { runAndRefresh, showSnack } from '@kit/messages';
import { BarrierRefused, submitGateState, type GateChange } from '@screens/common/gates/submit-gate-state';

/**
 * A refused raise (the server answers 200 but the barrier stays down) says so in red instead of
 * "Barrier raised"; the gate is read again either way, since the refusal added an event.
 */
export async function changeGate(
  client: QueryClient,
  gateId: number,
  change: GateChange,
  message: string,
  mounted: () => boolean,
): Promise<boolean> {
  let refused = false;
  const ok = await runAndRefresh(
    async () => {
      try {
        await submitGateState(gateId, change);
      } catch (err) {
        if (!(err instanceof BarrierRefused)) throw err;
        refused = true;
      }
    },
    { mounted },
  );
  if (!ok) return false;
  if (mounted()) showSnack(refused ? tr('Barrier stayed down') : message, refused);
  await client.invalidateQueries({ queryKey: gateKeys.gate(gateId) });
  return !refused;
}

export async function openNewGateForm(
  client: QueryClient,
  buildings: readonly Building[],
  mounted: () => boolean,
): Promise<void> {
  if (buildings.length === 0) return;
  const result = await showFormDialog(tr('New gate'), [
    {
      key: 'building',
      label: tr('Building'),
      kind: 'select',
      required: false,
      initial: '',
      options: buildings.map((b) => [String(b.id), b.name] as const),
    },
    { key: 'code', label: tr('Code'), kind: 'text', required: true, initial: '', hint: 'IN-2' },
    { key: 'name', label: tr('Name'), kind: 'text', required: false, initial: '' },
    {
      key: 'kind',
      label: tr('Direction'),
      kind: 'select',
      required: false,
      initial: '',
      options: [
        ['entry', statusLabel('entry')],
        ['exit', statusLabel('exit')],
      ],
    },
  ]);
  if (result === null || !mounted()) return;
  const body = {
    building_id: formInt(result, 'building'),
    code: formValue(result, 'code'),
    name: formValue(result, 'name'),
    kind: formValue(result, 'kind'),
  };
  await runAndRefresh(() => operatorRepositoryProvider().postGate(body), { success: tr('Gate added'), mounted });
  await client.invalidateQueries({ queryKey: keyRoot('gates') });
}
