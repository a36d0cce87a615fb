// One invoice as a printed receipt: the business, the lines and totals, a QR code of the number,
// and a plain-text copy for the clipboard. It only reads.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { green, red } from '@mui/material/colors';
import { AsyncValueView } from '@kit/async';
import { formatDateTime, formatMoney } from '@kit/format';
import { QrCodeBox } from '@kit/qr/QrCodeBox';
import { LabelValueRow, StatusBadge } from '@kit/tiles';
import { tr, trLanguage } from '@base/i18n/tr';
import { LocalParkingIcon } from '@base/icons/status';
import { ContentCopyIcon } from '@base/icons/home';
import { invoiceKindLabel, payMethodLabel } from '@kit/labels';
import { copyToClipboard, useMounted } from '@kit/messages';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useBrandName, useBusinessProfile, type BusinessProfile } from '@client/data/settings/business-profile';
import { useInvoice, type Invoice } from '@client/data/invoices/invoices';
import { invoiceLineLabel, receiptMoment, receiptText, unlistedDiscount } from './receipt-text';

const small = { fontSize: '0.75rem', color: 'text.secondary' } as const;

/**
 * Draws the invoice from its props alone and fetches nothing. `profile` may be null, and each
 * business detail then either falls back, the name to `brand` and the tax label to a general word,
 * or is left out.
 */
function ReceiptCard({
  invoice,
  profile,
  brand,
}: {
  invoice: Invoice;
  profile: BusinessProfile | null;
  brand: string;
}) {
  const indonesian = trLanguage() === 'id';
  // Empty parts are dropped before joining, so a street without a city gives just the street and
  // no trailing comma. The line is drawn only when there is a street.
  const address = profile ? [profile.street, profile.city].filter((p) => p !== '').join(', ') : '';
  // Rows come from the invoice's own figures; no total is worked out here. An invoice without
  // lines gets one row with its kind and subtotal. The discount row shows only what the lines do
  // not already show: a single line of 5000 with a discount of 700 gives a row of 700, while a
  // discount carried by a negative line gives none. A refund is listed below the total and does
  // not lower it. The QR code holds the number behind a prefix, as in `INV:INV-0042`.
  return (
    <Card elevation={1} sx={{ p: 2.25, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
      <Box sx={{ textAlign: 'center' }}>
        <LocalParkingIcon aria-hidden sx={{ fontSize: '2.125rem', color: 'primary.main' }} />
        <Typography variant="h6" component="h2" sx={{ fontWeight: 900 }}>
          {profile && profile.name !== '' ? profile.name : brand}
        </Typography>
        {profile && profile.street !== '' && <Typography sx={small}>{address}</Typography>}
        {profile && profile.taxNumber !== '' && (
          <Typography sx={small}>{`${profile.taxLabel} ID ${profile.taxNumber}`}</Typography>
        )}
      </Box>
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ flex: 1, minWidth: 0, fontFamily: 'monospace', fontWeight: 900 }}>
          {invoice.number}
        </Typography>
        <StatusBadge status={invoice.status} />
      </Box>
      <Typography
        sx={small}
      >{`${invoiceKindLabel(invoice.kind)}  -  ${formatDateTime(receiptMoment(invoice))}`}</Typography>
      <Box sx={{ mt: 1 }}>
        {invoice.lines.map((line, i) => (
          <LabelValueRow
            key={i}
            label={invoiceLineLabel(line, indonesian)}
            value={formatMoney(line.amount)}
            colour={line.amount < 0 ? green[700] : undefined}
          />
        ))}
        {invoice.lines.length === 0 && (
          <LabelValueRow label={invoiceKindLabel(invoice.kind)} value={formatMoney(invoice.subtotal)} />
        )}
      </Box>
      <Divider sx={{ my: 1 }} />
      {unlistedDiscount(invoice) > 0 && (
        <LabelValueRow
          label={tr('Discount')}
          value={`-${formatMoney(unlistedDiscount(invoice))}`}
          colour={green[700]}
        />
      )}
      {invoice.tax > 0 && (
        <LabelValueRow label={profile ? profile.taxLabel : tr('Tax')} value={formatMoney(invoice.tax)} />
      )}
      <LabelValueRow label={tr('Total')} value={formatMoney(invoice.total)} bold />
      {invoice.refunded > 0 && (
        <LabelValueRow label={tr('Refunded')} value={`-${formatMoney(invoice.refunded)}`} colour={red[700]} />
      )}
      {invoice.method !== '' && <LabelValueRow label={tr('Paid with')} value={payMethodLabel(invoice.method)} />}
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1.5 }}>
        <QrCodeBox payload={`INV:${invoice.number}`} size={110} />
      </Box>
      <Typography sx={{ ...small, textAlign: 'center', mt: 1 }}>
        {profile && profile.receiptNote !== '' ? profile.receiptNote : tr('Thank you for parking with us.')}
      </Typography>
    </Card>
  );
}

/**
 * Loads the invoice and offers the same copy action twice, in the header and below the card. Only
 * the invoice decides whether the receipt can be shown; the business profile adds detail when it
 * is there.
 */
export function ReceiptScreen({ invoiceId }: { invoiceId: number }) {
  const mounted = useMounted();
  const invoice = useInvoice(invoiceId);
  // Null until the profile has loaded. The card is not held back for it and fills in the business
  // details on a later render. A profile stored on the invoice itself takes precedence over this
  // one.
  const loaded = useBusinessProfile().data ?? null;
  const brand = useBrandName();
  // Takes the invoice as an argument because the header and the button each hold a loaded one,
  // while `invoice.data` may still be undefined. The text is headed by `brand`, not by the
  // profile's name, and its language follows the current setting. `mounted` is handed over because
  // the copy may finish after the screen has been left.
  const copy = (inv: Invoice) => void copyToClipboard(receiptText(inv, brand), mounted);
  // Kept in a constant so that the check in the header also narrows the type inside the click
  // handler. Until the invoice is there the header shows no copy button.
  const data = invoice.data;
  return (
    <PageScaffold
      title={tr('Receipt')}
      actions={
        data && (
          <Tooltip title={tr('Copy')}>
            <IconButton color="inherit" aria-label={tr('Copy')} onClick={() => copy(data)}>
              <ContentCopyIcon />
            </IconButton>
          </Tooltip>
        )
      }
    >
      <AsyncValueView value={invoice}>
        {(inv) => (
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            <ReceiptCard invoice={inv} profile={inv.profile ?? loaded} brand={brand} />
            <Button variant="outlined" startIcon={<ContentCopyIcon />} onClick={() => copy(inv)}>
              {tr('Copy receipt text')}
            </Button>
          </Box>
        )}
      </AsyncValueView>
    </PageScaffold>
  );
}
