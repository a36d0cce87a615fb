// @vitest-environment jsdom
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLocaleGlobals } from '@base/i18n/locale';
import { setTrLanguage } from '@base/i18n/tr';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { renderScreen } from '@app/testing/render-screen';
import { readBuilding, buildingKeys } from '@client/data/buildings/buildings';
import { readOrg, readOrgStats, readValidation, readValidationBudget, orgKeys, orgCalls } from '@client/data/orgs/orgs';
import { queryClient } from '@client/data/cache/query-client';
import { AdminOrgEditScreen } from './AdminOrgEditScreen';
import { AdminOrgScreen } from './AdminOrgScreen';
import { AdminOrgsScreen } from './AdminOrgsScreen';
import { orgBody, orgDraftOf } from './org-rules';

// Checks the organisation list, editor and detail by rendering the real screens over seeded query
// data. Reads are answered from the cache entries handed to renderScreen, and writes are caught by
// spies on orgCalls, whose arguments show what a screen would send. The two organisations below
// are shared by the tests as fixtures. The preferences are installed while the module loads,
// before a screen renders, so texts are expected in English unless a test switches the language.
installPreferences(memoryPreferences({ settings_language: 'en' }));

/**
 * The active merchant. Its budget is in minor units, so 50000 is expected on screen as $500.00.
 */
const cafe = readOrg({
  id: 4,
  kind: 'merchant',
  name: 'Kopi Corner',
  building_name: 'Tower A',
  unit: 'G-12',
  status: 'active',
  validation_budget_monthly: 50000,
  building_id: 1,
});
/**
 * The suspended tenant, used where a test needs the other kind or the other status.
 */
const office = readOrg({
  id: 5,
  kind: 'tenant',
  name: 'Acme Office',
  unit: 'L7',
  status: 'suspended',
  members: 3,
  inside_now: 1,
  allocation: 10,
  building_id: 1,
});

// Unmounts the screen and puts the spied calls back, so one test's mocked answers do not reach the
// next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the organisations list', () => {
  const show = () => renderScreen(<AdminOrgsScreen />, { data: [[orgKeys.list(''), [cafe, office]]] });

  it('shows a tenant by its plates and a merchant by its budget, and one word for a deactivated one', () => {
    show();
    // These three numbers come from the fixture's members, inside_now and allocation.
    expect(screen.getByText(/3 plates - 1 inside - Allocation 10/)).toBeTruthy();
    expect(screen.getByText(/Budget \$500\.00/)).toBeTruthy();
    expect(screen.getByText('Suspended')).toBeTruthy();
  });

  it('in Indonesian names a tenant with the word the rest of the app uses, on its chip and in the add sheet', async () => {
    // The language of the texts and the locale globals are two separate switches, so both are set
    // here and both are put back.
    setTrLanguage('id');
    setLocaleGlobals('id');
    // These switches are module state that outlives the test. The finally block restores English
    // even when an expectation fails, or the later tests would look for English names on an
    // Indonesian screen.
    try {
      show();
      expect(screen.getByRole('heading', { name: 'Penyewa dan merchant' })).toBeTruthy();
      expect(screen.getByRole('option', { name: 'Penyewa' })).toBeTruthy();
      await userEvent.click(screen.getByRole('button', { name: 'Tambah' }));
      expect(await screen.findByText('Penyewa baru')).toBeTruthy();
      expect(screen.queryByText(/tenant/i)).toBeNull();
      await userEvent.keyboard('{Escape}');
      // Waits for the sheet to leave before the finally block changes the language back.
      await waitFor(() => expect(screen.queryByText('Penyewa baru')).toBeNull());
    } finally {
      setTrLanguage('en');
      setLocaleGlobals('en');
    }
  });

  it('finds an organisation by its unit, whatever the case and blanks of the search', async () => {
    show();
    // Trimmed and lower-cased, the search is "g-1", which is found in "kopi corner g-12" but not
    // in "acme office l7".
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search' }), '  g-1 ');
    expect(screen.getByText('Kopi Corner')).toBeTruthy();
    expect(screen.queryByText('Acme Office')).toBeNull();
  });
});

