// The renewal job: ends, renews, expires or cancels every live pass whose date has come.
// It runs only when its route is called. A pass that fails is put back as it was and
// counted; the others go on, and the run is always audited.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { readBool, readInt, readString, type Row } from '@shared/readers';
import { notifyUser, writeAudit } from '@backend/core/audit';
import { createInvoice } from '@backend/core/billing';
import { DemoError } from '@backend/core/errors';
import { taxOf } from '@backend/core/pricing';
import type { DemoDomain } from '@backend/core/services';
import { settingInt } from '@backend/core/settings';
import { nameIn } from '@backend/core/language/notice-language';
import { demoNow, findRow, listRows, tableRows } from '@backend/core/store';
import { isLivePass, thawIfDue } from './access';
import { dateText, passDate, plusPassDays } from './pass-time';
import {
  awardPassPoints,
  chargeIfAutomatic,
  isAutomaticMethod,
  notifyWithTemplate,
  removeInvoice,
  userIdOf,
} from './payment';
import { rollPassPeriod } from './period';
import { cyclePrice } from './plans';
import { openInvoicesOf } from './retry';

/**
 * The order here is also the order of the names in the audit text. The types, the zeroed start
 * values and that text all derive from this list, so a new counter is added here and then raised
 * where it applies.
 */
export const JOB_COUNTERS = ['renewed', 'past_due', 'cancelled', 'expired', 'unfrozen', 'invoices', 'failed'] as const;
type Counter = (typeof JOB_COUNTERS)[number];
export type JobCounts = Record<Counter, number>;

/**
 * What the visits of one run share. The counts object is the very one runRenewals returns, so it
 * is changed in place and never replaced; now is read once, so every pass is judged against the
 * same moment.
 */
interface JobRun {
  domain: DemoDomain;
  now: Date;
  grace: number;
  failIds: ReadonlySet<number>;
  counts: JobCounts;
}

/**
 * A pass without a readable date under the key is not due. A date equal to now already counts as
 * due.
 */
function isDue(pass: Row, key: string, now: Date): boolean {
  const moment = passDate(pass, key);
  return moment !== null && moment.getTime() <= now.getTime();
}

/**
 * Ends a pass whose grace has run out. Its open invoices become void, so they no longer count as
 * open and cannot be picked for payment. Without a user id the notice is skipped, but the
 * cancellation stands.
 */
function cancelForNonPayment(run: JobRun, pass: Row, driver: Row | null): void {
  pass.status = 'cancelled';
  pass.cancelled_at = dateText(run.now);
  for (const invoice of openInvoicesOf(run.domain, pass)) invoice.status = 'void';
  run.counts.cancelled++;
  const userId = userIdOf(driver);
  if (userId !== null) {
    notifyUser(run.domain.services, userId, 'Pass cancelled', 'Payment was not received during the grace period.');
  }
}

/**
 * Opens the grace period, counted from the moment of the run and not from the end of the pass:
 * with a grace of 3 days, a run on the 10th gives until the 13th. The invoice is set to unpaid so
 * that openInvoicesOf finds it, for a retry or for voiding when the grace ends.
 */
function turnPastDue(run: JobRun, pass: Row, invoice: Row, plan: Row | null, driver: Row | null): void {
  pass.status = 'past_due';
  pass.grace_until = dateText(plusPassDays(run.now, run.grace));
  invoice.status = 'unpaid';
  run.counts.past_due++;
  const userId = userIdOf(driver);
  if (userId !== null) {
    notifyWithTemplate(
      run.domain.services,
      userId,
      'payment_failed',
      'Payment failed',
      'We could not renew {plan}. Update your payment method within {days} days.',
      { plan: plan ? nameIn(run.domain.store.language, plan) : null, days: run.grace },
    );
  }
}

/**
 * Bills the next period and rolls the pass only once that bill is settled. A refused charge and an
 * unpaid manual method both end in turnPastDue instead, and neither adds to the renewed count.
 */
function renew(run: JobRun, pass: Row, driver: Row | null): void {
  const { domain, now } = run;
  const pending = findRow(domain.store, 'pass_plans', pass.pending_plan_id);
  const plan = pending ?? findRow(domain.store, 'pass_plans', pass.plan_id);
  // A waiting plan change sets the new price before the amount is read below, so the invoice bills
  // the new plan. The price stays on the pass even when the charge is then refused.
  if (pending) pass.price = cyclePrice(pending, readString(pass.cycle));
  const amount = readInt(pass.price);
  const tax = taxOf(domain.services, amount);
  const line = {
    kind: 'renewal',
    name_id: 'Perpanjangan ' + readString(plan?.name_id),
    name_en: 'Renewal ' + readString(plan?.name_en),
    cycle: pass.cycle ?? null,
    amount,
  };
  const invoice = createInvoice(domain.services, 'pass', [line], amount, tax, {
    dueAt: plusPassDays(now, run.grace),
    pass,
    driver,
  });
  run.counts.invoices++;
  const method = readString(pass.pay_method);
  // A listed pass id makes the charge fail on purpose, so the past-due path can be tried out.
  const simulate = run.failIds.has(readInt(pass.id)) ? 'failure' : 'success';
  try {
    chargeIfAutomatic(domain.services, invoice, method, simulate);
  } catch (error) {
    // Only a DemoError means a refused charge. Anything else goes up to runRenewals, which undoes
    // the visit and counts it as failed.
    if (!(error instanceof DemoError)) throw error;
    turnPastDue(run, pass, invoice, plan, driver);
    return;
  }
  // A pass paid at the booth waits for that payment like a refused charge, so no period runs unpaid.
  if (!isAutomaticMethod(method) && invoice.status !== 'paid') {
    turnPastDue(run, pass, invoice, plan, driver);
    return;
  }
  rollPassPeriod(pass, now);
  awardPassPoints(domain, driver, invoice, 'renewal', pass);
  run.counts.renewed++;
}

