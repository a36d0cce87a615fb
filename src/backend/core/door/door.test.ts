// The door over every write route of the contract: each declared field refuses what no rule
// accepts with 422 and leaves the store as it was; the registered table and the contract agree.
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { ruleOf, type FieldRule } from '@shared/contract/fields-schema';
import { bodySchemaOf } from '@shared/contract/route-contract';
import { ROUTES, routeSpec } from '@shared/contract/routes';
import { storeText } from '../../testing/fuzz-support';
import { testApi, type TestApi } from '../../testing/test-api';
import { fieldWordIdOrNull } from '../language/field-words-id';

/**
 * A million characters, far past the text limits of 255 and 2048 that the refusals below state.
 */
const MB_TEXT = 'x'.repeat(1_000_000);
const LONG_LIST = Array.from({ length: 501 }, () => 1);
/** The values no field of a kind accepts, by the kind its rule names; `own:` kinds are read loosely
 * by their handler, which words its own refusal of a figure written as text or a fraction. */
const BAD_VALUES: Readonly<Record<string, readonly unknown[]>> = {
  text: [MB_TEXT, 5, 1e20, true, { a: 1 }, [[1]], ['a']],
  'own:text': [MB_TEXT, { a: 1 }, [[1]]],
  'own:anyText': [{ a: 1 }, [[1]], ['a']],
  int: [1e20, -1e20, 2 ** 53 + 1, 2.5, '12', 'NaN', '', true, { a: 1 }, [[1]]],
  'own:int': [1e20, -1e20, 2 ** 53 + 1, '1e20', { a: 1 }, [[1]]],
  'own:count': [1e20, -1e20, '1e20', { a: 1 }, [[1]]],
  name: [MB_TEXT, 5, true, { a: 1 }, [[1]], ['a']],
  number: [1e20, -1e20, 'NaN', '0.5', true, { a: 1 }, [[1]]],
  'own:number': [1e20, -1e20, '1e20', { a: 1 }, [[1]]],
  money: [1e20, -1e20, 2 ** 53 + 1, 2.5, '1e20', '100', 'NaN', false, { a: 1 }, [[1]]],
  'own:money': [1e20, -1e20, '1e20', '-1e20', { a: 1 }, [[1]]],
  flag: ['NaN', 'true', 1, 0, 7, { a: 1 }, [[1]]],
  'own:flag': ['NaN', 7, { a: 1 }, [[1]]],
  map: [[[1]], [{ a: 1 }], 'NaN', 5, true, { a: [[1]] }, { a: MB_TEXT }],
  list: [{ a: [[1]] }, LONG_LIST, 'x', 5, true],
  'own:list': [{ a: [[1]] }, LONG_LIST],
  plate: [MB_TEXT, '😀😀😀', '<script>alert(1)</script>', 'B'.repeat(30), { a: 1 }, [[1]]],
  phone: ['abc', MB_TEXT, { a: 1 }, [[1]]],
  email: ['not-an-email', MB_TEXT, 5, { a: 1 }, [[1]]],
  // A field refused in the product's own words (an account's user name, e-mail and password).
  said: [5, true, { a: 1 }, [[1]], ''],
};

/**
 * fields pairs a body field with its key in BAD_VALUES; key keeps the contract's spelling, while
 * path has its captures filled in.
 */
type WriteRoute = { key: string; method: string; path: string; fields: [string, string][] };

/**
 * Builds the list from the contract itself, so a newly declared write route or field is probed
 * without touching the test, provided its kind has an entry in BAD_VALUES.
 */
