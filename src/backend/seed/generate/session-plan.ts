// Which sessions the history holds: every kind in its exact number, each with its times.
import type { Row } from '@shared/readers';
import { at, isWeekday, plusMinutes } from './clock';
import type { Ctx, SessionKind } from './model';
import type { PassInfo } from './passes';
import { isWeekend, morningVisit, pastDay, visit, weekdayPast } from './stays';

/**
 * Decides which stays exist and when, before any slot, code or price is given out. Past stays are
 * made kind by kind from the requested counts, and live ones fill a fixed morning scene; both
 * start from blankPlan and then set the fields their kind needs. Choices come from the shared
 * generator in ctx, so adding, removing or reordering a draw changes the sample data after it.
 * Reservations must be built first, because their stays and held cars are used here. The plans are
 * not in time order.
 */
export interface StayPlan {
  kind: SessionKind;
  buildingId: number;
  vclass: string;
  entry: Date;
  exit: Date | null;
  payAt: Date | null;
  lateAt: Date | null;
  pass: PassInfo | null;
  tenantId: number | null;
  plate: string | null;
  vehicleId: number | null;
  reservation: Row | null;
  /** Organisations whose validations this session gets, in applying order. */
  validationOrgs: number[];
  coupon: string;
}

/**
 * The paid count comes on top of reserved stays. The validated and weekendCoupons counts are
 * targets that can fall short without an error when too few visits qualify.
 */
export interface PlanCounts {
  paid: number;
  late: number;
  lostPaid: number;
  pass: number;
  tenant: number;
  grace: number;
  valFree: number;
  void: number;
  validated: number;
  weekendCoupons: number;
}

/**
 * The index is the organisation id minus one: 1 and 2 are in building 1, 3 is in building 2 and 4
 * is in building 3. Building 4 has no merchant.
 */
const MERCHANT_BUILDINGS = [1, 1, 2, 3];
/** The car each demo driver keeps outside, so a first try at the gate or a booking can start. */
const DEMO_SPARE_CARS = [1, 3];

/** Vehicles no live stay may take: the demo drivers' spare cars and every car with a held booking. */
export function keptOutside(ctx: Ctx): Set<number> {
  const held = ctx.tables.reservations!.filter((r) => r.status === 'held').map((r) => r.vehicle_id as number);
  return new Set([...DEMO_SPARE_CARS, ...held]);
}

/**
 * Each call makes a new validationOrgs array, which matters because planSessions pushes into it.
 */
export function blankPlan(
  kind: SessionKind,
  buildingId: number,
  vclass: string,
  entry: Date,
  exit: Date | null,
): StayPlan {
  return {
    kind,
    buildingId,
    vclass,
    entry,
    exit,
    payAt: null,
    lateAt: null,
    pass: null,
    tenantId: null,
    plate: null,
    vehicleId: null,
    reservation: null,
    validationOrgs: [],
    coupon: '',
  };
}

function randomBuilding(ctx: Ctx): number {
  // The limits are cumulative: 35, 25, 20 and 20 percent for buildings 1 to 4. A draw of 0.7 gives
  // building 3.
  const r = ctx.rng.next();
  return r < 0.35 ? 1 : r < 0.6 ? 2 : r < 0.8 ? 3 : 4;
}

function randomClass(ctx: Ctx): string {
  const r = ctx.rng.next();
  // For 'id' the split is 40 percent moto, 6 percent large and 54 percent car; otherwise it is 12,
  // 6 and 82.
  const moto = ctx.lang === 'id' ? 0.4 : 0.12;
  return r < moto ? 'moto' : r < moto + 0.06 ? 'large' : 'car';
}

function payBeforeExit(ctx: Ctx, plan: StayPlan): void {
  // The plan needs its exit already set, since payment is placed 0 to 10 minutes before it.
  const exit = plan.exit!;
  plan.payAt = plusMinutes(exit, -ctx.rng.int(0, 10));
}

