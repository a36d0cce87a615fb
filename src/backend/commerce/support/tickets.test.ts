/*
 * Drives the ticket endpoints through the test API as driver, staff, merchant and an account
 * without a driver profile, then inspects the store for the side effects. One long case follows a
 * ticket through its whole life, and the others take one endpoint at a time. Most tickets are
 * opened through the API, so the rows and notifications that opening creates are already there
 * when a later count is taken. Refusals are checked twice: for the exact status and detail, and
 * for tables left as they were.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { insertRow, listRows, tableRows } from '@backend/core/store';
import type { TestApi } from '@backend/testing/test-api';
import { promoFixture } from '../loyalty/promo-fixtures';

/**
 * The field order of a ticket reply, compared through Object.keys because toEqual does not look at
 * order.
 */
const TICKET_KEYS = ['id', 'driver_id', 'driver_name', 'subject', 'status', 'priority', 'created_at', 'messages'];

/**
 * Selects by role alone, in table order, so inactive accounts are included.
 */
function staffIds(api: TestApi): unknown[] {
  return listRows(api.store, 'users', (u) => u.role === 'admin' || u.role === 'operator').map((u) => u.id);
}

/**
 * Matches the exact title across all recipients, which lets a case check who was told and in what
 * order.
 */
function notesTitled(api: TestApi, title: string): Row[] {
  return listRows(api.store, 'notifications', (n) => n.title === title);
}

describe('a ticket from opening to closing', () => {
  it('goes through messages and status changes, notifying staff and the driver', () => {
    const { api, admin, driver, driverApi } = promoFixture();
    const operator = api.as('operator');
    // Inactive staff accounts are told as well.
    const sleeper = insertRow<Row>(api.store, 'users', { username: 'away', role: 'operator', is_active: false });

    // The padding around both texts is deliberate: the stored subject and message are expected
    // without it.
    const opened = driverApi.post('/tickets', { subject: '  Barrier did not open  ', message: ' It stayed down. ' });
    expect(opened.status).toBe(200);
    // The id is read from the last stored ticket, since it depends on what the fixture already
    // holds.
    expect(opened.body).toEqual({
      id: tableRows(api.store, 'tickets').at(-1)?.id,
      driver_id: driver.id,
      driver_name: 'Ada Test',
      subject: 'Barrier did not open',
      status: 'open',
      priority: 'normal',
      created_at: '2026-12-02T12:40:00',
      messages: [{ sender: 'driver', text: 'It stayed down.', created_at: '2026-12-02T12:40:00' }],
    });
    expect(Object.keys(opened.body)).toEqual(TICKET_KEYS);
    const told = notesTitled(api, 'New support ticket');
    // Compares whole lists, so it also fails if someone is told twice or a non-staff account is
    // told.
    expect(told.map((n) => n.user_id)).toEqual(staffIds(api));
    expect(told.map((n) => n.user_id)).toContain(sleeper.id);
    expect(told.every((n) => n.body === 'Barrier did not open')).toBe(true);

    const path = `/tickets/${String(opened.body.id)}`;
    // The first staff reply moves the ticket from open to pending.
    const replied = operator.post(path + '/messages', { text: ' Sent someone over ' });
    expect([replied.body.status, replied.body.messages.at(-1)]).toEqual([
      'pending',
      { sender: 'staff', text: 'Sent someone over', created_at: '2026-12-02T12:40:00' },
    ]);
    // A function and not a value, because the notifications are read again after each later
    // message.
    const driverNotes = () =>
      listRows(api.store, 'notifications', (n) => n.user_id === driverApi.user?.id).map((n) => [n.title, n.body]);
    // Exactly one entry: opening the ticket sent its own driver nothing.
    expect(driverNotes()).toEqual([['Support replied to your ticket', 'Barrier did not open']]);

    expect(admin.patch(path, { status: 'closed', priority: 'high' }).body).toMatchObject({
      status: 'closed',
      priority: 'high',
    });
    // A staff reply to a closed ticket keeps it closed and still tells the driver.
    expect(admin.post(path + '/messages', { text: 'Closing note' }).body.status).toBe('closed');
    // Two staff replies so far, hence two notes; the status patch in between added none.
    expect(driverNotes()).toHaveLength(2);
    // The driver's answer reopens it.
    const reopened = driverApi.post(path + '/messages', { text: 'Still broken' });
    // The senders come back in the order they wrote. The times cannot decide that, as the opening
    // message and the first reply both carry 12:40:00.
    expect([reopened.body.status, reopened.body.messages.map((m: Row) => m.sender)]).toEqual([
      'open',
      ['driver', 'staff', 'staff', 'driver'],
    ]);
    // Still two, since a driver's own message does not notify that driver.
    expect(driverNotes()).toHaveLength(2);
    expect(driverApi.get('/tickets').body.map((t: Row) => t.id)).toEqual([opened.body.id]);
  });
});

