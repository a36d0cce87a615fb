// The manager's sessions and people road, in Indonesian and then in English: search and filter the
// stays, a bulk void with one stay refused, a live fare extended, the lost-ticket cases, an
// incident moved through its statuses, reservations cancelled and swept, a driver's points and
// wallet, a vehicle blocked and unblocked, and a plate blacklisted and taken off again.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { usePhone } from './browser';
import { morning } from './day';
import { signIn } from './sign-in';
import { closeTour, openAdminAccount, openTab, passOnboarding, path, shownTab, signOutFromAccount } from './homes';

const top = (page: Page) => page.locator('[data-page-layer="top"]');

/** Through the More page's entry, as the manager reaches these screens. */
async function fromMore(page: Page, t: Texts, entry: string, location: string) {
  // The tab bar must be in reach, so the caller has to be on the manager's home. The roads below
  // go back there before they end, which lets the next one start here.
  await openTab(page, t.more);
  await shownTab(page).getByRole('button', { name: entry, exact: true }).click();
  await expect.poll(() => path(page)).toBe(location);
}
/**
 * The last dialog in the page is taken, so a confirmation opened over another dialog is the one
 * acted on.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();
// Visible only: the home kept under the page may list a notice of the same words, hidden.
const snack = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first().waitFor();

/**
 * Holds the mouse down until the expected result shows, instead of for a fixed time. Raw mouse
 * moves do not scroll, so the target must already be in view; a target with no box throws.
 */
async function longPress(page: Page, target: Locator, until: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await until.waitFor();
  await page.mouse.up();
}

/**
 * The words of one language. Texts whose numbers the road knows are functions, such as selected
 * and refused; count and swept are patterns, because their numbers depend on the data.
 */
interface Texts {
  manager: string;
  skip: string;
  signOut: string;
  confirm: string;
  sessions: string;
  more: string;
  account: string;
  search: string;
  all: string;
  active: string;
  completed: string;
  paid: string;
  allBuildings: string;
  count: RegExp;
  selected: (n: number) => string;
  voidLabel: string;
  reason: string;
  refused: (v: number, f: number) => string;
  clear: string;
  session: string;
  parkedFor: string;
  breakdown: string;
  leaveBefore: string;
  extendExit: string;
  extend: string;
  extended: string;
  lostTitle: string;
  pending: string;
  lostFees: string;
  incidents: string;
  theft: string;
  investigate: string;
  resolve: string;
  dismiss: string;
  reopen: string;
  note: string;
  save: string;
  updated: string;
  investigating: string;
  resolved: string;
  open: string;
  dismissed: string;
  voided: string;
  reservations: string;
  held: string;
  cancelReservation: string;
  cancelled: string;
  sweepNoShows: string;
  sweep: string;
  swept: RegExp;
  drivers: string;
  driverSearch: string;
  adjustPoints: string;
  points: string;
  apply: string;
  pointsAdjusted: string;
  adjustWallet: string;
  amount: string;
  walletAdjusted: string;
  vehicles: string;
  vehiclesTab: string;
  blacklistTab: string;
  searchPlate: string;
  block: string;
  blocked: string;
  unblock: string;
  unblocked: string;
  add: string;
  addTitle: string;
  plate: string;
  blacklisted: string;
  remove: string;
  removed: string;
}

