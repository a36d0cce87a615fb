// Stands fakes in for route calls for the rest of a test file: each fake takes the place of the
// call of its name in whichever area's calls hold it, so the area's own reads and writes meet it too.
import { accountCalls } from '../account/account';
import { adminConfigCalls } from '../admin-config/admin-config';
import { businessProfileCalls } from '../settings/business-profile';
import { publicSettingsCalls } from '../settings/public-settings';
import { buildingCalls } from '../buildings/buildings';
import { sessionCalls } from '../sessions/sessions';
import { reservationCalls } from '../reservations/reservations';
import { gateCalls } from '../gates/gates';
import { boothCalls } from '../booth/booth';
import { invoiceCalls } from '../invoices/invoices';
import { driverCalls } from '../drivers/drivers';
import { walletCalls } from '../wallet/wallet';
import { loyaltyCalls } from '../loyalty/loyalty';
import { promotionCalls } from '../promotions/promotions';
import { orgCalls } from '../orgs/orgs';
import { passCalls } from '../passes/passes';
import { reportCalls } from '../reports/reports';
import { supportCalls } from '../support/support';

const ALL_CALLS: object[] = [
  accountCalls,
  adminConfigCalls,
  businessProfileCalls,
  publicSettingsCalls,
  buildingCalls,
  sessionCalls,
  reservationCalls,
  gateCalls,
  boothCalls,
  invoiceCalls,
  driverCalls,
  walletCalls,
  loyaltyCalls,
  promotionCalls,
  orgCalls,
  passCalls,
  reportCalls,
  supportCalls,
];

export function stubCalls(fakes: object): void {
  for (const [name, fake] of Object.entries(fakes)) {
    const home = ALL_CALLS.find((calls) => name in calls);
    if (!home) throw new Error(`No route call is named ${name}`);
    Object.assign(home, { [name]: fake });
  }
}
