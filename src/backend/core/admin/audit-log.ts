// The audit log as the manager reads it, newest first.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import type { AuditEntryReply } from '@shared/contract/admin-config';
import { shaped } from '@shared/contract/fields';
import { readInt } from '@shared/readers';
import { queryInt } from '../request';
import type { DemoDomain } from '../services';
import { tableRows } from '../store';

const DEFAULT_ROWS = 100;
const MAX_ROWS = 500;

export function listAuditLog(
  domain: DemoDomain,
  req: RouteRequest<'GET /admin/audit-log'>,
): ReplyOf<'GET /admin/audit-log'> {
  // A negative limit reads as none rather than counting from the end.
  const limit = Math.min(MAX_ROWS, Math.max(0, queryInt(req, 'limit') ?? DEFAULT_ROWS));
  return [...tableRows(domain.store, 'audit_logs')]
    .sort((a, b) => readInt(b.id) - readInt(a.id))
    .slice(0, limit)
    .map((r) =>
      shaped<AuditEntryReply>({
        id: r.id ?? null,
        user_id: r.user_id ?? null,
        action: r.action ?? null,
        entity: r.entity ?? null,
        detail: r.detail ?? null,
        created_at: r.created_at ?? null,
      }),
    );
}
