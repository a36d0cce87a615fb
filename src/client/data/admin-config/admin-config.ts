// The manager's configuration: operating settings, the audit log, role permissions, staff accounts,
// message templates and the business profile's save, with their records, routes, providers and writes.
import type { AccountReply } from '@shared/contract/account';
import type { Lenient } from '@shared/contract/fields';
import { isPlainMap, readInt, readIntOrNull, readString, type Row } from '@shared/readers';
import { readTextList, readTrueUnlessFalse } from '../transport/record-readers';
import { callRoute } from '../transport/route-call';
import { writeHook } from '../cache/write-hook';
import type {
  AppSettingsReply,
  AuditEntryReply,
  MessageTemplateReply,
  PermissionsReply,
} from '@shared/contract/admin-config';
import type { BodyOf, ReplyOf } from '@shared/contract/routes';
import {
  businessProfileJson,
  businessProfileKeys,
  readBusinessProfile,
  type BusinessProfile,
} from '../settings/business-profile';
import { pathId } from '../transport/route-values';
import { useQuery } from '@tanstack/react-query';
import { adminData, keyRoot } from '../cache/provider-registry';
import { kept } from '../cache/query-client';
import { publicSettingsKeys } from '../settings/public-settings';
import { apiClientProvider } from '../transport/app-client';
import type { ApiClient } from '../transport/api-client';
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

// Requests of one API area: the audit log, role permissions, message templates and staff accounts.
export const AUDIT_LOG_LIMIT = 100;

/** The profile as the editor sends it: the JSON form without whatsapp_link (23 keys). */
export function profileSaveJson(profile: BusinessProfile): Row {
  const json = businessProfileJson(profile);
  delete json.whatsapp_link;
  return json;
}

/** The area's routes, each read into its record; over the app's client unless another is given. */
export const adminConfigCalls = {
  async listAuditLog(client: ApiClient = apiClientProvider()): Promise<AuditEntry[]> {
    const query = { limit: AUDIT_LOG_LIMIT };
    return (await callRoute(client, 'GET /admin/audit-log', { query })).map(readAuditEntry);
  },

  async fetchPermissions(client: ApiClient = apiClientProvider()): Promise<PermissionMatrix> {
    return readPermissionMatrix(await callRoute(client, 'GET /admin/permissions'));
  },

  async listStaffUsers(client: ApiClient = apiClientProvider()): Promise<StaffUser[]> {
    return (await callRoute(client, 'GET /admin/users')).map(readStaffUser);
  },

  async listTemplates(client: ApiClient = apiClientProvider()): Promise<MessageTemplate[]> {
    return (await callRoute(client, 'GET /admin/templates')).map(readMessageTemplate);
  },

  /** Only the changed keys; the reply is every setting again. */
  async putAppSettings(changes: Row, client: ApiClient = apiClientProvider()): Promise<AppSettingsReply> {
    return callRoute(client, 'PUT /admin/app-settings', { body: changes });
  },

  async putRolePermissions(
    role: string,
    sections: readonly string[],
    client: ApiClient = apiClientProvider(),
  ): Promise<void> {
    await callRoute(client, 'PUT /admin/permissions', { body: { role, sections: [...sections] } });
  },

  async postStaffUser(body: BodyOf<'POST /admin/users'>, client: ApiClient = apiClientProvider()): Promise<StaffUser> {
    return readStaffUser(await callRoute(client, 'POST /admin/users', { body }));
  },

  async patchStaffUser(
    id: number,
    body: BodyOf<'PATCH /admin/users/{user_id}'>,
    client: ApiClient = apiClientProvider(),
  ): Promise<StaffUser> {
    const path = { user_id: pathId(id) };
    return readStaffUser(await callRoute(client, 'PATCH /admin/users/{user_id}', { path, body }));
  },

  async putTemplateBody(id: number, body: string, client: ApiClient = apiClientProvider()): Promise<MessageTemplate> {
    const path = { template_id: pathId(id) };
    return readMessageTemplate(await callRoute(client, 'PUT /admin/templates/{template_id}', { path, body: { body } }));
  },

  /** The whole profile but the derived WhatsApp link. */
  async putBusinessProfile(
    profile: BusinessProfile,
    client: ApiClient = apiClientProvider(),
  ): Promise<BusinessProfile> {
    const body = profileSaveJson(profile);
    return readBusinessProfile(await callRoute(client, 'PUT /admin/business-profile', { body }));
  },

  /** One multipart part, "file"; gives the logo address the backend keeps. */
  async postProfileLogo(file: Blob, fileName: string, client: ApiClient = apiClientProvider()): Promise<string> {
    const form = new FormData();
    form.append('file', file, fileName);
    // A form travels past the route call, whose bodies are JSON maps; the reply is the route's own.
    const reply = (await client.post(
      '/admin/business-profile/logo',
      form,
    )) as ReplyOf<'POST /admin/business-profile/logo'>;
    return reply.logo_url;
  },

  /** The operating settings as the backend sends them: no record of their own. */
  async fetchAppSettings(client: ApiClient = apiClientProvider()): Promise<AppSettingsReply> {
    return callRoute(client, 'GET /admin/app-settings');
  },
};

