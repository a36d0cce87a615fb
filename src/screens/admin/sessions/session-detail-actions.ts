// The two writes of the manager's session detail: void the stay, or give a paid stay more time to leave.
import type { QueryClient } from '@tanstack/react-query';
import { parkingRepositoryProvider } from '@client/data/repositories/parking-repository';
import type { ParkingSession } from '@client/data/session-records';
import { sessionKeys } from '@client/data/sessions';
import { formInt, formValue, showFormDialog } from '@kit/forms';
import { tr } from '@base/i18n/tr';
import { runAndRefresh, showConfirmDialog } from '@kit/messages';

export async function voidThisSession(client: QueryClient, session: ParkingSession, mounted: () => boolean) {
  const result = await showFormDialog(
    tr('Void this session'),
    [{ key: 'reason', label: tr('Reason'), kind: 'multiline', required: true, initial: '' }],
    { intro: tr('The session becomes free of charge and the slot is released.'), saveLabel: tr('Void') },
  );
  if (result === null || !mounted()) return;
  const confirmed = await showConfirmDialog(tr('Void the session of {plate}?', { plate: session.plateDisplay }), {
    confirmLabel: tr('Void'),
    destructive: true,
  });
  if (!confirmed || !mounted()) return;
  await runAndRefresh(() => parkingRepositoryProvider().postVoidSession(session.id, formValue(result, 'reason')), {
    success: tr('Session voided'),
    mounted,
  });
  await client.invalidateQueries({ queryKey: sessionKeys.detail(session.id) });
}

export async function extendExitWindow(client: QueryClient, session: ParkingSession, mounted: () => boolean) {
  const result = await showFormDialog(
    tr('Extend the exit window'),
    [{ key: 'minutes', label: tr('Extra minutes'), kind: 'number', required: true, initial: '15' }],
    { saveLabel: tr('Extend') },
  );
  if (result === null || !mounted()) return;
  const minutes = formInt(result, 'minutes');
  if (minutes <= 0) return;
  await runAndRefresh(() => parkingRepositoryProvider().postExtendExit(session.id, minutes), {
    success: tr('Exit window extended'),
    mounted,
  });
  await client.invalidateQueries({ queryKey: sessionKeys.detail(session.id) });
}
