// The Indonesian refusals name the fields they are about in words, never by the API's names.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { RATE_KEYS, SIMULATION_BOUNDS, TARIFF_BOUNDS } from './operations/tariffs/rates';
import { testApi } from './testing/test-api';
import { settingDefaults } from './core/settings';
import { FIELD_WORDS_ID } from './core/language/field-words-id';
import { REFUSALS_ID, refusalInIndonesian } from './core/language/refusal-language';

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The field names passed to the helpers that refuse a body by naming one of its fields. */
function fieldsNamedInSource(): string[] {
  // Reads the backend's own source as text, from this folder down. Paths containing 'testing' or
  // 'seed' are passed over along with the tests, so names used only there need no words.
  const root = __dirname;
  const files = (readdirSync(root, { recursive: true }) as string[]).filter(
    (f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !f.includes('testing') && !f.includes('seed'),
  );
  // Takes the text from the helper's opening bracket to the last closing one before the next
  // semicolon, across line breaks if need be. Each quoted single word in it then counts as a
  // field: requireText(body, 'plate') adds plate. Any other quoted word in that stretch is added
  // too and will need an entry in the table.
  const call = /\b(?:requireFields|requireText|boundedText|requireChoice|checkOneOf)\(([^;]*)\)/g;
  const names = new Set<string>();
  for (const file of files) {
    const source = readFileSync(join(root, file), 'utf8');
    for (const m of source.matchAll(call)) {
      for (const literal of (m[1] ?? '').matchAll(/'(\w+)'/g)) names.add(literal[1] as string);
    }
    // Some refusals are written out whole without a helper, so the names in those texts are
    // gathered separately.
    for (const m of source.matchAll(/'Field required: (\w+)'/g)) names.add(m[1] as string);
  }
  return [...names].sort();
}

describe('the field names of the Indonesian refusals', () => {
  it('have words for every field a refusal can name', () => {
    const fromSource = fieldsNamedInSource();
    // Checks the scan itself: if the pattern stopped matching after a helper was renamed, the list
    // would shrink and the test below could pass without having checked much.
    expect(fromSource).toEqual(expect.arrayContaining(['plate', 'name', 'vclass', 'state', 'text']));
    // Settings, tariff bounds and rates keep their names in tables of their own, so these are
    // added to what the scan finds, with a few more listed by hand.
    const named = [
      ...fromSource,
      ...settingDefaults.map((s) => s.key),
      ...[...TARIFF_BOUNDS, ...SIMULATION_BOUNDS].map((b) => b.key),
      ...RATE_KEYS,
      ...['primary_color', 'accent_color', 'phone', 'whatsapp', 'id_type', 'type', 'kind'],
    ];
    // What remains are the fields without words, so a failure prints exactly the names to add.
    expect(named.filter((field) => !Object.hasOwn(FIELD_WORDS_ID, field))).toEqual([]);
  });

  it('open with the words of the field the English opens with', () => {
    const wrong = Object.entries(REFUSALS_ID).flatMap(([en, id]) => {
      // The field is the lower-case word at the very start, if a dot, colon or space follows:
      // 'email: invalid email' gives email. Texts that open with a capital give none and are
      // skipped. A lower-case opening word without an entry in the table counts as wrong.
      const field = /^([a-z][a-z_]*)(?=[.: ])/.exec(en)?.[1];
      if (field === undefined) return [];
      const words = FIELD_WORDS_ID[field];
      return words !== undefined && id.startsWith(capitalised(words)) ? [] : [`${en} -> ${id}`];
    });
    expect(wrong).toEqual([]);
  });

  it('hold no API name (no snake_case, no parameter=value)', () => {
    // The first half finds words joined by an underscore, such as first_hour; the second finds a
    // parameter written with its value.
    const codes = Object.values(REFUSALS_ID).filter((id) => /\b[a-z]+_[a-z0-9_]+\b|=true/.test(id));
    expect(codes).toEqual([]);
  });

  // The cases cover the places a name can stand: after a colon, at the start, and inside a list. A
  // name without an entry is shown unchanged and does not fail, and choice values such as active
  // and suspended stay as they are.
  it.each([
    ['a required field', 'Field required: plate', 'Wajib diisi: pelat nomor'],
    ['a field the table does not know', 'Field required: something_new', 'Wajib diisi: something_new'],
    ['a field opening the text', 'full_name: must be at most 120 characters', 'Nama lengkap: maksimal 120 karakter'],
    ['a choice', 'status must be one of active, suspended', 'Status harus salah satu dari active, suspended'],
    [
      'a setting out of its range',
      'reservation_hold_minutes: must be between 1 and 1440',
      'Waktu tahan (menit): harus antara 1 dan 1440',
    ],
    ['a tariff bound', 'grace_minutes out of range', 'Masa gratis (menit) di luar rentang'],
    [
      'a list of fields',
      'rates.car needs first_hour, next_hour, late_hour, late_after, daily_max, overnight_fee as non-negative integers',
      'Tarif mobil memerlukan jam pertama, jam berikutnya, tarif jam lanjutan, jumlah jam sebelum jam lanjutan, maksimum harian, biaya menginap sebagai bilangan bulat tidak negatif',
    ],
    [
      'a colour field',
      'primary_color: colour must be a hex value like #4338ca',
      'Warna utama: warna harus berupa nilai heksadesimal seperti #4338ca',
    ],
    ['a section', 'Your role has no access to reports', 'Peran Anda tidak memiliki akses ke laporan'],
  ])('%s', (_, english, indonesian) => {
    expect(refusalInIndonesian(english)).toBe(indonesian);
  });
});

describe('a refusal naming a field, as the store of each language answers it', () => {
  it.each([
    ['en', 'Field required: plate'],
    ['id', 'Wajib diisi: pelat nomor'],
  ] as const)('%s: a vehicle without a plate', (language, detail) => {
    // The class is sent so that the plate is the field found missing.
    const reply = testApi(language).as('user').post('/vehicles', { vclass: 'car' });
    expect([reply.status, reply.body.detail]).toEqual([422, detail]);
  });

  // The English answer has words in place of the API's name too. The value sent, 0, lies just
  // below the lowest one allowed.
  it.each([
    ['en', 'Hold time (minutes) must be between 1 and 1440'],
    ['id', 'Waktu tahan (menit): harus antara 1 dan 1440'],
  ] as const)('%s: an operating setting out of its range', (language, detail) => {
    const reply = testApi(language).as('admin').put('/admin/app-settings', { reservation_hold_minutes: 0 });
    expect([reply.status, reply.body.detail]).toEqual([422, detail]);
  });

  it.each([
    ['en', 'Your role has no access to reports'],
    ['id', 'Peran Anda tidak memiliki akses ke laporan'],
  ] as const)('%s: a section the role does not hold', (language, detail) => {
    // The refusal here concerns the role and not the input, hence 403 where the two tests above
    // expect 422.
    const reply = testApi(language).as('operator').get('/reports/overview');
    expect([reply.status, reply.body.detail]).toEqual([403, detail]);
  });
});
