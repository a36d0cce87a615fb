/*
 * Sends review requests through the demo API and checks both the reply and the rows left in the
 * store. A successful rating touches up to three places: the session's own rating, a new review,
 * and for a rating of 1 or 2 a notification to each active admin. The other cases cover the
 * refusals, whose status and text depend on which check fails first.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { tableRows } from '@backend/core/store';
import { parkingFixture, type ParkingFixture } from './quote.fixtures';

/**
 * Keeps the notifications titled "Low rating" that belong to active admins, so other notices in
 * the store do not disturb the count.
 */
function adminNotes(fx: ParkingFixture): Row[] {
  const admins = new Set(
    tableRows(fx.api.store, 'users')
      .filter((u) => u.role === 'admin' && u.is_active === true)
      .map((u) => u.id),
  );
  return tableRows(fx.api.store, 'notifications').filter((n) => admins.has(n.user_id) && n.title === 'Low rating');
}

describe('POST /parking/sessions/{session_id}/review', () => {
  // The rows sit on both sides of the limit: 2 is still flagged and 3 is not.
  it.each<[number, string, number]>([
    [1, 'flagged', 1],
    [2, 'flagged', 1],
    [3, 'visible', 0],
    [5, 'visible', 0],
  ])('a rating of %i is %s and tells the admins %i time(s) each', (rating, state, told) => {
    const fx = parkingFixture();
    // Counted from the store, so the test holds however many admins the fixture data has. With two
    // of them, a rating of 1 must leave 1 x 2 notes.
    const admins = fx.api.store.tables.get('users')!.filter((u) => u.role === 'admin' && u.is_active === true).length;
    const session = fx.session({ status: 'completed', rating: null });
    const reply = fx.driverApi.post(`/parking/sessions/${String(session.id)}/review`, { rating, text: 'Tight ramp' });
    expect([reply.status, reply.body]).toEqual([200, { ok: true, rating }]);
    // The route changes the stored session row itself, and the fixture returned that same object,
    // so the new rating can be read here without another lookup.
    expect(session.rating).toBe(rating);
    expect(tableRows(fx.api.store, 'reviews').at(-1)).toMatchObject({
      session_id: session.id,
      driver_id: fx.driver.id,
      building_id: fx.building.id,
      rating,
      text: 'Tight ramp',
      state,
      reply: '',
      created_at: '2026-12-02T12:40:00',
    });
    const notes = adminNotes(fx);
    expect(notes).toHaveLength(told * admins);
    if (told) expect(notes[0]?.body).toBe(`Test Tower: ${rating}/5`);
  });

  it('stores an absent text as empty', () => {
    const fx = parkingFixture();
    const session = fx.session({ status: 'completed' });
    fx.driverApi.post(`/parking/sessions/${String(session.id)}/review`, { rating: 4 });
    expect(tableRows(fx.api.store, 'reviews').at(-1)?.text).toBe('');
  });

  // The rating is checked first, then the status, then an earlier rating. To reach "Already rated"
  // a row therefore needs a valid rating and a completed visit. A missing rating gives the same
  // 422 as one out of range.
  it.each<[string, Row, Row, number, string]>([
    ['a rating of 0', { status: 'completed' }, { rating: 0 }, 422, 'rating must be between 1 and 5'],
    ['a rating of 6', { status: 'completed' }, { rating: 6 }, 422, 'rating must be between 1 and 5'],
    ['no rating', { status: 'completed' }, {}, 422, 'rating must be between 1 and 5'],
    ['a car still inside', {}, { rating: 4 }, 409, 'You can rate a visit once you have left'],
    ['a voided visit', { status: 'void' }, { rating: 4 }, 409, 'You can rate a visit once you have left'],
    ['a visit already rated', { status: 'completed', rating: 5 }, { rating: 4 }, 409, 'Already rated'],
  ])('refuses %s', (_, fields, body, status, detail) => {
    const fx = parkingFixture();
    const session = fx.session(fields);
    const reply = fx.driverApi.post(`/parking/sessions/${String(session.id)}/review`, body);
    expect([reply.status, reply.body.detail]).toEqual([status, detail]);
  });

  it('answers rating twice with 409 Already rated and keeps one review', () => {
    const fx = parkingFixture();
    const session = fx.session({ status: 'completed' });
    const path = `/parking/sessions/${String(session.id)}/review`;
    fx.driverApi.post(path, { rating: 4 });
    // The second rating is valid in itself, so only the first one, now stored on the session, can
    // cause the refusal.
    expect(fx.driverApi.post(path, { rating: 1 }).body.detail).toBe('Already rated');
    expect(tableRows(fx.api.store, 'reviews').filter((r) => r.session_id === session.id)).toHaveLength(1);
  });

  // These roles are turned away by the drivers-only rule given when the route is registered, which
  // is where the text comes from.
  it.each<[string, number, string]>([
    ['operator', 403, 'Only the driver can rate a visit'],
    ['merchant', 403, 'Only the driver can rate a visit'],
  ])('an %s may not rate', (role, status, detail) => {
    const fx = parkingFixture();
    const session = fx.session({ status: 'completed' });
    const reply = fx.api.asNew(role).post(`/parking/sessions/${String(session.id)}/review`, { rating: 5 });
    expect([reply.status, reply.body.detail]).toEqual([status, detail]);
  });

  it('answers another driver’s visit like a missing one', () => {
    const fx = parkingFixture();
    // With driver_id null the visit is not this driver's. The answer is 404 and not 403, so it
    // does not reveal that the session exists.
    const session = fx.session({ status: 'completed', driver_id: null });
    const reply = fx.driverApi.post(`/parking/sessions/${String(session.id)}/review`, { rating: 5 });
    expect([reply.status, reply.body.detail]).toEqual([404, 'Session not found']);
  });
});
