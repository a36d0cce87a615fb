// Organisations and member plates as the API shows them.
import { readString, type Row } from '@shared/readers';
import { findRow } from '@backend/core/store';
import { nonEmptyText, plateDisplay, type ViewContext } from '@backend/core/views';
import { stored, storedOr } from '@backend/core/views/common';

const AS_STORED = [
  'status',
  'validation_budget_monthly',
  'validation_hour_cost',
  'allocation',
  'monthly_fee',
  'overflow_public',
] as const;

export function orgView(ctx: ViewContext, org: Row): Row {
  const building = findRow(ctx.store, 'buildings', org.building_id);
  const view: Row = {
    id: stored(org, 'id'),
    kind: stored(org, 'kind'),
    name: stored(org, 'name'),
    building_id: stored(org, 'building_id'),
    building_name: storedOr(building, 'name', ''),
  };
  for (const key of ['unit', 'contact_name', 'phone', 'email']) view[key] = storedOr(org, key, '');
  for (const key of AS_STORED) view[key] = stored(org, key);
  view.created_at = nonEmptyText(org.created_at);
  return view;
}

export function memberView(member: Row): Row {
  return {
    id: stored(member, 'id'),
    org_id: stored(member, 'org_id'),
    plate: stored(member, 'plate'),
    plate_display: plateDisplay(readString(member.plate)),
    name: storedOr(member, 'name', ''),
    vclass: stored(member, 'vclass'),
    active: stored(member, 'active'),
    created_at: nonEmptyText(member.created_at),
  };
}
