/*
 * Checks how the record readers treat replies with missing or mistyped fields. Hand-written
 * objects go straight into the readers, with no client or backend between, and the resulting
 * records are compared.
 */
import { describe, expect, it } from 'vitest';
import { readNotificationInbox, readReview, readSupportTicket } from './support';

describe('support and notification records', () => {
  it('a ticket without messages has none; a message that is no object has empty texts', () => {
    expect(readSupportTicket({ id: 2, subject: 'Gate' }).messages).toEqual([]);
    expect(
      readSupportTicket({ messages: [{ sender: 'user', text: 'Hi', created_at: '2026-12-01T08:00:00' }, 5] }).messages,
    ).toEqual([
      { sender: 'user', text: 'Hi', createdAt: '2026-12-01T08:00:00' },
      { sender: '', text: '', createdAt: '' },
    ]);
  });

  // The null and "" rows guard the difference between no reply and an empty one; a reader that
  // fell back to "" would fail the first and last rows.
  it.each([
    ['a null reply keeps none', { reply: null }, null],
    ['an empty reply keeps the empty text', { reply: '' }, ''],
    ['no reply keeps none', {}, null],
  ])('a review with %s', (_, json, reply) => {
    expect(readReview(json).reply).toBe(reply);
  });

  it('a review keeps its dates as texts and reads numbers leniently', () => {
    expect(readReview({ rating: '5', session_id: '12', created_at: '2026-12-01T08:00:00' })).toMatchObject({
      rating: 5,
      sessionId: 12,
      createdAt: '2026-12-01T08:00:00',
    });
  });

  it.each([
    ['read true', true, true],
    ['read "true" counts as unread', 'true', false],
    ['read absent', undefined, false],
  ])('a notification with %s', (_, read, expected) => {
    // The `?.` gives undefined if the item were dropped, which is not false, so the unread rows
    // also prove that the item was kept.
    expect(readNotificationInbox({ unread: '1', items: [{ id: 1, read }] }).items[0]?.read).toBe(expected);
  });

  it('an inbox that is no object is empty', () => {
    expect(readNotificationInbox([1])).toEqual({ unread: 0, items: [] });
  });
});
