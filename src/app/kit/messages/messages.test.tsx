// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as registry from '@client/data/cache/provider-registry';
import { setLocaleGlobals } from '@base/i18n/locale';
import {
  copyToClipboard,
  createSearchDebounce,
  debounceSearch,
  DialogHost,
  disposeSearchDebounce,
  openingDate,
  pickerRange,
  runAction,
  runAndRefresh,
  runForResult,
  showConfirmDialog,
  showGlobalSnack,
  showOptionPicker,
  showSnack,
  SnackHost,
  snackStore,
} from './';

/**
 * Shared by the request and the response of each refusal; the cast is there because only `headers`
 * is given.
 */
const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
/**
 * Builds an error as axios raises it for a refused request, with the backend's text in
 * `response.data.detail`. Its own message is 'refused', so a test that expects the detail proves
 * that the text was read from the body.
 */
function refused(status: number, detail: unknown): AxiosError {
  const response = { status, data: { detail }, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError('refused', AxiosError.ERR_BAD_REQUEST, config, null, response);
}

/**
 * Both hosts are drawn together, as snacks and dialogs live in stores outside React and nothing
 * shows them without a host.
 */
function hosts() {
  return render(
    <>
      <SnackHost />
      <DialogHost />
    </>,
  );
}

// The store outlives each test. `setState` merges, so this clears the snack and leaves the count
// of hosts as it is.
beforeEach(() => snackStore.setState({ snack: null }));
afterEach(() => {
  // The locale is global: left on Indonesian, it would break the later tests that look for English
  // texts.
  setLocaleGlobals('en');
  vi.restoreAllMocks();
});

describe('snack bars', () => {
  it('replaces the shown snack at once and shows errors on red', async () => {
    hosts();
    act(() => showSnack('Saved'));
    expect(screen.getByRole('status')).toHaveProperty('textContent', 'Saved');
    act(() => showSnack('Ticket not found', true));
    await waitFor(() => expect(screen.queryByText('Saved')).toBeNull());
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toBe('Ticket not found');
    // The same red as `SNACK_ERROR_COLOR`, #D32F2F, in the form computed styles use: D3 is 211 and
    // 2F is 47.
    expect(getComputedStyle(alert).backgroundColor).toBe('rgb(211, 47, 47)');
  });

  it('shows a global snack only while the host is there', () => {
    // Needs a host count of 0, so the host of the test before must be gone. The message is then
    // dropped, not kept for a host that comes later.
    showGlobalSnack('Bahasa diubah');
    expect(snackStore.getState().snack).toBeNull();
    const view = hosts();
    act(() => showGlobalSnack('Language changed'));
    expect(screen.getByRole('status').textContent).toBe('Language changed');
    view.unmount();
  });
});

describe('runners', () => {
  // Each row gives the action, the success text, the answer of `runAction`, the answer of
  // `runForResult`, then the snack's text and error flag; a null text means no snack. The last row
  // also shows that the "Exception: " prefix is cut from the message. Actions are functions, so
  // each run gets a new promise and no rejection exists before its test starts.
  it.each([
    ['a success with a message', () => Promise.resolve(7), 'Done', true, 7, 'Done', false],
    ['a success without one', () => Promise.resolve(7), undefined, true, 7, null, false],
    [
      'a backend refusal',
      () => Promise.reject(refused(404, 'Ticket not found')),
      'Done',
      false,
      null,
      'Ticket not found',
      true,
    ],
    [
      'a screen failure',
      () => Promise.reject(new Error('Exception: Plate is required')),
      undefined,
      false,
      null,
      'Plate is required',
      true,
    ],
  ])('%s', async (_, action, success, ok, result, message, error) => {
    snackStore.setState({ snack: null });
    expect(await runAction(action, { success })).toBe(ok);
    // With no snack the `&&` yields null itself, which is what the silent success compares with.
    expect(
      snackStore.getState().snack && [snackStore.getState().snack?.message, snackStore.getState().snack?.error],
    ).toEqual(message === null ? null : [message, error]);
    snackStore.setState({ snack: null });
    // The same action through the other runner: a success gives its value, 7, and a failure gives
    // null where `runAction` gave false.
    expect(await runForResult(action, { success })).toBe(result);
  });

  it('says nothing when the screen is gone', async () => {
    // The failure is still answered with false, but with `mounted` false its text goes nowhere.
    expect(await runAction(() => Promise.reject(new Error('late')), { mounted: () => false })).toBe(false);
    expect(snackStore.getState().snack).toBeNull();
  });

  // The last two numbers are the calls expected to `invalidateAllData` and `invalidateAdminData`.
  // An admin success makes one call to the second and none to the first; a failure makes neither.
  it.each([
    ['a success refreshes every provider', () => Promise.resolve(), false, true, 1, 0],
    ['an admin success refreshes the configuration lists too', () => Promise.resolve(), true, true, 0, 1],
    ['a failure refreshes nothing', () => Promise.reject(new Error('no')), false, false, 0, 0],
  ])('runAndRefresh: %s', async (_, action, admin, ok, all, adminCalls) => {
    const allSpy = vi.spyOn(registry, 'invalidateAllData').mockResolvedValue();
    const adminSpy = vi.spyOn(registry, 'invalidateAdminData').mockResolvedValue();
    expect(await runAndRefresh(action, { admin })).toBe(ok);
    expect([allSpy.mock.calls.length, adminSpy.mock.calls.length]).toEqual([all, adminCalls]);
  });

  it('does not leave the first page of the history', async () => {
    vi.spyOn(registry, 'invalidateAllData').mockResolvedValue();
    // Replaced so that nothing really navigates: a real step back would change the entry under the
    // rest of the test.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    // Index 0 is the first entry, with no page of the app behind it, so `close` must not step
    // back.
    window.history.replaceState({ idx: 0 }, '');
    await runAndRefresh(() => Promise.resolve(), { close: true });
    expect(back).not.toHaveBeenCalled();
    window.history.replaceState({ idx: 2 }, '');
    await runAndRefresh(() => Promise.resolve(), { close: true });
    // The spy is not cleared between the runs, so its single call belongs to the second one, at
    // index 2.
    expect(back).toHaveBeenCalledOnce();
  });

  it('does not close the page opened over it while the action ran', async () => {
    vi.spyOn(registry, 'invalidateAllData').mockResolvedValue();
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    window.history.replaceState({ idx: 2, key: 'form' }, '');
    // The action itself opens a page, so the entry shown at the end is not the one it started on.
    // Index 3 alone would allow a step back, but that step would close the new page and leave the
    // form.
    const action = () => {
      window.history.pushState({ idx: 3, key: 'opened' }, '');
      return Promise.resolve();
    };
    expect(await runAndRefresh(action, { close: true })).toBe(true);
    expect(back).not.toHaveBeenCalled();
  });
});

describe('confirmation and option dialogs', () => {
  it.each([
    ['the confirm button', 'Delete', true],
    ['Cancel', 'Cancel', false],
  ])('pressing %s answers %s', async (_, button, answer) => {
    hosts();
    // Not awaited yet: the promise settles only once a button is pressed, so waiting here would
    // hang the test.
    const answered = showConfirmDialog('Delete the vehicle?', { confirmLabel: 'Delete', destructive: true });
    await userEvent.click(await screen.findByRole('button', { name: button }));
    expect(await answered).toBe(answer);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('titles the dialog "Mohon konfirmasi" in Indonesian and answers false on Escape', async () => {
    // Set before the dialog opens, so its title and default button label come out in Indonesian.
    setLocaleGlobals('id');
    hosts();
    const answered = showConfirmDialog('Hapus?');
    expect(await screen.findByRole('dialog', { name: 'Mohon konfirmasi' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Konfirmasi' })).toBeTruthy();
    await userEvent.keyboard('{Escape}');
    expect(await answered).toBe(false);
  });

  // 'fr' is not among the offered keys: no option is marked, yet the picker still opens and
  // answers.
  it.each([
    ['current among the keys', 'en', 1],
    ['current among none', 'fr', 0],
  ])('option picker with %s shows %i check marks and gives the tapped key', async (_, current, marks) => {
    hosts();
    const picked = showOptionPicker('Language', { id: 'Bahasa Indonesia', en: 'English' }, current);
    const option = await screen.findByRole('button', { name: 'Bahasa Indonesia' });
    // MUI icons carry their own name as a test id, so this counts the check marks drawn.
    expect(document.querySelectorAll('[data-testid="CheckCircleIcon"]').length).toBe(marks);
    await userEvent.click(option);
    // The answer is the key of the option, not the label that was tapped.
    expect(await picked).toBe('id');
  });
});

describe('clipboard', () => {
  it('reports a copy with a snack', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    expect(await copyToClipboard('B 1234 XY')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('B 1234 XY');
    expect(snackStore.getState().snack?.message).toBe('Copied to the clipboard');
    // `restoreAllMocks` does not undo stubbed globals, so the test puts `navigator` back itself.
    vi.unstubAllGlobals();
  });

  it('reports a refusal with a red snack instead of throwing', async () => {
    vi.stubGlobal('navigator', { clipboard: { writeText: vi.fn().mockRejectedValue(new Error('denied')) } });
    expect(await copyToClipboard('x')).toBe(false);
    expect(snackStore.getState().snack).toMatchObject({ message: 'Could not copy to the clipboard', error: true });
    vi.unstubAllGlobals();
  });
});

describe('search debounce', () => {
  // On the fake clock the first keystroke at 0 is due at 350. The second, at 300, cancels it and
  // is due at 650: nothing has run at 649, and one run comes at 650. The third is disposed while
  // waiting, so the count stays at 1 after another second.
  it('runs once 350 ms after the last keystroke, and never after disposal', () => {
    vi.useFakeTimers();
    const run = vi.fn();
    const debounce = createSearchDebounce();
    debounceSearch(debounce, run);
    vi.advanceTimersByTime(300);
    debounceSearch(debounce, run);
    vi.advanceTimersByTime(349);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledOnce();
    debounceSearch(debounce, run);
    disposeSearchDebounce(debounce);
    vi.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });
});

describe('date picking range', () => {
  // Months count from 0, so this is 5 May 2026.
  const today = new Date(2026, 4, 5);
  // Three years either side of 2026 give 1 January 2023 and 1 January 2029; a `last` replaces only
  // the end.
  it.each([
    ['no last date', undefined, new Date(2023, 0, 1), new Date(2029, 0, 1)],
    ['a last date', new Date(2026, 4, 20), new Date(2023, 0, 1), new Date(2026, 4, 20)],
  ])('with %s', (_, last, first, end) => {
    expect(pickerRange(today, last)).toEqual({ first, last: end });
  });

  // The range here is 2023 to 2029: a day in 2019 moves up to its first day, and one in 2031 back
  // to its last.
  it.each([
    ['no initial date', null, today],
    ['one in range', new Date(2025, 1, 3), new Date(2025, 1, 3)],
    ['one long ago', new Date(2019, 1, 3), new Date(2023, 0, 1)],
    ['one after the last', new Date(2031, 1, 3), new Date(2029, 0, 1)],
  ])('opens with %s', (_, initial, day) => {
    expect(openingDate(pickerRange(today), today, initial)).toEqual(day);
  });
});
