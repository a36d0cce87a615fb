// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocaleGlobals } from '../../../app/shell/i18n/locale';
import { readSessionQuote, type SessionQuote } from '../../../client/data/quote-records';
import { PayAndExitScreen } from './PayAndExitScreen';

const state = vi.hoisted(() => ({ quote: null as unknown, balance: 0 }));

vi.mock('../../../client/data/sessions', () => ({
  useSessionQuote: () => ({ status: 'success', data: state.quote, error: null }),
}));
vi.mock('../../../client/data/wallet', () => ({
  useWallet: () => ({ status: 'success', data: { balance: state.balance }, error: null }),
}));

function show(quote: Record<string, unknown>, balance = 0) {
  state.quote = readSessionQuote({ code: 'PK-1', plate: 'B1234XY', minutes: 75, ...quote }) satisfies SessionQuote;
  state.balance = balance;
  render(
    <MemoryRouter>
      <PayAndExitScreen sessionId={7} />
    </MemoryRouter>,
  );
}

beforeEach(() => setLocaleGlobals('en'));

describe('the pay page', () => {
  it('says why a lost ticket not yet approved cannot be paid and offers no payment', () => {
    show({ due: 2500, payable: false });
    expect(screen.getByText('Amount due')).toBeTruthy();
    expect(screen.getByText(/an operator has to approve the lost ticket report first/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Pay / })).toBeNull();
    expect(screen.queryByRole('radiogroup')).toBeNull();
    // The app bar's back and the bottom bar's.
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(2);
  });

  it.each([
    ['a free quote', { free: true, due: 0 }, 'Free'],
    ['a paid stay inside its window', { free: false, due: 0 }, '$0.00'],
  ])('%s has nothing to pay', (_, quote, amount) => {
    show(quote);
    expect(screen.getByText('Nothing to pay')).toBeTruthy();
    expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.getByText('No payment is needed. You can drive to the exit gate.')).toBeTruthy();
    // The app bar's back and the bottom bar's.
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(2);
  });

  it.each([
    [2500, 'Wallet balance'],
    [2499, 'QR code'],
  ])('a wallet of %s for 2500 preselects %s', (balance, method) => {
    show({ due: 2500, late_extra: true }, balance);
    expect(screen.getByRole('radio', { name: new RegExp(method) }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('button', { name: 'Pay $25.00' })).toBeTruthy();
    expect(screen.getByText(/minutes after your payment are billed/)).toBeTruthy();
  });
});