const ID: Texts = {
  manager: 'Pengelola',
  skip: 'Lewati',
  signOut: 'Keluar',
  confirm: 'Konfirmasi',
  sessions: 'Sesi',
  more: 'Lainnya',
  account: 'Akun dan pengaturan',
  search: 'Pelat, kode atau pengemudi',
  all: 'Semua',
  active: 'Aktif',
  completed: 'Selesai',
  paid: 'Lunas',
  allBuildings: 'Semua gedung',
  count: /^\d+ sesi$/,
  selected: (n) => `${n} dipilih`,
  voidLabel: 'Batalkan sesi',
  reason: 'Alasan',
  // The voided count comes first and the refused count second, in both languages.
  refused: (v, f) => `${v} dibatalkan, ${f} tidak dibatalkan`,
  clear: 'Hapus pilihan',
  session: 'Sesi',
  parkedFor: 'Lama parkir',
  breakdown: 'Rincian biaya',
  leaveBefore: 'Keluar sebelum',
  extendExit: 'Perpanjang keluar',
  extend: 'Perpanjang',
  extended: 'Batas waktu keluar diperpanjang',
  lostTitle: 'Kasus tiket hilang',
  pending: 'Diminta',
  lostFees: 'Biaya tiket hilang disetujui',
  incidents: 'Insiden',
  theft: 'Pencurian',
  investigate: 'Selidiki',
  resolve: 'Selesaikan',
  dismiss: 'Abaikan',
  reopen: 'Buka lagi',
  note: 'Catatan penyelesaian',
  save: 'Simpan',
  updated: 'Insiden diperbarui',
  investigating: 'Diselidiki',
  resolved: 'Selesai',
  open: 'Terbuka',
  dismissed: 'Diabaikan',
  voided: 'Dibatalkan',
  reservations: 'Reservasi',
  held: 'Ditahan',
  cancelReservation: 'Batalkan reservasi',
  cancelled: 'Reservasi dibatalkan',
  sweepNoShows: 'Sapu yang tidak datang',
  sweep: 'Sapu',
  swept: /^\d+ reservasi ditandai tidak datang$/,
  drivers: 'Pengemudi',
  driverSearch: 'Cari nama, telepon atau pelat',
  adjustPoints: 'Sesuaikan poin',
  points: 'Poin (negatif untuk mengurangi)',
  apply: 'Pakai',
  pointsAdjusted: 'Poin disesuaikan',
  adjustWallet: 'Sesuaikan dompet',
  amount: 'Jumlah',
  walletAdjusted: 'Dompet disesuaikan',
  vehicles: 'Kendaraan dan daftar hitam',
  vehiclesTab: 'Kendaraan',
  blacklistTab: 'Daftar hitam',
  searchPlate: 'Cari pelat',
  block: 'Blokir',
  blocked: 'Kendaraan diblokir',
  unblock: 'Buka blokir',
  unblocked: 'Blokir kendaraan dibuka',
  add: 'Tambah',
  addTitle: 'Tambah ke daftar hitam',
  plate: 'Pelat',
  blacklisted: 'Pelat masuk daftar hitam',
  remove: 'Hapus',
  removed: 'Dihapus',
};

const EN: Texts = {
  manager: 'Manager',
  skip: 'Skip',
  signOut: 'Sign out',
  confirm: 'Confirm',
  sessions: 'Sessions',
  more: 'More',
  account: 'Account and settings',
  search: 'Plate, code or driver',
  all: 'All',
  active: 'Active',
  completed: 'Completed',
  paid: 'Paid',
  allBuildings: 'All buildings',
  count: /^\d+ sessions$/,
  selected: (n) => `${n} selected`,
  voidLabel: 'Void',
  reason: 'Reason',
  refused: (v, f) => `${v} voided, ${f} not voided`,
  clear: 'Clear selection',
  session: 'Session',
  parkedFor: 'Parked for',
  breakdown: 'Fee breakdown',
  leaveBefore: 'Leave before',
  extendExit: 'Extend exit',
  extend: 'Extend',
  extended: 'Exit window extended',
  lostTitle: 'Lost ticket cases',
  pending: 'Requested',
  lostFees: 'Lost fees approved',
  incidents: 'Incidents',
  theft: 'Theft',
  investigate: 'Investigate',
  resolve: 'Resolve',
  dismiss: 'Dismiss',
  reopen: 'Reopen',
  note: 'Resolution note',
  save: 'Save',
  updated: 'Incident updated',
  investigating: 'Investigating',
  resolved: 'Resolved',
  open: 'Open',
  dismissed: 'Dismissed',
  voided: 'Void',
  reservations: 'Reservations',
  held: 'Held',
  cancelReservation: 'Cancel reservation',
  cancelled: 'Reservation cancelled',
  sweepNoShows: 'Sweep no-shows',
  sweep: 'Sweep',
  swept: /^\d+ reservations marked as no-show$/,
  drivers: 'Drivers',
  driverSearch: 'Search name, phone or plate',
  adjustPoints: 'Adjust points',
  points: 'Points (negative to deduct)',
  apply: 'Apply',
  pointsAdjusted: 'Points adjusted',
  adjustWallet: 'Adjust wallet',
  amount: 'Amount',
  walletAdjusted: 'Wallet adjusted',
  vehicles: 'Vehicles and blacklist',
  vehiclesTab: 'Vehicles',
  blacklistTab: 'Blacklist',
  searchPlate: 'Search plate',
  block: 'Block',
  blocked: 'Vehicle blocked',
  unblock: 'Unblock',
  unblocked: 'Vehicle unblocked',
  add: 'Add',
  addTitle: 'Add to blacklist',
  plate: 'Plate',
  blacklisted: 'Plate blacklisted',
  remove: 'Remove',
  removed: 'Removed',
};

