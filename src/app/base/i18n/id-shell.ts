// Indonesian texts of the app shell.
export const ID_SHELL: Record<string, string> = {
  'QR code': 'Kode QR',
  Refreshing: 'Memuat ulang',
  'no earlier data': 'belum ada data sebelumnya',
  'vs previous': 'vs sebelumnya',
  'Demo version — sample data, no real payments': 'Versi demo — data contoh, tanpa pembayaran nyata',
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
