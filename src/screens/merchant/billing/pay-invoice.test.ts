import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError, AxiosHeaders } from 'axios';
import { readInvoice } from '@client/data/invoice-records';
import { BillingRepository } from '@client/data/repositories/billing-repository';
import * as messages from '@kit/messages';
import * as payment from '@screens/common/payment';
import { payOrgInvoice } from './pay-invoice';

const invoice = readInvoice({ id: 7, number: 'INV-7', status: 'unpaid', total: 1583 });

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

let snacks: [string, boolean | undefined][];

beforeEach(() => {
  snacks = [];
  vi.spyOn(messages, 'showSnack').mockImplementation((text, error) => void snacks.push([text, error]));
  vi.spyOn(messages, 'showOptionPicker').mockResolvedValue('qris');
});

afterEach(() => vi.restoreAllMocks());

describe('paying an organisation invoice', () => {
  it.each([
    ['paid', 'success', [['Payment received. Thank you!', undefined]]],
    ['declined', 'failure', [['The payment was declined. Try another method.', true]]],
  ] as const)('sends a %s sheet as %s', async (outcome, simulate, shown) => {
    vi.spyOn(payment, 'showPaymentSheet').mockResolvedValue(outcome);
    const pay = vi
      .spyOn(BillingRepository.prototype, 'payInvoice')
      .mockImplementation(() =>
        simulate === 'failure'
          ? Promise.reject(refusal(402, 'The payment failed; you were not charged'))
          : Promise.resolve(invoice),
      );
    const busy: boolean[] = [];
    await payOrgInvoice(
      invoice,
      () => true,
      (b) => busy.push(b),
    );
    expect(pay).toHaveBeenCalledWith(7, 'qris', simulate);
    expect([snacks, busy]).toEqual([shown, [true, false]]);
  });

  it('shows any other refusal as the backend wrote it', async () => {
    vi.spyOn(payment, 'showPaymentSheet').mockResolvedValue('paid');
    vi.spyOn(BillingRepository.prototype, 'payInvoice').mockRejectedValue(refusal(409, 'This invoice is already paid'));
    const shown = vi.spyOn(messages, 'showError');
    await payOrgInvoice(
      invoice,
      () => true,
      () => {},
    );
    expect(shown).toHaveBeenCalledOnce();
    expect(snacks).toEqual([]);
  });

  it.each([
    ['the picker is dismissed', null, 'paid'],
    ['the sheet is cancelled', 'card', 'cancelled'],
  ] as const)('sends nothing when %s', async (_, method, outcome) => {
    vi.spyOn(messages, 'showOptionPicker').mockResolvedValue(method);
    vi.spyOn(payment, 'showPaymentSheet').mockResolvedValue(outcome);
    const pay = vi.spyOn(BillingRepository.prototype, 'payInvoice');
    const busy: boolean[] = [];
    await payOrgInvoice(
      invoice,
      () => true,
      (b) => busy.push(b),
    );
    expect([pay.mock.calls.length, busy, snacks]).toEqual([0, [], []]);
  });
});
