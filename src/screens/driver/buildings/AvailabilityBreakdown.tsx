// Live availability of a building: free of total per slot category, then a card per floor.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { green } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import type { BuildingOccupancy, CategoryCounts, FloorOccupancy } from '@client/data/building-records';
import { PercentRing, SectionCard } from '@kit/figures';
import { tr } from '@base/i18n/tr';
import { slotCategoryIcon, statusLabel } from '@kit/labels';
import { ShownLater } from '@kit/shown-later';
import { floorTitle } from '../floor-map/floor-title';

/** About as many floors as the first view shows under the building's header. */
const FIRST_VIEW_FLOORS = 4;

/** The categories that have at least one slot, in the server's order. */
export function usedCategories(categories: Record<string, CategoryCounts>): [string, CategoryCounts][] {
  return Object.entries(categories).filter(([, counts]) => counts.total >= 1);
}

export function AvailabilityBreakdown({ occupancy }: { occupancy: BuildingOccupancy }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <SectionCard padding={1.5}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {usedCategories(occupancy.categories).map(([category, counts]) => {
            const Icon = slotCategoryIcon(category);
            return (
              <Box
                key={category}
                data-testid={`category-${category}`}
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 0.5,
                  border: 1,
                  borderColor: 'divider',
                  borderRadius: '16px',
                  px: 1,
                  py: 0.5,
                }}
              >
                <Icon aria-hidden sx={{ fontSize: '1rem', color: 'primary.main' }} />
                <Typography component="span" sx={{ fontSize: '0.75rem', fontWeight: 700 }}>
                  {`${statusLabel(category)}  ${counts.free}/${counts.total}`}
                </Typography>
              </Box>
            );
          })}
        </Box>
      </SectionCard>
      {occupancy.floors.slice(0, FIRST_VIEW_FLOORS).map((floor) => (
        <FloorCard key={floor.floorId} floor={floor} />
      ))}
      {/* The floors under the first view follow once it is on the glass. */}
      <ShownLater>
        {occupancy.floors.slice(FIRST_VIEW_FLOORS).map((floor) => (
          <FloorCard key={floor.floorId} floor={floor} />
        ))}
      </ShownLater>
    </Box>
  );
}

function FloorCard({ floor }: { floor: FloorOccupancy }) {
  return (
    <Card elevation={1} sx={{ p: 1.5, display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <PercentRing percent={floor.occupancyPct} size={52} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 800 }} noWrap>
          {floorTitle(floor)}
        </Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 0.25 }}>
          {usedCategories(floor.categories).map(([category, counts]) => {
            const Icon = slotCategoryIcon(category);
            return (
              <Box
                key={category}
                component="span"
                role="img"
                aria-label={`${statusLabel(category)} ${counts.free}`}
                sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.25 }}
              >
                <Icon aria-hidden sx={{ fontSize: '0.8125rem', color: 'text.secondary' }} />
                <Typography component="span" aria-hidden sx={{ fontSize: '0.75rem', fontWeight: 700 }}>
                  {counts.free}
                </Typography>
              </Box>
            );
          })}
        </Box>
      </Box>
      <Box sx={{ textAlign: 'right', flex: 'none' }}>
        <Typography sx={{ fontSize: '1.25rem', fontWeight: 900, color: green[800], lineHeight: 1.1 }}>
          {floor.totals.free}
        </Typography>
        <Typography sx={{ fontSize: '0.6875rem', color: 'text.secondary' }}>
          {tr('free of {n}', { n: floor.totals.total })}
        </Typography>
      </Box>
    </Card>
  );
}
