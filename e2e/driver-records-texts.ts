// The texts the driver records road looks for, in each language, and the sample codes it uses.

export interface RecordsTexts {
  /**
   * Goes into the screenshot names and picks the clock format of the arrival step: five past two
   * in the afternoon is 14.05 for 'id' and 2:05 PM for 'en'.
   */
  lang: 'id' | 'en';
  /** An issued code of the sample data, for any plate, from a shop in building 1. */
  code: string;
  /**
   * Matched exactly, as a looser match would also accept a longer label such as validationCode.
   */
  codeLabel: string;
  plate: string;
  driveUp: string;
  welcome: string;
  /**
   * Clicked after the gate's welcome and again after the lost report, where it must lead back to
   * the same session path.
   */
  openSession: string;
  validationCode: string;
  check: string;
  apply: string;
  applied: string;
  backToSession: string;
  lostTicket: string;
  idNumber: string;
  send: string;
  reportSent: string;
  lostOnSession: RegExp;
  visits: string;
  paidInTotal: string;
  completed: string;
  viewReceipt: string;
  copyReceipt: string;
  copied: string;
  /**
   * Built into a RegExp that the second line of the copied receipt must match, so a special
   * character here would act as a pattern.
   */
  receiptWord: string;
  past: string;
  newReservation: string;
  whichBuilding: string;
  continueLabel: string;
  /**
   * The day button must be pressed unless half an hour from now falls on the next day: at 23:40
   * the arrival is 00:10, so it must not be.
   */
  today: string;
  taxRow: string;
  /**
   * The currency sign keeps this from matching payParking, which starts with the same verb.
   */
  pay: RegExp;
  success: string;
  reserved: string;
  untilReleased: string;
  /**
   * Names both the page's button and the one that confirms in the dialog, so the second click is
   * looked up inside the dialog.
   */
  cancel: string;
  cancelQuestion: RegExp;
  cancelled: string;
  invoices: string;
  unpaid: string;
  /**
   * Expected under the unpaid filter, which holds only because the outstanding invoice was paid
   * earlier on the road.
   */
  noInvoices: string;
  paidChip: string;
  invoice: string;
  money: RegExp;
  payAndExit: RegExp;
  declined: string;
  declinedSaid: string;
  received: string;
  payParking: string;
  /**
   * Matched exactly, like entry: by default names match as substrings in any case, and the
   * drive-up buttons contain these words.
   */
  exit: string;
  entry: string;
  driveUpExit: string;
  goodbye: string;
}

/**
 * The code is typed in lower case with spaces around it, as '  val-azq6qk ', then looked for
 * exactly as spelled here, so it must stay in upper case.
 */
export const ID_RECORDS: RecordsTexts = {
  lang: 'id',
  code: 'VAL-AZQ6QK',
  codeLabel: 'Kode',
  plate: 'Pelat nomor',
  driveUp: 'Maju ke gerbang masuk',
  welcome: 'Selamat datang, palang terbuka',
  openSession: 'Buka sesi saya',
  validationCode: 'Kode validasi',
  check: 'Periksa kode',
  apply: 'Terapkan ke parkir saya',
  applied: 'Validasi diterapkan',
  backToSession: 'Kembali ke sesi saya',
  lostTicket: 'Tiket saya hilang',
  idNumber: 'Nomor identitas',
  send: 'Kirim laporan',
  reportSent: 'Laporan terkirim: menunggu operator',
  lostOnSession: /^Tiket hilang: /,
  visits: 'Kunjungan',
  paidInTotal: 'Total dibayar',
  completed: 'Selesai',
  viewReceipt: 'Lihat struk',
  copyReceipt: 'Salin teks struk',
  copied: 'Disalin ke papan klip',
  receiptWord: 'Struk',
  past: 'Lewat',
  newReservation: 'Reservasi baru',
  whichBuilding: 'Reservasi di gedung mana?',
  continueLabel: 'Lanjut',
  today: 'Hari ini',
  taxRow: 'PPN',
  pay: /^Bayar Rp/,
  success: 'Simulasikan pembayaran berhasil',
  reserved: 'Tempat dipesan',
  untilReleased: 'hingga tempat Anda dilepas',
  cancel: 'Batalkan reservasi',
  // The refund goes back the way the booking was paid: the wallet, or QRIS where the wallet fell short.
  cancelQuestion:
    /^Pembatalan gratis: Rp.* (kembali ke dompet Anda|dikembalikan lewat QRIS, sesuai cara Anda membayar)\.$/,
  cancelled: 'Reservasi dibatalkan',
  invoices: 'Tagihan',
  unpaid: 'Belum dibayar',
  noInvoices: 'Belum ada tagihan',
  paidChip: 'Lunas',
  invoice: 'Tagihan',
  money: /^Rp/,
  payAndExit: /^Bayar .* dan keluar$/,
  declined: 'Simulasikan pembayaran ditolak',
  declinedSaid: 'Pembayaran gagal; Anda tidak dikenai biaya',
  received: 'Pembayaran diterima',
  payParking: 'Bayar biaya parkir',
  exit: 'Keluar',
  entry: 'Masuk',
  driveUpExit: 'Maju ke gerbang keluar',
  goodbye: 'Terima kasih, hati-hati di jalan',
};

/**
 * The dollar signs in the patterns are escaped, since a bare one would mean the end of the text.
 * The cancel question accepts a refund to the wallet only, so the booking has to be paid from it.
 */
export const EN_RECORDS: RecordsTexts = {
  lang: 'en',
  code: 'VAL-KCCK9H',
  codeLabel: 'Code',
  plate: 'Number plate',
  driveUp: 'Drive up to the entry gate',
  welcome: 'Welcome, the barrier is open',
  openSession: 'Open my session',
  validationCode: 'Validation code',
  check: 'Check the code',
  apply: 'Apply to my parking',
  applied: 'Validation applied',
  backToSession: 'Back to my session',
  lostTicket: 'I lost my ticket',
  idNumber: 'ID number',
  send: 'Send the report',
  reportSent: 'Report sent: waiting for the operator',
  lostOnSession: /^Lost ticket: /,
  visits: 'Visits',
  paidInTotal: 'Paid in total',
  completed: 'Completed',
  viewReceipt: 'View receipt',
  copyReceipt: 'Copy receipt text',
  copied: 'Copied to the clipboard',
  receiptWord: 'Receipt',
  past: 'Past',
  newReservation: 'New reservation',
  whichBuilding: 'Reserve in which building?',
  continueLabel: 'Continue',
  today: 'Today',
  taxRow: 'Sales tax',
  pay: /^Pay \$/,
  success: 'Simulate successful payment',
  reserved: 'Space reserved',
  untilReleased: 'until your space is released',
  cancel: 'Cancel reservation',
  cancelQuestion: /^Free cancellation: \$.* goes back to your wallet\.$/,
  cancelled: 'Reservation cancelled',
  invoices: 'Invoices',
  unpaid: 'Unpaid',
  noInvoices: 'No invoices',
  paidChip: 'Paid',
  invoice: 'Invoice',
  money: /^\$/,
  payAndExit: /^Pay .* and exit$/,
  declined: 'Simulate declined payment',
  declinedSaid: 'The payment failed; you were not charged',
  received: 'Payment received',
  payParking: 'Pay the parking fee',
  exit: 'Exit',
  entry: 'Entry',
  driveUpExit: 'Drive up to the exit gate',
  goodbye: 'Thank you, drive safe',
};
