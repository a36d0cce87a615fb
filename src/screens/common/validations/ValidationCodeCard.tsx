// The one view of a validation code, in the merchant app and in the driver's code entry: who gave
// it, its QR code, the code itself, what it is worth, its plate and until when it holds.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { formatDateTime } from '@kit/format';
import { QrCodeBox } from '@kit/qr/QrCodeBox';
import { PlateChip, StatusBadge } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { validationValueLabel } from '@kit/labels';
import { copyToClipboard, useMounted } from '@kit/messages';
import { ShareIcon } from '@base/icons/billing';

export interface ValidationCodeCardProps {
  code: string;
  type: string;
  value: number;
  status: string;
  plate: string;
  orgName: string;
  expiresAt?: Date | null;
  onShare?: () => void;
}

export const MONO_FONT = 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace';

export function ValidationCodeCard({
  code,
  type,
  value,
  status,
  plate,
  orgName,
  expiresAt,
  onShare,
}: ValidationCodeCardProps) {
  const mounted = useMounted();
  return (
    <Card elevation={1} sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, alignSelf: 'stretch' }}>
        <Typography sx={{ fontWeight: 800, flex: 1, minWidth: 0 }} noWrap>
          {orgName || tr('Validation')}
        </Typography>
        <StatusBadge status={status} />
      </Box>
      <QrCodeBox payload={`VAL:${code}`} size={150} label={tr('QR code of {code}', { code })} />
      <ButtonBase
        onClick={() => void copyToClipboard(code, mounted)}
        aria-label={tr('Copy code {code}', { code })}
        sx={{ borderRadius: 1, px: 1 }}
      >
        <Typography
          component="span"
          sx={{ fontFamily: MONO_FONT, fontSize: '1.625rem', fontWeight: 900, letterSpacing: 2, color: 'primary.main' }}
        >
          {code}
        </Typography>
      </ButtonBase>
      <Typography sx={{ fontSize: '1rem', fontWeight: 800 }}>{validationValueLabel(type, value)}</Typography>
      {plate !== '' && <PlateChip plate={plate} compact />}
      {expiresAt && (
        <Typography sx={{ fontSize: '0.75rem', color: 'text.secondary' }}>
          {tr('Valid until')} {formatDateTime(expiresAt)}
        </Typography>
      )}
      {onShare && (
        <Button startIcon={<ShareIcon />} onClick={onShare}>
          {tr('Share')}
        </Button>
      )}
    </Card>
  );
}
