// The refund lock's end is the backend's: locked by five wrong supervisor PINs, the booth names
// one time, the same minutes later in the other language and after a reload.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { defaultSupervisorPin, demoPassword } from '../src/backend/core/config';
import { fromAnotherDevice, KEEP_WORKER } from './backend-calls';
import { inAppGo, top, usePhone } from './browser';
import { bottomBar, path, startFresh } from './homes';

type Lang = 'en' | 'id';
const other = (lang: Lang): Lang => (lang === 'en' ? 'id' : 'en');

const TEXTS = {
  en: {
    operator: 'Operator',
    reason: 'Reason',
    pin: 'Supervisor PIN',
    refund: 'Refund',
    wrongPin: 'The supervisor PIN is wrong',
    pill: 'English (EN)',
    switched: 'Demo data switched to English (USD)',
  },
  id: {
    operator: 'Operator',
    reason: 'Alasan',
    pin: 'PIN supervisor',
    refund: 'Pengembalian dana',
    wrongPin: 'PIN supervisor salah',
    pill: 'Bahasa Indonesia (ID)',
    switched: 'Data demo diganti ke Bahasa Indonesia (Rupiah)',
  },
} as const;

/** The minute of the day a shown time names: "7:27 PM" or "19.27". */
function minuteOf(text: string): number {
  const en = /(\d{1,2}):(\d\d)\s?(AM|PM)/.exec(text);
  if (en) return ((Number(en[1]) % 12) + (en[3] === 'PM' ? 12 : 0)) * 60 + Number(en[2]);
  const id = /(\d{2})\.(\d{2})/.exec(text);
  if (id) return Number(id[1]) * 60 + Number(id[2]);
  throw new Error(`No time in "${text}"`);
}

/** A paid invoice of the operator's building in the language's data, which the booth may refund. */
async function refundableInvoice(page: Page, lang: Lang): Promise<number> {
  const login = await fromAnotherDevice(page, lang, 'POST', '/auth/login', null, {
    username: 'operator',
    password: demoPassword,
  });
  const token = String((login.body as { access_token: string }).access_token);
  type Item = { id: number; kind: string; total: number; refunded: number };
  let found: Item | undefined;
  // Asked while the language's data still loads, the list may not be in yet.
  await expect
    .poll(async () => {
      const list = await fromAnotherDevice(page, lang, 'GET', '/invoices?status=paid&limit=50', token, undefined);
      const items = (list.body as { items?: Item[] }).items ?? [];
      found = items.find((i) => i.kind !== 'topup' && i.total - i.refunded > 0);
      return found !== undefined;
    })
    .toBe(true);
  return found!.id;
}

async function confirmRefund(page: Page, lang: Lang) {
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  await expect
    .poll(() => dialog.evaluate((el) => getComputedStyle(el.closest('.MuiDialog-container') ?? el).opacity))
    .toBe('1');
  await dialog.getByRole('button', { name: TEXTS[lang].refund, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Tries a refund of the invoice with the PIN at the booth. */
async function tryRefund(page: Page, lang: Lang, invoice: number, pin: string) {
  const t = TEXTS[lang];
  expect(new URL(page.url()).search).toBe(`?invoice=${invoice}`);
  const pinField = top(page).getByLabel(t.pin);
  await pinField.waitFor();
  // A page of its own: no banner kept from an earlier refusal.
  expect(await top(page).getByTestId('refund-lock').count()).toBe(0);
  await top(page).getByRole('textbox', { name: t.reason, exact: true }).fill('Counted twice');
  // The form clears the PIN once a refusal is in: typed only after that.
  await expect.poll(() => pinField.inputValue()).toBe('');
  await pinField.fill(pin);
  await top(page).getByRole('button', { name: t.refund, exact: true }).click();
  await confirmRefund(page, lang);
}

async function lockShown(page: Page): Promise<string> {
  const banner = top(page).getByTestId('refund-lock');
  await banner.waitFor();
  return (await banner.textContent()) ?? '';
}

describe.each(['en', 'id'] as const)('the refund lock’s end, locked in %s', (lang) => {
  const phone = usePhone();

  it('is the same after a language switch and after a reload, minutes later', async () => {
    const page = phone.page();
    page.setDefaultTimeout(15_000);
    await page.clock.install();
    await page.addInitScript(KEEP_WORKER);
    await startFresh(page, phone.url, lang, 'light');
    await page.getByRole('button', { name: new RegExp(`^${TEXTS[lang].operator}\\s+\\(operator /`) }).click();
    await expect.poll(() => path(page)).toBe('/ctrl');
    await bottomBar(page).waitFor();

    const invoice = await refundableInvoice(page, lang);
    await inAppGo(page, `/ctrl/refund?invoice=${invoice}`);
    for (let i = 0; i < 4; i++) {
      await tryRefund(page, lang, invoice, '0000');
      await page.getByText(TEXTS[lang].wrongPin).last().waitFor();
    }
    await tryRefund(page, lang, invoice, '0000');
    const locked = await lockShown(page);
    await page.screenshot({ path: `test-results/refund-lock-${lang}.png` });

    // Two minutes on, in the other language: the same end.
    await page.clock.fastForward('02:00');
    const o = other(lang);
    await inAppGo(page, '/settings');
    await page.getByRole('button', { name: TEXTS[o].pill }).last().click();
    await page.getByText(TEXTS[o].switched).first().waitFor();
    const there = await refundableInvoice(page, o);
    await inAppGo(page, `/ctrl/refund?invoice=${there}`);
    await tryRefund(page, o, there, defaultSupervisorPin);
    const switched = await lockShown(page);
    await page.screenshot({ path: `test-results/refund-lock-switched-${lang}.png` });
    expect(minuteOf(switched)).toBe(minuteOf(locked));

    // And two more after a reload.
    await page.clock.fastForward('02:00');
    await page.reload();
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/ctrl/refund');
    await tryRefund(page, o, there, defaultSupervisorPin);
    const reloaded = await lockShown(page);
    expect(minuteOf(reloaded)).toBe(minuteOf(locked));
  }, 120_000);
});
