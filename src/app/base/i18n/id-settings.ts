// Indonesian texts of the Settings screen and the language switcher.
export const ID_SETTINGS: Record<string, string> = {
  Language: 'Bahasa',
  System: 'Sistem',
  Light: 'Terang',
  Dark: 'Gelap',
  Settings: 'Pengaturan',
  'In the demo, switching the language also switches the brand, currency, names, addresses and sample data.':
    'Di demo, mengganti bahasa juga mengganti merek, mata uang, nama, alamat dan data contoh.',
  Appearance: 'Tampilan',
  Help: 'Bantuan',
  'Replay the guided tour': 'Putar ulang tur panduan',
};
