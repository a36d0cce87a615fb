// Which registered vehicles the visits belong to, and how each invoice was paid.
import { iso } from './clock';
import type { Ctx, InvoiceRec, SessionRec } from './model';
import { keptOutside } from './session-plan';
import { shiftAt, type ShiftWindow } from './shifts';

/**
 * Hands registered vehicles to planned visits and then settles how each parking invoice was paid.
 * A book of occupied times keeps a vehicle from being in two visits at once, and every vehicle
 * given out is entered there. Drivers come first, because only a visit with a driver can be paid
 * from a wallet. Both steps aim at exact counts and throw when the visits cannot supply them.
 * These kinds are the visits whose invoices may count towards the loyalty target.
 */
const PAID_KINDS = new Set(['paid', 'late', 'lostPaid', 'livePaid']);
const OPEN_KINDS = new Set([
  'liveActive',
  'liveOverstay',
  'liveLostApproved',
  'liveLostRequested',
  'liveValidated',
  'grace',
  'void',
]);

/**
 * Remembers the occupied times of each vehicle, starting with the visits that already have one.
 */
class VehicleBook {
  private readonly busy = new Map<number, [number, number][]>();

  constructor(sessions: SessionRec[]) {
    for (const s of sessions) if (s.vehicleId) this.add(s.vehicleId, s);
  }

  /**
   * Half an hour is added on both sides, so two visits need at least an hour between them: after
   * one that ends at 12:00 the next may start at 13:00, but not at 12:45. A visit without an exit
   * blocks its vehicle for good.
   */
  private span(s: SessionRec): [number, number] {
    return [s.entryAt.getTime() - 30 * 60000, s.exitAt ? s.exitAt.getTime() + 30 * 60000 : Number.POSITIVE_INFINITY];
  }

  free(vehicleId: number, s: SessionRec): boolean {
    const [a, b] = this.span(s);
    return (this.busy.get(vehicleId) ?? []).every(([x, y]) => b <= x || a >= y);
  }

  add(vehicleId: number, s: SessionRec): void {
    const list = this.busy.get(vehicleId) ?? [];
    list.push(this.span(s));
    this.busy.set(vehicleId, list);
  }
}

/** Paid invoices that earn parking points: a driver and at least one loyalty unit. */
export function earningInvoices(ctx: Ctx, s: SessionRec): number {
  // Counts by total alone: with a unit of 100, invoices of 250 and 80 give 1. Callers see to it
  // that the visit has a driver.
  return s.invoices.filter((inv) => inv.total >= ctx.unit).length;
}

/**
 * Tries to find a vehicle for the visit. On success it updates the visit and the book and returns
 * true; otherwise both stay as they were.
 */
function give(ctx: Ctx, s: SessionRec, book: VehicleBook, wallets: Set<number> | null): boolean {
  // ISO texts of the same form sort in time order, so comparing them as text is enough.
  const joinedBefore = (driverId: number): boolean =>
    String(ctx.tables.drivers![driverId - 1]!.joined_at) < iso(s.entryAt);
  // The sort is stable: vehicles of drivers 1 and 2 move to the front, and the shuffled order
  // holds within both groups.
  const vehicles = ctx.rng
    .shuffle(ctx.tables.vehicles!)
    .sort((a, b) => Number((b.driver_id as number) <= 2) - Number((a.driver_id as number) <= 2) || 0)
    .filter((v) => v.vclass === s.vclass && !v.blocked && (!wallets || wallets.has(v.driver_id as number)));
  // In 60 percent of cases the search starts at the front, which favours drivers 1 and 2.
  // Otherwise it starts anywhere and wraps round, so every candidate is still tried.
  const start = ctx.rng.chance(0.6) ? 0 : ctx.rng.int(0, Math.max(0, vehicles.length - 1));
  const outside = s.exitAt ? null : keptOutside(ctx);
  for (const v of [...vehicles.slice(start), ...vehicles.slice(0, start)]) {
    const id = v.id as number;
    if (!book.free(id, s) || !joinedBefore(v.driver_id as number) || outside?.has(id)) continue;
    book.add(id, s);
    s.vehicleId = id;
    s.driverId = v.driver_id as number;
    s.plate = v.plate as string;
    // A quarter of the plate entries become QR entries, and the timeline has to change along with
    // the session.
    if (s.entryMethod === 'plate' && ctx.rng.chance(0.25)) {
      s.entryMethod = 'qr';
      const entry = s.timeline.find((e) => e.event === 'entry');
      if (entry) entry.method = 'qr';
    }
    return true;
  }
  return false;
}

