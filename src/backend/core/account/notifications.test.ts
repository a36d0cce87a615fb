/*
 * Checks the notification list, its unread count and the two ways of marking notifications read. A
 * helper fills a new user's list with a chosen number of rows, the oldest of them unread, and the
 * tests then call the API as that user. Where the list's limit of 100 would hide rows, the store
 * is read directly.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { testApi } from '@backend/testing/test-api';
import { insertRow, listRows } from '../store';

/**
 * Rows go in oldest first, and the first `unreadOldest` are unread: with 3 and 2, Note 0 and Note
 * 1 are unread and Note 2 is read. They share one creation time, so the expected order can only
 * come from their ids.
 */
function withNotifications(count: number, unreadOldest: number) {
  const api = testApi('en');
  const me = api.asNew('user');
  const userId = me.user!.id;
  for (let i = 0; i < count; i++) {
    insertRow(api.store, 'notifications', {
      user_id: userId,
      title: 'Note ' + i,
      body: 'Body ' + i,
      read: i >= unreadOldest,
      created_at: '2026-12-01T08:00:00',
    });
  }
  return { api, me, userId };
}

describe('notifications', () => {
  // In the second row the unread ones are Note 0 to 19 while the list holds Note 20 to 119. The
  // count is therefore 0, as it covers the listed rows only.
  it.each([
    [3, 2, 3, 2],
    [120, 20, 100, 0],
    [0, 0, 0, 0],
  ])('with %i notifications, the %i oldest unread, lists %i with %i unread', (count, unread, listed, counted) => {
    const { me } = withNotifications(count, unread);
    const reply = me.get('/notifications');
    expect(reply.body.items).toHaveLength(listed);
    expect(reply.body.unread).toBe(counted);
    if (listed > 0) {
      // The keys are compared in order and in full, so an extra field such as `user_id` would
      // fail.
      expect(Object.keys(reply.body.items[0])).toEqual(['id', 'title', 'body', 'read', 'created_at']);
      expect(reply.body.items[0].title).toBe(`Note ${count - 1}`);
    }
  });

  it('shows only the caller’s own notifications', () => {
    const { api, me } = withNotifications(2, 2);
    const other = api.asNew('user');
    insertRow(api.store, 'notifications', { user_id: other.user!.id, title: 'Theirs', body: '', read: false });
    expect(me.get('/notifications').body.items.map((n: { title: string }) => n.title)).toEqual(['Note 1', 'Note 0']);
  });

  it('read-all marks every notification, beyond the newest 100', () => {
    const { api, me, userId } = withNotifications(120, 120);
    expect(me.post('/notifications/read-all')).toEqual({ status: 200, body: { ok: true } });
    // Checked in the store, since the list could not show the 20 oldest.
    expect(listRows(api.store, 'notifications', (n) => n.user_id === userId && n.read !== true)).toHaveLength(0);
  });

  it('marks one read', () => {
    const { api, me, userId } = withNotifications(2, 2);
    const [first] = listRows(api.store, 'notifications', (n) => n.user_id === userId);
    expect(me.post(`/notifications/${first!.id}/read`)).toEqual({ status: 200, body: { ok: true } });
    // `first` is the stored row itself, so the change made by the call is visible here.
    expect(first!.read).toBe(true);
    expect(me.get('/notifications').body.unread).toBe(1);
  });

  it.each([
    ['another user’s notification', true],
    ['a missing one', false],
  ])('refuses to mark %s read', (_, theirs) => {
    const { api, me } = withNotifications(0, 0);
    const other = api.asNew('user');
    const row = insertRow<Row>(api.store, 'notifications', {
      user_id: other.user!.id,
      title: 'x',
      body: '',
      read: false,
    });
    // Both cases expect the same 404, and the other user's row must stay unread.
    const id = theirs ? row.id : 99999;
    expect(me.post(`/notifications/${id}/read`)).toEqual({ status: 404, body: { detail: 'Notification not found' } });
    expect(row.read).toBe(false);
  });
});
