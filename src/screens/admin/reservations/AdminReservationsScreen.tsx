// Slot reservations across all buildings, by status, with cancelling and the no-show sweep.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { red } from '@mui/material/colors';
import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import {
  useCancelReservation,
  useSweepNoShows,
  reservationKeys,
  reservationsByStatusQuery,
  type Reservation,
} from '@client/data/reservations/reservations';
import { AsyncView } from '@kit/async';
import { formatDateTime, formatMoney } from '@kit/format';
import { ChoiceChips } from '@kit/forms';
import { CardListTile, LabelValueRow, PlateChip, StatusBadge } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { EventIcon } from '@base/icons/status';
import { CancelIcon } from '@base/icons/passes';
import { CleaningIcon } from '@base/icons/people';
import { statusLabel } from '@kit/labels';
import { openDialog, useMounted } from '@kit/messages';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { cancelReservation, shownAmount, sweepNoShows } from './reservation-actions';

/**
 * Shows reservations under one status filter and starts the two writes on them. The filter string,
 * with '' standing for all, is the shared state: it picks the query, names the key a refresh
 * invalidates and goes along with both writes. A tapped tile opens a bottom sheet that only
 * answers yes or no. On a yes the screen calls cancelReservation, which asks for confirmation
 * before it writes, while the sweep button goes straight to sweepNoShows, which asks as well.
 */
const STATUSES = ['held', 'used', 'cancelled', 'no_show'] as const;

/**
 * Builds two lines split by a line feed, so the caller must render it with white-space pre-line or
 * both run together. With building Plaza, slot B2 and driver Ana it gives "Plaza · B2" above
 * "<arrival time> · Ana". A missing slot code or an empty driver name drops its separator too.
 */
export function reservationSubtitle(r: Reservation): string {
  const place = r.slotCode ? `${r.buildingName} · ${r.slotCode}` : r.buildingName;
  const when = formatDateTime(r.arriveFrom);
  return `${place}\n${r.driverName !== '' ? `${when} · ${r.driverName}` : when}`;
}

/**
 * Does no write itself: the cancel button only reports through onCancel, and it is offered for the
 * held status alone. The slot row needs a slot code and the refund row an amount above zero, while
 * the driver row stays even when the name is empty.
 */
export function ReservationActionsSheet({
  reservation: r,
  onCancel,
}: {
  reservation: Reservation;
  onCancel: () => void;
}) {
  return (
    <Box sx={{ p: 2, pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
        <PlateChip plate={r.plateDisplay} />
        <StatusBadge status={r.status} />
        <Typography sx={{ ml: 'auto', fontWeight: 700, color: 'text.secondary' }}>{r.code}</Typography>
      </Box>
      <LabelValueRow label={tr('Building')} value={r.buildingName} />
      {r.slotCode && <LabelValueRow label={tr('Slot')} value={r.slotCode} />}
      <LabelValueRow label={tr('Driver')} value={r.driverName} />
      <LabelValueRow label={tr('Arrive from')} value={formatDateTime(r.arriveFrom)} />
      <LabelValueRow label={tr('Held until')} value={formatDateTime(r.holdUntil)} />
      <LabelValueRow label={tr('Fee')} value={formatMoney(shownAmount(r))} />
      {r.refunded > 0 && <LabelValueRow label={tr('Refunded')} value={formatMoney(r.refunded)} />}
      {r.status === 'held' && (
        <Button startIcon={<CancelIcon />} onClick={onCancel} sx={{ mt: 1.5, color: red[700] }}>
          {tr('Cancel reservation')}
        </Button>
      )}
    </Box>
  );
}

export function AdminReservationsScreen() {
  const [filter, setFilter] = useState('');
  // keepPreviousData leaves the rows of the last filter on screen while the next one loads, so a
  // chip change does not blank the list. Until the new reply arrives the rows can therefore belong
  // to the earlier filter.
  const list = useQuery({ ...reservationsByStatusQuery(filter), placeholderData: keepPreviousData });
  const client = useQueryClient();
  const mounted = useMounted();
  const cancel = useCancelReservation();
  const sweep = useSweepNoShows();
  // Invalidates the current filter's key alone. The promise is returned so that onRefresh can wait
  // for the reading to end; onRetry drops it.
  const refresh = () => client.invalidateQueries({ queryKey: reservationKeys.byStatus(filter) });
  const openSheet = async (r: Reservation) => {
    // The dialog's promise turns the sheet into one boolean: closing the drawer gives false, the
    // cancel button gives true.
    const cancelled = await openDialog<boolean>(
      (done) => (
        <Drawer anchor="bottom" open onClose={() => done(false)}>
          <ReservationActionsSheet reservation={r} onCancel={() => done(true)} />
        </Drawer>
      ),
      false,
    );
    // The sheet may stay open for long, so the screen is checked for still being mounted before a
    // second dialog opens over it. The filter is the one in force when the tile was tapped.
    if (cancelled && mounted()) await cancelReservation(cancel, r, filter);
  };
  return (
    <PageScaffold
      title={tr('Reservations')}
      actions={
        <Tooltip title={tr('Sweep no-shows')}>
          <IconButton
            color="inherit"
            aria-label={tr('Sweep no-shows')}
            onClick={() => void sweepNoShows(sweep, filter)}
          >
            <CleaningIcon />
          </IconButton>
        </Tooltip>
      }
    >
      <ChoiceChips
        options={[['', tr('All')], ...STATUSES.map((s) => [s, statusLabel(s)] as const)]}
        selected={filter}
        onSelected={setFilter}
      />
      <AsyncView
        value={{ ...list, data: list.data?.items }}
        onRetry={() => void refresh()}
        emptyText={tr('No reservations')}
        emptyIcon={<EventIcon />}
        onRefresh={refresh}
      >
        {(items) => (
          <Box sx={{ pb: 2 }}>
            {items.map((r) => (
              <CardListTile
                key={r.id}
                title={
                  <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                    <PlateChip plate={r.plateDisplay} compact />
                    <StatusBadge status={r.status} />
                  </Box>
                }
                subtitle={
                  <Box component="span" sx={{ whiteSpace: 'pre-line' }}>
                    {reservationSubtitle(r)}
                  </Box>
                }
                trailing={<Typography sx={{ fontWeight: 700 }}>{formatMoney(shownAmount(r))}</Typography>}
                onTap={() => void openSheet(r)}
              />
            ))}
          </Box>
        )}
      </AsyncView>
    </PageScaffold>
  );
}
