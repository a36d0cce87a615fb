// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { setLocaleGlobals } from '@base/i18n/locale';
import { DialogHost } from '../messages/DialogHost';
import { promptAccepts, showTextPrompt } from './';

// Puts the global language back to English, which the tests looking for "Confirm" depend on.
afterEach(() => setLocaleGlobals('en'));

describe('promptAccepts', () => {
  // Only outer blanks are dropped before counting: "  ab  " counts 2 and fails a minimum of 3,
  // while " a c " keeps its inner blank, counts 3 and passes.
  it.each([
    ['', 0, true],
    ['ab', 3, false],
    ['  ab  ', 3, false],
    ['abc', 3, true],
    [' a c ', 3, true],
  ])('%j with at least %i: %s', (text, min, ok) => {
    expect(promptAccepts(text, min)).toBe(ok);
  });
});

describe('the text prompt', () => {
  it('keeps Confirm off until the trimmed reason is long enough, then answers it trimmed', async () => {
    render(<DialogHost />);
    const answer = showTextPrompt('Void this session', 'Reason', { minLength: 3 });
    const dialog = await screen.findByRole('dialog', { name: 'Void this session' });
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    const field = screen.getByRole('textbox', { name: 'Reason' });
    expect(field).toBe(document.activeElement);
    // " ab " trims to 2 characters, one short of the minimum, so Enter must neither confirm nor
    // close the dialog.
    await userEvent.type(field, ' ab {Enter}');
    expect(confirm.hasAttribute('disabled')).toBe(true);
    expect(dialog.isConnected).toBe(true);
    // The field now holds " ab c ", which trims to 4 characters and turns Confirm on. The answer
    // loses the outer blanks but keeps the inner one.
    await userEvent.type(field, 'c ');
    await userEvent.click(confirm);
    expect(await answer).toBe('ab c');
  });

  it('starts from the initial text, takes digits only and answers null on Cancel, in Indonesian', async () => {
    setLocaleGlobals('id');
    render(<DialogHost />);
    const answer = showTextPrompt('Perpanjang', 'Menit', { initial: '15', numeric: true });
    const field = await screen.findByRole('textbox', { name: 'Menit' });
    // Typing goes on after the initial "15": the "x" is dropped and the "5" appended, which gives
    // "155".
    await userEvent.type(field, 'x5');
    expect((field as HTMLInputElement).value).toBe('155');
    expect(field.getAttribute('inputmode')).toBe('decimal');
    await userEvent.click(screen.getByRole('button', { name: 'Tidak jadi' }));
    // Null marks a cancelled prompt, which callers can tell apart from a confirmed empty text.
    expect(await answer).toBeNull();
  });

  // Without a minLength the minimum is 0, so Confirm works with no typing at all. Even a numeric
  // prompt answers a string, not a number.
  it('confirms the initial text as it stands', async () => {
    render(<DialogHost />);
    const answer = showTextPrompt('Extend the exit window', 'Minutes', { initial: '15', numeric: true });
    await userEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await answer).toBe('15');
  });
});
