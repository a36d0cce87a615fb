/*
 * Checks the reservation rules as plain functions, with tables of inputs and expected results and
 * no rendering. The cases sit on the branches: a zero fee total, an empty QR payload, and each
 * wording of the cancel question. Amounts and texts depend on the global locale, which is set
 * before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setLocaleGlobals } from '@base/i18n/locale';
import type { Reservation } from '@client/data/reservations/reservations';
import { cancelQuestion, reservationAmount, reservationQrPayload, reservationsOfTab } from './reservation-rules';

beforeEach(() => setLocaleGlobals('en'));

/**
 * The cast hides the missing fields. The tab filter reads only the status, so a rule that looked
 * at more would see undefined here.
 */
const booking = (id: number, status: string) => ({ id, status }) as Reservation;

describe('the reservation screens', () => {
  it.each([
    [0, 500, 500],
    [541, 500, 541],
  ])('with a fee total of %s and a fee of %s show %s', (feeTotal, fee, shown) => {
    expect(reservationAmount({ fee, feeTotal })).toBe(shown);
  });

  it.each([
    ['upcoming', [1, 4]],
    ['past', [2, 3, 5]],
  ] as const)('the %s tab lists %j in the order answered', (tab, ids) => {
    // The held ones, 1 and 4, stand apart, so the expected ids prove both the filter and the kept
    // order.
    const items = [
      booking(1, 'held'),
      booking(2, 'used'),
      booking(3, 'cancelled'),
      booking(4, 'held'),
      booking(5, 'no_show'),
    ];
    expect(reservationsOfTab(items, tab).map((r) => r.id)).toEqual(ids);
  });

  it.each([
    ['KVR:RS-AB12CD', 'KVR:RS-AB12CD'],
    ['', 'RSV:RS-AB12CD'],
  ])('a payload of "%s" shows the QR code %s', (qrPayload, shown) => {
    expect(reservationQrPayload({ qrPayload, code: 'RS-AB12CD' })).toBe(shown);
  });

  it.each([
    [{ free: true, refund: 0, feeKept: 0 }, 'wallet', 'Free cancellation: nothing was paid, so nothing is refunded.'],
    [{ free: true, refund: 325, feeKept: 0 }, 'wallet', 'Free cancellation: $3.25 goes back to your wallet.'],
    [
      { free: true, refund: 325, feeKept: 0 },
      'qris',
      'Free cancellation: $3.25 is refunded by QR code, the way you paid.',
    ],
    [
      { free: true, refund: 325, feeKept: 0 },
      'card',
      'Free cancellation: $3.25 is refunded by card, the way you paid.',
    ],
    [{ free: false, refund: 0, feeKept: 325 }, 'qris', 'Too late for a refund: the fee of $3.25 is kept.'],
  ])('asks before cancelling with %j paid by %s', (preview, method, question) => {
    // 325 reads as $3.25. "Card" is lowered inside the sentence, while "QR code" keeps its
    // capitals because its second letter is one too.
    expect(cancelQuestion(preview, method)).toBe(question);
  });
});
