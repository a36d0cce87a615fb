// The notifications the backend writes are stored in the language of the store's sample data, so an
// Indonesian inbox never lists a fresh English notice beside the stored Indonesian ones.
import { readString, type Row } from '@shared/readers';
import { dateTimeWordsIn, timeWordsIn } from '@shared/date-words';
import { indonesianLookup } from './indonesian-texts';

/** English title or body (with {name} for a run-time value) to its Indonesian text. */
export const NOTICES_ID: Readonly<Record<string, string>> = {
  'Account deletion requested': 'Permintaan penghapusan akun',
  'Alert: {kind}': 'Peringatan: {kind}',
  'High severity incident': 'Insiden tingkat tinggi',
  'Invoice {number} is waiting for payment.': 'Tagihan {number} menunggu pembayaran.',
  'Long stay': 'Parkir lama',
  'Lost ticket approved': 'Tiket hilang disetujui',
  'Low rating': 'Penilaian rendah',
  'New support ticket': 'Tiket bantuan baru',
  'Parking pass active': 'Pas parkir aktif',
  'Pass cancelled': 'Pas dibatalkan',
  'Payment failed': 'Pembayaran gagal',
  'Payment reminder': 'Pengingat pembayaran',
  'Payment received': 'Pembayaran diterima',
  'Payment was not received during the grace period.': 'Pembayaran tidak diterima selama masa tenggang.',
  'Refund issued': 'Dana dikembalikan',
  'Reservation expired': 'Reservasi kedaluwarsa',
  'Reward redeemed': 'Hadiah ditukar',
  'Safe trip': 'Selamat jalan',
  'Slot reserved': 'Slot dipesan',
  'Support replied to your ticket': 'Tim bantuan membalas tiket Anda',
  'We could not renew {plan}. Update your payment method within {days} days.':
    'Kami tidak dapat memperpanjang {plan}. Perbarui metode pembayaran Anda dalam {days} hari.',
  'Welcome in': 'Selamat datang',
  'Your pass {plan} for {plate} is active.': 'Pas {plan} untuk {plate} sudah aktif.',
  'Your vehicle {plate} has been parked for more than {hours} hours.':
    'Kendaraan Anda {plate} sudah parkir lebih dari {hours} jam.',
  '{building}: arrive {when}, held until {until}. Code {code}.':
    '{building}: datang {when}, ditahan sampai {until}. Kode {code}.',
  '{building}: slot {slot}, in at {time}. Ticket {code}.': '{building}: slot {slot}, masuk pukul {time}. Tiket {code}.',
  '{building}: you left at {time}. Receipt {code}.': '{building}: Anda keluar pukul {time}. Struk {code}.',
  '{code}: pay {fee} to leave.': '{code}: bayar {fee} untuk keluar.',
  '{code}: the hold ended and the reservation fee was kept.':
    '{code}: masa tahan berakhir dan biaya reservasi tidak dikembalikan.',
  '{code}: {total} paid. Leave before {time}.': '{code}: {total} dibayar. Keluar sebelum {time}.',
};

const noticeInIndonesian = indonesianLookup(NOTICES_ID);

/** The incident kinds as the Indonesian screens label them, for the notice that names one. */
const INCIDENT_KINDS_ID: Readonly<Record<string, string>> = {
  accident: 'Kecelakaan',
  barrier_fault: 'Palang rusak',
  damage: 'Kerusakan',
  dispute: 'Sanggahan',
  other: 'Lainnya',
  overstay: 'Terlalu lama',
  theft: 'Pencurian',
};

/** An incident kind as a notice of the store's language names it: English keeps the code it defines. */
export function incidentKindIn(language: string, kind: string): string {
  return language === 'id' && Object.hasOwn(INCIDENT_KINDS_ID, kind) ? (INCIDENT_KINDS_ID[kind] as string) : kind;
}

/** A time in a notice as the app writes it in the store's language (9:55 AM / 09.55). */
export function noticeTime(language: string, d: Date): string {
  return timeWordsIn(language, d);
}

/** A date and time in a notice as the app writes them (Dec 28, 2026, 9:55 AM / 28 Des 2026, 09.55). */
export function noticeDateTime(language: string, d: Date): string {
  return dateTimeWordsIn(language, d);
}

/** A notice's title or body as the store of the language keeps it: English stays as written. */
export function noticeIn(language: string, text: string): string {
  return language === 'id' ? noticeInIndonesian(text) : text;
}

/** A catalogue row's name ("name_id" / "name_en") in the store's language; English when it has no other. */
export function nameIn(language: string, row: Row): string {
  const own = language === 'id' ? readString(row.name_id) : '';
  return own !== '' ? own : readString(row.name_en);
}
