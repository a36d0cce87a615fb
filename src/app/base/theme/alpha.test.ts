/*
 * Checks that the cached tint equals the toolkit's own for hex and rgb colours.
 */
import { alpha as toolkitAlpha } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { alpha } from './alpha';

describe('alpha', () => {
  it.each([
    ['#3949AB', 0.12],
    ['#3949AB', 0.18],
    ['#3949ab', 0.12],
    ['rgb(56, 142, 60)', 0.5],
    ['#FFF', 1],
  ])('%s at %d is the toolkit tint, asked once or again among others', (colour, opacity) => {
    expect(alpha(colour, opacity)).toBe(toolkitAlpha(colour, opacity));
    // The second call is answered from the map entry the first one stored.
    expect(alpha(colour, opacity)).toBe(toolkitAlpha(colour, opacity));
  });
});
