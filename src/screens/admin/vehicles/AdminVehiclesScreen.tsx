// Vehicles and the blacklist: block or unblock registered vehicles, and refuse plates that
// belong to no registered vehicle.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { red } from '@mui/material/colors';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import {
  useAddBlacklistPlate,
  useBlockVehicle,
  useRemoveBlacklistEntry,
  useUnblockVehicle,
  blacklistKeys,
  useBlacklist,
  useVehicleSearch,
  vehicleKeys,
  type BlacklistEntry,
  type Vehicle,
} from '@client/data/drivers/drivers';
import { AsyncView } from '@kit/async';
import { formatDate } from '@kit/format';
import { SearchField } from '@kit/forms';
import { DirectionsCarIcon } from '@base/icons/core';
import { DeleteIcon } from '@base/icons/billing';
import { NoEntryIcon, ShieldTickIcon } from '@base/icons/people';
import { CardListTile, PlateChip, StatusBadge } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { brandAndModel, statusLabel } from '@kit/labels';
import { debounceSearch, useSearchDebounce } from '@kit/messages';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { BarTabs } from '@kit/pages/BarTabs';
import { AddFab } from '@screens/common/AddFab';
import {
  addBlacklistPlate,
  blockVehicle,
  isBlockedVehicleLine,
  removeBlacklistLine,
  unblockVehicle,
} from './vehicle-actions';

/**
 * Joins the class label, the colour and the block reason, dropping empty parts so that no stray
 * separator is left. With the label "Car", the colour "Red" and the reason "Unpaid fees", a
 * blocked vehicle reads "Car - Red - Unpaid fees".
 */
export function vehicleSubtitle(v: Vehicle): string {
  // The reason needs both conditions: one still present on an unblocked vehicle is not shown, and
  // a block without a reason adds nothing.
  const reason = v.blocked && v.blockReason !== '' ? [v.blockReason] : [];
  return [statusLabel(v.vclass), ...(v.color !== '' ? [v.color] : []), ...reason].join(' - ');
}

/**
 * With no creator name the date stands alone, without a leading separator.
 */
export function blacklistSubtitle(e: BlacklistEntry): string {
  const date = formatDate(e.createdAt);
  if (e.createdByName === '') return date;
  return `${e.createdByName} - ${date}`;
}

/**
 * The search text belongs to the screen. The field reports each change upwards through onSearch,
 * and the query here follows only when the settled text comes back as searchText, so the field can
 * be ahead of the list for a moment.
 */
function VehiclesTab({ searchText, onSearch }: { searchText: string; onSearch: (text: string) => void }) {
  const vehicles = useVehicleSearch(searchText);
  const client = useQueryClient();
  // Both write hooks are called once at the top of the tab, since hooks cannot run inside a row's
  // click handler. The handlers pass them to blockVehicle and unblockVehicle, which ask the
  // manager first and write nothing on a cancel.
  const block = useBlockVehicle();
  const unblock = useUnblockVehicle();
  // Serves retry and pull-to-refresh for the search now shown. The row buttons do not call it: the
  // block and unblock writes invalidate vehicleKeys.all themselves, which also reaches other
  // cached searches.
  const refresh = () => client.invalidateQueries({ queryKey: vehicleKeys.search(searchText) });
  return (
    <>
      <SearchField hint={tr('Search plate')} onChange={onSearch} />
      <AsyncView
        value={vehicles}
        onRetry={() => void refresh()}
        emptyText={tr('No vehicles found')}
        emptyIcon={<DirectionsCarIcon />}
        onRefresh={refresh}
      >
        {(items) => (
          <Box sx={{ py: 1 }}>
            {items.map((v) => (
              <CardListTile
                key={v.id}
                leading={<PlateChip plate={v.plateDisplay} vehicleClass={v.vclass} compact />}
                title={
                  <Typography component="span" sx={{ fontWeight: 600 }}>
                    {brandAndModel(v) || statusLabel(v.vclass)}
                  </Typography>
                }
                subtitle={vehicleSubtitle(v)}
                trailing={
                  v.blocked ? (
                    <Button onClick={() => void unblockVehicle(unblock, v)}>{tr('Unblock')}</Button>
                  ) : (
                    <Tooltip title={tr('Block')}>
                      <IconButton
                        aria-label={tr('Block')}
                        onClick={() => void blockVehicle(block, v)}
                        sx={{ color: red[700] }}
                      >
                        <NoEntryIcon />
                      </IconButton>
                    </Tooltip>
                  )
                }
              />
            ))}
          </Box>
        )}
      </AsyncView>
    </>
  );
}

