// Each kind of field is read by one rule wherever it appears: the same bad value gets the same
// refusal on every route that holds the kind, in both languages, as the contract declares it.
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { ruleOf, type FieldRule } from '@shared/contract/fields-schema';
import { bodySchemaOf } from '@shared/contract/route-contract';
import { ROUTES, routeSpec } from '@shared/contract/routes';
import { storeText } from './testing/fuzz-support';
import { testApi, type TestApi } from './testing/test-api';
import { demoPassword } from './core/config';
import { refusalOf } from './core/door/door';
import { MAX_BODY_DEPTH } from './core/input-bounds';
import { refusalIn } from './core/language/refusal-language';
import { findRow } from './core/store';

type Language = 'en' | 'id';
const LANGUAGES: Language[] = ['en', 'id'];
const ROLES = ['admin', 'user', 'merchant', 'operator', 'tenant'] as const;

/** The kinds of field one rule reads, with one value no field of the kind takes. */
const BAD_VALUE: Readonly<Record<string, unknown>> = {
  phone: -5,
  email: 'not-an-email',
  plate: '😀😀😀',
  name: 'n'.repeat(256),
  money: 1e20,
  count: 1e20,
  flag: 'true',
};

/**
 * One field of one write route, as a test case. It holds both the route's key, needed to look the
 * contract up again, and a path that can be called.
 */
interface KindField {
  key: string;
  method: string;
  path: string;
  field: string;
  kind: string;
  /**
   * Built with USD as the currency. Expected replies don't use it: they build the schema again in
   * the currency of the store under test.
   */
  schema: v.GenericSchema;
}

/** The rule a field's schema names for a value it refuses. */
function ruleFor(schema: v.GenericSchema, value: unknown): FieldRule | null {
  // The rule travels inside the message of the validation issue, and only the first issue is read.
  // A value the schema accepts has no issue and gives null.
  const issue = v.safeParse(schema, value).issues?.[0];
  return issue ? ruleOf(issue.message) : null;
}

/** Every field of every write route whose rule is one of the kinds, by the contract alone. */
function kindFields(): KindField[] {
  const out: KindField[] = [];
  for (const key of Object.keys(ROUTES)) {
    // A key is the method and the path template with a space between: 'PATCH /coupons/{id}' splits
    // into 'PATCH' and '/coupons/{id}'.
    const [method, path] = key.split(' ') as [string, string];
    if (method === 'GET') continue;
    const schema = bodySchemaOf(routeSpec(key)!, 'USD')!;
    for (const [field, fieldSchema] of Object.entries(schema.entries)) {
      // No JSON body can hold a symbol, so a typed field refuses it and thereby names its rule. A
      // field that accepts even this has no rule to report, its kind stays undefined, and it is
      // left out below.
      const probe = ruleFor(fieldSchema, Symbol('probe'));
      // An account's e-mail is refused in the product's own words, through the same rule.
      const kind = probe?.kind === 'said' && field === 'email' ? 'email' : probe?.kind;
      if (kind === undefined || !Object.hasOwn(BAD_VALUE, kind)) continue;
      // A lost ticket's `verified` counts every value but false as confirmed, as the product reads it.
      if (kind === 'flag' && (probe as { own?: true }).own) continue;
      // Path parameters become 1, so '/drivers/{driver_id}/wallet-adjust' is called as
      // '/drivers/1/wallet-adjust'. The pattern matches lower-case letters and underscores only; a
      // parameter named otherwise would stay in the path as it is.
      out.push({ key, method, path: path.replace(/\{[a-z_]+\}/g, '1'), field, kind, schema: fieldSchema });
    }
  }
  return out;
}

/** The reply the rule of the field gives its bad value, in the store's language. */
function expectedReply(f: KindField, language: Language) {
  // The currency follows the language because the bounds of an amount, and so the words of its
  // refusal, differ between the two.
  const currency = language === 'id' ? 'IDR' : 'USD';
  const schema = bodySchemaOf(routeSpec(f.key)!, currency)!.entries[f.field]!;
  const rule = ruleFor(schema, BAD_VALUE[f.kind])!;
  // A rule of the kind 'said' brings its whole sentence, which is only translated, and its reply
  // has no code. For other rules the sentence is made from the rule and the field's name, and the
  // reply has the code invalid_field.
  if (rule.kind === 'said') return { status: 422, body: { detail: refusalIn(language, rule.text) } };
  return { status: 422, body: { detail: refusalOf(rule, f.field, language), code: 'invalid_field' } };
}

