// Every notice the backend writes has its Indonesian text, and the Indonesian store keeps it so.
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readInt, type Row } from '@shared/readers';
import { keyCovers, refusalTexts } from '@backend/testing/refusal-literals';
import { testApi } from '@backend/testing/test-api';
import { findRow, insertRow, listRows } from '../store';
import { NOTICES_ID, incidentKindIn, nameIn, noticeDateTime, noticeIn, noticeTime } from './notice-language';

/**
 * Sorted, with repeats kept, so a translation may move a value but not drop, rename or double one:
 * "{b} and {a}" gives a, b just as "{a} and {b}" does.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

/** The functions that write a notice's title and body, and the template fallbacks they render. */
const NOTICE_TAKERS = new Map([
  ['notifyUser', [2, 3]],
  ['notifyAdmins', [1, 2]],
  ['renderTemplate', [2]],
]);

describe('the notices the backend writes', () => {
  // Runs while the tests are being collected, before the first `it`, and both checks below share
  // its result. Two levels up from this folder is `src/backend`.
  const { texts } = refusalTexts(join(__dirname, '..', '..'), NOTICE_TAKERS);

  it('are read from the source (a title, a built body, a template fallback)', () => {
    // Guards the next check, which would pass on an empty list. A value built into the text shows
    // as {}, while a fallback written with named placeholders keeps them, as in {plan}.
    expect(texts.map((t) => t.shape)).toEqual(
      expect.arrayContaining([
        'Welcome in',
        '{}: slot {}, in at {}. Ticket {}.',
        'Your pass {plan} for {plate} is active.',
        '{}: arrive {}, held until {}. Code {}.',
      ]),
    );
  });

  it('each have an Indonesian entry with the same placeholders', () => {
    const keys = Object.keys(NOTICES_ID);
    // Named placeholders are blanked to {} first, so both kinds of shape meet the keys in one
    // form.
    const missing = texts.filter((t) => !keys.some((key) => keyCovers(key, t.shape.replace(/\{\w+\}/g, '{}'))));
    expect(missing.map((t) => `${t.at}: ${t.shape}`)).toEqual([]);
    // `fill` leaves a name it has no value for as it stands, so a misspelt placeholder would reach
    // the inbox with its braces.
    const wrong = Object.entries(NOTICES_ID).filter(([en, id]) => placeholders(en).join() !== placeholders(id).join());
    expect(wrong).toEqual([]);
  });
});

describe('noticeIn', () => {
  it.each([
    ['en', 'Welcome in', 'Welcome in'],
    ['id', 'Welcome in', 'Selamat datang'],
    ['id', 'Mall A: slot B-12, in at 09.05. Ticket T-1.', 'Mall A: slot B-12, masuk pukul 09.05. Tiket T-1.'],
    [
      'id',
      'Mall A: arrive 28 Des 2026, 09.55, held until 10.25. Code R-1.',
      'Mall A: datang 28 Des 2026, 09.55, ditahan sampai 10.25. Kode R-1.',
    ],
    ['id', 'Alert: gate_fault', 'Peringatan: gangguan gerbang'],
    ['id', 'A text of its own', 'A text of its own'],
  ])('(%s) %s', (language, english, shown) => {
    // In the arrival row {when} takes "28 Des 2026, 09.55", comma included, because the group
    // grows until ", held until " fits. In the alert row {kind} is a status word, so gate_fault
    // becomes "gangguan gerbang".
    expect(noticeIn(language, english)).toBe(shown);
  });

  it.each([
    ['id', { name_id: 'Parkir gratis', name_en: 'Free parking' }, 'Parkir gratis'],
    ['id', { name_id: '', name_en: 'Free parking' }, 'Free parking'],
    ['en', { name_id: 'Parkir gratis', name_en: 'Free parking' }, 'Free parking'],
  ])('(%s) the name of %j', (language, row, name) => {
    expect(nameIn(language, row)).toBe(name);
  });
});

describe('a redeemed reward in the store of each language', () => {
  it.each([
    ['en', 'Free hour', 'Reward redeemed'],
    ['id', 'Gratis satu jam', 'Hadiah ditukar'],
  ] as const)('%s: the coupon and the notice name the reward in the store language', (language, name, title) => {
    const api = testApi(language);
    const driver = api.as('user');
    const account = findRow(api.store, 'drivers', readInt(driver.user?.driver_id ?? 1));
    const reward = insertRow<Row>(api.store, 'rewards', {
      name_id: 'Gratis satu jam',
      name_en: 'Free hour',
      points: 1,
      kind: 'free_hour',
      value: 100,
      is_active: true,
    });
    // Ten points against a reward priced at 1, so the outcome does not hang on the balance in the
    // sample data.
    if (account) account.points = 10;
    const reply = driver.post(`/rewards/${String(reward.id)}/redeem`);
    expect([reply.status, reply.body.coupon?.title]).toEqual([200, name]);
    const notices = listRows(api.store, 'notifications', (n) => n.user_id === driver.user?.id);
    // The body matches no key of `NOTICES_ID`, so the reward's name has to be in the store's
    // language before the text is built. The code is taken from the reply.
    expect(notices.at(-1)).toMatchObject({ title, body: `${name}: ${String(reply.body.coupon.code)}` });
  });
});

describe('the times a notice names', () => {
  // Months count from 0, so 11 is December.
  const d = new Date(2026, 11, 28, 9, 55);
  it.each([
    ['en', '9:55 AM', 'Dec 28, 2026, 9:55 AM'],
    ['id', '09.55', '28 Des 2026, 09.55'],
  ])('(%s) read as the app writes them: %s, %s', (language, time, dateTime) => {
    expect([noticeTime(language, d), noticeDateTime(language, d)]).toEqual([time, dateTime]);
  });
});

describe('incidentKindIn', () => {
  it.each([
    ['id', 'barrier_fault', 'Palang rusak'],
    ['id', 'other', 'Lainnya'],
    ['id', 'unheard_of', 'unheard_of'],
    ['en', 'barrier_fault', 'barrier_fault'],
  ])('(%s) %s', (language, kind, named) => {
    // An unlisted kind comes back as its code, and English returns the code without consulting the
    // table.
    expect(incidentKindIn(language, kind)).toBe(named);
  });
});
