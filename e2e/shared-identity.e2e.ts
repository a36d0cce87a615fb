// A sample account is one person in both languages, across a reload too: a reset password and
// two-step hold in the other language and after a reload, a lock outlives both, an account
// registered before a reload is gone with a message that says so, and an operator the manager
// disables in one language is signed out in the other.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoPassword } from '../src/shared/demo-settings';
import { top, usePhone } from './browser';
import { fromAnotherDevice, KEEP_WORKER } from './backend-calls';
import { bottomBar, openTab, path, shownTab, startFresh } from './homes';
import { submitSignIn } from './tabs';

/**
 * The two languages of the sample data; the values double as the keys of TEXTS and as the tag in
 * screenshot names.
 */
type Lang = 'en' | 'id';
/**
 * With two languages the other one is a plain swap, 'en' to 'id' and back, so other(other(lang))
 * is lang again.
 */
const other = (lang: Lang): Lang => (lang === 'en' ? 'id' : 'en');

/**
 * Both halves must carry the same keys, because the tests read the same key through t and o
 * whichever language is current. An entry is a regular expression where the wording around it
 * varies, as with the six digits of hint. The pill is the exception to "text in the current
 * language": it names the language it leads to, so it is looked up under the target, while the
 * page still shows the other one.
 */
const TEXTS = {
  en: {
    password: 'Password',
    signIn: 'Sign in',
    forgot: 'Forgot password?',
    sendCode: 'Send code',
    resetCode: 'Reset code',
    newPassword: 'New password (min 6)',
    changePassword: 'Change password',
    changed: 'Password changed. Sign in with the new one.',
    username: 'Username',
    wrong: 'Wrong username or password',
    locked: 'Too many failed sign-ins: try again in 15 minutes',
    code: 'Verification code',
    verify: 'Verify and sign in',
    hint: /^Demo: use the code \d{6}$/,
    more: 'More',
    security: 'Security',
    twoStep: /Two-step verification/,
    twoStepOn: 'Two-step verification is on',
    signOut: 'Sign out',
    confirm: 'Confirm',
    pill: /English \(EN\)/,
    switched: 'Demo data switched to English (USD)',
    register: 'Create your account',
    fullName: 'Full name',
    phone: 'Phone',
    newAccountPassword: 'Password (min 6)',
    createAccount: 'Create account',
    ended: 'Your session has ended: sign in again',
    restarted: 'The demo data started again: accounts registered since are gone',
    operator: 'Operator',
    me: 'Me',
  },
  id: {
    password: 'Kata sandi',
    signIn: 'Masuk',
    forgot: 'Lupa kata sandi?',
    sendCode: 'Kirim kode',
    resetCode: 'Kode reset',
    newPassword: 'Kata sandi baru (min 6)',
    changePassword: 'Ubah kata sandi',
    changed: 'Kata sandi diubah. Masuk dengan kata sandi baru.',
    username: 'Nama pengguna',
    wrong: 'Nama pengguna atau kata sandi salah',
    locked: 'Terlalu banyak percobaan masuk yang gagal: coba lagi dalam 15 menit',
    code: 'Kode verifikasi',
    verify: 'Verifikasi dan masuk',
    hint: /^Demo: gunakan kode \d{6}$/,
    more: 'Lainnya',
    security: 'Keamanan',
    twoStep: /Verifikasi dua langkah/,
    twoStepOn: 'Verifikasi dua langkah aktif',
    signOut: 'Keluar',
    confirm: 'Konfirmasi',
    pill: /Bahasa Indonesia \(ID\)/,
    switched: 'Data demo diganti ke Bahasa Indonesia (Rupiah)',
    register: 'Buat akun Anda',
    fullName: 'Nama lengkap',
    phone: 'Telepon',
    newAccountPassword: 'Kata sandi (min 6)',
    createAccount: 'Buat akun',
    ended: 'Sesi Anda telah berakhir: silakan masuk lagi',
    restarted: 'Data demo dimulai lagi: akun yang didaftarkan sejak itu sudah hilang',
    operator: 'Operator',
    me: 'Saya',
  },
} as const;

/** On the sign-in page, the pill to the language; the page is built anew once its data is in. */
async function signInPageIn(page: Page, lang: Lang) {
  // The pill and the message after it are both taken from the target language: the message appears
  // in the language just switched to, so waiting for it shows that the switch went through.
  await page.getByRole('button', { name: TEXTS[lang].pill }).first().click();
  await page.getByText(TEXTS[lang].switched).waitFor();
  await page.getByRole('button', { name: TEXTS[lang].signIn, exact: true }).waitFor();
  // The sign-in button can already be there before the rebuild is over. Without this pause a test
  // could fill in fields that are then replaced and submit an empty form.
  await page.waitForTimeout(500);
}

