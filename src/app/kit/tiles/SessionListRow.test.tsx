// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { setLocaleGlobals } from '@base/i18n/locale';
import { readParkingSession } from '@client/data/sessions/sessions';
import { SessionListRow, sessionListSubtitle } from './SessionListRow';

// Expected texts such as "1 h 15 m" are English, so the locale is set before each test.
beforeEach(() => setLocaleGlobals('en'));

/**
 * Goes through the real reader, so the overrides use the server's snake_case names.
 */
const session = (over: Record<string, unknown>) =>
  readParkingSession({ id: 1, code: 'PK-1', plate: 'B1234XY', status: 'active', minutes_inside: 75, ...over });

// No row has an entry time, so the line begins with the place; a slot code wins over the floor.
it.each([
  [{ floor_code: 'P1', slot_code: 'P1-004', driver_name: 'Ana' }, 'P1-004  -  Ana'],
  [{ slot_code: 'P1-004' }, 'P1-004'],
  [{ floor_code: 'P1' }, 'P1'],
  [{}, ''],
])('the subtitle of %j is %j', (over, text) => {
  expect(sessionListSubtitle(session(over))).toBe(text);
});

it.each([
  ['active', true],
  ['completed', false],
])('a %s session shows its time inside: %s', (status, shown) => {
  render(<SessionListRow session={session({ status })} onTap={() => {}} />);
  // The 75 minutes from the helper are present in both cases, so only the status decides.
  expect(screen.queryByText('1 h 15 m') !== null).toBe(shown);
});
