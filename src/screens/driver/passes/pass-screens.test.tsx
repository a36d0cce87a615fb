// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Payment from '@screens/common/payment';
import { setLocaleGlobals } from '@base/i18n/locale';
import { readInvoice } from '@client/data/invoices/invoices';
import { readPass, readPassPlan, passKeys, passPlanKeys } from '@client/data/passes/passes';
import { publicSettingsKeys } from '@client/data/settings/public-settings';
import { walletKeys } from '@client/data/wallet/wallet';
import { renderScreen } from '@app/testing/render-screen';
import { ChangePlanScreen } from './ChangePlanScreen';
import { FreezePassScreen } from './FreezePassScreen';
import { PassInvoicesScreen } from './PassInvoicesScreen';
import { stubCalls } from '@client/data/testing/stub-calls';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the log they write to has to be created by
 * `vi.hoisted` to exist in time. `flows` records what was handed to the payment flow and `writes`
 * what was sent as a change, each in call order.
 */
const calls = vi.hoisted(() => ({
  flows: [] as { amount: number; method: string; reference: string }[],
  writes: [] as unknown[][],
}));

// Spreading the original module keeps its other exports real; just the hook is replaced.
vi.mock('@client/data/settings/business-profile', async (original) => ({
  ...(await original<object>()),
  // The 11 % rate is what the upgrade amounts below rest on: 5000 becomes 5550.
  useBusinessProfile: () => ({ status: 'success', data: { taxRatePercent: 11 }, error: null }),
}));
// Both writes are logged as flat arrays with the name of the change first, so a test can compare
// the whole log in one assertion. The logged `simulate` value shows which payment outcome the
// screen's request carried.
stubCalls({
  postPlanChange: (passId: number, body: Record<string, unknown>) => {
    calls.writes.push(['change-plan', passId, body.plan_id, body.method, body.simulate]);
    // The cheaper plan waits for the next renewal.
    return Promise.resolve({ pass: readPass({}), reply: { pending: body.plan_id === 3 } });
  },
  postPassChange: (passId: number, change: string, body: Record<string, unknown>) => {
    calls.writes.push([change, passId, body.method, body.simulate]);
    return Promise.resolve(readPass({}));
  },
});
// The read functions, query keys and price rules stay real, since the fixtures and the screens use
// them; the two freeze hooks are the only replacements.
vi.mock('@client/data/passes/passes', async (original) => ({
  ...(await original<object>()),
  useFreezeMyPass: () => ({
    isPending: false,
    // Calls the caller's `then` with the reply before resolving, so a screen that hands over a
    // success step has it run without a backend.
    run: async ({ passId, days }: { passId: number; days: number }, notes?: { then?: (reply: unknown) => void }) => {
      calls.writes.push(['freeze', passId, days]);
      const reply = readPass({});
      notes?.then?.(reply);
      return { reply };
    },
  }),
  useUnfreezeMyPass: () => ({ isPending: false, run: () => Promise.resolve({ reply: readPass({}) }) }),
}));
vi.mock('@screens/common/payment', async (original) => ({
  ...(await original<typeof Payment>()),
  // The sheet paid: the flow sends the screen's write.
  runPaymentFlow: (args: Payment.PaymentFlowArgs<unknown, unknown>) => {
    // Logged before the write starts, so the amount and method are on record even if the write
    // fails.
    calls.flows.push({ amount: args.amount, method: args.method, reference: args.reference });
    // Goes straight to the write as if the sheet had reported success, which is why 'success'
    // appears as the last value of the logged writes.
    return args.write.run(args.vars('success'), args.done);
  },
}));

const DAY_MS = 86_400_000;
/**
 * The names 'Plan 1', 'Plan 2' and so on are what the tests look for on the buttons, so they
 * depend on the English locale set before each test.
 */
const plan = (id: number, monthly: number, fields: Record<string, unknown> = {}) =>
  readPassPlan({ id, name_en: `Plan ${id}`, vclass: 'car', scope: 'one', price: { monthly }, ...fields });

// The mocks reach the arrays through `calls` at call time, so assigning new ones here is enough to
// keep one test's entries out of the next.
beforeEach(() => {
  setLocaleGlobals('en');
  calls.flows = [];
  calls.writes = [];
});

