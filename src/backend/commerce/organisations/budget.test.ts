/*
 * Checks how a merchant's monthly budget figures follow from its validation rows, with the store's
 * clock fixed at 15 May 2026, 10:30. That one clock decides both which month counts and whether an
 * issued validation has expired.
 */
import { describe, expect, it } from 'vitest';
import { createStore, insertRow } from '@backend/core/store';
import { orgBudget } from './budget';

function storeAt(now: Date) {
  const store = createStore('en');
  store.clock = () => now;
  return store;
}

describe('orgBudget', () => {
  const now = new Date(2026, 4, 15, 10, 30);
  const org = { id: 3, kind: 'merchant', validation_budget_monthly: 2000 };

  it('counts issued and applied validations of this month only, and gives expired ones back', () => {
    const store = storeAt(now);
    // The first two rows count: 500 issued plus 300 applied. The applied one was created on the
    // first instant of May and is past its expiry, which matters only while a validation is still
    // issued. The last two lie just outside the month on either side.
    const rows = [
      { status: 'issued', commit_value: 500, created_at: '2026-05-02T09:00:00', expires_at: '2026-05-20T09:00:00' },
      { status: 'applied', commit_value: 300, created_at: '2026-05-01T00:00:00', expires_at: '2026-05-02T00:00:00' },
      // past its expiry but not yet marked: no longer held
      { status: 'issued', commit_value: 400, created_at: '2026-05-03T09:00:00', expires_at: '2026-05-15T10:29:00' },
      { status: 'void', commit_value: 900, created_at: '2026-05-03T09:00:00', expires_at: '' },
      { status: 'expired', commit_value: 900, created_at: '2026-05-03T09:00:00', expires_at: '' },
      { status: 'issued', commit_value: 700, created_at: '2026-04-30T23:59:00', expires_at: '2026-06-01T00:00:00' },
      { status: 'issued', commit_value: 700, created_at: '2026-06-01T00:00:00', expires_at: '2026-06-02T00:00:00' },
    ];
    for (const row of rows) insertRow(store, 'validations', { org_id: 3, ...row });
    // Another organisation's row, which would raise used to 850 if it leaked in.
    insertRow(store, 'validations', {
      org_id: 4,
      status: 'issued',
      commit_value: 50,
      created_at: '2026-05-02T09:00:00',
    });
    // 800 of 2000 is 40 percent and leaves 1200.
    expect(orgBudget(store, org)).toEqual({
      org_id: 3,
      period: '2026-05',
      budget: 2000,
      used: 800,
      remaining: 1200,
      pct: 40,
      issued: 1,
      applied: 1,
    });
  });

  // A zero budget reports 0 percent instead of dividing by zero. With 600, the share is 800 * 100
  // / 600, rounded to 133.3, while remaining stops at 0 and does not go negative.
  it.each([
    ['no budget', 0, 0, 0],
    ['a budget lowered below what is used', 600, 0, 133.3],
  ])('%s', (_, budget, remaining, pct) => {
    const store = storeAt(now);
    insertRow(store, 'validations', {
      org_id: 3,
      status: 'applied',
      commit_value: 800,
      created_at: '2026-05-02T09:00:00',
    });
    const figures = orgBudget(store, { ...org, validation_budget_monthly: budget });
    expect([figures.remaining, figures.pct]).toEqual([remaining, pct]);
  });
});
