// One discount code: its value, what it applies to, and the code to copy.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import { formatDate, formatMoney } from '@kit/format';
import { StatusBadge, TagChip } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { copyToClipboard } from '@kit/messages';
import type { Coupon } from '@client/data/promotions/promotions';
import { ContentCopyIcon } from '@base/icons/home';

/**
 * A coupon without an expiry date doesn't expire. The comparison is strict, so at the exact
 * millisecond of expiresAt the coupon still counts as valid.
 */
export function couponExpired(coupon: Coupon, now: Date): boolean {
  return coupon.expiresAt !== null && coupon.expiresAt.getTime() < now.getTime();
}

/**
 * The same number means different things by type: 10 reads "10%" for pct, and for any other type
 * it is formatted as an amount of money.
 */
export function couponValueText(coupon: Coupon): string {
  return coupon.type === 'pct' ? `${coupon.value}%` : formatMoney(coupon.value);
}

/**
 * The last line is a fallback as well as a label: a scope that isn't one of the three above also
 * reads as applying to everything, so a new scope needs its own branch here.
 */
export function couponScopeLabel(scope: string): string {
  if (scope === 'parking') return tr('Parking');
  if (scope === 'pass') return tr('Passes');
  if (scope === 'reservation') return tr('Reservations');
  return tr('Everything');
}

/**
 * An expired coupon is still drawn in full, with greyed colours and a badge, and its code can
 * still be copied. An empty title is replaced by the code, so the heading isn't blank.
 */
export function CouponCard({ coupon }: { coupon: Coupon }) {
  const theme = useTheme();
  // The clock is read during render. A card that expires while on screen changes its look at the
  // next render, not by itself.
  const expired = couponExpired(coupon, new Date());
  const accent = expired ? theme.palette.divider : theme.palette.primary.main;
  // One colour for the value, the code, its border and the copy icon, and at 12 % strength for the
  // left panel, so expiry greys them together.
  const ink = expired ? theme.palette.text.disabled : accent;
  // The minimum spend chip appears from 1 upwards, which leaves it out for coupons with a minimum
  // of 0. The value is set smaller for money than for a percentage, because amounts run longer and
  // the panel is a fixed 96 pixels wide; what still doesn't fit is cut off with an ellipsis.
  return (
    <Card elevation={1} sx={{ display: 'flex', overflow: 'hidden', mb: 1.25 }} data-code={coupon.code}>
      <Box
        sx={{
          width: 96,
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: alpha(ink, 0.12),
          px: 0.5,
        }}
      >
        <Typography
          noWrap
          sx={{ fontSize: coupon.type === 'pct' ? '1.5rem' : '1rem', fontWeight: 900, color: ink, maxWidth: '100%' }}
        >
          {couponValueText(coupon)}
        </Typography>
        <Typography sx={{ fontWeight: 800, color: ink }}>{tr('OFF')}</Typography>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, p: 1.5 }}>
        <Typography sx={{ fontWeight: 800 }}>{coupon.title || coupon.code}</Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 0.75, rowGap: 0.5, my: 0.75 }}>
          <TagChip text={couponScopeLabel(coupon.scope)} colour="#00796B" />
          {coupon.minSpend >= 1 && (
            <TagChip text={tr('Min. {amount}', { amount: formatMoney(coupon.minSpend) })} colour="#546E7A" />
          )}
          {coupon.newOnly && <TagChip text={tr('New drivers')} colour="#EF6C00" />}
          {expired && <StatusBadge status="expired" />}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <ButtonBase
            onClick={() => void copyToClipboard(coupon.code)}
            aria-label={`${tr('Copy')} ${coupon.code}`}
            sx={{ border: `1px solid ${ink}`, borderRadius: '8px', px: 1, py: 0.25, gap: 0.5 }}
          >
            <Typography sx={{ fontFamily: 'ui-monospace, Menlo, Consolas, monospace', fontWeight: 900, color: ink }}>
              {coupon.code}
            </Typography>
            <ContentCopyIcon sx={{ fontSize: '0.875rem', color: ink }} />
          </ButtonBase>
          <Box sx={{ flex: 1 }} />
          {coupon.expiresAt && (
            <Typography sx={{ fontSize: '0.6875rem', color: 'text.secondary' }}>
              {tr('Until')} {formatDate(coupon.expiresAt)}
            </Typography>
          )}
        </Box>
      </Box>
    </Card>
  );
}
