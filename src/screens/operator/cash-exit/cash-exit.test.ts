import { describe, expect, it } from 'vitest';
import { installPreferences, memoryPreferences } from '../../../app/shell/preferences';
import type { SessionListOptions } from '../../../client/data/repositories/parking-repository';
import type { ParkingSession } from '../../../client/data/session-records';
import { findInsideVehicle, tenderedOf } from './cash-exit';

installPreferences(memoryPreferences({ settings_language: 'en' }));

function repository(items: Partial<ParkingSession>[]) {
  const calls: [string, SessionListOptions][] = [];
  return {
    calls,
    listSessions: (status: string, options: SessionListOptions = {}) => {
      calls.push([status, options]);
      return Promise.resolve({ total: items.length, items: items as ParkingSession[] });
    },
  };
}

describe('finding the car at the cash desk', () => {
  it('asks for every car inside that may owe: active, overstaying and lost', async () => {
    const repo = repository([{ id: 7, status: 'overstay' }]);
    expect((await findInsideVehicle(repo, 'B 1234')).id).toBe(7);
    expect(repo.calls).toEqual([['active,overstay,lost', { q: 'B 1234', limit: 5 }]]);
  });

  it('fails with its own text when nothing matches', async () => {
    await expect(findInsideVehicle(repository([]), 'ZZ')).rejects.toThrow('No vehicle inside matches.');
  });

  it.each([
    ['', 1500, 1500],
    ['  ', 1500, 1500],
    ['20', 1500, 2000],
    ['10', 1500, 1000],
  ])('the cash field %j with %s due hands over %s', (text, due, tendered) => {
    expect(tenderedOf(text, due)).toBe(tendered);
  });
});
