/*
 * Checks the public banner list and the admin routes that create and change banners. Every test
 * takes a new API from promoFixture and either posts through the admin client or puts rows
 * straight into the store. The recurring theme is the gap between row and reply: a banner may hold
 * null for a text or colour, while the reply shows an empty string or the default colour. Refused
 * requests are also checked for leaving the store as it was.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { insertRow, tableRows } from '@backend/core/store';
import type { TestApi } from '@backend/testing/test-api';
import { promoFixture } from './promo-fixtures';

/**
 * The order counts, as the test compares it with Object.keys of a reply.
 */
const BANNER_KEYS = ['id', 'title_id', 'title_en', 'body_id', 'body_en', 'coupon_code', 'color', 'is_active'];

/**
 * Writes to the store directly and so skips the route's checks and defaults; this is how a test
 * gets a row with a null colour or no is_active. The given fields override the ones set here. The
 * returned row is the stored one, so later changes made by the API can be read from it.
 */
function banner(api: TestApi, fields: Row = {}): Row {
  return insertRow(api.store, 'banners', { title_id: 'Promo', title_en: 'Deal', is_active: true, ...fields });
}

describe('GET /banners', () => {
  it('lists active banners newest first; include_inactive "true" lists them all', () => {
    const { api } = promoFixture();
    // Empties the seeded table in place, so the exact lists of titles below contain only this
    // test's banners.
    tableRows(api.store, 'banners').length = 0;
    banner(api, { title_en: 'one' });
    banner(api, { title_en: 'off', is_active: false });
    // A banner whose flag was never set is not treated as active: it is hidden by default and
    // appears only in the full list.
    banner(api, { title_en: 'unset', is_active: undefined });
    banner(api, { title_en: 'four' });
    const titles = (query?: Record<string, string>) =>
      api
        .anonymous()
        .get('/banners', query)
        .body.map((b: Row) => b.title_en);
    expect(titles()).toEqual(['four', 'one']);
    // Only the exact text 'true' switches the filter off; 'yes' gives the same list as no
    // parameter.
    expect(titles({ include_inactive: 'yes' })).toEqual(['four', 'one']);
    expect(titles({ include_inactive: 'true' })).toEqual(['four', 'unset', 'off', 'one']);
  });

  it('fills missing bodies, coupon code and colour in the view, and ignores a bad token', () => {
    const { api } = promoFixture();
    // body_id and color are null, while body_en and coupon_code are not set at all; the view has
    // to fill both kinds of gap.
    const row = banner(api, { body_id: null, color: null });
    // The list is public, so a token that cannot be used is ignored and does not lead to an error.
    const reply = api.anonymous().withToken('junk').get('/banners');
    expect(reply.status).toBe(200);
    expect(reply.body[0]).toEqual({
      id: row.id,
      title_id: 'Promo',
      title_en: 'Deal',
      body_id: '',
      body_en: '',
      coupon_code: '',
      color: '#4338ca',
      is_active: true,
    });
    expect(Object.keys(reply.body[0])).toEqual(BANNER_KEYS);
  });
});

