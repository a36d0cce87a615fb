// The generator's working model: rows of the fixed tables carry their ids from the start, the
// time-ordered records are numbered once everything has happened and only then become rows.
import type { Row } from '@shared/readers';
import type { Locale } from './locale';
import type { CodeBook, Rng } from './prng';

export type Language = 'en' | 'id';

export interface InvoiceRec {
  id: number;
  kind: 'parking' | 'pass' | 'topup' | 'reservation' | 'merchant' | 'tenant';
  driverId: number | null;
  orgId: number | null;
  session: SessionRec | null;
  passId: number | null;
  reservationId: number | null;
  period: string;
  subtotal: number;
  discount: number;
  tax: number;
  total: number;
  refunded: number;
  status: 'paid' | 'unpaid' | 'refunded';
  method: string;
  couponCode: string;
  lines: Row[];
  shiftId: number | null;
  issuedAt: Date;
  dueAt: Date | null;
  paidAt: Date | null;
  /** Validations billed by a merchant invoice. */
  billed: ValidationRec[];
}

export interface ValidationRec {
  id: number;
  code: string;
  orgId: number;
  buildingId: number;
  type: 'hours' | 'pct' | 'amount' | 'free';
  value: number;
  note: string;
  plate: string;
  expiresAt: Date;
  status: 'issued' | 'applied' | 'expired' | 'void';
  session: SessionRec | null;
  appliedAt: Date | null;
  discountValue: number;
  commitValue: number;
  cost: number;
  invoice: InvoiceRec | null;
  issuedBy: number;
  createdAt: Date;
}

export type SessionKind =
  | 'paid'
  | 'late'
  | 'lostPaid'
  | 'grace'
  | 'pass'
  | 'tenant'
  | 'valFree'
  | 'void'
  | 'liveActive'
  | 'livePass'
  | 'liveTenant'
  | 'livePaid'
  | 'liveOverstay'
  | 'liveLostApproved'
  | 'liveLostRequested'
  | 'liveReserved'
  | 'liveValidated';

export interface SessionRec {
  id: number;
  kind: SessionKind;
  code: string;
  buildingId: number;
  plate: string;
  vehicleId: number | null;
  driverId: number | null;
  vclass: string;
  entryGateId: number;
  entryAt: Date;
  entryMethod: string;
  confidence: number;
  floorId: number;
  slotId: number;
  category: string;
  passId: number | null;
  tenantId: number | null;
  reservationId: number | null;
  freeKind: string;
  freeUntil: Date | null;
  status: string;
  exitGateId: number | null;
  exitAt: Date | null;
  validations: ValidationRec[];
  couponCode: string;
  credit: number;
  subtotal: number;
  discount: number;
  tax: number;
  total: number;
  paidAmount: number;
  payStatus: string;
  payMethod: string;
  paidAt: Date | null;
  exitDeadline: Date | null;
  lost: boolean;
  timeline: Row[];
  notes: string;
  rating: number | null;
  invoices: InvoiceRec[];
  /** When the first payment is made (paid kinds), decided before pricing. */
  payAt: Date | null;
  /** The time the car leaves after a late payment. */
  lateAt: Date | null;
  lostCase: LostInfo | null;
}

export interface LostInfo {
  filedAt: Date;
  decidedAt: Date | null;
  status: 'requested' | 'approved' | 'paid';
  subtotal: number;
  tax: number;
  filedBy: number;
  approvedBy: number | null;
}

export interface LedgerRec {
  id: number;
  driverId: number;
  at: Date;
  /** Wallet: kind and signed amount; loyalty: reason and signed points. */
  kind: string;
  amount: number;
  ref: string;
  note: string;
  balanceAfter: number;
  /** A wallet entry tied to an invoice gets its number once invoices are numbered. */
  invoice: InvoiceRec | null;
}

/** Everything the group modules share while the dataset is being made. */
export interface Ctx {
  lang: Language;
  rng: Rng;
  codes: CodeBook;
  loc: Locale;
  taxRate: number;
  /** Loyalty unit of the currency (minor units per point). */
  unit: number;
  tables: Record<string, Row[]>;
  sessions: SessionRec[];
  invoices: InvoiceRec[];
  validations: ValidationRec[];
  wallet: LedgerRec[];
  loyalty: LedgerRec[];
}

export function rowsOf(ctx: Ctx, name: string): Row[] {
  const rows = ctx.tables[name];
  if (!rows) throw new Error('No table ' + name);
  return rows;
}

/** Numbers records 1 upwards by a moment, earlier first; ties keep creation order. */
export function numberBy<T extends { id: number }>(items: T[], when: (item: T) => Date): T[] {
  const sorted = items
    .map((item, i) => ({ item, i }))
    .sort((a, b) => when(a.item).getTime() - when(b.item).getTime() || a.i - b.i)
    .map((x) => x.item);
  sorted.forEach((item, i) => (item.id = i + 1));
  items.splice(0, items.length, ...sorted);
  return items;
}
