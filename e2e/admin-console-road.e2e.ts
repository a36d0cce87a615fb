// The manager's console road: the Overview in each period with the figures of the reports API, the
// live map blocking and opening a slot, the More page's menu, every reports tab with its chart, the
// heatmap's busiest time and the CSV export of both kinds, previewed and copied; an operator's own
// sections and the console it may not open; then the same in English.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { testApi, type TestApi } from '../src/backend/testing/test-api';

import { PHONE_TIME_ZONE, usePhone } from './browser';
import { bottomBar, closeTour, openAdminAccount, path, shownTab } from './homes';
import { signIn } from './sign-in';

// The API answered in the test runs on the phone's clock and zone, so its periods are the page's.
process.env.TZ = PHONE_TIME_ZONE;

/**
 * Lookups go through this layer because covered pages can stay in the document; a button of the
 * same name there would break Playwright's one-match rule or receive the click.
 */
const top = (page: Page) => page.locator('[data-page-layer="top"]');

/**
 * One shape for both languages lets the helpers that take a `t` run the same steps twice. The
 * values must equal the app's own wording, because most lookups ask for an exact name; a reworded
 * label shows up as a wait that runs out.
 */
interface Texts {
  lang: 'id' | 'en';
  manager: string;
  operator: string;
  days: (n: number) => string;
  /**
   * Read by position: index 1 is the live map that `blockAndOpen` opens, index 2 the More page
   * that `moreLists` and `signOut` open.
   */
  tabs: [string, string, string];
  tiles: Record<'sessions' | 'avgTicket' | 'insideNow' | 'activePasses' | 'incidents' | 'peak' | 'revenue', string>;
  free: string;
  blocked: string;
  blockTitle: (code: string) => string;
  reason: string;
  block: string;
  slotBlocked: string;
  slotOpened: string;
  confirm: string;
  account: string;
  signOut: string;
  reports: string;
  /**
   * Order matters: `reportTabs` expects the column chart under index 0 and the heatmap under index
   * 2, and numbers its pictures by index.
   */
  reportTabs: string[];
  busiest: string;
  hour: string;
  entries: string;
  exportCsv: string;
  /**
   * Position picks the export: index 0 asks the API for sessions, index 1 for invoices.
   */
  kinds: [string, string];
  exportTitle: (kind: string) => string;
  rows: (n: number, days: number) => string;
  copy: string;
  copied: string;
  /**
   * Compared as a whole list with the second-level headings of the More page, so their order
   * counts as well as their wording.
   */
  headers: string[];
}

const ID: Texts = {
  lang: 'id',
  manager: 'Pengelola',
  operator: 'Operator',
  days: (n) => `${n} hari`,
  tabs: ['Ringkasan', 'Peta langsung', 'Lainnya'],
  tiles: {
    sessions: 'Sesi',
    avgTicket: 'Rata-rata tiket',
    insideNow: 'Di dalam sekarang',
    activePasses: 'Langganan aktif',
    incidents: 'Insiden',
    peak: 'Okupansi puncak',
    revenue: 'Pendapatan',
  },
  free: 'Kosong',
  blocked: 'Diblokir',
  blockTitle: (code) => `Blokir slot ${code}`,
  reason: 'Alasan',
  block: 'Blokir',
  slotBlocked: 'Slot diblokir',
  slotOpened: 'Slot dibuka',
  confirm: 'Konfirmasi',
  account: 'Akun dan pengaturan',
  signOut: 'Keluar',
  reports: 'Laporan',
  reportTabs: ['Ringkasan', 'Okupansi', 'Peta panas', 'Metode', 'Validasi', 'Pas', 'Kohort'],
  busiest: 'Waktu tersibuk',
  hour: 'Jam',
  entries: 'Masuk',
  exportCsv: 'Ekspor CSV',
  kinds: ['Sesi', 'Tagihan'],
  exportTitle: (kind) => `Ekspor ${kind}`,
  rows: (n, days) => `${n} baris, ${days} hari terakhir`,
  copy: 'Salin CSV',
  copied: 'Disalin ke papan klip',
  headers: ['Parkir', 'Orang dan langganan', 'Uang dan pertumbuhan', 'Bisnis', 'Ruang kendali', 'Akun'],
};

