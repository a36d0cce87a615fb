// Data providers of passes and pass plans: the driver's passes and the catalogue, the admin
// console's passes by status and every plan.
import { queryOptions, useQuery } from '@tanstack/react-query';
import { keyRoot } from './provider-registry';
import { dropped, kept } from './query-client';
import { passesRepository } from './repositories/passes-repository';

export const passKeys = {
  mine: keyRoot('myPasses'),
  /** One member per status; "" for all. */
  byStatus: (status: string) => [...keyRoot('passesByStatus'), status] as const,
  detail: (passId: number) => [...keyRoot('pass'), passId] as const,
  invoices: (passId: number) => [...keyRoot('passInvoices'), passId] as const,
};

export const passPlanKeys = {
  /** Plans on sale. */
  active: keyRoot('passPlans'),
  /** Every plan, on sale or not. */
  all: keyRoot('allPassPlans'),
};

/** The backend limits a driver to their own passes, so the first page is the whole list. */
export const myPassesQuery = () =>
  queryOptions({
    queryKey: passKeys.mine,
    queryFn: async () => (await passesRepository().listPasses()).items,
    ...kept,
  });

export const passesByStatusQuery = (status: string) =>
  queryOptions({
    queryKey: passKeys.byStatus(status),
    queryFn: () => passesRepository().listPasses(status),
    ...dropped,
  });

export const passQuery = (passId: number) =>
  queryOptions({ queryKey: passKeys.detail(passId), queryFn: () => passesRepository().fetchPass(passId), ...dropped });

export const passInvoicesQuery = (passId: number) =>
  queryOptions({
    queryKey: passKeys.invoices(passId),
    queryFn: () => passesRepository().listPassInvoices(passId),
    ...dropped,
  });

export const passPlansQuery = () =>
  queryOptions({ queryKey: passPlanKeys.active, queryFn: () => passesRepository().listPassPlans(), ...kept });

export const allPassPlansQuery = () =>
  queryOptions({ queryKey: passPlanKeys.all, queryFn: () => passesRepository().listPassPlans(true), ...kept });

export const useMyPasses = () => useQuery(myPassesQuery());
export const usePassesByStatus = (status: string) => useQuery(passesByStatusQuery(status));
export const usePass = (passId: number) => useQuery(passQuery(passId));
export const usePassInvoices = (passId: number) => useQuery(passInvoicesQuery(passId));
export const usePassPlans = () => useQuery(passPlansQuery());
export const useAllPassPlans = () => useQuery(allPassPlansQuery());
