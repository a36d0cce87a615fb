// @vitest-environment jsdom
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useBulkVoid } from '@client/data/sessions/sessions';
import { snackStore } from '@kit/messages';
import { bulkVoidReport, readBulkVoid, selectionAfter, voidSelectedSessions } from './bulk-void';
import { stubCalls } from '@client/data/testing/stub-calls';

/**
 * Checks the bulk void in two parts: the pure functions that read, report and narrow a reply, then
 * the whole flow from dialog to snack message. The server call and the form dialog are mocks,
 * while the mutation hook, the readers and the snack store are real. Each flow test sets the
 * dialog's answer and the server's reply first, then looks at the returned ids, which are what the
 * tab keeps selected.
 */
const parking = vi.hoisted(() => ({ postBulkVoid: vi.fn() }));
stubCalls(parking);
const forms = vi.hoisted(() => ({ showFormDialog: vi.fn() }));
// Replaces the dialog alone; the rest of the module stays real, since the code under test also
// reads the answer with formValue.
vi.mock('@kit/forms', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showFormDialog: forms.showFormDialog,
}));

const reason = { values: { reason: 'Clean-up' } };
/** The write as the Sessions tab holds it. */
function bulkVoid() {
  // With retries off, a rejected call fails at its first attempt and the test does not wait for
  // more.
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => createElement(QueryClientProvider, { client }, children);
  return renderHook(useBulkVoid, { wrapper }).result.current;
}

describe('the bulk void report', () => {
  // The last row has an empty reason, so the text ends without a colon.
  it.each([
    ['nothing refused', { voided: [1, 2], failed: [] }, 'Sessions voided', false],
    [
      'one refused',
      { voided: [1], failed: [{ id: 2, reason: 'A completed session cannot be voided' }] },
      '1 voided, 1 not voided: A completed session cannot be voided',
      true,
    ],
    ['a refusal without a reason', { voided: [], failed: [{ id: 9, reason: '' }] }, '0 voided, 1 not voided', true],
  ])('%s', (_, reply, text, error) => {
    expect(bulkVoidReport(readBulkVoid(reply))).toEqual({ text, error });
  });

  it('keeps only the refused ids selected, in the order they were picked', () => {
    // The reply names 7 before 3, yet the result is [3, 7], because the order comes from the
    // selection.
    const outcome = readBulkVoid({ voided: [5], failed: [{ id: 7 }, { id: 3 }] });
    expect(selectionAfter([3, 5, 7], outcome)).toEqual([3, 7]);
  });

  it('reads a reply without lists as nothing done', () => {
    expect(readBulkVoid({})).toEqual({ voided: [], failed: [] });
  });
});

describe('voiding the selected sessions', () => {
  // The snack store outlives a test, so a message left by the one before could satisfy the next
  // check.
  beforeEach(() => {
    parking.postBulkVoid.mockReset();
    forms.showFormDialog.mockReset();
    snackStore.setState({ snack: null });
  });

  it('sends the ids in selection order and reports a refused stay in red, keeping it selected', async () => {
    forms.showFormDialog.mockResolvedValue(reason);
    parking.postBulkVoid.mockResolvedValue({
      voided: [8],
      failed: [{ id: 4, reason: 'A void session cannot be voided' }],
    });
    const kept = await voidSelectedSessions([8, 4], bulkVoid());
    expect(parking.postBulkVoid).toHaveBeenCalledWith([8, 4], 'Clean-up');
    expect(kept).toEqual([4]);
    expect(snackStore.getState().snack).toMatchObject({
      message: '1 voided, 1 not voided: A void session cannot be voided',
      error: true,
    });
  });

  it('clears the selection when every stay was voided', async () => {
    forms.showFormDialog.mockResolvedValue(reason);
    parking.postBulkVoid.mockResolvedValue({ voided: [8, 4], failed: [] });
    expect(await voidSelectedSessions([8, 4], bulkVoid())).toEqual([]);
    expect(snackStore.getState().snack).toMatchObject({ message: 'Sessions voided', error: false });
  });

  // The cancelled case returns before any call is made. In the refused case the outcome is still
  // empty, and narrowing by it would clear the selection, so the ids must be returned as they
  // were.
  it.each([
    ['a cancelled dialog', null, undefined],
    ['a refused reason', reason, Object.assign(new Error('reason needs at least 3 characters'))],
  ])('keeps the whole selection after %s', async (_, form, failure) => {
    forms.showFormDialog.mockResolvedValue(form);
    parking.postBulkVoid.mockRejectedValue(failure);
    expect(await voidSelectedSessions([1, 2], bulkVoid())).toEqual([1, 2]);
  });
});
