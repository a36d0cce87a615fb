// An operator moved to a building created since: after a reload the demo data starts again without
// that building, and the operator's Board shows the account's own sample building, never "not found".
import { describe, expect, it } from 'vitest';
import { demoPassword } from '../src/shared/demo-settings';
import { fromAnotherDevice, KEEP_WORKER } from './backend-calls';
import { usePhone } from './browser';
import { bottomBar, path, startFresh } from './homes';

const TEXTS = {
  en: { operator: 'Operator', own: 'Harbor Point Garage', lanes: 'Gate lanes', notFound: 'Building not found' },
  id: {
    operator: 'Operator',
    own: 'Gedung Parkir Cempaka',
    lanes: 'Jalur gerbang',
    notFound: 'Gedung tidak ditemukan',
  },
} as const;

describe.each(['en', 'id'] as const)('the operator’s building after the data starts again, in %s', (lang) => {
  const phone = usePhone();
  const t = TEXTS[lang];

  it('is the account’s own sample building on the Board', async () => {
    const page = phone.page();
    page.setDefaultTimeout(15_000);
    await page.addInitScript(KEEP_WORKER);
    await startFresh(page, phone.url, lang, 'light');
    // The manager, elsewhere, opens a building and moves the operator to it.
    const manager = await fromAnotherDevice(page, lang, 'POST', '/auth/login', null, {
      username: 'admin',
      password: demoPassword,
    });
    const token = String((manager.body as { access_token: string }).access_token);
    const built = await fromAnotherDevice(page, lang, 'POST', '/buildings', token, { code: 'NEW', name: 'New Wing' });
    const id = (built.body as { id: number }).id;
    const moved = await fromAnotherDevice(page, lang, 'PATCH', '/admin/users/2', token, { building_id: id });
    expect([built.status, moved.status]).toEqual([200, 200]);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('demo_sign_ins') ?? ''))
      .toContain(`"building_id":${id}`);

    // A reload starts the demo data again, without the new building.
    await page.reload();
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/login');
    await page.getByRole('button', { name: new RegExp(`^${t.operator}\\s+\\(operator /`) }).click();
    await expect.poll(() => path(page)).toBe('/ctrl');
    await bottomBar(page).waitFor();
    await page.getByRole('heading', { name: t.own }).waitFor();
    await page.getByText(t.lanes).waitFor();
    expect(await page.getByText(t.notFound).count()).toBe(0);
    await page.screenshot({ path: `test-results/operator-building-restart-${lang}.png` });
  }, 90_000);
});
