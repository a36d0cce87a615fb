// Random days of payments (some failing), provider webhooks, staff mark-paid, late fees, refunds
// and top-ups: the money always adds up. Each run starts from a fresh backend, so fast-check's
// seed and shrunk action list replay a failure on their own.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readInt, type Row } from '@shared/readers';
import { webhookSigningKey } from '@backend/core/config';
import { listRows, tableRows } from '@backend/core/store';
import { at, parkingFixture, type ParkingFixture } from './quote.fixtures';
import { quoteSession } from './quote';

type Action =
  | { kind: 'pay'; session: number; method: 'wallet' | 'card' | 'qris'; fail: boolean }
  | { kind: 'webhook'; invoice: number; status: 'settlement' | 'deny' }
  | { kind: 'markPaid'; invoice: number }
  | { kind: 'refund'; invoice: number; amount: number | null }
  | { kind: 'topUp'; amount: number; method: 'qris' | 'card'; fail: boolean }
  | { kind: 'wait'; minutes: number };

const SESSIONS = 3;

const action: fc.Arbitrary<Action> = fc.oneof(
  fc.record({
    kind: fc.constant('pay' as const),
    session: fc.nat(SESSIONS - 1),
    method: fc.constantFrom('wallet' as const, 'card' as const, 'qris' as const),
    fail: fc.boolean(),
  }),
  fc.record({
    kind: fc.constant('webhook' as const),
    invoice: fc.nat(20),
    status: fc.constantFrom('settlement' as const, 'deny' as const),
  }),
  fc.record({ kind: fc.constant('markPaid' as const), invoice: fc.nat(20) }),
  fc.record({
    kind: fc.constant('refund' as const),
    invoice: fc.nat(20),
    amount: fc.option(fc.integer({ min: 1, max: 3000 }), { nil: null }),
  }),
  fc.record({
    kind: fc.constant('topUp' as const),
    amount: fc.integer({ min: 500, max: 5000 }),
    method: fc.constantFrom('qris' as const, 'card' as const),
    fail: fc.boolean(),
  }),
  fc.record({ kind: fc.constant('wait' as const), minutes: fc.integer({ min: 1, max: 40 }) }),
);

interface World {
  fx: ParkingFixture;
  sessions: Row[];
  /** Invoices that existed before the run; only the run's own are picked by the actions. */
  firstInvoiceId: number;
  advance(minutes: number): void;
}

function world(): World {
  const fx = parkingFixture();
  let now = at(12, 40).getTime();
  fx.api.store.clock = () => new Date(now);
  const sessions = Array.from({ length: SESSIONS }, (_, i) => fx.session({ plate: `B${1000 + i}TST` }));
  const firstInvoiceId = Math.max(0, ...tableRows(fx.api.store, 'invoices').map((i) => readInt(i.id))) + 1;
  return { fx, sessions, firstInvoiceId, advance: (minutes) => (now += minutes * 60_000) };
}

function runInvoices(w: World): Row[] {
  return listRows(w.fx.api.store, 'invoices', (i) => readInt(i.id) >= w.firstInvoiceId);
}

function pick(w: World, index: number): Row | null {
  const own = runInvoices(w);
  return own.length === 0 ? null : own[index % own.length]!;
}

function run(w: World, a: Action): void {
  const { fx } = w;
  const admin = fx.api.as('admin');
  switch (a.kind) {
    case 'pay':
      fx.driverApi.post(`/parking/sessions/${String(w.sessions[a.session]!.id)}/pay`, {
        method: a.method,
        simulate: a.fail ? 'failure' : 'success',
      });
      return;
    case 'webhook': {
      const invoice = pick(w, a.invoice);
      if (invoice)
        fx.api.anonymous().post('/payments/webhook', {
          signature_key: webhookSigningKey,
          order_id: `INV-${String(invoice.id)}`,
          transaction_status: a.status,
        });
      return;
    }
    case 'markPaid': {
      const invoice = pick(w, a.invoice);
      if (invoice) admin.post(`/invoices/${String(invoice.id)}/mark-paid`);
      return;
    }
    case 'refund': {
      const invoice = pick(w, a.invoice);
      if (invoice) admin.post(`/invoices/${String(invoice.id)}/refund`, a.amount === null ? {} : { amount: a.amount });
      return;
    }
    case 'topUp':
      fx.driverApi.post('/wallet/topup', {
        amount: a.amount,
        method: a.method,
        simulate: a.fail ? 'failure' : 'success',
      });
      return;
    case 'wait':
      w.advance(a.minutes);
  }
}

