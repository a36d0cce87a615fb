// The choices of the purchase wizard, settled again on every build from what the driver picked and
// what the lists hold: a plan, a vehicle of its class and, for a one-building plan, the building.
import type { Building } from '@client/data/buildings/buildings';
import type { Vehicle } from '@client/data/drivers/drivers';
import type { PassPlan } from '@client/data/passes/passes';

export interface WizardPicks {
  planId: number | null;
  vehicleId: number | null;
  buildingId: number | null;
}

export interface WizardChoices {
  plan: PassPlan;
  eligible: Vehicle[];
  vehicle: Vehicle | null;
  buildingNeeded: boolean;
  /** The building the purchase names: the pick, else the first building when one is needed. */
  buildingId: number | null;
}

/** Null only when no plan is on sale. */
export function resolveChoices(
  plans: readonly PassPlan[],
  vehicles: readonly Vehicle[],
  buildings: readonly Building[],
  picks: WizardPicks,
): WizardChoices | null {
  const plan = plans.find((p) => p.id === picks.planId) ?? plans[0];
  if (!plan) return null;
  const eligible = vehicles.filter((v) => v.vclass === plan.vclass);
  const vehicle = eligible.find((v) => v.id === picks.vehicleId) ?? eligible[0] ?? null;
  const buildingNeeded = plan.scope !== 'all';
  const buildingId = picks.buildingId ?? (buildingNeeded ? (buildings[0]?.id ?? null) : null);
  return { plan, eligible, vehicle, buildingNeeded, buildingId };
}

/** The Plan and Pay steps always go on; Vehicle needs a vehicle and, when needed, a building. */
export function mayContinue(step: number, choices: WizardChoices): boolean {
  if (step !== 1) return true;
  return choices.vehicle !== null && (!choices.buildingNeeded || choices.buildingId !== null);
}
