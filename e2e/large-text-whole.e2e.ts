// At twice the root size, in both languages: no two texts of the reports lie over each other, a
// button's words stay inside it however many lines they take, the simulator's slider keeps a width a
// finger can drag, and codes, periods and moments are never broken inside.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { top, usePhone } from './browser';
import { EN_RECORDS, ID_RECORDS } from './driver-records-texts';
import { driveInLastCar } from './driver-stay';
import { openInApp, openTab, path, shownTab } from './homes';
import { measureBreaks, setTextSize } from './line-breaks';
import { signIn } from './sign-in';

type Lang = 'en' | 'id';

const TEXTS = {
  en: {
    ...EN_RECORDS,
    revenuePerDay: 'Revenue per day',
    byBuilding: 'By building',
    cohorts: 'Cohorts',
    returning: 'Returning drivers (%)',
    release: /^Take .+ and release$/,
    readEnter: 'Read plate and enter',
    confidence: 'Camera confidence',
    payExit: /^Pay .+ and exit$/,
    billing: 'Billing',
    cashSession: 251,
  },
  id: {
    ...ID_RECORDS,
    revenuePerDay: 'Pendapatan per hari',
    byBuilding: 'Per gedung',
    cohorts: 'Kohort',
    returning: 'Pengemudi kembali (%)',
    release: /^Terima .+ dan lepaskan$/,
    readEnter: 'Baca pelat dan masuk',
    confidence: 'Keyakinan kamera',
    payExit: /^Bayar .+ dan keluar$/,
    billing: 'Tagihan',
    cashSession: 256,
  },
} as const;

/** The lines of a button's words that run out of its box, told with both boxes. */
function wordsOutside(button: Locator) {
  return button.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(el);
    const out = [...range.getClientRects()]
      .filter((r) => r.width > 0.5 && r.height > 0.5)
      .filter(
        (r) =>
          r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5 || r.left < box.left - 0.5 || r.right > box.right + 0.5,
      )
      .map((r) => `${Math.round(r.top)}-${Math.round(r.bottom)} in ${Math.round(box.top)}-${Math.round(box.bottom)}`);
    return { text: (el.textContent ?? '').trim(), lines: range.getClientRects().length, out };
  });
}

async function expectWordsInside(button: Locator) {
  await button.waitFor({ timeout: 15_000 });
  const { text, out } = await wordsOutside(button);
  expect({ text, out }).toEqual({ text, out: [] });
}

/**
 * The dates and times of the shown page laid over two lines ("Dec 16, / 2026", "10:22 / AM"): a
 * date-time may break between its date and its time, never inside either.
 */
function brokenMoments(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const MOMENTS = [
      /\b(?:Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{1,2}(?:, \d{4})?\b/g,
      /\b\d{1,2} (?:Jan|Feb|Mar|Apr|Mei|Jun|Jul|Agu|Sep|Okt|Nov|Des)(?: \d{4})?\b/g,
      /\b\d{1,2}:\d{2} ?[AP]M\b/g,
    ];
    const broken: string[] = [];
    const range = document.createRange();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    // A moment may sit in several text nodes (a run held whole beside the rest): read each element's text.
    const holders = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const holder = node.parentElement?.closest('p, span, h1, h2, h3, h4, h5, h6, li, button, div');
      if (holder && holder.checkVisibility() && !holder.closest('[data-page-layer]:not([data-page-layer="top"])'))
        holders.add(holder);
    }
    for (const holder of holders) {
      const text = holder.textContent ?? '';
      for (const pattern of MOMENTS) {
        for (const m of text.matchAll(pattern)) {
          // The range of the match over the holder's text nodes.
          const nodes: Text[] = [];
          const inner = document.createTreeWalker(holder, NodeFilter.SHOW_TEXT);
          for (let n = inner.nextNode(); n; n = inner.nextNode()) nodes.push(n as Text);
          let at = 0;
          let started = false;
          for (const n of nodes) {
            const [from, to] = [at, at + n.data.length];
            if (!started && m.index >= from && m.index <= to) {
              range.setStart(n, m.index - from);
              started = true;
            }
            if (started && m.index + m[0].length <= to) {
              range.setEnd(n, m.index + m[0].length - from);
              break;
            }
            at = to;
          }
          const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0.5).map((r) => Math.round(r.top)));
          if (tops.size > 1) broken.push(`${m[0]} in "${text.trim().slice(0, 50)}"`);
        }
      }
    }
    return [...new Set(broken)];
  });
}