/**
 * Passes once an alert containing the text is visible, and fails by timeout otherwise. The match
 * is on part of the alert, so other words around the text do no harm.
 */
async function refusedWith(page: Page, text: string) {
  await page.getByRole('alert').filter({ hasText: text }).waitFor();
}

/**
 * Expects a signed-in driver on the home, with the page in the given language. Signing out takes a
 * second tap in a dialog, and the wait for /login keeps the caller from reloading before it is
 * done.
 */
async function signOutOfDriver(page: Page, lang: Lang) {
  const t = TEXTS[lang];
  await openTab(page, t.more);
  await shownTab(page).getByRole('button', { name: t.signOut }).click();
  await page.getByRole('dialog').getByRole('button', { name: t.confirm }).click();
  await expect.poll(() => path(page)).toBe('/login');
}

/**
 * The longer timeout covers Playwright's own actions and waits on this page, startFresh included,
 * so it is set first. It does not reach expect.poll, which is why the polls after a reload pass
 * their own.
 */
async function start(page: Page, url: (p?: string) => string, lang: Lang) {
  page.setDefaultTimeout(15_000);
  await startFresh(page, url, lang, 'light');
}

// Each test runs twice, once from each language. In the 'en' run t holds the English texts and o
// the Indonesian ones; in the 'id' run they trade places.
describe.each(['en', 'id'] as const)('one identity, from %s', (lang) => {
  const phone = usePhone();
  const t = TEXTS[lang];
  const o = TEXTS[other(lang)];

  it('a reset and two-step set here hold in the other language and after a reload', async () => {
    const page = phone.page();
    await start(page, phone.url, lang);
    await page.getByRole('button', { name: t.forgot }).click();
    await expect.poll(() => path(page)).toBe('/forgot');
    await top(page).getByLabel(t.username).fill('user');
    await page.getByRole('button', { name: t.sendCode }).click();
    const hint = page.getByText(t.hint);
    // The code is read off the page: "Demo: use the code 123456" gives "123456". If nothing
    // matches, an empty string is filled in and the wait for the changed message below fails.
    const code = ((await hint.textContent()) ?? '').match(/\d{6}/)?.[0] ?? '';
    await top(page).getByLabel(t.resetCode).fill(code);
    await top(page).getByLabel(t.newPassword).fill('fresh-pass');
    await page.getByRole('button', { name: t.changePassword }).click();
    await page.getByText(t.changed).waitFor();

    // The other language's sign-in takes only the new password.
    await signInPageIn(page, other(lang));
    // The old password goes first: its refusal leaves the page on the sign-in form, so the new one
    // can be tried straight after, whereas a success would have left the form.
    await submitSignIn(page, other(lang), 'user', demoPassword);
    await refusedWith(page, o.wrong);
    await page.screenshot({ path: `test-results/identity-reset-refused-${lang}.png` });
    await submitSignIn(page, other(lang), 'user', 'fresh-pass');
    await expect.poll(() => path(page)).toBe('/home');
    await bottomBar(page).waitFor();

    // Two-step switched on there ...
    await openTab(page, o.more);
    await shownTab(page).getByRole('button', { name: o.security, exact: true }).click();
    await expect.poll(() => path(page)).toBe('/security');
    await page.getByRole('switch', { name: o.twoStep }).click();
    await page.getByText(o.twoStepOn).waitFor();
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/home');
    await signOutOfDriver(page, other(lang));

    // ... asks for its code here after a reload, and shows as on.
    await page.reload();
    // The page comes back in the language it was left in, the other one, so the pill back to lang
    // is still there to tap.
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/login');
    await signInPageIn(page, lang);
    await submitSignIn(page, lang, 'user', 'fresh-pass');
    await expect.poll(() => path(page)).toBe('/two-factor');
    // Read anew from the two-step page; the code of the reset earlier in the test is not used
    // again.
    const asked = ((await page.getByText(t.hint).textContent()) ?? '').match(/\d{6}/)?.[0] ?? '';
    await page.screenshot({ path: `test-results/identity-two-step-asked-${lang}.png` });
    await top(page).getByLabel(t.code).fill(asked);
    await page.getByRole('button', { name: t.verify }).click();
    await expect.poll(() => path(page)).toBe('/home');
    await openTab(page, t.more);
    await shownTab(page).getByRole('button', { name: t.security, exact: true }).click();
    // Polled, so the switch may take a moment to show the stored state after the page opens.
    await expect.poll(() => page.getByRole('switch', { name: t.twoStep }).isChecked()).toBe(true);
    await page.screenshot({ path: `test-results/identity-two-step-on-${lang}.png` });
  }, 90_000);

  it('a lock of ten wrong passwords survives a reload and a language switch', async () => {
    const page = phone.page();
    await start(page, phone.url, lang);
    // Attempts 0 to 9 are each still answered as a wrong password, the tenth included. The lock
    // shows only from the eleventh, which uses the right password and so proves that the lock wins
    // over it.
    for (let i = 0; i < 10; i++) {
      await submitSignIn(page, lang, 'user', `wrong-${i}`);
      await refusedWith(page, t.wrong);
    }
    await submitSignIn(page, lang, 'user', demoPassword);
    await refusedWith(page, t.locked);
    await page.reload();
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/login');
    await submitSignIn(page, lang, 'user', demoPassword);
    await refusedWith(page, t.locked);
    await signInPageIn(page, other(lang));
    await submitSignIn(page, other(lang), 'user', demoPassword);
    await refusedWith(page, o.locked);
    expect(path(page)).toBe('/login');
    await page.screenshot({ path: `test-results/identity-locked-${lang}.png` });
  }, 90_000);

  it('an account registered before a reload is gone, and the sign-in page says why', async () => {
    const page = phone.page();
    await start(page, phone.url, lang);
    await page.getByRole('button', { name: t.register }).click();
    await expect.poll(() => path(page)).toBe('/register');
    const form = top(page);
    await form.getByLabel(t.fullName).fill('Rowan Quill');
    await form.getByLabel(t.phone).fill('0812 5550 7788');
    // The language is part of the name and the email, giving rowanen and rowanid, so the two runs
    // register different accounts.
    await form.getByLabel(t.username).fill(`rowan${lang}`);
    await form.getByLabel('Email').fill(`rowan.${lang}@example.com`);
    await form.getByLabel(t.newAccountPassword).fill('rahasia7');
    await form.getByRole('button', { name: t.createAccount, exact: true }).click();
    await expect.poll(() => path(page)).toBe('/home');
    await bottomBar(page).waitFor();

    await page.reload();
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/login');
    await page.getByRole('status').filter({ hasText: t.restarted }).waitFor();
    // count() does not wait, so it comes after the restart message is visible; checked earlier, it
    // could pass merely because nothing had been shown yet.
    expect(await page.getByText(t.ended).count()).toBe(0);
    await page.screenshot({ path: `test-results/identity-registered-gone-${lang}.png` });
  }, 60_000);

  it('the operator the manager disables here is signed out, switched to the other language', async () => {
    const page = phone.page();
    page.setDefaultTimeout(15_000);
    // An init script takes effect only on pages loaded after it is added, so it must come before
    // startFresh. That is why the steps of start() are written out here.
    await page.addInitScript(KEEP_WORKER);
    await startFresh(page, phone.url, lang, 'light');
    // In the template string the doubled backslashes leave \s+ and \( in the pattern, so it
    // matches a button whose name begins like "Operator (operator /", whatever follows the slash.
    await page.getByRole('button', { name: new RegExp(`^${t.operator}\\s+\\(operator /`) }).click();
    await expect.poll(() => path(page)).toBe('/ctrl');
    await bottomBar(page).waitFor();
    await openTab(page, t.me);

    // The manager, on another device, in this language.
    const manager = await fromAnotherDevice(page, lang, 'POST', '/auth/login', null, {
      username: 'admin',
      password: demoPassword,
      device: 'desk',
    });
    const token = String((manager.body as { access_token?: string }).access_token);
    // The test relies on user 2 being the operator signed in on the page. The check for 200 makes
    // a failed login or change show here and not as a puzzling timeout later.
    const patched = await fromAnotherDevice(page, lang, 'PATCH', '/admin/users/2', token, { is_active: false });
    expect(patched.status).toBe(200);

    // The switch is what brings the operator's page up against the disabled account. From here on
    // the page speaks the other language, so the message is looked up in o.
    await shownTab(page).getByRole('button', { name: o.pill }).filter({ visible: true }).first().click();
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/login');
    await page.getByRole('status').filter({ hasText: o.ended }).waitFor();
    await page.screenshot({ path: `test-results/identity-operator-disabled-${lang}.png` });
    // The account stays off in this language too.
    await submitSignIn(page, other(lang), 'operator', demoPassword);
    await page.getByRole('alert').waitFor();
    expect(path(page)).toBe('/login');
  }, 60_000);
});
