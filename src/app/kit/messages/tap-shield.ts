// While a sheet or dialog opens or closes, a clear layer over the whole screen takes every tap: the
// second tap of a double tap then lands neither on the overlay's buttons, which may open right under
// the finger, nor on the page showing again underneath. It lifts a short while after the animation:
// on a busy phone the overlay may start moving late, so the wait counts from its coming to rest, not
// only from the tap.

/** How long taps are held off when an overlay opens, and when it closes (its animation and a guard). */
export const SHIELD_OPEN_MS = 700;
export const SHIELD_CLOSE_MS = 500;
/** Once an overlay that was still moving comes to rest, taps stay held off this long. */
export const SHIELD_AFTER_REST_MS = 300;
/** Never held off longer than this after the last raise, whatever keeps moving on screen. */
export const SHIELD_MAX_MS = 2500;
/** How often a moving overlay is looked at again. */
const REST_CHECK_MS = 50;

// Every overlay is an MUI modal (dialogs, sheets, menus, selects, pickers) or popper.
const OVERLAY_ROOTS = '.MuiModal-root, .MuiPopper-root';

let shield: HTMLElement | null = null;
let until = 0;
let raisedAt = 0;
let waitedForRest = false;
let timer: ReturnType<typeof setTimeout> | null = null;

function lift(): void {
  timer = null;
  shield?.remove();
  shield = null;
  until = 0;
  waitedForRest = false;
}

/** Whether an overlay is still sliding or fading: a transition of the page itself does not count. */
function overlayMoving(): boolean {
  if (typeof document.getAnimations !== 'function') return false;
  return document.getAnimations().some((animation) => {
    // Transitions only: a spinner's endless keyframes would hold the taps for ever.
    if (animation.playState !== 'running' || !('transitionProperty' in animation)) return false;
    const target = (animation.effect as { target?: unknown } | null)?.target;
    return target instanceof Element && target.closest(OVERLAY_ROOTS) !== null;
  });
}

function due(): void {
  timer = null;
  const left = raisedAt + SHIELD_MAX_MS - Date.now();
  if (left > 0 && overlayMoving()) {
    waitedForRest = true;
    timer = setTimeout(due, Math.min(REST_CHECK_MS, left));
    return;
  }
  if (waitedForRest && left > 0) {
    waitedForRest = false;
    timer = setTimeout(lift, Math.min(SHIELD_AFTER_REST_MS, left));
    return;
  }
  lift();
}

/** Holds taps off for `ms` from now (longer if already held, or while an overlay still moves). */
export function shieldTaps(ms: number, now: number = Date.now()): void {
  if (typeof document === 'undefined' || !document.body) return;
  if (now + ms <= until) return;
  until = now + ms;
  raisedAt = now;
  if (!shield) {
    shield = document.createElement('div');
    shield.setAttribute('data-tap-shield', '');
    shield.setAttribute('aria-hidden', 'true');
    // Above the dialogs, snacks and tooltips; it catches the taps and does nothing with them.
    Object.assign(shield.style, { position: 'fixed', inset: '0', zIndex: '2147483647', touchAction: 'none' });
    document.body.appendChild(shield);
  }
  if (timer !== null) clearTimeout(timer);
  timer = setTimeout(due, ms);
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
