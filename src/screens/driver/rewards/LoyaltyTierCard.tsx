// The driver's tier with its earning factor, the spendable points and the way to the next tier.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import { useId } from 'react';
import { useTween } from '@kit/charts/motion';
import { formatNumber } from '@kit/format';
import { TagChip } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { useReadableText } from '@base/theme';
import type { LoyaltyAccount } from '@client/data/loyalty/loyalty';
import { MedalIcon } from '@base/icons/account';
import { multiplierText, tierColour, tierProgress } from './loyalty-rules';

/**
 * Draws from the account alone and loads nothing itself, so the caller has to render it only once
 * the account is there.
 */
export function LoyaltyTierCard({ account }: { account: LoyaltyAccount }) {
  const theme = useTheme();
  // The tier's colour carries the whole card: gradient, medal, factor chip and progress bar all
  // derive from this value.
  const colour = tierColour(account.tier);
  const readable = useReadableText();
  // Ties the progress bar to the caption below it, which gives the bar its accessible name.
  const captionId = useId();
  // The points shown run towards the real number over time and can be fractional on the way, hence
  // the rounding where they are printed. The data-points attribute holds the real number from the
  // start, independent of the animation.
  const shown = useTween(account.points, 700);
  // Undefined when the account lists no factor for its tier; the chip is then left out rather than
  // showing a broken number.
  const factor = account.multipliers[account.tier];
  // The tier name is made readable against a tint of 0.22, the same strength as the left end of
  // the gradient it stands on, so the two numbers belong together. The progress is multiplied by
  // 100 because a determinate LinearProgress expects 0 to 100: a share of 0.4 fills 40 % of the
  // bar. Without a next tier the caption says that the top is reached, which also avoids reading
  // the missing tier's points.
  return (
    <Card
      elevation={2}
      sx={{
        p: 2,
        borderRadius: '16px',
        background: `linear-gradient(to right, ${alpha(colour, 0.22)}, ${alpha(theme.palette.primary.main, 0.08)})`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <MedalIcon aria-hidden sx={{ fontSize: '1.875rem', color: colour }} />
        <Typography sx={{ flex: 1, fontSize: '1.25rem', fontWeight: 900, color: readable(colour, 0.22) }}>
          {statusLabel(account.tier)}
        </Typography>
        {factor !== undefined && <TagChip text={`${multiplierText(factor)} ${tr('points')}`} colour={colour} />}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1, mt: 1 }}>
        <Typography variant="h4" component="p" sx={{ fontWeight: 900 }} data-points={account.points}>
          {formatNumber(Math.round(shown))}
        </Typography>
        <Typography>{tr('points')}</Typography>
      </Box>
      <LinearProgress
        variant="determinate"
        value={tierProgress(account) * 100}
        aria-labelledby={captionId}
        sx={{
          mt: 1.5,
          height: 9,
          borderRadius: '6px',
          bgcolor: alpha(colour, 0.18),
          '& .MuiLinearProgress-bar': { bgcolor: colour, borderRadius: '6px' },
        }}
      />
      <Typography id={captionId} sx={{ mt: 1, fontSize: '0.75rem', color: 'text.secondary' }}>
        {account.nextTier
          ? tr('{n} more points to {tier}', {
              n: formatNumber(account.nextTier.pointsNeeded),
              tier: statusLabel(account.nextTier.tier),
            })
          : tr('You reached the top tier')}
      </Typography>
    </Card>
  );
}
