import { describe, expect, it } from 'vitest';
import { rolePageRows } from './idle-prefetch';

describe('the pages fetched while idle after a sign-in', () => {
  it.each([
    ['user', '/home/', '/home/wallet', '/admin/'],
    ['operator', '/ctrl/', '/settings', '/home/'],
    ['merchant', '/merch/', '/help', '/ctrl/'],
    ['admin', '/admin/', '/security', '/merch/'],
  ])('are the %s pages under %s and the common ones, never another role’s', (role, under, included, other) => {
    const paths = rolePageRows(role).map((row) => row.path);
    expect(paths.length).toBeGreaterThan(3);
    expect(paths).toContain(included);
    expect(paths.some((p) => p.startsWith(other))).toBe(false);
    expect(
      paths.every(
        (p) => p.startsWith(under) || ['/settings', '/help', '/about', '/security', '/account/password'].includes(p),
      ),
    ).toBe(true);
  });

  it('are none for a role the app has no home for', () => {
    expect(rolePageRows('auditor')).toEqual([]);
  });
});
