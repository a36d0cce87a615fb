// Writes on an organisation: the manager's on its status, a validation for it and its employee plates;
// the tenant's on its own plates.
import type { Row } from '@shared/readers';
import { fetchMerchantOrgId, merchantKeys, orgKeys, validationKeys } from './orgs';
import { adminData, allData, keyRoot } from './provider-registry';
import { orgsRepositoryProvider } from './repositories/orgs-repository';
import { writeHook } from './write-hook';

/** The manager's editor: a new organisation of the kind when there is no id yet. */
export const useSaveOrg = writeHook({
  run: ({ id, kind, body }: { id: number | null; kind: string; body: Row }) =>
    id === null ? orgsRepositoryProvider().postOrg({ kind, ...body }) : orgsRepositoryProvider().patchOrg(id, body),
  refreshes: adminData,
});

export const usePatchOrg = writeHook({
  run: ({ orgId, body }: { orgId: number; body: Row }) => orgsRepositoryProvider().patchOrg(orgId, body),
  refreshes: adminData,
});

export interface OrgValidation {
  orgId: number;
  type: string;
  value: number;
  plate: string;
  note: string;
}

/** The recent validations sit outside the shared refresh: read them again so the new one shows. */
export const useIssueOrgValidation = writeHook({
  run: (v: OrgValidation) =>
    orgsRepositoryProvider().postValidation(v.note, v.plate, v.type, v.value, { orgId: v.orgId }),
  refreshes: ({ orgId }) => [...allData, orgKeys.validations(orgId)],
});

export const useAddOrgMember = writeHook({
  run: ({ orgId, name, plate, vclass }: { orgId: number; name: string; plate: string; vclass: string }) =>
    orgsRepositoryProvider().postOrgMember(orgId, name, plate, vclass),
  refreshes: allData,
});

export const useSetOrgMemberActive = writeHook({
  run: ({ orgId, memberId, active }: { orgId: number; memberId: number; active: boolean }) =>
    orgsRepositoryProvider().patchOrgMember(orgId, memberId, { active }),
  refreshes: allData,
});

export const useRemoveOrgMember = writeHook({
  run: ({ orgId, memberId }: { orgId: number; memberId: number }) =>
    orgsRepositoryProvider().removeOrgMember(orgId, memberId),
  refreshes: allData,
});

/** A tenant registers an employee's plate in its own organisation, found first. */
export const useAddOwnOrgMember = writeHook({
  run: async ({ name, plate, vclass }: { name: string; plate: string; vclass: string }) =>
    orgsRepositoryProvider().postOrgMember(await fetchMerchantOrgId(), name, plate, vclass),
  refreshes: allData,
});

export interface MerchantValidation {
  note: string;
  plate: string;
  type: string;
  value: number;
  expiresHours: number | null;
}

/** A merchant's validation: the budget, counts and lists that show it are read again. */
export const useIssueMerchantValidation = writeHook({
  run: (v: MerchantValidation) =>
    orgsRepositoryProvider().postValidation(v.note, v.plate, v.type, v.value, { expiresHours: v.expiresHours }),
  refreshes: [merchantKeys.home, keyRoot('merchantValidations'), keyRoot('merchantStats')],
});

/** The tenant voids one of its codes; the code's own page reads again with the lists. */
/** The manager's void, from the list of every validation. */
export const useVoidValidation = writeHook({
  run: (validationId: number) => orgsRepositoryProvider().postVoidValidation(validationId),
  refreshes: allData,
});

export const useVoidMerchantValidation = writeHook({
  run: (validationId: number) => orgsRepositoryProvider().postVoidValidation(validationId),
  refreshes: (validationId) => [
    ...allData,
    validationKeys.merchantDetail(validationId),
    merchantKeys.home,
    keyRoot('merchantValidations'),
    keyRoot('merchantStats'),
  ],
});

/**
 * The manager's monthly billing run of merchants and tenants. The invoice searches sit outside the
 * shared refresh: they are read again too, and the run ends once the new invoices show.
 */
export const useGenerateMerchantInvoices = writeHook({
  run: (period: string) => orgsRepositoryProvider().generateMerchantInvoices(period),
  refreshes: [...allData, keyRoot('invoiceSearch')],
  waitsForRefresh: true,
});
