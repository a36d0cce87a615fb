// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Payment from '@screens/common/payment';
import { setLocaleGlobals } from '@base/i18n/locale';
import { buildingKeys } from '@client/data/buildings/buildings';
import { readVehicle, vehicleKeys } from '@client/data/drivers/drivers';
import { readPass, readPassPlan, readPassQuote, passPlanKeys } from '@client/data/passes/passes';
import { walletKeys } from '@client/data/wallet/wallet';
import { building } from '../building-fixture';
import { renderScreen } from '@app/testing/render-screen';
import { GetPassScreen } from './GetPassScreen';
import { stubCalls } from '@client/data/testing/stub-calls';

/**
 * Runs the purchase wizard against stubbed calls and checks the price shown, the amount charged
 * and the order sent. The stubs record previews, payment flows and orders in one shared object,
 * which each test reads after clicking through the steps. The payment flow is replaced by one that
 * succeeds at once, so the page's own write and success step still run. The object is created with
 * vi.hoisted because mock factories are lifted above ordinary declarations.
 */
const calls = vi.hoisted(() => ({
  previews: [] as [number, string, string][],
  flows: [] as { amount: number; method: string }[],
  orders: [] as Record<string, unknown>[],
}));

// The preview stub answers by code. An empty code gives 5000 + 413 = 5413; 'NOPE' is rejected;
// another code gives 5000 - 500 = 4500, plus 371 tax, which makes 4871. The call is recorded
// before the rejection, so refused coupons show up in the list too.
stubCalls({
  postPass: () => Promise.resolve({ pass: readPass({ id: 77 }) }),
  fetchPassPreview: (planId: number, cycle: string, code = '') => {
    calls.previews.push([planId, cycle, code]);
    if (code === 'NOPE') return Promise.reject(new Error('Voucher not found or inactive'));
    // 10 % off 5000 with 8.25 % tax on the rest.
    return Promise.resolve(
      readPassQuote(
        code === ''
          ? { cycle, days: 30, price: 5000, tax: 413, total: 5413 }
          : { cycle, days: 30, price: 5000, discount: 500, tax: 371, total: 4871 },
      ),
    );
  },
});
// The rest of the payment module stays real, including the method picker that the tests read
// through its radio buttons. Just the flow is swapped.
vi.mock('@screens/common/payment', async (original) => {
  const payment = await original<typeof Payment>();
  return {
    ...payment,
    // The sheet paid: the flow sends the order through the screen's write.
    runPaymentFlow: (args: Payment.PaymentFlowArgs<Record<string, unknown>, unknown>) => {
      calls.flows.push({ amount: args.amount, method: args.method });
      // Asking the screen for its order with 'success' is what puts simulate: 'success' into the
      // recorded order.
      const order = args.vars('success');
      calls.orders.push(order);
      // Running the screen's own write with its own done notes leads to the stubbed pass 77, and
      // from there to the page change that the first test waits for.
      return args.write.run(order, args.done);
    },
  };
});

/**
 * The two plans differ in class and scope: the car plan covers one building and needs a building
 * choice, the motorbike plan covers all of them.
 */
const plans = [
  readPassPlan({ id: 1, name_en: 'Car Monthly', vclass: 'car', scope: 'one', price: { monthly: 5000 } }),
  readPassPlan({ id: 2, name_en: 'Bike', vclass: 'moto', scope: 'all', price: { monthly: 2500 } }),
];
/**
 * The single car is picked without a tap for plan 1, and fits nothing for plan 2.
 */
const vehicles = [readVehicle({ id: 11, plate: 'B1234XY', vclass: 'car' })];

/**
 * Fills the query cache with the lists and the wallet, so the balance is the one thing that varies
 * between tests using it. Prices still go through the preview stub.
 */
function show(balance: number) {
  return renderScreen(<GetPassScreen plan={1} />, {
    data: [
      [passPlanKeys.active, plans],
      [vehicleKeys.mine, vehicles],
      [buildingKeys.active, [building({ id: 31, name: 'Harbour Tower' })]],
      [walletKeys.mine, { balance }],
    ],
  });
}

