// Tariffs as the API sends them.

/** One vehicle class's rate card. */
export type TariffRateReply = {
  first_hour: number;
  next_hour: number;
  late_hour: number;
  /** Hours after which the late rate applies. */
  late_after: number;
  daily_max: number;
  overnight_fee: number;
};

export type TariffReply = {
  id: number;
  building_id: number | null;
  /** Vehicle class → its rates. */
  rates: Record<string, TariffRateReply>;
  grace_minutes: number;
  exit_window_minutes: number;
  lost_ticket_admin_fee: number;
  reservation_fee: number;
};

/** One 24-hour cycle of a stay's fee. */
export type FeeCycleReply = { index: number; hours: number; gross: number; fee: number; capped: boolean };

/** When and by how much the fee rises next. */
export type NextFeeStepReply = { in_minutes: number; increment: number; reason: 'next_hour' | 'grace_ends' };

/** A stay's fee worked out from the tariff. */
export type FeeBreakdownReply = {
  minutes: number;
  grace_minutes: number;
  within_grace: boolean;
  validation_minutes: number;
  billable_minutes: number;
  cycle: number;
  cycles: FeeCycleReply[];
  parking_fee: number;
  nights: number;
  overnight_fee: number;
  subtotal: number;
  daily_max: number;
  daily_max_reached: boolean;
  daily_progress_pct: number;
  next_step: NextFeeStepReply | null;
  next_cycle_in_minutes: number | null;
};

/** GET /tariffs/quote */
export type TariffQuoteReply = {
  building_id: number;
  vclass: string;
  minutes: number;
  subtotal: number;
  tax: number;
  total: number;
  cycle: number;
  daily_max_reached: boolean;
  within_grace: boolean;
  grace_minutes: number | null;
};

/** POST /tariffs/simulate */
export type FeeSimulationReply = {
  building_id: number | null;
  vclass: string;
  entry_at: string;
  exit_at: string;
  gross: number;
  hours_discount: number;
  percent_discount: number;
  amount_discount: number;
  credit_used: number;
  subtotal: number;
  discount: number;
  taxable: number;
  tax_rate_percent: number;
  tax: number;
  total: number;
  fee: FeeBreakdownReply;
  /** The stay priced before the free hours. */
  gross_fee: FeeBreakdownReply;
};
