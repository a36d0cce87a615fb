/*
 * Checks how a floor's quotas travel between the stored record, the dialog's text fields and plain
 * numbers. It also checks the count of slots in use, which the fields show as help text.
 */
import { describe, expect, it } from 'vitest';
import type { BuildingOccupancy, Floor } from '@client/data/buildings/buildings';
import { floorQuotaFields, floorSlotsInUse, readQuotaFields } from './floor-rules';

const floor: Floor = { id: 4, code: 'L1', name: '', level: 1, totalSlots: 30, quotas: { public: 20, ev: 10 } };
const counts = (occupied: number, reserved: number) => ({ total: 0, free: 0, occupied, reserved, blocked: 0 });

describe('floor quotas', () => {
  it('reads every category, bounded to 0..9999, text that does not read as 0', () => {
    // Stray letters are dropped, so '12a' reads as 12. The minus sign is kept, so '-4' reads as -4
    // and is raised to 0. q_moto is left out on purpose: a category without a value must still
    // come back as 0.
    const values = { q_public: '12a', q_pass: '20000', q_tenant: '-4', q_ev: 'x', q_accessible: '' };
    expect(readQuotaFields({ values })).toEqual({ public: 12, pass: 9999, tenant: 0, ev: 0, accessible: 0, moto: 0 });
  });

  it('fills the six fields from the floor and notes the slots in use only where there are some', () => {
    const fields = floorQuotaFields(floor, { public: 3, ev: 0 });
    expect(fields.map((f) => [f.key, f.initial, f.helpText])).toEqual([
      ['q_public', '20', 'In use now: 3'],
      ['q_pass', '0', undefined],
      ['q_tenant', '0', undefined],
      ['q_ev', '10', undefined],
      ['q_accessible', '0', undefined],
      ['q_moto', '0', undefined],
    ]);
    expect(floorQuotaFields(null, null).every((f) => f.initial === '0' && f.helpText === undefined)).toBe(true);
  });

  it('counts occupied plus reserved slots of the floor, and nothing without the availability', () => {
    // Occupied 2 plus reserved 1 gives 3. Floor 5 is not in the list, so the answer is null, not
    // an empty record.
    const availability = {
      floors: [{ floorId: 4, code: 'L1', name: '', occupancyPct: 0, categories: { public: counts(2, 1) } }],
    } as unknown as BuildingOccupancy;
    expect(floorSlotsInUse(availability, 4)).toEqual({ public: 3 });
    expect(floorSlotsInUse(availability, 5)).toBeNull();
    expect(floorSlotsInUse(undefined, 4)).toBeNull();
  });
});
