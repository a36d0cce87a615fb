// The driver's account area at 390 x 844 in both languages: the More tab's entries, the wallet and
// top-up, auto-pay, a reward into a coupon, the invite, the garage, the profile, the data export
// and the deletion request that signs the driver out.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { usePhone } from './browser';
import { openTab, path, shownTab } from './homes';
import { signIn } from './sign-in';

/**
 * The words, amounts and positions that differ by language, so that one walk serves both. A field
 * added here must be filled in both constants below or they no longer type-check, and the words
 * must match the app's own, because the walk finds its buttons and messages by them.
 */
interface Texts {
  lang: 'en' | 'id';
  driver: string;
  skip: string;
  more: string;
  /**
   * Pairs of button label and the path it opens. The loop visits them in this order, but later
   * steps pick rows by position: 0, 1, 2, 6, 8, 9, 10, 11 and 12. A row put in or moved therefore
   * shifts those steps, and both languages must keep the same order. Labels also go into a RegExp
   * unescaped, so a character such as a bracket or a question mark would change what matches.
   */
  entries: [string, string][];
  topUp: string;
  otherAmount: string;
  tooLow: string;
  /**
   * Typed as a person writing that language would, and it must stay below the minimum named in
   * tooLow: 4.50 against $5.00 in English, 5.000 against Rp10.000 in Indonesian, where the dot
   * separates thousands.
   */
  tooLowTyped: string;
  /**
   * Anchored at both ends, so it finds the button whose whole name is the amount and not the "Top
   * up" button, which has the amount after its words.
   */
  presetLabel: RegExp;
  success: string;
  failure: string;
  paid: string;
  failed: RegExp;
  topupRow: string;
  autoPay: string;
  autoPayOn: string;
  autoPayOff: string;
  redeem: RegExp;
  confirm: string;
  unlocked: string;
  copy: string;
  copied: string;
  copyInvite: string;
  addPlate: string;
  plate: string;
  enterPlate: string;
  save: string;
  added: string;
  colour: string;
  saved: string;
  remove: string;
  removed: string;
  fullName: string;
  saveChanges: string;
  profileSaved: string;
  exportData: string;
  myData: string;
  close: string;
  deleteAccount: string;
  deletionRequested: string;
  /** Where the newest visit not yet rated is in the parking history. */
  unratedVisit: number;
  rateVisit: string;
  fourStars: string;
  comment: string;
  commentText: string;
  sendReview: string;
  thanks: string;
  /**
   * Must agree with fourStars: the walk gives four stars and then looks for this line on the
   * visit's page.
   */
  ratedLine: string;
}

const EN: Texts = {
  lang: 'en',
  driver: 'Driver',
  skip: 'Skip',
  more: 'More',
  entries: [
    ['My profile', '/home/profile'],
    ['Wallet', '/home/wallet'],
    ['My vehicles', '/home/garage'],
    ['My QR', '/home/qr'],
    ['Reservations', '/home/reservations'],
    ['Invoices', '/home/invoices'],
    ['Parking history', '/home/history'],
    ['Rates', '/home/tariffs'],
    ['Points and rewards', '/home/loyalty'],
    ['Vouchers', '/home/vouchers'],
    ['Invite friends', '/home/referral'],
    ['My reviews', '/home/reviews'],
    ['Privacy and data', '/home/privacy'],
  ],
  topUp: 'Top up',
  otherAmount: 'Other amount',
  tooLow: 'The minimum top-up is $5.00',
  tooLowTyped: '4.50',
  presetLabel: /^\$25\.00$/,
  success: 'Simulate successful payment',
  failure: 'Simulate declined payment',
  paid: 'Wallet topped up',
  failed: /payment failed|declined/i,
  topupRow: 'Top-up',
  autoPay: 'Auto-pay at the exit gate',
  autoPayOn: 'Auto-pay is on',
  autoPayOff: 'Auto-pay is off',
  redeem: /^Redeem /,
  confirm: 'Redeem',
  unlocked: 'Reward unlocked',
  copy: 'Copy',
  copied: 'Copied to the clipboard',
  copyInvite: 'Copy invite',
  addPlate: 'Add a plate',
  plate: 'Number plate',
  enterPlate: 'Enter the plate',
  save: 'Save',
  added: 'Plate added',
  colour: 'Colour',
  saved: 'Vehicle saved',
  remove: 'Remove',
  removed: 'Vehicle removed',
  fullName: 'Full name',
  saveChanges: 'Save changes',
  profileSaved: 'Profile saved',
  exportData: 'Export my data',
  myData: 'My data',
  close: 'Close',
  deleteAccount: 'Delete my account',
  deletionRequested: 'Deletion requested',
  unratedVisit: 0,
  rateVisit: 'Rate this visit',
  fourStars: '4 of 5 stars',
  comment: 'Comment (optional)',
  commentText: 'Quick exit, friendly staff.',
  sendReview: 'Send review',
  thanks: 'Thank you for your review',
  ratedLine: 'Your rating: ****  (4/5)',
};

