// A reservation of a slot from an arrival time until a hold deadline, and the reply of booking one:
// records, routes, providers and writes.
import {
  readBool,
  readDateTime,
  readInt,
  readIntOrNull,
  readString,
  readStringOrNull,
  type Row,
} from '@shared/readers';
import { callRoute } from '../transport/route-call';
import { writeHook } from '../cache/write-hook';
import { filters, pathId } from '../transport/route-values';
import { useQuery } from '@tanstack/react-query';
import { allData, keyRoot } from '../cache/provider-registry';
import { dropped } from '../cache/query-client';
import { fieldsOf } from '@shared/contract/fields';
import { readDisplayPlate } from '../transport/record-readers';
import { pagedBy, type Page } from '../transport/page';
import { apiClientProvider } from '../transport/app-client';
import type {
  CancelPreviewReply,
  NoShowSweepReply,
  ReservationBookingReply,
  ReservationReply,
} from '@shared/contract/reservations';
import type { NewReservation } from '../sessions/sessions';
import type { ApiClient } from '../transport/api-client';
export interface Reservation {
  id: number;
  /** "RS-" codes. */
  code: string;
  driverName: string;
  buildingName: string;
  /** None when no slot is held. */
  slotCode: string | null;
  /** The stored plate when the reply has no display form. */
  plateDisplay: string;
  arriveFrom: Date | null;
  holdUntil: Date | null;
  /** "held", "used", "cancelled" or "no_show". */
  status: string;
  fee: number;
  feeTotal: number;
  refunded: number;
  payMethod: string;
  /** The stay that used the reservation. */
  sessionId: number | null;
  createdAt: Date | null;
  /** Shown as the reservation's QR code. */
  qrPayload: string;
}

export function readReservation(raw: Row): Reservation {
  const map = fieldsOf<ReservationReply>(raw);
  return {
    id: readInt(map.id),
    code: readString(map.code),
    driverName: readString(map.driver_name),
    buildingName: readString(map.building_name),
    slotCode: readStringOrNull(map.slot_code),
    plateDisplay: readDisplayPlate(map),
    arriveFrom: readDateTime(map.arrive_from),
    holdUntil: readDateTime(map.hold_until),
    status: readString(map.status),
    fee: readInt(map.fee),
    feeTotal: readInt(map.fee_total),
    refunded: readInt(map.refunded),
    payMethod: readString(map.pay_method),
    sessionId: readIntOrNull(map.session_id),
    createdAt: readDateTime(map.created_at),
    qrPayload: readString(map.qr_payload),
  };
}

/** Only the reservation of the reply is kept (not its invoice). */
export interface ReservationBooking {
  reservation: Reservation;
}

export function readReservationBooking(reply: ReservationBookingReply): ReservationBooking {
  return { reservation: readReservation(reply.reservation) };
}

/** What cancelling now would cost; the reply's free_until and minutes_left are not kept. */
export interface ReservationCancelPreview {
  free: boolean;
  refund: number;
  feeKept: number;
}

export function readReservationCancelPreview(raw: Row): ReservationCancelPreview {
  const map = fieldsOf<CancelPreviewReply>(raw);
  return { free: readBool(map.free), refund: readInt(map.refund), feeKept: readInt(map.fee_kept) };
}

/** The no-show sweep: how many held bookings it closed. */
export interface NoShowSweep {
  noShows: number;
}

export function readNoShowSweep(reply: NoShowSweepReply): NoShowSweep {
  return { noShows: reply.no_shows };
}