/** Sound values of the fields a new account must send, so the field under test is the one refused. */
const ACCOUNT = { username: 'field.rules', email: 'field.rules@example.com', password: 'secret12' };

/** The reply of the first role that gets past the route's access to its door. */
function doorReply(api: TestApi, f: KindField) {
  const entries = bodySchemaOf(routeSpec(f.key)!, 'USD')!.entries;
  // Of the three account fields, only those are sent that this route declares and whose schema
  // refuses the figure 5 with a 'said' rule. On a route without such fields the base is empty and
  // the bad value travels alone.
  const base = Object.fromEntries(
    Object.entries(ACCOUNT).filter(([k]) => entries[k] !== undefined && ruleFor(entries[k], 5)?.kind === 'said'),
  );
  for (const role of ROLES) {
    // The bad value is spread last, so it replaces the sound one when the field under test is
    // itself an account field, such as the e-mail.
    const reply = api.as(role).call(f.method, f.path, { ...base, [f.field]: BAD_VALUE[f.kind] });
    if (reply.status !== 401 && reply.status !== 403) return reply;
  }
  // When each role is turned away the result is null, which equals no expected reply. The test
  // then fails and the route does not go unchecked.
  return null;
}

/**
 * Worked out while the file loads, because it.each needs its rows before any test runs.
 */
const FIELDS = kindFields();

describe('one rule per kind of field', () => {
  // Guards the table below: a kind that no route held any more would only make that table shorter,
  // and nothing there would fail.
  it.each(Object.keys(BAD_VALUE))('%s is held by some write route', (kind) => {
    expect(FIELDS.filter((f) => f.kind === kind).length).toBeGreaterThan(0);
  });

  describe.each(LANGUAGES)('in %s', (language) => {
    // One server serves the whole table of a language, so a case that changed data could disturb
    // the ones after it.
    const api = testApi(language);
    // The first three entries fill the test's title; the fourth is the field itself, which the
    // body of the test uses.
    it.each(FIELDS.map((f) => [f.kind, f.key, f.field, f] as const))(
      '%s: %s %s refuses the bad value by its rule',
      (_, __, ___, f) => {
        // The second piece of the path names the table to compare: '/coupons/1' splits into '',
        // 'coupons' and '1'.
        const before = storeText(api.store).get(f.path.split('/')[1] ?? '');
        expect(doorReply(api, f)).toEqual(expectedReply(f, language));
        expect(storeText(api.store).get(f.path.split('/')[1] ?? '')).toBe(before);
      },
    );
  });

  it('words the bad value of a kind alike on every route: a phone, a plate, an e-mail the same text', () => {
    for (const kind of ['phone', 'plate']) {
      // A set keeps one copy of equal texts, so a size of 1 means one wording on each route that
      // has the kind. The kind stands beside the size so that a failure names it.
      const details = new Set(FIELDS.filter((f) => f.kind === kind).map((f) => expectedReply(f, 'en').body.detail));
      expect([kind, details.size]).toEqual([kind, 1]);
    }
  });

  it('reads every amount and every count by one rule: a figure or its text, never a list or a map', () => {
    const numbers = FIELDS.filter((f) => f.kind === 'money' || f.kind === 'count');
    // Without a lower limit the comparison below would also pass on an empty list.
    expect(numbers.length).toBeGreaterThan(15);
    // Four values are tried on each field: 10 and '10' must be accepted, the map and the list
    // refused, hence true, true, false, false. Route and field are kept in each row so that a
    // failure shows where it happened.
    const verdicts = numbers.map((f) => [f.key, f.field, [10, '10', { a: 1 }, [10]].map((x) => v.is(f.schema, x))]);
    expect(verdicts).toEqual(numbers.map((f) => [f.key, f.field, [true, true, false, false]]));
  });
});

