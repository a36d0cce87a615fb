// The organisation detail's actions: the status button, issuing a validation, and employee plates.
import type {
  Org,
  OrgMember,
  useAddOrgMember,
  useIssueOrgValidation,
  usePatchOrg,
  useRemoveOrgMember,
  useSetOrgMemberActive,
} from '@client/data/orgs/orgs';
import { formInt, formValue, showFormDialog, type FormResult } from '@kit/forms';
import { cleanPlate, isRupiah } from '@kit/format';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { showConfirmDialog } from '@kit/messages';
import { VEHICLE_CLASSES } from '../facility-codes';
import { isOrgActive, toggledOrgStatus } from './org-rules';

/**
 * Carries out what the organisation detail's buttons ask for. The functions that prompt follow one
 * path: show a dialog, stop if it was dismissed, then run the mutation the caller passed in. They
 * are plain functions and cannot call hooks, so the component creates the mutation and hands it
 * over with the organisation. Success texts travel with the run call as its second argument.
 */
export async function toggleOrgStatus(patch: ReturnType<typeof usePatchOrg>, org: Org): Promise<void> {
  // Only deactivating asks for confirmation; activating goes straight to the write.
  if (isOrgActive(org)) {
    const ok = await showConfirmDialog(tr('Deactivate {name}?', { name: org.name }), { destructive: true });
    if (!ok) return;
  }
  // The new status is worked out from the organisation as passed in: active becomes suspended, and
  // whatever else it holds becomes active.
  await patch.run({ orgId: org.id, body: { status: toggledOrgStatus(org) } }, { success: tr('Saved') });
}

/**
 * The same four words are spelled out as option keys in promptOrgValidation, so the two lists have
 * to change together.
 */
export const VALIDATION_TYPES = ['hours', 'amount', 'pct', 'free'] as const;

/** What the issue dialog's answers send for the organisation. */
export function validationOfAnswers(orgId: number, result: FormResult) {
  // Saved untouched, the dialog gives type hours, value 2 and an empty plate and note.
  return {
    orgId,
    type: formValue(result, 'type'),
    value: formInt(result, 'value'),
    plate: cleanPlate(formValue(result, 'plate')),
    note: formValue(result, 'note'),
  };
}

export async function promptOrgValidation(issue: ReturnType<typeof useIssueOrgValidation>, org: Org): Promise<void> {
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
  // Null means the dialog was dismissed, so nothing is issued.
  if (result === null) return;
  await issue.run(validationOfAnswers(org.id, result), { success: tr('Validation issued') });
}

export async function promptEmployeePlate(add: ReturnType<typeof useAddOrgMember>, org: Org): Promise<void> {
  // Puts car first wherever it stands in VEHICLE_CLASSES; the filter keeps it from being listed
  // twice.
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
  if (result === null) return;
  // The plate is passed through cleanPlate before sending, as it is for a validation, while name
  // and class go as the form gives them.
  const plate = cleanPlate(formValue(result, 'plate'));
  await add.run(
    { orgId: org.id, name: formValue(result, 'name'), plate, vclass: formValue(result, 'vclass') },
    { success: tr('Plate added') },
  );
}

/**
 * Writes the state the caller names instead of flipping the member's own, and does so without a
 * question or a success text.
 */
export async function setEmployeePlateActive(
  write: ReturnType<typeof useSetOrgMemberActive>,
  org: Org,
  member: OrgMember,
  active: boolean,
) {
  await write.run({ orgId: org.id, memberId: member.id, active });
}

export async function confirmRemoveEmployeePlate(
  remove: ReturnType<typeof useRemoveOrgMember>,
  org: Org,
  member: OrgMember,
): Promise<void> {
  // The question names the plate, so the user can see which one is about to go.
  const ok = await showConfirmDialog(tr('Remove plate {plate}?', { plate: member.plate }), {
    confirmLabel: tr('Remove'),
    destructive: true,
  });
  if (!ok) return;
  await remove.run({ orgId: org.id, memberId: member.id }, { success: tr('Plate removed') });
}
