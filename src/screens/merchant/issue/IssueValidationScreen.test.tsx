// @vitest-environment jsdom
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { queryClient } from '@client/data/cache/query-client';
import { renderScreen, signInLive } from '@app/testing/render-screen';
import { IssueValidationScreen } from './IssueValidationScreen';
import { orgCalls } from '@client/data/orgs/orgs';

// Runs the issue screen as a signed-in merchant and follows a validation from the form to the
// panel with its code. The post call is spied on but not replaced, so the last test receives a
// real answer. One sign-in serves all the tests.
beforeAll(() => signInLive('merchant'));

// Drops cached queries and lifts the spies, so neither a loaded home nor a counted call reaches
// the next test.
afterEach(() => {
  queryClient.clear();
  vi.restoreAllMocks();
});

/**
 * Looked up at the moment of use, because the form appears only after the home has loaded.
 */
const issueButton = () => screen.getByRole('button', { name: 'Issue validation' });

describe('issuing a validation', () => {
  it('refuses a negative value before sending anything', async () => {
    const post = vi.spyOn(orgCalls, 'postValidation');
    renderScreen(<IssueValidationScreen />, { location: '/merch/issue' });
    // Waiting for this field also waits for the home; until then there is no form.
    const hours = await screen.findByLabelText('Hours');
    // The field starts at "2", so typing without clearing would add to that text.
    await userEvent.clear(hours);
    await userEvent.type(hours, '-3');
    await userEvent.click(issueButton());
    expect(await screen.findByText('Enter a value above zero')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  it('hides the value of free parking and shows what it takes from the budget', async () => {
    renderScreen(<IssueValidationScreen />, { location: '/merch/issue' });
    await userEvent.click(await screen.findByRole('combobox', { name: 'Type' }));
    await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Free parking' }));
    expect(screen.queryByLabelText('Hours')).toBeNull();
    // The amount depends on the backend's cost settings, so only its shape is checked.
    expect(screen.getByText(/^Takes \$\d+\.\d\d from your budget;/)).toBeTruthy();
  });

  it('sends the cleaned plate without an expiry, shows the code and keeps the inputs for the next one', async () => {
    const post = vi.spyOn(orgCalls, 'postValidation');
    renderScreen(<IssueValidationScreen plate="b 12-34 xy" />, { location: '/merch/issue?plate=b%2012-34%20xy' });
    expect(((await screen.findByLabelText('Plate (optional)')) as HTMLInputElement).value).toBe('b 12-34 xy');
    await userEvent.click(issueButton());
    await screen.findByRole('heading', { name: 'Validation issued' });
    // Nothing but the plate was supplied: the 2 hours are the form's starting value, and the empty
    // expiry goes out as null, not as zero.
    expect(post).toHaveBeenCalledWith('', 'B1234XY', 'hours', 2, { expiresHours: null });
    // The code differs from run to run, so the pattern fixes just its prefix and length.
    expect(screen.getByText(/^VAL-[0-9A-Z]{6}$/)).toBeTruthy();
    expect(screen.getByText('2 hour(s) free')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Issue another' }));
    // The field returns as typed, with blanks and hyphen, because cleaning touched only what was
    // sent.
    expect(((await screen.findByLabelText('Plate (optional)')) as HTMLInputElement).value).toBe('b 12-34 xy');
  });
});
