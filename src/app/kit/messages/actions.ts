// The screen action runners: nothing a screen action throws escapes; a failure ends in a red snack
// with the mapped text, and messages or navigation happen only while the screen is still shown.
import { invalidateAdminData, invalidateAllData } from '@client/data/cache/provider-registry';
import { installWriteEffects } from '@client/data/cache/write-hook';
import { tr } from '@base/i18n/tr';
import { passAppBack } from './overlays';
import { showError, showSnack } from './snacks';

export interface ActionOptions {
  /** Already translated; shown after a success. */
  success?: string;
  /** Whether the screen that started the action is still shown (see useMounted). */
  mounted?: () => boolean;
}

export interface RefreshOptions extends ActionOptions {
  /** Also refresh the admin console's configuration lists first. */
  admin?: boolean;
  /** Close the current page after a success, when there is a page to go back to. */
  close?: boolean;
}

const always = () => true;

export async function runForResult<T>(action: () => Promise<T>, options: ActionOptions = {}): Promise<T | null> {
  const mounted = options.mounted ?? always;
  let result: T;
  try {
    result = await action();
  } catch (err) {
    if (mounted()) showError(err);
    return null;
  }
  if (options.success !== undefined && mounted()) showSnack(options.success);
  return result;
}

export async function runAction(action: () => Promise<unknown>, options: ActionOptions = {}): Promise<boolean> {
  const mounted = options.mounted ?? always;
  try {
    await action();
  } catch (err) {
    if (mounted()) showError(err);
    return false;
  }
  if (options.success !== undefined && mounted()) showSnack(options.success);
  return true;
}

/** The history index of the app's first page: 1 where the first entry is kept as a Back guard. */
let historyFloor = 0;

export function setHistoryFloor(floor: number): void {
  historyFloor = floor;
}

/** Whether the browser history holds a page of the app under the current one. */
export function canGoBack(): boolean {
  const state: unknown = typeof window === 'undefined' ? null : window.history.state;
  const idx = (state as { idx?: unknown } | null)?.idx;
  return typeof idx === 'number' && idx > historyFloor;
}

/** The history entry shown now. */
function historyKey(): unknown {
  const state: unknown = typeof window === 'undefined' ? null : window.history.state;
  return (state as { key?: unknown } | null)?.key;
}

/** runAction, then after a success only: every data provider reads again, and the page may close. */
export async function runAndRefresh(action: () => Promise<unknown>, options: RefreshOptions = {}): Promise<boolean> {
  const startedOn = historyKey();
  if (!(await runAction(action, options))) return false;
  void (options.admin ? invalidateAdminData() : invalidateAllData());
  const mounted = options.mounted ?? always;
  // A page opened over this one meanwhile keeps this one built underneath: Back would close that one.
  const stillShown = historyKey() === startedOn;
  if (options.close && mounted() && stillShown && canGoBack()) {
    passAppBack();
    window.history.back();
  }
  return true;
}

// The write hooks of client/data show their outcome the way runAndRefresh does.
installWriteEffects({
  failed: showError,
  succeeded: (text) => showSnack(text),
  refused: () => showSnack(tr('The last change is still being sent. Try again when it is done.'), true),
  pageMark: historyKey,
  closePage: (startedOn) => {
    if (historyKey() !== startedOn || !canGoBack()) return;
    passAppBack();
    window.history.back();
  },
});

async function writeClipboard(text: string): Promise<void> {
  if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
    await navigator.clipboard.writeText(text);
    return;
  }
  // Pages served without a secure origin have no clipboard API; the old copy command still works there.
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  const copied = document.execCommand('copy');
  area.remove();
  if (!copied) throw new Error('copy refused');
}

/** Copies the text; a refusal of the browser is reported with a red snack, never thrown. */
export async function copyToClipboard(text: string, mounted: () => boolean = always): Promise<boolean> {
  try {
    await writeClipboard(text);
  } catch {
    if (mounted()) showSnack(tr('Could not copy to the clipboard'), true);
    return false;
  }
  if (mounted()) showSnack(tr('Copied to the clipboard'));
  return true;
}
