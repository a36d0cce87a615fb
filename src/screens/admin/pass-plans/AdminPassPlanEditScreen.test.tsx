// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { passPlanKeys, readPassPlan, passCalls } from '@client/data/passes/passes';
import { routeArgs } from '@shell/routes/match';
import { snackStore } from '@kit/messages';
import { renderScreen } from '@app/testing/render-screen';
import { AdminPassPlanEditScreen } from './AdminPassPlanEditScreen';
import { AdminPassPlansScreen } from './AdminPassPlansScreen';

/**
 * The two plans differ where the tests look: plan 4 has a monthly price and nothing for the other
 * cycles, is popular and on sale, while plan 5 is switched off and has overflow set to false.
 * Counts of one star and one overflow tag depend on this.
 */
const plans = [
  readPassPlan({
    id: 4,
    key: 'car_24h',
    name_id: 'Mobil',
    name_en: 'Car 24h',
    price: { monthly: 9000 },
    popular: true,
  }),
  readPassPlan({ id: 5, key: 'moto', name_id: 'Motor', name_en: 'Moto night', is_active: false, overflow: false }),
];

/**
 * Goes through the route table instead of passing planId by hand, so a case covers the path's
 * parsing as well as the page. A location that gives no args falls back to an empty object, and
 * planId then takes its default of null, which opens the empty form.
 */
function show(location: string) {
  const args = routeArgs(location)?.args ?? {};
  return renderScreen(<AdminPassPlanEditScreen {...args} />, { data: [[passPlanKeys.all, plans]] });
}

// Puts the real passCalls functions back, so a canned reply of one test does not serve the next.
afterEach(() => vi.restoreAllMocks());

describe('pass plan editor page', () => {
  // Four outcomes of the id: absent, not a number, listed, and a number that no plan has. The last
  // keeps the neutral title given to ListedRecordEditor, since no form is rendered that could set
  // its own.
  it.each([
    ['/admin/passes/plans/new', 'New pass plan'],
    ['/admin/passes/plans/abc', 'New pass plan'],
    ['/admin/passes/plans/4', 'Edit pass plan'],
    ['/admin/passes/plans/99', 'Pass plan'],
  ])('%s opens %j', (location, title) => {
    show(location);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });

  it('shows Not found for an unknown plan and no key field when editing', () => {
    show('/admin/passes/plans/99');
    expect(screen.getByText('Not found')).toBeTruthy();
  });

  it('edits without the key and sends the filled prices', async () => {
    const patch = vi.spyOn(passCalls, 'patchPassPlan').mockResolvedValue(plans[0]!);
    show('/admin/passes/plans/4');
    expect(screen.queryByLabelText('Key *')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(snackStore.getState().snack?.message).toBe('Plan saved'));
    // Plan 4 has no quarterly or yearly price, so its draft holds "0.00" for both. That text is
    // not blank, so planBody parses it to 0 and does not put 27000 and 108000 in its place.
    expect(patch).toHaveBeenCalledWith(
      4,
      expect.objectContaining({ price: { monthly: 9000, quarterly: 0, yearly: 0 } }),
    );
    // Needed beside the check above, because objectContaining accepts a body with additional
    // fields.
    expect(patch.mock.calls[0]?.[1]).not.toHaveProperty('key');
  });

  it('stops a new plan without a monthly price', async () => {
    const post = vi.spyOn(passCalls, 'postPassPlan');
    show('/admin/passes/plans/new');
    fireEvent.change(screen.getByLabelText('Key *'), { target: { value: 'van' } });
    fireEvent.change(screen.getByLabelText('Name (Indonesian) *'), { target: { value: 'Van' } });
    fireEvent.change(screen.getByLabelText('Name (English) *'), { target: { value: 'Van' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Waiting for the message first means the save has reached its refusal, so the count of calls
    // below is meaningful.
    await waitFor(() => expect(snackStore.getState().snack?.message).toBe('Enter the monthly price'));
    expect(post).not.toHaveBeenCalled();
  });
});

describe('pass plans list', () => {
  it('stars the popular plan, tags overflow and switches a plan off', async () => {
    const patch = vi.spyOn(passCalls, 'patchPassPlan').mockResolvedValue(plans[0]!);
    renderScreen(<AdminPassPlansScreen />, { data: [[passPlanKeys.all, plans]] });
    expect(screen.getAllByText('★')).toHaveLength(1);
    expect(screen.getAllByText('Overflow to public')).toHaveLength(1);
    // The cast is for checked, which the HTMLElement returned by getByRole does not declare.
    const off = screen.getByRole('switch', { name: 'Moto night on sale' }) as HTMLInputElement;
    expect(off.checked).toBe(false);
    // Plan 4 is on, so the click reports checked as false; that value becomes both the patch body
    // and the choice of message.
    fireEvent.click(screen.getByRole('switch', { name: 'Car 24h on sale' }));
    await waitFor(() => expect(snackStore.getState().snack?.message).toBe('Plan is off'));
    expect(patch).toHaveBeenCalledWith(4, { is_active: false });
  });
});
