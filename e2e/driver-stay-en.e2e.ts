// The driver's stay road in English: gate demo, live fee, coupon, wallet too short, a declined and
// a successful payment, the exit countdown and find my car.
import { describe, it } from 'vitest';
import { usePhone } from './browser';
import { EN, driverAtGateDemo, walkStay } from './driver-stay';

describe('a stay of the driver in English', () => {
  const phone = usePhone();

  it('signs in through the sign-in screen and walks a stay', async () => {
    const page = phone.page();
    await driverAtGateDemo(page, phone.url('/'), true);
    await walkStay(page, EN, 'en');
  });
});
