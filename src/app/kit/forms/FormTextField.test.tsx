// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FormTextField, type FormTextFieldProps } from './';

function Field(props: Partial<FormTextFieldProps>) {
  const [value, setValue] = useState('');
  return <FormTextField label="Plate" value={value} onChange={setValue} {...props} />;
}

describe('FormTextField', () => {
  it('keeps a code upper case, with the capital keyboard, and names its field by the label', async () => {
    render(<Field upperCase autoComplete="off" enterKeyHint="search" />);
    const input = screen.getByRole('textbox', { name: 'Plate' });
    await userEvent.type(input, 'b 12ab');
    expect((input as HTMLInputElement).value).toBe('B 12AB');
    expect([input.getAttribute('autocapitalize'), input.getAttribute('autocomplete')]).toEqual(['characters', 'off']);
    expect(input.getAttribute('enterkeyhint')).toBe('search');
  });

  it('leaves the text as typed with only the capital keyboard', async () => {
    render(<Field capitalKeyboard />);
    const input = screen.getByRole('textbox', { name: 'Plate' });
    await userEvent.type(input, 'b12');
    expect([(input as HTMLInputElement).value, input.getAttribute('autocapitalize')]).toEqual(['b12', 'characters']);
  });

  it.each<[string, Partial<FormTextFieldProps>, { shiftKey?: boolean }, number]>([
    ['one line, Enter', {}, {}, 1],
    ['several lines, Enter', { rows: { min: 1, max: 4 } }, {}, 1],
    ['several lines, Shift+Enter breaks the line', { rows: { min: 1, max: 4 } }, { shiftKey: true }, 0],
  ])('%s', (_, props, keys, calls) => {
    const onEnter = vi.fn();
    render(<Field {...props} onEnter={onEnter} />);
    fireEvent.keyDown(screen.getByRole('textbox', { name: 'Plate' }), { key: 'Enter', ...keys });
    expect(onEnter).toHaveBeenCalledTimes(calls);
  });

  it('takes its name from ariaLabel without a label, and shows its icon and trailing control', () => {
    render(
      <Field
        label=""
        ariaLabel="Write a reply"
        icon={<span data-testid="icon" />}
        trailing={<button type="button">Clear</button>}
        maxLength={null}
      />,
    );
    const input = screen.getByRole('textbox', { name: 'Write a reply' });
    expect(input.hasAttribute('maxlength')).toBe(false);
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();
  });

  it('bounds a text at the backend length unless told otherwise', () => {
    render(<Field />);
    expect(screen.getByRole('textbox', { name: 'Plate' }).getAttribute('maxlength')).toBe('255');
  });
});
