// The backend's actual replies against the contract types in src/shared/contract: each sample
// reply has exactly the keys its contract names. The key lists are checked against the types at
// compile time, so a key added to the backend, dropped from it, or lost on the way as undefined
// fails here even where the typecheck alone cannot see it.
import { describe, expect, it } from 'vitest';
import type {
  DriverDetailReply,
  DriverListReply,
  DriverLookupReply,
  DriverReply,
  OkReply,
} from '@shared/contract/account';
import type { BoothSummaryReply, ShiftListReply, ShiftReply, ShiftTotalsReply } from '@shared/contract/booth';
import type {
  AvailabilityReply,
  BuildingReply,
  BuildingWithCountsReply,
  FloorReply,
  MapSlotReply,
  SlotCountsReply,
} from '@shared/contract/buildings';
import type {
  AlertReply,
  BoardCountersReply,
  BoardReply,
  GateEventReply,
  GateReply,
  IncidentReply,
  PassageReply,
} from '@shared/contract/gates';
import type { ValidationReply } from '@shared/contract/orgs';
import type { PassUsageReply } from '@shared/contract/passes';
import type { CancelPreviewReply, ReservationReply } from '@shared/contract/reservations';
import type {
  CashExitReply,
  DriverSessionsReply,
  FindCarReply,
  LostCaseReply,
  LostTicketFilingReply,
  QuoteReply,
  SessionDetailReply,
  SessionReply,
} from '@shared/contract/sessions';
import type { FeeBreakdownReply, FeeSimulationReply, TariffQuoteReply, TariffReply } from '@shared/contract/tariffs';
import type {
  BlacklistEntryReply,
  BlacklistLineReply,
  VehicleListReply,
  VehicleReply,
} from '@shared/contract/vehicles';
import { isPlainMap, type Row } from '@shared/readers';
import { testApi, type ApiReply } from '../testing/test-api';
import { insertRow, listRows } from './store';

/**
 * The contract keys that a list leaves out; it is never when the list is complete.
 */
type Missing<T, L extends readonly PropertyKey[]> = Exclude<keyof T, L[number]>;

/** Every key of the contract type, in a list; leaving one out or naming one it lacks fails the typecheck. */
function keysOf<T>() {
  // The contract type is given in a first call and the list is inferred in a second, because
  // TypeScript cannot infer one type argument while another is written out. If a key is left out,
  // the parameter type turns into an object naming the missing keys, which the strings do not fit,
  // so the compiler error shows what to add. At run time the call only returns its arguments.
  return <const L extends readonly (keyof T & string)[]>(
    ...keys: [Missing<T, L>] extends [never] ? L : [{ missing: Missing<T, L> }]
  ): readonly string[] => keys as readonly string[];
}

