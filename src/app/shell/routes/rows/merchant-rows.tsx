// The merchant's and tenant's pages, pushed over their home (/merch).
import { merchantHomeQuery } from '@client/data/orgs/orgs';
import { makeRoute, shell, id, text, type RouteRow } from './row-kit';

/**
 * Rows here take a record's id from the path, while the issue page takes its plate from the query
 * string. That page's early read ignores the plate: it asks for the merchant's home data, the same
 * query whatever plate is given. The plate and usage pages name no reader, so makeRoute hands
 * their screens an empty object.
 */
export const merchantRows: readonly RouteRow[] = [
  makeRoute(
    'merchIssue',
    '/merch/issue',
    shell('IssueValidationScreen', () => import('@screens/merchant/issue/IssueValidationScreen')),
    (s) => ({
      plate: text('plate')(s),
    }),
    () => [merchantHomeQuery()],
  ),
  makeRoute(
    'merchValidation',
    '/merch/validation/:id',
    shell('MerchantValidationScreen', () => import('@screens/merchant/validations/MerchantValidationScreen')),
    (s) => ({
      validationId: id(s),
    }),
  ),
  makeRoute(
    'merchInvoice',
    '/merch/invoice/:id',
    shell('MerchantInvoiceScreen', () => import('@screens/merchant/billing/MerchantInvoiceScreen')),
    (s) => ({
      invoiceId: id(s),
    }),
  ),
  makeRoute(
    'merchPlateNew',
    '/merch/plates/new',
    shell('AddEmployeePlateScreen', () => import('@screens/merchant/employees/AddEmployeePlateScreen')),
  ),
  makeRoute(
    'merchUsage',
    '/merch/usage',
    shell('AllocationUsageScreen', () => import('@screens/merchant/tenant/AllocationUsageScreen')),
  ),
];
