// The rules of the cash exit: which cars the search finds, and how much cash is handed over.
import { parseMoneyInput } from '../../../app/kit/format';
import { tr } from '../../../app/shell/i18n/tr';
import type { ParkingRepository } from '../../../client/data/repositories/parking-repository';
import type { ParkingSession } from '../../../client/data/session-records';

/** Inside and possibly owing: an overstaying or lost car pays at the booth as much as an active one. */
export const OWING_INSIDE_STATUSES = 'active,overstay,lost';

/** The newest stay inside matching the plate, ticket code or driver name. */
export async function findInsideVehicle(
  repository: Pick<ParkingRepository, 'listSessions'>,
  text: string,
): Promise<ParkingSession> {
  const page = await repository.listSessions(OWING_INSIDE_STATUSES, { q: text, limit: 5 });
  const first = page.items[0];
  if (!first) throw new Error(tr('No vehicle inside matches.'));
  return first;
}

/** An empty cash field hands over exactly what is due. */
export function tenderedOf(cashText: string, due: number): number {
  return cashText.replace(/\s/g, '') === '' ? due : parseMoneyInput(cashText);
}
