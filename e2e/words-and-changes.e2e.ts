// What a person changed shows at once, in both languages: a new profile name on the More card, a
// console section taken from the operator's role gone from its tabs and desk at the next sign-in
// (and back once granted); and the Indonesian words of the audit log and the fee simulator.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { snackSays, top, usePhone } from './browser';
import { signIn } from './sign-in';
import { bottomBar, openInApp, openTab, path, shownTab, signOutFromAccount, startFresh } from './homes';

interface Texts {
  lang: 'en' | 'id';
  more: string;
  me: string;
  desk: string;
  board: string;
  sessions: string;
  floorMap: string;
  plateLookup: string;
  /** A free slot, one word on the board and the floor map. */
  freeSlots: RegExp;
  freeLegend: RegExp;
  myProfile: string;
  fullName: string;
  saveChanges: string;
  profileSaved: string;
  boardForOperator: string;
  save: string;
  permissionsSaved: string;
  signOut: string;
  confirm: string;
  newName: string;
  /** A detail of the sample data's audit rows, and the stored English that must not show. */
  auditDetail: string;
  auditEnglish: RegExp | null;
  simulator: string;
  /** The support tickets' filter, the same words as their badges. */
  ticketFilters: string[];
  /** The simulator's stay chips, 10 minutes to two days. */
  chips: string[];
}

const EN: Texts = {
  lang: 'en',
  more: 'More',
  me: 'Me',
  desk: 'Desk',
  board: 'Board',
  sessions: 'Sessions',
  floorMap: 'Floor map',
  plateLookup: 'Plate lookup',
  freeSlots: /^\d+ free of \d+ slots$/,
  freeLegend: /^Free: \d+$/,
  myProfile: 'My profile',
  fullName: 'Full name',
  saveChanges: 'Save changes',
  profileSaved: 'Profile saved',
  boardForOperator: 'Board for Operator',
  save: 'Save',
  permissionsSaved: 'Permissions saved',
  signOut: 'Sign out',
  confirm: 'Confirm',
  newName: 'Avery Renamed-Longname Whitcombe',
  auditDetail: 'variance $0.00',
  auditEnglish: null,
  simulator: 'Fee simulator',
  ticketFilters: ['All', 'Open', 'Pending', 'Closed'],
  chips: ['10 m', '30 m', '1 h', '3 h', '5 h', '12 h', '24 h', '48 h'],
};

const ID: Texts = {
  lang: 'id',
  more: 'Lainnya',
  me: 'Saya',
  desk: 'Meja',
  board: 'Papan',
  sessions: 'Sesi',
  floorMap: 'Peta lantai',
  plateLookup: 'Cari pelat',
  freeSlots: /^\d+ kosong dari \d+ slot$/,
  freeLegend: /^Kosong: \d+$/,
  myProfile: 'Profil saya',
  fullName: 'Nama lengkap',
  saveChanges: 'Simpan perubahan',
  profileSaved: 'Profil disimpan',
  boardForOperator: 'Papan untuk Operator',
  save: 'Simpan',
  permissionsSaved: 'Hak akses disimpan',
  signOut: 'Keluar',
  confirm: 'Konfirmasi',
  newName: 'Budi Santoso Baru',
  auditDetail: 'selisih Rp0',
  auditEnglish: /variance|two-step|merchant, \d+ tenant/,
  simulator: 'Simulator biaya',
  ticketFilters: ['Semua', 'Terbuka', 'Menunggu', 'Ditutup'],
  chips: ['10 mnt', '30 mnt', '1 j', '3 j', '5 j', '12 j', '24 j', '48 j'],
};

