// The fields the door names, in words a person reads: English here, Indonesian from the shared
// glossary and, for the fields it does not hold, from the table below.
import { FIELD_WORDS_ID } from '../language/field-words-id';

/** English words for fields whose key does not read as words once its underscores are blanks. */
const FIELD_WORDS_EN: Readonly<Record<string, string>> = {
  body_en: 'text (English)',
  body_id: 'text (Indonesian)',
  desc_en: 'description (English)',
  desc_id: 'description (Indonesian)',
  name_en: 'name (English)',
  name_id: 'name (Indonesian)',
  title_en: 'title (English)',
  title_id: 'title (Indonesian)',
  perks_en: 'perks (English)',
  perks_id: 'perks (Indonesian)',
  ev: 'electric',
  lat: 'latitude',
  lng: 'longitude',
  qr: 'QR code',
  pin: 'PIN',
  vclass: 'vehicle class',
  open_24h: 'open around the clock',
  opt_in: 'offers consent',
  photo_url: 'photo link',
  logo_url: 'logo link',
  maps_url: 'map link',
  full_name: 'full name',
  username: 'user name',
  email: 'e-mail',
  tax_rate_percent: 'tax rate',
  freeze_max_days: 'longest freeze (days)',
  expires_hours: 'validity (hours)',
  is_active: 'active',
  ids: 'sessions',
  fail_ids: 'failing passes',
  counted_cash: 'counted cash',
  open_cash: 'opening cash',
  tendered: 'cash received',
};

/** Indonesian words for the fields the shared glossary does not hold. */
export const DOOR_WORDS_ID: Readonly<Record<string, string>> = {
  accessible: 'kebutuhan aksesibilitas',
  active: 'status aktif',
  address: 'alamat',
  allocation: 'alokasi slot',
  approve: 'persetujuan',
  blocked: 'status blokir',
  body_en: 'isi (Inggris)',
  body_id: 'isi (Indonesia)',
  brand: 'merek',
  city: 'kota',
  close_time: 'jam tutup',
  contact_name: 'nama kontak',
  country: 'negara',
  coupon_code: 'kode kupon',
  currency: 'mata uang',
  current_password: 'kata sandi saat ini',
  desc_en: 'deskripsi (Inggris)',
  desc_id: 'deskripsi (Indonesia)',
  devices: 'perangkat',
  driver_id: 'pengemudi',
  ev: 'kendaraan listrik',
  expires_at: 'tanggal kedaluwarsa',
  fail_ids: 'pas yang gagal',
  freeze_max_days: 'pembekuan terlama (hari)',
  ids: 'sesi',
  is_active: 'status aktif',
  lat: 'garis lintang',
  legal_name: 'nama resmi',
  lng: 'garis bujur',
  logo_url: 'tautan logo',
  manual: 'mode manual',
  method: 'metode pembayaran',
  min_spend: 'belanja minimum',
  model: 'model',
  monthly_fee: 'biaya bulanan',
  new_only: 'khusus pengguna baru',
  notes: 'catatan',
  number: 'nomor',
  open_24h: 'buka 24 jam',
  open_time: 'jam buka',
  opening_hours: 'jam operasional',
  opt_in: 'persetujuan penawaran',
  order_id: 'nomor pesanan',
  org_id: 'organisasi',
  overflow: 'parkir limpahan',
  overflow_public: 'limpahan ke umum',
  pay_method: 'metode pembayaran',
  perks_en: 'keuntungan (Inggris)',
  perks_id: 'keuntungan (Indonesia)',
  photo_url: 'tautan foto',
  pin: 'PIN',
  popular: 'tanda populer',
  postal_code: 'kode pos',
  province: 'provinsi',
  qr: 'kode QR',
  quotas: 'kuota',
  receipt_note: 'catatan struk',
  referral_code: 'kode rujukan',
  refresh_token: 'token penyegaran',
  replace: 'penggantian',
  reply: 'balasan',
  resolution: 'penyelesaian',
  session_id: 'sesi',
  signature_key: 'kunci tanda tangan',
  simulate: 'simulasi',
  slot_pref: 'pilihan slot',
  street: 'jalan',
  tagline: 'slogan',
  tags: 'label',
  tax_label: 'label pajak',
  tax_number: 'NPWP',
  terms: 'syarat dan ketentuan',
  title: 'judul',
  total_slots: 'jumlah slot',
  transaction_status: 'status transaksi',
  unit: 'unit',
  usage_limit: 'batas pemakaian',
  validation_budget_monthly: 'anggaran validasi bulanan',
  validation_hour_cost: 'biaya validasi per jam',
  verified: 'status verifikasi',
  waive: 'pembebasan biaya',
  cycle: 'siklus tagihan',
  current: 'saat ini',
};

/** The field in English words: its own words, else its key read with blanks, without a trailing id. */
export function fieldWordEn(key: string): string {
  if (Object.hasOwn(FIELD_WORDS_EN, key)) return FIELD_WORDS_EN[key] as string;
  return key.replace(/_id$/, '').replace(/_url$/, ' link').replace(/_/g, ' ');
}

/** The field in Indonesian words, or null when neither table holds it. */
export function fieldWordIdOrNull(key: string): string | null {
  if (Object.hasOwn(FIELD_WORDS_ID, key)) return FIELD_WORDS_ID[key] as string;
  if (Object.hasOwn(DOOR_WORDS_ID, key)) return DOOR_WORDS_ID[key] as string;
  return null;
}

export function fieldWordIn(language: string, key: string): string {
  return language === 'id' ? (fieldWordIdOrNull(key) ?? key.replace(/_/g, ' ')) : fieldWordEn(key);
}
