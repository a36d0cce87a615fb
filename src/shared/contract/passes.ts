// Passes, pass plans and the replies of buying and changing a pass, as the API sends them.
import type { PageReply } from './fields';
import type { InvoiceReply } from './invoices';
import type { SessionReply } from './sessions';

export type PassReply = {
  id: number;
  code: string;
  /** The QR code's text. */
  qr_payload: string;
  driver_id: number;
  driver_name: string;
  vehicle_id: number | null;
  /** "" when the vehicle is gone. */
  plate: string;
  plate_display: string;
  vclass: string | null;
  plan_id: number;
  plan_key: string | null;
  plan_name_id: string | null;
  plan_name_en: string | null;
  window: string | null;
  scope: string | null;
  pending_plan_id: number | null;
  building_id: number | null;
  building_name: string | null;
  /** "active", "frozen", "past_due", "cancelling", "cancelled" or "expired". */
  status: string;
  cycle: string;
  start_at: string | null;
  period_start: string | null;
  period_end: string | null;
  billed_until: string | null;
  auto_renew: boolean;
  price: number;
  pay_method: string;
  frozen_until: string | null;
  freezes_used: number;
  grace_until: string | null;
  cancelled_at: string | null;
};

export type PassPlanReply = {
  id: number;
  key: string;
  name_id: string;
  name_en: string;
  desc_id: string;
  desc_en: string;
  vclass: string;
  window: string;
  scope: string;
  /** Price in minor units by cycle. */
  price: Record<string, number>;
  overflow: boolean;
  slot_pref: string;
  freeze_max_days: number;
  perks_id: string[];
  perks_en: string[];
  popular: boolean;
  is_active: boolean;
};

/** GET /passes/{id}. */
export type PassDetailReply = PassReply & {
  plan: PassPlanReply | null;
  /** How many stays used the pass. */
  sessions_used: number;
};

/** GET /passes. */
export type PassListReply = PageReply<PassReply>;

/** GET /passes/preview: a cycle's price; the coupon's terms only with a coupon code. */
export type PassQuoteReply = {
  plan_id: number;
  cycle: string;
  days: number;
  price: number;
  tax: number;
  total: number;
  monthly_equivalent: number;
  coupon_code?: string;
  discount?: number;
};

/** POST /passes. */
export type PassPurchaseReply = {
  pass: PassReply;
  invoice: InvoiceReply;
};

/** GET /passes/{id}/usage: the stays parked on the pass, newest first. */
export type PassUsageReply = {
  pass: PassReply;
  total: number;
  items: SessionReply[];
};

/** GET /passes/summary. */
export type PassSummaryReply = {
  /** Passes by status. */
  counts: Record<string, number>;
  mrr: number;
  arpu: number;
  churn_30d: number;
  churn_rate: number;
  past_due_value: number;
  new_30d: number;
};

/** POST /passes/{id}/cancel: a refund within the cooling-off days, else it ends with its period. */
export type PassCancelReply = {
  /** "now", or the end of the period. */
  effective: string | null;
  refunded: number;
  status: 'cancelled' | 'cancelling';
  pass: PassReply;
};

/** POST /passes/{id}/change-plan: an upgrade is charged now, a downgrade waits for the next period. */
export type PassChangePlanReply = {
  effective: string | null;
  charged: number;
  pending: boolean;
  /** The upgrade's invoice; only on an upgrade. */
  invoice_id?: number | null;
  pass: PassReply;
};

/** POST /passes/renew-due: how many passes each step of the run touched. */
export type RenewalRunReply = {
  renewed: number;
  past_due: number;
  cancelled: number;
  expired: number;
  unfrozen: number;
  invoices: number;
  failed: number;
};
