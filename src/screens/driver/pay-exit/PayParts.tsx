// Parts of the pay page: the amount header, the breakdown and the coupon box.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { green } from '@mui/material/colors';
import { useState } from 'react';
import { SectionCard } from '@kit/figures/layout';
import { FormTextField } from '@kit/forms';
import { formatMinutes, formatMoney, formatPlate } from '@kit/format';
import { GradientCard, LabelValueRow } from '@kit/tiles';
import { tr, trLanguage } from '@base/i18n/tr';
import { lineName } from '@client/data/invoices/invoices';
import type { SessionQuote } from '@client/data/sessions/quotes';
import { CouponIcon } from '@base/icons/stay';
import { TaxRow } from '../session/FareBreakdown';
import { couponToApply, nothingToPay } from './pay-rules';

/**
 * The caption and the figure follow different tests. A free quote reads Nothing to pay above Free;
 * a quote with 0 due that is not free has the same caption above $0.00. Minutes are rounded before
 * formatting, so 75.4 is shown as 75 minutes.
 */
export function AmountHeader({ quote }: { quote: SessionQuote }) {
  return (
    <GradientCard>
      <Typography sx={{ color: 'text.secondary' }}>
        {nothingToPay(quote) ? tr('Nothing to pay') : tr('Amount due')}
      </Typography>
      <Typography sx={{ fontSize: '2.125rem', fontWeight: 900, color: 'primary.main', lineHeight: 1.2 }}>
        {quote.free ? tr('Free') : formatMoney(quote.due)}
      </Typography>
      <Typography sx={{ fontWeight: 700 }}>
        {`${formatPlate(quote.plate)}  -  ${formatMinutes(Math.round(quote.fee.minutes))}`}
      </Typography>
    </GradientCard>
  );
}

/**
 * Prints the rows that lead to the amount due. When the quote has lines they are the whole story,
 * credit included: 900 for parking, -300 credit and 50 tax give 650. Without lines the card falls
 * back to the subtotal and a credit row of its own. Adding that row beside the lines would show
 * the credit twice.
 */
export function BreakdownCard({ quote }: { quote: SessionQuote }) {
  // Lines carry their name in both languages, so the choice is made here and not through tr.
  const indonesian = trLanguage() === 'id';
  return (
    <SectionCard padding={1.75}>
      {quote.lines.map((line, i) => (
        <LabelValueRow
          key={i}
          label={lineName(line, indonesian)}
          value={formatMoney(line.amount)}
          colour={line.amount < 0 ? green[700] : undefined}
        />
      ))}
      {quote.lines.length === 0 && <LabelValueRow label={tr('Parking fee')} value={formatMoney(quote.subtotal)} />}
      {/* The quote's lines carry the credit themselves. */}
      {quote.lines.length === 0 && quote.creditUsed > 0 && (
        <LabelValueRow
          label={tr('Reservation credit')}
          value={`-${formatMoney(quote.creditUsed)}`}
          colour={green[700]}
        />
      )}
      <TaxRow quote={quote} />
      <Divider sx={{ my: 1 }} />
      <LabelValueRow label={tr('To pay now')} value={formatMoney(quote.due)} bold />
    </SectionCard>
  );
}

export function CouponBox({
  quote,
  busy,
  onApply,
}: {
  quote: SessionQuote;
  busy: boolean;
  /**
   * Must resolve to true only when the code was accepted, because the typed text is cleared on it.
   */
  onApply: (code: string) => Promise<boolean>;
}) {
  // Declared before the early return below, since a hook may not be skipped when a coupon is
  // present.
  const [text, setText] = useState('');
  // A quote with a coupon shows the code and its discount in place of the field, so a second code
  // cannot be typed until the first is removed. The box switches when the quote itself changes,
  // not when Apply is tapped.
  if (quote.coupon) {
    return (
      <Card variant="outlined" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}>
        <CouponIcon aria-hidden color="primary" />
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontWeight: 800 }}>{quote.coupon.code}</Typography>
          <Typography sx={{ color: green[700] }}>{`-${formatMoney(quote.couponDiscount)}`}</Typography>
        </Box>
        <Button disabled={busy} onClick={() => void onApply('')}>
          {tr('Remove')}
        </Button>
      </Card>
    );
  }
  // Cleans the typed code first: welcome10 with spaces around it goes out as WELCOME10.
  const handleApply = async () => {
    const code = couponToApply(text);
    // Blank text stops here without a request or a message.
    if (code === null) return;
    // A refused code stays in the field so that the driver can correct it.
    if (await onApply(code)) setText('');
  };
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
      <FormTextField
        size="small"
        label={tr('Coupon code')}
        value={text}
        onChange={setText}
        capitalKeyboard
        autoComplete="off"
        icon={<CouponIcon aria-hidden sx={{ color: 'text.secondary' }} />}
      />
      <Button variant="contained" color="secondary" disableElevation disabled={busy} onClick={() => void handleApply()}>
        {tr('Apply')}
      </Button>
    </Box>
  );
}
