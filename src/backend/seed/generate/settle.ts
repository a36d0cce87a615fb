// How each kind of session ended (or stands): payments, invoices, lost tickets and voids.
import type { Row } from '@shared/readers';
import { at, plusMinutes } from './clock';
import { addInvoice } from './invoices';
import type { Ctx, InvoiceRec, SessionRec } from './model';
import { priceLate, priceLost, priceStay, type Priced } from './pricing';
import { event } from './sessions';
import type { StayPlan } from './session-plan';

/**
 * Writes the outcome of a generated stay onto its session, branching on the session's kind. For
 * stays that owe money, a quote from the pricing module becomes an invoice, and markPaid then
 * moves the pay status, amount, exit deadline and timeline. Results go straight into the session
 * and ctx, so validations, payAt and lateAt must be in place before settleSession runs.
 */
const EXIT_WINDOW = 15;
const HOUR = 3600000;

/** The booth account of a building: its operator, or the manager where no operator is based. */
export function staffOf(buildingId: number): { id: number; username: string } {
  if (buildingId === 1) return { id: 2, username: 'operator' };
  if (buildingId === 2) return { id: 3, username: 'operator2' };
  return { id: 1, username: 'admin' };
}

function coupon(ctx: Ctx, code: string): Row | null {
  return code ? (ctx.tables.coupons!.find((c) => c.code === code) ?? null) : null;
}

function invoiceFor(ctx: Ctx, s: SessionRec, p: Priced, at: Date, couponCode: string): InvoiceRec {
  const inv = addInvoice(ctx, {
    kind: 'parking',
    session: s,
    subtotal: p.subtotal,
    discount: p.discount,
    tax: p.tax,
    couponCode,
    lines: p.lines,
    issuedAt: at,
    paidAt: at,
  });
  // The total is not passed to addInvoice, so this stops generation if the invoice and the quote
  // ever disagree.
  if (inv.total !== p.total) throw new Error('invoice total differs from the quote');
  s.invoices.push(inv);
  return inv;
}

/** The first payment of a stay: the quote's totals go onto the session and its validations. */
function pay(ctx: Ctx, s: SessionRec, payAt: Date): void {
  const c = coupon(ctx, s.couponCode);
  const p = priceStay(ctx, s, payAt, c);
  // A coupon the quote did not use is dropped from the session, so the stay, its invoice and the
  // usage count agree.
  if (!p.couponApplied) s.couponCode = '';
  commit(ctx, s, p);
  if (p.total < 1) throw new Error('a paid session came out free: ' + s.kind);
  const inv = invoiceFor(ctx, s, p, payAt, p.couponApplied ? s.couponCode : '');
  if (c && p.couponApplied) c.used = (c.used as number) + 1;
  markPaid(s, inv, payAt, false);
}

function commit(ctx: Ctx, s: SessionRec, p: Priced): void {
  s.subtotal = p.subtotal;
  s.discount = p.discount;
  s.tax = p.tax;
  s.total = p.total;
  // Discounts are matched by position, so this order must equal that of p.discounts: hours first,
  // then percentage and free, then fixed amounts. Sorting a copy leaves s.validations in its own
  // order.
  const ordered = [...s.validations].sort((a, b) => ordinal(a.type) - ordinal(b.type));
  ordered.forEach((v, i) => {
    const d = p.discounts[i] ?? 0;
    v.discountValue = d;
    const hourCost = ctx.tables.orgs![v.orgId - 1]!.validation_hour_cost as number;
    // An hours validation costs the merchant its full hours once it gives any discount: 2 hours at
    // 5000 cost 10000 even if only 7000 came off. Other types cost exactly the discount.
    v.cost = v.type === 'hours' && d > 0 ? v.value * hourCost : d;
  });
  for (const v of s.validations) {
    s.timeline.push(
      event('validation_applied', v.appliedAt!, {
        code: v.code,
        org: ctx.tables.orgs![v.orgId - 1]!.name,
        discount: v.discountValue,
      }),
    );
  }
  s.timeline.sort((a, b) => String(a.at).localeCompare(String(b.at)));
}

function ordinal(type: string): number {
  return type === 'hours' ? 0 : type === 'amount' ? 2 : 1;
}

