// The reward editor: names, price in points, kind and, for a coupon, its amount.
import { useState } from 'react';
import { useSaveReward, type Reward } from '@client/data/promotions/promotions';
import { FormPage, FormTextField, SelectField, SwitchRow } from '@kit/forms';
import { tr } from '@base/i18n/tr';
import { showSnack } from '@kit/messages';
import { checkRewardDraft, rewardBody, rewardDraftOf, type RewardDraft } from './reward-rules';

/**
 * Edits one reward as a draft of mostly text fields and sends it only after the draft passes its
 * check. The null reward means a new one: it gives the default draft, the "New reward" title and a
 * null id in the write. Changing the kind away from voucher only hides the amount field; the typed
 * text stays in the draft and returns with the voucher kind, while rewardBody sends 0 in between.
 */
export function RewardForm({ reward }: { reward: Reward | null }) {
  const write = useSaveReward();
  const isNew = reward === null;
  // The initializer runs on the first render only, so a later reading of the same reward does not
  // overwrite what the manager has typed.
  const [draft, setDraft] = useState<RewardDraft>(() => rewardDraftOf(reward));
  // Updates from the latest draft, so two changes in a row both survive. K ties the value to its
  // field: 'active' takes a boolean, the others a string.
  const set = <K extends keyof RewardDraft>(key: K, value: RewardDraft[K]) => setDraft((d) => ({ ...d, [key]: value }));

  const saveReward = async () => {
    const check = checkRewardDraft(draft);
    if (check !== 'ok') {
      showSnack(check === 'names' ? tr('Both names are required') : tr('Points must be above zero'), true);
      return;
    }
    const body = rewardBody(draft);
    await write.run({ id: reward?.id ?? null, body }, { success: tr('Saved'), close: true });
  };

  return (
    <FormPage
      title={isNew ? tr('New reward') : tr('Edit reward')}
      onSave={() => void saveReward()}
      busy={write.isPending}
    >
      <FormTextField label={tr('Name (Indonesian)')} value={draft.nameId} onChange={(t) => set('nameId', t)} required />
      <FormTextField label={tr('Name (English)')} value={draft.nameEn} onChange={(t) => set('nameEn', t)} required />
      <FormTextField
        label={tr('Points needed')}
        value={draft.points}
        onChange={(t) => set('points', t)}
        kind="number"
        required
      />
      <SelectField
        label={tr('Kind')}
        value={draft.kind}
        options={[
          ['voucher', tr('Money voucher')],
          ['free_hour', tr('One free hour')],
          ['free_day', tr('One free day')],
        ]}
        onChange={(t) => set('kind', t)}
      />
      {draft.kind === 'voucher' && (
        <FormTextField
          label={tr('Voucher amount')}
          value={draft.amount}
          onChange={(t) => set('amount', t)}
          kind="money"
        />
      )}
      <SwitchRow title={tr('Active')} value={draft.active} onChange={(v) => set('active', v)} />
    </FormPage>
  );
}
