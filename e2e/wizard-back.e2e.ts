// The system Back inside Reserve goes one step back as the page's own Back does, keeping the car
// chosen, and leaves only from the first step; a stay that does not exist says so without Retry.
import { describe, expect, it } from 'vitest';
import { top, usePhone } from './browser';
import { signIn } from './sign-in';
import { openInApp, path } from './homes';

/**
 * The pay entry is a pattern because only the start of that button's label is fixed; the go label
 * is matched whole.
 */
const TEXTS = {
  en: { car: 'Which car is coming?', when: 'When do you arrive?', go: 'Continue', retry: 'Retry', pay: /^Pay / },
  id: { car: 'Mobil mana yang datang?', when: 'Kapan Anda tiba?', go: 'Lanjut', retry: 'Coba lagi', pay: /^Bayar / },
} as const;

describe.each(['en', 'id'] as const)('Back in a wizard in %s', (lang) => {
  const phone = usePhone();
  const t = TEXTS[lang];

  it('goes one step back, then leaves from the first', async () => {
    const page = phone.page();
    page.setDefaultTimeout(15_000);
    await signIn(page, {
      account: 'user',
      lang,
      fresh: phone.url,
      tour: lang === 'en' ? 'Skip' : 'Lewati',
      tourMaybe: true,
    });
    await openInApp(page, '/home/building/1/reserve');
    await top(page).getByText(t.car).first().waitFor();
    // A locator looks the element up anew at each use, so after the two Backs this same constant
    // reads the radio then on the page.
    const chosen = top(page).getByRole('radio', { checked: true });
    // With no radio checked, or one without an aria-label, this is null and the comparison after
    // the Backs is skipped.
    const choice = (await chosen.count()) > 0 ? await chosen.first().getAttribute('aria-label') : null;
    await top(page).getByRole('button', { name: t.go, exact: true }).click();
    await top(page).getByText(t.when).first().waitFor();
    await top(page).getByRole('button', { name: t.go, exact: true }).click();
    await top(page).getByRole('button', { name: t.pay }).waitFor();

    // All steps share one address, so the path only shows that the wizard was not left; the
    // awaited text tells which step is open. From the pay step, two Backs reach the car step and
    // the third leaves.
    await page.goBack();
    await top(page).getByText(t.when).first().waitFor();
    expect(path(page)).toBe('/home/building/1/reserve');
    await page.goBack();
    await top(page).getByText(t.car).first().waitFor();
    expect(path(page)).toBe('/home/building/1/reserve');
    if (choice !== null) expect(await chosen.first().getAttribute('aria-label')).toBe(choice);
    await page.screenshot({ path: `test-results/wizard-back-${lang}-first-step.png` });
    await page.goBack();
    // No text is awaited after this Back, so the path is polled until it changes.
    await expect.poll(() => path(page)).toBe('/home');
  });

  it('a stay that does not exist says so, with no Retry', async () => {
    const page = phone.page();
    await signIn(page, {
      account: 'user',
      lang,
      fresh: phone.url,
      tour: lang === 'en' ? 'Skip' : 'Lewati',
      tourMaybe: true,
    });
    await openInApp(page, '/home/session/99999');
    await top(page).getByRole('alert').first().waitFor();
    // count() does not wait, so the alert must be up first, or zero could just mean an unrendered
    // page. Without exact, a longer label containing the word counts too.
    expect(await top(page).getByRole('button', { name: t.retry }).count()).toBe(0);
    await page.screenshot({ path: `test-results/wizard-back-${lang}-missing-stay.png` });
  });
});
