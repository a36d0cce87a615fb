// What the Overview tab derives itself: gates that need a look, and the excerpts it lists.
import type { Gate } from '@client/data/gates/gates';

/** A gate that is not open, or has a device reporting anything but "ok". */
export function gateNeedsAttention(gate: Pick<Gate, 'state' | 'devices'>): boolean {
  return gate.state !== 'open' || Object.values(gate.devices).some((status) => status !== 'ok');
}

export const ALERTS_SHOWN = 4;
export const EVENTS_SHOWN = 8;

export const PERIOD_KEYS = ['7', '30', '90'] as const;
