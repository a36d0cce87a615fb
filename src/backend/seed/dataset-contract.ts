// The shape every embedded dataset keeps: tables in order, their row counts and columns.

/** Rows per table in the English and the Indonesian dataset, in dataset order. */
export const TABLE_COUNTS: [string, number, number][] = [
  ['business_profile', 1, 1], ['app_settings', 0, 0], ['users', 33, 33], ['role_permissions', 0, 0], ['buildings', 4, 4], ['floors', 13, 13],
  ['slots', 200, 200], ['tariffs', 4, 4], ['gates', 16, 16], ['gate_events', 79, 61], ['alerts', 21, 18], ['drivers', 24, 24],
  ['vehicles', 32, 32], ['blacklist', 2, 2], ['pass_plans', 5, 5], ['pass_subscriptions', 18, 18], ['orgs', 6, 6], ['org_members', 13, 13],
  ['validations', 53, 44], ['reservations', 4, 6], ['parking_sessions', 292, 293], ['lost_cases', 9, 6], ['wallet_txns', 37, 39],
  ['coupons', 5, 5], ['banners', 3, 3], ['rewards', 4, 4], ['loyalty_txns', 124, 80], ['invoices', 294, 285], ['shifts', 50, 50],
  ['incidents', 6, 6], ['reviews', 27, 20], ['tickets', 4, 4], ['ticket_messages', 6, 6], ['notifications', 9, 9], ['message_templates', 5, 5],
  ['audit_logs', 12, 12],
];

/**
 * Splits at single spaces, so cols('key value') gives ['key', 'value']. Keep exactly one space
 * between names and none at the ends: a doubled space would add a column with an empty name, which
 * no row has. The dataset test sorts both the names and each row's keys before comparing, so the
 * order inside a string is free, but a missing or extra name fails. A column added to a string
 * therefore has to appear in every row of that table in both languages, and a table listed in
 * TABLE_COUNTS needs an entry here under the same name.
 */
const cols = (s: string): string[] => s.split(' ');

/** Every column of every table, present in every row. */
export const TABLE_COLUMNS: Record<string, string[]> = {
  business_profile: cols('id name tagline legal_name logo_url primary_color accent_color phone whatsapp email street city province postal_code country maps_url opening_hours socials currency tax_label tax_rate_percent tax_number receipt_note terms'),
  app_settings: cols('key value'),
  users: cols('id username email full_name phone role is_active photo_url org_id building_id deletion_requested twofa_enabled created_at'),
  role_permissions: cols('role section'),
  buildings: cols('id code name city address phone lat lng open_24h open_time close_time is_active'),
  floors: cols('id building_id code name level total_slots quotas'),
  slots: cols('id building_id floor_id code number category state session_id reservation_id block_reason'),
  tariffs: cols('id building_id rates grace_minutes exit_window_minutes lost_ticket_admin_fee reservation_fee'),
  gates: cols('id building_id code name kind state barrier barrier_open_until mode devices last_read_at last_plate last_confidence'),
  gate_events: cols('id gate_id building_id kind plate confidence session_id result reason operator created_at'),
  alerts: cols('id kind severity building_id gate_id session_id plate text status created_at resolved_at resolved_by'),
  drivers: cols('id user_id name phone email qr_code points points_earned wallet_balance auto_pay accessible blocked notes tags opt_in referral_code referred_by joined_at'),
  vehicles: cols('id driver_id plate vclass ev accessible brand model color blocked block_reason'),
  blacklist: cols('id plate reason created_by created_at'),
  pass_plans: cols('id key name_id name_en desc_id desc_en vclass window scope price overflow slot_pref freeze_max_days perks_id perks_en popular is_active'),
  pass_subscriptions: cols('id code driver_id vehicle_id plan_id pending_plan_id building_id status cycle start_at period_start period_end billed_until auto_renew price pay_method frozen_until grace_until cancelled_at freezes_used'),
  orgs: cols('id kind name building_id unit contact_name phone email status validation_budget_monthly validation_hour_cost allocation monthly_fee overflow_public created_at'),
  org_members: cols('id org_id plate name vclass active created_at'),
  validations: cols('id code org_id building_id type value note plate expires_at status applied_session_id applied_at discount_value commit_value cost invoice_id issued_by created_at'),
  reservations: cols('id code driver_id vehicle_id building_id slot_id plate arrive_from hold_until status fee fee_total refunded pay_method session_id created_at'),
  parking_sessions: cols('id code building_id plate vehicle_id driver_id vclass entry_gate_id entry_at entry_method plate_confidence floor_id slot_id category pass_id tenant_id reservation_id free_kind free_until status exit_gate_id exit_at validation_ids coupon_code credit subtotal discount tax total paid_amount pay_status pay_method paid_at exit_deadline lost timeline notes rating created_at'),
  lost_cases: cols('id session_id building_id driver_id plate id_type id_last4 reason verified status subtotal tax fee filed_by approved_by note created_at decided_at'),
  wallet_txns: cols('id driver_id kind amount balance_after ref note created_at'),
  coupons: cols('id code title type value min_spend expires_at usage_limit used scope new_only driver_id is_active'),
  banners: cols('id title_id title_en body_id body_en coupon_code color is_active'),
  rewards: cols('id name_id name_en points kind value is_active'),
  loyalty_txns: cols('id driver_id points reason ref created_at'),
  invoices: cols('id number driver_id org_id kind session_id pass_id reservation_id period subtotal discount tax total refunded status method coupon_code lines shift_id issued_at due_at paid_at'),
  shifts: cols('id user_id building_id open_at close_at open_cash close_cash expected_cash variance sales'),
  incidents: cols('id kind severity status building_id gate_id session_id plate text resolution reported_by created_at resolved_at'),
  reviews: cols('id session_id driver_id building_id rating text state reply created_at'),
  tickets: cols('id driver_id subject status priority created_at'),
  ticket_messages: cols('id ticket_id sender text created_at'),
  notifications: cols('id user_id title body read created_at'),
  message_templates: cols('id key channel name body'),
  audit_logs: cols('id user_id action entity detail created_at'),
};

/** The table an id column refers to. */
export const REFERENCES: Record<string, string> = {
  building_id: 'buildings', floor_id: 'floors', slot_id: 'slots', session_id: 'parking_sessions', applied_session_id: 'parking_sessions',
  reservation_id: 'reservations', driver_id: 'drivers', referred_by: 'drivers', vehicle_id: 'vehicles', user_id: 'users', org_id: 'orgs',
  tenant_id: 'orgs', gate_id: 'gates', entry_gate_id: 'gates', exit_gate_id: 'gates', pass_id: 'pass_subscriptions', plan_id: 'pass_plans',
  pending_plan_id: 'pass_plans', invoice_id: 'invoices', shift_id: 'shifts', ticket_id: 'tickets', resolved_by: 'users', created_by: 'users',
  filed_by: 'users', approved_by: 'users', reported_by: 'users', issued_by: 'users',
};

/** Columns that look ahead (ends of periods, holds, expiries); every other date-time lies in the past. */
export const FORWARD_COLUMNS = new Set(['period_end', 'billed_until', 'frozen_until', 'grace_until', 'expires_at', 'due_at', 'hold_until', 'arrive_from', 'free_until', 'exit_deadline']);