describe('POST /tickets', () => {
  // Both limits are inclusive. The padded 'ab' is six characters as sent but two once trimmed, so
  // it fails. Each car emoji takes two UTF-16 units, so 160 of them have a string length of 320
  // and pass only because characters are counted.
  it.each<[string, string, number | string]>([
    ['160 characters', 'S'.repeat(160), 200],
    ['161 characters', 'S'.repeat(161), 'Subject must be 3 to 160 characters'],
    ['three letters', 'Gap', 200],
    ['two letters with spaces around them', '  ab  ', 'Subject must be 3 to 160 characters'],
    ['160 emoji', '🚗'.repeat(160), 200],
  ])('with a subject of %s', (_, subject, outcome) => {
    const { api, driverApi } = promoFixture();
    const before = tableRows(api.store, 'tickets').length;
    const reply = driverApi.post('/tickets', { subject, message: 'Help' });
    // The outcome column is either the status 200 or the detail of a 422.
    if (outcome === 200) expect([reply.status, reply.body.subject]).toEqual([200, subject.trim()]);
    else expect(reply).toEqual({ status: 422, body: { detail: outcome } });
    expect(tableRows(api.store, 'tickets')).toHaveLength(before + (outcome === 200 ? 1 : 0));
  });

  // The bodies are chosen to fix the order of the checks. The staff account and the account
  // without a profile also send a subject that is too short, yet get 403 and 404, so the caller is
  // judged before the body. When subject and message are both too short, the subject is reported.
  // The message ' y ' has one letter after trimming.
  it.each<[string, 'admin' | 'driver' | 'profileless', Row, number, string]>([
    ['a staff account', 'admin', { subject: 'x', message: '' }, 403, 'Drivers open tickets'],
    ['a driver without a profile', 'profileless', { subject: 'x' }, 404, 'No driver profile for this account'],
    [
      'a short subject before a short message',
      'driver',
      { subject: 'x', message: 'y' },
      422,
      'Subject must be 3 to 160 characters',
    ],
    [
      'a one-letter message',
      'driver',
      { subject: 'Gate', message: ' y ' },
      422,
      'Message must be at least 2 characters',
    ],
    ['no message', 'driver', { subject: 'Gate' }, 422, 'Message must be at least 2 characters'],
  ])('refuses %s and writes nothing', (_, who, body, status, detail) => {
    const { api, admin, driverApi } = promoFixture();
    const caller = who === 'admin' ? admin : who === 'driver' ? driverApi : api.asNew('user');
    // A snapshot of whole tables catches an edited row as well as an added one, which a row count
    // would miss.
    const before = JSON.stringify(['tickets', 'ticket_messages', 'notifications'].map((t) => tableRows(api.store, t)));
    expect(caller.post('/tickets', body)).toEqual({ status, body: { detail } });
    expect(JSON.stringify(['tickets', 'ticket_messages', 'notifications'].map((t) => tableRows(api.store, t)))).toBe(
      before,
    );
  });

  it('notifies nobody when there are no staff accounts', () => {
    const { api, driverApi } = promoFixture();
    // Changes the stored rows in place; 'gone' matches neither staff role, so the list of
    // recipients is empty while the accounts still exist.
    for (const u of tableRows(api.store, 'users')) if (u.role === 'admin' || u.role === 'operator') u.role = 'gone';
    const before = tableRows(api.store, 'notifications').length;
    expect(driverApi.post('/tickets', { subject: 'Gate', message: 'Stuck' }).status).toBe(200);
    expect(tableRows(api.store, 'notifications')).toHaveLength(before);
  });
});

