/*
 * Checks how one backend's changes to the kept records are merged into text that another tab may
 * have rewritten meanwhile. Three versions take part: before is what this backend last knew, after
 * is what it holds now, and current is what is stored. recordChanges compares the first two, and
 * mergeRecordText applies the difference to the stored text, with before to fall back on.
 */
import { describe, expect, it } from 'vitest';
import { emptyKeptRecords, mergeRecordText, recordChanges, type KeptRecords } from './kept-record-changes';

/**
 * Lets a case name accounts and tries directly instead of nesting them. Identities is set last, so
 * these two lists are empty unless a case gives them.
 */
function records(parts: Partial<KeptRecords> & { accounts?: unknown[]; tries?: unknown[] } = {}): KeptRecords {
  const base = emptyKeptRecords();
  return {
    ...base,
    ...parts,
    identities: { ...base.identities, accounts: parts.accounts ?? [], tries: parts.tries ?? [] },
  };
}

const token = (hash: string, userId = 1) => ({ hash, userId, kind: 'access' });

describe('a backend’s changes to the kept records', () => {
  it('are none when nothing changed', () => {
    const same = records({ tokens: [token('a')] });
    // The clone has equal content in new objects, so null must come from comparing values, not
    // references.
    expect(recordChanges(same, structuredClone(same))).toBeNull();
  });

  // Order counts in the token lists: 'theirs' is already stored, so 'mine' follows it. For the
  // counter, 4 here against 9 stored keeps 9.
  it.each([
    [
      'a token added here and one added by another tab meanwhile both stay',
      records({ tokens: [token('a')] }),
      records({ tokens: [token('a'), token('mine')] }),
      records({ tokens: [token('a'), token('theirs')] }),
      (merged: KeptRecords) => merged.tokens.map((t) => (t as { hash: string }).hash),
      ['a', 'theirs', 'mine'],
    ],
    [
      'a token revoked here goes, whatever else another tab kept',
      records({ tokens: [token('a'), token('b')] }),
      records({ tokens: [token('b')] }),
      records({ tokens: [token('a'), token('b'), token('c')] }),
      (merged: KeptRecords) => merged.tokens.map((t) => (t as { hash: string }).hash),
      ['b', 'c'],
    ],
    [
      'two fields of one account changed by two tabs both hold',
      records({ accounts: [{ id: 2, is_active: true, twofa_enabled: false }] }),
      records({ accounts: [{ id: 2, is_active: false, twofa_enabled: false }] }),
      records({ accounts: [{ id: 2, is_active: true, twofa_enabled: true }] }),
      (merged: KeptRecords) => merged.identities.accounts,
      [{ id: 2, is_active: false, twofa_enabled: true }],
    ],
    [
      'the session counter never goes back',
      records({ deviceSessionCounter: 3 }),
      records({ deviceSessionCounter: 4 }),
      records({ deviceSessionCounter: 9 }),
      (merged: KeptRecords) => merged.deviceSessionCounter,
      9,
    ],
  ])('%s', (_, before, after, current, read, expected) => {
    // The assertion holds because before and after differ in every row; null is the answer for no
    // change.
    const changes = recordChanges(before, after)!;
    const merged = JSON.parse(mergeRecordText(JSON.stringify(current), changes, before)) as KeptRecords;
    expect(read(merged)).toEqual(expected);
  });

  // The last text is valid JSON but no records object, so it is treated like damaged text. In all
  // three cases token a comes from before and token b from the changes.
  it.each([
    ['damaged text', '{"tokens": ['],
    ['no records yet', null],
    ['a list', '[]'],
  ])('merged into %s, go into the last whole version the backend knew', (_, text) => {
    const before = records({ tokens: [token('a')] });
    const after = records({ tokens: [token('a'), token('b')] });
    const merged = JSON.parse(mergeRecordText(text, recordChanges(before, after)!, before)) as KeptRecords;
    expect(merged.tokens).toEqual([token('a'), token('b')]);
  });

  it('leave an entry that does not read as another tab wrote it', () => {
    const before = records();
    const after = records({ tries: [{ key: 'sign-in:2', failures: [1], lockedUntil: 0 }] });
    // The text 'odd' is no token object. Only a try changed here, so the stored token list must
    // come through whole and in its order.
    const current = { ...records(), tokens: ['odd', token('a')] };
    const merged = JSON.parse(mergeRecordText(JSON.stringify(current), recordChanges(before, after)!, before));
    expect([merged.tokens, merged.identities.tries]).toEqual([
      ['odd', token('a')],
      [{ key: 'sign-in:2', failures: [1], lockedUntil: 0 }],
    ]);
  });
});
