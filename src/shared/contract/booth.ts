// The booth as the API sends it: cash shifts with their takings and the day's summary.
import type { InvoiceReply } from './invoices';

/** Takings against a shift; refunds are taken off each method's figure. */
export type ShiftTotalsReply = {
  by_method: Record<string, number>;
  gross: number;
  refunds: number;
  net: number;
  transactions: number;
  cash: number;
};

export type ShiftReply = {
  id: number;
  user_id: number | null;
  building_id: number | null;
  building_name: string;
  open_at: string | null;
  close_at: string | null;
  open_cash: number;
  close_cash: number | null;
  expected_cash: number | null;
  variance: number | null;
  /** The takings kept at closing; empty while open. */
  sales: ShiftTotalsReply | Record<string, never>;
  is_open: boolean;
};

/** GET /booth/shifts: with the operator's name and the takings (live while open). */
export type ShiftListReply = ShiftReply & {
  operator: string;
  totals: ShiftTotalsReply | Record<string, never>;
};

/** GET /booth/shifts/current: without an open shift only `open` and `shift` come. */
export type ShiftStatusReply =
  { open: false; shift: null } | { open: true; shift: ShiftReply; totals: ShiftTotalsReply; expected_cash: number };

/** GET /booth/summary */
export type BoothSummaryReply = {
  day: string;
  building_id: number | null;
  by_method: Record<string, number>;
  net: number;
  refunds: number;
  entries: number;
  exits: number;
  cash_exits: number;
  manual_opens: number;
  /** None when no building is named. */
  shift_open: boolean | null;
};

/** The current-shift reply with a shift open. */
export type OpenShiftStatusReply = Extract<ShiftStatusReply, { open: true }>;

/** POST /booth/refund: how much went back, and the invoice after it. */
export type BoothRefundReply = { refunded: number; invoice: InvoiceReply };
