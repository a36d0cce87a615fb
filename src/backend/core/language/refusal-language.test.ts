// Every refusal the backend can raise has its Indonesian text, and the Indonesian store answers in it.
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { keyCovers, refusalTexts } from '@backend/testing/refusal-literals';
import { testApi } from '@backend/testing/test-api';
import { REFUSALS_ID, refusalIn, refusalInIndonesian } from './refusal-language';

/**
 * Compared as sorted names, so Indonesian word order is free while the set of values, repeats
 * included, must match.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

describe('the refusals the backend raises', () => {
  // Both results are used: `texts` feeds the entry check, and `unread` has to stay empty, since
  // that check never looks at it.
  const { texts, unread } = refusalTexts(join(__dirname, '..', '..'));
  const keys = Object.keys(REFUSALS_ID);

  it('are read from the source (a plain one, a template, a sum and a helper passing its text on)', () => {
    const shapes = texts.map((t) => t.shape);
    expect(shapes).toEqual(
      expect.arrayContaining([
        'Wrong username or password',
        'Top-up must be between {} and {}',
        'A {} reservation cannot be cancelled',
        'status: must be open, pending or closed',
      ]),
    );
    // A floor on the count, so a scan that suddenly finds only a few texts fails here instead of
    // leaving the entry check with little to compare.
    expect(texts.length).toBeGreaterThan(250);
    expect(unread).toEqual([]);
  });

  it('each have an Indonesian entry', () => {
    // Shapes go to `keyCovers` as they are; the notice test blanks named placeholders first.
    const missing = texts.filter((t) => !keys.some((key) => keyCovers(key, t.shape)));
    expect(missing.map((t) => `${t.at}: ${t.shape}`)).toEqual([]);
  });

  it('keep their placeholders in Indonesian', () => {
    const wrong = Object.entries(REFUSALS_ID).filter(([en, id]) => placeholders(en).join() !== placeholders(id).join());
    expect(wrong).toEqual([]);
  });

  it('translate every key differently, so no English is left', () => {
    // Catches an entry pasted in untranslated or left blank. A text whose Indonesian happens to
    // equal its English fails too, so it needs another wording.
    expect(Object.entries(REFUSALS_ID).filter(([en, id]) => en === id || id.trim() === '')).toEqual([]);
  });
});

describe('refusalInIndonesian', () => {
  it.each([
    ['a plain text', 'Wrong username or password', 'Nama pengguna atau kata sandi salah'],
    ['values in their places', 'Top-up must be between 10000 and 5000000', 'Isi saldo harus antara 10000 dan 5000000'],
    [
      'values in another order',
      'This plan is for car vehicles, the plate is a moto',
      'Paket ini untuk kendaraan mobil, pelat ini terdaftar sebagai motor',
    ],
    ['a status word', 'This invoice is already paid', 'Tagihan ini sudah lunas'],
    ['a status word it does not know', 'This invoice is already settled', 'Tagihan ini sudah settled'],
    ['a value holding braces', 'Field required: {field}', 'Wajib diisi: {field}'],
    [
      'a literal before a template of the same start',
      'This session is already free of charge',
      'Sesi ini sudah gratis',
    ],
    ['an unknown text', 'Something new', 'Something new'],
  ])('%s', (_, english, indonesian) => {
    // The first column only names the case. "settled" has no status word and goes in unchanged,
    // whereas "paid" becomes "lunas". "free of charge" must be found as a whole text, or a
    // template with the same opening would take those words as its value.
    expect(refusalInIndonesian(english)).toBe(indonesian);
  });

  it('leaves English as it is', () => {
    // This text does have an Indonesian entry, as the table above shows, so it stays English
    // because of the language and not for want of a translation.
    expect(refusalIn('en', 'This invoice is already paid')).toBe('This invoice is already paid');
  });
});

describe('a refusal as the store of each language answers it', () => {
  it.each([
    ['en', 'Wrong username or password'],
    ['id', 'Nama pengguna atau kata sandi salah'],
  ] as const)('%s: a wrong password', (language, detail) => {
    const reply = testApi(language)
      .anonymous()
      .post('/auth/login', { username: 'user', password: 'wrong', device: 'x' });
    // The status is 401 in both languages; only the detail differs.
    expect([reply.status, reply.body.detail]).toEqual([401, detail]);
  });

  // No vehicle with this plate is inside building 1, so the body sent as it is ends in 404.
  const lostTicket = { building_id: 1, plate: 'ZZ9999ZZ', id_type: 'ktp', id_number: '3174 0123', reason: 'Lost' };

  it.each([
    ['en', {}, 404, 'no_session', 'No vehicle with this plate is inside this building'],
    ['id', {}, 404, 'no_session', 'Tidak ada kendaraan dengan pelat ini di dalam gedung ini'],
    [
      'en',
      { id_type: 'card' },
      422,
      undefined,
      'ID type must be one of: ID card (KTP), vehicle registration (STNK), driving licence or passport',
    ],
    ['id', { id_type: 'card' }, 422, undefined, 'Jenis identitas harus salah satu dari: KTP, STNK, SIM atau paspor'],
  ] as const)('%s: a lost ticket %j keeps its status and code', (language, fields, status, code, detail) => {
    // `fields` is spread last and so overrides the base body. With id_type "card" the request has
    // two faults, the unknown type and the absent vehicle, and the 422 shows that the type is
    // refused first. That refusal carries no code, hence the undefined.
    const reply = testApi(language)
      .as('operator')
      .post('/parking/sessions/lost-ticket', { ...lostTicket, ...fields });
    expect([reply.status, reply.body.code, reply.body.detail]).toEqual([status, code, detail]);
  });
});