const EN: Texts = {
  lang: 'en',
  manager: 'Manager',
  operator: 'Operator',
  days: (n) => `${n} days`,
  tabs: ['Overview', 'Live map', 'More'],
  tiles: {
    sessions: 'Sessions',
    avgTicket: 'Average ticket',
    insideNow: 'Inside now',
    activePasses: 'Active passes',
    incidents: 'Incidents',
    peak: 'Peak occupancy',
    revenue: 'Revenue',
  },
  free: 'Free',
  blocked: 'Blocked',
  blockTitle: (code) => `Block slot ${code}`,
  reason: 'Reason',
  block: 'Block',
  slotBlocked: 'Slot blocked',
  slotOpened: 'Slot opened',
  confirm: 'Confirm',
  account: 'Account and settings',
  signOut: 'Sign out',
  reports: 'Reports',
  reportTabs: ['Overview', 'Occupancy', 'Heatmap', 'Methods', 'Validations', 'Passes', 'Cohorts'],
  busiest: 'Busiest time',
  hour: 'Hour',
  entries: 'Entries',
  exportCsv: 'Export CSV',
  kinds: ['Sessions', 'Invoices'],
  exportTitle: (kind) => `${kind} export`,
  rows: (n, days) => `${n} rows, last ${days} days`,
  copy: 'Copy CSV',
  copied: 'Copied to the clipboard',
  headers: ['Parking', 'People and passes', 'Money and growth', 'Business', 'Control room', 'Account'],
};

/**
 * Returns once the shown panel carries the label of the tapped button. Without that poll the next
 * `shownTab` lookup could still land in the tab being left.
 */
async function openTab(page: Page, label: string) {
  await bottomBar(page).getByRole('button', { name: label, exact: true }).click();
  await expect.poll(() => shownTab(page).getAttribute('aria-label')).toBe(label);
}

/** The figure a tile ends on (its count-up starts at 0, its accessible name is the final text). */
function tileValue(page: Page, label: string): Promise<string> {
  // The card is found by its exact label, then the first element inside that has an accessible
  // name gives the figure. The selector itself demands the attribute, which is why the cast can
  // drop the null from the type.
  const tile = shownTab(page)
    .locator('.MuiCard-root')
    .filter({ has: page.getByText(label, { exact: true }) });
  return tile.locator('[aria-label]').first().getAttribute('aria-label') as Promise<string>;
}

/** Waits until the page's transitions and finite animations have ended, for a still picture. */
async function settle(page: Page) {
  // Endless animations are left out of the check; a looping one keeps running, so the wait would
  // end in a timeout.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .filter((a) => a.effect?.getTiming().iterations !== Infinity)
      .every((a) => a.playState !== 'running'),
  );
}

async function shot(page: Page, name: string) {
  await settle(page);
  await page.screenshot({ path: `test-results/${name}.png` });
}

/**
 * Indexed by the weekday number of the heatmap API, so 0 has to stay Monday and 6 Sunday in both
 * lists.
 */
const WEEKDAYS = {
  id: ['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min'],
  en: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
};

/**
 * Drops separators, currency signs and the decimal point alike: Rp12.345 gives 12345 and $1.50
 * gives 150. A text without a digit becomes 0, so callers first make sure that a figure is there.
 */
const digits = (text: string) => Number(text.replace(/[^\d]/g, ''));

