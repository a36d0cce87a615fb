// Operator alerts: one open alert per subject and kind, and the staff of the building told once.
import { isoDateTime } from '@shared/dates';
import { readInt, readString, type Row } from '@shared/readers';
import { cutText, notifyUser } from '@backend/core/audit';
import { demoNow, firstRow, insertRow, listRows } from '@backend/core/store';
import { sameId, type ViewContext } from '@backend/core/views';
import { servicesOf } from '@backend/core/views/common';

export interface AlertExtras {
  gateId?: number | null;
  severity?: string;
  sessionId?: number | null;
  plate?: string;
}

function isNone(value: unknown): boolean {
  return value === null || value === undefined;
}

/** None matches none; otherwise both name the same row. */
function sameOptionalId(a: unknown, b: unknown): boolean {
  return isNone(a) ? isNone(b) : sameId(a, b);
}

function openAlertFor(
  ctx: ViewContext,
  kind: string,
  gateId: number | null,
  sessionId: number | null,
  plate: string,
): Row | null {
  return firstRow(ctx.store, 'alerts', (a) => {
    if (a.kind !== kind || a.status !== 'open') return false;
    if (sessionId !== null) return sameId(a.session_id, sessionId);
    return sameOptionalId(a.gate_id, gateId) && readString(a.plate) === plate;
  });
}

/** The staff who hear of an alert: active admins and operators without a building or of this one. */
function staffOfBuilding(ctx: ViewContext, buildingId: number): Row[] {
  return listRows(
    ctx.store,
    'users',
    (u) =>
      (u.role === 'operator' || u.role === 'admin') &&
      u.is_active === true &&
      (isNone(u.building_id) || sameId(u.building_id, buildingId)),
  );
}

/** The new alert, or the one already open for the same kind and subject (then nobody is told again). */
export function raiseAlert(
  ctx: ViewContext,
  kind: string,
  text: string,
  buildingId: number,
  { gateId = null, severity = 'medium', sessionId = null, plate = '' }: AlertExtras = {},
): Row {
  const existing = openAlertFor(ctx, kind, gateId, sessionId, plate);
  if (existing) return existing;
  const alert = insertRow(ctx.store, 'alerts', {
    kind,
    severity,
    building_id: buildingId,
    gate_id: gateId,
    session_id: sessionId,
    plate,
    text: cutText(text),
    status: 'open',
    created_at: isoDateTime(demoNow(ctx.store)),
    resolved_at: null,
    resolved_by: null,
  });
  const services = servicesOf(ctx);
  for (const user of staffOfBuilding(ctx, buildingId)) {
    notifyUser(services, readInt(user.id), 'Alert: ' + kind, text);
  }
  return alert;
}
