// The driver's road from the demo shortcut: search and filter the buildings, watch a building's
// live availability while a car drives in at the gate demo, browse the floor map, see the stay on
// the Parking tab, leave by plate, read the rates with an estimate, pass in and out by QR from My QR
// and find both visits closed on the Parking tab; in Indonesian with rupiah, then in English.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoPassword } from '../src/shared/demo-settings';
import { usePhone } from './browser';
import { morning } from './day';
import { openTab, shownTab } from './homes';

/**
 * The texts and patterns one language's run looks for. Playwright matches a plain string as a
 * case-insensitive part of the name or text, so patterns stand where the rest varies: an amount, a
 * slot or the place of the car. Both languages run the same steps, so a new field needs a value in
 * each.
 */
interface Words {
  lang: string;
  homeTab: string;
  buildingsTab: string;
  parkingTab: string;
  search: string;
  city: string;
  cityBuilding: string;
  noMatch: string;
  hasSpace: string;
  openNow: string;
  fullBadge: string;
  closedBadge: string;
  all: string;
  myQr: string;
  notParked: string;
  completed: string;
  building: string;
  live: string;
  firstHour: string;
  money: RegExp;
  tryGate: string;
  plate: string;
  driveIn: string;
  welcome: string;
  back: string;
  floorMap: string;
  carAt: RegExp;
  floors: string;
  category: string;
  publicCategory: string;
  freeSlot: RegExp;
  reserveHere: string;
  rates: string;
  estimate: string;
  stay: string;
  threeHours: string;
  twelveHours: string;
  dailyMax: string;
  exit: string;
  driveOut: string;
  goodbye: string;
  linkedPlates: string;
  tryAtGate: string;
  qrSwitch: string;
  entry: string;
}

/**
 * Building, city and plate belong to the sample data of this language, not to the translation. The
 * city must match one building only, because the search step compares the whole list of cards with
 * that single name.
 */
const INDONESIAN: Words = {
  lang: 'id',
  homeTab: 'Beranda',
  buildingsTab: 'Gedung',
  parkingTab: 'Parkir',
  search: 'Cari gedung atau kota',
  city: 'SUKAMULYA',
  cityBuilding: 'Parkir Telaga Bisnis',
  noMatch: 'Tidak ada gedung yang cocok dengan pencarian Anda',
  hasSpace: 'Ada tempat',
  openNow: 'Buka sekarang',
  fullBadge: 'Penuh',
  closedBadge: 'Ditutup',
  all: 'Semua',
  myQr: 'QR saya',
  notParked: 'Tidak ada kendaraan yang sedang parkir',
  completed: 'Selesai',
  building: 'Gedung Parkir Cempaka',
  live: 'Ketersediaan langsung',
  firstHour: 'Jam pertama',
  money: /^Rp\d/,
  tryGate: 'Coba gerbang',
  plate: 'F 9244 HCK',
  driveIn: 'Maju ke gerbang masuk',
  welcome: 'Selamat datang, palang terbuka',
  back: 'Kembali',
  floorMap: 'Peta lantai',
  carAt: /^Mobil Anda di /,
  floors: 'Lantai',
  category: 'Kategori',
  publicCategory: 'Umum',
  freeSlot: / Kosong$/,
  reserveHere: 'Reservasi tempat di sini',
  rates: 'Tarif',
  estimate: 'Perkiraan total',
  stay: 'Lama parkir',
  threeHours: '3 jam',
  twelveHours: '12 jam',
  dailyMax: 'Maksimum harian berlaku untuk parkir ini.',
  exit: 'Keluar',
  driveOut: 'Maju ke gerbang keluar',
  goodbye: 'Terima kasih, hati-hati di jalan',
  linkedPlates: 'Pelat terhubung',
  tryAtGate: 'Coba di gerbang',
  qrSwitch: 'Pindai QR saya, bukan pelat',
  entry: 'Masuk',
};

/**
 * Here freeSlot is anchored at the end and keeps its leading blank, so it takes a button whose
 * name ends in the separate word "Free". The money pattern wants the dollar sign first and a digit
 * straight after it.
 */
