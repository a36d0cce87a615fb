/*
 * Checks quota parsing, slot code formatting and the slot rows that a quota change adds or
 * removes. The cases that need slots start from exampleFloor, which builds floor L1 in a fresh
 * store, so the expected codes follow from EXAMPLE_QUOTAS and the numbering order of a new floor.
 * applyQuotas changes the slot table and the floor row in place, so the assertions read both back
 * from the same objects after each call.
 */
import { describe, expect, it } from 'vitest';
import { tableRows } from '@backend/core/store';
import { addBuilding, addFloor, EXAMPLE_QUOTAS, fixtureApi, slotByCode, slotsOf } from './test-fixtures';
import { applyQuotas, parseQuotas, slotCode } from './quotas';

/**
 * Gives 1 + 1 + 2 + 3 + 2 + 8 = 17 slots: number 1 is accessible, 2 ev, 3 and 4 tenant, 5 to 7
 * pass, 8 and 9 moto, 10 to 17 public.
 */
function exampleFloor() {
  const api = fixtureApi();
  const building = addBuilding(api);
  const floor = addFloor(api.store, building, 'L1', EXAMPLE_QUOTAS);
  return { api, store: api.store, floor };
}

const codes = (rows: { code?: unknown; category?: unknown }[]) => rows.map((s) => `${s.code}:${s.category}`);

describe('parseQuotas', () => {
  it('fills the six categories in canonical order', () => {
    // Compares entries rather than the object, because toEqual ignores key order and the order is
    // part of what is tested.
    expect(Object.entries(parseQuotas({ moto: 1, public: 2 }))).toEqual([
      ['public', 2],
      ['pass', 0],
      ['tenant', 0],
      ['ev', 0],
      ['accessible', 0],
      ['moto', 1],
    ]);
  });

  // In the last case each count is acceptable alone, but 9000 + 1000 = 10000 is one above the
  // limit, so the sum is what gets refused.
  it.each([
    ['none', null, 'Quotas must be an object'],
    ['a list', [1, 2], 'Quotas must be an object'],
    ['a text', 'public', 'Quotas must be an object'],
    ['unknown keys in their order', { vip: 1, public: 1, staff: 2 }, 'Unknown slot categories: [vip, staff]'],
    ['a real number', { public: 2.5 }, 'Quotas must be non-negative integers'],
    ['a negative count', { public: -1 }, 'Quotas must be non-negative integers'],
    ['a numeric text', { public: '2' }, 'Quotas must be non-negative integers'],
    ['a none value', { public: null }, 'Quotas must be non-negative integers'],
    ['a count too large to build', { public: 9000, pass: 1000 }, 'A floor holds at most 9999 slots'],
  ])('refuses %s', (_, value, detail) => {
    expect(() => parseQuotas(value)).toThrow(expect.objectContaining({ status: 422, detail }));
  });
});

describe('slot numbering', () => {
  it.each([
    [1, 'L1-001'],
    [42, 'L1-042'],
    [999, 'L1-999'],
    [1234, 'L1-1234'],
  ])('number %i is %s', (n, code) => {
    expect(slotCode('L1', n)).toBe(code);
  });

  it('a new floor numbers special bays first', () => {
    const { store, floor } = exampleFloor();
    const slots = slotsOf(store, floor);
    expect(codes(slots)).toEqual([
      'L1-001:accessible',
      'L1-002:ev',
      'L1-003:tenant',
      'L1-004:tenant',
      'L1-005:pass',
      'L1-006:pass',
      'L1-007:pass',
      'L1-008:moto',
      'L1-009:moto',
      ...[10, 11, 12, 13, 14, 15, 16, 17].map((n) => `L1-0${n}:public`),
    ]);
    expect(slots.every((s) => s.state === 'free' && s.block_reason === '' && s.building_id === floor.building_id)).toBe(
      true,
    );
  });
});

describe('applyQuotas', () => {
  it('raising public adds slots after the highest number, lowering pass removes the highest free ones', () => {
    const { store, floor } = exampleFloor();
    // The null means no expected total, so the sum is not compared. Public grows from 8 to 10 and
    // the new slots take 18 and 19, after the highest number 17.
    applyQuotas(store, floor, { ...EXAMPLE_QUOTAS, public: 10 }, null);
    expect(codes(slotsOf(store, floor).slice(-2))).toEqual(['L1-018:public', 'L1-019:public']);
    // The sum is 1 + 1 + 2 + 1 + 2 + 10 = 17, which matches the expected total. Two of the three
    // pass slots must go, and the highest free numbers 7 and 6 are taken.
    applyQuotas(store, floor, { ...EXAMPLE_QUOTAS, public: 10, pass: 1 }, 17);
    expect(codes(slotsOf(store, floor).filter((s) => s.category === 'pass'))).toEqual(['L1-005:pass']);
    expect([floor.total_slots, (floor.quotas as Record<string, number>).pass]).toEqual([17, 1]);
  });

  it('removes blocked slots first, and never occupied or reserved ones', () => {
    const { store, floor } = exampleFloor();
    // With 5 blocked, 6 free and 7 occupied, a pass quota of 1 has to remove two slots. Just 5 and
    // 6 can go, although 7 has the highest number.
    slotByCode(store, 'L1-005').state = 'blocked';
    slotByCode(store, 'L1-007').state = 'occupied';
    applyQuotas(store, floor, { ...EXAMPLE_QUOTAS, pass: 1 }, null);
    expect(codes(slotsOf(store, floor).filter((s) => s.category === 'pass'))).toEqual(['L1-007:pass']);
  });

  it('new slots of several categories follow in canonical order and removed numbers are not reused', () => {
    const { store, floor } = exampleFloor();
    // Lowering public to 7 takes out L1-017, so 16 is the highest number left and the next call
    // counts on from there: public gets 17, ev 18 and moto 19.
    applyQuotas(store, floor, { ...EXAMPLE_QUOTAS, public: 7 }, null);
    applyQuotas(store, floor, { ...EXAMPLE_QUOTAS, public: 8, ev: 2, moto: 3 }, null);
    expect(codes(slotsOf(store, floor).slice(-3))).toEqual(['L1-017:public', 'L1-018:ev', 'L1-019:moto']);
  });

  // The first case sums to 1 + 1 + 2 + 3 + 2 + 3 = 12 against an expected 13. The second passes
  // null to get beyond that check and reach the one for slots in use.
  it.each([
    ['a total that differs', { ...EXAMPLE_QUOTAS, public: 3 }, 13, 422, 'The quotas add up to 12, not 13'],
    [
      'a category below what is in use',
      { ...EXAMPLE_QUOTAS, tenant: 1 },
      null,
      409,
      'Category tenant needs at least 2 slots: 2 are occupied or reserved right now',
    ],
  ])('refuses %s and changes no slot', (_, quotas, expected, status, detail) => {
    const { store, floor } = exampleFloor();
    // Slots 3 and 4 are the two tenant bays; one occupied and one reserved show that both states
    // count as in use.
    slotByCode(store, 'L1-003').state = 'occupied';
    slotByCode(store, 'L1-004').state = 'reserved';
    // The snapshot covers the whole slot table and the floor row, since a change that failed
    // halfway could leave traces in either.
    const before = JSON.stringify([tableRows(store, 'slots'), floor]);
    expect(() => applyQuotas(store, floor, quotas, expected)).toThrow(expect.objectContaining({ status, detail }));
    expect(JSON.stringify([tableRows(store, 'slots'), floor])).toBe(before);
  });
});
