/*
 * Runs the coupon, payment and find-car calls on one real stay that the setup opens and reads
 * once. The tests share that stay and depend on their order: the hint and the coupon come while it
 * is unpaid, and the payment that settles it comes last.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { readMap } from '@shared/readers';
import { applyCoupon, fetchFindCar, activeSessionQuery, sessionCalls, type ParkingSession } from './sessions';
import { driveIn } from '../testing/drive-in';
import { liveAs } from '../testing/live-client';

const detailOf = (e: unknown) => readMap(readMap((e as { response?: unknown }).response).data).detail;

// user's cars are outside at first start: the operator's gate lets one in, and the clock moves
// past the free minutes so the stay has a fee.
describe('the writes on a stay', () => {
  let session: ParkingSession;
  beforeAll(async () => {
    const reader = await liveAs('en', 'user');
    await driveIn();
    // Only Date is faked, so real timers still run while requests are awaited. The jump follows
    // the drive-in, which puts the entry 40 minutes in the past.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 40 * 60_000 });
    const active = await reader.read(activeSessionQuery());
    if (!active.session || !active.quote) throw new Error('user has no stay');
    expect(active.quote.due).toBeGreaterThan(0);
    session = active.session;
  });
  afterAll(() => vi.useRealTimers());

  it('reads the find-car hint of the stay', async () => {
    expect((await fetchFindCar(session.id)).slotCode).toBe(session.slotCode ?? '');
  });

  it('refuses an unknown coupon with the API message and removes none', async () => {
    // An accepted coupon would give null here, so an unexpected success fails the comparison.
    expect(await applyCoupon(session.id, 'NO-SUCH-CODE').then(() => null, detailOf)).toBe(
      'Voucher not found or inactive',
    );
    expect((await applyCoupon(session.id, '')).coupon).toBeNull();
  });

  it('refuses a declined payment with the API message, then pays', async () => {
    expect(await sessionCalls.postPaySession(session.id, 'qris', 'failure').then(() => null, detailOf)).toBe(
      'The payment failed; you were not charged',
    );
    const paid = await sessionCalls.postPaySession(session.id, 'qris', 'success');
    expect([paid.session.id, paid.session.status, paid.invoice !== null]).toEqual([session.id, 'paid', true]);
    expect(paid.session.exitDeadline).not.toBeNull();
  });
});