const ENGLISH: Words = {
  lang: 'en',
  homeTab: 'Home',
  buildingsTab: 'Buildings',
  parkingTab: 'Parking',
  search: 'Search buildings or cities',
  city: 'BROOKHAVEN',
  cityBuilding: 'Tech Park North',
  noMatch: 'No building matches your search',
  hasSpace: 'Has space',
  openNow: 'Open now',
  fullBadge: 'Full',
  closedBadge: 'Closed',
  all: 'All',
  myQr: 'My QR',
  notParked: 'No car is parked at the moment',
  completed: 'Completed',
  building: 'Harbor Point Garage',
  live: 'Live availability',
  firstHour: 'First hour',
  money: /^\$\d/,
  tryGate: 'Try the gate',
  plate: '2ZHX027',
  driveIn: 'Drive up to the entry gate',
  welcome: 'Welcome, the barrier is open',
  back: 'Back',
  floorMap: 'Floor map',
  carAt: /^Your car is at /,
  floors: 'Floors',
  category: 'Category',
  publicCategory: 'Public',
  freeSlot: / Free$/,
  reserveHere: 'Reserve a space here',
  rates: 'Rates',
  estimate: 'Estimated total',
  stay: 'Stay length',
  threeHours: '3 hours',
  twelveHours: '12 hours',
  dailyMax: 'The daily maximum applies to this stay.',
  exit: 'Exit',
  driveOut: 'Drive up to the exit gate',
  goodbye: 'Thank you, drive safe',
  linkedPlates: 'Linked plates',
  tryAtGate: 'Try at the gate',
  qrSwitch: 'Scan my QR instead of the plate',
  entry: 'Entry',
};

/**
 * Path and query without the host, so "/home/gate-demo?building=1" and a plain "/home/gate-demo"
 * count as different places.
 */
const where = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** Free places of the building, summed over its category chips ("Umum  12/30" adds 12). */
/** The page shown; the home and other kept pages stay built underneath. */
const top = (page: Page) => page.locator('[data-page-layer="top"]');

/**
 * Chips reading "12/30" and "3/5" give 15. A chip without such a pair makes the whole sum NaN, and
 * no chips at all give 0. The texts are read at once without waiting, so a caller must first wait
 * for a chip to appear.
 */
async function freePlaces(page: Page): Promise<number> {
  const texts = await top(page).locator('[data-testid^="category-"]').allTextContents();
  return texts.reduce((sum, text) => sum + Number(/(\d+)\/\d+/.exec(text)?.[1] ?? Number.NaN), 0);
}

/** The names on the building cards of the shown tab. */
const cardNames = (page: Page) => shownTab(page).getByRole('heading', { level: 3 }).allTextContents();

/** A filter keeps exactly the cards without the badge it filters out. */
async function checkFilter(page: Page, filter: string, badge: string) {
  // Read before the click, because the expected list is built from the cards shown at that moment.
  // The second call in the search step therefore starts from what the first filter left and
  // expects that list narrowed further.
  const names = await cardNames(page);
  // The callback runs inside the browser and cannot see this function's variables, which is why
  // the badge travels as an argument. From each heading it climbs to the enclosing card and looks
  // for the badge anywhere in that card's text.
  const badged = await shownTab(page)
    .getByRole('heading', { level: 3 })
    .evaluateAll(
      (headings, text) =>
        headings.filter((h) => h.closest('.MuiCard-root')?.textContent?.includes(text)).map((h) => h.textContent),
      badge,
    );
  await shownTab(page).getByRole('option', { name: filter }).click();
  // Polled because the cards are redrawn after the click. With cards A, B and C and the badge on
  // B, the list must become A, C in that same order.
  await expect.poll(() => cardNames(page)).toEqual(names.filter((n) => !badged.includes(n)));
}

/**
 * Presses the gate button and waits for the headline that reports the result. The caller has
 * already chosen the direction and the plate or QR code. The scroll at the end brings the headline
 * into the screenshot that may follow.
 */
