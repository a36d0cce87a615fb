/*
 * Runs plateError on unusual input: text too short once cleaned gets one message, and longer text
 * that is no plate gets the other.
 */
import { describe, expect, it } from 'vitest';
import { plateError } from './vehicle-rules';

describe('the garage’s plate check', () => {
  it.each<[string, string | null]>([
    ['B 1234 XY', null],
    ['AB', 'Enter the plate'],
    ['😀😀😀', 'Enter a plate of 3 to 10 letters and digits'],
    ['<script>alert(1)</script>', 'Enter a plate of 3 to 10 letters and digits'],
    ['B'.repeat(30), 'Enter a plate of 3 to 10 letters and digits'],
  ])('%j gives %s', (text, problem) => {
    expect(plateError(text)).toBe(problem);
  });
});