/** A compact money text such as Rp1,8jt or $12.3k, as an amount. */
function compactAmount(text: string): number {
  // Takes the first run of digits and separators and turns a decimal comma into a point, so
  // Rp1,8jt starts as 1.8 and $12.3k as 12.3. Text without any digit counts as 0.
  const n = Number((text.match(/[\d.,]+/)?.[0] ?? '0').replace(',', '.'));
  // The suffix sets the scale: jt makes 1.8 into 1,800,000, and rb or k makes 12.3 into 12,300. An
  // amount without a suffix is taken as it stands.
  const scale = /jt|M$/.test(text)
    ? text.endsWith('M') && !text.includes('jt')
      ? 1e9
      : 1e6
    : /rb|k$/.test(text)
      ? 1e3
      : 1;
  return n * scale;
}

/** The money unit of the language's data: rupiah, or cents of a dollar. */
const unit = (t: Texts) => (t.lang === 'id' ? 1 : 100);

/**
 * Picks a period on the page, asks the test's own backend for the same number of days and compares
 * tile by tile. Page and test hold separate data, so the figures agree only while both start from
 * the same language and the same clock.
 */
async function overviewMatchesApi(page: Page, api: TestApi, t: Texts, days: number) {
  await shownTab(page)
    .getByRole('option', { name: t.days(days), exact: true })
    .click();
  const r = api.get('/reports/overview', { days: String(days) }).body;
  // Waits for a digit first, because `digits` would turn a text without one into 0, which could
  // pass for a real count.
  await expect.poll(() => tileValue(page, t.tiles.sessions)).toMatch(/\d/);
  // Polled because the tiles still show the earlier period just after the tap. The tiles that
  // follow are read once, so this match is also their signal that the new figures have arrived.
  await expect.poll(async () => digits(await tileValue(page, t.tiles.sessions))).toBe(r.sessions.value);
  // Whole rupiah, or dollars with their cents: the digits are the amount in minor units.
  expect(digits(await tileValue(page, t.tiles.avgTicket))).toBe(Math.round(r.avg_ticket.value));
  expect(digits(await tileValue(page, t.tiles.insideNow))).toBe(r.inside_now);
  expect(digits(await tileValue(page, t.tiles.activePasses))).toBe(r.active_passes);
  expect(digits(await tileValue(page, t.tiles.incidents))).toBe(r.incidents.value);
  expect(digits(await tileValue(page, t.tiles.peak))).toBe(Math.round(r.occupancy_peak.pct));
  const revenue = compactAmount(await tileValue(page, t.tiles.revenue));
  // The tile shows a shortened amount, so a gap of 5 percent, or of 1 for tiny sums, is accepted.
  // With Rp1,8jt on screen and 1,849,000 from the API the gap is 49,000, within the allowed
  // 92,450. English values arrive in cents and are divided by 100 first.
  expect(Math.abs(revenue - r.revenue.value / unit(t))).toBeLessThanOrEqual(
    Math.max(1, r.revenue.value / unit(t) / 20),
  );
  await shot(page, `console-${t.lang}-overview-${days}`);
  await shownTab(page).locator('[data-testid="column-bar"]').last().scrollIntoViewIfNeeded();
  await shot(page, `console-${t.lang}-overview-${days}-chart`);
  // Back to the top, so that the next period's first picture shows the tiles and not the chart.
  await shownTab(page).evaluate((el) => el.scrollTo(0, 0));
}

