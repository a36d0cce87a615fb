// At a phone's width every label of the boards and homes reads whole, in both languages: no text is
// clipped or ends in an ellipsis, and the gate card's barrier arm keeps off the gate's code and state.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { top, usePhone } from './browser';
import { EN_DAY, ID_DAY, signOut } from './day';
import { openInApp, openTab, path, shownTab } from './homes';
import { measureBreaks } from './line-breaks';
import { signIn } from './sign-in';

type Lang = 'en' | 'id';

/**
 * The texts of `area` that do not fit their box: clipped by a hidden overflow on either axis, or
 * ending in an ellipsis. Each is told as "text (width x height in scroll/client)".
 */
function cutTexts(area: Locator): Promise<string[]> {
  return area.evaluate((root) => {
    const cut: string[] = [];
    for (const el of [root, ...root.querySelectorAll('*')]) {
      if (!(el instanceof HTMLElement) || el.closest('svg')) continue;
      const text = el.innerText?.trim() ?? '';
      if (text === '' || el.getClientRects().length === 0) continue;
      const style = getComputedStyle(el);
      const clips = (o: string) => o === 'hidden' || o === 'clip';
      const wide = el.scrollWidth > el.clientWidth + 1;
      const tall = el.scrollHeight > el.clientHeight + 1;
      // A scrolling axis (the tab's own scroll, a row of cards to swipe) cuts nothing.
      const clipped = (clips(style.overflowX) && wide) || (clips(style.overflowY) && tall);
      if (clipped || (style.textOverflow === 'ellipsis' && wide)) {
        const size = `${el.scrollWidth}x${el.scrollHeight} in ${el.clientWidth}x${el.clientHeight}`;
        cut.push(`${text.replace(/\s+/g, ' ').slice(0, 60)} (${size})`);
      }
    }
    return cut;
  });
}

/** What the area shows: changes while reads land, parts below the first view are built and figures count up. */
const shownNow = (area: Locator) =>
  area.evaluate((root) => `${root.querySelectorAll('*').length}:${(root as HTMLElement).innerText}`);

/** The area once it is complete: its first piece shown, no spinner or skeleton left, and still for a moment. */
async function settled(area: Locator, ready: string) {
  await area.locator(ready).first().waitFor({ timeout: 15_000 });
  await expect.poll(() => area.locator('[role="progressbar"], .MuiSkeleton-root').count(), { timeout: 15_000 }).toBe(0);
  let before = '';
  await expect
    .poll(
      async () => {
        const [last, now] = [before, await shownNow(area)];
        before = now;
        return now === last;
      },
      { timeout: 15_000, interval: 1_000 },
    )
    .toBe(true);
}

/** Every text of the complete area reads whole. */
async function expectWhole(area: Locator, ready: string) {
  await settled(area, ready);
  expect(await cutTexts(area)).toEqual([]);
}

const CARD = '.MuiCard-root';

/** Opens a page of the role's home and shows every lost-ticket case, whatever its status. */
const allLostCases = (location: string) => async (page: Page, lang: Lang) => {
  await openInApp(page, location);
  await top(page)
    .getByRole('option', { name: lang === 'en' ? 'All' : 'Semua', exact: true })
    .click();
  return top(page);
};

// Name, account, the area shown (reached from the role's home) and what shows once it is in.
const AREAS: [string, string, (page: Page, lang: Lang) => Promise<Locator>, string][] = [
  ['the operator board', 'operator', async (page) => shownTab(page), '[data-testid="counter-tile"]'],
  [
    'the day summary',
    'operator',
    async (page) => {
      await openInApp(page, '/ctrl/summary');
      return top(page);
    },
    CARD,
  ],
  [
    'the booth desk',
    'operator',
    async (page, lang) => {
      await openTab(page, lang === 'en' ? 'Desk' : 'Meja');
      return shownTab(page);
    },
    CARD,
  ],
  ['the lost-ticket desk', 'operator', allLostCases('/ctrl/lost'), '.MuiListItemButton-root'],
  ['the driver home', 'user', async (page) => shownTab(page), CARD],
  ['the merchant dashboard', 'merchant', async (page) => shownTab(page), CARD],
  ['the tenant dashboard', 'tenant', async (page) => shownTab(page), CARD],
  ['the manager overview', 'admin', async (page) => shownTab(page), CARD],
  ['the manager lost tickets', 'admin', allLostCases('/admin/lost'), CARD],
];

const CASES = (['en', 'id'] as const).flatMap((lang) =>
  AREAS.map(([name, account, area, ready]) => [name, lang, account, area, ready] as const),
);

