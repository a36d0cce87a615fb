// Pages that fail and recover, and the ways back, in English and Indonesian: a screen whose code
// cannot be fetched (the phone offline, or its file gone) shows the app's error view and comes
// back with Retry, the demo data kept (no reload); a screen that fails while built shows the same
// view translated, with Back out; the back arrows of the pushed form pages; and the manager's
// control room, the operator console over the manager's home, with its way back.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { top, usePhone } from './browser';
import { signIn } from './sign-in';
import { openTab, path, shownTab } from './homes';

const TEXTS = {
  en: {
    building: 'Harbor Point Garage',
    lanes: 'Gate lanes',
    close: 'Close',
    open: 'Open',
    confirm: 'Confirm',
    closed: 'Gate closed',
    manualOpen: 'Manual open',
    openBarrier: 'Open barrier',
    lookup: 'Plate lookup',
    loadTitle: 'This page could not be loaded',
    loadText: 'Check your connection, then try again.',
    renderTitle: 'Something went wrong',
    renderText: 'This page ran into a problem. Try again, or go back.',
    retry: 'Retry',
    back: 'Back',
    issue: 'Issue validation',
    employees: 'Employees',
    addPlate: 'Add plate',
    addPlateTitle: 'Add employee plate',
    more: 'More',
    controlRoom: 'Open the control room',
    operatorTabs: ['Board', 'Sessions', 'Alerts', 'Desk', 'Me'],
    alerts: 'Alerts',
  },
  id: {
    building: 'Gedung Parkir Cempaka',
    lanes: 'Jalur gerbang',
    close: 'Tutup',
    open: 'Buka',
    confirm: 'Konfirmasi',
    closed: 'Gerbang ditutup',
    manualOpen: 'Buka manual',
    openBarrier: 'Buka palang',
    lookup: 'Cari pelat',
    loadTitle: 'Halaman ini tidak dapat dimuat',
    loadText: 'Periksa koneksi Anda, lalu coba lagi.',
    renderTitle: 'Terjadi kesalahan',
    renderText: 'Halaman ini mengalami masalah. Coba lagi, atau kembali.',
    retry: 'Coba lagi',
    back: 'Kembali',
    issue: 'Terbitkan validasi',
    employees: 'Karyawan',
    addPlate: 'Tambah pelat',
    addPlateTitle: 'Tambah pelat karyawan',
    more: 'Lainnya',
    controlRoom: 'Buka ruang kendali',
    operatorTabs: ['Papan', 'Sesi', 'Peringatan', 'Meja', 'Saya'],
    alerts: 'Peringatan',
  },
} as const;

/** A screen's own code file of the production build. */
const chunkOf = (screen: string) => new RegExp(`/assets/${screen}-[\\w-]+\\.js$`);

/** The bar of the page shown (a home kept underneath has its own). */
const shownBar = (page: Page) => top(page).locator('nav');

async function tabLabels(page: Page) {
  return shownBar(page).getByRole('button').allTextContents();
}

