// An account both languages hold is one person: whatever changes it in one language (its password,
// two-step, a lock, the manager's switch, role or sections) holds in the other at once.
import { describe, expect, it } from 'vitest';
import { defaultSupervisorPin, demoPassword, demoVerificationCode } from './core/config';
import { insertRow, type Row } from './core/store';
import type { ApiReply } from './testing/test-api';
import { createDemoBackend, demoReply, serverForLanguage, setBackendLanguage, type DemoBackend } from './transport';

/**
 * Checks that account changes cross from one language to the other inside a single backend.
 * Requests go through call, and the backend answers them in whichever language was set last, so
 * inLanguage decides where a step happens. A typical test makes a change in one language,
 * switches, and then reads the effect with old tokens, new sign-ins or both. Running each case
 * from both languages shows that neither side is the master copy.
 */
type Language = 'en' | 'id';
const other = (language: Language): Language => (language === 'en' ? 'id' : 'en');
const BOTH = ['en', 'id'] as const;

/**
 * Without a token the authorization is null rather than an empty bearer value, so sign-in and
 * reset calls go out as from a signed-out visitor.
 */
function call(backend: DemoBackend, method: string, path: string, body?: unknown, token?: string): ApiReply {
  return demoReply(backend, { method, url: '/api/v1' + path, body, authorization: token ? `Bearer ${token}` : null });
}

/**
 * Switches the given backend and returns that same object, not a copy. The language stays set for
 * later calls until the next switch, so the order of these calls is part of each test.
 */
function inLanguage(backend: DemoBackend, language: Language): DemoBackend {
  setBackendLanguage(backend, language);
  return backend;
}

function login(backend: DemoBackend, username: string, password = demoPassword): ApiReply {
  return call(backend, 'POST', '/auth/login', { username, password, device: 'mobile' });
}

/**
 * Checks the status first, so a refused sign-in fails here instead of passing the text "undefined"
 * on as a token.
 */
function tokenOf(backend: DemoBackend, username: string, password = demoPassword): string {
  const reply = login(backend, username, password);
  expect(reply.status).toBe(200);
  return String(reply.body.access_token);
}

/**
 * The tests sign in by username, but the admin route addresses the account by id; both must mean
 * the same operator.
 */
const OPERATOR_ID = 2;

describe('a password changed in one language', () => {
  it.each(BOTH)('through change-password in %s: only the new one signs in, in both', (language) => {
    const backend = inLanguage(createDemoBackend(), language);
    // Taken before the change, because the change-password route is called as the signed-in user.
    const token = tokenOf(backend, 'user');
    const body = { current_password: demoPassword, new_password: 'another1' };
    expect(call(backend, 'POST', '/auth/change-password', body, token).status).toBe(200);
    inLanguage(backend, other(language));
    expect(login(backend, 'user').status).toBe(401);
    // Signed in through the language that did not make the change; the loop then uses this one
    // token in both.
    const fresh = tokenOf(backend, 'user', 'another1');
    for (const where of BOTH) {
      // The switch inside this call also decides where the old password is tried on the next line.
      expect(call(inLanguage(backend, where), 'GET', '/wallet/me', undefined, fresh).status).toBe(200);
      expect(login(backend, 'user').status).toBe(401);
    }
  });

  it.each(BOTH)(
    'through a reset asked in %s: the old one is refused in the other, the new one signs in',
    (language) => {
      const backend = inLanguage(createDemoBackend(), language);
      expect(call(backend, 'POST', '/auth/forgot-password', { username: 'user' }).status).toBe(200);
      const reset = { username: 'user', code: demoVerificationCode, new_password: 'another1' };
      expect(call(backend, 'POST', '/auth/reset-password', reset).status).toBe(200);
      inLanguage(backend, other(language));
      // The array is evaluated from left to right, so the old password is refused first and the
      // new one must still work straight after it.
      expect([login(backend, 'user').status, login(backend, 'user', 'another1').status]).toEqual([401, 200]);
    },
  );

  it.each(BOTH)('a reset code asked in %s is the one the other language takes, and only once', (language) => {
    const backend = inLanguage(createDemoBackend(), language);
    call(backend, 'POST', '/auth/forgot-password', { username: 'user' });
    inLanguage(backend, other(language));
    const reset = { username: 'user', code: demoVerificationCode, new_password: 'another1' };
    // Spends the code in the language that did not ask for it.
    expect(call(backend, 'POST', '/auth/reset-password', reset).status).toBe(200);
    inLanguage(backend, language);
    // Back where the code was asked, the same request now gets 400: using it in one language uses
    // it up in both.
    expect(call(backend, 'POST', '/auth/reset-password', reset).status).toBe(400);
  });
});

