/*
 * Checks the wording of the audit feed in English and Indonesian. Each case builds a small store
 * in one language, since the store's language alone decides which words come out, and compares one
 * whole line or detail with the expected text.
 */
import { describe, expect, it } from 'vitest';
import { createStore, insertRow } from '@backend/core/store';
import { auditDetailWords, auditLine } from './activity-words';

/**
 * Holds one building and one user, so any other id, such as building:99, takes the path for a row
 * that is not found.
 */
function storeIn(language: 'en' | 'id') {
  const store = createStore(language);
  insertRow(store, 'buildings', { id: 1, name: 'North Tower' });
  insertRow(store, 'users', { id: 3, username: 'operator', full_name: 'Daniel Reyes' });
  return store;
}

describe('auditLine', () => {
  // The last cases pin the fallbacks: an unknown building keeps its raw text, an empty entity
  // leaves no colon behind, and an unknown action is made readable from its own key.
  it.each([
    ['en', 'tariff.update', 'building:1', 'Tariff updated: North Tower'],
    ['id', 'tariff.update', 'building:1', 'Tarif diubah: North Tower'],
    ['en', 'auth.login', 'user:3', 'Signed in: Daniel Reyes'],
    ['en', 'shift.close', 'shift:49', 'Shift closed: shift 49'],
    ['id', 'alert.resolve', 'alert:5', 'Peringatan diselesaikan: peringatan 5'],
    ['id', 'settings.update', 'app_settings', 'Aturan operasional diubah: aturan operasional'],
    ['en', 'session.void', 'PK-1', 'Session voided: PK-1'],
    ['en', 'building.update', 'building:99', 'Building updated: building:99'],
    ['en', 'settings.update', '', 'Operating rules updated'],
    ['en', 'new_thing.happened', '', 'New thing happened'],
  ] as const)('(%s) %s on %j reads %j', (language, action, entity, line) => {
    expect(auditLine(storeIn(language), action, entity)).toBe(line);
  });
});

describe('auditDetailWords', () => {
  // Covers the bracketed lists, the fixed notes with singular and plural, and free text that must
  // come through unchanged.
  it.each([
    ['en', '[grace_minutes, rates]', 'free minutes, rates'],
    ['id', '[grace_minutes, rates]', 'masa gratis (menit), tarif'],
    ['en', 'hours:1', '1 hour'],
    ['en', 'hours:2', '2 hours'],
    ['id', 'hours:2', '2 jam'],
    ['en', '1 merchant, 2 tenant', '1 merchant, 2 tenants'],
    ['id', '4 merchant, 2 tenant', '4 merchant, 2 penyewa'],
    ['id', 'variance Rp0', 'selisih Rp0'],
    ['en', 'barrier stuck at 9', 'barrier stuck at 9'],
  ] as const)('(%s) %j reads %j', (language, detail, words) => {
    expect(auditDetailWords(storeIn(language), detail)).toBe(words);
  });
});