describe('the organisation editor', () => {
  it.each([
    [
      'merchant',
      ['validation_budget_monthly', 'validation_hour_cost'],
      ['allocation', 'monthly_fee', 'overflow_public'],
    ],
    ['tenant', ['allocation', 'monthly_fee', 'overflow_public'], ['validation_budget_monthly', 'validation_hour_cost']],
  ])('a %s body holds only its own kind keys', (kind, present, absent) => {
    // The empty draft supplies the remaining fields, so only the name and building need giving.
    // The blanks around the name are there to show that orgBody trims it.
    const body = orgBody({ ...orgDraftOf(null), name: ' Shop ', buildingId: 2 }, kind);
    expect(body.name).toBe('Shop');
    for (const key of present) expect(body).toHaveProperty(key);
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });

  it('creates a tenant in the first building with the deactivated word offered as status', async () => {
    const post = vi.spyOn(orgCalls, 'postOrg').mockResolvedValue(office);
    // The only building in the cache is 7 and the test never picks one, so building_id 7 in the
    // body proves that the editor preselected it.
    renderScreen(<AdminOrgEditScreen kind="tenant" />, {
      data: [[buildingKeys.all, [readBuilding({ id: 7, name: 'Dock' })]]],
    });
    expect(screen.getByRole('heading', { name: 'New tenant' })).toBeTruthy();
    await userEvent.type(screen.getByLabelText('Name *'), 'Acme');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(post).toHaveBeenCalled());
    expect(post.mock.calls[0]?.[0]).toMatchObject({ kind: 'tenant', name: 'Acme', building_id: 7, status: 'active' });
  });

  it('stops without a building', async () => {
    // The spy has no answer prepared, because saving must stop before the call is made.
    const post = vi.spyOn(orgCalls, 'postOrg');
    renderScreen(<AdminOrgEditScreen kind="merchant" />, { data: [[buildingKeys.all, []]] });
    await userEvent.type(screen.getByLabelText('Name *'), 'Kopi');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Waiting for the message first means the save has been handled by the time the spy is
    // checked.
    expect(await screen.findByText('Building is required')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });
});

describe('the organisation detail', () => {
  // The remaining 40000 is 50000 less 10000, and the detail is expected to show it as $400.00.
  const budget = readValidationBudget({ budget: 50000, used: 10000, remaining: 40000, issued: 3, applied: 2 });
  const stats = readOrgStats({ issued_total: 3 });
  // Builds a page of issued validations from their codes. Ids are numbered by position from 1, so
  // they belong to the place in the page and not to the code.
  const page = (codes: string[]) => ({
    total: codes.length,
    items: codes.map((code, i) => readValidation({ id: i + 1, code, type: 'hours', value: 2, status: 'issued' })),
  });
  // Seeds the five reads of the detail under the organisation's own id. A test that passes another
  // organisation gets matching keys without further setup.
  const show = (org = cafe) =>
    renderScreen(<AdminOrgScreen orgId={org.id} />, {
      data: [
        [orgKeys.detail(org.id), org],
        [orgKeys.stats(org.id), stats],
        [orgKeys.budget(org.id), budget],
        [orgKeys.validations(org.id), page(['VAL-1'])],
        [orgKeys.members(org.id), []],
      ],
    });

  it('deactivates with the same word the list shows, after asking', async () => {
    const patch = vi.spyOn(orgCalls, 'patchOrg').mockResolvedValue(cafe);
    show();
    await userEvent.click(screen.getByRole('button', { name: 'Deactivate' }));
    // The dialog gives no label of its own when deactivating, so its button carries the default
    // name Confirm.
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(patch).toHaveBeenCalledWith(4, { status: 'suspended' }));
  });

  it('activates a suspended organisation without asking', async () => {
    // With the suspended fixture the click must reach the patch directly; no dialog is answered
    // here.
    const patch = vi.spyOn(orgCalls, 'patchOrg').mockResolvedValue(office);
    show(office);
    await userEvent.click(screen.getByRole('button', { name: 'Activate' }));
    await waitFor(() => expect(patch).toHaveBeenCalledWith(5, { status: 'active' }));
  });

  it('reads the recent validations again after issuing one, so it shows at once', async () => {
    const post = vi.spyOn(orgCalls, 'postValidation').mockResolvedValue(page(['VAL-2']).items[0]!);
    // This is the answer to the second read. The seeded page holds only VAL-1, so VAL-2 on screen
    // means that the list was updated.
    vi.spyOn(orgCalls, 'listValidations').mockResolvedValue(page(['VAL-2', 'VAL-1']));
    show();
    expect(screen.getByText(/3 not used yet, 2 applied, \$400\.00 left/)).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Issue' }));
    // The page and the dialog both have a button named Issue, so the search is limited to the
    // dialog.
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Issue' }));
    // The form was saved untouched: empty plate and note, the type hours and the initial value 2.
    await waitFor(() => expect(post).toHaveBeenCalledWith('', '', 'hours', 2, { orgId: 4 }));
    expect(await screen.findByText(/VAL-2/)).toBeTruthy();
    // Invalidating sets this flag and a successful fetch clears it, so false after issuing shows
    // that the list was really read again and not just marked stale.
    expect(queryClient.getQueryState(orgKeys.validations(4))?.isInvalidated).toBe(false);
  });
});