// prettier-ignore
const SESSION = keysOf<SessionReply>()(
  'id', 'code', 'qr_payload', 'building_id', 'building_name', 'plate', 'plate_display', 'vehicle_id', 'driver_id',
  'driver_name', 'vclass', 'entry_gate_id', 'entry_at', 'entry_method', 'plate_confidence', 'floor_id', 'floor_code',
  'slot_id', 'slot_code', 'category', 'pass_id', 'tenant_id', 'reservation_id', 'free_kind', 'free_until', 'status',
  'exit_gate_id', 'exit_at', 'validation_ids', 'coupon_code', 'credit', 'subtotal', 'discount', 'tax', 'total',
  'paid_amount', 'pay_status', 'pay_method', 'paid_at', 'exit_deadline', 'lost', 'rating', 'notes', 'minutes_inside',
);
// prettier-ignore
const SESSION_DETAIL = keysOf<SessionDetailReply>()(
  ...(SESSION as readonly (keyof SessionReply)[]),
  'timeline', 'find_my_car', 'validations', 'invoices', 'lost_case',
);
// prettier-ignore
const LOST_CASE = keysOf<LostCaseReply>()(
  'id', 'session_id', 'session_code', 'building_id', 'driver_id', 'plate', 'plate_display', 'id_type', 'id_last4',
  'reason', 'verified', 'status', 'subtotal', 'tax', 'fee', 'filed_by', 'approved_by', 'note', 'created_at',
  'decided_at', 'filed_by_name', 'approved_by_name',
);
// prettier-ignore
const FIND_CAR = keysOf<FindCarReply>()(
  'building', 'floor_code', 'floor_name', 'slot_code', 'category', 'hint_en', 'hint_id',
);
// prettier-ignore
const QUOTE = keysOf<QuoteReply>()(
  'session_id', 'code', 'plate', 'now', 'entry_at', 'status', 'pay_status', 'category', 'vclass', 'free',
  'free_reason', 'free_until', 'grace_minutes', 'exit_window_minutes', 'paid_at', 'exit_deadline', 'pay_by',
  'paid_amount', 'late_extra', 'lost', 'lost_status', 'daily_max', 'daily_max_reached', 'daily_progress_pct',
  'cycle', 'cycles', 'nights', 'overnight_fee', 'parking_fee', 'minutes', 'next_step', 'next_cycle_in_minutes',
  'validations', 'validation_discount', 'after_validations', 'coupon', 'coupon_discount', 'coupon_error',
  'credit_used', 'tax_rate_percent', 'lines', 'payable', 'final', 'subtotal', 'discount', 'tax', 'total', 'due',
);
/** The quote's keys that only some of its cases send. */
const QUOTE_OPTIONAL = ['coupon_error', 'subtotal', 'discount', 'tax', 'total'];
// prettier-ignore
const GATE = keysOf<GateReply>()(
  'id', 'building_id', 'code', 'name', 'kind', 'state', 'barrier', 'mode', 'devices', 'last_read_at', 'last_plate',
  'last_plate_display', 'last_confidence',
);
// prettier-ignore
const GATE_EVENT = keysOf<GateEventReply>()(
  'id', 'gate_id', 'gate_code', 'building_id', 'kind', 'plate', 'plate_display', 'confidence', 'session_id',
  'result', 'reason', 'operator', 'created_at',
);
// prettier-ignore
const ALERT = keysOf<AlertReply>()(
  'id', 'kind', 'severity', 'building_id', 'gate_id', 'session_id', 'plate', 'text', 'status', 'created_at',
  'resolved_at',
);
// prettier-ignore
const INCIDENT = keysOf<IncidentReply>()(
  'id', 'kind', 'severity', 'status', 'building_id', 'gate_id', 'session_id', 'plate', 'text', 'resolution',
  'reported_by', 'created_at', 'resolved_at', 'reported_by_name',
);
// prettier-ignore
const COUNTERS = keysOf<BoardCountersReply>()(
  'inside', 'unpaid_inside', 'entries_today', 'exits_today', 'denied_today', 'open_alerts', 'occupancy_pct', 'full',
);
// prettier-ignore
const BOARD = keysOf<BoardReply>()(
  'building', 'gates', 'availability', 'events', 'alerts', 'counters', 'unpaid_soon',
);
// prettier-ignore
const PASSAGE = keysOf<PassageReply>()(
  'allowed', 'result', 'reason', 'message', 'plate', 'plate_display', 'amount_due', 'gate', 'event', 'session',
  'slot', 'details',
);
// prettier-ignore
const BUILDING = keysOf<BuildingReply>()(
  'id', 'code', 'name', 'city', 'address', 'phone', 'lat', 'lng', 'open_24h', 'open_time', 'close_time', 'is_active',
  'open_now',
);
// prettier-ignore
const BUILDING_WITH_COUNTS = keysOf<BuildingWithCountsReply>()(
  ...(BUILDING as readonly (keyof BuildingReply)[]),
  'total_slots', 'free', 'free_public', 'occupancy_pct', 'full', 'floors_count',
);
/**
 * Also spread into AVAILABILITY, so a key added here becomes required there as well.
 */
