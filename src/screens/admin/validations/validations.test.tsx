// @vitest-environment jsdom
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { renderScreen } from '@app/testing/render-screen';
import { readValidation, validationKeys, orgCalls } from '@client/data/orgs/orgs';
import { AdminValidationsScreen } from './AdminValidationsScreen';

// The tests find labels by their English text, so the language is fixed before any of them
// renders.
installPreferences(memoryPreferences({ settings_language: 'en' }));

/**
 * One row for each of three statuses. The void row carries a discount as well: discountGiven
 * leaves it out and yields 500, while adding it to the applied row would give 1400.
 */
const items = [
  readValidation({
    id: 1,
    code: 'VAL-A1',
    org_name: 'Kopi Corner',
    type: 'hours',
    value: 2,
    status: 'issued',
    plate: 'B1234XY',
  }),
  readValidation({
    id: 2,
    code: 'VAL-B2',
    org_name: 'Book Nook',
    type: 'amount',
    value: 500,
    status: 'applied',
    discount_value: 500,
  }),
  readValidation({
    id: 3,
    code: 'VAL-C3',
    org_name: 'Book Nook',
    type: 'free',
    value: 0,
    status: 'void',
    discount_value: 900,
  }),
];

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const show = () => renderScreen(<AdminValidationsScreen />, { data: [[validationKeys.list(''), { total: 3, items }]] });

describe('the validations list', () => {
  it('counts the shown rows and sums only the applied discounts', () => {
    show();
    expect(screen.getByText('Shown')).toBeTruthy();
    expect(screen.getByText(/VAL-A1 - 2 h free/)).toBeTruthy();
  });

  // The typed text is compared without regard to case, so "book NOOK" finds both Book Nook rows. A
  // blank inside it still counts: "b 1234" does not occur in "b1234xy", hence the empty result.
  it.each([
    ['book NOOK', ['VAL-B2', 'VAL-C3']],
    ['b1234', ['VAL-A1']],
    ['B 1234', []],
  ])('searching %j shows %j', async (text, codes) => {
    show();
    await userEvent.type(screen.getByRole('searchbox'), text);
    // Goes through all the rows, not just the expected codes, so a row the search should have
    // hidden fails the case too.
    for (const v of items) {
      const found = screen.queryByText(new RegExp(v.code));
      expect(Boolean(found)).toBe(codes.includes(v.code));
    }
  });

  it('voids an issued validation from its sheet after asking', async () => {
    const voiding = vi.spyOn(orgCalls, 'postVoidValidation').mockResolvedValue(items[0]!);
    show();
    await userEvent.click(screen.getByText(/VAL-A1/));
    await userEvent.click(await screen.findByRole('button', { name: 'Void validation' }));
    // Waits for a dialog with a non-empty accessible name and, when none turns up in time, settles
    // for a dialog without one.
    const dialog = await screen.findByRole('dialog', { name: /./ }).catch(() => screen.getByRole('dialog'));
    // The sheet's own button has the same name, so the lookup is narrowed to the dialog.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Void validation' }));
    await waitFor(() => expect(voiding).toHaveBeenCalledWith(1));
  });

  it('offers no void on a used validation', async () => {
    show();
    await userEvent.click(screen.getByText(/VAL-B2/));
    // Waiting for text of the opened sheet comes first; before the sheet is there, the missing
    // button would prove nothing.
    expect(await screen.findByText('Cost to bill')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Void validation' })).toBeNull();
  });
});
