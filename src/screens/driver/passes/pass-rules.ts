// Rules of the pass screens that need no screen: which passes still run, a plan's saving against
// paying monthly, the gate payload, and which open invoice a past-due pass's retry settles.
import { isInvoiceOutstanding, type Invoice } from '@client/data/invoices/invoices';
import { planPriceFor, type Pass, type PassPlan } from '@client/data/passes/passes';

export const PASS_CYCLES = ['monthly', 'quarterly', 'yearly'] as const;

/** Cancelled or expired; every other status still counts as a current pass. */
export function isEnded(pass: Pick<Pass, 'status'>): boolean {
  return pass.status === 'cancelled' || pass.status === 'expired';
}

/** The list split in its own order into the passes that still run and those that have ended. */
export function splitPasses<T extends Pick<Pass, 'status'>>(passes: readonly T[]): { current: T[]; ended: T[] } {
  return { current: passes.filter((p) => !isEnded(p)), ended: passes.filter(isEnded) };
}

export function monthsOfCycle(cycle: string): number {
  if (cycle === 'yearly') return 12;
  if (cycle === 'quarterly') return 3;
  return 1;
}

/** The cycle's price spread over its months, truncated. */
export function perMonthPrice(plan: PassPlan, cycle: string): number {
  return Math.trunc(planPriceFor(plan, cycle) / monthsOfCycle(cycle));
}

/** Whole percent saved per month against the monthly price; 0 for monthly or a plan without one. */
export function planSavingPercent(plan: PassPlan, cycle: string): number {
  const monthly = planPriceFor(plan, 'monthly');
  if (monthly < 1 || monthsOfCycle(cycle) < 2) return 0;
  return 100 - Math.trunc((perMonthPrice(plan, cycle) * 100) / monthly);
}

/** What the gate reads from the pass's QR code. */
export function passQrPayload(pass: Pick<Pass, 'qrPayload' | 'code'>): string {
  return pass.qrPayload !== '' ? pass.qrPayload : 'KVP:' + pass.code;
}

/**
 * The one invoice "Pay now" can settle: the retry of a past-due pass pays its newest open invoice,
 * so only that one is offered, and none for a pass in any other status.
 */
export function payableInvoiceId(passStatus: string, invoices: readonly Invoice[]): number | null {
  if (passStatus !== 'past_due') return null;
  let newest: Invoice | null = null;
  for (const invoice of invoices) {
    if (isInvoiceOutstanding(invoice) && (newest === null || invoice.id > newest.id)) newest = invoice;
  }
  return newest?.id ?? null;
}
