/*
 * Runs one table of locations through `sectionOfLocation`, then through `mayOpen`. Most locations
 * come from the consoles' own location helpers, so a helper whose path moves away from its row in
 * `PAGE_SECTIONS` fails here. Rows with a null section take part in the first check only.
 */
import { describe, expect, it } from 'vitest';
import { merchantLocations as merch } from '@screens/merchant/common/locations';
import { operatorLocations as at } from '@screens/operator/locations';
import { mayOpen, sectionOfLocation } from './section-pages';

// Every place that opens a page of a section, by the location it opens.
const PLACES: [section: string | null, place: string, location: string][] = [
  ['booth', 'the desk’s and a session’s Cash exit', at.cashExit(7)],
  ['booth', 'the desk’s Cash exit', at.cashExitDesk()],
  ['booth', 'the desk’s Refund', at.refund()],
  ['booth', 'a session invoice’s Refund', at.refundInvoice(3)],
  ['booth', 'the desk’s and Me’s Booth shift', at.shift()],
  ['booth', 'Me’s Shift history', at.shifts()],
  ['booth', 'the desk’s and Me’s Day summary', at.summary()],
  ['vehicles', 'the board’s and the desk’s Plate lookup', at.lookup()],
  ['vehicles', 'a plate looked up', at.lookup('B 1 & #2')],
  ['lost', 'the desk’s Lost ticket desk and a session’s Lost ticket', at.lost()],
  ['lost', 'a session’s lost-ticket case', at.lostCase(12)],
  ['board', 'the board’s and the desk’s Floor map', at.map(1)],
  ['board', 'the desk’s Floor map', at.floorMap()],
  ['gates', 'a gate lane’s tap', at.gate(4)],
  ['gates', 'a lane’s and the lookup’s Manual open', at.manualOpen({ gate: 4 })],
  ['gates', 'the desk’s Manual open', at.manualOpenDesk()],
  ['gates', 'the board’s and a lane’s Simulate', at.simulate(1, 4)],
  ['gates', 'the desk’s Simulate', at.simulateDesk()],
  ['incidents', 'the board’s and the desk’s Incidents', at.incidents()],
  ['incidents', 'the desk’s Report an incident', at.incidentReport()],
  ['incidents', 'the lookup’s Report incident', at.incidentNew({ plate: 'B 1' })],
  ['incidents', 'the gate’s Report fault', at.incidentNew({ gate: 4 })],
  ['incidents', 'a session’s Report incident', at.incidentOfSession(7, 'B 1')],
  ['incidents', 'an incident', at.incident(2)],
  ['sessions', 'a board row and the lookup’s Open session', at.session(7)],
  ['validations', 'the lookup’s Validate', merch.issue('B 1')],
  ['validations', 'the dashboard’s and Me’s Issue validation', merch.issue()],
  ['validations', 'a validation', merch.validation(5)],
  [null, 'an invoice', merch.invoice(9)],
  [null, 'a tenant’s new plate', merch.newPlate],
  [null, 'a tenant’s usage', merch.usage],
  [null, 'the operator home', '/ctrl'],
  [null, 'a page whose path only begins alike', '/ctrl/sessionsX'],
];

describe('the section behind each way into a page', () => {
  // The query and hash are cut off before the path is compared, and a page matches only itself or
  // a path below it. So `/ctrl/sessionsX` is neither `/ctrl/session` nor under `/ctrl/session/`,
  // and gives null.
  it.each(PLACES)('%s: %s', (section, _, location) => {
    expect(sectionOfLocation(location)).toBe(section);
  });

  const operator = (sections: string[]) => ({ role: 'operator', sections });
  // Each section named in the table, once: the seven booth rows leave a single `booth`, and a new
  // section joins as soon as a row names it.
  const every = [...new Set(PLACES.flatMap(([section]) => (section === null ? [] : [section])))];
  // Pages of no section are open to everyone, so the refusal expected below could not hold for
  // them.
  it.each(PLACES.filter(([section]) => section !== null))(
    'offered only with the section %s: %s',
    (section, _, location) => {
      expect(mayOpen(operator([section!]), location)).toBe(true);
      // Holding the other seven sections must not be enough. With the line above, this shows that
      // exactly this section decides.
      expect(mayOpen(operator(every.filter((s) => s !== section)), location)).toBe(false);
      // The manager passes by role, even with an empty list of sections.
      expect(mayOpen({ role: 'admin', sections: [] }, location)).toBe(true);
    },
  );
});
