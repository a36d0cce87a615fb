// The manager's configuration and the public settings, as the API sends them.

/** GET /business-profile and the manager's edits of it. */
export type BusinessProfileReply = {
  name: string | null;
  tagline: string;
  legal_name: string;
  logo_url: string;
  primary_color: string;
  accent_color: string;
  phone: string;
  whatsapp: string;
  /** A chat link built from the WhatsApp number; "" without one. */
  whatsapp_link: string;
  email: string;
  street: string;
  city: string;
  province: string;
  postal_code: string;
  country: string;
  maps_url: string;
  opening_hours: Record<string, unknown>;
  socials: Record<string, unknown>;
  currency: string | null;
  tax_label: string;
  tax_rate_percent: number | null;
  tax_number: string;
  receipt_note: string;
  terms: string;
};

/** POST /admin/business-profile/logo. */
export type LogoReply = { logo_url: string };

/** A setting's value: a number or a text. */
export type SettingValue = number | string;

/** GET and PUT /admin/app-settings: every setting by key, the supervisor PIN masked. */
export type AppSettingsReply = Record<string, SettingValue | null>;

/** GET /settings: what every screen may know before sign-in. */
export type PublicSettingsReply = {
  currency: string | null;
  minor_units_per_unit: number;
  locale: string;
  tax_label: string | null;
  tax_rate_percent: number | null;
  payment_provider: string;
  payment_methods: string[];
  vehicle_classes: string[];
  slot_categories: string[];
  pass_windows: string[];
  pass_cycles: string[];
  validation_types: string[];
  gate_driver: string;
  rules: PublicRulesReply;
};

/** The published operating rules: numbers, none when unset. */
export type PublicRulesReply = {
  anpr_min_confidence: number | null;
  max_validations_per_session: number | null;
  validation_expiry_hours: number | null;
  overstay_hours: number | null;
  reservation_hold_minutes: number | null;
  reservation_free_cancel_minutes: number | null;
  reservation_early_minutes: number | null;
  reservation_max_advance_hours: number | null;
  pass_grace_days: number | null;
  pass_cooling_off_days: number | null;
  pass_freeze_min_days: number | null;
  pass_yearly_months: number | null;
  pass_quarterly_discount_pct: number | null;
  tier_gold: number | null;
  tier_platinum: number | null;
  mult_gold: number | null;
  mult_platinum: number | null;
  referral_bonus: number | null;
  default_grace_minutes: number | null;
  default_exit_window_minutes: number | null;
};

/** GET /admin/permissions. */
export type PermissionsReply = {
  sections: string[];
  /** Role name to its section names. */
  roles: Record<string, string[]>;
};

/** PUT /admin/permissions. */
export type RolePermissionsReply = { role: string; sections: string[] };

/** GET /admin/audit-log, one entry. */
export type AuditEntryReply = {
  id: number;
  user_id: number | null;
  action: string;
  entity: string;
  detail: string | null;
  created_at: string;
};

/** GET /admin/templates, one template. */
export type MessageTemplateReply = {
  id: number;
  key: string;
  channel: string;
  name: string;
  body: string;
};
