// Two tabs of one phone are two backends over one storage. Whatever order their steps come in
// (sign-ins, password changes, wrong passwords, two-step, disables, sign-outs, in either
// language), the kept records afterwards are those of the same steps run in one backend, and
// every step is answered alike: no tab undoes what the other wrote.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { demoPassword } from './core/config';
import { SIGN_IN_RECORDS_KEY, type SignInRecordStorage } from './core/sign-in-records';
import { createDemoBackend, demoReply, setBackendLanguage, type DemoBackend } from './transport';

/**
 * The admin is left out on purpose of the steps: a turn can then never disable the account whose
 * token the disable steps rely on.
 */
const ACCOUNTS = ['user', 'user2', 'operator'] as const;
const PASSWORDS = [demoPassword, 'another1'] as const;
type Account = (typeof ACCOUNTS)[number];

/**
 * In the steps that have it, signIn is a position among the sign-ins made so far, not an id. Real
 * tokens exist only while a run is under way, so run turns the position into one.
 */
type Step =
  | { kind: 'signIn'; account: Account; password: number }
  | { kind: 'wrongPassword'; account: Account }
  | { kind: 'changePassword'; signIn: number; from: number; to: number }
  | { kind: 'twoStep'; signIn: number; on: boolean }
  | { kind: 'disable'; account: Account; active: boolean }
  | { kind: 'signOut'; signIn: number };

const account = fc.constantFrom(...ACCOUNTS);
const password = fc.integer({ min: 0, max: PASSWORDS.length - 1 });
const signInIndex = fc.nat({ max: 20 });
const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ kind: fc.constant('signIn' as const), account, password }),
  fc.record({ kind: fc.constant('wrongPassword' as const), account }),
  fc.record({ kind: fc.constant('changePassword' as const), signIn: signInIndex, from: password, to: password }),
  fc.record({ kind: fc.constant('twoStep' as const), signIn: signInIndex, on: fc.boolean() }),
  fc.record({ kind: fc.constant('disable' as const), account, active: fc.boolean() }),
  fc.record({ kind: fc.constant('signOut' as const), signIn: signInIndex }),
);
/** A step, the tab that takes it and the language that tab shows. */
const turn = fc.record({ step, tab: fc.integer({ min: 0, max: 1 }), language: fc.constantFrom('en', 'id') });

function memoryStorage(): SignInRecordStorage {
  const entries = new Map<string, string>();
  return { read: (key) => entries.get(key) ?? null, write: (key, text) => void entries.set(key, text) };
}

interface Run {
  statuses: string[];
  records: unknown;
}

