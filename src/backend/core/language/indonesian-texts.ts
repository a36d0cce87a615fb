// The Indonesian text of a text the backend writes in English, from a table keyed by the English:
// an exact key first, else a key whose {name} parts stand for the values filled in at run time.
import { fieldListWordsId, fieldWordId, sectionWordId } from './field-words-id';

/** The status and kind words a text names ("This invoice is already paid"), as the Indonesian reads them. */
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
  overdue: 'lewat jatuh tempo',
  overstay: 'terlalu lama',
  paid: 'lunas',
  past_due: 'menunggak',
  pending: 'menunggu',
  refunded: 'direfund',
  reserved: 'dipesan',
  unpaid: 'belum dibayar',
  used: 'terpakai',
  void: 'dibatalkan',
  blocked_plate: 'pelat diblokir',
  gate_fault: 'gangguan gerbang',
  lost_at_exit: 'tiket hilang di pintu keluar',
  lost_ticket: 'tiket hilang',
  low_confidence: 'keyakinan pelat rendah',
  plate_unreadable: 'pelat tidak terbaca',
  unpaid_exit: 'keluar belum bayar',
  car: 'mobil',
  large: 'besar',
  moto: 'motor',
  allowed: 'diizinkan',
  barrier_close: 'palang ditutup',
  barrier_open: 'palang dibuka',
  denied: 'tidak diizinkan',
  fault: 'gangguan',
  info: 'info',
  manual_open: 'buka manual',
  pass_in: 'masuk dengan pas',
  pass_out: 'keluar dengan pas',
  plate_read: 'pelat terbaca',
  qr_scan: 'pindai QR',
  already_inside: 'sudah di dalam',
  auto_pay: 'bayar otomatis',
  bad_qr: 'QR tidak valid',
  bad_ticket: 'tiket tidak valid',
  building_closed: 'gedung ditutup',
  full: 'penuh',
  gate_closed: 'gerbang ditutup',
  manual_mode: 'mode manual',
  no_session: 'tidak ada sesi',
  tenant_full: 'kuota penyewa penuh',
};

/** A status or kind code as the store of the language writes it in a text: English keeps the code. */
export function codeWordIn(language: string, code: string): string {
  return language === 'id' && Object.hasOwn(STATUS_WORDS_ID, code) ? (STATUS_WORDS_ID[code] as string) : code;
}

/** The placeholders whose value is one of the status words above. */
const WORD_PLACEHOLDERS = new Set(['status', 'state', 'plan', 'vclass', 'kind']);

/** The placeholders whose value is a code that reads as words: a field, a list of fields, a section. */
const CODE_PLACEHOLDERS: Readonly<Record<string, (value: string) => string>> = {
  field: fieldWordId,
  fields: fieldListWordsId,
  section: sectionWordId,
};

/** The value in words, or none when the placeholder holds a value of its own (a plate, an amount). */
function wordFor(name: string, value: string): string | null {
  if (WORD_PLACEHOLDERS.has(name)) return STATUS_WORDS_ID[value] ?? value;
  const words = Object.hasOwn(CODE_PLACEHOLDERS, name) ? CODE_PLACEHOLDERS[name] : undefined;
  return words ? words(value) : null;
}

interface Template {
  pattern: RegExp;
  names: string[];
  target: string;
}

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
    // A value may be empty (a building without a name still gets its notice).
    const source = fixed.map(escapeRegExp).join('([\\s\\S]*?)');
    out.push({ pattern: new RegExp(`^${source}$`), names, target, fixed: fixed.join('').length });
  }
  return out.sort((a, b) => b.fixed - a.fixed);
}

function fill(target: string, values: ReadonlyMap<string, string>): string {
  // One pass, so a value that itself holds "{name}" is never filled in again.
  return target.replace(/\{(\w+)\}/g, (whole, name: string, at: number) => {
    const value = values.get(name);
    if (value === undefined) return whole;
    const word = wordFor(name, value);
    if (word === null) return value;
    // Words that open the text open its sentence.
    return at === 0 ? word.charAt(0).toUpperCase() + word.slice(1) : word;
  });
}

/** A lookup over the table: the Indonesian text, or the English unchanged when no key fits. */
export function indonesianLookup(table: Readonly<Record<string, string>>): (english: string) => string {
  let templates: Template[] | null = null;
  return (english) => {
    if (Object.prototype.hasOwnProperty.call(table, english)) return table[english] as string;
    templates ??= templatesOf(table);
    for (const template of templates) {
      const m = template.pattern.exec(english);
      if (!m) continue;
      const values = new Map(template.names.map((name, i) => [name, m[i + 1] as string]));
      return fill(template.target, values);
    }
    return english;
  };
}
