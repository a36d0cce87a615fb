// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { setLocaleGlobals } from '@base/i18n/locale';
import { DialogHost } from '../messages/DialogHost';
import { pickerOpening, pickTime, type TimeOfDay } from './';

// The language is global state, so the tests that switch to Indonesian would otherwise leave it on
// for later ones, which look for "Done", "Cancel" and "PM".
afterEach(() => setLocaleGlobals('en'));

describe('pickerOpening', () => {
  // Each field is clamped first and then the minute drops onto a step: 38 in steps of 5 loses 38 %
  // 5 = 3 and gives 35, while 26:-3 is held to 23:00. A step of 0 is raised to 1, since 10 % 0
  // would make the minute NaN.
  it.each<[TimeOfDay, number, TimeOfDay]>([
    [{ hour: 7, minute: 30 }, 1, { hour: 7, minute: 30 }],
    [{ hour: 7, minute: 38 }, 5, { hour: 7, minute: 35 }],
    [{ hour: 23, minute: 59 }, 5, { hour: 23, minute: 55 }],
    [{ hour: 0, minute: 4 }, 5, { hour: 0, minute: 0 }],
    [{ hour: 26, minute: -3 }, 1, { hour: 23, minute: 0 }],
    [{ hour: 9, minute: 10 }, 0, { hour: 9, minute: 10 }],
  ])('%j in steps of %i opens on %j', (initial, step, opening) => {
    expect(pickerOpening(initial, step)).toEqual(opening);
  });
});

describe('the time picker', () => {
  it('names the dialog by its title and answers the picked hour and minute', async () => {
    render(<DialogHost />);
    // The promise is kept and not awaited here, because it settles only when the dialog closes.
    // The dialog appears after a dynamic import, hence the waiting findByRole.
    const answer = pickTime({ title: 'Opens', initial: { hour: 6, minute: 0 } });
    const dialog = await screen.findByRole('dialog', { name: 'Opens' });
    // The anchor and the trailing blank keep 17 from matching 7. The first match is taken because
    // more than one option may fit the pattern.
    await userEvent.click(within(dialog).getAllByRole('option', { name: /^7 / })[0]!);
    await userEvent.click(within(dialog).getAllByRole('option', { name: /^30 / })[0]!);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Done' }));
    expect(await answer).toEqual({ hour: 7, minute: 30 });
  });

  it('offers minutes in its steps, confirms with its own label and answers null on Cancel', async () => {
    setLocaleGlobals('id');
    render(<DialogHost />);
    const answer = pickTime({
      title: 'Waktu kedatangan',
      initial: { hour: 14, minute: 7 },
      minuteStep: 5,
      confirmLabel: 'OK',
    });
    const dialog = await screen.findByRole('dialog', { name: 'Waktu kedatangan' });
    // The initial minute 7 opens on 5 in steps of 5, so 7 must be absent from the list and not
    // merely unselected. The query form returns an empty array where getAllByRole would throw.
    expect(within(dialog).queryAllByRole('option', { name: /^7 menit/ })).toHaveLength(0);
    expect(within(dialog).getAllByRole('option', { name: /^5 menit/ }).length).toBeGreaterThan(0);
    expect(within(dialog).getByRole('button', { name: 'OK' })).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Tidak jadi' }));
    expect(await answer).toBeNull();
  });

  // The patterns are anchored at both ends, so minute options do not count as hours. English shows
  // 12 hours plus AM and PM, Indonesian all 24 hours without them.
  it.each([
    ['en', true, 12, /^\d+ hours?$/],
    ['id', false, 24, /^\d+ jam$/],
  ] as const)(
    'in %s offers AM and PM (%s) beside %i hours, named in its words',
    async (language, ampm, hours, named) => {
      setLocaleGlobals(language);
      render(<DialogHost />);
      const answer = pickTime({ title: 'Arrival', initial: { hour: 8, minute: 40 } });
      const dialog = await screen.findByRole('dialog', { name: 'Arrival' });
      // An option without an aria-label is read by its text, so both kinds end up in one list of
      // names.
      const names = within(dialog)
        .getAllByRole('option')
        .map((o) => o.getAttribute('aria-label') ?? o.textContent);
      expect(names.includes('PM')).toBe(ampm);
      expect(names.filter((n) => named.test(n ?? '')).length).toBe(hours);
      await userEvent.click(within(dialog).getByRole('button', { name: language === 'id' ? 'Tidak jadi' : 'Cancel' }));
      expect(await answer).toBeNull();
    },
  );

  it('in English answers an afternoon picked as PM on the 24-hour clock', async () => {
    render(<DialogHost />);
    const answer = pickTime({ title: 'Arrival', initial: { hour: 8, minute: 40 } });
    const dialog = await screen.findByRole('dialog', { name: 'Arrival' });
    // Only the half of the day changes: 8:40 becomes 8 + 12 = 20 hours, and the minute stays 40.
    await userEvent.click(within(dialog).getAllByRole('option', { name: /^PM$/ })[0]!);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Done' }));
    expect(await answer).toEqual({ hour: 20, minute: 40 });
  });
});
