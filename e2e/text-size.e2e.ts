// The phone's text size at 200 %: each role's home tabs and a few busy pages, in both languages,
// keep every text growing with the root size, nothing scrolls sideways, and no text is cut that
// was whole at the usual size.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { PHONE, steady, top, usePhone } from './browser';
import { EN_DAY, ID_DAY, inHome, signOut } from './day';
import { EN_RECORDS, ID_RECORDS } from './driver-records-texts';
import { driveInLastCar } from './driver-stay';
import { bottomBar, openInApp, openTab, path, shownTab, startFresh } from './homes';
import { measureBreaks, setTextSize } from './line-breaks';
import { signIn } from './sign-in';

/** The root size a page starts with: set before the app's code runs, as the phone's setting would. */
const GROWN = '200%';

interface TextSizeReport {
  sideways: number;
  notGrown: string[];
  cut: string[];
}

/**
 * Measures the shown page at the usual root size, then at 200 %, element by element: the texts
 * whose size did not double, the texts cut at 200 % that were whole before, and how far the page
 * scrolls sideways at 200 %.
 */
async function measureGrowth(page: Page): Promise<TextSizeReport> {
  return page.evaluate((grown) => {
    const root = document.documentElement;
    const shown = (el: Element) =>
      el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && !el.closest('[aria-hidden="true"]');
    const ownText = (el: Element) =>
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
    const name = (el: Element) => `${el.tagName.toLowerCase()} "${(el.textContent ?? '').trim().slice(0, 40)}"`;
    const texts = [...document.body.querySelectorAll('*')].filter((el) => ownText(el) && shown(el));
    // Cut at a side (an ellipsis, a hidden overflow) or at the foot (lines clamped).
    const hides = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
    const clipped = (el: Element) => {
      const style = getComputedStyle(el);
      return (
        (hides(style.overflowX) && el.scrollWidth > el.clientWidth + 1) ||
        (hides(style.overflowY) && el.scrollHeight > el.clientHeight + 1)
      );
    };
    const boxes = [...document.body.querySelectorAll('*')].filter((el) => shown(el) && (el.textContent ?? '').trim());

    // Font size transitions (the bottom bar's labels) would answer the size before the switch.
    const still = document.head.appendChild(document.createElement('style'));
    still.textContent = '* { transition: none !important; }';
    root.style.fontSize = '100%';
    const usual = new Map(texts.map((el) => [el, parseFloat(getComputedStyle(el).fontSize)]));
    const cutBefore = new Set(boxes.filter(clipped));
    root.style.fontSize = grown;
    // A figure fitted to its tile's width (a size in container units) grows as far as the tile lets it.
    const fitted = (el: Element) => el instanceof HTMLElement && el.style.fontSize.includes('cqw');
    const notGrown = texts
      .filter((el) => {
        const [before, after] = [usual.get(el) ?? 0, parseFloat(getComputedStyle(el).fontSize)];
        return fitted(el) ? after <= before : after < 2 * before - 0.5;
      })
      .map((el) => `${name(el)} ${usual.get(el)}px -> ${getComputedStyle(el).fontSize}`);
    // A box cut by what it holds is named with the last of its texts that reaches past its edge.
    const past = (el: Element) => {
      const edge = el.getBoundingClientRect().right + 1;
      const over = texts.filter((t) => el.contains(t) && t !== el && t.getBoundingClientRect().right > edge);
      return over.length > 0 ? `${name(el)} past its edge: ${name(over[over.length - 1] as Element)}` : name(el);
    };
    const cut = boxes.filter((el) => clipped(el) && !cutBefore.has(el)).map(past);
    still.remove();
    const scroller = document.scrollingElement ?? root;
    return { sideways: scroller.scrollWidth - innerWidth, notGrown, cut };
  }, GROWN);
}

/** The shown page once its reads have landed: no skeleton or spinner left. */
async function settled(page: Page) {
  await expect
    .poll(
      () =>
        page
          .locator('.MuiSkeleton-root:visible, .MuiCircularProgress-indeterminate:visible, [aria-busy="true"]:visible')
          .count(),
      { timeout: 15_000 },
    )
    .toBe(0);
  // The figures count up to their values once they land.
  await steady(() => page.locator('[data-page-layer="top"]').innerText());
}

async function checkShown(page: Page, shot: string) {
  await settled(page);
  const report = await measureGrowth(page);
  await page.screenshot({ path: `test-results/text-size-${shot}.png` });
  expect.soft({ shot, ...report }).toEqual({ shot, sideways: 0, notGrown: [], cut: [] });
}

const ROLES = [
  ['driver', 'user', ['/home/wallet', '/home/passes/plans']],
  ['operator', 'operator', ['/ctrl/summary']],
  ['merchant', 'merchant', []],
  ['manager', 'admin', ['/admin/drivers', '/admin/buildings']],
] as const;

const LANGS = ['en', 'id'] as const;

