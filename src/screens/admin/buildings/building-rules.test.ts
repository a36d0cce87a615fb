/*
 * Checks the building editor's rules as plain functions, with no rendering or server. Drafts are
 * made by draftOf(null) with a few fields replaced, so the cases also depend on the defaults of a
 * new building. They follow a draft from typed text, through the check for completeness, to the
 * body that is sent. The rest covers the helpers that turn times and coordinates into text and
 * back.
 */
import { describe, expect, it } from 'vitest';
import {
  buildingBody,
  decimalText,
  draftComplete,
  draftOf,
  parseDecimalText,
  pickerStart,
  timeText,
} from './building-rules';

describe('building editor rules', () => {
  // A decimal comma reads like a point, and empty or unreadable text gives 0 instead of NaN.
  it.each([
    ['-6,2', -6.2],
    ['106.8', 106.8],
    ['', 0],
    ['north', 0],
  ])('reads the coordinate %j as %d', (text, value) => {
    expect(parseDecimalText(text)).toBe(value);
  });

  it('sends a new building untouched with its defaults and its code upper-cased first', () => {
    const draft = { ...draftOf(null), code: '  kv9 ', name: ' Dock ' };
    // Both coordinates are left empty in the draft and arrive as the number 0, not as empty text.
    expect(buildingBody(draft, true)).toEqual({
      code: 'KV9',
      name: 'Dock',
      city: '',
      address: '',
      phone: '',
      lat: 0,
      lng: 0,
      open_24h: true,
      open_time: '06:00',
      close_time: '23:00',
      is_active: true,
    });
    // toEqual ignores the order of keys, so the code coming first needs its own check.
    expect(Object.keys(buildingBody(draft, true))[0]).toBe('code');
  });

  it('never sends a code for an existing building', () => {
    // The draft does carry a code here, which shows that the isNew flag decides, not whether the
    // field is empty.
    expect(buildingBody({ ...draftOf(null), code: 'X1', name: 'A' }, false)).not.toHaveProperty('code');
  });

  // The fourth case passes without a code because the building exists already; the last fails
  // because a name of spaces counts as empty.
  it.each([
    ['', 'A', true, false],
    ['K', '', true, false],
    ['K', 'A', true, true],
    ['', 'A', false, true],
    ['', '  ', false, false],
  ])('code %j and name %j (new %s) may be sent: %s', (code, name, isNew, ok) => {
    expect(draftComplete({ ...draftOf(null), code, name }, isNew)).toBe(ok);
  });

  // Each part falls back by itself: "x:30" keeps its 30 minutes and only the hour becomes 6.
  it.each([
    ['07:05', 7, 5],
    ['7', 7, 0],
    ['x:30', 6, 30],
    ['', 6, 0],
  ])('opens the time picker for %j at %d:%d', (text, hour, minute) => {
    expect(pickerStart(text)).toEqual({ hour, minute });
  });

  it('writes times in two digits each and coordinates with a point', () => {
    expect(timeText(7, 5)).toBe('07:05');
    // A whole number gets one decimal place, so 0 shows as "0.0", while -6.2 is left as it is.
    expect([decimalText(0), decimalText(-6.2)]).toEqual(['0.0', '-6.2']);
  });
});
