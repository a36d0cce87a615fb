// The manager's message templates: listing them and rewording one.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import type { MessageTemplateReply } from '@shared/contract/admin-config';
import { shaped } from '@shared/contract/fields';
import { readString, type Row } from '@shared/readers';
import { writeAudit } from '../audit';
import { raiseError } from '../errors';
import { pathInt } from '../request';
import type { DemoDomain } from '../services';
import { findRow, tableRows } from '../store';

/**
 * Both routes answer through this view, so a listed template and a reworded one have the same
 * shape; a field the row lacks becomes null.
 */
export function templateView(row: Row): MessageTemplateReply {
  return shaped<MessageTemplateReply>({
    id: row.id ?? null,
    key: row.key ?? null,
    channel: row.channel ?? null,
    name: row.name ?? null,
    body: row.body ?? null,
  });
}

export function listTemplates(domain: DemoDomain): ReplyOf<'GET /admin/templates'> {
  return tableRows(domain.store, 'message_templates').map(templateView);
}

export function updateTemplate(
  domain: DemoDomain,
  req: RouteRequest<'PUT /admin/templates/{template_id}'>,
): ReplyOf<'PUT /admin/templates/{template_id}'> {
  // A path that is no number ends in the same 404 as an unknown id.
  const template = findRow(domain.store, 'message_templates', pathInt(req, 'template_id'));
  if (!template) raiseError(404, 'Template not found');
  const text = readString(req.body.body);
  // This must come before the assignment, since the row is changed in place and a later refusal
  // would leave it blank.
  if (text === '') raiseError(422, 'body: must not be empty');
  template.body = text;
  // The audit entry names the template by its key, not its id, and leaves the detail at its
  // default "".
  writeAudit(domain.services, req.user, 'template.update', readString(template.key));
  return templateView(template);
}
