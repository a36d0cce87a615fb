// The manager's console settings: operating rules, team, role access, message templates and the
// business profile. Rules and profile also show on the public pages, so those reads go again too.
import type { BodyOf } from '@shared/contract/routes';
import type { Row } from '@shared/readers';
import { businessProfileKeys } from './business-profile';
import type { BusinessProfile } from './business-profile-record';
import { adminData } from './provider-registry';
import { publicSettingsKeys } from './public-settings-provider';
import { adminRepositoryProvider } from './repositories/admin-repository';
import { writeHook } from './write-hook';

export const useSaveOperatingRules = writeHook({
  run: (changes: Row) => adminRepositoryProvider().putAppSettings(changes),
  refreshes: [...adminData, publicSettingsKeys.all],
});

/** A new member's fields, or an edit's (which may also switch the account on or off). */
type StaffUserBody = BodyOf<'POST /admin/users'> & BodyOf<'PATCH /admin/users/{user_id}'>;

export const useSaveStaffUser = writeHook({
  /** id null for a new member. */
  run: ({ id, body }: { id: number | null; body: StaffUserBody }) =>
    id === null ? adminRepositoryProvider().postStaffUser(body) : adminRepositoryProvider().patchStaffUser(id, body),
  refreshes: adminData,
});

/** One put per role whose sections changed, in order; a refusal stops the rest. */
export const useSaveRolePermissions = writeHook({
  run: async (roles: readonly (readonly [role: string, sections: readonly string[]])[]) => {
    for (const [role, sections] of roles) await adminRepositoryProvider().putRolePermissions(role, sections);
  },
  refreshes: adminData,
});

export const useSaveTemplateBody = writeHook({
  run: ({ id, body }: { id: number; body: string }) => adminRepositoryProvider().putTemplateBody(id, body),
  refreshes: adminData,
});

export const useSaveBusinessProfile = writeHook({
  run: (profile: BusinessProfile) => adminRepositoryProvider().putBusinessProfile(profile),
  refreshes: [...adminData, businessProfileKeys.all, publicSettingsKeys.all],
});

export const useUploadProfileLogo = writeHook({
  run: (file: File) => adminRepositoryProvider().postProfileLogo(file, file.name),
  refreshes: [...adminData, businessProfileKeys.all],
});
