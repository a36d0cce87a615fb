// Opening a gate by hand: at an entry it is a manual entry; at an exit it lets the car out
// once nothing is due or the fee is waived, and completes the session.
import { readInt, readString, type Row } from '@shared/readers';
import { addTimelineEvent, cutText } from '@backend/core/audit';
import { completeSession } from '@backend/core/completion/complete-session';
import { raiseCoded } from '@backend/core/errors';
import { normalizePlate } from '@backend/core/request';
import type { DemoDomain } from '@backend/core/services';
import { moneyText } from '@backend/core/settings';
import { demoNow } from '@backend/core/store';
import { chargeSession } from '../sessions/payment';
import { quoteSession } from '../sessions/quote';
import { raiseBarrier, writeGateEvent } from '../gates/records';
import { allowPassage, requireReason, type GateDecision } from './decision';
import { processEntry } from './entry';
import { isLive, liveSessionOfPlate } from './identify';

/**
 * A given session takes precedence over the plate. The class matters only at an entry, and session
 * and waive only at an exit.
 */
export interface ManualOpenInput {
  plate: string;
  reason: string;
  session: Row | null;
  user: Row | null;
  vclass: string | null;
  waive: boolean;
}

/**
 * Both kinds of gate need a reason, so it is checked before they part ways.
 */
export function manualOpen(domain: DemoDomain, gate: Row, input: ManualOpenInput): GateDecision {
  const now = demoNow(domain.store);
  const reason = requireReason(input.reason);
  const { user, waive } = input;
  if (gate.kind === 'entry') {
    return processEntry(domain, gate, {
      confidence: 1.0,
      manual: true,
      plate: input.plate,
      reason,
      vclass: input.vclass,
      user,
    });
  }
  const username = readString(user?.username);
  let plate = normalizePlate(input.plate);
  let session = input.session;
  if (!session && plate !== '') session = liveSessionOfPlate(domain.store, plate);

  // With no live stay there is nothing to price or close, so the barrier alone goes up. A finished
  // session that was passed in stays unchanged but is still named in the event below.
  if (!session || !isLive(session)) {
    raiseBarrier(domain.store, gate);
  } else {
    const quote = quoteSession(domain, session, { now });
    const due = readInt(quote.due);
    // Raised before the first write, so a refused opening leaves the session and the barrier as
    // they were.
    if (due > 0 && !waive) {
      const owed = moneyText(domain.services, due);
      raiseCoded(409, 'payment_required', `${owed} is still due: take payment at the booth or waive the fee`);
    }
    // A waiver with nothing due also takes this branch, so the waived note and timeline entry
    // appear only when a real amount was given up.
    if (due <= 0) {
      if (session.pay_status !== 'paid') chargeSession(domain, session, 'cash');
    } else {
      // A waived fee is settled here by hand, without chargeSession, so no payment is taken for
      // it. The amount due goes into the timeline, for example 400 after one hour.
      session.pay_status = 'free';
      session.notes = cutText(`fee waived by ${username}: ${reason}`);
      addTimelineEvent(session, 'fee_waived', now, { by: username, reason, amount: due });
    }
    raiseBarrier(domain.store, gate);
    completeSession(domain, session, gate, 'manual open');
    // The request may have named only a session, so the event and the reply take the plate from
    // the stay.
    plate = readString(session.plate);
  }
  const event = writeGateEvent(domain.store, gate, 'manual_open', username, reason, 'allowed', { session, plate });
  return allowPassage('Opened by hand', plate, session, event, { waived: waive });
}
