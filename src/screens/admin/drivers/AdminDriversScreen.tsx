// The drivers' accounts: a searchable list narrowed by loyalty tier, and a new driver.
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { driverKeys, useDriverSearch, useCreateDriver, type Driver } from '@client/data/drivers/drivers';
import { AsyncView } from '@kit/async';
import { formatMoney, formatNumber } from '@kit/format';
import { ChoiceChips, SearchField } from '@kit/forms';
import { CardListTile, StatusBadge, TagChip } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { whileLargeText } from '@base/theme/large-text';
import { statusLabel } from '@kit/labels';
import { debounceSearch, useSearchDebounce } from '@kit/messages';
import { ShownLater } from '@kit/shown-later';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useAppNavigation } from '@kit/pages/navigation';
import { AddFab } from '@screens/common/AddFab';
import { PeopleIcon } from '@base/icons/account';
import { PersonAddIcon } from '@base/icons/manage';
import { createDriver } from './driver-actions';
import { DriverAvatar } from './DriverAvatar';
import { tierColor } from './tier-colour';

/**
 * Lists the drivers that match a search, narrowed by loyalty tier, with a button to add one. The
 * typed text is debounced and trimmed before it becomes state, and that state feeds both the query
 * and the key that a refresh invalidates. The tier is applied afterwards to the rows already
 * returned, so a chip changes what is shown without changing the search. Rows are drawn in two
 * batches, the first screenful and then the rest, and a tap on one pushes that driver's route.
 */
const TIERS = ['platinum', 'gold', 'silver', 'bronze'] as const;

/** The tier filter works on the page already loaded. */
export function driversOfTier(drivers: readonly Driver[], tier: string): Driver[] {
  // The empty string is the value of the All chip. It returns a copy because the input is readonly
  // while the result is a plain array, so a caller that sorts the result leaves the loaded page as
  // it was. For tiers gold, silver, gold, the filter 'gold' keeps the first and third in their
  // order.
  return tier === '' ? [...drivers] : drivers.filter((d) => d.tier === tier);
}

/**
 * The phone wins over the email, and with neither the first line stays blank. The newline between
 * contact and figures shows as a break only through the pre-line style of DriverFigures.
 */
export function driverSubtitle(d: Driver): string {
  const contact = d.phone !== '' ? d.phone : d.email;
  const figures = `${tr('{n} points', { n: formatNumber(d.points) })} - ${tr('Wallet')} ${formatMoney(d.walletBalance)}`;
  return `${contact}\n${figures}`;
}

// The row's name with its tier, and its two lines of figures, styled once for the whole list.
const DriverTitle = styled('span')(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: theme.spacing(1),
  minWidth: 0,
  '& > [data-part="name"]': {
    ...theme.typography.body1,
    fontWeight: 700,
    minWidth: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    [whileLargeText]: { whiteSpace: 'normal', overflowWrap: 'break-word' },
  },
}));

/**
 * Normal white space would fold the newline from driverSubtitle into a space. The clamp works only
 * with the box display, the vertical orientation and the hidden overflow together.
 */
const DriverFigures = styled('span')({
  whiteSpace: 'pre-line',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

/** About as many rows as a phone shows at once. */
const FIRST_VIEW_ROWS = 7;

export function AdminDriversScreen() {
  const [searchText, setSearchText] = useState('');
  const [tier, setTier] = useState('');
  const debounce = useSearchDebounce();
  const page = useDriverSearch(searchText);
  const client = useQueryClient();
  const create = useCreateDriver();
  const navigation = useAppNavigation();
  const refresh = () => client.invalidateQueries({ queryKey: driverKeys.search(searchText) });
  // Stays undefined until a page has loaded, so AsyncView gets no data rather than an empty list.
  // A tier that matches nobody gives an empty array instead.
  const items = page.data ? driversOfTier(page.data.items, tier) : undefined;
  return (
    <PageScaffold title={tr('Drivers')}>
      <SearchField
        hint={tr('Search name, phone or plate')}
        onChange={(text) => debounceSearch(debounce, () => setSearchText(text.trim()))}
      />
      <ChoiceChips
        options={[['', tr('All')], ...TIERS.map((t) => [t, statusLabel(t)] as const)]}
        selected={tier}
        onSelected={setTier}
      />
      <AsyncView
        value={{ ...page, data: items }}
        onRetry={() => void refresh()}
        emptyText={tr('No drivers found')}
        emptyIcon={<PeopleIcon />}
        onRefresh={refresh}
      >
        {(drivers) => {
          const row = (d: (typeof drivers)[number]) => (
            <CardListTile
              key={d.id}
              leading={<DriverAvatar name={d.name} tier={d.tier} />}
              title={
                <DriverTitle>
                  <span data-part="name">{d.name}</span>
                  <TagChip text={statusLabel(d.tier)} colour={tierColor(d.tier)} />
                </DriverTitle>
              }
              subtitle={<DriverFigures>{driverSubtitle(d)}</DriverFigures>}
              trailing={d.blocked ? <StatusBadge status="blocked" /> : undefined}
              onTap={() => navigation.push(`/admin/drivers/${d.id}`)}
            />
          );
          // With 20 drivers, 7 are drawn at once and 13 are left to ShownLater; with 5, the second
          // slice is empty. Both slices go through the same row function, so the list looks the
          // same across the split.
          return (
            <Box sx={{ pb: 11 }}>
              {drivers.slice(0, FIRST_VIEW_ROWS).map(row)}
              {/* The rows under the first view follow once it is on the glass. */}
              <ShownLater>{drivers.slice(FIRST_VIEW_ROWS).map(row)}</ShownLater>
            </Box>
          );
        }}
      </AsyncView>
      <AddFab label={tr('New driver')} icon={<PersonAddIcon />} onClick={() => void createDriver(create)} />
    </PageScaffold>
  );
}