/** Nothing of the shown page is broken inside or drawn over another text. */
async function expectWhole(page: Page, shot: string) {
  await page.screenshot({ path: `test-results/large-text-whole-${shot}.png` });
  const { figures, words, overlaps } = await measureBreaks(page);
  const moments = await brokenMoments(page);
  expect({ shot, figures, words, overlaps, moments }).toEqual({
    shot,
    figures: [],
    words: [],
    overlaps: [],
    moments: [],
  });
}

/** A chart once its columns are drawn and measured. */
async function chartShown(card: Locator) {
  await card.locator('button[aria-pressed]').first().waitFor({ timeout: 15_000 });
  // The labels settle once the chart has measured them at the current size.
  let before = '';
  await expect
    .poll(
      async () => {
        const [last, now] = [before, await card.innerText()];
        before = now;
        return now === last;
      },
      { timeout: 10_000, interval: 250 },
    )
    .toBe(true);
}

const card = (page: Page, title: string) =>
  top(page)
    .locator('.MuiCard-root')
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) });

describe.each(['en', 'id'] as const)('in %s at twice the text size', (lang: Lang) => {
  const phone = usePhone();
  const t = TEXTS[lang];

  it('the reports’ Overview and Cohorts lay no text over another', async () => {
    const page = phone.page();
    await signIn(page, { account: 'admin', lang, fresh: phone.url, way: 'shortcut', timeout: 20_000 });
    await openInApp(page, '/admin/reports');
    await setTextSize(page, '200%');
    const revenue = card(page, t.revenuePerDay);
    await chartShown(revenue);
    await page.screenshot({ path: `test-results/large-text-whole-reports-tiles-${lang}.png` });
    await revenue.scrollIntoViewIfNeeded();
    await expectWhole(page, `reports-overview-${lang}`);
    const buildings = card(page, t.byBuilding);
    await buildings.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/large-text-whole-reports-buildings-${lang}.png` });
    await top(page).getByRole('tab', { name: t.cohorts }).click();
    const cohorts = card(page, t.returning);
    await chartShown(cohorts);
    await expectWhole(page, `reports-cohorts-${lang}`);
    // Each column is named first by the value it shows above it.
    const column = cohorts.locator('button[aria-pressed]').first();
    const [name, shown] = await Promise.all([
      column.getAttribute('aria-label'),
      column.locator('[data-testid="column-value"]').allTextContents(),
    ]);
    expect(name?.startsWith(shown[0] ?? name)).toBe(true);
    await top(page).locator('.MuiCard-root').last().scrollIntoViewIfNeeded();
    await expectWhole(page, `reports-cohorts-weeks-${lang}`);
    await setTextSize(page, '100%');
  });

  it('the cash exit and the gate simulator keep their words inside their buttons, and the slider its width', async () => {
    const page = phone.page();
    await signIn(page, { account: 'operator', lang, fresh: phone.url, way: 'shortcut', timeout: 20_000 });
    await openInApp(page, `/ctrl/cash-exit?session=${t.cashSession}`);
    await setTextSize(page, '200%');
    const release = top(page).getByRole('button', { name: t.release });
    await release.scrollIntoViewIfNeeded();
    await expectWordsInside(release);
    await expectWhole(page, `cash-exit-${lang}`);

    await openInApp(page, '/ctrl/simulate?building=1');
    const read = top(page).getByRole('button', { name: t.readEnter });
    await read.scrollIntoViewIfNeeded();
    await expectWordsInside(read);
    const slider = top(page).locator('.MuiSlider-root');
    await slider.scrollIntoViewIfNeeded();
    const width = (await slider.boundingBox())?.width ?? 0;
    await page.screenshot({ path: `test-results/large-text-whole-simulator-${lang}.png` });
    expect(width).toBeGreaterThanOrEqual(160);
    // The knob still moves when dragged along it.
    const knob = top(page).getByRole('slider', { name: t.confidence });
    const before = await knob.getAttribute('aria-valuenow');
    const rail = await slider.boundingBox();
    if (rail) {
      await page.mouse.click(rail.x + rail.width * 0.1, rail.y + rail.height / 2);
      await expect.poll(() => knob.getAttribute('aria-valuenow')).not.toBe(before);
    }

    // A gate's device states take a line of their own beside a long name, in one row, not a staircase.
    await openInApp(page, '/ctrl/gate/1');
    const groups = top(page).locator('[role="group"]');
    await groups.last().scrollIntoViewIfNeeded();
    // Side by side on one line, or one under another: never some of each.
    const shapes = await groups.evaluateAll((all) =>
      all.map((group) => {
        const boxes = [...group.querySelectorAll('button')].map((b) => b.getBoundingClientRect());
        const lines = new Set(boxes.map((b) => Math.round(b.top))).size;
        const columns = new Set(boxes.map((b) => Math.round(b.left))).size;
        return lines === 1 || columns === 1 ? 'whole' : `${lines} lines, ${columns} columns`;
      }),
    );
    await page.screenshot({ path: `test-results/large-text-whole-gate-devices-${lang}.png` });
    expect(shapes.length).toBeGreaterThanOrEqual(4);
    expect(shapes.filter((shape) => shape !== 'whole')).toEqual([]);
    for (const button of await groups.locator('button').all()) expect((await wordsOutside(button)).out).toEqual([]);
    await expectWhole(page, `gate-${lang}`);
    await setTextSize(page, '100%');
  });

  it('the gate demo and a stay keep their words inside their buttons', async () => {
    const page = phone.page();
    await page.clock.install();
    await signIn(page, { account: 'user', lang, fresh: phone.url, way: 'shortcut', timeout: 20_000 });
    await openInApp(page, '/home/gate-demo?building=1');
    await setTextSize(page, '200%');
    const drive = top(page).getByRole('button', { name: t.driveUp });
    await drive.scrollIntoViewIfNeeded();
    await expectWordsInside(drive);
    await page.screenshot({ path: `test-results/large-text-whole-gate-demo-${lang}.png` });
    await driveInLastCar(page, t);
    // Past the free minutes, so the stay has a fee to pay.
    await page.clock.fastForward('03:00:00');
    const pay = top(page).getByRole('button', { name: t.payExit });
    await pay.scrollIntoViewIfNeeded();
    await expectWordsInside(pay);
    await expectWhole(page, `stay-${lang}`);
    await setTextSize(page, '100%');
  });

  it('a merchant invoice keeps its code, period and moments whole', async () => {
    const page = phone.page();
    await signIn(page, { account: 'merchant', lang, fresh: phone.url, way: 'shortcut', timeout: 20_000 });
    await openTab(page, t.billing);
    await shownTab(page).locator('.MuiCard-root .MuiListItemButton-root').first().click();
    await expect.poll(() => path(page)).toMatch(/^\/merch\/invoice\/\d+$/);
    await top(page).getByRole('heading', { level: 2 }).waitFor({ timeout: 15_000 });
    await setTextSize(page, '200%');
    await expectWhole(page, `merchant-invoice-${lang}`);
    await setTextSize(page, '100%');
  });
});