/** The area's routes, each read into its record; over the app's client unless another is given. */
export const reservationCalls = {
  async listReservations(
    options: { status?: string; limit?: number } = {},
    client: ApiClient = apiClientProvider(),
  ): Promise<Page<Reservation>> {
    const query = filters({ status: options.status ?? '', limit: options.limit ?? 100, offset: 0 });
    return pagedBy(await callRoute(client, 'GET /reservations', { query }), readReservation);
  },

  async fetchReservation(reservationId: number, client: ApiClient = apiClientProvider()): Promise<Reservation> {
    const path = { reservation_id: pathId(reservationId) };
    return readReservation(await callRoute(client, 'GET /reservations/{reservation_id}', { path }));
  },

  async postSweepNoShows(client: ApiClient = apiClientProvider()): Promise<NoShowSweep> {
    return readNoShowSweep(await callRoute(client, 'POST /reservations/sweep-no-shows'));
  },

  /** The reservation after the cancellation. */
  async postCancelReservation(reservationId: number, client: ApiClient = apiClientProvider()): Promise<Reservation> {
    const path = { reservation_id: pathId(reservationId) };
    const reply = await callRoute(client, 'POST /reservations/{reservation_id}/cancel', { path });
    return readReservation(reply.reservation);
  },

  async fetchCancelPreview(
    reservationId: number,
    client: ApiClient = apiClientProvider(),
  ): Promise<ReservationCancelPreview> {
    const path = { reservation_id: pathId(reservationId) };
    return readReservationCancelPreview(
      await callRoute(client, 'GET /reservations/{reservation_id}/cancel-preview', { path }),
    );
  },

  async createReservation(
    booking: NewReservation,
    client: ApiClient = apiClientProvider(),
  ): Promise<ReservationBooking> {
    const reply = await callRoute(client, 'POST /reservations', {
      body: {
        building_id: booking.buildingId,
        vehicle_id: booking.vehicleId,
        arrive_from: booking.arriveFrom,
        method: booking.method,
        simulate: booking.simulate,
      },
    });
    return readReservationBooking(reply);
  },
};

// Providers of one reservation and of the signed-in driver's reservations.
export const reservationKeys = {
  detail: (id: number) => [...keyRoot('reservation'), id] as const,
  mine: keyRoot('myReservations'),
  /** The manager's list per status ("" = all); outside the invalidation lists. */
  byStatus: (status: string) => [...keyRoot('reservationsByStatus'), status] as const,
};

export const ADMIN_RESERVATIONS_LIMIT = 200;

export function reservationQuery(id: number) {
  return {
    queryKey: reservationKeys.detail(id),
    queryFn: () => reservationCalls.fetchReservation(id),
    ...dropped,
  };
}

/** The backend limits a driver's list to the driver's own reservations. */
export function myReservationsQuery() {
  return {
    queryKey: reservationKeys.mine,
    queryFn: () => reservationCalls.listReservations(),
    ...dropped,
  };
}

export function reservationsByStatusQuery(status: string) {
  return {
    queryKey: reservationKeys.byStatus(status),
    queryFn: () => reservationCalls.listReservations({ status, limit: ADMIN_RESERVATIONS_LIMIT }),
    ...dropped,
  };
}

export const useReservation = (id: number) => useQuery(reservationQuery(id));
export const useMyReservations = () => useQuery(myReservationsQuery());

// The manager's reservation writes. The list per status sits outside the shared refresh and is read
// again whatever the outcome.
const shownList = ({ filter }: { filter: string }) => [reservationKeys.byStatus(filter)];

export const useCancelReservation = writeHook({
  run: ({ reservationId }: { reservationId: number; filter: string }) =>
    reservationCalls.postCancelReservation(reservationId),
  refreshes: (vars) => [...allData, ...shownList(vars)],
  refreshesAfterFailure: shownList,
});

/** The reply's `no_shows` counts the holds marked. */
export const useSweepNoShows = writeHook({
  run: (_: { filter: string }) => reservationCalls.postSweepNoShows(),
  refreshes: (vars) => [...allData, ...shownList(vars)],
  refreshesAfterFailure: shownList,
});

/** The driver's own cancel, from the reservation's page. */
export const useCancelMyReservation = writeHook({
  run: (reservationId: number) => reservationCalls.postCancelReservation(reservationId),
  refreshes: (reservationId) => [...allData, reservationKeys.detail(reservationId)],
});

const book = (booking: NewReservation) => reservationCalls.createReservation(booking);

/** A booking with nothing to charge goes straight through, with no sheet to decline. */
export const useBookFreeReservation = writeHook({ run: book, refreshes: allData });

/** A booking paid through the payment sheet: a refused charge may leave a failed payment behind. */
export const useBookReservation = writeHook({ run: book, refreshes: allData, refreshesAfterFailure: () => allData });
