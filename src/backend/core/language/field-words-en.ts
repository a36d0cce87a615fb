// The API's field names as an English refusal names them, the door's and the handlers' alike: a
// person reads "the ID number", not "id_number". Words are written as they read mid-sentence; a
// refusal that opens with one capitalises it.

/** A field of a request body (or an operating setting) to its English words. */
export const FIELD_WORDS_EN: Readonly<Record<string, string>> = {
  accent_color: 'accent colour',
  amount_validation: 'amount validation',
  arrive_from: 'arrival time',
  building_id: 'building',
  counted_cash: 'counted cash',
  daily_max: 'daily maximum',
  exit_window_minutes: 'exit window (minutes)',
  expires_hours: 'validity (hours)',
  first_hour: 'first hour',
  full_name: 'full name',
  gate_id: 'gate',
  grace_minutes: 'free minutes',
  gross_amount: 'payment amount',
  hours_validation: 'hours validation',
  id_number: 'ID number',
  id_type: 'ID type',
  invoice_id: 'invoice',
  late_after: 'late fee after (hours)',
  late_hour: 'late hourly rate',
  lost_ticket_admin_fee: 'lost ticket admin fee',
  maps_url: 'map link',
  name_en: 'name (English)',
  name_id: 'name (Indonesian)',
  new_password: 'new password',
  next_hour: 'next hour',
  open_cash: 'opening float',
  org_id: 'organisation',
  overnight_fee: 'overnight fee',
  pct_validation: 'percentage validation',
  plan_id: 'plan',
  primary_color: 'primary colour',
  reservation_fee: 'reservation fee',
  tax_rate_percent: 'tax rate (%)',
  title_en: 'title (English)',
  title_id: 'title (Indonesian)',
  vehicle_id: 'vehicle',
  // Fields whose key does not read as words once its underscores are blanks.
  body_en: 'text (English)',
  body_id: 'text (Indonesian)',
  desc_en: 'description (English)',
  desc_id: 'description (Indonesian)',
  perks_en: 'perks (English)',
  perks_id: 'perks (Indonesian)',
  ev: 'electric',
  lat: 'latitude',
  lng: 'longitude',
  qr: 'QR code',
  pin: 'PIN',
  vclass: 'vehicle class',
  open_24h: 'open around the clock',
  opt_in: 'offers consent',
  photo_url: 'photo link',
  logo_url: 'logo link',
  email: 'e-mail',
  freeze_max_days: 'longest freeze (days)',
  is_active: 'active',
  ids: 'sessions',
  fail_ids: 'failing passes',
  tendered: 'cash received',
  whatsapp: 'WhatsApp',
  // The operating settings, as the manager's rules screen labels them.
  anpr_min_confidence: 'minimum plate recognition confidence',
  max_validations_per_session: 'validations per session',
  validation_expiry_hours: 'validation expiry (hours)',
  overstay_hours: 'overstay alert after (hours)',
  reservation_hold_minutes: 'hold time (minutes)',
  reservation_free_cancel_minutes: 'free cancellation (minutes)',
  reservation_early_minutes: 'early arrival allowed (minutes)',
  reservation_max_advance_hours: 'book at most (hours ahead)',
  default_grace_minutes: 'grace period (minutes)',
  default_exit_window_minutes: 'exit window after payment (minutes)',
  pass_grace_days: 'payment grace (days)',
  pass_cooling_off_days: 'cooling-off refund (days)',
  pass_freeze_min_days: 'shortest freeze (days)',
  pass_yearly_months: 'months billed for a yearly pass',
  pass_quarterly_discount_pct: 'quarterly discount (%)',
  loyalty_unit_idr: 'spend per point (IDR)',
  loyalty_unit_usd: 'spend per point (US cents)',
  tier_gold: 'points for Gold',
  tier_platinum: 'points for Platinum',
  mult_gold: 'Gold multiplier',
  mult_platinum: 'Platinum multiplier',
  parking_points_pct: 'parking points (%)',
  pass_points_pct: 'pass points (%)',
  supervisor_pin: 'supervisor PIN',
  referral_bonus: 'referral bonus (points)',
  wallet_topup_min_idr: 'minimum top-up (IDR)',
  wallet_topup_min_usd: 'minimum top-up (US cents)',
  wallet_topup_max_idr: 'maximum top-up (IDR)',
  wallet_topup_max_usd: 'maximum top-up (US cents)',
};

const FIELD_KEY = /\b[a-z][a-z0-9]*(?:_[a-z0-9]+)+\b/g;

/**
 * The English refusal with every field key it names in words: "id_number needs at least 4
 * characters" reads "ID number needs at least 4 characters", and a leading "key: must" loses its
 * colon. A key without words stays, so a new one shows in the check rather than vanishing.
 */
export function refusalInEnglish(detail: string): string {
  let leading = false;
  const worded = detail.replace(FIELD_KEY, (key, offset: number) => {
    const words = FIELD_WORDS_EN[key];
    if (words === undefined) return key;
    if (offset === 0) leading = true;
    return words;
  });
  const single = SINGLE_KEY_OPENING.exec(worded);
  if (!leading && !single) return worded;
  const [field, rest] = leading ? splitOpening(worded) : [wordOf(single![1]!), single![2]!];
  return sentenceOf(field, rest);
}

/** A refusal opening with a one-word key and a colon: "subject: must be 3 to 160 characters". */
const SINGLE_KEY_OPENING = /^([a-z]+): (.+)$/s;

function wordOf(key: string): string {
  return Object.hasOwn(FIELD_WORDS_EN, key) ? (FIELD_WORDS_EN[key] as string) : key;
}

function splitOpening(worded: string): [string, string | null] {
  const colon = worded.indexOf(': ');
  return colon < 0 ? [worded, null] : [worded.slice(0, colon), worded.slice(colon + 2)];
}

const VERB = /^(must|needs|does|is|has)\b/;

/** "field: rest" as a sentence: "Subject must be…", "Plate is required", "E-mail is not valid". */
function sentenceOf(field: string, rest: string | null): string {
  const opened = field.charAt(0).toUpperCase() + field.slice(1);
  if (rest === null) return opened;
  if (VERB.test(rest)) return `${opened} ${rest}`;
  if (rest === 'required') return `${opened} is required`;
  const invalid = /^invalid (.+)$/.exec(rest);
  if (invalid) return `${capital(wordsOfText(invalid[1]!))} is not valid`;
  // "primary colour: colour must be…" names the field twice; once is enough.
  const repeated = /^([a-z]+) (must|needs|does|is|has)\b(.*)$/s.exec(rest);
  if (repeated) return `${opened} ${repeated[2]!}${repeated[3]!}`;
  return `${opened}: ${rest}`;
}

function wordsOfText(text: string): string {
  return text.replace(/\b[a-z]+\b/g, (word) => wordOf(word));
}

function capital(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The field in English words: its own words, else its key read with blanks, without a trailing id. */
export function fieldWordEn(key: string): string {
  if (Object.hasOwn(FIELD_WORDS_EN, key)) return FIELD_WORDS_EN[key] as string;
  return key.replace(/_id$/, '').replace(/_url$/, ' link').replace(/_/g, ' ');
}

/** A status or kind code as an English text names it: "plate_read" reads "plate read". */
export function codeWordEn(code: string): string {
  return /^[a-z]+(?:_[a-z]+)+$/.test(code) ? code.replaceAll('_', ' ') : code;
}
