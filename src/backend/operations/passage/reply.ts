// The JSON answer of the passage routes, allowed and denied alike.
import type { PassageReply } from '@shared/contract/gates';
import { readString, type Row } from '@shared/readers';
import type { DemoDomain } from '@backend/core/services';
import { demoNow, findRow } from '@backend/core/store';
import { plateDisplay, sessionView } from '@backend/core/views';
import { gateEventView, gateView, slotView } from '../gates/records';
import type { GateDecision } from './decision';

export function passageResponse(domain: DemoDomain, gate: Row, decision: GateDecision): PassageReply {
  const { session } = decision;
  // The slot is shown only to a car that has just been let in.
  const slot =
    decision.allowed && session && gate.kind === 'entry' ? findRow(domain.store, 'slots', session.slot_id) : null;
  return {
    allowed: decision.allowed,
    result: decision.allowed ? 'allowed' : 'denied',
    reason: decision.reason,
    message: decision.message,
    plate: decision.plate,
    plate_display: plateDisplay(readString(decision.plate)),
    amount_due: decision.amountDue,
    gate: gateView(domain.store, gate, demoNow(domain.store)),
    event: gateEventView(domain.store, decision.event),
    session: session ? sessionView(domain, session) : null,
    slot: slot ? slotView(slot) : null,
    details: decision.details,
  };
}