/**
 * Lists plates from two sources whose ids can coincide, so the row key joins source and id; the id
 * alone could give two rows the same key. A line standing for a blocked vehicle gets a badge in
 * place of the remove button, because it is lifted from the Vehicles tab. The deep bottom padding
 * lets the last row scroll clear of the fixed add button.
 */
function BlacklistTab() {
  const blacklist = useBlacklist();
  const client = useQueryClient();
  const remove = useRemoveBlacklistEntry();
  // Invalidates by the common prefix, so each cached query whose key starts with blacklistKeys.all
  // is marked stale.
  const refresh = () => client.invalidateQueries({ queryKey: blacklistKeys.all });
  return (
    <AsyncView
      value={blacklist}
      onRetry={() => void refresh()}
      emptyText={tr('The blacklist is empty')}
      emptyIcon={<ShieldTickIcon />}
      onRefresh={refresh}
    >
      {(items) => (
        <Box sx={{ pt: 1, pb: 11 }}>
          {items.map((e) => (
            <CardListTile
              key={`${e.source}-${e.id}`}
              leading={<PlateChip plate={e.plateDisplay} compact alert />}
              title={
                <Box
                  component="span"
                  sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
                >
                  {e.reason !== '' ? e.reason : tr('No reason given')}
                </Box>
              }
              subtitle={blacklistSubtitle(e)}
              trailing={
                isBlockedVehicleLine(e) ? (
                  <StatusBadge status="blocked" />
                ) : (
                  <Tooltip title={tr('Remove')}>
                    <IconButton aria-label={tr('Remove')} onClick={() => void removeBlacklistLine(remove, e)}>
                      <DeleteIcon />
                    </IconButton>
                  </Tooltip>
                )
              }
            />
          ))}
        </Box>
      )}
    </AsyncView>
  );
}

/**
 * Holds the tab, the search text and the add write for both tabs. Tab 0 is only hidden when left,
 * while the blacklist and its add button are mounted on tab 1 alone and dropped on leaving it, so
 * any local state put into BlacklistTab would be lost on a switch.
 */
export function AdminVehiclesScreen() {
  const [tab, setTab] = useState(0);
  // The settled, trimmed text that keys the vehicle query, not the raw content of the field:
  // typing " B12 " searches for "B12", and a trailing blank does not start another search.
  const [searchText, setSearchText] = useState('');
  // One debounce handle for the life of the screen, given to every debounceSearch call so that
  // successive keystrokes work on the same one.
  const debounce = useSearchDebounce();
  // Called here rather than in BlacklistTab because the add button is rendered beside that tab,
  // not inside it.
  const add = useAddBlacklistPlate();
  return (
    <PageScaffold title={tr('Vehicles and blacklist')}>
      <BarTabs value={tab} onChange={setTab} labels={[tr('Vehicles'), tr('Blacklist')]} />
      {/* Kept built while hidden, so the typed search stays in its field. */}
      <Box role="tabpanel" hidden={tab !== 0}>
        <VehiclesTab
          searchText={searchText}
          onSearch={(text) => debounceSearch(debounce, () => setSearchText(text.trim()))}
        />
      </Box>
      {tab === 1 && (
        <Box role="tabpanel">
          <BlacklistTab />
        </Box>
      )}
      {tab === 1 && <AddFab label={tr('Add')} icon={<NoEntryIcon />} onClick={() => void addBlacklistPlate(add)} />}
    </PageScaffold>
  );
}
