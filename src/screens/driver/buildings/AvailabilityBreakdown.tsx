// Live availability of a building: free of total per slot category, then a card per floor.
import Card from '@mui/material/Card';
import { green } from '@mui/material/colors';
import { styled } from '@mui/material/styles';
import type { BuildingOccupancy, CategoryCounts, FloorOccupancy } from '@client/data/buildings/buildings';
import { PercentRing, SectionCard } from '@kit/figures';
import { tr } from '@base/i18n/tr';
import { slotCategoryIcon, statusLabel } from '@kit/labels';
import { ShownLater } from '@kit/shown-later';
import { whileLargeText } from '@base/theme/large-text';
import { floorTitle } from '../floor-map/floor-title';

/** About as many floors as the first view shows under the building's header. */
const FIRST_VIEW_FLOORS = 4;

/** The categories that have at least one slot, in the server's order. */
export function usedCategories(categories: Record<string, CategoryCounts>): [string, CategoryCounts][] {
  // Tests the total and not the free count, so a category with 0 of 8 free still shows while one
  // with 0 slots is dropped. Object.entries keeps the order of the reply for ordinary names, but
  // keys that look like whole numbers would come first.
  return Object.entries(categories).filter(([, counts]) => counts.total >= 1);
}

// The breakdown's parts are styled once for all the categories and floors: the first view holds a
// dozen category counts and four floors, all built as the building's reply lands.
const Breakdown = styled('div')(({ theme }) => ({ display: 'flex', flexDirection: 'column', gap: theme.spacing(1) }));

/**
 * The rules reach the chips by direct-child selectors, so each category must stay a div holding an
 * svg and a span. An extra wrapper between them would lose the styling without any error.
 */
const Categories = styled('div')(({ theme }) => ({
  display: 'flex',
  flexWrap: 'wrap',
  gap: theme.spacing(1),
  '& > div': {
    display: 'flex',
    alignItems: 'center',
    gap: theme.spacing(0.5),
    border: `1px solid ${theme.palette.divider}`,
    borderRadius: '16px',
    padding: theme.spacing(0.5, 1),
  },
  '& > div > svg': { fontSize: '1rem', color: theme.palette.primary.main },
  '& > div > span': { ...theme.typography.body1, fontSize: '0.75rem', fontWeight: 700 },
}));

/**
 * FloorCard's markup is tied to these rules through its data-part names, so both must change
 * together. The minWidth of 0 lets the text column shrink below its content, without which a long
 * title would push the free count aside instead of ending in an ellipsis. Each body1 spread comes
 * before the sizes and weights set beside it, since a later spread would overwrite them. The free
 * block tells its two paragraphs apart by first and last, so a third would need its own rule.
 */
const Floor = styled(Card)(({ theme }) => ({
  padding: theme.spacing(1.5),
  display: 'flex',
  alignItems: 'center',
  gap: theme.spacing(1.5),
  '& [data-part="texts"]': { flex: 1, minWidth: 0 },
  '& [data-part="title"]': {
    ...theme.typography.body1,
    margin: 0,
    fontWeight: 800,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    [whileLargeText]: { whiteSpace: 'normal', overflowWrap: 'break-word' },
  },
  '& [data-part="counts"]': {
    display: 'flex',
    flexWrap: 'wrap',
    gap: theme.spacing(1),
    marginTop: theme.spacing(0.25),
  },
  '& [data-part="counts"] > span': { display: 'inline-flex', alignItems: 'center', gap: theme.spacing(0.25) },
  '& [data-part="counts"] > span > svg': { fontSize: '0.8125rem', color: theme.palette.text.secondary },
  '& [data-part="counts"] > span > span': { ...theme.typography.body1, fontSize: '0.75rem', fontWeight: 700 },
  '& [data-part="free"]': { textAlign: 'right', flex: 'none' },
  '& [data-part="free"] > p': { ...theme.typography.body1, margin: 0 },
  '& [data-part="free"] > p:first-of-type': {
    fontSize: '1.25rem',
    fontWeight: 900,
    color: green[800],
    lineHeight: 1.1,
  },
  '& [data-part="free"] > p:last-of-type': { fontSize: '0.6875rem', color: theme.palette.text.secondary },
}));

/**
 * Both slices cut at the same constant, so no floor is lost or drawn twice: with six floors, four
 * are drawn at once and two wait in ShownLater. With four or fewer the second list is empty. The
 * building's category totals come from the reply and are not summed from the floors.
 */
export function AvailabilityBreakdown({ occupancy }: { occupancy: BuildingOccupancy }) {
  return (
    <Breakdown>
      <SectionCard padding={1.5}>
        <Categories>
          {usedCategories(occupancy.categories).map(([category, counts]) => {
            // The capital letter matters: JSX would take a lower-case name for an HTML tag.
            const Icon = slotCategoryIcon(category);
            // The building screen's test finds a category by this test id and reads free/total
            // from its text.
            return (
              <div key={category} data-testid={`category-${category}`}>
                <Icon aria-hidden fontSize="inherit" />
                <span>{`${statusLabel(category)}  ${counts.free}/${counts.total}`}</span>
              </div>
            );
          })}
        </Categories>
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
    </Breakdown>
  );
}

/**
 * Uses the floor's own categories, so one shown for the building can be absent here when this
 * floor has no such slots. The small counts are free places only; the floor's total stands once,
 * at the right.
 */
function FloorCard({ floor }: { floor: FloorOccupancy }) {
  return (
    <Floor elevation={1}>
      <PercentRing percent={floor.occupancyPct} size={52} />
      <div data-part="texts">
        <p data-part="title">{floorTitle(floor)}</p>
        <div data-part="counts">
          {usedCategories(floor.categories).map(([category, counts]) => {
            const Icon = slotCategoryIcon(category);
            // The icon and number are hidden from screen readers and replaced by one label such as
            // "Public 3", as the bare number would not say which category it counts.
            return (
              <span key={category} role="img" aria-label={`${statusLabel(category)} ${counts.free}`}>
                <Icon aria-hidden fontSize="inherit" />
                <span aria-hidden>{counts.free}</span>
              </span>
            );
          })}
        </div>
      </div>
      <div data-part="free">
        <p>{floor.totals.free}</p>
        <p>{tr('free of {n}', { n: floor.totals.total })}</p>
      </div>
    </Floor>
  );
}
