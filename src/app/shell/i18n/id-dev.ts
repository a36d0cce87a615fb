// Indonesian texts of the check pages that the browser tests drive.
export const ID_DEV: Record<string, string> = {
  Detail: 'Rincian',
  Saved: 'Tersimpan',
  'Save and close': 'Simpan dan tutup',
  'Load my account': 'Muat akun saya',
  'Remove this vehicle?': 'Hapus kendaraan ini?',
  'Vehicle removed': 'Kendaraan dihapus',
  'New ticket': 'Tiket baru',
  Subject: 'Subjek',
  Message: 'Pesan',
  System: 'Sistem',
  Light: 'Terang',
  Dark: 'Gelap',
  Plate: 'Plat',
  'Arrival date': 'Tanggal kedatangan',
  'Remove vehicle': 'Hapus kendaraan',
  'Open detail': 'Buka rincian',
};
