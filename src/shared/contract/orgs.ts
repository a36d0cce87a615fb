// Organisations (merchants and tenants), their budgets, member plates, statistics and the
// validations merchants issue, as the API sends them.
import type { PageReply } from './fields';

export type OrgReply = {
  id: number;
  /** "merchant" or "tenant". */
  kind: string;
  name: string;
  building_id: number;
  /** "" when the building is gone. */
  building_name: string;
  unit: string;
  contact_name: string;
  phone: string;
  email: string;
  status: string;
  validation_budget_monthly: number;
  validation_hour_cost: number;
  allocation: number;
  monthly_fee: number;
  overflow_public: boolean;
  created_at: string | null;
};

/** A merchant's validation budget of the current month; amounts in minor units. */
export type OrgBudgetReply = {
  org_id: number;
  /** Year and month. */
  period: string;
  budget: number;
  used: number;
  remaining: number;
  pct: number;
  issued: number;
  applied: number;
};

/** GET /orgs, one organisation. */
export type OrgListItemReply = OrgReply & {
  /** How many member plates. */
  members: number;
  inside_now: number;
  /** A merchant's only. */
  budget: OrgBudgetReply | null;
};

export type OrgMemberReply = {
  id: number;
  org_id: number;
  plate: string;
  plate_display: string;
  name: string;
  vclass: string;
  active: boolean;
  created_at: string | null;
};

/** GET /orgs/{id}: a merchant with its budget, a tenant with who is inside and its member plates. */
export type OrgDetailReply = OrgReply & {
  budget?: OrgBudgetReply;
  inside_now?: number;
  members?: OrgMemberReply[];
};

export type IssuedDayReply = { day: string; issued: number };

/** The merchant's part of the statistics. */
export type MerchantFiguresReply = {
  validations: Record<string, number>;
  issued_total: number;
  applied_rate_pct: number;
  discount_value: number;
  cost: number;
  today: number;
  budget: OrgBudgetReply;
  series: IssuedDayReply[];
};

/** The tenant's part of the statistics. */
export type TenantFiguresReply = {
  allocation: number | null;
  inside_now: number;
  members: number;
  active_members: number;
  sessions: number;
  overflow_sessions: number;
};

/** GET /orgs/{id}/stats and /merchant/stats: a merchant's or a tenant's figures. */
export type OrgStatsReply = {
  org: OrgReply;
  days: number;
  outstanding: number;
} & (MerchantFiguresReply | TenantFiguresReply);

/** GET /merchant/me. */
export type MerchantHomeReply = OrgReply & {
  building: { id: number; name: string; city: string | null } | null;
  today: number;
  budget: OrgBudgetReply | null;
  inside_now: number | null;
};

/** GET /merchant/lookup, one car inside the building. */
export type PlateLookupCarReply = {
  session_id: number;
  code: string;
  plate: string;
  plate_display: string;
  vclass: string;
  entry_at: string;
  minutes_inside: number;
  category: string | null;
  floor_code: string | null;
  validations: number;
  already_validated_by_me: boolean;
  pay_status: string | null;
};

export type ValidationReply = {
  id: number;
  code: string;
  org_id: number;
  org_name: string;
  building_id: number;
  /** "hours", "amount", "pct" or "free". */
  type: string;
  value: number;
  note: string;
  plate: string;
  expires_at: string | null;
  status: string;
  applied_session_id: number | null;
  applied_at: string | null;
  discount_value: number;
  commit_value: number;
  cost: number;
  invoice_id: number | null;
  issued_by: number | null;
  /** The issuing user's name; empty when none is known. */
  issued_by_name: string;
  created_at: string | null;
  /** The QR code's text. */
  qr: string;
};

/** POST /validations: the validation with the budget it left. */
export type IssuedValidationReply = ValidationReply & { budget: OrgBudgetReply };

/** GET /validations. */
export type ValidationListReply = PageReply<ValidationReply>;

/** GET /validations/lookup/{code}. */
export type ValidationLookupReply = ValidationReply & { building_name: string };

/** POST /admin/merchant-invoices/generate: the invoices the run made, by id. */
export type BillingRunReply = {
  period: string;
  merchant_invoices: number[];
  tenant_invoices: number[];
};
