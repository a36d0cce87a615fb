// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PlainTextField, type FormTextFieldProps } from './PlainTextField';

/** A field keeping its own text, and how many times React built it again. */
function renderOwnText(props: Partial<FormTextFieldProps> = {}) {
  // The value prop is not updated by the test: with keepsOwnText it is only the starting text, and
  // the input itself holds what is typed. The count comes back as a function because it keeps
  // rising after this returns.
  const onChange = vi.fn();
  let builds = 0;
  render(
    <Profiler id="field" onRender={() => (builds += 1)}>
      <PlainTextField label="Username" value="" keepsOwnText onChange={onChange} {...props} />
    </Profiler>,
  );
  const input = screen.getByRole('textbox', { name: 'Username' }) as HTMLInputElement;
  return { input, onChange, builds: () => builds };
}

describe('PlainTextField keeping its own text', () => {
  it('starts with the text given, reports every keystroke and builds nothing again for it', async () => {
    const { input, onChange, builds } = renderOwnText({ value: 'dr' });
    expect(input.value).toBe('dr');
    await userEvent.click(input);
    // The count is taken after the click, since gaining focus may build the field again by itself
    // and only the keystrokes are to be measured.
    const before = builds();
    await userEvent.keyboard('iver');
    expect(input.value).toBe('driver');
    expect(onChange.mock.calls.map(([text]) => text)).toEqual(['dri', 'driv', 'drive', 'driver']);
    // Six characters are far below 80 % of the default bound of 255, which is 204, so no count
    // shows and no state is set.
    expect(builds() - before).toBe(0);
  });

  it('shows its count from 80 % of its bound, and follows it while shown', async () => {
    const { input } = renderOwnText({ maxLength: 10 });
    // With a bound of 10 the count starts at 8, so seven characters still show none.
    await userEvent.type(input, 'abcdefg');
    expect(screen.queryByTestId('field-count')).toBeNull();
    await userEvent.type(input, 'h');
    expect(screen.getByTestId('field-count').textContent).toBe('8 / 10');
    await userEvent.type(input, 'ijk');
    // The bound stops the text at 10 characters.
    expect([input.value, screen.getByTestId('field-count').textContent]).toEqual(['abcdefghij', '10 / 10']);
    // Going from 8 to 7 must still update the stored length, though 7 shows no count; otherwise
    // the old count would stay on screen.
    await userEvent.type(input, '{Backspace}{Backspace}{Backspace}');
    expect(screen.queryByTestId('field-count')).toBeNull();
  });

  it('keeps the text as its kind says: a code upper case', async () => {
    const { input, onChange } = renderOwnText({ upperCase: true });
    await userEvent.type(input, 'b1');
    // The raised text is written back into the input as well as reported, because no new build
    // would bring it there.
    expect([input.value, onChange.mock.calls.at(-1)?.[0]]).toEqual(['B1', 'B1']);
  });
});
