// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { adminConfigKeys, adminConfigCalls } from '@client/data/admin-config/admin-config';
import { snackStore } from '@kit/messages';
import { renderScreen } from '@app/testing/render-screen';
import { OperatingRulesScreen } from './OperatingRulesScreen';

/**
 * Holds keys from three groups only (gate, reservations, security), so the other cards have no
 * field to show. The PIN is a mask, as the form must never display the loaded value.
 */
const settings = { default_grace_minutes: 15, reservation_hold_minutes: 30, supervisor_pin: '••••' };

/**
 * Seeds the query cache before rendering, so the form is filled straight away and the tests can
 * look up fields without waiting for a load.
 */
function show() {
  return renderScreen(<OperatingRulesScreen />, { data: [[adminConfigKeys.appSettings, settings]] });
}

/**
 * Reads the store afresh on each call, which lets waitFor poll it until the message of an
 * asynchronous save arrives.
 */
const snack = () => snackStore.getState().snack;

// The snack store is shared by the whole module: a message left behind could satisfy the wait of
// the next test before its own save has finished.
afterEach(() => {
  vi.restoreAllMocks();
  snackStore.setState({ snack: null });
});

describe('OperatingRulesScreen', () => {
  it('shows only the groups of loaded keys, the PIN field empty with a note that a PIN is set', () => {
    show();
    expect(screen.getByText('Gate and exit')).toBeTruthy();
    expect(screen.getByText('Reservations')).toBeTruthy();
    expect(screen.queryByText('Loyalty')).toBeNull();
    expect((screen.getByLabelText('Supervisor PIN') as HTMLInputElement).value).toBe('');
    expect(screen.getByText(/A PIN is set; leave this empty to keep it\./)).toBeTruthy();
  });

  it('says Nothing changed and sends nothing when no field was touched', () => {
    const put = vi.spyOn(adminConfigCalls, 'putAppSettings');
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // No wait is needed here: save runs synchronously up to its first await, and the check for an
    // empty change set returns before that.
    expect(put).not.toHaveBeenCalled();
    expect(snack()).toMatchObject({ message: 'Nothing changed', error: false });
  });

  it('sends only the changed key and says Rules saved', async () => {
    const put = vi.spyOn(adminConfigCalls, 'putAppSettings').mockResolvedValue({});
    show();
    fireEvent.change(screen.getByLabelText('Hold time (minutes)'), { target: { value: '45' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(snack()?.message).toBe('Rules saved'));
    // The value must be the number 45, not the typed text, and an untouched key such as
    // default_grace_minutes would make the match fail.
    expect(put).toHaveBeenCalledWith({ reservation_hold_minutes: 45 });
  });

  // Each row gives the field's label, the typed text and the exact message. Both refusals come
  // from ruleChanges, before any request is made.
  it.each([
    ['a hold outside its range', 'Hold time (minutes)', '0', 'Hold time (minutes) must be between 1 and 1440'],
    ['a PIN of three digits', 'Supervisor PIN', '123', 'The supervisor PIN must be 4 to 8 digits'],
  ])('refuses %s on the device, in red, sending nothing', (_, label, text, message) => {
    const put = vi.spyOn(adminConfigCalls, 'putAppSettings');
    show();
    fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(put).not.toHaveBeenCalled();
    expect(snack()).toMatchObject({ message, error: true });
  });

  it('keeps the typed texts when the save fails', async () => {
    // The typed 20 differs from the loaded 15, so the save gets past the change check and reaches
    // this rejected call.
    vi.spyOn(adminConfigCalls, 'putAppSettings').mockRejectedValue(new Error('Exception: refused'));
    show();
    fireEvent.change(screen.getByLabelText('Grace period (minutes)'), { target: { value: '20' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(snack()?.error).toBe(true));
    // Had the failure emptied the form, it would have filled again from the cached settings and
    // shown 15.
    expect((screen.getByLabelText('Grace period (minutes)') as HTMLInputElement).value).toBe('20');
  });
});