/**
 * Takes a pass through at most one ending or renewal per run. A pass that turns past due here is
 * not cancelled in the same visit, even with a grace of 0 days; that waits for the next run.
 */
function visit(run: JobRun, pass: Row): void {
  const driver = findRow(run.domain.store, 'drivers', pass.driver_id);
  if (pass.status === 'paused' && isDue(pass, 'frozen_until', run.now)) {
    thawIfDue(pass, run.now);
    run.counts.unfrozen++;
  }
  // The status is read again after the thaw, so a pass that became active and whose period is also
  // over is renewed or expired in this same visit. It then adds to two counters, such as unfrozen
  // and renewed.
  if (pass.status === 'cancelling' && isDue(pass, 'period_end', run.now)) {
    pass.status = 'cancelled';
    pass.cancelled_at = dateText(run.now);
    run.counts.cancelled++;
  } else if (pass.status === 'past_due' && isDue(pass, 'grace_until', run.now)) {
    cancelForNonPayment(run, pass, driver);
  } else if (pass.status === 'active' && isDue(pass, 'period_end', run.now)) {
    if (readBool(pass.auto_renew)) {
      renew(run, pass, driver);
    } else {
      pass.status = 'expired';
      // An expired pass gets cancelled_at too, because the summary finds the passes that ended by
      // that date.
      pass.cancelled_at = dateText(run.now);
      run.counts.expired++;
    }
  }
}

/** Ids read leniently: a real number is truncated, a text parsed, anything else counts as 0. */
function readFailIds(value: unknown): Set<number> {
  // A body without a list gives an empty set, so no charge is made to fail.
  return new Set(Array.isArray(value) ? value.map((v) => readInt(v)) : []);
}

/** Puts the pass and the run's counters back and takes out the invoices the failed visit wrote. */
function undoVisit(run: JobRun, pass: Row, before: Row, counts: JobCounts, invoicesBefore: number): void {
  // Object.assign cannot remove keys, so those the visit added are deleted first. The row is then
  // refilled in place, which keeps it the same object in the table.
  for (const key of Object.keys(pass)) if (!Object.hasOwn(before, key)) delete pass[key];
  Object.assign(pass, before);
  // New rows sit after the old ones, so everything past the earlier length was written by this
  // visit. The slice is a copy, so removing rows from the table does not disturb the loop.
  for (const invoice of tableRows(run.domain.store, 'invoices').slice(invoicesBefore)) {
    removeInvoice(run.domain.services, invoice);
  }
  // The saved counters go back before failed is raised; the other way round, the restore would
  // wipe out the new failure.
  Object.assign(run.counts, counts);
  run.counts.failed++;
}

export function runRenewals(domain: DemoDomain, failIds: ReadonlySet<number>): JobCounts {
  const counts = Object.fromEntries(JOB_COUNTERS.map((key) => [key, 0])) as JobCounts;
  const now = demoNow(domain.store);
  const run: JobRun = { domain, now, grace: settingInt(domain.services, 'pass_grace_days'), failIds, counts };
  for (const pass of listRows(domain.store, 'pass_subscriptions', isLivePass)) {
    // The copies are taken afresh for each pass, so undoing one visit keeps the results and counts
    // of the passes before it.
    const before = { ...pass };
    const saved = { ...counts };
    const invoicesBefore = tableRows(domain.store, 'invoices').length;
    try {
      visit(run, pass);
    } catch {
      undoVisit(run, pass, before, saved, invoicesBefore);
    }
  }
  return counts;
}

/**
 * Gives text such as "{renewed: 2, past_due: 1, cancelled: 0, expired: 0, unfrozen: 0, invoices:
 * 3, failed: 0}".
 */
export function countsText(counts: JobCounts): string {
  return '{' + JOB_COUNTERS.map((key) => key + ': ' + String(counts[key])).join(', ') + '}';
}

export function renewDuePasses(
  domain: DemoDomain,
  req: RouteRequest<'POST /passes/renew-due'>,
): ReplyOf<'POST /passes/renew-due'> {
  const counts = runRenewals(domain, readFailIds(req.body.fail_ids));
  writeAudit(domain.services, req.user, 'pass.renew_job', '', countsText(counts));
  return counts;
}
