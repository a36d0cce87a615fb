// Wallet and loyalty ledgers, replayed in time order so every balance agrees with its entries.
import { at, fromIso, plusMinutes } from './clock';
import { addInvoice, invoiceNumber, line, refundedAt } from './invoices';
import type { Ctx, InvoiceRec, LedgerRec } from './model';

/** Welcome points by driver; a few large ones give the demo accounts different tiers. */
const WELCOME = [250, 120, 400, 50, 80, 600, 50, 1550, 50, 100, 50, 300];

/**
 * Builds an entry with id and balance at zero. The wallet replay fills in the balance later, since
 * it depends on the entries before it.
 */
function entry(
  driverId: number,
  at: Date,
  kind: string,
  amount: number,
  ref: string,
  note: string,
  invoice: InvoiceRec | null,
): LedgerRec {
  return { id: 0, driverId, at, kind, amount, ref, note, balanceAfter: 0, invoice };
}

/** Drivers who pay from the wallet: the demo drivers and those whose passes or bookings did. */
export function walletDrivers(ctx: Ctx, limit: number): Set<number> {
  // Drivers 1 and 2 are in from the start, then those with wallet invoices, then the lowest unused
  // ids until the limit is met. With limit 5 and one wallet invoice for driver 4, the set becomes
  // 1, 2, 4, 3, 5. A set already at the limit gets no filler.
  const set = new Set<number>([1, 2]);
  for (const inv of ctx.invoices) if (inv.method === 'wallet' && inv.driverId) set.add(inv.driverId);
  for (let d = 3; set.size < limit; d++) set.add(d);
  return set;
}

/**
 * Writes wallet entries for every wallet payment and refund, and `topups` top-ups spread over the
 * wallet drivers, each placed before the payments it covers.
 */
export function buildWallet(ctx: Ctx, topups: number): void {
  const byDriver = new Map<number, LedgerRec[]>();
  const push = (e: LedgerRec): void => {
    const list = byDriver.get(e.driverId) ?? [];
    list.push(e);
    byDriver.set(e.driverId, list);
  };
  for (const inv of ctx.invoices) {
    // An unpaid invoice moved no money, so it leaves no wallet entry.
    if (inv.method !== 'wallet' || !inv.paidAt) continue;
    // Parking invoices may name the driver only through their session.
    const driverId = inv.driverId ?? inv.session?.driverId ?? null;
    if (!driverId) throw new Error('wallet payment without a driver');
    push(entry(driverId, inv.paidAt, 'pay', -inv.total, '', '', inv));
    const refund = refundedAt.get(inv);
    if (refund) push(entry(driverId, refund, 'refund', inv.refunded, '', 'refund', inv));
  }
  // Going by driver id rather than by first payment fixes the order in which random numbers are
  // drawn below.
  const drivers = [...byDriver.keys()].sort((a, b) => a - b);
  // Each paying driver needs at least one top-up, or the balance would start below zero.
  if (drivers.length > topups) throw new Error('more wallet drivers than top-ups');
  const count = new Map<number, number>(drivers.map((d) => [d, 1]));
  // Top-ups left over are dealt out in turn: 3 drivers and 5 top-ups give counts of 2, 2 and 1.
  for (let k = drivers.length; k < topups; k++) {
    const d = drivers[k % drivers.length]!;
    count.set(d, (count.get(d) ?? 0) + 1);
  }
  const money = ctx.loc.money;
  const unit = money.topups[0]!;
  for (const d of drivers) {
    const list = byDriver.get(d)!.sort((a, b) => a.at.getTime() - b.at.getTime());
    const pays = list.filter((e) => e.kind === 'pay');
    const n = Math.min(count.get(d)!, pays.length);
    const extra = count.get(d)! - n;
    // Payments are split into consecutive chunks with one top-up each. Five payments over three
    // top-ups give chunks of 2, 2 and 1; four payments give 2, 2 and an empty one, which is passed
    // over.
    const size = Math.ceil(pays.length / n);
    for (let c = 0; c < n; c++) {
      const chunk = pays.slice(c * size, (c + 1) * size);
      if (chunk.length === 0) continue;
      // Payments are stored as negative amounts, so subtracting them gives a positive need.
      // Refunds are not counted on, which can only leave more in the wallet.
      const need = chunk.reduce((sum, e) => sum - e.amount, 0);
      // The need is rounded up to a multiple of the first top-up amount, and a larger random pick
      // wins. With unit 50, a need of 130 becomes 150 even if 100 was picked.
      const amount = Math.max(ctx.rng.pick(money.topups), Math.ceil(need / unit) * unit);
      const prev = c === 0 ? at(-42, 12) : pays[c * size - 1]!.at;
      const first = chunk[0]!.at;
      const when = plusMinutes(first, -ctx.rng.int(20, 240));
      // If the random lead time reaches back to the previous chunk's last payment, the top-up
      // moves to one minute after that payment, keeping the chunks in sequence.
      topUp(ctx, list, d, when > prev ? when : plusMinutes(prev, 1), amount);
    }
    // Top-ups with no payment left to cover fall on recent evenings: day -1 at 19:05, day -4 at
    // 19:06, day -7 at 19:07.
    for (let x = 0; x < extra; x++) topUp(ctx, list, d, at(-1 - x * 3, 19, 5 + x), ctx.rng.pick(money.topups));
    let balance = 0;
    // Sorted again because top-ups were appended at the end of the list; the running balance is
    // right only in time order.
    list.sort((a, b) => a.at.getTime() - b.at.getTime());
    for (const e of list) {
      balance += e.amount;
      if (balance < 0) throw new Error('wallet below zero');
      e.balanceAfter = balance;
      ctx.wallet.push(e);
    }
    ctx.tables.drivers![d - 1]!.wallet_balance = balance;
  }
}