/** Blocks the first free slot of the shown floor and opens it again. */
async function blockAndOpen(page: Page, t: Texts) {
  await openTab(page, t.tabs[1]);
  const panel = shownTab(page).locator('[data-screen="FloorSlotPanel"]');
  // The names read as a slot code, a space and the state; the space and the end anchor tie the
  // match to the state word at the end.
  const free = panel.getByRole('button', { name: new RegExp(` ${t.free}$`) }).first();
  // The name is read before the tap because a locator is resolved anew at each use: once this slot
  // is blocked, `free` would point at the next free one.
  const label = (await free.getAttribute('aria-label')) ?? '';
  const code = label.split(' ')[0] ?? '';
  // Follows the one slot through its states by its code, so the waits below cannot be satisfied by
  // a neighbour.
  const slot = (state: string) => panel.getByRole('button', { name: `${code} ${state}`, exact: true });
  await free.click();
  const form = page.getByRole('dialog', { name: t.blockTitle(code) });
  // The label is matched loosely, so extra text beside the word, such as a required mark, does not
  // matter. The reason is typed with spaces around it, and the form has to accept it that way.
  await form.getByLabel(t.reason, { exact: false }).fill('  lampu padam  ');
  await form.getByRole('button', { name: t.block, exact: true }).click();
  await page.getByText(t.slotBlocked, { exact: true }).waitFor();
  await slot(t.blocked).waitFor();
  await slot(t.blocked).scrollIntoViewIfNeeded();
  await shot(page, `console-${t.lang}-slot-blocked`);
  // The same button now leads to a confirmation instead of the reason form, since the slot is
  // blocked.
  await slot(t.blocked).click();
  await page.getByRole('dialog').getByRole('button', { name: t.confirm }).click();
  await page.getByText(t.slotOpened, { exact: true }).waitFor();
  // Waiting for the free state proves the change on the map itself, beyond the message, and leaves
  // the floor as it was found.
  await slot(t.free).waitFor();
  await shot(page, `console-${t.lang}-slot-opened`);
}

/** The More page: five groups and the account, every entry of the manager. */
async function moreLists(page: Page, t: Texts) {
  await openTab(page, t.tabs[2]);
  const more = shownTab(page).locator('[data-screen="AdminMorePage"]');
  expect(await more.getByRole('heading', { level: 2 }).allTextContents()).toEqual(t.headers);
  // Counts all buttons of the page, the account entry included, so adding or removing a menu entry
  // means changing this number. Both languages share it.
  expect(await more.getByRole('button').count()).toBe(29);
  await shot(page, `console-${t.lang}-more`);
  await more.getByRole('button', { name: t.account }).scrollIntoViewIfNeeded();
  await shot(page, `console-${t.lang}-more-end`);
}

/** Each tab shows its cards with a drawing (columns, rings, donuts, bars or the heat grid). */
async function reportTabs(page: Page, api: TestApi, t: Texts) {
  // Needs the More page to be the shown tab, since the reports entry is looked up there;
  // `moreLists` leaves it open.
  await shownTab(page).getByRole('button', { name: t.reports, exact: true }).click();
  await expect.poll(() => path(page)).toBe('/admin/reports');
  const screen = top(page).locator('[data-screen="AdminReportsScreen"]');
  const panel = screen.getByRole('tabpanel');
  for (const [i, name] of t.reportTabs.entries()) {
    await screen.getByRole('tab', { name, exact: true }).click();
    await expect.poll(() => screen.getByRole('tab', { name, exact: true }).getAttribute('aria-selected')).toBe('true');
    // Any one of these forms counts as a drawing, because the tabs draw differently and the loop
    // treats them alike.
    const drawing = panel.locator('svg, [role="meter"], [role="table"], button[aria-pressed]');
    await expect.poll(() => drawing.count(), { timeout: 10_000 }).toBeGreaterThan(0);
    await shot(page, `console-${t.lang}-report-${i}`);
    if (i === 0) {
      await panel.locator('[data-testid="column-bar"]').last().scrollIntoViewIfNeeded();
      await shot(page, `console-${t.lang}-report-0-chart`);
      // The scroll to the chart moved the page, so it is put back before the next tab is tapped
      // and pictured.
      await top(page).evaluate((el) => el.scrollTo(0, 0));
    }
    if (i === 2) await busiestTime(page, panel, api, t);
  }
}

/**
 * Expects the heatmap tab to be selected already and to cover 30 days, the period asked of the API
 * here.
 */
