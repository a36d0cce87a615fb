// The door: before any handler runs, the request's body is checked against its route's schema in
// the contract. What no rule accepts is refused with 422 naming the field in the store's language;
// everything a handler checks itself is left for the handler, so its refusals keep their order.
import * as v from 'valibot';
import { formatMoneyIn } from '@shared/money';
import { isPlainMap } from '@shared/readers';
import { EMAIL_FORM_MESSAGE, PHONE_FORM_MESSAGE } from '@shared/contact-forms';
import { ruleOf, SAFE, type FieldRule } from '@shared/contract/fields-schema';
import { queryValue } from '@shared/contract/query-fields';
import { bodySchemaOf, type BodyEntries, type RouteSpec } from '@shared/contract/route-contract';
import { PLATE_FORM_MESSAGE } from '@shared/plates';
import { DemoError } from '../errors';
import { refusalIn } from '../language/refusal-language';
import { fieldWordEn } from '../language/field-words-en';
import { fieldWordIdOrNull } from '../language/field-words-id';

type Declared = RouteSpec<unknown, BodyEntries | null>;
type BodySchema = NonNullable<ReturnType<typeof bodySchemaOf>>;

const schemas = new WeakMap<Declared, Map<string, BodySchema | null>>();

function currencyOf(language: string): string {
  return language === 'id' ? 'IDR' : 'USD';
}

function schemaFor(declared: Declared, language: string): BodySchema | null {
  let byCurrency = schemas.get(declared);
  if (!byCurrency) schemas.set(declared, (byCurrency = new Map()));
  const currency = currencyOf(language);
  if (!byCurrency.has(currency)) byCurrency.set(currency, bodySchemaOf(declared, currency));
  return byCurrency.get(currency) ?? null;
}

/** The field in words in the store's language; a key neither table holds reads with blanks. */
export function fieldWordIn(language: string, key: string): string {
  return language === 'id' ? (fieldWordIdOrNull(key) ?? key.replace(/_/g, ' ')) : fieldWordEn(key);
}

function capital(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function rangeText(min: number, max: number, show: (n: number) => string, language: string): string {
  return language === 'id' ? ` dari ${show(min)} sampai ${show(max)}` : ` from ${show(min)} to ${show(max)}`;
}

/** Whether a number's bound is only the safe range, which says nothing to a person. */
function anyRange(rule: { min: number; max: number }): boolean {
  return rule.min === -SAFE && rule.max === SAFE;
}

/** The refusal of a field, in the store's language. */
export function refusalOf(rule: FieldRule, key: string, language: string): string {
  const id = language === 'id';
  const field = capital(fieldWordIn(language, key));
  const plain = (n: number) => String(n);
  switch (rule.kind) {
    case 'name':
    case 'text':
      if (rule.max === 0) return id ? `${field} harus berupa teks` : `${field} must be a text`;
      return id
        ? `${field} harus berupa teks paling banyak ${rule.max} karakter`
        : `${field} must be a text of at most ${rule.max} characters`;
    case 'count':
    case 'int': {
      const range = anyRange(rule) ? '' : rangeText(rule.min, rule.max, plain, language);
      return id ? `${field} harus bilangan bulat${range}` : `${field} must be a whole number${range}`;
    }
    case 'number': {
      const range = anyRange(rule) ? '' : rangeText(rule.min, rule.max, plain, language);
      return id ? `${field} harus berupa angka${range}` : `${field} must be a number${range}`;
    }
    case 'money': {
      const money = (n: number) => formatMoneyIn(n, currencyOf(language));
      return id
        ? `${field} harus berupa nominal${rangeText(rule.min, rule.max, money, language)}`
        : `${field} must be an amount${rangeText(rule.min, rule.max, money, language)}`;
    }
    case 'flag':
      return id ? `${field} harus benar atau salah` : `${field} must be true or false`;
    case 'map':
      return id ? `${field} harus berupa kumpulan nilai bernama` : `${field} must be a set of named values`;
    case 'list':
      return id
        ? `${field} harus berupa daftar paling banyak ${rule.max} butir`
        : `${field} must be a list of at most ${rule.max} items`;
    case 'plate':
      return id ? 'Masukkan pelat 3 sampai 10 huruf dan angka' : PLATE_FORM_MESSAGE;
    case 'phone':
      return id ? 'Masukkan nomor telepon: angka, boleh diawali +' : PHONE_FORM_MESSAGE;
    case 'email':
      return id ? 'Masukkan alamat email seperti nama@contoh.com' : EMAIL_FORM_MESSAGE;
    case 'said':
      return refusalIn(language, rule.text);
  }
}

/** The refusal of a field whose value is nested past the limit, in the store's language. */
export function tooDeepRefusal(key: string, depth: number, language: string): string {
  const field = capital(fieldWordIn(language, key));
  return language === 'id'
    ? `${field} tidak boleh bersarang lebih dari ${depth} tingkat`
    : `${field} must not be nested more than ${depth} levels deep`;
}

function refuse(issue: v.BaseIssue<unknown>, key: string, language: string): never {
  const rule = ruleOf(issue.message) ?? { kind: 'map' };
  // The product's own refusal of a field goes out as its handler raised it: in its words, no code.
  if (rule.kind === 'said') throw new DemoError(422, rule.text);
  // Said already in the store's language, so it is thrown as it is rather than looked up.
  throw new DemoError(422, refusalOf(rule, key, language), 'invalid_field');
}

/** Refuses a query whose declared integer field holds a whole number past what an integer holds
 * exactly; any other text is the handler's to read (as absent where it is no whole number). */
export function checkQueryAtDoor(declared: Declared | null, query: Record<string, string>, language: string): void {
  const fields = declared?.query;
  if (!fields) return;
  for (const [key, field] of Object.entries(fields)) {
    const text = Object.hasOwn(query, key) ? query[key] : undefined;
    if (typeof text !== 'string') continue;
    const value = queryValue(field, text);
    if (value === undefined) continue;
    const result = v.safeParse(field, value);
    if (!result.success) refuse(result.issues[0], key, language);
  }
}

/** The read body with its keys in the order they were sent (an audit names them so), then any
 * the schema gave itself. */
function inSentOrder(sent: Record<string, unknown>, read: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(sent)) if (Object.hasOwn(read, key)) out[key] = read[key];
  for (const key of Object.keys(read)) if (!Object.hasOwn(out, key)) out[key] = read[key];
  return out;
}

/** Refuses a body its route's schema does not accept, and gives the body as the schema reads it
 * (a phone sent as a figure reads as its text); a body that is no map reads as an empty one, as
 * the handlers have always read it. A route outside the contract has its body let through. */
export function checkAtDoor(declared: Declared | null, body: unknown, language: string): Record<string, unknown> {
  const map = isPlainMap(body) ? body : {};
  const schema = declared ? schemaFor(declared, language) : null;
  if (!schema) return { ...map };
  const result = v.safeParse(schema, map, { abortEarly: true });
  if (result.success) return inSentOrder(map, result.output);
  const issue = result.issues[0];
  refuse(issue, String(issue.path?.[0]?.key ?? ''), language);
}
