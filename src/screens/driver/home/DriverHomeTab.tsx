// The driver's start page: greeting and wallet, the current stay (or the gate invitation), quick
// actions, offers and the first buildings.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { ErrorRetryView, sectionHeader } from '@kit/async';
import { SkeletonBlock, SkeletonList } from '@kit/skeleton';
import { RefreshWrapper } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { whileLargeText } from '@base/theme/large-text';
import { useAppNavigation } from '@kit/pages/navigation';
import { LanguageSwitcher } from '@shell/settings-screen/LanguageSwitcher';
import { useBanners } from '@client/data/promotions/promotions';
import { useBrandName } from '@client/data/settings/business-profile';
import { buildingsQuery, useBuildings, type Building } from '@client/data/buildings/buildings';
import { useMyDriver } from '@client/data/drivers/drivers';
import { invalidateAllData } from '@client/data/cache/provider-registry';
import { queryClient } from '@client/data/cache/query-client';
import { BuildingCard } from '../buildings/BuildingCard';
import { TabScaffold } from '@shell/home/TabScaffold';
import { NotificationBell } from '@shell/notifications/NotificationBell';
import { ActiveStayCard } from '../parking/ActiveStayCard';
import { HomeGreeting, NotParkedCard, OfferBannerCard, QuickActionsGrid } from './HomeCards';
import { HOME_BUILDINGS } from './home-rules';
import { ShownLater } from '@kit/shown-later';

/** The room the greeting and the stay card keep from the first frame: what lands fills it, nothing below moves. */
const GREETING_ROOM = 64;
const STAY_ROOM = 170;

function Greeting() {
  const driver = useMyDriver();
  if (driver.data) return <HomeGreeting driver={driver.data} />;
  if (driver.status === 'error') return <ErrorRetryView error={driver.error} onRetry={() => void driver.refetch()} />;
  return <SkeletonBlock height={GREETING_ROOM} radius={16} />;
}

/**
 * The offers and the buildings under them, shown once the offers' read has landed: offers coming
 * later would push the buildings' row down after it was drawn.
 */
function OffersAndBuildings() {
  const navigation = useAppNavigation();
  const banners = useBanners();
  if (banners.status === 'pending') return <SkeletonList count={3} />;
  return (
    <>
      <Offers />
      {sectionHeader(
        tr('Buildings near you'),
        <Button size="small" onClick={() => navigation.push('/home/tariffs')}>
          {tr('Rates')}
        </Button>,
      )}
      <NearbyBuildings />
    </>
  );
}

function Offers() {
  const banners = useBanners();
  const items = banners.status === 'success' ? (banners.data ?? []) : [];
  if (items.length === 0) return null;
  return (
    <>
      {sectionHeader(tr('Offers for you'))}
      <Box
        sx={{
          display: 'flex',
          gap: 1.25,
          overflowX: 'auto',
          height: 118,
          // Large text: as tall as the tallest offer.
          [whileLargeText]: { height: 'auto', minHeight: 118 },
          mx: -2,
          px: 2,
        }}
      >
        {items.map((banner) => (
          <OfferBannerCard key={banner.id} banner={banner} />
        ))}
      </Box>
    </>
  );
}

function NearbyBuildings() {
  const buildings = useBuildings();
  const navigation = useAppNavigation();
  if (buildings.status === 'error')
    return <ErrorRetryView error={buildings.error} onRetry={() => void buildings.refetch()} />;
  if (!buildings.data) return <SkeletonList count={3} />;
  const card = (b: Building) => (
    <BuildingCard
      key={b.id}
      building={b}
      compact
      opens={`/home/building/${b.id}`}
      onTap={() => navigation.push(`/home/building/${b.id}`)}
    />
  );
  const [first, ...rest] = buildings.data.slice(0, HOME_BUILDINGS);
  // The first card reaches into the first view; the others lie below it.
  return (
    <Box sx={{ mx: -1.5 }}>
      {first && card(first)}
      <ShownLater>{rest.map(card)}</ShownLater>
    </Box>
  );
}

export function DriverHomeTab() {
  const refresh = async () => {
    await invalidateAllData();
    await queryClient.fetchQuery(buildingsQuery()).catch(() => undefined);
  };
  return (
    <TabScaffold
      title={useBrandName()}
      actions={
        <>
          <LanguageSwitcher onBar />
          <NotificationBell />
        </>
      }
    >
      <RefreshWrapper onRefresh={refresh}>
        <Box sx={{ p: 2 }}>
          <Box sx={{ minHeight: GREETING_ROOM, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
            <Greeting />
          </Box>
          <Box sx={{ mt: 1.5, minHeight: STAY_ROOM }}>
            <ActiveStayCard notParked={<NotParkedCard />} />
          </Box>
          {sectionHeader(tr('Quick actions'))}
          <QuickActionsGrid />
          <OffersAndBuildings />
        </Box>
      </RefreshWrapper>
    </TabScaffold>
  );
}
