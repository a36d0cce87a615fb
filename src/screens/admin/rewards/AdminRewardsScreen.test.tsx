// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readReward, rewardKeys, promotionCalls } from '@client/data/promotions/promotions';
import { routeArgs } from '@shell/routes/match';
import { snackStore } from '@kit/messages';
import { renderScreen } from '@app/testing/render-screen';
import { checkRewardDraft, rewardBody, rewardDraftOf } from './reward-rules';
import { AdminRewardEditScreen } from './AdminRewardEditScreen';
import { AdminRewardsScreen } from './AdminRewardsScreen';

/**
 * Covers the reward rules as plain functions, then the list and the editor as rendered screens.
 * Both screens read the two rewards below from the cache under rewardKeys.all, so no list call has
 * to be mocked. The rewards go through readReward from rows with API field names, so they have the
 * shape the screens get. One is an active free hour, the other an inactive voucher worth 0, which
 * gives the switch something to turn on.
 */
const rewards = [
  readReward({ id: 1, name_id: 'Jam gratis', name_en: 'Free hour', points: 300, kind: 'free_hour' }),
  readReward({
    id: 2,
    name_id: 'Voucher',
    name_en: 'Zero voucher',
    points: 1500,
    kind: 'voucher',
    value: 0,
    is_active: false,
  }),
];

afterEach(() => vi.restoreAllMocks());

describe('reward rules', () => {
  // Each case overrides the empty draft, whose points are already '500', so the first one passes
  // without giving any. A name of one space must fail just like an empty one.
  it.each([
    ['names and points', { nameId: 'A', nameEn: 'B' }, 'ok'],
    ['no English name', { nameId: 'A', nameEn: ' ' }, 'names'],
    ['zero points', { nameId: 'A', nameEn: 'B', points: '0' }, 'points'],
    ['negative points', { nameId: 'A', nameEn: 'B', points: '-5' }, 'points'],
  ])('%s', (_, over, check) => {
    expect(checkRewardDraft({ ...rewardDraftOf(null), ...over })).toBe(check);
  });

  // toMatchObject compares only the fields listed in each case. Amounts typed as text become
  // hundredths: '2.50' is sent as 250. The '25.00' left in a free hour's draft must still be sent
  // as 0.
  it.each([
    ['a new voucher with defaults', {}, { points: 500, kind: 'voucher', value: 0, is_active: true }],
    ['a free hour ignores the hidden amount', { kind: 'free_hour', amount: '25.00' }, { kind: 'free_hour', value: 0 }],
    ['a voucher sends its amount', { amount: '2.50' }, { value: 250 }],
  ])('%s', (_, over, body) => {
    expect(rewardBody({ ...rewardDraftOf(null), nameId: 'A', nameEn: 'B', ...over })).toMatchObject(body);
  });
});

describe('rewards list', () => {
  it('lists each reward with its points and kind, and switches one on', async () => {
    const patch = vi.spyOn(promotionCalls, 'patchReward').mockResolvedValue(rewards[1]!);
    renderScreen(<AdminRewardsScreen />, { data: [[rewardKeys.all, rewards]] });
    expect(screen.getByText('300 points')).toBeTruthy();
    expect(screen.getByText('One free hour')).toBeTruthy();
    expect(screen.getByText('Voucher $0.00')).toBeTruthy();
    // The voucher starts inactive, so one click must ask for is_active true. The switch is found
    // by the reward's English name.
    fireEvent.click(screen.getByRole('switch', { name: 'Zero voucher active' }));
    await waitFor(() => expect(patch).toHaveBeenCalledWith(2, { is_active: true }));
  });
});

describe('reward editor', () => {
  // Takes the props from the real route table, so a wrong path or argument name fails here too.
  // The new-reward path carries no id, and the editor's default of null then gives the empty form.
  const show = (location: string) =>
    renderScreen(<AdminRewardEditScreen {...(routeArgs(location)?.args ?? {})} />, {
      data: [[rewardKeys.all, rewards]],
    });

  it.each([
    ['/admin/rewards/new', 'New reward'],
    ['/admin/rewards/1', 'Edit reward'],
  ])('%s opens %j', (location, title) => {
    show(location);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });

  it('hides the amount for a free hour and refuses zero points', async () => {
    const patch = vi.spyOn(promotionCalls, 'patchReward');
    show('/admin/rewards/1');
    expect(screen.queryByLabelText('Voucher amount')).toBeNull();
    // The label ends in " *" because the field is required.
    fireEvent.change(screen.getByLabelText('Points needed *'), { target: { value: '0' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(snackStore.getState().snack?.message).toBe('Points must be above zero'));
    // The snack has already appeared at this point, so the save handler has run its check, and the
    // spy proves it stopped there.
    expect(patch).not.toHaveBeenCalled();
  });
});