function writeRoutes(): WriteRoute[] {
  const out: WriteRoute[] = [];
  for (const key of Object.keys(ROUTES)) {
    const [method, path] = key.split(' ') as [string, string];
    if (method === 'GET') continue;
    // A route without a body schema would throw at schema.entries while the tests are collected,
    // so the assertions rely on each non-GET route having one.
    const schema = bodySchemaOf(routeSpec(key)!, 'USD')!;
    const fields: [string, string][] = [];
    for (const [name, field] of Object.entries(schema.entries)) {
      // A probe no rule takes tells the field's kind by the rule it names.
      const issue = v.safeParse(field, Symbol('probe')).issues?.[0];
      // The refusal's message carries the rule, which ruleOf reads back; a field whose message
      // holds none is left out of the probing.
      const rule = issue ? (ruleOf(issue.message) as (FieldRule & { own?: true }) | null) : null;
      if (!rule) continue;
      // Texts marked as the handler's own are split by limit: with a max above 0 the million
      // characters must be refused, while own:anyText leaves that value out of its list.
      if (rule.kind === 'text' && rule.own) fields.push([name, rule.max > 0 ? 'own:text' : 'own:anyText']);
      else fields.push([name, rule.own ? `own:${rule.kind}` : rule.kind]);
    }
    // Braced captures become 1, so a path with {id} addresses row 1.
    out.push({ key, method, path: path.replace(/\{[a-z_]+\}/g, '1'), fields });
  }
  return out;
}

const ROLES = ['admin', 'user', 'merchant', 'operator', 'tenant'] as const;

/** A caller the route's guard lets through to the door (a refusal of the door answers, not 401/403). */
function callerFor(api: TestApi, route: WriteRoute): TestApi | null {
  // Needs at least one field, which the filter on routes provides; the kind's first bad value is
  // sent to learn which role gets through.
  const [name, kind] = route.fields[0]!;
  const bad = BAD_VALUES[kind]![0];
  for (const role of ROLES) {
    const caller = api.as(role);
    const reply = caller.call(route.method, route.path, { [name]: bad });
    if (reply.status === 422) return caller;
  }
  return null;
}

describe('the door over every write route', () => {
  const routes = writeRoutes().filter((r) => r.fields.length > 0);

  it('covers the write routes that read a body', () => {
    // The routes come from the contract, so if the probing stopped recognising rules, the table
    // would shrink and the remaining tests would still pass; this floor catches that.
    expect(routes.length).toBeGreaterThan(70);
  });

  it.each(routes.map((r) => [r.key, r] as const))(
    '%s refuses each field’s bad values and stores nothing',
    (_, route) => {
      const api = testApi('en');
      const caller = callerFor(api, route);
      expect(caller, 'no role reaches the door').not.toBeNull();
      const before = storeText(api.store);
      // Wrong answers are gathered and asserted together, so one run names each field and value
      // that got through.
      const answered: string[] = [];
      for (const [name, kind] of route.fields) {
        for (const bad of BAD_VALUES[kind]!) {
          const reply = caller!.call(route.method, route.path, { [name]: bad });
          // The cut at 30 characters keeps the million-character text out of the failure message.
          if (reply.status !== 422) answered.push(`${name}=${JSON.stringify(bad).slice(0, 30)} → ${reply.status}`);
        }
      }
      expect(answered).toEqual([]);
      const after = storeText(api.store);
      // Tables are compared by their text; attempt_limits is exempt, so refused calls may leave a
      // trace there.
      const changed = [...before.keys()].filter((t) => t !== 'attempt_limits' && before.get(t) !== after.get(t));
      expect(changed).toEqual([]);
    },
  );
});

