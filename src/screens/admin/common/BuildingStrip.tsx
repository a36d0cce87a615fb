// A horizontal strip of building cards with their live occupancy; the Overview and Live map tabs share it.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { PercentRing } from '@kit/figures';
import { tr } from '@base/i18n/tr';
import type { BuildingOccupancy } from '@client/data/buildings/buildings';

export function BuildingStrip({
  buildings,
  selectedId,
  onTap,
}: {
  buildings: readonly BuildingOccupancy[];
  selectedId?: number | null;
  onTap: (building: BuildingOccupancy) => void;
}) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', pb: 0.5, mx: -0.5, px: 0.5 }}>
      {buildings.map((b) => {
        const selected = b.buildingId === selectedId;
        return (
          <Card
            key={b.buildingId}
            elevation={1}
            sx={{
              flex: 'none',
              // In rem, so a building's longest word still fits its card at large text (the strip scrolls).
              width: '9.25rem',
              bgcolor: selected ? theme.scheme?.primaryContainer : undefined,
              color: selected ? theme.scheme?.onPrimaryContainer : undefined,
            }}
          >
            <CardActionArea
              onClick={() => onTap(b)}
              aria-pressed={selectedId === undefined ? undefined : selected}
              sx={{ p: 1.5, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1 }}
            >
              <PercentRing percent={b.occupancyPct} size={56} />
              {/* Two lines kept for the name, so a long one reads whole and the counts stay in line. */}
              <Typography
                sx={{
                  fontWeight: 800,
                  fontSize: '0.875rem',
                  width: '100%',
                  lineHeight: 1.3,
                  minHeight: '2.6em',
                  overflowWrap: 'break-word',
                }}
              >
                {b.buildingName}
              </Typography>
              <Typography variant="body2" color="text.secondary">
                {tr('{n} free', { n: b.totals.free })}
              </Typography>
            </CardActionArea>
          </Card>
        );
      })}
    </Box>
  );
}