const pay = (session: number, fail = false): Action => ({ kind: 'pay', session, method: 'card', fail });

const collected = (i: Row): boolean => i.status === 'paid' || i.status === 'refunded';
const net = (i: Row): number => readInt(i.total) - readInt(i.refunded);
const sum = (rows: Row[], value: (r: Row) => number): number => rows.reduce((n, r) => n + value(r), 0);
const isLateFee = (i: Row): boolean => Array.isArray(i.lines) && (i.lines as Row[]).some((l) => l.kind === 'late_exit');

/** What the invoices say the wallets should hold, beyond what they held at the start. */
function walletFigure(w: World): number {
  const own = runInvoices(w).filter(collected);
  const topUps = own.filter((i) => i.kind === 'topup');
  const byWallet = own.filter((i) => i.kind !== 'topup' && i.method === 'wallet');
  return (
    sum(topUps, (i) => readInt(i.total)) +
    sum(byWallet, (i) => readInt(i.refunded)) -
    sum(byWallet, (i) => readInt(i.total)) -
    sum(topUps, (i) => readInt(i.refunded))
  );
}

const balances = (w: World): number => sum(tableRows(w.fx.api.store, 'drivers'), (d) => readInt(d.wallet_balance));

function paidIds(w: World, session: Row): Set<unknown> {
  return new Set(
    runInvoices(w)
      .filter((i) => i.session_id === session.id && collected(i))
      .map((i) => i.id),
  );
}

describe('money over random days', () => {
  it('adds up after every step: sessions, no double charge, wallets', () => {
    fc.assert(
      fc.property(fc.array(action, { minLength: 1, maxLength: 25 }), (actions) => {
        const w = world();
        const startBalances = balances(w);
        for (const a of actions) {
          const owed = w.sessions.map((s) => readInt(quoteSession(w.fx.domain, s).due));
          const paidBefore = w.sessions.map((s) => paidIds(w, s));
          run(w, a);
          w.sessions.forEach((s, n) => {
            const own = runInvoices(w).filter((i) => i.session_id === s.id);
            const where = `session ${n} after ${JSON.stringify(a)}`;
            // Every paid invoice minus its refunds is on the session.
            expect(readInt(s.paid_amount), where).toBe(sum(own.filter(collected), net));
            // A stay with money still paid on it is not asked to pay again.
            if (
              sum(
                own.filter((i) => i.status === 'paid'),
                net,
              ) > 0
            )
              expect(s.pay_status, where).not.toBe('unpaid');
            // At most one invoice pays the stay itself; late fees come on top of it.
            expect(own.filter((i) => i.status === 'paid' && !isLateFee(i)).length, where).toBeLessThanOrEqual(1);
            // An invoice only becomes paid while the session owes money, and one at a time.
            const fresh = [...paidIds(w, s)].filter((id) => !paidBefore[n]!.has(id));
            expect(fresh.length, where).toBeLessThanOrEqual(1);
            if (fresh.length === 1) expect(owed[n], where).toBeGreaterThan(0);
          });
          expect(balances(w) - startBalances, `wallets after ${JSON.stringify(a)}`).toBe(walletFigure(w));
        }
      }),
      {
        numRuns: Number(process.env.MONEY_RUNS ?? 60),
        seed: Number(process.env.MONEY_SEED ?? 1313),
        // The sequences that once broke the money, tried before the random ones.
        examples: [
          // A stay paid, a late fee paid on top, the late fee refunded.
          [[pay(0), { kind: 'wait', minutes: 40 }, pay(0), { kind: 'refund', invoice: 1, amount: null }]],
          // A failed try, a paid one, then the provider and the staff settle the failed try.
          [
            [
              pay(0, true),
              pay(0),
              { kind: 'webhook', invoice: 0, status: 'settlement' },
              { kind: 'markPaid', invoice: 0 },
            ],
          ],
          // A top-up refunded, and one refunded after it was spent.
          [
            [
              { kind: 'topUp', amount: 5000, method: 'card', fail: false },
              { kind: 'refund', invoice: 0, amount: 1000 },
              { kind: 'pay', session: 1, method: 'wallet', fail: false },
              { kind: 'refund', invoice: 0, amount: null },
            ],
          ],
        ],
      },
    );
  });
});