/**
 * Amounts here are whole rupiah with a dot for thousands, so 5.000 is five thousand. The visit to
 * rate is the second card, not the first as in English.
 */
const ID: Texts = {
  lang: 'id',
  driver: 'Pengemudi',
  skip: 'Lewati',
  more: 'Lainnya',
  entries: [
    ['Profil saya', '/home/profile'],
    ['Dompet', '/home/wallet'],
    ['Kendaraan saya', '/home/garage'],
    ['QR saya', '/home/qr'],
    ['Reservasi', '/home/reservations'],
    ['Tagihan', '/home/invoices'],
    ['Riwayat parkir', '/home/history'],
    ['Tarif', '/home/tariffs'],
    ['Poin dan hadiah', '/home/loyalty'],
    ['Voucher', '/home/vouchers'],
    ['Ajak teman', '/home/referral'],
    ['Ulasan saya', '/home/reviews'],
    ['Privasi dan data', '/home/privacy'],
  ],
  topUp: 'Isi saldo',
  otherAmount: 'Jumlah lain',
  tooLow: 'Isi saldo paling sedikit Rp10.000',
  tooLowTyped: '5.000',
  presetLabel: /^Rp25\.000$/,
  success: 'Simulasikan pembayaran berhasil',
  failure: 'Simulasikan pembayaran ditolak',
  paid: 'Saldo dompet terisi',
  failed: /gagal|ditolak/i,
  topupRow: 'Isi saldo',
  autoPay: 'Bayar otomatis di gerbang keluar',
  autoPayOn: 'Bayar otomatis aktif',
  autoPayOff: 'Bayar otomatis nonaktif',
  redeem: /^Tukar /,
  confirm: 'Tukar',
  unlocked: 'Hadiah terbuka',
  copy: 'Salin',
  copied: 'Disalin ke papan klip',
  copyInvite: 'Salin undangan',
  addPlate: 'Tambah pelat',
  plate: 'Pelat nomor',
  enterPlate: 'Masukkan pelat',
  save: 'Simpan',
  added: 'Pelat ditambahkan',
  colour: 'Warna',
  saved: 'Kendaraan disimpan',
  remove: 'Hapus',
  removed: 'Kendaraan dihapus',
  fullName: 'Nama lengkap',
  saveChanges: 'Simpan perubahan',
  profileSaved: 'Profil disimpan',
  exportData: 'Ekspor data saya',
  myData: 'Data saya',
  close: 'Tutup',
  deleteAccount: 'Hapus akun saya',
  deletionRequested: 'Penghapusan diminta',
  unratedVisit: 1,
  rateVisit: 'Nilai kunjungan ini',
  fourStars: '4 dari 5 bintang',
  comment: 'Komentar (opsional)',
  commentText: 'Keluar cepat, petugas ramah.',
  sendReview: 'Kirim ulasan',
  thanks: 'Terima kasih atas ulasan Anda',
  ratedLine: 'Penilaian Anda: ****  (4/5)',
};

/**
 * Narrows a search to the layer marked as the top one, so that a button of the same name elsewhere
 * in the document is not taken instead.
 */
const top = (page: Page) => page.locator('[data-page-layer="top"]');
/**
 * Waits until the last match in document order is visible. A plain string matches any part of an
 * element's text and ignores case. The search covers the whole page, not just a message element,
 * so the words passed in should belong to the message alone.
 */
