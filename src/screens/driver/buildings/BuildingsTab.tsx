// The driver's Buildings tab: search and filter the active buildings, open one.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { useBuildings } from '@client/data/buildings/buildings';
import { invalidateAllData } from '@client/data/cache/provider-registry';
import { AsyncView } from '@kit/async';
import { ChoiceChips, SearchField } from '@kit/forms';
import { tr } from '@base/i18n/tr';
import { ApartmentIcon } from '@base/icons/home';
import { LocalOfferIcon } from '@base/icons/stay';
import { useAppNavigation } from '@kit/pages/navigation';
import { TabScaffold } from '@shell/home/TabScaffold';
import { NotificationBell } from '@shell/notifications/NotificationBell';
import { BuildingCard } from './BuildingCard';
import { BUILDING_FILTERS, buildingFilterLabel, filterBuildings, type BuildingFilter } from './building-rules';

/**
 * Keeps the search text and the chosen filter as local state and derives the visible list from
 * them on each render. The loaded list is never changed, so clearing the search restores it
 * without a new request.
 */
export function BuildingsTab() {
  const navigation = useAppNavigation();
  const buildings = useBuildings();
  // Holds the text already trimmed and lower-cased by the search field's handler. filterBuildings
  // relies on that: it lower-cases the building's fields but not the query, so a raw "SHELBY"
  // would match nothing.
  const [query, setQuery] = useState('');
  const [filter, setFilter] = useState<BuildingFilter>('all');
  // Copies the query result and replaces only its data, so AsyncView still gets the real status
  // and error. While nothing is loaded the data stays undefined, which keeps loading distinct from
  // an empty list, the case for "No building matches your search".
  const shown = { ...buildings, data: buildings.data && filterBuildings(buildings.data, query, filter) };

  const refreshBuildings = async () => {
    // Comes before the refetch, so the fresh list is not marked as outdated straight after it
    // arrives.
    await invalidateAllData();
    // A failed refetch is swallowed here and does not reject the refresh.
    await buildings.refetch().catch(() => undefined);
  };

  return (
    <TabScaffold
      title={tr('Buildings')}
      actions={
        <>
          <Tooltip title={tr('Rates')}>
            <IconButton color="inherit" aria-label={tr('Rates')} onClick={() => navigation.push('/home/tariffs')}>
              <LocalOfferIcon />
            </IconButton>
          </Tooltip>
          <NotificationBell />
        </>
      }
    >
      <SearchField hint={tr('Search buildings or cities')} onChange={(text) => setQuery(text.trim().toLowerCase())} />
      <ChoiceChips
        options={BUILDING_FILTERS.map((key) => [key, buildingFilterLabel(key)] as const)}
        selected={filter}
        onSelected={(key) => setFilter(key as BuildingFilter)}
      />
      <Box sx={{ pb: 2 }}>
        <AsyncView
          value={shown}
          emptyText={tr('No building matches your search')}
          emptyIcon={<ApartmentIcon />}
          onRefresh={refreshBuildings}
        >
          {(items) =>
            items.map((b) => (
              <BuildingCard
                key={b.id}
                building={b}
                opens={`/home/building/${b.id}`}
                onTap={() => navigation.push(`/home/building/${b.id}`)}
              />
            ))
          }
        </AsyncView>
      </Box>
    </TabScaffold>
  );
}
