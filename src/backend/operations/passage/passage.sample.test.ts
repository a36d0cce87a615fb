// Passages on the sample data of both languages, built only on what every dataset holds by design:
// four buildings with two entry and two exit gates each, the operator account and the live sessions.
import { describe, expect, it } from 'vitest';
import { startOfLocalDay } from '@shared/dates';
import { readBool, readInt, readString, type Row } from '@shared/readers';
import { findRow, tableRows } from '@backend/core/store';
import { testApi, type TestApi } from '@backend/testing/test-api';
import { quoteSession } from '../sessions/quote';
import { isLive } from './identify';

/** Whether the language's sample data loaded: every scenario below stands on it. */
const loaded = (language: 'en' | 'id') => tableRows(testApi(language).store, 'gates').length > 0;

/**
 * The clock is frozen at the given hour of today, so requests within one test happen at the same
 * instant. Hours may be fractions: 23.5 gives 84,600,000 ms after midnight, which is 23:30.
 */
function sampleApi(language: 'en' | 'id', hour = 12): TestApi {
  const api = testApi(language);
  const at = new Date(startOfLocalDay(new Date()).getTime() + hour * 3600000);
  api.store.clock = () => at;
  return api;
}

/**
 * Takes the first gate that is open and in auto mode, and throws when there is none, so a gap in
 * the data shows as a clear message and not as a failed read further on.
 */
function gateOf(api: TestApi, kind: string, test: (g: Row) => boolean = () => true): Row {
  const gate = tableRows(api.store, 'gates').find(
    (g) => g.kind === kind && g.state === 'open' && g.mode === 'auto' && test(g),
  );
  if (!gate) throw new Error(`The sample data has no working ${kind} gate`);
  return gate;
}

/** A live stay that owes money at an exit that works, of a driver who does not pay automatically. */
function owingStay(api: TestApi): { session: Row; exit: Row } {
  // The amount due depends on the store's clock, so the api must already have its fixed time. Lost
  // tickets are passed over, and the exit has to stand in the stay's own building.
  for (const session of tableRows(api.store, 'parking_sessions')) {
    if (!isLive(session) || readBool(session.lost)) continue;
    const exit = tableRows(api.store, 'gates').find(
      (g) => g.kind === 'exit' && g.state === 'open' && g.mode === 'auto' && g.building_id === session.building_id,
    );
    if (exit && readInt(quoteSession(api.server.domain, session).due) > 0) return { session, exit };
  }
  throw new Error('The sample data has no owing stay');
}

