// Requests of one API area: parking sessions, lost tickets and reservations.
import { fieldsOf, type Lenient } from '@shared/contract/fields';
import type { ReservationCancelReply } from '@shared/contract/reservations';
import type { BulkVoidReply } from '@shared/contract/sessions';
import { readMap, readMapList } from '@shared/readers';
import { readPage, type Page } from '../page';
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
import { filters, pathId, Repository, repositoryProvider } from './repository';

export interface SessionListOptions {
  buildingId?: number | null;
  q?: string;
  driverId?: number | null;
  limit?: number;
}

export class ParkingRepository extends Repository {
  async listSessions(status: string, options: SessionListOptions = {}): Promise<Page<ParkingSession>> {
    const query = filters({
      status,
      building_id: options.buildingId,
      q: options.q ?? '',
      driver_id: options.driverId,
      limit: options.limit ?? 100,
      offset: 0,
    });
    return readPage(await this.client.get('/parking/sessions', query), readParkingSession);
  }

  async fetchSession(sessionId: number): Promise<ParkingSession> {
    return readParkingSession(readMap(await this.client.get(`/parking/sessions/${pathId(sessionId)}`)));
  }

  /** One review per finished stay; the reply is not read. */
  async reviewSession(sessionId: number, rating: number, text: string): Promise<void> {
    await this.client.post(`/parking/sessions/${pathId(sessionId)}/review`, { rating, text });
  }

  async fetchMySessions(): Promise<DriverSessions> {
    return readDriverSessions(await this.client.get('/parking/me/sessions', { limit: 50, offset: 0 }));
  }

  async listLostTickets(status: string, limit = 100): Promise<LostTicketCase[]> {
    const reply = await this.client.get('/parking/lost-tickets', filters({ status, limit }));
    return readMapList(reply).map(readLostTicketCase);
  }

  async fetchSessionQuote(sessionId: number): Promise<SessionQuote> {
    return readSessionQuote(readMap(await this.client.get(`/parking/sessions/${pathId(sessionId)}/quote`)));
  }

  async fetchActiveSession(): Promise<ActiveSession> {
    return readActiveSession(await this.client.get('/parking/me/active'));
  }

  async listReservations(options: { status?: string; limit?: number } = {}): Promise<Page<Reservation>> {
    const query = filters({ status: options.status ?? '', limit: options.limit ?? 100, offset: 0 });
    return readPage(await this.client.get('/reservations', query), readReservation);
  }

  async fetchReservation(reservationId: number): Promise<Reservation> {
    return readReservation(readMap(await this.client.get(`/reservations/${pathId(reservationId)}`)));
  }

  /** POST /parking/sessions/{id}/pay; "failure" makes the API refuse the payment. */
  async postPaySession(sessionId: number, method: string, simulate: 'success' | 'failure'): Promise<SessionPayment> {
    return readSessionPayment(
      await this.client.post(`/parking/sessions/${pathId(sessionId)}/pay`, { method, simulate }),
    );
  }

  async postVoidSession(sessionId: number, reason: string): Promise<ParkingSession> {
    const reply = await this.client.post(`/parking/sessions/${pathId(sessionId)}/void`, { reason });
    return readParkingSession(readMap(reply));
  }

  async postExtendExit(sessionId: number, minutes: number): Promise<ParkingSession> {
    const reply = await this.client.post(`/parking/sessions/${pathId(sessionId)}/extend-exit`, { minutes });
    return readParkingSession(readMap(reply));
  }

  /** Gives the reply by its contract's names: `voided` (ids) and `failed` (each `id` and `reason`). */
  async postBulkVoid(ids: readonly number[], reason: string): Promise<Lenient<BulkVoidReply>> {
    return fieldsOf<BulkVoidReply>(await this.client.post('/parking/sessions/bulk-void', { ids: [...ids], reason }));
  }

  async postSweepNoShows(): Promise<NoShowSweep> {
    return readNoShowSweep(await this.client.post('/reservations/sweep-no-shows'));
  }

  /** The reservation after the cancellation. */
  async postCancelReservation(reservationId: number): Promise<Reservation> {
    const reply = fieldsOf<ReservationCancelReply>(
      await this.client.post(`/reservations/${pathId(reservationId)}/cancel`),
    );
    return readReservation(readMap(reply.reservation));
  }

  async fetchCancelPreview(reservationId: number): Promise<ReservationCancelPreview> {
    const reply = await this.client.get(`/reservations/${pathId(reservationId)}/cancel-preview`);
    return readReservationCancelPreview(readMap(reply));
  }

  async createReservation(booking: NewReservation): Promise<ReservationBooking> {
    const reply = await this.client.post('/reservations', {
      building_id: booking.buildingId,
      vehicle_id: booking.vehicleId,
      arrive_from: booking.arriveFrom,
      method: booking.method,
      simulate: booking.simulate,
    });
    return readReservationBooking(reply);
  }

  async reportLostTicket(report: LostTicketReport): Promise<LostTicketFiling> {
    const reply = await this.client.post('/parking/sessions/lost-ticket', {
      building_id: report.buildingId,
      plate: report.plate,
      id_type: report.idType,
      id_number: report.idNumber,
      reason: report.reason,
    });
    return readLostTicketFiling(reply);
  }

  async postLostDecision(sessionId: number, decision: LostDecision): Promise<LostTicketFiling> {
    const reply = await this.client.post(`/parking/sessions/${pathId(sessionId)}/lost-approve`, {
      approve: decision.approve,
      verified: decision.verified,
      note: decision.note,
    });
    return readLostTicketFiling(reply);
  }

  async applyValidation(sessionId: number, code: string): Promise<ValidationApplied> {
    const reply = await this.client.post(`/parking/sessions/${pathId(sessionId)}/apply-validation`, { code });
    return readValidationApplied(reply);
  }
}

export interface NewReservation {
  buildingId: number;
  vehicleId: number;
  /** Local date-time text without a zone. */
  arriveFrom: string;
  method: string;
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
  approve: boolean;
  /** The operator checked the ID against the driver. */
  verified: boolean;
  note: string;
}

export const parkingRepositoryProvider = repositoryProvider((client) => new ParkingRepository(client));
