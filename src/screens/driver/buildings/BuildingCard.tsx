// A building in the list: occupancy ring, name, place, free places or full, hours or closed.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { green } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { Building } from '@client/data/buildings/buildings';
import { PercentRing } from '@kit/figures';
import { ChevronRightIcon } from '@base/icons/core';
import { StatusBadge, TagChip } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { hoursLabel } from './building-rules';
import { opensPage } from '@kit/pages/opens';

export interface BuildingCardProps {
  building: Building;
  /**
   * The whole card is one button, so nothing inside it should take clicks of its own.
   */
  onTap: () => void;
  /**
   * For tighter lists: leaves the address out of the place line and shrinks the ring from 66 to
   * 58.
   */
  compact?: boolean;
  /** The page the tap opens, whose reads then start at the press. */
  opens?: string;
}

/**
 * The free count is the public one, so a building with 40 free places of which 30 are public reads
 * "30 free". Whether it is full comes from the building's own flag and not from that count
 * reaching 0. A closed building shows a badge in place of its hours. Without a page to open, null
 * is spread, which adds no props.
 */
export function BuildingCard({ building, onTap, compact = false, opens }: BuildingCardProps) {
  const theme = useTheme();
  // Empty parts are filtered out before joining, so no stray dash appears: "Springfield - 1 Quay
  // Road" in full, "Springfield" when compact, and the address alone without a city. With nothing
  // left the string is empty and the line is not drawn.
  const place = [building.city, compact ? '' : building.address].filter((t) => t !== '').join(' - ');
  return (
    <Card elevation={1} sx={{ mx: 1.5, my: 0.75 }}>
      <CardActionArea
        onClick={onTap}
        {...(opens ? opensPage(opens) : null)}
        sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}
      >
        <PercentRing percent={building.occupancyPct} size={compact ? 58 : 66} caption={tr('full')} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            component="h3"
            sx={{
              fontSize: '0.9375rem',
              fontWeight: 800,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {building.name}
          </Typography>
          {place && (
            <Typography noWrap sx={{ fontSize: '0.75rem', color: 'text.secondary' }}>
              {place}
            </Typography>
          )}
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 0.75 }}>
            {building.full ? (
              <StatusBadge status="full" />
            ) : (
              <TagChip text={tr('{n} free', { n: building.freePublic })} colour={green[800]} />
            )}
            {building.openNow ? (
              <TagChip text={hoursLabel(building)} colour={theme.palette.primary.main} />
            ) : (
              <StatusBadge status="closed" />
            )}
          </Box>
        </Box>
        <ChevronRightIcon aria-hidden sx={{ color: 'text.secondary' }} />
      </CardActionArea>
    </Card>
  );
}
