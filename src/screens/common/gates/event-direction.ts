// Which way a gate event went: a read at an exit lane is a car leaving, whatever the read's kind.
import type { Gate, GateEvent } from '@client/data/gates/gates';

const LEAVING_KINDS = new Set(['exit', 'pass_out']);

/** "exit" at an exit gate (or for a leaving kind when the gate is not listed), else "entry". */
export function eventDirection(
  event: Pick<GateEvent, 'gateId' | 'kind'>,
  gates: readonly Pick<Gate, 'id' | 'kind'>[],
): 'entry' | 'exit' {
  const gate = gates.find((g) => g.id === event.gateId);
  if (gate) return gate.kind === 'exit' ? 'exit' : 'entry';
  return LEAVING_KINDS.has(event.kind) ? 'exit' : 'entry';
}
