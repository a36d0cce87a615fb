// What sits at the top of a page keeps clear of it at any text size: the app bar never covers the
// first texts of a pushed page nor the bell's badge at 200 %, the DEMO ribbon covers no control or
// badge of a home's bar on a tablet's width, and the wallet card's texts read in AA on its gradient
// in the dark theme.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { coveredByRibbon } from './axe';
import { PHONE, top, usePhone } from './browser';
import { EN_RECORDS, ID_RECORDS } from './driver-records-texts';
import { driveInLastCar } from './driver-stay';
import { openInApp, path } from './homes';
import { setTextSize } from './line-breaks';
import { signIn } from './sign-in';

type Lang = 'en' | 'id';

const TEXTS = {
  en: { ...EN_RECORDS, amountDue: 'Amount due', currentBalance: 'Current balance', balance: 'Balance' },
  id: { ...ID_RECORDS, amountDue: 'Jumlah tagihan', currentBalance: 'Saldo saat ini', balance: 'Saldo' },
} as const;

/**
 * Whether `text` shows whole where it is laid out, at the page's top as opened: on the screen, and
 * each of its corners and its middle hit the text itself, not a bar drawn over it. Whatever is drawn
 * counts, so the pages kept underneath (inert) and the ribbon (taking no taps) are hit as well.
 */
function uncovered(text: Locator) {
  return text.evaluate((el) => {
    const inert = [...document.querySelectorAll('[inert]')];
    for (const e of inert) e.removeAttribute('inert');
    const hittable = document.head.appendChild(document.createElement('style'));
    hittable.textContent = '* { pointer-events: auto !important; }';
    const box = el.getBoundingClientRect();
    const inset = Math.min(3, box.width / 4, box.height / 4);
    // The middles of its edges and its centre: inside a rounded badge too.
    const [midX, midY] = [box.left + box.width / 2, box.top + box.height / 2];
    const points = [
      [midX, box.top + inset],
      [box.right - inset, midY],
      [midX, midY],
      [midX, box.bottom - inset],
      [box.left + inset, midY],
    ] as const;
    const hidden = points.filter(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit === null || !(hit === el || el.contains(hit) || hit.contains(el));
    });
    const over = hidden.map(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit ? `${hit.tagName.toLowerCase()}.${(hit.getAttribute('class') ?? '').split(' ')[0]}` : 'off the screen';
    });
    hittable.remove();
    for (const e of inert) e.setAttribute('inert', '');
    return { onScreen: box.top >= 0 && box.bottom <= innerHeight, over: [...new Set(over)] };
  });
}

async function expectUncovered(page: Page, text: Locator, shot: string) {
  await text.waitFor({ timeout: 15_000 });
  await page.screenshot({ path: `test-results/large-text-bars-${shot}.png` });
  expect({ shot, ...(await uncovered(text)) }).toEqual({ shot, onScreen: true, over: [] });
}

const badge = (page: Page) => top(page).locator('[data-testid="unread-badge"] .MuiBadge-badge');

describe('the app bar covers nothing at twice the root size', () => {
  const phone = usePhone();

  it.each(['en', 'id'] as const)('the pay page, the wallet and its top-up, the bell, in %s', async (lang: Lang) => {
    const t = TEXTS[lang];
    const page = phone.page();
    await page.clock.install();
    await signIn(page, { account: 'user', lang, fresh: phone.url, way: 'shortcut', timeout: 20_000 });
    await setTextSize(page, '200%');
    await expectUncovered(page, badge(page), `${lang}-bell`);
    await openInApp(page, '/home/gate-demo?building=1');
    await driveInLastCar(page, t);
    // Past the free minutes, so the stay has a fee to pay.
    await page.clock.fastForward('03:00:00');
    await openInApp(page, `${path(page)}/pay`);
    await expectUncovered(page, top(page).getByText(t.amountDue, { exact: true }), `${lang}-pay`);
    await openInApp(page, '/home/wallet');
    await expectUncovered(page, top(page).getByText(t.balance, { exact: true }), `${lang}-wallet`);
    await openInApp(page, '/home/wallet/topup');
    await expectUncovered(page, top(page).getByText(t.currentBalance, { exact: true }), `${lang}-topup`);
    await setTextSize(page, '100%');
  });
});

