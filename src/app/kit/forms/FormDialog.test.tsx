// @vitest-environment jsdom
// A form saved from the open dialog: a refusal keeps it open with what was typed and the message
// beside the field it names (else under the form); a save that goes through closes it.
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLocaleGlobals } from '@base/i18n/locale';
import { DialogHost } from '../messages/DialogHost';
import { resetOverlays } from '../messages/overlays';
import type { FieldSpec } from './field-kind';
import { fieldNamedIn, refusalThrown, showFormDialog } from './FormDialog';

// Dialogs opened through showFormDialog are held outside the React tree, and one test below ends
// with its dialog still open, so that state is reset along with the locale.
afterEach(() => {
  setLocaleGlobals('en');
  resetOverlays();
});

/**
 * The extras are spread last, so they win over the plain optional text field described here.
 */
const field = (key: string, label: string, extra: Partial<FieldSpec> = {}): FieldSpec => ({
  key,
  label,
  initial: '',
  kind: 'text',
  required: false,
  ...extra,
});

/**
 * The order matters to fieldNamedIn, which answers with the first field that matches; only Name
 * has to be filled before a save is sent.
 */
const FIELDS = [field('name', 'Name', { required: true }), field('id_number', 'ID number'), field('notes', 'Notes')];

describe('a form saved while open', () => {
  // Matching goes by whole words in lower case. An underscore counts as part of a word, so
  // "id_number" stays one word, while "ID number must have 6 digits" becomes " id number must have
  // 6 digits " and matches through the label. A message in another language names no key or label
  // and gives null.
  it.each([
    ['name is too short', 'name'],
    ['id_number is too short', 'id_number'],
    ['ID number must have 6 digits', 'id_number'],
    ['Nomor identitas terlalu pendek', null],
    ['Give at least one category some slots', null],
  ])('"%s" is about the field %s', (message, key) => {
    expect(fieldNamedIn(message, FIELDS)).toBe(key);
  });

  it('keeps the typed values and puts the refusal beside its field, then closes on a save that passes', async () => {
    render(<DialogHost />);
    // The first save is refused and the second passes, so one dialog goes through both outcomes.
    const save = vi
      .fn<(r: unknown) => Promise<void>>()
      .mockRejectedValueOnce(new Error('name is too short'))
      .mockResolvedValueOnce(undefined);
    // The promise stays pending through the refusal, since done is called only after a save that
    // passes or on a cancel.
    const answer = showFormDialog('Edit driver', FIELDS, { save });
    await userEvent.type(await screen.findByLabelText('Name *'), 'A');
    await userEvent.type(screen.getByLabelText('Notes'), 'Fleet car');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('name is too short');
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect((screen.getByLabelText('Notes') as HTMLInputElement).value).toBe('Fleet car');
    expect(screen.getByLabelText('Name *').getAttribute('aria-invalid')).toBe('true');
    // Typing adds to the "A" that was kept, which makes "Ani", and a change to the refused field
    // also clears its refusal.
    await userEvent.type(screen.getByLabelText('Name *'), 'ni');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await answer).toEqual({ values: { name: 'Ani', id_number: '', notes: 'Fleet car' } });
    expect(save).toHaveBeenCalledTimes(2);
    // The answer can arrive before the dialog has left the document, so its removal is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('a refusal about no field shows under the form', async () => {
    render(<DialogHost />);
    // The promise is not awaited: the save is refused each time, so the dialog stays open and
    // gives no answer here.
    void showFormDialog('New floor', FIELDS, {
      save: () => Promise.reject(new Error('Give at least one category some slots')),
    });
    // Name is required, and an empty one would stop at the form's own check without calling save.
    await userEvent.type(await screen.findByLabelText('Name *'), 'Deck');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect((await screen.findByRole('alert')).textContent).toBe('Give at least one category some slots');
  });

  it('a write refused is thrown for the form, a write that passes is not', async () => {
    const refused = new Error('plate is too short');
    // Acts as a write hook's run: a refusal is reported through failed and the promise still
    // resolves, with null, so refusalThrown has to turn the report into a throw.
    const run = (fail: boolean) => (notes: { failed: (err: unknown) => boolean }) =>
      Promise.resolve(fail && notes.failed(refused) ? null : { reply: 1 });
    // toBe asks for the very same error object, so the form gets the original and not a wrapped
    // copy.
    await expect(refusalThrown(run(true))).rejects.toBe(refused);
    await expect(refusalThrown(run(false))).resolves.toBeUndefined();
  });
});
