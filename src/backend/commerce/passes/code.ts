// Pass codes: "PS-" and six characters, unique among passes; the code opens gates.
import { randomCode, uniqueCode } from '@backend/core/codes';
import type { DemoStore } from '@backend/core/store';

export const PASS_CODE_PATTERN = /^PS-[23456789ABCDEFGHJKMNPQRSTUVWXYZ]{6}$/;

export function passCode(store: DemoStore, draw: () => string = () => randomCode('PS-', 6)): string {
  return uniqueCode(store, 'pass_subscriptions', 'code', draw);
}
