// Providers of the manager's configuration screens: operating settings, audit log, permissions,
// staff accounts and message templates. Only the admin's own saves (invalidateAdminData) and the
// data epoch read them again.
import { useQuery } from '@tanstack/react-query';
import { keyRoot } from './provider-registry';
import { kept } from './query-client';
import { adminRepositoryProvider } from './repositories/admin-repository';
import { settingsRepositoryProvider } from './repositories/settings-repository';

/**
 * Each key is both the cache address of one read and the handle for refreshing it, so a query and
 * whatever invalidates it must use the same entry.
 */
export const adminConfigKeys = {
  appSettings: keyRoot('appSettings'),
  auditLog: keyRoot('auditLog'),
  permissions: keyRoot('permissions'),
  staffUsers: keyRoot('staffUsers'),
  templates: keyRoot('templates'),
};

/**
 * Returns plain query options rather than calling useQuery, so they can also be used outside a
 * component. `kept` is spread last, so its settings win over a same-named one above it.
 */
export function appSettingsQuery() {
  return {
    queryKey: adminConfigKeys.appSettings,
    // The repository is looked up inside the arrow, when a fetch runs, not when the options are
    // built.
    queryFn: () => settingsRepositoryProvider().fetchAppSettings(),
    ...kept,
  };
}

export function auditLogQuery() {
  return { queryKey: adminConfigKeys.auditLog, queryFn: () => adminRepositoryProvider().listAuditLog(), ...kept };
}

export function permissionsQuery() {
  return {
    queryKey: adminConfigKeys.permissions,
    queryFn: () => adminRepositoryProvider().fetchPermissions(),
    ...kept,
  };
}

export function staffUsersQuery() {
  return {
    queryKey: adminConfigKeys.staffUsers,
    queryFn: () => adminRepositoryProvider().listStaffUsers(),
    ...kept,
  };
}

export function templatesQuery() {
  return { queryKey: adminConfigKeys.templates, queryFn: () => adminRepositoryProvider().listTemplates(), ...kept };
}

/**
 * The options object is new on every render, but the cache matches by key, so components using the
 * same hook share one entry.
 */
export const useAppSettings = () => useQuery(appSettingsQuery());
export const useAuditLog = () => useQuery(auditLogQuery());
export const usePermissions = () => useQuery(permissionsQuery());
export const useStaffUsers = () => useQuery(staffUsersQuery());
export const useTemplates = () => useQuery(templatesQuery());
