// The kinds of field a request body holds, each a schema with its bound. A field may be absent or
// null (the handler then says it is required, or keeps what is stored); when it is there, it must
// be of its JSON type and within its bound. Each refusal carries its rule as the message, so the
// door can say it in words in the store's language.
import * as v from 'valibot';
import { isEmailAddress, isPhoneNumber } from '../contact-forms';
import { MIN_PASSWORD_LENGTH, passwordLongEnough } from '../password-rule';
import { isPlateOrShort } from '../plates';

import { LINE_MAX, USERNAME_MAX, USERNAME_MIN } from './bounds';

export { LINE_MAX };
/** The largest count any list in a body may hold. */
export const LIST_MAX = 500;
/** The most named values a map in a body may hold. */
export const MAP_MAX = 100;
/** Ids, counts and other integers whose range the handler checks itself. */
export const SAFE = Number.MAX_SAFE_INTEGER;

/** The rule a refused value broke, as the door words it. */
export type FieldRule =
  | { kind: 'text'; max: number }
  | { kind: 'int'; min: number; max: number }
  | { kind: 'count'; min: number; max: number }
  | { kind: 'name'; max: number }
  | { kind: 'number'; min: number; max: number }
  | { kind: 'money'; min: number; max: number }
  | { kind: 'flag' }
  | { kind: 'map' }
  | { kind: 'list'; max: number }
  | { kind: 'phone' }
  | { kind: 'plate' }
  | { kind: 'email' }
  /** A refusal the product words itself for one field, in English (the door says it in the store's language). */
  | { kind: 'said'; text: string };

/** A rule as its message carries it: `own` where the handler reads a loose value in its own words. */
type RuleText = FieldRule & { own?: true };

type Loose<T extends v.GenericSchema> = v.OptionalSchema<v.NullableSchema<T, undefined>, undefined>;

function loose<T extends v.GenericSchema>(schema: T): Loose<T> {
  return v.optional(v.nullable(schema));
}

function ruleText(rule: RuleText): string {
  return JSON.stringify(rule);
}

/** The rule a message of these schemas stands for; null for a message of another kind. */
export function ruleOf(message: string): FieldRule | null {
  try {
    const rule = JSON.parse(message) as FieldRule;
    return typeof rule === 'object' && rule !== null && typeof rule.kind === 'string' ? rule : null;
  } catch {
    return null;
  }
}

/** A text of at most `max` characters (counted as a person counts them, by code point); only a
 * JSON text passes. */
export function text(max = LINE_MAX) {
  const m = ruleText({ kind: 'text', max });
  const fits = (s: string) => s.length <= max || [...s].length <= max;
  return loose(v.pipe(v.string(m), v.check(fits, m)));
}

/** A text the handler stores as sent: the same as `text`, named where a value is read back. */
export function storedText(max = LINE_MAX) {
  return text(max);
}

/** A text the handler bounds itself, with its own refusal: the door only refuses a list or a map. */
export function ownText() {
  const m = ruleText({ kind: 'text', max: 0, own: true });
  return loose(v.union([v.string(m), v.number(m), v.boolean(m)], m));
}

const NUMBER_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A number within min..max, sent as a JSON number; a whole one where `whole` is set. */
function strictNumber(rule: FieldRule, min: number, max: number, whole: boolean) {
  const m = ruleText(rule);
  const fits = (n: number) => (whole ? Number.isSafeInteger(n) : Number.isFinite(n)) && n >= min && n <= max;
  return loose(v.pipe(v.number(m), v.check(fits, m)));
}

/** A number within min..max where one is sent, as a number or a figure written as text. Any other
 * text or a fraction is the handler's to refuse in its own words; a list or a map is refused here. */
function lenientNumber(rule: FieldRule, min: number, max: number) {
  const m = ruleText({ ...rule, own: true });
  const inRange = (n: number) => Number.isFinite(n) && n >= min && n <= max;
  return loose(
    v.union(
      [
        v.pipe(v.number(m), v.check(inRange, m)),
        v.pipe(
          v.string(m),
          v.maxLength(LINE_MAX, m),
          v.check((s) => !NUMBER_TEXT.test(s) || inRange(Number(s)), m),
        ),
        v.boolean(m),
      ],
      m,
    ),
  );
}

/** A whole number from min to max, sent as a JSON number (past 2^53 no figure is exact, so the
 * default bound stops there). */
export function int(min = -SAFE, max = SAFE, kind: 'int' | 'money' = 'int') {
  return strictNumber({ kind, min, max }, min, max, true);
}

