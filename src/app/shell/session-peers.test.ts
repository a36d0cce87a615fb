// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { browserSessionPeers, SIGNED_IN_SIGNAL_KEY, SIGNED_OUT_SIGNAL_KEY } from './session-peers';

describe('the other tabs of the browser', () => {
  it('hear a sign-out through the storage event of its key only, and a new value each time', () => {
    const peers = browserSessionPeers()!;
    const heard = vi.fn();
    const stop = peers.onSignOutElsewhere(heard);
    peers.announceSignOut();
    const first = localStorage.getItem(SIGNED_OUT_SIGNAL_KEY);
    peers.announceSignOut();
    // Browsers fire a storage event only when the stored value changes, so writing the same text
    // twice would leave a second sign-out unheard.
    expect(localStorage.getItem(SIGNED_OUT_SIGNAL_KEY)).not.toBe(first);
    // The event reaches the other documents only: here it is dispatched as another tab would cause it.
    window.dispatchEvent(new StorageEvent('storage', { key: 'demo_sign_ins', newValue: '{}' }));
    // A null new value means the key was removed, which must not count as a sign-out, just as a
    // write to another key must not.
    window.dispatchEvent(new StorageEvent('storage', { key: SIGNED_OUT_SIGNAL_KEY, newValue: null }));
    expect(heard).not.toHaveBeenCalled();
    window.dispatchEvent(new StorageEvent('storage', { key: SIGNED_OUT_SIGNAL_KEY, newValue: first }));
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
    // Repeats the event that was heard a moment ago; the count staying at 1 shows that stop really
    // detached the listener.
    window.dispatchEvent(new StorageEvent('storage', { key: SIGNED_OUT_SIGNAL_KEY, newValue: first }));
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('a sign-in in another tab', () => {
  it('is heard with its account, a new value each time', () => {
    const peers = browserSessionPeers()!;
    const heard = vi.fn();
    const stop = peers.onSignInElsewhere(heard);
    peers.announceSignIn('admin');
    const value = localStorage.getItem(SIGNED_IN_SIGNAL_KEY);
    peers.announceSignIn('admin');
    expect(localStorage.getItem(SIGNED_IN_SIGNAL_KEY)).not.toBe(value);
    // The right value under the wrong key: only the next event, under the sign-in key, may reach
    // the listener.
    window.dispatchEvent(new StorageEvent('storage', { key: SIGNED_OUT_SIGNAL_KEY, newValue: value }));
    window.dispatchEvent(new StorageEvent('storage', { key: SIGNED_IN_SIGNAL_KEY, newValue: value }));
    // The listener gets the bare account name, although the stored value also differs from one
    // announcement to the next.
    expect(heard.mock.calls).toEqual([['admin']]);
    stop();
  });
});

describe('a change of the kept records in another tab', () => {
  // Tokens sit beside the identities in the stored text, so a row can change one part and leave
  // the other equal.
  const records = (accounts: unknown[], tokens: unknown[] = [], sections: unknown[] = []) =>
    JSON.stringify({ tokens, identities: { accounts, passwords: [], tries: [], sections } });
  const on = { id: 12, twofa_enabled: true };
  const off = { id: 12, twofa_enabled: false };

  // The last column is how often the listener runs. The whole text differs in the tokens row too,
  // yet 0 is expected, so what counts is a change within the identities and not just any new
  // value.
  it.each([
    ['an account changed', records([off]), records([on]), 1],
    ['the sections changed', records([off]), records([off], [], [{ role: 'operator', section: 'board' }]), 1],
    ['the first records kept', null, records([off]), 1],
    ['only the tokens changed (a sign-in or sign-out)', records([off]), records([off], [{ hash: 'ab' }]), 0],
    ['records removed', records([off]), null, 0],
  ])('is heard when %s: %#', (_, oldValue, newValue, times) => {
    const heard = vi.fn();
    const stop = browserSessionPeers()!.onRecordsChangedElsewhere(heard);
    window.dispatchEvent(new StorageEvent('storage', { key: 'demo_sign_ins', oldValue, newValue }));
    // The same change under an unrelated key: were it heard, the rows expecting 1 would count 2.
    window.dispatchEvent(new StorageEvent('storage', { key: 'other', oldValue, newValue }));
    // Detached before the check, since the window is shared by the rows and a failing check would
    // otherwise leave this listener behind.
    stop();
    expect(heard).toHaveBeenCalledTimes(times);
  });
});
