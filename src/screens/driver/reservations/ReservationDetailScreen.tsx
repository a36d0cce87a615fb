// One reservation: while held, the countdown to the end of the hold, the QR code for the gate and
// the cancellation with its refund terms; its details always.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { red } from '@mui/material/colors';
import { useQueryClient } from '@tanstack/react-query';
import { AsyncValueView, NoticeBanner, sectionHeader } from '@kit/async';
import { formatDateTime, formatMoney } from '@kit/format';
import { QrCodeBox } from '@kit/qr/QrCodeBox';
import { formatClock, TickingBuilder } from '@kit/timers/timers';
import { GradientCard, LabelValueCard, PlateChip, RefreshWrapper, StatusBadge } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { LocalParkingIcon } from '@base/icons/status';
import { EventBusyIcon } from '@base/icons/stay';
import { statusLabel } from '@kit/labels';
import { showConfirmDialog, showError, useMounted } from '@kit/messages';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useAppNavigation } from '@kit/pages/navigation';
import {
  useCancelMyReservation,
  reservationKeys,
  useReservation,
  reservationCalls,
  type Reservation,
} from '@client/data/reservations/reservations';
import { cancelQuestion, reservationAmount, reservationQrPayload } from './reservation-rules';

/**
 * `left` is handed in again as time passes. Zero still shows the clock, and only a negative value
 * switches to the expired text. That text says "may" because it follows from the time alone: the
 * reservation's status can still read held at that moment.
 */
function HoldCountdown({ until }: { until: Date }) {
  return (
    <TickingBuilder until={until}>
      {(left) =>
        left >= 0 ? (
          <Box sx={{ mt: 1.5 }}>
            <Typography
              sx={{
                fontSize: '2.125rem',
                fontWeight: 900,
                fontVariantNumeric: 'tabular-nums',
                color: 'primary.main',
                lineHeight: 1.15,
              }}
            >
              {formatClock(left)}
            </Typography>
            <Typography sx={{ fontSize: '0.75rem', color: 'text.secondary' }}>
              {tr('until your space is released')}
            </Typography>
          </Box>
        ) : (
          <Box sx={{ mt: 1.5 }}>
            <Typography sx={{ fontWeight: 800, color: red[700] }}>{tr('Hold expired')}</Typography>
            <Typography sx={{ fontSize: '0.75rem', color: 'text.secondary' }}>
              {tr('Your space may have been released')}
            </Typography>
          </Box>
        )
      }
    </TickingBuilder>
  );
}

/**
 * Lays out the reservation and leaves cancelling to the parent through `onCancel`, so the requests
 * and the question stay in one place.
 */
