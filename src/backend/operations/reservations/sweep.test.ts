/*
 * Checks the no-show sweep through its API route, from the choice of rows to the reply, the audit
 * entry, the notifications and the access rules. Each test builds its own reservation world, puts
 * rows straight into the store and then posts as some role. The row objects a test keeps are the
 * ones the sweep changes, so their status can be read after the request without a new lookup.
 */
import { describe, expect, it } from 'vitest';
import { insertRow } from '@backend/core/store';
import { NORTH, heldRow, reservationWorld, rowOf } from './reservation-fixtures';

describe('the no-show sweep', () => {
  // The 12:59 and 13:00 rows fix the boundary: a hold that ends at this very moment has not lapsed
  // yet. The used and cancelled rows ended a day earlier and show that a past time alone is not
  // enough.
  it.each([
    ['held, hold ended a minute ago', 'held', '2026-12-05T12:59:00', true],
    ['held, hold ends right now', 'held', '2026-12-05T13:00:00', false],
    ['held, hold still running', 'held', '2026-12-05T13:30:00', false],
    ['used long ago', 'used', '2026-12-04T10:00:00', false],
    ['cancelled long ago', 'cancelled', '2026-12-04T10:00:00', false],
  ])('%s: swept %s', (_, status, hold_until, swept) => {
    const w = reservationWorld();
    const row = heldRow(w.store, { status, hold_until, slot_id: 921 });
    const slot = rowOf(w.store, 'slots', 921);
    // Ties the slot to this reservation, so the check below can tell a slot given back from one
    // that was free all along.
    if (slot) Object.assign(slot, { state: 'reserved', reservation_id: row.id });
    const reply = w.api.as('admin').post('/reservations/sweep-no-shows');
    expect(reply.body).toEqual({ no_shows: swept ? 1 : 0, codes: swept ? [row.code] : [] });
    expect(row.status).toBe(swept ? 'no_show' : status);
    expect(slot?.state).toBe(swept ? 'free' : 'reserved');
    // An audit entry is expected even when nothing lapsed; its detail is then the text '0'.
    expect(w.store.tables.get('audit_logs')?.at(-1)).toMatchObject({
      action: 'reservation.sweep',
      entity: 'no_show',
      detail: swept ? '1' : '0',
    });
  });

  it('marks every lapsed hold in table order, tells drivers with accounts and keeps the fee', () => {
    const w = reservationWorld();
    // Without a user there is nobody to notify, so reservation b is swept but adds no note below.
    insertRow(w.store, 'drivers', { id: 903, user_id: null, name: 'No Account', wallet_balance: 0 });
    const a = heldRow(w.store, { hold_until: '2026-12-05T12:00:00', refunded: 0 });
    // Its hold ended first but it was inserted second, so the expected order a, b, c is table
    // order and not order of hold end.
    const b = heldRow(w.store, { hold_until: '2026-12-05T11:00:00', driver_id: 903, plate: 'Z1Z' });
    const c = heldRow(w.store, {
      hold_until: '2026-12-05T12:30:00',
      driver_id: 902,
      plate: 'F9CD',
      building_id: NORTH,
    });
    const notesBefore = w.store.tables.get('notifications')?.length ?? 0;
    const reply = w.api.as('admin').post('/reservations/sweep-no-shows');
    expect(reply.body).toEqual({ no_shows: 3, codes: [a.code, b.code, c.code] });
    const notes = w.store.tables.get('notifications')?.slice(notesBefore) ?? [];
    expect(notes.map((n) => [n.user_id, n.title, n.body])).toEqual([
      [w.driver.user?.id, 'Reservation expired', `${String(a.code)}: the hold ended and the reservation fee was kept.`],
      [
        w.otherDriver.user?.id,
        'Reservation expired',
        `${String(c.code)}: the hold ended and the reservation fee was kept.`,
      ],
    ]);
    expect([a.refunded, w.store.tables.get('payments')?.length ?? 0]).toEqual([0, 0]);
  });

  it.each([
    ['a driver', 'user', [], 'You do not have access to this resource'],
    ['a merchant', 'merchant', [], 'You do not have access to this resource'],
    ['an operator without the section', 'operator', ['board', 'gates'], 'Your role has no access to reservations'],
  ])('refuses %s', (_, role, sections, detail) => {
    const w = reservationWorld();
    // Replaces the whole permission table: the operator keeps only board and gates, the other two
    // roles get no section.
    w.store.tables.set(
      'role_permissions',
      sections.map((section) => ({ role, section })),
    );
    const row = heldRow(w.store, { hold_until: '2026-12-05T12:00:00' });
    const reply = w.api.asNew(role).post('/reservations/sweep-no-shows');
    expect([reply.status, reply.body.detail]).toEqual([403, detail]);
    expect(row.status).toBe('held');
  });

  it('runs for an operator with the built-in sections', () => {
    const w = reservationWorld();
    heldRow(w.store, { hold_until: '2026-12-05T12:00:00' });
    expect(w.api.asNew('operator').post('/reservations/sweep-no-shows').body.no_shows).toBe(1);
  });
});
