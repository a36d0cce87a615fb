// What a form takes is what the backend's door takes, in both languages: the garage refuses a plate
// of emoji or markup with the form's own message, the profile checks phone and e-mail, the ticket
// subject, a long incident note and a lost-ticket decision note stop at their bounds with a count
// beside them, and the gate simulator reads a text that is no plate as no read at all.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { top, usePhone } from './browser';
import { EN_DAY, ID_DAY, signOut, type DayTexts } from './day';
import { openInApp, passOnboarding, path, signInPageInEnglish } from './homes';
import { signIn } from './sign-in';

/**
 * Wordings looked up as accessible names or texts on the pages. A string name in getByRole matches
 * any part of the label, ignoring case, unless `exact` is set, so a short word here can also hit a
 * longer label.
 */
interface BoundTexts {
  day: DayTexts;
  numberPlate: string;
  save: string;
  plateForm: string;
  saveChanges: string;
  phone: string;
  email: string;
  phoneForm: string;
  emailForm: string;
  newTicket: string;
  subject: string;
  whatHappened: string;
  plate: string;
  readAndEnter: string;
  lowConfidence: string;
  /**
   * Takes both numbers as ready-made strings because digit grouping differs by language: the
   * incident note's counter reads "1,000 / 1,000" in English and "1.000 / 1.000" in Indonesian.
   */
  count: (n: string, max: string) => string;
  thousand: string;
  lost: { newCase: string; plate: string; lostPlate: string; idNumber: string; fileCase: string; note: string };
}

const EN: BoundTexts = {
  day: EN_DAY,
  numberPlate: 'Number plate',
  save: 'Save',
  plateForm: 'Enter a plate of 3 to 10 letters and digits',
  saveChanges: 'Save changes',
  phone: 'Phone',
  email: 'Email',
  phoneForm: 'Enter a phone number: digits, with an optional + in front',
  emailForm: 'Enter an e-mail address such as name@example.com',
  newTicket: 'New ticket',
  subject: 'Subject',
  whatHappened: 'What happened',
  plate: 'Plate',
  readAndEnter: 'Read plate and enter',
  lowConfidence: 'Low confidence',
  count: (n, max) => `${n} / ${max}`,
  thousand: '1,000',
  lost: {
    newCase: 'New case',
    plate: 'Plate *',
    lostPlate: '4xxa 257',
    idNumber: 'ID number *',
    fileCase: 'File case',
    note: 'Note',
  },
};

const ID: BoundTexts = {
  day: ID_DAY,
  numberPlate: 'Pelat nomor',
  save: 'Simpan',
  plateForm: 'Masukkan pelat 3 sampai 10 huruf dan angka',
  saveChanges: 'Simpan perubahan',
  phone: 'Telepon',
  email: 'Email',
  phoneForm: 'Masukkan nomor telepon: angka, boleh diawali +',
  emailForm: 'Masukkan alamat email seperti nama@contoh.com',
  newTicket: 'Tiket baru',
  subject: 'Subjek',
  whatHappened: 'Apa yang terjadi',
  plate: 'Pelat',
  readAndEnter: 'Baca pelat dan masuk',
  lowConfidence: 'Keyakinan rendah',
  count: (n, max) => `${n} / ${max}`,
  thousand: '1.000',
  lost: {
    newCase: 'Kasus baru',
    plate: 'Pelat *',
    lostPlate: 'd 8868-rlu',
    idNumber: 'Nomor identitas *',
    fileCase: 'Ajukan kasus',
    note: 'Catatan',
  },
};

