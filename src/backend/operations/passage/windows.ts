// Pass plans' time windows and whether a subscription is valid at a building and moment.
import { readBool, readDateTime, readInt, readString, type Row } from '@shared/readers';
import { findRow, firstRow, type DemoStore } from '@backend/core/store';

/** Only the hour and weekday count, in the store's local time. */
export function planWindowOpen(window: string, moment: Date): boolean {
  const hour = moment.getHours();
  const day = moment.getDay();
  switch (window) {
    case '24h':
      return true;
    case 'office':
      return day >= 1 && day <= 5 && hour >= 6 && hour < 20;
    case 'night':
      return hour >= 18 || hour < 6;
    default:
      return false;
  }
}

/** When the window that is open at the moment closes; none for a window that never closes. */
export function planWindowEnd(window: string, moment: Date): Date | null {
  if (window === '24h') return null;
  const y = moment.getFullYear();
  const m = moment.getMonth();
  const d = moment.getDate();
  if (window === 'office') return new Date(y, m, d, 20, 0, 0);
  return moment.getHours() < 18 ? new Date(y, m, d, 6, 0, 0) : new Date(y, m, d + 1, 6, 0, 0);
}

const PASS_STATUSES: ReadonlySet<string> = new Set(['active', 'paused', 'past_due', 'cancelling']);

/** The vehicle's first subscription that is still running; later rows are never looked at. */
export function passOfVehicle(store: DemoStore, vehicleId: number): Row | null {
  return firstRow(
    store,
    'pass_subscriptions',
    (p) =>
      p.vehicle_id !== null &&
      p.vehicle_id !== undefined &&
      readInt(p.vehicle_id) === vehicleId &&
      PASS_STATUSES.has(readString(p.status)),
  );
}

function notBefore(value: unknown, moment: Date): boolean {
  const end = readDateTime(value);
  return end !== null && end.getTime() >= moment.getTime();
}

export function passValidAt(pass: Row, plan: Row, buildingId: number, moment: Date): boolean {
  if (plan.scope === 'one' && readInt(pass.building_id) !== buildingId) return false;
  switch (pass.status) {
    case 'active':
      // A lapsed period still counts while the pass renews itself.
      return notBefore(pass.period_end, moment) || readBool(pass.auto_renew);
    case 'cancelling':
      return notBefore(pass.period_end, moment);
    case 'past_due':
      return notBefore(pass.grace_until, moment);
    default:
      return false;
  }
}

export function validPassOfVehicle(
  store: DemoStore,
  vehicle: Row | null,
  buildingId: number,
  moment: Date,
): Row | null {
  if (!vehicle) return null;
  const pass = passOfVehicle(store, readInt(vehicle.id));
  if (!pass) return null;
  const plan = findRow(store, 'pass_plans', pass.plan_id);
  return plan && passValidAt(pass, plan, buildingId, moment) ? pass : null;
}
