// The driver's pass road at 390 x 844, in English (dollars) and in Indonesian (rupiah), each on a
// fresh phone.
import { describe, it } from 'vitest';
import { usePhone } from './browser';
import { EN_PASS, ID_PASS, passRoad, signInToPasses, walletUpgradeRoad, type PassTexts } from './driver-pass';

function road(t: PassTexts) {
  describe(`the driver’s passes in ${t.lang}`, () => {
    const phone = usePhone();

    it('walks the Pass tab, a purchase with a voucher and every change of the new pass', async () => {
      const page = phone.page();
      await signInToPasses(page, phone.url('/'), t);
      await passRoad(page, t).catch(async (e: unknown) => {
        await page.screenshot({ path: `test-results/driver-pass-${t.lang}-failed.png` });
        throw e;
      });
    });

    it('upgrades the older pass from the wallet near the end of its period', async () => {
      const page = phone.page();
      await walletUpgradeRoad(page, t).catch(async (e: unknown) => {
        await page.screenshot({ path: `test-results/driver-pass-${t.lang}-wallet-failed.png` });
        throw e;
      });
    });
  });
}

road(EN_PASS);
road(ID_PASS);
