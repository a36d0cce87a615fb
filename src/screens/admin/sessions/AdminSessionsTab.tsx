// The Sessions tab of the manager's home: every stay with an instant search, status and building
// filters, and a multi-select whose stays are voided together with one reason.
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useBuildings } from '@client/data/buildings/buildings';
import type { SessionQuery } from '@client/data/cache/queries';
import { sessionKeys, useSessionList, useBulkVoid, type ParkingSession } from '@client/data/sessions/sessions';
import { AsyncView } from '@kit/async';
import { ChoiceChips, SearchField } from '@kit/forms';
import { DirectionsCarIcon } from '@base/icons/core';
import { ApartmentIcon } from '@base/icons/home';
import { BlockIcon, CloseIcon } from '@base/icons/stay';
import { SessionTile } from '@kit/tiles';
import { TabScaffold } from '@shell/home/TabScaffold';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { NotificationBell } from '@shell/notifications/NotificationBell';
import { useAppNavigation } from '@kit/pages/navigation';
import { sessionsText } from '@screens/common/reports/report-rules';
import { voidSelectedSessions } from './bulk-void';

/**
 * Shows a filtered list of stays and lets several be picked and voided together. The search text,
 * status and building form one query object, which drives the list hook and names the cache entry
 * to refresh. Picked ids are held apart from the list, and having at least one puts the tab in
 * selection mode, where the title, the toolbar and the meaning of a tap all change. The void
 * action takes the picked ids and returns those to keep. The statuses here become filter chips in
 * this order, after 'All'.
 */
const STATUSES = ['active', 'paid', 'overstay', 'completed', 'lost', 'void'] as const;

/** A tap in selection mode: off when it was on, on when it was off, whatever the status. */
export function toggledSelection(selected: readonly number[], id: number): number[] {
  // Builds a new array either way, so React sees a change, and keeps the order of picking: from
  // [3, 5], tapping 7 gives [3, 5, 7] and tapping 3 gives [5].
  return selected.includes(id) ? selected.filter((s) => s !== id) : [...selected, id];
}

export function AdminSessionsTab() {
  // An empty string means no status filter and is the value of the 'All' chip.
  const [statusFilter, setStatusFilter] = useState('');
  const [searchText, setSearchText] = useState('');
  // Null means all buildings, so no building id is needed to stand for that choice.
  const [buildingFilter, setBuildingFilter] = useState<number | null>(null);
  // Changing a filter or the search leaves these ids alone, so a picked stay that is no longer
  // listed still counts in the title and is still sent with the void.
  const [selectedIds, setSelectedIds] = useState<number[]>([]);
  const query: SessionQuery = { status: statusFilter, q: searchText, buildingId: buildingFilter, driverId: null };
  const list = useSessionList(query);
  const buildings = useBuildings().data ?? [];
  const client = useQueryClient();
  const bulkVoid = useBulkVoid();
  const navigation = useAppNavigation();
  // Derived on each render rather than stored, so removing the last pick leaves selection mode by
  // itself.
  const selecting = selectedIds.length > 0;

  // Uses the filters of the current render, so it refreshes the list on screen. The promise is
  // returned for AsyncView's onRefresh.
  const refreshSessions = () => client.invalidateQueries({ queryKey: sessionKeys.list(query) });
  // Opens the stay's page normally, and toggles the pick in selection mode.
  const handleTap = (session: ParkingSession) => {
    if (!selecting) navigation.push(`/admin/session/${session.id}`);
    else setSelectedIds((s) => toggledSelection(s, session.id));
  };
  // Adds but never removes: pressing a picked stay again returns the same array, so nothing
  // changes.
  const handleLongPress = (session: ParkingSession) =>
    setSelectedIds((s) => (s.includes(session.id) ? s : [...s, session.id]));
  // The selection is replaced only after the dialog and the write have finished. It comes back
  // whole after a cancel or a failed call, and otherwise holds just the refused stays, so a
  // complete success ends selection mode.
  const handleVoid = async () => {
    const kept = await voidSelectedSessions(selectedIds, bulkVoid);
    setSelectedIds(kept);
  };

  const actions = selecting ? (
    <Tooltip title={tr('Void')}>
      <IconButton color="inherit" aria-label={tr('Void')} onClick={() => void handleVoid()}>
        <BlockIcon />
      </IconButton>
    </Tooltip>
  ) : (
    <NotificationBell />
  );
  const title = selecting ? tr('{n} selected', { n: selectedIds.length }) : tr('Sessions');
  // The search text is trimmed before it enters the query, so spaces at the ends do not make a new
  // one. The building row needs at least two buildings. AsyncView is given the items alone, to
  // judge emptiness by them, while the count line uses the total of the whole match, such as 240
  // above three tiles, and falls back to the page length.
  return (
    <TabScaffold
      title={title}
      leading={
        selecting ? (
          <IconButton
            color="inherit"
            edge="start"
            aria-label={tr('Clear selection')}
            onClick={() => setSelectedIds([])}
          >
            <CloseIcon />
          </IconButton>
        ) : undefined
      }
      actions={actions}
    >
      <SearchField hint={tr('Plate, code or driver')} onChange={(text) => setSearchText(text.trim())} />
      <ChoiceChips
        options={[['', tr('All')], ...STATUSES.map((s) => [s, statusLabel(s)] as const)]}
        selected={statusFilter}
        onSelected={setStatusFilter}
      />
      {buildings.length > 1 && (
        <Box
          role="listbox"
          aria-label={tr('Buildings')}
          sx={{ display: 'flex', gap: 1, height: 46, alignItems: 'center', overflowX: 'auto', px: 1.5 }}
        >
          <Chip
            role="option"
            aria-selected={buildingFilter === null}
            icon={<ApartmentIcon />}
            label={tr('All buildings')}
            color={buildingFilter === null ? 'primary' : 'default'}
            onClick={() => setBuildingFilter(null)}
            sx={{ flexShrink: 0 }}
          />
          {buildings.map((b) => (
            <Chip
              key={b.id}
              role="option"
              aria-selected={buildingFilter === b.id}
              label={b.name}
              color={buildingFilter === b.id ? 'primary' : 'default'}
              onClick={() => setBuildingFilter(b.id)}
              sx={{ flexShrink: 0 }}
            />
          ))}
        </Box>
      )}
      <AsyncView
        value={{ ...list, data: list.data?.items }}
        onRetry={() => void refreshSessions()}
        emptyText={tr('No sessions match')}
        emptyIcon={<DirectionsCarIcon />}
        onRefresh={refreshSessions}
      >
        {(items) => (
          <Box sx={{ px: 1.5, pb: 2 }}>
            <Typography variant="body2" color="text.secondary" sx={{ py: 1 }}>
              {sessionsText(list.data?.total ?? items.length)}
            </Typography>
            {items.map((session) => (
              <SessionTile
                key={session.id}
                session={session}
                selected={selectedIds.includes(session.id)}
                selectionMode={selecting}
                opens={`/admin/session/${session.id}`}
                onTap={handleTap}
                onLongPress={handleLongPress}
              />
            ))}
          </Box>
        )}
      </AsyncView>
    </TabScaffold>
  );
}
