/*
 * Drives the extend-exit route as an operator through the fixture's API. Accepted minutes must
 * move the stored deadline, add a timeline event and write an audit row. A session that cannot be
 * extended answers 409, and minutes out of range answer 422. Each case builds its own fixture, so
 * no rows carry over from one to the next.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { tableRows } from '@backend/core/store';
import { atText, parkingFixture } from './quote.fixtures';

const PAID: Row = { status: 'paid', pay_status: 'paid', paid_at: atText(12, 15), exit_deadline: atText(12, 30) };

describe('POST /parking/sessions/{session_id}/extend-exit', () => {
  // The fixture's clock stands at 12:40, but the sum starts at the old deadline: 12:30 plus 15
  // gives 12:45, five minutes from now. 1.9 is cut to 1, hence 12:31.
  it.each<[string, Row, unknown, string]>([
    ['a deadline 10 minutes past, by 15 minutes', PAID, 15, atText(12, 45)],
    ['a deadline still ahead, by 240 minutes', { ...PAID, exit_deadline: atText(12, 50) }, 240, atText(16, 50)],
    ['minutes sent as text', PAID, '30', atText(13, 0)],
    ['minutes sent as a real number', PAID, 1.9, atText(12, 31)],
  ])('moves %s from the old deadline', (_, fields, minutes, deadline) => {
    const fx = parkingFixture();
    const session = fx.session(fields);
    const reply = fx.api.as('operator').post(`/parking/sessions/${String(session.id)}/extend-exit`, { minutes });
    expect(reply.status).toBe(200);
    expect(reply.body.exit_deadline).toBe(deadline);
    expect(reply.body.timeline.at(-1)).toMatchObject({ event: 'exit_extended', at: atText(12, 40) });
    // The audit detail keeps the minutes as they were sent, so 1.9 is logged as "1.9" although the
    // deadline moved by 1.
    expect(tableRows(fx.api.store, 'audit_logs').at(-1)).toMatchObject({
      action: 'session.extend_exit',
      entity: session.code,
      detail: String(minutes),
    });
  });

  it.each<[string, Row]>([
    ['an unpaid session', {}],
    ['a paid session without a deadline', { ...PAID, exit_deadline: null }],
    ['a paid session that has left', { ...PAID, status: 'completed' }],
    ['a paid session with an unreadable deadline', { ...PAID, exit_deadline: 'later' }],
  ])('refuses %s with 409 not_paid', (_, fields) => {
    const fx = parkingFixture();
    const reply = fx.api.as('operator').post(`/parking/sessions/${String(fx.session(fields).id)}/extend-exit`, {
      minutes: 15,
    });
    expect([reply.status, reply.body.code, reply.body.detail]).toEqual([
      409,
      'not_paid',
      'Only a paid session still inside can get more time to leave',
    ]);
  });

  it.each<[string, Row]>([
    ['0', { minutes: 0 }],
    ['241', { minutes: 241 }],
    ['null', { minutes: null }],
    ['absent', {}],
    ['not a number', { minutes: 'soon' }],
  ])('answers minutes %s with 422, even for a missing session', (_, body) => {
    const fx = parkingFixture();
    // No session has this id, so 422 instead of 404 shows that the minutes are checked before the
    // lookup.
    const reply = fx.api.as('operator').post('/parking/sessions/999999/extend-exit', body);
    expect([reply.status, reply.body.detail]).toEqual([422, 'minutes must be between 1 and 240']);
  });
});