const COUNTS = keysOf<SlotCountsReply>()('total', 'free', 'occupied', 'reserved', 'blocked');
// prettier-ignore
const AVAILABILITY = keysOf<AvailabilityReply>()(
  ...(COUNTS as readonly (keyof SlotCountsReply)[]),
  'occupancy_pct', 'building_id', 'building_name', 'floors', 'categories', 'free_public', 'full', 'open_now',
);
const FLOOR = keysOf<FloorReply>()('id', 'building_id', 'code', 'name', 'level', 'total_slots', 'quotas');
// prettier-ignore
const MAP_SLOT = keysOf<MapSlotReply>()(
  'id', 'code', 'number', 'floor_id', 'building_id', 'category', 'state', 'session_id', 'reservation_id',
  'block_reason', 'mine', 'plate',
);
// prettier-ignore
const TARIFF = keysOf<TariffReply>()(
  'id', 'building_id', 'rates', 'grace_minutes', 'exit_window_minutes', 'lost_ticket_admin_fee', 'reservation_fee',
);
// prettier-ignore
const TARIFF_QUOTE = keysOf<TariffQuoteReply>()(
  'building_id', 'vclass', 'minutes', 'subtotal', 'tax', 'total', 'cycle', 'daily_max_reached', 'within_grace',
  'grace_minutes',
);
// prettier-ignore
const FEE = keysOf<FeeBreakdownReply>()(
  'minutes', 'grace_minutes', 'within_grace', 'validation_minutes', 'billable_minutes', 'cycle', 'cycles',
  'parking_fee', 'nights', 'overnight_fee', 'subtotal', 'daily_max', 'daily_max_reached', 'daily_progress_pct',
  'next_step', 'next_cycle_in_minutes',
);
// prettier-ignore
const SIMULATION = keysOf<FeeSimulationReply>()(
  'building_id', 'vclass', 'entry_at', 'exit_at', 'gross', 'hours_discount', 'percent_discount', 'amount_discount',
  'credit_used', 'subtotal', 'discount', 'taxable', 'tax_rate_percent', 'tax', 'total', 'fee', 'gross_fee',
);
// prettier-ignore
const RESERVATION = keysOf<ReservationReply>()(
  'id', 'code', 'driver_id', 'driver_name', 'vehicle_id', 'building_id', 'building_name', 'slot_id', 'slot_code',
  'plate', 'plate_display', 'arrive_from', 'hold_until', 'status', 'fee', 'fee_total', 'refunded', 'pay_method',
  'session_id', 'created_at', 'qr_payload',
);
const CANCEL_PREVIEW = keysOf<CancelPreviewReply>()('free', 'free_until', 'minutes_left', 'refund', 'fee_kept');
// prettier-ignore
const VEHICLE = keysOf<VehicleReply>()(
  'id', 'driver_id', 'plate', 'plate_display', 'vclass', 'ev', 'accessible', 'brand', 'model', 'color', 'blocked',
  'block_reason',
);
/**
 * keysOf returns plain strings, so the cast gives the spread list its key type back. The compiler
 * then takes the base keys as named, and only the additional ones have to be written out.
 */
const VEHICLE_LIST = keysOf<VehicleListReply>()(...(VEHICLE as readonly (keyof VehicleReply)[]), 'pass', 'inside');
// prettier-ignore
const SHIFT = keysOf<ShiftReply>()(
  'id', 'user_id', 'building_id', 'building_name', 'open_at', 'close_at', 'open_cash', 'close_cash', 'expected_cash',
  'variance', 'sales', 'is_open',
);
const SHIFT_LIST = keysOf<ShiftListReply>()(...(SHIFT as readonly (keyof ShiftReply)[]), 'operator', 'totals');
/**
 * Not used in CASES: the shift list check only sees that sales is present, and the last test
 * compares the keys inside it.
 */
const SHIFT_TOTALS = keysOf<ShiftTotalsReply>()('by_method', 'gross', 'refunds', 'net', 'transactions', 'cash');
// prettier-ignore
const BOOTH_SUMMARY = keysOf<BoothSummaryReply>()(
  'day', 'building_id', 'by_method', 'net', 'refunds', 'entries', 'exits', 'cash_exits', 'manual_opens', 'shift_open',
);
const DRIVER_SESSIONS = keysOf<DriverSessionsReply>()('active', 'history', 'history_total');
/**
 * Both the filing and the decision of a lost ticket answer with this wrapper. The objects inside
 * it need checks at their own paths, since a check looks at one level of keys only.
 */
