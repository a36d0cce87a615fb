/*
 * Pins the wording, colours and icons that screens show for the API's codes, in Indonesian and
 * English. Label cases pass a function to a helper that switches the global language before
 * calling it, and the pair of results is compared in one assertion. Unknown codes appear beside
 * known ones, because each family has its own fallback: a humanized code, a default label, orange,
 * or a general icon. The size of both label tables and the separation of the colour sets are
 * checked too, so editing those tables or sets can require a change here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import * as icons from '@base/icons/status';
import { setLocaleGlobals, type AppLanguage } from '@base/i18n/locale';
import {
  activeStatuses,
  brandAndModel,
  humanizeCode,
  initialsOf,
  invoiceKindLabel,
  negativeStatuses,
  neutralStatuses,
  passCycleLabel,
  passWindowLabel,
  payMethodIcon,
  payMethodLabel,
  positiveStatuses,
  slotCategoryIcon,
  slotStateLabel,
  statusColor,
  statusLabel,
  statusLabelsEn,
  statusLabelsId,
  validationShortLabel,
  validationValueLabel,
  vehicleClassLabel,
} from './';

/**
 * The label comes in as a function so that it is worked out after the switch; a ready string would
 * already be in the earlier language. The language stays switched afterwards, which is why it is
 * reset after each test.
 */
function inLanguage<T>(language: AppLanguage, read: () => T): T {
  setLocaleGlobals(language);
  return read();
}

afterEach(() => setLocaleGlobals('en'));

describe('statusLabel', () => {
  // Lookup is by exact code, and a code missing from the table goes through humanizeCode. "PAID"
  // therefore does not find "paid" and comes back unchanged, since only the first character is
  // touched. "some_new_code" and "auth.login" read the same in both languages for the same reason.
  it.each([
    ['past_due', 'Menunggak', 'Past due'],
    ['fee_waived', 'Biaya dibebaskan', 'Fee waived'],
    ['sms', 'SMS', 'Sms'],
    ['profile', 'Profil usaha', 'Profile'],
    ['orgs', 'Penyewa dan merchant', 'Orgs'],
    ['admin', 'Pengelola', 'Manager'],
    ['user', 'Pengemudi', 'Driver'],
    ['qris', 'QRIS', 'QR code'],
    ['cancelling', 'Berakhir di akhir periode', 'Ending at period end'],
    ['no_show', 'Tidak datang', 'No-show'],
    ['allowed', 'Diizinkan', 'Allowed'],
    ['pass_plan', 'Paket pas', 'Pass plan'],
    ['suspended', 'Ditangguhkan', 'Suspended'],
    ['some_new_code', 'Some new code', 'Some new code'],
    ['auth.login', 'Auth login', 'Auth login'],
    ['PAID', 'PAID', 'PAID'],
    ['', '', ''],
  ])('%j is %j in Indonesian and %j in English', (code, id, en) => {
    expect([inLanguage('id', () => statusLabel(code)), inLanguage('en', () => statusLabel(code))]).toEqual([id, en]);
  });

  // The counts must be updated whenever a label is added or removed. As every English code is also
  // Indonesian, 222 - 163 = 59 codes have an Indonesian label only and show their humanized code
  // in English.
  it('has 222 Indonesian and 163 English labels, every English code also Indonesian', () => {
    const en = Object.keys(statusLabelsEn);
    expect([Object.keys(statusLabelsId).length, en.length]).toEqual([222, 163]);
    expect(en.filter((code) => !(code in statusLabelsId))).toEqual([]);
  });
});

describe('slotStateLabel', () => {
  // A free slot is empty; "free" alone is the free-of-charge word of a stay or a validation.
  it.each([
    ['free', 'Kosong', 'Free'],
    ['occupied', 'Terisi', 'Occupied'],
    ['blocked', 'Diblokir', 'Blocked'],
  ])('%j is %j in Indonesian and %j in English', (state, id, en) => {
    expect([inLanguage('id', () => slotStateLabel(state)), inLanguage('en', () => slotStateLabel(state))]).toEqual([
      id,
      en,
    ]);
    // The plain lookup must keep its free-of-charge meaning; slotStateLabel gets "Kosong" by
    // swapping "free" for "free_slot" before it looks up.
    expect(inLanguage('id', () => statusLabel('free'))).toBe('Gratis');
  });
});

describe('humanizeCode', () => {
  // Separators turn into blanks before the first character is upper-cased, so "_lead" starts with
  // a blank, upper-casing that changes nothing, and the "l" stays small.
  it.each([
    ['no_session', 'No session'],
    ['auth.login', 'Auth login'],
    ['fee_waived', 'Fee waived'],
    ['x', 'X'],
    ['_lead', ' lead'],
    ['', ''],
  ])('%j gives %j', (code, text) => {
    expect(humanizeCode(code)).toBe(text);
  });
});

describe('statusColor', () => {
  // Set membership is case-sensitive, so "Paid" misses the positive set and falls to orange, as do
  // the empty code and unknown ones.
  it.each([
    ['closed', '#388E3C'],
    ['open', '#388E3C'],
    ['free_slot', '#388E3C'],
    ['past_due', '#D32F2F'],
    ['theft', '#D32F2F'],
    ['unpaid', '#1976D2'],
    ['medium', '#1976D2'],
    ['pending', '#546E7A'],
    ['degraded', '#546E7A'],
    ['some_new_code', '#EF6C00'],
    ['', '#EF6C00'],
    ['Paid', '#EF6C00'],
  ])('%j is %s', (code, colour) => {
    expect(statusColor(code)).toBe(colour);
  });

  // statusColor takes the first set that holds the code, so a code listed in two sets would
  // silently get the earlier colour. Joining the sets and comparing sizes reveals such a code.
  it('keeps the four sets apart', () => {
    const all = [positiveStatuses, negativeStatuses, activeStatuses, neutralStatuses].flatMap((s) => [...s]);
    expect(new Set(all).size).toBe(all.length);
  });
});