function ReservationBody({ reservation: r, onCancel }: { reservation: Reservation; onCancel: () => void }) {
  const navigation = useAppNavigation();
  // This one status decides whether the countdown, the gate notice with its QR code, and the
  // cancel button appear. In any other status the card, the details and a possible session link
  // remain.
  const held = r.status === 'held';
  // The order of these pushes is the order on screen. The optional rows are added before the
  // booking date so that it stays last.
  const rows: [string, string][] = [
    [tr('Arrive from'), formatDateTime(r.arriveFrom)],
    [tr('Held until'), formatDateTime(r.holdUntil)],
    [tr('Reservation fee'), formatMoney(reservationAmount(r))],
  ];
  // An empty method or a refund of 0 leaves its row out instead of showing a blank or zero value.
  if (r.payMethod !== '') rows.push([tr('Paid with'), statusLabel(r.payMethod)]);
  if (r.refunded > 0) rows.push([tr('Refunded'), formatMoney(r.refunded)]);
  rows.push([tr('Booked on'), formatDateTime(r.createdAt)]);
  // The countdown also needs an end time, so a held reservation without one is shown without a
  // clock. The link to the parking session depends only on `sessionId`, not on the status.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <GradientCard>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ flex: 1, minWidth: 0, fontSize: '1rem', fontWeight: 900 }}>{r.buildingName}</Typography>
          <StatusBadge status={r.status} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mt: 1 }}>
          <PlateChip plate={r.plateDisplay} />
          {r.slotCode && <Typography sx={{ fontWeight: 800 }}>{`${tr('Slot')} ${r.slotCode}`}</Typography>}
        </Box>
        {held && r.holdUntil && <HoldCountdown until={r.holdUntil} />}
      </GradientCard>
      {held && (
        <>
          <NoticeBanner
            kind="info"
            text={tr(
              'Drive in with this plate. The gate recognises it and uses your reserved space; the fee is credited to your parking.',
            )}
          />
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
            <QrCodeBox payload={reservationQrPayload(r)} size={170} />
            <Typography sx={{ fontFamily: 'monospace', fontWeight: 800, letterSpacing: 1.5 }}>{r.code}</Typography>
          </Box>
        </>
      )}
      <Box>
        {sectionHeader(tr('Details'))}
        <LabelValueCard rows={rows} />
      </Box>
      {r.sessionId !== null && (
        <Button startIcon={<LocalParkingIcon />} onClick={() => navigation.push(`/home/session/${r.sessionId}`)}>
          {tr('Open the parking session')}
        </Button>
      )}
      {held && (
        <Box sx={{ textAlign: 'center' }}>
          <Button startIcon={<EventBusyIcon />} onClick={onCancel} sx={{ color: red[700] }}>
            {tr('Cancel reservation')}
          </Button>
          <Typography sx={{ fontSize: '0.75rem', color: 'text.secondary' }}>
            {tr('Free until 15 minutes before the arrival time.')}
          </Typography>
        </Box>
      )}
    </Box>
  );
}

/**
 * Joins the cached reservation, the reload and the cancellation. The body is drawn only once the
 * reservation is there.
 */
export function ReservationDetailScreen({ reservationId }: { reservationId: number }) {
  const mounted = useMounted();
  const client = useQueryClient();
  const cancel = useCancelMyReservation();
  const reservation = useReservation(reservationId);
  // Marks just this reservation's cached entry as out of date, which fetches it again while the
  // screen is using it. A failure is turned into undefined, because retry ignores the promise and
  // the pull to refresh should simply end.
  const reload = () =>
    client.invalidateQueries({ queryKey: reservationKeys.detail(reservationId) }).catch(() => undefined);

  // Three steps in a fixed order: fetch the refund terms, put them in the question, then cancel.
  // The driver has to see the terms before agreeing, so a failed preview ends the attempt without
  // cancelling.
  const handleCancel = async () => {
    let preview;
    try {
      preview = await reservationCalls.fetchCancelPreview(reservationId);
    } catch (err) {
      // The driver may have left while the preview was loading; an error about a screen no longer
      // open would only confuse.
      if (mounted()) showError(err);
      return;
    }
    // The same check on the successful path: without it the question could pop up over whatever
    // screen the driver has moved on to.
    if (!mounted()) return;
    // The payment method goes into the question along with the preview. An empty text stands in if
    // the reservation's data is not available.
    const confirmed = await showConfirmDialog(cancelQuestion(preview, reservation.data?.payMethod ?? ''), {
      title: tr('Cancel this reservation?'),
      confirmLabel: tr('Cancel reservation'),
      destructive: true,
    });
    // Declining stops here. Up to this point only the preview has been fetched and no cancellation
    // has been sent.
    if (!confirmed) return;
    await cancel.run(reservationId, { success: tr('Reservation cancelled') });
  };

  return (
    <PageScaffold title={tr('Reservation')}>
      <AsyncValueView value={reservation} onRetry={() => void reload()}>
        {(r) => (
          <RefreshWrapper onRefresh={reload}>
            <ReservationBody reservation={r} onCancel={() => void handleCancel()} />
          </RefreshWrapper>
        )}
      </AsyncValueView>
    </PageScaffold>
  );
}
