// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLocaleGlobals } from '@base/i18n/locale';
import { DialogHost } from '../messages/DialogHost';
import { SnackHost } from '../messages/SnackHost';
import {
  checkForm,
  ChoiceChips,
  DateField,
  fieldBehaviour,
  formAmount,
  formInt,
  FormPage,
  FormTextField,
  SearchField,
  SwitchRow,
  formValue,
  initialValues,
  MoneyGuardScope,
  SelectField,
  useMoneyGuard,
  showFormDialog,
  type FieldKind,
  type FieldSpec,
} from './';

// The language is shared by all tests here, so one that switches to Indonesian must not leave it
// on for the next, which looks for English names such as Save.
afterEach(() => setLocaleGlobals('en'));

/**
 * Builds an optional, empty text field; extra is spread last, so a test overrides just what it is
 * about.
 */
const field = (key: string, label: string, extra: Partial<FieldSpec> = {}): FieldSpec => ({
  key,
  label,
  initial: '',
  kind: 'text',
  required: false,
  ...extra,
});

describe('the form dialog', () => {
  it('names only the first empty required field, then the next, and answers trimmed values', async () => {
    render(<DialogHost />);
    // The promise is kept, not awaited: it settles when the dialog is answered, and the clicks
    // that answer it come further down.
    const answer = showFormDialog('New ticket', [
      field('subject', 'Subject', { required: true }),
      field('body', 'Message', { required: true, kind: 'multiline' }),
      field('note', 'Note'),
    ]);
    const save = await screen.findByRole('button', { name: 'Save' });
    await userEvent.click(save);
    // getByRole throws when it finds two alerts, so this also proves that the empty Message field
    // is not named yet.
    expect(screen.getByRole('alert').textContent).toBe('Subject is required');
    // The label of a required field ends in an asterisk, which is part of the text looked up. The
    // blanks around the words are there to be trimmed.
    await userEvent.type(screen.getByLabelText('Subject *'), '  Gate stuck  ');
    await userEvent.click(save);
    expect(screen.getByRole('alert').textContent).toBe('Message is required');
    await userEvent.type(screen.getByLabelText('Message *'), 'Exit 2');
    // Three blanks in an optional field do not stop the form; they are trimmed to an empty text in
    // the answer.
    await userEvent.type(screen.getByLabelText('Note'), '   ');
    await userEvent.click(save);
    expect(await answer).toEqual({ values: { subject: 'Gate stuck', body: 'Exit 2', note: '' } });
  });

  it('answers null on Cancel and names the field in Indonesian', async () => {
    // Set before the dialog is drawn, so its buttons and messages come out in Indonesian.
    setLocaleGlobals('id');
    render(<DialogHost />);
    const answer = showFormDialog('Blokir pelat', [field('reason', 'Alasan', { required: true })]);
    await userEvent.click(await screen.findByRole('button', { name: 'Simpan' }));
    expect(screen.getByRole('alert').textContent).toBe('Alasan wajib diisi');
    await userEvent.click(screen.getByRole('button', { name: 'Tidak jadi' }));
    // The refused save before this left the promise open, so Cancel can still settle it, with null
    // rather than an empty result.
    expect(await answer).toBeNull();
  });

  it('answers a select field first option untouched', async () => {
    render(<DialogHost />);
    const options = [
      ['low', 'Low'],
      ['high', 'High'],
    ] as const;
    // The field's initial text is empty, so initialValues starts it on the first key, low, and
    // saving without a touch answers that key.
    const answer = showFormDialog('Priority', [field('priority', 'Priority', { kind: 'select', options })]);
    await userEvent.click(await screen.findByRole('button', { name: 'Save' }));
    expect(await answer).toEqual({ values: { priority: 'low' } });
  });
});

