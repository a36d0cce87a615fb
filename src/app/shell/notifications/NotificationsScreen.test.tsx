// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { supportKeys, type NotificationInbox } from '@client/data/support/support';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { renderScreen } from '@app/testing/render-screen';
import { NotificationsScreen } from './NotificationsScreen';
import { stubCalls } from '@client/data/testing/stub-calls';

// The tests find texts and buttons by their English wording, so the language is fixed before a
// screen renders.
installPreferences(memoryPreferences({ settings_language: 'en' }));

/**
 * The state behind the stubs, reset in part before each test. `calls` logs them in order, which
 * lets a test prove that a mark was followed by a new read.
 */
const server = vi.hoisted(() => ({
  inbox: { unread: 0, items: [] } as {
    unread: number;
    items: { id: number; title: string; body: string; createdAt: string; read: boolean }[];
  },
  fail: false,
  calls: [] as string[],
}));
stubCalls({
  fetchNotifications: async () => {
    server.calls.push('read');
    // A copy, so a later mark, which changes `server.inbox` in place, cannot alter what the query
    // cache already holds.
    return structuredClone(server.inbox);
  },
  markNotificationRead: async (id: number) => {
    server.calls.push(`mark ${id}`);
    // Thrown after the call is logged and before the item changes: a refused mark shows in `calls`
    // but leaves the note unread.
    if (server.fail) throw new Error('refused');
    const item = server.inbox.items.find((n) => n.id === id);
    if (item) item.read = true;
    server.inbox.unread = server.inbox.items.filter((n) => !n.read).length;
  },
  markAllNotificationsRead: async () => {
    server.calls.push('mark all');
    if (server.fail) throw new Error('refused');
    for (const n of server.inbox.items) n.read = true;
    server.inbox.unread = 0;
  },
});

const item = (id: number, read: boolean, body = '') => ({
  id,
  title: `Note ${id}`,
  body,
  createdAt: '2026-05-05T09:30:00',
  read,
});

/**
 * Sets the server's inbox and gives a separate copy to seed the query cache, so both start equal.
 * The count is derived: one unread and one read note give `unread: 1`.
 */
function setInbox(items: ReturnType<typeof item>[]): NotificationInbox {
  server.inbox = { unread: items.filter((n) => !n.read).length, items };
  return structuredClone(server.inbox);
}

describe('NotificationsScreen', () => {
  beforeEach(() => {
    server.fail = false;
    server.calls = [];
  });

  it('says all is read when there is nothing, without "Mark all read"', () => {
    renderScreen(<NotificationsScreen />, { data: [[supportKeys.notifications, setInbox([])]] });
    expect(screen.getByText('You are all caught up')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Mark all read' })).toBeNull();
  });

  // The screen starts from the seeded cache, so the log holds no read before the mark, and the one
  // after it is the refresh.
  it('a tap marks an unread card read; a read card has nothing to tap', async () => {
    renderScreen(<NotificationsScreen />, {
      data: [[supportKeys.notifications, setInbox([item(2, false, 'Paid'), item(1, true)])]],
    });
    expect(screen.queryByRole('button', { name: /Note 1/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Note 2/ }));
    // Marking note 2 takes the count from 1 to 0, which removes the button.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Mark all read' })).toBeNull());
    expect(server.calls).toEqual(['mark 2', 'read']);
  });

  it('a failed mark still reads the list again, and the red message says why', async () => {
    server.fail = true;
    renderScreen(<NotificationsScreen />, { data: [[supportKeys.notifications, setInbox([item(4, false)])]] });
    fireEvent.click(screen.getByRole('button', { name: /Note 4/ }));
    await screen.findByText('refused');
    await waitFor(() => expect(server.calls).toEqual(['mark 4', 'read']));
  });

  // Unlike a single mark, a refused "Mark all read" does not read the list again: the log ends at
  // `mark all` and both cards stay unread.
  it.each([
    ['succeeds', false, ['mark all', 'read'], 0],
    ['fails', true, ['mark all'], 2],
  ])('"Mark all read" that %s', async (_, fail, calls, unreadLeft) => {
    server.fail = fail;
    renderScreen(<NotificationsScreen />, {
      data: [[supportKeys.notifications, setInbox([item(6, false), item(5, false)])]],
    });
    fireEvent.click(screen.getByRole('button', { name: 'Mark all read' }));
    await waitFor(() => expect(server.calls).toEqual(calls));
    await waitFor(() => expect(document.querySelectorAll('[data-unread="true"]')).toHaveLength(unreadLeft));
  });
});