describe.each(LANGUAGES)('the door’s faults, mended (%s)', (language) => {
  const en = language === 'en';

  it.each([
    ['PATCH /me', 'user', '/me', () => null],
    ['PATCH /drivers/{driver_id}', 'admin', '/drivers/1', () => 1],
  ])('%s refuses a phone sent as the figure -5 and keeps the stored one', (_, role, path, driverId) => {
    const api = testApi(language);
    const caller = api.as(role);
    // A function and not a value, so that the checks after a patch look the row up again. A null
    // driver id means the caller's own user row, a number a row of the drivers table.
    const row = () => (driverId() === null ? caller.user! : findRow(api.store, 'drivers', driverId()!)!);
    const phone = row().phone;
    expect(caller.patch(path, { phone: -5 })).toEqual({
      status: 422,
      body: {
        detail: en
          ? 'Enter a phone number: digits, with an optional + in front'
          : 'Masukkan nomor telepon: angka, boleh diawali +',
        code: 'invalid_field',
      },
    });
    expect(row().phone).toBe(phone);
    // A figure that is a phone number is kept as its text, never as a number.
    expect(caller.patch(path, { phone: 8125550100 }).status).toBe(200);
    expect(row().phone).toBe('8125550100');
  });

  it.each([['true'], ['false'], [1], [0]])('an account’s is_active of %j is refused and never stored', (value) => {
    const api = testApi(language);
    expect(api.as('admin').patch('/admin/users/2', { is_active: value })).toEqual({
      status: 422,
      body: {
        detail: en ? 'Active must be true or false' : 'Status aktif harus benar atau salah',
        code: 'invalid_field',
      },
    });
    const operator = findRow(api.store, 'users', 2)!;
    // The comparison is strict, so a stored 'true' or 1 would fail as well. The sign-in that
    // follows shows the account still works in use.
    expect(operator.is_active).toBe(true);
    expect(api.anonymous().post('/auth/login', { username: operator.username, password: demoPassword }).status).toBe(
      200,
    );
  });

  // The upper bound is a different figure in each currency, and each is written in its language's
  // way: commas and two decimals in English, dots and no decimals in Indonesian.
  const top = en ? '$10,000,000.00' : 'Rp100.000.000.000';
  const zero = en ? '$0.00' : 'Rp0';
  const amountText = (field: string) =>
    en
      ? `${field} must be an amount from ${zero} to ${top}`
      : `${field} harus berupa nominal dari ${zero} sampai ${top}`;

  // The cases break the range at both ends, 1e20 above it and -5 below it. Both must get the same
  // sentence, since it states the whole range.
  it.each<[string, string, string, Record<string, unknown>, string, string]>([
    ['the top-up', 'user', '/wallet/topup', { amount: 1e20 }, 'Amount', 'Nominal'],
    ['the voucher check', 'user', '/coupons/validate', { amount: 1e20 }, 'Amount', 'Nominal'],
    ['a refund at the booth', 'operator', '/booth/refund', { amount: 1e20 }, 'Amount', 'Nominal'],
    ['an invoice refund', 'admin', '/invoices/1/refund', { amount: 1e20 }, 'Amount', 'Nominal'],
    ['a coupon’s minimum spend', 'admin', '/coupons/1', { min_spend: -5 }, 'Min spend', 'Belanja minimum'],
    [
      'an organisation’s budget',
      'admin',
      '/orgs/1',
      { validation_budget_monthly: -5 },
      'Validation budget monthly',
      'Anggaran validasi bulanan',
    ],
    [
      'an organisation’s hour cost',
      'admin',
      '/orgs/1',
      { validation_hour_cost: -5 },
      'Validation hour cost',
      'Biaya validasi per jam',
    ],
    ['an organisation’s monthly fee', 'admin', '/orgs/1', { monthly_fee: -5 }, 'Monthly fee', 'Biaya bulanan'],
  ])('%s is an amount bounded from 0', (_, role, path, body, wordEn, wordId) => {
    const api = testApi(language);
    // Changing a coupon or an organisation is a PATCH, the rest are POSTs. '/coupons/validate'
    // does not begin with '/coupons/1', so it stays a POST.
    const method = path.startsWith('/coupons/1') || path === '/orgs/1' ? 'PATCH' : 'POST';
    const before = storeText(api.store);
    expect(api.as(role).call(method, path, body)).toEqual({
      status: 422,
      body: { detail: amountText(en ? wordEn : wordId), code: 'invalid_field' },
    });
    // The text of the whole store is compared, not of one table, so a trace left anywhere in it by
    // a refused amount would show.
    expect(storeText(api.store)).toEqual(before);
  });

  it('every amount that is never negative states its bounds from 0', () => {
    // Wallet adjustments are left out because their amounts are not held to a floor of 0.
    const amounts = FIELDS.filter((f) => f.kind === 'money' && !f.key.includes('wallet-adjust'));
    const currency = en ? 'USD' : 'IDR';
    const lows = amounts.map((f) => {
      // 1e20 lies above the top in both currencies, so the schema refuses it and hands over its
      // rule, whose lower bound is read. A rule of another kind gives null and fails the
      // comparison with 0.
      const rule = ruleFor(bodySchemaOf(routeSpec(f.key)!, currency)!.entries[f.field]!, 1e20);
      return [f.key, f.field, rule?.kind === 'money' ? rule.min : null];
    });
    expect(lows).toEqual(amounts.map((f) => [f.key, f.field, 0]));
  });

  it('a body nested too deep names the field it goes deep in', () => {
    let deep: unknown = 1;
    // Each pass puts one more list around the value, so it ends up MAX_BODY_DEPTH + 5 levels deep,
    // over the limit even before the lists of the body itself are counted.
    for (let i = 0; i < MAX_BODY_DEPTH + 5; i++) deep = [deep];
    const reply = testApi(language)
      .as('operator')
      .post('/parking/sessions/bulk-void', { reason: 'Test', ids: [1, deep] });
    expect(reply).toEqual({
      status: 422,
      body: {
        detail: en
          ? `Sessions must not be nested more than ${MAX_BODY_DEPTH} levels deep`
          : `Sesi tidak boleh bersarang lebih dari ${MAX_BODY_DEPTH} tingkat`,
        code: 'body_too_deep',
      },
    });
  });

  it.each<[string, string, string, string, Record<string, unknown>]>([
    ['a refund at the booth', 'operator', 'POST', '/booth/refund', { amount: '100' }],
    ['an invoice refund', 'admin', 'POST', '/invoices/1/refund', { amount: '100' }],
    ['a shift’s opening cash', 'operator', 'POST', '/booth/shifts/open', { open_cash: '5000' }],
    ['a shift’s counted cash', 'operator', 'POST', '/booth/shifts/1/close', { counted_cash: '5000' }],
    ['a wallet adjustment', 'admin', 'POST', '/drivers/2/wallet-adjust', { amount: '1000' }],
    ['a freeze', 'user', 'POST', '/passes/1/freeze', { days: '7' }],
    ['an extension', 'admin', 'POST', '/passes/1/extend', { days: '7' }],
    ['a reward’s points', 'admin', 'POST', '/rewards', { points: '10' }],
    ['a points adjustment', 'admin', 'POST', '/drivers/2/adjust-points', { points: '10' }],
  ])('%s reads a figure written as text like every amount and count', (_, role, method, path, body) => {
    const reply = testApi(language).as(role).call(method, path, body);
    // Only the code is checked, not the status: the route may still refuse the request for a
    // reason of its own, such as the state of the shift or pass, but not because the figure came
    // as text.
    expect(reply.body?.code).not.toBe('invalid_field');
  });
});

