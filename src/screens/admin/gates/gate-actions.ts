// The gate writes of the admin console: a change of state, mode, barrier or devices, and a new gate.
import type { Building } from '@client/data/buildings/buildings';
import type { useAddGate, useChangeGate } from '@client/data/gates/gates';
import { formInt, formValue, showFormDialog } from '@kit/forms';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { showSnack } from '@kit/messages';
import { barrierRefused, gateStateWrite, type GateChange } from '@screens/common/gates/submit-gate-state';

/**
 * A refused raise (the server answers 200 but the barrier stays down) says so in red instead of
 * "Barrier raised"; the gate is read again either way, since the refusal added an event.
 */
export async function changeGate(
  write: ReturnType<typeof useChangeGate>,
  gateId: number,
  change: GateChange,
  message: string,
): Promise<boolean> {
  const done = await write.run(gateStateWrite(gateId, change), {
    then: (gate) => {
      const refused = barrierRefused(change, gate);
      showSnack(refused ? tr('Barrier stayed down') : message, refused);
    },
  });
  return done !== null && !barrierRefused(change, done.reply);
}

export async function openNewGateForm(
  add: ReturnType<typeof useAddGate>,
  buildings: readonly Building[],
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
  if (result === null) return;
  const body = {
    building_id: formInt(result, 'building'),
    code: formValue(result, 'code'),
    name: formValue(result, 'name'),
    kind: formValue(result, 'kind'),
  };
  await add.run(body, { success: tr('Gate added') });
}