/** How an amount or a count below its lower bound is refused: by the door in the field's bound,
 * or (`'own'`) by the handler, whose words and place among its checks the product names. */
export type BelowBound = 'door' | 'own';

/** An amount in the store's minor units from min to max, as a JSON number or a figure written as
 * text: every amount is read by this one rule, and the handler reads the figure (and words a
 * fraction or a text that is no figure) as it reads every amount. Below the bound, `'own'` leaves a
 * figure down to -max to the handler, whose words and place among its checks the product names. */
export function amount(min: number, max: number, below: BelowBound = 'door') {
  const m = ruleText({ kind: 'money', min, max, own: true });
  const inRange = (n: number) => Number.isFinite(n) && (n >= min || (below === 'own' && n >= -max)) && n <= max;
  return loose(
    v.union(
      [
        v.pipe(v.number(m), v.check(inRange, m)),
        v.pipe(
          v.string(m),
          v.maxLength(LINE_MAX, m),
          v.check((s) => !NUMBER_TEXT.test(s) || inRange(Number(s)), m),
        ),
      ],
      m,
    ),
  );
}

/** A count (days, points, minutes) from min to max: a JSON number or a figure written as text,
 * which the handler reads and bounds in its own words; see `ownInt`. */
export function count(min: number, max: number) {
  return lenientNumber({ kind: 'count', min, max }, min, max);
}

/** A number the handler reads and refuses in its own words when it is a fraction, a figure written
 * as text or no number at all; the door refuses only a list, a map or a figure past min..max. */
export function ownInt(min = -SAFE, max = SAFE, kind: 'int' | 'money' = 'int') {
  return lenientNumber({ kind, min, max }, min, max);
}

/** A number the handler reads from a text or a flag in its own words; see `ownInt`. */
export function ownNum(min: number, max: number) {
  return lenientNumber({ kind: 'number', min, max }, min, max);
}

/** Any finite number from min to max, sent as a JSON number. */
export function num(min: number, max: number) {
  return strictNumber({ kind: 'number', min, max }, min, max, false);
}

const FLAG_TEXTS: ReadonlySet<string> = new Set(['true', 'false', '1', '0', '']);

/** A true or false, sent as a JSON flag. */
export function flag() {
  const m = ruleText({ kind: 'flag' });
  return loose(v.boolean(m));
}

/** A true or false the handler reads itself: "true", "false", 1 or 0 are its to read or refuse. */
export function ownFlag() {
  const m = ruleText({ kind: 'flag', own: true });
  return loose(
    v.union(
      [
        v.boolean(m),
        v.pipe(
          v.string(m),
          v.check((s) => FLAG_TEXTS.has(s.trim().toLowerCase()), m),
        ),
        v.pipe(
          v.number(m),
          v.check((n) => n === 0 || n === 1, m),
        ),
      ],
      m,
    ),
  );
}

function isMapOf(value: unknown, leaf: (item: unknown) => boolean): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.values(value).every(leaf);
}

function isLeaf(item: unknown): boolean {
  return (
    item === null ||
    ['number', 'boolean'].includes(typeof item) ||
    (typeof item === 'string' && item.length <= LINE_MAX * 4)
  );
}

/** A map of named values (settings, quotas, rates, socials), each a short text, number, flag, null or
 * a map of those; a list where the map goes is refused. */
export function map(max = MAP_MAX) {
  const m = ruleText({ kind: 'map' });
  const fits = (value: unknown) =>
    isMapOf(value, (item) => isLeaf(item) || isMapOf(item, isLeaf)) && Object.keys(value).length <= max;
  return loose(v.custom<Record<string, unknown>>(fits, m));
}

/** A list of at most `max` items, sent as a JSON list. */
export function list<T extends v.GenericSchema>(item: T, max = LIST_MAX) {
  const m = ruleText({ kind: 'list', max });
  return loose(v.pipe(v.array(item, m), v.maxLength(max, m)));
}

/** A list the handler refuses in its own words when a scalar is sent; a map is refused here. */
export function ownList<T extends v.GenericSchema>(item: T, max = LIST_MAX) {
  const m = ruleText({ kind: 'list', max, own: true });
  return loose(v.union([v.pipe(v.array(item, m), v.maxLength(max, m)), v.string(m), v.number(m), v.boolean(m)], m));
}

/** A list item that is a whole number (an id). */
export function intItem() {
  const m = ruleText({ kind: 'list', max: LIST_MAX });
  return v.union([v.number(m), v.pipe(v.string(m), v.maxLength(LINE_MAX, m)), v.boolean(m), v.null(m)], m);
}

