// @vitest-environment jsdom
import type { Row } from '@shared/readers';
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setLocaleGlobals } from '@base/i18n/locale';
import { readSessionQuote, type SessionQuote } from '@client/data/sessions/quotes';
import { FareBreakdown } from '../session/FareBreakdown';
import { BreakdownCard } from './PayParts';

// Three hours on a booking: the fee, the booking's credit as the quote's own line, and the tax on the rest.
const booked: Row = {
  code: 'PK-1',
  plate: 'B1234XY',
  minutes: 180,
  parking_fee: 900,
  subtotal: 900,
  credit_used: 300,
  discount: 300,
  tax_rate_percent: 8.25,
  tax: 50,
  total: 650,
  due: 650,
  lines: [
    { name_en: 'Parking fee', name_id: 'Biaya parkir', amount: 900 },
    { name_en: 'Reservation credit', name_id: 'Kredit reservasi', amount: -300 },
  ],
};

/**
 * Two components draw the same quote in different places. Running one set of checks over both
 * keeps their rows from drifting apart.
 */
const views: [string, (quote: SessionQuote) => ReactElement][] = [
  ['the stay’s fee now', (quote) => <FareBreakdown quote={quote} />],
  ['the pay page', (quote) => <BreakdownCard quote={quote} />],
];

// Labels and money formats depend on the global locale, and a later case switches it to
// Indonesian, so each test starts again from English.
beforeEach(() => setLocaleGlobals('en'));

describe.each(views)('the breakdown of %s', (_, view) => {
  it('shows the credit once and the tax, so that its rows add up to the amount to pay', () => {
    // The row names the credit twice, as a line and as credit_used, so a view that drew both would
    // fail the count of one below.
    render(view(readSessionQuote(booked)));
    expect(screen.getAllByText('Reservation credit')).toHaveLength(1);
    expect(screen.getByText('Tax 8.25%')).toBeTruthy();
    // The figures follow from the row: 900 less 300 credit leaves 600, and 8.25% of that is 49.5,
    // stored as 50.
    const cents = ['$9.00', '-$3.00', '$0.50'].map((text) => {
      expect(screen.getByText(text)).toBeTruthy();
      // Dropping all but digits and the minus sign turns the printed text back into cents: $9.00
      // gives 900, -$3.00 gives -300 and $0.50 gives 050, read as 50. They sum to 650.
      return Number(text.replace(/[^\d-]/g, ''));
    });
    expect(cents.reduce((a, b) => a + b, 0)).toBe(650);
    // The total may stand in more than one row, so at least one match is enough.
    expect(screen.getAllByText('$6.50').length).toBeGreaterThan(0);
  });

  it('shows no tax row when there is no tax', () => {
    // The totals drop to 600 along with the tax, which keeps the row consistent: 900 less 300. The
    // rate stays at 8.25, so it is the zero tax that must hide the row.
    render(view(readSessionQuote({ ...booked, tax: 0, total: 600, due: 600 })));
    expect(screen.queryByText(/^Tax/)).toBeNull();
  });
});

// The same stay once paid: the quote has no lines, only the stored figures of the payment.
const paid: Row = {
  code: 'PK-1',
  plate: 'B1234XY',
  minutes: 190,
  subtotal: 900,
  discount: 0,
  tax_rate_percent: 8.25,
  tax: 74,
  total: 974,
  paid_amount: 974,
  due: 0,
  daily_max: 2800,
  lines: [],
};

// A paid stay has no lines, so its rows have to come from the stored figures: 900 plus 74 tax
// makes 974. The Indonesian case also checks the decimal comma in the tax rate.
describe('the stay’s fee now, before and after payment', () => {
  it.each<[string, 'en' | 'id', Row, string[]]>([
    ['before, English', 'en', booked, ['Reservation credit', 'Tax 8.25%', '$0.50', '$6.50']],
    ['after, English', 'en', paid, ['Parking fee', '$9.00', 'Tax 8.25%', '$0.74', 'Total', '$9.74', 'Paid']],
    ['after, Indonesian', 'id', paid, ['Biaya parkir', 'Pajak 8,25%', 'Total', 'Lunas']],
  ])('%s keeps its tax row', (_, language, quote, texts) => {
    setLocaleGlobals(language);
    render(<FareBreakdown quote={readSessionQuote(quote)} />);
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // The paid row has a daily_max of 2800, so this proves that the figure alone does not bring up
    // the daily maximum. The pattern covers both languages because the cases run in both.
    expect(screen.queryByText(/daily maximum|tarif maksimum harian/i)).toBeNull();
  });

  it('leaves out the daily maximum for a lost ticket, whose fee it does not cap', () => {
    // Here daily_max and a progress figure are both given, so only the lost flag can be what hides
    // the row. The total of 3225 lies above the 2100 maximum, which a progress row would
    // contradict.
    render(
      <FareBreakdown
        quote={readSessionQuote({ ...booked, lost: true, daily_max: 2100, daily_progress_pct: 0, total: 3225 })}
      />,
    );
    expect(screen.queryByText('Towards the daily maximum')).toBeNull();
  });
});
