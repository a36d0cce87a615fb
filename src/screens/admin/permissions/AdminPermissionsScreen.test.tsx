// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { adminConfigKeys, adminConfigCalls } from '@client/data/admin-config/admin-config';
import { snackStore } from '@kit/messages';
import { renderScreen } from '@app/testing/render-screen';
import { AdminPermissionsScreen } from './AdminPermissionsScreen';
import { changedRoles, orderedSections, setsOf } from './permission-sets';

/**
 * The section order matters: it is neither alphabetical nor the order in which tests tick boxes,
 * so it shows where the sent order comes from.
 */
const matrix = {
  sections: ['gates', 'sessions', 'lost', 'reports'],
  roles: { operator: ['gates', 'sessions'], merchant: ['reports'] },
};

afterEach(() => vi.restoreAllMocks());

/**
 * Finds a checkbox by its spoken name, made from labels rather than keys: the key 'lost' is 'Lost
 * ticket for Operator' here.
 */
const box = (section: string, role: string) => screen.getByRole('checkbox', { name: `${section} for ${role}` });
const saveButton = () => screen.getByRole('button', { name: 'Save' }) as HTMLButtonElement;

describe('permission sets', () => {
  it('counts a role as changed only when its set differs', () => {
    const saved = setsOf(matrix.roles);
    // The same sections in another order are no change, because sets are compared and not lists.
    expect(changedRoles(saved, setsOf({ operator: ['sessions', 'gates'], merchant: ['reports'] }))).toEqual([]);
    expect(changedRoles(saved, setsOf({ operator: ['gates', 'sessions'], merchant: [] }))).toEqual(['merchant']);
    // Null stands for nothing edited yet, which gives no changed roles.
    expect(changedRoles(saved, null)).toEqual([]);
  });

  it('sends the sections in the matrix order', () => {
    // The set was filled with reports first, yet gates leads, as it does in the matrix.
    expect(orderedSections(matrix.sections, new Set(['reports', 'gates']))).toEqual(['gates', 'reports']);
  });
});

describe('AdminPermissionsScreen', () => {
  it('shows a column per edited role, never the manager, with Save disabled until a change', () => {
    renderScreen(<AdminPermissionsScreen />, { data: [[adminConfigKeys.permissions, matrix]] });
    expect(screen.getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['Section', 'Operator', 'Merchant']);
    expect(screen.getByText('Lost ticket')).toBeTruthy();
    expect(saveButton().disabled).toBe(true);
    fireEvent.click(box('Lost ticket', 'Operator'));
    expect(saveButton().disabled).toBe(false);
    // Ticking the box back restores the saved set, so Save is disabled again; it follows the
    // difference, not the fact that something was touched.
    fireEvent.click(box('Lost ticket', 'Operator'));
    expect(saveButton().disabled).toBe(true);
  });

  it('a change of the merchant column alone sends one request, for merchant', async () => {
    const put = vi.spyOn(adminConfigCalls, 'putRolePermissions').mockResolvedValue();
    renderScreen(<AdminPermissionsScreen />, { data: [[adminConfigKeys.permissions, matrix]] });
    fireEvent.click(box('Gates', 'Merchant'));
    fireEvent.click(saveButton());
    await waitFor(() => expect(snackStore.getState().snack?.message).toBe('Permissions saved'));
    // Gates was ticked last but is sent first, and the untouched operator role is not sent.
    expect(put.mock.calls).toEqual([['merchant', ['gates', 'reports']]]);
    // After the save the edited sets become the new baseline, so no difference is left.
    await waitFor(() => expect(saveButton().disabled).toBe(true));
  });

  it('unticking every section of a role sends an empty list', async () => {
    const put = vi.spyOn(adminConfigCalls, 'putRolePermissions').mockResolvedValue();
    renderScreen(<AdminPermissionsScreen />, { data: [[adminConfigKeys.permissions, matrix]] });
    // Reports is the merchant's single section, so this empties the role. It must be sent as an
    // empty list, not skipped as if there were nothing to save.
    fireEvent.click(box('Reports', 'Merchant'));
    fireEvent.click(saveButton());
    await waitFor(() => expect(put).toHaveBeenCalledWith('merchant', []));
  });
});
