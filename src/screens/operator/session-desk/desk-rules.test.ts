/*
 * Checks the pure rules behind the operator's session page with tables of small inputs, without
 * rendering or network. The cases fix which buttons a stay offers and in what order, how much
 * voiding pays back, and how typed minutes, quotes, timeline entries and slots are read. Inputs
 * hold just the fields a rule looks at, so a rule that starts reading another field needs its rows
 * extended.
 */
import { describe, expect, it } from 'vitest';
import { deskActions, extendMinutes, quoteSettled, slotText, timelineTitle, voidRefundTotal } from './desk-rules';

/**
 * The rule only asks whether a case exists, so a bare status is enough; "as never" lets it fit the
 * full type.
 */
const lostCase = { status: 'rejected' } as never;

describe('the desk actions of a stay', () => {
  // The expected lists are compared in order, so moving a button fails here. In the rejected case
  // 'pay' is absent because nothing is due, and 'lost' because a case exists, whatever its status.
  it.each([
    [
      'an unpaid stay with a fee due',
      { status: 'active', payStatus: 'unpaid' },
      500,
      ['pay', 'cashExit', 'lost', 'incident', 'void'],
    ],
    [
      'a paid stay inside its exit window',
      { status: 'paid', payStatus: 'paid' },
      0,
      ['cashExit', 'extend', 'lost', 'incident', 'void'],
    ],
    [
      'a stay with a case filed',
      { status: 'active', payStatus: 'unpaid', lost: true },
      500,
      ['pay', 'cashExit', 'incident', 'void'],
    ],
    [
      'a stay with a rejected case',
      { status: 'active', payStatus: 'unpaid', lostCase },
      0,
      ['cashExit', 'incident', 'void'],
    ],
    ['a completed stay', { status: 'completed', payStatus: 'paid' }, 0, ['incident']],
    ['a void stay', { status: 'void', payStatus: 'refunded' }, 0, ['incident']],
  ])('%s', (_, session, due, actions) => {
    // The defaults are spread first, so a row that names lost or lostCase overrides them.
    const s = { lost: false, lostCase: null, ...session };
    expect(deskActions(s, { due })).toEqual(actions);
  });

  // A null quote means the amount is not known yet, which must not be taken for a fee to collect.
  it('offers no payment before the first quote', () => {
    expect(deskActions({ status: 'active', payStatus: 'unpaid', lost: false, lostCase: null }, null)).not.toContain(
      'pay',
    );
  });
});

describe('what voiding gives back', () => {
  // In the last row 900 + 100 = 1000: the refunded invoice is skipped by its status.
  it.each([
    ['nothing paid', [{ status: 'unpaid', total: 900, refunded: 0 }], 0],
    ['one paid invoice', [{ status: 'paid', total: 900, refunded: 0 }], 900],
    ['the rest of a partly refunded one', [{ status: 'paid', total: 900, refunded: 400 }], 500],
    [
      'paid ones only, summed',
      [
        { status: 'paid', total: 900, refunded: 0 },
        { status: 'refunded', total: 300, refunded: 300 },
        { status: 'paid', total: 100, refunded: 0 },
      ],
      1000,
    ],
  ])('%s', (_, invoices, refund) => {
    expect(voidRefundTotal(invoices)).toBe(refund);
  });
});

describe('small readings of the page', () => {
  // "-5" fails the digits-only pattern, while "0" passes it and is turned down by the check for
  // more than zero.
  it.each([
    ['15', 15],
    [' 20 ', 20],
    ['0', null],
    ['', null],
    ['ab', null],
    ['-5', null],
    ['300', 300],
  ])('the extra minutes %j read as %j', (text, minutes) => {
    expect(extendMinutes(text)).toBe(minutes);
  });

  // Zero due is not enough to be settled: something must have been paid as well.
  it.each([
    [{ due: 0, paidAmount: 500 }, true],
    [{ due: 0, paidAmount: 0 }, false],
    [{ due: 10, paidAmount: 500 }, false],
  ])('quote %j settled: %s', (quote, settled) => {
    expect(quoteSettled(quote)).toBe(settled);
  });

  // The event wins when both are present, and an entry with neither gives an empty title, not
  // undefined.
  it.each([
    [{ event: 'entry', kind: 'x' }, 'entry'],
    [{ kind: 'paid' }, 'paid'],
    [{}, ''],
  ])('timeline entry %j is titled %j', (entry, title) => {
    expect(timelineTitle(entry)).toBe(title);
  });

  // "B1-008" already names floor B1, so the floor is not repeated; "A-3" does not name L2, so it
  // is put in front.
  it.each([
    [{ floorCode: 'B1', slotCode: 'B1-008' }, 'B1-008'],
    [{ floorCode: 'L2', slotCode: 'A-3' }, 'L2 A-3'],
    [{ floorCode: null, slotCode: 'A-3' }, 'A-3'],
  ])('slot %j shows as %j', (s, text) => {
    expect(slotText(s)).toBe(text);
  });
});
