// The kit's shared screen patterns at 390 x 844, in Indonesian and in English: an editor whose
// record is missing says so under its title, and the time picker opens under its title, answers
// the picked time and is closed as cancelled by the system Back without leaving its page.
import { describe, expect, it } from 'vitest';
import { top, usePhone } from './browser';
import { openInApp, path, startFresh } from './homes';
import { signIn } from './sign-in';

/**
 * Every string here is matched against what the app renders, so a changed label in the app needs
 * the same change in both languages. `opens` serves twice: as the start of the time button's name
 * ("Opens 06:00") and as the name of the picker's dialog.
 */
interface Texts {
  lang: 'id' | 'en';
  manager: string;
  editCoupon: string;
  notFound: string;
  newBuilding: string;
  allDay: string;
  opens: string;
  done: string;
  driver: string;
  addPlate: string;
  plate: string;
}

const ID: Texts = {
  lang: 'id',
  manager: 'Pengelola',
  editCoupon: 'Ubah kupon',
  notFound: 'Tidak ditemukan',
  newBuilding: 'Gedung baru',
  allDay: 'Buka 24 jam',
  opens: 'Buka',
  done: 'Selesai',
  driver: 'Pengemudi',
  addPlate: 'Tambah pelat',
  plate: 'Pelat nomor',
};

const EN: Texts = {
  lang: 'en',
  manager: 'Manager',
  editCoupon: 'Edit coupon',
  notFound: 'Not found',
  newBuilding: 'New building',
  allDay: 'Open 24 hours',
  opens: 'Opens',
  done: 'Done',
  driver: 'Driver',
  addPlate: 'Add a plate',
  plate: 'Number plate',
};

// The tests of one language run in order and lean on each other: the second has no sign-in of its
// own and goes on as the manager signed in by the first.
describe.each([ID, EN])('kit patterns in $lang', (t) => {
  const phone = usePhone();

  it('says Not found under the editor title for a coupon that is not there', async () => {
    const page = phone.page();
    await startFresh(page, phone.url, t.lang, 'light');
    await signIn(page, { account: 'admin', way: 'shortcut', label: t.manager, home: '/admin' });
    // The id has to match no coupon, or the editor would have a record to show.
    await openInApp(page, '/admin/promos/424242');
    await top(page).getByRole('heading', { name: t.editCoupon }).waitFor();
    await top(page).getByText(t.notFound, { exact: true }).waitFor();
    await page.screenshot({ path: `test-results/kit-patterns-${t.lang}-not-found.png` });
  });

  it('picks an opening time, and Back closes the picker as cancelled on the same page', async () => {
    const page = phone.page();
    await openInApp(page, '/admin/buildings/new');
    await top(page).getByRole('heading', { name: t.newBuilding }).waitFor();
    await top(page).getByText(t.allDay).click();
    await top(page)
      .getByRole('button', { name: `${t.opens} 06:00` })
      .click();
    // A locator is looked up anew at each use, so this one also finds the picker when it is opened
    // a second time below.
    const picker = page.getByRole('dialog', { name: t.opens });
    // The space after the digit keeps 17 or 70 from matching, and `first()` settles it when more
    // than one option starts with "7 ".
    await picker.getByRole('option', { name: /^7 / }).first().click();
    await picker.getByRole('option', { name: /^30 / }).first().click();
    await page.screenshot({ path: `test-results/kit-patterns-${t.lang}-time-picker.png` });
    await picker.getByRole('button', { name: t.done }).click();
    await top(page)
      .getByRole('button', { name: `${t.opens} 07:30` })
      .waitFor();

    await top(page)
      .getByRole('button', { name: `${t.opens} 07:30` })
      .click();
    // Picked but not confirmed with Done: had Back kept it, the button would read 09:30 instead of
    // 07:30.
    await picker.getByRole('option', { name: /^9 / }).first().click();
    await page.goBack();
    await picker.waitFor({ state: 'detached' });
    // The router puts the history entry back after the picker has closed.
    await expect.poll(() => path(page)).toBe('/admin/buildings/new');
    await top(page)
      .getByRole('button', { name: `${t.opens} 07:30` })
      .waitFor();
  });

  it('fills a kit field by its label as a driver adding a plate', async () => {
    const page = phone.page();
    // Starts over because the tests before this one end signed in as the manager.
    await startFresh(page, phone.url, t.lang, 'light');
    await signIn(page, { account: 'user', way: 'shortcut', label: t.driver, home: '/home' });
    await openInApp(page, '/home/garage/new');
    await top(page).getByRole('heading', { name: t.addPlate }).waitFor();
    const plate = top(page).getByRole('textbox', { name: t.plate });
    await plate.fill('b 1234 xy');
    // `fill` sets the value without an on-screen keyboard, so the capitals hint is checked on the
    // attribute, not on the text.
    expect(await plate.getAttribute('autocapitalize')).toBe('characters');
    await page.screenshot({ path: `test-results/kit-patterns-${t.lang}-plate-field.png` });
  });
});
