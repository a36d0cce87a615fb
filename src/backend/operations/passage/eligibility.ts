// Which slot categories a vehicle may take at an entry, best first: pass bays, a tenant's
// allocation, or accessible, motorcycle and electric bays before public ones.
import { readBool, readInt, readString, type Row } from '@shared/readers';
import { tenantCarsInside } from '@backend/core/hot-indexes';
import { findRow, tableRows, type DemoStore } from '@backend/core/store';
import { planWindowOpen, validPassOfVehicle } from './windows';

/**
 * pass and plan are set together or stay null together, and org is set only when no open pass
 * decided first. cats is in order of preference and can be empty.
 */
export interface CategoryChoice {
  vclass: string;
  pass: Row | null;
  plan: Row | null;
  org: Row | null;
  cats: string[];
}

export interface TenantMembership {
  org: Row;
  member: Row;
}

/** The plate's active registration with an active tenant of this building. */
export function tenantMembership(store: DemoStore, plate: string, buildingId: number): TenantMembership | null {
  // Table order decides: a member row whose org is inactive or in another building is skipped, so
  // a later row of the same plate can still match.
  for (const member of tableRows(store, 'org_members')) {
    if (member.plate !== plate || !readBool(member.active)) continue;
    const org = findRow(store, 'orgs', member.org_id);
    if (org && org.kind === 'tenant' && org.status === 'active' && readInt(org.building_id) === buildingId) {
      return { org, member };
    }
  }
  return null;
}

export { tenantCarsInside } from '@backend/core/hot-indexes';

export function buildingHasMotoSlots(store: DemoStore, buildingId: number): boolean {
  return tableRows(store, 'slots').some((s) => s.category === 'moto' && readInt(s.building_id) === buildingId);
}

export function chooseCategories(
  store: DemoStore,
  building: Row,
  plate: string,
  vehicle: Row | null,
  driver: Row | null,
  requestedClass: string | null,
  moment: Date,
): CategoryChoice {
  const buildingId = readInt(building.id);
  const membership = tenantMembership(store, plate, buildingId);
  // Empty text falls through like null: the vehicle row wins, then the member row, then the
  // requested class.
  const vclass =
    readString(vehicle?.vclass) || readString(membership?.member.vclass) || (requestedClass ?? '') || 'car';
  const electric = readBool(vehicle?.ev);
  const accessible = readBool(vehicle?.accessible) || readBool(driver?.accessible);
  const choice: CategoryChoice = { vclass, pass: null, plan: null, org: null, cats: [] };

  const pass = validPassOfVehicle(store, vehicle, buildingId, moment);
  const plan = pass ? findRow(store, 'pass_plans', pass.plan_id) : null;
  // A pass outside its window is no refusal: the car goes on to the rules below with pass still
  // null.
  if (pass && plan && planWindowOpen(readString(plan.window), moment)) {
    choice.pass = pass;
    choice.plan = plan;
    if (plan.slot_pref === 'ev' && electric) choice.cats.push('ev');
    choice.cats.push('pass');
    if (readBool(plan.overflow)) choice.cats.push('public');
    return choice;
  }

  if (!membership) {
    if (accessible) choice.cats.push('accessible');
    // Without motorcycle bays, a motorcycle is offered public ones; an electric one never gets an
    // ev bay here.
    if (vclass === 'moto' && buildingHasMotoSlots(store, buildingId)) choice.cats.push('moto');
    else if (vclass === 'car' && electric) choice.cats.push('ev');
    choice.cats.push('public');
    return choice;
  }

  const { org } = membership;
  choice.org = org;
  // The comparison is strict: with an allocation of 4, the tenant bays are offered while 3 cars
  // are inside, but not at 4. Then only overflow_public leaves a category to try.
  if (tenantCarsInside(store, readInt(org.id)) < readInt(org.allocation)) choice.cats.push('tenant');
  if (readBool(org.overflow_public)) choice.cats.push('public');
  return choice;
}
