/*
 * Runs the simulator's state through its starting values and its reducer, one step at a time. Most
 * cases start from one state that already holds an answer, so a step that clears or keeps
 * something shows a difference. Each case names just the fields its step should change.
 */
import { describe, expect, it } from 'vitest';
import type { PassageOutcome } from '@client/data/gates/gates';
import { initialSimulator, simulatorReducer, type SimulatorState, type SimulatorStep } from './simulator-state';

const answer = (plate: string) => ({ allowed: true, plate, reason: '' }) as PassageOutcome;
/**
 * The plate typed (B1) differs from the plate answered (B0), so the history case can tell the new
 * answer from the old one and check their order.
 */
const played: SimulatorState = {
  ...initialSimulator('entry', 4),
  plate: 'B1',
  outcome: answer('B0'),
  history: [answer('B0')],
};

describe('the gate simulator’s steps', () => {
  it('starts on the route’s gate and its direction, with nothing played', () => {
    expect(initialSimulator('exit', 9)).toEqual({
      direction: 'exit',
      selected: 9,
      plate: '',
      code: '',
      confidence: 0.95,
      vclass: 'car',
      outcome: null,
      history: [],
    });
  });

  it.each<[string, SimulatorStep, Partial<SimulatorState>]>([
    [
      'the other direction forgets the gate and the answer',
      { type: 'chooseDirection', direction: 'exit' },
      { direction: 'exit', selected: null, outcome: null },
    ],
    ['a read clears the last answer and keeps the history', { type: 'readStarted' }, { outcome: null }],
    [
      'an answer is shown and put first in the history',
      { type: 'answered', outcome: answer('B1') },
      { outcome: answer('B1'), history: [answer('B1'), answer('B0')] },
    ],
    ['a gate is picked', { type: 'set', changes: { selected: 6 } }, { selected: 6 }],
    ['the camera’s confidence is set', { type: 'set', changes: { confidence: 0.5 } }, { confidence: 0.5 }],
  ])('%s', (_, step, expected) => {
    // Spreading the expected changes over the starting state also proves that the fields a case
    // leaves out stay as they were.
    expect(simulatorReducer(played, step)).toEqual({ ...played, ...expected });
  });
});
