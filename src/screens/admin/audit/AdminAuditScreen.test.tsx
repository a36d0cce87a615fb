// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { adminConfigKeys, type AuditEntry } from '@client/data/admin-config/admin-config';
import { renderScreen } from '@app/testing/render-screen';
import { AdminAuditScreen } from './AdminAuditScreen';
import { auditPrefix, auditRowIcon, auditSubtitle } from './audit-rules';

/**
 * The defaults carry a user and a non-empty entity, so a test has to override them to reach the
 * cases without a user or without a subtitle.
 */
const entry = (id: number, action: string, over: Partial<AuditEntry> = {}): AuditEntry => ({
  id,
  userId: 1,
  action,
  entity: 'x',
  detail: '',
  createdAt: '2026-05-05T10:00:00',
  ...over,
});

/**
 * The prefixes come in the order settings, auth, profile, so the sorted chips cannot pass by mere
 * insertion order. Two entries have user 1 and one has none, which is where the two "user #1" tags
 * come from.
 */
const log = [
  entry(3, 'settings.update', { entity: 'app_settings', detail: 'overstay_hours' }),
  entry(2, 'auth.login', { entity: 'admin', userId: null }),
  entry(1, 'profile.logo', { entity: '', detail: '' }),
];

/**
 * Gives the actions currently on screen, in the order of the log. queryByText throws on several
 * matches, so each action in the log must be unique.
 */
const titles = () => log.map((e) => e.action).filter((a) => screen.queryByText(a) !== null);

describe('audit rules', () => {
  // The row "permissions" has no dot, so the whole action is its own prefix. "auth" and "profile"
  // have no icon of their own and fall back to history.
  it.each([
    ['auth.login', 'auth', 'history'],
    ['invoice.void', 'invoice', 'payments'],
    ['permissions', 'permissions', 'admin'],
    ['profile.logo', 'profile', 'history'],
    ['floor.create', 'floor', 'building'],
  ])('%s has the prefix %s and the %s icon', (action, prefix, icon) => {
    expect(auditPrefix(action)).toBe(prefix);
    expect(auditRowIcon(prefix)).toBe(icon);
  });

  it('leaves empty parts out of the subtitle', () => {
    expect(auditSubtitle(entry(1, 'a', { entity: '', detail: '' }))).toBe('');
    expect(auditSubtitle(entry(1, 'a', { entity: 'e', detail: 'd' }))).toBe('e - d');
  });
});

describe('AdminAuditScreen', () => {
  it('offers the sorted prefixes and filters by one', () => {
    renderScreen(<AdminAuditScreen />, { data: [[adminConfigKeys.auditLog, log]] });
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['All', 'Auth', 'Profile', 'Settings']);
    fireEvent.click(screen.getByRole('option', { name: 'Profile' }));
    expect(titles()).toEqual(['profile.logo']);
  });

  it('searches whatever the case, shows the user tag only with a user, and says when nothing matches', () => {
    renderScreen(<AdminAuditScreen />, { data: [[adminConfigKeys.auditLog, log]] });
    expect(screen.getAllByText('user #1')).toHaveLength(2);
    // The screen lower-cases the typed text before matching, so "LOGIN" still finds "auth.login".
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'LOGIN' } });
    expect(titles()).toEqual(['auth.login']);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'zzz' } });
    expect(screen.getByText('No log entries match')).toBeTruthy();
  });
});
