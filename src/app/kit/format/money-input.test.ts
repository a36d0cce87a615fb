/*
 * Checks how typed money is read in English dollars and Indonesian rupiah, and what a refused
 * amount tells the person. Rows go through read, which sets the global language and folds the
 * result into one value: the amount in minor units, or the name of the problem. The last table
 * checks the messages separately, since readMoneyInput returns only the problem's name.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLocaleGlobals, type AppLanguage } from '@base/i18n/locale';
import { moneyInputProblemText, readMoneyInput, type MoneyInputProblem } from './';

afterEach(() => setLocaleGlobals('en'));

/**
 * A successful read has a null problem, so the amount comes through, even an amount of 0. Without
 * max, only the reader's general limit applies.
 */
function read(language: AppLanguage, text: string, max?: number): number | MoneyInputProblem {
  setLocaleGlobals(language);
  const got = readMoneyInput(text, max === undefined ? {} : { max });
  return got.problem ?? got.amount;
}

describe('typed money in English dollars', () => {
  // Trailing zeros are cut before decimals are counted: "12.500" leaves "5", padded to "50", so
  // 1250, while "12.345" keeps three and is refused. The limit is 15 digits including cents, so
  // thirteen nines fit and fourteen do not.
  it.each<[string, number | MoneyInputProblem]>([
    ['12', 1200],
    ['12.5', 1250],
    ['12.50', 1250],
    ['.5', 50],
    ['12.', 1200],
    ['1,234.50', 123450],
    ['1,234,567', 123456700],
    ['$ 1,234.50', 123450],
    ['0012.30', 1230],
    ['12.345', 'decimals'],
    ['12.500', 1250],
    // A comma before one or two digits can only be a decimal comma.
    ['12,5', 1250],
    ['12,50', 1250],
    ['1,23', 123],
    ['12,345', 1234500],
    ['1,234,5', 'invalid'],
    ['1.234,50', 'invalid'],
    ['12.3.4', 'invalid'],
    ['-5', 'negative'],
    ['$-5', 'negative'],
    ['\u22125', 'negative'],
    ['5-', 'invalid'],
    ['+5', 'invalid'],
    ['', 'empty'],
    ['   ', 'empty'],
    ['abc', 'invalid'],
    ['12abc', 'invalid'],
    ['.', 'invalid'],
    ['9999999999999', 999999999999900],
    ['99999999999999', 'too_large'],
    ['9,999,999,999,999,999', 'too_large'],
    ['1'.repeat(400), 'too_large'],
  ])('"%s" reads as %s', (text, expected) => {
    expect(read('en', text)).toBe(expected);
  });
});

describe('typed money in Indonesian rupiah', () => {
  // The marks swap roles here: "12.5" fails because a point must be followed by three digits, and
  // "12,5" has a real decimal. Decimals that are only zeros, as in "1.234,00", are accepted and
  // dropped.
  it.each<[string, number | MoneyInputProblem]>([
    ['12500', 12500],
    ['12.500', 12500],
    ['Rp12.500', 12500],
    ['Rp 1.500.000', 1500000],
    ['1.234,00', 1234],
    ['12,0', 12],
    ['12,5', 'decimals'],
    ['1.234,50', 'decimals'],
    ['12.345', 12345],
    ['12.5', 'invalid'],
    ['1,234.50', 'invalid'],
    ['1,500,000', 'invalid'],
    ['-5', 'negative'],
    ['Rp-5.000', 'negative'],
    ['', 'empty'],
    ['abc', 'invalid'],
    ['999.999.999.999.999', 999999999999999],
    ['9.999.999.999.999.999', 'too_large'],
  ])('"%s" reads as %s', (text, expected) => {
    expect(read('id', text)).toBe(expected);
  });
});

describe('a field with its own bound', () => {
  // The bound is in minor units and is itself allowed: 1,000,000 is exactly $10,000.00, and one
  // cent more is too large.
  it.each<[AppLanguage, string, number, number | MoneyInputProblem]>([
    ['en', '10,000.00', 1_000_000, 1_000_000],
    ['en', '10,000.01', 1_000_000, 'too_large'],
    ['id', '100.000.000', 100_000_000, 100_000_000],
    ['id', '100.000.001', 100_000_000, 'too_large'],
  ])('in %s "%s" under %d reads as %s', (language, text, max, expected) => {
    expect(read(language, text, max)).toBe(expected);
  });
});

describe('what a refused amount says', () => {
  // The wording for decimals and invalid text also depends on the currency, which switches
  // together with the language set here.
  it.each<[AppLanguage, MoneyInputProblem, string]>([
    ['en', 'negative', 'Enter the amount without a minus sign'],
    ['id', 'negative', 'Masukkan jumlah tanpa tanda minus'],
    ['en', 'decimals', 'Use at most two decimals, as in 12.50'],
    ['id', 'decimals', 'Jumlah rupiah tanpa desimal'],
    ['en', 'invalid', 'Enter an amount such as 1,234.50'],
    ['id', 'invalid', 'Masukkan jumlah seperti 12.500'],
    ['en', 'too_large', 'This amount is too large'],
    ['id', 'too_large', 'Jumlah ini terlalu besar'],
    ['en', 'empty', 'Enter an amount'],
  ])('in %s, %s: "%s"', (language, problem, text) => {
    setLocaleGlobals(language);
    expect(moneyInputProblemText(problem)).toBe(text);
  });
});