describe('GET /tickets', () => {
  it('lists every ticket newest first for staff, with a status filter, and a driver’s own for a driver', () => {
    const { api, driverApi } = promoFixture();
    // Gives the driver exactly one ticket, which the driver's own list below must return alone.
    driverApi.post('/tickets', { subject: 'Mine', message: 'Please' });
    const all = api
      .as('operator')
      .get('/tickets')
      .body.map((t: Row) => t.id);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // Descending ids stand for newest first.
    expect(all).toEqual([...all].sort((a, b) => b - a));
    // Unlike the review list, this one is not cut to a maximum length.
    expect(all).toHaveLength(tableRows(api.store, 'tickets').length);
    const open = api.as('admin').get('/tickets', { status: 'open' }).body;
    // Needed because every() is true for an empty list, so the next check alone would prove
    // nothing.
    expect(open.length).toBeGreaterThan(0);
    expect(open.every((t: Row) => t.status === 'open')).toBe(true);
    expect(driverApi.get('/tickets').body.map((t: Row) => t.subject)).toEqual(['Mine']);
    // The driver's only ticket is still open, so filtering on closed leaves nothing.
    expect(driverApi.get('/tickets', { status: 'closed' }).body).toEqual([]);
  });

  // A merchant gets a plain 403 on the list, whereas posting to a single ticket answers 404.
  it.each<[string, 'merchant' | 'profileless', number, string]>([
    ['a merchant', 'merchant', 403, 'Merchants cannot view driver tickets'],
    ['a driver without a profile', 'profileless', 404, 'No driver profile for this account'],
  ])('refuses %s', (_, who, status, detail) => {
    const { api } = promoFixture();
    const caller = who === 'merchant' ? api.as('merchant') : api.asNew('user');
    expect(caller.get('/tickets')).toEqual({ status, body: { detail } });
  });

  it('shows driver_name "" for a ticket whose driver is gone, and a staff reply to it tells nobody', () => {
    const { api, admin } = promoFixture();
    // No driver has id 9999. The row is inserted directly because opening a ticket through the API
    // needs a driver profile.
    const ticket = insertRow<Row>(api.store, 'tickets', {
      driver_id: 9999,
      subject: 'Orphan',
      status: 'open',
      priority: 'low',
      created_at: '2026-12-01T08:00:00',
    });
    const before = tableRows(api.store, 'notifications').length;
    const reply = admin.post(`/tickets/${String(ticket.id)}/messages`, { text: 'Hello?' });
    // The reply is stored and the status still moves to pending, although there is nobody to
    // notify.
    expect([reply.body.driver_name, reply.body.status]).toEqual(['', 'pending']);
    expect(tableRows(api.store, 'notifications')).toHaveLength(before);
  });
});

