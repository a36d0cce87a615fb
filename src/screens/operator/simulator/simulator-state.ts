// What the gate simulator shows, changed only by the steps below: the direction and gate played,
// the plate, code, camera confidence and vehicle class typed, and the gate's last answers.
import type { PassageOutcome } from '@client/data/gates/gates';

export interface SimulatorState {
  direction: string;
  /** The gate picked; null for the first of the direction's. */
  selected: number | null;
  plate: string;
  code: string;
  confidence: number;
  vclass: string;
  outcome: PassageOutcome | null;
  /** Every answer of this visit, the newest first. */
  history: PassageOutcome[];
}

export type SimulatorStep =
  | { type: 'chooseDirection'; direction: string }
  /** What the person set: the gate, the plate, the code, the camera's confidence, the vehicle class. */
  | { type: 'set'; changes: Partial<Pick<SimulatorState, 'selected' | 'plate' | 'code' | 'confidence' | 'vclass'>> }
  | { type: 'readStarted' }
  | { type: 'answered'; outcome: PassageOutcome };

export function initialSimulator(direction: string, selected: number | null): SimulatorState {
  return { direction, selected, plate: '', code: '', confidence: 0.95, vclass: 'car', outcome: null, history: [] };
}

export function simulatorReducer(state: SimulatorState, step: SimulatorStep): SimulatorState {
  switch (step.type) {
    case 'chooseDirection':
      return { ...state, direction: step.direction, selected: null, outcome: null };
    case 'set':
      return { ...state, ...step.changes };
    case 'readStarted':
      return { ...state, outcome: null };
    case 'answered':
      return { ...state, outcome: step.outcome, history: [step.outcome, ...state.history] };
  }
}
