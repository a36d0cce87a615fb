// @vitest-environment jsdom
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { snackStore } from '@kit/messages';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { renderScreen } from '@app/testing/render-screen';
import { readCoupon, readReward, rewardKeys, promotionCalls } from '@client/data/promotions/promotions';
import { readLoyaltyAccount, loyaltyKeys, loyaltyCalls } from '@client/data/loyalty/loyalty';
import { LoyaltyScreen } from './LoyaltyScreen';

// Runs once while the module loads, before anything renders. The tests find buttons and dialogs by
// their English names, so another language would break the lookups.
installPreferences(memoryPreferences({ settings_language: 'en' }));

/**
 * The balance of 600 lies between the two reward prices, 250 and 2000, so one reward can be
 * redeemed and the other cannot. Changing it can overturn the first test.
 */
const account = readLoyaltyAccount({
  points: 600,
  points_earned: 900,
  tier: 'gold',
  thresholds: { gold: 500, platinum: 1500 },
  history: [{ id: 1, points: 40, reason: 'visit', created_at: '2026-12-20T10:00:00' }],
});
const rewards = [
  readReward({ id: 2, name_en: 'Free hour', name_id: 'Gratis satu jam', points: 250, kind: 'free_hour', value: 1 }),
  readReward({ id: 3, name_en: 'Free day', name_id: 'Gratis sehari', points: 2000, kind: 'free_day', value: 1 }),
];

/**
 * The same data is put in the cache and behind the mocked calls. The cache lets a test look for
 * buttons right after rendering, without waiting, and the mocks answer if the screen fetches
 * again. The redeem spy is returned so that a test can inspect it or replace its outcome.
 */
function show() {
  vi.spyOn(loyaltyCalls, 'fetchLoyalty').mockResolvedValue(account);
  vi.spyOn(promotionCalls, 'listRewards').mockResolvedValue(rewards);
  const redeem = vi
    .spyOn(loyaltyCalls, 'redeemReward')
    .mockResolvedValue({ coupon: readCoupon({ id: 9, code: 'RW-7KQ2MX', title: 'Free hour' }) });
  renderScreen(<LoyaltyScreen />, {
    data: [
      [loyaltyKeys.mine, account],
      [rewardKeys.active, rewards],
    ],
  });
  return redeem;
}

// The snack store outlives a single test. Without this reset an error left by an earlier test
// could satisfy the check for a refused redemption.
beforeEach(() => snackStore.setState({ snack: null }));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('redeeming a reward', () => {
  it('offers only the rewards the points cover', () => {
    show();
    expect(screen.getByRole('button', { name: 'Redeem Free hour' }).hasAttribute('disabled')).toBe(false);
    expect(screen.getByRole('button', { name: 'Redeem Free day' }).hasAttribute('disabled')).toBe(true);
  });

  it('spends nothing when the confirmation is cancelled', async () => {
    const redeem = show();
    await userEvent.click(screen.getByRole('button', { name: 'Redeem Free hour' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Spend 250 points on Free hour?')).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checked only once the dialog has gone, so that the cancel click has taken effect before the
    // spy is judged.
    expect(redeem).not.toHaveBeenCalled();
  });

  it('redeems once confirmed and shows the coupon code', async () => {
    const redeem = show();
    await userEvent.click(screen.getByRole('button', { name: 'Redeem Free hour' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Redeem' }));
    // The confirmation is a dialog too, so the name is needed to be sure that the second one has
    // opened.
    const unlocked = await screen.findByRole('dialog', { name: 'Reward unlocked' });
    expect(within(unlocked).getByTestId('reward-code').textContent).toBe('RW-7KQ2MX');
    // The call takes the reward's id, 2, and not its price of 250.
    expect(redeem).toHaveBeenCalledWith(2);
    await userEvent.click(within(unlocked).getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('says why a refused redemption failed and shows no code', async () => {
    const redeem = show();
    // Replaces the success set up by show. Doing so after rendering is early enough, because the
    // call is made only once the redemption is confirmed.
    redeem.mockRejectedValue(new Error('offline'));
    await userEvent.click(screen.getByRole('button', { name: 'Redeem Free hour' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Redeem' }));
    // Waiting for the error comes first on purpose. Before the rejection has been handled the
    // reward dialog is absent anyway, and the next check would prove nothing.
    await waitFor(() => expect(snackStore.getState().snack?.error).toBe(true));
    expect(screen.queryByRole('dialog', { name: 'Reward unlocked' })).toBeNull();
  });
});
