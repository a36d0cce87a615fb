// Data providers of organisations, their members, budgets and statistics, validations, and the
// merchant app's home, statistics, validations and invoices.
import { useQuery } from '@tanstack/react-query';
import type { MerchantHome, Validation } from './org-records';
import { keyRoot } from './provider-registry';
import { dropped, kept, queryClient } from './query-client';
import { orgsRepositoryProvider } from './repositories/orgs-repository';

export const orgKeys = {
  /** One member per kind; "" for all. */
  list: (kind: string) => [...keyRoot('orgs'), kind] as const,
  detail: (orgId: number) => [...keyRoot('org'), orgId] as const,
  stats: (orgId: number) => [...keyRoot('orgStats'), orgId] as const,
  budget: (orgId: number) => [...keyRoot('orgBudget'), orgId] as const,
  members: (orgId: number) => [...keyRoot('orgMembers'), orgId] as const,
  /** The detail's recent validations; outside the invalidation lists. */
  validations: (orgId: number) => [...keyRoot('orgValidations'), orgId] as const,
};

export const validationKeys = {
  /** The admin console's list, by status. */
  list: (status: string) => [...keyRoot('validations'), status] as const,
  /** The merchant app's own cache of the same read. */
  merchant: (status: string) => [...keyRoot('merchantValidations'), status] as const,
  /** One of the merchant's validations; outside the invalidation lists. */
  merchantDetail: (validationId: number) => [...keyRoot('merchantValidation'), validationId] as const,
};

export const merchantKeys = {
  home: keyRoot('merchantHome'),
  stats: (days: number) => [...keyRoot('merchantStats'), days] as const,
  invoices: keyRoot('merchantInvoices'),
  /** The cars inside the merchant's building by plate; outside the invalidation lists. */
  lookup: (plate: string) => [...keyRoot('merchantLookup'), plate] as const,
};

export const orgsQuery = (kind: string) => ({
  queryKey: orgKeys.list(kind),
  queryFn: () => orgsRepositoryProvider().listOrgs(kind),
  ...dropped,
});

export const orgQuery = (orgId: number) => ({
  queryKey: orgKeys.detail(orgId),
  queryFn: () => orgsRepositoryProvider().fetchOrg(orgId),
  ...dropped,
});

export const orgStatsQuery = (orgId: number) => ({
  queryKey: orgKeys.stats(orgId),
  queryFn: () => orgsRepositoryProvider().fetchOrgStats(orgId),
  ...dropped,
});

export const orgBudgetQuery = (orgId: number) => ({
  queryKey: orgKeys.budget(orgId),
  queryFn: () => orgsRepositoryProvider().fetchOrgBudget(orgId),
  ...dropped,
});

export const orgMembersQuery = (orgId: number) => ({
  queryKey: orgKeys.members(orgId),
  queryFn: () => orgsRepositoryProvider().listOrgMembers(orgId),
  ...dropped,
});

export const orgValidationsQuery = (orgId: number) => ({
  queryKey: orgKeys.validations(orgId),
  queryFn: () => orgsRepositoryProvider().listValidations('', orgId, 20),
  ...dropped,
});

export const validationsQuery = (status: string) => ({
  queryKey: validationKeys.list(status),
  queryFn: () => orgsRepositoryProvider().listValidations(status),
  ...dropped,
});

/** The backend limits a merchant to its own organisation's validations. */
export const merchantValidationsQuery = (status: string) => ({
  queryKey: validationKeys.merchant(status),
  queryFn: () => orgsRepositoryProvider().listValidations(status),
  ...dropped,
});

export const merchantHomeQuery = () => ({
  queryKey: merchantKeys.home,
  queryFn: () => orgsRepositoryProvider().fetchMerchantHome(),
  ...kept,
});

export const merchantStatsQuery = (days: number) => ({
  queryKey: merchantKeys.stats(days),
  queryFn: () => orgsRepositoryProvider().fetchMerchantStats(days),
  ...dropped,
});

export const merchantInvoicesQuery = () => ({
  queryKey: merchantKeys.invoices,
  queryFn: () => orgsRepositoryProvider().listMerchantInvoices(),
  ...dropped,
});

export const merchantLookupQuery = (plate: string) => ({
  queryKey: merchantKeys.lookup(plate),
  queryFn: () => orgsRepositoryProvider().lookupPlate(plate),
  ...dropped,
});

/**
 * The merchant's newest 500 validations hold the one asked for, or it is none of theirs; the screen
 * gives the failure's text in its language.
 */
export async function findMerchantValidation(validationId: number, notFound: string): Promise<Validation> {
  const page = await orgsRepositoryProvider().listValidations('', null, 500);
  const found = page.items.find((v) => v.id === validationId);
  if (!found) throw new Error(notFound);
  return found;
}

export const merchantValidationQuery = (validationId: number, notFound: string) => ({
  queryKey: validationKeys.merchantDetail(validationId),
  queryFn: () => findMerchantValidation(validationId, notFound),
  ...dropped,
});

const orgIdOf = (home: MerchantHome) => home.org.id;

/** The signed-in merchant's or tenant's organisation, as the merchant home names it. */
export async function fetchMerchantOrgId(): Promise<number> {
  return orgIdOf(await queryClient.ensureQueryData(merchantHomeQuery()));
}

/** After a validation was issued or voided: the budget, counts and lists that show it. */
export async function invalidateMerchantValidations(): Promise<void> {
  await Promise.all(
    [merchantKeys.home, [...keyRoot('merchantValidations')], [...keyRoot('merchantStats')]].map((queryKey) =>
      queryClient.invalidateQueries({ queryKey }),
    ),
  );
}

export const useOrgs = (kind: string) => useQuery(orgsQuery(kind));
export const useOrg = (orgId: number) => useQuery(orgQuery(orgId));
export const useOrgStats = (orgId: number) => useQuery(orgStatsQuery(orgId));
export const useOrgBudget = (orgId: number) => useQuery(orgBudgetQuery(orgId));
/** The month's budget of a merchant being edited; nothing is read for a new one. */
export const useOrgBudgetOf = (orgId: number | null) =>
  useQuery({ ...orgBudgetQuery(orgId ?? 0), enabled: orgId !== null });
export const useOrgMembers = (orgId: number) => useQuery(orgMembersQuery(orgId));
export const useOrgValidations = (orgId: number) => useQuery(orgValidationsQuery(orgId));
export const useValidations = (status: string) => useQuery(validationsQuery(status));
export const useMerchantValidations = (status: string) => useQuery(merchantValidationsQuery(status));
export const useMerchantHome = () => useQuery(merchantHomeQuery());
export const useMerchantStats = (days: number) => useQuery(merchantStatsQuery(days));
export const useMerchantInvoices = () => useQuery(merchantInvoicesQuery());
export const useMerchantLookup = (plate: string) => useQuery(merchantLookupQuery(plate));
export const useMerchantValidation = (validationId: number, notFound: string) =>
  useQuery(merchantValidationQuery(validationId, notFound));
/** Follows the merchant home: its failure is this value's failure. */
export const useMerchantOrgId = () => useQuery({ ...merchantHomeQuery(), select: orgIdOf });
