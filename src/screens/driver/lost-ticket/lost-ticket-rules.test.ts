/*
 * Tests the pure rules behind the lost-ticket form and its report with tables of cases, without
 * rendering or stubbed calls. Building choice, checks on send, total and notice are each called
 * directly. The expected messages are English text, so the locale has to be set before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setLocaleGlobals } from '@base/i18n/locale';
import { checkLostTicket, formBuilding, lostReportNotice, lostTicketTotal } from './lost-ticket-rules';

beforeEach(() => setLocaleGlobals('en'));

describe('the lost-ticket form', () => {
  it.each([
    ['the chosen one', 7, 2, [{ id: 1 }], 7],
    ['the parked car’s', null, 2, [{ id: 1 }], 2],
    ['the first active one', null, null, [{ id: 3 }, { id: 1 }], 3],
    ['none', null, null, [], null],
  ])('files for %s building', (_, chosen, parkedIn, buildings, id) => {
    // Building 7 is accepted although the list holds only 1, because the list is consulted last.
    // In the third case 3 wins over 1: list order counts, not the lowest id.
    expect(formBuilding(chosen, parkedIn, buildings)).toBe(id);
  });

  it.each([
    ['b 12-x', '1234', {}],
    ['B-1', '1234', { plate: 'Enter the plate' }],
    ['B 1234 XY', ' 123 ', { idNumber: 'Enter at least 4 characters' }],
    ['', '', { plate: 'Enter the plate', idNumber: 'Enter at least 4 characters' }],
  ])('plate "%s" and number "%s" give %j', (plate, idNumber, errors) => {
    // "b 12-x" passes because it cleans to the four characters of B12X, and "B-1" fails with two.
    // Both messages can come back together.
    expect(checkLostTicket(plate, idNumber)).toEqual(errors);
  });

  it.each([
    [{ fee: 5550, subtotal: 5000, tax: 550 }, 5550],
    [{ fee: 0, subtotal: 5000, tax: 550 }, 5550],
    [{ fee: 0, subtotal: 5000, tax: 0 }, 5000],
  ])('totals %j as %s', (lost, total) => {
    // A fee of 0 means that the parts are added: 5000 and 550 give 5550.
    expect(lostTicketTotal(lost)).toBe(total);
  });

  it.each([
    [
      'verified on filing: wait for the approval',
      'requested',
      true,
      'info',
      /^Your identity was verified automatically\. Wait for the operator's approval/,
    ],
    ['not verified: the booth checks the ID', 'requested', false, 'info', /^Go to the booth/],
    ['approved: pay now', 'approved', true, 'success', /Pay now and drive out\.$/],
  ])('a case %s', (_, status, verified, kind, text) => {
    const notice = lostReportNotice({ status, verified });
    expect(notice.kind).toBe(kind);
    expect(notice.text).toMatch(text);
  });

  it('never tells a driver whose case still waits to pay now', () => {
    expect(lostReportNotice({ status: 'requested', verified: true }).text).not.toMatch(/Pay now/);
  });
});