/** A list item that is a one-line text. */
export function textItem(max = LINE_MAX) {
  const m = ruleText({ kind: 'list', max: LIST_MAX });
  return v.union([v.pipe(v.string(m), v.maxLength(max, m)), v.number(m), v.boolean(m), v.null(m)], m);
}

/** Any JSON value the handler reads in full itself (a webhook's fields, a reply to echo). */
export function any() {
  return v.optional(v.unknown());
}

/** A typed plate: letters and digits that clean to at most ten; too short is the handler's to say. */
export function plate() {
  const m = ruleText({ kind: 'plate' });
  return loose(v.union([v.pipe(v.string(m), v.maxLength(LINE_MAX, m), v.check(isPlateOrShort, m)), v.number(m)], m));
}

/** A phone number, or an empty text that clears it. A figure is read as its text, which must be a
 * phone number too: 812 reads "812", and -5 is refused as "-5" is; no figure is ever kept. */
export function phone() {
  const m = ruleText({ kind: 'phone' });
  const fits = (s: string) => s.trim() === '' || isPhoneNumber(s.trim());
  const figure = v.pipe(v.number(m), v.transform(String));
  return loose(v.pipe(v.union([v.string(m), figure], m), v.check(fits, m)));
}

/** A value the handler reads as a text or a number (a coupon's or a reward's value). */
export function scalar(max = LINE_MAX) {
  const m = ruleText({ kind: 'text', max, own: true });
  return loose(v.union([v.pipe(v.string(m), v.maxLength(max, m)), v.number(m), v.boolean(m)], m));
}

/** A price per cycle: the handler names a map of the wrong shape; the door bounds each whole amount. */
export function priceMap(amount: v.GenericSchema) {
  const refused = v.safeParse(amount, Number.NaN);
  const m = refused.issues?.[0]?.message ?? ruleText({ kind: 'map' });
  return v.optional(
    v.custom<unknown>((value) => {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return true;
      // A negative or fractional price is the handler's to name; the door stops the huge ones.
      return Object.values(value).every(
        (price) => typeof price !== 'number' || price < 0 || v.is(amount, Math.trunc(price)),
      );
    }, m),
  );
}

export interface EmailRule {
  /** The product's own refusal for this field, where it names one. */
  say?: string;
  /** Whether an empty text clears the address (else it is refused as no address). */
  blank?: 'clears' | 'refused';
  /** Whether the field must be sent (an absent address is refused as no address). */
  required?: boolean;
  /** Whether blanks around the address are read away (else they make it no address). */
  padded?: 'trimmed' | 'refused';
}

/** An e-mail address sent as a JSON text, read trimmed; by default an empty text clears it. */
export function email(rule: EmailRule = {}) {
  const m = rule.say === undefined ? ruleText({ kind: 'email' }) : said(rule.say);
  const clears = (rule.blank ?? 'clears') === 'clears';
  const read = (s: string) => ((rule.padded ?? 'trimmed') === 'trimmed' ? s.trim() : s);
  const fits = (s: string) => (clears && s.trim() === '') || isEmailAddress(read(s));
  const address = v.pipe(v.string(m), v.check(fits, m));
  // A required address left out reads as an empty text, which is no address.
  return rule.required ? v.optional(address, '') : loose(address);
}

/** A new account's password, sent as a JSON text of at least MIN_PASSWORD_LENGTH characters; none
 * is refused as too short, in the product's words. */
export function newPassword() {
  const m = said(`password: must be at least ${MIN_PASSWORD_LENGTH} characters`);
  return v.optional(v.pipe(v.string(m), v.check(passwordLongEnough, m)), '');
}

/** The message of a refusal the product words itself. */
export function said(text: string): string {
  return ruleText({ kind: 'said', text });
}

/** A person's name (a full name, a driver's or contact's name): a JSON text of at most `max`
 * characters. */
export function name(max = LINE_MAX) {
  const m = ruleText({ kind: 'name', max });
  const fits = (s: string) => s.length <= max || [...s].length <= max;
  return loose(v.pipe(v.string(m), v.check(fits, m)));
}

/** A new account's user name: a JSON text of USERNAME_MIN to USERNAME_MAX characters once trimmed;
 * anything else, or none, is refused in the product's words. */
export function userName() {
  const m = said(`username: must be ${USERNAME_MIN} to ${USERNAME_MAX} characters`);
  const fits = (s: string) => s.trim().length >= USERNAME_MIN && s.trim().length <= USERNAME_MAX;
  return v.optional(v.pipe(v.string(m), v.check(fits, m)), '');
}
