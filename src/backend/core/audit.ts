// The audit log, users' notifications, session timelines and message templates:
// the writers that every route area shares.
import { isoDateTime } from '@shared/dates';
import { readString, type Row } from '@shared/readers';
import { noticeIn } from './language/notice-language';
import { demoNow, firstRow, insertRow, listRows } from './store';
import type { DemoServices } from './services';

/** Longest stored free text (audit detail, notification body, alert text, notes, lost-ticket texts). */
export const storedTextLimit = 255;
/** Longest stored gate-event reason. */
export const gateReasonLimit = 40;

/** The text's first max characters when it is longer; counted in code points so no character is split. */
export function cutText(text: string, max: number = storedTextLimit): string {
  if (text.length <= max) return text;
  const chars = Array.from(text);
  return chars.length <= max ? text : chars.slice(0, max).join('');
}

function nowText(services: DemoServices): string {
  return isoDateTime(demoNow(services.store));
}

export function writeAudit(
  services: DemoServices,
  user: Row | null | undefined,
  action: string,
  entity: string,
  detail = '',
): void {
  insertRow(services.store, 'audit_logs', {
    user_id: user ? (user.id ?? null) : null,
    action,
    entity,
    detail: cutText(detail),
    created_at: nowText(services),
  });
}

/** Nothing checks that the user exists: a notification to a gone account is simply never read. */
export function notifyUser(services: DemoServices, userId: number, title: string, body: string): void {
  insertRow(services.store, 'notifications', {
    user_id: userId,
    title: noticeIn(services.store.language, title),
    body: cutText(noticeIn(services.store.language, body)),
    read: false,
    created_at: nowText(services),
  });
}

export function activeAdmins(services: DemoServices): Row[] {
  return listRows(services.store, 'users', (u) => u.is_active === true && u.role === 'admin');
}

export function notifyAdmins(services: DemoServices, title: string, body: string): void {
  for (const admin of activeAdmins(services)) notifyUser(services, admin.id as number, title, body);
}

/** Appends an event to the row's timeline, replacing the list so views taken earlier stay as they were. */
export function addTimelineEvent(row: Row, event: string, at: Date | string, extra: Row = {}): void {
  const timeline = Array.isArray(row.timeline) ? [...(row.timeline as unknown[])] : [];
  timeline.push({ event, at: typeof at === 'string' ? at : isoDateTime(at), ...extra });
  row.timeline = timeline;
}

/** A placeholder's text; names the map lacks (or holds as none) render as "". */
export function templatePlaceholderValue(values: Row, name: string): string {
  // Own keys only, so a "{constructor}" in an edited template cannot reach the prototype.
  return Object.hasOwn(values, name) ? readString(values[name]) : '';
}

const PLACEHOLDER = /\{(\w+)\}/g;

/** The stored template of the key (any channel), else the fallback, with its placeholders filled. */
export function renderTemplate(services: DemoServices, key: string, fallback: string, values: Row = {}): string {
  const template = firstRow(services.store, 'message_templates', (t) => t.key === key);
  const body = template ? readString(template.body) : fallback;
  return body.replace(PLACEHOLDER, (_, name: string) => templatePlaceholderValue(values, name));
}
