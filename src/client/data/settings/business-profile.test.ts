/*
 * Runs the business profile code against a demo backend and in-memory preferences, from the
 * request through the reader to the cache and back. The loader cases follow its order of sources:
 * a reply first, then the language's cached profile, then the built-in one. The current-language
 * cases drive the retry loop by flipping the language while a request is pending. The remaining
 * cases call the reader, the JSON form and the two label helpers directly, without a backend.
 */
import { describe, expect, it } from 'vitest';
import { createDemoBackend, setBackendLanguage } from '@backend/index';
import { memoryPreferences, type Preferences } from '../cache/preferences';
import { ApiClient } from '../transport/api-client';
import {
  brandName,
  loadBusinessProfile,
  loadCurrentBusinessProfile,
  profileCacheKey,
  taxLabel,
  businessProfileJson,
  defaultBusinessProfile,
  fallbackBusinessProfile,
  readBusinessProfile,
  businessProfileCalls,
  type ProfileReader,
} from './business-profile';
import { demoAdapterFor } from '../transport/demo-transport';
import { TokenStore } from '../transport/token-store';

/**
 * The language is set on the backend, apart from the one a test passes to the loader, so a test
 * can make the two disagree. With reachable false the backend lookup throws, which the loader
 * meets as a failed fetch.
 */
function repository(language: 'en' | 'id' = 'en', reachable = true): ProfileReader {
  const backend = createDemoBackend();
  setBackendLanguage(backend, language);
  const adapter = demoAdapterFor(() => {
    if (!reachable) throw new Error('offline');
    return backend;
  });
  const client = new ApiClient({ tokenStore: TokenStore.memoryOnly(), adapter });
  // Handing over the client explicitly keeps the default argument, apiClientProvider(), from being
  // evaluated, so the app's own client stays out of the tests.
  return { fetchBusinessProfile: () => businessProfileCalls.fetchBusinessProfile(client) };
}

/**
 * Reads still go to the inner store; only setString is replaced, and it rejects. The loader awaits
 * the write inside its own try, so the rejection must not reach the caller.
 */
const failingWrites = (inner: Preferences): Preferences => ({
  ...inner,
  setString: async () => {
    throw new Error('quota');
  },
});