describe('form checks', () => {
  // Each row gives the typed values and the outcome as one line of text. Field a is required, m is
  // an optional amount. In the first row m has no value at all and is read as empty.
  it.each<[string, Record<string, string>, string]>([
    ['blanks in a required field', { a: '   ' }, 'missing a'],
    ['a filled required field', { a: ' x ' }, 'a=x'],
    ['a negative amount', { a: 'x', m: '-5' }, 'm: Enter the amount without a minus sign'],
    ['an amount with a mark out of place', { a: 'x', m: '1,23,4' }, 'm: Enter an amount such as 1,234.50'],
    ['a readable amount', { a: 'x', m: '1,234.50' }, 'a=x'],
    ['an amount left empty', { a: 'x', m: '' }, 'a=x'],
  ])('%s', (_, values, outcome) => {
    const checked = checkForm([field('a', 'A', { required: true }), field('m', 'M', { kind: 'money' })], values);
    // checkForm answers one of three shapes, told apart by the key they carry: missing, invalid or
    // result. Flattening them to a text lets one table cover all three.
    const shown =
      'missing' in checked
        ? `missing ${checked.missing.key}`
        : 'invalid' in checked
          ? `${checked.invalid.key}: ${checked.problem}`
          : `a=${checked.result.values.a}`;
    expect(shown).toBe(outcome);
  });

  it('starts a select without an initial value on its first key', () => {
    // Only a select falls back to its first key; the text field keeps its own initial v.
    expect(
      initialValues([field('s', 'S', { kind: 'select', options: [['x', 'X']] }), field('t', 'T', { initial: 'v' })]),
    ).toEqual({
      s: 'x',
      t: 'v',
    });
  });

  // formInt drops all but digits and minus signs before it reads. So 1.500 becomes 1500, abc
  // becomes empty and gives 0, and 1-2 keeps its inner minus, fails the whole-number pattern and
  // gives 0 rather than 1 or 12.
  it.each([
    ['12', 12],
    ['-3', -3],
    ['1.500', 1500],
    ['abc', 0],
    ['', 0],
    ['1-2', 0],
  ])('formInt %j gives %i', (text, n) => {
    expect(formInt({ values: { n: text } }, 'n')).toBe(n);
  });

  it('reads absent keys as empty and the amount with the money parser', () => {
    setLocaleGlobals('en');
    expect(formValue({ values: {} }, 'x')).toBe('');
    // In English the result counts hundredths, so 12.50 gives 1250. In Indonesian the dot groups
    // thousands and there are no decimals, so 15.000 gives 15000.
    expect(formAmount({ values: { amount: '12.50' } })).toBe(1250);
    setLocaleGlobals('id');
    expect(formAmount({ values: { amount: '15.000' } })).toBe(15000);
  });
});

describe('field kinds', () => {
  // The number kind alone strips characters: 12.5 becomes 125, not 12, because the dot is removed
  // and the digits after it stay. The money kind keeps what is typed, so that a misplaced mark can
  // be explained instead of vanishing.
  it.each<[FieldKind, string, string]>([
    ['number', '12.5', '125'],
    ['number', '-4a', '-4'],
    ['decimal', '12.5', '12.5'],
    ['money', '12.5', '12.5'],
    ['text', 'a-1', 'a-1'],
  ])('a %s field keeps %j as %j', (kind, typed, kept) => {
    expect(fieldBehaviour(kind).filter(typed)).toBe(kept);
  });

  // The columns are the input type, the prefix and the rows. Money stays a text input, since a
  // browser's number input does not accept grouping marks as in 1,234.50.
  it.each<[FieldKind, string, string | null, number]>([
    ['password', 'password', null, 1],
    ['email', 'email', null, 1],
    ['phone', 'tel', null, 1],
    ['multiline', 'text', null, 3],
    ['money', 'text', '$', 1],
  ])('a %s field', (kind, type, prefix, rows) => {
    const b = fieldBehaviour(kind);
    expect([b.type, b.prefix, b.rows]).toEqual([type, prefix, rows]);
  });

  it('filters typing in a number field', async () => {
    // The field shows the value it is handed, so the probe stores each change; otherwise the typed
    // characters would not add up. The dot is filtered out on its way, and 12 followed by 5 ends
    // as 125.
    function Probe() {
      const [v, setV] = useState('');
      return <FormTextField label="Count" value={v} onChange={setV} kind="number" />;
    }
    render(<Probe />);
    await userEvent.type(screen.getByLabelText('Count'), '12.5');
    expect((screen.getByLabelText('Count') as HTMLInputElement).value).toBe('125');
  });
});

describe('FormPage', () => {
  // The columns are busy, whether a save action is given, the button's text and whether it is
  // disabled. The text is null for the busy row, which skips that check because a progress bar is
  // shown.
  it.each([
    ['ready', false, true, 'Save', false],
    ['busy', true, true, null, true],
    ['without a save action', false, false, 'Save', true],
  ])('%s', async (_, busy, withSave, label, disabled) => {
    const onSave = vi.fn();
    render(
      <MemoryRouter>
        <FormPage title="Vehicle" busy={busy} onSave={withSave ? onSave : undefined}>
          <p>fields</p>
        </FormPage>
      </MemoryRouter>,
    );
    // Found by its accessible name, which has to stay Save while the page is busy and the spinner
    // shows.
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button.hasAttribute('disabled')).toBe(disabled);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(busy ? 1 : 0);
    if (label) expect(button.textContent).toBe(label);
    if (!disabled) {
      await userEvent.click(button);
      expect(onSave).toHaveBeenCalledOnce();
    }
  });
});

