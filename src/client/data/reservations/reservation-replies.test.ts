// The reservations' replies as the backend sends them hold to their contract types, in both languages.
import { afterEach, describe, expect, it } from 'vitest';
import type {
  CancelPreviewReply,
  NoShowSweepReply,
  ReservationBookingReply,
  ReservationCancelReply,
} from '@shared/contract/reservations';
import { apiClientProvider } from '../transport/app-client';
import { queryClient } from '../cache/query-client';
import { callRoute } from '../transport/route-call';
import { liveAs, type SampleLanguage } from '../testing/live-client';
import { shapeFaults, shapeOf } from '../testing/reply-shape';

/**
 * The kinds each field may have. The preview and cancel replies share these terms, and the cancel
 * reply adds the reservation.
 */
const TERMS = {
  free: ['boolean'],
  free_until: ['string'],
  minutes_left: ['number'],
  refund: ['number'],
  fee_kept: ['number'],
} as const;
const previewShape = shapeOf<CancelPreviewReply>()(TERMS);
const cancelShape = shapeOf<ReservationCancelReply>()({ ...TERMS, reservation: ['map'] });
/**
 * A null invoice is accepted as well as a map.
 */
const bookingShape = shapeOf<ReservationBookingReply>()({ reservation: ['map'], invoice: ['map', 'null'] });
const sweepShape = shapeOf<NoShowSweepReply>()({ no_shows: ['number'], codes: ['list'] });

/** An arrival as the booking form sends it: local time, to the minute. */
function arrivalIn(minutes: number): string {
  // Adding milliseconds to a Date carries past midnight and month ends: 23:00 plus 90 minutes is
  // 00:30 the next day.
  const at = new Date(Date.now() + minutes * 60_000);
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1. The local getters keep local time, where toISOString
  // would give UTC.
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}T${two(at.getHours())}:${two(at.getMinutes())}:00`;
}

// The query cache is shared by the whole module, so it is emptied to keep one language's data out
// of the next run.
afterEach(() => queryClient.clear());

describe.each<SampleLanguage>(['en', 'id'])('the reservations’ replies on the %s sample', (language) => {
  it('books, previews, cancels and sweeps, each reply in its declared shape', async () => {
    await liveAs(language, 'user');
    const client = apiClientProvider();
    const car = await callRoute(client, 'POST /vehicles', { body: { plate: 'B 7315 RZ', vclass: 'car' } });
    const booked = await callRoute(client, 'POST /reservations', {
      body: { building_id: 1, vehicle_id: car.id, arrive_from: arrivalIn(90), method: 'wallet' },
    });
    expect(shapeFaults(booked, bookingShape)).toEqual([]);
    const path = { reservation_id: booked.reservation.id };
    // The preview has to come before the cancel, because its refund is compared with what the
    // cancellation then reports.
    const preview = await callRoute(client, 'GET /reservations/{reservation_id}/cancel-preview', { path });
    const cancelled = await callRoute(client, 'POST /reservations/{reservation_id}/cancel', { path });
    expect([shapeFaults(preview, previewShape), shapeFaults(cancelled, cancelShape)]).toEqual([[], []]);
    expect([preview.free, cancelled.reservation.status, cancelled.refund]).toEqual([true, 'cancelled', preview.refund]);
    const mine = await callRoute(client, 'GET /reservations', { query: { limit: 100 } });
    // A cancelled reservation is expected to stay in the driver's list.
    expect(mine.items.map((r) => r.id)).toContain(booked.reservation.id);

    await liveAs(language, 'admin');
    // The sweep runs after the switch to the admin and takes the client from the provider again.
    // Only the reply's shape is checked, not how many bookings were closed.
    expect(shapeFaults(await callRoute(apiClientProvider(), 'POST /reservations/sweep-no-shows'), sweepShape)).toEqual(
      [],
    );
  });
});