async function busiestTime(page: Page, panel: Locator, api: TestApi, t: Texts) {
  const { peak } = api.get('/reports/heatmap', { days: '30' }).body;
  const card = panel.locator('.MuiCard-root').filter({ has: page.getByText(t.busiest, { exact: true }) });
  await card.scrollIntoViewIfNeeded();
  // The hour is padded to two digits, as the card prints it: 9 becomes 09:00 and 17 becomes 17:00.
  await card.getByText(`${String(peak.hour).padStart(2, '0')}:00`, { exact: true }).waitFor();
  await card.getByText(String(peak.count), { exact: true }).waitFor();
  await card.getByText(WEEKDAYS[t.lang][peak.weekday] ?? '-', { exact: true }).waitFor();
  expect(await panel.getByRole('table').getByRole('row').count()).toBe(8);
  await shot(page, `console-${t.lang}-heatmap-busiest`);
}

/** Both kinds previewed with their record counts, one of them copied whole. */
async function csvExports(page: Page, api: TestApi, t: Texts) {
  // Reading the clipboard from the page needs this permission in the browser context; one grant
  // serves both kinds.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  for (const [n, kind] of t.kinds.entries()) {
    const key = n === 0 ? 'sessions' : 'invoices';
    const text = String(api.get('/reports/export.csv', { kind: key, days: '30' }).body);
    await top(page).getByRole('button', { name: t.exportCsv }).click();
    await page.locator('.MuiDrawer-paper').getByRole('button', { name: kind, exact: true }).click();
    const dialog = page.getByRole('dialog', { name: t.exportTitle(kind) });
    // The header line is not a record, hence the minus one: a header and two rows give three lines
    // and a count of 2. Trimming first keeps a final line break from adding an empty record.
    const records = text.trim().split('\n').length - 1;
    await dialog.getByText(t.rows(records, 30), { exact: true }).waitFor();
    const preview = (await dialog.getByTestId('csv-preview').textContent()) ?? '';
    // The preview may stop early, so it has to be a prefix of the full text. An empty preview
    // would pass that too, which is why the header line is compared on its own next.
    expect(text.startsWith(preview)).toBe(true);
    expect(preview.split('\n')[0]).toBe(text.split('\n')[0]);
    await shot(page, `console-${t.lang}-csv-${key}`);
    await dialog.getByRole('button', { name: t.copy }).click();
    await page.getByText(t.copied, { exact: true }).first().waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Line ends are brought to one form and the outer blanks dropped on both sides, because a
    // clipboard may change them; all the rest must be equal.
    expect(copied.replace(/\r\n/g, '\n').trim()).toBe(text.replace(/\r\n/g, '\n').trim());
  }
}

/**
 * Works for the manager alone, whose account page is reached from the More tab. The operator
 * leaves through the last tab directly, without this helper.
 */
async function signOut(page: Page, t: Texts) {
  await openTab(page, t.tabs[2]);
  await openAdminAccount(page, t.account);
  await shownTab(page).getByRole('button', { name: t.signOut, exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: t.confirm }).click();
  await expect.poll(() => path(page)).toBe('/login');
}

