// What the route walk does not reach by an address: onboarding's pages, the guided tour, dialogs
// and sheets opened from screens, and the keyboard (every control reached with Tab and Shift+Tab,
// visibly focused and still readable), in both languages and both themes.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeCheck, report, settleMotion, type Found } from './axe';
import { usePhone } from './browser';
import { signIn } from './sign-in';
import { bottomBar, openInApp, path, shownTab, startFresh } from './homes';
import { LOOKS } from './accessibility-routes';

/**
 * The words on the app's own buttons, used to find them by accessible name. A changed text in the
 * app has to be changed here too, or the test waits for a button that is not there.
 */
const T = {
  id: {
    next: 'Berikutnya',
    skip: 'Lewati',
    driver: 'Pengemudi',
    newTicket: 'Tiket baru',
    signOut: 'Keluar',
    cancel: 'Tidak jadi',
    newReservation: 'Reservasi baru',
  },
  en: {
    next: 'Next',
    skip: 'Skip',
    driver: 'Driver',
    newTicket: 'New ticket',
    signOut: 'Sign out',
    cancel: 'Cancel',
    newReservation: 'New reservation',
  },
} as const;

/** A first visit: nothing stored but the language and the theme. */
async function firstVisit(page: Page, url: (p?: string) => string, lang: 'id' | 'en', theme: string, tourDone = false) {
  // Storage belongs to an origin, so a page of the app must be open before it can be cleared and
  // filled.
  await page.goto(url('/login'));
  await page.evaluate(
    async ({ lang, theme, tourDone }) => {
      localStorage.clear();
      // Written as JSON, so the stored text for the language keeps its quotation marks. The order
      // matters: the clear above would wipe these keys if it came later.
      localStorage.setItem('settings_language', JSON.stringify(lang));
      localStorage.setItem('settings_theme_mode', JSON.stringify(theme));
      if (tourDone) localStorage.setItem('settings_tour_done', 'true');
      for (const db of await indexedDB.databases()) if (db.name) indexedDB.deleteDatabase(db.name);
    },
    { lang, theme, tourDone },
  );
  // Opened after the storage is prepared, so the start address is decided on those settings and
  // not on what an earlier test left.
  await page.goto(url('/'));
}

/**
 * The focused element as a person sees it: whether it shows a focus mark (an outline, a ring or
 * the toolkit's focus state) and the contrast of its text on what lies under it.
 */
async function focusSeen(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // Null tells the walk that no control has the focus.
    if (!el || el === document.body) return null;
    const style = getComputedStyle(el);
    // Pulls the numbers out of a computed colour: rgba(0, 0, 0, 0.5) becomes 0, 0, 0 and 0.5. A
    // colour without an alpha has just three.
    const rgb = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
    const lum = ([r = 0, g = 0, b = 0]: number[]) => {
      // The relative luminance of WCAG: each channel is made linear before weighting, which gives
      // 0 for black and 1 for white.
      const lin = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    let under: HTMLElement | null = el;
    let bg: number[] = [];
    let known = true;
    // Climbs from the element to its ancestors until one paints a background, because most
    // elements are transparent and show what lies beneath.
    while (under) {
      // A picture or gradient under the text has no one colour to measure against (axe checks those).
      if (getComputedStyle(under).backgroundImage !== 'none') {
        known = false;
        break;
      }
      const c = rgb(getComputedStyle(under).backgroundColor);
      // A missing alpha means opaque. Anything at 0.9 or less is treated as see-through and the
      // climb goes on to the parent.
      if (c.length >= 3 && (c[3] ?? 1) > 0.9) {
        bg = c;
        break;
      }
      under = under.parentElement;
    }
    const fg = rgb(style.color);
    // White stands in when no ancestor has a solid colour, as a browser's blank page would.
    // Sorting puts the lighter value first, so the ratio works for dark text on light and the
    // reverse.
    const [hi, lo] = [lum(fg), lum(bg.length ? bg : [255, 255, 255])].sort((a, b) => b - a) as [number, number];
    const text = (el.innerText || '').trim();
    // Any one of these signs is enough. The last looks at ancestors because the toolkit puts the
    // focus class of a text field on the wrapper and not on the input itself.
    const marked =
      (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ||
      style.boxShadow !== 'none' ||
      el.classList.contains('Mui-focusVisible') ||
      el.closest('.Mui-focused') !== null;
    // Black on white gives 1.05 / 0.05 = 21, the highest contrast there is. A control without
    // text, or one over a picture, reports that value and so passes the contrast check.
    return {
      name: el.getAttribute('aria-label') || text.slice(0, 40) || el.tagName,
      marked,
      contrast: text && known ? (hi + 0.05) / (lo + 0.05) : 21,
    };
  });
}

