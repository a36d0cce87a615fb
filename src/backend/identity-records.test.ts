// The shared identities outlive a reload as the sign-ins do: a fresh backend over the same storage
// keeps what the accounts changed, in either language; what does not read is skipped.
import { describe, expect, it } from 'vitest';
import { demoPassword, demoVerificationCode } from './core/config';
import { refusalIn } from './core/language/refusal-language';
import { SIGN_IN_RECORDS_KEY, type SignInRecordStorage } from './core/sign-in-records';
import { DEMO_DATA_RESTARTED, OTHER_LANGUAGE_ACCOUNT } from './core/tokens';
import { SHARED_ACCOUNT_USERNAMES } from './core/auth/shared-accounts';
import { tableRows } from './core/store';
import { buildDemoServer } from './server';
import type { ApiReply } from './testing/test-api';
import { createDemoBackend, demoReply, setBackendLanguage, type DemoBackend } from './transport';

type Language = 'en' | 'id';
/**
 * The language that is not given: 'en' gives 'id' and 'id' gives 'en'.
 */
const other = (language: Language): Language => (language === 'en' ? 'id' : 'en');
const BOTH = ['en', 'id'] as const;

/**
 * Stands in for the browser's storage. Handing the same object to a second backend is what these
 * tests call a reload: the backend is new, the texts it wrote are still there. The map is exposed
 * so that a test can read the raw text or plant its own before a backend starts.
 */
function memoryStorage(): SignInRecordStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  // A key never written answers null, not the undefined that a Map gives. The void drops the Map
  // that set returns, so write returns nothing.
  return { entries, read: (k) => entries.get(k) ?? null, write: (k, t) => void entries.set(k, t) };
}

/**
 * Sends one request straight to the backend, with no network. Without a token the authorization is
 * null, which makes the request an anonymous one.
 */
function call(backend: DemoBackend, method: string, path: string, body?: unknown, token?: string): ApiReply {
  return demoReply(backend, { method, url: '/api/v1' + path, body, authorization: token ? `Bearer ${token}` : null });
}

/**
 * Each call builds a new backend, so calling it twice over one storage is a reload. The language
 * is set after creation, so the kept records have to hold whichever language is chosen then.
 */
function backendIn(storage: SignInRecordStorage, language: Language): DemoBackend {
  const backend = createDemoBackend({ signInStorage: storage });
  setBackendLanguage(backend, language);
  return backend;
}

function login(backend: DemoBackend, username: string, password = demoPassword): ApiReply {
  return call(backend, 'POST', '/auth/login', { username, password, device: 'mobile' });
}

/**
 * Signs in anew on each call, so the account must still take the demo password and must not have
 * two-step switched on.
 */
function tokenOf(backend: DemoBackend, username: string): string {
  return String(login(backend, username).body.access_token);
}

type Change = (backend: DemoBackend) => void;
type Check = (backend: DemoBackend) => unknown;

/**
 * Each row holds a name, the change made before the reload, the check run after it and the value
 * the check must give. A check runs twice over the same storage, once per language, so it must not
 * spoil its own second run. The password checks, for example, add one refused sign-in per run, two
 * in all, well under the ten that the lock row uses.
 */