/**
 * A locator is looked up again at each use, so tiles(page).first() is whichever card leads the
 * list at that moment. After a filter changes it can be a different stay.
 */
const tiles = (page: Page) => shownTab(page).locator('.MuiCard-root');

/**
 * Starts from the manager's home and ends there. Each filter is followed by a wait for something
 * that only the new list shows, since reading a card too early would take it from the old list.
 */
async function sessionsRoad(page: Page, t: Texts, lang: string) {
  await openTab(page, t.sessions);
  const tab = shownTab(page);
  await tab.getByText(t.count).waitFor();
  // Filter to the live stays, then find one by its plate.
  await tab.getByRole('option', { name: t.active, exact: true }).click();
  const first = tiles(page).first();
  // The first card must show the active status before its plate is read.
  await first.getByText(t.active, { exact: true }).waitFor();
  const plate = (await first.getByTestId('plate-chip').textContent()) ?? '';
  // The spaces around the plate must be ignored by the search.
  await tab.getByRole('searchbox', { name: t.search }).fill(` ${plate} `);
  // Matches a count of one in either language, whatever noun follows. The space after the digit
  // keeps 12 or 100 from passing.
  await tab.getByText(/^1 /).waitFor();
  await tab.getByRole('searchbox', { name: t.search }).fill('');
  // The second listbox holds the building chips. Its second option is picked, and All buildings
  // then lifts the filter again.
  const buildingChips = tab.getByRole('listbox').nth(1).getByRole('option');
  await buildingChips.nth(1).click();
  await tab.getByText(t.count).waitFor();
  await tab.getByRole('option', { name: t.allBuildings }).click();
  await tab.getByText(t.count).waitFor();
  await page.screenshot({ path: `test-results/admin-sessions-${lang}.png` });

  // A live stay and a completed one voided together: the completed one is refused and stays selected.
  await tab.getByRole('option', { name: t.all, exact: true }).click();
  await tab.getByRole('option', { name: t.active, exact: true }).click();
  const live = tiles(page).first();
  // The plate is kept as text now, because the live locator will point at another card as soon as
  // the filter changes. It is needed further down to find the voided stay.
  const livePlate = (await live.getByTestId('plate-chip').textContent()) ?? '';
  // The long press starts the selection with this stay in it; the heading with the count 1
  // confirms it.
  await longPress(page, live, tab.getByRole('heading', { name: t.selected(1) }));
  await tab.getByRole('option', { name: t.completed, exact: true }).click();
  // Without this wait the tap below could land on a live stay still on screen, and the void would
  // then have nothing to refuse.
  await tiles(page).first().getByText(t.completed, { exact: true }).waitFor();
  // During a selection a plain tap adds the card instead of opening its page. The first stay stays
  // selected although the filter now hides it, so the count reaches 2.
  await tiles(page).first().click();
  await tab.getByRole('heading', { name: t.selected(2) }).waitFor();
  await tab.getByRole('button', { name: t.voidLabel, exact: true }).click();
  // The star belongs to the label of a required field.
  await dialog(page).getByLabel(`${t.reason} *`).fill('Clean-up');
  await dialog(page).getByRole('button', { name: t.voidLabel, exact: true }).click();
  // Anchored at the start only, so the notice may go on after the two counts. One live stay and
  // one completed stay give 1 voided and 1 refused.
  await snack(page, new RegExp(`^${t.refused(1, 1)}`));
  // The count falls from 2 to 1: the voided stay has left the selection and the refused one is
  // still in it.
  await tab.getByRole('heading', { name: t.selected(1) }).waitFor();
  await page.screenshot({ path: `test-results/admin-sessions-bulk-void-${lang}.png` });
  await tab.getByRole('button', { name: t.clear }).click();
  await tab.getByRole('heading', { name: t.sessions, exact: true }).waitFor();
  // The voided stay is no longer active, so it is looked for by plate with the status filter set
  // to All.
  await tab.getByRole('searchbox', { name: t.search }).fill(livePlate);
  await tab.getByRole('option', { name: t.all, exact: true }).click();
  await tiles(page).first().getByText(t.voided, { exact: true }).first().waitFor();
  await tab.getByRole('searchbox', { name: t.search }).fill('');

  // A paid stay still inside: its live fare, then fifteen more minutes to leave.
  await tab.getByRole('option', { name: t.paid, exact: true }).click();
  await tiles(page).first().getByText(t.paid, { exact: true }).first().waitFor();
  await tiles(page).first().click();
  // The stay opened is whichever paid one leads the list, so its number is matched by pattern.
  await expect.poll(() => path(page)).toMatch(/^\/admin\/session\/\d+$/);
  await top(page).getByRole('heading', { name: t.session, exact: true }).waitFor();
  await top(page).getByText(t.parkedFor).waitFor();
  await top(page).getByText(t.leaveBefore).waitFor();
  await page.screenshot({ path: `test-results/admin-session-live-${lang}.png` });
  // Of the nested divs that contain the label, the last in document order is the innermost, and
  // its last span holds the time. The locator is read again at each use, so it also gives the new
  // time after the extension.
  const deadline = top(page)
    .locator('div', { has: page.getByText(t.leaveBefore, { exact: true }) })
    .last()
    .locator('span')
    .last();
  const before = await deadline.textContent();
  await top(page).getByRole('button', { name: t.extendExit }).click();
  await dialog(page).getByRole('button', { name: t.extend, exact: true }).click();
  await snack(page, t.extended);
  // Only a change of the shown time is asked for. Polling covers the moment between the notice and
  // the redrawn page.
  await expect.poll(() => deadline.textContent()).not.toBe(before);
  await page.screenshot({ path: `test-results/admin-session-extended-${lang}.png`, fullPage: true });
  // Going back uncovers the sessions tab, which the next road needs in order to reach the More
  // tab.
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/admin');
}

