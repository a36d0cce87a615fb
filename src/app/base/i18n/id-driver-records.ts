// Indonesian texts of the driver's records screens: validation codes, lost tickets, reservations
// and booking, receipts, invoices and the parking history.
export const ID_DRIVER_RECORDS: Record<string, string> = {
  // Validation code
  'Shops and offices give you a validation code: free hours or a discount on your parking. Enter it here before you pay.':
    'Toko dan kantor memberi Anda kode validasi: jam gratis atau potongan biaya parkir. Masukkan di sini sebelum membayar.',
  'Check the code': 'Periksa kode',
  Checking: 'Memeriksa',
  'Applied: {amount} off your parking.': 'Diterapkan: potongan {amount} untuk parkir Anda.',
  'Back to my session': 'Kembali ke sesi saya',
  'This code cannot be used: {status}.': 'Kode ini tidak bisa dipakai: {status}.',
  'This code cannot be used: the shop has voided it.': 'Kode ini tidak bisa dipakai: toko telah membatalkannya.',
  'This code cannot be used: it has expired.': 'Kode ini tidak bisa dipakai: masa berlakunya sudah habis.',
  'This code cannot be used: it has already been used.': 'Kode ini tidak bisa dipakai: kode sudah pernah dipakai.',
  'Park first: a code can only be applied to a session that is running.':
    'Parkir dulu: kode hanya bisa diterapkan pada sesi yang sedang berjalan.',
  'Apply to my parking': 'Terapkan ke parkir saya',
  // Lost ticket
  'If you lost your ticket, the fee is the daily maximum plus an admin fee. An operator verifies your ID before you can pay and leave.':
    'Jika tiket Anda hilang, biayanya adalah tarif maksimum harian ditambah biaya admin. Operator memeriksa identitas Anda sebelum Anda bisa membayar dan keluar.',
  'Where are you parked?': 'Di mana Anda parkir?',
  'Your vehicle': 'Kendaraan Anda',
  'Identity check': 'Pemeriksaan identitas',
  'ID type': 'Jenis identitas',
  'ID number': 'Nomor identitas',
  'Only the last 4 digits are kept.': 'Hanya 4 digit terakhir yang disimpan.',
  'What happened? (optional)': 'Apa yang terjadi? (opsional)',
  Sending: 'Mengirim',
  'Send the report': 'Kirim laporan',
  'National ID card': 'KTP',
  'Vehicle registration': 'STNK',
  'Driving licence': 'SIM',
  Passport: 'Paspor',
  'Enter the plate': 'Masukkan pelat nomor',
  'Enter at least 4 characters': 'Masukkan minimal 4 karakter',
  'Report sent: waiting for the operator': 'Laporan terkirim: menunggu operator',
  'Report {status}': 'Laporan {status}',
  'Lost-ticket fee': 'Biaya tiket hilang',
  "Your identity was verified automatically. Wait for the operator's approval, then pay here and the gate opens once.":
    'Identitas Anda terverifikasi otomatis. Tunggu persetujuan operator, lalu bayar di sini dan gerbang terbuka satu kali.',
  'An operator approved your report. Pay now and drive out.':
    'Operator menyetujui laporan Anda. Bayar sekarang lalu keluar.',
  'Go to the booth or wait a moment: an operator will check your ID. Then pay here and the gate opens once.':
    'Datangi loket atau tunggu sebentar: operator akan memeriksa identitas Anda. Lalu bayar di sini dan gerbang terbuka satu kali.',
  // Reservations
  Upcoming: 'Mendatang',
  Past: 'Lewat',
  'No upcoming reservation. Reserve a space before you leave home.':
    'Belum ada reservasi mendatang. Pesan tempat sebelum berangkat.',
  'No past reservations': 'Belum ada reservasi sebelumnya',
  'New reservation': 'Reservasi baru',
  'Reserve in which building?': 'Reservasi di gedung mana?',
  'until your space is released': 'hingga tempat Anda dilepas',
  'Hold expired': 'Masa tahan habis',
  'Your space may have been released': 'Tempat Anda mungkin sudah dilepas',
  'Drive in with this plate. The gate recognises it and uses your reserved space; the fee is credited to your parking.':
    'Masuklah dengan pelat ini. Gerbang mengenalinya dan memakai tempat yang Anda pesan; biayanya dikreditkan ke parkir Anda.',
  Details: 'Rincian',
  'Held until': 'Ditahan sampai',
  'Reservation fee': 'Biaya reservasi',
  'Paid with': 'Dibayar dengan',
  'Booked on': 'Dipesan pada',
  'Open the parking session': 'Buka sesi parkir',
  'Cancel reservation': 'Batalkan reservasi',
  'Free until 15 minutes before the arrival time.': 'Gratis hingga 15 menit sebelum waktu kedatangan.',
  'Free cancellation: {amount} goes back to your wallet.': 'Pembatalan gratis: {amount} kembali ke dompet Anda.',
  'Free cancellation: {amount} is refunded by {method}, the way you paid.':
    'Pembatalan gratis: {amount} dikembalikan lewat {method}, sesuai cara Anda membayar.',
  'Free cancellation: nothing was paid, so nothing is refunded.':
    'Pembatalan gratis: belum ada yang dibayar, jadi tidak ada pengembalian dana.',
  'Too late for a refund: the fee of {amount} is kept.': 'Terlambat untuk refund: biaya {amount} tidak dikembalikan.',
  'Cancel this reservation?': 'Batalkan reservasi ini?',
  'Reservation cancelled': 'Reservasi dibatalkan',
  // Reserve a space
  'Add a vehicle first so the gate knows whose reservation it is.':
    'Tambahkan kendaraan dulu agar gerbang tahu milik siapa reservasinya.',
  'Add a vehicle': 'Tambah kendaraan',
  'No public space is free right now; the reservation may be refused.':
    'Saat ini tidak ada tempat umum yang kosong; reservasi mungkin ditolak.',
  'Which car is coming?': 'Mobil mana yang datang?',
  'When do you arrive?': 'Kapan Anda tiba?',
  Today: 'Hari ini',
  Tomorrow: 'Besok',
  'Arrival time': 'Waktu kedatangan',
  'Pick a time that has not passed yet.': 'Pilih waktu yang belum lewat.',
  'Your space is held for 30 minutes from the arrival time. If you do not show up the fee is kept.':
    'Tempat Anda ditahan 30 menit sejak waktu kedatangan. Jika Anda tidak datang, biayanya tidak dikembalikan.',
  Summary: 'Ringkasan',
  Arrival: 'Kedatangan',
  'The fee is credited against your parking fee when you enter.':
    'Biaya ini dikreditkan ke biaya parkir Anda saat masuk.',
  Booking: 'Memesan',
  'Space reserved': 'Tempat dipesan',
  'The reservation fee could not be read, so nothing can be paid yet.':
    'Biaya reservasi tidak dapat dibaca, jadi belum ada yang bisa dibayar.',
  Minute: 'Menit',
  OK: 'OK',
  // Receipt and invoices
  'Thank you for parking with us.': 'Terima kasih telah parkir bersama kami.',
  'Copy receipt text': 'Salin teks struk',
  Unpaid: 'Belum dibayar',
  'No invoices': 'Belum ada tagihan',
  Items: 'Item',
  Due: 'Jatuh tempo',
  Payments: 'Pembayaran',
  'Pay the parking fee': 'Bayar biaya parkir',
  Paying: 'Membayar',
  // Parking history
  Completed: 'Selesai',
  Cancelled: 'Dibatalkan',
  'No visits yet': 'Belum ada kunjungan',
  Visits: 'Kunjungan',
  'Paid in total': 'Total dibayar',
};
