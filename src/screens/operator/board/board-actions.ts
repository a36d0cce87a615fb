// The board's writes: opening or closing a lane and resolving an alert.
import type { Gate, useResolveAlert, useSetGateState } from '@client/data/gates/gates';
import { tr } from '@base/i18n/tr';
import { showConfirmDialog } from '@kit/messages';
import { gateStateWrite } from '@screens/common/gates/submit-gate-state';

/** Only an open or a closed lane can be switched from the board. */
export function canToggleGate(gate: Gate): boolean {
  return gate.state === 'open' || gate.state === 'closed';
}

export async function toggleGate(write: ReturnType<typeof useSetGateState>, gate: Gate): Promise<void> {
  const closing = gate.state === 'open';
  if (closing) {
    const ok = await showConfirmDialog(
      tr('Close gate {code}? Vehicles will not be let through.', { code: gate.code }),
      {
        destructive: true,
      },
    );
    if (!ok) return;
  }
  await write.run(gateStateWrite(gate.id, { state: closing ? 'closed' : 'open' }), {
    success: closing ? tr('Gate closed') : tr('Gate opened'),
  });
}

export function resolveAlert(write: ReturnType<typeof useResolveAlert>, alertId: number): Promise<boolean> {
  return write.run(alertId, { success: tr('Alert resolved') }).then((done) => done !== null);
}
