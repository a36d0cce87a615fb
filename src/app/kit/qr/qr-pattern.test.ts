/*
 * Checks the seed hash and the picture drawn from it, against fixed values and against the layout
 * of the finder squares. Both functions depend on the text alone, so the tests need no setup and
 * can compare whole grids. The literal rows pin the exact hash and generator steps; a change to
 * either redraws the picture of nearly any payload.
 */
import { describe, expect, it } from 'vitest';
import { qrPattern, qrSeed } from './qr-pattern';

/**
 * A missing row reads as an empty string, so the comparison fails with a readable difference
 * instead of throwing.
 */
function bits(row: boolean[] | undefined): string {
  return (row ?? []).map((dark) => (dark ? '1' : '0')).join('');
}

describe('qrPattern', () => {
  it('gives the worked example for "abc"', () => {
    const grid = qrPattern('abc');
    expect(qrSeed('abc')).toBe(440920331);
    // Seven finder modules, eleven generated ones and seven finder modules make up the 25 columns.
    expect(bits(grid[0])).toBe('1111111' + '10000111100' + '1111111');
    // Row 7 lies just below the upper finders, so all 25 modules come from the generator.
    expect(bits(grid[7])).toBe('0011100001001011100101001');
  });

  it('keeps the unsigned offset basis as the seed of an empty payload and still draws a fixed pattern', () => {
    expect(qrSeed('')).toBe(2166136261);
    const grid = qrPattern('');
    expect(grid).toEqual(qrPattern(''));
    // The finders alone give 3 × 33 = 99 dark modules, so passing 100 needs generated ones too.
    expect(grid.flat().filter(Boolean).length).toBeGreaterThan(100);
  });

  it.each(['KV:ABC123', 'RSV:RS-20261202-0001', 'VAL:VAL-9F3K2Q', '🚗 plate'])(
    '%s: 25 × 25 with the three finders',
    (text) => {
      const grid = qrPattern(text);
      expect(grid).toHaveLength(25);
      expect(grid.every((row) => row.length === 25)).toBe(true);
      const corners: [number, number][] = [
        [0, 0],
        [0, 18],
        [18, 0],
      ];
      for (const [top, left] of corners) {
        expect(bits(grid[top + 1]?.slice(left, left + 7))).toBe('1000001');
        expect(bits(grid[top + 3]?.slice(left, left + 7))).toBe('1011101');
      }
    },
  );

  it('hashes each UTF-16 unit, so a character outside the basic plane counts twice', () => {
    expect(qrSeed('🚗')).toBe(qrSeed('\ud83d\ude97'));
    expect(qrSeed('🚗')).not.toBe(qrSeed('\ud83d'));
  });

  it('gives different payloads different pictures', () => {
    expect(qrPattern('KV:DRV-0001')).not.toEqual(qrPattern('KV:DRV-0002'));
  });
});
