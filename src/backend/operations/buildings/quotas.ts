// Floor quotas: which slots a floor has per category, and the slot rows they make and remove.
import { isPlainMap, readInt, readString, type Row } from '@shared/readers';
import { raiseError } from '@backend/core/errors';
import { nextId, tableRows, type DemoStore } from '@backend/core/store';
import { isSlotCategory, slotCategories, type SlotCategory } from '../gates/records';
import { floorSlotCounts } from './availability';

/**
 * Holds a count for each category, zero included, so code can index it without checking for a
 * missing key.
 */
export type Quotas = Record<SlotCategory, number>;

/** A new floor numbers its slots in this order, so the special bays come first. */
const NEW_FLOOR_ORDER: readonly SlotCategory[] = ['accessible', 'ev', 'tenant', 'pass', 'moto', 'public'];

/**
 * Adds up the known categories instead of the object's own keys, so the result depends on nothing
 * else the object may carry.
 */
export function quotaSum(quotas: Quotas): number {
  return slotCategories.reduce((sum, c) => sum + quotas[c], 0);
}

/** Every slot is a row held in memory; a mistyped quota must not try to build millions of them. */
export const MAX_FLOOR_SLOTS = 9999;

/**
 * The limit is inclusive: 9999 slots pass and 10000 raise a 422.
 */
function checkFloorSize(total: number): void {
  if (total > MAX_FLOOR_SLOTS) raiseError(422, `A floor holds at most ${MAX_FLOOR_SLOTS} slots`);
}

/**
 * Builds a new object in the order of slotCategories, whatever the key order of the input. Each
 * refusal is a 422, and the first failing check decides the message.
 */
export function parseQuotas(value: unknown): Quotas {
  if (!isPlainMap(value)) raiseError(422, 'Quotas must be an object');
  // Unknown keys are reported before any count is looked at, so { vip: 1, public: -1 } complains
  // about vip.
  const unknown = Object.keys(value).filter((key) => !isSlotCategory(key));
  if (unknown.length > 0) raiseError(422, 'Unknown slot categories: [' + unknown.join(', ') + ']');
  const quotas = {} as Quotas;
  for (const category of slotCategories) {
    // A category left out means zero, while one that is present with null is refused below.
    // Object.hasOwn keeps inherited properties from being read as counts.
    const n = Object.hasOwn(value, category) ? value[category] : 0;
    if (typeof n !== 'number' || !Number.isSafeInteger(n) || n < 0) {
      raiseError(422, 'Quotas must be non-negative integers');
    }
    quotas[category] = n;
  }
  checkFloorSize(quotaSum(quotas));
  return quotas;
}

/** Floor code, "-", the number padded to three digits (longer numbers unpadded). */
export function slotCode(floorCode: unknown, number: number): string {
  return readString(floorCode) + '-' + String(number).padStart(3, '0');
}

/**
 * Numbers run from after + 1, so after = 9 and count = 8 give 10 to 17. The caller must pass a
 * number at or above the highest one on the floor, or codes repeat. The returned rows tell it how
 * far the numbering moved.
 */
function addSlots(store: DemoStore, floor: Row, category: SlotCategory, count: number, after: number): Row[] {
  const rows = tableRows(store, 'slots');
  const made: Row[] = [];
  // Asked for once and then counted up in the loop, so the batch gets consecutive ids.
  let id = nextId(store, 'slots');
  for (let i = 1; i <= count; i++) {
    const number = after + i;
    const slot: Row = {
      building_id: floor.building_id ?? null,
      floor_id: floor.id ?? null,
      code: slotCode(floor.code, number),
      number,
      category,
      state: 'free',
      session_id: null,
      reservation_id: null,
      block_reason: '',
      id: id++,
    };
    // Pushing onto the table's own array is what stores the slot; made just reports it to the
    // caller.
    rows.push(slot);
    made.push(slot);
  }
  return made;
}

