// The gate writes of the admin console: changing a gate's state, mode, barrier or devices, and a new gate.
import type { QueryClient } from '@tanstack/react-query';
import { adminFacilityKeys } from '../../../client/data/admin-facilities';
import type { Building } from '../../../client/data/building-records';
import { gateKeys } from '../../../client/data/gates';
import type { Gate } from '../../../client/data/gate-records';
import {
  operatorRepositoryProvider,
  type GateStateChange,
} from '../../../client/data/repositories/operator-repository';
import { formInt, formValue, showFormDialog } from '../../../app/kit/forms';
import { tr } from '../../../app/shell/i18n/tr';
import { statusLabel } from '../../../app/shell/labels';
import { runAndRefresh, runForResult, showSnack } from '../../../app/shell/messages';
import { invalidateAllData } from '../../../client/data/provider-registry';

export interface GateChange extends GateStateChange {
  state?: string | null;
}

/** The operator console's gate change: exactly the parts given; a failure passes to the caller. */
export function submitGateState(gateId: number, change: GateChange): Promise<Gate> {
  const { state = null, ...rest } = change;
  return operatorRepositoryProvider().patchGateState(gateId, state, rest);
}

/**
 * A raise is a success only when the gate that comes back has its barrier up: the backend answers
 * 200 also when a fault or an offline barrier kept it down, and saying "raised" then would be false.
 */
export async function changeGate(
  client: QueryClient,
  gateId: number,
  change: GateChange,
  message: string,
  mounted: () => boolean,
): Promise<boolean> {
  if (change.barrier === 'up') {
    const gate = await runForResult(() => submitGateState(gateId, change), { mounted });
    if (gate === null) return false;
    void invalidateAllData();
    if (mounted()) {
      if (gate.barrier === 'up') showSnack(message);
      else showSnack(tr('Barrier stayed down'), true);
    }
    await client.invalidateQueries({ queryKey: adminFacilityKeys.gate(gateId) });
    return gate.barrier === 'up';
  }
  const ok = await runAndRefresh(() => submitGateState(gateId, change), { success: message, mounted });
  if (ok) await client.invalidateQueries({ queryKey: adminFacilityKeys.gate(gateId) });
  return ok;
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
  await client.invalidateQueries({ queryKey: gateKeys.list(null).slice(0, 1) });
}
