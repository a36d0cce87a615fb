// The view kit's gallery on a phone, light and dark. The gallery exists only in development
// builds, so this test serves the sources with the development server.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';
import { motionEnded, usePhone } from './browser';

describe('the view kit gallery', () => {
  const phone = usePhone();
  let server: ViteDevServer | null = null;
  let base = '';

  beforeAll(async () => {
    server = await createServer({
      server: { port: 0, host: '127.0.0.1', strictPort: false },
      // Only the gallery's own imports are pre-bundled, so a busy machine starts it quickly.
      optimizeDeps: { entries: ['kit.html'] },
      logLevel: 'warn',
    });
    await server.listen();
    base = server.resolvedUrls?.local[0] ?? '';
  }, 120_000);

  afterAll(async () => {
    // A connection the browser keeps open must not hold the run: give the close a few seconds.
    await Promise.race([server?.close(), new Promise((resolve) => setTimeout(resolve, 5000))]);
  });

  it.each(['light', 'dark'])('draws every piece in the %s theme', async (theme) => {
    const page = phone.page();
    await page.goto(new URL(`/kit.html?theme=${theme}`, base).toString());
    await page.getByRole('heading', { name: 'Kit gallery' }).waitFor();
    // Let the entrance animations finish before the picture is taken.
    await motionEnded(page);
    await expect.poll(() => page.getByRole('img', { name: 'KV:DRV-0001' }).isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: /B1-003/ }).count()).toBe(1);
    await page.screenshot({ path: `test-results/kit-gallery-${theme}.png`, fullPage: true });
    // The same page a phone screen at a time, for reading the details.
    const height = await page.evaluate(() => document.documentElement.scrollHeight);
    for (let y = 0, n = 1; y < height; y += 844, n += 1) {
      await page.screenshot({
        path: `test-results/kit-gallery-${theme}-${n}.png`,
        clip: { x: 0, y, width: 390, height: 844 },
        fullPage: true,
      });
    }
    await page.getByRole('button', { name: 'Raise' }).click();
    await page.getByRole('button', { name: /B1-005/ }).click();
    await expect.poll(() => page.locator('svg[data-openness="1.00"]').count()).toBeGreaterThanOrEqual(2);
  });

  it('is not part of the production build', async () => {
    const page = phone.page();
    const reply = await page.request.get(phone.url('/kit.html'));
    // The preview server answers unknown paths with the app's own index page.
    expect(await reply.text()).not.toContain('kit-gallery');
  });
});