const changes: [string, Change, Check, unknown][] = [
  [
    'a changed password',
    (b) => {
      // The token is taken while the demo password still works, because the arguments are
      // evaluated before the request goes out. The check then wants the old password refused with
      // 401 and the new one taken with 200.
      const body = { current_password: demoPassword, new_password: 'another1' };
      call(b, 'POST', '/auth/change-password', body, tokenOf(b, 'user'));
    },
    (b) => [login(b, 'user').status, login(b, 'user', 'another1').status],
    [401, 200],
  ],
  [
    'a reset password',
    (b) => {
      // Neither request carries a token: a forgotten password is reset with the code alone, which
      // is asked for first and sent back second.
      call(b, 'POST', '/auth/forgot-password', { username: 'user' });
      call(b, 'POST', '/auth/reset-password', {
        username: 'user',
        code: demoVerificationCode,
        new_password: 'reset12',
      });
    },
    (b) => [login(b, 'user').status, login(b, 'user', 'reset12').status],
    [401, 200],
  ],
  [
    'two-step switched on',
    (b) => call(b, 'POST', '/auth/2fa/enable', {}, tokenOf(b, 'user')),
    (b) => login(b, 'user').body.twofa_required,
    true,
  ],
  [
    'the sign-in lock',
    (b) => {
      // Ten wrong guesses set the lock. The check then sends the right password and must still get
      // too_many_attempts, so it is the lock that answers and not the password.
      for (let i = 0; i < 10; i++) login(b, 'user', 'wrong-guess');
    },
    (b) => login(b, 'user').body.code,
    'too_many_attempts',
  ],
  [
    'a disabled operator',
    (b) => call(b, 'PATCH', '/admin/users/2', { is_active: false }, tokenOf(b, 'admin')),
    (b) => login(b, 'operator').status,
    403,
  ],
  [
    'an operator made a driver',
    (b) => call(b, 'PATCH', '/admin/users/2', { role: 'user' }, tokenOf(b, 'admin')),
    (b) => call(b, 'GET', '/booth/summary', undefined, tokenOf(b, 'operator')).status,
    403,
  ],
  [
    'the operators’ sections',
    (b) => call(b, 'PUT', '/admin/permissions', { role: 'operator', sections: ['board'] }, tokenOf(b, 'admin')),
    (b) => call(b, 'GET', '/admin/permissions', undefined, tokenOf(b, 'admin')).body.roles.operator,
    ['board'],
  ],
];

