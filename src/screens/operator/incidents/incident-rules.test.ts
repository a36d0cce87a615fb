/*
 * Checks the rules behind the incident report form and the status buttons without rendering a
 * screen. The gate field works with string keys in which "0" stands for no gate, so the cases
 * cover both directions: gates into choices, and a choice back into a gate or null.
 */
import { describe, expect, it } from 'vitest';
import { gateOfChoice, gateOptions, incidentMoves, startKind } from './incident-rules';

const gates = [
  { id: 3, code: 'G1-IN' },
  { id: 4, code: 'G1-OUT' },
];

describe('the report form', () => {
  it.each([
    [null, 'other'],
    [4, 'barrier_fault'],
  ])('opened with gate %j starts as %s', (gate, kind) => {
    expect(startKind(gate)).toBe(kind);
  });

  it('lists None and the building’s gates', () => {
    expect(gateOptions(gates, 4)).toEqual([
      ['0', 'None'],
      ['3', 'G1-IN'],
      ['4', 'G1-OUT'],
    ]);
  });

  // Gate 17 is in neither fixture, so it has to come last, after the regular choices.
  it('shows a sent gate that is not among the building’s gates as its own choice, not as None', () => {
    const options = gateOptions(gates, 17);
    expect(options.at(-1)).toEqual(['17', 'Gate #17']);
    expect(options.map(([key]) => key)).toContain(String(17));
  });

  it.each([
    ['0', null],
    ['4', 4],
    ['x', null],
  ])('choice %j sends gate %j', (key, gate) => {
    expect(gateOfChoice(key)).toBe(gate);
  });

  it.each([
    ['open', ['investigating', 'resolved', 'dismissed']],
    ['investigating', ['resolved', 'dismissed']],
    ['resolved', []],
    ['dismissed', []],
  ])('an %s incident offers %j', (status, moves) => {
    expect(incidentMoves(status)).toEqual(moves);
  });
});
