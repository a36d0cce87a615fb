/*
 * Opens the address '/' and checks that the demo strip is visible near a set height and that the
 * ribbon reads exactly DEMO.
 */
import { describe, expect, it } from 'vitest';
import { usePhone } from './browser';

describe('first page on a phone', () => {
  const phone = usePhone();

  it('shows the demo strip and the DEMO ribbon', async () => {
    const page = phone.page();
    await page.goto(phone.url('/'));
    await expect.poll(() => page.getByTestId('demo-strip').isVisible()).toBe(true);
    expect(await page.getByTestId('demo-ribbon').textContent()).toBe('DEMO');
    const strip = await page.getByTestId('demo-strip').boundingBox();
    // A precision of -1 allows a difference under 5, so a bottom edge of 840 passes and 838 fails;
    // a missing box gives null and fails.
    expect(strip && strip.y + strip.height).toBeCloseTo(844, -1);
  });
});