const LOST_FILING = keysOf<LostTicketFilingReply>()('case', 'session', 'quote');
const CASH_EXIT = keysOf<CashExitReply>()('session', 'invoice', 'change', 'event');
// prettier-ignore
const DRIVER = keysOf<DriverReply>()(
  'id', 'user_id', 'name', 'phone', 'email', 'points', 'points_earned', 'tier', 'next_tier', 'notes', 'tags', 'opt_in',
  'referral_code', 'wallet_balance', 'auto_pay', 'accessible', 'blocked', 'qr_code', 'qr_payload', 'joined_at',
);
const DRIVER_LIST = keysOf<DriverListReply>()('total', 'items');
const DRIVER_DETAIL = keysOf<DriverDetailReply>()(...(DRIVER as readonly (keyof DriverReply)[]), 'vehicles', 'passes');
/**
 * The vehicles inside a lookup carry the longer VEHICLE_LIST keys, while those inside
 * DRIVER_DETAIL carry only the VEHICLE keys.
 */
const DRIVER_LOOKUP = keysOf<DriverLookupReply>()(...(DRIVER as readonly (keyof DriverReply)[]), 'vehicles');
// prettier-ignore
const BLACKLIST_ENTRY = keysOf<BlacklistEntryReply>()(
  'id', 'plate', 'plate_display', 'reason', 'created_by', 'created_by_name', 'created_at',
);
// prettier-ignore
const BLACKLIST_LINE = keysOf<BlacklistLineReply>()(
  ...(BLACKLIST_ENTRY as readonly (keyof BlacklistEntryReply)[]), 'source',
);
const OK = keysOf<OkReply>()('ok');
// prettier-ignore
const VALIDATION = keysOf<ValidationReply>()(
  'id', 'code', 'org_id', 'org_name', 'building_id', 'type', 'value', 'note', 'plate', 'expires_at', 'status',
  'applied_session_id', 'applied_at', 'discount_value', 'commit_value', 'cost', 'invoice_id', 'issued_by', 'issued_by_name',
  'created_at', 'qr',
);
/**
 * The items are sessions and are checked separately against SESSION.
 */
const PASS_USAGE = keysOf<PassUsageReply>()('pass', 'total', 'items');

/** Where in a reply a contract applies: the path of keys, "[]" for each element of a list. */
type Check = [path: string, keys: readonly string[], optional?: readonly string[]];

/**
 * Follows the path one step at a time and holds the values reached so far, so one path can lead to
 * many. With "floors.[].slots.[]", two floors of three slots each give six values. An empty path
 * gives the reply itself.
 */
function at(value: unknown, path: string): unknown[] {
  let found: unknown[] = [value];
  for (const step of path === '' ? [] : path.split('.')) {
    // A step that does not fit drops the value: "[]" on something other than a list, or a key on
    // something other than a map. A key missing from a map gives undefined, which is kept, so a
    // missing last key is later reported as not being an object.
    found = found.flatMap((v) => (step === '[]' ? (Array.isArray(v) ? v : []) : isPlainMap(v) ? [v[step]] : []));
  }
  // Nulls are dropped because a contract may allow null in some elements of a list. If only nulls
  // were found, the result is empty and expectKeys fails.
  return found.filter((v) => v !== null);
}

function expectKeys(reply: ApiReply, checks: readonly Check[]): void {
  // The body serves as the failure message, so a refused request shows its reason and not just a
  // status.
  expect(reply.status, JSON.stringify(reply.body)).toBe(200);
  // The reply as it travels: JSON drops a key whose value is undefined.
  const body: unknown = JSON.parse(JSON.stringify(reply.body));
  for (const [path, keys, optional = []] of checks) {
    const values = at(body, path);
    // An empty list would otherwise pass without a single key being compared. For this reason
    // sampleDay must leave at least one element behind each path that CASES names.
    expect(values.length, `nothing at "${path}"`).toBeGreaterThan(0);
    for (const value of values) {
      expect(isPlainMap(value), `"${path}" is not an object`).toBe(true);
      const sent = Object.keys(value as object);
      // Filtering down to the offending keys and expecting an empty list makes a failure print
      // just those names. Optional keys are part of the contract list, so sending them is no error
      // here.
      expect(
        sent.filter((k) => !keys.includes(k)),
        `keys at "${path}" beyond the contract`,
      ).toEqual([]);
      // Optional keys are excused only from having to be present.
      const required = keys.filter((k) => !optional.includes(k));
      expect(
        required.filter((k) => !sent.includes(k)),
        `contract keys missing at "${path}"`,
      ).toEqual([]);
    }
  }
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Writes local clock time without a zone, where toISOString would convert to UTC and could even
 * shift the day. Months count from 0, hence the + 1. Seconds are always written as 00, so 09:05:42
 * on 1 December 2026 becomes 2026-12-01T09:05:00.
 */
function localText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
}