/** A pass visit inside the pass's time window on a day it was valid; null when none fits. */
function passVisit(ctx: Ctx, p: PassInfo, day: number): { entry: Date; exit: Date; building: number } | null {
  const { rng } = ctx;
  const window = p.plan.window as string;
  const building = p.buildingId ?? rng.pick([1, 3, 4]);
  let entry: Date;
  let exit: Date;
  if (window === 'office') {
    // Weekends are refused before any time is drawn, and the caller then tries another pass and
    // day.
    if (!isWeekday(at(day, 12))) return null;
    entry = at(day, rng.int(7, 9), rng.int(0, 59));
    exit = at(day, rng.int(16, 19), rng.int(0, 50));
  } else if (window === 'night') {
    entry = at(day, rng.int(18, 21), rng.int(0, 59));
    // Leaving between 05:00 and 05:50 the next morning stays before the 06:00 end that windowEnd
    // gives a night pass.
    exit = at(day + 1, 5, rng.int(0, 50));
  } else {
    entry = at(day, rng.int(7, 14), rng.int(0, 59));
    exit = plusMinutes(entry, rng.int(60, 480));
  }
  if (entry < p.from || exit > p.to) return null;
  // This is an overlap test: a visit that ends exactly when the freeze starts, or begins exactly
  // when it ends, is allowed.
  if (p.frozen && exit > p.frozen[0] && entry < p.frozen[1]) return null;
  return { entry, exit, building };
}

