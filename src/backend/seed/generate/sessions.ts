// Sessions from the plan: in order of entry, each with a slot, gates, a code and its entry events.
import type { Row } from '@shared/readers';
import { calendar, iso } from './clock';
import type { Ctx, SessionRec } from './model';
import { visitorPlate } from './people';
import type { StayPlan } from './session-plan';
import { pickGate, SlotBook, wantedCategory } from './slots';
import { settleSession } from './settle';
import { makeValidations } from './validations';

/** Where the time window of a pass ends on the day of an entry; a 24-hour pass has none. */
function windowEnd(window: string, entry: Date): Date | null {
  // Null here means that the pass sets no end time for the free stay.
  if (window === '24h') return null;
  if (window === 'office') return calendar(entry.getUTCFullYear(), entry.getUTCMonth(), entry.getUTCDate(), 20, 0, 0);
  // An entry at 19:30 runs to 06:00 the next day, while one at 02:00 ends at 06:00 the same day.
  const nextDay = entry.getUTCHours() >= 18 ? 1 : 0;
  return calendar(entry.getUTCFullYear(), entry.getUTCMonth(), entry.getUTCDate() + nextDay, 6, 0, 0);
}

function gateCode(ctx: Ctx, id: number | null): string {
  const g = ctx.tables.gates!.find((r) => r.id === id);
  // A null or unknown gate id gives an empty code instead of an error.
  return g ? (g.code as string) : '';
}

export function event(name: string, at: Date, extra: Row = {}): Row {
  // The extra fields are spread last, so a key named event or at in them would replace the
  // standard value.
  return { event: name, at: iso(at), ...extra };
}

/**
 * Session ids, daily codes and slots are handed out in order of entry, so the plans are sorted
 * first and equal times keep their plan order. Besides filling ctx.sessions, this changes slot and
 * reservation rows. The returned book holds the slots taken.
 */
export function buildSessions(ctx: Ctx, plans: StayPlan[]): SlotBook {
  const book = new SlotBook(ctx);
  const ordered = plans
    .map((s, i) => ({ s, i }))
    .sort((a, b) => a.s.entry.getTime() - b.s.entry.getTime() || a.i - b.i)
    .map((x) => x.s);
  const perDay = new Map<string, number>();
  const vehicles = ctx.tables.vehicles!;
  ordered.forEach((plan, i) => {
    const until = plan.exit;
    const { slotId, category } = book.take(plan.buildingId, wantedCategory(plan), plan.entry, until);
    // Slots and vehicles are found by position, so their tables must list ids from 1 upwards
    // without gaps.
    const slot = ctx.tables.slots![slotId - 1]!;
    // The date loses its century and dashes: 2031-03-05 becomes 310305. The number after it counts
    // entries of that day across all buildings, so the third one ends in 0003.
    const day = iso(plan.entry).slice(2, 10).replace(/-/g, '');
    const seq = (perDay.get(day) ?? 0) + 1;
    perDay.set(day, seq);
    // A known vehicle supplies plate, driver and class. Without one the plan's plate is used, and
    // a visitor plate is made only if that is null too.
    const vehicle = plan.vehicleId ? vehicles[plan.vehicleId - 1]! : null;
    const passWindow = plan.pass ? (plan.pass.plan.window as string) : '';
    const method = plan.pass ? 'pass' : 'plate';
    const s: SessionRec = {
      id: i + 1,
      kind: plan.kind,
      code: 'PK-' + day + '-' + String(seq).padStart(4, '0'),
      buildingId: plan.buildingId,
      plate: vehicle ? (vehicle.plate as string) : (plan.plate ?? visitorPlate(ctx)),
      vehicleId: vehicle ? (vehicle.id as number) : null,
      driverId: vehicle ? (vehicle.driver_id as number) : null,
      vclass: vehicle ? (vehicle.vclass as string) : plan.vclass,
      entryGateId: pickGate(ctx, plan.buildingId, true, plan.entry),
      entryAt: plan.entry,
      entryMethod: method,
      confidence: Math.round((0.86 + ctx.rng.next() * 0.13) * 100) / 100,
      floorId: slot.floor_id as number,
      slotId,
      category,
      passId: plan.pass ? plan.pass.id : null,
      tenantId: plan.tenantId,
      reservationId: plan.reservation ? (plan.reservation.id as number) : null,
      freeKind: plan.pass ? 'pass' : plan.tenantId ? 'tenant' : '',
      freeUntil: plan.pass ? windowEnd(passWindow, plan.entry) : null,
      status: 'active',
      exitGateId: null,
      exitAt: null,
      validations: [],
      couponCode: plan.coupon,
      credit: plan.reservation ? (plan.reservation.fee as number) : 0,
      subtotal: 0,
      discount: 0,
      tax: 0,
      total: 0,
      paidAmount: 0,
      payStatus: plan.pass || plan.tenantId ? 'free' : 'unpaid',
      payMethod: '',
      paidAt: null,
      exitDeadline: null,
      lost: false,
      timeline: [],
      notes: '',
      rating: null,
      invoices: [],
      payAt: plan.payAt,
      lateAt: plan.lateAt,
      lostCase: null,
    };
    // This row is the same object as in the reservations table, so the booking is linked to its
    // session and slot here.
    if (plan.reservation) {
      const r = plan.reservation;
      r.session_id = s.id;
      r.slot_id = slotId;
      s.timeline.push(event('reservation_used', plan.entry, { reservation: r.code }));
    }
    s.timeline.push(
      event('entry', plan.entry, { gate: gateCode(ctx, s.entryGateId), method, slot: slot.code, category }),
    );
    makeValidations(ctx, s, plan.validationOrgs);
    // The record starts as active with no exit. The checks below read status and exitAt, so they
    // must come after this call.
    settleSession(ctx, s, plan);
    if (s.exitAt && s.status === 'completed') {
      s.exitGateId = pickGate(ctx, s.buildingId, false, s.exitAt);
      s.timeline.push(event('exit', s.exitAt, { gate: gateCode(ctx, s.exitGateId), note: '' }));
    }
    // Sessions without an exit time mark their slot as occupied, which ties the slot to one live
    // session.
    if (!s.exitAt) {
      slot.state = 'occupied';
      slot.session_id = s.id;
    }
    ctx.sessions.push(s);
  });
  return book;
}
