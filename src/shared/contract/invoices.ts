// Invoices, their lines and payments, and the money summary, as the API sends them.
import type { BusinessProfileReply } from './admin-config';

export type InvoiceLineReply = {
  kind?: string;
  name_id: string;
  name_en: string;
  amount: number;
  /** Missing means one. */
  qty?: number;
};

export type PaymentReply = {
  id: number;
  method: string;
  amount: number;
  status: string;
  reference: string | null;
  created_at: string | null;
};

/** The columns of a stored invoice that its reply sends as they are stored. */
export type InvoiceColumns = {
  number: string;
  driver_id: number | null;
  org_id: number | null;
  kind: string;
  session_id: number | null;
  pass_id: number | null;
  reservation_id: number | null;
  /** Billing period of an organisation's invoice (year and month), else "". */
  period: string;
  subtotal: number;
  discount: number;
  tax: number;
  total: number;
  refunded: number;
  /** "unpaid", "overdue", "failed", "paid", "refunded" or "void". */
  status: string;
  coupon_code: string;
  shift_id: number | null;
  due_at: string | null;
  paid_at: string | null;
};

export type InvoiceReply = InvoiceColumns & {
  id: number;
  driver_name: string | null;
  org_name: string | null;
  /** None on an unpaid invoice in invoiceView; "" in the list and detail rows. */
  method: string | null;
  lines: InvoiceLineReply[];
  issued_at: string | null;
};

export type InvoiceDriverPart = {
  id: number | null;
  name: string | null;
  phone: string | null;
  email: string | null;
};

export type InvoiceOrgPart = {
  id: number | null;
  name: string | null;
  kind: string | null;
  unit: string | null;
};

export type InvoiceSessionPart = {
  id: number | null;
  code: string | null;
  plate: string | null;
  building_name: string;
  entry_at: string | null;
  exit_at: string | null;
};

/** GET /invoices/{id}: the invoice as a receipt. */
export type InvoiceDetailReply = InvoiceReply & {
  payments: PaymentReply[];
  driver: InvoiceDriverPart | null;
  org: InvoiceOrgPart | null;
  session: InvoiceSessionPart | null;
  profile: BusinessProfileReply;
};

/** POST /invoices/{id}/refund. */
export type InvoiceRefundReply = {
  refunded: number;
  invoice: InvoiceReply;
};

/** GET /invoices/summary: money in minor units. */
export type InvoiceSummaryReply = {
  by_status: Record<string, { count: number; total: number }>;
  by_method: Record<string, number>;
  by_kind: Record<string, number>;
  revenue: number;
  paid_today: number;
  outstanding: number;
  refunded: number;
};

/** GET /payments/methods. */
export type PaymentMethodsReply = {
  provider: string;
  methods: { key: string; online: boolean }[];
};

/** POST /payments/webhook: the invoice the provider's message settled. */
export type PaymentWebhookReply = {
  ok: true;
  invoice: string | null;
  status: string | null;
};