describe('labels read whole at 390 px', () => {
  const phone = usePhone();

  it.each(CASES)('%s in %s', async (name, lang, account, area, ready) => {
    const page = phone.page();
    await signIn(page, { account, lang, fresh: phone.url, timeout: 20_000 });
    await expectWhole(await area(page, lang), ready);
    const shot = name === 'the operator board' ? 'board' : name.replace(/^the /, '').replace(/ /g, '-');
    await page.screenshot({ path: `test-results/labels-fit-${shot}-${lang}.png` });
  });
});

const GATE_TEXTS: Record<
  Lang,
  {
    simulate: string;
    random: string;
    enter: string;
    driveUp: string;
    plate: string;
    open: string;
  }
> = {
  en: {
    simulate: 'Simulate',
    random: 'Random plate',
    enter: 'Read plate and enter',
    driveUp: 'Drive up to the entry gate',
    plate: 'Number plate',
    open: 'Open',
  },
  id: {
    simulate: 'Simulasi',
    random: 'Pelat acak',
    enter: 'Baca pelat dan masuk',
    driveUp: 'Maju ke gerbang masuk',
    plate: 'Pelat nomor',
    open: 'Terbuka',
  },
};

type Box = { x: number; y: number; width: number; height: number };
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The arm's drawn box (its rotated stripes) against the boxes of the gate's code and state. */
async function armClear(card: Locator, code: string, state: string, openness: string) {
  await expect
    .poll(() => card.locator('svg[data-openness]').getAttribute('data-openness'), { timeout: 15_000 })
    .toBe(openness);
  const arm = await card.getByTestId('barrier-arm').evaluate((g) => g.getBoundingClientRect().toJSON() as Box);
  const texts = [card.getByText(code, { exact: true }), card.getByText(state, { exact: true })];
  for (const text of texts) {
    const box = await text.evaluate((el) => el.getBoundingClientRect().toJSON() as Box);
    expect({ arm, text: box, overlaps: overlaps(arm, box) }).toMatchObject({ overlaps: false });
  }
}

/**
 * The simulator's gate card, once the simulator covers the home: a tap may wait for the page's first
 * reads before it opens, and the home's Board keeps its four cards built meanwhile.
 */
async function simulatorCard(page: Page) {
  await expect.poll(() => path(page)).toBe('/ctrl/simulate');
  const card = top(page).getByTestId('gate-card');
  await expect.poll(() => card.count()).toBe(1);
  return card;
}

type GateTexts = (typeof GATE_TEXTS)[Lang];

/** The operator's gate simulator from the board's G1-IN lane: its gate card, and the read that admits a car. */
async function simulator(page: Page, t: GateTexts) {
  await shownTab(page)
    .getByTestId('gate-card')
    .filter({ hasText: 'G1-IN' })
    .getByRole('button', { name: t.simulate })
    .click();
  const card = await simulatorCard(page);
  const enter = async () => {
    await top(page).getByRole('button', { name: t.random }).click();
    await top(page).getByRole('button', { name: t.enter }).click();
  };
  return { card, enter };
}

/** The driver's gate demo at the first building, whose entry gate is G1-IN; a visitor's car drives in. */
async function gateDemo(page: Page, t: GateTexts) {
  await openInApp(page, '/home/gate-demo?building=1');
  const card = top(page)
    .locator('.MuiCard-root')
    .filter({ has: page.locator('svg[data-openness]') });
  await card.getByText('G1-IN', { exact: true }).waitFor();
  const enter = async () => {
    await top(page).getByLabel(t.plate).fill('B 4321 FIT');
    await top(page).getByRole('button', { name: t.driveUp }).click();
  };
  return { card, enter };
}

describe('the gate cards keep the barrier arm clear of their texts', () => {
  const phone = usePhone();

  it.each([
    ['the gate simulator', 'operator', 'en', 'light', simulator],
    ['the gate simulator', 'operator', 'id', 'dark', simulator],
    ['the gate demo', 'user', 'en', 'dark', gateDemo],
    ['the gate demo', 'user', 'id', 'light', gateDemo],
  ] as const)(
    '%s as %s, lowered and raised by an allowed entry at G1-IN, in %s and %s',
    async (name, account, lang, theme, open) => {
      const t = GATE_TEXTS[lang];
      const page = phone.page();
      await signIn(page, { account, lang, theme, fresh: phone.url, timeout: 20_000 });
      const { card, enter } = await open(page, t);
      await armClear(card, 'G1-IN', t.open, '0.00');
      await enter();
      await armClear(card, 'G1-IN', t.open, '1.00');
      const shot = name === 'the gate simulator' ? 'gate' : 'gate-demo';
      await page.screenshot({ path: `test-results/labels-fit-${shot}-${lang}-${theme}.png` });
    },
  );
});

/**
 * The arm as the page paints it: the point halfway along its first stripe is hit by that stripe, which
 * a clip path taken from another (hidden) drawing would leave undrawn.
 */
