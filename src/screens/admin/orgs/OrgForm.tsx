// The organisation editor: the common fields, then a tenant's allocation or a merchant's budget.
import { useState } from 'react';
import { useAllBuildings } from '@client/data/buildings/buildings';
import { useSaveOrg, useOrgBudgetOf, type Org } from '@client/data/orgs/orgs';
import { FormPage, FormTextField, SelectField, SwitchRow } from '@kit/forms';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { showConfirmDialog, showSnack } from '@kit/messages';
import { formatMoney } from '@kit/format';
import { orgBody, orgDraftMissing, orgDraftOf, ORG_STATUSES, type OrgDraft } from './org-rules';

/**
 * Edits a draft of texts and switches kept apart from the loaded record, and turns it into a
 * request body only on saving. The kind is fixed by the caller and decides which fields appear,
 * which title is shown and how the body is built; the form offers no way to change it. Saving runs
 * in a set order: fill in the default building, check the required fields, build the body, compare
 * a merchant's new budget with what the month has used, then send. A missing field or a declined
 * question ends the save with the draft intact.
 */
export function OrgForm({ org, kind }: { org: Org | null; kind: string }) {
  const save = useSaveOrg();
  // What the month has already used, to warn before a budget below it is saved.
  const budget = useOrgBudgetOf(org !== null && kind === 'merchant' ? org.id : null);
  // An empty list, as during loading, hides the building field, and the building then stays null
  // unless the draft already has one.
  const buildings = useAllBuildings().data ?? [];
  // Filled once: a later reload of the organisation does not overwrite what is being typed.
  const [draft, setDraft] = useState<OrgDraft>(() => orgDraftOf(org));
  // Updates from the latest draft rather than the rendered one, so two changes before a render
  // both survive. The key type ties each value to its field: a text cannot be set on
  // `overflowPublic`.
  const set = <K extends keyof OrgDraft>(key: K, value: OrgDraft[K]) => setDraft((d) => ({ ...d, [key]: value }));
  // Until the manager picks one, a new organisation goes to the first building listed.
  const buildingId = draft.buildingId ?? buildings[0]?.id ?? null;

  const saveOrg = async () => {
    // The default building lives outside the draft, so it has to be merged in here; checking
    // `draft` itself would miss the building the form displays.
    const chosen = { ...draft, buildingId };
    const missing = orgDraftMissing(chosen);
    if (missing !== null) {
      // Any answer other than "Name" is reported as the building, so a further required field
      // needs its own label here.
      showSnack(tr('{field} is required', { field: missing === 'Name' ? tr('Name') : tr('Building') }), true);
      return;
    }
    const body = orgBody(chosen, kind);
    // Counts as 0 while the figures are not loaded and for forms that do not ask for them, such as
    // a new organisation or a tenant; a budget of 0 or more then goes through without the
    // question.
    const used = budget.data?.used ?? 0;
    // Null means the body carries no numeric budget, and the comparison is skipped.
    const newBudget = typeof body.validation_budget_monthly === 'number' ? body.validation_budget_monthly : null;
    // Strictly below: with 500 used, a budget of 500 saves at once and 499 asks first.
    if (newBudget !== null && newBudget < used) {
      const ok = await showConfirmDialog(
        tr(
          'This month {used} of validations are already used, more than a budget of {budget}: no more can be issued. Save anyway?',
          {
            used: formatMoney(used),
            budget: formatMoney(newBudget),
          },
        ),
        { confirmLabel: tr('Save anyway') },
      );
      if (!ok) return;
    }
    // A null id stands for an organisation that does not exist yet.
    await save.run({ id: org?.id ?? null, kind, body }, { success: tr('Saved'), close: true });
  };

  // Any kind other than "tenant" is treated as a merchant, here and in the fields below.
  const title = org !== null ? tr('Edit organisation') : kind === 'tenant' ? tr('New tenant') : tr('New merchant');
  return (
    <FormPage title={title} onSave={() => void saveOrg()} busy={save.isPending}>
      <FormTextField label={tr('Name')} value={draft.name} onChange={(t) => set('name', t)} required />
      {buildings.length > 0 && (
        <SelectField
          label={tr('Building')}
          value={buildingId === null ? '' : String(buildingId)}
          options={buildings.map((b) => [String(b.id), b.name] as const)}
          onChange={(key) => {
            // Option keys are texts: "12" becomes 12. A key that is no whole number becomes null,
            // and the form falls back to the first building listed.
            const id = Number.parseInt(key, 10);
            set('buildingId', Number.isSafeInteger(id) ? id : null);
          }}
        />
      )}
      <FormTextField label={tr('Unit or shop number')} value={draft.unit} onChange={(t) => set('unit', t)} />
      <FormTextField label={tr('Contact person')} value={draft.contact} onChange={(t) => set('contact', t)} />
      <FormTextField label={tr('Phone')} value={draft.phone} onChange={(t) => set('phone', t)} kind="phone" />
      <FormTextField label={tr('Email')} value={draft.email} onChange={(t) => set('email', t)} kind="email" />
      <SelectField
        label={tr('Status')}
        value={draft.status}
        options={ORG_STATUSES.map((s) => [s, statusLabel(s)] as const)}
        onChange={(s) => set('status', s)}
      />
      {kind === 'tenant' ? (
        <>
          <FormTextField
            label={tr('Allocated slots')}
            value={draft.allocation}
            onChange={(t) => set('allocation', t)}
            kind="number"
            helpText={tr('Slots reserved for employees')}
          />
          <FormTextField
            label={tr('Monthly fee')}
            value={draft.monthlyFee}
            onChange={(t) => set('monthlyFee', t)}
            kind="money"
          />
          <SwitchRow
            title={tr('Overflow parks as public')}
            subtitle={tr('Employees beyond the allocation are charged the public tariff')}
            value={draft.overflowPublic}
            onChange={(v) => set('overflowPublic', v)}
          />
        </>
      ) : (
        <>
          <FormTextField
            label={tr('Monthly validation budget')}
            value={draft.budget}
            onChange={(t) => set('budget', t)}
            kind="money"
            helpText={tr('Issuing stops once this is used up')}
          />
          <FormTextField
            label={tr('Cost per validated hour')}
            value={draft.hourCost}
            onChange={(t) => set('hourCost', t)}
            kind="money"
          />
        </>
      )}
    </FormPage>
  );
}
