// The reward editor: names, price in points, kind and, for a coupon, its amount.
import { useState } from 'react';
import type { Reward } from '@client/data/promotion-records';
import { promotionsRepositoryProvider } from '@client/data/repositories/promotions-repository';
import { FormPage, FormTextField, SelectField, SwitchRow } from '@kit/forms';
import { tr } from '@base/i18n/tr';
import { runAndRefresh, showSnack, useMounted } from '@kit/messages';
import { checkRewardDraft, rewardBody, rewardDraftOf, type RewardDraft } from './reward-rules';

export function RewardForm({ reward }: { reward: Reward | null }) {
  const mounted = useMounted();
  const isNew = reward === null;
  const [draft, setDraft] = useState<RewardDraft>(() => rewardDraftOf(reward));
  const [busy, setBusy] = useState(false);
  const set = <K extends keyof RewardDraft>(key: K, value: RewardDraft[K]) => setDraft((d) => ({ ...d, [key]: value }));

  const saveReward = async () => {
    const check = checkRewardDraft(draft);
    if (check !== 'ok') {
      showSnack(check === 'names' ? tr('Both names are required') : tr('Points must be above zero'), true);
      return;
    }
    const body = rewardBody(draft);
    setBusy(true);
    const repo = promotionsRepositoryProvider();
    const ok = await runAndRefresh(
      () => (reward === null ? repo.postReward(body) : repo.patchReward(reward.id, body)),
      { success: tr('Saved'), admin: true, close: true, mounted },
    );
    if (!ok && mounted()) setBusy(false);
  };

  return (
    <FormPage title={isNew ? tr('New reward') : tr('Edit reward')} onSave={() => void saveReward()} busy={busy}>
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
