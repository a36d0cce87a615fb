// The sign-in page on a yellow brand: the texts laid straight on its gradient (the name, the tagline,
// the language pill, "Try a demo account") read at AA against every stop of the gradient, measured
// here because a checker cannot read text on a gradient.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { snackSays, top, usePhone } from './browser';
import { openInApp, path } from './homes';
import { signIn } from './sign-in';

const TEXTS = {
  en: { colour: 'Primary colour', save: 'Save', saved: 'Profile saved', signOut: 'Sign out', confirm: 'Confirm' },
  id: { colour: 'Warna utama', save: 'Simpan', saved: 'Profil disimpan', signOut: 'Keluar', confirm: 'Konfirmasi' },
} as const;

interface InkReport {
  gradient: boolean;
  checked: string[];
  below: string[];
}

/**
 * Every text of the page against what lies under it: the gradient's stops where nothing opaque lies
 * between, or the nearest opaque fill (a field, a chip, the pill's chosen segment). Each text under
 * 4.5 to 1 is told with its worst ratio.
 */
function inks(page: Page): Promise<InkReport> {
  return page.evaluate(() => {
    const rgb = (text: string) => (/rgba?\(([^)]+)\)/.exec(text)?.[1] ?? '0,0,0').split(',').map(Number);
    const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
      const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const ratio = (a: number[], b: number[]) => {
      const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p) as [number, number];
      return (x + 0.05) / (y + 0.05);
    };
    // A translucent ink is laid over what is under it.
    const over = (ink: number[], under: number[]) => {
      const a = ink[3] ?? 1;
      return [0, 1, 2].map((i) => (ink[i] ?? 0) * a + (under[i] ?? 0) * (1 - a));
    };
    const backdrop = [...document.querySelectorAll('main')]
      .map((m) => m.parentElement)
      .find((el) => el && getComputedStyle(el).backgroundImage.includes('gradient'));
    const stops = backdrop
      ? [...getComputedStyle(backdrop).backgroundImage.matchAll(/rgba?\([^)]+\)/g)].map((m) => rgb(m[0]))
      : [];
    const under = (el: Element): number[][] => {
      for (let e: Element | null = el; e && e !== backdrop; e = e.parentElement) {
        const fill = rgb(getComputedStyle(e).backgroundColor);
        if (getComputedStyle(e).backgroundColor !== 'rgba(0, 0, 0, 0)' && (fill[3] ?? 1) === 1) return [fill];
      }
      return stops;
    };
    const texts = [...(backdrop?.querySelectorAll('*') ?? [])].filter(
      (t) =>
        t.checkVisibility() &&
        !t.closest('input, label, .MuiFormControl-root') &&
        [...t.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== ''),
    );
    const checked: string[] = [];
    const below = texts.flatMap((t) => {
      const ink = rgb(getComputedStyle(t).color);
      const grounds = under(t);
      const text = (t.textContent ?? '').trim().slice(0, 30);
      if (grounds === stops) checked.push(text);
      const worst = Math.min(...grounds.map((g) => ratio(over(ink, g), g)));
      return worst < 4.5 ? [`"${text}" ${worst.toFixed(2)}`] : [];
    });
    return { gradient: stops.length >= 2, checked, below };
  });
}

/** Whether the backdrop's first stop is a yellow: much more red than blue. */
function yellowish(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const image = [...document.querySelectorAll('main')].map((m) => getComputedStyle(m.parentElement!).backgroundImage);
    const first = /gradient\(135deg, rgb\((\d+), (\d+), (\d+)\)/.exec(image.join(' '));
    return first !== null && Number(first[1]) - Number(first[3]) > 60;
  });
}

describe('the sign-in page on a yellow brand', () => {
  const phone = usePhone();

  it.each([
    ['en', 'dark'],
    ['en', 'light'],
    ['id', 'dark'],
  ] as const)('reads in AA on its gradient, in %s and the %s theme', async (lang, theme) => {
    const t = TEXTS[lang];
    const page = phone.page();
    page.setDefaultTimeout(15_000);
    await signIn(page, { account: 'admin', lang, theme, fresh: phone.url, way: 'shortcut', timeout: 20_000 });
    await openInApp(page, '/admin/profile');
    await top(page).getByLabel(t.colour).fill('#f59e0b');
    await top(page).getByRole('button', { name: t.save }).click();
    await snackSays(page, t.saved);
    await openInApp(page, '/admin/account');
    await top(page).getByRole('button', { name: t.signOut }).click();
    await page.getByRole('dialog').getByRole('button', { name: t.confirm }).click();
    await expect.poll(() => path(page)).toBe('/login');
    await page.getByRole('group').first().waitFor();
    // The backdrop starts from the yellow the theme made of the brand, not the built-in indigo.
    await expect.poll(() => yellowish(page)).toBe(true);
    await page.screenshot({ path: `test-results/sign-in-brand-ink-${lang}-${theme}.png` });
    const report = await inks(page);
    expect({ gradient: report.gradient, below: report.below }).toEqual({ gradient: true, below: [] });
    // The texts on the gradient itself were among those measured.
    expect(report.checked.length).toBeGreaterThanOrEqual(3);
  });
});
