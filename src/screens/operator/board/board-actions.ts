// The board's writes: opening or closing a lane and resolving an alert.
import type { Gate } from '@client/data/gate-records';
import { operatorRepositoryProvider } from '@client/data/repositories/operator-repository';
import { tr } from '@base/i18n/tr';
import { runAndRefresh, showConfirmDialog } from '@kit/messages';
import { submitGateState } from '@screens/common/gates/submit-gate-state';

/** Only an open or a closed lane can be switched from the board. */
export function canToggleGate(gate: Gate): boolean {
  return gate.state === 'open' || gate.state === 'closed';
}

export async function toggleGate(gate: Gate, mounted: () => boolean): Promise<void> {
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
  if (!mounted()) return;
  await runAndRefresh(() => submitGateState(gate.id, { state: closing ? 'closed' : 'open' }), {
    success: closing ? tr('Gate closed') : tr('Gate opened'),
    mounted,
  });
}

export function resolveAlert(alertId: number, mounted: () => boolean): Promise<boolean> {
  return runAndRefresh(() => operatorRepositoryProvider().postResolveAlert(alertId), {
    success: tr('Alert resolved'),
    mounted,
  });
}
