// The manager's writes on passes: the billing run of the Passes tab and the actions of a pass.
import {
  useCancelPass,
  useExtendPass,
  useFreezePass,
  useRetryPassPayment,
  useUnfreezePass,
  type Pass,
  type useRunBilling,
} from '@client/data/passes/passes';
import { formInt, formValue, showFormDialog, type FieldSpec, type FormResult } from '@kit/forms';
import { tr } from '@base/i18n/tr';
import { showConfirmDialog, showSnack } from '@kit/messages';
import { billingRunCounts } from './pass-list-rules';

/** Charges every pass that is due now, after a confirmation, and tells how many renewed or failed. */
export async function runBilling(billing: ReturnType<typeof useRunBilling>): Promise<void> {
  const confirmed = await showConfirmDialog(
    tr('Charge every pass that is due now? Failed payments start the grace period.'),
    { confirmLabel: tr('Run billing') },
  );
  if (!confirmed) return;
  await billing.run(undefined, {
    then: (reply) => showSnack(tr('Billing run done: {renewed} renewed, {failed} failed', billingRunCounts(reply))),
  });
}

/** The writes of one pass's buttons. */
export function usePassWrites() {
  return {
    extend: useExtendPass(),
    freeze: useFreezePass(),
    unfreeze: useUnfreezePass(),
    retry: useRetryPassPayment(),
    cancel: useCancelPass(),
  };
}

export type PassWrites = ReturnType<typeof usePassWrites>;

/** The days typed in a form; anything but a positive whole number ends the action silently. */
function typedDays(result: FormResult): number | null {
  const days = formInt(result, 'days');
  return days > 0 ? days : null;
}

const daysField = (): FieldSpec => ({ key: 'days', label: tr('Days'), kind: 'number', required: true, initial: '7' });

export async function extendPassAction(writes: PassWrites, pass: Pass): Promise<void> {
  const result = await showFormDialog(
    tr('Extend the pass'),
    [daysField(), { key: 'reason', label: tr('Reason'), kind: 'text', required: false, initial: '' }],
    { saveLabel: tr('Extend') },
  );
  if (result === null) return;
  const days = typedDays(result);
  if (days === null) return;
  const reason = formValue(result, 'reason');
  await writes.extend.run({ passId: pass.id, days, reason }, { success: tr('Pass extended') });
}

export async function freezePassAction(writes: PassWrites, pass: Pass): Promise<void> {
  const result = await showFormDialog(tr('Freeze the pass'), [daysField()], { saveLabel: tr('Freeze') });
  if (result === null) return;
  const days = typedDays(result);
  if (days === null) return;
  await writes.freeze.run({ passId: pass.id, days }, { success: tr('Pass frozen') });
}

export async function unfreezePassAction(writes: PassWrites, pass: Pass): Promise<void> {
  await writes.unfreeze.run({ passId: pass.id }, { success: tr('Pass unfrozen') });
}

/** No method: the pass's stored method pays. */
export async function retryPaymentAction(writes: PassWrites, pass: Pass): Promise<void> {
  await writes.retry.run({ passId: pass.id }, { success: tr('Payment retried') });
}

export async function cancelPassAction(writes: PassWrites, pass: Pass): Promise<void> {
  const confirmed = await showConfirmDialog(
    tr('Cancel the pass of {plate}? A refund is given only inside the cooling-off days when unused.', {
      plate: pass.plateDisplay,
    }),
    { confirmLabel: tr('Cancel pass'), destructive: true },
  );
  if (!confirmed) return;
  await writes.cancel.run({ passId: pass.id }, { success: tr('Pass cancelled') });
}
