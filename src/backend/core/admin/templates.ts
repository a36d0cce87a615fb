// The manager's message templates: listing them and rewording one.
import type { MessageTemplateReply } from '@shared/contract/admin-config';
import { shaped } from '@shared/contract/fields';
import { readString, type Row } from '@shared/readers';
import { writeAudit } from '../audit';
import { raiseError } from '../errors';
import { pathInt, requestBody } from '../request';
import type { DemoRequest } from '../routes';
import type { DemoDomain } from '../services';
import { findRow, tableRows } from '../store';

export function templateView(row: Row): MessageTemplateReply {
  return shaped<MessageTemplateReply>({
    id: row.id ?? null,
    key: row.key ?? null,
    channel: row.channel ?? null,
    name: row.name ?? null,
    body: row.body ?? null,
  });
}

export function listTemplates(domain: DemoDomain): MessageTemplateReply[] {
  return tableRows(domain.store, 'message_templates').map(templateView);
}

export function updateTemplate(domain: DemoDomain, req: DemoRequest): MessageTemplateReply {
  const template = findRow(domain.store, 'message_templates', pathInt(req, 'template_id'));
  if (!template) raiseError(404, 'Template not found');
  const text = readString(requestBody(req).body);
  if (text === '') raiseError(422, 'body: must not be empty');
  template.body = text;
  writeAudit(domain.services, req.user, 'template.update', readString(template.key));
  return templateView(template);
}