describe('the DEMO ribbon on a tablet', () => {
  const phone = usePhone();

  it.each([
    ['user', 'en', '100%'],
    ['user', 'id', '200%'],
    ['operator', 'id', '100%'],
    ['operator', 'en', '200%'],
  ] as const)(
    'covers none of the %s home bar’s controls or the bell’s badge at 768 px, in %s at %s',
    async (account, lang, size) => {
      const page = phone.page();
      await page.setViewportSize({ width: 768, height: 1024 });
      try {
        await signIn(page, { account, lang, fresh: phone.url, way: 'shortcut', timeout: 20_000 });
        await setTextSize(page, size);
        const bell = top(page).locator('[data-testid="unread-badge"]');
        await bell.waitFor();
        const shot = `ribbon-768-${account}-${lang}-${size.replace('%', '')}`;
        await page.screenshot({ path: `test-results/large-text-bars-${shot}.png` });
        // The badge shows a count, so the check is of a drawn badge and not of an empty corner.
        expect({ shot, badge: await badge(page).isVisible(), covered: await coveredByRibbon(page) }).toEqual({
          shot,
          badge: true,
          covered: [],
        });
        expect({ shot, ...(await uncovered(badge(page))) }).toEqual({ shot, onScreen: true, over: [] });
        await setTextSize(page, '100%');
      } finally {
        await page.setViewportSize(PHONE);
      }
    },
  );
});

interface InkReport {
  gradient: boolean;
  below: string[];
}

/**
 * The wallet card's texts (its button aside, which has a fill of its own) against both ends of the
 * card's gradient: a blend of the brand colour towards black is as far from the ink as its ends at
 * worst. Each text under 4.5 to 1 is told with its worst ratio.
 */
function walletInks(card: Locator): Promise<InkReport> {
  return card.evaluate((el) => {
    const rgb = (text: string) => (/rgba?\(([^)]+)\)/.exec(text)?.[1] ?? '0,0,0').split(',').map(Number);
    const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
      const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const ratio = (a: number[], b: number[]) => {
      const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p) as [number, number];
      return (x + 0.05) / (y + 0.05);
    };
    const image = getComputedStyle(el).backgroundImage;
    const ends = [...image.matchAll(/rgba?\([^)]+\)/g)].map((m) => rgb(m[0]));
    const texts = [...el.querySelectorAll('*')].filter(
      (t) =>
        !t.closest('button') &&
        [...t.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== ''),
    );
    const below = texts.flatMap((t) => {
      const ink = rgb(getComputedStyle(t).color);
      const worst = Math.min(...ends.map((end) => ratio(ink, end)));
      return worst < 4.5 ? [`"${(t.textContent ?? '').trim()}" ${worst.toFixed(2)}`] : [];
    });
    return { gradient: image.includes('gradient') && ends.length >= 2 && texts.length >= 2, below };
  });
}

describe('the wallet card in the dark theme', () => {
  const phone = usePhone();

  it.each(['en', 'id'] as const)('reads its balance in AA on its gradient, at both sizes, in %s', async (lang) => {
    const page = phone.page();
    await signIn(page, { account: 'user', lang, theme: 'dark', fresh: phone.url, way: 'shortcut', timeout: 20_000 });
    await openInApp(page, '/home/wallet');
    const card = top(page)
      .locator('.MuiCard-root')
      .filter({ has: page.getByText(TEXTS[lang].balance, { exact: true }) });
    await card.waitFor({ timeout: 15_000 });
    for (const size of ['100%', '200%']) {
      await setTextSize(page, size);
      const shot = `wallet-dark-${lang}-${size.replace('%', '')}`;
      await page.screenshot({ path: `test-results/large-text-bars-${shot}.png` });
      expect({ shot, ...(await walletInks(card)) }).toEqual({ shot, gradient: true, below: [] });
    }
    await setTextSize(page, '100%');
  });
});