describe('loadBusinessProfile', () => {
  it('gives the reply and caches it per language in its JSON form', async () => {
    const prefs = memoryPreferences();
    const en = await loadBusinessProfile('en', prefs, repository('en'));
    const id = await loadBusinessProfile('id', prefs, repository('id'));
    expect([en.tagline, id.tagline]).toEqual(['Park close, pay light', 'Parkir dekat, bayar ringan']);
    const cached = JSON.parse(prefs.getString(profileCacheKey('en'))!) as Record<string, unknown>;
    expect(cached).toEqual(businessProfileJson(en));
    expect(JSON.parse(prefs.getString(profileCacheKey('id'))!)).toEqual(businessProfileJson(id));
  });

  it.each([
    ['en', { name: 'Korvessa', currency: 'USD', taxLabel: 'Sales tax', taxRatePercent: 8.25 }],
    ['id', { name: 'Selvonara', currency: 'IDR', taxLabel: 'PPN', taxRatePercent: 11 }],
  ])('with no reply and no cache in %s gives the built-in profile', async (language, expected) => {
    const profile = await loadBusinessProfile(language, memoryPreferences(), repository('en', false));
    expect(profile).toEqual({ ...defaultBusinessProfile(), ...expected });
    expect([profile.primaryColor, profile.accentColor]).toEqual(['#4338ca', '#f59e0b']);
  });

  it("with no reply gives the language's last cached profile", async () => {
    const prefs = memoryPreferences();
    const fresh = await loadBusinessProfile('en', prefs, repository('en'));
    expect(await loadBusinessProfile('en', prefs, repository('en', false))).toEqual(fresh);
    // The store holds only the English entry, so Indonesian must get its built-in profile and not
    // the cached English brand.
    expect((await loadBusinessProfile('id', prefs, repository('en', false))).name).toBe('Selvonara');
  });

  // The first text makes JSON.parse throw. The other two parse well but are not plain maps, so
  // they are refused by the isPlainMap check instead.
  it.each([
    ['text that is not JSON', '{broken'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"Korvessa"'],
  ])('falls back to the built-in profile when the cache holds %s', async (_, text) => {
    const prefs = memoryPreferences({ [profileCacheKey('en')]: text });
    expect(await loadBusinessProfile('en', prefs, repository('en', false))).toEqual(fallbackBusinessProfile('en'));
  });

  it('falls back when the cache entry is not a text at all', async () => {
    const prefs = memoryPreferences({ [profileCacheKey('en')]: true });
    expect(await loadBusinessProfile('en', prefs, repository('en', false))).toEqual(fallbackBusinessProfile('en'));
  });

  it('keeps a fresh reply when writing the cache fails', async () => {
    const profile = await loadBusinessProfile('en', failingWrites(memoryPreferences()), repository('en'));
    expect(profile.tagline).toBe('Park close, pay light');
  });

  it('leaves the cache alone when the language changed while the reply was on its way', async () => {
    const prefs = memoryPreferences();
    // The English reply is still returned to the caller; stillCurrent giving false only skips the
    // write, so no English brand lands under the Indonesian key.
    await loadBusinessProfile('id', prefs, repository('en'), () => false);
    expect(prefs.getString(profileCacheKey('id'))).toBeNull();
  });
});

describe('loadCurrentBusinessProfile', () => {
  /** A reply on its way while the language switches at the given requests (numbered from 1). */
  function switching(switchAt: number[]) {
    // One object shared by the fake reader and the loader's language callback: a flip made during
    // a request is what the loader sees when it compares languages afterwards.
    const shown = { language: 'id' as 'en' | 'id', requests: 0 };
    const backends = { en: repository('en'), id: repository('id') };
    const repo = {
      fetchBusinessProfile: async () => {
        shown.requests += 1;
        // The backend answers in the language the request was sent in.
        const reply = backends[shown.language].fetchBusinessProfile();
        // The flip must follow the call above, which has already picked the backend by the old
        // language. Flipping first would make every reply match the new language.
        if (switchAt.includes(shown.requests)) shown.language = shown.language === 'en' ? 'id' : 'en';
        return reply;
      },
    } as unknown as ProfileReader;
    return { shown, repo };
  }

  // With [1], the first request goes out in id and flips to en, so the loop asks again and gets
  // Korvessa. With [1, 2, 3], the requests go out in id, en and id, and the third reply,
  // Selvonara, is returned although en is shown by then.
  it.each<[string, number[], string, number]>([
    ['no switch', [], 'Selvonara', 1],
    ['a switch while the reply is on its way: asked again', [1], 'Korvessa', 2],
    // Each switch reads the profile again anyway: the tries stop, never loop.
    ['switched at every reply: the last reply after three tries', [1, 2, 3], 'Selvonara', 3],
  ])('%s', async (_, switchAt, name, requests) => {
    const prefs = memoryPreferences();
    const { shown, repo } = switching(switchAt);
    const profile = await loadCurrentBusinessProfile(() => shown.language, prefs, repo);
    expect([profile.name, shown.requests]).toEqual([name, requests]);
    // A language's cache holds only its own brand.
    const cachedName = (language: string) =>
      (JSON.parse(prefs.getString(profileCacheKey(language)) ?? '{}') as { name?: string }).name ?? null;
    // With a flip at every reply none is current on arrival, so both caches stay empty. With one
    // flip only the second reply, asked for in en, is written.
    expect([cachedName('id'), cachedName('en')]).toEqual(
      switchAt.length === 0 ? ['Selvonara', null] : [null, switchAt.length === 1 ? 'Korvessa' : null],
    );
  });
});

describe('the profile record', () => {
  it.each([
    ['an empty primary colour', { primary_color: '' }, 'primaryColor', '#4338ca'],
    ['an empty accent colour', { accent_color: '' }, 'accentColor', '#f59e0b'],
    ['no tax rate', {}, 'taxRatePercent', 0],
    ['no currency', {}, 'currency', 'IDR'],
    ['an empty tax label', { tax_label: '' }, 'taxLabel', 'PPN'],
    ['opening hours that are not an object', { opening_hours: 'daily' }, 'openingHours', {}],
  ])('reads %s', (_, map, field, value) => {
    expect(readBusinessProfile(map)[field as keyof ReturnType<typeof readBusinessProfile>]).toEqual(value);
  });

  it('reads its own JSON form back unchanged', () => {
    // The English profile differs from the reader's defaults in currency, tax label and rate (USD,
    // Sales tax, 8.25 against IDR, PPN, 0), so losing one of those keys on the way would show.
    const profile = { ...fallbackBusinessProfile('en'), socials: { x: 'https://x.example' } };
    expect(readBusinessProfile(businessProfileJson(profile))).toEqual(profile);
  });
});

describe('brand name and tax label', () => {
  // Built directly because the reader would turn an empty tax label into PPN. The helper checks
  // only that a profile exists, so the empty label is kept, while an empty name gives way to the
  // language's.
  const named = { ...defaultBusinessProfile(), name: 'Harbor Parking', taxLabel: '' };
  const unnamed = { ...defaultBusinessProfile(), name: '', taxLabel: 'VAT' };
  it.each([
    ['a named profile', named, 'en', 'Harbor Parking', ''],
    ['a profile without a name, in English', unnamed, 'en', 'Korvessa', 'VAT'],
    ['a profile without a name, in Indonesian', unnamed, 'id', 'Selvonara', 'VAT'],
    ['no profile yet, in English', undefined, 'en', 'Korvessa', 'Sales tax'],
    ['no profile yet, in Indonesian', undefined, 'id', 'Selvonara', 'PPN'],
  ])('with %s', (_, profile, language, brand, tax) => {
    expect([brandName(profile, language), taxLabel(profile, language)]).toEqual([brand, tax]);
  });
});
