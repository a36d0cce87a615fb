// One pass of the Passes tab: plate and status, plan, driver and cycle, the price; a tap opens it.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { passPlanName, type Pass } from '@client/data/passes/passes';
import { formatDate, formatMoney } from '@kit/format';
import { PlateChip, StatusBadge, WholeFigures } from '@kit/tiles';
import { tr, trLanguage } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';

/** Driver, cycle and the period's end; the name is shown as stored, even when empty. */
export function passRowLine(pass: Pass): string {
  const parts = [pass.driverName, statusLabel(pass.cycle)];
  if (pass.periodEnd) parts.push(tr('until {d}', { d: formatDate(pass.periodEnd) }));
  return parts.join(' · ');
}

export function AdminPassRow({ pass, onTap }: { pass: Pass; onTap: () => void }) {
  return (
    <Card elevation={1} sx={{ mb: 1 }}>
      {/* At large text the price goes under the texts rather than squeeze them. */}
      <CardActionArea
        onClick={onTap}
        sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1.5, p: 1.5 }}
      >
        <Box sx={{ flex: '1 1 12rem', minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
            <PlateChip plate={pass.plateDisplay} vehicleClass={pass.vclass} compact />
            <StatusBadge status={pass.status} />
          </Box>
          <Typography sx={{ fontWeight: 700, mt: 0.75 }} noWrap>
            {passPlanName(pass, trLanguage() === 'id')}
          </Typography>
          <Typography variant="body2" color="text.secondary">
            <WholeFigures>{passRowLine(pass)}</WholeFigures>
          </Typography>
        </Box>
        <Typography sx={{ fontWeight: 800, flex: 'none', ml: 'auto', whiteSpace: 'nowrap' }}>
          {formatMoney(pass.price)}
        </Typography>
      </CardActionArea>
    </Card>
  );
}