describe('after a reload', () => {
  // Two languages times seven changes make fourteen cases. The language comes first in each row
  // because the title prints it before the name of the change.
  it.each(BOTH.flatMap((language) => changes.map((c) => [language, ...c] as const)))(
    'a change made in %s keeps %s in both languages',
    (language, _, change, check, expected) => {
      const storage = memoryStorage();
      change(backendIn(storage, language));
      // The other language is tried first, so the change has to cross over without a backend of
      // the writing language having loaded the records in between.
      for (const where of [other(language), language]) expect(check(backendIn(storage, where))).toEqual(expected);
    },
  );

  // A null flag is taken as off, just like false: the request answers 200 and the operator is
  // refused. Both must be kept in a form that still reads as off after the reload.
  it.each([[false], [null]])('an operator switched off with %j stays off after a reload', (value) => {
    const storage = memoryStorage();
    const backend = backendIn(storage, 'en');
    // The status is checked first, so that a refused request is not mistaken for a change that was
    // lost in the reload.
    expect(call(backend, 'PATCH', '/admin/users/2', { is_active: value }, tokenOf(backend, 'admin')).status).toBe(200);
    expect(login(backendIn(storage, 'id'), 'operator').status).toBe(403);
  });

  it.each(BOTH)(
    'a building and an organisation created since in %s give way to the sample accounts’ own after a restart',
    (language) => {
      const storage = memoryStorage();
      const before = backendIn(storage, language);
      const admin = tokenOf(before, 'admin');
      const building = call(before, 'POST', '/buildings', { code: 'NEW', name: 'New Tower' }, admin);
      const org = call(before, 'POST', '/orgs', { name: 'New Shop', kind: 'merchant', building_id: 1 }, admin);
      const ids = { operator: login(before, 'operator'), merchant: login(before, 'merchant') };
      // Read before the moves below, so these are the building and the organisation the sample
      // data gives the two accounts. After a restart the accounts must be back on them.
      const sample = [ids.operator.body.user.building_id, ids.merchant.body.user.org_id];
      const moves = [
        [ids.operator.body.user.id, { building_id: building.body.id }],
        [ids.merchant.body.user.id, { org_id: org.body.id }],
      ] as const;
      // Moves the operator to the new building and the merchant to the new organisation. Both rows
      // exist just in this backend's data, and a restarted one builds its data again without them.
      for (const [id, move] of moves) expect(call(before, 'PATCH', `/admin/users/${id}`, move, admin).status).toBe(200);
      // A function and not a value, because it is asked twice: right after the moves, and again
      // once other backends have started over the same storage. Each call signs in afresh to see
      // the current row.
      const moved = () => [login(before, 'operator').body.user.building_id, login(before, 'merchant').body.user.org_id];
      expect(moved()).toEqual([building.body.id, org.body.id]);
      // A kept id that points at nothing would leave the operator in a building that does not
      // exist, so the restarted backend has to fall back on the sample ids in both languages.
      for (const where of [language, other(language)]) {
        const restarted = backendIn(storage, where);
        const operator = login(restarted, 'operator');
        const merchant = login(restarted, 'merchant');
        expect([operator.body.user.building_id, merchant.body.user.org_id]).toEqual(sample);
        // Opening the building with the operator's own token shows that the id leads to a real row
        // this operator may read.
        const board = call(restarted, 'GET', `/buildings/${sample[0]}`, undefined, operator.body.access_token);
        expect(board.status).toBe(200);
      }
      // The tab whose data holds them still shows them: the restarted one wrote nothing over them.
      expect(moved()).toEqual([building.body.id, org.body.id]);
    },
  );

  it('keeps no pending code and no password in the clear', () => {
    const storage = memoryStorage();
    const backend = backendIn(storage, 'en');
    const token = tokenOf(backend, 'user');
    call(backend, 'POST', '/auth/change-password', { current_password: demoPassword, new_password: 'another1' }, token);
    // The token taken before the password change is used again here, and the next line proves that
    // it still worked: two-step is on.
    call(backend, 'POST', '/auth/2fa/enable', {}, token);
    // This sign-in stops at the second step, so a code is pending at the moment the stored text is
    // read.
    expect(login(backend, 'user', 'another1').body.twofa_required).toBe(true);
    const kept = storage.entries.get(SIGN_IN_RECORDS_KEY) ?? '';
    // Shows that a password record really was written. Without it, the two absences checked next
    // would also hold for a storage that kept no password at all.
    expect(kept).toContain('"scheme":"scrypt"');
    expect(kept).not.toContain(demoVerificationCode);
    expect(kept).not.toContain('another1');
    // The code asked before the reload is gone with it: the sign-in asks again.
    const after = backendIn(storage, 'id');
    expect(call(after, 'POST', '/auth/2fa/verify', { username: 'user', code: demoVerificationCode }).status).toBe(401);
  });
});

