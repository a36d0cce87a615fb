// The two figures above the lost-ticket cases: they count only the cases received.
import type { LostTicketCase } from '@client/data/sessions/sessions';
import { formatDateTime, formatMoney, formatPlate } from '@kit/format';
import { tr } from '@base/i18n/tr';

/** A filed case waits for the booth's decision as "requested"; the server knows no "pending". */
export const AWAITING_DECISION = 'requested';

export function lostTicketSummary(cases: readonly Pick<LostTicketCase, 'status' | 'fee'>[]) {
  const pending = cases.filter((c) => c.status === AWAITING_DECISION).length;
  const approvedFees = cases.filter((c) => c.status === 'approved').reduce((sum, c) => sum + c.fee, 0);
  return { pending, approvedFees };
}

export function lostCaseTitle(c: Pick<LostTicketCase, 'plate' | 'plateDisplay'>): string {
  return formatPlate(c.plateDisplay !== '' ? c.plateDisplay : c.plate);
}

/** Two lines: the session and fee, then the ID (when one was shown) and the filing time. */
export function lostCaseSubtitle(c: LostTicketCase): string {
  const id = c.idType !== '' ? [`${c.idType} ***${c.idLast4}`] : [];
  const second = [...id, formatDateTime(c.createdAt)].filter((p) => p !== '').join(' - ');
  return `${c.sessionCode}  -  ${tr('Fee')} ${formatMoney(c.fee)}\n${second}`;
}
