// GET /payments/methods: what the (simulated) provider takes, in the order the app offers them.
import type { ReplyOf } from '@shared/contract/routes';
import { ONLINE_METHODS, PAYMENT_METHODS } from '../billing';

export function paymentMethods(): ReplyOf<'GET /payments/methods'> {
  return {
    provider: 'mock',
    methods: PAYMENT_METHODS.map((key) => ({ key, online: ONLINE_METHODS.includes(key) })),
  };
}
