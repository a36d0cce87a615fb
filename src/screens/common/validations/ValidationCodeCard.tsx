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

/**
 * The card keeps its shape with parts missing: an empty orgName falls back to a general title, and
 * an empty plate, no expiry or no share handler each drop their own row.
 */
export interface ValidationCodeCardProps {
  /**
   * The QR code carries this with a VAL: prefix, while the visible text and the clipboard get the
   * bare code. Whatever reads the QR code has to expect the prefix.
   */
  code: string;
  type: string;
  value: number;
  status: string;
  plate: string;
  orgName: string;
  /**
   * Undefined and null are treated alike: the validity line is left out.
   */
  expiresAt?: Date | null;
  onShare?: () => void;
}

/**
 * The code's font size is worked out from its character count, which holds only while the
 * characters are equally wide. A proportional font here could make the one-line code overflow.
 */
export const MONO_FONT = 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace';

/**
 * The code's size is the smaller of 1.625rem and the row's width, less the button's 16px of side
 * padding, divided by 0.72 per character. Ten characters in a 200px row give 184 / 7.20, about
 * 25.6px, just under the 26px cap at a 16px root. The cqw unit measures the box with
 * containerType, so that box must stay around the text. Counting at least one character keeps an
 * empty code from dividing by zero.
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
  // Handed to the copy, which the click starts without waiting for its result.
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
      {/* The code stays on one line: at large text it shrinks to the card's width. */}
      <Box sx={{ alignSelf: 'stretch', containerType: 'inline-size', textAlign: 'center' }}>
        <ButtonBase
          onClick={() => void copyToClipboard(code, mounted)}
          aria-label={tr('Copy code {code}', { code })}
          sx={{ borderRadius: 1, px: 1, maxWidth: '100%' }}
        >
          <Typography
            component="span"
            style={{
              fontSize: `min(1.625rem, calc((100cqw - 16px) / ${(0.72 * Math.max(1, code.length)).toFixed(2)}))`,
            }}
            sx={{
              fontFamily: MONO_FONT,
              fontWeight: 900,
              letterSpacing: 2,
              color: 'primary.main',
              whiteSpace: 'nowrap',
            }}
          >
            {code}
          </Typography>
        </ButtonBase>
      </Box>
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