async function driveUp(page: Page, button: string, headline: string) {
  await top(page).getByRole('button', { name: button }).click();
  await top(page).getByRole('heading', { name: headline }).waitFor({ timeout: 10_000 });
  await top(page).getByRole('heading', { name: headline }).scrollIntoViewIfNeeded();
}

/**
 * Registers one language's steps. They form a chain: each test starts on the page, and with the
 * parked or departed car, that the one before it left behind, so they cannot be reordered or run
 * alone. The language in test titles and screenshot names keeps the two runs apart.
 */
function road(phone: ReturnType<typeof usePhone>, w: Words) {
  const shot = (page: Page, name: string) =>
    page.screenshot({ path: `test-results/driver-find-${name}-${w.lang}.png` });

  it(`${w.lang}: searches the buildings and filters them by space and opening`, async () => {
    const page = phone.page();
    await openTab(page, w.buildingsTab);
    const search = shownTab(page).getByRole('searchbox', { name: w.search });
    await shownTab(page).getByRole('heading', { name: w.building }).waitFor({ timeout: 10_000 });
    // The full list, kept as the yardstick for clearing the search and for the "all" option. It is
    // read only after a known building has appeared, since reading the names does not wait for
    // them.
    const everyName = await cardNames(page);
    // With a single building, a search or filter would have nothing to leave out.
    expect(everyName.length).toBeGreaterThan(1);
    // Upper case and blanks around it still find the building of the city.
    await search.fill(`  ${w.city} `);
    await expect.poll(() => cardNames(page)).toEqual([w.cityBuilding]);
    await shot(page, 'search');
    await search.fill('zz-no-such-place');
    await shownTab(page).getByText(w.noMatch).waitFor();
    await search.fill('');
    await expect.poll(() => cardNames(page)).toEqual(everyName);
    await checkFilter(page, w.hasSpace, w.fullBadge);
    await checkFilter(page, w.openNow, w.closedBadge);
    await shownTab(page).getByRole('option', { name: w.all }).click();
    await expect.poll(() => cardNames(page)).toEqual(everyName);
    await shot(page, 'buildings');
  });

  it(`${w.lang}: opens a building whose live availability follows a car driving in at the gate`, async () => {
    const page = phone.page();
    await shownTab(page).getByRole('heading', { name: w.building }).click();
    await expect.poll(() => where(page)).toBe('/home/building/1');
    await top(page).getByRole('heading', { name: w.live }).waitFor({ timeout: 10_000 });
    await top(page).getByTestId('category-public').waitFor({ timeout: 10_000 });
    // Rates can repeat this label, and waiting on several matches at once is an error, hence the
    // first one. The wait also has to come before the count of amounts below, which is taken
    // immediately.
    await top(page).getByText(w.firstHour).first().waitFor({ timeout: 10_000 });
    expect(await top(page).getByText(w.money).count()).toBeGreaterThan(0);
    await shot(page, 'building');
    // Taken before the car drives in, as the starting point for the comparison at the end of this
    // test.
    const before = await freePlaces(page);

    await top(page).getByText(w.tryGate).click();
    await expect.poll(() => where(page)).toBe('/home/gate-demo?building=1');
    await top(page).getByRole('button', { name: w.plate }).click();
    await driveUp(page, w.driveIn, w.welcome);
    await shot(page, 'gate-entry');
    // The detail page stayed open underneath and reads its figures again.
    await top(page).getByRole('button', { name: w.back }).click();
    await expect.poll(() => where(page)).toBe('/home/building/1');
    // One car takes one place: 12 free before means 11 now. Nothing is reloaded here, so the poll
    // allows up to 15 seconds for the page to fetch its new figures.
    await expect.poll(() => freePlaces(page), { timeout: 15_000 }).toBe(before - 1);
  });

  it(`${w.lang}: browses the floor map by floor and category and finds the car`, async () => {
    const page = phone.page();
    await top(page).getByRole('button', { name: w.floorMap }).click();
    await expect.poll(() => where(page)).toBe('/home/building/1/map');
    // Depends on the previous test, which left the driver's car parked in this building.
    await top(page).getByText(w.carAt).waitFor({ timeout: 10_000 });
    await shot(page, 'floor-map-car');
    const floors = top(page).getByRole('listbox', { name: w.floors }).getByRole('option');
    expect(await floors.count()).toBeGreaterThan(1);
    await floors.last().click();
    // Looked up inside the category list by its name, so the same word elsewhere on the page
    // cannot be hit.
    await top(page).getByRole('listbox', { name: w.category }).getByRole('option', { name: w.publicCategory }).click();
    await top(page).getByRole('button', { name: w.freeSlot }).first().click();
    // The button is brought into view but not pressed, so the step makes no reservation that could
    // change the later visits.
    await top(page).getByRole('button', { name: w.reserveHere }).scrollIntoViewIfNeeded();
    await shot(page, 'floor-map');
    await top(page).getByRole('button', { name: w.back }).click();
    await expect.poll(() => where(page)).toBe('/home/building/1');
  });

  it(`${w.lang}: shows the stay on the Parking tab and drives the car out at the exit gate`, async () => {
    const page = phone.page();
    await top(page).getByRole('button', { name: w.back }).click();
    await expect.poll(() => where(page)).toBe('/home');
    await openTab(page, w.parkingTab);
    await shownTab(page).getByText(w.plate, { exact: true }).first().waitFor({ timeout: 10_000 });
    // An immediate count, meaningful only because the plate was awaited first; on a list still
    // loading it would be 0 anyway.
    expect(await shownTab(page).getByText(w.notParked).count()).toBe(0);
    await shot(page, 'parking-live');
    await openTab(page, w.buildingsTab);
    await shownTab(page).getByRole('heading', { name: w.building }).click();
    await top(page).getByText(w.tryGate).click();
    // Without the exact match the word would also fit the drive-up button, as "Exit" is part of
    // "Drive up to the exit gate" when case is ignored.
    await top(page).getByRole('button', { name: w.exit, exact: true }).click();
    await top(page).getByRole('button', { name: w.plate }).click();
    await driveUp(page, w.driveOut, w.goodbye);
    // The gate page was opened afresh for the exit, so its log holds this one passage and not the
    // earlier entry.
    expect(await top(page).getByTestId('gate-log-row').count()).toBe(1);
    await shot(page, 'gate-exit');
    // Two steps back: from the gate to the building, then from the building to the home, where the
    // Buildings tab is still the one shown. The rates step starts from there.
    await top(page).getByRole('button', { name: w.back }).click();
    await top(page).getByRole('button', { name: w.back }).click();
    await expect.poll(() => where(page)).toBe('/home');
  });

  it(`${w.lang}: reads the rates with the server's estimate`, async () => {
    const page = phone.page();
    await shownTab(page).getByRole('button', { name: w.rates }).click();
    await expect.poll(() => where(page)).toBe('/home/tariffs');
    await top(page).getByText(w.estimate).waitFor({ timeout: 10_000 });
    await top(page).getByText(w.threeHours, { exact: true }).waitFor();
    const slider = top(page).getByRole('slider', { name: w.stay });
    // The arrow keys go to the focused element. Each press adds 15 minutes, so 36 presses add 9
    // hours to the initial 3 and give the 12 hours awaited next.
    await slider.focus();
    // 3 hours and 36 quarter hours: a stay that reaches the daily maximum.
    for (let i = 0; i < 36; i++) await page.keyboard.press('ArrowRight');
    await top(page).getByText(w.twelveHours, { exact: true }).waitFor();
    await top(page).getByText(w.dailyMax).waitFor({ timeout: 10_000 });
    await top(page).getByText(w.dailyMax).scrollIntoViewIfNeeded();
    await shot(page, 'rates');
    await top(page).getByRole('button', { name: w.back }).click();
    await expect.poll(() => where(page)).toBe('/home');
  });

  it(`${w.lang}: shows My QR and passes in and out with it`, async () => {
    const page = phone.page();
    await openTab(page, w.homeTab);
    await shownTab(page).getByRole('button', { name: w.myQr }).click();
    await expect.poll(() => where(page)).toBe('/home/qr');
    await top(page).getByRole('heading', { name: w.linkedPlates }).waitFor({ timeout: 10_000 });
    await top(page).getByText(w.plate, { exact: true }).waitFor();
    await shot(page, 'my-qr');
    await top(page).getByRole('button', { name: w.tryAtGate }).click();
    // Reached from My QR, the gate page carries no building in its address, unlike when it is
    // opened from a building.
    await expect.poll(() => where(page)).toBe('/home/gate-demo');
    // Set once and used for both directions, so no plate is picked in this test.
    await top(page).getByRole('switch', { name: w.qrSwitch }).click();
    await driveUp(page, w.driveIn, w.welcome);
    await top(page).getByRole('button', { name: w.exit, exact: true }).click();
    await driveUp(page, w.driveOut, w.goodbye);
    // Entry and exit happened without leaving the gate page, so both are in its log.
    expect(await top(page).getByTestId('gate-log-row').count()).toBe(2);
    await shot(page, 'gate-qr');
    await top(page).getByRole('button', { name: w.back }).click();
    await top(page).getByRole('button', { name: w.back }).click();
    await expect.poll(() => where(page)).toBe('/home');
  });

  it(`${w.lang}: finds both visits closed on the Parking tab`, async () => {
    const page = phone.page();
    await openTab(page, w.parkingTab);
    await shownTab(page).getByText(w.notParked).waitFor({ timeout: 10_000 });
    // The plate's visit by plate and the visit by QR lead the recent visits, both completed.
    const rows = shownTab(page)
      .getByRole('button')
      .filter({ hasText: /^PK-|PK-/ });
    // The second row is polled first: once it is there and completed, the first row exists too and
    // can be read without another wait.
    await expect.poll(() => rows.nth(1).textContent(), { timeout: 10_000 }).toContain(w.completed);
    expect(await rows.nth(0).textContent()).toContain(w.completed);
    expect(await rows.nth(1).textContent()).toContain(w.plate);
    await shot(page, 'parking-closed');
  });
}

