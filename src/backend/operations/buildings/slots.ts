// Taking a single slot out of service and back.
import type { ReplyOf } from '@shared/contract/routes';
import type { RouteRequest } from '@backend/core/routes';
import { readString, type Row } from '@shared/readers';
import { writeAudit } from '@backend/core/audit';
import { raiseError } from '@backend/core/errors';
import { pathInt } from '@backend/core/request';
import type { DemoDomain } from '@backend/core/services';
import { findRow, type DemoStore } from '@backend/core/store';
import { slotView } from '../gates/records';

/**
 * raiseError throws, so callers receive an existing row and need no null check.
 */
export function requireSlot(store: DemoStore, id: number): Row {
  return findRow(store, 'slots', id) ?? raiseError(404, 'Slot not found');
}

/** A slot holding a car or a reservation cannot be blocked; only a blocked slot can be freed. */
export function setSlotBlocked(slot: Row, block: boolean, reason = ''): void {
  const state = readString(slot.state);
  const code = readString(slot.code);
  // Blocking a slot that is already blocked is accepted and replaces its reason.
  if (block) {
    if (state === 'occupied' || state === 'reserved') {
      raiseError(409, `Slot ${code} is ${state}; it cannot be blocked now`);
    }
    slot.state = 'blocked';
    slot.block_reason = reason;
    return;
  }
  // A free slot is refused here too, so unblocking twice gives a 409 the second time.
  if (state !== 'blocked') raiseError(409, `Slot ${code} is not blocked`);
  slot.state = 'free';
  // Cleared together with the state, so that a free slot does not keep the reason of an earlier
  // block.
  slot.block_reason = '';
}

export function blockSlot(
  domain: DemoDomain,
  req: RouteRequest<'POST /slots/{slot_id}/block'>,
): ReplyOf<'POST /slots/{slot_id}/block'> {
  // This is the stored row itself, so the change made by setSlotBlocked needs no separate save.
  const slot = requireSlot(domain.store, pathInt(req, 'slot_id'));
  const reason = readString(req.body.reason);
  // An empty reason is stored as "maintenance", and the audit entry below reads the stored value,
  // so both agree.
  setSlotBlocked(slot, true, reason === '' ? 'maintenance' : reason);
  // Written after the change has succeeded; a 404 or 409 throws earlier and leaves no entry.
  writeAudit(domain.services, req.user, 'slot.block', readString(slot.code), readString(slot.block_reason));
  return slotView(slot);
}

export function unblockSlot(
  domain: DemoDomain,
  req: RouteRequest<'POST /slots/{slot_id}/unblock'>,
): ReplyOf<'POST /slots/{slot_id}/unblock'> {
  const slot = requireSlot(domain.store, pathInt(req, 'slot_id'));
  setSlotBlocked(slot, false);
  // Comes after the state check, so a refused unblock is not logged.
  writeAudit(domain.services, req.user, 'slot.unblock', readString(slot.code));
  return slotView(slot);
}
