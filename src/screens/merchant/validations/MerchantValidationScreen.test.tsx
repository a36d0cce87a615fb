// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { queryClient } from '@client/data/cache/query-client';
import { renderScreen, signInLive } from '@app/testing/render-screen';
import { MerchantValidationScreen } from './MerchantValidationScreen';
import { orgCalls } from '@client/data/orgs/orgs';

// Signs in once for the whole group, so the tests share one merchant session and the data behind
// it.
beforeAll(() => signInLive('merchant'));

// Clearing the query cache makes the next test load its validation afresh, and restoring the mocks
// takes the spy off the void call before another test voids for real.
afterEach(() => {
  queryClient.clear();
  vi.restoreAllMocks();
});

/**
 * Gives each voiding test a fresh one-hour validation of its own, so they do not depend on each
 * other or on their order.
 */
async function issuedOne() {
  return orgCalls.postValidation('', '', 'hours', 1);
}

describe('a validation in detail', () => {
  it('asks before voiding and calls nothing when cancelled', async () => {
    const v = await issuedOne();
    // Set before the screen is drawn so that no call can slip past it. The spy still passes calls
    // through, so only the assertion at the end shows that cancelling sends nothing.
    const voidIt = vi.spyOn(orgCalls, 'postVoidValidation');
    renderScreen(<MerchantValidationScreen validationId={v.id} />, { location: `/merch/validation/${v.id}` });
    await userEvent.click(await screen.findByRole('button', { name: 'Void validation' }));
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog).getByText(`Void code ${v.code}? The customer will no longer be able to use it.`),
    ).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Waits until the dialog has gone, so the answer has been dealt with before the test claims
    // that nothing was called.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(voidIt).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Void validation' })).toBeTruthy();
  });

  it('voids an issued one, which then shows as void without the button', async () => {
    const v = await issuedOne();
    renderScreen(<MerchantValidationScreen validationId={v.id} />, { location: `/merch/validation/${v.id}` });
    await userEvent.click(await screen.findByRole('button', { name: 'Void validation' }));
    // The page and the dialog both have a button with this name, so the search is limited to the
    // dialog to press the confirming one.
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Void validation' }));
    expect(await screen.findByText('Validation voided')).toBeTruthy();
    // The button depends on the status being issued, so its disappearance shows that the screen
    // has received the new status and not merely the success message.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Void validation' })).toBeNull());
    expect(screen.getAllByText('Void').length).toBeGreaterThan(0);
  });

  // Looks for an existing validation that is both applied and invoiced, as the cost rows depend on
  // the status and the invoice button on the invoice id.
  it('shows an applied one with what it cost and its invoice, and no void', async () => {
    const page = await orgCalls.listValidations('applied');
    const applied = page.items.find((v) => v.invoiceId !== null);
    // Fails with a clear message when the data holds no such validation, and lets the lines below
    // use it without a null check.
    if (!applied) throw new Error('no invoiced validation in the sample data');
    renderScreen(<MerchantValidationScreen validationId={applied.id} />, {
      location: `/merch/validation/${applied.id}`,
    });
    expect(await screen.findByText('Cost to you')).toBeTruthy();
    expect(screen.getByText('Discount given')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open invoice' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Void validation' })).toBeNull();
  });

  // The expected text is the one the screen hands to its query hook for this case.
  it('reads an id that is none of the merchant’s as not found', async () => {
    renderScreen(<MerchantValidationScreen validationId={999999} />, { location: '/merch/validation/999999' });
    expect(await screen.findByText('Validation not found')).toBeTruthy();
  });
});