// Providers of the manager's configuration screens: operating settings, audit log, permissions,
// staff accounts and message templates. Only the admin's own saves (invalidateAdminData) and the
// data epoch read them again.
export const adminConfigKeys = {
  appSettings: keyRoot('appSettings'),
  auditLog: keyRoot('auditLog'),
  permissions: keyRoot('permissions'),
  staffUsers: keyRoot('staffUsers'),
  templates: keyRoot('templates'),
};

export function appSettingsQuery() {
  return {
    queryKey: adminConfigKeys.appSettings,
    queryFn: () => adminConfigCalls.fetchAppSettings(),
    ...kept,
  };
}

export function auditLogQuery() {
  return { queryKey: adminConfigKeys.auditLog, queryFn: () => adminConfigCalls.listAuditLog(), ...kept };
}

export function permissionsQuery() {
  return {
    queryKey: adminConfigKeys.permissions,
    queryFn: () => adminConfigCalls.fetchPermissions(),
    ...kept,
  };
}

export function staffUsersQuery() {
  return {
    queryKey: adminConfigKeys.staffUsers,
    queryFn: () => adminConfigCalls.listStaffUsers(),
    ...kept,
  };
}

export function templatesQuery() {
  return { queryKey: adminConfigKeys.templates, queryFn: () => adminConfigCalls.listTemplates(), ...kept };
}

export const useAppSettings = () => useQuery(appSettingsQuery());
export const useAuditLog = () => useQuery(auditLogQuery());
export const usePermissions = () => useQuery(permissionsQuery());
export const useStaffUsers = () => useQuery(staffUsersQuery());
export const useTemplates = () => useQuery(templatesQuery());

// The manager's console settings: operating rules, team, role access, message templates and the
// business profile. Rules and profile also show on the public pages, so those reads go again too.
export const useSaveOperatingRules = writeHook({
  run: (changes: Row) => adminConfigCalls.putAppSettings(changes),
  refreshes: [...adminData, publicSettingsKeys.all],
});

/** A new member's fields, or an edit's (which may also switch the account on or off). */
type StaffUserBody = BodyOf<'POST /admin/users'> & BodyOf<'PATCH /admin/users/{user_id}'>;

export const useSaveStaffUser = writeHook({
  /** id null for a new member. */
  run: ({ id, body }: { id: number | null; body: StaffUserBody }) =>
    id === null ? adminConfigCalls.postStaffUser(body) : adminConfigCalls.patchStaffUser(id, body),
  refreshes: adminData,
});

/** One put per role whose sections changed, in order; a refusal stops the rest. */
export const useSaveRolePermissions = writeHook({
  run: async (roles: readonly (readonly [role: string, sections: readonly string[]])[]) => {
    for (const [role, sections] of roles) await adminConfigCalls.putRolePermissions(role, sections);
  },
  refreshes: adminData,
});

export const useSaveTemplateBody = writeHook({
  run: ({ id, body }: { id: number; body: string }) => adminConfigCalls.putTemplateBody(id, body),
  refreshes: adminData,
});

export const useSaveBusinessProfile = writeHook({
  run: (profile: BusinessProfile) => adminConfigCalls.putBusinessProfile(profile),
  refreshes: [...adminData, businessProfileKeys.all, publicSettingsKeys.all],
});

export const useUploadProfileLogo = writeHook({
  run: (file: File) => adminConfigCalls.postProfileLogo(file, file.name),
  refreshes: [...adminData, businessProfileKeys.all],
});
