/*
 * Checks the share a label is drawn at, zero sizes included.
 */
import { describe, expect, it } from 'vitest';
import { labelFit } from './label-fit';

describe('labelFit', () => {
  it.each([
    ['a label that fits', 95, 95, 1],
    ['a label a pixel over (rounding)', 96, 95, 1],
    ['a label too long', 183, 158, 0.863],
    ['a label twice its room', 300, 150, 0.5],
    ['a field not laid out yet', 120, 0, 1],
    ['no label text', 0, 100, 1],
  ])('%s', (_, needed, room, share) => {
    // 158 / 183 is 0.8633…, floored to 0.863 so rounding never makes the label too wide.
    expect(labelFit(needed, room)).toBe(share);
  });
});
