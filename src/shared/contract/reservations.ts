// Reservations as the API sends them.
import type { InvoiceReply } from './invoices';

export type ReservationReply = {
  id: number;
  code: string;
  driver_id: number | null;
  driver_name: string;
  vehicle_id: number | null;
  building_id: number | null;
  building_name: string;
  slot_id: number | null;
  slot_code: string | null;
  plate: string;
  plate_display: string;
  arrive_from: string;
  hold_until: string;
  /** held while the bay waits; then arrived, cancelled, no_show or expired. */
  status: string;
  fee: number;
  fee_total: number;
  refunded: number;
  pay_method: string;
  session_id: number | null;
  created_at: string;
  /** "KVR:" and the code. */
  qr_payload: string;
};

export type ReservationListReply = { total: number; items: ReservationReply[] };

/** POST /reservations: the booking with its fee's invoice. */
export type ReservationBookingReply = {
  reservation: ReservationReply;
  invoice: InvoiceReply | null;
};

/** GET /reservations/{id}/cancel-preview */
export type CancelPreviewReply = {
  free: boolean;
  free_until: string;
  minutes_left: number;
  refund: number;
  fee_kept: number;
};

/** POST /reservations/{id}/cancel: the terms it went by, and the reservation after. */
export type ReservationCancelReply = CancelPreviewReply & { reservation: ReservationReply };

/** POST /reservations/sweep-no-shows */
export type NoShowSweepReply = { no_shows: number; codes: string[] };