describe('the door’s words', () => {
  it.each<['en' | 'id', string, unknown, string]>([
    ['en', 'PATCH /me', { full_name: { a: 1 } }, 'Full name must be a text of at most 255 characters'],
    ['id', 'PATCH /me', { full_name: { a: 1 } }, 'Nama lengkap harus berupa teks paling banyak 255 karakter'],
    ['en', 'PATCH /me', { full_name: 'n'.repeat(256) }, 'Full name must be a text of at most 255 characters'],
    ['en', 'PATCH /me', { phone: 'abc' }, 'Enter a phone number: digits, with an optional + in front'],
    ['id', 'PATCH /me', { phone: 'abc' }, 'Masukkan nomor telepon: angka, boleh diawali +'],
    ['en', 'PATCH /me', { photo_url: MB_TEXT }, 'Photo link must be a text of at most 2048 characters'],
    ['en', 'PATCH /drivers/me', { name: MB_TEXT }, 'Name must be a text of at most 255 characters'],
    ['id', 'PATCH /drivers/me', { name: MB_TEXT }, 'Nama harus berupa teks paling banyak 255 karakter'],
    ['en', 'POST /vehicles', { plate: '😀😀😀' }, 'Enter a plate of 3 to 10 letters and digits'],
    ['id', 'POST /vehicles', { plate: '😀😀😀' }, 'Masukkan pelat 3 sampai 10 huruf dan angka'],
    // A vehicle's texts are stored as sent, so a number is no colour.
    ['en', 'PATCH /vehicles/1', { color: 1e308 }, 'Color must be a text of at most 255 characters'],
  ])('%s %s %j says "%s"', (language, key, body, detail) => {
    const api = testApi(language).as('user');
    const [method, path] = key.split(' ') as [string, string];
    // Compares the whole reply: the code invalid_field marks a refusal by the door, whereas a
    // handler's own refusal in the tests further down has a detail and no code.
    expect(api.call(method, path, body)).toEqual({ status: 422, body: { detail, code: 'invalid_field' } });
  });

  it.each<['en' | 'id', number, string]>([
    ['en', 1e20, 'Amount must be an amount from -$100,000.00 to $100,000.00'],
    ['id', 1e20, 'Nominal harus berupa nominal dari -Rp1.000.000.000 sampai Rp1.000.000.000'],
  ])('a wallet adjustment in %s of %d is bounded in the store’s currency', (language, amount, detail) => {
    const api = testApi(language).as('admin');
    expect(api.post('/drivers/2/wallet-adjust', { amount }).body.detail).toBe(detail);
  });

  it('names every declared field in Indonesian words', () => {
    const names = new Set(writeRoutes().flatMap((r) => r.fields.map(([name]) => name)));
    expect([...names].filter((name) => fieldWordIdOrNull(name) === null)).toEqual([]);
  });
});

describe('handlers’ own refusals keep their place', () => {
  // Each body passes the door and fails a rule of the handler. A note of 500 characters, for
  // instance, is within what the door takes but past the handler's 120, and 2.5 is left to the
  // handler, which is why own:money does not list it as a bad value.
  it.each<[string, string, unknown, number, string]>([
    [
      'a subject past 160',
      'POST /tickets',
      { subject: 's'.repeat(200), message: 'Hello there' },
      422,
      'Subject must be 3 to 160 characters',
    ],
    ['a two-letter plate', 'POST /vehicles', { plate: 'AB' }, 422, 'plate is too short'],
    ['a zero adjustment', 'POST /drivers/2/wallet-adjust', { amount: 0 }, 422, 'Amount must not be zero'],
    ['a fraction of a cent', 'POST /drivers/2/wallet-adjust', { amount: 2.5 }, 422, 'Amount must be a whole number'],
    ['a note past 120', 'POST /drivers/2/wallet-adjust', { amount: 5, note: 'n'.repeat(500) }, 422, 'note is too long'],
    ['auto-pay as text', 'PUT /wallet/auto-pay', { enabled: 'true' }, 422, 'Field required: enabled'],
  ])('%s answers the handler’s own refusal', (_, key, body, status, detail) => {
    const api = testApi('en');
    const role = key.includes('wallet-adjust') ? 'admin' : 'user';
    const [method, path] = key.split(' ') as [string, string];
    const reply = api.as(role).call(method, path, body);
    // Exact equality also proves that no code is present, which is what tells these refusals from
    // the door's.
    expect([reply.status, reply.body]).toEqual([status, { detail }]);
  });
});

