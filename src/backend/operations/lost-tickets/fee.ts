// The lost-ticket fee of a session at a moment: at least a full day, plus the administration fee, plus tax.
import { readDateTime, readString, type Row } from '@shared/readers';
import { lostTicketFee, tariffOfBuilding, tariffTerms, taxOf } from '@backend/core/pricing';
import type { DemoDomain } from '@backend/core/services';

export interface CaseFee {
  subtotal: number;
  tax: number;
  fee: number;
}

/** Raises 409 `no_tariff` when the building has no tariff. */
export function lostCaseFee(domain: DemoDomain, session: Row, buildingId: number, now: Date): CaseFee {
  const terms = tariffTerms(tariffOfBuilding(domain.store, buildingId));
  // Every session is written with its entry time; without one the stay counts from now.
  const entry = readDateTime(session.entry_at) ?? now;
  const subtotal = lostTicketFee(entry, now, readString(session.vclass), terms).subtotal;
  const tax = taxOf(domain.services, subtotal);
  return { subtotal, tax, fee: subtotal + tax };
}
