// Merchant validations: those applied to sessions and those still issued, expired or voided.
import { at, plusMinutes } from './clock';
import type { Ctx, SessionRec, ValidationRec } from './model';

/**
 * Creates validations in two ways, both through newValidation, which computes the budget
 * commitment and adds the record to ctx.validations. makeValidations ties them to a session
 * between entry and payment, and spareValidations makes ones without a session and sets their
 * status. The orgs table must be filled first, as hour costs and buildings come from it.
 */
const HOUR = 3600000;

/** What issuing commits from the merchant's monthly budget. */
export function commitValue(hourCost: number, type: string, value: number): number {
  // Percentage and free validations are valued against four hours. At an hour cost of 5000, 2
  // hours commit 10000, 25 percent commits 5000 and a free one 20000.
  if (type === 'hours') return value * hourCost;
  if (type === 'amount') return value;
  if (type === 'pct') return Math.trunc((hourCost * 4 * value) / 100);
  return hourCost * 4;
}

function hourCost(ctx: Ctx, orgId: number): number {
  // Looks up by position, so organisation ids must run from 1 in table order.
  return ctx.tables.orgs![orgId - 1]!.validation_hour_cost as number;
}

function newValidation(
  ctx: Ctx,
  orgId: number,
  type: ValidationRec['type'],
  value: number,
  createdAt: Date,
): ValidationRec {
  const org = ctx.tables.orgs![orgId - 1]!;
  const v: ValidationRec = {
    id: 0,
    code: ctx.codes.draw('VAL-', 6),
    orgId,
    buildingId: org.building_id as number,
    type,
    value,
    note: ctx.rng.pick(ctx.loc.texts.validationNotes),
    plate: '',
    expiresAt: new Date(createdAt.getTime() + 24 * HOUR),
    status: 'issued',
    session: null,
    appliedAt: null,
    discountValue: 0,
    commitValue: commitValue(hourCost(ctx, orgId), type, value),
    cost: 0,
    invoice: null,
    // Merchant accounts 4 to 7 belong to organisations 1 to 4.
    issuedBy: orgId + 3,
    createdAt,
  };
  ctx.validations.push(v);
  return v;
}

function randomType(ctx: Ctx, stayHours: number): [ValidationRec['type'], number] {
  const r = ctx.rng.next();
  // Stays below the length of the stay and never above 3: a 5-hour stay draws up to 4 and is cut
  // to 3, while a 1-hour stay gets 1.
  if (r < 0.45) return ['hours', Math.max(1, Math.min(3, ctx.rng.int(1, Math.max(1, stayHours - 1))))];
  if (r < 0.72) return ['pct', ctx.rng.pick([20, 25, 30, 50])];
  return ['amount', ctx.rng.pick(ctx.loc.money.amountValidation)];
}

/** Issues and applies the session's validations shortly after entry, before it is paid. */
export function makeValidations(ctx: Ctx, s: SessionRec, orgs: number[]): void {
  // A stay with no payment time is measured to 10:45 on the base day.
  const payAt = s.payAt ?? at(0, 10, 45);
  const stayHours = Math.ceil((payAt.getTime() - s.entryAt.getTime()) / HOUR);
  let created = plusMinutes(s.entryAt, ctx.rng.int(10, 30));
  for (const orgId of orgs) {
    const [type, value] = s.kind === 'valFree' ? (['free', 100] as const) : randomType(ctx, stayHours);
    const v = newValidation(ctx, orgId, type, value, created);
    v.status = 'applied';
    v.session = s;
    v.appliedAt = plusMinutes(created, ctx.rng.int(3, 12));
    // Each merchant follows the one before, so two can take up to 56 minutes after entry; a
    // payment earlier than the last application stops generation.
    if (v.appliedAt >= payAt) throw new Error('validation applied after payment');
    s.validations.push(v);
    created = plusMinutes(v.appliedAt, 2);
  }
}

/** Validations that never reached a session: open ones of today, lapsed and voided ones. */
export function spareValidations(ctx: Ctx, issued: number, expired: number, voided: number): void {
  const { rng } = ctx;
  // The first three are issued today at 8, 9 and 10, the rest yesterday from 17:00 on, so their 24
  // hours reach into the base afternoon.
  for (let i = 0; i < issued; i++) {
    const org = (i % 4) + 1;
    const v = newValidation(
      ctx,
      org,
      ...randomType(ctx, 3),
      at(i < 3 ? 0 : -1, i < 3 ? 8 + i : 14 + i, rng.int(0, 59)),
    );
    v.status = 'issued';
  }
  // At least three days old, so the 24-hour life has run out by the base day.
  for (let i = 0; i < expired; i++) {
    const v = newValidation(
      ctx,
      (i % 4) + 1,
      ...randomType(ctx, 3),
      at(rng.int(-40, -3), rng.int(10, 19), rng.int(0, 59)),
    );
    v.status = 'expired';
  }
  for (let i = 0; i < voided; i++) {
    const v = newValidation(
      ctx,
      ((i + 2) % 4) + 1,
      ...randomType(ctx, 3),
      at(rng.int(-35, -2), rng.int(10, 19), rng.int(0, 59)),
    );
    v.status = 'void';
  }
}