async function lostAndIncidents(page: Page, t: Texts, lang: string) {
  await fromMore(page, t, t.lostTitle, '/admin/lost');
  await top(page).getByRole('heading', { name: t.lostTitle }).waitFor();
  await top(page).getByText(t.pending, { exact: true }).first().waitFor();
  await top(page).getByText(t.lostFees).waitFor();
  await page.screenshot({ path: `test-results/admin-lost-${lang}.png` });
  await page.goBack();

  await fromMore(page, t, t.incidents, '/admin/incidents');
  await top(page).getByRole('heading', { name: t.incidents }).waitFor();
  // Found by its kind and not by its status, so the same locator serves while the status changes.
  const theft = top(page).locator('.MuiCard-root', { hasText: t.theft }).first();
  const sheet = page.locator('.MuiDrawer-paper');
  // Takes the theft card through one status change: open the sheet, press the action, fill in the
  // note if one is given, then wait for the notice and the new status on the card. The sheet must
  // be closed beforehand, since the first step taps the card.
  const move = async (button: string, status: string, note?: string) => {
    await theft.click();
    await sheet.getByRole('button', { name: button, exact: true }).click();
    // An empty note is different from none: '' still goes through the note dialog and empties its
    // field, while undefined means the action asks for no note.
    if (note !== undefined) {
      await dialog(page).getByRole('textbox').fill(note);
      await dialog(page).getByRole('button', { name: t.save }).click();
    }
    await snack(page, t.updated);
    await theft.getByText(status, { exact: true }).waitFor();
  };
  await move(t.investigate, t.investigating);
  await move(t.resolve, t.resolved, 'Statements taken');
  await theft.click();
  await sheet.getByText('Statements taken').waitFor();
  await page.screenshot({ path: `test-results/admin-incident-sheet-${lang}.png` });
  // Pressed directly and not through move, because the sheet is already open here and move would
  // begin by tapping the card underneath.
  await sheet.getByRole('button', { name: t.reopen }).click();
  await snack(page, t.updated);
  await theft.getByText(t.open, { exact: true }).waitFor();
  // Dismissed with the note emptied: the stored resolution stays.
  await move(t.dismiss, t.dismissed, '');
  await theft.click();
  await sheet.getByText('Statements taken').waitFor();
  await page.keyboard.press('Escape');
  // The sheet must be gone before the picture is taken and before going back, so that the step
  // back applies to the page itself.
  await sheet.waitFor({ state: 'detached' });
  await page.screenshot({ path: `test-results/admin-incidents-${lang}.png` });
  await page.goBack();
}

