// @vitest-environment jsdom
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { supportKeys } from '@client/data/support/support';
import type { User } from '@client/data/account/account';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { settingsController } from '../settings';
import { renderScreen } from '@app/testing/render-screen';
import { RoleHomeScreen } from './RoleHomeScreen';
import { forgetTabs } from './tab-store';

// Checks which shell, tabs, back arrow and tour RoleHomeScreen gives to a role, an organisation
// kind, a home path and a set of sections. Each test puts an account in `session`, which the
// mocked auth state reads, renders the screen and compares the labels in the navigation bar;
// `tours.shown` records the tours started. The language is set to English first, as the tests look
// for English labels.
installPreferences(memoryPreferences({ settings_language: 'en' }));

/**
 * Hoisted because vi.mock calls are moved above the imports, and their factories need this object.
 * Tests replace `user` inside it, so the mocked functions see the new account at their next call.
 */
const session = vi.hoisted(() => ({ user: null as User | null }));
vi.mock('../auth-state', () => ({
  useCurrentUser: () => session.user,
  authController: () => ({ signOut: vi.fn(), state: { user: session.user } }),
}));
// The console's tab pages have behaviour tests of their own; here they only stand in their tabs.
vi.mock('@screens/admin/overview/AdminOverviewTab', () => ({ AdminOverviewTab: () => <p>Overview page</p> }));
vi.mock('@screens/admin/live-map/AdminLiveMapTab', () => ({ AdminLiveMapTab: () => <p>Live map page</p> }));
vi.mock('@screens/admin/more/AdminMorePage', () => ({ AdminMorePage: () => <p>More page</p> }));
const tours = vi.hoisted(() => ({ shown: [] as string[] }));
// Notes the role instead of opening a tour, so a test can tell both which tour ran and that it ran
// once.
vi.mock('../tour/show-tour', () => ({ showTour: (role: string) => void tours.shown.push(role) }));

const OPERATOR_SECTIONS = ['board', 'gates', 'sessions', 'passes', 'vehicles', 'incidents', 'lost', 'booth'];

/**
 * `sections` falls back to the role's usual ones only when left out. An empty list is kept as it
 * is, which is how the tests make an operator without any section.
 */
function account(role: string, orgKind = '', sections?: string[]): User {
  return {
    id: 5,
    username: role,
    fullName: '',
    role,
    email: '',
    sections: sections ?? (role === 'operator' ? OPERATOR_SECTIONS : role === 'merchant' ? ['validations'] : []),
    twofaEnabled: false,
    deletionRequested: false,
    buildingId: null,
    orgKind,
  };
}

/**
 * A query key with its data, given to renderScreen so that the notifications start out as an empty
 * inbox.
 */
const inbox: [readonly unknown[], unknown] = [supportKeys.notifications, { unread: 0, items: [] }];

/**
 * Waits for the navigation bar, since the shell stands under Suspense and a spinner may come
 * first. The labels are returned in the order shown.
 */
async function tabLabels() {
  const nav = await screen.findByRole('navigation');
  return Array.from(nav.querySelectorAll('button')).map((b) => b.textContent);
}