describe.each(LANGS)('text at twice the root size, in %s', (lang) => {
  const phone = usePhone();

  beforeAll(async () => {
    // Before the app's first frame, as the phone's text size would be.
    await phone.everyPage((page) =>
      page.addInitScript((size) => {
        const apply = () => Boolean(document.documentElement && (document.documentElement.style.fontSize = size));
        if (!apply()) {
          new MutationObserver((_, watcher) => apply() && watcher.disconnect()).observe(document, { childList: true });
        }
      }, GROWN),
    );
  });

  it('the sign-in page', async () => {
    const page = phone.page();
    await startFresh(page, phone.url, lang, 'light');
    await checkShown(page, `${lang}-sign-in`);
  });

  it.each(ROLES)('%s: the home tabs and busy pages', async (role, account, pages) => {
    const page = phone.page();
    await signIn(page, { account, lang, fresh: phone.url, way: 'shortcut', timeout: 20_000 });
    const tabs = await bottomBar(page).getByRole('button').count();
    for (let tab = 0; tab < tabs; tab++) {
      await bottomBar(page).getByRole('button').nth(tab).click();
      await checkShown(page, `${lang}-${role}-tab${tab + 1}`);
    }
    for (const location of pages) {
      await openInApp(page, location);
      await top(page).waitFor();
      await checkShown(page, `${lang}-${role}${location.replaceAll('/', '-')}`);
    }
  });
});

/** What the line walk taps and types, in each language. */
const WALK = {
  en: {
    ...EN_RECORDS,
    ...EN_DAY,
    amountDue: 'Amount due',
    reason: 'What happened? (optional)',
    longReason: 'The ticket blew out of the window while I was paying at the kiosk near the lifts on level two',
    issue: 'Issue validation',
    note: 'Note (optional)',
    longNote:
      'Customer bought furniture for the new apartment; delivery staff helped load the boxes at the loading dock',
    validations: 'Validations',
  },
  id: {
    ...ID_RECORDS,
    ...ID_DAY,
    amountDue: 'Jumlah tagihan',
    reason: 'Apa yang terjadi? (opsional)',
    longReason: 'Tiket terbawa angin dari jendela ketika saya membayar di kios dekat lift lantai dua',
    issue: 'Terbitkan validasi',
    note: 'Catatan (opsional)',
    longNote:
      'Pelanggan membeli perabotan untuk apartemen baru; petugas pengiriman membantu memuat kotak di dok bongkar muat',
    validations: 'Validasi',
  },
} as const;

const SIZES = ['100%', '200%'] as const;

/** The shown page at the usual root size and at twice it: no figure over two lines, no word broken, no texts over each other. */
async function linesWhole(page: Page, shot: string, busy = false) {
  // The payment sheet's spinner turns while it waits for the simulated outcome.
  if (busy) await page.waitForTimeout(1_000);
  else await settled(page);
  for (const size of SIZES) {
    await setTextSize(page, size);
    const report = await measureBreaks(page);
    await page.screenshot({ path: `test-results/text-lines-${shot}-${size.replace('%', '')}.png` });
    expect.soft({ shot, size, ...report }).toEqual({ shot, size, figures: [], words: [], overlaps: [] });
  }
  await setTextSize(page, '100%');
}

/** Every tab of the signed-in role's home. */
async function homeTabs(page: Page, shot: string) {
  const tabs = await bottomBar(page).getByRole('button').count();
  for (let tab = 0; tab < tabs; tab++) {
    await bottomBar(page).getByRole('button').nth(tab).click();
    await linesWhole(page, `${shot}-tab${tab + 1}`);
  }
}

