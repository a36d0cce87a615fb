// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { couponKeys, readCoupon, promotionCalls } from '@client/data/promotions/promotions';
import { routeArgs } from '@shell/routes/match';
import { snackStore } from '@kit/messages';
import { renderScreen } from '@app/testing/render-screen';
import { AdminCouponEditScreen } from './AdminCouponEditScreen';
import { AdminCouponsScreen } from './AdminCouponsScreen';

/**
 * Drives the coupons list and the coupon editor page against three fixed coupons put straight into
 * the query cache. One is live, one is switched on but expired, and one is switched off, so each
 * filter has something to keep and something to drop. Writes are watched through spies on
 * promotionCalls, and the editor is opened by location, so the route's argument parsing is tested
 * along with the page.
 */
const coupons = [
  readCoupon({
    id: 1,
    code: 'LIVE10',
    title: 'Ten off',
    type: 'pct',
    value: 10,
    scope: 'parking',
    usage_limit: 50,
    used: 3,
  }),
  readCoupon({ id: 2, code: 'OLD5', title: 'Old', type: 'fixed', value: 500, expires_at: '2020-01-31T23:59:00' }),
  readCoupon({ id: 3, code: 'OFF', title: 'Off', type: 'pct', value: 5, is_active: false }),
];

// Puts the spied calls back, so a stubbed answer from one test cannot leak into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Tells which coupons are on screen, in the fixed order written here; it says nothing about the
 * order they are displayed in.
 */
function codes() {
  return ['LIVE10', 'OLD5', 'OFF'].filter((code) => screen.queryByText(code) !== null);
}

describe('coupons list', () => {
  it('starts on the live coupons and filters to off or expired and all', () => {
    renderScreen(<AdminCouponsScreen />, { data: [[couponKeys.all, coupons]] });
    expect(codes()).toEqual(['LIVE10']);
    expect(screen.getByText(/3 of 50 used/)).toBeTruthy();
    fireEvent.click(screen.getByRole('option', { name: 'Off or expired' }));
    expect(codes()).toEqual(['OLD5', 'OFF']);
    fireEvent.click(screen.getByRole('option', { name: 'All' }));
    expect(codes()).toEqual(['LIVE10', 'OLD5', 'OFF']);
    // The switch follows the stored on/off flag, not whether the coupon can still be used, so the
    // expired OLD5 shows as on.
    expect((screen.getByRole('switch', { name: 'OLD5 active' }) as HTMLInputElement).checked).toBe(true);
  });

  it('switches a coupon off at once', async () => {
    const patch = vi.spyOn(promotionCalls, 'patchCoupon').mockResolvedValue(coupons[0]!);
    renderScreen(<AdminCouponsScreen />, { data: [[couponKeys.all, coupons]] });
    fireEvent.click(screen.getByRole('switch', { name: 'LIVE10 active' }));
    // Only the flag is sent, so switching a coupon leaves its other fields out of the request.
    await waitFor(() => expect(patch).toHaveBeenCalledWith(1, { is_active: false }));
  });
});

describe('coupon editor page', () => {
  // A location that yields no arguments renders the page without a couponId, which then defaults
  // to null and opens the empty form.
  const show = (location: string) =>
    renderScreen(<AdminCouponEditScreen {...(routeArgs(location)?.args ?? {})} />, {
      data: [[couponKeys.all, coupons]],
    });

  // An id that is not a number opens the new-coupon form instead of an error.
  it.each([
    ['/admin/promos/new', 'New coupon'],
    ['/admin/promos/x', 'New coupon'],
    ['/admin/promos/1', 'Edit coupon'],
  ])('%s opens %j', (location, title) => {
    show(location);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });

  // Here the id is well formed but is not in the loaded list.
  it('shows Not found for an unknown coupon', () => {
    show('/admin/promos/42');
    expect(screen.getByText('Not found')).toBeTruthy();
  });

  it('refuses 101 percent and sends nothing', async () => {
    // The spy has no stubbed answer, as the check on 101 percent has to stop the save before any
    // call.
    const post = vi.spyOn(promotionCalls, 'postCoupon');
    show('/admin/promos/new');
    fireEvent.change(screen.getByLabelText('Code *'), { target: { value: 'big' } });
    fireEvent.change(screen.getByLabelText('Percent *'), { target: { value: '101' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(snackStore.getState().snack?.message).toBe('Percent must be between 1 and 100'));
    expect(post).not.toHaveBeenCalled();
  });

  it('saves an edit without code, type or an untouched expiry', async () => {
    const patch = vi.spyOn(promotionCalls, 'patchCoupon').mockResolvedValue(coupons[1]!);
    show('/admin/promos/2');
    expect((screen.getByLabelText('Code *') as HTMLInputElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(snackStore.getState().snack?.message).toBe('Saved'));
    const body = patch.mock.calls[0]?.[1] ?? {};
    // Looks for the keys themselves: a null `expires_at` would remove the expiry, so the field
    // must be absent for the stored one to stay.
    expect([Object.hasOwn(body, 'code'), Object.hasOwn(body, 'type'), Object.hasOwn(body, 'expires_at')]).toEqual([
      false,
      false,
      false,
    ]);
    // The amount survives the trip from 500 to input text and back unchanged.
    expect(body.value).toBe(500);
  });
});