describe('FormPage with money fields', () => {
  // Minimum spend is the field under test. Note is plain text and Fee always holds a readable 5,
  // so neither can be the cause of a refused save. Turning shown off leaves out the Minimum spend
  // field while its text stays in state.
  function Page({ onSave, initial, shown = true }: { onSave: () => void; initial: string; shown?: boolean }) {
    const [text, setText] = useState(initial);
    const [note, setNote] = useState('');
    return (
      <MemoryRouter>
        <SnackHost />
        <FormPage title="Coupon" onSave={onSave}>
          <FormTextField label="Note" value={note} onChange={setNote} />
          {shown && <FormTextField label="Minimum spend" kind="money" value={text} onChange={setText} />}
          <FormTextField label="Fee" kind="money" value="5" onChange={() => undefined} />
        </FormPage>
      </MemoryRouter>
    );
  }

  // The same marks read differently by language: 12.345 has three decimals in English and is
  // refused, while 12.500 is a grouped whole amount in Indonesian and saves. An empty amount is no
  // problem in itself, so it saves too.
  it.each([
    ['en', '12.50', null, true],
    ['en', '', null, true],
    ['en', '-5', 'Enter the amount without a minus sign', false],
    ['en', '12.345', 'Use at most two decimals, as in 12.50', false],
    ['en', '1,2,3', 'Enter an amount such as 1,234.50', false],
    ['en', '99999999999999999', 'This amount is too large', false],
    ['id', '12.500', null, true],
    ['id', '-5', 'Masukkan jumlah tanpa tanda minus', false],
    ['id', '12,5', 'Jumlah rupiah tanpa desimal', false],
  ] as const)('in %s, "%s" shows %s and saves: %s', async (lang, typed, reason, saves) => {
    setLocaleGlobals(lang);
    const onSave = vi.fn();
    render(<Page onSave={onSave} initial={typed} />);
    // Looked for before the click: the reason stands at the field from its starting text, without
    // waiting for a save.
    if (reason !== null) expect(screen.getByText(reason)).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: lang === 'id' ? 'Simpan' : 'Save' }));
    expect(onSave).toHaveBeenCalledTimes(saves ? 1 : 0);
    if (!saves) {
      // The refused save adds one general message for the page, apart from the reason shown at the
      // field.
      expect(screen.getByRole('alert').textContent).toContain(
        lang === 'id' ? 'Periksa jumlah yang ditandai merah' : 'Check the amounts marked in red',
      );
    }
  });

  it.each([
    ['12.50', 1],
    ['-5', 0],
  ])('outside a form page, a guarded action with "%s" runs %i time(s)', async (typed, runs) => {
    const act = vi.fn();
    function Guarded() {
      // Without a FormPage, the component makes its own guard and hands it to the fields through
      // the scope. The guard holds nothing back by itself: the action has to ask refuses() first
      // and stop when it is true.
      const guard = useMoneyGuard();
      const [text, setText] = useState(typed);
      return (
        <MoneyGuardScope guard={guard}>
          <SnackHost />
          <FormTextField label="Credit" kind="money" value={text} onChange={setText} />
          <button onClick={() => (guard.refuses() ? undefined : act())}>Calculate</button>
        </MoneyGuardScope>
      );
    }
    render(<Guarded />);
    await userEvent.click(screen.getByRole('button', { name: 'Calculate' }));
    expect(act).toHaveBeenCalledTimes(runs);
    // The button calls nothing but refuses() when the amount is bad, so the message must come from
    // that call. With 12.50 it must not appear at all.
    expect(screen.queryAllByText('Check the amounts marked in red')).toHaveLength(runs === 0 ? 1 : 0);
  });

  it('saves once the amount is put right, and ignores a field no longer shown', async () => {
    const onSave = vi.fn();
    const { unmount } = render(<Page onSave={onSave} initial="-5" />);
    const save = screen.getByRole('button', { name: 'Save' });
    await userEvent.click(save);
    expect(onSave).not.toHaveBeenCalled();
    const input = screen.getByLabelText('Minimum spend');
    // Clearing passes through an empty text, which counts as no problem, and 5 then reads well.
    // The guard has to follow these changes, not remember the first refusal.
    await userEvent.clear(input);
    await userEvent.type(input, '5');
    await userEvent.click(save);
    expect(onSave).toHaveBeenCalledOnce();
    // Removed before the second page is drawn, or the lookup by name would find two Save buttons.
    unmount();
    const later = vi.fn();
    // The unreadable -5 is still in the page's state, but no field shows it, so it must not block
    // a save the user could not put right.
    render(<Page onSave={later} initial="-5" shown={false} />);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(later).toHaveBeenCalledOnce();
  });
});

