// What the manager's configuration screens keep of the audit log, role permissions, staff
// accounts and message templates.
import type { AccountReply } from '@shared/contract/account';
import type { AuditEntryReply, MessageTemplateReply, PermissionsReply } from '@shared/contract/admin-config';
import type { Lenient } from '@shared/contract/fields';
import { isPlainMap, readInt, readIntOrNull, readString } from '@shared/readers';
import { readTextList, readTrueUnlessFalse } from './record-readers';

export interface AuditEntry {
  id: number;
  /** Who acted; none for the system. */
  userId: number | null;
  /** Dotted, such as "auth.login". */
  action: string;
  entity: string;
  detail: string;
  /** The backend's date-time text. */
  createdAt: string;
}

export function readAuditEntry(map: Lenient<AuditEntryReply>): AuditEntry {
  return {
    id: readInt(map.id),
    userId: readIntOrNull(map.user_id),
    action: readString(map.action),
    entity: readString(map.entity),
    detail: readString(map.detail),
    createdAt: readString(map.created_at),
  };
}

/** Which role may open which console section. */
export interface PermissionMatrix {
  sections: string[];
  /** Role name to its section names. */
  roles: Record<string, string[]>;
}

/** Fails when the sections, or one role's sections (null included), are not a list. */
export function readPermissionMatrix(map: Lenient<PermissionsReply>): PermissionMatrix {
  const roles = isPlainMap(map.roles) ? map.roles : {};
  return {
    sections: readTextList(map.sections, 'sections'),
    roles: Object.fromEntries(
      Object.entries(roles).map(([role, sections]) => {
        if (!Array.isArray(sections)) throw new Error(`The sections of the role ${role} are not a list`);
        return [role, sections.map(readString)];
      }),
    ),
  };
}

export interface StaffUser {
  id: number;
  orgId: number | null;
  buildingId: number | null;
  username: string;
  fullName: string;
  email: string;
  phone: string;
  role: string;
  /** Only the JSON false deactivates. */
  isActive: boolean;
}

export function readStaffUser(map: Lenient<AccountReply>): StaffUser {
  return {
    id: readInt(map.id),
    orgId: readIntOrNull(map.org_id),
    buildingId: readIntOrNull(map.building_id),
    username: readString(map.username),
    fullName: readString(map.full_name),
    email: readString(map.email),
    phone: readString(map.phone),
    role: readString(map.role),
    isActive: readTrueUnlessFalse(map.is_active),
  };
}

export interface MessageTemplate {
  id: number;
  channel: string;
  name: string;
  /** With its placeholders. */
  body: string;
}

export function readMessageTemplate(map: Lenient<MessageTemplateReply>): MessageTemplate {
  return {
    id: readInt(map.id),
    channel: readString(map.channel),
    name: readString(map.name),
    body: readString(map.body),
  };
}
