// Requests of one API area: parking sessions, lost tickets and reservations.
import type { BulkVoidReply } from '@shared/contract/sessions';
import { pagedBy, type Page } from '../page';
import { readActiveSession, readSessionQuote, type ActiveSession, type SessionQuote } from '../quote-records';
import {
  readNoShowSweep,
  readReservation,
  readReservationBooking,
  readReservationCancelPreview,
  type NoShowSweep,
  type Reservation,
  type ReservationBooking,
  type ReservationCancelPreview,
} from '../reservation-records';
import {
  readSessionPayment,
  readValidationApplied,
  type SessionPayment,
  type ValidationApplied,
} from '../session-replies';
import {
  readDriverSessions,
  readLostTicketCase,
  readLostTicketFiling,
  readParkingSession,
  type DriverSessions,
  type LostTicketCase,
  type LostTicketFiling,
  type ParkingSession,
} from '../session-records';
import { callRoute } from '../route-call';
import { filters, pathId, Repository, repositoryProvider } from './repository';

/**
 * Sends the requests for parking stays, lost tickets and reservations and turns the replies into
 * typed records. Callers pass camelCase options or report objects, the methods rename them to the
 * route's snake_case fields, and callRoute's reply goes through a read function. Two methods
 * differ: reviewSession discards its reply and postBulkVoid returns it unread. No results are kept
 * between calls, so steps such as quote then pay, or preview then cancel, are put in order by the
 * caller.
 */
export interface SessionListOptions {
  buildingId?: number | null;
  q?: string;
  driverId?: number | null;
  limit?: number;
}

export class ParkingRepository extends Repository {
  async listSessions(status: string, options: SessionListOptions = {}): Promise<Page<ParkingSession>> {
    // The ?? fallbacks apply to null and undefined only, so a limit of 0 is kept. The building and
    // the driver have no fallback and reach filters as null or undefined when not set.
    const query = filters({
      status,
      building_id: options.buildingId,
      q: options.q ?? '',
      driver_id: options.driverId,
      limit: options.limit ?? 100,
      offset: 0,
    });
    const page = await callRoute(this.client, 'GET /parking/sessions', { query });
    // The total is the reply's own count, not the length of items: with 250 reported and 100 rows
    // returned, the page says 250 and holds 100.
    return { total: page.total, items: page.items.map(readParkingSession) };
  }

  async fetchSession(sessionId: number): Promise<ParkingSession> {
    const path = { session_id: pathId(sessionId) };
    return readParkingSession(await callRoute(this.client, 'GET /parking/sessions/{session_id}', { path }));
  }

  /** One review per finished stay; the reply is not read. */
  async reviewSession(sessionId: number, rating: number, text: string): Promise<void> {
    const path = { session_id: pathId(sessionId) };
    // Awaited although the result is dropped, so that a refused review still rejects for the
    // caller.
    await callRoute(this.client, 'POST /parking/sessions/{session_id}/review', { path, body: { rating, text } });
  }

  async fetchMySessions(): Promise<DriverSessions> {
    // Both values are fixed: this asks for the first 50 stays and offers no way to page further.
    const query = { limit: 50, offset: 0 };
    return readDriverSessions(await callRoute(this.client, 'GET /parking/me/sessions', { query }));
  }

  /**
   * The limit can be raised by the caller, but no offset is sent.
   */
  async listLostTickets(status: string, limit = 100): Promise<LostTicketCase[]> {
    const query = filters({ status, limit });
    return (await callRoute(this.client, 'GET /parking/lost-tickets', { query })).map(readLostTicketCase);
  }

  async fetchSessionQuote(sessionId: number): Promise<SessionQuote> {
    const path = { session_id: pathId(sessionId) };
    return readSessionQuote(await callRoute(this.client, 'GET /parking/sessions/{session_id}/quote', { path }));
  }

  async fetchActiveSession(): Promise<ActiveSession> {
    return readActiveSession(await callRoute(this.client, 'GET /parking/me/active'));
  }

  /**
   * Leaving out the options, or one field of them, gives an empty status and a limit of 100; the
   * offset is fixed at 0.
   */
  async listReservations(options: { status?: string; limit?: number } = {}): Promise<Page<Reservation>> {
    const query = filters({ status: options.status ?? '', limit: options.limit ?? 100, offset: 0 });
    return pagedBy(await callRoute(this.client, 'GET /reservations', { query }), readReservation);
  }

  async fetchReservation(reservationId: number): Promise<Reservation> {
    const path = { reservation_id: pathId(reservationId) };
    return readReservation(await callRoute(this.client, 'GET /reservations/{reservation_id}', { path }));
  }

  /** POST /parking/sessions/{id}/pay; "failure" makes the API refuse the payment. */
  async postPaySession(sessionId: number, method: string, simulate: 'success' | 'failure'): Promise<SessionPayment> {
    const path = { session_id: pathId(sessionId) };
    const body = { method, simulate };
    return readSessionPayment(await callRoute(this.client, 'POST /parking/sessions/{session_id}/pay', { path, body }));
  }

