/*
 * Pins down the issue form's rules as tables of cases, one rule to a block: starting text per
 * type, reading and refusing typed values, when a budget blocks issuing, and the cost notice.
 * Starting texts and amount parsing depend on the global locale, which one block switches and a
 * hook puts back. Values go in as the user would type them, and expected amounts are in minor
 * units, so "5.00" reads as 500 in English.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ValidationBudget } from '@client/data/orgs/orgs';
import { setLocaleGlobals } from '@base/i18n/locale';
import { budgetUsedUp, costNotice, defaultValueText, parseValidationValue, valueProblem } from './issue-rules';

/**
 * Starts from an untouched budget of 20000 and overrides only what a row is about. The fields are
 * not kept consistent with each other: a row may set pct to 100 and leave used at 0.
 */
const budget = (fields: Partial<ValidationBudget>): ValidationBudget => ({
  period: '2026-12',
  budget: 20000,
  used: 0,
  remaining: 20000,
  pct: 0,
  issued: 0,
  applied: 0,
  ...fields,
});

// The locale is global, so the Indonesian row would otherwise carry over into the later blocks,
// where "5.00" has to read as 500.
afterEach(() => setLocaleGlobals('en'));

describe('the issue form', () => {
  it.each([
    ['en', 'hours', '2'],
    ['en', 'pct', '20'],
    ['en', 'amount', '5.00'],
    ['id', 'amount', '10000'],
    ['en', 'free', '0'],
  ] as const)('in %s starts %s at %s', (language, type, text) => {
    setLocaleGlobals(language);
    expect(defaultValueText(type)).toBe(text);
  });

  // 13 hours passes here because the form leaves the upper limit on hours to the backend. Text
  // that is not a number reads as 0 and is then refused as not positive, while free accepts 0.
  it.each([
    ['hours', '-3', -3, 'not_positive'],
    ['hours', '0', 0, 'not_positive'],
    ['hours', '13', 13, null],
    ['pct', '101', 101, 'over_100'],
    ['pct', '100', 100, null],
    ['amount', '5.00', 500, null],
    ['amount', 'abc', 0, 'not_positive'],
    ['free', '', 0, null],
  ] as const)('reads %s "%s" as %d and refuses it for %s', (type, text, value, problem) => {
    expect(parseValidationValue(type, text)).toBe(value);
    expect(valueProblem(type, value)).toBe(problem);
  });

  it.each([
    ['no budget', null, false],
    ['a zero budget', budget({ budget: 0, pct: 100 }), false],
    ['a budget at 99.9 %', budget({ pct: 99.9 }), false],
    ['a budget at 100 %', budget({ pct: 100 }), true],
    ['an overspent budget', budget({ pct: 104.5 }), true],
  ])('with %s blocks issuing: %s', (_, b, usedUp) => {
    expect(budgetUsedUp(b)).toBe(usedUp);
  });

  // At 250 an hour, 5 hours cost 1250: over when 1000 remains, but not over with no budget at all.
  // A percentage is taken of four hours, so 20 % of 1000 gives 200.
  it.each([
    ['hours at the hour cost', 'hours', 3, budget({}), { exact: true, amount: 750, over: false }],
    ['an amount as itself', 'amount', 500, budget({}), { exact: true, amount: 500, over: false }],
    ['a percentage of four hours', 'pct', 20, budget({}), { exact: false, amount: 200, over: false }],
    ['free parking as four hours', 'free', 0, budget({}), { exact: false, amount: 1000, over: false }],
    ['more than is left', 'hours', 5, budget({ remaining: 1000 }), { exact: true, amount: 1250, over: true }],
    ['no budget at all', 'hours', 5, null, { exact: true, amount: 1250, over: false }],
  ])('shows %s', (_, type, value, b, notice) => {
    expect(costNotice(250, type, value, b)).toEqual(notice);
  });
});
