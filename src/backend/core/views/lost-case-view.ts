// The lost-ticket case as the API shows it.
import type { LostCaseReply } from '@shared/contract/sessions';
import { readString, type Row } from '@shared/readers';
import { asStored, table } from '../typed-tables';
import { nonEmptyText, plateDisplay, stored, storedOr, userName, type ViewContext } from './common';

/**
 * Builds the reply from the case row and three lookups: the session for its code, and the accounts
 * that filed and approved it. A lookup that finds no row gives an empty text instead of failing,
 * and most columns the row lacks go out as null, so a sparse row still yields a reply with the
 * full set of keys.
 */
export function lostCaseView(ctx: ViewContext, stray: Row): LostCaseReply {
  // This only changes the type: nothing is checked or copied, so a row of another table would pass
  // unnoticed.
  const row = asStored('lost_cases', stray);
  const session = table(ctx.store, 'parking_sessions').find(row.session_id);
  return {
    id: stored(row, 'id'),
    session_id: stored(row, 'session_id'),
    session_code: readString(storedOr(session, 'code', '')),
    building_id: stored(row, 'building_id'),
    driver_id: stored(row, 'driver_id'),
    plate: stored(row, 'plate'),
    plate_display: plateDisplay(readString(row.plate)),
    id_type: stored(row, 'id_type'),
    id_last4: stored(row, 'id_last4'),
    reason: stored(row, 'reason'),
    verified: stored(row, 'verified'),
    status: stored(row, 'status'),
    subtotal: stored(row, 'subtotal'),
    tax: stored(row, 'tax'),
    fee: stored(row, 'fee'),
    filed_by: stored(row, 'filed_by'),
    approved_by: stored(row, 'approved_by'),
    note: storedOr(row, 'note', ''),
    created_at: stored(row, 'created_at'),
    decided_at: nonEmptyText(row.decided_at),
    // The accounts by name as well, for pages that show who filed and who decided.
    filed_by_name: userName(ctx.store, row.filed_by),
    approved_by_name: userName(ctx.store, row.approved_by),
  };
}