describe('two-step verification switched on in one language', () => {
  it.each(BOTH)('in %s asks for the code in the other, whose tokens then serve both', (language) => {
    const backend = inLanguage(createDemoBackend(), language);
    // Obtained while two-step is still off, so the password alone is enough. The same token is
    // used again after the switch.
    const token = tokenOf(backend, 'user');
    expect(call(backend, 'POST', '/auth/2fa/enable', {}, token).body).toEqual({ twofa_enabled: true });
    inLanguage(backend, other(language));
    const asked = login(backend, 'user');
    // The password is accepted, hence 200, but the reply only asks for the code. The undefined
    // entry proves that no access token is handed out before the second step.
    expect([asked.status, asked.body.twofa_required, asked.body.access_token]).toEqual([200, true, undefined]);
    // The earlier token keeps working, and the other language reports the new setting.
    expect(call(backend, 'GET', '/me', undefined, token).body.twofa_enabled).toBe(true);
    // The code asked here may be given in the first language: one pending code for the person.
    inLanguage(backend, language);
    const verified = call(backend, 'POST', '/auth/2fa/verify', { username: 'user', code: demoVerificationCode });
    expect(verified.status).toBe(200);
    inLanguage(backend, other(language));
    // The token issued by verifying in the first language is accepted in the second.
    expect(call(backend, 'GET', '/me', undefined, verified.body.access_token).status).toBe(200);
    // The code was spent by the successful verification, so offering it again is refused even in
    // the language where it was asked.
    expect(call(backend, 'POST', '/auth/2fa/verify', { username: 'user', code: demoVerificationCode }).status).toBe(
      401,
    );
  });
});

describe('the sign-in lock', () => {
  it.each(BOTH)('of ten wrong passwords in %s refuses the right one in the other', (language) => {
    const backend = inLanguage(createDemoBackend(), language);
    // All ten wrong tries still answer 401; the lock only shows on the attempt after them.
    for (let i = 0; i < 10; i++) expect(login(backend, 'user', 'wrong-guess').status).toBe(401);
    inLanguage(backend, other(language));
    // Two sign-ins with the right password, one read for its status and one for its code; both
    // must meet the lock.
    expect([login(backend, 'user').status, login(backend, 'user').body.code]).toEqual([429, 'too_many_attempts']);
  });

  it.each(BOTH)('counts the tries of both languages together, from %s on', (language) => {
    const backend = createDemoBackend();
    for (let i = 0; i < 10; i++) {
      // Even turns go to one language and odd turns to the other, five each, so the lock below can
      // only come from a shared count.
      expect(login(inLanguage(backend, i % 2 === 0 ? language : other(language)), 'user', 'wrong').status).toBe(401);
    }
    expect(login(inLanguage(backend, language), 'user').status).toBe(429);
  });

  it.each(BOTH)('of wrong supervisor PINs in %s locks the operator’s refunds in the other', (language) => {
    const backend = createDemoBackend();
    // Builds a new paid invoice for each try in the store of the language just set, so the answer
    // depends on the PIN and the lock, not on an invoice missing there or already refunded. The
    // switch has to come before serverForLanguage, which picks the store by the current language.
    const refund = (where: Language, pin: string) => {
      inLanguage(backend, where);
      const store = serverForLanguage(backend).store;
      const invoice = insertRow<Row>(store, 'invoices', {
        number: 'INV-T',
        kind: 'parking',
        status: 'paid',
        method: 'card',
        total: 1000,
        subtotal: 1000,
        discount: 0,
        tax: 0,
        refunded: 0,
        lines: [],
        driver_id: null,
        org_id: null,
        session_id: null,
        pass_id: null,
        reservation_id: null,
        shift_id: null,
        issued_at: null,
        paid_at: null,
        due_at: null,
      });
      // Refunds 100 of 1000, well within the invoice, so the amount gives no reason to refuse. The
      // token is declared further down, which works because refund is first called after that.
      return call(backend, 'POST', '/booth/refund', { invoice_id: invoice.id, pin, amount: 100 }, token);
    };
    // One operator sign-in serves the refunds in both languages.
    const token = tokenOf(inLanguage(backend, language), 'operator');
    for (let i = 0; i < 4; i++) expect(refund(language, '0000-wrong').body.code).toBe('pin_required');
    // The fifth wrong PIN is the one that locks: four answers ask for the PIN, and this one
    // already reports the lock.
    expect(refund(language, '0000-wrong').body.code).toBe('refunds_locked');
    // Locked there too, even with the right PIN.
    expect(refund(other(language), defaultSupervisorPin).body.code).toBe('refunds_locked');
  });
});