// The tests are steps of one journey on one page: the manager signs in once, and each test starts
// on the screen the one before it left. Running one alone or changing their order breaks the later
// ones.
describe('the manager’s console', () => {
  const phone = usePhone();
  const idApi = testApi('id').as('admin');

  it('shows the Overview of each period with the figures of the reports API', async () => {
    const page = phone.page();
    await page.goto(phone.url('/'));
    await top(page).getByRole('button', { name: 'Lewati' }).click();
    await signIn(page, { account: 'admin', way: 'shortcut', label: ID.manager, home: '/admin' });
    await closeTour(page, 'Lewati');
    // The tab opens on 30 days.
    await expect
      .poll(() =>
        shownTab(page)
          .getByRole('option', { name: ID.days(30) })
          .getAttribute('aria-selected'),
      )
      .toBe('true');
    for (const days of [30, 7, 90]) await overviewMatchesApi(page, idApi, ID, days);
    await shownTab(page).getByText('Gerbang dan peringatan').scrollIntoViewIfNeeded();
    await shot(page, 'console-id-overview-gates');
  });

  it('blocks a free slot on the live map and opens it again', async () => {
    await blockAndOpen(phone.page(), ID);
  });

  it('lists every console entry on the More page', async () => {
    await moreLists(phone.page(), ID);
  });

  it('draws every reports tab and shows the heatmap’s busiest time', async () => {
    await reportTabs(phone.page(), idApi, ID);
  });

  it('previews and copies the CSV export of each kind', async () => {
    const page = phone.page();
    await csvExports(page, idApi, ID);
    // Leaves the reports screen, because the next test starts from the bottom bar of the console
    // home.
    await page.getByRole('button', { name: 'Kembali' }).click();
  });

  it('gives the operators the reports and tariffs sections, which reach their account', async () => {
    const page = phone.page();
    await openTab(page, ID.tabs[2]);
    await shownTab(page).getByRole('button', { name: 'Peran dan akses', exact: true }).click();
    await expect.poll(() => path(page)).toBe('/admin/permissions');
    for (const section of ['Laporan', 'Tarif']) {
      await top(page)
        .getByRole('checkbox', { name: `${section} untuk Operator`, exact: true })
        .check();
    }
    await top(page).getByRole('button', { name: 'Simpan', exact: true }).click();
    await page.getByText('Hak akses disimpan', { exact: true }).first().waitFor();
    await shot(page, 'console-id-operator-granted');
    await page.getByRole('button', { name: 'Kembali' }).click();
    await signOut(page, ID);
    // The same grant through the roles API of a backend in the test gives the sections to expect.
    const granted = idApi.get('/admin/permissions').body.roles.operator as string[];
    // The sections already granted are sent along with the two new ones, and the later check
    // expects all of them back.
    const put = idApi.put('/admin/permissions', { role: 'operator', sections: [...granted, 'reports', 'tariffs'] });
    expect(put.status).toBe(200);
    const sections = idApi.as('operator').get('/me').body.sections as string[];
    expect(sections).toEqual(expect.arrayContaining(['reports', 'tariffs', ...granted]));

    await signIn(page, { account: 'operator', way: 'shortcut', label: ID.operator, home: '/ctrl' });
    await bottomBar(page).getByRole('button').last().click();
    await shownTab(page).getByRole('button', { name: 'Keamanan' }).click();
    await page.getByRole('button', { name: 'Ekspor data saya' }).click();
    const dialog = page.getByRole('dialog', { name: 'Data saya' });
    const shown = JSON.parse((await dialog.locator('pre').textContent()) ?? '{}') as {
      account?: { sections?: string[] };
    };
    // Compares what the page's own data grants with what the test backend computed after the same
    // change, in the same order.
    expect(shown.account?.sections).toEqual(sections);
    await shot(page, 'console-operator-sections');
    await page.keyboard.press('Escape');
    // A full page load, unlike the taps before it, so it comes after the sections have been read.
    // The operator is still signed in but ends on their own home, even with the two extra
    // sections.
    await page.goto(phone.url('/admin'));
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/ctrl');
    await bottomBar(page).getByRole('button').last().click();
    await shownTab(page).getByRole('button', { name: 'Keluar' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Konfirmasi' }).click();
    await expect.poll(() => path(page)).toBe('/login');
  });

  it('shows the same console in English', async () => {
    const page = phone.page();
    await page.getByRole('button', { name: 'English' }).click();
    await page.getByRole('heading', { name: 'Sign in' }).waitFor();
    // The page's English data starts with the switch: the figures are read from data started with it.
    const api = testApi('en').as('admin');
    await signIn(page, { account: 'admin', way: 'shortcut', label: EN.manager, home: '/admin' });
    for (const days of [30, 7, 90]) await overviewMatchesApi(page, api, EN, days);
    // From here the order is fixed: `moreLists` opens the More page that `reportTabs` starts from,
    // and that one leaves the reports screen open for `csvExports`.
    await blockAndOpen(page, EN);
    await moreLists(page, EN);
    await reportTabs(page, api, EN);
    await csvExports(page, api, EN);
  });
});