describe('amounts and plates the door bounds', () => {
  it('a wallet adjustment of 1e20 and then -1e20 leaves the balance and the ledger as they were', () => {
    const api = testApi('en').as('admin');
    const driver = () => api.get('/drivers/2').body as { wallet_balance: number };
    const before = driver().wallet_balance;
    const ledger = storeText(api.store).get('wallet_txns');
    // Both signs are sent because a pair that got through would not cancel out: a balance of 500
    // plus 1e20 is 1e20 in floating point, and taking 1e20 away again leaves 0.
    expect([
      api.post('/drivers/2/wallet-adjust', { amount: 1e20 }).status,
      api.post('/drivers/2/wallet-adjust', { amount: -1e20 }).status,
    ]).toEqual([422, 422]);
    // This text is 2^53 + 1, the first whole number a double cannot hold; converted, it would
    // silently become 9007199254740992.
    expect(api.post('/drivers/2/wallet-adjust', { amount: '9007199254740993' }).status).toBe(422);
    expect(driver().wallet_balance).toBe(before);
    expect(storeText(api.store).get('wallet_txns')).toBe(ledger);
  });

  it.each(['<b>x</b>', 'a', '😀😀😀', 'B'.repeat(30)])(
    'a gate read of %s is no read: low confidence, no session',
    (plate) => {
      const api = testApi('en').as('operator');
      const gates = api.get('/gates', { building_id: '1' }).body as { id: number; kind: string }[];
      // Relies on building 1 of the demo data having an entry gate; without one, gate.id below
      // would throw.
      const gate = gates.find((g) => g.kind === 'entry')!;
      const sessions = storeText(api.store).get('parking_sessions');
      // The stated confidence is high at 0.95, so the low_confidence answer has to come from the
      // plate text.
      const reply = api.post(`/gates/${gate.id}/entry`, { plate, confidence: 0.95 });
      // The call itself succeeds with 200: an unreadable plate is an outcome the gate reports, not
      // a faulty request.
      expect([reply.status, reply.body.allowed, reply.body.reason]).toEqual([200, false, 'low_confidence']);
      expect(storeText(api.store).get('parking_sessions')).toBe(sessions);
    },
  );
});

type QueryField = { key: string; path: string; field: string };

/** Every declared integer field of a read's query, with a path whose captures hold 1. */
function queryIntFields(): QueryField[] {
  const out: QueryField[] = [];
  for (const key of Object.keys(ROUTES)) {
    const [method, path] = key.split(' ') as [string, string];
    const query = routeSpec(key)?.query;
    if (method !== 'GET' || !query) continue;
    for (const [field, schema] of Object.entries(query)) {
      // An integer field is recognised by what its schema takes: 0 but not 0.5. A schema that
      // refuses 0, or also takes 0.5, is passed over.
      if (v.is(schema, 0) && !v.is(schema, 0.5)) out.push({ key, path: path.replace(/\{[a-z_]+\}/g, '1'), field });
    }
  }
  return out;
}

describe('the door over the queries of the reads', () => {
  const fields = queryIntFields();

  it('covers the reads that page or filter by an id', () => {
    expect(fields.length).toBeGreaterThan(30);
  });

  it.each(fields.map((f) => [`${f.key} ${f.field}`, f] as const))(
    '%s: a whole number past 2^53 is refused, a text that is no number reads as absent',
    (_, { path, field }) => {
      const api = testApi('en');
      // Asks as each role in turn until one is answered with neither 401 nor 403, since the reads
      // have different guards; null when none gets through.
      const reply = (value: string) => {
        for (const role of ROLES) {
          const r = api.as(role).get(path, { [field]: value });
          if (r.status !== 401 && r.status !== 403) return r;
        }
        return null;
      };
      // Twenty nines are far past 2^53, about 9.007 × 10^15. The positive value is checked by
      // status and the negative one by code, so both ends of the range are covered.
      expect([reply('99999999999999999999')?.status, reply('-99999999999999999999')?.body.code]).toEqual([
        422,
        'invalid_field',
      ]);
      // The handler may refuse these in its own words (a required building), never the door.
      expect(['abc', '', '5', '-3'].map((value) => reply(value)?.body.code)).not.toContain('invalid_field');
    },
  );

  it.each<['en' | 'id', string]>([
    ['en', 'Building must be a whole number'],
    ['id', 'Gedung harus bilangan bulat'],
  ])('names the field in %s', (language, detail) => {
    const reply = testApi(language).as('admin').get('/incidents', { building_id: '12345678901234567890' });
    expect(reply).toEqual({ status: 422, body: { detail, code: 'invalid_field' } });
  });
});
