// The rules of the cash exit: which cars the search finds, and how much cash is handed over.
import { formatMoney, isRupiah, moneyInputProblemText, readMoneyInput } from '@kit/format';
import { tr } from '@base/i18n/tr';
import type { ParkingSession, sessionCalls } from '@client/data/sessions/sessions';

/** Inside and possibly owing: an overstaying or lost car pays at the booth as much as an active one. */
export const OWING_INSIDE_STATUSES = 'active,overstay,lost';

/** The newest stay inside matching the plate, ticket code or driver name. */
export async function findInsideVehicle(
  calls: Pick<typeof sessionCalls, 'listSessions'>,
  text: string,
): Promise<ParkingSession> {
  const page = await calls.listSessions(OWING_INSIDE_STATUSES, { q: text, limit: 5 });
  const first = page.items[0];
  if (!first) throw new Error(tr('No vehicle inside matches.'));
  return first;
}

/** The most cash one exit takes at the booth, as the backend bounds it: $10,000.00 or Rp100.000.000. */
export function cashTenderLimit(): number {
  return isRupiah() ? 100_000_000 : 1_000_000;
}

export type CashRead = { tendered: number; problem: null } | { tendered: null; problem: string };

/** An empty cash field hands over exactly what is due; anything else must read as an amount within the booth's bound. */
export function readCash(cashText: string, due: number): CashRead {
  const limit = cashTenderLimit();
  const read = readMoneyInput(cashText, { max: limit });
  if (read.problem === 'empty') return { tendered: due, problem: null };
  if (read.problem === 'too_large')
    return {
      tendered: null,
      problem: tr('The booth takes at most {amount} in cash for one exit.', { amount: formatMoney(limit) }),
    };
  if (read.problem !== null) return { tendered: null, problem: moneyInputProblemText(read.problem) };
  return { tendered: read.amount, problem: null };
}

/** The cash handed over, or 0 when the field does not read. */
export function tenderedOf(cashText: string, due: number): number {
  return readCash(cashText, due).tendered ?? 0;
}
