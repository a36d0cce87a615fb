// A refused save keeps the form, in both languages: the manager's driver edit with a one-letter name
// stays open with the notes and tags typed, the refusal beside the name; a corrected name saves.
import { describe, expect, it } from 'vitest';
import { snackSays, top, usePhone } from './browser';
import { signIn } from './sign-in';
import { openInApp } from './homes';

/**
 * Strings given to `getByLabel` match by substring, so the asterisk in `name` ties the lookup to
 * the label of the required field.
 */
const TEXTS = {
  en: {
    skip: 'Skip',
    edit: 'Edit',
    name: 'Name *',
    notes: 'Notes',
    tags: 'Tags (comma separated)',
    save: 'Save',
    tooShort: 'name is too short',
    saved: 'Saved',
  },
  id: {
    skip: 'Lewati',
    edit: 'Ubah',
    name: 'Nama *',
    notes: 'Catatan',
    tags: 'Tag (pisahkan dengan koma)',
    save: 'Simpan',
    tooShort: 'Nama terlalu pendek',
    saved: 'Tersimpan',
  },
} as const;

// The case runs once per language, and `t` is fixed for the run, so labels and expected messages
// come from the same language.
describe.each(['en', 'id'] as const)('a refused driver edit in %s', (lang) => {
  const phone = usePhone();
  const t = TEXTS[lang];

  it('keeps the form open with what was typed and the message beside the name', async () => {
    const page = phone.page();
    page.setDefaultTimeout(15_000);
    await signIn(page, { account: 'admin', lang, fresh: phone.url, tour: t.skip, tourMaybe: true });
    await openInApp(page, '/admin/drivers/1');
    // Without `exact`, Playwright would accept a button whose longer name merely contains the
    // word.
    await top(page).getByRole('button', { name: t.edit, exact: true }).click();
    const dialog = page.getByRole('dialog');
    // One letter is the input the save refuses; notes and tags are filled as well, so there is
    // something to lose.
    await dialog.getByLabel(t.name).fill('A');
    await dialog.getByLabel(t.notes).fill('Pays at the booth');
    await dialog.getByLabel(t.tags).fill('vip, fleet');
    await dialog.getByRole('button', { name: t.save }).click();
    // Looked up inside the dialog, so finding the message also proves that the form is still open.
    await dialog.getByText(t.tooShort).waitFor();
    expect(await dialog.getByLabel(t.name).getAttribute('aria-invalid')).toBe('true');
    // Read after the refusal shows: before it, the fields would hold the typed text whatever the
    // refusal did to them.
    expect([await dialog.getByLabel(t.notes).inputValue(), await dialog.getByLabel(t.tags).inputValue()]).toEqual([
      'Pays at the booth',
      'vip, fleet',
    ]);
    await page.screenshot({ path: `test-results/refused-save-${lang}-driver.png` });
    // `fill` replaces the single letter; notes and tags stay as they are for the second save.
    await dialog.getByLabel(t.name).fill('Ani Wijaya');
    await dialog.getByRole('button', { name: t.save }).click();
    // Another refusal would leave the dialog in the DOM, and this wait would fail after the 15
    // seconds set above.
    await dialog.waitFor({ state: 'detached' });
    await snackSays(page, t.saved);
    await top(page).getByText('Ani Wijaya').first().waitFor();
  });
});