const HOMES = { user: '/home', operator: '/ctrl', admin: '/admin' } as const;
type Account = keyof typeof HOMES;

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/words-${name}.png` });

/** Out through the account page: the last tab of a driver or an operator, the manager's account page. */
async function signOut(page: Page, account: Account, t: Texts) {
  if (account === 'admin') {
    await openInApp(page, '/admin/account');
    await top(page).locator('[data-screen="AdminAccountScreen"]').waitFor();
  } else {
    while (path(page) !== HOMES[account]) await page.goBack();
    await openTab(page, account === 'user' ? t.more : t.me);
  }
  await signOutFromAccount(page, t.signOut, t.confirm);
}

/** The manager sets the operator's board section in Roles and access. */
async function setOperatorBoard(page: Page, t: Texts, held: boolean) {
  await signIn(page, { account: 'admin', lang: t.lang });
  await openInApp(page, '/admin/permissions');
  const box = top(page).getByRole('checkbox', { name: t.boardForOperator });
  await box.waitFor();
  if ((await box.isChecked()) !== held) await box.click();
  await top(page).getByRole('button', { name: t.save, exact: true }).click();
  await snackSays(page, t.permissionsSaved);
  await signOut(page, 'admin', t);
}

const tabLabels = (page: Page) => bottomBar(page).getByRole('button').allTextContents();

describe.each([EN, ID])('words and changes in $lang', (t) => {
  const phone = usePhone();

  it('shows a new profile name on the More card at once', async () => {
    const page = phone.page();
    page.setDefaultTimeout(15_000);
    await startFresh(page, phone.url, t.lang, 'light');
    await signIn(page, { account: 'user', lang: t.lang });
    await openTab(page, t.more);
    await shownTab(page).getByRole('button', { name: t.myProfile }).click();
    await expect.poll(() => path(page)).toBe('/home/profile');
    const name = top(page).getByLabel(t.fullName);
    await name.fill(t.newName);
    await top(page).getByRole('button', { name: t.saveChanges }).click();
    await snackSays(page, t.profileSaved);
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/home');
    await shownTab(page).getByText(t.newName, { exact: true }).waitFor();
    await shot(page, `${t.lang}-more-card`);

    await openInApp(page, '/tickets');
    const filters = top(page).getByRole('option');
    await filters.nth(3).waitFor();
    expect(await filters.allTextContents()).toEqual(t.ticketFilters);
    await filters.nth(3).click();
    // Every ticket the filter leaves wears the filter's own word.
    const closed = t.ticketFilters[3] as string;
    await expect.poll(() => top(page).getByText(closed, { exact: true }).count()).toBeGreaterThan(1);
    await shot(page, `${t.lang}-tickets-closed`);
    await page.goBack();
    await signOut(page, 'user', t);
  });

  it('takes the Board tab and the board entry from the operator, and gives them back', async () => {
    const page = phone.page();
    await setOperatorBoard(page, t, false);
    await signIn(page, { account: 'operator', lang: t.lang });
    expect(await tabLabels(page)).not.toContain(t.board);
    expect(await tabLabels(page)).toContain(t.sessions);
    await openTab(page, t.desk);
    await shownTab(page).getByRole('button', { name: t.plateLookup }).waitFor();
    expect(await shownTab(page).getByRole('button', { name: t.floorMap }).count()).toBe(0);
    await shownTab(page).getByTestId('desk-shift-card').waitFor();
    await page.mouse.move(195, 300);
    await shot(page, `${t.lang}-operator-without-board`);
    await signOut(page, 'operator', t);

    await setOperatorBoard(page, t, true);
    await signIn(page, { account: 'operator', lang: t.lang });
    expect((await tabLabels(page))[0]).toBe(t.board);
    await openTab(page, t.board);
    await shownTab(page).getByText(t.freeSlots).waitFor();
    await shot(page, `${t.lang}-operator-with-board`);
    await openTab(page, t.desk);
    await shownTab(page).getByRole('button', { name: t.floorMap }).click();
    await expect.poll(() => path(page)).toBe('/ctrl/map');
    await top(page).getByText(t.freeLegend).first().waitFor();
    await shot(page, `${t.lang}-operator-floor-map`);
    await signOut(page, 'operator', t);
  });

  it('reads the audit log details and the simulator chips in the language', async () => {
    const page = phone.page();
    await signIn(page, { account: 'admin', lang: t.lang });
    await openInApp(page, '/admin/audit');
    await top(page).getByText(t.auditDetail, { exact: false }).first().waitFor();
    if (t.auditEnglish) expect(await top(page).locator('ul').innerText()).not.toMatch(t.auditEnglish);
    // The search still reads what is stored.
    await top(page).getByRole('searchbox').fill('shift.close');
    await top(page).getByText(t.auditDetail, { exact: false }).first().waitFor();
    await shot(page, `${t.lang}-audit`);
    await openInApp(page, '/admin/simulator');
    await top(page).getByRole('heading', { name: t.simulator, exact: true }).waitFor();
    const chips = top(page).locator('.MuiChip-root');
    await chips.nth(t.chips.length - 1).waitFor();
    expect(await chips.allTextContents()).toEqual(t.chips);
    // A chip sets the stay; the field's help under it says it in the same words, and that it ends now.
    await chips.nth(3).click();
    const help = `${t.chips[3] as string}, ${t.lang === 'id' ? 'berakhir sekarang' : 'ending now'}`;
    await expect.poll(() => top(page).getByText(help, { exact: true }).count()).toBe(1);
    await shot(page, `${t.lang}-simulator`);
    await signOut(page, 'admin', t);
  });
});
