// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { adminConfigKeys, adminConfigCalls, type StaffUser } from '@client/data/admin-config/admin-config';
import { snackStore } from '@kit/messages';
import { renderScreen } from '@app/testing/render-screen';
import { canToggle, AdminTeamScreen } from './AdminTeamScreen';
import { staffUserBody, staffUserFields, staffUserMatches } from './staff-form';

/**
 * The overrides are spread last, so they win over the defaults; the e-mail is built from the user
 * name.
 */
const member = (id: number, username: string, role: string, over: Partial<StaffUser> = {}): StaffUser => ({
  id,
  orgId: null,
  buildingId: null,
  username,
  fullName: '',
  email: `${username}@example.com`,
  phone: '',
  role,
  isActive: true,
  ...over,
});

const answers = (values: Record<string, string>) => ({ values });

// The spies sit on the shared adminConfigCalls object, so one left in place would leak into later
// tests.
afterEach(() => vi.restoreAllMocks());

describe('staff form rules', () => {
  // Role and search must both hold: the merchant chip hides an operator even though the text
  // matches. An empty role or search lets everyone through. 'rika@' can only match the e-mail.
  it.each([
    ['a search in capitals', '', 'RIKA', true],
    ['the merchant chip with a matching text', 'merchant', 'rika', false],
    ['the operator chip', 'operator', '', true],
    ['an e-mail part', '', 'rika@', true],
  ])('%s', (_, role, search, shown) => {
    // The search is lowered before the call, so the function is handed lower-case text, as in
    // 'RIKA' becoming 'rika'.
    expect(staffUserMatches(member(2, 'rika', 'operator', { fullName: 'Rika Sari' }), role, search.toLowerCase())).toBe(
      shown,
    );
  });

  it('sends org_id null for a role other than merchant, and no password when it is left empty', () => {
    // The form still holds organisation '9', but the operator role turns it into null, while
    // building '3' becomes the number 3.
    const body = staffUserBody(
      answers({ full_name: 'A', phone: '', role: 'operator', building_id: '3', org_id: '9', password: '' }),
      false,
    );
    expect(body).toEqual({ full_name: 'A', phone: '', role: 'operator', building_id: 3, org_id: null });
  });

  it('a new merchant sends user name, e-mail, organisation and password', () => {
    // The second argument marks a new account, which adds the user name and e-mail to the body.
    // The empty building becomes null, not 0.
    const body = staffUserBody(
      answers({
        username: 'm1',
        email: 'm1@x.io',
        full_name: '',
        phone: '',
        role: 'merchant',
        building_id: '',
        org_id: '9',
        password: 'secret1',
      }),
      true,
    );
    expect(body).toEqual({
      username: 'm1',
      email: 'm1@x.io',
      full_name: '',
      phone: '',
      role: 'merchant',
      building_id: null,
      org_id: 9,
      password: 'secret1',
    });
  });

  it('an edit has no user name or e-mail field, an optional password, and keeps an unknown organisation', () => {
    // Organisation 77 is not in the empty list of organisations, yet it must appear as an option,
    // or the select could not show the member's present value.
    const fields = staffUserFields(member(5, 'm', 'merchant', { orgId: 77 }), true, { buildings: [], orgs: [] });
    expect(fields.map((f) => f.key)).toEqual(['full_name', 'phone', 'role', 'building_id', 'org_id', 'password']);
    const org = fields.find((f) => f.key === 'org_id')!;
    expect(org.initial).toBe('77');
    expect(org.options?.map(([k]) => k)).toEqual(['', '77']);
    expect(fields.find((f) => f.key === 'password')).toMatchObject({
      label: 'New password (optional)',
      required: false,
    });
  });

  it('offers the manager role only to a manager', () => {
    // Reads back only the option keys, in the order they are offered; the flag says whether the
    // person editing is a manager.
    const roles = (manager: boolean) =>
      staffUserFields(null, manager, { buildings: [], orgs: [] })
        .find((f) => f.key === 'role')!
        .options!.map(([k]) => k);
    expect(roles(true)).toEqual(['admin', 'operator', 'merchant']);
    expect(roles(false)).toEqual(['operator', 'merchant']);
  });

  // Nobody can switch off their own account, not even a manager. For other rows only a manager may
  // switch a manager, while an operator may switch an operator.
  it.each([
    ['my own row', member(1, 'me', 'admin'), { id: 1, role: 'admin' }, false],
    ['another manager, as a manager', member(2, 'boss', 'admin'), { id: 1, role: 'admin' }, true],
    ['a manager, as an operator', member(2, 'boss', 'admin'), { id: 3, role: 'operator' }, false],
    ['an operator, as an operator', member(4, 'op', 'operator'), { id: 3, role: 'operator' }, true],
  ])('the switch of %s moves: %s', (_, m, me, ok) => {
    expect(canToggle(m, me)).toBe(ok);
  });
});

describe('AdminTeamScreen', () => {
  it('disables a member after the confirmation, sending only is_active', async () => {
    // Replaces the request, so the test sees what would be sent. The member it answers with is
    // still active, so the checks rest on the message and the arguments.
    const patch = vi.spyOn(adminConfigCalls, 'patchStaffUser').mockResolvedValue(member(2, 'op', 'operator'));
    renderScreen(<AdminTeamScreen />, { data: [[adminConfigKeys.staffUsers, [member(2, 'op', 'operator')]]] });
    fireEvent.click(screen.getByRole('switch', { name: 'Account of op active' }));
    // The click on the switch only opens the question, which names the member; the request follows
    // the Confirm button.
    expect(await screen.findByText('Disable op? They will no longer be able to sign in.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // Saving is asynchronous, so the test waits for the message before it looks at the call.
    await waitFor(() => expect(snackStore.getState().snack?.message).toBe('Account disabled'));
    expect(patch).toHaveBeenCalledWith(2, { is_active: false });
  });

  it('shows the empty state when the filters match nobody', () => {
    // The list holds one operator, so the empty state can only come from the filter, not from
    // missing data.
    renderScreen(<AdminTeamScreen />, { data: [[adminConfigKeys.staffUsers, [member(2, 'op', 'operator')]]] });
    fireEvent.click(screen.getByRole('option', { name: 'Merchant' }));
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
  });
});
