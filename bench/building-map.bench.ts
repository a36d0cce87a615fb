// The slot map of a building per request on the sample data: the largest list a driver's and an
// operator's floor screens read. A store without sample buildings gets a stand-in of building 1's size.
import { createDemoBackend, demoReply, setBackendLanguage } from '../src/backend';
import { insertRow, tableRows } from '../src/backend/core/store';
import { issueToken } from '../src/backend/core/tokens';
import { serverForLanguage } from '../src/backend/transport';
import { createFloorSlots } from '../src/backend/operations/buildings/quotas';
import type { Row } from '../src/shared/readers';
import { bench, report } from './harness';

/**
 * Median time in milliseconds that report sets each map request against; it is printed as a share
 * and stops nothing.
 */
const BUDGET_MS = 3;

/**
 * Fills an empty store with one building of four floors, 69 slots in all. The building row goes in
 * first because the floors need its id, and createFloorSlots runs per floor on the row just
 * inserted.
 */
function standIn(store: ReturnType<typeof serverForLanguage>['store']): void {
  const building = insertRow<Row>(store, 'buildings', {
    code: 'STD',
    name: 'Stand-in',
    is_active: true,
    open_24h: true,
  });
  const floors: [string, number][] = [
    ['L1', 17],
    ['B1', 20],
    ['B2', 20],
    ['L2', 12],
  ];
  floors.forEach(([code, n], i) => {
    // The quotas add up to the floor's total: with n = 17 that is 13 public, one each of pass,
    // tenant, ev and accessible, and no moto. A floor of fewer than four slots would give a
    // negative public quota.
    const quotas = { public: n - 4, pass: 1, tenant: 1, ev: 1, accessible: 1, moto: 0 };
    const floor = insertRow<Row>(store, 'floors', {
      building_id: building.id,
      code,
      level: i + 1,
      quotas,
      total_slots: n,
    });
    createFloorSlots(store, floor);
  });
  console.log('(no sample buildings in this store: measuring a stand-in with floors of 17, 20, 20 and 12 slots)');
}

for (const language of ['en', 'id'] as const) {
  const backend = createDemoBackend();
  setBackendLanguage(backend, language);
  const { store } = serverForLanguage(backend);
  // This has to come before the slots are counted below, since the map address is built from that
  // count.
  if (tableRows(store, 'buildings').length === 0) standIn(store);
  // The building with the most slots is the largest map.
  const counts = new Map<number, number>();
  // One pass over the slots tallies them per building; a building without slots gets no entry.
  for (const slot of tableRows(store, 'slots'))
    counts.set(Number(slot.building_id), (counts.get(Number(slot.building_id)) ?? 0) + 1);
  // Sorted by count, largest first, and only the id is taken. With no slots at all the sort yields
  // nothing and the id falls back to 1.
  const [buildingId] = [...counts.entries()].sort((a, b) => b[1] - a[1])[0] ?? [1];
  const staff = tableRows(store, 'users').find((u) => u.role === 'admin' || u.role === 'operator');
  const driver = tableRows(store, 'users').find((u) => u.role === 'user');
  // Gives null when the sample data has no such user, which the loop below reads as a caller to
  // leave out.
  const tokenOf = (user: Row | undefined) =>
    user ? 'Bearer ' + issueToken(store, Number(user.id), 'access', null).token : null;
  const url = `/api/v1/buildings/${buildingId}/map`;
  const callers: [string, string | null][] = [
    ['staff', tokenOf(staff)],
    ['driver', tokenOf(driver)],
    ['signed out', null],
  ];
  for (const [who, authorization] of callers) {
    // Signed out has a null token on purpose and is still measured; a null for the other two means
    // the account is missing.
    if (who !== 'signed out' && authorization === null) continue;
    const reply = demoReply(backend, { method: 'GET', url, authorization });
    // One untimed request first, so that an error reply is not measured as if it were the map.
    if (reply.status !== 200) throw new Error(`GET ${url} as ${who} answered ${reply.status}`);
    report(
      bench(`${language} GET ${url} (${who})`, () => demoReply(backend, { method: 'GET', url, authorization })),
      BUDGET_MS,
    );
  }
}
