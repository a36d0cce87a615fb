// The two writes of the manager's session detail: void the stay, or give a paid stay more time to leave.
import type { ParkingSession, useExtendExit, useVoidSession } from '@client/data/sessions/sessions';
import { formInt, formValue, showFormDialog } from '@kit/forms';
import { tr } from '@base/i18n/tr';
import { showConfirmDialog } from '@kit/messages';

/**
 * Runs the void and the exit extension as dialogs followed by one write. Each function gets its
 * write hook's result from the caller and returns without writing when a dialog is dismissed.
 * Voiding asks twice, first for a reason and then for confirmation.
 */
export async function voidThisSession(
  write: ReturnType<typeof useVoidSession>,
  session: ParkingSession,
  mounted: () => boolean,
) {
  const result = await showFormDialog(
    tr('Void this session'),
    [{ key: 'reason', label: tr('Reason'), kind: 'multiline', required: true, initial: '' }],
    { intro: tr('The session becomes free of charge and the slot is released.'), saveLabel: tr('Void') },
  );
  // The page may have closed while the reason was being typed; without this check the confirmation
  // would open over another page.
  if (result === null || !mounted()) return;
  const confirmed = await showConfirmDialog(tr('Void the session of {plate}?', { plate: session.plateDisplay }), {
    confirmLabel: tr('Void'),
    destructive: true,
  });
  if (!confirmed) return;
  await write.run({ sessionId: session.id, reason: formValue(result, 'reason') }, { success: tr('Session voided') });
}

export async function extendExitWindow(write: ReturnType<typeof useExtendExit>, session: ParkingSession) {
  const result = await showFormDialog(
    tr('Extend the exit window'),
    [{ key: 'minutes', label: tr('Extra minutes'), kind: 'number', required: true, initial: '15' }],
    { saveLabel: tr('Extend') },
  );
  if (result === null) return;
  const minutes = formInt(result, 'minutes');
  // Zero or negative minutes end here silently, so the write gets a positive number.
  if (minutes <= 0) return;
  await write.run({ sessionId: session.id, minutes }, { success: tr('Exit window extended') });
}
