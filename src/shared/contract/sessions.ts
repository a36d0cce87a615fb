// The parking session as the API sends it: lists, one session in detail, its lost-ticket case,
// find-my-car, the driver's own stays and the replies of paying and leaving.

/** A session in lists and gate replies. */
export type SessionReply = {
  id: number;
  code: string;
  /** "KVT:" and the code, for the driver's QR. */
  qr_payload: string;
  building_id: number | null;
  building_name: string;
  plate: string;
  plate_display: string;
  vehicle_id: number | null;
  driver_id: number | null;
  driver_name: string;
  vclass: string;
  entry_gate_id: number | null;
  entry_at: string;
  entry_method: string;
  plate_confidence: number | null;
  floor_id: number | null;
  floor_code: string | null;
  slot_id: number | null;
  slot_code: string | null;
  category: string;
  pass_id: number | null;
  tenant_id: number | null;
  reservation_id: number | null;
  free_kind: string;
  free_until: string | null;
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
  minutes_inside: number;
};

/** One event of a stay's timeline; which keys it has depends on the event. */
export type TimelineEntryReply = Record<string, unknown>;

/** Where the car stands; an empty object when the session has no bay. */
export type FindCarReply =
  | {
      building: string;
      floor_code: string;
      floor_name: string;
      slot_code: string;
      category: string;
      hint_en: string;
      hint_id: string;
    }
  | Record<string, never>;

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
  find_my_car: FindCarReply;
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
export type LostTicketFilingReply = { case: LostCaseReply; session: SessionDetailReply | null };

/** An invoice as another area sends it; read by that area's contract. */
export type ForeignInvoiceReply = Record<string, unknown>;

/** POST /parking/sessions/{id}/pay */
export type SessionPaymentReply = { session: SessionDetailReply; invoice: ForeignInvoiceReply | null };

/** POST /booth/cash-exit */
export type CashExitReply = {
  session: SessionDetailReply;
  invoice: ForeignInvoiceReply | null;
  /** Cash handed back; never below 0. */
  change: number;
  /** The exit's gate event as stored, when the exit named a gate. */
  event: Record<string, unknown> | null;
};