describe('restoring kept identities', () => {
  // A full entry for an operator's account that reads in every field. The rows below spread it
  // first and put one field after it, so the later value wins and just that field is under test.
  const fields = { is_active: true, role: 'operator', building_id: 1, org_id: null, twofa_enabled: false };
  // A well-formed scrypt record: the salt is 16 bytes and the hash 32, both written in hex. The
  // hash does not belong to the demo password, so the sign-in answers 401 when the record is taken
  // and 200 when it is skipped.
  const record = { scheme: 'scrypt', N: 4096, r: 8, p: 1, salt: 'ab'.repeat(16), hash: 'cd'.repeat(32) };
  function restored(identities: unknown) {
    const storage = memoryStorage();
    // Planted before the backend is created, in the shape the backend itself keeps, with no
    // tokens, so that the identities alone decide the outcome.
    storage.entries.set(SIGN_IN_RECORDS_KEY, JSON.stringify({ tokens: [], identities }));
    const backend = backendIn(storage, 'en');
    const operator = login(backend, 'operator');
    // The sections are read through the manager's account, so they can be told even when the
    // operator is refused. A refused sign-in has no user in its body, which leaves the role
    // undefined.
    return {
      operator: operator.status,
      role: operator.body.user?.role,
      sections: call(backend, 'GET', '/admin/permissions', undefined, tokenOf(backend, 'admin')).body.roles.operator,
    };
  }

  // Status 200 means the entry was skipped and the sample account stands. The others show that it
  // was taken: 403 for the flag, 401 for the password, 429 for the lock. Fields are judged one by
  // one, so is_active false counts even beside the role 7. Scrypt needs about 128 × N × r bytes: 4
  // MiB for N 4096 and r 8, but 1 TiB for N 2 ** 30, so that cost must be refused before any
  // hashing starts.
  it.each([
    ['an entry that reads', { accounts: [{ id: 2, ...fields, is_active: false }] }, 403],
    ['an active flag that is text', { accounts: [{ id: 2, ...fields, is_active: 'false' }] }, 200],
    ['a text id', { accounts: [{ id: '2', ...fields, is_active: false }] }, 200],
    ['a field that reads beside one that does not', { accounts: [{ id: 2, is_active: false, role: 7 }] }, 403],
    ['a password record that reads', { passwords: [{ id: 2, ...record }] }, 401],
    ['a cost no phone can pay', { passwords: [{ id: 2, ...record, N: 2 ** 30 }] }, 200],
    ['another scheme', { passwords: [{ id: 2, ...record, scheme: 'plain' }] }, 200],
    ['a salt that is not hex', { passwords: [{ id: 2, ...record, salt: 'zz' }] }, 200],
    ['a lock that reads', { tries: [{ key: 'sign-in:2', failures: [], lockedUntil: Date.now() + 60_000 }] }, 429],
    ['a lock of a text time', { tries: [{ key: 'sign-in:2', failures: [], lockedUntil: 'later' }] }, 200],
    ['a lock of an unknown key', { tries: [{ key: 'other:2', failures: [], lockedUntil: Date.now() + 60_000 }] }, 200],
    ['a list', [], 200],
  ])('%s', (_, identities, status) => {
    expect(restored(identities).operator).toBe(status);
  });

  // The list is the subtle case: turned into text, ['admin'] reads 'admin', so a check that
  // converts before it compares would hand the operator the manager's role.
  it.each([
    ['a kept role', { accounts: [{ id: 2, role: 'merchant' }] }, 'merchant'],
    ['a role nobody has', { accounts: [{ id: 2, role: 'root' }] }, 'operator'],
    ['a role that is a list', { accounts: [{ id: 2, role: ['admin'] }] }, 'operator'],
  ])('%s', (_, identities, role) => {
    expect(restored(identities).role).toBe(role);
  });

  // An empty expected list means that the planted row must change nothing for the operators.
  it.each([
    ['kept sections', [{ role: 'operator', section: 'gates' }], ['gates']],
    ['an unknown section', [{ role: 'operator', section: 'vault' }], []],
    ['a section of the manager', [{ role: 'admin', section: 'gates' }], []],
  ])('%s', (_, sections, expected) => {
    // The baseline is measured with no kept rows instead of being written out here, so the test
    // still holds when the sample sections change.
    const defaults = restored({ sections: [] }).sections as string[];
    expect(restored({ sections }).sections).toEqual(expected.length > 0 ? expected : defaults);
  });
});

