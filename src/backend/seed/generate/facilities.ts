// Buildings with their floors, slots, gates and tariffs.
import type { Row } from '@shared/readers';
import type { Ctx } from './model';

/**
 * Lays out the physical side of the sample: buildings, their floors and slots, a tariff per
 * building and four gates each. Ids are running positions counted from 1, and other steps use id -
 * 1 as an index into the tables, so rows must be added in this order. Gate ids can also be
 * computed without the table, which works only while the gate loop and the formula follow the same
 * order. The order of the categories below decides how slots are numbered on a floor.
 */
export const SLOT_CATEGORIES = ['public', 'pass', 'tenant', 'ev', 'accessible', 'moto'] as const;
export type SlotCategory = (typeof SLOT_CATEGORIES)[number];
/**
 * A category that is left out has no slots on that floor.
 */
type Quota = Partial<Record<SlotCategory, number>>;

/** Floors per building: code and the slots of each category (buildings 2-4 have L1, B1, B2). */
function floorPlan(lang: string): [string, Quota][][] {
  // Only building 1 has this floor. Either language gives it 12 slots, so the building's total
  // stays the same.
  const l2: Quota = lang === 'id' ? { public: 4, moto: 8 } : { public: 12 };
  return [
    [
      ['L1', { public: 10, ev: 3, accessible: 2, moto: 2 }],
      ['B1', { public: 10, pass: 6, tenant: 4 }],
      ['B2', { public: 14, pass: 2, tenant: 2, moto: 2 }],
      ['L2', l2],
    ],
    [
      ['L1', { public: 10, accessible: 2, moto: 4 }],
      ['B1', { public: 11, pass: 4 }],
      ['B2', { public: 13, ev: 2 }],
    ],
    [
      ['L1', { public: 9, accessible: 2, moto: 4 }],
      ['B1', { public: 10, pass: 2, ev: 2 }],
      ['B2', { public: 14 }],
    ],
    [
      ['L1', { public: 8, accessible: 2, moto: 4 }],
      ['B1', { public: 8, tenant: 6 }],
      ['B2', { public: 12, pass: 2 }],
    ],
  ];
}

export const GATE_CODES = ['G1-IN', 'G2-IN', 'G1-OUT', 'G2-OUT'] as const;

/** Gate id of a building's gate code. */
export function gateId(buildingId: number, code: (typeof GATE_CODES)[number]): number {
  // Building 3 with G2-IN gives 2 * 4 + 1 + 1 = 10. This matches the rows of buildFacilities only
  // while those run through the buildings in order and through GATE_CODES within each.
  return (buildingId - 1) * 4 + GATE_CODES.indexOf(code) + 1;
}

/** The two gates in fault: an entry lane at building 3 and an exit lane at building 4. */
export const FAULT_GATES = [gateId(3, 'G2-IN'), gateId(4, 'G2-OUT')];

export function buildFacilities(ctx: Ctx): void {
  const { loc } = ctx;
  ctx.tables.buildings = loc.buildings.map((b, i) => ({
    id: i + 1,
    code: b.code,
    name: b.name,
    city: b.city,
    address: b.address,
    phone: b.phone,
    lat: b.lat,
    lng: b.lng,
    open_24h: i !== 1,
    open_time: '06:00',
    close_time: '23:00',
    is_active: true,
  }));

  // Both lists run on across buildings: building 1 has floors 1 to 4, so building 2 starts at
  // floor 5.
  const floors: Row[] = [];
  const slots: Row[] = [];
  floorPlan(ctx.lang).forEach((plan, bi) => {
    plan.forEach(([code, quota], fi) => {
      const floorId = floors.length + 1;
      // Stored with all six categories, zeros included, so readers need not handle a missing one.
      const quotas: Row = {};
      let total = 0;
      for (const cat of SLOT_CATEGORIES) {
        quotas[cat] = quota[cat] ?? 0;
        total += quota[cat] ?? 0;
      }
      floors.push({
        id: floorId,
        building_id: bi + 1,
        code,
        name: loc.floorName(code),
        level: fi + 1,
        total_slots: total,
        quotas,
      });
      // Numbers restart on each floor but run on through its categories. On B1 of building 1
      // public slots are 1 to 10, pass 11 to 16 and tenant 17 to 20, so the first tenant slot is
      // B1-017.
      let number = 0;
      for (const cat of SLOT_CATEGORIES) {
        for (let k = 0; k < (quota[cat] ?? 0); k++) {
          number++;
          slots.push({
            id: slots.length + 1,
            building_id: bi + 1,
            floor_id: floorId,
            code: code + '-' + String(number).padStart(3, '0'),
            number,
            category: cat,
            state: 'free',
            session_id: null,
            reservation_id: null,
            block_reason: '',
          });
        }
      }
    });
  });
  ctx.tables.floors = floors;
  ctx.tables.slots = slots;

  ctx.tables.tariffs = loc.money.tariffs.map((set, i) => {
    // The locale gives five numbers in a set order: first hour, next hour, late hour, daily
    // maximum and overnight fee.
    const rate = (r: [number, number, number, number, number]): Row => ({
      first_hour: r[0],
      next_hour: r[1],
      late_hour: r[2],
      late_after: 4,
      daily_max: r[3],
      overnight_fee: r[4],
    });
    return {
      id: i + 1,
      building_id: i + 1,
      rates: { car: rate(set.car), moto: rate(set.moto), large: rate(set.large) },
      grace_minutes: 15,
      exit_window_minutes: 15,
      lost_ticket_admin_fee: loc.money.lostAdminFee,
      reservation_fee: loc.money.reservationFee,
    };
  });

  const gates: Row[] = [];
  // Building first, then code: changing this nesting would break gateId and with it the choice of
  // gates in fault.
  for (let b = 1; b <= 4; b++) {
    for (const code of GATE_CODES) {
      const id = gates.length + 1;
      // The faulty entry lane shows its camera offline and the faulty exit lane its barrier. The
      // degraded kiosk at building 2 is separate and leaves that gate open.
      const fault = FAULT_GATES.includes(id);
      gates.push({
        id,
        building_id: b,
        code,
        name: loc.gateName(code),
        kind: code.endsWith('IN') ? 'entry' : 'exit',
        state: fault ? 'fault' : 'open',
        barrier: 'down',
        barrier_open_until: null,
        mode: 'auto',
        devices: {
          camera: fault && code.endsWith('IN') ? 'offline' : 'ok',
          barrier: fault && code.endsWith('OUT') ? 'offline' : 'ok',
          kiosk: b === 2 && code === 'G2-IN' ? 'degraded' : 'ok',
          printer: 'ok',
        },
        last_read_at: null,
        last_plate: '',
        last_confidence: null,
      });
    }
  }
  ctx.tables.gates = gates;
}

/**
 * Throws both when the building has no tariff and when the tariffs have not been built yet, so
 * buildFacilities must run first.
 */
export function tariffOf(ctx: Ctx, buildingId: number): Row {
  const t = ctx.tables.tariffs?.find((r) => r.building_id === buildingId);
  if (!t) throw new Error('no tariff');
  return t;
}
