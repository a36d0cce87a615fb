/*
 * These tests call the shared writers of audit.ts directly, without routes, and read the resulting
 * rows back from the store's tables. Each test builds its own services over a fresh store, empty
 * or filled with the rows it names, with the clock fixed so that stored times can be compared as
 * text. They pin down which texts are cut and which are kept whole, who is notified, how a
 * timeline grows and how template placeholders are filled.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '@shared/readers';
import { activeAdmins, addTimelineEvent, cutText, notifyAdmins, notifyUser, renderTemplate, writeAudit } from './audit';
import { createDemoServices } from './services';
import { createStore, insertRow, tableRows } from './store';

function servicesWith(tables: Record<string, Row[]> = {}) {
  const store = createStore('en', new Map(Object.entries(tables)));
  // The clock stands at 45 seconds past the minute while the rows are expected to hold 10:30:00,
  // so stored times are cut to the whole minute.
  store.clock = () => new Date(2026, 11, 2, 10, 30, 45);
  return createDemoServices(store);
}

describe('audit log', () => {
  // The lengths sit on both sides of the limit of 255. An undefined detail takes the parameter's
  // default and is stored as "", not as null.
  it.each([
    ['256 characters', 'a'.repeat(256), 'a'.repeat(255)],
    ['exactly 255 characters', 'b'.repeat(255), 'b'.repeat(255)],
    ['no detail', undefined, ''],
  ])('stores a detail of %s', (_, detail, stored) => {
    const services = servicesWith();
    writeAudit(services, { id: 4 }, 'session.void', 'PK-1', detail);
    expect(tableRows(services.store, 'audit_logs')).toEqual([
      { user_id: 4, action: 'session.void', entity: 'PK-1', detail: stored, created_at: '2026-12-02T10:30:00', id: 1 },
    ]);
  });

  it.each([null, undefined])('without a user (%s) stores user_id none', (user) => {
    const services = servicesWith();
    writeAudit(services, user, 'invoice.pay', 'INV-2026-00001');
    expect(tableRows(services.store, 'audit_logs')[0]?.user_id).toBeNull();
  });

  // Only the detail goes through cutText; a shortened action or entity could no longer be matched
  // against the full name.
  it('never cuts the action or entity', () => {
    const services = servicesWith();
    const long = 'x'.repeat(300);
    writeAudit(services, null, long, long);
    const row = tableRows(services.store, 'audit_logs')[0];
    expect([row?.action, row?.entity]).toEqual([long, long]);
  });
});

describe('cutText', () => {
  it.each([
    ['shorter', 'abc', 5, 'abc'],
    ['longer', 'abcdef', 4, 'abcd'],
    ['a gate reason', 'r'.repeat(41), 40, 'r'.repeat(40)],
    ['characters beyond the basic plane', '😀'.repeat(3), 2, '😀😀'],
  ])('%s text', (_, text, max, cut) => {
    expect(cutText(text, max)).toBe(cut);
  });
});

describe('notifications', () => {
  it('cuts the body but not the title and starts unread', () => {
    const services = servicesWith();
    notifyUser(services, 9, 't'.repeat(300), 'b'.repeat(300));
    expect(tableRows(services.store, 'notifications')).toEqual([
      {
        user_id: 9,
        title: 't'.repeat(300),
        body: 'b'.repeat(255),
        read: false,
        created_at: '2026-12-02T10:30:00',
        id: 1,
      },
    ]);
  });

  // User 4 holds the text 'true' and is left out, because only a real boolean true counts as
  // active.
  it('notifies active admins only, in table order', () => {
    const services = servicesWith({
      users: [
        { id: 1, role: 'admin', is_active: true },
        { id: 2, role: 'operator', is_active: true },
        { id: 3, role: 'admin', is_active: false },
        { id: 4, role: 'admin', is_active: 'true' },
        { id: 5, role: 'admin', is_active: true },
      ],
    });
    expect(activeAdmins(services).map((u) => u.id)).toEqual([1, 5]);
    notifyAdmins(services, 'Gate fault', 'G1-IN');
    expect(tableRows(services.store, 'notifications').map((n) => n.user_id)).toEqual([1, 5]);
  });

  it('writes nothing without an active admin', () => {
    const services = servicesWith({ users: [{ id: 1, role: 'admin', is_active: false }] });
    notifyAdmins(services, 'x', 'y');
    expect(tableRows(services.store, 'notifications')).toEqual([]);
  });
});

describe('timeline', () => {
  // Anything but a list is dropped and a new one started; spreading the text 'entry' would
  // otherwise add its letters as events.
  it.each([
    ['missing', undefined],
    ['not a list', 'entry'],
    ['none', null],
  ])('a %s timeline becomes one event', (_, timeline) => {
    const row: Row = { timeline };
    addTimelineEvent(row, 'overstay', new Date(2026, 11, 2, 9, 5));
    expect(row.timeline).toEqual([{ event: 'overstay', at: '2026-12-02T09:05:00' }]);
  });

  // The extra keys are spread last, so their at of 09:01 wins over the argument's 09:00, yet it
  // keeps the second place because overwriting a key does not move it.
  it('appends to a copy, extra keys after event and at, replacing them in place', () => {
    const earlier = [{ event: 'entry', at: '2026-12-02T08:00:00' }];
    const row: Row = { timeline: earlier };
    addTimelineEvent(row, 'paid', '2026-12-02T09:00:00', { amount: 500, at: '2026-12-02T09:01:00', method: 'qris' });
    // The list held before the call must not grow, since views taken earlier may still point to
    // it.
    expect(earlier).toHaveLength(1);
    expect(row.timeline).toEqual([
      earlier[0],
      { event: 'paid', at: '2026-12-02T09:01:00', amount: 500, method: 'qris' },
    ]);
    expect(Object.keys((row.timeline as Row[])[1] ?? {})).toEqual(['event', 'at', 'amount', 'method']);
  });
});

describe('message templates', () => {
  const reminder = {
    id: 1,
    key: 'invoice_reminder',
    channel: 'email',
    name: 'Reminder',
    body: 'Invoice {number} is waiting for payment.',
  };

  // Placeholders are filled in one pass: '{a}{b}' with a = '{b}' and b = 'x' gives '{b}x', as
  // inserted text is not searched again. The fallback serves only when no row has the key; a
  // stored body that is empty or null still wins and renders as "".
  it.each([
    [
      'the stored body',
      [reminder],
      'Fallback {number}.',
      { number: 'INV-2026-00012' },
      'Invoice INV-2026-00012 is waiting for payment.',
    ],
    ['the fallback without the key', [], 'Pay {number} now.', { number: 'INV-2026-00012' }, 'Pay INV-2026-00012 now.'],
    ['a missing placeholder', [], 'Due in {days} days', {}, 'Due in  days'],
    ['a none placeholder', [], 'Due in {days} days', { days: null }, 'Due in  days'],
    ['a number placeholder', [], '{days} days', { days: 3 }, '3 days'],
    ['no rescan of replaced text', [], '{a}{b}', { a: '{b}', b: 'x' }, '{b}x'],
    ['a prototype name', [], '[{constructor}]', {}, '[]'],
    ['braces around non-word text', [], '{a b} {}', {}, '{a b} {}'],
    ['an empty stored body', [{ ...reminder, body: '' }], 'Fallback', {}, ''],
    ['a stored body of none', [{ ...reminder, body: null }], 'Fallback', {}, ''],
  ])('renders %s', (_, templates, fallback, values, expected) => {
    const services = servicesWith({ message_templates: templates as Row[] });
    expect(renderTemplate(services, 'invoice_reminder', fallback, values)).toBe(expected);
  });

  // The row is changed directly in the table, so this fails if a body is ever remembered between
  // renders.
  it('uses an edited body at the next render', () => {
    const services = servicesWith({ message_templates: [{ ...reminder }] });
    const row = tableRows(services.store, 'message_templates')[0] as Row;
    row.body = 'Reminder: {number}';
    expect(renderTemplate(services, 'invoice_reminder', '', { number: 'N1' })).toBe('Reminder: N1');
  });

  // Both rows share the key, and the one inserted first decides; a caller cannot pick the email
  // text through renderTemplate.
  it('takes the first row of the key whatever its channel', () => {
    const services = servicesWith();
    insertRow(services.store, 'message_templates', { key: 'pass_started', channel: 'whatsapp', body: 'W {plan}' });
    insertRow(services.store, 'message_templates', { key: 'pass_started', channel: 'email', body: 'E {plan}' });
    expect(renderTemplate(services, 'pass_started', '', { plan: 'Gold' })).toBe('W Gold');
  });
});