describe('an account registered before the demo data started again', () => {
  // The e-mail is built from the username, so two accounts registered under different names do not
  // share one. A refused registration fails here, before any token is used.
  function registeredOn(backend: DemoBackend, username = 'newdriver') {
    const reply = call(backend, 'POST', '/auth/register', {
      username,
      email: `${username}@example.com`,
      password: 'secret1',
      full_name: 'New Driver',
      phone: '0812',
    });
    expect(reply.status).toBe(200);
    return reply.body as { access_token: string; refresh_token: string; user: { id: number } };
  }
  // The backend that takes the registration is dropped at once. Any backend the caller opens over
  // the same storage is therefore already a reload.
  const registered = (storage: SignInRecordStorage, language: Language, username?: string) =>
    registeredOn(backendIn(storage, language), username);

  it.each(BOTH)('in %s is refused after a reload with its own code, in its language', (language) => {
    const storage = memoryStorage();
    const tokens = registered(storage, language);
    const after = backendIn(storage, language);
    // The English sentence is the key for both languages; refusalIn gives the text that the
    // backend must answer in the chosen one.
    const detail = refusalIn(language, 'The demo data started again: accounts registered since are gone');
    const refused = { status: 401, body: { detail, code: DEMO_DATA_RESTARTED } };
    expect(call(after, 'POST', '/auth/refresh', { refresh_token: tokens.refresh_token })).toEqual(refused);
    expect(call(after, 'GET', '/me', undefined, tokens.access_token)).toEqual(refused);
    // The account itself is gone, so a sign-in with its own password is an ordinary 401. The
    // special code belongs to the tokens handed out earlier.
    expect(login(after, 'newdriver', 'secret1').status).toBe(401);
    // After one more reload it is still the same answer.
    const again = backendIn(storage, other(language));
    // The second reload starts in the other language and is then switched back, so the answer must
    // survive both. The refusals above must not have used up the record that the token was once
    // good.
    setBackendLanguage(again, language);
    expect(call(again, 'POST', '/auth/refresh', { refresh_token: tokens.refresh_token }).body.code).toBe(
      DEMO_DATA_RESTARTED,
    );
  });

  it.each(BOTH)('in %s never signs in as the account registered after the reload under its id', (language) => {
    const storage = memoryStorage();
    const before = registered(storage, language, 'first');
    const backend = backendIn(storage, language);
    const after = registeredOn(backend, 'second');
    // The new data hands out the same id again, which is what makes this case dangerous: a kept
    // token matched by id alone would open the second person's account.
    expect(after.user.id).toBe(before.user.id);
    expect(call(backend, 'GET', '/me', undefined, before.access_token).body.code).toBe(DEMO_DATA_RESTARTED);
    // One session is the second account's own. The first one's kept sign-in must not be listed
    // beside it.
    const sessions = call(backend, 'GET', '/me/sessions', undefined, after.access_token);
    expect(sessions.body).toHaveLength(1);
  });

  it.each(BOTH)('in %s is refused as gone after a reload into the other language too', (language) => {
    const storage = memoryStorage();
    const tokens = registered(storage, language);
    // Contrast with a generated driver, whose token gets OTHER_LANGUAGE_ACCOUNT in the other
    // language. A registered account is gone in both, so switching back would not help and the
    // answer must say so.
    const after = backendIn(storage, other(language));
    expect(call(after, 'POST', '/auth/refresh', { refresh_token: tokens.refresh_token }).body.code).toBe(
      DEMO_DATA_RESTARTED,
    );
  });

  it('a sample account’s sign-in and a generated driver’s still stand after the reload', () => {
    const storage = memoryStorage();
    const backend = backendIn(storage, 'en');
    const user = tokenOf(backend, 'user');
    // Takes the first user that is not a shared account from a separately built English server.
    // This relies on the sample data giving the same usernames each time it is built.
    const driver = tableRows(buildDemoServer('en').store, 'users').find(
      (u) => !SHARED_ACCOUNT_USERNAMES.has(String(u.username)),
    );
    const generated = tokenOf(backend, String(driver?.username));
    const kept = backendIn(storage, 'id');
    expect(call(kept, 'GET', '/me', undefined, user).status).toBe(200);
    // The token is recognised, but its account belongs to the English data, so it gets a code of
    // its own and not the one for restarted data.
    expect(call(kept, 'GET', '/me', undefined, generated).body.code).toBe(OTHER_LANGUAGE_ACCOUNT);
    // Switching the same backend to English makes the token work again, so the refusal in
    // Indonesian did not remove the sign-in.
    setBackendLanguage(kept, 'en');
    expect(call(kept, 'GET', '/me', undefined, generated).body.username).toBe(driver?.username);
  });
});