describe.each([['en'], ['id']] as const)('sample data (%s): gate passages', (language) => {
  it('has its sample data loaded', () => {
    expect(loaded(language)).toBe(true);
  });

  it('lists the sixteen gates by building, two of them in fault', () => {
    // Sixteen is four buildings times two entries and two exits.
    const gates = sampleApi(language).as('operator').get('/gates').body as Row[];
    expect(gates.length).toBe(16);
    // The default sort compares ids as text, which matches number order while building ids have a
    // single digit.
    expect(gates.map((g) => g.building_id)).toEqual([...gates.map((g) => g.building_id)].sort());
    expect(gates.filter((g) => g.state === 'fault').length).toBe(2);
  });

  it('lets a new plate in and out again within the grace time, free', () => {
    const api = sampleApi(language);
    const op = api.as('operator');
    const entry = gateOf(api, 'entry', (g) => g.building_id === 1);
    const exit = gateOf(api, 'exit', (g) => g.building_id === 1);
    // Typed in lower case with spaces; the reply must carry the plate as ZQ9911ZZ.
    const inReply = op.post(`/gates/${String(entry.id)}/entry`, { plate: 'zq 9911 zz', confidence: 0.97 });
    expect([inReply.status, inReply.body.allowed, inReply.body.plate]).toEqual([200, true, 'ZQ9911ZZ']);
    expect(findRow(api.store, 'slots', inReply.body.slot.id)?.state).toBe('occupied');
    // The clock has not moved since the entry, so the stay is zero minutes long and ends as free,
    // not paid.
    const outReply = op.post(`/gates/${String(exit.id)}/exit`, { code: inReply.body.session.code });
    expect([outReply.body.allowed, outReply.body.session.status, outReply.body.session.pay_status]).toEqual([
      true,
      'completed',
      'free',
    ]);
  });

  it('refuses a live plate at the entry and an owing stay at the exit', () => {
    const api = sampleApi(language);
    const op = api.as('operator');
    const { session, exit } = owingStay(api);
    const entry = gateOf(api, 'entry', (g) => g.building_id === session.building_id);
    const again = op.post(`/gates/${String(entry.id)}/entry`, { plate: session.plate });
    // The reply names the session that is already running, which shows that no second one was
    // opened for the plate.
    expect([again.body.reason, again.body.session.id]).toEqual(['already_inside', session.id]);
    const driver = findRow(api.store, 'drivers', session.driver_id);
    // With automatic payment on, the exit could settle the debt from the wallet and open, so it is
    // switched off to reach the unpaid refusal.
    if (driver) driver.auto_pay = false;
    const out = op.post(`/gates/${String(exit.id)}/exit`, { code: session.code });
    expect([out.body.allowed, out.body.reason, out.body.amount_due > 0]).toEqual([false, 'unpaid', true]);
    // Reads the last row of the table, so it must follow the refused exit directly, before
    // anything else adds an alert.
    const alert = tableRows(api.store, 'alerts').at(-1);
    // The alert speaks the sample data's language.
    const leaving = language === 'id' ? ' mencoba keluar dari ' : ' tried to leave ';
    expect([alert?.kind, readString(alert?.text).includes(leaving)]).toEqual(['unpaid_exit', true]);
  });

  it('takes an owing stay from the wallet of a driver who allows it', () => {
    const api = sampleApi(language);
    const { session, exit } = owingStay(api);
    const driver = findRow(api.store, 'drivers', session.driver_id);
    if (!driver) return;
    // Sets both the consent and the balance, so the outcome does not hang on what the sample
    // driver happens to have.
    Object.assign(driver, { auto_pay: true, wallet_balance: 10_000_000 });
    const out = api.as('operator').post(`/gates/${String(exit.id)}/exit`, { code: session.code });
    // The event gives auto_pay as its reason, and the details mark the same payment with
    // auto_paid.
    expect([out.body.allowed, out.body.event.reason, out.body.details.auto_paid]).toEqual([true, 'auto_pay', true]);
  });

  it('refuses at a faulty gate with a high alert', () => {
    const api = sampleApi(language);
    const faulty = tableRows(api.store, 'gates').find((g) => g.state === 'fault')!;
    // The first faulty gate may be of either kind, and the route has to match it.
    const route = faulty.kind === 'entry' ? 'entry' : 'exit';
    const reply = api.as('admin').post(`/gates/${String(faulty.id)}/${route}`, { plate: 'ZQ1ZZ' });
    expect([reply.body.reason, reply.body.message]).toEqual(['fault', 'Gate fault']);
    // Searches by gate and open status, not by position, so an open alert that this gate already
    // had counts as well.
    const alert = tableRows(api.store, 'alerts').find(
      (a) => a.kind === 'gate_fault' && a.status === 'open' && a.gate_id === faulty.id,
    );
    expect(alert?.severity).toBe('high');
  });

  it('refuses entry to building 2 outside its hours', () => {
    const api = sampleApi(language, 23.5);
    const entry = tableRows(api.store, 'gates').find((g) => g.building_id === 2 && g.kind === 'entry')!;
    // Opens the gate and puts it in auto mode, so that neither a fault nor its mode can be the
    // reason for the refusal and only the hour remains.
    entry.state = 'open';
    entry.mode = 'auto';
    const reply = api.as('admin').post(`/gates/${String(entry.id)}/entry`, { plate: 'ZQ2ZZ' });
    expect(reply.body.reason).toBe('building_closed');
  });
});
