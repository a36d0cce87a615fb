// The page's icon costs no request at the page changes of the app: it ships inside the page.
import { describe, expect, it } from 'vitest';
import { usePhone } from './browser';
import { openInApp, openTab } from './homes';
import { signIn } from './sign-in';

describe('the page icon', () => {
  const phone = usePhone();

  it('is fetched at most once across sign-in and page changes', async () => {
    const page = phone.page();
    // Filled by the listener below, which is set before the sign-in so that requests of the first
    // load count too.
    const icons: string[] = [];
    page.on('request', (request) => {
      // Scripts are left out, as a code file may have "icon" in its name.
      if (/icon|\.ico|\.svg(\?|$)/i.test(new URL(request.url()).pathname) && request.resourceType() !== 'script')
        icons.push(request.url());
    });
    await signIn(page, { account: 'operator', lang: 'en', fresh: phone.url, way: 'shortcut', timeout: 20_000 });
    for (const location of ['/ctrl/summary', '/ctrl/lookup', '/ctrl/shift']) {
      await openInApp(page, location);
      await page.goBack();
    }
    await openTab(page, 'Desk');
    await openTab(page, 'Me');
    const icon = await page.evaluate(() => document.querySelector('link[rel="icon"]')?.getAttribute('href') ?? '');
    // The list is compared with itself and so cannot fail, but a failure of the other two then
    // prints the addresses that were fetched.
    expect({ icon: icon.startsWith('data:image/svg+xml,'), fetched: icons.length <= 1, icons }).toEqual({
      icon: true,
      fetched: true,
      icons,
    });
  });
});