describe('FormPage back arrow', () => {
  it.each([
    ['en', 'Back'],
    ['id', 'Kembali'],
  ] as const)('in %s, goes back to the page under it by default', async (lang, back) => {
    setLocaleGlobals(lang);
    // Starts on the second of two entries, so there is a list page to go back to.
    render(
      <MemoryRouter initialEntries={[{ pathname: '/list' }, { pathname: '/list/new', state: null }]} initialIndex={1}>
        <Routes>
          <Route path="/list" element={<h1>The list</h1>} />
          <Route path="/list/new" element={<FormPage title="New entry">fields</FormPage>} />
        </Routes>
      </MemoryRouter>,
    );
    // MemoryRouter keeps its entries to itself and does not write to window.history. The index a
    // browser router would keep there is therefore set by hand, with 1 meaning that one page lies
    // under this one.
    window.history.replaceState({ idx: 1 }, '');
    await userEvent.click(screen.getByRole('button', { name: back }));
    expect(screen.getByRole('heading', { name: 'The list' })).toBeTruthy();
    // window.history outlives the rendered page, so the index is taken out again for the tests
    // that follow.
    window.history.replaceState(null, '');
  });

  it('runs its own back action when given one', async () => {
    const onBack = vi.fn();
    render(
      <MemoryRouter>
        <FormPage title="Vehicle" onBack={onBack}>
          <p>fields</p>
        </FormPage>
      </MemoryRouter>,
    );
    // There is no earlier entry in this router, so the call can only come from the given onBack.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
  });
});

describe('fields', () => {
  it('a search field hints "Cari" in Indonesian and reports every change', async () => {
    setLocaleGlobals('id');
    const onChange = vi.fn();
    render(<SearchField onChange={onChange} />);
    await userEvent.type(screen.getByRole('searchbox', { name: 'Cari' }), 'B1');
    // Each change reports the whole text so far, not the last key: B, then B1.
    expect(onChange.mock.calls.map((c) => c[0])).toEqual(['B', 'B1']);
  });

  it('a switch row reports the new value', async () => {
    const onChange = vi.fn();
    render(<SwitchRow title="Two-step sign-in" subtitle="A code on every sign-in" value={false} onChange={onChange} />);
    // Matched by a pattern because the subtitle sits inside the same label and so belongs to the
    // switch's name.
    await userEvent.click(screen.getByRole('switch', { name: /Two-step sign-in/ }));
    // The value prop stays false here; what is reported is the state asked for, which the parent
    // has to store.
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('a select whose value is no option shows the first without reporting it', () => {
    const onChange = vi.fn();
    render(
      <SelectField
        label="Kind"
        value="zzz"
        options={[
          ['a', 'Alpha'],
          ['b', 'Beta'],
        ]}
        onChange={onChange}
      />,
    );
    // No option has the key zzz, so the first one is shown. The parent still holds zzz until the
    // user picks something, as the next check confirms.
    expect(screen.getByRole('combobox').textContent).toBe('Alpha');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('choice chips report a tap on the selected chip too', async () => {
    const onSelected = vi.fn();
    render(
      <ChoiceChips
        options={[
          ['all', 'All'],
          ['paid', 'Paid'],
        ]}
        selected="all"
        onSelected={onSelected}
      />,
    );
    await userEvent.click(screen.getByRole('option', { name: 'All' }));
    // Unlike SegmentedButtons, the chips do not compare with the selected key before reporting, so
    // a caller must accept the same key again.
    expect(onSelected).toHaveBeenCalledWith('all');
    expect(screen.getByRole('option', { name: 'All' }).getAttribute('aria-selected')).toBe('true');
  });

  // A text that is no date is shown as it stands, and null becomes a dash. The check uses
  // toContain because the button's text also holds the label From.
  it.each([
    ['a stored date', '2026-05-05', 'May 5, 2026'],
    ['a text that is not a date', 'soon', 'soon'],
    ['no date', null, '-'],
  ])('a date field with %s shows %j', (_, value, shown) => {
    render(<DateField label="From" value={value} onChange={() => undefined} />);
    expect(screen.getByRole('button').textContent).toContain(shown);
  });
});