/**
 * Books the top-up twice, as a tax-free invoice and as a wallet entry of the same amount. The
 * method is drawn from outside the wallet, so a top-up is never itself a wallet payment.
 */
function topUp(ctx: Ctx, list: LedgerRec[], driverId: number, when: Date, amount: number): void {
  const method = ctx.rng.pick(['qris', 'ewallet', 'card']);
  const inv = addInvoice(ctx, {
    kind: 'topup',
    driverId,
    subtotal: amount,
    tax: 0,
    lines: [line('topup', 'Isi saldo', 'Wallet top-up', amount)],
    issuedAt: when,
    method,
  });
  list.push(entry(driverId, when, 'topup', amount, '', method, inv));
}

/** Wallet refs are the invoice numbers, known once invoices are numbered. */
export function walletRefs(ctx: Ctx): void {
  // Must run after numbering: until then the invoice id is 0 and every ref would end in 00000.
  for (const e of ctx.wallet) if (e.invoice) e.ref = invoiceNumber(e.invoice);
}

export interface Redemption {
  driverId: number;
  rewardId: number;
  at: Date;
}

/** Replays points: welcome bonus, parking and pass purchases at the tier of the moment, redemptions. */
export function buildLoyalty(ctx: Ctx, redemptions: Redemption[], passRef: (inv: InvoiceRec) => string): void {
  const events: LedgerRec[] = [];
  for (const d of ctx.tables.drivers!) {
    const id = d.id as number;
    // Drivers beyond the end of the list get 50 points.
    events.push(entry(id, fromIso(String(d.joined_at)), 'bonus', WELCOME[id - 1] ?? 50, 'welcome', '', null));
  }
  for (const inv of ctx.invoices) {
    if (inv.paidAt === null) continue;
    const driverId = inv.driverId ?? inv.session?.driverId ?? null;
    // A visitor's payment has no driver to credit.
    if (!driverId) continue;
    if (inv.kind === 'parking')
      events.push(entry(driverId, inv.paidAt, 'parking', inv.total, inv.session!.code, '1', inv));
    // For purchases the note temporarily holds the earning rate, 1 for parking and 0.5 for passes.
    // The replay below reads it as a number and blanks it before storing.
    if (inv.kind === 'pass') events.push(entry(driverId, inv.paidAt, 'pass', inv.total, passRef(inv), '0.5', inv));
  }
  for (const r of redemptions) {
    const reward = ctx.tables.rewards![r.rewardId - 1]!;
    events.push(entry(r.driverId, r.at, 'redeem', -(reward.points as number), String(r.rewardId), '', null));
  }
  events.sort((a, b) => a.at.getTime() - b.at.getTime());
  // Two totals per driver: lifetime points, which set the tier and never fall, and the spendable
  // balance, which redemptions reduce.
  const earned = new Map<number, number>();
  const spendable = new Map<number, number>();
  for (const e of events) {
    const lifetime = earned.get(e.driverId) ?? 0;
    let points = e.amount;
    if (e.kind === 'parking' || e.kind === 'pass') {
      const mult = lifetime >= 1500 ? 1.5 : lifetime >= 500 ? 1.25 : 1;
      // The tier comes from lifetime points before this purchase. An amount worth 37.6 units on a
      // pass at 600 lifetime points counts as 37, times 0.5, times 1.25, which is 23.125 and is
      // cut to 23. Purchases worth less than one point leave no entry.
      points = Math.trunc(Math.trunc(e.amount / ctx.unit) * Number(e.note) * mult);
      if (points < 1) continue;
    }
    const balance = (spendable.get(e.driverId) ?? 0) + points;
    // Redemptions are given from outside, so one placed before enough points were earned stops the
    // build here.
    if (balance < 0) throw new Error('points below zero');
    spendable.set(e.driverId, balance);
    if (points > 0) earned.set(e.driverId, lifetime + points);
    ctx.loyalty.push({ ...e, amount: points, note: '' });
  }
  for (const d of ctx.tables.drivers!) {
    d.points = spendable.get(d.id as number) ?? 0;
    d.points_earned = earned.get(d.id as number) ?? 0;
  }
}
