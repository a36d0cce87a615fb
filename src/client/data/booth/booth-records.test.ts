/*
 * Checks how loosely shaped booth replies become records, and which incident statuses count as
 * open. The readers are called directly on small partial objects, with no client or rendering, so
 * a key left out of a row also tests its default. Bad input mostly falls back to null, 0 or false;
 * the booth summary's shift_open is the strict case and must throw.
 */
import { describe, expect, it } from 'vitest';
import {
  isIncidentOpen,
  readBoothDaySummary,
  readIncident,
  readOperatorContext,
  readShift,
  readShiftStatus,
} from './booth';

describe('incident, booth and shift records', () => {
  it.each([
    ['open', true],
    ['investigating', true],
    ['resolved', false],
    ['dismissed', false],
    ['', false],
  ])('an incident with status "%s" is open: %s', (status, open) => {
    // The status passes through readIncident first, so a row covers both the reader and the rule.
    // The empty status shows that an unset one counts as closed.
    expect(isIncidentOpen(readIncident({ status }))).toBe(open);
  });

  it('an incident keeps absent gate and session as none', () => {
    // Covers both forms of absence: gate_id is an explicit null, while session_id and resolved_at
    // are missing altogether.
    expect(readIncident({ gate_id: null, created_at: '2026-12-01T08:00:00' })).toMatchObject({
      gateId: null,
      sessionId: null,
      resolvedAt: null,
    });
  });

  it.each([
    ['absent', {}, null],
    ['null', { shift_open: null }, null],
    ['true', { shift_open: true }, true],
    ['false', { shift_open: false }, false],
  ])('a booth summary with shift_open %s', (_, json, shiftOpen) => {
    // False must stay distinct from null, because null means the reply did not say. A fallback
    // with || instead of ?? would turn the false row into null.
    expect(readBoothDaySummary(json).shiftOpen).toBe(shiftOpen);
  });

  it.each([
    ['a text', 'true'],
    ['a number', 1],
    ['a list', []],
  ])('a booth summary with shift_open as %s fails', (_, value) => {
    // The call is wrapped in a function so that toThrow can catch the error; called directly, it
    // would fail the test before the assertion ran.
    expect(() => readBoothDaySummary({ shift_open: value })).toThrow();
  });

  it('a booth summary reads amounts of text digits and keeps the methods in order', () => {
    const summary = readBoothDaySummary({ by_method: { cash: '15000', card: 9000.7, qris: 'x' }, net: '20000' });
    // The keys are compared as a separate list because toEqual ignores key order. The fraction in
    // 9000.7 is cut off, and the unreadable "x" keeps its entry with 0.
    expect([summary.byMethod, Object.keys(summary.byMethod), summary.net]).toEqual([
      { cash: 15000, card: 9000, qris: 0 },
      ['cash', 'card', 'qris'],
      20000,
    ]);
  });

  it.each([
    ['only open false', { open: false }, { open: false, shift: null, totals: null, expectedCash: 0 }],
    ['open true as text', { open: 'true', shift: 'x', totals: 5 }, { open: false, shift: null, totals: null }],
    [
      'an open shift with totals',
      { open: true, shift: { id: 3, open_cash: 100000 }, totals: { gross: '5000', by_method: { cash: 5000 } } },
      { open: true, shift: { id: 3, openCash: 100000 }, totals: { gross: 5000, byMethod: { cash: 5000 }, net: 0 } },
    ],
    ['no object', null, { open: false, shift: null, totals: null, expectedCash: 0 }],
  ])('a current shift with %s', (_, json, expected) => {
    // toMatchObject checks just the named keys, so a row may leave out expectedCash. The text
    // "true" does not count as open, and a shift of "x" or totals of 5 become null because they
    // are not objects.
    expect(readShiftStatus(json)).toMatchObject(expected);
  });

  it('an open shift keeps its close, expected and variance none, while sales read 0', () => {
    expect(readShift({ id: 1 })).toMatchObject({ closeCash: null, expectedCash: null, variance: null, sales: 0 });
    // The text "0" is a counted amount and must read as 0, not as none.
    expect(readShift({ close_cash: '0', variance: -500 })).toMatchObject({ closeCash: 0, variance: -500 });
  });

  it.each([
    ['the live totals of a listed open shift', { sales: {}, totals: { gross: 9000, refunds: 1500, net: 7500 } }, 7500],
    ['the stored totals of a listed closed shift', { sales: { net: 4200 }, totals: { net: 4200 } }, 4200],
    ['a close reply with its sales map only', { sales: { gross: 5000, net: 3000 } }, 3000],
    ['an open reply with empty sales', { sales: {} }, 0],
  ])('a shift shows its net takings from %s', (_, json, sales) => {
    // The net in totals wins when present, so the first row gives 7500 despite its empty sales.
    // Without totals the net in sales is used: 3000, not the gross of 5000.
    expect(readShift(json).sales).toBe(sales);
  });

  it.each([
    [{ open_alerts: '4', building: 'x' }, 4],
    ['x', 0],
  ])('the operator context %j has %s open alerts', (json, count) => {
    // toEqual also rejects extra keys, so this proves that building is not carried over into the
    // context.
    expect(readOperatorContext(json)).toEqual({ openAlerts: count });
  });
});
