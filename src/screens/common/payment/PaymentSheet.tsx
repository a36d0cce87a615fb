// The simulated payment sheet: the chosen method, what it would ask of the payer, and buttons that
// pick the outcome. No money moves; the caller's pay request runs after the sheet closes.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Drawer from '@mui/material/Drawer';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import { useState, type ReactNode } from 'react';
import { formatMoney } from '@kit/format';
import { FormTextField } from '@kit/forms';
import { tr } from '@base/i18n/tr';
import { CheckCircleIcon, CreditCardIcon } from '@base/icons/status';
import { ErrorIcon, FlaskIcon, PhoneAndroidIcon } from '@base/icons/stay';
import { payMethodLabel } from '@kit/labels';
import { MethodIcon } from './MethodIcon';
import { copyToClipboard, openDialog, useMounted } from '@kit/messages';
import { ContentCopyIcon as CopyIcon } from '@base/icons/home';
import { virtualAccountNumber, type PayOutcome } from './payment-rules';

/** How long the sheet shows its busy state before it closes with the chosen outcome. */
export const SHEET_CLOSE_DELAY_MS = 700;

export interface PaymentSheetProps {
  method: string;
  /** Minor units of the current currency. */
  amount: number;
  /** Identifies what is paid; only the virtual account number is derived from it, it is never shown. */
  reference: string;
  onClose: (outcome: PayOutcome) => void;
}

function MethodPanel({ method, reference }: { method: string; reference: string }) {
  const theme = useTheme();
  const tint = { borderRadius: '14px', p: 2, bgcolor: alpha(theme.palette.primary.main, 0.08) };
  if (method === 'wallet' || method === 'qris' || method === 'ewallet') {
    return (
      <Box sx={{ ...tint, display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <PhoneAndroidIcon aria-hidden sx={{ fontSize: '2rem', color: 'primary.main' }} />
        <Typography>
          {method === 'wallet'
            ? tr('The amount is taken from your wallet balance.')
            : tr('A payment request was sent to your e-wallet app. Approve it there, or scan the QR code.')}
        </Typography>
      </Box>
    );
  }
  if (method === 'va') {
    const number = virtualAccountNumber(reference);
    return (
      <Box sx={{ ...tint, display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1 }}>
        {/* The number stays on one line, shrunk to the row at large text; Copy goes under it. */}
        <Box sx={{ flex: '1 1 12rem', minWidth: 0, containerType: 'inline-size' }}>
          <Typography variant="body2">{tr('Virtual account number')}</Typography>
          <Typography
            style={{ fontSize: `min(1.25rem, calc(100cqw / ${(0.7 * Math.max(1, number.length)).toFixed(2)}))` }}
            sx={{ fontWeight: 900, letterSpacing: 1, whiteSpace: 'nowrap' }}
          >
            {number}
          </Typography>
        </Box>
        <Button startIcon={<CopyIcon />} onClick={() => void copyToClipboard(number)}>
          {tr('Copy')}
        </Button>
      </Box>
    );
  }
  // Sample card details: read-only and kept out of the browser's autofill, so a real card is
  // never typed or filled in here; nothing reads them.
  const sample = (label: string, value: string, name: string, icon?: ReactNode) => (
    <FormTextField readOnly label={label} value={value} onChange={() => undefined} name={name} icon={icon} />
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      {sample(
        tr('Card number'),
        '4242 4242 4242 4242',
        'sample-number',
        <CreditCardIcon aria-hidden sx={{ color: 'text.primary' }} />,
      )}
      <Box sx={{ display: 'flex', gap: 1.25, '& > *': { flex: 1 } }}>
        {sample(tr('Expiry'), '12/29', 'sample-expiry')}
        {sample('CVC', '123', 'sample-code')}
      </Box>
    </Box>
  );
}

export function PaymentSheet({ method, amount, reference, onClose }: PaymentSheetProps) {
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();

  const finishSimulatedPayment = (outcome: PayOutcome) => {
    setBusy(true);
    setTimeout(() => {
      if (mounted()) onClose(outcome);
    }, SHEET_CLOSE_DELAY_MS);
  };

  return (
    <Drawer
      anchor="bottom"
      open
      // The dimmed area does not close the sheet; the system back (Escape) does, as a cancel.
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown' && !busy) onClose('cancelled');
      }}
      slotProps={{ paper: { sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20, maxHeight: '92vh' } } }}
    >
      {/* The notice closes the sheet below its buttons: where the page's pay button was there is
          nothing to tap, so the second tap of a double tap on it lands on no button of the sheet. */}
      <Box
        role="dialog"
        aria-label={payMethodLabel(method)}
        sx={{ px: 2.5, pb: 'calc(16px + env(safe-area-inset-bottom))', overflowY: 'auto' }}
      >
        <Box aria-hidden sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', my: 1.25 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, mb: 2 }}>
          <MethodIcon method={method} sx={{ color: 'primary.main' }} />
          <Typography variant="h6" sx={{ flex: 1, fontWeight: 900 }}>
            {payMethodLabel(method)}
          </Typography>
          <Typography sx={{ fontSize: '1.125rem', fontWeight: 900 }}>{formatMoney(amount)}</Typography>
        </Box>
        <MethodPanel method={method} reference={reference} />
        <Button
          fullWidth
          variant="contained"
          disabled={busy}
          startIcon={busy ? <CircularProgress size={18} thickness={4} sx={{ color: '#fff' }} /> : <CheckCircleIcon />}
          onClick={() => finishSimulatedPayment('paid')}
          // Grows with its label at large text rather than clipping it.
          sx={{ mt: 2, minHeight: 52 }}
        >
          {tr('Simulate successful payment')}
        </Button>
        <Button
          fullWidth
          variant="outlined"
          disabled={busy}
          startIcon={<ErrorIcon />}
          onClick={() => finishSimulatedPayment('declined')}
          sx={{ mt: 1.25 }}
        >
          {tr('Simulate declined payment')}
        </Button>
        <Button fullWidth disabled={busy} onClick={() => onClose('cancelled')} sx={{ mt: 0.5 }}>
          {tr('Cancel')}
        </Button>
        <Box
          sx={{
            mt: 2,
            mb: 1,
            p: 1.25,
            borderRadius: '12px',
            bgcolor: alpha('#FFB300', 0.14),
            display: 'flex',
            alignItems: 'center',
            gap: 1,
          }}
        >
          <FlaskIcon aria-hidden sx={{ fontSize: '1.125rem', color: '#8D6E00' }} />
          <Typography sx={{ fontSize: '0.75rem' }}>
            {tr('Simulated payment: no money moves. Pick an outcome to test the flow.')}
          </Typography>
        </Box>
      </Box>
    </Drawer>
  );
}

/** Shows the sheet for one method; a sheet closed without an outcome reads as cancelled. */
export function showPaymentSheet(amount: number, method: string, reference: string): Promise<PayOutcome> {
  return openDialog<PayOutcome>(
    (done) => <PaymentSheet method={method} amount={amount} reference={reference} onClose={done} />,
    'cancelled',
  );
}