describe('the manager’s change to a staff account', () => {
  // Signs the operator in twice in the other language, keeping the access token of one sign-in and
  // the refresh token of the other, so a test can check that both end. It leaves the backend in
  // the given language, which is where the manager's next call lands.
  function operatorAndManager(language: Language) {
    const backend = inLanguage(createDemoBackend(), other(language));
    const operator = tokenOf(backend, 'operator');
    const refresh = String(login(backend, 'operator').body.refresh_token);
    inLanguage(backend, language);
    const manager = tokenOf(backend, 'admin');
    return { backend, operator, refresh, manager };
  }

  it.each(BOTH)(
    'disabling the operator in %s ends every sign-in of it in the other, and refuses a new one',
    (language) => {
      const { backend, operator, refresh, manager } = operatorAndManager(language);
      const patched = call(backend, 'PATCH', `/admin/users/${OPERATOR_ID}`, { is_active: false }, manager);
      // Checked before switching, so a failed change is not mistaken for one that did not carry
      // over.
      expect([patched.status, patched.body.is_active]).toEqual([200, false]);
      inLanguage(backend, other(language));
      // Tokens issued before the change answer 401 here, on the gate and on refresh, since those
      // sign-ins have ended. A new sign-in with the right password gets 403 instead: the account
      // is known but switched off.
      expect(call(backend, 'GET', '/operator/me', undefined, operator).status).toBe(401);
      const open = call(backend, 'POST', '/gates/1/manual-open', { plate: 'B 1234 XY', reason: 'stuck' }, operator);
      expect(open.status).toBe(401);
      expect(call(backend, 'POST', '/auth/refresh', { refresh_token: refresh }).status).toBe(401);
      expect(login(backend, 'operator').status).toBe(403);
      // Switched on again in the other language, the account signs in in both.
      expect(call(backend, 'PATCH', `/admin/users/${OPERATOR_ID}`, { is_active: true }, manager).status).toBe(200);
      // The account was switched on with the manager's token in the other language, so this
      // sign-in shows the change travelling back.
      expect(login(inLanguage(backend, language), 'operator').status).toBe(200);
    },
  );

  it.each(BOTH)('demoting the operator to driver in %s leaves it only a driver’s rights in the other', (language) => {
    const { backend, operator, manager } = operatorAndManager(language);
    expect(call(backend, 'PATCH', `/admin/users/${OPERATOR_ID}`, { role: 'user' }, manager).status).toBe(200);
    inLanguage(backend, other(language));
    // The answer is 403, not 401: the old token still identifies the account, but its rights
    // follow the new role without a new sign-in.
    expect(call(backend, 'GET', '/booth/summary', undefined, operator).status).toBe(403);
    expect(call(backend, 'GET', '/me', undefined, operator).body.role).toBe('user');
    // The manager's token still opens the user list here, so the demotion touched only the
    // operator.
    expect(call(backend, 'GET', '/admin/users', { role: 'operator' }, manager).status).toBe(200);
  });

  it.each(BOTH)('a building assigned in %s is the operator’s in the other', (language) => {
    const { backend, operator, manager } = operatorAndManager(language);
    expect(call(backend, 'PATCH', `/admin/users/${OPERATOR_ID}`, { building_id: 3 }, manager).status).toBe(200);
    inLanguage(backend, other(language));
    // Read with the operator's token from before the assignment, so the building comes from the
    // account as it is now.
    expect(call(backend, 'GET', '/me', undefined, operator).body.building_id).toBe(3);
  });
});

describe('the roles’ sections', () => {
  it.each(BOTH)('taken from the operators in %s are gone in the other, and the list says so', (language) => {
    const backend = inLanguage(createDemoBackend(), other(language));
    const operator = tokenOf(backend, 'operator');
    // Proves the operator could open the booth before the change; without it, the 403 below could
    // have another cause.
    expect(call(backend, 'GET', '/booth/summary', undefined, operator).status).toBe(200);
    inLanguage(backend, language);
    const manager = tokenOf(backend, 'admin');
    // The list sent replaces the role's sections, leaving the operators with the board alone.
    const put = call(backend, 'PUT', '/admin/permissions', { role: 'operator', sections: ['board'] }, manager);
    expect(put.status).toBe(200);
    inLanguage(backend, other(language));
    expect(call(backend, 'GET', '/booth/summary', undefined, operator).status).toBe(403);
    // Still 200, so the operator remains signed in and has lost only the booth.
    expect(call(backend, 'GET', '/operator/me', undefined, operator).status).toBe(200);
    // Read in the language that did not make the change, so the stored list itself is shared, not
    // just its effect on requests.
    expect(call(backend, 'GET', '/admin/permissions', undefined, manager).body.roles.operator).toEqual(['board']);
  });
});
