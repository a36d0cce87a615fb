// Random and malformed input over every registered route, as every role and as nobody:
// no call may answer 500, every refusal says why, and a refused call writes nothing.
// A failure prints its seed and the calls that replay it (see replayFuzzCalls).
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  EXTREMES,
  callerAs,
  callsToReplay,
  failureText,
  storeText,
  writesOfRefusal,
  type FuzzCall,
  type FuzzRole,
} from '../testing/fuzz-support';
import { testApi, type ApiReply, type TestApi } from '../testing/test-api';

/**
 * Text tried both as a path value and as a query value. It mixes blanks, numbers that leave the
 * usual range (1e309 reads as Infinity, twenty nines lie past the safe integers), broken percent
 * sequences, full-width letters and names found on Object.prototype, so a lookup by such a key has
 * to cope with inherited members.
 */
const odd = fc.oneof(
  fc.constant(''),
  fc.constant('  '),
  fc.constant('-1'),
  fc.constant('0'),
  fc.constant('1e309'),
  fc.constant('99999999999999999999'),
  fc.constant('NaN'),
  fc.constant('null'),
  fc.constant('%'),
  fc.constant('%E0%A4%A'),
  fc.constant('\u0000'),
  fc.constant('💥🚗'),
  fc.constant('ＡＢＣ１２３'),
  fc.constant('__proto__'),
  fc.constant('constructor'),
  fc.string(),
  fc.integer().map(String),
);

/**
 * A JSON-like value that can nest through its own arrays and dictionaries. The null alternative
 * has to stay first: fast-check leans on the first entry of oneof as depth grows, so a recursive
 * one there would work against ending the nesting.
 */
const value: fc.Arbitrary<unknown> = fc.letrec((tie) => ({
  v: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.integer({ min: -1, max: 5 }),
    fc.double(),
    fc.constantFrom(Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER, 1e300, -0.5),
    fc.constantFrom(...EXTREMES.values()),
    odd,
    fc.array(tie('v'), { maxLength: 3 }),
    fc.dictionary(fc.string({ maxLength: 6 }), tie('v'), { maxKeys: 3 }),
  ),
})).v;

/** Field names the routes read, so random bodies hit real validation paths. */
const FIELD_NAMES = [
  'plate',
  'gate_id',
  'building_id',
  'floor_id',
  'slot_id',
  'session_id',
  'driver_id',
  'vehicle_id',
  'amount',
  'method',
  'code',
  'reason',
  'status',
  'limit',
  'offset',
  'name',
  'email',
  'username',
  'password',
  'new_password',
  'pin',
  'note',
  'confidence',
  'qr',
  'role',
  'is_active',
  'quotas',
  'rates',
  'tendered',
  'open_cash',
  'close_cash',
  'arrive_at',
  'minutes',
  'rating',
  'text',
  'kind',
  'severity',
  'state',
  'mode',
  'devices',
  'barrier',
  'value',
  'type',
  'sections',
  'key',
  'body',
  'channel',
  'level',
  'category',
  'vclass',
  'entry_at',
  'exit_at',
  'from',
  'to',
  'q',
  'day',
  'plan_id',
  'cycle',
  'days',
  'fail_ids',
  'auto_renew',
  'pay_method',
  'price',
  'coupon_code',
  'simulate',
  'window',
  'scope',
  'org_id',
  'expires_hours',
  'period',
  'active',
  'allocation',
  'monthly_fee',
  'validation_budget_monthly',
  'validation_hour_cost',
  'overflow_public',
  'subject',
  'message',
  'points',
  'name_id',
  'name_en',
  'title',
  'title_id',
  'title_en',
  'body_en',
  'color',
  'min_spend',
  'usage_limit',
  'expires_at',
  'new_only',
  'reply',
  'priority',
  'include_inactive',
  'weeks',
];

/**
 * About five bodies in six are maps of up to six known field names, which get past the shape check
 * to the field rules. The rest may be any value, even a bare number or null, to try the path where
 * the body is no map.
 */