/**
 * Meant for a floor without slots, as numbering starts at 1. The floor row needs its id, code and
 * quotas set beforehand, because the slots copy or read them.
 */
export function createFloorSlots(store: DemoStore, floor: Row): Row[] {
  const quotas = isPlainMap(floor.quotas) ? floor.quotas : {};
  const made: Row[] = [];
  for (const category of NEW_FLOOR_ORDER) {
    // made.length doubles as the last number used: after one accessible and one ev slot it is 2,
    // so tenant bays start at 3.
    made.push(...addSlots(store, floor, category, readInt(quotas[category]), made.length));
  }
  return made;
}

/**
 * Carries the result of planQuotas to applyQuotaPlan, which does not check again. A plan therefore
 * holds just for the slot states it was made from.
 */
export interface QuotaPlan {
  quotas: Quotas;
  total: number;
}

/** Every check of a quota change, before anything is written. */
export function planQuotas(store: DemoStore, floor: Row, value: unknown, expected: number | null): QuotaPlan {
  const quotas = parseQuotas(value);
  const total = quotaSum(quotas);
  if (expected !== null && expected !== total) raiseError(422, `The quotas add up to ${total}, not ${expected}`);
  const counts = floorSlotCounts(store, readInt(floor.id));
  for (const category of slotCategories) {
    // Blocked slots are not counted as in use, so a quota may drop below them and they can be
    // removed.
    const inUse = counts[category].occupied + counts[category].reserved;
    if (quotas[category] < inUse) {
      raiseError(
        409,
        `Category ${category} needs at least ${inUse} slots: ${inUse} are occupied or reserved right now`,
      );
    }
  }
  return { quotas, total };
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function onFloor(slot: Row, floorId: number): boolean {
  return slot.floor_id !== null && slot.floor_id !== undefined && readInt(slot.floor_id) === floorId;
}

/** Adds and removes slots to match a checked plan; occupied and reserved slots are never removed. */
export function applyQuotaPlan(store: DemoStore, floor: Row, plan: QuotaPlan): void {
  const floorId = readInt(floor.id);
  const slots = tableRows(store, 'slots');
  const own = slots.filter((s) => onFloor(s, floorId));
  // The highest number over the floor's slots of every category, or 0 for a floor with none. It is
  // taken before removals, so slots added in this call cannot reuse a number freed by it.
  let counter = own.reduce((max, s) => Math.max(max, readInt(s.number)), 0);
  const removed = new Set<Row>();
  for (const category of slotCategories) {
    const ofCategory = own.filter((s) => s.category === category);
    const wanted = plan.quotas[category];
    if (ofCategory.length < wanted) {
      counter += addSlots(store, floor, category, wanted - ofCategory.length, counter).length;
    } else if (wanted < ofCategory.length) {
      // Relies on the plan's check that the quota covers the occupied and reserved slots. With
      // pass slots 5 blocked, 6 free and 7 occupied and a quota of 1, it sorts to 5, 6 and both
      // go.
      const spare = ofCategory
        .filter((s) => s.state === 'blocked' || s.state === 'free')
        // "blocked" sorts before "free": out-of-service bays go first, then the highest numbers.
        .sort((a, b) => compareText(readString(a.state), readString(b.state)) || readInt(b.number) - readInt(a.number));
      for (const slot of spare.slice(0, ofCategory.length - wanted)) removed.add(slot);
    }
  }
  if (removed.size > 0) {
    const kept = slots.filter((s) => !removed.has(s));
    // Refills the same array, since the store holds a reference to it; assigning a filtered copy
    // would leave the table unchanged.
    slots.length = 0;
    slots.push(...kept);
  }
  floor.quotas = plan.quotas;
  floor.total_slots = plan.total;
}

/**
 * planQuotas is evaluated first and throws on a refusal, so a rejected change never reaches the
 * writing step.
 */
export function applyQuotas(store: DemoStore, floor: Row, value: unknown, expected: number | null): void {
  applyQuotaPlan(store, floor, planQuotas(store, floor, value, expected));
}