/**
 * Hands registered vehicles to visits. Exactly `earning` paid invoices end up with a driver and
 * enough to earn points, which fixes the number of parking rows in the loyalty ledger.
 */
export function assignDrivers(ctx: Ctx, earning: number): void {
  const book = new VehicleBook(ctx.sessions);
  // Visits that already have a driver count towards the target, so only the difference is left to
  // hand out.
  let left = earning - ctx.sessions.filter((s) => s.driverId !== null).reduce((n, s) => n + earningInvoices(ctx, s), 0);
  for (const s of ctx.rng.shuffle(ctx.sessions)) {
    if (s.vehicleId || !PAID_KINDS.has(s.kind)) continue;
    const c = earningInvoices(ctx, s);
    // A visit that earns nothing gets a driver now and then without touching the count. An earning
    // one is taken only if it fits: with 1 left, a late visit with two earning invoices is passed
    // over.
    if (c === 0 ? ctx.rng.chance(0.3) && give(ctx, s, book, null) : c <= left && give(ctx, s, book, null)) left -= c;
  }
  if (left !== 0) throw new Error('could not give drivers to enough paid visits: ' + left + ' left');
  // These kinds are not part of the earning count, so they wait until the exact number has been
  // met.
  for (const s of ctx.sessions) {
    if (!s.vehicleId && OPEN_KINDS.has(s.kind) && ctx.rng.chance(s.kind.startsWith('live') ? 0.5 : 0.3))
      give(ctx, s, book, null);
  }
}

/** Payment methods: cash or card at an open booth, the wallet for `walletCount` app payments, else the app. */
export function assignMethods(ctx: Ctx, shifts: ShiftWindow[], walletCount: number, walletDrivers: Set<number>): void {
  const parking = ctx.invoices.filter((inv) => inv.kind === 'parking');
  const appPaid: InvoiceRec[] = [];
  for (const inv of parking) {
    const s = inv.session!;
    const shift = shiftAt(shifts, s.buildingId, inv.paidAt!);
    // With a shift on duty, about 60 percent pay cash and 20 percent by card at the booth; the
    // rest use the app.
    if (shift && ctx.rng.chance(0.8)) {
      inv.method = ctx.rng.chance(0.75) ? 'cash' : 'card';
      inv.shiftId = shift.id;
    } else {
      inv.method = ctx.rng.pick(['qris', 'qris', 'ewallet', 'card']);
      if (s.driverId && walletDrivers.has(s.driverId)) appPaid.push(inv);
    }
  }
  const wallet = ctx.rng.shuffle(appPaid).slice(0, walletCount);
  if (wallet.length !== walletCount) throw new Error('not enough wallet payments: ' + wallet.length);
  for (const inv of wallet) inv.method = 'wallet';
  // Runs after the wallet choice, when methods are final. The n-th paid event takes the method of
  // the n-th invoice, so both lists must be in the same order.
  for (const s of ctx.sessions) {
    const methods = s.invoices.map((inv) => inv.method);
    let k = 0;
    for (const e of s.timeline) if (e.event === 'paid') e.method = methods[k++] ?? '';
    s.payMethod = methods[methods.length - 1] ?? '';
  }
}
