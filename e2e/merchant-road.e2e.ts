// The merchant app's road at 390 x 844, in Indonesian with rupiah and in English with dollars.
import { describe, it } from 'vitest';
import { usePhone } from './browser';
import { passOnboarding } from './homes';
import {
  driverAppliesAtExit,
  driverParks,
  EN,
  ID,
  merchantRoad,
  tenantRoad,
  type MerchantTexts,
} from './merchant-road';

// The four tests form one chain and must run in this order, because each starts from what the one
// before left behind.
describe.each<[string, MerchantTexts]>([
  ['English', EN],
  ['Indonesian', ID],
])('the merchant app in %s', (_, t) => {
  const phone = usePhone();
  // Filled by the first two tests and read by the later ones; a test run alone would pass on empty
  // strings.
  let parked = { plate: '', session: '' };
  let code = '';

  it('a driver parks in the shops’ building', async () => {
    const page = phone.page();
    page.setDefaultTimeout(15_000);
    // Installed before the app loads, since driverAppliesAtExit later moves this clock three hours
    // on.
    await page.clock.install();
    await passOnboarding(page, phone.url('/'));
    if (t.lang === 'en') {
      await page.getByRole('button', { name: 'English' }).click();
      await page.getByRole('heading', { name: 'Sign in' }).waitFor();
    }
    parked = await driverParks(page, t);
  });

  it('the merchant validates that car, voids another and pays an invoice', async () => {
    code = await merchantRoad(phone.page(), t, parked.plate);
  });

  it('the tenant reads its allocation and manages its employee plates', async () => {
    await tenantRoad(phone.page(), t);
  });

  it('the driver applies the shop’s validation on the way out', async () => {
    const page = phone.page();
    // The screenshot keeps the screen as it was at the failure; rethrowing is what still fails the
    // test.
    await driverAppliesAtExit(page, t, parked.session, code).catch(async (e: unknown) => {
      await page.screenshot({ path: `test-results/merchant-${t.lang}-driver-failed.png` });
      throw e;
    });
  });
});