  async postVoidSession(sessionId: number, reason: string): Promise<ParkingSession> {
    const path = { session_id: pathId(sessionId) };
    const body = { reason };
    return readParkingSession(await callRoute(this.client, 'POST /parking/sessions/{session_id}/void', { path, body }));
  }

  /**
   * The minutes go out as given, with no range check here; the returned stay is read from the
   * reply, so callers can replace their copy with it.
   */
  async postExtendExit(sessionId: number, minutes: number): Promise<ParkingSession> {
    const path = { session_id: pathId(sessionId) };
    const body = { minutes };
    return readParkingSession(
      await callRoute(this.client, 'POST /parking/sessions/{session_id}/extend-exit', { path, body }),
    );
  }

  /** The ids voided and, for each stay left as it was, its id and the reason. */
  async postBulkVoid(ids: readonly number[], reason: string): Promise<BulkVoidReply> {
    // The spread makes a new mutable array from the readonly one, so nothing further down can
    // alter the caller's list. Duplicates and an empty list are sent unchanged.
    const body = { ids: [...ids], reason };
    return callRoute(this.client, 'POST /parking/sessions/bulk-void', { body });
  }

  async postSweepNoShows(): Promise<NoShowSweep> {
    return readNoShowSweep(await callRoute(this.client, 'POST /reservations/sweep-no-shows'));
  }

  /** The reservation after the cancellation. */
  async postCancelReservation(reservationId: number): Promise<Reservation> {
    const path = { reservation_id: pathId(reservationId) };
    const reply = await callRoute(this.client, 'POST /reservations/{reservation_id}/cancel', { path });
    // This reply wraps the reservation in a field, unlike fetchReservation, whose reply is read
    // directly; passing the whole reply to the reader would give it the wrong object.
    return readReservation(reply.reservation);
  }

  /**
   * Posts nothing and is not called by postCancelReservation; a screen that shows the terms before
   * cancelling has to make both calls itself.
   */
  async fetchCancelPreview(reservationId: number): Promise<ReservationCancelPreview> {
    const path = { reservation_id: pathId(reservationId) };
    return readReservationCancelPreview(
      await callRoute(this.client, 'GET /reservations/{reservation_id}/cancel-preview', { path }),
    );
  }

  /**
   * The fields are renamed one by one, so a field added to NewReservation is not sent until it is
   * also listed in this body.
   */
  async createReservation(booking: NewReservation): Promise<ReservationBooking> {
    const reply = await callRoute(this.client, 'POST /reservations', {
      body: {
        building_id: booking.buildingId,
        vehicle_id: booking.vehicleId,
        arrive_from: booking.arriveFrom,
        method: booking.method,
        simulate: booking.simulate,
      },
    });
    return readReservationBooking(reply);
  }

  /**
   * Also renamed by hand, so additions to LostTicketReport need a matching line here. The reply is
   * read as the same filing type that postLostDecision returns.
   */
  async reportLostTicket(report: LostTicketReport): Promise<LostTicketFiling> {
    const reply = await callRoute(this.client, 'POST /parking/sessions/lost-ticket', {
      body: {
        building_id: report.buildingId,
        plate: report.plate,
        id_type: report.idType,
        id_number: report.idNumber,
        reason: report.reason,
      },
    });
    return readLostTicketFiling(reply);
  }

  /**
   * Approval and refusal use this same route despite its name; the approve flag in the body tells
   * them apart.
   */
  async postLostDecision(sessionId: number, decision: LostDecision): Promise<LostTicketFiling> {
    const path = { session_id: pathId(sessionId) };
    const body = { approve: decision.approve, verified: decision.verified, note: decision.note };
    const reply = await callRoute(this.client, 'POST /parking/sessions/{session_id}/lost-approve', { path, body });
    return readLostTicketFiling(reply);
  }

  /**
   * The code travels in the body here, while the stay is named in the path.
   */
  async applyValidation(sessionId: number, code: string): Promise<ValidationApplied> {
    const path = { session_id: pathId(sessionId) };
    const body = { code };
    return readValidationApplied(
      await callRoute(this.client, 'POST /parking/sessions/{session_id}/apply-validation', { path, body }),
    );
  }
}

/**
 * Input of createReservation. Each field is required, so the booking method and the simulated
 * outcome must be chosen by the caller.
 */
export interface NewReservation {
  buildingId: number;
  vehicleId: number;
  /** Local date-time text without a zone. */
  arriveFrom: string;
  method: string;
  /**
   * The same two outcomes that postPaySession accepts; other text is rejected at compile time.
   */
  simulate: 'success' | 'failure';
}

export interface LostTicketReport {
  buildingId: number;
  plate: string;
  idType: string;
  /** The whole number; the API keeps only its last characters. */
  idNumber: string;
  reason: string;
}

export interface LostDecision {
  /**
   * False sends a refusal; it does not mean undecided.
   */
  approve: boolean;
  /** The operator checked the ID against the driver. */
  verified: boolean;
  /**
   * Required, so a decision without remarks passes an empty string, which is sent as it is.
   */
  note: string;
}

export const parkingRepositoryProvider = repositoryProvider((client) => new ParkingRepository(client));