async function reservationsRoad(page: Page, t: Texts, lang: string) {
  await fromMore(page, t, t.reservations, '/admin/reservations');
  await top(page).getByRole('heading', { name: t.reservations }).waitFor();
  await top(page).getByRole('option', { name: t.held, exact: true }).click();
  // Counted again at each use, so a reservation that is no longer held drops out of it.
  const held = top(page).locator('.MuiCard-root', { hasText: t.held });
  // count() does not wait, so the first card has to be there before the starting number is read.
  await held.first().waitFor();
  const before = await held.count();
  await held.first().click();
  await page.locator('.MuiDrawer-paper').getByRole('button', { name: t.cancelReservation }).waitFor();
  await page.screenshot({ path: `test-results/admin-reservation-sheet-${lang}.png` });
  await page.locator('.MuiDrawer-paper').getByRole('button', { name: t.cancelReservation }).click();
  // The sheet's button and the confirmation's button have the same name, so each is looked up in
  // its own container.
  await dialog(page).getByRole('button', { name: t.cancelReservation }).click();
  await snack(page, t.cancelled);
  // One fewer than before; with a single held reservation the list ends at 0.
  await expect.poll(() => held.count()).toBe(before - 1);
  await page.screenshot({ path: `test-results/admin-reservations-${lang}.png` });
  await top(page).getByRole('button', { name: t.sweepNoShows }).click();
  await dialog(page).getByRole('button', { name: t.sweep, exact: true }).click();
  // The number swept is left open, as it depends on which bookings are overdue in the data; 0 also
  // fits the pattern.
  await snack(page, t.swept);
  await page.screenshot({ path: `test-results/admin-reservations-swept-${lang}.png` });
  await page.goBack();
}

async function driversRoad(page: Page, t: Texts, lang: string) {
  await fromMore(page, t, t.drivers, '/admin/drivers');
  await top(page).getByRole('heading', { name: t.drivers, exact: true }).waitFor();
  const first = top(page).locator('.MuiCard-root').first();
  await first.waitFor();
  // Trimmed because the name is used three times: as the search text, to find the card and to
  // match the heading of the driver's page.
  const name = ((await first.locator('[data-part="name"]').first().textContent()) ?? '').trim();
  await top(page).getByRole('searchbox', { name: t.driverSearch }).fill(name);
  // Looked up by name and not by position, so a list that has not yet been narrowed cannot lead to
  // another driver.
  await top(page).locator('.MuiCard-root', { hasText: name }).first().click();
  await expect.poll(() => path(page)).toMatch(/^\/admin\/drivers\/\d+$/);
  await top(page).getByRole('heading', { name }).waitFor();
  await top(page).getByRole('button', { name: t.adjustPoints }).click();
  // A positive number adds points; the field's own label says that a negative one deducts them.
  await dialog(page).getByLabel(`${t.points} *`).fill('120');
  await dialog(page).getByLabel(`${t.reason} *`).fill('Goodwill');
  await dialog(page).getByRole('button', { name: t.apply }).click();
  await snack(page, t.pointsAdjusted);
  await top(page).getByRole('button', { name: t.adjustWallet }).click();
  await dialog(page).getByLabel(`${t.amount} *`).fill('25');
  // Both adjustments use the same button name. The notice after each one is awaited before the
  // next dialog is opened, so dialog(page) cannot pick up the wrong form.
  await dialog(page).getByRole('button', { name: t.apply }).click();
  await snack(page, t.walletAdjusted);
  await page.screenshot({ path: `test-results/admin-driver-${lang}.png`, fullPage: true });
  // Two steps back: from the driver to the list, then from the list to the home.
  await page.goBack();
  await page.goBack();
}

/**
 * Follows one vehicle through block and unblock and checks the blacklist after each, then adds a
 * plate by hand and removes it. Both entries are taken off again before the road ends.
 */
