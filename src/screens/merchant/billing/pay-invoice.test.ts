// @vitest-environment jsdom
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import { AxiosError, AxiosHeaders } from 'axios';
import { createElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readInvoice, usePayOrgInvoice, invoiceCalls } from '@client/data/invoices/invoices';
import * as messages from '@kit/messages';
import * as payment from '@screens/common/payment';
import { payOrgInvoice } from './pay-invoice';

/**
 * The id 7 is what the write must send.
 */
const invoice = readInvoice({ id: 7, number: 'INV-7', status: 'unpaid', total: 1583 });

/**
 * Builds an error shaped like a real failed reply: the status decides whether the flow uses its
 * own words for a declined charge, and the detail is the text expected in the message otherwise.
 */
function refusal(status: number, detail: string) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('refused', 'ERR_BAD_RESPONSE', config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data: { detail },
  });
}

/** The pay write as the screen holds it, with every busy state it went through (repeats dropped). */
function payWrite() {
  // Retries are off so that a refused call fails at once instead of being repeated.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => createElement(QueryClientProvider, { client }, children);
  const busy: boolean[] = [];
  const hook = renderHook(
    () => {
      const write = usePayOrgInvoice();
      // Runs on every render but records only a change, so extra renders with the same state add
      // nothing.
      if (busy.at(-1) !== write.isPending) busy.push(write.isPending);
      return write;
    },
    { wrapper },
  );
  const pay = async () => {
    // Takes the write from the latest render, and answers that the page is still mounted, so the
    // flow goes on after the picker.
    await act(() => payOrgInvoice(hook.result.current, invoice, () => true));
  };
  // Drops the idle state of the first render: a recorded false, true, false is returned as true,
  // false.
  return { pay, busy: () => busy.slice(1) };
}

/**
 * Gives null when no message is shown, otherwise its text and whether it is an error.
 */
const snack = () => {
  const shown = messages.snackStore.getState().snack;
  return shown && [shown.message, shown.error];
};

beforeEach(() => {
  messages.snackStore.setState({ snack: null });
  // Picks a method by default; the dismissal cases replace this answer with their own.
  vi.spyOn(messages, 'showOptionPicker').mockResolvedValue('qris');
});

afterEach(() => vi.restoreAllMocks());

describe('paying an organisation invoice', () => {
  // A declined sheet still sends the write, with 'failure', and the 402 it gets back is shown in
  // the flow's own words, not the backend's.
  it.each([
    ['paid', 'success', ['Payment received. Thank you!', false]],
    ['declined', 'failure', ['The payment was declined. Try another method.', true]],
  ] as const)('sends a %s sheet as %s', async (outcome, simulate, shown) => {
    vi.spyOn(payment, 'showPaymentSheet').mockResolvedValue(outcome);
    const pay = vi.spyOn(invoiceCalls, 'payInvoice').mockImplementation(async () => {
      // Answered a moment later, as the backend does, so the busy state shows.
      await new Promise((resolve) => setTimeout(resolve, 5));
      if (simulate === 'failure') throw refusal(402, 'The payment failed; you were not charged');
      return invoice;
    });
    const write = payWrite();
    await write.pay();
    expect(pay).toHaveBeenCalledWith(7, 'qris', simulate);
    expect(snack()).toEqual(shown);
    // The hook may render the end of the pending state slightly after the flow resolves, hence the
    // wait.
    await vi.waitFor(() => expect(write.busy()).toEqual([true, false]));
  });

  it('shows any other refusal as the backend wrote it', async () => {
    vi.spyOn(payment, 'showPaymentSheet').mockResolvedValue('paid');
    // 409 is not 402, so the flow's own handler passes and the reply's detail is shown.
    vi.spyOn(invoiceCalls, 'payInvoice').mockRejectedValue(refusal(409, 'This invoice is already paid'));
    await payWrite().pay();
    expect(snack()).toEqual(['This invoice is already paid', true]);
  });

  // In the first case the flow ends at the picker, so its 'paid' outcome is not reached.
  it.each([
    ['the picker is dismissed', null, 'paid'],
    ['the sheet is cancelled', 'card', 'cancelled'],
  ] as const)('sends nothing when %s', async (_, method, outcome) => {
    vi.spyOn(messages, 'showOptionPicker').mockResolvedValue(method);
    vi.spyOn(payment, 'showPaymentSheet').mockResolvedValue(outcome);
    const pay = vi.spyOn(invoiceCalls, 'payInvoice');
    const write = payWrite();
    await write.pay();
    // No call, no busy state and no message, compared together.
    expect([pay.mock.calls.length, write.busy(), snack()]).toEqual([0, [], null]);
  });
});