export function planSessions(ctx: Ctx, counts: PlanCounts, passes: PassInfo[], reserved: StayPlan[]): StayPlan[] {
  const { rng } = ctx;
  // The array is copied so the caller's list does not grow, but the reserved plan objects are
  // shared.
  const plans: StayPlan[] = [...reserved];

  for (let i = 0; i < counts.paid; i++) {
    const b = randomBuilding(ctx);
    // The first eight paid stays use morningVisit, and the rest fall on a random past day.
    const onMorning = i < 8;
    const stay = onMorning ? morningVisit(rng) : visit(rng, b, pastDay(rng));
    const plan = blankPlan('paid', b, randomClass(ctx), stay.entry, stay.exit);
    payBeforeExit(ctx, plan);
    plans.push(plan);
  }
  // Validations go to visits at the merchants' buildings: each merchant gets October and November ones.
  const paid = plans.filter((s) => s.kind === 'paid' && s.reservation === null && s.vclass !== 'large');
  // Membership is by plan object. The set counts validated stays, stops a second validation and
  // later keeps coupons off the same stays.
  const validated = new Set<StayPlan>();
  const months: [Date, Date][] = [
    [at(-42, 0), at(-31, 0)],
    [at(-31, 0), at(-1, 0)],
  ];
  for (let org = 1; org <= 4; org++) {
    for (const [from, to] of months) {
      // Takes the first match in plan order that lies wholly inside the period and lasts over 90
      // minutes. With four merchants and two periods this gives eight validated stays, whatever
      // counts.validated says.
      const s = paid.find(
        (x) =>
          !validated.has(x) &&
          x.buildingId === MERCHANT_BUILDINGS[org - 1] &&
          x.entry >= from &&
          x.exit! < to &&
          x.exit!.getTime() - x.entry.getTime() > 90 * 60000,
      );
      if (!s) throw new Error('no visit to validate');
      s.validationOrgs.push(org);
      validated.add(s);
    }
  }
  // The shuffle returns a new array, so the coupon loop below still sees paid in its original
  // order.
  for (const s of rng.shuffle(paid)) {
    if (validated.size >= counts.validated) break;
    // Building 4 is skipped because it has no merchant, and picking from an empty list throws.
    if (validated.has(s) || s.buildingId === 4 || s.exit!.getTime() - s.entry.getTime() < 90 * 60000) continue;
    const orgs = [1, 2, 3, 4].filter((o) => MERCHANT_BUILDINGS[o - 1] === s.buildingId);
    s.validationOrgs.push(rng.pick(orgs));
    validated.add(s);
  }
  let coupons = 0;
  for (const s of paid) {
    if (coupons >= counts.weekendCoupons) break;
    // Floor turns the entry time into a day number relative to the base day: 18:00 on the day
    // before is -0.25 days, which gives -1.
    if (validated.has(s) || !isWeekend(Math.floor((s.entry.getTime() - at(0, 0).getTime()) / 86400000))) continue;
    if (s.exit!.getTime() - s.entry.getTime() < 150 * 60000) continue;
    s.coupon = 'WEEKEND15';
    coupons++;
  }

  for (let i = 0; i < counts.late; i++) {
    const b = randomBuilding(ctx);
    const stay = visit(rng, b, pastDay(rng, -40, -2));
    const plan = blankPlan('late', b, 'car', stay.entry, null);
    // The driver pays at the planned end of the visit but leaves 25 to 70 minutes later, so exit
    // is moved to lateAt.
    plan.payAt = stay.exit;
    plan.lateAt = plusMinutes(stay.exit, rng.int(25, 70));
    plan.exit = plan.lateAt;
    plans.push(plan);
  }
  for (let i = 0; i < counts.lostPaid; i++) {
    const b = randomBuilding(ctx);
    const stay = visit(rng, b, pastDay(rng, -41, -2));
    const plan = blankPlan('lostPaid', b, randomClass(ctx), stay.entry, stay.exit);
    plan.payAt = plusMinutes(stay.exit, -5);
    plans.push(plan);
  }
  for (let i = 0; i < counts.grace; i++) {
    const b = randomBuilding(ctx);
    const entry = at(pastDay(rng), rng.int(8, 20), rng.int(0, 59));
    plans.push(blankPlan('grace', b, randomClass(ctx), entry, plusMinutes(entry, rng.int(4, 14))));
  }
  for (let i = 0; i < counts.valFree; i++) {
    const day = weekdayPast(rng);
    const entry = at(day, 12, rng.int(0, 30));
    const plan = blankPlan('valFree', 3, 'car', entry, plusMinutes(entry, rng.int(70, 110)));
    // Organisation 4 is the merchant of building 3, so the two fixed numbers belong together.
    plan.validationOrgs = [4];
    plans.push(plan);
  }
  for (let i = 0; i < counts.void; i++) {
    const b = randomBuilding(ctx);
    // The days repeat in turn: -20, -11, -3, then -20 again.
    const entry = at([-20, -11, -3][i % 3]!, rng.int(9, 17), rng.int(0, 59));
    plans.push(blankPlan('void', b, 'car', entry, plusMinutes(entry, rng.int(5, 12))));
  }

  const passDays = new Set<string>();
  let guard = 0;
  let made = 0;
  while (made < counts.pass) {
    // Rejected picks count as attempts too, so passes that cannot fit the requested number end in
    // an error instead of an endless loop.
    if (guard++ > 5000) throw new Error('cannot place pass visits');
    const p = rng.pick(passes);
    const day = pastDay(rng);
    // One visit per pass and day: pass 7 on day -12 gives the key 7:-12, and a second draw of it
    // is skipped.
    const key = p.id + ':' + day;
    if (passDays.has(key)) continue;
    const v = passVisit(ctx, p, day);
    if (!v) continue;
    passDays.add(key);
    const plan = blankPlan('pass', v.building, p.plan.vclass as string, v.entry, v.exit);
    plan.pass = p;
    plan.vehicleId = p.vehicleId;
    plans.push(plan);
    made++;
  }

  const members = ctx.tables.org_members!.filter((m) => m.active === true);
  const tenantDays = new Map<string, number>();
  const memberDays = new Set<string>();
  made = 0;
  guard = 0;
  while (made < counts.tenant) {
    if (guard++ > 5000) throw new Error('cannot place tenant visits');
    const m = rng.pick(members);
    const org = ctx.tables.orgs!.find((o) => o.id === m.org_id)!;
    const day = weekdayPast(rng);
    const orgKey = org.id + ':' + day;
    const memberKey = m.id + ':' + day;
    // A member comes once a day, and an organisation's visits on a day stay within its allocation.
    // With an allocation of 4, a fifth pick for that day is drawn again.
    if (memberDays.has(memberKey) || (tenantDays.get(orgKey) ?? 0) >= (org.allocation as number)) continue;
    memberDays.add(memberKey);
    tenantDays.set(orgKey, (tenantDays.get(orgKey) ?? 0) + 1);
    const entry = at(day, rng.int(7, 9), rng.int(0, 59));
    const plan = blankPlan('tenant', org.building_id as number, 'car', entry, at(day, rng.int(16, 18), rng.int(0, 59)));
    plan.tenantId = org.id as number;
    // Tenants are known by plate alone; vehicleId stays null and buildSessions uses this plate.
    plan.plate = m.plate as string;
    plans.push(plan);
    made++;
  }
  return plans;
}

