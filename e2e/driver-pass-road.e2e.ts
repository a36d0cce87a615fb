// The driver's pass road at 390 x 844, in English (dollars) and in Indonesian (rupiah), each on a
// fresh phone; the steps run in order on one page.
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { usePhone } from './browser';
import {
  cancelRoad,
  changeRoad,
  EN_PASS,
  freezeRoad,
  ID_PASS,
  purchaseRoad,
  driverAtPasses,
  tabRoad,
  walletUpgradeRoad,
  type PassTexts,
} from './driver-pass';
import {
  EN_WALLET_PASS,
  ID_WALLET_PASS,
  pastDueRoad,
  walletPurchaseRoad,
  type WalletPassTexts,
} from './driver-pass-wallet';

/**
 * The order matters: the pass bought in the second step is the one frozen, changed and cancelled
 * afterwards, and the last step moves the page's clock forward. The result type is unknown because
 * the purchase returns its total, which is not used here.
 */
const STEPS: [string, (page: Page, t: PassTexts) => Promise<unknown>][] = [
  ['shows the Pass tab and compares the plans', tabRoad],
  ['buys a pass with a coupon through the three steps', purchaseRoad],
  ['freezes and unfreezes it and switches auto-renew', freezeRoad],
  ['changes its plan down and up and lists its invoices', changeRoad],
  ['cancels it with the refund', cancelRoad],
  ['upgrades the older pass from the wallet near the end of its period', walletUpgradeRoad],
];

/**
 * A separate table because these steps take a third argument. They come after the others and reuse
 * the same page.
 */
const WALLET_STEPS: [string, (page: Page, t: PassTexts, w: WalletPassTexts) => Promise<void>][] = [
  ['tops the wallet up and buys a pass with it', walletPurchaseRoad],
  ['pays the older pass once the billing run has left it past due', pastDueRoad],
];

function road(t: PassTexts, w: WalletPassTexts) {
  describe(`the driver’s passes in ${t.lang}`, () => {
    const phone = usePhone();

    it('signs in through the demo shortcut', async () => {
      await driverAtPasses(phone.page(), phone.url('/'), t);
    });

    it.each(STEPS)('%s', async (name, step) => {
      const page = phone.page();
      // A failed step leaves a picture named after the first word of its title, such as
      // "failed-buys", so first words must stay distinct across both tables. The error is thrown
      // again, otherwise the test would pass.
      await step(page, t).catch(async (e: unknown) => {
        await page.screenshot({ path: `test-results/driver-pass-${t.lang}-failed-${name.split(' ')[0]}.png` });
        throw e;
      });
    });

    it.each(WALLET_STEPS)('%s', async (name, step) => {
      const page = phone.page();
      await step(page, t, w).catch(async (e: unknown) => {
        await page.screenshot({ path: `test-results/driver-pass-${t.lang}-failed-${name.split(' ')[0]}.png` });
        throw e;
      });
    });
  });
}

road(EN_PASS, EN_WALLET_PASS);
road(ID_PASS, ID_WALLET_PASS);
