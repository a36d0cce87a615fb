// The gate passages an operator's screen sends most: a car in and out again, an exit refused
// for an unpaid stay and an entry refused for a car already inside, per request on the sample data.
import { createDemoBackend, demoReply } from '../src/backend';
import type { Row } from '../src/shared/readers';
import { readBool, readInt } from '../src/shared/readers';
import { demoNow, findRow, firstRow, tableRows } from '../src/backend/core/store';
import { issueToken } from '../src/backend/core/tokens';
import { serverForLanguage, setBackendLanguage } from '../src/backend/transport';
import { buildingOpenNow } from '../src/backend/operations/gates/records';
import { isLive } from '../src/backend/operations/passage/identify';
import { quoteSession } from '../src/backend/operations/sessions/quote';
import { bench, report } from './harness';

/**
 * Finds the first gate of that kind in the building that is both open and in automatic mode, or
 * undefined if there is none.
 */
function usableGate(gates: Row[], buildingId: unknown, kind: string): Row | undefined {
  return gates.find((g) => g.building_id === buildingId && g.kind === kind && g.state === 'open' && g.mode === 'auto');
}

for (const language of ['en', 'id'] as const) {
  const backend = createDemoBackend();
  setBackendLanguage(backend, language);
  const { store, domain } = serverForLanguage(backend);
  // The operator account is preferred; any admin will do when the data has none.
  const user =
    firstRow(store, 'users', (u) => u.username === 'operator') ?? firstRow(store, 'users', (u) => u.role === 'admin');
  if (!user) throw new Error('No staff account in the sample data');
  const authorization = 'Bearer ' + issueToken(store, Number(user.id), 'access', null).token;

  const gates = tableRows(store, 'gates');
  const now = demoNow(store);
  // The building must be open at the store's own time and have a usable gate both ways. That is
  // what lets the two addresses below use a non-null assertion.
  const building = tableRows(store, 'buildings').find(
    (b) => buildingOpenNow(b, now) && usableGate(gates, b.id, 'entry') && usableGate(gates, b.id, 'exit'),
  );
  if (!building) throw new Error(`The ${language} sample data has no open building with working gates`);
  const entryUrl = `/api/v1/gates/${String(usableGate(gates, building.id, 'entry')!.id)}/entry`;
  const exitUrl = `/api/v1/gates/${String(usableGate(gates, building.id, 'exit')!.id)}/exit`;
  const post = (url: string, body: Row) => demoReply(backend, { method: 'POST', url, body, authorization });

  // Counts over the warm-up calls as well as the timed ones, so consecutive passages bring
  // different plates: the first is Z0001QB. After 10,000 calls the plates repeat, which works
  // because each call also takes its car out again.
  let n = 0;
  report(
    bench(`entry, then exit within grace (${language})`, () => {
      n++;
      const plate = `Z${String(n % 10000).padStart(4, '0')}QB`;
      const entry = post(entryUrl, { plate, confidence: 0.95 });
      // A refused entry carries no session, only a reason. Throwing here keeps refusals out of the
      // figures for a successful passage.
      const session = (entry.body as Row).session as Row | null;
      if (!session) throw new Error(`Entry refused: ${String((entry.body as Row).reason)}`);
      // Leaves with the code of the session just opened, with no payment in between, so the exit
      // depends on the grace period.
      const exit = post(exitUrl, { code: session.code });
      if (!(exit.body as Row).allowed) throw new Error(`Exit refused: ${String((exit.body as Row).reason)}`);
    }),
    1,
  );

  // Looks for a stay the exit gate should hold back: live, in the same building as the gates, not
  // marked lost and with something due. Drivers with auto_pay are passed over, since the stay must
  // remain unpaid.
  const owing = tableRows(store, 'parking_sessions').find((s) => {
    if (!isLive(s) || s.building_id !== building.id || readBool(s.lost)) return false;
    const driver = findRow(store, 'drivers', s.driver_id);
    return readInt(quoteSession(domain, s).due) > 0 && !readBool(driver?.auto_pay);
  });
  if (!owing) throw new Error(`The ${language} sample data has no unpaid stay in building ${String(building.id)}`);
  // The same stay is sent to the exit again and again, so it has to be still unpaid and inside
  // after every call.
  report(
    bench(`exit refused unpaid (${language})`, () => post(exitUrl, { code: owing.code })),
    0.5,
  );
  // Uses the plate of that same stay, so it relies on the refused exits above having left the car
  // inside.
  report(
    bench(`entry refused already inside (${language})`, () => post(entryUrl, { plate: owing.plate })),
    0.5,
  );
}
