// Replies of a session's payment and of a validation applied to a session.
import type { SessionPaymentReply, ValidationAppliedReply } from '@shared/contract/sessions';
import { fieldsOf } from '@shared/contract/fields';
import { readMap } from '@shared/readers';
import { readInvoice, type Invoice } from './invoice-records';
import { readValidation, type Validation } from './org-records';
import { readRecordOrNull } from './record-readers';
import { readParkingSession, type ParkingSession } from './session-records';

export interface SessionPayment {
  /** Always present: a session of zeros when the reply has none. */
  session: ParkingSession;
  invoice: Invoice | null;
}

export function readSessionPayment(value: unknown): SessionPayment {
  const map = fieldsOf<SessionPaymentReply>(value);
  return {
    session: readParkingSession(readMap(map.session)),
    invoice: readRecordOrNull(map.invoice, readInvoice),
  };
}

export interface ValidationApplied {
  validation: Validation;
}

export function readValidationApplied(value: unknown): ValidationApplied {
  return { validation: readValidation(readMap(fieldsOf<ValidationAppliedReply>(value).validation)) };
}
