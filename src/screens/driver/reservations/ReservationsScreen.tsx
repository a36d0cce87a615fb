// The driver's reservations, upcoming and past, and the start of a new one by its building.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { AsyncView } from '@kit/async';
import { formatDateTime, formatMoney } from '@kit/format';
import { ChoiceChips } from '@kit/forms';
import { PlateChip, StatusBadge } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { bottomBarMark, showError, useMounted } from '@kit/messages';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useAppNavigation } from '@kit/pages/navigation';
import { buildingsQuery } from '@client/data/buildings/buildings';
import { reservationKeys, useMyReservations, type Reservation } from '@client/data/reservations/reservations';
import { EventAvailableOutlinedIcon as EventAvailableIcon } from '@base/icons/common';
import { AddIcon } from '@base/icons/home';
import { chooseBuilding } from './building-chooser';
import { reservationAmount, reservationsOfTab, type ReservationTab } from './reservation-rules';

/**
 * The price goes through reservationAmount: with a feeTotal of 541 and a fee of 500 the row shows
 * 541, and with a feeTotal of 0 it shows the 500. The slot code is left out when it is empty, so
 * the plate then stands alone on its line.
 */
function ReservationRow({ reservation: r, onTap }: { reservation: Reservation; onTap: () => void }) {
  return (
    <Card elevation={1} sx={{ mb: 1 }}>
      <CardActionArea onClick={onTap} sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, p: 1.5 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 800 }} noWrap>
            {r.buildingName}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
            <PlateChip plate={r.plateDisplay} compact />
            {r.slotCode && <Typography sx={{ fontWeight: 700, fontSize: '0.8125rem' }}>{r.slotCode}</Typography>}
          </Box>
          <Typography sx={{ mt: 0.5, fontSize: '0.75rem', color: 'text.secondary' }}>
            {`${tr('Arrive from')} ${formatDateTime(r.arriveFrom)}`}
          </Typography>
        </Box>
        <Box sx={{ textAlign: 'right', flex: 'none' }}>
          <StatusBadge status={r.status} />
          <Typography sx={{ mt: 0.5, fontWeight: 800 }}>{formatMoney(reservationAmount(r))}</Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}

/**
 * One query feeds both tabs. Changing the tab only filters the loaded items again, with no request
 * of its own, and the Fab starts a separate path through handleNew.
 */
export function ReservationsScreen() {
  const navigation = useAppNavigation();
  const mounted = useMounted();
  const client = useQueryClient();
  const reservations = useMyReservations();
  const [tab, setTab] = useState<ReservationTab>('upcoming');
  // The spread keeps the query's own state for AsyncView and swaps only the data. While nothing
  // has loaded the data stays undefined; an empty array would read as a loaded list without
  // reservations and bring up the empty text.
  const shown = {
    ...reservations,
    data: reservations.data ? reservationsOfTab(reservations.data.items, tab) : undefined,
  };

  // Marks the list stale, which refetches it while this screen uses it. The catch makes the
  // promise resolve even on failure, so onRefresh can wait for it and onRetry can drop it without
  // an unhandled rejection.
  const refresh = () => client.invalidateQueries({ queryKey: reservationKeys.mine }).catch(() => undefined);

  // Three waits in a row: the building list, the choice, then the move to the reserve page. The
  // driver can leave during either wait, so mounted() is asked again after each one.
  const handleNew = async () => {
    let buildings;
    try {
      // fetchQuery answers from the cache while the entry is fresh and otherwise sends a request.
      // It rejects on failure, which is what leads to the catch below.
      buildings = await client.fetchQuery(buildingsQuery());
    } catch (err) {
      // Without the list there is nothing to choose from; say why instead of doing nothing.
      if (mounted()) showError(err);
      // Stops here because buildings is still undefined and the chooser needs a list.
      return;
    }
    // Without this check a slow answer would open the sheet over whatever page the driver has
    // moved to.
    if (!mounted()) return;
    const id = await chooseBuilding(buildings);
    // Null is the closed sheet. Comparing with null rather than testing for truth keeps every
    // number a valid id, 0 included.
    if (id !== null && mounted()) navigation.push(`/home/building/${id}/reserve`);
  };

  return (
    <PageScaffold title={tr('Reservations')}>
      <ChoiceChips
        options={[
          ['upcoming', tr('Upcoming')],
          ['past', tr('Past')],
        ]}
        selected={tab}
        onSelected={(key) => setTab(key === 'past' ? 'past' : 'upcoming')}
      />
      <Box sx={{ pb: 8 }}>
        <AsyncView
          value={shown}
          onRetry={() => void refresh()}
          onRefresh={refresh}
          emptyIcon={<EventAvailableIcon />}
          emptyText={
            tab === 'upcoming'
              ? tr('No upcoming reservation. Reserve a space before you leave home.')
              : tr('No past reservations')
          }
        >
          {(items) =>
            items.map((r) => (
              <ReservationRow key={r.id} reservation={r} onTap={() => navigation.push(`/home/reservations/${r.id}`)} />
            ))
          }
        </AsyncView>
      </Box>
      <Fab
        {...bottomBarMark}
        variant="extended"
        color="primary"
        onClick={() => void handleNew()}
        sx={{ position: 'fixed', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom))', gap: 1 }}
      >
        <AddIcon />
        {tr('New reservation')}
      </Fab>
    </PageScaffold>
  );
}
