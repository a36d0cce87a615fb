/*
 * Tests the support and admin reads from two sides. The first group hands each call a recording
 * client and compares the request that went out. The second signs in on sample data, in both
 * languages, and runs the query objects themselves, so key, route and record reader work together;
 * there the calls take their default client.
 */
import type { ApiClient } from '../transport/api-client';
import { describe, expect, it } from 'vitest';
import {
  appSettingsQuery,
  auditLogQuery,
  permissionsQuery,
  staffUsersQuery,
  templatesQuery,
  adminConfigCalls,
} from '../admin-config/admin-config';
import { myReviewsQuery, notificationsQuery, ticketsQuery, supportCalls } from './support';
import { liveAs, type SampleLanguage } from '../testing/live-client';
import { recordingClient } from '../testing/recording-client';

/**
 * Each row receives the client as an argument, which replaces the `apiClientProvider()` default of
 * the support calls.
 */
type Call = (c: ApiClient) => Promise<unknown>;

describe('support and admin reads', () => {
  // An undefined state falls back to the parameter's null default, and "" stands for every status;
  // both must leave the query empty instead of sending a blank filter.
  it.each<[string, Call, string, Record<string, unknown>]>([
    ['reviews without a state', (c) => supportCalls.listReviews(undefined, c), '/reviews', {}],
    ['reviews of a state', (c) => supportCalls.listReviews('pending', c), '/reviews', { state: 'pending' }],
    ['tickets of every status send no query', (c) => supportCalls.listTickets('', c), '/tickets', {}],
    ['open tickets', (c) => supportCalls.listTickets('open', c), '/tickets', { status: 'open' }],
    ['the inbox', (c) => supportCalls.fetchNotifications(c), '/notifications', {}],
    ['the audit log', (c) => adminConfigCalls.listAuditLog(c), '/admin/audit-log', { limit: 100 }],
    ['the staff users', (c) => adminConfigCalls.listStaffUsers(c), '/admin/users', {}],
  ])('%s', async (_, call, url, query) => {
    // The one canned reply is an empty list. That suits the list reads, and the inbox reader also
    // takes it, since a value that is no object reads as an empty inbox.
    const { client, sent } = recordingClient([]);
    await call(client);
    // The whole list of sent requests is compared, so a second request fails the row as well.
    expect(sent.map((s) => [s.method, s.url, s.query])).toEqual([['GET', url, query]]);
  });
});

describe.each<SampleLanguage>(['en', 'id'])('support and admin providers on the %s sample data', (language) => {
  it("read as a driver: the driver's reviews, tickets and inbox", async () => {
    const driver = await liveAs(language, 'user');
    // The two ticket reads can run side by side because the status is part of the query key: ""
    // and "open" are separate cache entries.
    const [reviews, tickets, open, inbox] = await Promise.all([
      driver.read(myReviewsQuery()),
      driver.read(ticketsQuery('')),
      driver.read(ticketsQuery('open')),
      driver.read(notificationsQuery()),
    ]);
    expect(reviews.length).toBeGreaterThan(0);
    expect(reviews.every((r) => r.rating >= 1 && r.rating <= 5)).toBe(true);
    expect(tickets.length).toBeGreaterThan(0);
    // At least one ticket must carry messages, or the nested message reader would go unused on
    // this data.
    expect(tickets.some((t) => t.messages.length > 0)).toBe(true);
    // Also passes when no ticket is open; it checks the filter, not the amount.
    expect(open.every((t) => t.status === 'open')).toBe(true);
    expect(inbox.items.length).toBeGreaterThan(0);
    // Compares two independent values: the count sent by the backend and the unread items in the
    // same inbox.
    expect(inbox.unread).toBe(inbox.items.filter((n) => !n.read).length);
  });

  it('read as the manager: settings, audit log, permissions, staff and templates', async () => {
    const admin = await liveAs(language, 'admin');
    const [settings, audit, permissions, staff, templates] = await Promise.all([
      admin.read(appSettingsQuery()),
      admin.read(auditLogQuery()),
      admin.read(permissionsQuery()),
      admin.read(staffUsersQuery()),
      admin.read(templatesQuery()),
    ]);
    expect(Object.keys(settings).length).toBeGreaterThan(0);
    expect(audit.length).toBeGreaterThan(0);
    // Matches the limit of 100 that the audit log read sends; exactly 100 entries still pass.
    expect(audit.length).toBeLessThanOrEqual(100);
    expect(permissions.sections.length).toBeGreaterThan(0);
    expect(Object.keys(permissions.roles)).toContain('operator');
    expect(staff.map((u) => u.username)).toContain('operator');
    expect(templates.length).toBeGreaterThan(0);
  });
});
