/*
 * Checks how validation lines on an invoice are named, first by calling `validationLineNames` with
 * set types and counts, then by reading the invoices of the sample data in both languages. The
 * second part rebuilds each name from the line's own type and count, so sample data and naming
 * function cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { readString, type Row } from '@shared/readers';
import { tableRows } from '@backend/core/store';
import { testApi } from '@backend/testing/test-api';
import { validationLineNames } from './validation-lines';
import { VALIDATION_TYPES } from './validations';

describe('validationLineNames', () => {
  // The 'stamp' row covers a type without an Indonesian label: it stays as written there and is
  // only capitalised in English.
  it.each([
    ['hours', 2, 'Validasi jam gratis x2', 'Hours validations x2'],
    ['amount', 1, 'Validasi potongan nominal x1', 'Amount validations x1'],
    ['pct', 3, 'Validasi potongan persen x3', 'Pct validations x3'],
    ['free', 4, 'Validasi parkir gratis x4', 'Free validations x4'],
    ['stamp', 1, 'Validasi stamp x1', 'Stamp validations x1'],
  ])('%s x%i', (type, count, nameId, nameEn) => {
    expect(validationLineNames(type, count)).toEqual({ name_id: nameId, name_en: nameEn });
  });
});

describe.each(['en', 'id'] as const)('the merchant invoices of the %s sample data', (language) => {
  it('name their validation lines as the billing job does, with no type code in Indonesian', () => {
    const lines = tableRows(testApi(language).store, 'invoices')
      .flatMap((i) => (Array.isArray(i.lines) ? (i.lines as Row[]) : []))
      .filter((l) => l.kind === 'validations');
    // Without this, sample data with no validation lines would pass the loop below unchecked.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      // Recovers the type from the English name: "Hours validations x2" gives "hours".
      const type = readString(line.name_en).split(' ')[0]?.toLowerCase() ?? '';
      expect(VALIDATION_TYPES).toContain(type);
      // Relies on the function returning `name_id` before `name_en`.
      expect([line.name_id, line.name_en]).toEqual(Object.values(validationLineNames(type, Number(line.count))));
      expect(readString(line.name_id)).not.toMatch(new RegExp(`\\b(${VALIDATION_TYPES.join('|')})\\b`));
    }
  });
});
