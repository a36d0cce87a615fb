// The parking session as the API sends it: lists, one session in detail, its lost-ticket case,
// find-my-car, the driver's own stays, the quote and the replies of paying and leaving.
import type { InvoiceReply } from './invoices';
import type { ValidationReply } from './orgs';
import type { FeeCycleReply, NextFeeStepReply } from './tariffs';

/** The columns of a stored session that its reply sends as they are stored. */
export type SessionColumns = {
  code: string;
  building_id: number | null;
  plate: string;
  vehicle_id: number | null;
  driver_id: number | null;
  vclass: string;
  entry_gate_id: number | null;
  entry_at: string;
  entry_method: string;
  plate_confidence: number | null;
  floor_id: number | null;
  slot_id: number | null;
  category: string;
  pass_id: number | null;
  tenant_id: number | null;
  reservation_id: number | null;
  free_kind: string;
  free_until: string | null;
  /** active, paid, overstay or lost while the car is inside; completed or void after. */
  status: string;
  exit_gate_id: number | null;
  exit_at: string | null;
  validation_ids: number[];
  coupon_code: string;
  credit: number;
  subtotal: number;
  discount: number;
  tax: number;
  total: number;
  paid_amount: number;
  pay_status: string;
  pay_method: string;
  paid_at: string | null;
  exit_deadline: string | null;
  lost: boolean;
  rating: number | null;
  notes: string;
};

/** A session in lists and gate replies. */
export type SessionReply = SessionColumns & {
  id: number;
  /** "KVT:" and the code, for the driver's QR. */
  qr_payload: string;
  building_name: string;
  plate_display: string;
  driver_name: string;
  floor_code: string | null;
  slot_code: string | null;
  minutes_inside: number;
};

/** One event of a stay's timeline; which keys it has depends on the event. */
export type TimelineEntryReply = Record<string, unknown>;

/** Where the car stands. */
export type FindCarReply = {
  building: string;
  floor_code: string;
  floor_name: string;
  slot_code: string;
  category: string;
  hint_en: string;
  hint_id: string;
};

/** Find-my-car as sent: empty when the session has no bay to point at. */
export type FindCarOrNoneReply = FindCarReply | Record<string, never>;

export type AppliedValidationReply = {
  id: number;
  code: string;
  type: string;
  value: number;
  org_name: string;
  discount_value: number;
};

export type SessionInvoiceRefReply = {
  id: number;
  number: string;
  total: number;
  status: string;
  method: string | null;
};

export type LostCaseReply = {
  id: number;
  session_id: number | null;
  session_code: string;
  building_id: number | null;
  driver_id: number | null;
  plate: string;
  plate_display: string;
  id_type: string;
  id_last4: string;
  reason: string;
  verified: boolean;
  /** requested, approved or rejected. */
  status: string;
  subtotal: number;
  tax: number;
  fee: number;
  filed_by: number | null;
  approved_by: number | null;
  note: string;
  created_at: string;
  decided_at: string | null;
  filed_by_name: string;
  approved_by_name: string;
};

/** One session in detail. */
export type SessionDetailReply = SessionReply & {
  timeline: TimelineEntryReply[];
  find_my_car: FindCarOrNoneReply;
  validations: AppliedValidationReply[];
  invoices: SessionInvoiceRefReply[];
  lost_case: LostCaseReply | null;
};

/** GET /parking/sessions */
export type SessionListReply = { total: number; items: SessionReply[] };

/** GET /parking/me/sessions */
export type DriverSessionsReply = {
  active: SessionReply[];
  history: SessionReply[];
  history_total: number;
};

/** Filing a lost ticket and deciding one. */
export type LostTicketFilingReply = { case: LostCaseReply; session: SessionReply; quote: QuoteReply };

/** POST /parking/sessions/{id}/pay */
export type SessionPaymentReply = {
  session: SessionDetailReply;
  invoice: InvoiceReply | null;
  quote: QuoteReply;
};

/** POST /booth/cash-exit */
export type CashExitReply = {
  session: SessionDetailReply;
  invoice: InvoiceReply | null;
  /** Cash handed back; never below 0. */
  change: number;
  /** The exit's gate event as stored, when the exit named a gate. */
  event: Record<string, unknown> | null;
};

/** A line of a quote or an invoice: both languages' labels and the amount (deductions negative). */
export type QuoteLineReply = { kind: string; name_id: string; name_en: string; amount: number };

/** A validation as the quote applies it. */
export type QuoteValidationReply = {
  id: number;
  code: string;
  type: string;
  value: number;
  org_id: number | null;
  org_name: string;
  /** What it took off this quote. */
  discount: number;
};

/** The session's coupon as the quote applies it. */
export type QuoteCouponReply = { code: string; title: string; type: string; value: number; discount: number };

/**
 * GET /parking/sessions/{id}/quote. The totals come as each case sets them: a paid stay within its
 * exit window has no discount or tax of its own.
 */
export type QuoteReply = {
  session_id: number;
  code: string;
  plate: string;
  now: string;
  entry_at: string;
  status: string;
  pay_status: string;
  category: string;
  vclass: string;
  free: boolean;
  /** "grace", "validation", "credit", "tenant", "pass", "pass_window_ended" or "". */
  free_reason: string;
  free_until: string | null;
  grace_minutes: number;
  exit_window_minutes: number;
  paid_at: string | null;
  exit_deadline: string | null;
  pay_by: string | null;
  paid_amount: number;
  late_extra: boolean;
  lost: boolean;
  lost_status: string;
  daily_max: number | null;
  daily_max_reached: boolean;
  daily_progress_pct: number;
  cycle: number;
  cycles: FeeCycleReply[];
  nights: number;
  overnight_fee: number;
  parking_fee: number;
  minutes: number;
  next_step: NextFeeStepReply | null;
  next_cycle_in_minutes: number | null;
  validations: QuoteValidationReply[];
  validation_discount: number;
  after_validations: number;
  coupon: QuoteCouponReply | null;
  coupon_discount: number;
  /** Why the session's coupon was refused; only when it was. */
  coupon_error?: string;
  credit_used: number;
  tax_rate_percent: number;
  lines: QuoteLineReply[];
  payable: boolean;
  final: boolean;
  subtotal?: number;
  discount?: number;
  tax?: number;
  total?: number;
  due: number;
};

/** A quote being worked out: `due` comes last, once the case is known. */
export type QuoteDraft = Omit<QuoteReply, 'due'> & { due?: number };

/** GET /parking/me/active: both none when the driver's car is outside. */
export type ActiveSessionReply = { session: SessionDetailReply | null; quote: QuoteReply | null };

/** POST /parking/sessions/{id}/apply-validation. */
export type ValidationAppliedReply = {
  validation: ValidationReply;
  quote: QuoteReply;
  session: SessionReply;
};

/** POST /parking/sessions/bulk-void: the ids voided, and each refusal with its reason. */
export type BulkVoidReply = { voided: number[]; failed: { id: unknown; reason: string }[] };

/** POST /parking/sessions/{id}/review */
export type ReviewReply = { ok: true; rating: number };

/** POST /parking/sessions/sweep-overstay: how many stays became overstays, and their codes. */
export type OverstaySweepReply = { overstay: number; codes: (string | null)[] };
