// Random runs of entries, exits, payments and time at one building keep the car park consistent.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readDateTime, readInt, type Row } from '@shared/readers';
import { chargeSession } from '../sessions/payment';
import { quoteSession } from '../sessions/quote';
import { isLive } from './identify';
import { passageWorld, TOWER, type PassageWorld } from './passage-fixtures';

/**
 * A step holds an index from fc.nat(3), which runs 0 to 3, so this list needs four entries.
 */
const PLATES = ['B1234XY', 'D77AB', 'F9CD', 'K55LM'];
const ENTRY_GATES = [1, 5];
const EXIT_GATES = [2, 6];

type Step =
  | { kind: 'enter'; plate: number; gate: number }
  | { kind: 'leave'; plate: number; gate: number; by: 'plate' | 'ticket' }
  | { kind: 'pay'; plate: number }
  | { kind: 'wait'; minutes: number };

const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ kind: fc.constant('enter' as const), plate: fc.nat(3), gate: fc.nat(1) }),
  fc.record({
    kind: fc.constant('leave' as const),
    plate: fc.nat(3),
    gate: fc.nat(1),
    by: fc.constantFrom('plate' as const, 'ticket' as const),
  }),
  fc.record({ kind: fc.constant('pay' as const), plate: fc.nat(3) }),
  fc.record({ kind: fc.constant('wait' as const), minutes: fc.integer({ min: 1, max: 90 }) }),
);

/**
 * Built anew for each run. The returned clock is the same object that store.clock reads, so adding
 * to clock.at moves the store's time.
 */
function world(): PassageWorld & { clock: { at: number } } {
  const w = passageWorld();
  // Copies gate 1 or 2 and replaces only id and code, so the added gates keep the other fields of
  // the gate they copy.
  const extra = (id: number, code: string, kind: string) => ({
    ...w.row('gates', kind === 'entry' ? 1 : 2),
    id,
    code,
  });
  w.store.tables.get('gates')!.push(extra(5, 'G2-IN', 'entry'), extra(6, 'G2-OUT', 'exit'));
  // Three slots for four plates, so a run can also meet a building with no slot left.
  w.slot(1, TOWER, 12, 'public', 1);
  w.slot(2, TOWER, 11, 'public', 1);
  w.slot(3, TOWER, 12, 'ev', 2);
  const clock = { at: new Date('2026-12-07T08:00:00').getTime() };
  w.store.clock = () => new Date(clock.at);
  return { ...w, clock };
}

function liveOf(w: PassageWorld, plate: string): Row | undefined {
  return (w.store.tables.get('parking_sessions') ?? []).find((s) => s.plate === plate && isLive(s));
}

/**
 * Checks the link from both sides: each live session has exactly one occupied slot, the one it
 * names, and no two sessions name the same slot. The equal counts at the end catch an occupied
 * slot left behind by a finished session.
 */
function checkSlots(w: PassageWorld): void {
  const live = (w.store.tables.get('parking_sessions') ?? []).filter(isLive);
  const slots = w.store.tables.get('slots') ?? [];
  for (const session of live) {
    const held = slots.filter((s) => readInt(s.session_id) === readInt(session.id) && s.state === 'occupied');
    expect(held.map((s) => s.id)).toEqual([session.slot_id]);
  }
  const slotIds = live.map((s) => readInt(s.slot_id));
  expect(new Set(slotIds).size).toBe(slotIds.length);
  expect(slots.filter((s) => s.state === 'occupied').length).toBe(live.length);
}

function run(w: PassageWorld & { clock: { at: number } }, s: Step): void {
  if (s.kind === 'wait') {
    w.clock.at += s.minutes * 60000;
    return;
  }
  const plate = PLATES[s.plate]!;
  const session = liveOf(w, plate);
  if (s.kind === 'pay') {
    if (session && session.pay_status !== 'paid') chargeSession(w.api.server.domain, session, 'cash');
    return;
  }
  // The reply is not checked, since a refusal is a valid outcome here, for example for a plate
  // already inside; checkSlots judges the state afterwards.
  if (s.kind === 'enter') {
    w.op.post(`/gates/${ENTRY_GATES[s.gate]!}/entry`, { plate });
    return;
  }
  // Read before the exit request, because letting the car out changes the session row, its
  // pay_status included.
  const due = session ? readInt(quoteSession(w.api.server.domain, session).due) : 0;
  const wasUnpaid = session?.pay_status === 'unpaid';
  const entry = session ? readDateTime(session.entry_at) : null;
  // Without a live session there is no ticket code to send, so a ticket step falls back to the
  // plate.
  const body = s.by === 'ticket' && session ? { code: session.code } : { plate };
  const reply = w.op.post(`/gates/${EXIT_GATES[s.gate]!}/exit`, body);
  expect(reply.status).toBe(200);
  if (!reply.body.allowed) return;
  // Nobody here pays by wallet, so a car let out owed nothing.
  expect(due).toBe(0);
  // A stay still unpaid when it left may be at most 900,000 ms old: 15 minutes exactly passes, 16
  // fails.
  if (wasUnpaid && entry) expect(w.clock.at - entry.getTime()).toBeLessThanOrEqual(15 * 60000);
}

describe('passages at one building', () => {
  it('keep one occupied slot per live session and let no unpaid stay out past its grace', () => {
    fc.assert(
      fc.property(fc.array(step, { maxLength: 40 }), (steps) => {
        // A world shared between runs would carry sessions over and spoil fast-check's replay of a
        // shorter failing sequence.
        const w = world();
        for (const s of steps) {
          run(w, s);
          checkSlots(w);
        }
      }),
      { numRuns: 60 },
    );
  });
});
