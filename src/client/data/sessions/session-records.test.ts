/*
 * Checks how raw API replies become session records, without any client or network. Each case
 * hands a reader a small or malformed reply and compares the fields that matter, so the
 * expectations pin the defaults: zeros, empty texts, null or empty lists. The same readers are
 * nested in one another, which is why a stay's lists, its lost case and the driver's session lists
 * are checked through their parents.
 */
import { describe, expect, it } from 'vitest';
import {
  isSessionFree,
  readDriverSessions,
  readFindCarHint,
  readLostTicketCase,
  readLostTicketFiling,
  readParkingSession,
} from './sessions';

describe('parking session records', () => {
  it('an empty session has zeros, empty texts, no times, no slot and empty lists', () => {
    // The match is partial: fields not named here, such as the amounts, are not checked.
    expect(readParkingSession({})).toMatchObject({
      id: 0,
      code: '',
      plateDisplay: '',
      entryAt: null,
      floorCode: null,
      slotCode: null,
      lost: false,
      rating: null,
      timeline: [],
      validations: [],
      invoices: [],
      lostCase: null,
    });
  });

  // Each row gives a reply and only the fields it should decide. Numbers are read leniently, so
  // '4' gives 4 and 4.7 is cut to 4, but the text 'true' does not count as a true flag. In the
  // date row, month 11 is December, since Date.UTC counts months from zero.
  it.each([
    [
      'an empty display plate takes the stored plate',
      { plate: 'B1234XY', plate_display: '' },
      { plateDisplay: 'B1234XY' },
    ],
    ['a missing display plate takes the stored plate', { plate: 'B1234XY' }, { plateDisplay: 'B1234XY' }],
    ['a display plate stays', { plate: 'B1234XY', plate_display: 'B 1234 XY' }, { plateDisplay: 'B 1234 XY' }],
    ['null floor and slot stay none', { floor_code: null }, { floorCode: null, slotCode: null }],
    [
      'a numeric slot code becomes its text',
      { floor_code: 2, slot_code: 'A-07' },
      { floorCode: '2', slotCode: 'A-07' },
    ],
    ['a rating given as text', { rating: '4' }, { rating: 4 }],
    ['a fractional rating', { rating: 4.7 }, { rating: 4 }],
    ['a null rating', { rating: null }, { rating: null }],
    ['lost given as text', { lost: 'true' }, { lost: false }],
    ['a timeline that is an object', { timeline: { at: 'x' } }, { timeline: [] }],
    ['a UTC entry time', { entry_at: '2026-12-01T08:00:00Z' }, { entryAt: new Date(Date.UTC(2026, 11, 1, 8)) }],
    ['an unparsable entry time', { entry_at: 'yesterday' }, { entryAt: null }],
  ])('%s', (_, json, expected) => {
    expect(readParkingSession(json)).toMatchObject(expected);
  });

  it.each([
    ['a list', [{ id: 1 }], null],
    ['a text', 'lost', null],
    ['null', null, null],
  ])('a lost case given as %s is none', (_, lostCase, expected) => {
    expect(readParkingSession({ lost_case: lostCase }).lostCase).toBe(expected);
  });

  it('a lost case given as an empty object is a case of zeros; it never borrows the stored plate', () => {
    // An empty object still counts as a case, unlike the list, text and null above, so callers can
    // tell "no case" by null alone.
    expect(readParkingSession({ lost_case: {} }).lostCase).toMatchObject({ id: 0, status: '', verified: false });
    // The same two plate fields in a session would give 'B1', because only the session reader
    // falls back.
    expect(readLostTicketCase({ plate: 'B1', plate_display: '' }).plateDisplay).toBe('');
  });

  it('reads the nested lists item by item; items that are no objects are records of defaults', () => {
    const session = readParkingSession({
      timeline: [{ at: '08:00', what: 'entry' }, 3],
      validations: [{ id: '2', code: 'V1', org_name: 'Cafe', discount_value: '500' }, 'x'],
      invoices: [{ id: 9, number: 'INV-1', total: 1000, status: 'paid', method: 'cash' }],
    });
    // The number 3 is kept as an empty row, not dropped, so positions in the list stay the same as
    // in the reply.
    expect(session.timeline).toEqual([{ at: '08:00', what: 'entry' }, {}]);
    expect(session.validations).toEqual([
      { id: 2, code: 'V1', type: '', orgName: 'Cafe', discountValue: 500 },
      { id: 0, code: '', type: '', orgName: '', discountValue: 0 },
    ]);
    expect(session.invoices[0]).toEqual({ id: 9, number: 'INV-1', total: 1000, status: 'paid', method: 'cash' });
  });

  it.each([
    ['a pass, even unpaid', 'pass', 'unpaid', true],
    ['settled as free', '', 'free', true],
    ['unpaid', '', 'unpaid', false],
    ['paid', '', 'paid', false],
  ])('a stay free by %s: %s', (_, freeKind, payStatus, free) => {
    // Either field is enough: 'pass' with 'unpaid' is free through the first, '' with 'free'
    // through the second. A paid stay is not a free one.
    expect(isSessionFree(readParkingSession({ free_kind: freeKind, pay_status: payStatus }))).toBe(free);
  });

  it.each([
    ['no object', 'x', { active: [], history: [] }],
    ['lists of sessions', { active: [{ id: 1 }], history: [{ id: 2 }, { id: 3 }] }, { active: [1], history: [2, 3] }],
  ])("the driver's sessions from %s", (_, json, ids) => {
    const sessions = readDriverSessions(json);
    // Comparing ids alone shows that each session lands in its own list and keeps its order.
    expect({ active: sessions.active.map((s) => s.id), history: sessions.history.map((s) => s.id) }).toEqual(ids);
  });

  it('a find-my-car hint from anything but an object has empty texts', () => {
    expect(readFindCarHint(null)).toEqual({
      building: '',
      floorCode: '',
      floorName: '',
      slotCode: '',
      hintEn: '',
      hintId: '',
    });
    expect(readFindCarHint({ floor_code: 'B1', hint_en: 'Lift B', hint_id: 'Lift B' }).floorCode).toBe('B1');
  });

  it('a lost-ticket filing always has a case, and a session only when one is given', () => {
    // The case is read from an empty map when missing, which gives id 0, while a missing session
    // stays null.
    expect(readLostTicketFiling({})).toMatchObject({ case: { id: 0 }, session: null });
    expect(readLostTicketFiling({ case: { id: 4, fee: '2500' }, session: { id: 8 } })).toMatchObject({
      case: { id: 4, fee: 2500 },
      session: { id: 8 },
    });
  });
});
