// Requests of one API area: the audit log, role permissions, message templates and staff accounts.
import type { AppSettingsReply } from '@shared/contract/admin-config';
import type { BodyOf, ReplyOf } from '@shared/contract/routes';
import type { Row } from '@shared/readers';
import { businessProfileJson, readBusinessProfile, type BusinessProfile } from '../business-profile-record';
import {
  readAuditEntry,
  readMessageTemplate,
  readPermissionMatrix,
  readStaffUser,
  type AuditEntry,
  type MessageTemplate,
  type PermissionMatrix,
  type StaffUser,
} from '../admin-config-records';
import { callRoute } from '../route-call';
import { pathId, Repository, repositoryProvider } from './repository';

export const AUDIT_LOG_LIMIT = 100;

export class AdminRepository extends Repository {
  async listAuditLog(): Promise<AuditEntry[]> {
    const query = { limit: AUDIT_LOG_LIMIT };
    return (await callRoute(this.client, 'GET /admin/audit-log', { query })).map(readAuditEntry);
  }

  async fetchPermissions(): Promise<PermissionMatrix> {
    return readPermissionMatrix(await callRoute(this.client, 'GET /admin/permissions'));
  }

  async listStaffUsers(): Promise<StaffUser[]> {
    return (await callRoute(this.client, 'GET /admin/users')).map(readStaffUser);
  }

  async listTemplates(): Promise<MessageTemplate[]> {
    return (await callRoute(this.client, 'GET /admin/templates')).map(readMessageTemplate);
  }

  /** Only the changed keys; the reply is every setting again. */
  async putAppSettings(changes: Row): Promise<AppSettingsReply> {
    return callRoute(this.client, 'PUT /admin/app-settings', { body: changes });
  }

  async putRolePermissions(role: string, sections: readonly string[]): Promise<void> {
    await callRoute(this.client, 'PUT /admin/permissions', { body: { role, sections: [...sections] } });
  }

  async postStaffUser(body: BodyOf<'POST /admin/users'>): Promise<StaffUser> {
    return readStaffUser(await callRoute(this.client, 'POST /admin/users', { body }));
  }

  async patchStaffUser(id: number, body: BodyOf<'PATCH /admin/users/{user_id}'>): Promise<StaffUser> {
    const path = { user_id: pathId(id) };
    return readStaffUser(await callRoute(this.client, 'PATCH /admin/users/{user_id}', { path, body }));
  }

  async putTemplateBody(id: number, body: string): Promise<MessageTemplate> {
    const path = { template_id: pathId(id) };
    return readMessageTemplate(
      await callRoute(this.client, 'PUT /admin/templates/{template_id}', { path, body: { body } }),
    );
  }

  /** The whole profile but the derived WhatsApp link. */
  async putBusinessProfile(profile: BusinessProfile): Promise<BusinessProfile> {
    const body = profileSaveJson(profile);
    return readBusinessProfile(await callRoute(this.client, 'PUT /admin/business-profile', { body }));
  }

  /** One multipart part, "file"; gives the logo address the backend keeps. */
  async postProfileLogo(file: Blob, fileName: string): Promise<string> {
    const form = new FormData();
    form.append('file', file, fileName);
    // A form travels past the route call, whose bodies are JSON maps; the reply is the route's own.
    const reply = (await this.client.post(
      '/admin/business-profile/logo',
      form,
    )) as ReplyOf<'POST /admin/business-profile/logo'>;
    return reply.logo_url;
  }
}

/** The profile as the editor sends it: the JSON form without whatsapp_link (23 keys). */
export function profileSaveJson(profile: BusinessProfile): Row {
  const json = businessProfileJson(profile);
  delete json.whatsapp_link;
  return json;
}

export const adminRepositoryProvider = repositoryProvider((client) => new AdminRepository(client));
