// Who may see a reservation: its own driver, and staff; anyone else learns nothing.
import type { Row } from '@shared/readers';
import { raiseError } from '@backend/core/errors';
import { currentRole, pathInt } from '@backend/core/request';
import type { DemoRequest } from '@backend/core/routes';
import type { DemoDomain } from '@backend/core/services';
import { requireDriverProfile, sameId } from '@backend/core/views';
import { table } from '@backend/core/typed-tables';

export const NO_ACCESS = 'You do not have access to this resource';

export function reservationOfRequest(domain: DemoDomain, req: DemoRequest): Row {
  const row = table(domain.store, 'reservations').find(pathInt(req, 'reservation_id'));
  if (!row) raiseError(404, 'Reservation not found');
  const role = currentRole(req);
  if (role === 'user') {
    const driver = requireDriverProfile(domain, req.user);
    // Another driver's reservation answers exactly like a missing one.
    if (!sameId(row.driver_id, driver.id)) raiseError(404, 'Reservation not found');
    return row;
  }
  if (role === 'admin' || role === 'operator') return row;
  return raiseError(403, NO_ACCESS);
}