async function armDrawn(card: Locator) {
  return card.getByTestId('barrier-arm').evaluate((arm) => {
    const svg = arm.closest('svg');
    const clip = arm.querySelector('[clip-path]')?.getAttribute('clip-path') ?? '';
    const id = /url\(#(.+)\)/.exec(clip)?.[1] ?? '';
    const stripe = arm.querySelector('g[clip-path] rect');
    const box = stripe?.getBoundingClientRect();
    const hit = box ? document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) : null;
    return {
      ownClip: id !== '' && document.getElementById(id) !== null && svg?.contains(document.getElementById(id)) === true,
      drawn: hit !== null && hit === stripe,
    };
  });
}

describe('the barrier arm is drawn wherever the gate card opens', () => {
  const phone = usePhone();

  it.each(['en', 'id'] as const)('the simulator opened from the Desk, in %s', async (lang) => {
    const page = phone.page();
    await signIn(page, { account: 'operator', lang, fresh: phone.url, timeout: 20_000 });
    // The Board underneath keeps its own barriers mounted.
    await shownTab(page).getByTestId('gate-card').first().waitFor();
    await openTab(page, lang === 'en' ? 'Desk' : 'Meja');
    await shownTab(page)
      .getByText(lang === 'en' ? 'Simulate entry or exit' : 'Simulasikan masuk atau keluar', { exact: true })
      .click();
    const card = await simulatorCard(page);
    await expect.poll(() => armDrawn(card), { timeout: 10_000 }).toEqual({ ownClip: true, drawn: true });
    await page.screenshot({ path: `test-results/labels-fit-desk-simulator-${lang}.png` });
  });
});

const LIST_TEXTS = {
  en: {
    ...EN_DAY,
    newTicket: 'New ticket',
    subject: 'Subject',
    message: 'Message',
    send: 'Send',
    longSubject: 'The exit barrier on level two stayed down although my stay was paid in the app',
    text: 'I waited ten minutes at the exit before a cashier came to open it by hand.',
  },
  id: {
    ...ID_DAY,
    newTicket: 'Tiket baru',
    subject: 'Subjek',
    message: 'Pesan',
    send: 'Kirim',
    longSubject: 'Palang keluar di lantai dua tetap tertutup padahal parkir saya sudah dibayar di aplikasi',
    text: 'Saya menunggu sepuluh menit di pintu keluar sampai kasir membukanya dengan tangan.',
  },
} as const;

/**
 * The rows' headings of the shown list read whole, one of them `subject` in full, and no word or
 * figure of the page is broken across lines.
 */
async function headingsWhole(page: Page, heading: string, subject: string | null, shot: string) {
  const list = top(page);
  await list.locator(heading).first().waitFor({ timeout: 15_000 });
  if (subject !== null) await list.locator(heading, { hasText: subject }).waitFor();
  const headings = await list.locator(heading).all();
  const cut = (await Promise.all(headings.map(cutTexts))).flat();
  const { words, figures } = await measureBreaks(page);
  await page.screenshot({ path: `test-results/labels-fit-${shot}.png` });
  expect({ shot, cut, words, figures }).toEqual({ shot, cut: [], words: [], figures: [] });
}

describe('ticket subjects and team names read whole at 390 px', () => {
  const phone = usePhone();

  it.each(['en', 'id'] as const)('a long subject in the three ticket lists, and the team, in %s', async (lang) => {
    const t = LIST_TEXTS[lang];
    const page = phone.page();
    await signIn(page, { account: 'user', lang, fresh: phone.url, timeout: 20_000 });
    await openInApp(page, '/tickets');
    await top(page).getByRole('button', { name: t.newTicket }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel(t.subject).fill(t.longSubject);
    await dialog.getByLabel(t.message).fill(t.text);
    await dialog.getByRole('button', { name: t.send }).click();
    await expect.poll(() => path(page)).toMatch(/^\/tickets\/\d+$/);
    await page.goBack();
    await headingsWhole(page, '.MuiListItemText-primary', t.longSubject, `tickets-driver-${lang}`);
    await page.goBack();
    await signOut(page, 'user', t);

    await signIn(page, { account: 'operator', lang, timeout: 20_000 });
    await openInApp(page, '/tickets');
    await headingsWhole(page, '.MuiListItemText-primary', t.longSubject, `tickets-operator-${lang}`);
    await page.goBack();
    await signOut(page, 'operator', t);

    await signIn(page, { account: 'admin', lang, timeout: 20_000 });
    await openInApp(page, '/admin/tickets');
    await headingsWhole(page, 'h3', t.longSubject, `tickets-manager-${lang}`);
    await page.goBack();
    await openInApp(page, '/admin/users');
    await headingsWhole(page, 'h3', null, `team-${lang}`);
  });
});