/**
 * Waits for the quote without a coupon, 5413 shown as $54.13, then moves through the plan and
 * vehicle steps. The coupon has to be typed between the two Continue clicks, as its field is on
 * the vehicle step.
 */
async function toPayStep(coupon: string) {
  await screen.findByText('$54.13');
  fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
  fireEvent.change(screen.getByLabelText('Coupon code (optional)'), { target: { value: coupon } });
  fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
}

// The stubs look the lists up on the shared object at call time, so replacing its fields is enough
// to start each test empty. Replacing the object itself would cut that link.
beforeEach(() => {
  setLocaleGlobals('en');
  calls.previews = [];
  calls.flows = [];
  calls.orders = [];
});

describe('buying a pass', () => {
  it('with a coupon shows and charges what the purchase costs after it, and the wallet covers that', async () => {
    // 4900 lies between the discounted total of 4871 and the full 5413. The wallet is therefore
    // preselected just when its balance is compared with the price after the coupon.
    const { visited } = show(4900);
    await toPayStep(' pass10');
    expect(await screen.findByText('$48.71')).toBeTruthy();
    expect(screen.getByText('-$5.00')).toBeTruthy();
    expect(screen.queryByText('$54.13')).toBeNull();
    expect(screen.getByRole('radio', { name: /Wallet balance/ }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Pay and activate' }));
    await waitFor(() => expect(visited.location).toBe('/home/passes/77'));
    expect(calls.flows).toEqual([{ amount: 4871, method: 'wallet' }]);
    // The typed ' pass10' arrives trimmed and in capitals, and building 31 is sent though nobody
    // picked it, being the only one in the list.
    expect(calls.orders).toEqual([
      {
        planId: 1,
        vehicleId: 11,
        cycle: 'monthly',
        buildingId: 31,
        couponCode: 'PASS10',
        method: 'wallet',
        simulate: 'success',
      },
    ]);
    // Checks for one entry rather than the whole list, because the wizard also asks for the price
    // without a coupon.
    expect(calls.previews).toContainEqual([1, 'monthly', 'PASS10']);
  });

  // The refusal appears twice in the flow: the Pay step's preview shows the reason and no total,
  // and pressing Pay asks for the quote again, which fails before the payment flow is reached.
  it('with a refused coupon says why and starts no payment', async () => {
    show(0);
    await toPayStep('nope');
    expect(await screen.findByText('The voucher cannot be used: Voucher not found or inactive')).toBeTruthy();
    expect(screen.queryByText('Total today')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Pay and activate' }));
    await waitFor(() => expect(calls.previews.filter(([, , c]) => c === 'NOPE').length).toBeGreaterThan(0));
    expect(calls.flows).toEqual([]);
  });

  it('without a coupon pays the quote total, by QRIS when the wallet is one unit short', async () => {
    // One unit below the total of 5413, so this fixes the boundary: a balance of 5412 must not
    // select the wallet.
    show(5412);
    await toPayStep('');
    expect(await screen.findByText('Total today')).toBeTruthy();
    expect(screen.getByRole('radio', { name: /QR code/ }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Pay and activate' }));
    await waitFor(() => expect(calls.flows).toEqual([{ amount: 5413, method: 'qris' }]));
    expect(calls.orders[0]).toMatchObject({ couponCode: '', buildingId: 31 });
  });

  // Plan 2 wants a motorbike and the driver has a car, so no vehicle is eligible. The first
  // Continue works because the plan step does not ask for a vehicle; the second must stay
  // disabled. The empty building list does not matter for a plan of scope 'all'.
  it('cannot pass the vehicle step without a vehicle of the plan’s class', async () => {
    renderScreen(<GetPassScreen plan={2} />, {
      data: [
        [passPlanKeys.active, plans],
        [vehicleKeys.mine, vehicles],
        [buildingKeys.active, []],
        [walletKeys.mine, { balance: 0 }],
      ],
    });
    await screen.findByText('Billing cycle');
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('You have no motorbike registered. This plan only fits that vehicle type.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' }).hasAttribute('disabled')).toBe(true);
  });
});
