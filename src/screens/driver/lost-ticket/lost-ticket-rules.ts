// Rules of the lost-ticket form: which building it files for, the checks made on send, and the
// total shown on the report.
import { cleanPlate } from '@kit/format';
import { tr } from '@base/i18n/tr';
import type { LostTicketCase } from '@client/data/sessions/sessions';

export const ID_TYPES = ['ktp', 'stnk', 'dl', 'passport'] as const;

export function idTypeLabel(key: string): string {
  if (key === 'stnk') return tr('Vehicle registration');
  if (key === 'dl') return tr('Driving licence');
  if (key === 'passport') return tr('Passport');
  return tr('National ID card');
}

/** The chosen building, else the one the driver is parked in, else the first active one. */
export function formBuilding(
  chosen: number | null,
  activeSessionBuilding: number | null,
  buildings: readonly { id: number }[],
): number | null {
  return chosen ?? activeSessionBuilding ?? buildings[0]?.id ?? null;
}

export interface LostTicketErrors {
  plate?: string;
  idNumber?: string;
}

/** The messages under the fields; none when the report can go. */
export function checkLostTicket(plate: string, idNumber: string): LostTicketErrors {
  const errors: LostTicketErrors = {};
  if (cleanPlate(plate).length < 3) errors.plate = tr('Enter the plate');
  if (idNumber.trim().length < 4) errors.idNumber = tr('Enter at least 4 characters');
  return errors;
}

export interface LostReportNotice {
  kind: 'success' | 'info';
  text: string;
}

/**
 * What the driver is told next. A case verified on filing still waits for the operator's
 * approval: until then the stay cannot be paid and the gate refuses it.
 */
export function lostReportNotice(lost: Pick<LostTicketCase, 'status' | 'verified'>): LostReportNotice {
  if (lost.status === 'approved') {
    return { kind: 'success', text: tr('An operator approved your report. Pay now and drive out.') };
  }
  if (lost.verified) {
    return {
      kind: 'info',
      text: tr(
        "Your identity was verified automatically. Wait for the operator's approval, then pay here and the gate opens once.",
      ),
    };
  }
  return {
    kind: 'info',
    text: tr(
      'Go to the booth or wait a moment: an operator will check your ID. Then pay here and the gate opens once.',
    ),
  };
}

/** The fee with tax when the case has it, else what its parts add up to. */
export function lostTicketTotal(lost: Pick<LostTicketCase, 'fee' | 'subtotal' | 'tax'>): number {
  return lost.fee >= 1 ? lost.fee : lost.subtotal + lost.tax;
}
