// The reservation's arrival time is picked on the clock the app writes times in: AM and PM in
// English, where the step reads "8:40 PM"; the 24-hour clock in Indonesian, where it reads "20.40".
import { describe, expect, it } from 'vitest';
import { inAppGo, top, usePhone } from './browser';
import { signIn } from './sign-in';

/**
 * Walks a signed-in user through a building's reservation to the arrival time dialog, once per
 * language, and checks both what the dialog offers and how the picked time is written afterwards.
 * The table holds the labels each run looks up, together with what its clock must show: how many
 * hour options there are and whether PM is among them. Both runs pick the same moment, twenty to
 * nine in the evening, so they differ in wording and clock, not in the time reserved.
 */
const TEXTS = {
  en: {
    continueLabel: 'Continue',
    tomorrow: 'Tomorrow',
    arrival: 'Arrival time',
    hours: 12,
    meridiem: true,
    hourName: /^\d+ hours?$/,
    minutes40: '40 minutes',
  },
  id: {
    continueLabel: 'Lanjut',
    tomorrow: 'Besok',
    arrival: 'Waktu kedatangan',
    hours: 24,
    meridiem: false,
    hourName: /^\d+ jam$/,
    minutes40: '40 menit',
  },
} as const;

describe.each(['en', 'id'] as const)('the arrival time picker in %s', (lang) => {
  const phone = usePhone();
  const t = TEXTS[lang];

  it('offers the hours as the app writes them and shows the picked time in its format', async () => {
    const page = phone.page();
    page.setDefaultTimeout(15_000);
    await signIn(page, { account: 'user', lang, fresh: phone.url, way: 'shortcut' });
    await inAppGo(page, '/home/building/1/reserve');
    // Continue is pressed once a choice is checked, so the step is not left while its options are
    // still loading.
    await top(page).getByRole('radio', { checked: true }).waitFor();
    await top(page).getByRole('button', { name: t.continueLabel }).click();
    // Tomorrow, so any hour picked is still ahead.
    await top(page).getByRole('button', { name: t.tomorrow }).click();
    // The trailing space in the pattern asks for more text after the label, such as the button's
    // current value.
    await top(page)
      .getByRole('button', { name: new RegExp(`^${t.arrival} `) })
      .click();
    const dialog = page.getByRole('dialog', { name: t.arrival });
    await dialog.waitFor();
    // evaluateAll reads whatever is there without waiting, which is why the dialog is awaited
    // first.
    const names = await dialog.getByRole('option').evaluateAll((all) => all.map((o) => o.getAttribute('aria-label')));
    // The columns are read out in the page's language.
    expect(names.filter((n) => t.hourName.test(n ?? ''))).toHaveLength(t.hours);
    // Checked both ways: PM must be offered in English and must be absent in Indonesian.
    expect(names.includes('PM')).toBe(t.meridiem);
    await page.screenshot({ path: `test-results/arrival-picker-${lang}.png` });

    // On the 12-hour clock 8 with PM gives 20:40; on the 24-hour clock hour 20 says it alone.
    if (t.meridiem) {
      await dialog.getByRole('option', { name: '8 hours', exact: true }).click();
      await dialog.getByRole('option', { name: 'PM', exact: true }).click();
    } else {
      await dialog.getByRole('option', { name: '20 jam', exact: true }).click();
    }
    await dialog.getByRole('option', { name: t.minutes40, exact: true }).click();
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    const shown = lang === 'en' ? '8:40 PM' : '20.40';
    await top(page).getByText(shown, { exact: true }).waitFor();
    await page.screenshot({ path: `test-results/arrival-picked-${lang}.png` });
  }, 60_000);
});
