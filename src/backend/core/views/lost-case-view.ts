// The lost-ticket case as the API shows it.
import { readString, type Row } from '@shared/readers';
import { findRow } from '../store';
import { nonEmptyText, plateDisplay, stored, storedOr, userName, type ViewContext } from './common';

const CASE_FIELDS = [
  'id_type',
  'id_last4',
  'reason',
  'verified',
  'status',
  'subtotal',
  'tax',
  'fee',
  'filed_by',
  'approved_by',
] as const;

export function lostCaseView(ctx: ViewContext, row: Row): Row {
  const session = findRow(ctx.store, 'parking_sessions', row.session_id);
  const view: Row = {
    id: stored(row, 'id'),
    session_id: stored(row, 'session_id'),
    session_code: storedOr(session, 'code', ''),
    building_id: stored(row, 'building_id'),
    driver_id: stored(row, 'driver_id'),
    plate: stored(row, 'plate'),
    plate_display: plateDisplay(readString(row.plate)),
  };
  for (const key of CASE_FIELDS) view[key] = stored(row, key);
  view.note = storedOr(row, 'note', '');
  view.created_at = stored(row, 'created_at');
  view.decided_at = nonEmptyText(row.decided_at);
  // The accounts by name as well, for pages that show who filed and who decided.
  view.filed_by_name = userName(ctx.store, row.filed_by);
  view.approved_by_name = userName(ctx.store, row.approved_by);
  return view;
}
