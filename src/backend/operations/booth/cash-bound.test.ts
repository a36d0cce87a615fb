// The most cash one exit takes at the booth, in both sample stores: a larger figure is a slip, not a payment.
import { describe, expect, it } from 'vitest';
import { readBool, readInt, readString, type Row } from '@shared/readers';
import { findRow, tableRows } from '@backend/core/store';
import { refusalIn } from '@backend/core/language/refusal-language';
import { testApi, type TestApi } from '@backend/testing/test-api';
import { quoteSession } from '../sessions/quote';
import { sampleTimeToday } from '@backend/core/load';

/**
 * The English sentence, from which refusalIn gives the text expected in either language.
 */
const TOO_HIGH = 'The cash handed over is more than the booth takes for one exit';

/**
 * Finds a parked car at building 1 that still owes money. At least one unit must be due, so that
 * due - 1 in the "too little" case is never negative.
 */
function sample(language: 'en' | 'id'): { api: TestApi; session: Row; due: number } {
  const api = testApi(language);
  const noon = sampleTimeToday(12, 0, new Date());
  // The clock stands still at noon. Otherwise the fee could grow between the quote here and the
  // payment, and the expected change would be wrong.
  api.store.clock = () => noon;
  for (const session of tableRows(api.store, 'parking_sessions')) {
    if (readInt(session.building_id) !== 1 || readBool(session.lost)) continue;
    if (!['active', 'overstay'].includes(readString(session.status)) || session.pay_status !== 'unpaid') continue;
    const due = readInt(quoteSession(api.server.domain, session).due);
    if (due >= 1) return { api, session, due };
  }
  // Fails loudly instead of letting the cases run on a session that owes nothing.
  throw new Error('The sample data has no car owing money at building 1');
}

describe.each([
  ['en', 1_000_000],
  ['id', 100_000_000],
] as const)('cash at the booth on the %s sample data (at most %i)', (language, limit) => {
  // The last figures lie past 2 ** 53 - 1 (9007199254740991), where neighbouring whole numbers can
  // no longer be told apart. They must be refused as too high, whether sent as a number or as
  // text.
  it.each<[string, (due: number) => unknown, number, string | null]>([
    ['exactly the bound', () => limit, 200, null],
    ['one minor unit over', () => limit + 1, 422, 'tendered_too_high'],
    ['99,999,999,999 units', () => 99_999_999_999, 422, 'tendered_too_high'],
    ['a figure past exact integers', () => 1e19, 422, 'tendered_too_high'],
    ['that figure as text', () => '9999999999999999', 422, 'tendered_too_high'],
    ['too little', (due) => due - 1, 422, 'tendered_too_low'],
  ])('%s', (_, tendered, status, code) => {
    const { api, session, due } = sample(language);
    const statusBefore = String(session.status);
    const reply = api.as('operator').post('/booth/cash-exit', { plate: session.plate, tendered: tendered(due) });
    expect([reply.status, reply.body.code ?? null]).toEqual([status, code]);
    if (code === 'tendered_too_high') {
      expect(reply.body.detail).toBe(refusalIn(language, TOO_HIGH));
      // Read from the store again after the refusal: the car must still be where it was, not
      // checked out.
      expect(findRow(api.store, 'parking_sessions', session.id)?.status).toBe(statusBefore);
    } else if (status === 200) {
      // At the bound the payment goes through, and all that exceeds the fee comes back as change.
      expect(reply.body.change).toBe(limit - due);
    }
  });
});