describe.each(LANGS)('lines of text at the usual and at twice the root size, in %s', (lang) => {
  const phone = usePhone();

  it(
    'every role: homes, the stay and its payment, the desk, a lost ticket, a validation, the reports',
    { timeout: 300_000 },
    async () => {
      const page = phone.page();
      const t = WALK[lang];
      page.setDefaultTimeout(15_000);
      await page.clock.install();
      await signIn(page, { account: 'user', lang, fresh: phone.url, way: 'shortcut', timeout: 20_000 });
      await openInApp(page, '/home/gate-demo?building=1');
      await driveInLastCar(page, t);
      const stay = path(page);
      // Past the free minutes, so the stay has a fee to pay, and half an hour short of its next price
      // step: at three hours the step came a minute later, in the middle of the walk to the payment.
      await page.clock.fastForward('02:30:00');
      await linesWhole(page, `${lang}-driver-stay`);
      await inHome(page);
      await homeTabs(page, `${lang}-driver`);
      await openInApp(page, '/home/wallet');
      await linesWhole(page, `${lang}-driver-wallet`);
      await openInApp(page, `${stay}/pay`);
      await top(page).getByText(t.amountDue).waitFor();
      await top(page)
        .getByRole('radio', { name: lang === 'en' ? /QR code/ : /QRIS/ })
        .click();
      await top(page).getByRole('button', { name: t.pay }).click();
      await page.getByRole('button', { name: t.declined }).waitFor();
      await linesWhole(page, `${lang}-driver-payment-sheet`, true);
      await page.getByRole('button', { name: t.declined }).click();
      await page.getByText(t.declinedSaid).first().waitFor();
      await openInApp(page, stay);
      await top(page).getByRole('button', { name: t.lostTicket }).click();
      await expect.poll(() => path(page)).toBe('/home/lost');
      await expect.poll(() => top(page).getByLabel(t.plate).inputValue()).not.toBe('');
      await top(page).getByLabel(t.idNumber).fill('3174012345678901');
      await top(page).getByLabel(t.reason).fill(t.longReason);
      await top(page).getByRole('button', { name: t.send }).click();
      await top(page).getByText(t.reportSent).waitFor();
      await signOut(page, 'user', t);

      await signIn(page, { account: 'operator', lang, way: 'shortcut', timeout: 20_000 });
      await homeTabs(page, `${lang}-operator`);
      const session = stay.split('/').at(-1) ?? '';
      for (const [name, location] of [
        ['booth', '/ctrl/shift'],
        ['cash-exit', `/ctrl/cash-exit?session=${session}`],
        ['day-summary', '/ctrl/summary'],
        ['lost-case', `/ctrl/lost/${session}`],
      ] as const) {
        await openInApp(page, location);
        await linesWhole(page, `${lang}-operator-${name}`);
      }
      await expect.poll(() => top(page).getByText(t.longReason).count()).toBe(1);
      await signOut(page, 'operator', t);

      await signIn(page, { account: 'merchant', lang, way: 'shortcut', timeout: 20_000 });
      await homeTabs(page, `${lang}-merchant`);
      await openInApp(page, '/merch/issue');
      await top(page).getByLabel(t.note).fill(t.longNote);
      await top(page).getByRole('button', { name: t.issue, exact: true }).click();
      const code =
        (await top(page)
          .getByText(/^VAL-[0-9A-Z]{6}$/)
          .textContent()) ?? '';
      await inHome(page);
      await openTab(page, t.validations);
      await shownTab(page).getByText(code, { exact: true }).click();
      await top(page).getByText(t.longNote).waitFor();
      await linesWhole(page, `${lang}-merchant-validation`);
      await signOut(page, 'operator', t);

      await signIn(page, { account: 'admin', lang, way: 'shortcut', timeout: 20_000 });
      await homeTabs(page, `${lang}-manager`);
      await openInApp(page, '/admin/reports');
      const reportTabs = top(page).getByRole('tab');
      await reportTabs.first().waitFor();
      const count = await reportTabs.count();
      for (let tab = 0; tab < count; tab++) {
        await reportTabs.nth(tab).click();
        await linesWhole(page, `${lang}-manager-reports${tab + 1}`);
      }
    },
  );
});

/**
 * Each shown form field's label drawn whole: not clipped by its own box (an ellipsis), drawn within
 * its field's width, and clear of the icon or prefix at the field's start.
 */
function labelsWhole(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const label of document.querySelectorAll<HTMLElement>('[data-page-layer="top"] label.MuiInputLabel-root')) {
      const field = label.parentElement;
      if (!field || !label.checkVisibility({ visibilityProperty: true })) continue;
      const name = `"${(label.textContent ?? '').trim()}"`;
      if (getComputedStyle(label).overflow !== 'visible' && label.scrollWidth > label.clientWidth + 1)
        found.push(`${name} cut`);
      const [drawn, box] = [label.getBoundingClientRect(), field.getBoundingClientRect()];
      if (drawn.left < box.left - 1 || drawn.right > box.right + 1) found.push(`${name} past its field`);
      const start = field.querySelector('.MuiInputAdornment-positionStart')?.getBoundingClientRect();
      if (start && drawn.bottom > start.top + 1 && drawn.left < start.right && drawn.right > start.left)
        found.push(`${name} on the field's icon`);
    }
    return found;
  });
}

describe('form labels keep their room', () => {
  const phone = usePhone();

  it.each(LANGS)(
    'the sign-in fields and the tariff form, at the usual and twice the root size, in %s',
    async (lang) => {
      const page = phone.page();
      await startFresh(page, phone.url, lang, 'light');
      await page.locator('label.MuiInputLabel-root').first().waitFor();
      const seen: { shot: string; labels: string[] }[] = [];
      const look = async (shot: string) => {
        for (const size of SIZES) {
          await setTextSize(page, size);
          const name = `${lang}-${shot}-${size.replace('%', '')}`;
          await page.screenshot({ path: `test-results/text-labels-${name}.png` });
          seen.push({ shot: name, labels: await labelsWhole(page) });
        }
        await setTextSize(page, '100%');
      };
      await look('sign-in');
      await signIn(page, { account: 'admin', lang, way: 'shortcut', timeout: 20_000 });
      await openInApp(page, '/admin/tariffs/1');
      await top(page).locator('label.MuiInputLabel-root').first().waitFor();
      await look('tariff');
      // A narrower phone: the two fields of a row leave a long label less room than it needs.
      await page.setViewportSize({ width: 330, height: 844 });
      try {
        await look('tariff-330');
      } finally {
        await page.setViewportSize(PHONE);
      }
      expect(seen.filter((s) => s.labels.length > 0)).toEqual([]);
    },
  );
});
