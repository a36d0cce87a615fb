// The roads of several tabs: in each, tab A makes a change in `lang`, tab B was opened before it
// and shows the other language, tab C is opened after it. The change holds in B, in C and after
// a reload; no tab undoes it by writing its older copy of the kept records.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { demoPassword } from '../src/shared/demo-settings';
import { inAppGo, top, type PhoneSession } from './browser';
import { bottomBar, path } from './homes';
import {
  keptTokenHashes,
  onlyNewPasswordSignsIn,
  openSecurity,
  other,
  refusedWith,
  reloadAt,
  shot,
  signInPageIn,
  signInTo,
  signOutOfDriver,
  submitSignIn,
  Tabs,
  TEXTS,
  type Lang,
} from './tabs';

/** Tab A in `lang` and tab B in the other language, both at the sign-in page. */
async function twoTabs(tabs: Tabs): Promise<[Page, Page]> {
  // The first tab has to come first: it starts the phone afresh, and the second tab then loads its
  // copy of the records before any change is made.
  const a = await tabs.first();
  const b = await tabs.open('/login');
  // This switch is the last language stored, so a tab opened later in a road comes up in the other
  // language too.
  await signInPageIn(b, other(tabs.lang));
  // Tab A keeps its own language.
  await top(a).getByLabel(TEXTS[tabs.lang].username).waitFor();
  return [a, b];
}

/** Each road with its tabs, closed after it whatever happened. */
function road(phone: PhoneSession, lang: Lang, name: string, walk: (tabs: Tabs) => Promise<void>) {
  // The walk gets four minutes, since it loads several pages and a single step in these tabs may
  // already wait 15 seconds.
  it(
    name,
    async () => {
      const tabs = new Tabs(phone, lang);
      try {
        await walk(tabs);
      } finally {
        // Closing also checks the console and page errors gathered from the opened tabs, so a walk
        // whose steps all passed can still fail here.
        await tabs.close();
      }
    },
    240_000,
  );
}

/**
 * Registers the roads as tests when called, so the call belongs inside a describe. Texts from `t`
 * are for tab A, which makes the change; texts from `o` are for tabs B and C, which show the other
 * language.
 */
