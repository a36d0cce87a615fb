/*
 * Checks setting, clearing and refusing a coupon on a parking session through the driver's API.
 * Each test stores a coupon and a session in a fresh fixture, posts a code and then compares the
 * reply with the session row itself. Refusals must leave that row without a coupon.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { atText, parkingFixture } from './quote.fixtures';

function applyCoupon(
  fx: ReturnType<typeof parkingFixture>,
  session: Row,
  code: unknown,
): { status: number; body: Row } {
  return fx.driverApi.post(`/parking/sessions/${String(session.id)}/apply-coupon`, { code });
}

describe('POST /parking/sessions/{session_id}/apply-coupon', () => {
  // The code is typed in lower case with spaces around it, yet the session must hold the coupon's
  // own spelling. The discount of 115 is a tenth of the 1150 the stay costs.
  it('sets the coupon as stored and answers the quote with it', () => {
    const fx = parkingFixture();
    fx.coupon();
    const session = fx.session();
    const reply = applyCoupon(fx, session, ' fxsave10 ');
    expect(reply.status).toBe(200);
    expect(session.coupon_code).toBe('FXSAVE10');
    expect(reply.body).toMatchObject({ coupon: { code: 'FXSAVE10', discount: 115 }, coupon_discount: 115 });
  });

  // Two spaces count as an empty code. The session starts with a coupon, so the empty string
  // afterwards proves that it was removed.
  it('removes the coupon with an empty code and answers the plain quote', () => {
    const fx = parkingFixture();
    fx.coupon();
    const session = fx.session({ coupon_code: 'FXSAVE10' });
    const reply = applyCoupon(fx, session, '  ');
    expect([reply.status, session.coupon_code, reply.body.coupon, reply.body.due]).toEqual([200, '', null, 1245]);
  });

  // The first three rows fail on the state of the session. The last two are open sessions that
  // cost nothing, such as a stay of ten minutes at 12:40, and get a different code.
  it.each<[string, Row, number, string, string]>([
    [
      'a paid session',
      { status: 'paid', pay_status: 'paid' },
      409,
      'not_applicable',
      'A voucher can only be applied before paying, on a normal session',
    ],
    [
      'a closed session',
      { status: 'completed' },
      409,
      'not_applicable',
      'A voucher can only be applied before paying, on a normal session',
    ],
    [
      'a lost ticket',
      { lost: true },
      409,
      'not_applicable',
      'A voucher can only be applied before paying, on a normal session',
    ],
    [
      'a stay within its grace period',
      { entry_at: atText(12, 30) },
      409,
      'nothing_to_discount',
      'There is nothing to discount on this session',
    ],
    [
      'a tenant stay',
      { free_kind: 'tenant' },
      409,
      'nothing_to_discount',
      'There is nothing to discount on this session',
    ],
  ])('refuses %s', (_, fields, status, code, detail) => {
    const fx = parkingFixture();
    // The coupon itself is valid, so the refusal can only come from the session.
    fx.coupon();
    const session = fx.session(fields);
    const reply = applyCoupon(fx, session, 'FXSAVE10');
    expect([reply.status, reply.body.code, reply.body.detail]).toEqual([status, code, detail]);
    expect(session.coupon_code).toBe('');
  });

  // The fields change the stored coupon while the request keeps sending FXSAVE10; storing it as
  // OTHER is what makes the sent code unknown. A minimum of 5000 reads as $50.00, so amounts are
  // in cents.
  it.each<[string, Row, string]>([
    ['an unknown code', { code: 'OTHER' }, 'Voucher not found or inactive'],
    ['an expired coupon', { expires_at: atText(12, 0) }, 'This voucher has expired'],
    ['a minimum spend above the stay', { min_spend: 5000 }, 'Minimum spend is $50.00'],
    ['a pass coupon', { scope: 'pass' }, 'This voucher does not apply to this purchase'],
  ])('passes the coupon refusal of %s through with 422', (_, fields, detail) => {
    const fx = parkingFixture();
    fx.coupon(fields);
    const session = fx.session();
    const reply = applyCoupon(fx, session, 'FXSAVE10');
    expect([reply.status, reply.body.detail, session.coupon_code]).toEqual([422, detail, '']);
  });
});
