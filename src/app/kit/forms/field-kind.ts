// What each kind of form input does: keyboard, input filter, prefix, masking and lines.
import { tr } from '@base/i18n/tr';
import { isEmailAddress, isPhoneNumber } from '@shared/contact-forms';
import { currencySymbol, moneyInputProblemText, parseMoneyInput, readMoneyInput } from '../format';

/** The backend stores at most this many characters of a text. */
export const TEXT_FIELD_MAX_LENGTH = 255;

export const FIELD_KINDS = [
  'text',
  'number',
  'money',
  'decimal',
  'password',
  'multiline',
  'email',
  'phone',
  'select',
] as const;
export type FieldKind = (typeof FIELD_KINDS)[number];

export interface FieldBehaviour {
  type: 'text' | 'password' | 'email' | 'tel';
  inputMode: 'text' | 'decimal' | 'email' | 'tel';
  /** Keeps only the characters the kind accepts. */
  filter: (text: string) => string;
  prefix: string | null;
  rows: number;
}

const keepAll = (text: string) => text;

export function fieldBehaviour(kind: FieldKind): FieldBehaviour {
  const plain: FieldBehaviour = { type: 'text', inputMode: 'text', filter: keepAll, prefix: null, rows: 1 };
  switch (kind) {
    case 'number':
      return { ...plain, inputMode: 'decimal', filter: (text) => text.replace(/[^0-9-]/g, '') };
    case 'money':
      return { ...plain, inputMode: 'decimal', prefix: currencySymbol() };
    case 'decimal':
      return { ...plain, inputMode: 'decimal' };
    case 'password':
      return { ...plain, type: 'password' };
    case 'multiline':
      return { ...plain, rows: 3 };
    case 'email':
      return { ...plain, type: 'email', inputMode: 'email' };
    case 'phone':
      return { ...plain, type: 'tel', inputMode: 'tel' };
    default:
      return plain;
  }
}

export interface FieldSpec {
  key: string;
  /** Already translated: the input's label and the name in "{field} is required". */
  label: string;
  initial: string;
  kind: FieldKind;
  required: boolean;
  /** For `select` only, in order: key to label. */
  options?: ReadonlyArray<readonly [string, string]>;
  hint?: string;
  helpText?: string;
  /** The field's bound in the route contract, where it is not the one-line 255. */
  maxLength?: number;
}

/** Every field's final text, trimmed, required or not. */
export interface FormResult {
  values: Readonly<Record<string, string>>;
}

export function formValue(result: FormResult, key: string): string {
  return Object.prototype.hasOwnProperty.call(result.values, key) ? (result.values[key] as string) : '';
}

export function formInt(result: FormResult, key: string): number {
  const digits = formValue(result, key).replace(/[^0-9-]/g, '');
  const n = /^-?\d+$/.test(digits) ? Number.parseInt(digits, 10) : 0;
  return Number.isSafeInteger(n) ? n : 0;
}

export function formAmount(result: FormResult): number {
  return parseMoneyInput(formValue(result, 'amount'));
}

/** The starting values: `initial`, or a select's first key when its initial is empty. */
export function initialValues(fields: readonly FieldSpec[]): Record<string, string> {
  const values: Record<string, string> = {};
  for (const field of fields) {
    const first = field.options?.[0]?.[0] ?? '';
    values[field.key] = field.kind === 'select' && field.initial === '' ? first : field.initial;
  }
  return values;
}

/** Why a typed money text does not read, or null when it reads or is left empty. */
export function moneyFieldProblem(text: string): string | null {
  const read = readMoneyInput(text);
  return read.problem === null || read.problem === 'empty' ? null : moneyInputProblemText(read.problem);
}

/** Why a typed phone number or e-mail address is not of its form, or null when it is or is left empty. */
export function contactFieldProblem(kind: FieldKind, text: string): string | null {
  const typed = text.trim();
  if (typed === '') return null;
  if (kind === 'phone' && !isPhoneNumber(typed)) return tr('Enter a phone number: digits, with an optional + in front');
  if (kind === 'email' && !isEmailAddress(typed)) return tr('Enter an e-mail address such as name@example.com');
  return null;
}

/** The first required field left empty (blanks count as empty), then the first amount that does not read, or the trimmed result. */
export function checkForm(
  fields: readonly FieldSpec[],
  values: Readonly<Record<string, string>>,
): { missing: FieldSpec } | { invalid: FieldSpec; problem: string } | { result: FormResult } {
  for (const field of fields) {
    if (field.required && (values[field.key] ?? '').trim() === '') return { missing: field };
  }
  for (const field of fields) {
    const text = values[field.key] ?? '';
    const problem = field.kind === 'money' ? moneyFieldProblem(text) : contactFieldProblem(field.kind, text);
    if (problem !== null) return { invalid: field, problem };
  }
  return { result: { values: Object.fromEntries(fields.map((f) => [f.key, (values[f.key] ?? '').trim()])) } };
}
