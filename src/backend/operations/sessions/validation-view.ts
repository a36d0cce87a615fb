// A merchant's validation code: found by its code, shown with its organisation's name.
import { shaped } from '@shared/contract/fields';
import type { ValidationReply } from '@shared/contract/orgs';
import { readString, type Row } from '@shared/readers';
import { raiseCoded } from '@backend/core/errors';
import { findRow, firstRow } from '@backend/core/store';
import { nonEmptyText, stored, storedOr, userName, type ViewContext } from '@backend/core/views/common';

/** The validation whose code matches in capitals (first in table order), else 404 `unknown_validation`. */
export function validationByCode(ctx: ViewContext, code: string): Row {
  const wanted = code.trim().toUpperCase();
  const row = firstRow(ctx.store, 'validations', (v) => readString(v.code).toUpperCase() === wanted);
  if (!row) raiseCoded(404, 'unknown_validation', 'Validation code not found');
  return row;
}

/** A validation as every reply sends it, with its organisation's name and its QR text. */
export function validationView(ctx: ViewContext, row: Row): ValidationReply {
  const org = findRow(ctx.store, 'orgs', row.org_id);
  return shaped<ValidationReply>({
    id: stored(row, 'id'),
    code: stored(row, 'code'),
    org_id: stored(row, 'org_id'),
    org_name: storedOr(org, 'name', ''),
    building_id: stored(row, 'building_id'),
    type: stored(row, 'type'),
    value: stored(row, 'value'),
    note: storedOr(row, 'note', ''),
    plate: storedOr(row, 'plate', ''),
    expires_at: nonEmptyText(row.expires_at),
    status: stored(row, 'status'),
    applied_session_id: stored(row, 'applied_session_id'),
    applied_at: nonEmptyText(row.applied_at),
    discount_value: storedOr(row, 'discount_value', 0),
    commit_value: storedOr(row, 'commit_value', 0),
    cost: storedOr(row, 'cost', 0),
    invoice_id: stored(row, 'invoice_id'),
    issued_by: stored(row, 'issued_by'),
    // A person is named on the screens, never numbered.
    issued_by_name: userName(ctx.store, row.issued_by),
    created_at: nonEmptyText(row.created_at),
    qr: 'VAL:' + readString(row.code),
  });
}
