// The organisation register's rules: the one word for a deactivated organisation, the search,
// the row's lines and the editor's body.
import type { Org } from '@client/data/orgs/orgs';
import { moneyInputText, parseIntInput, parseMoneyInput } from '@kit/format';

/** The backend stores and the issue route checks this word; every screen shows and writes it. */
export const ORG_DEACTIVATED = 'suspended';
export const ORG_STATUSES = ['active', ORG_DEACTIVATED] as const;

export const isOrgActive = (org: Pick<Org, 'status'>) => org.status === 'active';

/** The status a tap on the detail's status button writes. */
export const toggledOrgStatus = (org: Pick<Org, 'status'>) => (isOrgActive(org) ? ORG_DEACTIVATED : 'active');

/** `query` is already trimmed and lower-cased; it is looked for in the name, unit and contact. */
export function matchOrgs(orgs: readonly Org[], query: string): readonly Org[] {
  if (query === '') return orgs;
  return orgs.filter((o) => [o.name, o.unit, o.contactName].join(' ').toLowerCase().includes(query));
}

export const orgPlace = (org: Pick<Org, 'buildingName' | 'unit'>) =>
  [org.buildingName, org.unit].filter((t) => t !== '').join(' - ');

export interface OrgDraft {
  name: string;
  unit: string;
  contact: string;
  phone: string;
  email: string;
  status: string;
  budget: string;
  hourCost: string;
  allocation: string;
  monthlyFee: string;
  overflowPublic: boolean;
  buildingId: number | null;
}

export function orgDraftOf(org: Org | null): OrgDraft {
  return {
    name: org?.name ?? '',
    unit: org?.unit ?? '',
    contact: org?.contactName ?? '',
    phone: org?.phone ?? '',
    email: org?.email ?? '',
    status: org?.status || 'active',
    budget: moneyInputText(org?.validationBudgetMonthly ?? 0),
    hourCost: moneyInputText(org?.validationHourCost ?? 0),
    allocation: String(org?.allocation ?? 0),
    monthlyFee: moneyInputText(org?.monthlyFee ?? 0),
    overflowPublic: org?.overflowPublic ?? false,
    buildingId: org ? org.buildingId : null,
  };
}

/** The form's kind: a tenant only when asked for by name. */
export const formKindOf = (kind: string | null | undefined) => (kind === 'tenant' ? 'tenant' : 'merchant');

/** What is missing before saving ("Name", "Building"), or null. */
export function orgDraftMissing(draft: OrgDraft): 'Name' | 'Building' | null {
  if (draft.name.trim() === '') return 'Name';
  if (draft.buildingId === null) return 'Building';
  return null;
}

/** The common keys, then only the keys of the organisation's kind. */
export function orgBody(draft: OrgDraft, kind: string): Record<string, unknown> {
  const body: Record<string, unknown> = {
    name: draft.name.trim(),
    building_id: draft.buildingId,
    unit: draft.unit.trim(),
    contact_name: draft.contact.trim(),
    phone: draft.phone.trim(),
    email: draft.email.trim(),
    status: draft.status,
  };
  if (kind === 'tenant') {
    body.allocation = parseIntInput(draft.allocation);
    body.monthly_fee = parseMoneyInput(draft.monthlyFee);
    body.overflow_public = draft.overflowPublic;
  } else {
    body.validation_budget_monthly = parseMoneyInput(draft.budget);
    body.validation_hour_cost = parseMoneyInput(draft.hourCost);
  }
  return body;
}