describe('changing plan', () => {
  // Ten and a half days left, so whole days are 10 whichever way the clock ticks during the test.
  const pass = readPass({ id: 5, code: 'PS-ABC234', plan_id: 1, vclass: 'car', cycle: 'monthly', price: 30000 });
  // Measured from the real clock rather than a fixed date, because the screen works out the days
  // left from the present time.
  const endingIn = (days: number) => ({ ...pass, periodEnd: new Date(Date.now() + days * DAY_MS) });
  const plans = [plan(1, 30000), plan(2, 45000), plan(3, 20000)];

  // Puts the pass, plans and wallet under the query keys the screen reads. The same plans stand
  // under both plan keys: the active ones are those a pass can move to, while the current plan is
  // looked up among all of them.
  function show(balance: number, days = 10.5) {
    return renderScreen(<ChangePlanScreen passId={5} />, {
      data: [
        [passKeys.detail(5), endingIn(days)],
        [passPlanKeys.active, plans],
        [passPlanKeys.all, plans],
        [walletKeys.mine, { balance }],
      ],
    });
  }

  // The balance of 5549 is one cent short of the 5550 due, though it covers the 5000 before tax.
  // The wallet must therefore be disabled and the payment fall to QRIS; a check against the
  // untaxed charge would let it through.
  it('announces, checks and charges the upgrade with its tax', async () => {
    show(5549);
    // 15000 × 10 ÷ 30 = 5000, and 11 % tax on it.
    expect(await screen.findByText(/about \$55\.50 is charged now for the 10 days left/)).toBeTruthy();
    expect(screen.getByRole('radio', { name: /Wallet balance/ }).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Upgrade now' }));
    await waitFor(() => expect(calls.flows).toEqual([{ amount: 5550, method: 'qris', reference: 'PS-ABC234' }]));
    expect(calls.writes).toEqual([['change-plan', 5, 2, 'qris', 'success']]);
    expect(await screen.findByText('Plan changed')).toBeTruthy();
  });

  // A balance exactly equal to the amount due is enough, and the wallet is then the method already
  // chosen.
  it('lets the wallet pay an upgrade it covers with the tax', async () => {
    show(5550);
    await screen.findByText(/about \$55\.50/);
    expect(screen.getByRole('radio', { name: /Wallet balance/ }).getAttribute('aria-checked')).toBe('true');
  });

  // Plan 3 costs less than the current plan, so the change is written directly. The empty flow log
  // is checked last, after the write has arrived, so that a payment flow started on the way would
  // have been seen.
  it('schedules a cheaper plan without the payment sheet', async () => {
    show(0);
    fireEvent.click(await screen.findByRole('button', { name: /Plan 3/ }));
    expect(screen.getByText(/^Downgrade: nothing is charged/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Schedule the change' }));
    await waitFor(() => expect(calls.writes).toEqual([['change-plan', 5, 3, 'qris', 'success']]));
    expect(await screen.findByText('Plan change scheduled for the next renewal')).toBeTruthy();
    expect(calls.flows).toEqual([]);
  });
});

describe('freezing a pass', () => {
  // The slider's limits come from two places: the most from the plan, the fewest from the public
  // settings.
  function show(freezeMaxDays: number, minDays: number, fields: Record<string, unknown> = {}) {
    const pass = readPass({ id: 5, plan_id: 1, status: 'active', plate: 'B1234XY', ...fields });
    return renderScreen(<FreezePassScreen passId={5} />, {
      data: [
        [passKeys.detail(5), pass],
        [passPlanKeys.all, [plan(1, 100, { freeze_max_days: freezeMaxDays })]],
        [publicSettingsKeys.all, { passFreezeMinDays: minDays }],
      ],
    });
  }

  // With limits of 10 and 30 the slider opens on its lower end, and the button label, the slider
  // and the logged write must agree on 10 days.
  it('starts the slider at the backend’s minimum and sends a day count it takes', async () => {
    show(30, 10);
    const slider = await screen.findByRole('slider');
    expect([slider.getAttribute('aria-valuemin'), slider.getAttribute('aria-valuenow')]).toEqual(['10', '10']);
    fireEvent.click(screen.getByRole('button', { name: 'Freeze for 10 days' }));
    await waitFor(() => expect(calls.writes).toEqual([['freeze', 5, 10]]));
  });

  // A most of 5 under a fewest of 7 leaves no day count to offer, so the slider is gone and the
  // button drops the number from its label as well as being disabled.
  it('says a plan whose maximum is below the minimum cannot be frozen', async () => {
    show(5, 7);
    expect(await screen.findByText('This plan cannot be frozen')).toBeTruthy();
    expect(screen.queryByRole('slider')).toBeNull();
    expect(screen.getByRole('button', { name: 'Freeze the pass' }).hasAttribute('disabled')).toBe(true);
  });

  // The limits themselves allow a freeze here, so the button still names 7 days; it is the used
  // count on the pass that disables it.
  it('keeps the freeze button off once this period’s freeze is used', async () => {
    show(30, 7, { freezes_used: 1 });
    expect(await screen.findByText('You already used the freeze of this period.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Freeze for 7 days' }).hasAttribute('disabled')).toBe(true);
  });
});

describe('the invoices of a pass', () => {
  // Two invoices are not paid, and 9 has the higher id of them, so it is the one a retry settles.
  const invoices = [
    readInvoice({ id: 9, number: 'INV-9', status: 'unpaid', total: 5413 }),
    readInvoice({ id: 8, number: 'INV-8', status: 'failed', total: 1200 }),
    readInvoice({ id: 3, number: 'INV-3', status: 'paid', total: 5413 }),
  ];

  function show(status: string, balance: number) {
    return renderScreen(<PassInvoicesScreen passId={5} />, {
      data: [
        [passKeys.detail(5), readPass({ id: 5, status })],
        [passKeys.invoices(5), invoices],
        [walletKeys.mine, { balance }],
      ],
    });
  }

  // The pass offers payment on one invoice out of three, while the other buttons add up to two
  // Details and one Receipt. The balance of 6000 covers the 5413, so the wallet is the method
  // used, and the write is a retry on pass 5 that names no invoice.
  it('offers Pay now only on the newest open invoice of a past-due pass, for its amount', async () => {
    show('past_due', 6000);
    await screen.findByText('INV-9');
    expect(screen.getAllByRole('button', { name: 'Pay now' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Details' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Receipt' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Pay now' }));
    await waitFor(() => expect(calls.flows).toEqual([{ amount: 5413, method: 'wallet', reference: 'INV-9' }]));
    expect(calls.writes).toEqual([['retry-payment', 5, 'wallet', 'success']]);
    expect(await screen.findByText('Payment received')).toBeTruthy();
  });

  // The wait for INV-9 has to come first: before the list is drawn there is no button either, and
  // the check would pass without proving anything.
  it('offers no payment for a pass that is not past due', async () => {
    show('active', 6000);
    await screen.findByText('INV-9');
    expect(screen.queryByRole('button', { name: 'Pay now' })).toBeNull();
  });
});
