// The staff account form: its fields for a new or an existing member, and the body a save sends.
import type { StaffUser } from '@client/data/admin-config/admin-config';
import { formValue, type FieldSpec, type FormResult } from '@kit/forms';
import type { Row } from '@shared/readers';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';

/**
 * Turns a staff account into form fields, turns the answers back into a request body, and tests an
 * account against the list's filters. The field keys written by staffUserFields are the ones
 * staffUserBody reads, so a renamed key must change in both. Selects carry ids as text with '' for
 * no choice, and idOrNull reverses that on the way out. Username and e-mail are in the form only
 * for a new member, so both functions must be given the same new-or-edit decision.
 */
export interface StaffFormLists {
  buildings: readonly { id: number; name: string }[];
  orgs: readonly { id: number; name: string; kind: string }[];
}

/** The fields in order; a new member also gets a user name and an e-mail, which an edit cannot change. */
export function staffUserFields(member: StaffUser | null, managerSigned: boolean, lists: StaffFormLists): FieldSpec[] {
  // The admin role is offered only when managerSigned is true; the other two follow in a fixed
  // order.
  const roles: [string, string][] = [
    ...(managerSigned ? [['admin', statusLabel('admin')] as [string, string]] : []),
    ['operator', statusLabel('operator')],
    ['merchant', statusLabel('merchant')],
  ];
  const fields: FieldSpec[] = [];
  // Pushed before the shared fields, so these two stand at the top of the form.
  if (member === null) {
    fields.push(
      { key: 'username', label: tr('Username'), kind: 'text', initial: '', required: true },
      { key: 'email', label: tr('Email'), kind: 'email', initial: '', required: true },
    );
  }
  // Select values are text, so building 7 becomes '7', and the '' entry in front stands for no
  // building.
  const buildingOptions: [string, string][] = [
    ['', tr('Any building')],
    ...lists.buildings.map((b): [string, string] => [String(b.id), b.name]),
  ];
  const orgOptions: [string, string][] = [
    ['', tr('None')],
    ...lists.orgs.map((o): [string, string] => [String(o.id), `${o.name} (${statusLabel(o.kind)})`]),
  ];
  // An id the loaded lists lack stays chosen and goes back unchanged.
  const keep = (options: [string, string][], id: number | null | undefined) => {
    // Both tests are needed: an unset id is null, while a new member gives undefined through the
    // optional access. Id 12 missing from the options adds ['12', '#12'] at the end.
    if (id !== null && id !== undefined && !options.some(([k]) => k === String(id)))
      options.push([String(id), `#${id}`]);
    return options;
  };
  // The two id selects test member for null as well, because a new member yields undefined there,
  // not null. A password is required only for a new member, and the role starts as operator when
  // there is none yet.
  fields.push(
    { key: 'full_name', label: tr('Full name'), kind: 'text', initial: member?.fullName ?? '', required: false },
    { key: 'phone', label: tr('Phone'), kind: 'phone', initial: member?.phone ?? '', required: false },
    {
      key: 'role',
      label: tr('Role'),
      kind: 'select',
      initial: member?.role ?? 'operator',
      required: false,
      options: roles,
    },
    {
      key: 'building_id',
      label: tr('Building'),
      kind: 'select',
      initial: member?.buildingId === null || member === null ? '' : String(member.buildingId),
      required: false,
      options: keep(buildingOptions, member?.buildingId),
    },
    {
      key: 'org_id',
      label: tr('Merchant or tenant'),
      kind: 'select',
      initial: member?.orgId === null || member === null ? '' : String(member.orgId),
      required: false,
      options: keep(orgOptions, member?.orgId),
      helpText: tr('Required for the merchant role'),
    },
    {
      key: 'password',
      label: member === null ? tr('Password') : tr('New password (optional)'),
      kind: 'password',
      initial: '',
      required: member === null,
      helpText: tr('At least 6 characters'),
    },
  );
  return fields;
}

/**
 * '' gives null, '12' gives 12, and text without leading digits parses to NaN and also gives null.
 */
const idOrNull = (text: string): number | null => {
  if (text === '') return null;
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) ? n : null;
};

/** Building and organisation are always present (null included); the organisation only for a merchant. */
export function staffUserBody(answers: FormResult, isNew: boolean): Row {
  const body: Row = {};
  // An edit's form has no such fields, so their keys are left out of the body altogether.
  if (isNew) {
    body.username = formValue(answers, 'username');
    body.email = formValue(answers, 'email');
  }
  const role = formValue(answers, 'role');
  body.full_name = formValue(answers, 'full_name');
  body.phone = formValue(answers, 'phone');
  body.role = role;
  body.building_id = idOrNull(formValue(answers, 'building_id'));
  // Follows the role chosen in the form, not the stored one: changing a merchant with organisation
  // 5 to operator sends null even though 5 is still selected.
  body.org_id = role === 'merchant' ? idOrNull(formValue(answers, 'org_id')) : null;
  const password = formValue(answers, 'password');
  // A blank password leaves the key out, so an edit that does not touch the field sends no
  // password.
  if (password !== '') body.password = password;
  return body;
}

/** `search` is already lower-cased. */
export function staffUserMatches(member: StaffUser, role: string, search: string): boolean {
  // An empty role lets every account through to the text test.
  if (role !== '' && member.role !== role) return false;
  // The three values are joined with spaces and searched as one text, so a match in any of them is
  // enough.
  return search === '' || `${member.username} ${member.fullName} ${member.email}`.toLowerCase().includes(search);
}
