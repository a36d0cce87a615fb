// The driver's Home and Parking tabs in both languages: not parked (the gate invitation), then
// with a car driven in at the gate demo (the live fare ticking on both tabs).
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { usePhone } from './browser';
import { driverAtGateDemo } from './driver-stay';
import { closeTour, openTab, path, shownTab } from './homes';

/**
 * Expects the page to stand one step past /home in the history, since it begins by going back. It
 * leaves the car parked, so the not-parked checks have to come before the drive through the gate.
 */
async function tabsRoad(page: Page, lang: 'id' | 'en') {
  // Patterns stand where the text varies by record. The points pattern is anchored at both ends
  // and takes the language's own thousands mark: "1.250 poin" or "1,250 points".
  const t =
    lang === 'id'
      ? {
          hello: /^Halo, /,
          notParked: 'Anda sedang tidak parkir',
          offers: 'Penawaran untuk Anda',
          near: 'Gedung di dekat Anda',
          tryGate: 'Coba gerbang',
          home: 'Beranda',
          parking: 'Parkir',
          noCar: 'Tidak ada kendaraan yang sedang parkir',
          driveUp: 'Maju ke gerbang masuk',
          welcome: 'Selamat datang, palang terbuka',
          toPay: 'Dibayar sekarang',
          findCar: 'Cari mobil saya',
          skip: 'Lewati',
          money: /^Rp\d/,
          more: 'Lainnya',
          points: /^[\d.]+ poin$/,
        }
      : {
          hello: /^Hello, /,
          notParked: 'You are not parked right now',
          offers: 'Offers for you',
          near: 'Buildings near you',
          tryGate: 'Try the gate',
          home: 'Home',
          parking: 'Parking',
          noCar: 'No car is parked at the moment',
          driveUp: 'Drive up to the entry gate',
          welcome: 'Welcome, the barrier is open',
          toPay: 'To pay now',
          findCar: 'Find my car',
          skip: 'Skip',
          money: /^\$\d/,
          more: 'More',
          points: /^[\d,]+ points$/,
        };
  const shot = (name: string) => page.screenshot({ path: `test-results/driver-tabs-${lang}-${name}.png` });
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/home');
  await closeTour(page, t.skip);
  // A function, so each use asks for the tab shown at that moment; openTab changes it between the
  // checks.
  const home = () => shownTab(page);
  await home().getByText(t.hello).waitFor();
  await home().getByText(t.notParked).waitFor();
  await home().getByText(t.offers).waitFor();
  await home().getByText(t.near).waitFor();
  // The wallet chip beside the greeting, and the first four buildings of the list.
  await home().getByText(t.money).first().waitFor();
  // count() reads once without waiting, so the poll repeats it until the list has filled. A fifth
  // level 3 heading on this tab would fail it too.
  await expect.poll(() => home().getByRole('heading', { level: 3 }).count()).toBe(4);
  await shot('home');
  await home().getByRole('heading', { level: 3 }).last().scrollIntoViewIfNeeded();
  await shot('home-buildings');
  await openTab(page, t.more);
  await home().getByText(t.points).waitFor();
  await shot('more');
  await openTab(page, t.parking);
  await home().getByText(t.noCar).waitFor();
  await shot('parking');
  await openTab(page, t.home);
  await home().getByRole('button', { name: t.tryGate }).click();
  await expect.poll(() => path(page)).toBe('/home/gate-demo');
  const cars = page.locator('[data-page-layer="top"] .MuiChip-clickable');
  // Waits for a second chip before last() is resolved; with only one chip drawn, last() would pick
  // the first car.
  await cars.nth(1).waitFor({ timeout: 10_000 });
  await cars.last().click();
  await page.getByRole('button', { name: t.driveUp }).click();
  await page.getByText(t.welcome).waitFor({ timeout: 10_000 });
  await page.goBack();
  // Moves the page's clock on by an hour, so the stay's time has the hours part the pattern below
  // asks for: 1:00:07 matches, 59:07 does not.
  await page.clock.fastForward('01:00:00');
  await home().getByText(t.toPay).waitFor({ timeout: 10_000 });
  const clock = home()
    .getByText(/^\d+:\d\d:\d\d$/)
    .first();
  // The locator is resolved again at each read, so a later read that differs from this one shows
  // the time is running.
  const before = await clock.textContent();
  await expect.poll(() => clock.textContent()).not.toBe(before);
  expect(await clock.textContent()).not.toBe(before);
  await shot('home-live');
  await openTab(page, t.parking);
  await home().getByRole('button', { name: t.findCar }).waitFor();
  await shot('parking-live');
}

// The const assertion keeps the language as 'id' or 'en', which tabsRoad requires, instead of
// widening it to string.
describe.each([
  ['id', false],
  ['en', true],
] as const)('the driver tabs in %s', (lang, english) => {
  const phone = usePhone();
  it('shows Home and Parking before and after driving in', async () => {
    const page = phone.page();
    await driverAtGateDemo(page, phone.url('/'), english);
    await tabsRoad(page, lang);
  });
});