/** Runs the turns over `tabs` backends sharing one storage, all at one moving clock. */
function run(turns: { step: Step; tab: number; language: string }[], tabs: number): Run {
  // A fixed start gives both runs the same expiry times. The backends read this variable through a
  // closure, so moving it moves every tab's clock together.
  let now = new Date(2026, 4, 5, 9, 0).getTime();
  const storage = memoryStorage();
  // All tabs exist before the first request, so each must notice what another writes later, not
  // just load the records at its start.
  const backends: DemoBackend[] = Array.from({ length: tabs }, () =>
    createDemoBackend({ signInStorage: storage, now: () => now }),
  );
  const call = (backend: DemoBackend, method: string, path: string, body?: unknown, token?: string | null) =>
    demoReply(backend, { method, url: '/api/v1' + path, body, authorization: token ? `Bearer ${token}` : null });
  const adminReply = call(backends[0]!, 'POST', '/auth/login', { username: 'admin', password: demoPassword });
  const admin = String((adminReply.body as { access_token: string }).access_token);
  const ids = new Map<Account, number>();
  // The ids are collected before any turn, while each account still has its first password and can
  // log in. These tokens stay out of the list the steps choose from.
  for (const name of ACCOUNTS) {
    const reply = call(backends[0]!, 'POST', '/auth/login', { username: name, password: demoPassword });
    ids.set(name, (reply.body as { user: { id: number } }).user.id);
  }
  const tokens: string[] = [];
  const statuses: string[] = [];
  for (const { step, tab, language } of turns) {
    now += 60_000;
    // With one tab, both 0 and 1 map to backend 0, which makes that run the reference for the same
    // turns.
    const backend = backends[tab % tabs]!;
    setBackendLanguage(backend, language);
    // The position wraps round the list: with 3 tokens, 20 picks index 2. With none, 20 % 1 gives
    // 0, nothing is found and the request goes out unsigned. Signed-out tokens stay in the list,
    // so their later use is compared too.
    const token = 'signIn' in step ? (tokens[step.signIn % Math.max(1, tokens.length)] ?? null) : null;
    let reply;
    switch (step.kind) {
      case 'signIn':
      case 'wrongPassword': {
        const typed = step.kind === 'signIn' ? PASSWORDS[step.password]! : 'wrong-one';
        reply = call(backend, 'POST', '/auth/login', { username: step.account, password: typed, device: 'tab' });
        const access = (reply.body as { access_token?: unknown }).access_token;
        // A login that returns no access token adds nothing, so later positions mean the same
        // sign-in in both runs only while the replies agree.
        if (typeof access === 'string') tokens.push(access);
        break;
      }
      case 'changePassword': {
        // The current password may be out of date and both may be equal; a refusal is as much a
        // result to compare as a success.
        const body = { current_password: PASSWORDS[step.from], new_password: PASSWORDS[step.to] };
        reply = call(backend, 'POST', '/auth/change-password', body, token);
        break;
      }
      case 'twoStep':
        reply = call(backend, 'POST', step.on ? '/auth/2fa/enable' : '/auth/2fa/disable', {}, token);
        break;
      case 'disable':
        reply = call(backend, 'PATCH', `/admin/users/${ids.get(step.account)}`, { is_active: step.active }, admin);
        break;
      case 'signOut':
        reply = call(backend, 'POST', '/auth/logout', {}, token);
        break;
    }
    // The flag is recorded beside the status so that a login asking for the second step differs
    // from one that does not, even under the same number.
    const twoStep = (reply.body as { twofa_required?: unknown }).twofa_required === true;
    statuses.push(`${step.kind} ${reply.status}${twoStep ? ' two-step' : ''}`);
  }
  return { statuses, records: comparable(storage.read(SIGN_IN_RECORDS_KEY)) };
}

/** The records without what differs by chance alone (token texts and password salts are random). */
function comparable(text: string | null): unknown {
  const kept = JSON.parse(text ?? '{}') as {
    tokens: { userId: number; kind: string; deviceSessionId: number; expiresAt: number; onlyIn: unknown }[];
    deviceSessions: unknown[];
    deviceSessionCounter: number;
    identities: { accounts: unknown[]; passwords: { id: number }[]; tries: unknown[]; sections: unknown[] };
  };
  // Sorting the JSON texts ignores the order of rows but still notices a missing or repeated one.
  // The mapping makes a new list, so the parsed one keeps its order.
  const sorted = <T>(list: T[]) => list.map((e) => JSON.stringify(e)).sort();
  // Tokens are rebuilt without their hash and passwords are reduced to their account ids, while
  // the session counter has to match exactly.
  return {
    tokens: sorted(
      kept.tokens.map(({ userId, kind, deviceSessionId, expiresAt, onlyIn }) => ({
        userId,
        kind,
        deviceSessionId,
        expiresAt,
        onlyIn,
      })),
    ),
    deviceSessions: sorted(kept.deviceSessions),
    deviceSessionCounter: kept.deviceSessionCounter,
    accounts: sorted(kept.identities.accounts),
    passwords: kept.identities.passwords.map((p) => p.id).sort(),
    tries: sorted(kept.identities.tries),
    sections: sorted(kept.identities.sections),
  };
}

describe('two tabs over one storage', () => {
  it('keep the records one backend keeps for the same steps, and answer every step alike', () => {
    fc.assert(
      fc.property(fc.array(turn, { minLength: 1, maxLength: 20 }), (turns) => {
        // Each run makes its own storage, clock and backends, so the second starts from nothing
        // the first left behind.
        const one = run(turns, 1);
        const two = run(turns, 2);
        expect(two.statuses).toEqual(one.statuses);
        expect(two.records).toEqual(one.records);
      }),
      { numRuns: 60 },
    );
  }, 120_000);
});
