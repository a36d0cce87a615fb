// The coupon action of a stay: a dialog to apply one, or removing the one applied.
import { showFormDialog, formValue } from '@kit/forms';
import { tr } from '@base/i18n/tr';
import { runAction } from '@kit/messages';
import { invalidateAllData } from '@client/data/provider-registry';
import { queryClient } from '@client/data/query-client';
import { applyCoupon } from '@client/data/session-payments';
import { sessionKeys } from '@client/data/sessions';

/** Applies the code (the empty code removes the coupon); on success the stay's quote reads again. */
export async function applySessionCoupon(sessionId: number, code: string, mounted: () => boolean): Promise<boolean> {
  const done = await runAction(() => applyCoupon(sessionId, code), {
    success: code === '' ? tr('Coupon removed') : tr('Coupon applied'),
    mounted,
  });
  if (done) await queryClient.invalidateQueries({ queryKey: sessionKeys.quote(sessionId) });
  return done;
}

export async function editSessionCoupon(sessionId: number, hasCoupon: boolean, mounted: () => boolean): Promise<void> {
  let code = '';
  if (!hasCoupon) {
    const result = await showFormDialog(
      tr('Apply a coupon'),
      [{ key: 'code', label: tr('Coupon code'), initial: '', kind: 'text', required: true, hint: 'WELCOME10' }],
      { saveLabel: tr('Apply') },
    );
    if (!result) return;
    code = formValue(result, 'code').toUpperCase();
  }
  if (!mounted()) return;
  if (await applySessionCoupon(sessionId, code, mounted)) await invalidateAllData();
}
