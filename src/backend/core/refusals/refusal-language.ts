// Refusals are raised in English everywhere in the backend; the Indonesian store answers them in
// Indonesian, as it answers everything else, at the one place a refusal becomes a reply. A detail
// with run-time values is matched against the table's keys, whose {name} parts stand for them.
import { REFUSALS_ID_COMMERCE } from './refusals-id-commerce';
import { REFUSALS_ID_CORE } from './refusals-id-core';
import { REFUSALS_ID_OPERATIONS } from './refusals-id-operations';

/** English detail (with {name} for a run-time value) to its Indonesian text. */
export const REFUSALS_ID: Readonly<Record<string, string>> = {
  ...REFUSALS_ID_CORE,
  ...REFUSALS_ID_OPERATIONS,
  ...REFUSALS_ID_COMMERCE,
};

/** The status words a refusal names ("This invoice is already paid"), as the Indonesian reads them. */
const STATUS_WORDS_ID: Readonly<Record<string, string>> = {
  active: 'aktif',
  applied: 'terpakai',
  blocked: 'diblokir',
  cancelled: 'dibatalkan',
  checked_in: 'sudah check-in',
  closed: 'ditutup',
  completed: 'selesai',
  expired: 'kedaluwarsa',
  free: 'kosong',
  held: 'ditahan',
  issued: 'diterbitkan',
  lost: 'tiket hilang',
  no_show: 'tidak datang',
  occupied: 'terisi',
  open: 'terbuka',
  overdue: 'jatuh tempo',
  overstay: 'terlalu lama',
  paid: 'lunas',
  past_due: 'menunggak',
  pending: 'menunggu',
  refunded: 'direfund',
  reserved: 'dipesan',
  unpaid: 'belum dibayar',
  used: 'terpakai',
  void: 'dibatalkan',
  car: 'mobil',
  large: 'besar',
  moto: 'motor',
};

/** The placeholders whose value is one of the status words above. */
const WORD_PLACEHOLDERS = new Set(['status', 'state', 'plan', 'vclass']);

interface Template {
  pattern: RegExp;
  names: string[];
  target: string;
}

let templates: Template[] | null = null;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The keys with placeholders, the most specific (longest fixed text) first. */
function templatesOf(table: Readonly<Record<string, string>>): Template[] {
  const out: Array<Template & { fixed: number }> = [];
  for (const [key, target] of Object.entries(table)) {
    const parts = key.split(/\{(\w+)\}/);
    if (parts.length === 1) continue;
    const names = parts.filter((_, i) => i % 2 === 1);
    const fixed = parts.filter((_, i) => i % 2 === 0);
    const source = fixed.map(escapeRegExp).join('([\\s\\S]+?)');
    out.push({ pattern: new RegExp(`^${source}$`), names, target, fixed: fixed.join('').length });
  }
  return out.sort((a, b) => b.fixed - a.fixed);
}

function fill(target: string, values: ReadonlyMap<string, string>): string {
  // One pass, so a value that itself holds "{name}" is never filled in again.
  return target.replace(/\{(\w+)\}/g, (whole, name: string) => {
    const value = values.get(name);
    if (value === undefined) return whole;
    return WORD_PLACEHOLDERS.has(name) ? (STATUS_WORDS_ID[value] ?? value) : value;
  });
}

/** The Indonesian text of an English refusal; a detail the table does not know stays as it is. */
export function refusalInIndonesian(detail: string): string {
  if (Object.prototype.hasOwnProperty.call(REFUSALS_ID, detail)) return REFUSALS_ID[detail] as string;
  templates ??= templatesOf(REFUSALS_ID);
  for (const template of templates) {
    const m = template.pattern.exec(detail);
    if (!m) continue;
    const values = new Map(template.names.map((name, i) => [name, m[i + 1] as string]));
    return fill(template.target, values);
  }
  return detail;
}

/** The detail as the store of the language answers it: English stays byte for byte. */
export function refusalIn(language: string, detail: string): string {
  return language === 'id' ? refusalInIndonesian(detail) : detail;
}
