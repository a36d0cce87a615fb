/*
 * Checks what ending a parking session changes: the session row, its slot, the timeline and the
 * driver's notification. Every test starts from a fresh store with one building, two drivers and
 * one occupied slot, under a fixed clock. The tests run the real domain services and then read the
 * rows back, so they depend on the ids the store hands out, counting from 1.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { createDemoDomain, createDemoServices, type DemoDomain } from '../services';
import { createStore, insertRow, tableRows } from '../store';
import { completeSession, freeSlot } from './complete-session';

let domain: DemoDomain;
/**
 * Kept as the stored row itself, so tests see changes to the slot without looking it up again.
 */
let slot: Row;

beforeEach(() => {
  const store = createStore('en');
  // Months count from 0, so 11 is December. The 42 seconds are there on purpose: the expected
  // times end in :00, which shows that stored times drop the seconds.
  store.clock = () => new Date(2026, 11, 2, 17, 5, 42);
  domain = createDemoDomain(store, createDemoServices(store));
  insertRow(store, 'buildings', { name: 'Block C' });
  insertRow(store, 'drivers', { user_id: 12, name: 'Ada' });
  // Driver 2 has no user account, which the test for a skipped notification relies on.
  insertRow(store, 'drivers', { user_id: null, name: 'Ben' });
  // The slot is held by session 1 before that session exists; the first session a test inserts
  // gets this id and so becomes the holder.
  slot = insertRow(store, 'slots', { code: 'L1-001', state: 'occupied', session_id: 1 });
});

/**
 * Inserts an active, unpaid session in slot 1; the given fields are spread last and so replace the
 * defaults.
 */
function session(fields: Row = {}): Row {
  return insertRow(domain.store, 'parking_sessions', {
    code: 'K',
    building_id: 1,
    driver_id: 1,
    slot_id: 1,
    status: 'active',
    pay_status: 'unpaid',
    exit_gate_id: null,
    notes: '',
    timeline: [{ event: 'entry', at: '2026-12-02T09:00:00' }],
    ...fields,
  });
}

const gate = { id: 5, code: 'G1-OUT' };
/**
 * A function rather than a value, so each call reads the table as it is after the completion.
 */
const notifications = () => tableRows(domain.store, 'notifications');

describe('completeSession', () => {
  it('closes the session, frees its slot and wishes a safe trip', () => {
    const row = session();
    // The same row object must come back, as the session is changed in place and not copied.
    expect(completeSession(domain, row, gate)).toBe(row);
    expect(row).toMatchObject({
      status: 'completed',
      exit_at: '2026-12-02T17:05:00',
      exit_gate_id: 5,
      pay_status: 'free',
    });
    expect(row.timeline).toEqual([
      { event: 'entry', at: '2026-12-02T09:00:00' },
      { event: 'exit', at: '2026-12-02T17:05:00', gate: 'G1-OUT', note: '' },
    ]);
    expect(slot).toMatchObject({ state: 'free', session_id: null });
    expect(notifications()).toMatchObject([
      { user_id: 12, title: 'Safe trip', body: 'Block C: you left at 5:05 PM. Receipt K.' },
    ]);
  });

  it.each([
    ['unpaid', 'free'],
    ['paid', 'paid'],
    ['free', 'free'],
    ['refunded', 'refunded'],
  ])('turns pay status %s into %s', (before, after) => {
    // Only unpaid changes: a stay without payment becomes free, while a refunded one must keep its
    // status.
    const row = session({ pay_status: before });
    completeSession(domain, row, gate);
    expect(row.pay_status).toBe(after);
  });

  it.each([
    ['empty notes', '', 'paid at booth', 'paid at booth'],
    ['missing notes', null, 'paid at booth', 'paid at booth'],
    ['earlier notes', 'VIP', 'paid at booth', 'VIP paid at booth'],
    ['no note', 'VIP', '', 'VIP'],
    ['a combined text over the limit', 'a'.repeat(200), 'b'.repeat(99), 'a'.repeat(200) + ' ' + 'b'.repeat(54)],
  ])('stores the note with %s', (_, notes, note, stored) => {
    const row = session({ notes });
    completeSession(domain, row, gate, note);
    // The last case joins 200 + 1 + 99 = 300 characters and is cut to 255, which leaves 54 of the
    // new note.
    expect(row.notes).toBe(stored);
  });

  it('leaves a slot that another session has taken over untouched', () => {
    // Takes id 1, the id the slot names as its holder, so the next session gets id 2 and does not
    // own the slot although its slot_id points there.
    session({ slot_id: null });
    const row = session();
    expect(row.id).toBe(2);
    completeSession(domain, row, gate);
    expect([row.status, slot.state, slot.session_id]).toEqual(['completed', 'occupied', 1]);
  });

  it('leaves the exit gate unchanged without a gate', () => {
    const row = session({ exit_gate_id: 3 });
    completeSession(domain, row, null, 'opened by hand');
    expect(row.exit_gate_id).toBe(3);
    // The exit event is recorded without a gate too, with an empty gate code, while the earlier
    // exit_gate_id of 3 stays on the row.
    expect(row.timeline).toContainEqual({ event: 'exit', at: '2026-12-02T17:05:00', gate: '', note: 'opened by hand' });
  });

  it.each([
    ['a driver without an account', { driver_id: 2 }],
    ['no driver', { driver_id: null }],
    ['a driver who no longer exists', { driver_id: 99 }],
  ])('completes the session of %s without a notification', (_, fields) => {
    const row = session(fields);
    completeSession(domain, row, gate);
    // The missing recipient must not stop the completion: the status is set before the driver is
    // looked up.
    expect([row.status, notifications().length]).toEqual(['completed', 0]);
  });

  it('names no building when it is gone', () => {
    completeSession(domain, session({ building_id: 42 }), gate);
    // Building 42 does not exist, so its name becomes empty text and the body starts with the
    // colon.
    expect(notifications()[0]?.body).toBe(': you left at 5:05 PM. Receipt K.');
  });
});

describe('freeSlot', () => {
  it.each([
    ['a slot taken over by another session', { slot_id: 1, id: 7 }, 'occupied', 1],
    ['a session without a slot', { slot_id: null, id: 1 }, 'occupied', 1],
    ['a slot that does not exist', { slot_id: 9, id: 1 }, 'occupied', 1],
    ['its own slot', { slot_id: 1, id: 1 }, 'free', null],
  ])('with %s', (_, row, state, holder) => {
    // Given bare objects instead of stored sessions, since only slot_id and id are read.
    freeSlot(domain.store, row);
    expect([slot.state, slot.session_id]).toEqual([state, holder]);
  });
});
