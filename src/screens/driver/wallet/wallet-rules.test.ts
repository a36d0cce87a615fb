/*
 * Covers the decisions behind the wallet screens without rendering them: limit messages, presets,
 * methods, the pay button's condition and the notes of activity rows. Amounts and labels depend on
 * a global language, which the cases set before calling the rules.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parseMoneyInput } from '@kit/format';
import { setLocaleGlobals, type AppLanguage } from '@base/i18n/locale';
import { readWallet } from '@client/data/wallet/wallet';
import {
  canTopUp,
  topUpLimitMessage,
  topUpLimits,
  topUpMethods,
  topUpPresets,
  topUpReference,
  txnNoteText,
} from './wallet-rules';

// The language is global state, so it goes back to English after each case and none inherits
// Indonesian from the one before.
afterEach(() => setLocaleGlobals('en'));

/**
 * Rupiah limits are whole rupiah, while the dollar limits below are in cents, so 500 there is
 * $5.00.
 */
const idr = { min: 10000, max: 5000000 };
const usd = { min: 500, max: 50000 };

describe('topUpLimitMessage', () => {
  // The typed text is parsed in the case's language: in Indonesian the dot groups thousands, so
  // "5.000" is 5000 and falls below 10000. An empty field and limits of 0 both give no message.
  it.each<[AppLanguage, string, { min: number; max: number }, RegExp | null]>([
    ['id', '5.000', idr, /paling sedikit Rp\s?10\.000/],
    ['id', '6.000.000', idr, /paling banyak Rp\s?5\.000\.000/],
    ['id', '50.000', idr, null],
    ['en', '4.99', usd, /minimum top-up is \$5\.00/],
    ['en', '500.01', usd, /maximum top-up is \$500\.00/],
    ['en', '12,5', usd, null],
    ['en', '', usd, null],
    ['en', '9999', { min: 0, max: 0 }, null],
  ])('in %s, %s typed against %j gives %s', (language, typed, limits, expected) => {
    setLocaleGlobals(language);
    const message = topUpLimitMessage(parseMoneyInput(typed), limits);
    if (expected === null) expect(message).toBeNull();
    else expect(message).toMatch(expected);
  });
});

describe('the top-up choices', () => {
  it('offers the presets of the currency and the reference of the amount', () => {
    expect(topUpPresets(true)).toEqual([25000, 50000, 100000, 250000]);
    expect(topUpPresets(false)).toEqual([1000, 2500, 5000, 10000]);
    expect(topUpReference(50000)).toBe('TOPUP-50000');
  });

  // Null and undefined both stand for a wallet not yet there. Once one is read, its single method
  // replaces the whole default list instead of adding to it.
  it('falls back to the four methods and no limits until the wallet has loaded', () => {
    expect(topUpMethods(null)).toEqual(['qris', 'ewallet', 'card', 'va']);
    expect(topUpLimits(undefined)).toEqual({ min: 0, max: 0 });
    const wallet = readWallet({ balance: 0, topup_min: 500, topup_max: 50000, topup_methods: ['card'] });
    expect(topUpMethods(wallet)).toEqual(['card']);
    expect(topUpLimits(wallet)).toEqual(usd);
  });

  // The first row meets all three conditions, and each later row breaks exactly one: the amount,
  // the message, then busy.
  it.each([
    [1000, null, false, true],
    [0, null, false, false],
    [1000, 'too much', false, false],
    [1000, null, true, false],
  ])('amount %s, message %s, busy %s: button enabled %s', (amount, message, busy, enabled) => {
    expect(canTopUp(amount, message, busy)).toBe(enabled);
  });
});

describe('txnNoteText', () => {
  // The `topup_refund` row shows that the word "refund" in the note is what blanks the line, not
  // the row's kind. A top-up's note is turned into a method label in the current language, while
  // an adjustment's words pass through untouched.
  it.each<[AppLanguage, string, string, string]>([
    ['id', 'topup', 'ewallet', 'Dompet digital'],
    ['en', 'topup', 'card', 'Card'],
    ['en', 'refund', 'refund', ''],
    ['en', 'topup_refund', 'refund', ''],
    ['en', 'adjust', 'Goodwill for the broken barrier', 'Goodwill for the broken barrier'],
    ['en', 'pay', '', ''],
  ])('in %s, a %s row noted %j reads %j', (language, kind, note, expected) => {
    setLocaleGlobals(language);
    expect(txnNoteText({ kind, note })).toBe(expected);
  });
});
