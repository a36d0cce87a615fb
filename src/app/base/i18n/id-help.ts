// Indonesian texts of the help centre and the guided tour.
export const ID_HELP: Record<string, string> = {
  'Help centre': 'Pusat bantuan',
  'Still need help?': 'Masih butuh bantuan?',
  'Write to us from the About screen.': 'Tulis kepada kami dari layar Tentang.',
  'Open a support ticket or write to us from the About screen.':
    'Buka tiket bantuan atau tulis kepada kami dari layar Tentang.',
  'Support tickets': 'Tiket bantuan',
  'About and contact': 'Tentang dan kontak',
  'Parking and fees': 'Parkir dan biaya',
  'How is the fee calculated?': 'Bagaimana biaya dihitung?',
  'The first hour, the next hours and the late hours are priced per vehicle class. Every started hour is billed, the first minutes are free, and a daily maximum caps each 24 hours. An overnight fee is added for each night. {tax} is added on top.':
    'Jam pertama, jam berikutnya dan jam larut diberi harga per kelas kendaraan. Setiap jam yang dimulai ditagih, menit-menit pertama gratis, dan batas harian membatasi setiap 24 jam. Biaya menginap ditambahkan untuk setiap malam. {tax} ditambahkan di atasnya.',
  'How do I pay and leave?': 'Bagaimana cara membayar dan keluar?',
  'Open your active session and pay from your wallet, QRIS, e-wallet or card. After paying you have a few minutes to reach the exit barrier. With auto-pay on, the wallet is charged at the exit.':
    'Buka sesi aktif Anda dan bayar dari dompet, QRIS, dompet digital atau kartu. Setelah membayar Anda punya beberapa menit untuk mencapai palang keluar. Dengan bayar otomatis aktif, dompet ditagih di pintu keluar.',
  'Why did the gate not open?': 'Mengapa gerbang tidak terbuka?',
  'The gate says why: unpaid, plate already inside, blocked plate, building closed or low camera confidence. Pay on your phone, or press the help button for the operator.':
    'Gerbang menyebutkan alasannya: belum bayar, pelat sudah di dalam, pelat diblokir, gedung ditutup atau keyakinan kamera rendah. Bayar di ponsel, atau tekan tombol bantuan untuk operator.',
  'I lost my parking ticket': 'Karcis parkir saya hilang',
  'File a lost ticket request from the app with your ID. An operator approves it, you pay the lost-ticket fee and the barrier opens once.':
    'Ajukan permintaan tiket hilang dari aplikasi dengan identitas Anda. Operator menyetujuinya, Anda membayar biaya tiket hilang dan palang terbuka sekali.',
  'Passes and reservations': 'Pas dan reservasi',
  'How do passes work?': 'Bagaimana pas bekerja?',
  'A pass belongs to one plate and parks you free inside its window (24 hours, office hours or night). Outside the window you pay the normal fee. You can freeze, change or cancel it.':
    'Pas berlaku untuk satu pelat dan membuat Anda parkir gratis di dalam jendelanya (24 jam, jam kantor atau malam). Di luar jendela Anda membayar biaya normal. Anda bisa membekukan, mengganti atau membatalkannya.',
  'How does a reservation work?': 'Bagaimana reservasi bekerja?',
  'Reserve a public slot and hold it for 30 minutes from your arrival time. The reservation fee is credited against your parking fee. Cancel free until 15 minutes before.':
    'Pesan slot umum dan tahan selama 30 menit dari waktu kedatangan Anda. Biaya reservasi diperhitungkan dengan biaya parkir Anda. Pembatalan gratis hingga 15 menit sebelumnya.',
  'How do validation codes work?': 'Bagaimana kode validasi bekerja?',
  'Shops can give you a code for free hours, an amount or a percentage. Enter it on your active session before you pay.':
    'Toko dapat memberi Anda kode untuk jam gratis, potongan nominal atau persentase. Masukkan pada sesi aktif Anda sebelum membayar.',
  'How do loyalty points work?': 'Bagaimana poin loyalitas bekerja?',
  'You earn points on every paid session, and half on pass renewals. Higher tiers earn more. Redeem points for vouchers.':
    'Anda mendapat poin di setiap sesi berbayar, dan setengahnya pada perpanjangan pas. Tingkat lebih tinggi mendapat lebih banyak. Tukarkan poin dengan voucher.',
  'Where are my invoices?': 'Di mana tagihan saya?',
  'Open Invoices to see what is paid, unpaid and overdue, and print any receipt.':
    'Buka Tagihan untuk melihat yang sudah dibayar, belum dibayar dan terlambat, dan cetak struk apa pun.',
  'Account and security': 'Akun dan keamanan',
  'How do I turn on two-step verification?': 'Bagaimana cara mengaktifkan verifikasi dua langkah?',
  'Open More, then Security, and switch on Two-step verification. A 6-digit code is asked after your password.':
    'Buka Lainnya, lalu Keamanan, dan aktifkan Verifikasi dua langkah. Kode 6 digit diminta setelah kata sandi Anda.',
  'Open More, then Account, then Security, and switch on Two-step verification. A 6-digit code is asked after your password.':
    'Buka Lainnya, lalu Akun, lalu Keamanan, dan aktifkan Verifikasi dua langkah. Kode 6 digit diminta setelah kata sandi Anda.',
  'Open Me, then Security, and switch on Two-step verification. A 6-digit code is asked after your password.':
    'Buka Saya, lalu Keamanan, dan aktifkan Verifikasi dua langkah. Kode 6 digit diminta setelah kata sandi Anda.',
  'How do I delete my account?': 'Bagaimana cara menghapus akun saya?',
  'Open More, then Privacy and data, and request account deletion. Invoices are kept as the tax rules require.':
    'Buka Lainnya, lalu Privasi dan data, dan ajukan penghapusan akun. Tagihan disimpan sesuai aturan pajak.',
  'For operators': 'Untuk operator',
  'What do I do with an alert?': 'Apa yang saya lakukan dengan peringatan?',
  'Open it, check the plate and the situation, act (manual open with a reason, void, call the driver) and mark it resolved.':
    'Buka, periksa pelat dan situasinya, bertindak (buka manual dengan alasan, batalkan, hubungi pengemudi) lalu tandai selesai.',
  'How do refunds and cash exits work?': 'Bagaimana pengembalian dana dan keluar tunai bekerja?',
  'Open a booth shift first. Cash exits and refunds need an open shift, and refunds need the supervisor PIN. Everything is in the audit log.':
    'Buka shift loket terlebih dahulu. Keluar tunai dan pengembalian dana memerlukan shift terbuka, dan pengembalian dana memerlukan PIN supervisor. Semuanya tercatat di log audit.',
  'For merchants and tenants': 'Untuk merchant dan penyewa',
  'What is the validation budget?': 'Apa itu anggaran validasi?',
  'Each merchant has a monthly budget. When it is used up, new validations are refused until next month.':
    'Setiap merchant punya anggaran bulanan. Jika habis, validasi baru ditolak hingga bulan berikutnya.',
  'How do tenants add employees?': 'Bagaimana penyewa menambahkan karyawan?',
  'Add the plate of each employee within your slot allocation. They park in the tenant area without a fee.':
    'Tambahkan pelat setiap karyawan dalam alokasi slot Anda. Mereka parkir di area penyewa tanpa biaya.',
  'Guided tour': 'Tur panduan',
  Start: 'Mulai',
  'Drive in, no ticket': 'Masuk tanpa karcis',
  'The gate reads your plate or your QR code and lifts the barrier. Register your plate in the garage first.':
    'Gerbang membaca pelat atau kode QR Anda dan membuka palang. Daftarkan pelat Anda di garasi terlebih dahulu.',
  'See the fee live': 'Lihat biaya secara langsung',
  'Open your active session to watch the timer, the running fee and the daily maximum.':
    'Buka sesi aktif Anda untuk memantau waktu, biaya berjalan dan batas harian.',
  'Pay on your phone': 'Bayar di ponsel',
  'Pay from your wallet, QRIS, e-wallet or card, then leave within the exit window. Turn on auto-pay to skip this step.':
    'Bayar dari dompet, QRIS, dompet digital atau kartu, lalu keluar dalam batas waktu keluar. Aktifkan bayar otomatis untuk melewati langkah ini.',
  'Reserve a slot': 'Pesan slot',
  'Hold a public slot before you arrive. The reservation fee is credited against your parking fee.':
    'Tahan slot umum sebelum Anda tiba. Biaya reservasi diperhitungkan dengan biaya parkir Anda.',
  'Monthly passes': 'Pas bulanan',
  'A pass per plate parks you free inside its window. You can freeze, change or cancel it here.':
    'Satu pas per pelat membuat Anda parkir gratis di dalam jendelanya. Anda bisa membekukan, mengganti atau membatalkannya di sini.',
  'Control board': 'Papan kontrol',
  'Every gate lane with its barrier, devices and the last plate read, refreshed live.':
    'Setiap jalur gerbang dengan palang, perangkat dan pelat terakhir yang terbaca, diperbarui langsung.',
  Alerts: 'Peringatan',
  'Low-confidence reads, unpaid exits, overstays and gate faults wait here until you resolve them.':
    'Pembacaan dengan keyakinan rendah, keluar tanpa bayar, parkir melewati batas dan gangguan gerbang menunggu di sini hingga Anda selesaikan.',
  'Manual open': 'Buka manual',
  'Lift a barrier by hand with a reason. Every manual opening is logged and audited.':
    'Buka palang secara manual dengan alasan. Setiap pembukaan manual dicatat dan diaudit.',
  'Lost tickets': 'Tiket hilang',
  'Check the identity, approve the case and the driver pays the lost-ticket fee.':
    'Periksa identitas, setujui kasusnya dan pengemudi membayar biaya tiket hilang.',
  'Booth shift': 'Shift loket',
  'Open a shift with the counted cash, take cash exits and close with the variance.':
    'Buka shift dengan uang tunai yang dihitung, layani keluar tunai dan tutup dengan selisihnya.',
  'Issue validations': 'Terbitkan validasi',
  'Give customers free hours, an amount, a percentage or free parking. Share the code or the QR.':
    'Beri pelanggan jam gratis, potongan nominal, persentase atau parkir gratis. Bagikan kode atau QR-nya.',
  'Mind your budget': 'Perhatikan anggaran Anda',
  'Your monthly validation budget is shown on the dashboard. Past it, new validations are refused.':
    'Anggaran validasi bulanan Anda ditampilkan di dasbor. Jika terlampaui, validasi baru ditolak.',
  'Plate lookup': 'Cari pelat',
  'Find a vehicle that is parked in your building right now and validate it.':
    'Temukan kendaraan yang sedang parkir di gedung Anda dan validasi.',
  'Monthly billing': 'Tagihan bulanan',
  'Applied validations are invoiced to you once a month.':
    'Validasi yang terpakai ditagihkan kepada Anda sebulan sekali.',
  'Employee plates': 'Pelat karyawan',
  'Add the plates of your staff within your slot allocation. They park in the tenant area.':
    'Tambahkan pelat staf Anda dalam alokasi slot Anda. Mereka parkir di area penyewa.',
  Allocation: 'Alokasi',
  'See how many tenant slots are used right now and when overflow to public slots applies.':
    'Lihat berapa slot penyewa yang terpakai saat ini dan kapan limpahan ke slot umum berlaku.',
  Invoices: 'Tagihan',
  'Your monthly tenant fee invoices are listed and payable here.':
    'Tagihan biaya penyewa bulanan Anda tercantum dan dapat dibayar di sini.',
  'Your day at a glance': 'Hari Anda sekilas',
  'Revenue, sessions, occupancy and alerts with sparklines, compared with the previous period.':
    'Pendapatan, sesi, okupansi dan peringatan dengan grafik mini, dibandingkan dengan periode sebelumnya.',
  'Live occupancy': 'Okupansi langsung',
  'Floor maps and ring gauges per building, floor and category.':
    'Peta lantai dan indikator cincin per gedung, lantai dan kategori.',
  'Tariffs and simulator': 'Tarif dan simulator',
  'Edit rates per vehicle class and test any stay length before saving.':
    'Ubah tarif per kelas kendaraan dan uji lama parkir apa pun sebelum menyimpan.',
  'Tenants and merchants': 'Penyewa dan merchant',
  'Budgets, allocations, employee plates, validations and monthly invoices.':
    'Anggaran, alokasi, pelat karyawan, validasi dan tagihan bulanan.',
  Passes: 'Pas',
  'Plans, subscriptions, renewals and the grace period.': 'Paket, langganan, perpanjangan dan masa tenggang.',
  'Roles and audit': 'Peran dan audit',
  'Edit what operators and merchants can open and see every change in the audit log.':
    'Atur apa yang dapat dibuka operator dan merchant serta lihat setiap perubahan di log audit.',
};
