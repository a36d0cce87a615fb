// The audit lines of the activity feed in words of the store's language: the manager reads
// "Tariff updated: North Tower", not "tariff.update building:1".
import { readString } from '@shared/readers';
import { FIELD_WORDS_EN } from '@backend/core/language/field-words-en';
import { fieldWordId } from '@backend/core/language/field-words-id';
import { findRow, type DemoStore } from '@backend/core/store';

/** An audit action to its English and Indonesian words. */
const ACTION_WORDS: Readonly<Record<string, readonly [string, string]>> = {
  'account.deletion_requested': ['Account deletion requested', 'Penghapusan akun diminta'],
  'alert.resolve': ['Alert resolved', 'Peringatan diselesaikan'],
  'auth.2fa_enabled': ['Two-step verification turned on', 'Verifikasi dua langkah diaktifkan'],
  'auth.change_password': ['Password changed', 'Kata sandi diubah'],
  'auth.locked': ['Sign-in locked', 'Masuk dikunci'],
  'auth.login': ['Signed in', 'Masuk'],
  'auth.logout': ['Signed out', 'Keluar'],
  'auth.reset_password': ['Password reset', 'Kata sandi diatur ulang'],
  'banner.create': ['Banner added', 'Banner ditambahkan'],
  'blacklist.add': ['Plate blocked', 'Pelat diblokir'],
  'blacklist.remove': ['Plate unblocked', 'Blokir pelat dicabut'],
  'booth.cash_exit': ['Cash exit', 'Keluar bayar tunai'],
  'building.create': ['Building added', 'Gedung ditambahkan'],
  'building.update': ['Building updated', 'Gedung diubah'],
  'coupon.create': ['Coupon added', 'Kupon ditambahkan'],
  'coupon.update': ['Coupon updated', 'Kupon diubah'],
  'driver.create': ['Driver added', 'Pengemudi ditambahkan'],
  'driver.update': ['Driver updated', 'Pengemudi diubah'],
  'floor.create': ['Floor added', 'Lantai ditambahkan'],
  'floor.delete': ['Floor removed', 'Lantai dihapus'],
  'floor.update': ['Floor updated', 'Lantai diubah'],
  'gate.create': ['Gate added', 'Gerbang ditambahkan'],
  'gate.manual_open': ['Barrier opened by hand', 'Palang dibuka manual'],
  'gate.state': ['Gate state changed', 'Status gerbang diubah'],
  'incident.create': ['Incident recorded', 'Insiden dicatat'],
  'incident.update': ['Incident updated', 'Insiden diperbarui'],
  'invoice.generate': ['Invoices issued', 'Tagihan diterbitkan'],
  'invoice.mark_paid': ['Invoice marked paid', 'Tagihan ditandai lunas'],
  'invoice.pay': ['Invoice paid', 'Tagihan dibayar'],
  'invoice.refund': ['Refund', 'Pengembalian dana'],
  'invoice.remind': ['Payment reminder sent', 'Pengingat pembayaran dikirim'],
  'invoice.settle_refused': ['Invoice payment refused', 'Pembayaran tagihan ditolak'],
  'lost_ticket.approve': ['Lost ticket approved', 'Tiket hilang disetujui'],
  'lost_ticket.file': ['Lost ticket reported', 'Tiket hilang dilaporkan'],
  'lost_ticket.reject': ['Lost ticket rejected', 'Tiket hilang ditolak'],
  'loyalty.adjust': ['Points adjusted', 'Poin disesuaikan'],
  'org.create': ['Organisation added', 'Organisasi ditambahkan'],
  'org.member_add': ['Member plate added', 'Pelat anggota ditambahkan'],
  'org.member_remove': ['Member plate removed', 'Pelat anggota dihapus'],
  'org.update': ['Organisation updated', 'Organisasi diubah'],
  'pass.cancel': ['Pass cancelled', 'Pas dibatalkan'],
  'pass.change_plan': ['Pass plan changed', 'Paket pas diganti'],
  'pass.create': ['Pass issued', 'Pas diterbitkan'],
  'pass.extend': ['Pass extended', 'Pas diperpanjang'],
  'pass.freeze': ['Pass frozen', 'Pas dibekukan'],
  'pass.renew_job': ['Pass renewals run', 'Perpanjangan pas dijalankan'],
  'pass_plan.create': ['Pass plan added', 'Paket pas ditambahkan'],
  'pass_plan.update': ['Pass plan updated', 'Paket pas diubah'],
  'permissions.update': ['Access rights changed', 'Hak akses diubah'],
  'profile.logo': ['Logo changed', 'Logo diganti'],
  'profile.update': ['Business profile updated', 'Profil bisnis diubah'],
  'refund.locked': ['Refunds locked', 'Pengembalian dana dikunci'],
  'refund.pin_refused': ['Supervisor PIN refused', 'PIN supervisor ditolak'],
  'reservation.cancel': ['Reservation cancelled', 'Reservasi dibatalkan'],
  'reservation.create': ['Reservation made', 'Reservasi dibuat'],
  'reservation.sweep': ['No-shows released', 'Reservasi tidak datang dilepas'],
  'review.moderate': ['Review moderated', 'Ulasan dimoderasi'],
  'reward.create': ['Reward added', 'Hadiah ditambahkan'],
  'reward.update': ['Reward updated', 'Hadiah diubah'],
  'session.bulk_void': ['Sessions voided', 'Sesi dibatalkan'],
  'session.extend_exit': ['Exit window extended', 'Batas keluar diperpanjang'],
  'session.pay': ['Session paid', 'Sesi dibayar'],
  'session.sweep_overstay': ['Overstays marked', 'Sesi terlalu lama ditandai'],
  'session.void': ['Session voided', 'Sesi dibatalkan'],
  'settings.update': ['Operating rules updated', 'Aturan operasional diubah'],
  'shift.close': ['Shift closed', 'Shift ditutup'],
  'shift.open': ['Shift opened', 'Shift dibuka'],
  'slot.block': ['Slot blocked', 'Slot diblokir'],
  'slot.unblock': ['Slot unblocked', 'Blokir slot dicabut'],
  'tariff.update': ['Tariff updated', 'Tarif diubah'],
  'template.update': ['Message template updated', 'Templat pesan diubah'],
  'user.create': ['Staff account added', 'Akun staf ditambahkan'],
  'user.update': ['Staff account updated', 'Akun staf diubah'],
  'validation.apply': ['Validation applied', 'Validasi diterapkan'],
  'validation.issue': ['Validation issued', 'Validasi diterbitkan'],
  'validation.void': ['Validation voided', 'Validasi dibatalkan'],
  'vehicle.block': ['Vehicle blocked', 'Kendaraan diblokir'],
  'vehicle.unblock': ['Vehicle unblocked', 'Blokir kendaraan dicabut'],
  'wallet.adjust': ['Wallet adjusted', 'Dompet disesuaikan'],
};

