// Data providers of passes and pass plans: the driver's passes and the catalogue, the admin
// console's passes by status and every plan.
import { useQuery } from '@tanstack/react-query';
import { keyRoot } from './provider-registry';
import { dropped, kept } from './query-client';
import { passesRepositoryProvider } from './repositories/passes-repository';

export const passKeys = {
  mine: keyRoot('myPasses'),
  /** One member per status; "" for all. */
  byStatus: (status: string) => [...keyRoot('passesByStatus'), status] as const,
  detail: (passId: number) => [...keyRoot('pass'), passId] as const,
  invoices: (passId: number) => [...keyRoot('passInvoices'), passId] as const,
  /** Left alone by invalidateAllData: the pass screens drop it on a pull and after a change. */
  usage: (passId: number) => [...keyRoot('passUsage'), passId] as const,
  /** A price quote per plan, cycle and coupon code ("" for none). */
  preview: (planId: number, cycle: string, couponCode: string) =>
    [...keyRoot('passPreview'), planId, cycle, couponCode] as const,
};

export const passPlanKeys = {
  /** Plans on sale. */
  active: keyRoot('passPlans'),
  /** Every plan, on sale or not. */
  all: keyRoot('allPassPlans'),
};

/** The backend limits a driver to their own passes, so the first page is the whole list. */
export const myPassesQuery = () => ({
  queryKey: passKeys.mine,
  queryFn: async () => (await passesRepositoryProvider().listPasses()).items,
  ...kept,
});

export const passesByStatusQuery = (status: string) => ({
  queryKey: passKeys.byStatus(status),
  queryFn: () => passesRepositoryProvider().listPasses(status),
  ...dropped,
});

export const passQuery = (passId: number) => ({
  queryKey: passKeys.detail(passId),
  queryFn: () => passesRepositoryProvider().fetchPass(passId),
  ...dropped,
});

export const passInvoicesQuery = (passId: number) => ({
  queryKey: passKeys.invoices(passId),
  queryFn: () => passesRepositoryProvider().listPassInvoices(passId),
  ...dropped,
});

export const passUsageQuery = (passId: number) => ({
  queryKey: passKeys.usage(passId),
  queryFn: () => passesRepositoryProvider().fetchPassUsage(passId),
  // Read afresh on each visit: a pass's page would otherwise show the visits of the first one.
  ...dropped,
});

export const passPreviewQuery = (planId: number, cycle: string, couponCode = '') => ({
  queryKey: passKeys.preview(planId, cycle, couponCode),
  queryFn: () => passesRepositoryProvider().fetchPassPreview(planId, cycle, couponCode),
  ...dropped,
});

export const passPlansQuery = () => ({
  queryKey: passPlanKeys.active,
  queryFn: () => passesRepositoryProvider().listPassPlans(),
  ...kept,
});

export const allPassPlansQuery = () => ({
  queryKey: passPlanKeys.all,
  queryFn: () => passesRepositoryProvider().listPassPlans(true),
  ...kept,
});

export const useMyPasses = () => useQuery(myPassesQuery());
export const usePassesByStatus = (status: string) => useQuery(passesByStatusQuery(status));
export const usePass = (passId: number) => useQuery(passQuery(passId));
export const usePassInvoices = (passId: number) => useQuery(passInvoicesQuery(passId));
export const usePassUsage = (passId: number) => useQuery(passUsageQuery(passId));
export const usePassPreview = (planId: number, cycle: string, couponCode = '', enabled = true) =>
  useQuery({ ...passPreviewQuery(planId, cycle, couponCode), enabled });
export const usePassPlans = () => useQuery(passPlansQuery());
export const useAllPassPlans = () => useQuery(allPassPlansQuery());