/** A day of one car and one lost ticket at building 1, each reply kept under its name. */
function sampleDay(language: 'en' | 'id'): Map<string, ApiReply> {
  // One API and its store serve the whole day, and later requests build on what earlier ones
  // changed, so the order of the calls below matters.
  const api = testApi(language);
  const store = api.store;
  const replies = new Map<string, ApiReply>();
  // Stores the reply under its case name and hands it back, so that later steps can take ids from
  // it. Using a name twice would replace the earlier reply.
  const keep = (name: string, reply: ApiReply): ApiReply => {
    replies.set(name, reply);
    return reply;
  };
  // Only open gates of building 1 are considered, the same building that the booking and the lost
  // ticket name below.
  const gates = listRows(store, 'gates', (g) => g.building_id === 1 && g.state === 'open');
  const entryGate = gates.find((g) => g.kind === 'entry')!;
  const exitGate = gates.find((g) => g.kind === 'exit')!;
  const account = api.as('user').user!;
  // The driver row belongs to the account behind the user role, so the car inserted next is that
  // user's own and can be booked under that role.
  const driver = listRows(store, 'drivers', (d) => d.user_id === account.id)[0]!;
  // Written straight into the store, so its reply is not part of the checks; creating a vehicle
  // through the API is sampled later with another plate. This car's plate links the entry, the
  // exit and the driver lookup.
  const car: Row = insertRow(store, 'vehicles', {
    driver_id: driver.id,
    plate: 'CTR1234',
    vclass: 'car',
    ev: false,
    accessible: false,
    brand: 'Kia',
    model: 'Rio',
    color: 'Blue',
    blocked: false,
    block_reason: '',
  });
  const user = () => api.as('user');
  const operator = () => api.as('operator');
  const admin = () => api.as('admin');

  // The arrival is computed from the current time, 45 minutes ahead, because a fixed date would
  // sooner or later lie in the past.
  const arrival = localText(new Date(Date.now() + 45 * 60_000));
  const booked = keep(
    'book',
    user().post('/reservations', { building_id: 1, vehicle_id: car.id, arrive_from: arrival, pay_method: 'wallet' }),
  );
  // The optional chaining matters because this function runs while the tests are being collected.
  // A refused booking gives an undefined id and shows up as a failed "book" case, instead of an
  // exception that stops the collection.
  const reservationId = booked.body?.reservation?.id as number;
  keep('reservation', user().get(`/reservations/${reservationId}`));
  keep('cancel preview', user().get(`/reservations/${reservationId}/cancel-preview`));
  keep('reservations', admin().get('/reservations'));
  // The plate has a space here and none at the exit, while the stored vehicle has the compact
  // form.
  const entry = keep('entry', operator().post(`/gates/${entryGate.id}/entry`, { plate: 'CTR 1234', confidence: 0.96 }));
  const sessionId = entry.body?.session?.id as number;
  // The session is read while the car is still inside. Its find_my_car part must be an object for
  // the "session" case to pass, so these reads have to stay ahead of the exit.
  keep('session', admin().get(`/parking/sessions/${sessionId}`));
  keep('sessions', admin().get('/parking/sessions'));
  keep('my sessions', user().get('/parking/me/sessions'));
  keep('quote', user().get(`/parking/sessions/${sessionId}/quote`));
  keep('find car', user().get(`/parking/sessions/${sessionId}/find-car`));
  keep('exit', operator().post(`/gates/${exitGate.id}/exit`, { plate: 'CTR1234', confidence: 0.93 }));

  // This reply is not kept. The entry only creates the session that the lost ticket needs, for a
  // plate that this function does not register as a vehicle.
  operator().post(`/gates/${entryGate.id}/entry`, { plate: 'CTRLOST7', confidence: 0.91 });
  const filed = keep(
    'lost filing',
    operator().post('/parking/sessions/lost-ticket', {
      building_id: 1,
      plate: 'CTRLOST7',
      id_type: 'ktp',
      id_number: '3174000012345678',
      reason: 'Ticket lost',
    }),
  );
  // The filing replies with the session it belongs to, and its id carries through the approval,
  // the quote and the cash payment.
  const lostId = filed.body?.session?.id as number;
  keep('lost decision', operator().post(`/parking/sessions/${lostId}/lost-approve`, { approve: true, note: 'ok' }));
  keep('lost cases', admin().get('/parking/lost-tickets'));
  // Read after the approval, so the amount is the one the booth has to collect. The cash handed
  // over is 100 more: with 5300 due, 5400 is tendered. This quote is not kept, because the quote
  // contract is already checked on two other replies.
  const due = operator().get(`/parking/sessions/${lostId}/quote`).body?.due as number;
  keep(
    'cash exit',
    operator().post('/booth/cash-exit', { session_id: lostId, tendered: due + 100, gate_id: exitGate.id }),
  );

  // The lists are read after both cars have passed through, so the gate events include this day's
  // entries and exits.
  keep('gates', admin().get('/gates'));
  keep('gate events', admin().get('/gates/events'));
  keep('alerts', operator().get('/gates/alerts'));
  keep('incidents', admin().get('/incidents'));
  keep('board', operator().get('/operator/board'));
  keep('buildings', admin().get('/buildings'));
  keep('floors', admin().get('/floors'));
  keep('building map', operator().get('/buildings/1/map'));
  keep('tariffs', admin().get('/tariffs'));
  // A query string carries text, so the numbers are written as strings here, while the simulation
  // below sends real numbers in its body. Both ask for the same 150 minutes at building 1.
  keep('tariff quote', user().get('/tariffs/quote', { building_id: '1', vclass: 'car', minutes: '150' }));
  keep('simulation', admin().post('/tariffs/simulate', { building_id: 1, vclass: 'car', minutes: 150 }));
  keep('vehicles', user().get('/vehicles'));
  keep('new vehicle', user().post('/vehicles', { plate: 'B9988ZZ', vclass: 'car' }));
  keep('shifts', operator().get('/booth/shifts'));
  keep('booth summary', operator().get('/booth/summary'));

  keep('validations', api.as('merchant').get('/validations'));
  keep('drivers', admin().get('/drivers'));
  keep('driver detail', user().get('/drivers/me'));
  keep('driver lookup', admin().get('/drivers/lookup', { q: 'CTR1234' }));
  // Nothing in this function uses a pass, so the session must come from rows the store already
  // holds. Without one, reading pass_id throws and no case of this language can run.
  const usedPass = listRows(store, 'parking_sessions', (s) => s.pass_id !== null && s.pass_id !== undefined)[0]!;
  keep('pass usage', admin().get(`/passes/${String(usedPass.pass_id)}/usage`));
  // The entry is added before the blacklist is read and removed only afterwards, by the id from
  // this reply. Removing it earlier would take this plate out of the list being checked.
  const listed = keep('blacklist add', admin().post('/blacklist', { plate: 'B7777CTR', reason: 'Test' }));
  // Blocks the sample car only now that its booking, entry and exit are done.
  keep('vehicle block', admin().post(`/vehicles/${String(car.id)}/block`, { reason: 'Test' }));
  keep('blacklist', admin().get('/blacklist'));
  keep('blacklist remove', admin().del(`/blacklist/${String(listed.body?.id)}`));
  return replies;
}