/** Tabs forward through the page, then back: every stop is marked and readable, and both ways meet. */
async function keyboardWalk(page: Page, where: string, problems: string[], stops = 40) {
  // Names of the stops in the order Tab reaches them; a stop's index here is also the number
  // written on its element.
  const forward: string[] = [];
  for (let i = 0; i < stops; i++) {
    await page.keyboard.press('Tab');
    const seen = await focusSeen(page);
    // The focus has left the page's controls, which ends the way forward.
    if (!seen) break;
    // Back at a control already passed: the walk has gone round.
    if (await page.evaluate(() => document.activeElement?.hasAttribute('data-tab-stop'))) break;
    // Recorded after the check for a known stop, so the first control is not listed twice when the
    // focus comes round. The marks stay on the elements: a second walk over the same ones would
    // end at once and fail the count below.
    forward.push(seen.name);
    // Marked by its place, since two controls may carry one name ("Show password").
    await page.evaluate(
      (i) => (document.activeElement as HTMLElement).setAttribute('data-tab-stop', String(i)),
      forward.length - 1,
    );
    // Problems are collected and not thrown, so one run names every faulty stop it passed.
    if (!seen.marked) problems.push(`${where}: "${seen.name}" shows no focus`);
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    if (seen.contrast < 4.5)
      problems.push(`${where}: "${seen.name}" reads at ${seen.contrast.toFixed(2)}:1 when focused`);
  }
  expect(forward.length, `${where}: nothing reached with Tab`).toBeGreaterThan(0);
  // Shift+Tab walks the same stops backwards.
  const back: number[] = [];
  // At most three steps back, and none when there was a single stop. The walk may have ended on
  // the first control again, on the last one or outside the page, so the landing place itself is
  // not checked.
  for (let i = 0; i < Math.min(3, forward.length - 1); i++) {
    await page.keyboard.press('Shift+Tab');
    back.push(await page.evaluate(() => Number(document.activeElement?.getAttribute('data-tab-stop') ?? Number.NaN)));
  }
  // Each step back must lower the index by one, counted round the end: from stop 0 to stop 4 of 5
  // is (0 - 4 + 5) % 5 = 1. A control without a mark reads as NaN and fails too, which catches one
  // that Tab had passed by.
  for (let i = 1; i < back.length; i++) {
    expect((back[i - 1]! - back[i]! + forward.length) % forward.length, `${where}: Shift+Tab ${back}`).toBe(1);
  }
  return forward;
}

/**
 * Shared by all the looks below. The axe checks add to it and the last test of the file reads it,
 * so a violation does not stop the look in which it was found.
 */
const found: Found[] = [];

