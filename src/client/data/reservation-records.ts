// A reservation of a slot from an arrival time until a hold deadline, and the reply of booking one.
import type {
  CancelPreviewReply,
  NoShowSweepReply,
  ReservationBookingReply,
  ReservationReply,
} from '@shared/contract/reservations';
import { fieldsOf } from '@shared/contract/fields';
import {
  readBool,
  readDateTime,
  readInt,
  readIntOrNull,
  readString,
  readStringOrNull,
  type Row,
} from '@shared/readers';
import { readDisplayPlate } from './record-readers';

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
