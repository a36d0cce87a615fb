// Requests of one API area: the audit log, role permissions, message templates and staff accounts.
import type { LogoReply } from '@shared/contract/admin-config';
import type { Lenient } from '@shared/contract/fields';
import { readMap, readMapList, readString, type Row } from '@shared/readers';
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
import { pathId, Repository, repositoryProvider } from './repository';

export const AUDIT_LOG_LIMIT = 100;

export class AdminRepository extends Repository {
  async listAuditLog(): Promise<AuditEntry[]> {
    return readMapList(await this.client.get('/admin/audit-log', { limit: AUDIT_LOG_LIMIT })).map(readAuditEntry);
  }

  async fetchPermissions(): Promise<PermissionMatrix> {
    return readPermissionMatrix(readMap(await this.client.get('/admin/permissions')));
  }

  async listStaffUsers(): Promise<StaffUser[]> {
    return readMapList(await this.client.get('/admin/users')).map(readStaffUser);
  }

  async listTemplates(): Promise<MessageTemplate[]> {
    return readMapList(await this.client.get('/admin/templates')).map(readMessageTemplate);
  }

  /** Only the changed keys; the reply (every setting again) is read as a map. */
  async putAppSettings(changes: Row): Promise<Row> {
    return readMap(await this.client.put('/admin/app-settings', changes));
  }

  async putRolePermissions(role: string, sections: readonly string[]): Promise<void> {
    await this.client.put('/admin/permissions', { role, sections: [...sections] });
  }

  async postStaffUser(body: Row): Promise<StaffUser> {
    return readStaffUser(readMap(await this.client.post('/admin/users', body)));
  }

  async patchStaffUser(id: number, body: Row): Promise<StaffUser> {
    return readStaffUser(readMap(await this.client.patch(`/admin/users/${pathId(id)}`, body)));
  }

  async putTemplateBody(id: number, body: string): Promise<MessageTemplate> {
    return readMessageTemplate(readMap(await this.client.put(`/admin/templates/${pathId(id)}`, { body })));
  }

  /** The whole profile but the derived WhatsApp link. */
  async putBusinessProfile(profile: BusinessProfile): Promise<BusinessProfile> {
    return readBusinessProfile(readMap(await this.client.put('/admin/business-profile', profileSaveJson(profile))));
  }

  /** One multipart part, "file"; gives the logo address the backend keeps. */
  async postProfileLogo(file: Blob, fileName: string): Promise<string> {
    const form = new FormData();
    form.append('file', file, fileName);
    const reply: Lenient<LogoReply> = readMap(await this.client.post('/admin/business-profile/logo', form));
    return readString(reply.logo_url);
  }
}

/** The profile as the editor sends it: the JSON form without whatsapp_link (23 keys). */
export function profileSaveJson(profile: BusinessProfile): Row {
  const json = businessProfileJson(profile);
  delete json.whatsapp_link;
  return json;
}

export const adminRepositoryProvider = repositoryProvider((client) => new AdminRepository(client));
