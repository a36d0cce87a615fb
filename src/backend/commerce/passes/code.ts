// Pass codes: "PS-" and six characters, unique among passes; the code opens gates.
import { randomCodeChars } from '../../core/codes';
import { firstRow, type DemoStore } from '../../core/store';

export const PASS_CODE_PATTERN = /^PS-[23456789ABCDEFGHJKMNPQRSTUVWXYZ]{6}$/;

export function passCode(store: DemoStore, draw: () => string = () => 'PS-' + randomCodeChars(6)): string {
  for (;;) {
    const code = draw();
    if (!firstRow(store, 'pass_subscriptions', (p) => p.code === code)) return code;
  }
}
