// @vitest-environment jsdom
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { queryClient } from '@client/data/cache/query-client';
import { renderScreen, signInLive } from '@app/testing/render-screen';
import { EmployeePlatesTab } from './EmployeePlatesTab';
import { orgCalls } from '@client/data/orgs/orgs';

/**
 * Drives the employee plates tab as the signed-in tenant, against live calls rather than stubs.
 * Plates are added through the same call object the app uses, then removed with the keyboard or
 * searched for on screen. The organisation id is read once and shared by the tests that add a
 * plate.
 */
let orgId = 0;

// Sign-in must finish first, since the home that gives the id belongs to the signed-in user.
beforeAll(async () => {
  await signInLive('tenant');
  orgId = (await orgCalls.fetchMerchantHome()).org.id;
});

// Cached members would otherwise hide plates that the next test posts before rendering.
afterEach(() => {
  queryClient.clear();
  vi.restoreAllMocks();
});

describe('the employee plates', () => {
  it('asks before removing a plate, naming it spaced, and keeps it when cancelled', async () => {
    await orgCalls.postOrgMember(orgId, 'Kept Plate', 'B9876KP', 'car');
    const remove = vi.spyOn(orgCalls, 'removeOrgMember');
    renderScreen(<EmployeePlatesTab />);
    // The row's label is the spaced plate followed by the name, so the pattern pins only the
    // start.
    const row = await screen.findByRole('group', { name: /^B 9876 KP / });
    // The row reacts to Delete only when it is itself the key's target, so it needs the focus, not
    // a child such as the switch.
    row.focus();
    await userEvent.keyboard('{Delete}');
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Remove plate B 9876 KP?')).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(remove).not.toHaveBeenCalled();
    expect(screen.getByRole('group', { name: /^B 9876 KP / })).toBeTruthy();
  });

  it('removes a plate once confirmed', async () => {
    await orgCalls.postOrgMember(orgId, 'Gone Plate', 'B5555GP', 'moto');
    renderScreen(<EmployeePlatesTab />);
    const row = await screen.findByRole('group', { name: /^B 5555 GP / });
    row.focus();
    await userEvent.keyboard('{Delete}');
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Remove' }));
    expect(await screen.findByText('Plate removed')).toBeTruthy();
    // The confirmed row has only slid out of view at first; it leaves the document once the list
    // no longer holds it.
    await waitFor(() => expect(screen.queryByRole('group', { name: /^B 5555 GP / })).toBeNull());
  });

  it('finds a name typed in lower case with blanks', async () => {
    renderScreen(<EmployeePlatesTab />);
    const rows = await screen.findAllByRole('group');
    const first = rows[0]?.getAttribute('aria-label') ?? '';
    // The label's last two words become the search: "B 1234 XY Ana Lopez" gives "ana  lopez",
    // which is cleaned to "ANALOPEZ" before matching.
    const name = first.split(' ').slice(-2).join('  ').toLowerCase();
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search plate or name' }), name);
    // Fewer rows than before shows that the search has taken effect; without this wait the last
    // check would also pass on the unfiltered list.
    await waitFor(() => expect(screen.getAllByRole('group').length).toBeLessThan(rows.length));
    expect(screen.getAllByRole('group')[0]?.getAttribute('aria-label')).toBe(first);
  });
});
