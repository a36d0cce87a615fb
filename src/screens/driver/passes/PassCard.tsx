// The card of one pass on the Pass tab: plan and status, plate and building, window, end and price.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { alpha } from '@base/theme/alpha';
import { formatDate, formatMoney } from '@kit/format';
import { LabelOverValue, PlateChip, StatusBadge, tileColumns } from '@kit/tiles';
import { currentLanguageCode } from '@base/i18n/locale';
import { tr } from '@base/i18n/tr';
import { passCycleLabel, passWindowLabel } from '@kit/labels';
import { passPlanName, type Pass } from '@client/data/passes/passes';
import { BadgeIcon } from '@base/icons/common';

/**
 * Draws one pass as a single large button: the action area wraps all the content, so a tap
 * anywhere on the card calls onTap. The card does not know where that leads; PassTab sends it to
 * the page of the pass. Everything shown is formatted from the pass on each render, with no state
 * or query here. "Valid until" is the end of the current period, and the price takes the billing
 * cycle as its label, so amount and cycle are read together.
 */
export function PassCard({ pass, onTap }: { pass: Pass; onTap: () => void }) {
  // The gradient is a plain CSS string, in which sx would not resolve names such as primary.main,
  // so the colours are read from the theme.
  const theme = useTheme();
  // The flag is true when the app runs in Indonesian, and the name is chosen again on each render.
  const name = passPlanName(pass, currentLanguageCode() === 'id');
  return (
    <Card elevation={1} sx={{ overflow: 'hidden' }}>
      <CardActionArea
        onClick={onTap}
        sx={{
          p: 2,
          background: `linear-gradient(90deg, ${alpha(theme.palette.primary.main, 0.16)}, ${alpha(theme.palette.secondary.main, 0.08)})`,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <BadgeIcon aria-hidden sx={{ color: 'primary.main' }} />
          <Typography sx={{ flex: 1, minWidth: 0, fontSize: '1rem', fontWeight: 900 }}>{name}</Typography>
          <StatusBadge status={pass.status} />
        </Box>
        {/* The building goes under the plate when it has no room beside it. */}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1.25, mt: 1.25, minWidth: 0 }}>
          <PlateChip plate={pass.plateDisplay} vehicleClass={pass.vclass} />
          <Typography noWrap sx={{ fontSize: '0.75rem', color: 'text.secondary', minWidth: 0, flex: '1 1 8rem' }}>
            {pass.buildingName ?? tr('All buildings')}
          </Typography>
        </Box>
        <Box sx={{ ...tileColumns(3), gap: 1, mt: 1.25 }}>
          <LabelOverValue label={tr('Window')} value={passWindowLabel(pass.window)} />
          <LabelOverValue label={tr('Valid until')} value={formatDate(pass.periodEnd)} />
          <LabelOverValue label={passCycleLabel(pass.cycle)} value={formatMoney(pass.price)} />
        </Box>
      </CardActionArea>
    </Card>
  );
}
