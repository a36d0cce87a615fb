// While a sheet or dialog opens or closes, a clear layer over the whole screen takes every tap: the
// second tap of a double tap then lands neither on the overlay's buttons, which may open right under
// the finger, nor on the page showing again underneath. It lifts a short while after the animation.

/** How long taps are held off when an overlay opens, and when it closes (its animation and a guard). */
export const SHIELD_OPEN_MS = 700;
export const SHIELD_CLOSE_MS = 500;

let shield: HTMLElement | null = null;
let until = 0;
let timer: ReturnType<typeof setTimeout> | null = null;

function lift(): void {
  timer = null;
  shield?.remove();
  shield = null;
  until = 0;
}

/** Holds taps off for `ms` from now (longer if already held). */
export function shieldTaps(ms: number, now: number = Date.now()): void {
  if (typeof document === 'undefined' || !document.body) return;
  if (now + ms <= until) return;
  until = now + ms;
  if (!shield) {
    shield = document.createElement('div');
    shield.setAttribute('data-tap-shield', '');
    shield.setAttribute('aria-hidden', 'true');
    // Above the dialogs, snacks and tooltips; it catches the taps and does nothing with them.
    Object.assign(shield.style, { position: 'fixed', inset: '0', zIndex: '2147483647', touchAction: 'none' });
    document.body.appendChild(shield);
  }
  if (timer !== null) clearTimeout(timer);
  timer = setTimeout(lift, ms);
}

/** Whether taps are held off now. */
export function tapsShielded(): boolean {
  return shield !== null;
}

/** For tests: lifts the shield at once. */
export function liftTapShield(): void {
  if (timer !== null) clearTimeout(timer);
  lift();
}