describe('family labels', () => {
  // The "other" rows use codes without a case of their own and so reach the default label, while
  // "counter" falls through to statusLabel. Amounts follow the language's money format: 500000
  // reads as whole rupiah in Indonesian but as cents in English, 500000 / 100 = $5,000.00.
  it.each([
    ['payMethodLabel qris', () => payMethodLabel('qris'), 'QRIS', 'QR code'],
    ['payMethodLabel wallet', () => payMethodLabel('wallet'), 'Saldo dompet', 'Wallet balance'],
    ['payMethodLabel va', () => payMethodLabel('va'), 'Virtual account bank', 'Bank virtual account'],
    ['payMethodLabel counter', () => payMethodLabel('counter'), 'Bayar di kasir', 'Pay at the counter'],
    ['payMethodLabel cash', () => payMethodLabel('cash'), 'Tunai di loket', 'Cash at the booth'],
    ['invoiceKindLabel pass', () => invoiceKindLabel('pass'), 'Pas parkir', 'Parking pass'],
    ['invoiceKindLabel topup', () => invoiceKindLabel('topup'), 'Isi saldo dompet', 'Wallet top-up'],
    ['invoiceKindLabel other', () => invoiceKindLabel('parking'), 'Parkir', 'Parking'],
    ['passCycleLabel other', () => passCycleLabel('weekly'), 'Bulanan', 'Monthly'],
    ['passWindowLabel other', () => passWindowLabel(''), '24 jam', '24 hours'],
    ['vehicleClassLabel moto', () => vehicleClassLabel('moto'), 'Motor', 'Motorbike'],
    ['vehicleClassLabel other', () => vehicleClassLabel('bus'), 'Mobil', 'Car'],
    ['short pct', () => validationShortLabel({ type: 'pct', value: 20 }), '20%', '20%'],
    ['short hours', () => validationShortLabel({ type: 'hours', value: 2 }), '2 jam gratis', '2 h free'],
    ['short amount', () => validationShortLabel({ type: 'amount', value: 500000 }), 'Rp500.000', '$5,000.00'],
    ['short other', () => validationShortLabel({ type: 'free', value: 0 }), 'Parkir gratis', 'Free parking'],
    ['long pct', () => validationValueLabel('pct', 20), 'Diskon 20%', '20% off'],
    ['long hours', () => validationValueLabel('hours', 3), 'Gratis 3 jam', '3 hour(s) free'],
    ['long amount', () => validationValueLabel('amount', 1500), 'Potongan Rp1.500', '$15.00 off'],
  ])('%s', (_, label, id, en) => {
    expect([inLanguage('id', label), inLanguage('en', label)]).toEqual([id, en]);
  });

  // Empty parts are dropped before joining, so a vehicle with only a brand or only a model gets no
  // stray blank.
  it.each([
    [{ brand: 'Toyota', model: 'Avanza' }, 'Toyota Avanza'],
    [{ brand: 'Honda', model: '' }, 'Honda'],
    [{ brand: '', model: 'Vario' }, 'Vario'],
    [{ brand: '', model: '' }, ''],
  ])('brandAndModel %j', (vehicle, text) => {
    expect(brandAndModel(vehicle)).toBe(text);
  });

  // Only the first two words count, so "Budi Santoso Wijaya" gives "BS". A blank name trims to an
  // empty string, whose split still yields one empty piece; that piece is filtered out, which
  // leads to "?".
  it.each([
    ['Budi Santoso Wijaya', 'BS'],
    ['  ana  ', 'A'],
    ['siti rahma', 'SR'],
    ['   ', '?'],
    ['', '?'],
  ])('initialsOf %j', (name, initials) => {
    expect(initialsOf({ name })).toBe(initials);
  });

  // Icons are compared by identity, so the function must return the very component exported by the
  // icon module. "cash" has no entry of its own and shares the banknote with unknown methods.
  it.each([
    ['wallet', icons.WalletOutlinedIcon],
    ['qris', icons.QrCodeIcon],
    ['ewallet', icons.PhoneIcon],
    ['va', icons.BankOutlinedIcon],
    ['card', icons.CreditCardIcon],
    ['cash', icons.PaymentsOutlinedIcon],
    ['other', icons.PaymentsOutlinedIcon],
  ])('payMethodIcon %s', (method, icon) => {
    expect(payMethodIcon(method)).toBe(icon);
  });

  // "public" is not in the icon table either: it gets the parking sign through the same fallback
  // as "unknown".
  it.each([
    ['ev', icons.BoltIcon],
    ['accessible', icons.AccessibleIcon],
    ['moto', icons.TwoWheelerIcon],
    ['pass', icons.BadgeOutlinedIcon],
    ['tenant', icons.BusinessCenterOutlinedIcon],
    ['public', icons.LocalParkingIcon],
    ['unknown', icons.LocalParkingIcon],
  ])('slotCategoryIcon %s', (category, icon) => {
    expect(slotCategoryIcon(category)).toBe(icon);
  });
});
