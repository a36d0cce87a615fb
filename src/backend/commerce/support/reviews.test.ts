/*
 * Exercises the review list and the moderation endpoint through the test API, checking both the
 * replies and the rows left in the store. Each case builds a fixture whose reviews table is
 * emptied and refilled, so the expected ids can be written out exactly. The list cases pin which
 * rows a role gets, their order and the shape of a reply. The moderation cases check that an
 * accepted patch reaches the row and the audit log, and that a refused one touches neither.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { insertRow, tableRows } from '@backend/core/store';
import type { TestApi } from '@backend/testing/test-api';
import { promoFixture } from '../loyalty/promo-fixtures';

/**
 * The spread comes last, so a case can override a default even with undefined or null; the absent
 * text and reply further down rely on that.
 */
function review(api: TestApi, fields: Row = {}): Row {
  return insertRow(api.store, 'reviews', {
    session_id: 1,
    driver_id: 1,
    building_id: 1,
    rating: 4,
    text: 'Fine',
    state: 'visible',
    reply: '',
    created_at: '2026-12-01T10:00:00',
    ...fields,
  });
}

/** A store holding only these reviews. */
function withReviews(rows: Row[]) {
  const fx = promoFixture();
  // Truncates the store's own array in place, which drops the fixture's reviews while the store
  // keeps using the same table.
  tableRows(fx.api.store, 'reviews').length = 0;
  for (const row of rows) review(fx.api, row);
  return fx;
}

const ids = (reply: { body: Row[] }) => reply.body.map((r) => r.id);

describe('GET /reviews', () => {
  const rows = [
    { id: 1, state: 'visible', building_id: 1 },
    { id: 2, state: 'hidden', building_id: 1 },
    { id: 3, state: 'flagged', building_id: 2 },
    { id: 4, state: 'visible', building_id: 2 },
  ];

  // Drivers and merchants have the state filter ignored but the building filter applied: a
  // merchant asking for flagged reviews of building 2 gets visible review 4, not flagged review 3.
  // The building id 'two' is no number and filters nothing, so all four rows come back.
  it.each<[string, Record<string, string>, number[]]>([
    ['admin', {}, [4, 3, 2, 1]],
    ['admin', { state: 'hidden' }, [2]],
    ['admin', { state: 'flagged', building_id: '2' }, [3]],
    ['admin', { building_id: 'two' }, [4, 3, 2, 1]],
    ['operator', { state: 'visible', building_id: '1' }, [1]],
    ['user', {}, [4, 1]],
    ['user', { state: 'hidden' }, [4, 1]],
    ['merchant', { state: 'flagged', building_id: '2' }, [4]],
  ])('as %s with %o lists %j', (who, query, expected) => {
    const { api } = withReviews(rows);
    expect(ids(api.as(who).get('/reviews', query))).toEqual(expected);
  });

  it('holds the 200 newest of 250 and fills an absent text and reply', () => {
    const { api } = withReviews([]);
    // These rows share one created_at, so their order rests on the id. Ids run from 1 to 250, and
    // keeping the 200 newest leaves 250 down to 51.
    for (let i = 0; i < 250; i++) review(api, { text: undefined, reply: null });
    const reply = api.as('admin').get('/reviews');
    expect(reply.body).toHaveLength(200);
    expect([reply.body[0].id, reply.body[199].id]).toEqual([250, 51]);
    expect(reply.body[0]).toEqual({
      id: 250,
      session_id: 1,
      driver_id: 1,
      building_id: 1,
      rating: 4,
      text: '',
      state: 'visible',
      reply: '',
      created_at: '2026-12-01T10:00:00',
    });
    // toEqual ignores key order, so the order of the reply's fields is pinned separately.
    expect(Object.keys(reply.body[0])).toEqual([
      'id',
      'session_id',
      'driver_id',
      'building_id',
      'rating',
      'text',
      'state',
      'reply',
      'created_at',
    ]);
  });
});

describe('PATCH /reviews/{review_id}', () => {
  it('hides a review and answers staff replies; drivers then no longer see it', () => {
    const { api, admin, driverApi } = withReviews([{ id: 7, state: 'flagged', rating: 1 }]);
    const reply = admin.patch('/reviews/7', { state: 'hidden', reply: 'Sorry, fixed now' });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ id: 7, state: 'hidden', reply: 'Sorry, fixed now' });
    // The audit detail holds the state after the patch, not the 'flagged' it started from.
    expect(tableRows(api.store, 'audit_logs').at(-1)).toMatchObject({
      user_id: admin.user?.id,
      action: 'review.moderate',
      entity: 'review:7',
      detail: 'hidden',
    });
    expect(driverApi.get('/reviews').body).toEqual([]);
    expect(admin.patch('/reviews/7', { state: 'visible' }).status).toBe(200);
    expect(ids(driverApi.get('/reviews'))).toEqual([7]);
  });

  // The audit detail is 'flagged' in both cases because it is read from the row, not from the
  // request body.
  it.each<[string, Row, Row]>([
    [
      'a reply alone keeps the state, which the audit still names',
      { reply: 'Thanks' },
      { state: 'flagged', reply: 'Thanks' },
    ],
    ['none for both leaves both', { state: null, reply: null }, { state: 'flagged', reply: 'old' }],
  ])('%s', (_, body, expected) => {
    const { api, admin } = withReviews([{ id: 7, state: 'flagged', reply: 'old' }]);
    expect(admin.patch('/reviews/7', body).body).toMatchObject(expected);
    expect(tableRows(api.store, 'audit_logs').at(-1)?.detail).toBe('flagged');
  });

  // The empty bodies show that a missing review is reported whatever was sent. The 'deleted' case
  // carries a valid reply as well, which must not be stored when the state beside it is refused.
  it.each<[string, string, Row, number, string]>([
    ['an unknown review', '/reviews/99', {}, 404, 'Review not found'],
    ['a non-numeric id', '/reviews/x', {}, 404, 'Review not found'],
    [
      'an unknown state',
      '/reviews/7',
      { state: 'deleted', reply: 'x' },
      422,
      'State must be visible, flagged or hidden',
    ],
    ['a state that is not a text', '/reviews/7', { state: 1 }, 422, 'State must be visible, flagged or hidden'],
  ])('refuses %s and changes nothing', (_, path, body, status, detail) => {
    const { api, admin } = withReviews([{ id: 7, state: 'flagged', reply: 'old' }]);
    const audits = tableRows(api.store, 'audit_logs').length;
    expect(admin.patch(path, body)).toEqual({ status, body: { detail } });
    expect(tableRows(api.store, 'reviews')[0]).toMatchObject({ state: 'flagged', reply: 'old' });
    expect(tableRows(api.store, 'audit_logs')).toHaveLength(audits);
  });

  it('is open to a role given the reviews section', () => {
    const { api } = withReviews([{ id: 7 }]);
    // This row is what lets the operator in: moderation depends on the section granted to the
    // role, not on being admin.
    insertRow(api.store, 'role_permissions', { role: 'operator', section: 'reviews' });
    expect(api.as('operator').patch('/reviews/7', { state: 'hidden' }).status).toBe(200);
  });
});
