// @vitest-environment jsdom
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { snackStore } from '@kit/messages';
import { renderScreen } from '@app/testing/render-screen';
import { readVehicle, vehicleKeys, driverCalls } from '@client/data/drivers/drivers';
import { VehicleEditScreen } from './VehicleEditScreen';

// The tests find fields and buttons by their English texts, so the language is fixed before
// anything renders.
installPreferences(memoryPreferences({ settings_language: 'en' }));

const car = readVehicle({ id: 7, plate: 'B1234XY', plate_display: 'B 1234 XY', vclass: 'car', color: 'Grey' });

/**
 * Replaces the driver calls with spies, so no request leaves the test. The list answers with the
 * same car that the tests seed, so a fetch after a save finds the garage unchanged. Each test
 * calls this itself, because the spies are undone after each one.
 */
function repo() {
  vi.spyOn(driverCalls, 'listVehicles').mockResolvedValue([car]);
  return {
    add: vi.spyOn(driverCalls, 'addVehicle').mockResolvedValue(car),
    update: vi.spyOn(driverCalls, 'updateVehicle').mockResolvedValue(car),
    remove: vi.spyOn(driverCalls, 'removeVehicle').mockResolvedValue(undefined),
  };
}

const snack = () => snackStore.getState().snack?.message;

// The snack store is shared by all tests here. A message left by an earlier one could satisfy a
// later wait, and the Cancel case expects none at all.
beforeEach(() => snackStore.setState({ snack: null }));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('adding a plate', () => {
  // All three stay below the minimum length once cleaned: 'b 1' has five keystrokes' worth of
  // nothing more than two usable characters, and the last has no letter or digit.
  it.each([
    ['empty', ''],
    ['two characters', 'b 1'],
    ['only blanks and dashes', ' - - '],
  ])('refuses a plate that is %s, and sends nothing', async (_, typed) => {
    const calls = repo();
    renderScreen(<VehicleEditScreen vehicleId={null} />, { data: [[vehicleKeys.mine, [car]]] });
    // The empty case skips typing and leaves the field untouched.
    if (typed !== '') await userEvent.type(screen.getByLabelText('Number plate'), typed);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Enter the plate')).toBeTruthy();
    expect(calls.add).not.toHaveBeenCalled();
  });

  it('adds a plate with its class and details, then says so', async () => {
    const calls = repo();
    renderScreen(<VehicleEditScreen vehicleId={null} />, { data: [[vehicleKeys.mine, [car]]] });
    await userEvent.type(screen.getByLabelText('Number plate'), 'd 4321 zz');
    await userEvent.click(screen.getByRole('button', { name: /Motorbike/ }));
    await userEvent.type(screen.getByLabelText('Colour'), 'Blue');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(snack()).toBe('Plate added'));
    expect(calls.add).toHaveBeenCalledTimes(1);
    expect(calls.add.mock.calls[0]?.[0]).toMatchObject({ vclass: 'moto', color: 'Blue' });
    // Spaces are removed before comparing, so the test fixes the letters, digits and capitals but
    // not the spacing.
    expect(String(calls.add.mock.calls[0]?.[0].plate).replace(/\s/g, '')).toBe('D4321ZZ');
  });
});

describe('editing a vehicle', () => {
  it('starts from the stored vehicle and saves the change to it', async () => {
    const calls = repo();
    renderScreen(<VehicleEditScreen vehicleId={7} />, { data: [[vehicleKeys.mine, [car]]] });
    // `getBy` does not wait, so this also shows that the seeded list puts the form on screen in
    // the first render, with no spinner before it.
    const colour = screen.getByLabelText('Colour');
    expect((colour as HTMLInputElement).value).toBe('Grey');
    await userEvent.clear(colour);
    await userEvent.type(colour, 'Blue');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(snack()).toBe('Vehicle saved'));
    // The class was not touched, yet it is expected in the body along with the new colour.
    expect(calls.update).toHaveBeenCalledWith(7, expect.objectContaining({ color: 'Blue', vclass: 'car' }));
  });

  it('says when the loaded garage no longer holds the vehicle', () => {
    repo();
    // The seeded list holds only vehicle 7, so id 8 reaches the branch for a list that has loaded
    // without the vehicle.
    renderScreen(<VehicleEditScreen vehicleId={8} />, { data: [[vehicleKeys.mine, [car]]] });
    expect(screen.getByText('Vehicle not found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
  });

  // Each row gives the button pressed in the dialog, the number of removals expected and the
  // message shown afterwards.
  it.each([
    ['Cancel', 0, undefined],
    ['Remove', 1, 'Vehicle removed'],
  ])('asks before removing, naming the plate; %s', async (answer, removals, message) => {
    const calls = repo();
    renderScreen(<VehicleEditScreen vehicleId={7} />, { data: [[vehicleKeys.mine, [car]]] });
    await userEvent.click(screen.getByRole('button', { name: 'Remove' }));
    // The page's own button is also called Remove, so the answer is looked up inside the dialog.
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Remove B 1234 XY from your garage?')).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: answer }));
    // After Cancel the message is undefined from the start, so waiting for it alone would pass at
    // once. Waiting for the dialog to close makes sure the answer has been handled before the
    // calls are counted.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(snack()).toBe(message));
    expect(calls.remove).toHaveBeenCalledTimes(removals);
    if (removals > 0) expect(calls.remove).toHaveBeenCalledWith(7);
  });
});
