// The merchant's monthly validation budget: a bar in the budget colour, the figures and a warning
// when it runs low or out.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { alpha } from '@base/theme/alpha';
import type { ValidationBudget } from '@client/data/orgs/orgs';
import { NoticeBanner } from '@kit/async';
import { useEntranceProgress } from '@kit/charts';
import { StatLine } from '@kit/figures';
import { formatMoney, formatNumber, formatPercent } from '@kit/format';
import { TagChip } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { budgetColour, budgetFill, budgetWarning } from './budget-rules';
import { useReadableText } from '@base/theme';

/**
 * Two sources feed the card: pct sets the colour, the warning and the printed percentage, while
 * used and budget set the length of the bar. At 13000 used of 10000 the bar stops at full, but pct
 * is printed without that cap.
 */
export function ValidationBudgetCard({ budget }: { budget: ValidationBudget }) {
  const colour = budgetColour(budget.pct);
  // Applied to the percentage text only; the bar keeps the plain budget colour.
  const readable = useReadableText();
  const fill = budgetFill(budget);
  // Scales the drawn width but not the value given to screen readers. With 5000 of 10000 used the
  // fill is 0.5: at a progress of 0.4 the bar is 20 % wide while the meter already reports 50.
  const progress = useEntranceProgress(700);
  // Switches at the same limits as the colour, 80 and 100, so an amber bar comes with the first
  // warning and a red one with the second. Null shows no banner.
  const warning = budgetWarning(budget.pct);
  // Used twice, as the heading and as the accessible name of the meter.
  const title = tr('Validation budget');
  return (
    <Card elevation={1} sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="h2" sx={{ fontWeight: 800, flex: 1 }}>
          {title}
        </Typography>
        {budget.period !== '' && <TagChip text={budget.period} />}
      </Box>
      <Box
        role="meter"
        aria-label={title}
        aria-valuenow={Math.round(fill * 100)}
        aria-valuemin={0}
        aria-valuemax={100}
        data-colour={colour}
        sx={{ height: 14, borderRadius: '8px', background: alpha(colour, 0.14), overflow: 'hidden' }}
      >
        <Box
          data-testid="budget-fill"
          style={{ width: `${fill * progress * 100}%` }}
          sx={{ height: '100%', borderRadius: '8px', background: colour }}
        />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
        <Typography sx={{ fontSize: '1rem', fontWeight: 900, flex: 1 }}>
          {formatMoney(budget.used)} / {formatMoney(budget.budget)}
        </Typography>
        <Typography sx={{ fontWeight: 900, color: readable(colour) }}>{formatPercent(budget.pct, 0)}</Typography>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        <StatLine label={tr('Remaining')} value={formatMoney(budget.remaining)} />
        <StatLine label={tr('Issued')} value={formatNumber(budget.issued)} />
        <StatLine label={tr('Applied')} value={formatNumber(budget.applied)} />
      </Box>
      {warning === 'used_up' && (
        <NoticeBanner
          kind="danger"
          text={tr('The monthly budget is used up. New validations are blocked until next month.')}
        />
      )}
      {warning === 'almost' && <NoticeBanner kind="warning" text={tr('Budget almost used up.')} />}
    </Card>
  );
}