describe('POST /tickets/{ticket_id}/messages', () => {
  // 'mine' stands for the messages path of the ticket opened inside the test. The last case sends
  // a blank text to a ticket the caller may not see and expects 404, so access is checked before
  // the text.
  it.each<[string, 'other' | 'merchant' | 'driver', string, Row, number, string]>([
    ['another driver’s ticket', 'other', 'mine', { text: 'Hi' }, 404, 'Ticket not found'],
    ['a ticket that does not exist', 'driver', '/tickets/99999/messages', { text: 'Hi' }, 404, 'Ticket not found'],
    ['a non-numeric id', 'driver', '/tickets/abc/messages', { text: 'Hi' }, 404, 'Ticket not found'],
    ['a merchant', 'merchant', 'mine', { text: 'Hi' }, 404, 'Ticket not found'],
    ['a blank text', 'driver', 'mine', { text: '   ' }, 422, 'Text must not be empty'],
    ['another driver’s ticket with a blank text', 'other', 'mine', { text: '' }, 404, 'Ticket not found'],
  ])('refuses %s and writes nothing', (_, who, path, body, status, detail) => {
    const { api, driverApi } = promoFixture();
    const ticket = driverApi.post('/tickets', { subject: 'Gate', message: 'Stuck' }).body;
    const url = path === 'mine' ? `/tickets/${String(ticket.id)}/messages` : path;
    const caller = who === 'driver' ? driverApi : api.as(who === 'other' ? 'user' : 'merchant');
    // Counted after the ticket is opened, since opening already stores a first message.
    const before = tableRows(api.store, 'ticket_messages').length;
    expect(caller.post(url, body)).toEqual({ status, body: { detail } });
    expect(tableRows(api.store, 'ticket_messages')).toHaveLength(before);
  });
});

describe('PATCH /tickets/{ticket_id}', () => {
  it('sets status and priority without an audit row or a notification, and skips keys sent as none', () => {
    const { api, admin, driverApi } = promoFixture();
    const ticket = driverApi.post('/tickets', { subject: 'Gate', message: 'Stuck' }).body;
    // Also taken after opening, which itself notifies the staff; only the patch may be measured
    // here.
    const counts = () => ['audit_logs', 'notifications'].map((t) => tableRows(api.store, t).length);
    const before = counts();
    const reply = admin.patch(`/tickets/${String(ticket.id)}`, { status: 'pending', priority: null });
    expect(reply.body).toMatchObject({ status: 'pending', priority: 'normal' });
    expect(counts()).toEqual(before);
  });

  // With both values bad, the status is the one reported. In the case with a valid 'closed' and a
  // bad priority the ticket must stay open, so nothing may be written until both have passed.
  it.each<[string, string, Row, number, string]>([
    ['an unknown ticket', '/tickets/99999', {}, 404, 'Ticket not found'],
    [
      'a bad status before a bad priority',
      'mine',
      { status: 'done', priority: 'urgent' },
      422,
      'Status must be open, pending or closed',
    ],
    ['a bad priority', 'mine', { status: 'closed', priority: 'urgent' }, 422, 'Priority must be low, normal or high'],
    ['a priority that is not a text', 'mine', { priority: 2 }, 422, 'Priority must be low, normal or high'],
  ])('refuses %s and changes nothing', (_, path, body, status, detail) => {
    const { api, admin, driverApi } = promoFixture();
    const ticket = driverApi.post('/tickets', { subject: 'Gate', message: 'Stuck' }).body;
    const url = path === 'mine' ? `/tickets/${String(ticket.id)}` : path;
    expect(admin.patch(url, body)).toEqual({ status, body: { detail } });
    // The last ticket is the one just opened, still with its starting values.
    expect(tableRows(api.store, 'tickets').at(-1)).toMatchObject({ status: 'open', priority: 'normal' });
  });

  it('needs the tickets section: an operator stripped of it is refused', () => {
    const { api, driverApi } = promoFixture();
    const ticket = driverApi.post('/tickets', { subject: 'Gate', message: 'Stuck' }).body;
    // Once the operator role has a row naming only another section, tickets are no longer among
    // its sections.
    insertRow(api.store, 'role_permissions', { role: 'operator', section: 'board' });
    expect(api.as('operator').patch(`/tickets/${String(ticket.id)}`, { status: 'closed' })).toEqual({
      status: 403,
      body: { detail: 'Your role has no access to tickets' },
    });
    // Listing does not need the section, so the same operator can still read the tickets.
    expect(api.as('operator').get('/tickets').status).toBe(200);
  });
});
