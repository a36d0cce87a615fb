// @vitest-environment jsdom
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { writeHook } from '@client/data/cache/write-hook';
import { setLocaleGlobals } from '@base/i18n/locale';
import { dialogStore, DialogHost, showSnack, SnackHost, snackStore } from '@kit/messages';
import { PaymentMethodPicker } from './PaymentMethodPicker';
import { runPaymentFlow, type PaymentFlowArgs } from './payment-flow';
import { virtualAccountNumber } from './payment-rules';
import { showPaymentSheet } from './PaymentSheet';

/**
 * Both the error and its response take a request config; empty headers are enough because nothing
 * is sent through axios here.
 */
const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
/**
 * Builds the rejection a pay request gives when the API refuses it. The `detail` in the response
 * body is the text the refused rows below expect to read in the snack.
 */
function refused(status: number, detail: string): AxiosError {
  const response = { status, data: { detail }, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError('refused', AxiosError.ERR_BAD_REQUEST, config, null, response);
}

// The snack and dialog stores live outside React and outlast a test, so both are emptied before
// the hosts render. The sheet is opened through a call rather than rendered by the test, so
// without DialogHost no query would find it. English is set because the queries go by English
// labels.
beforeEach(() => {
  setLocaleGlobals('en');
  snackStore.setState({ snack: null });
  dialogStore.setState({ dialogs: [] });
  render(
    <>
      <SnackHost />
      <DialogHost />
    </>,
  );
});

/** A pay write as a screen holds it, over the given request; the hooks' own refreshes are tested apart. */
function payWrite(pay: (simulate: string) => Promise<unknown>) {
  // With retries off, a rejected request settles the write at once instead of running `pay` again.
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // An empty `refreshes` keeps the write to its request alone, so no query has to exist in the
  // client.
  const usePay = writeHook({ run: (simulate: string) => pay(simulate), refreshes: [] });
  // The hook needs a component and the query client around it, so it is rendered once and its
  // first result is handed on as the `write` of the flow.
  return renderHook(usePay, { wrapper }).result.current;
}

/** The flow of a sheet for 100 by the method over the given request; `more` sets the rest. */
function payFlow(
  method: string,
  pay: (simulate: string) => Promise<unknown>,
  more: Partial<PaymentFlowArgs<string, unknown>> = {},
) {
  // `more` is spread last so that a test can replace a default, such as the amount of 100 by 0.
  // The identity `vars` passes the simulate word straight to `pay`, which lets tests check for
  // "success" or "failure".
  return runPaymentFlow({ amount: 100, method, reference: 'R', write: payWrite(pay), vars: (s) => s, ...more });
}

/**
 * Null while no snack is shown, otherwise a pair of its message and error flag, so one comparison
 * covers both.
 */
const snack = () =>
  snackStore.getState().snack && [snackStore.getState().snack?.message, snackStore.getState().snack?.error];

describe('the payment sheet', () => {
  it('shows the virtual account number of the reference and never the reference', async () => {
    // The promise is kept, not awaited: it settles only when the sheet is answered, so awaiting it
    // here would hang the test.
    const shown = showPaymentSheet(12_500, 'va', 'PK-20260505-0042');
    expect(await screen.findByText(virtualAccountNumber('PK-20260505-0042'))).toBeTruthy();
    expect(screen.queryByText(/PK-20260505-0042/)).toBeNull();
    // Cancel closes with "cancelled" at once, without the 700 ms delay of the two simulate
    // buttons.
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await shown).toBe('cancelled');
  });

  it('keeps the sample card fields read-only and out of autofill', async () => {
    // This sheet is never answered, so its promise is left pending; the reset before the next test
    // removes the dialog.
    void showPaymentSheet(100, 'card', 'X');
    const number = await screen.findByLabelText('Card number');
    for (const field of [number, screen.getByLabelText('Expiry'), screen.getByLabelText('CVC')]) {
      expect(field.hasAttribute('readonly')).toBe(true);
      expect(field.getAttribute('autocomplete')).toBe('off');
      // Names starting with "cc-" are the standard autofill tokens for card data, so a field must
      // not carry one.
      expect(field.getAttribute('name') ?? '').not.toMatch(/^cc-/);
    }
  });
});

