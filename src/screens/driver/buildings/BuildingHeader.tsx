// The header card of a building's detail page.
import Box from '@mui/material/Box';
import { green, red } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import type { Building } from '@client/data/buildings/buildings';
import { PercentRing } from '@kit/figures';
import { GradientCard, TagChip } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { hoursLabel } from './building-rules';

/**
 * The place line drops empty parts before joining: "1 Quay Road" with "Springfield" gives "1 Quay
 * Road, Springfield", and an empty city leaves the address without a trailing comma. An empty
 * address gives an empty string, for which no line is drawn.
 */
export function BuildingHeader({ building }: { building: Building }) {
  // The place line needs the address: a city alone is left to the list card.
  const place = building.address === '' ? '' : [building.address, building.city].filter((t) => t !== '').join(', ');
  // The colour of the free chip follows the building's full flag and not the number in it. The
  // zero minWidth lets the text column shrink beside the ring, so a long name wraps.
  return (
    <GradientCard>
      <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
        <PercentRing percent={building.occupancyPct} size={84} caption={tr('full')} />
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography variant="h6" component="h2" sx={{ fontWeight: 900, lineHeight: 1.2 }}>
            {building.name}
          </Typography>
          {place && <Typography sx={{ fontSize: '0.75rem', color: 'text.secondary', mt: 0.25 }}>{place}</Typography>}
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 1 }}>
            <TagChip text={tr('{n} free', { n: building.freePublic })} colour={building.full ? red[700] : green[800]} />
            <TagChip text={hoursLabel(building)} />
            {building.phone && <TagChip text={building.phone} />}
          </Box>
        </Box>
      </Box>
    </GradientCard>
  );
}