const snack = (page: Page, text: string | RegExp) => page.getByText(text).last().waitFor();

/**
 * Leaves the driver on the More tab, which is where accountRoad expects to begin.
 */
async function driverAtMore(page: Page, url: string, t: Texts) {
  // The walk reads the clipboard back after each copy. Without the read permission readText() is
  // rejected and those checks fail, however well the copy went.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, { account: 'user', lang: t.lang, way: 'shortcut', label: t.driver, start: url, tour: t.skip });
  await openTab(page, t.more);
}

/**
 * One signed-in session walked from start to end. Each section begins on the More tab and goes
 * back to it, so a missing or extra goBack breaks the section after it. Some sections use what an
 * earlier one made: the voucher list is searched for the code just redeemed, and My reviews for
 * the comment just sent. The deletion request must stay last, since it ends the session.
 */
async function accountRoad(page: Page, t: Texts) {
  const shot = (name: string) => page.screenshot({ path: `test-results/driver-account-${t.lang}-${name}.png` });
  await shownTab(page).getByText(t.entries[0]![0], { exact: true }).waitFor();
  await shot('more');

  // Every entry opens its own screen, and Back returns to the More tab.
  for (const [title, location] of t.entries) {
    // Anchored only at the start, since a button's name may go on after its title. A prefix can
    // match more than one button, and first() keeps the click from failing on that.
    await shownTab(page)
      .getByRole('button', { name: new RegExp(`^${title}`) })
      .first()
      .click();
    // The path is polled because a click returns before the app has necessarily finished changing
    // pages.
    await expect.poll(() => path(page)).toBe(location);
    await top(page).locator('main').first().waitFor();
    // The check below counts once and does not wait. Counting before the screen had settled would
    // find zero and pass without having looked at anything.
    await page.waitForLoadState('networkidle');
    expect(
      await top(page)
        .getByText(/later version of the app|versi aplikasi berikutnya/)
        .count(),
    ).toBe(0);
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/home');
  }

  // The wallet: a refused amount, a declined payment, then a preset paid.
  await shownTab(page)
    .getByRole('button', { name: new RegExp(`^${t.entries[1]![0]}`) })
    .click();
  await top(page).locator('[data-screen="WalletScreen"]').waitFor();
  // Auto-pay off and on again (the sample driver has it on): each tap says the new state once the
  // wallet has been read again, so the switch already shows it.
  const autoPay = top(page).getByRole('switch', { name: t.autoPay });
  // The walk depends on this starting state: a click only flips the switch, so from "off" the two
  // messages would come in the opposite order. Polling gives the wallet's read time to arrive.
  await expect.poll(() => autoPay.isChecked()).toBe(true);
  await autoPay.click();
  await snack(page, t.autoPayOff);
  expect(await autoPay.isChecked()).toBe(false);
  await shot('auto-pay-off');
  await autoPay.click();
  await snack(page, t.autoPayOn);
  expect(await autoPay.isChecked()).toBe(true);
  // An exact name is needed here; the button on the next page starts with the same words and is
  // found by its trailing space and amount.
  await top(page).getByRole('button', { name: t.topUp, exact: true }).click();
  await expect.poll(() => path(page)).toBe('/home/wallet/topup');
  await page.getByLabel(t.otherAmount).fill(t.tooLowTyped);
  // The refusal appears from typing alone; no button is pressed in between.
  await page.getByText(t.tooLow).waitFor();
  await shot('topup-limit');
  await page.getByRole('button', { name: t.presetLabel }).click();
  await top(page)
    .getByRole('button', { name: new RegExp(`^${t.topUp} `) })
    .click();
  await page.getByRole('button', { name: t.failure }).click();
  await snack(page, t.failed);
  // Pressed again without choosing an amount, so this also shows that a declined payment leaves
  // the person on the top-up page with the amount kept.
  await top(page)
    .getByRole('button', { name: new RegExp(`^${t.topUp} `) })
    .click();
  await page.getByRole('button', { name: t.success }).click();
  await snack(page, t.paid);
  await expect.poll(() => path(page)).toBe('/home/wallet');
  await top(page).locator('[data-kind="topup"]').first().waitFor();
  await top(page).getByText(t.topupRow, { exact: true }).first().waitFor();
  await shot('wallet');
  // One step back is enough, because the paid top-up has already returned to the wallet.
  await page.goBack();

  // A reward into a coupon, its code copied.
  await shownTab(page).getByRole('button', { name: t.entries[8]![0] }).click();
  await top(page).locator('[data-screen="LoyaltyScreen"]').waitFor();
  await shot('loyalty');
  // Takes the first reward that can be redeemed now. Rewards whose button is disabled are passed
  // over; a click on one of those would wait until it timed out.
  await top(page).getByRole('button', { name: t.redeem }).and(page.locator(':not([disabled])')).first().click();
  await page.getByRole('dialog').getByRole('button', { name: t.confirm }).click();
  const unlocked = page.getByRole('dialog').filter({ hasText: t.unlocked });
  await unlocked.waitFor();
  // Read while the dialog is open, because the code is needed after it closes: first against the
  // clipboard, then to find the coupon.
  const code = (await unlocked.getByTestId('reward-code').textContent()) ?? '';
  await shot('reward');
  await unlocked.getByRole('button', { name: t.copy }).click();
  await snack(page, t.copied);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  // This button's words are written here for both languages and have no field in Texts.
  await unlocked.getByRole('button', { name: /Done|Selesai/ }).click();
  await page.goBack();
  await shownTab(page).getByRole('button', { name: t.entries[9]![0] }).click();
  // Finding this very code among the vouchers ties the coupon to the reward just redeemed,
  // whatever other coupons the driver holds.
  await top(page).locator(`[data-code="${code}"]`).waitFor();
  await shot('coupons');
  await page.goBack();

  // The invite.
  await shownTab(page).getByRole('button', { name: t.entries[10]![0] }).click();
  await top(page).getByRole('button', { name: t.copyInvite }).click();
  await snack(page, t.copied);
  // The invite is a longer text around the code, so it has to contain the code, where the copied
  // reward had to equal it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(
    (await top(page).getByTestId('referral-code').textContent()) ?? '',
  );
  await shot('referral');
  await page.goBack();

  // The garage: a two-character plate refused, then add, edit and remove.
  await shownTab(page)
    .getByRole('button', { name: new RegExp(`^${t.entries[2]![0]}`) })
    .click();
  await top(page).getByRole('button', { name: t.addPlate }).click();
  await expect.poll(() => path(page)).toBe('/home/garage/new');
  await page.getByLabel(t.plate).fill('b 1');
  await top(page).getByRole('button', { name: t.save, exact: true }).click();
  await page.getByText(t.enterPlate).waitFor();
  await shot('plate-refused');
  // fill() replaces the field's content, so nothing of the refused plate remains. The plate is
  // typed in lower case and looked up below in capitals; getByText ignores case for a plain
  // string.
  await page.getByLabel(t.plate).fill('d 4321 zz');
  await top(page).getByRole('button', { name: t.save, exact: true }).click();
  await snack(page, t.added);
  await expect.poll(() => path(page)).toBe('/home/garage');
  await top(page).getByText('D 4321 ZZ').click();
  // Digits only, so the page for a new plate, /home/garage/new, does not pass for the page of a
  // saved vehicle.
  await expect.poll(() => path(page)).toMatch(/^\/home\/garage\/\d+$/);
  await page.getByLabel(t.colour).fill('Blue');
  await top(page).getByRole('button', { name: t.save, exact: true }).click();
  await snack(page, t.saved);
  await top(page).getByText('Blue').waitFor();
  await shot('garage');
  await top(page).getByText('D 4321 ZZ').click();
  await top(page).getByRole('button', { name: t.remove }).click();
  // The question must name the plate, which shows that the right vehicle is about to go.
  await page.getByRole('dialog').getByText('D 4321 ZZ').waitFor();
  await shot('remove-confirm');
  // The page's button and the dialog's have the same label, so the search is kept inside the
  // dialog.
  await page.getByRole('dialog').getByRole('button', { name: t.remove }).click();
  await snack(page, t.removed);
  await expect.poll(() => path(page)).toBe('/home/garage');
  // Polled, since the list may still show the old row for a moment after the path has changed.
  await expect.poll(() => top(page).getByText('D 4321 ZZ').count()).toBe(0);
  await page.goBack();

  // The profile.
  await shownTab(page).getByRole('button', { name: t.entries[0]![0] }).click();
  await page.getByLabel(t.fullName).fill('Budi S. Santoso');
  await top(page).getByRole('button', { name: t.saveChanges }).click();
  await snack(page, t.profileSaved);
  await shot('profile');
  await page.goBack();

  // A finished visit rated from its page, then read back under My reviews.
  await shownTab(page).getByRole('button', { name: t.entries[6]![0] }).click();
  await expect.poll(() => path(page)).toBe('/home/history');
  // The index counts from zero among visible cards only, so the filter has to come before nth(): 0
  // takes the first card shown, 1 the second.
  await top(page).locator('.MuiCardActionArea-root').filter({ visible: true }).nth(t.unratedVisit).click();
  await expect.poll(() => path(page)).toMatch(/^\/home\/session\/\d+$/);
  await top(page).getByRole('button', { name: t.rateVisit }).click();
  await expect.poll(() => path(page)).toMatch(/^\/home\/session\/\d+\/review$/);
  await top(page).getByRole('button', { name: t.fourStars }).click();
  await page.getByLabel(t.comment).fill(t.commentText);
  await shot('rate-visit');
  await top(page).getByRole('button', { name: t.sendReview }).click();
  await snack(page, t.thanks);
  await expect.poll(() => path(page)).toMatch(/^\/home\/session\/\d+$/);
  await top(page).getByText(t.ratedLine, { exact: true }).waitFor();
  // A single count is enough here, because the line above has already waited for the page to show
  // the rating.
  expect(await top(page).getByRole('button', { name: t.rateVisit }).count()).toBe(0);
  // Two steps back: from the visit to the history, then from the history to the More tab.
  await page.goBack();
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/home');
  await shownTab(page).getByRole('button', { name: t.entries[11]![0] }).click();
  // The card is found by the comment sent above, so the stars checked next belong to that review
  // and not to an older one.
  const mine = top(page).locator('.MuiCard-root').filter({ hasText: t.commentText });
  await mine.getByRole('img', { name: t.fourStars }).waitFor();
  await shot('my-reviews');
  await page.goBack();

  // Privacy: the export, then the deletion request that signs out.
  await shownTab(page).getByRole('button', { name: t.entries[12]![0] }).click();
  await top(page).getByRole('button', { name: t.exportData }).click();
  const data = page.getByRole('dialog').filter({ hasText: t.myData });
  await data.waitFor();
  await shot('export');
  await data.getByRole('button', { name: t.copy }).click();
  await snack(page, t.copied);
  // The copied text must open as JSON indented by two spaces: a brace, a line break, two spaces
  // and a quoted key. An empty object, written {}, would not match.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^\{\n {2}"/);
  // Sends the event straight to the button, without the checks click() makes first, such as
  // whether something else covers the button.
  await data.getByRole('button', { name: t.close }).dispatchEvent('click');
  // The next dialog is looked up by role alone, so this one has to be out of the document first.
  await data.waitFor({ state: 'detached' });
  await top(page).getByRole('button', { name: t.deleteAccount }).click();
  await shot('delete-confirm');
  await page.getByRole('dialog').getByRole('button', { name: t.deleteAccount }).click();
  await snack(page, t.deletionRequested);
  // Arriving at the sign-in page is the proof that the request signed the driver out.
  await expect.poll(() => path(page)).toBe('/login');
}

/**
 * Registers one suite per language, each with its own phone, so that what one walk changes or
 * deletes is not carried over by a shared page.
 */
function road(t: Texts) {
  describe(`the driver's account area in ${t.lang}`, () => {
    const phone = usePhone();
    it(
      'reaches every More entry and walks wallet, rewards, garage, profile and privacy',
      { timeout: 240_000 },
      async () => {
        const page = phone.page();
        await driverAtMore(page, phone.url('/'), t);
        // Takes a picture of the page as it stood when the walk failed, then throws the same error
        // again. Without the throw the test would pass.
        await accountRoad(page, t).catch(async (e: unknown) => {
          await page.screenshot({ path: `test-results/driver-account-${t.lang}-failed.png` });
          throw e;
        });
      },
    );
  });
}

road(EN);
road(ID);
