// Reservations: held ones for the coming hour, used, cancelled and missed ones in the past.
import type { Row } from '@shared/readers';
import { at, iso, plusMinutes } from './clock';
import { addInvoice, line, refundedAt } from './invoices';
import type { Ctx } from './model';
import { blankPlan, type StayPlan } from './session-plan';

/**
 * Builds the booking rows from a short fixed list, each with its invoice, and sorts the results
 * for later steps. Used bookings become stay plans, held ones wait for a slot, and missed or
 * cancelled ones are returned as released. The vehicles and pass subscriptions must be in
 * ctx.tables first. The same row object goes into the table and the returned lists, so later
 * writes to it show up in both.
 */
type Kind = 'held' | 'usedLive' | 'usedPast' | 'no_show' | 'cancelled';

interface Plan {
  kind: Kind;
  building: number;
  arrive: Date;
  method: string;
}

function plans(lang: string): Plan[] {
  const list: Plan[] = [
    { kind: 'no_show', building: 2, arrive: at(-9, 18, 0), method: 'qris' },
    { kind: 'usedPast', building: 1, arrive: at(-6, 10, 0), method: 'wallet' },
    { kind: 'usedLive', building: 1, arrive: at(0, 9, 0), method: 'qris' },
    { kind: 'held', building: 1, arrive: at(0, 11, 30), method: 'wallet' },
  ];
  // The cancelled booking goes in third place, which shifts the ids and car choices of the entries
  // after it. The list then has six entries instead of four.
  if (lang === 'id') {
    list.splice(2, 0, { kind: 'cancelled', building: 3, arrive: at(-4, 13, 0), method: 'wallet' });
    list.push({ kind: 'held', building: 2, arrive: at(0, 12, 0), method: 'ewallet' });
  }
  return list;
}

export interface ReservationPlan {
  plans: StayPlan[];
  /** Held reservations that still need a slot of their building. */
  held: Row[];
  /** Past reservations that released their slot: any public slot of the building. */
  released: Row[];
}

export function buildReservations(ctx: Ctx): ReservationPlan {
  // Pass holders park on their pass, so bookings go to other cars.
  const passCars = new Set(ctx.tables.pass_subscriptions!.map((p) => p.vehicle_id));
  const cars = ctx.tables.vehicles!.filter(
    (v) => v.vclass === 'car' && !v.blocked && v.id !== 1 && v.id !== 2 && !passCars.has(v.id),
  );
  const rows: Row[] = [];
  const out: ReservationPlan = { plans: [], held: [], released: [] };
  const fee = ctx.loc.money.reservationFee;
  // Cars that came on a booking and are still parked: a held booking for one could never be used.
  const parked = new Set<unknown>();
  plans(ctx.lang).forEach((p, i) => {
    // Steps of five spread the bookings over the cars: 2, 7, 12 and so on, wrapped by the list
    // length.
    let k = i * 5 + 2;
    // This works because the usedLive entry stands before the held ones in the list. The search
    // ends only if some car is not parked.
    while (p.kind === 'held' && parked.has(cars[k % cars.length]!.id)) k++;
    // The held booking in building 1 takes the second row of the vehicles table, whatever k found.
    // The filter above keeps ids 1 and 2 out of the other picks.
    const vehicle = p.kind === 'held' && p.building === 1 ? ctx.tables.vehicles![1]! : cars[k % cars.length]!;
    if (p.kind === 'usedLive') parked.add(vehicle.id);
    // Live and held bookings are made shortly before arrival: for 11:30 the creation time falls
    // between 10:10 and 10:30.
    const created =
      p.kind === 'held' || p.kind === 'usedLive'
        ? plusMinutes(p.arrive, -ctx.rng.int(60, 80))
        : plusMinutes(p.arrive, -ctx.rng.int(120, 600));
    const row: Row = {
      id: i + 1,
      code: ctx.codes.draw('RS-', 6),
      driver_id: vehicle.driver_id,
      vehicle_id: vehicle.id,
      building_id: p.building,
      slot_id: null,
      plate: vehicle.plate,
      arrive_from: iso(p.arrive),
      hold_until: iso(plusMinutes(p.arrive, 30)),
      status: p.kind === 'usedLive' || p.kind === 'usedPast' ? 'used' : p.kind,
      fee,
      fee_total: 0,
      refunded: 0,
      pay_method: p.method,
      session_id: null,
      created_at: iso(created),
    };
    const inv = addInvoice(ctx, {
      kind: 'reservation',
      driverId: vehicle.driver_id as number,
      reservationId: i + 1,
      subtotal: fee,
      lines: [line('reservation', 'Biaya reservasi', 'Reservation fee', fee)],
      issuedAt: created,
      method: p.method,
    });
    row.fee_total = inv.total;
    // The refund is for the full invoice total, is written to both invoice and booking, and is
    // timed 30 minutes after creation.
    if (p.kind === 'cancelled') {
      inv.status = 'refunded';
      inv.refunded = inv.total;
      row.refunded = inv.total;
      refundedAt.set(inv, plusMinutes(created, 30));
    }
    rows.push(row);
    if (p.kind === 'held') out.held.push(row);
    else if (p.kind === 'no_show' || p.kind === 'cancelled') out.released.push(row);
    else {
      // Arrival runs from 5 minutes early to 12 minutes late, well inside the 30-minute hold.
      const entry = plusMinutes(p.arrive, ctx.rng.int(-5, 12));
      const plan = blankPlan(p.kind === 'usedLive' ? 'liveReserved' : 'paid', p.building, 'car', entry, null);
      // A live booking keeps exit and payAt null, because the car is still inside.
      if (p.kind === 'usedPast') {
        plan.exit = plusMinutes(entry, ctx.rng.int(150, 240));
        plan.payAt = plusMinutes(plan.exit, -4);
      }
      // The plan carries the row itself, not a copy, because buildSessions later writes the
      // session and slot ids into it.
      plan.reservation = row;
      plan.vehicleId = vehicle.id as number;
      out.plans.push(plan);
    }
  });
  // keptOutside reads this table to find held cars, so it must be set before live stays are
  // planned.
  ctx.tables.reservations = rows;
  return out;
}
