// The invoice lines a quote shows, with their labels in both languages.
import type { QuoteLineReply } from '@shared/contract/sessions';

export type QuoteLineKind =
  'parking' | 'overnight' | 'validation' | 'coupon' | 'reservation_credit' | 'lost_fee' | 'lost_admin' | 'late_exit';

const LABELS: Readonly<Record<QuoteLineKind, readonly [string, string]>> = {
  parking: ['Biaya parkir', 'Parking fee'],
  overnight: ['Parkir malam x', 'Overnight x'],
  validation: ['Validasi ', 'Validation '],
  coupon: ['Voucher ', 'Voucher '],
  reservation_credit: ['Kredit reservasi', 'Reservation credit'],
  lost_fee: ['Biaya parkir (tiket hilang)', 'Parking fee (lost ticket)'],
  lost_admin: ['Biaya administrasi tiket hilang', 'Lost ticket administration fee'],
  late_exit: ['Terlambat keluar', 'Late exit'],
};

/** A line of the kind; the suffix (nights, a code) follows both labels with nothing between. */
export function quoteLine(kind: QuoteLineKind, amount: number, suffix = ''): QuoteLineReply {
  const [nameId, nameEn] = LABELS[kind];
  return { kind, name_id: nameId + suffix, name_en: nameEn + suffix, amount };
}

/** A deduction's amount; a deduction of 0 stays 0 rather than negative zero. */
export function deduction(amount: number): number {
  return amount === 0 ? 0 : -amount;
}
