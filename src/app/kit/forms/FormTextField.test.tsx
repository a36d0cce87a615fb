// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FormTextField, SelectField, type FormTextFieldProps } from './';

/**
 * FormTextField shows whatever value it is given, so the wrapper holds the state that lets typed
 * text build up. The props come last and may replace the label or any other default.
 */
function Field(props: Partial<FormTextFieldProps>) {
  const [value, setValue] = useState('');
  return <FormTextField label="Plate" value={value} onChange={setValue} {...props} />;
}

describe('FormTextField', () => {
  it('keeps a code upper case, with the capital keyboard, and names its field by the label', async () => {
    render(<Field upperCase autoComplete="off" enterKeyHint="search" />);
    const input = screen.getByRole('textbox', { name: 'Plate' });
    // Each keystroke passes through the change handler, which raises the letters and leaves the
    // space and digits alone.
    await userEvent.type(input, 'b 12ab');
    expect((input as HTMLInputElement).value).toBe('B 12AB');
    expect([input.getAttribute('autocapitalize'), input.getAttribute('autocomplete')]).toEqual(['characters', 'off']);
    expect(input.getAttribute('enterkeyhint')).toBe('search');
  });

  it('leaves the text as typed with only the capital keyboard', async () => {
    // capitalKeyboard sets only the autocapitalize hint for on-screen keyboards; unlike upperCase
    // it leaves the change handler's text untouched.
    render(<Field capitalKeyboard />);
    const input = screen.getByRole('textbox', { name: 'Plate' });
    await userEvent.type(input, 'b12');
    expect([(input as HTMLInputElement).value, input.getAttribute('autocapitalize')]).toEqual(['b12', 'characters']);
  });

  // Giving rows makes the field multi-line, and only there does Shift+Enter skip onEnter, leaving
  // the key to break the line. The last column is the number of onEnter calls expected.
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
    // A null maxLength means no bound, so the attribute is left off altogether.
    expect(input.hasAttribute('maxlength')).toBe(false);
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();
  });

  it('bounds a text at the backend length unless told otherwise', () => {
    render(<Field />);
    expect(screen.getByRole('textbox', { name: 'Plate' }).getAttribute('maxlength')).toBe('255');
  });

  it('keeps Enter to itself inside a form: the form does not submit as well', () => {
    const onEnter = vi.fn();
    const onSubmit = vi.fn((e: { preventDefault: () => void }) => e.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <Field onEnter={onEnter} />
        <button type="submit">Go</button>
      </form>,
    );
    // fireEvent returns false once a handler has called preventDefault. That is the proof wanted
    // here, since a prevented Enter keydown is what keeps a browser from submitting the form
    // around the field.
    const enter = fireEvent.keyDown(screen.getByRole('textbox', { name: 'Plate' }), { key: 'Enter' });
    expect([onEnter.mock.calls.length, enter]).toEqual([1, false]);
  });

  // Each case lists only the attributes it cares about. A revealed password changes its type to
  // text but keeps autocapitalize "none", which follows the kind. In the read-only sample the
  // autofill settings are spread after autoComplete, so "cc-number" ends up as "off"; the empty
  // string is how a set boolean attribute reads.
  it.each<[string, Partial<FormTextFieldProps>, Record<string, string | null>]>([
    ['a code keyboard', { inputMode: 'numeric', maxLength: 6 }, { inputmode: 'numeric', maxlength: '6', type: 'text' }],
    ['a hidden password', { kind: 'password' }, { type: 'password', autocapitalize: 'none' }],
    ['a shown password', { kind: 'password', revealed: true }, { type: 'text', autocapitalize: 'none' }],
    [
      'a read-only sample',
      { readOnly: true, name: 'sample', autoComplete: 'cc-number' },
      { readonly: '', name: 'sample', autocomplete: 'off', 'data-lpignore': 'true', 'data-form-type': 'other' },
    ],
    ['a plate without spelling marks', { spellCheck: false }, { spellcheck: 'false' }],
  ])('%s', (_, props, attributes) => {
    const { container } = render(<Field {...props} />);
    // The input is found by its tag because a hidden password has no textbox role to query by.
    const input = container.querySelector('input') as HTMLInputElement;
    expect(Object.fromEntries(Object.keys(attributes).map((name) => [name, input.getAttribute(name)]))).toEqual(
      attributes,
    );
  });

  it('cuts a text set past its bound', () => {
    const onChange = vi.fn();
    render(<FormTextField label="Code" value="" onChange={onChange} maxLength={6} />);
    // The maxlength attribute limits what a user types, not a value set by script, so this reaches
    // the handler with 8 characters and the handler's own slice cuts it to 6.
    fireEvent.change(screen.getByRole('textbox', { name: 'Code' }), { target: { value: '12345678' } });
    expect(onChange).toHaveBeenCalledWith('123456');
  });
});

describe('SelectField in a row', () => {
  it('shows no label and is named by it', () => {
    render(<SelectField inRow label="Camera" value="ok" options={[['ok', 'OK']]} onChange={() => undefined} />);
    expect(screen.getByRole('combobox', { name: 'Camera' }).textContent).toBe('OK');
    // queryByText looks at text content only, so this shows that the name above does not come from
    // a visible label.
    expect(screen.queryByText('Camera')).toBeNull();
  });
});

describe('SelectField and layout', () => {
  it('measures its field only once its list opens, and the list is then as wide as the field', () => {
    // jsdom does no layout and would report a width of 0; the spy supplies 300 and also records
    // whether the width was read at all.
    const widths = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    function Form() {
      const [value, setValue] = useState('a');
      // The tick exists only to render the form again without touching the select.
      const [, setTick] = useState(0);
      return (
        <>
          <button onClick={() => setTick((t) => t + 1)}>again</button>
          <SelectField
            label="Kind"
            value={value}
            options={[
              ['a', 'Alpha'],
              ['b', 'Beta'],
            ]}
            onChange={setValue}
          />
        </>
      );
    }
    render(<Form />);
    fireEvent.click(screen.getByRole('button', { name: 'again' }));
    fireEvent.click(screen.getByRole('button', { name: 'again' }));
    // Neither the first render nor the two repeats may read the width, because reading it can
    // force the browser to lay out the page.
    expect(widths).not.toHaveBeenCalled();
    // The Material UI select opens on mouse down, so a bare click event would not show the list.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Kind' }));
    const list = screen.getByRole('listbox');
    expect(widths).toHaveBeenCalled();
    expect(list.closest('.MuiPaper-root')?.getAttribute('style') ?? '').toContain('min-width: 300px');
    // The spy sits on a prototype shared by all elements, so leaving it would give later tests the
    // fake width.
    widths.mockRestore();
  });
});
