// The API's price of a plan and cycle: period, price, tax, total and, beyond a month, per month.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { SectionCard } from '@kit/figures';
import { formatMoney } from '@kit/format';
import { LabelValueRow } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import type { PassQuote } from '@client/data/passes/passes';

/**
 * Shows a price quote already worked out elsewhere, adding nothing up itself; a failed state takes
 * precedence over any quote.
 */
export type QuoteState = 'loading' | 'failed' | 'done';

export function PassQuotePanel({ state, quote }: { state: QuoteState; quote: PassQuote | undefined }) {
  // The alert role makes screen readers announce the failure when it appears.
  if (state === 'failed') {
    return <Typography role="alert">{tr('Could not load the price. Pull back and try again.')}</Typography>;
  }
  // Loading is not tested by name: a quote still held while a new one loads stays on screen.
  if (!quote) return <Box />;
  // Tax is left out at 0, and a monthly quote skips the per-month row.
  return (
    <SectionCard padding={1.75}>
      <LabelValueRow label={tr('Period')} value={tr('{n} days', { n: quote.days })} />
      <LabelValueRow label={tr('Price')} value={formatMoney(quote.price)} />
      {quote.tax > 0 && <LabelValueRow label={tr('Tax')} value={formatMoney(quote.tax)} />}
      <LabelValueRow label={tr('Total')} value={formatMoney(quote.total)} bold />
      {quote.cycle !== 'monthly' && (
        <LabelValueRow label={tr('Per month')} value={formatMoney(quote.monthlyEquivalent)} />
      )}
    </SectionCard>
  );
}
