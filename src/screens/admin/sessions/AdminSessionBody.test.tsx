// @vitest-environment jsdom
import type { Row } from '@shared/readers';
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { renderScreen } from '@app/testing/render-screen';
import { readSessionQuote } from '@client/data/sessions/quotes';
import { readParkingSession } from '@client/data/sessions/sessions';
import { AdminSessionBody } from './AdminSessionBody';
import { stubCalls } from '@client/data/testing/stub-calls';

// Renders the session body in English and checks which cards, amounts and buttons appear for
// closed, live and lost-ticket stays. Sessions and quotes are built by the data layer's own
// readers, and one shared mock stands in for the quote fetch. Each live case sets the mock's reply
// before rendering. Nothing in these tests resets the mock, so the closed cases, which expect no
// fetch at all, have to run before the live ones.
installPreferences(memoryPreferences({ settings_language: 'en' }));

const parking = vi.hoisted(() => ({ fetchSessionQuote: vi.fn() }));
stubCalls(parking);

/**
 * The extra fields are spread last, so a case can add to the paid, completed base or override part
 * of it.
 */
const closed = (extra: object) =>
  readParkingSession({ id: 5, status: 'completed', subtotal: 1000, total: 1100, paid_amount: 1100, ...extra });

describe('the manager’s session body', () => {
  afterEach(cleanup);

  it.each<[string, object, string[]]>([
    ['no discount or tax', {}, []],
    ['a discount and tax', { discount: 200, tax: 110 }, ['Discount', 'Tax']],
  ])('a closed stay with %s shows its charges and no actions', (_, extra, optional) => {
    renderScreen(<AdminSessionBody session={closed(extra)} />);
    for (const label of ['Charges', 'Subtotal', 'Total', 'Paid', ...optional])
      expect(screen.getByText(label)).toBeTruthy();
    // Labels the case did not list must be absent: both for the first row, none for the second.
    for (const label of ['Discount', 'Tax'].filter((l) => !optional.includes(l))) {
      expect(screen.queryByText(label)).toBeNull();
    }
    expect(screen.queryByRole('button', { name: 'Void' })).toBeNull();
    expect(screen.queryByText('Parked for')).toBeNull();
    expect(parking.fetchSessionQuote).not.toHaveBeenCalled();
  });

  it('a live stay shows the quote’s breakdown and both actions', async () => {
    parking.fetchSessionQuote.mockResolvedValue(
      readSessionQuote({
        due: 700,
        total: 700,
        lines: [{ name_en: 'Parking fee', name_id: 'Biaya parkir', amount: 700 }],
      }),
    );
    const session = readParkingSession({
      id: 6,
      status: 'active',
      entry_at: '2026-05-05T09:00:00',
      pay_status: 'unpaid',
    });
    renderScreen(<AdminSessionBody session={session} />);
    // The breakdown appears only after the mocked quote resolves, so this lookup waits and the
    // ones after it need not.
    expect(await screen.findByText('Fee breakdown')).toBeTruthy();
    expect(screen.getByText('Due now')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Extend exit' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Void' })).toBeTruthy();
    expect(parking.fetchSessionQuote).toHaveBeenCalledWith(6);
  });

  // Amounts are in cents: a 650 line plus 54 tax makes 704, shown as $7.04. In the second row the
  // quote has no lines, so the amounts come from the session itself.
  it.each<[string, Row, Row, string[]]>([
    [
      'before payment, the quote’s lines and its tax',
      { pay_status: 'unpaid' },
      {
        due: 704,
        total: 704,
        tax: 54,
        lines: [{ name_en: 'Parking fee', name_id: 'Biaya parkir', amount: 650 }],
      },
      ['Fee breakdown', 'Parking fee', '$6.50', 'Tax', '$0.54', '$7.04'],
    ],
    [
      'after payment, what was paid with its tax',
      { pay_status: 'paid', status: 'paid', subtotal: 650, tax: 54, total: 704, paid_amount: 704 },
      { due: 0, subtotal: 650, tax: 54, total: 704, paid_amount: 704, lines: [] },
      ['Charges', 'Subtotal', '$6.50', 'Tax', '$0.54', 'Paid'],
    ],
  ])('a live stay %s', async (_, stay, quote, texts) => {
    parking.fetchSessionQuote.mockResolvedValue(readSessionQuote(quote));
    // The case's fields come last, so the paid row's status replaces 'active'.
    const session = readParkingSession({ id: 7, status: 'active', entry_at: '2026-05-05T09:00:00', ...stay });
    renderScreen(<AdminSessionBody session={session} />);
    expect(await screen.findByText(texts[0] ?? '')).toBeTruthy();
    // An amount may stand in several places, as $7.04 does for both the total and the sum due, so
    // one match or more is enough.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('shows a lost case’s ID with the last four digits', () => {
    renderScreen(
      <AdminSessionBody
        session={closed({ lost_case: { status: 'paid', id_type: 'ktp', id_last4: '1234', fee: 50 } })}
      />,
    );
    expect(screen.getByText('Lost ticket case')).toBeTruthy();
    // The pattern is anchored at the end because other text may precede the masked digits.
    expect(screen.getByText(/\*\*\*\*1234$/)).toBeTruthy();
  });
});
