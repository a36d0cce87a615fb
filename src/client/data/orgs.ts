// Data providers of organisations, their members, budgets and statistics, validations, and the
// merchant app's home, statistics, validations and invoices.
import { queryOptions, useQuery } from '@tanstack/react-query';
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

export const orgsProvider = (kind: string) =>
  queryOptions({ queryKey: orgKeys.list(kind), queryFn: () => orgsRepositoryProvider().listOrgs(kind), ...dropped });

export const orgProvider = (orgId: number) =>
  queryOptions({
    queryKey: orgKeys.detail(orgId),
    queryFn: () => orgsRepositoryProvider().fetchOrg(orgId),
    ...dropped,
  });

export const orgStatsProvider = (orgId: number) =>
  queryOptions({
    queryKey: orgKeys.stats(orgId),
    queryFn: () => orgsRepositoryProvider().fetchOrgStats(orgId),
    ...dropped,
  });

export const orgBudgetProvider = (orgId: number) =>
  queryOptions({
    queryKey: orgKeys.budget(orgId),
    queryFn: () => orgsRepositoryProvider().fetchOrgBudget(orgId),
    ...dropped,
  });

export const orgMembersProvider = (orgId: number) =>
  queryOptions({
    queryKey: orgKeys.members(orgId),
    queryFn: () => orgsRepositoryProvider().listOrgMembers(orgId),
    ...dropped,
  });

export const validationsProvider = (status: string) =>
  queryOptions({
    queryKey: validationKeys.list(status),
    queryFn: () => orgsRepositoryProvider().listValidations(status),
    ...dropped,
  });

/** The backend limits a merchant to its own organisation's validations. */
export const merchantValidationsProvider = (status: string) =>
  queryOptions({
    queryKey: validationKeys.merchant(status),
    queryFn: () => orgsRepositoryProvider().listValidations(status),
    ...dropped,
  });

export const merchantHomeProvider = () =>
  queryOptions({ queryKey: merchantKeys.home, queryFn: () => orgsRepositoryProvider().fetchMerchantHome(), ...kept });

export const merchantStatsProvider = (days: number) =>
  queryOptions({
    queryKey: merchantKeys.stats(days),
    queryFn: () => orgsRepositoryProvider().fetchMerchantStats(days),
    ...dropped,
  });

export const merchantInvoicesProvider = () =>
  queryOptions({
    queryKey: merchantKeys.invoices,
    queryFn: () => orgsRepositoryProvider().listMerchantInvoices(),
    ...dropped,
  });

export const useOrgs = (kind: string) => useQuery(orgsProvider(kind));
export const useOrg = (orgId: number) => useQuery(orgProvider(orgId));
export const useOrgStats = (orgId: number) => useQuery(orgStatsProvider(orgId));
export const useOrgBudget = (orgId: number) => useQuery(orgBudgetProvider(orgId));
export const useOrgMembers = (orgId: number) => useQuery(orgMembersProvider(orgId));
export const useValidations = (status: string) => useQuery(validationsProvider(status));
export const useMerchantValidations = (status: string) => useQuery(merchantValidationsProvider(status));
export const useMerchantHome = () => useQuery(merchantHomeProvider());
export const useMerchantStats = (days: number) => useQuery(merchantStatsProvider(days));
export const useMerchantInvoices = () => useQuery(merchantInvoicesProvider());