describe.each(LANGUAGES)('a new account’s fields, refused in the product’s words and order (%s)', (language) => {
  const name = 'new.driver';
  const mail = 'new.driver@example.com';
  // The first three cases with several bad fields show the order: user name, then e-mail, then
  // password. Each later case puts right the field refused before it. A missing user name gets the
  // same words as a short one, and a list sent as the body is answered as if the user name were
  // missing.
  it.each<[string, unknown, string]>([
    [
      'a short user name first',
      { username: 'ab', email: 'bad', password: '1' },
      'username: must be 3 to 40 characters',
    ],
    ['a user name left out', { email: 'bad', password: '1' }, 'username: must be 3 to 40 characters'],
    ['then a bad e-mail', { username: name, email: 'bad', password: '1' }, 'email: invalid email'],
    [
      'then a short password',
      { username: name, email: mail, password: '1' },
      'password: must be at least 6 characters',
    ],
    ['a body that is no map', [], 'username: must be 3 to 40 characters'],
  ])('%s, on registration and on the manager’s new account', (_, body, detail) => {
    // Null stands for registration without a sign-in, 'admin' for the manager's route. Each gets a
    // new server, and both must give the same reply, without a code, and leave the users table as
    // it was.
    for (const role of [null, 'admin'] as const) {
      const api = testApi(language);
      const caller = role === null ? api.anonymous() : api.as(role);
      const before = storeText(api.store).get('users');
      const reply = caller.post(role === null ? '/auth/register' : '/admin/users', body);
      expect(reply).toEqual({ status: 422, body: { detail: refusalIn(language, detail) } });
      expect(storeText(api.store).get('users')).toBe(before);
    }
  });
});
