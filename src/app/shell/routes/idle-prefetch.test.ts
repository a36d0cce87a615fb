/*
 * Checks which rows rolePageRows picks for a role and in what order it lists them. The cases read
 * the real route table, so adding, renaming or moving a route can change a result here. Names in
 * OPENED_MOST rank first, the rest by path depth, and an unknown role gets nothing.
 */
import { describe, expect, it } from 'vitest';
import { OPENED_MOST, rolePageRows } from './idle-prefetch';
import { routeTable } from './route-table';

describe('the pages fetched while idle after a sign-in', () => {
  it.each([
    ['user', '/home/', '/home/wallet', '/admin/'],
    ['operator', '/ctrl/', '/settings', '/home/'],
    ['merchant', '/merch/', '/help', '/ctrl/'],
    ['admin', '/admin/', '/security', '/merch/'],
  ])('are the %s pages under %s and the common ones, never another role’s', (role, under, included, other) => {
    const paths = rolePageRows(role).map((row) => row.path);
    // An empty list would pass both prefix checks below, so the length is checked first.
    expect(paths.length).toBeGreaterThan(3);
    expect(paths).toContain(included);
    expect(paths.some((p) => p.startsWith(other))).toBe(false);
    expect(
      paths.every(
        (p) => p.startsWith(under) || ['/settings', '/help', '/about', '/security', '/account/password'].includes(p),
      ),
    ).toBe(true);
  });

  it.each([
    ['user', ['buildingDetail', 'wallet', 'passPlans', 'sessionDetail']],
    ['operator', ['ctrlGate', 'ctrlCashExit']],
    ['merchant', ['merchIssue']],
    ['admin', ['adminReports', 'adminSession', 'adminDrivers']],
  ])('start, for %s, with the pages its home opens most', (role, first) => {
    // OPENED_MOST has ten names, so ctrlGate at index 4 ranks 4 - 10 = -6, ahead of any rank taken
    // from path depth.
    expect(
      rolePageRows(role)
        .slice(0, first.length)
        .map((row) => row.name),
    ).toEqual(first);
  });

  it.each([
    ['admin', '/admin/passes/plans', '/admin/passes/plans/:id'],
    ['admin', '/admin/buildings', '/admin/buildings/:id/floors'],
    ['user', '/home/garage', '/home/garage/:id'],
  ])('fetch, for %s, %s before the deeper %s', (role, list, deeper) => {
    const paths = rolePageRows(role).map((row) => row.path);
    // A missing list page would give -1 and pass the next check unnoticed.
    expect(paths.indexOf(list)).toBeGreaterThanOrEqual(0);
    expect(paths.indexOf(list)).toBeLessThan(paths.indexOf(deeper));
  });

  it('names only pages the route table has', () => {
    const names = new Set(routeTable.map((row) => row.name));
    expect(OPENED_MOST.filter((name) => !names.has(name))).toEqual([]);
  });

  it('are none for a role the app has no home for', () => {
    // Without the early return for a home of '/', the common pages would still be listed.
    expect(rolePageRows('auditor')).toEqual([]);
  });
});