const body = fc.oneof(
  { weight: 5, arbitrary: fc.dictionary(fc.constantFrom(...FIELD_NAMES), value, { maxKeys: 6 }) },
  { weight: 1, arbitrary: value },
);

const query = fc.dictionary(fc.constantFrom(...FIELD_NAMES), odd, { maxKeys: 4 });

/**
 * Null stands for a caller who is not signed in and must stay last, because the write check below
 * takes the first four entries to leave it out.
 */
const ROLES = ['admin', 'operator', 'merchant', 'user', null] as const;
/**
 * Both property tests use this seed, so setting FUZZ_SEED to the number printed by a failure
 * generates the same calls again.
 */
const SEED = Number(process.env.FUZZ_SEED ?? 4242);

function caller(api: TestApi, role: (typeof ROLES)[number]): TestApi {
  if (role === null) return api.anonymous();
  const sample = { admin: 'admin', operator: 'operator', merchant: 'merchant', user: 'user' }[role];
  try {
    return api.as(sample);
  } catch {
    // Reached when the sample account cannot be used; a new account with the same role keeps the
    // test running as that role.
    return api.asNew(role);
  }
}

describe.each(['en', 'id'] as const)('fuzzing every route (%s)', (language) => {
  // Each role is paired with a printable name, as the title takes the first item and null would
  // read poorly there.
  it.each(ROLES.map((r) => [r ?? 'nobody', r] as const))('as %s', (_, role) => {
    // One api serves the whole run, so what an accepted call writes is still there for the next. A
    // failure may therefore depend on earlier calls, not just on the last.
    const api = testApi(language);
    const routes = api.server.routeTable.routes;
    const as = caller(api, role);
    // Small whole numbers can match the ids of stored rows and so reach deeper into a handler,
    // while -2 to 0 and the odd texts try the lookups that should miss.
    const capture = fc.oneof(fc.integer({ min: -2, max: 40 }).map(String), odd);
    const calls: FuzzCall[] = [];
    // FUZZ_RUNS sets the number of runs; unset, zero or unreadable, it gives way to six per route
    // with a floor of 200, so 20 routes get 200 runs and 50 get 300. Stopping at the first failure
    // skips shrinking, which would rerun calls against a store the earlier ones had already
    // changed.
    fc.assert(
      fc.property(
        fc.nat(routes.length - 1),
        fc.array(capture, { minLength: 4, maxLength: 4 }),
        body,
        query,
        (at, caps, b, q) => {
          const route = routes[at]!;
          let i = 0;
          // Placeholders take the four captures in turn, a fifth starting again at the first.
          // Encoding keeps a slash inside its segment, and an empty capture becomes x so the path
          // keeps its number of segments: gates, {id}, entry with an empty text gives
          // /gates/x/entry.
          const path =
            '/' +
            route.segments.map((s) => (s.startsWith('{') ? encodeURIComponent(caps[i++ % 4]!) || 'x' : s)).join('/');
          // Recorded before the call is made, since the replay below takes the last entry as the
          // failing call.
          calls.push({ role, method: route.method, path, body: b, query: q });
          const reply = as.call(route.method, path, b, q);
          if (reply.status >= 500) {
            // The test handed over repeats the last call and asks whether it still answers 500,
            // which tells a sequence that reproduces the failure from one that does not.
            const replay = callsToReplay(language, calls, (run) => run(calls.at(-1)!).status >= 500);
            throw new Error(
              failureText(SEED, language, replay, `${route.method} ${path} → ${JSON.stringify(reply.body)}`),
            );
          }
          if (reply.status >= 400) {
            expect(typeof reply.body?.detail, `${route.method} ${path}`).toBe('string');
            expect(reply.body.detail.length).toBeGreaterThan(0);
          }
        },
      ),
      {
        numRuns: Number(process.env.FUZZ_RUNS ?? 0) || Math.max(200, routes.length * 6),
        seed: SEED,
        endOnFailure: true,
      },
    );
  });
});

