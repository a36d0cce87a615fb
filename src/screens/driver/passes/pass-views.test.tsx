// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setLocaleGlobals } from '@base/i18n/locale';
import { readPass, readPassPlan, readPassUsage, passKeys, passPlanKeys } from '@client/data/passes/passes';
import { renderScreen } from '@app/testing/render-screen';
import { MyPassScreen } from './MyPassScreen';
import { PassPlanCard } from './PassPlanCard';
import { PassTab } from './PassTab';

/**
 * Prices rise with the id, so plan 2 costs 2000 a month, and a test can override any field.
 */
const plan = (id: number, fields: Record<string, unknown> = {}) =>
  readPassPlan({ id, name_en: `Plan ${id}`, vclass: 'car', price: { monthly: 1000 * id }, ...fields });
/**
 * The defaults name a building; passing `building_name: null` makes a pass that holds for all
 * buildings.
 */
const pass = (id: number, status: string, fields: Record<string, unknown> = {}) =>
  readPass({
    id,
    status,
    plan_name_en: `Pass ${id}`,
    plate: 'B1234XY',
    code: 'PS-ABC234',
    building_name: 'Harbour Tower',
    ...fields,
  });

// The tests look up English texts, dollar amounts and dates, so the locale is set before each of
// them.
beforeEach(() => setLocaleGlobals('en'));

describe('the Pass tab', () => {
  // Five plans are given by default, more than the tab shows, so that its limit can be seen.
  function show(passes: unknown[], plans = [plan(1), plan(2), plan(3), plan(4), plan(5)]) {
    return renderScreen(<PassTab />, {
      data: [
        [passKeys.mine, passes],
        [passPlanKeys.active, plans],
      ],
    });
  }

  // Passes 3 and 1 are current and 2 has ended. `getByText` fails on several matches as well as on
  // none, so 'All buildings' must appear exactly once, for the pass without a building. Plan 4 is
  // in the data but stays hidden, and tapping a plan carries its id into the wizard's address.
  it('shows current passes as cards and the ended ones under Past passes, with the first three plans', () => {
    const { visited } = show([pass(3, 'past_due'), pass(2, 'expired'), pass(1, 'paused', { building_name: null })]);
    expect(screen.getByText('Pass 3')).toBeTruthy();
    expect(screen.getByText('All buildings')).toBeTruthy();
    expect(screen.getByText('Past passes')).toBeTruthy();
    expect(screen.getByText('Plan 3')).toBeTruthy();
    expect(screen.queryByText('Plan 4')).toBeNull();
    fireEvent.click(screen.getByText('Plan 2'));
    expect(visited.location).toBe('/home/passes/subscribe?plan=2');
  });

  // The two flags say whether the Compare plans button and the Past passes heading are expected.
  // An ended pass is enough to remove the button, even though nothing is current.
  it.each([
    ['no pass at all', [], true, false],
    ['only ended passes', [pass(2, 'cancelled')], false, true],
  ])('with %s', (_, passes, emptyCard, pastList) => {
    // A plan without prices must still be drawn, with its price shown as zero.
    show(passes, [plan(1, { price: {} })]);
    expect(screen.queryByRole('button', { name: 'Compare plans' }) !== null).toBe(emptyCard);
    expect(screen.queryByText('Past passes') !== null).toBe(pastList);
    expect(screen.getByText(/^\$0\.00/)).toBeTruthy();
  });
});

describe('a plan card', () => {
  // 100000 ÷ 12 is cut to 8333, shown as $83.33. That is 83 % of the monthly 10000 after
  // truncation, hence the 17 % saving. The monthly cycle shows neither line.
  it.each([
    ['monthly', null, null],
    ['yearly', 'Save 17%', '$83.33 per month'],
  ])('for %s shows its saving and monthly share', (cycle, saving, perMonth) => {
    renderScreen(<PassPlanCard plan={plan(1, { price: { monthly: 10000, yearly: 100000 } })} cycle={cycle} />);
    expect(screen.queryByText('Save 17%')?.textContent ?? null).toBe(saving);
    expect(screen.queryByText(/per month$/)?.textContent ?? null).toBe(perMonth);
  });
});

describe('My pass', () => {
  function show(p: ReturnType<typeof pass>) {
    return renderScreen(<MyPassScreen passId={p.id} />, {
      data: [
        [passKeys.detail(p.id), p],
        [passKeys.usage(p.id), readPassUsage({ total: 0, items: [] })],
      ],
    });
  }

  // The invoices stay reachable after the pass has ended, while everything that would use or
  // change it is gone.
  it('of an ended pass has no QR code, no switch and no Manage card', () => {
    show(pass(4, 'expired'));
    expect(screen.getByText('This pass has ended.')).toBeTruthy();
    expect(screen.queryByRole('img', { name: 'Pass QR code' })).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByText('Manage')).toBeNull();
    expect(screen.getByRole('button', { name: 'Pass invoices' })).toBeTruthy();
  });

  // Pay is searched for inside the alert, so a button with that name elsewhere on the screen could
  // not satisfy the test. The QR code and the cancel entry remain, since a past-due pass still
  // counts as current.
  it('of a past-due pass sends Pay to its invoices and offers no freeze', () => {
    const { visited } = show(pass(4, 'past_due', { grace_until: '2026-12-20T10:00:00' }));
    const banner = screen.getByText(/^The renewal payment failed\. Pay before Dec 20, 2026/).closest('[role="alert"]');
    fireEvent.click(within(banner as HTMLElement).getByRole('button', { name: 'Pay' }));
    expect(visited.location).toBe('/home/passes/4/invoices');
    expect(screen.queryByText('Freeze the pass')).toBeNull();
    expect(screen.getByText('Cancel the pass')).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Pass QR code' })).toBeTruthy();
  });

  // Without an end date there is nothing for the 'Frozen until' text to name, so it is left out,
  // but the way to unfreeze must remain.
  it('of a paused pass without an end date offers Unfreeze now and no banner', () => {
    show(pass(4, 'paused'));
    expect(screen.getByText('Unfreeze now')).toBeTruthy();
    expect(screen.queryByText(/^Frozen until/)).toBeNull();
  });
});
