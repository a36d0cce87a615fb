/*
 * Checks how a stored audit detail reads in English and in Indonesian. Each table row gives an
 * action, its detail and the two expected texts; the detail is rendered once per language by
 * switching the global locale just before the call. The screen texts must be loaded before the
 * first case runs, and the locale goes back to English after each one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { AuditEntry } from '@client/data/admin-config/admin-config';
import { setLocaleGlobals, type AppLanguage } from '@base/i18n/locale';
import { loadScreenTexts } from '@base/i18n/table';
import { auditDetailText } from './audit-details';

const entry = (action: string, detail: string): AuditEntry => ({
  id: 1,
  userId: 1,
  action,
  entity: 'x',
  detail,
  createdAt: '2026-05-05T10:00:00',
});

/**
 * The text is built when auditDetailText is called, so the locale has to be set first. It stays
 * set afterwards; the afterEach hook resets it.
 */
function inLanguage(language: AppLanguage, e: AuditEntry): string {
  setLocaleGlobals(language);
  return auditDetailText(e);
}

beforeAll(() => loadScreenTexts());
afterEach(() => setLocaleGlobals('en'));

describe('auditDetailText', () => {
  // Bare whole numbers are minor units and follow the language: -2500 reads -$25.00 in English and
  // -Rp2.500 in Indonesian. Amounts already written as money, such as -$5.00, keep their currency
  // in both. "hours:2" is translated under validation.issue but left alone under an unknown
  // action, because the action picks the renderer.
  it.each([
    ['auth.login', '2fa', 'with two-step verification', 'dengan verifikasi dua langkah'],
    ['shift.close', 'variance 0', 'variance $0.00', 'selisih Rp0'],
    ['shift.close', 'variance -2500', 'variance -$25.00', 'selisih -Rp2.500'],
    ['shift.close', 'variance -$5.00', 'variance -$5.00', 'selisih -$5.00'],
    ['shift.close', 'variance Rp0', 'variance Rp0', 'selisih Rp0'],
    ['refund.pin_refused', 'refunds locked', 'refunds locked', 'pengembalian dana dikunci'],
    ['invoice.generate', '4 merchant, 2 tenant', '4 merchant, 2 tenant', '4 merchant, 2 penyewa'],
    ['validation.issue', 'hours:2', '2 hour(s) free', 'Gratis 2 jam'],
    ['validation.issue', 'amount:Rp2.500', 'Rp2.500 off', 'Potongan Rp2.500'],
    ['session.pay', 'cash', 'Cash at the booth', 'Tunai di loket'],
    ['review.moderate', 'hidden', 'Hidden', 'Disembunyikan'],
    ['permissions.update', 'board,team', 'Board, Team', 'Papan, Tim'],
    [
      'settings.update',
      'overstay_hours',
      'Overstay alert after (hours)',
      'Peringatan parkir terlalu lama setelah (jam)',
    ],
    ['user.update', '[full_name, role]', 'full name, role', 'nama lengkap, peran'],
    ['driver.update', '[]', '', ''],
    ['org.update', '[name, some_new_field]', 'name, some_new_field', 'nama, some_new_field'],
    ['pass.renew_job', '{renewed: 2, failed: 1}', 'renewed: 2, failed: 1', 'diperpanjang: 2, gagal: 1'],
    ['pass.extend', '7d goodwill', '7 days goodwill', '7 hari goodwill'],
    ['pass.cancel', 'now', 'at once', 'saat itu juga'],
    ['session.extend_exit', '90', '1 h 30 m', '1 j 30 mnt'],
    // What someone typed, and a shape the table does not know, stay as stored.
    ['slot.block', 'Lampu rusak', 'Lampu rusak', 'Lampu rusak'],
    ['shift.close', 'variance lots', 'variance lots', 'variance lots'],
    ['unknown.action', 'hours:2', 'hours:2', 'hours:2'],
    ['auth.login', '', '', ''],
  ])('%s %j reads %j in English and %j in Indonesian', (action, detail, en, id) => {
    const e = entry(action, detail);
    // Comparing both languages as one pair shows both results when either is wrong.
    expect([inLanguage('en', e), inLanguage('id', e)]).toEqual([en, id]);
  });
});