describe('POST /banners', () => {
  // An empty colour on creation counts as not given and becomes the default. The audit entry is
  // named after the English title.
  it('creates a banner with the default colour for an empty one, and audits it', () => {
    const { api, admin } = promoFixture();
    const reply = admin.post('/banners', { title_id: 'Hemat', title_en: 'Save', body_en: 'Today', color: '' });
    expect(reply.body).toEqual({
      id: tableRows(api.store, 'banners').at(-1)?.id,
      title_id: 'Hemat',
      title_en: 'Save',
      body_id: '',
      body_en: 'Today',
      coupon_code: '',
      color: '#4338ca',
      is_active: true,
    });
    // The reply showed empty strings for these two fields, but the row keeps null, so the filling
    // happens in the view and not on saving.
    expect(tableRows(api.store, 'banners').at(-1)).toMatchObject({ body_id: null, coupon_code: null });
    expect(tableRows(api.store, 'audit_logs').at(-1)).toMatchObject({ action: 'banner.create', entity: 'Save' });
  });

  // The colour comes back in the same mix of upper and lower case as it was sent.
  it('keeps a given colour, coupon code and inactive flag', () => {
    const { admin } = promoFixture();
    const body = { title_id: 'A', title_en: 'B', coupon_code: 'WEEKEND15', color: '#0F9d58', is_active: false };
    expect(admin.post('/banners', body).body).toMatchObject(body);
  });

  // The two title cases also carry a bad colour, which shows that titles are checked first. The
  // whole value must be # and six hex digits: the three-digit form, valid digits followed by more
  // text, and the number 123456 are refused alike.
  it.each<[string, Row, string]>([
    ['no Indonesian title', { title_id: '', color: 'red' }, 'Field required: title (Indonesian)'],
    ['no English title', { title_en: null, color: 'red' }, 'Field required: title (English)'],
    ['a colour name', { color: 'red' }, 'Color must be # and six hexadecimal digits'],
    ['a short colour', { color: '#fff' }, 'Color must be # and six hexadecimal digits'],
    ['a style injection', { color: '#000000;background:url(x)' }, 'Color must be # and six hexadecimal digits'],
    ['a colour that is a number', { color: 123456 }, 'Color must be # and six hexadecimal digits'],
  ])('refuses %s', (_, fields, detail) => {
    const { api, admin } = promoFixture();
    const before = tableRows(api.store, 'banners').length;
    expect(admin.post('/banners', { title_id: 'A', title_en: 'B', ...fields })).toEqual({
      status: 422,
      body: { detail },
    });
    // An unchanged row count proves that the checks run before the insert.
    expect(tableRows(api.store, 'banners')).toHaveLength(before);
  });
});

describe('PATCH /banners/{banner_id}', () => {
  // Fields that are not sent keep their value, as the colour does here. A null is a real change:
  // it clears the English body, which then shows as an empty string.
  it('copies the given fields without an audit row', () => {
    const { api, admin } = promoFixture();
    const row = banner(api, { color: '#111111' });
    const audits = tableRows(api.store, 'audit_logs').length;
    const reply = admin.patch(`/banners/${String(row.id)}`, { title_en: 'New', body_en: null, is_active: false });
    expect(reply.body).toMatchObject({ title_en: 'New', body_en: '', is_active: false, color: '#111111' });
    expect(tableRows(api.store, 'audit_logs')).toHaveLength(audits);
  });

  // null and an empty string look the same in the reply but not in the store: null is kept as null
  // and filled in by the view, while an empty string is replaced by the default before saving.
  it.each<[string, unknown, unknown, string]>([
    ['none clears it', null, null, '#4338ca'],
    ['an empty one is the default', '', '#4338ca', '#4338ca'],
    ['a valid one is kept', '#ABCDEF', '#ABCDEF', '#ABCDEF'],
  ])('a colour: %s', (_, color, stored, shown) => {
    const { api, admin } = promoFixture();
    const row = banner(api, { color: '#111111' });
    expect(admin.patch(`/banners/${String(row.id)}`, { color }).body.color).toBe(shown);
    // Reads the stored row, since the reply alone could not tell the first two cases apart.
    expect(row.color).toBe(stored);
  });

  // The title in the same request is valid but must not be saved either, so the colour has to be
  // checked before the first field is written.
  it('refuses a colour that is not "#" and six hex digits, like creation, and changes nothing', () => {
    const { api, admin } = promoFixture();
    const row = banner(api, { color: '#111111' });
    expect(admin.patch(`/banners/${String(row.id)}`, { title_en: 'x', color: 'url(javascript:x)' })).toEqual({
      status: 422,
      body: { detail: 'Color must be # and six hexadecimal digits' },
    });
    expect(row).toMatchObject({ title_en: 'Deal', color: '#111111' });
  });

  // An unknown number and an id that is not a number get the same 404, so clients need to handle
  // only one kind of refusal for a bad id.
  it.each(['/banners/999', '/banners/x1'])('answers 404 for %s', (path) => {
    expect(promoFixture().admin.patch(path, {})).toEqual({ status: 404, body: { detail: 'Banner not found' } });
  });
});
