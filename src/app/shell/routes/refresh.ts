// The router's refresh signal: a counter that moves on every change of the session state and of the
// onboarding flag, so the redirect rules are applied again to the location being shown.
import { createStore } from 'zustand/vanilla';
import { authController } from '../auth-state';
import { settingsController } from '../settings';

export const routerRefreshCounter = createStore<{ value: number }>(() => ({ value: 0 }));

let stopListening: (() => void) | null = null;

/** Starts the counter's listeners once; the return stops them (for tests). */
export function listenForRouterRefresh(): () => void {
  if (stopListening) return stopListening;
  const bump = () => routerRefreshCounter.setState((s) => ({ value: s.value + 1 }));
  const offAuth = authController().store.subscribe(bump);
  const offSettings = settingsController().store.subscribe((now, before) => {
    if (now.onboardingDone !== before.onboardingDone) bump();
  });
  stopListening = () => {
    offAuth();
    offSettings();
    stopListening = null;
  };
  return stopListening;
}
