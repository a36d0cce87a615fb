// Indonesian texts of the app shell.
export const ID_SHELL: Record<string, string> = {
  'QR code': 'Kode QR',
  Refreshing: 'Memuat ulang',
  'no earlier data': 'belum ada data sebelumnya',
  'vs previous': 'vs sebelumnya',
  'Demo version — sample data, no real payments': 'Versi demo — data contoh, tanpa pembayaran nyata',
  'Paid parking on your phone: find a building and its free spaces, drive in by plate or QR code, pay, and hold passes.':
    'Parkir berbayar di ponsel Anda: temukan gedung dan tempat kosongnya, masuk dengan pelat atau kode QR, bayar, dan kelola pas.',
  'No connection to the server': 'Tidak ada koneksi ke server',
  'Something went wrong ({code})': 'Terjadi kesalahan ({code})',
  'Invalid input': 'Isian tidak valid',
  'User name': 'Nama pengguna',
  Password: 'Kata sandi',
  'Sign in': 'Masuk',
  'Sign out': 'Keluar',
  'Checking the session…': 'Memeriksa sesi…',
  'Signed in as {name}': 'Masuk sebagai {name}',
  'Page {path}': 'Halaman {path}',
};
