// The coupon action of a stay: a dialog to apply one, or removing the one applied.
import { showFormDialog, formValue } from '@kit/forms';
import { tr } from '@base/i18n/tr';
import type { useApplyStayCoupon, useEditStayCoupon } from '@client/data/sessions/sessions';

type CouponWrite = ReturnType<typeof useApplyStayCoupon> | ReturnType<typeof useEditStayCoupon>;

/** Applies the code (the empty code removes the coupon); true once the stay's quote is read again. */
export async function applySessionCoupon(write: CouponWrite, sessionId: number, code: string): Promise<boolean> {
  const done = await write.run(
    { sessionId, code },
    { success: code === '' ? tr('Coupon removed') : tr('Coupon applied') },
  );
  return done !== null;
}

export async function editSessionCoupon(write: CouponWrite, sessionId: number, hasCoupon: boolean): Promise<void> {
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
  await applySessionCoupon(write, sessionId, code);
}
