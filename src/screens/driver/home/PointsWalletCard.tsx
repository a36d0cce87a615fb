// Points, tier and wallet of the driver, the first entry of the More tab.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { formatMoney, formatNumber } from '@kit/format';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { useMyDriver } from '@client/data/drivers/drivers';

/**
 * Reads the driver from the same hook as the Home greeting. The line about the next tier appears
 * only when the driver has one: with 1200 points needed for gold it reads "1,200 more points to
 * Gold", and without a next tier the column ends at the points.
 */
export function PointsWalletCard() {
  const driver = useMyDriver().data;
  // Covers loading and a failed first read alike: the card draws nothing, no skeleton and no
  // error, until a driver is there.
  if (!driver) return null;
  return (
    <Card elevation={3} sx={{ p: 2, borderRadius: '16px', display: 'flex', alignItems: 'center', gap: 2 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ color: 'primary.main', fontSize: '1rem', fontWeight: 900 }}>
          {statusLabel(driver.tier)}
        </Typography>
        <Typography sx={{ fontWeight: 700 }}>{tr('{n} points', { n: formatNumber(driver.points) })}</Typography>
        {driver.nextTier && (
          <Typography sx={{ fontSize: '0.75rem', color: 'text.secondary' }}>
            {tr('{n} more points to {tier}', {
              n: formatNumber(driver.nextTier.pointsNeeded),
              tier: statusLabel(driver.nextTier.tier),
            })}
          </Typography>
        )}
      </Box>
      <Box sx={{ textAlign: 'right' }}>
        <Typography sx={{ fontSize: '0.6875rem' }}>{tr('Wallet')}</Typography>
        <Typography sx={{ fontSize: '1rem', fontWeight: 900 }}>{formatMoney(driver.walletBalance)}</Typography>
      </Box>
    </Card>
  );
}
