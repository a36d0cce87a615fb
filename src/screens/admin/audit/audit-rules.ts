// The audit log's filters: the action prefix and the search over action, entity and detail.
import type { AuditEntry } from '@client/data/admin-config/admin-config';
import { auditDetailText } from './audit-details';

export function auditPrefix(action: string): string {
  const dot = action.indexOf('.');
  return dot < 0 ? action : action.slice(0, dot);
}

/** The distinct prefixes of the loaded entries, sorted. */
export function auditPrefixes(entries: readonly AuditEntry[]): string[] {
  return [...new Set(entries.map((e) => auditPrefix(e.action)))].sort();
}

/** `search` is already lower-cased. */
export function auditMatches(entry: AuditEntry, prefix: string, search: string): boolean {
  if (prefix !== '' && auditPrefix(entry.action) !== prefix) return false;
  return search === '' || `${entry.action} ${entry.entity} ${entry.detail}`.toLowerCase().includes(search);
}

export type AuditIcon = 'payments' | 'admin' | 'gate' | 'car' | 'badge' | 'building' | 'history';

export function auditRowIcon(prefix: string): AuditIcon {
  if (['invoice', 'payment', 'refund'].includes(prefix)) return 'payments';
  if (['user', 'permissions'].includes(prefix)) return 'admin';
  if (['gate', 'barrier'].includes(prefix)) return 'gate';
  if (prefix === 'session') return 'car';
  if (prefix === 'pass') return 'badge';
  if (['tariff', 'building', 'floor'].includes(prefix)) return 'building';
  return 'history';
}

/** Entity and detail (in words of the current language), each only when not empty. */
export function auditSubtitle(entry: AuditEntry): string {
  return [entry.entity, auditDetailText(entry)].filter((t) => t !== '').join(' - ');
}