describe.each(['en', 'id'] as const)('in %s', (lang) => {
  const phone = usePhone();
  const t = TEXTS[lang];
  const shot = (page: Page, name: string) =>
    page.screenshot({ path: `test-results/page-recovery-${name}-${lang}.png` });
  const closeButtons = (page: Page) => top(page).getByRole('button', { name: t.close, exact: true });

  it('a screen whose code cannot be fetched shows the error view, and Retry brings it once the code arrives', async () => {
    const page = phone.page();
    page.setDefaultTimeout(15_000);
    // The screen's code is held back from the idle fetch ahead of a tap, so the tap is its first ask.
    const abort = (route: Route) => route.abort();
    await page.route(chunkOf('ManualOpenScreen'), abort);
    await signIn(page, { account: 'operator', lang, fresh: phone.url });
    await top(page).getByRole('heading', { name: t.lanes }).waitFor();
    // A change in the demo data, and a mark on the page: both must outlive the failure.
    await closeButtons(page).first().click();
    const dialog = page.getByRole('dialog');
    const gate = /G\d+-[A-Z]+/.exec((await dialog.textContent()) ?? '')?.[0] ?? '';
    expect(gate).not.toBe('');
    await dialog.getByRole('button', { name: t.confirm }).click();
    await page.getByText(t.closed, { exact: true }).waitFor();
    const closedLane = top(page)
      .locator('.MuiCard-root')
      .filter({ hasText: gate })
      .filter({ has: page.getByRole('button', { name: t.open, exact: true }) });
    await closedLane.waitFor();
    await page.evaluate(() => ((window as unknown as { keptMark: string }).keptMark = 'still here'));

    // English: the phone goes offline; Indonesian: the screen's file is gone (a new version).
    phone.expectProblems(/Failed to load resource|Failed to fetch dynamically imported module/);
    let failed = 0;
    page.on('requestfailed', (request) => {
      if (chunkOf('ManualOpenScreen').test(request.url())) failed += 1;
    });
    if (lang === 'en') {
      await page.context().setOffline(true);
      await page.unroute(chunkOf('ManualOpenScreen'), abort);
    }

    await top(page).getByRole('button', { name: t.manualOpen, exact: true }).first().click();
    await expect.poll(() => path(page)).toBe('/ctrl/manual-open');
    await top(page).getByRole('heading', { name: t.loadTitle }).waitFor();
    expect(await top(page).getByRole('alert').textContent()).toBe(t.loadText);
    // Asked for once or twice (the screen, and React's second build of it), not again by itself.
    await page.waitForTimeout(500);
    expect(failed).toBeGreaterThan(0);
    expect(failed).toBeLessThanOrEqual(2);
    expect(await top(page).getByRole('button', { name: t.back }).count()).toBe(1);
    await shot(page, 'offline');

    // Still out of reach: Retry asks again and shows the view again.
    const before = failed;
    await top(page).getByRole('button', { name: t.retry }).click();
    await expect.poll(() => failed).toBeGreaterThan(before);
    await top(page).getByRole('heading', { name: t.loadTitle }).waitFor();
    await page.waitForTimeout(500);
    expect(failed - before).toBeLessThanOrEqual(2);

    if (lang === 'en') await page.context().setOffline(false);
    else await page.unroute(chunkOf('ManualOpenScreen'), abort);
    await top(page).getByRole('button', { name: t.retry }).click();
    await top(page).getByRole('heading', { name: t.manualOpen }).waitFor();
    await top(page).getByRole('button', { name: t.openBarrier }).waitFor();
    await shot(page, 'recovered');

    // The form's back arrow leads to the board, whose lane is still closed, on the same page.
    await top(page).getByRole('button', { name: t.back }).click();
    await expect.poll(() => path(page)).toBe('/ctrl');
    await top(page).getByRole('heading', { name: t.lanes }).waitFor();
    await closedLane.waitFor();
    expect(await page.evaluate(() => (window as unknown as { keptMark?: string }).keptMark)).toBe('still here');
  });

  it('a screen that fails while it is built shows the error view in the current language, with Back out', async () => {
    const page = phone.page();
    phone.expectProblems(/broken build|The above error occurred/);
    const broken = 'export function PlateLookupScreen() { throw new Error("broken build"); }';
    await page.route(chunkOf('PlateLookupScreen'), (route) =>
      route.fulfill({ status: 200, contentType: 'text/javascript', body: broken }),
    );
    // The screen's code may already have been fetched while the phone was idle: a reload (the
    // sign-in is kept) makes the page take the broken code.
    await page.reload();
    await top(page).getByRole('button', { name: t.lookup }).click();
    await expect.poll(() => path(page)).toBe('/ctrl/lookup');
    await top(page).getByRole('heading', { name: t.renderTitle }).waitFor();
    expect(await top(page).getByRole('alert').textContent()).toBe(t.renderText);
    await shot(page, 'render-error');
    // A fault in the page itself stays: Retry builds it again and shows the view again.
    await top(page).getByRole('button', { name: t.retry }).click();
    await top(page).getByRole('heading', { name: t.renderTitle }).waitFor();
    await top(page).getByRole('button', { name: t.back }).click();
    await expect.poll(() => path(page)).toBe('/ctrl');
    await top(page).getByRole('heading', { name: t.lanes }).waitFor();
    await page.unrouteAll();
  });

  it('the merchant’s Issue validation and the tenant’s Add employee plate have a back arrow that goes back', async () => {
    const page = phone.page();
    page.setDefaultTimeout(15_000);
    await signIn(page, { account: 'merchant', lang, fresh: phone.url });
    await top(page).getByRole('button', { name: t.issue }).first().click();
    await expect.poll(() => path(page)).toBe('/merch/issue');
    await top(page).getByRole('heading', { name: t.issue }).waitFor();
    await shot(page, 'issue');
    await top(page).getByRole('button', { name: t.back }).click();
    await expect.poll(() => path(page)).toBe('/merch');
    await shownTab(page).getByRole('button', { name: t.issue }).first().waitFor();

    page.setDefaultTimeout(15_000);
    await signIn(page, { account: 'tenant', lang, fresh: phone.url });
    await openTab(page, t.employees);
    await shownTab(page).getByRole('button', { name: t.addPlate }).click();
    await expect.poll(() => path(page)).toBe('/merch/plates/new');
    await top(page).getByRole('heading', { name: t.addPlateTitle }).waitFor();
    await shot(page, 'add-plate');
    await top(page).getByRole('button', { name: t.back }).click();
    await expect.poll(() => path(page)).toBe('/merch');
    await shownTab(page).getByRole('button', { name: t.addPlate }).waitFor();
  });

  it('the manager opens the control room: the operator’s tabs and board over the buildings, and back home', async () => {
    const page = phone.page();
    page.setDefaultTimeout(15_000);
    await signIn(page, { account: 'admin', lang, fresh: phone.url });
    await openTab(page, t.more);
    await shownTab(page).getByRole('button', { name: t.controlRoom }).click();
    await expect.poll(() => path(page)).toBe('/ctrl');
    await expect.poll(() => tabLabels(page)).toEqual([...t.operatorTabs]);
    await top(page).getByRole('heading', { name: t.building }).waitFor();
    await top(page).getByRole('heading', { name: t.lanes }).waitFor();
    expect(await closeButtons(page).count()).toBeGreaterThan(0);
    await shot(page, 'control-room');

    // Every tab of the console has the way back; the manager's home is as it was under it.
    await shownBar(page).getByRole('button', { name: t.alerts }).click();
    await shownTab(page).getByRole('button', { name: t.back }).waitFor();
    await shot(page, 'control-room-alerts');
    await shownTab(page).getByRole('button', { name: t.back }).click();
    await expect.poll(() => path(page)).toBe('/admin');
    await shownTab(page).getByRole('button', { name: t.controlRoom }).waitFor();
    expect(await top(page).getByRole('button', { name: t.back }).count()).toBe(0);

    // The system's Forward and Back go the same way; the console keeps its tab.
    await page.goForward();
    await expect.poll(() => path(page)).toBe('/ctrl');
    await expect.poll(() => tabLabels(page)).toEqual([...t.operatorTabs]);
    await expect
      .poll(() => shownBar(page).getByRole('button', { name: t.alerts }).getAttribute('aria-current'))
      .toBe('page');
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/admin');
    await shownTab(page).getByRole('button', { name: t.controlRoom }).waitFor();

    // Reloaded in the control room, with nothing under it: Back still leads to the manager's home.
    await page.goForward();
    await expect.poll(() => path(page)).toBe('/ctrl');
    await page.reload();
    await expect.poll(() => tabLabels(page)).toEqual([...t.operatorTabs]);
    await shownTab(page).getByRole('button', { name: t.back }).click();
    await expect.poll(() => path(page)).toBe('/admin');
    await expect.poll(() => tabLabels(page)).not.toEqual([...t.operatorTabs]);
  });
});
