/*
 * Feeds the gate readers incomplete or wrongly typed replies and checks what they fall back to.
 * Each case names only the fields it is about, and the readers must return a full record without
 * throwing. Together the cases fix the difference between none, zero and empty text that screens
 * rely on.
 */
import { describe, expect, it } from 'vitest';
import { readGate, readGateAlert, readGateBoard, readGateEvent, readPassageOutcome } from './gates';

describe('gate records', () => {
  it.each([
    ['devices that are no object give no devices', { devices: ['camera'] }, { devices: {} }],
    [
      'a null device state reads "" and true reads "true"',
      { devices: { camera: null, loop: true } },
      { devices: { camera: '', loop: 'true' } },
    ],
    ['a confidence given as text', { last_confidence: '0.93' }, { lastConfidence: 0.93 }],
    ['a null confidence stays none', { last_confidence: null }, { lastConfidence: null }],
    [
      'a display plate never borrows the stored one',
      { last_plate: 'B1', last_plate_display: '' },
      { lastPlateDisplay: '' },
    ],
    ['an empty gate', {}, { id: 0, kind: '', state: '', devices: {}, lastReadAt: null, lastConfidence: null }],
  ])('%s', (_, json, expected) => {
    // toMatchObject compares just the listed fields, so a case stays valid when the record gains
    // others.
    expect(readGate(json)).toMatchObject(expected);
  });

  it('keeps the devices in the order of the reply', () => {
    // The keys are compared as a list because object equality ignores their order.
    expect(Object.keys(readGate({ devices: { reader: 'ok', barrier: 'ok', camera: 'fault' } }).devices)).toEqual([
      'reader',
      'barrier',
      'camera',
    ]);
  });

  it.each([
    [
      'an event',
      readGateEvent,
      { session_id: null, result: 'denied' },
      { sessionId: null, result: 'denied', createdAt: null },
    ],
    ['an alert', readGateAlert, { gate_id: '4', session_id: 'x' }, { gateId: 4, sessionId: 0, status: '' }],
  ])('reads %s leniently', (_, read, json, expected) => {
    // Text that is no number gives 0, while null stays null: the alert's session "x" becomes 0 and
    // its gate "4" becomes 4.
    expect(read(json)).toMatchObject(expected);
  });

  it('a board without availability or counters has none and zeros; lists keep their order', () => {
    const board = readGateBoard({
      building: { id: 1, name: 'Plaza' },
      availability: 'x',
      events: [{ id: 9 }, { id: 8 }],
      unpaid_soon: [{ session_id: '3', minutes: 800 }],
    });
    // Text in place of the occupancy object counts as no availability.
    expect(board.availability).toBeNull();
    expect(board.counters).toEqual({
      inside: 0,
      unpaidInside: 0,
      entriesToday: 0,
      exitsToday: 0,
      deniedToday: 0,
      openAlerts: 0,
      occupancyPct: 0,
      full: false,
    });
    expect([board.building.name, board.events.map((e) => e.id), board.unpaidSoon[0]]).toEqual([
      'Plaza',
      [9, 8],
      { sessionId: 3, code: '', plate: '', minutes: 800 },
    ]);
    // No building is given here, and the board must still be readable.
    expect(readGateBoard({ availability: { total: 10 } }).availability?.totals.total).toBe(10);
  });

  // Only a real true opens the way; the text "true" reads as refused. An amount given as text is
  // still read as a number. The session's display plate falls back to its stored plate, which a
  // gate's last plate does not do.
  it.each([
    [
      'allowed given as text is not allowed',
      { allowed: 'true', reason: 'unpaid' },
      { allowed: false, reason: 'unpaid' },
    ],
    [
      'without session and slot objects has neither, but keeps its reason and message',
      { allowed: false, reason: 'full', message: 'Full', session: 3, slot: [] },
      { session: null, slot: null, reason: 'full', message: 'Full' },
    ],
    [
      'with both objects reads both',
      { allowed: true, session: { id: 5, plate: 'B1' }, slot: { id: 2, code: 'A2' }, amount_due: '0' },
      { allowed: true, session: { id: 5, plateDisplay: 'B1' }, slot: { id: 2, code: 'A2' }, amountDue: 0 },
    ],
  ])('a passage answer %s', (_, json, expected) => {
    expect(readPassageOutcome(json)).toMatchObject(expected);
  });
});