/** Entities written as "kind:id", each with the words of its kind. */
const ENTITY_WORDS: Readonly<Record<string, readonly [string, string]>> = {
  alert: ['alert', 'peringatan'],
  incident: ['incident', 'insiden'],
  review: ['review', 'ulasan'],
  shift: ['shift', 'shift'],
};

/**
 * Entities that carry no id, matched by their whole text. Without an entry here they would be
 * shown as the raw key, because they do not fit the "kind:id" form.
 */
const NAMED_ENTITIES: Readonly<Record<string, readonly [string, string]>> = {
  app_settings: ['operating rules', 'aturan operasional'],
  business_profile: ['business profile', 'profil bisnis'],
};

/**
 * Each pair is English first, Indonesian second. Any language other than "id" reads the English
 * word.
 */
const pick = (store: DemoStore, words: readonly [string, string]) => (store.language === 'id' ? words[1] : words[0]);

/** An action the table does not know reads as its words without dots and underscores. */
export function auditActionWords(store: DemoStore, action: string): string {
  // The own-key check keeps an action named like a built-in object property, such as
  // "constructor", from being taken for an entry.
  const words = Object.hasOwn(ACTION_WORDS, action) ? ACTION_WORDS[action] : undefined;
  if (words) return pick(store, words);
  // A run of dots and underscores becomes one space, so "new_thing.happened" reads "New thing
  // happened". This fallback is the same in both languages, and an empty action stays empty.
  const plain = action.replace(/[._]+/g, ' ').trim();
  return plain.charAt(0).toUpperCase() + plain.slice(1);
}