async function vehiclesRoad(page: Page, t: Texts, lang: string) {
  await fromMore(page, t, t.vehicles, '/admin/vehicles');
  await top(page).getByRole('heading', { name: t.vehicles }).waitFor();
  const card = top(page).locator('.MuiCard-root').first();
  const plate = ((await card.getByTestId('plate-chip').textContent()) ?? '').trim();
  await top(page).getByRole('searchbox', { name: t.searchPlate }).fill(plate);
  // Tied to the plate, so it stays on the same vehicle while its button changes from block to
  // unblock and back.
  const found = top(page).locator('.MuiCard-root', { hasText: plate }).first();
  // Exact is needed in both languages: "Unblock" contains "Block" and "Buka blokir" contains
  // "blokir", and loose matching ignores case.
  await found.getByRole('button', { name: t.block, exact: true }).click();
  await dialog(page).getByLabel(`${t.reason} *`).fill('Gate dodging');
  await dialog(page).getByRole('button', { name: t.block, exact: true }).click();
  await snack(page, t.blocked);
  // Read again at once: the row now offers the unblock.
  await found.getByRole('button', { name: t.unblock }).waitFor();
  await found.getByText('Gate dodging').waitFor();
  await page.screenshot({ path: `test-results/admin-vehicle-blocked-${lang}.png` });
  await top(page).getByRole('tab', { name: t.blacklistTab }).click();
  // Picks the panel now on show. It is looked up again at each use, so it follows the switches
  // between the two tabs.
  const panel = top(page).locator('[role="tabpanel"]:not([hidden])');
  const line = panel.locator('.MuiCard-root', { hasText: 'Gate dodging' });
  await line.waitFor();
  // The blocked vehicle is listed here with its reason but has no remove button; the road lifts
  // the entry by unblocking the vehicle. The count is read at once, which works because the line
  // itself has been awaited.
  expect(await line.getByRole('button', { name: t.remove }).count()).toBe(0);
  await top(page).getByRole('tab', { name: t.vehiclesTab }).click();
  await found.getByRole('button', { name: t.unblock }).click();
  await dialog(page).getByRole('button', { name: t.confirm }).click();
  await snack(page, t.unblocked);
  await found.getByRole('button', { name: t.block, exact: true }).waitFor();

  await top(page).getByRole('tab', { name: t.blacklistTab }).click();
  // Unblocking must also take the vehicle's line off the blacklist.
  await line.waitFor({ state: 'detached' });
  await top(page).getByRole('button', { name: t.add, exact: true }).click();
  // Typed in lower case with a space and a dash in odd places, to show that the form accepts a
  // plate written loosely.
  await dialog(page).getByLabel(`${t.plate} *`).fill('b 77-12 kq');
  await dialog(page).getByLabel(`${t.reason} *`).fill('Forged ticket');
  await dialog(page).getByRole('button', { name: t.add, exact: true }).click();
  await snack(page, t.blacklisted);
  // Found by its reason, so the check does not depend on how the list writes the plate.
  const listed = panel.locator('.MuiCard-root', { hasText: 'Forged ticket' });
  await listed.waitFor();
  await page.screenshot({ path: `test-results/admin-blacklist-${lang}.png` });
  await listed.getByRole('button', { name: t.remove }).click();
  await dialog(page).getByRole('button', { name: t.remove }).click();
  await snack(page, t.removed);
  // Awaited so that the road ends with the hand-added entry gone from the list.
  await listed.waitFor({ state: 'detached' });
  await page.goBack();
}

// Each language has its own phone. The tests in a block depend on their order: the first signs in,
// each road leaves the manager's home on show for the next, and the last signs out.
describe.each([
  ['Indonesian', ID, 'id'],
  ['English', EN, 'en'],
] as const)('the manager’s sessions, incidents, reservations, drivers and vehicles in %s', (_, t, lang) => {
  const phone = usePhone();

  it('signs in as the manager', async () => {
    const page = phone.page();
    // Late morning on the phone, whatever the hour of the run: the sample booking is still held then.
    await page.clock.install({ time: morning(10 * 60 + 45) });
    await passOnboarding(page, phone.url('/'));
    // The language is switched on the sign-in page, before any label is looked up. The English
    // heading shows that the change has taken effect, so the shortcut can then be found by its
    // English name.
    if (lang === 'en') {
      await page.getByRole('button', { name: 'English' }).click();
      await page.getByRole('heading', { name: 'Sign in' }).waitFor();
    }
    await signIn(page, { account: 'admin', way: 'shortcut', label: t.manager, home: '/admin' });
    // The tour is closed here once, so the roads that follow start on a bare home.
    await closeTour(page, t.skip);
  });

  // The page is asked for inside the test function, so it is fetched when the test runs and not
  // while the block is being registered.
  it('searches, filters and bulk-voids sessions, then extends a live one', () => sessionsRoad(phone.page(), t, lang));
  it('reads lost cases and moves an incident through its statuses', () => lostAndIncidents(phone.page(), t, lang));
  it('cancels a reservation and sweeps no-shows', () => reservationsRoad(phone.page(), t, lang));
  it('finds a driver and adjusts points and wallet', () => driversRoad(phone.page(), t, lang));
  it('blocks and unblocks a vehicle, and lists and removes a plate', () => vehiclesRoad(phone.page(), t, lang));

  it('signs out from the account page', async () => {
    const page = phone.page();
    // The account page is reached from the More tab, so that tab has to be open first.
    await openTab(page, t.more);
    await openAdminAccount(page, t.account);
    await signOutFromAccount(page, t.signOut, t.confirm);
  });
});
