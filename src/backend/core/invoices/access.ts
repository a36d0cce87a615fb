// Who may see which invoice: drivers their own, merchants their organisation's, staff all.
import type { Row } from '@shared/readers';
import { raiseError } from '../errors';
import { currentRole, pathInt } from '../request';
import type { DemoRequest } from '../routes';
import type { DemoDomain } from '../services';
import { requireDriverProfile, sameId } from '../views';
import { invoices } from '../typed-tables';

export function isStaffRole(role: string): boolean {
  return role === 'admin' || role === 'operator';
}

/**
 * Which invoices the caller may see. A driver without a driver profile is refused here;
 * a merchant without an organisation, or any other role, sees none.
 */
export function invoiceScope(domain: DemoDomain, req: DemoRequest): (invoice: Row) => boolean {
  const role = currentRole(req);
  if (isStaffRole(role)) return () => true;
  if (role === 'user') {
    const driver = requireDriverProfile(domain, req.user);
    return (invoice) => sameId(invoice.driver_id, driver.id);
  }
  if (role === 'merchant') {
    // sameId never matches none, so an account without an organisation sees no org-less invoices.
    const orgId = req.user?.org_id;
    return (invoice) => sameId(invoice.org_id, orgId);
  }
  return () => false;
}

/** The invoice of the path, as far as the caller may see it; anyone else's is answered as missing. */
export function invoiceForRequest(domain: DemoDomain, req: DemoRequest): Row {
  const visible = invoiceScope(domain, req);
  const invoice = invoices(domain.store).find(pathInt(req, 'invoice_id'));
  if (!invoice || !visible(invoice)) raiseError(404, 'Invoice not found');
  return invoice;
}
