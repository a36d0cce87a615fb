// Small lost-ticket fixtures over the parking fixture: the driver's own car and a filing body.
import type { Row } from '@shared/readers';
import { insertRow } from '@backend/core/store';
import type { ApiReply, TestApi } from '@backend/testing/test-api';
import type { ParkingFixture } from '../sessions/quote.fixtures';

export const FILE = '/parking/sessions/lost-ticket';

/** The fixture driver's own car, inside the fixture building since 09:10. */
export function ownCar(fx: ParkingFixture, fields: Row = {}): Row {
  const vehicle = insertRow<Row>(fx.api.store, 'vehicles', {
    driver_id: fx.driver.id,
    plate: 'B1234XY',
    vclass: 'car',
  });
  return fx.session({ vehicle_id: vehicle.id, ...fields });
}

export function filing(fx: ParkingFixture, fields: Row = {}): Row {
  return {
    building_id: fx.building.id,
    plate: 'B1234XY',
    id_type: 'ktp',
    id_number: '3174 0123 4567 8901',
    reason: 'Ticket fell out of the window',
    ...fields,
  };
}

export function decide(api: TestApi, session: Row, body: Row = {}): ApiReply {
  return api.post(`/parking/sessions/${String(session.id)}/lost-approve`, body);
}

export function pay(fx: ParkingFixture, session: Row): ApiReply {
  return fx.driverApi.post(`/parking/sessions/${String(session.id)}/pay`, { method: 'wallet' });
}