// The block runs once for each language, and its cases lean on each other in order: the first
// garage row signs the driver in, the incident case changes to the operator, and the lost-ticket
// and simulator cases go on in that session. A later case run by itself would find nobody signed
// in.
describe.each([
  ['English', EN],
  ['Indonesian', ID],
])('forms stop where the door does in %s', (_, t) => {
  const phone = usePhone();
  const lang = t.day.lang;
  const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/bounds-${name}-${lang}.png` });

  // Each row fails for its own reason. Three emoji have a string length of 6, so a check of length
  // from 3 to 10 would let them through and the kind of character must refuse them. The thirty
  // letters are the reverse: fit characters, too many of them.
  it.each(['😀😀😀', '<script>alert(1)</script>', 'B'.repeat(30)])(
    'the garage refuses the plate %s with the form’s message',
    async (typed) => {
      const page = phone.page();
      // The first row alone brings the app from its first start to the driver's session; the other
      // rows reuse it. Onboarding runs in Indonesian, so the English round changes the language on
      // the sign-in page before signing in.
      if (typed === '😀😀😀') {
        await passOnboarding(page, phone.url('/'));
        if (lang === 'en') await signInPageInEnglish(page);
        await signIn(page, { account: 'user', lang, tour: t.day.skip });
      }
      await openInApp(page, '/home/garage/new');
      const plate = top(page).getByRole('textbox', { name: t.numberPlate });
      await plate.fill(typed);
      await top(page).getByRole('button', { name: t.save, exact: true }).click();
      await top(page).getByText(t.plateForm, { exact: true }).waitFor();
      // The path is read once, without polling, so the wait for the message has to come first: by
      // then the form has answered the press, and an unchanged path means it did not leave.
      expect(path(page)).toBe('/home/garage/new');
      if (typed === '😀😀😀') await shot(page, 'garage-plate');
      // Takes off the history entry openInApp pushed, so that the rows do not pile up form pages.
      await page.goBack();
    },
  );

  it('the profile checks the phone and the e-mail before saving', async () => {
    const page = phone.page();
    await openInApp(page, '/home/profile');
    const phoneField = top(page).getByRole('textbox', { name: t.phone });
    const emailField = top(page).getByRole('textbox', { name: t.email });
    // Read before anything is typed, as the values to compare with after the reload.
    const [oldPhone, oldEmail] = [await phoneField.inputValue(), await emailField.inputValue()];
    // Both fields are wrong at once, so a single press must bring out both messages rather than
    // stop at the first bad field.
    await phoneField.fill('abc');
    await emailField.fill('not-an-email');
    await top(page).getByRole('button', { name: t.saveChanges }).click();
    await top(page).getByText(t.phoneForm, { exact: true }).waitFor();
    await top(page).getByText(t.emailForm, { exact: true }).waitFor();
    await shot(page, 'profile-forms');
    // Nothing was sent: the profile read again still holds the stored values.
    await page.reload();
    // Polled because the fields may fill some time after the reload; once the phone is back, the
    // e-mail is read directly.
    await expect.poll(() => top(page).getByRole('textbox', { name: t.phone }).inputValue()).toBe(oldPhone);
    expect(await top(page).getByRole('textbox', { name: t.email }).inputValue()).toBe(oldEmail);
  });

  it('the ticket subject stops at 160 characters and counts them', async () => {
    const page = phone.page();
    await openInApp(page, '/tickets');
    await top(page).getByRole('button', { name: t.newTicket }).click();
    const subject = page.getByRole('dialog').getByRole('textbox', { name: t.subject });
    // The field cuts the text instead of refusing it: of 255 characters typed 160 stay, and the
    // counter then reads "160 / 160".
    await subject.fill('s'.repeat(255));
    await expect.poll(async () => (await subject.inputValue()).length).toBe(160);
    await page.getByRole('dialog').getByText(t.count('160', '160'), { exact: true }).waitFor();
    await shot(page, 'ticket-subject');
    // Closes the dialog without sending the ticket, and the count must reach zero before going
    // back through the history.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // Back to the driver's pages, where signing out starts.
    while (!path(page).startsWith('/home')) await page.goBack();
  });

  it('a long incident note stops at its bound and counts it', async () => {
    const page = phone.page();
    // signOut is given the driver's role, so this relies on the case before having returned to a
    // page under /home.
    await signOut(page, 'user', t.day);
    await signIn(page, { account: 'operator', lang });
    await openInApp(page, '/ctrl/incident/new');
    const note = top(page).getByRole('textbox', { name: t.whatHappened });
    await note.fill('n'.repeat(10_000));
    await expect.poll(async () => (await note.inputValue()).length).toBe(1000);
    await top(page).getByText(t.count(t.thousand, t.thousand), { exact: true }).waitFor();
    await shot(page, 'incident-note');
  });

  it('a lost-ticket decision note stops at 255 and counts it', async () => {
    const page = phone.page();
    await openInApp(page, '/ctrl/lost');
    await top(page).getByRole('button', { name: t.lost.newCase }).click();
    const form = page.getByRole('dialog').last();
    // The plate goes in lower case, with a space in English and a space and a dash in Indonesian,
    // and the case must still be filed.
    await form.getByRole('textbox', { name: t.lost.plate }).fill(t.lost.lostPlate);
    await form.getByRole('textbox', { name: t.lost.idNumber }).fill('3171234567890001');
    await form.getByRole('button', { name: t.lost.fileCase }).click();
    // Filing leads to the new case's own page, whose number is not known beforehand, so any digits
    // will do. The decision note is on that page and can't be sought earlier.
    await expect.poll(() => path(page), { timeout: 10_000 }).toMatch(/^\/ctrl\/lost\/\d+$/);
    // Exact, since "Note" would otherwise match any longer label containing it.
    const note = top(page).getByRole('textbox', { name: t.lost.note, exact: true });
    await note.fill('n'.repeat(300));
    // 300 characters typed, 255 kept.
    await expect.poll(async () => (await note.inputValue()).length).toBe(255);
    await top(page).getByText(t.count('255', '255'), { exact: true }).waitFor();
    await note.scrollIntoViewIfNeeded();
    await shot(page, 'lost-note');
  });

  // The rows try markup around a letter, characters that are neither letters nor digits, and a
  // single letter. They need the operator's session from the cases above.
  it.each(['<b>x</b>', '😀😀😀', 'a'])('the gate simulator reads %s as no plate', async (typed) => {
    const page = phone.page();
    await openInApp(page, '/ctrl/simulate');
    await top(page).getByRole('textbox', { name: t.plate, exact: true }).fill(typed);
    await top(page).getByRole('button', { name: t.readAndEnter }).click();
    // The wording may appear more than once, and waiting on a locator with several matches throws,
    // hence the first.
    const outcome = top(page).getByText(t.lowConfidence).first();
    await outcome.waitFor();
    await outcome.scrollIntoViewIfNeeded();
    // One picture for the three rows: the file name does not carry the typed text, so later rows
    // would overwrite it.
    if (typed === '<b>x</b>') await shot(page, 'simulator-plate');
  });
});
