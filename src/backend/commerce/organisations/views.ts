// Organisations and member plates as the API shows them.
import { shaped } from '@shared/contract/fields';
import type { OrgMemberReply, OrgReply } from '@shared/contract/orgs';
import { readString, type Row } from '@shared/readers';
import { findRow } from '@backend/core/store';
import { nonEmptyText, plateDisplay, type ViewContext } from '@backend/core/views';
import { stored, storedOr } from '@backend/core/views/common';

/**
 * The building is looked up only for its name. The fields read through storedOr fall back to empty
 * text, which also covers an organisation whose building row is not found.
 */
export function orgView(ctx: ViewContext, org: Row): OrgReply {
  const building = findRow(ctx.store, 'buildings', org.building_id);
  return shaped<OrgReply>({
    id: stored(org, 'id'),
    kind: stored(org, 'kind'),
    name: stored(org, 'name'),
    building_id: stored(org, 'building_id'),
    building_name: storedOr(building, 'name', ''),
    unit: storedOr(org, 'unit', ''),
    contact_name: storedOr(org, 'contact_name', ''),
    phone: storedOr(org, 'phone', ''),
    email: storedOr(org, 'email', ''),
    status: stored(org, 'status'),
    validation_budget_monthly: stored(org, 'validation_budget_monthly'),
    validation_hour_cost: stored(org, 'validation_hour_cost'),
    allocation: stored(org, 'allocation'),
    monthly_fee: stored(org, 'monthly_fee'),
    overflow_public: stored(org, 'overflow_public'),
    created_at: nonEmptyText(org.created_at),
  });
}

/**
 * Needs no view context because everything comes from the member row itself. The plate goes out
 * twice: plate as it is stored, and plate_display as formatted by plateDisplay for people to read.
 * A change to the display format therefore belongs in plateDisplay and leaves the stored value
 * alone.
 */
export function memberView(member: Row): OrgMemberReply {
  return shaped<OrgMemberReply>({
    id: stored(member, 'id'),
    org_id: stored(member, 'org_id'),
    plate: stored(member, 'plate'),
    plate_display: plateDisplay(readString(member.plate)),
    name: storedOr(member, 'name', ''),
    vclass: stored(member, 'vclass'),
    active: stored(member, 'active'),
    created_at: nonEmptyText(member.created_at),
  });
}
