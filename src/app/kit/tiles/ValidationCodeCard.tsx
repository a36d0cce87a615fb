// The one view of a merchant's validation code, shown by the merchant app and the driver app.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { createSvgIcon } from '@mui/material/utils';
import { tr } from '../../shell/i18n/tr';
import { validationValueLabel } from '../../shell/labels';
import { copyToClipboard } from '../../shell/messages/actions';
import { formatDateTime } from '../format';
import { QrCodeBox } from '../qr/QrCodeBox';
import { PlateChip } from './PlateChip';
import { StatusBadge } from './StatusBadge';

/**
 * Built once at module level, so the icon keeps a single component identity across renders of the
 * card. The second argument is its display name, not a text shown to the user.
 */
const ShareIcon = createSvgIcon(
  <path d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92" />,
  'Share',
);

export interface ValidationCodeCardProps {
  /**
   * The bare code. The card puts VAL: in front of it for the QR payload only, so for AB12 the QR
   * box gets VAL:AB12 while the card shows and copies AB12.
   */
  code: string;
  type: string;
  value: number;
  /**
   * Passed on raw: StatusBadge derives both the colour and the wording from it.
   */
  status: string;
  /**
   * An empty string means no plate, and the chip is then left out.
   */
  plate: string;
  orgName: string;
  /**
   * Null and undefined both drop the validity line.
   */
  expiresAt?: Date | null;
  onShare?: () => void;
}

/**
 * Purely a view of its props, with no state of its own. An empty orgName falls back to the
 * translated word Validation, so the heading beside the badge is not blank. Sharing is left to the
 * caller: without onShare there is no button, whereas copying works on every card.
 */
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
  return (
    <Card elevation={1} sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, width: '100%' }}>
        <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 800 }} noWrap>
          {orgName !== '' ? orgName : tr('Validation')}
        </Typography>
        <StatusBadge status={status} />
      </Box>
      <QrCodeBox payload={`VAL:${code}`} size={150} />
      <ButtonBase
        aria-label={tr('Copy {code}', { code })}
        onClick={() => void copyToClipboard(code)}
        sx={{ borderRadius: 1, px: 0.5 }}
      >
        <Typography
          component="span"
          sx={{ fontFamily: 'monospace', fontSize: 26, fontWeight: 900, letterSpacing: 2, color: 'primary.main' }}
        >
          {code}
        </Typography>
      </ButtonBase>
      <Typography sx={{ fontSize: 16, fontWeight: 800 }}>{validationValueLabel(type, value)}</Typography>
      {plate !== '' && <PlateChip plate={plate} compact />}
      {expiresAt && (
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
          {`${tr('Valid until')} ${formatDateTime(expiresAt)}`}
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
