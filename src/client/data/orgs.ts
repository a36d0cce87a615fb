// Data providers of organisations, their members, budgets and statistics, validations, and the
// merchant app's home, statistics, validations and invoices.
import { useQuery } from '@tanstack/react-query';
import { keyRoot } from './provider-registry';
import { dropped, kept } from './query-client';
import { orgsRepositoryProvider } from './repositories/orgs-repository';

export const orgKeys = {
  /** One member per kind; "" for all. */
  list: (kind: string) => [...keyRoot('orgs'), kind] as const,
  detail: (orgId: number) => [...keyRoot('org'), orgId] as const,
  stats: (orgId: number) => [...keyRoot('orgStats'), orgId] as const,
  budget: (orgId: number) => [...keyRoot('orgBudget'), orgId] as const,
  members: (orgId: number) => [...keyRoot('orgMembers'), orgId] as const,
};

export const validationKeys = {
  /** The admin console's list, by status. */
  list: (status: string) => [...keyRoot('validations'), status] as const,
  /** The merchant app's own cache of the same read. */
  merchant: (status: string) => [...keyRoot('merchantValidations'), status] as const,
};

export const merchantKeys = {
  home: keyRoot('merchantHome'),
  stats: (days: number) => [...keyRoot('merchantStats'), days] as const,
  invoices: keyRoot('merchantInvoices'),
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

export const useOrgs = (kind: string) => useQuery(orgsQuery(kind));
export const useOrg = (orgId: number) => useQuery(orgQuery(orgId));
export const useOrgStats = (orgId: number) => useQuery(orgStatsQuery(orgId));
export const useOrgBudget = (orgId: number) => useQuery(orgBudgetQuery(orgId));
export const useOrgMembers = (orgId: number) => useQuery(orgMembersQuery(orgId));
export const useValidations = (status: string) => useQuery(validationsQuery(status));
export const useMerchantValidations = (status: string) => useQuery(merchantValidationsQuery(status));
export const useMerchantHome = () => useQuery(merchantHomeQuery());
export const useMerchantStats = (days: number) => useQuery(merchantStatsQuery(days));
export const useMerchantInvoices = () => useQuery(merchantInvoicesQuery());
