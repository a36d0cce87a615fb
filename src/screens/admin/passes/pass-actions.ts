// The manager's writes on passes: the billing run of the Passes tab and the actions of a pass.
import type { Pass } from '@client/data/pass-records';
import { cancelPass, freezePass, retryPassPayment, unfreezePass } from '@client/data/pass-writes';
import { passKeys } from '@client/data/passes';
import { queryClient } from '@client/data/query-client';
import { passesRepositoryProvider } from '@client/data/repositories/passes-repository';
import { formInt, formValue, showFormDialog, type FieldSpec, type FormResult } from '@kit/forms';
import { tr } from '@base/i18n/tr';
import { runAndRefresh, showConfirmDialog, showSnack } from '@kit/messages';
import { billingRunCounts } from './pass-list-rules';

type Mounted = () => boolean;

/** Charges every pass that is due now, after a confirmation, and tells how many renewed or failed. */
export async function runBilling(mounted: Mounted): Promise<void> {
  const confirmed = await showConfirmDialog(
    tr('Charge every pass that is due now? Failed payments start the grace period.'),
    { confirmLabel: tr('Run billing') },
  );
  if (!confirmed || !mounted()) return;
  let reply: unknown = {};
  const done = await runAndRefresh(
    async () => {
      reply = await passesRepositoryProvider().postRenewDue();
    },
    { mounted },
  );
  if (done && mounted()) showSnack(tr('Billing run done: {renewed} renewed, {failed} failed', billingRunCounts(reply)));
}

/** Runs one change of the pass; after a success the pass and its visits are read again too. */
async function runPassAction(
  passId: number,
  action: () => Promise<unknown>,
  success: string,
  mounted: Mounted,
): Promise<void> {
  if (!(await runAndRefresh(action, { success, mounted }))) return;
  // The visits are kept apart from the data the refresh drops.
  void queryClient.invalidateQueries({ queryKey: passKeys.detail(passId) });
  void queryClient.invalidateQueries({ queryKey: passKeys.usage(passId) });
}

/** The days typed in a form; anything but a positive whole number ends the action silently. */
function typedDays(result: FormResult): number | null {
  const days = formInt(result, 'days');
  return days > 0 ? days : null;
}

const daysField = (): FieldSpec => ({ key: 'days', label: tr('Days'), kind: 'number', required: true, initial: '7' });

export async function extendPassAction(pass: Pass, mounted: Mounted): Promise<void> {
  const result = await showFormDialog(
    tr('Extend the pass'),
    [daysField(), { key: 'reason', label: tr('Reason'), kind: 'text', required: false, initial: '' }],
    { saveLabel: tr('Extend') },
  );
  if (result === null || !mounted()) return;
  const days = typedDays(result);
  if (days === null) return;
  const reason = formValue(result, 'reason');
  await runPassAction(
    pass.id,
    () => passesRepositoryProvider().postExtendPass(pass.id, days, reason),
    tr('Pass extended'),
    mounted,
  );
}

export async function freezePassAction(pass: Pass, mounted: Mounted): Promise<void> {
  const result = await showFormDialog(tr('Freeze the pass'), [daysField()], { saveLabel: tr('Freeze') });
  if (result === null || !mounted()) return;
  const days = typedDays(result);
  if (days === null) return;
  await runPassAction(pass.id, () => freezePass(pass.id, days), tr('Pass frozen'), mounted);
}

export function unfreezePassAction(pass: Pass, mounted: Mounted): Promise<void> {
  return runPassAction(pass.id, () => unfreezePass(pass.id), tr('Pass unfrozen'), mounted);
}

/** No method: the pass's stored method pays. */
export function retryPaymentAction(pass: Pass, mounted: Mounted): Promise<void> {
  return runPassAction(pass.id, () => retryPassPayment(pass.id, null), tr('Payment retried'), mounted);
}

export async function cancelPassAction(pass: Pass, mounted: Mounted): Promise<void> {
  const confirmed = await showConfirmDialog(
    tr('Cancel the pass of {plate}? A refund is given only inside the cooling-off days when unused.', {
      plate: pass.plateDisplay,
    }),
    { confirmLabel: tr('Cancel pass'), destructive: true },
  );
  if (!confirmed || !mounted()) return;
  await runPassAction(pass.id, () => cancelPass(pass.id), tr('Pass cancelled'), mounted);
}
