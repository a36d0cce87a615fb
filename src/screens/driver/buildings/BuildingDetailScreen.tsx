// A building: header, full and closed notices, live availability, rates and the ways on.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { useBuilding, useBuildingAvailability, useBuildingTariff } from '@client/data/buildings/buildings';
import { invalidateAllData } from '@client/data/cache/provider-registry';
import { AsyncValueView, ErrorRetryView, NoticeBanner, sectionHeader } from '@kit/async';
import { SkeletonBlock } from '@kit/skeleton';
import { ShownLater } from '@kit/shown-later';
import { CardListTile, TintedIcon, RefreshWrapper } from '@kit/tiles';
import { ChevronRightIcon } from '@base/icons/core';
import { MapIcon } from '@base/icons/home';
import { SensorDoorIcon } from '@base/icons/stay';
import { tr } from '@base/i18n/tr';
import { EventAvailableOutlinedIcon as EventAvailableIcon } from '@base/icons/common';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useAppNavigation } from '@kit/pages/navigation';
import { TariffTable } from '../tariffs/TariffTable';
import { AvailabilityBreakdown } from './AvailabilityBreakdown';
import { BuildingHeader } from './BuildingHeader';
import { hoursLabel } from './building-rules';
import { bottomBarMark } from '@kit/messages';

/**
 * A heading and its content as a fragment, with no element of its own. In the live availability
 * section both therefore become direct children of the page's flex column, so its gap also
 * separates the heading from the content; a wrapping Box would swallow that spacing.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      {sectionHeader(title)}
      {children}
    </>
  );
}

/**
 * Loads three things for one building, each with its own state. The building gates the whole body
 * through AsyncValueView, while availability and rates choose their own placeholder, error or
 * content inside it. A failed rates request therefore leaves the header, the notices and the
 * bottom bar in place.
 */
export function BuildingDetailScreen({ buildingId }: { buildingId: number }) {
  const navigation = useAppNavigation();
  // Feeds the page title, which reads "Building" until a name is there, and the `b` that the body
  // below is drawn from.
  const building = useBuilding(buildingId);
  // The skeleton needs both a pending status and no data. The error branch is tested before the
  // data, so after a failure the retry view shows even if earlier figures are still held. Retry
  // fetches this query alone.
  const availability = useBuildingAvailability(buildingId);
  // Goes through the same order of branches as the availability, with a different end: a finished
  // request without a tariff says "No rates published", where the availability section shows
  // nothing under its heading.
  const tariff = useBuildingTariff(buildingId);

  // Runs on a pull to refresh. The caches are invalidated first and the building is fetched after
  // that, so the order matters: a fetch made before the invalidation would itself be marked as
  // outdated.
  const refreshBuildingDetail = async () => {
    // Not guarded: if this rejects, the refetch below is skipped and the rejection reaches
    // RefreshWrapper.
    await invalidateAllData();
    // A rejected refetch is turned into undefined, so it does not make the whole refresh reject.
    await building.refetch().catch(() => undefined);
  };

  // The full and closed notices are tested separately, so a building that is both shows both. The
  // Paper with the buttons sits outside RefreshWrapper and sticks to the bottom, with zIndex 2 to
  // stay above content scrolling under it; being inside AsyncValueView's child, it needs the
  // loaded building. The gate tile's negative margin offsets the column's 1.5 padding so that the
  // tile can reach the edges. Paths are built from the loaded id: building 3 leads to
  // /home/building/3/map.
  return (
    <PageScaffold title={building.data?.name ?? tr('Building')}>
      <AsyncValueView value={building}>
        {(b) => (
          <>
            <RefreshWrapper onRefresh={refreshBuildingDetail}>
              <Box sx={{ p: 1.5, pb: 3, display: 'flex', flexDirection: 'column', gap: 1 }}>
                <BuildingHeader building={b} />
                {b.full && (
                  <NoticeBanner
                    kind="danger"
                    text={tr('Public parking is full right now. Try another building or reserve for later.')}
                  />
                )}
                {!b.openNow && (
                  <NoticeBanner
                    kind="warning"
                    text={tr('This building is closed now. Hours: {h}', { h: hoursLabel(b) })}
                  />
                )}
                <Section title={tr('Live availability')}>
                  {availability.status === 'pending' && availability.data === undefined ? (
                    <SkeletonBlock height={150} radius={16} />
                  ) : availability.status === 'error' ? (
                    <ErrorRetryView error={availability.error} onRetry={() => void availability.refetch()} />
                  ) : availability.data ? (
                    <AvailabilityBreakdown occupancy={availability.data} />
                  ) : null}
                </Section>
                {/* The rates and the ways on lie under the first view: they follow once it is on the glass. */}
                <ShownLater>
                  <Section title={tr('Rates')}>
                    {tariff.status === 'pending' && tariff.data === undefined ? (
                      <SkeletonBlock height={120} radius={16} />
                    ) : tariff.status === 'error' ? (
                      <ErrorRetryView error={tariff.error} onRetry={() => void tariff.refetch()} />
                    ) : tariff.data ? (
                      <TariffTable tariff={tariff.data} />
                    ) : (
                      <Box sx={{ px: 0.5 }}>{tr('No rates published')}</Box>
                    )}
                  </Section>
                  <Section title={tr('Getting in and out')}>
                    <Box sx={{ mx: -1.5 }}>
                      <CardListTile
                        leading={<TintedIcon icon={<SensorDoorIcon />} />}
                        title={<Box sx={{ fontWeight: 700 }}>{tr('Try the gate')}</Box>}
                        subtitle={tr('See how the gate reads your plate and lifts the barrier.')}
                        trailing={<ChevronRightIcon aria-hidden sx={{ color: 'text.secondary' }} />}
                        onTap={() => navigation.push(`/home/gate-demo?building=${b.id}`)}
                      />
                    </Box>
                  </Section>
                </ShownLater>
              </Box>
            </RefreshWrapper>
            <Paper
              {...bottomBarMark}
              elevation={3}
              square
              sx={{ position: 'sticky', bottom: 0, p: 1.5, display: 'flex', gap: 1.5, zIndex: 2 }}
            >
              <Button
                fullWidth
                variant="outlined"
                startIcon={<MapIcon />}
                onClick={() => navigation.push(`/home/building/${b.id}/map`)}
              >
                {tr('Floor map')}
              </Button>
              <Button
                fullWidth
                variant="contained"
                disableElevation
                startIcon={<EventAvailableIcon />}
                disabled={b.full}
                onClick={() => navigation.push(`/home/building/${b.id}/reserve`)}
              >
                {tr('Reserve')}
              </Button>
            </Paper>
          </>
        )}
      </AsyncValueView>
    </PageScaffold>
  );
}
