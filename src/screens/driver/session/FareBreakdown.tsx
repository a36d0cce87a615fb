// The fee of a stay as the quote gives it: lines, discounts, what to pay now, the daily maximum.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { green, red } from '@mui/material/colors';
import { SectionCard } from '@kit/figures/layout';
import { formatMinutes, formatMoney, formatRatePercent } from '@kit/format';
import { LabelValueRow } from '@kit/tiles';
import { tr, trLanguage } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { lineName } from '@client/data/invoices/invoices';
import { dailyCapOf, rowsBelowLines, type SessionQuote } from '@client/data/sessions/quotes';
import { CelebrationIcon } from '@base/icons/stay';
import { DailyMaxProgress } from '@screens/common/stay/DailyMaxProgress';
import { readableOn, useReadableText } from '@base/theme';

const GREEN = green[700];

/**
 * Expects a positive amount and adds the minus sign itself. A negative amount would end up with
 * two signs, so callers test for more than zero first.
 */
function Discount({ label, amount }: { label: string; amount: number }) {
  return <LabelValueRow label={label} value={`-${formatMoney(amount)}`} colour={GREEN} />;
}

/** The tax on what is left after the discounts, so that the rows add up to the amount to pay. */
export function TaxRow({ quote }: { quote: SessionQuote }) {
  // Without tax there is no row at all, rather than a row showing zero.
  if (quote.tax <= 0) return null;
  return (
    <LabelValueRow label={`${tr('Tax')} ${formatRatePercent(quote.taxRatePercent)}`} value={formatMoney(quote.tax)} />
  );
}

/**
 * Stands in for the itemised rows when a paid stay's quote has no lines. All reductions are folded
 * into one: a validation of 2000, a coupon of 1000, no credit and another discount of 500 show as
 * a single discount of 3500.
 */
function PaidRows({ quote }: { quote: SessionQuote }) {
  const rows = rowsBelowLines(quote);
  const discount = rows.validation + rows.coupon + rows.credit + rows.otherDiscount;
  return (
    <>
      <LabelValueRow label={tr('Parking fee')} value={formatMoney(rows.subtotal)} />
      {discount > 0 && <Discount label={tr('Discount')} amount={discount} />}
    </>
  );
}

/**
 * Picks one of four views in a fixed order. A free stay returns early with its reason; otherwise
 * the quote's own lines are used when there are any, then the stored rows of a paid stay, then
 * rows built from the fee. The last three share the tax, total and notes underneath, so a change
 * there affects them all.
 */
export function FareBreakdown({ quote }: { quote: SessionQuote }) {
  // This calls a hook, so it has to stay above the early return for a free stay. The resulting
  // colour is used for plain text, in the free card and the grace line, while the amount rows take
  // GREEN directly.
  const ink = useReadableText()(GREEN);
  const fee = quote.fee;
  const indonesian = trLanguage() === 'id';
  // A stored reason is shown through its label; with an empty reason the general sentence appears
  // instead.
  if (quote.free) {
    return (
      <SectionCard padding={1.75}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: ink }}>
          <CelebrationIcon aria-hidden />
          <Typography sx={{ fontWeight: 800, color: ink }}>
            {quote.freeReason !== '' ? statusLabel(quote.freeReason) : tr('This visit is free')}
          </Typography>
        </Box>
      </SectionCard>
    );
  }
  // The hint for the next step is left out once the daily maximum is reached. The minutes are
  // rounded up, so 12.2 is announced as 13 and never as less time than remains. An increment below
  // 1 drops the amount in brackets.
  const step = fee.nextStep;
  // A paid stay's quote prices nothing more: its rows are the stored ones of the payment.
  const paid = quote.paidAmount > 0;
  // A null cap means there is no daily maximum to show, and the progress bar is left out.
  const dailyCap = dailyCapOf(quote);
  // Amounts below 1 count as nothing due. With 5000 due the bold row is "To pay now", even when
  // part was paid before. With 0.4 due it is "Total", followed by a "Paid" row if something was
  // paid. Lines with a negative amount are reductions and turn green, their sign coming from the
  // amount itself.
  return (
    <SectionCard padding={1.75}>
      {fee.withinGrace && (
        <Typography sx={{ color: ink, fontWeight: 700, mb: 0.5 }}>
          {tr('Within the {n} free minutes', { n: quote.graceMinutes })}
        </Typography>
      )}
      {quote.lines.map((line, i) => (
        <LabelValueRow
          key={i}
          label={lineName(line, indonesian)}
          value={formatMoney(line.amount)}
          colour={line.amount < 0 ? GREEN : undefined}
        />
      ))}
      {quote.lines.length === 0 && paid && <PaidRows quote={quote} />}
      {quote.lines.length === 0 && !paid && (
        <>
          <LabelValueRow label={tr('Parking fee')} value={formatMoney(fee.parkingFee)} />
          {fee.overnightFee > 0 && <LabelValueRow label={tr('Overnight fee')} value={formatMoney(fee.overnightFee)} />}
          {quote.validationDiscount > 0 && <Discount label={tr('Validation')} amount={quote.validationDiscount} />}
          {quote.couponDiscount > 0 && (
            <Discount label={`${tr('Coupon')} ${quote.coupon?.code ?? ''}`} amount={quote.couponDiscount} />
          )}
          {quote.creditUsed > 0 && <Discount label={tr('Reservation credit')} amount={quote.creditUsed} />}
        </>
      )}
      {/* The quote's lines carry the credit but never the tax, which comes on the total. */}
      <TaxRow quote={quote} />
      <Divider sx={{ my: 1 }} />
      {quote.due >= 1 ? (
        <LabelValueRow label={tr('To pay now')} value={formatMoney(quote.due)} bold />
      ) : (
        <LabelValueRow label={tr('Total')} value={formatMoney(quote.total)} bold />
      )}
      {paid && quote.due < 1 && <LabelValueRow label={tr('Paid')} value={formatMoney(quote.paidAmount)} />}
      {dailyCap !== null && (
        <DailyMaxProgress progress={fee.dailyProgressPct} dailyMax={dailyCap} reached={fee.dailyMaxReached} />
      )}
      {step && !fee.dailyMaxReached && (
        <Typography sx={{ mt: 1, fontSize: '0.75rem', color: 'text.secondary' }}>
          {tr('Next price step in {time}', { time: formatMinutes(Math.ceil(step.inMinutes)) })}
          {step.increment >= 1 ? ` (+${formatMoney(step.increment)})` : ''}
        </Typography>
      )}
      {quote.validations.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 1 }}>
          {quote.validations.map((v, i) => (
            <Box
              key={i}
              component="span"
              sx={{
                fontSize: '0.75rem',
                fontWeight: 700,
                color: readableOn(GREEN, green[50]),
                bgcolor: `${green[50]}`,
                borderRadius: '8px',
                px: 1,
                py: 0.25,
              }}
            >
              {`${v.code}  -${formatMoney(v.discount)}`}
            </Box>
          ))}
        </Box>
      )}
      {quote.couponError !== '' && (
        <Typography sx={{ mt: 1, color: red[700], fontSize: '0.75rem' }}>{quote.couponError}</Typography>
      )}
    </SectionCard>
  );
}