describe('RoleHomeScreen', () => {
  // The chosen tab, the tour record and the tour setting outlive a render, and every account here
  // has id 5, so one test's state could reach the next.
  beforeEach(() => {
    tours.shown = [];
    forgetTabs();
    void settingsController().store.setState({ tourDone: false });
  });

  // A merchant account counts as a shop unless its kind is 'tenant', which changes both the tabs
  // and the tour. The unknown role 'auditor' gets the driver's tabs, but its tour keeps its own
  // name.
  it.each([
    ['admin', '', ['Overview', 'Live map', 'Sessions', 'Passes', 'More'], 'admin'],
    ['operator', '', ['Board', 'Sessions', 'Alerts', 'Desk', 'Me'], 'operator'],
    ['merchant', 'merchant', ['Dashboard', 'Validations', 'Lookup', 'Billing', 'Me'], 'merchant'],
    ['merchant', '', ['Dashboard', 'Validations', 'Lookup', 'Billing', 'Me'], 'merchant'],
    ['merchant', 'tenant', ['Dashboard', 'Employees', 'Invoices', 'Me'], 'tenant'],
    ['user', '', ['Home', 'Buildings', 'Parking', 'Pass', 'More'], 'user'],
    ['auditor', '', ['Home', 'Buildings', 'Parking', 'Pass', 'More'], 'auditor'],
  ])('a %s of organisation kind "%s" gets its shell and its tour', async (role, orgKind, labels, tour) => {
    session.user = account(role, orgKind);
    renderScreen(<RoleHomeScreen />, { data: [inbox] });
    expect(await tabLabels()).toEqual(labels);
    await waitFor(() => expect(tours.shown).toEqual([tour]));
  });

  // The manager at '/ctrl' gets the operator shell, which is not the manager's own: that gives the
  // back arrow and no tour. In the other two rows the shell matches the role, so it is the other
  // way round.
  it.each([
    ['admin', '/ctrl', ['Board', 'Sessions', 'Alerts', 'Desk', 'Me'], true, []],
    ['operator', '/ctrl', ['Board', 'Sessions', 'Alerts', 'Desk', 'Me'], false, ['operator']],
    ['admin', '/admin', ['Overview', 'Live map', 'Sessions', 'Passes', 'More'], false, ['admin']],
  ])(
    'a %s at %s gets that shell; a back arrow only over another home (%s), and its own tour only',
    async (role, at, labels, back, tour) => {
      session.user = account(role);
      renderScreen(<RoleHomeScreen homePath={at} />, { data: [inbox] });
      expect(await tabLabels()).toEqual(labels);
      // Role queries leave out hidden panels, so only the shown tab's arrow is counted, however
      // many pages are built.
      await waitFor(() => expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(back ? 1 : 0));
      // The tour starts in an animation frame after the effect. The pause gives an unwanted one
      // time to show up before the empty list is checked.
      await new Promise((r) => setTimeout(r, 50));
      expect(tours.shown).toEqual(tour);
    },
  );

  it.each([
    [
      'an operator without board',
      'operator',
      OPERATOR_SECTIONS.filter((s) => s !== 'board'),
      ['Sessions', 'Alerts', 'Desk', 'Me'],
    ],
    ['an operator with the booth only', 'operator', ['booth'], ['Desk', 'Me']],
    ['an operator without any section', 'operator', [], ['Me']],
    ['a merchant without validations', 'merchant', [], ['Dashboard', 'Lookup', 'Billing', 'Me']],
  ])('%s gets only the tabs of its sections', async (_, role, sections, labels) => {
    // A merchant needs the organisation kind as well; for an operator it stays empty.
    session.user = account(role, role === 'merchant' ? 'merchant' : '', sections);
    renderScreen(<RoleHomeScreen />, { data: [inbox] });
    expect(await tabLabels()).toEqual(labels);
    const told = screen.queryByText('Your role has no console sections. Ask the manager for access.');
    // The notice is for an operator with an empty list only: the merchant row has no sections
    // either, yet must not show it.
    expect(told !== null).toBe(role === 'operator' && sections.length === 0);
  });

  it('shows no tour once any tour was closed on the device', async () => {
    session.user = account('operator');
    void settingsController().store.setState({ tourDone: true });
    renderScreen(<RoleHomeScreen />, { data: [inbox] });
    await tabLabels();
    await new Promise((r) => setTimeout(r, 50));
    expect(tours.shown).toEqual([]);
  });

  // Without a user the screen returns its spinner before any shell, and the tour role is null, so
  // the effect stops early.
  it('shows only a spinner and checks no tour while nobody is signed in', async () => {
    session.user = null;
    renderScreen(<RoleHomeScreen />, { data: [inbox] });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await new Promise((r) => setTimeout(r, 50));
    expect([screen.queryByRole('navigation'), tours.shown]).toEqual([null, []]);
  });
});
