// The driver's stay road in Indonesian: gate demo, live fee, coupon, wallet too short, a declined and
// a successful payment, the exit countdown and find my car.
import { describe, it } from 'vitest';
import { usePhone } from './browser';
import { ID, driverAtGateDemo, walkStay } from './driver-stay';

describe('a stay of the driver in Indonesian', () => {
  const phone = usePhone();

  it('signs in through the sign-in screen and walks a stay', async () => {
    const page = phone.page();
    await driverAtGateDemo(page, phone.url('/'), false);
    await walkStay(page, ID, 'id');
  });
});
