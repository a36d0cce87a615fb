// Requests of one API area: parking sessions, lost tickets and reservations.
import { readMap, readMapList, type Row } from '../../../shared/readers';
import { readPage, type Page } from '../page';
import { readActiveSession, readSessionQuote, type ActiveSession, type SessionQuote } from '../quote-records';
import { readReservation, type Reservation } from '../reservation-records';
import {
  readDriverSessions,
  readLostTicketCase,
  readParkingSession,
  type DriverSessions,
  type LostTicketCase,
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

  async fetchMySessions(): Promise<DriverSessions> {
    return readDriverSessions(await this.client.get('/parking/me/sessions', { limit: 50, offset: 0 }));
  }

  async listLostTickets(status: string): Promise<LostTicketCase[]> {
    const reply = await this.client.get('/parking/lost-tickets', filters({ status, limit: 100 }));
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

  async postVoidSession(sessionId: number, reason: string): Promise<ParkingSession> {
    const reply = await this.client.post(`/parking/sessions/${pathId(sessionId)}/void`, { reason });
    return readParkingSession(readMap(reply));
  }

  async postExtendExit(sessionId: number, minutes: number): Promise<ParkingSession> {
    const reply = await this.client.post(`/parking/sessions/${pathId(sessionId)}/extend-exit`, { minutes });
    return readParkingSession(readMap(reply));
  }

  /** Gives the reply as it is: `voided` (ids) and `failed` (each `id` and `reason`). */
  async postBulkVoid(ids: readonly number[], reason: string): Promise<Row> {
    return readMap(await this.client.post('/parking/sessions/bulk-void', { ids: [...ids], reason }));
  }

  async postSweepNoShows(): Promise<Row> {
    return readMap(await this.client.post('/reservations/sweep-no-shows'));
  }

  async postCancelReservation(reservationId: number): Promise<Row> {
    return readMap(await this.client.post(`/reservations/${pathId(reservationId)}/cancel`));
  }
}

export const parkingRepositoryProvider = repositoryProvider((client) => new ParkingRepository(client));
