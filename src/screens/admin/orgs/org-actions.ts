// The organisation detail's actions: the status button, issuing a validation, and employee plates.
import type { Org, OrgMember } from '@client/data/org-records';
import { orgKeys } from '@client/data/orgs';
import { queryClient } from '@client/data/query-client';
import { orgsRepositoryProvider } from '@client/data/repositories/orgs-repository';
import { formInt, formValue, showFormDialog, type FormResult } from '@kit/forms';
import { cleanPlate, isRupiah } from '@kit/format';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { runAndRefresh, showConfirmDialog } from '@kit/messages';
import { VEHICLE_CLASSES } from '../facility-codes';
import { isOrgActive, toggledOrgStatus } from './org-rules';

type Mounted = () => boolean;

export async function toggleOrgStatus(org: Org, mounted: Mounted): Promise<void> {
  if (isOrgActive(org)) {
    const ok = await showConfirmDialog(tr('Deactivate {name}?', { name: org.name }), { destructive: true });
    if (!ok) return;
  }
  if (!mounted()) return;
  await runAndRefresh(() => orgsRepositoryProvider().patchOrg(org.id, { status: toggledOrgStatus(org) }), {
    success: tr('Saved'),
    admin: true,
    mounted,
  });
}

export const VALIDATION_TYPES = ['hours', 'amount', 'pct', 'free'] as const;

/** What the issue dialog's answers send for the organisation. */
export function validationOfAnswers(orgId: number, result: FormResult) {
  return {
    orgId,
    type: formValue(result, 'type'),
    value: formInt(result, 'value'),
    plate: cleanPlate(formValue(result, 'plate')),
    note: formValue(result, 'note'),
  };
}

export async function promptOrgValidation(org: Org, mounted: Mounted): Promise<void> {
  const result = await showFormDialog(
    tr('Issue a validation'),
    [
      {
        key: 'type',
        label: tr('Type'),
        initial: '',
        kind: 'select',
        required: false,
        options: [
          ['hours', tr('Free hours')],
          ['amount', tr('Amount')],
          ['pct', tr('Percent')],
          ['free', tr('Free parking')],
        ],
      },
      {
        key: 'value',
        label: tr('Value'),
        initial: '2',
        kind: 'number',
        required: false,
        // The value is sent as typed, so an amount is counted in the store's minor units.
        helpText: isRupiah() ? tr('Hours, rupiah or percent') : tr('Hours, cents or percent'),
      },
      { key: 'plate', label: tr('Plate (optional)'), initial: '', kind: 'text', required: false },
      { key: 'note', label: tr('Note'), initial: '', kind: 'text', required: false },
    ],
    { saveLabel: tr('Issue') },
  );
  if (result === null || !mounted()) return;
  const v = validationOfAnswers(org.id, result);
  const ok = await runAndRefresh(
    () => orgsRepositoryProvider().postValidation(v.note, v.plate, v.type, v.value, { orgId: v.orgId }),
    { success: tr('Validation issued'), mounted },
  );
  // The recent validations sit outside the refreshed lists: read them again so the new one shows.
  if (ok) await queryClient.invalidateQueries({ queryKey: orgKeys.validations(org.id) });
}

export async function promptEmployeePlate(org: Org, mounted: Mounted): Promise<void> {
  const classes = ['car', ...VEHICLE_CLASSES.filter((c) => c !== 'car')];
  const result = await showFormDialog(
    tr('Add employee plate'),
    [
      { key: 'plate', label: tr('Plate'), initial: '', kind: 'text', required: true, hint: 'B 1234 XYZ' },
      { key: 'name', label: tr('Employee name'), initial: '', kind: 'text', required: false },
      {
        key: 'vclass',
        label: tr('Vehicle class'),
        initial: '',
        kind: 'select',
        required: false,
        options: classes.map((c) => [c, statusLabel(c)] as const),
      },
    ],
    { saveLabel: tr('Add') },
  );
  if (result === null || !mounted()) return;
  const plate = cleanPlate(formValue(result, 'plate'));
  await runAndRefresh(
    () => orgsRepositoryProvider().postOrgMember(org.id, formValue(result, 'name'), plate, formValue(result, 'vclass')),
    { success: tr('Plate added'), mounted },
  );
}

export async function setEmployeePlateActive(org: Org, member: OrgMember, active: boolean, mounted: Mounted) {
  await runAndRefresh(() => orgsRepositoryProvider().patchOrgMember(org.id, member.id, { active }), { mounted });
}

export async function confirmRemoveEmployeePlate(org: Org, member: OrgMember, mounted: Mounted): Promise<void> {
  const ok = await showConfirmDialog(tr('Remove plate {plate}?', { plate: member.plate }), {
    confirmLabel: tr('Remove'),
    destructive: true,
  });
  if (!ok || !mounted()) return;
  await runAndRefresh(() => orgsRepositoryProvider().removeOrgMember(org.id, member.id), {
    success: tr('Plate removed'),
    mounted,
  });
}