describe('the driver finds a building, reads its rates and passes the gate', () => {
  const phone = usePhone();

  it('signs in through the real sign-in screen with the driver shortcut', async () => {
    const page = phone.page();
    // A morning clock: the sample day's booking for the driver's car falls due in late morning, and
    // a car that uses it, or that settles it once lapsed, leaves the building's free count as it was.
    await page.clock.install({ time: morning() });
    // Loaded only after the clock is installed, so the app sees the morning time from its first
    // script on.
    await page.goto(phone.url('/'));
    await page.getByRole('button', { name: 'Lewati' }).click();
    await expect.poll(() => where(page)).toBe('/login');
    await page.getByRole('button', { name: `Pengemudi  (user / ${demoPassword})` }).click();
    await expect.poll(() => where(page)).toBe('/home');
    // The guided tour greets the first home on the device.
    const tour = page.getByRole('dialog');
    // The tour may not come up, so a timeout here is swallowed and the visibility check decides.
    // That check does not wait by itself, which is why this line goes first.
    await tour.waitFor({ timeout: 5_000 }).catch(() => undefined);
    if (await tour.isVisible()) await tour.getByRole('button', { name: 'Lewati' }).click();
  });

  road(phone, INDONESIAN);

  it('starts again in English, still signed in as the same driver', async () => {
    const page = phone.page();
    // The setting is stored as JSON, so the quotes are part of the value. The page load that
    // follows makes the app read it.
    await page.evaluate(() => localStorage.setItem('settings_language', '"en"'));
    await page.goto(phone.url('/'));
    // The sample accounts are the same in both languages' data, so the sign-in carries over.
    await expect.poll(() => where(page), { timeout: 10_000 }).toBe('/home');
    // The address is the same in both languages; the English name in the navigation shows that the
    // switch took effect.
    await page
      .locator('[data-screen="RoleHomeScreen"] nav')
      .getByRole('button', { name: 'Home', exact: true })
      .waitFor();
  });

  road(phone, ENGLISH);
});
