// Indonesian texts of the shared view kit.
export const ID_KIT: Record<string, string> = {
  '{count} / {max}': '{count} / {max}',
  'Enter a phone number: digits, with an optional + in front': 'Masukkan nomor telepon: angka, boleh diawali +',
  'Enter an e-mail address such as name@example.com': 'Masukkan alamat email seperti nama@contoh.com',
  'Enter a plate of 3 to 10 letters and digits': 'Masukkan pelat 3 sampai 10 huruf dan angka',
  Filter: 'Filter',
  'The app could not load what it needs. Check your connection, then try again.':
    'Aplikasi tidak dapat memuat yang dibutuhkan. Periksa koneksi Anda, lalu coba lagi.',
  'The last change is still being sent. Try again when it is done.':
    'Perubahan terakhir masih dikirim. Coba lagi setelah selesai.',
  Free: 'Gratis',
  'Your car': 'Mobil Anda',
  'Enter an amount': 'Masukkan jumlah',
  'Enter the amount without a minus sign': 'Masukkan jumlah tanpa tanda minus',
  'Rupiah amounts have no decimals': 'Jumlah rupiah tanpa desimal',
  'Use at most two decimals, as in 12.50': 'Gunakan paling banyak dua desimal, seperti 12,50',
  'This amount is too large': 'Jumlah ini terlalu besar',
  'Enter an amount such as 12.500': 'Masukkan jumlah seperti 12.500',
  'Enter an amount such as 1,234.50': 'Masukkan jumlah seperti 1.234,50',
};
