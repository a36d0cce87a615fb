// The coupon editor: a new coupon with its code and type, or an existing one whose code and type stay.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { useSaveCoupon, type Coupon } from '@client/data/promotions/promotions';
import { DateField, FormPage, FormTextField, SelectField, SwitchRow } from '@kit/forms';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { showConfirmDialog, showSnack } from '@kit/messages';
import {
  checkCouponDraft,
  COUPON_SCOPES,
  couponBody,
  couponDraftOf,
  couponEndsInPast,
  type CouponDraft,
} from './coupon-rules';

/**
 * Edits a coupon as a draft of mostly text fields and turns it into a request only on save. Saving
 * runs in a fixed order: the draft is checked, an end date already past is questioned, and only
 * then is the body built and written. A null coupon means a new one; otherwise the stored coupon
 * is passed along with the draft, because it decides the type and whether the expiry is sent.
 */
export function CouponForm({ coupon }: { coupon: Coupon | null }) {
  const write = useSaveCoupon();
  const isNew = coupon === null;
  // The draft is built from the coupon once, on the first render, so a later refetch of the list
  // does not overwrite what has been typed.
  const [draft, setDraft] = useState<CouponDraft>(() => couponDraftOf(coupon));
  // Updates from the latest draft, so two fields set in the same tick are both kept. The generic
  // key makes the value's type match its field.
  const set = <K extends keyof CouponDraft>(key: K, value: CouponDraft[K]) => setDraft((d) => ({ ...d, [key]: value }));
  // For an existing coupon the stored type chooses the value's label and input kind, in step with
  // how couponType reads it on save.
  const type = isNew ? draft.type : coupon.type;

  const saveCoupon = async () => {
    const check = checkCouponDraft(draft, coupon);
    if (check !== 'ok') {
      // One message per failed check, held as functions so only the needed one is translated. As
      // 'ok' is already ruled out, a new CouponCheck without a message here would not compile.
      const message = {
        code: () => tr('{field} is required', { field: tr('Code') }),
        percent: () => tr('Percent must be between 1 and 100'),
        amount: () => tr('Enter an amount above zero'),
      }[check]();
      showSnack(message, true);
      return;
    }
    // Only an end chosen now is questioned: an old coupon edited as it was has been past for a while.
    const endChosen = coupon === null || couponDraftOf(coupon).expiresOn !== draft.expiresOn;
    // A coupon stored as ending 2020-01-31 and left alone has equal dates, so nothing is asked. A
    // new coupon counts as chosen even without an end, but couponEndsInPast is false for a null
    // date or an inactive coupon.
    if (endChosen && couponEndsInPast(draft, new Date())) {
      const ok = await showConfirmDialog(
        tr('This coupon ends on a day already past, so no driver can use it. Save anyway?'),
        { confirmLabel: tr('Save anyway') },
      );
      // Declining leaves the form open with the draft as it was.
      if (!ok) return;
    }
    // The body is a partial one for an edit, without code and type, which fits the id sent beside
    // it: null for a new coupon, the stored id otherwise.
    const body = couponBody(draft, coupon);
    await write.run({ id: coupon?.id ?? null, body }, { success: tr('Saved'), close: true });
  };

  return (
    <FormPage
      title={isNew ? tr('New coupon') : tr('Edit coupon')}
      onSave={() => void saveCoupon()}
      busy={write.isPending}
    >
      <FormTextField
        label={tr('Code')}
        value={draft.code}
        onChange={(t) => set('code', t)}
        required
        enabled={isNew}
        hint="WELCOME10"
      />
      <FormTextField label={tr('Title')} value={draft.title} onChange={(t) => set('title', t)} />
      <SelectField
        label={tr('Discount type')}
        value={type}
        options={[
          ['pct', tr('Percent off')],
          ['fixed', tr('Fixed amount off')],
        ]}
        onChange={(t) => {
          // The type is fixed once a coupon exists, so a pick is ignored. For a new one the
          // value's text stays as typed and is read by the new type on save.
          if (isNew) set('type', t);
        }}
      />
      <FormTextField
        label={type === 'pct' ? tr('Percent') : tr('Amount')}
        value={draft.value}
        onChange={(t) => set('value', t)}
        kind={type === 'pct' ? 'number' : 'money'}
        required
      />
      <FormTextField
        label={tr('Minimum spend')}
        value={draft.minSpend}
        onChange={(t) => set('minSpend', t)}
        kind="money"
      />
      <SelectField
        label={tr('Applies to')}
        value={draft.scope}
        options={COUPON_SCOPES.map((s) => [s, statusLabel(s)] as const)}
        onChange={(t) => set('scope', t)}
      />
      <DateField label={tr('Expires on')} value={draft.expiresOn} onChange={(t) => set('expiresOn', t)} />
      {draft.expiresOn !== null && (
        <Box>
          <Button onClick={() => set('expiresOn', null)}>{tr('No expiry')}</Button>
        </Box>
      )}
      <FormTextField
        label={tr('Usage limit')}
        value={draft.usageLimit}
        onChange={(t) => set('usageLimit', t)}
        kind="number"
        helpText={tr('0 means unlimited')}
      />
      <SwitchRow title={tr('New drivers only')} value={draft.newOnly} onChange={(v) => set('newOnly', v)} />
      <SwitchRow title={tr('Active')} value={draft.active} onChange={(v) => set('active', v)} />
    </FormPage>
  );
}
