// The pass plan editor: a new plan with its key, or an existing one whose key stays as it is.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useSavePassPlan, type PassPlan } from '@client/data/passes/passes';
import { FormPage, FormTextField, SelectField, SwitchRow } from '@kit/forms';
import { tr } from '@base/i18n/tr';
import { vehicleClassLabel } from '@kit/labels';
import { showSnack } from '@kit/messages';
import { VEHICLE_CLASSES } from '../facility-codes';
import { checkPlanDraft, planBody, planDraftOf, type PlanDraft } from './plan-form-rules';

/**
 * The form edits one PlanDraft, in which prices and days stay as typed text until planBody parses
 * them on save. A null plan means a new one, and that single fact decides the title, whether the
 * key field appears, whether the key is checked and whether it is sent. The draft lives as long as
 * the mounted form, so showing a different plan needs a fresh mount: a changed plan prop would
 * alter the id used on save but not the fields.
 */
export function PassPlanForm({ plan }: { plan: PassPlan | null }) {
  const write = useSavePassPlan();
  const isNew = plan === null;
  // Filled once: a later reload of the plans does not overwrite what is being typed.
  const [draft, setDraft] = useState<PlanDraft>(() => planDraftOf(plan));
  // Ties the value's type to the field, so a switch field takes only a boolean when the key is a
  // literal. The updater form builds on the latest draft, so two changes handled before the next
  // render both survive.
  const set = <K extends keyof PlanDraft>(key: K, value: PlanDraft[K]) => setDraft((d) => ({ ...d, [key]: value }));
  // Makes the change handler of a text or select field. Its key may be any field as far as the
  // types go, so keep it to the string ones; the switches call set directly with their boolean.
  const text = (key: keyof PlanDraft) => (t: string) => set(key, t);

  // Runs in the order check, build, write. The draft is left untouched throughout, so after a
  // refusal the typed values are still there to correct.
  const savePassPlan = async () => {
    const check = checkPlanDraft(draft, isNew);
    if (check !== 'ok') {
      // PlanCheck has two values besides "ok", so the second text stands for "monthly". A further
      // value would show the price message too unless it gets its own branch here.
      showSnack(check === 'names' ? tr('Fill in the key and both names') : tr('Enter the monthly price'), true);
      return;
    }
    // Built only after the check, because a blank quarterly or yearly price is worked out from the
    // monthly one: 100.00 a month with both left blank gives 10000, 30000 and 120000.
    const body = planBody(draft, isNew);
    // The id travels beside the body and not in it: 4 when plan 4 is edited, null for a new plan.
    await write.run({ id: plan?.id ?? null, body }, { success: tr('Plan saved'), close: true });
  };

  // Hiding the key field does not empty draft.key when editing; planBody is what keeps it out of
  // the request. The codes of the window and scope choices are written out here, so adding one to
  // PLAN_WINDOWS or PLAN_SCOPES alone does not offer it in the form. The busy flag follows the
  // pending write.
  return (
    <FormPage
      title={isNew ? tr('New pass plan') : tr('Edit pass plan')}
      onSave={() => void savePassPlan()}
      busy={write.isPending}
    >
      {isNew && (
        <FormTextField
          label={tr('Key')}
          value={draft.key}
          onChange={text('key')}
          required
          helpText={tr('Short unique code, e.g. car_24h')}
        />
      )}
      <FormTextField label={tr('Name (Indonesian)')} value={draft.nameId} onChange={text('nameId')} required />
      <FormTextField label={tr('Name (English)')} value={draft.nameEn} onChange={text('nameEn')} required />
      <FormTextField
        label={tr('Description (Indonesian)')}
        value={draft.descId}
        onChange={text('descId')}
        kind="multiline"
      />
      <FormTextField
        label={tr('Description (English)')}
        value={draft.descEn}
        onChange={text('descEn')}
        kind="multiline"
      />
      <SelectField
        label={tr('Vehicle class')}
        value={draft.vclass}
        options={VEHICLE_CLASSES.map((c) => [c, vehicleClassLabel(c)] as const)}
        onChange={text('vclass')}
      />
      <SelectField
        label={tr('Time window')}
        value={draft.window}
        options={[
          ['24h', tr('24 hours')],
          ['office', tr('Office hours (Mon-Fri 06-20)')],
          ['night', tr('Night (18-06)')],
        ]}
        onChange={text('window')}
      />
      <SelectField
        label={tr('Scope')}
        value={draft.scope}
        options={[
          ['one', tr('One building')],
          ['all', tr('All buildings')],
        ]}
        onChange={text('scope')}
      />
      <SelectField
        label={tr('Preferred slots')}
        value={draft.slotPref}
        options={[
          ['pass', tr('Pass slots')],
          ['public', tr('Public slots')],
        ]}
        onChange={text('slotPref')}
      />
      <FormTextField
        label={tr('Monthly price')}
        value={draft.monthly}
        onChange={text('monthly')}
        kind="money"
        required
      />
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <FormTextField
          label={tr('Quarterly price')}
          value={draft.quarterly}
          onChange={text('quarterly')}
          kind="money"
          helpText={tr('Empty = 3 x monthly')}
        />
        <FormTextField
          label={tr('Yearly price')}
          value={draft.yearly}
          onChange={text('yearly')}
          kind="money"
          helpText={tr('Empty = 12 x monthly')}
        />
      </Box>
      <FormTextField
        label={tr('Maximum freeze days')}
        value={draft.freezeDays}
        onChange={text('freezeDays')}
        kind="number"
      />
      <FormTextField
        label={tr('Perks (Indonesian), one per line')}
        value={draft.perksId}
        onChange={text('perksId')}
        kind="multiline"
      />
      <FormTextField
        label={tr('Perks (English), one per line')}
        value={draft.perksEn}
        onChange={text('perksEn')}
        kind="multiline"
      />
      <SwitchRow
        title={tr('Overflow to public slots')}
        subtitle={tr('When pass slots are full the holder may park in public slots.')}
        value={draft.overflow}
        onChange={(v) => set('overflow', v)}
      />
      <SwitchRow title={tr('Mark as popular')} value={draft.popular} onChange={(v) => set('popular', v)} />
      <SwitchRow title={tr('Active')} value={draft.active} onChange={(v) => set('active', v)} />
    </FormPage>
  );
}
