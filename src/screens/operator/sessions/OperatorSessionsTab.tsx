// The stays of the operator's building, narrowed by status and by a plate or ticket search.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import { useQueryClient } from '@tanstack/react-query';
import { Fragment, useState } from 'react';
import { useOperatorBuildingId } from '@client/data/buildings/operator-building';
import type { SessionQuery } from '@client/data/cache/queries';
import { sessionKeys, useSessionList } from '@client/data/sessions/sessions';
import { AsyncView } from '@kit/async';
import { ChoiceChips, SearchField } from '@kit/forms';
import { DirectionsCarIcon } from '@base/icons/core';
import { SessionListRow } from '@kit/tiles';
import { TabScaffold } from '@shell/home/TabScaffold';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { debounceSearch, useSearchDebounce } from '@kit/messages';
import { useAppNavigation } from '@kit/pages/navigation';
import { BuildingPickerButton } from '../board/BuildingPickerButton';
import { operatorLocations as at } from '../locations';

/**
 * Status, search text and building together form one query, and changing one of them asks for a
 * different list. Tapping a row opens that stay's page.
 */
export function OperatorSessionsTab() {
  // Holds the key of the selected chip, starting with the stays now inside. The empty string is
  // the key of the All chip.
  const [status, setStatus] = useState('active');
  // Holds the trimmed text that is searched for, not each keystroke: the field's changes pass
  // through debounceSearch before they get here.
  const [search, setSearch] = useState('');
  const debounce = useSearchDebounce();
  const building = useOperatorBuildingId();
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  // This one object feeds both the list hook and the cache keys used for refresh and retry, so
  // those act on the filter now on screen. The building is null until the operator's building has
  // loaded, and no driver filter is set.
  const query: SessionQuery = { status, q: search, buildingId: building.data ?? null, driverId: null };
  const list = useSessionList(query);
  // Returns the refetch promise, so the caller can tell when the refresh has ended. Retry below
  // invalidates the same key instead and drops its promise.
  const refresh = () => queryClient.refetchQueries({ queryKey: sessionKeys.list(query) });
  // AsyncView needs the bare array to map over and to judge emptiness, so data is swapped for its
  // items while the other fields of the result stay. Before the first answer data is undefined,
  // and the optional chaining keeps it so.
  const items = { ...list, data: list.data?.items };
  return (
    <TabScaffold title={tr('Sessions')} actions={<BuildingPickerButton />}>
      <SearchField
        hint={tr('Plate or ticket code')}
        onChange={(text) => debounceSearch(debounce, () => setSearch(text.trim()))}
      />
      <ChoiceChips
        options={[
          ['active', tr('Inside')],
          ['overstay', statusLabel('overstay')],
          ['lost', statusLabel('lost')],
          ['paid', statusLabel('paid')],
          ['completed', statusLabel('completed')],
          ['void', statusLabel('void')],
          ['', tr('All')],
        ]}
        selected={status}
        onSelected={setStatus}
      />
      <Box sx={{ flex: 1 }}>
        <AsyncView
          value={items}
          onRetry={() => void queryClient.invalidateQueries({ queryKey: sessionKeys.list(query) })}
          onRefresh={refresh}
          emptyText={tr('No sessions match.')}
          emptyIcon={<DirectionsCarIcon />}
        >
          {(sessions) => (
            <List disablePadding>
              {sessions.map((s, i) => (
                <Fragment key={s.id}>
                  {i > 0 && <Divider />}
                  <SessionListRow session={s} onTap={() => navigation.push(at.session(s.id))} />
                </Fragment>
              ))}
            </List>
          )}
        </AsyncView>
      </Box>
    </TabScaffold>
  );
}
