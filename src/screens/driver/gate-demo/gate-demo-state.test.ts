/*
 * Checks the demo's steps as plain state changes, with no rendering and no timers. One mid-way
 * state is built by running several steps, and each case applies one more step to it and compares
 * the outcome. That state is shared by all the cases, so the reducer must return new objects and
 * leave its input alone.
 */
import { describe, expect, it } from 'vitest';
import type { PassageOutcome } from '@client/data/gates/gates';
import { gateDemoReducer, initialGateDemo, type GateDemoState, type GateDemoStep } from './use-gate-demo';

const at = new Date('2026-05-05T10:00:00');
/**
 * Cast from a partial object: just the fields these steps need are filled in.
 */
const allowed = { allowed: true, plate: 'B1234XY', reason: '' } as PassageOutcome;
/**
 * The log entry copies its plate and allowed flag from the outcome, so the two cannot disagree
 * within a step.
 */
const passed = (outcome: PassageOutcome): GateDemoStep => ({
  type: 'passed',
  outcome,
  confidence: 0.9,
  entry: { at, direction: 'entry', plate: outcome.plate, allowed: outcome.allowed, label: 'x' },
});
/** A demo mid-way: a gate picked, a pass shown with the barrier up, a list read. */
const busy: GateDemoState = gateDemoReducer(
  gateDemoReducer(gateDemoReducer(initialGateDemo(1), { type: 'set', changes: { selectedGateId: 7 } }), {
    type: 'gatesAnswered',
    request: { buildingId: 1, version: 0, gates: [], error: null },
  }),
  passed(allowed),
);

describe('the gate demo’s steps', () => {
  it('a pass shows its outcome, raises the barrier for an allowed car, logs it first and reads the gates again', () => {
    const refused = gateDemoReducer(
      busy,
      passed({ allowed: false, plate: 'B9', reason: 'blacklisted' } as PassageOutcome),
    );
    // The shared state has been through one allowed pass, hence the raised barrier and a version
    // of 1.
    expect([busy.barrierOpen, busy.readPlate, busy.readConfidence, busy.gatesVersion]).toEqual([
      true,
      'B1234XY',
      0.9,
      1,
    ]);
    // The second pass puts B9 ahead of B1234XY and brings the version to 2.
    expect([refused.barrierOpen, refused.log.map((e) => e.plate), refused.gatesVersion]).toEqual([
      false,
      ['B9', 'B1234XY'],
      2,
    ]);
  });

  it.each<[string, GateDemoStep, Partial<GateDemoState>]>([
    [
      'another building forgets the gate, the outcome and the list',
      { type: 'chooseBuilding', buildingId: 2 },
      { buildingId: 2, selectedGateId: null, outcome: null, request: null, barrierOpen: true },
    ],
    [
      'the other direction forgets the gate and the outcome and lowers the barrier',
      { type: 'setDirection', direction: 'exit' },
      { direction: 'exit', selectedGateId: null, outcome: null, barrierOpen: false, request: busy.request },
    ],
    [
      'a retry forgets the list and reads it again',
      { type: 'retryGates' },
      { request: null, gatesVersion: busy.gatesVersion + 1 },
    ],
    [
      'driving up clears what was read and shows the plate sent',
      { type: 'driveUp', plate: 'B77' },
      { outcome: null, barrierOpen: false, readPlate: 'B77', readConfidence: null },
    ],
    ['the barrier comes down', { type: 'barrierDown' }, { barrierOpen: false, outcome: allowed }],
  ])('%s', (_, step, expected) => {
    const next = gateDemoReducer(busy, step);
    // Compares the whole state, so a step that changes a field its case does not list fails as
    // well.
    expect(next).toEqual({ ...busy, ...expected });
    // Checks identity, not equality: these steps must hand on the same log array.
    expect(next.log).toBe(busy.log);
  });
});