/** One route called with the same value in every field the routes read, body and query alike. */
function callWithEverywhere(as: TestApi, method: string, segments: readonly string[], value: unknown): ApiReply {
  // A long text is cut to 2000 characters for the path alone; the body and the query still carry
  // it whole.
  const capture = typeof value === 'string' ? value.slice(0, 2000) : String(value);
  const path = '/' + segments.map((s) => (s.startsWith('{') ? encodeURIComponent(capture) || 'x' : s)).join('/');
  const body = Object.fromEntries(FIELD_NAMES.map((f) => [f, value]));
  // Query values are text, so an extreme of another type goes into the body and the path but not
  // the query.
  const query = typeof value === 'string' ? Object.fromEntries(FIELD_NAMES.map((f) => [f, value])) : undefined;
  return as.call(method, path, body, query);
}

describe('every field at once holding an extreme value', () => {
  // The manager passes every guard, a driver reaches the driver's own checks.
  it.each<FuzzRole>(['admin', 'user'])('as %s, no route answers 500', (role) => {
    // The store is shared by every pairing of route and extreme, so each call also meets whatever
    // the earlier ones left behind.
    const api = testApi('en');
    const as = callerAs(api, role);
    for (const route of api.server.routeTable.routes) {
      for (const [name, value] of EXTREMES) {
        const reply = callWithEverywhere(as, route.method, route.segments, value);
        const where = `${route.method} /${route.segments.join('/')} with ${name} everywhere`;
        expect(reply.status, `${where} → ${JSON.stringify(reply.body).slice(0, 300)}`).toBeLessThan(500);
        if (reply.status >= 400) expect(typeof reply.body?.detail, where).toBe('string');
      }
    }
  });
});

describe('a refused call writes nothing', () => {
  // Leaves out the null role, so this check runs for signed-in callers.
  it.each(ROLES.slice(0, 4).map((r) => [r, r] as const))('as %s', (_, role) => {
    const api = testApi('en');
    // Reads are left out, so the runs go to the methods that are meant to write.
    const routes = api.server.routeTable.routes.filter((r) => r.method !== 'GET');
    const as = caller(api, role);
    // A single capture fills every placeholder of a path here, unlike the four drawn above.
    const capture = fc.oneof(fc.integer({ min: -2, max: 40 }).map(String), odd);
    const calls: FuzzCall[] = [];
    fc.assert(
      fc.property(fc.nat(routes.length - 1), capture, body, (at, cap, b) => {
        const route = routes[at]!;
        const path =
          '/' + route.segments.map((s) => (s.startsWith('{') ? encodeURIComponent(cap) || 'x' : s)).join('/');
        calls.push({ role, method: route.method, path, body: b });
        // Taken anew before each call: earlier accepted calls have changed the store, and an older
        // snapshot would blame their writes on this refusal.
        const before = storeText(api.store);
        const reply = as.call(route.method, path, b);
        // An accepted call may write, so just the answers from 400 up are compared with the
        // snapshot.
        if (reply.status < 400) return;
        const written = writesOfRefusal(before, api.store, reply.status);
        if (written.length === 0) return;
        // The replay runs on a fresh store, so it takes its own snapshot after the earlier calls
        // and just before the last one. The failure counts as reproduced when that call is both
        // refused and leaves a write.
        const replay = callsToReplay('en', calls, (run, fresh) => {
          const was = storeText(fresh.store);
          const again = run(calls.at(-1)!);
          return again.status >= 400 && writesOfRefusal(was, fresh.store, again.status).length > 0;
        });
        throw new Error(
          failureText(
            SEED,
            'en',
            replay,
            `${route.method} ${path} answered ${reply.status} ${JSON.stringify(reply.body)} but wrote ${written.join(', ')}`,
          ),
        );
      }),
      { numRuns: Number(process.env.FUZZ_RUNS ?? 0) || routes.length * 2, seed: SEED, endOnFailure: true },
    );
  });
});
