// A merchant's validations: what one commits from the monthly budget, issuing, voiding and expiry.
import { isoDateTime } from '@shared/dates';
import { readInt, readString, type Row } from '@shared/readers';
import { validationCommitment } from '@shared/validation-commit';
import { cutText } from '@backend/core/audit';
import { raiseCoded, raiseError } from '@backend/core/errors';
import type { DemoServices } from '@backend/core/services';
import { moneyText, settingInt } from '@backend/core/settings';
import { demoNow, insertRow, tableRows, type DemoStore } from '@backend/core/store';
import { isPastDue, orgBudget } from './budget';
import { validationCode } from './validation-code';

/**
 * The values are also printed, in this order, in the refusal that issueValidation gives for an
 * unknown type.
 */
export const VALIDATION_TYPES = ['hours', 'amount', 'pct', 'free'] as const;
/**
 * A longer note is cut to this length when the row is built, not refused.
 */
export const NOTE_LIMIT = 160;
/** Longest validity a merchant may give: a month of thirty days. */
export const MAX_EXPIRES_HOURS = 720;
const HOUR_MS = 3600_000;

/**
 * The merchant's own hour cost is an input, so the same type and value can commit different
 * amounts for two merchants.
 */
export function validationCommitValue(org: Row, type: string, value: number): number {
  return validationCommitment(readInt(org.validation_hour_cost), type, value);
}

export interface IssueRequest {
  type: string;
  value: number;
  plate: string;
  note: string;
  /** Validity in hours; none takes the operating setting. */
  hours: number | null;
  user: Row | null;
}

/**
 * Caps the free hours a validation grants; how long it stays usable is capped by
 * MAX_EXPIRES_HOURS.
 */
const MAX_VALIDATION_HOURS = 12;

/** Refuses a value that does not fit its type, naming the limits. */
function requireValidValue(type: string, value: number): void {
  // The comparisons are negated so that NaN, which fails every comparison, is refused as well.
  if (type === 'hours' && !(value > 0 && value <= MAX_VALIDATION_HOURS))
    raiseError(422, `Free hours must be between 1 and ${MAX_VALIDATION_HOURS}`);
  if (type === 'pct' && !(value > 0 && value <= 100)) raiseError(422, 'The percentage must be between 1 and 100');
  // Applies to whatever type reaches it, and an amount has no upper limit here. A free validation
  // passes because its value has already been set to 100.
  if (!(value > 0)) raiseError(422, 'The amount must be more than 0');
}

/** Checks in order and writes nothing until all have passed; gives the new row. */
export function issueValidation(services: DemoServices, org: Row, issue: IssueRequest): Row {
  const { store } = services;
  if (org.kind !== 'merchant') raiseCoded(422, 'not_a_merchant', 'Only merchant organisations issue validations');
  if (org.status !== 'active') raiseCoded(409, 'org_suspended', 'This organisation is suspended');
  const type = issue.type;
  if (!(VALIDATION_TYPES as readonly string[]).includes(type)) {
    raiseError(422, 'type must be one of ' + VALIDATION_TYPES.join(', '));
  }
  // A free validation ignores the value sent and stores 100, so its commitment is worked out from
  // that figure too.
  const value = type === 'free' ? 100 : issue.value;
  requireValidValue(type, value);
  const commit = validationCommitValue(org, type, value);
  const budget = orgBudget(store, org);
  // Landing exactly on the budget is allowed. With a budget of 100000 and 90000 used, a commitment
  // of 10000 passes and 10001 is refused.
  if (commit + budget.used > readInt(org.validation_budget_monthly)) {
    raiseCoded(
      409,
      'budget_exceeded',
      `The monthly validation budget is used up: ${moneyText(services, budget.remaining)} left, ` +
        `this validation needs ${moneyText(services, commit)}`,
    );
  }
  // Only null or undefined takes the setting. A request for 0 hours stays 0 and is refused by the
  // range check below, which covers requested hours and not the setting.
  const hours = issue.hours ?? settingInt(services, 'validation_expiry_hours');
  if (issue.hours !== null && (hours < 1 || hours > MAX_EXPIRES_HOURS)) {
    raiseError(422, `expires_hours must be between 1 and ${MAX_EXPIRES_HOURS}`);
  }
  // One reading of the clock serves both dates, so expires_at lies exactly the chosen hours after
  // created_at.
  const now = demoNow(store);
  return insertRow<Row>(store, 'validations', {
    code: validationCode(store),
    org_id: org.id ?? null,
    building_id: org.building_id ?? null,
    type,
    value,
    note: cutText(issue.note, NOTE_LIMIT),
    plate: issue.plate,
    expires_at: isoDateTime(new Date(now.getTime() + hours * HOUR_MS)),
    status: 'issued',
    applied_session_id: null,
    applied_at: null,
    discount_value: 0,
    commit_value: commit,
    cost: 0,
    invoice_id: null,
    issued_by: issue.user ? (issue.user.id ?? null) : null,
    created_at: isoDateTime(now),
  });
}

/**
 * Changes the row in place and goes by its stored status alone, without looking at the clock.
 * Applied is tested first because it has its own error code; the other two refusals build theirs
 * from the status, as in validation_void.
 */
export function voidValidation(row: Row): void {
  const status = readString(row.status);
  if (status === 'applied') raiseCoded(409, 'already_applied', 'An applied validation cannot be voided');
  if (status === 'void' || status === 'expired') {
    raiseCoded(409, 'validation_' + status, 'This validation is already ' + status);
  }
  row.status = 'void';
}

/** Marks every issued validation past its expiry as expired; gives how many. */
export function expireDueValidations(store: DemoStore): number {
  // Read once before the loop so that every row is judged against the same moment.
  const now = demoNow(store);
  let count = 0;
  for (const row of tableRows(store, 'validations')) {
    if (!isPastDue(row, now)) continue;
    row.status = 'expired';
    count += 1;
  }
  return count;
}