/** A building or a person by name; another kind by its word and number; codes and names as written. */
export function auditEntityWords(store: DemoStore, entity: string): string {
  // These names are tried before the pattern. The cast is needed because the own-key check does
  // not tell the compiler that the entry exists.
  if (Object.hasOwn(NAMED_ENTITIES, entity)) return pick(store, NAMED_ENTITIES[entity] as readonly [string, string]);
  // Only lower-case kinds followed by digits alone are taken apart. A code such as "PK-1" does not
  // fit and is returned as written.
  const m = /^([a-z_]+):(\d+)$/.exec(entity);
  if (!m) return entity;
  // Both groups are filled whenever the pattern matches; the empty defaults only satisfy the type
  // checker.
  const [, kind = '', id = ''] = m;
  // An empty name falls back just as a missing building does, so the line shows "building:99"
  // rather than nothing after the colon.
  if (kind === 'building') return readString(findRow(store, 'buildings', Number(id))?.name) || entity;
  if (kind === 'user') {
    const user = findRow(store, 'users', Number(id));
    // The full name comes first, then the username, and the raw entity when the user is not found
    // or has neither.
    return readString(user?.full_name) || readString(user?.username) || entity;
  }
  // A kind without words keeps its raw form: "shift:49" reads "shift 49", but "gate:2" stays
  // "gate:2".
  const words = Object.hasOwn(ENTITY_WORDS, kind) ? ENTITY_WORDS[kind] : undefined;
  return words ? `${pick(store, words)} ${id}` : entity;
}

/** The audit line: the action in words, then what it was done to when there is anything. */
export function auditLine(store: DemoStore, action: string, entity: string): string {
  // Trimming makes an entity of blanks count as empty, so the line is then the action alone,
  // without a colon.
  const what = auditEntityWords(store, entity.trim());
  const words = auditActionWords(store, action);
  return what === '' ? words : `${words}: ${what}`;
}

/**
 * Needs at least one underscore, so ordinary words in free text are left alone: "grace_minutes"
 * matches, "barrier" does not. The global flag makes replace change every key in the text. It also
 * makes exec and test remember their position between calls, so use this pattern with replace
 * only.
 */
const FIELD_KEY = /\b[a-z][a-z0-9]*(?:_[a-z0-9]+)+\b/g;

/** "1 hour", "2 hours": the count agrees with its noun. */
const counted = (n: string, one: string, many: string) => `${n} ${n === '1' ? one : many}`;

/** The short notes the backend writes itself, with their words in each language. */
const NOTES: readonly { pattern: RegExp; words: (m: string[], id: boolean) => string }[] = [
  { pattern: /^variance (.+)$/, words: ([, amount = ''], id) => `${id ? 'selisih' : 'variance'} ${amount}` },
  { pattern: /^hours:(\d+)$/, words: ([, n = ''], id) => (id ? `${n} jam` : counted(n, 'hour', 'hours')) },
  {
    pattern: /^(\d+) merchant, (\d+) tenant$/,
    // The stored note writes both nouns in the singular whatever the count, so English adds the
    // plural here: "1 merchant, 2 tenant" reads "1 merchant, 2 tenants". Indonesian needs no
    // plural form.
    words: ([, merchants = '', tenants = ''], id) =>
      id
        ? `${merchants} merchant, ${tenants} penyewa`
        : `${counted(merchants, 'merchant', 'merchants')}, ${counted(tenants, 'tenant', 'tenants')}`,
  },
];

/** A detail's field keys in words ("[grace_minutes, rates]" reads "free minutes, rates"); notes stay. */
export function auditDetailWords(store: DemoStore, detail: string): string {
  // Notes are tried before the field keys, and the first match decides the whole text. Their
  // patterns cover the full detail, so a note with anything added before or after "hours:2" is not
  // taken for one.
  for (const note of NOTES) {
    const m = note.pattern.exec(detail);
    if (m) return note.words(m, store.language === 'id');
  }
  // In English a key missing from the table still loses its underscores, so it reads as plain
  // words. The function takes the key alone, which lets map and replace both call it and ignores
  // the further arguments they pass.
  const word = (key: string) =>
    store.language === 'id' ? fieldWordId(key) : (FIELD_WORDS_EN[key] ?? key.replaceAll('_', ' '));
  // Brackets around the whole detail mark a list. The split accepts commas with or without spaces
  // after them, and the words are joined again without the brackets.
  const list = /^\[(.*)\]$/.exec(detail);
  // A list holds only field keys, one-word ones ("rates") included.
  if (list) return (list[1] as string).split(/,\s*/).map(word).join(', ');
  // Outside a list only keys with an underscore are turned into words, since a single word such as
  // "rates" cannot be told from normal text. That is why "barrier stuck at 9" comes back
  // unchanged.
  return detail.replace(FIELD_KEY, word);
}