describe('runPaymentFlow', () => {
  it('sends nothing and says nothing when the sheet is cancelled', async () => {
    const pay = vi.fn(() => Promise.resolve());
    const flow = payFlow('qris', pay);
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(await flow).toBeNull();
    expect(pay).not.toHaveBeenCalled();
    expect(snack()).toBeNull();
  });

  // Each row gives the button, the word sent, the request's rejection if there is one, whether a
  // reply comes back, and the snack. In the third row the API refuses the declined attempt, so its
  // own text is shown and the general decline message, which belongs to an accepted write, is not.
  it.each([
    ['successful', 'success', null, true, ['Paid', false]],
    ['declined', 'failure', null, false, ['The payment was declined', true]],
    [
      'declined',
      'failure',
      refused(402, 'The payment failed; you were not charged'),
      false,
      ['The payment failed; you were not charged', true],
    ],
    [
      'successful',
      'success',
      refused(402, 'Insufficient wallet balance'),
      false,
      ['Insufficient wallet balance', true],
    ],
  ] as const)('a %s sheet sends %s', async (button, simulate, failure, result, message) => {
    const pay = vi.fn((_s: string) => (failure ? Promise.reject(failure) : Promise.resolve('reply')));
    const then = vi.fn();
    const flow = payFlow('wallet', pay, { done: { success: 'Paid', then } });
    await userEvent.click(await screen.findByRole('button', { name: `Simulate ${button} payment` }));
    // Read before the flow is awaited: the click sets the busy state, and the sheet stays up for
    // SHEET_CLOSE_DELAY_MS with its buttons disabled. Once the flow has settled the sheet has
    // closed.
    expect((screen.getByRole('button', { name: 'Cancel' }) as HTMLButtonElement).disabled).toBe(true);
    // A declined sheet gives null even though the request resolved, because the flow returns the
    // reply only for an outcome that counts as paid.
    expect(await flow).toEqual(result ? { reply: 'reply' } : null);
    expect(pay).toHaveBeenCalledWith(simulate);
    await waitFor(() => expect(snack()).toEqual(message));
    // What follows a payment runs only after a paid one.
    expect(then.mock.calls).toEqual(result ? [['reply']] : []);
  });

  it('lets the caller tell a failure it knows in its own words', async () => {
    const pay = vi.fn(() => Promise.reject(new Error('moved')));
    // The handler shows its own snack and then returns true through the comma expression. The
    // snack expected below is still the handler's, so the write put no message of its own over it.
    const flow = payFlow('qris', pay, { done: { failed: () => (showSnack('The fee is now $5.00', true), true) } });
    await userEvent.click(await screen.findByRole('button', { name: 'Simulate successful payment' }));
    expect(await flow).toBeNull();
    expect(snack()).toEqual(['The fee is now $5.00', true]);
  });
});

describe('runPaymentFlow for a request that creates what it pays for', () => {
  it('counts a declined sheet that the API took anyway (nothing to charge) as done, with no decline reported', async () => {
    const pay = vi.fn((_s: string) => Promise.resolve('booked'));
    // The outcome is still declined, so "failure" is sent. `acceptedIsDone` makes the flow treat
    // the accepted write as paid: it uses the empty `done` notes, which show no snack, and returns
    // the reply.
    const flow = payFlow('qris', pay, { amount: 0, acceptedIsDone: true });
    await userEvent.click(await screen.findByRole('button', { name: 'Simulate declined payment' }));
    expect(await flow).toEqual({ reply: 'booked' });
    expect(pay).toHaveBeenCalledWith('failure');
    expect(snack()).toBeNull();
  });
});

describe('PaymentMethodPicker', () => {
  const methods = ['wallet', 'qris'];
  // Amounts are minor units, so 5000 reads as $50.00. A balance equal to the amount is enough; one
  // unit less disables the wallet.
  it.each([
    [5000, false, 'Balance $50.00'],
    [4999, true, 'Balance $49.99: not enough'],
  ])('a wallet of %s for 5000 is disabled: %s', async (balance, disabled, line) => {
    const onChanged = vi.fn();
    const onTopUp = vi.fn();
    render(
      <PaymentMethodPicker
        selected="qris"
        onChanged={onChanged}
        methods={methods}
        balance={balance}
        amount={5000}
        onTopUp={onTopUp}
      />,
    );
    expect(screen.getByText(line)).toBeTruthy();
    const wallet = screen.getByRole('radio', { name: /Wallet balance/ });
    expect(wallet.getAttribute('aria-disabled')).toBe(String(disabled));
    // user-event refuses to click an element whose style takes no pointer events. Turning that
    // check off lets the click reach a disabled wallet, so the test can show that `onChanged`
    // stays uncalled.
    await userEvent.click(wallet, { pointerEventsCheck: 0 });
    expect(onChanged).toHaveBeenCalledTimes(disabled ? 0 : 1);
    // The top-up button is expected just when the wallet falls short, although `onTopUp` is passed
    // in both rows.
    expect(screen.queryByRole('button', { name: 'Top up' }) !== null).toBe(disabled);
  });

  it('offers the wallet without a balance line while the balance is unknown', () => {
    render(
      <PaymentMethodPicker selected="wallet" onChanged={() => {}} methods={methods} balance={null} amount={5000} />,
    );
    expect(screen.getByRole('radio', { name: /Wallet balance/ }).getAttribute('aria-checked')).toBe('true');
    // The pattern is case-sensitive, so the option's own label, "Wallet balance", does not match
    // it; only a balance line would.
    expect(screen.queryByText(/Balance/)).toBeNull();
  });
});
