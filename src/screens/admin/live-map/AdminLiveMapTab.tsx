// Every building with its live occupancy; below, the slots of one floor of the shown building.
import { useState } from 'react';
import { AsyncValueView, EmptyState } from '@kit/async';
import { RefreshWrapper } from '@kit/tiles';
import { TabScaffold } from '@shell/home/TabScaffold';
import { tr } from '@base/i18n/tr';
import { NotificationBell } from '@shell/notifications/NotificationBell';
import { InboxIcon } from '@base/icons/status';
import { buildingKeys } from '@client/data/buildings/buildings';
import { queryClient } from '@client/data/cache/query-client';
import { reportKeys, useOccupancyReport } from '@client/data/reports/reports';
import { BuildingStrip } from '../common/BuildingStrip';
import { FloorSlotPanel } from './FloorSlotPanel';
import { shownBuilding } from '@screens/common/floors/live-map-rules';

/**
 * The tab keeps what was chosen, not what is shown: the building and floor on screen are worked
 * out again from the current data at each render, so a choice that no longer fits falls back.
 */
export function AdminLiveMapTab() {
  // Null means nobody has tapped a building yet.
  const [selected, setSelected] = useState<number | null>(null);
  const [floorIndex, setFloorIndex] = useState(0);
  const occupancy = useOccupancyReport(null);
  const refresh = async () => {
    if (selected !== null) void queryClient.invalidateQueries({ queryKey: buildingKeys.map(selected) });
    // The refresh gesture waits for this list alone; a map refetch started above runs on by
    // itself.
    await queryClient.invalidateQueries({ queryKey: reportKeys.occupancy(null) });
  };
  return (
    <TabScaffold title={tr('Live map')} actions={<NotificationBell />}>
      <AsyncValueView
        value={occupancy}
        onRetry={() => void queryClient.invalidateQueries({ queryKey: reportKeys.occupancy(null) })}
      >
        {(list) => {
          // With buildings 1 and 2 listed, a stored id of 9 or null gives building 1. The result
          // is null just for an empty list, which is why the empty state follows.
          const shown = shownBuilding(list, selected);
          if (!shown) return <EmptyState icon={<InboxIcon />} text={tr('Nothing here yet')} />;
          return (
            <RefreshWrapper onRefresh={refresh}>
              <BuildingStrip
                buildings={list}
                selectedId={shown.buildingId}
                onTap={(b) => {
                  setSelected(b.buildingId);
                  // A floor index means something only within one building, so a new building
                  // starts at its first floor instead of inheriting, say, index 3.
                  setFloorIndex(0);
                }}
              />
              <FloorSlotPanel buildingId={shown.buildingId} floorIndex={floorIndex} onFloor={setFloorIndex} />
            </RefreshWrapper>
          );
        }}
      </AsyncValueView>
    </TabScaffold>
  );
}