export function tabRoads(phone: PhoneSession, lang: Lang) {
  const t = TEXTS[lang];
  const o = TEXTS[other(lang)];

  road(
    phone,
    lang,
    'a password changed in one tab holds in the older tab, a new one and after a reload',
    async (tabs) => {
      const [a, b] = await twoTabs(tabs);
      await signInTo(a, lang, 'user', demoPassword, '/home');
      await openSecurity(a, lang);
      await a.getByRole('button', { name: t.changePassword }).click();
      await expect.poll(() => path(a)).toBe('/account/password');
      await a.getByLabel(t.current).fill(demoPassword);
      await a.getByLabel(t.newPassword).fill('tab-pass-1');
      await a.getByLabel(t.repeat).fill('tab-pass-1');
      await a.getByRole('button', { name: t.save }).click();
      // The notice is awaited before tab B is touched, so B's sign-in cannot run ahead of the
      // change.
      await a.getByText(t.changed).first().waitFor();

      // This step ends signed out at the sign-in page, which is why it can be repeated in tab C
      // and why the reload below expects /login.
      await onlyNewPasswordSignsIn(b, other(lang), 'tab-pass-1');
      await shot(b, `password-older-${lang}`);
      const c = await tabs.open('/login');
      await onlyNewPasswordSignsIn(c, other(lang), 'tab-pass-1');
      await reloadAt(b, '/login');
      await onlyNewPasswordSignsIn(b, other(lang), 'tab-pass-1');
    },
  );

  road(phone, lang, 'a reset password holds in the older tab, a new one and after a reload', async (tabs) => {
    const [a, b] = await twoTabs(tabs);
    await a.getByRole('button', { name: t.forgot }).click();
    await expect.poll(() => path(a)).toBe('/forgot');
    await top(a).getByLabel(t.username).fill('user');
    await a.getByRole('button', { name: t.sendCode }).click();
    // The code is read off the page: a hint ending in 123456 gives '123456'. Without six digits in
    // a row it becomes an empty string.
    const code = ((await a.getByText(t.hint).textContent()) ?? '').match(/\d{6}/)?.[0] ?? '';
    await top(a).getByLabel(t.resetCode).fill(code);
    await top(a).getByLabel(t.newPassword).fill('tab-reset-1');
    await a.getByRole('button', { name: t.changePassword }).click();
    await a.getByText(t.resetDone).first().waitFor();

    await onlyNewPasswordSignsIn(b, other(lang), 'tab-reset-1');
    const c = await tabs.open('/login');
    await onlyNewPasswordSignsIn(c, other(lang), 'tab-reset-1');
    await reloadAt(b, '/login');
    await onlyNewPasswordSignsIn(b, other(lang), 'tab-reset-1');
    await shot(b, `reset-reloaded-${lang}`);
  });

  road(
    phone,
    lang,
    'a lock of ten wrong passwords holds in the older tab, a new one and after a reload',
    async (tabs) => {
      const [a, b] = await twoTabs(tabs);
      // The passwords run from wrong-0 to wrong-9, and each one, the tenth included, is still
      // answered as a wrong password. Waiting for the refusal keeps the attempts one after
      // another.
      for (let i = 0; i < 10; i++) {
        await submitSignIn(a, lang, 'user2', `wrong-${i}`);
        await refusedWith(a, t.wrong);
      }
      // The eleventh attempt uses the right password, so its refusal can only come from the lock.
      await submitSignIn(a, lang, 'user2', demoPassword);
      await refusedWith(a, t.locked);

      // Tab B has had no failed attempt of its own; it must find the lock that tab A's attempts
      // caused.
      await submitSignIn(b, other(lang), 'user2', demoPassword);
      await refusedWith(b, o.locked);
      await shot(b, `lock-older-${lang}`);
      const c = await tabs.open('/login');
      await submitSignIn(c, other(lang), 'user2', demoPassword);
      await refusedWith(c, o.locked);
      await reloadAt(b, '/login');
      await submitSignIn(b, other(lang), 'user2', demoPassword);
      await refusedWith(b, o.locked);
    },
  );

  road(phone, lang, 'two-step switched on holds in the older tab, a new one and after a reload', async (tabs) => {
    const [a, b] = await twoTabs(tabs);
    await signInTo(a, lang, 'user', demoPassword, '/home');
    await openSecurity(a, lang);
    await a.getByRole('switch', { name: t.twoStep }).click();
    await a.getByText(t.twoStepOn).first().waitFor();

    // The password is right but must not lead home, so the form is sent without the helper that
    // waits for a landing there.
    await submitSignIn(b, other(lang), 'user', demoPassword);
    await expect.poll(() => path(b)).toBe('/two-factor');
    await b.getByText(o.hint).first().waitFor();
    await shot(b, `two-step-older-${lang}`);
    // The new tab opens the stored sign-in, whose account shows two-step as on.
    const c = await tabs.open('/home');
    await bottomBar(c).waitFor();
    await openSecurity(c, other(lang));
    await expect.poll(() => c.getByRole('switch', { name: o.twoStep }).isChecked()).toBe(true);
    // Signing out starts from the driver's home, so tab A first steps back from the security page.
    await a.goBack();
    await expect.poll(() => path(a)).toBe('/home');
    await signOutOfDriver(a, lang);
    // With tab A signed out, the reload takes tab B from the two-step page to the sign-in page,
    // and the password step is walked again from the start.
    await reloadAt(b, '/login');
    await submitSignIn(b, other(lang), 'user', demoPassword);
    await expect.poll(() => path(b)).toBe('/two-factor');
  });

  road(
    phone,
    lang,
    'an operator disabled in one tab stays disabled in the older tab, a new one and after a reload',
    async (tabs) => {
      const [a, b] = await twoTabs(tabs);
      await signInTo(a, lang, 'admin', demoPassword, '/admin');
      await inAppGo(a, '/admin/users');
      // The locator is looked up anew at each use, so the same one serves for the click and for
      // reading the state after the dialog.
      const active = a.getByRole('switch', { name: t.operatorActive });
      await active.click();
      await a.getByRole('dialog').getByRole('button', { name: t.confirm }).click();
      await a.getByText(t.disabled).first().waitFor();
      await expect.poll(() => active.isChecked()).toBe(false);

      // The password is right and the text awaited is the inactive one, so a plain wrong-password
      // refusal would not pass.
      await submitSignIn(b, other(lang), 'operator', demoPassword);
      await refusedWith(b, o.inactive);
      await shot(b, `disabled-older-${lang}`);
      // The new tab opens the manager's sign-in: the team page shows the operator off.
      const c = await tabs.open('/admin');
      await bottomBar(c).waitFor();
      await inAppGo(c, '/admin/users');
      await expect.poll(() => c.getByRole('switch', { name: o.operatorActive }).isChecked()).toBe(false);
      // Tab B was refused and still stands at /login; the reload takes up the manager's sign-in
      // kept by tab A and lands at /admin.
      await reloadAt(b, '/admin');
      await inAppGo(b, '/admin/users');
      await expect.poll(() => b.getByRole('switch', { name: o.operatorActive }).isChecked()).toBe(false);
    },
  );

  road(
    phone,
    lang,
    'a section taken from the operators stays taken in the older tab, a new one and after a reload',
    async (tabs) => {
      const [a, b] = await twoTabs(tabs);
      await signInTo(a, lang, 'admin', demoPassword, '/admin');
      await inAppGo(a, '/admin/permissions');
      const box = a.getByRole('checkbox', { name: t.incidents });
      // The click toggles, so the box must be seen ticked first: on an unticked box the same click
      // would grant the section instead of taking it.
      await expect.poll(() => box.isChecked()).toBe(true);
      await box.click();
      await a.getByRole('button', { name: t.save }).click();
      await a.getByText(t.saved).first().waitFor();

      // The older tab signs in (and so writes the records): the section stays taken.
      await signInTo(b, other(lang), 'admin', demoPassword, '/admin');
      await inAppGo(b, '/admin/permissions');
      await expect.poll(() => b.getByRole('checkbox', { name: o.incidents }).isChecked()).toBe(false);
      await shot(b, `section-older-${lang}`);
      // No sign-in is needed here: the new tab opens straight on the page with the sign-in already
      // kept in the browser.
      const c = await tabs.open('/admin/permissions');
      await expect.poll(() => c.getByRole('checkbox', { name: o.incidents }).isChecked()).toBe(false);
      await reloadAt(b, '/admin/permissions');
      await expect.poll(() => b.getByRole('checkbox', { name: o.incidents }).isChecked()).toBe(false);
    },
  );

  road(phone, lang, 'a sign-out holds in the older tab, a new one and after a reload', async (tabs) => {
    const [a, b] = await twoTabs(tabs);
    await signInTo(a, lang, 'user', demoPassword, '/home');
    // Tab B was loaded before the sign-in; reloading puts it on the same sign-in as tab A, so that
    // one sign-out must end both.
    await reloadAt(b, '/home');
    await bottomBar(b).waitFor();
    // The hashes are noted before the sign-out, as they are compared with the kept ones later. An
    // empty list would let those comparisons pass without proving anything, hence the length
    // check.
    const signedOut = await keptTokenHashes(a);
    expect(signedOut.length).toBeGreaterThan(0);

    await signOutOfDriver(a, lang);
    // Nothing is clicked in tab B: it has to leave for the sign-in page by itself within ten
    // seconds and say why in its own language.
    await expect.poll(() => path(b), { timeout: 10_000 }).toBe('/login');
    await b.getByRole('status').filter({ hasText: o.ended }).waitFor();
    // The older tab signs another account in; the tab that signed out then writes too (a refusal).
    await signInTo(b, other(lang), 'user2', demoPassword, '/home');
    await submitSignIn(a, lang, 'user', 'wrong-once');
    await refusedWith(a, t.wrong);
    await shot(b, `sign-out-older-${lang}`);

    // The new tab reaches a home only if user2's sign-in is still kept after tab A's refused
    // attempt.
    const c = await tabs.open('/home');
    await bottomBar(c).waitFor();
    const kept = await keptTokenHashes(c);
    // The ended tokens never come back, and the older tab's own sign-in stands, after a reload too.
    expect(signedOut.filter((hash) => kept.includes(hash))).toEqual([]);
    await reloadAt(b, '/home');
    await bottomBar(b).waitFor();
    // Tab A stood at /login after its refusal; reloaded, it lands at /home on the sign-in tab B
    // made, and the ended hashes must still be absent.
    await reloadAt(a, '/home');
    const after = await keptTokenHashes(a);
    expect(signedOut.filter((hash) => after.includes(hash))).toEqual([]);
  });
}