/** The 35 sessions still inside on the base morning, besides a reserved arrival. */
export function planLive(ctx: Ctx, passes: PassInfo[], liveReserved: number): StayPlan[] {
  const { rng } = ctx;
  const plans: StayPlan[] = [];
  const morning = (b: number, from = 6, to = 10): Date => {
    const d = at(0, rng.int(from, to), rng.int(0, 59));
    // An entry after 10:50 is drawn again between 10:00 and 10:50, so 10:55 cannot occur.
    return d > at(0, 10, 50) ? at(0, 10, rng.int(0, 50)) : d;
  };
  // Sixteen of the live sessions are of the special kinds below.
  for (let i = 0; i < 35 - liveReserved - 16; i++) {
    // With liveReserved at 1 the loop makes 18 stays: three from the evening before, in buildings
    // 1, 3 and 4, and 15 from this morning.
    const overnight = i < 3;
    const b = overnight ? [1, 3, 4][i]! : randomBuilding(ctx);
    const entry = overnight ? at(-1, rng.int(18, 21), rng.int(0, 59)) : morning(b);
    plans.push(blankPlan('liveActive', b, randomClass(ctx), entry, null));
  }
  const now = at(0, 9, 0);
  const outside = keptOutside(ctx);
  // The demo drivers' own passes come first, on the vehicles they do not keep outside.
  const livePasses = passes
    .filter((p) => p.from < now && p.to > at(0, 11) && !p.frozen && p.plan.window !== 'night')
    .filter((p) => !outside.has(p.vehicleId))
    .sort((a, b) => Number(b.driverId <= 2) - Number(a.driverId <= 2));
  // If fewer than three passes qualify, fewer live stays are planned and nothing makes up the
  // difference.
  for (const p of livePasses.slice(0, 3)) {
    const plan = blankPlan('livePass', p.buildingId ?? 3, p.plan.vclass as string, morning(1, 6, 9), null);
    plan.pass = p;
    plan.vehicleId = p.vehicleId;
    plans.push(plan);
  }
  const members = ctx.tables.org_members!.filter((m) => m.active === true);
  for (const orgId of [5, 5, 6, 6]) {
    // The plate check makes the second round for an organisation find another member.
    // Organisations 5 and 6 each need two active members, or reading m.plate throws.
    const m = members.find((x) => x.org_id === orgId && !plans.some((s) => s.plate === x.plate))!;
    const org = ctx.tables.orgs!.find((o) => o.id === orgId)!;
    const plan = blankPlan('liveTenant', org.building_id as number, 'car', morning(1, 7, 9), null);
    plan.tenantId = orgId;
    plan.plate = m.plate as string;
    plans.push(plan);
  }
  for (let i = 0; i < 3; i++) {
    const plan = blankPlan('livePaid', [1, 2, 3][i]!, 'car', morning(1, 7, 9), null);
    // Payments fall at 10:35, 10:43 and 10:51.
    plan.payAt = at(0, 10, 35 + i * 8);
    plans.push(plan);
  }
  plans.push(blankPlan('liveOverstay', 1, 'car', at(-4, 15, 10), null));
  plans.push(blankPlan('liveOverstay', 3, 'car', at(-5, 11, 20), null));
  plans.push(blankPlan('liveLostApproved', 1, 'car', at(0, 6, 40), null));
  plans.push(blankPlan('liveLostRequested', 3, 'car', at(-1, 18, 30), null));
  for (const b of [1, 2]) {
    const plan = blankPlan('liveValidated', b, 'car', morning(b, 8, 9), null);
    // These organisations match MERCHANT_BUILDINGS: 2 is in building 1 and 3 is in building 2.
    plan.validationOrgs = [b === 1 ? 2 : 3];
    plans.push(plan);
  }
  return plans;
}
