// Requests of one API area: the audit log, role permissions, message templates and staff accounts.
import { readMap, readMapList } from '../../../shared/readers';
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
import { Repository, repositoryProvider } from './repository';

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
}

export const adminRepositoryProvider = repositoryProvider((client) => new AdminRepository(client));