/**
 * Each name must match one used with keep in sampleDay; an unknown name finds no reply and fails.
 * A kept reply without a case here is not checked at all. Since a check covers one object level,
 * nested objects are listed with paths of their own: "board" checks its own keys and then its
 * building, gates, events and so on. Only the quote checks carry a third entry, the keys that may
 * be absent.
 */
const CASES: [name: string, checks: Check[]][] = [
  ['book', [['reservation', RESERVATION]]],
  ['reservation', [['', RESERVATION]]],
  ['cancel preview', [['', CANCEL_PREVIEW]]],
  ['reservations', [['items.[]', RESERVATION]]],
  [
    'entry',
    [
      ['', PASSAGE],
      ['gate', GATE],
      ['event', GATE_EVENT],
      ['session', SESSION],
    ],
  ],
  [
    'exit',
    [
      ['', PASSAGE],
      ['gate', GATE],
      ['event', GATE_EVENT],
    ],
  ],
  [
    'session',
    [
      ['', SESSION_DETAIL],
      ['find_my_car', FIND_CAR],
    ],
  ],
  ['sessions', [['items.[]', SESSION]]],
  [
    'my sessions',
    [
      ['', DRIVER_SESSIONS],
      ['active.[]', SESSION],
      ['history.[]', SESSION],
    ],
  ],
  ['quote', [['', QUOTE, QUOTE_OPTIONAL]]],
  ['find car', [['', FIND_CAR]]],
  [
    'lost filing',
    [
      ['', LOST_FILING],
      ['case', LOST_CASE],
      ['session', SESSION],
      ['quote', QUOTE, QUOTE_OPTIONAL],
    ],
  ],
  [
    'lost decision',
    [
      ['', LOST_FILING],
      ['case', LOST_CASE],
      ['session', SESSION],
    ],
  ],
  ['lost cases', [['[]', LOST_CASE]]],
  [
    'cash exit',
    [
      ['', CASH_EXIT],
      ['session', SESSION_DETAIL],
      ['session.lost_case', LOST_CASE],
    ],
  ],
  ['gates', [['[]', GATE]]],
  ['gate events', [['[]', GATE_EVENT]]],
  ['alerts', [['[]', ALERT]]],
  ['incidents', [['[]', INCIDENT]]],
  [
    'board',
    [
      ['', BOARD],
      ['building', BUILDING_WITH_COUNTS],
      ['gates.[]', GATE],
      ['availability', AVAILABILITY],
      ['events.[]', GATE_EVENT],
      ['alerts.[]', ALERT],
      ['counters', COUNTERS],
    ],
  ],
  ['buildings', [['[]', BUILDING_WITH_COUNTS]]],
  ['floors', [['[]', FLOOR]]],
  [
    'building map',
    [
      ['building', BUILDING],
      ['floors.[].slots.[]', MAP_SLOT],
    ],
  ],
  ['tariffs', [['[]', TARIFF]]],
  ['tariff quote', [['', TARIFF_QUOTE]]],
  [
    'simulation',
    [
      ['', SIMULATION],
      ['fee', FEE],
      ['gross_fee', FEE],
    ],
  ],
  ['vehicles', [['[]', VEHICLE_LIST]]],
  ['new vehicle', [['', VEHICLE]]],
  ['shifts', [['[]', SHIFT_LIST]]],
  ['booth summary', [['', BOOTH_SUMMARY]]],
  ['validations', [['items.[]', VALIDATION]]],
  [
    'drivers',
    [
      ['', DRIVER_LIST],
      ['items.[]', DRIVER],
    ],
  ],
  [
    'driver detail',
    [
      ['', DRIVER_DETAIL],
      ['vehicles.[]', VEHICLE],
    ],
  ],
  [
    'driver lookup',
    [
      ['[]', DRIVER_LOOKUP],
      ['[].vehicles.[]', VEHICLE_LIST],
    ],
  ],
  [
    'pass usage',
    [
      ['', PASS_USAGE],
      ['items.[]', SESSION],
    ],
  ],
  ['blacklist add', [['', BLACKLIST_ENTRY]]],
  ['vehicle block', [['', VEHICLE]]],
  ['blacklist', [['[]', BLACKLIST_LINE]]],
  ['blacklist remove', [['', OK]]],
];

describe.each(['en', 'id'] as const)('operations replies keep their contract (%s)', (language) => {
  // Runs once per language while the tests are collected, before any case starts. The cases only
  // read the map, so they can run alone or in any order.
  const replies = sampleDay(language);

  it.each(CASES)('%s', (name, checks) => {
    expectKeys(replies.get(name)!, checks);
  });

  it('a closed shift keeps its totals under the contract of the takings', () => {
    // Only closed shifts are examined, as the test makes no claim about the sales of a shift that
    // is still open.
    const closed = replies.get('shifts')!.body.filter((s: { is_open: boolean }) => !s.is_open);
    // Without this, a reply with no closed shift would skip the loop and pass.
    expect(closed.length).toBeGreaterThan(0);
    // Sorting both sides leaves key order out of the comparison. The contract list is copied first
    // because sort works in place and both language runs share that list.
    for (const shift of closed) expect(Object.keys(shift.sales).sort()).toEqual([...SHIFT_TOTALS].sort());
  });
});
