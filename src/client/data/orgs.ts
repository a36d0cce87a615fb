// Data providers of organisations, their members, budgets and statistics, validations, and the
// merchant app's home, statistics, validations and invoices.
import { queryOptions, useQuery } from '@tanstack/react-query';
import { keyRoot } from './provider-registry';
import { dropped, kept } from './query-client';
import { orgsRepository } from './repositories/orgs-repository';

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

export const orgsQuery = (kind: string) =>
  queryOptions({ queryKey: orgKeys.list(kind), queryFn: () => orgsRepository().listOrgs(kind), ...dropped });

export const orgQuery = (orgId: number) =>
  queryOptions({ queryKey: orgKeys.detail(orgId), queryFn: () => orgsRepository().fetchOrg(orgId), ...dropped });

export const orgStatsQuery = (orgId: number) =>
  queryOptions({ queryKey: orgKeys.stats(orgId), queryFn: () => orgsRepository().fetchOrgStats(orgId), ...dropped });

export const orgBudgetQuery = (orgId: number) =>
  queryOptions({ queryKey: orgKeys.budget(orgId), queryFn: () => orgsRepository().fetchOrgBudget(orgId), ...dropped });

export const orgMembersQuery = (orgId: number) =>
  queryOptions({
    queryKey: orgKeys.members(orgId),
    queryFn: () => orgsRepository().listOrgMembers(orgId),
    ...dropped,
  });

export const validationsQuery = (status: string) =>
  queryOptions({
    queryKey: validationKeys.list(status),
    queryFn: () => orgsRepository().listValidations(status),
    ...dropped,
  });

/** The backend limits a merchant to its own organisation's validations. */
export const merchantValidationsQuery = (status: string) =>
  queryOptions({
    queryKey: validationKeys.merchant(status),
    queryFn: () => orgsRepository().listValidations(status),
    ...dropped,
  });

export const merchantHomeQuery = () =>
  queryOptions({ queryKey: merchantKeys.home, queryFn: () => orgsRepository().fetchMerchantHome(), ...kept });

export const merchantStatsQuery = (days: number) =>
  queryOptions({
    queryKey: merchantKeys.stats(days),
    queryFn: () => orgsRepository().fetchMerchantStats(days),
    ...dropped,
  });

export const merchantInvoicesQuery = () =>
  queryOptions({
    queryKey: merchantKeys.invoices,
    queryFn: () => orgsRepository().listMerchantInvoices(),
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