describe.each(LOOKS)('in %s, %s theme', (lang, theme) => {
  const phone = usePhone();
  const t = T[lang];
  // Put before every finding and into the screenshot's name, so results of one look can be told
  // from another's.
  const label = `${lang}-${theme}`;

  it('onboarding: each page, and its pager with the keyboard', async () => {
    const page = phone.page();
    // The tour is left as not done, since onboarding comes first and this test does not go beyond
    // it.
    await firstVisit(page, phone.url, lang, theme);
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/onboarding');
    await page.getByRole('button', { name: t.next, exact: true }).waitFor();
    await settleMotion(page);
    const problems: string[] = [];
    const stops = await keyboardWalk(page, `${label} onboarding`, problems);
    const pager = page.getByRole('region').first();
    // The pager must itself be a Tab stop, or the arrow keys tried next would be out of reach for
    // someone without a mouse.
    expect(stops).toContain(await pager.getAttribute('aria-label'));
    await pager.focus();
    // Slides out of view carry aria-hidden; leaving them out makes the locator follow whichever
    // page is showing.
    const slide = page.locator('[aria-roledescription="slide"]:not([aria-hidden])');
    const first = await slide.innerText();
    await page.keyboard.press('ArrowRight');
    // Polled because the slide changes some time after the key press. Going back must bring the
    // first page's exact text again.
    await expect.poll(() => slide.innerText()).not.toBe(first);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => slide.innerText()).toBe(first);
    // Three pages are checked but Next is pressed twice, as a third press would leave the last
    // page.
    for (let i = 0; i < 3; i++) {
      await settleMotion(page);
      await axeCheck(page, `${label} onboarding page ${i + 1}`, found);
      if (i < 2) await page.getByRole('button', { name: t.next, exact: true }).click();
    }
    expect(problems).toEqual([]);
  }, 60_000);

  it('the sign-in page with the keyboard', async () => {
    const page = phone.page();
    await startFresh(page, phone.url, lang, theme);
    await page.getByRole('heading').first().waitFor();
    // The shortcut's name begins with the role and a space and goes on with more text, hence a
    // pattern and not an exact name.
    await page.getByRole('button', { name: new RegExp(`^${t.driver} `) }).waitFor();
    await settleMotion(page);
    const problems: string[] = [];
    await keyboardWalk(page, `${label} sign-in`, problems);
    await page.screenshot({ path: `test-results/a11y-keyboard-${label}.png` });
    await axeCheck(page, `${label} /login`, found, false);
    // The other signed-out pages, each with its keyboard walk.
    for (const address of ['/forgot', '/register']) {
      await page.goto(phone.url(address));
      await page.getByRole('heading').first().waitFor();
      await settleMotion(page);
      await axeCheck(page, `${label} ${address}`, found);
      await keyboardWalk(page, `${label} ${address}`, problems);
    }
    expect(problems).toEqual([]);
  }, 60_000);

  it('the guided tour, each step', async () => {
    const page = phone.page();
    await firstVisit(page, phone.url, lang, theme);
    // Marks onboarding as done while the tour stays undone, so that signing in leads to the home
    // screen with the tour over it.
    await page.evaluate(() => localStorage.setItem('settings_onboarding_done', 'true'));
    await page.goto(phone.url('/login'));
    await signIn(page, { account: 'user', way: 'shortcut', label: t.driver, home: '/home' });
    const tour = page.getByRole('dialog');
    await tour.waitFor({ timeout: 10_000 });
    // Eight is an upper bound. The walk ends at the step without a Next button, and since the
    // check comes before that test, the last step is covered as well.
    for (let step = 1; step <= 8; step++) {
      await settleMotion(page);
      await axeCheck(page, `${label} tour step ${step}`, found);
      const next = tour.getByRole('button', { name: t.next, exact: true });
      if ((await next.count()) === 0) break;
      await next.click();
    }
  }, 60_000);

  it('dialogs and sheets opened from the screens', async () => {
    const page = phone.page();
    await startFresh(page, phone.url, lang, theme);
    await signIn(page, { account: 'user', way: 'shortcut', label: t.driver, home: '/home' });
    // A form dialog.
    await openInApp(page, '/tickets');
    await page.getByRole('button', { name: t.newTicket }).click();
    await page.getByRole('dialog').waitFor();
    await settleMotion(page);
    await axeCheck(page, `${label} new ticket dialog`, found);
    await page.keyboard.press('Escape');
    // Waits until the dialog is out of the page, or the next search for a dialog could still match
    // this one.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // A bottom sheet: the building chooser of a new reservation.
    await openInApp(page, '/home/reservations');
    // The search is limited to the top page layer, so a button of the same name in another layer
    // is not clicked.
    await page.locator('[data-page-layer="top"]').getByRole('button', { name: t.newReservation }).click();
    await page.locator('.MuiDrawer-paper').last().waitFor();
    await settleMotion(page);
    await axeCheck(page, `${label} building sheet`, found);
    await page.keyboard.press('Escape');
    await page.locator('.MuiDrawer-paper').waitFor({ state: 'detached' });
    // A confirmation dialog.
    await openInApp(page, '/home');
    // The bar's last button opens the tab that holds the sign-out button.
    await bottomBar(page).getByRole('button').last().click();
    await shownTab(page).getByRole('button', { name: t.signOut }).click();
    await page.getByRole('dialog').waitFor();
    await settleMotion(page);
    await axeCheck(page, `${label} confirm dialog`, found);
    // Only the confirmation is under test; cancelling it leaves the driver signed in.
    await page.getByRole('dialog').getByRole('button', { name: t.cancel }).click();
  }, 60_000);
});

// Stands last because tests in a file run in the order they are written: by now all looks have
// added their findings. Run on its own it would judge an empty list.
describe('the first start, overlays and keyboard', () => {
  it('leave no serious or critical violation', () => {
    expect(report('a11y-overlays', found)).toEqual([]);
  });
});