function markPaid(s: SessionRec, inv: InvoiceRec, payAt: Date, late: boolean): void {
  s.payStatus = 'paid';
  s.paidAt = payAt;
  // Added rather than assigned, because a late stay pays twice: 10000 and then 4000 leave 14000
  // here. The deadline below restarts from the newest payment.
  s.paidAmount += inv.total;
  s.exitDeadline = plusMinutes(payAt, EXIT_WINDOW);
  s.timeline.push(event('paid', payAt, { amount: inv.total, method: '', late_extra: late }));
}

function fileLost(ctx: Ctx, s: SessionRec, filedAt: Date, decidedAt: Date | null): void {
  const staff = staffOf(s.buildingId);
  s.lost = true;
  s.timeline.push(event('lost_ticket_filed', filedAt, { by: staff.username }));
  // An undecided case is priced at its filing time, a decided one at its approval.
  const fee = priceLost(ctx, s, decidedAt ?? filedAt);
  s.lostCase = {
    filedAt,
    decidedAt,
    status: decidedAt ? 'approved' : 'requested',
    subtotal: fee.subtotal,
    tax: fee.tax,
    filedBy: staff.id,
    approvedBy: decidedAt ? staff.id : null,
  };
  if (decidedAt) s.timeline.push(event('lost_ticket_approved', decidedAt, { by: staff.username, fee: fee.total }));
}

/**
 * A case that breaks goes on to the closing block, which derives the status from the exit; one
 * that returns keeps its status as it stands. Grace, valFree and void need plan.exit to be set.
 */
export function settleSession(ctx: Ctx, s: SessionRec, plan: StayPlan): void {
  const exit = plan.exit;
  switch (s.kind) {
    case 'paid':
    case 'livePaid':
      pay(ctx, s, s.payAt!);
      break;
    case 'late': {
      pay(ctx, s, s.payAt!);
      const late = priceLate(ctx, s, s.payAt!, s.lateAt!);
      markPaid(s, invoiceFor(ctx, s, late, s.lateAt!, ''), s.lateAt!, true);
      break;
    }
    case 'lostPaid': {
      const payAt = s.payAt!;
      // A payment at 14:00 gives a filing at 13:25 and an approval at 13:35.
      fileLost(ctx, s, plusMinutes(payAt, -35), plusMinutes(payAt, -25));
      const lost = s.lostCase!;
      // Priced again at the approval time because the case keeps no invoice lines.
      const p = priceLost(ctx, s, lost.decidedAt!);
      lost.status = 'paid';
      s.subtotal = lost.subtotal;
      s.tax = lost.tax;
      s.total = lost.subtotal + lost.tax;
      markPaid(s, invoiceFor(ctx, s, p, payAt, ''), payAt, false);
      break;
    }
    case 'grace':
      s.payStatus = 'free';
      s.timeline.push(event('free_exit_ready', exit!, { reason: 'grace' }));
      break;
    case 'valFree': {
      const p = priceStay(ctx, s, exit!, null);
      if (p.total !== 0) throw new Error('a free validation left something due');
      // Nothing is due, but commit still records each validation's discount and merchant cost.
      commit(ctx, s, p);
      s.payStatus = 'free';
      s.timeline.push(event('free_exit_ready', exit!, { reason: 'validation' }));
      break;
    }
    case 'void':
      s.status = 'void';
      s.exitAt = exit;
      s.timeline.push(event('void', exit!, { reason: ctx.loc.texts.voidReason, by: staffOf(s.buildingId).username }));
      return;
    case 'liveOverstay':
      s.status = 'overstay';
      s.timeline.push(event('overstay', new Date(s.entryAt.getTime() + 72 * HOUR + 15 * 60000)));
      return;
    case 'liveLostApproved':
      // buildAudit logs this approval at 09:35 too, so the two times must change together.
      fileLost(ctx, s, at(0, 9, 20), at(0, 9, 35));
      s.status = 'lost';
      return;
    case 'liveLostRequested':
      fileLost(ctx, s, at(0, 10, 5), null);
      return;
    case 'liveValidated':
      // Applied but not settled yet: discount and cost are written when the session is paid.
      for (const v of s.validations) {
        s.timeline.push(
          event('validation_applied', v.appliedAt!, {
            code: v.code,
            org: ctx.tables.orgs![v.orgId - 1]!.name,
            discount: 0,
          }),
        );
      }
      return;
    default:
      break;
  }
  // With no exit the car is still inside: a paid stay becomes 'paid', and an unpaid one keeps its
  // status.
  if (exit) {
    s.status = 'completed';
    s.exitAt = exit;
  } else if (s.payStatus === 'paid') {
    s.status = 'paid';
  }
}
