// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  fallbackBusinessProfile,
  businessProfileCalls,
  type BusinessProfile,
} from '@client/data/settings/business-profile';
import { queryClient } from '@client/data/cache/query-client';
import { formatMoney } from '../kit/format';
import { FormTextField } from '../kit/forms';
import { AppRoot } from './AppRoot';
import { PageFrame } from './PageFrame';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { settingsController, type AppLanguage } from './settings';

/**
 * Checks when a page keeps its typed text and when it is built from scratch, using the full root
 * view with a page that holds a text field and a formatted fee. The profile request is replaced by
 * a promise the test resolves itself, so text can be typed before the profile lands. The
 * module-level counter goes up once per mount, and renderPage resets it with the query cache
 * before each render.
 */
let builds = 0;

function CodePage() {
  const [code, setCode] = useState('');
  useEffect(() => {
    builds += 1;
  }, []);
  return (
    <>
      <FormTextField label="Code" value={code} onChange={setCode} />
      <p data-testid="fee">{formatMoney(250000)}</p>
    </>
  );
}

/** The profile reply held back until the test lets it arrive. */
function heldProfile() {
  // The promise's executor runs at once, so this placeholder is already replaced by the real
  // resolver when heldProfile returns.
  let arrive: (profile: BusinessProfile) => void = () => undefined;
  vi.spyOn(businessProfileCalls, 'fetchBusinessProfile').mockReturnValue(
    new Promise((resolve) => {
      arrive = resolve;
    }),
  );
  return (profile: BusinessProfile) => act(() => arrive(profile));
}

function renderPage() {
  builds = 0;
  // A profile cached by an earlier case would otherwise be there from the first render, leaving no
  // waiting time to test.
  queryClient.clear();
  return render(
    <AppRoot
      pages={
        <PageFrame>
          <CodePage />
        </PageFrame>
      }
    />,
  );
}

beforeAll(() => {
  // A first start in Indonesian, with no profile cached yet.
  installPreferences(memoryPreferences());
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('PageFrame', () => {
  it.each<[string, AppLanguage, string, string, number]>([
    ['the rupiah the page was built with keeps the page and its typed text', 'id', 'IDR', 'VAL-7K2M9Q', 1],
    ['the dollars the page was built with keeps the page and its typed text', 'en', 'USD', 'VAL-7K2M9Q', 1],
    ['another currency builds the page anew', 'id', 'USD', '', 2],
  ])('a profile arriving with %s (%s)', async (_, language, currency, kept, expectedBuilds) => {
    await settingsController().setLanguage(language);
    // The mock must be in place before rendering, since rendering starts the request.
    const arrive = heldProfile();
    renderPage();
    fireEvent.change(screen.getByLabelText('Code'), { target: { value: 'VAL-7K2M9Q' } });
    await arrive({ ...fallbackBusinessProfile(language), name: 'Harbour Parking', currency });
    // The title takes the profile's name, so it shows that the profile has reached the root view
    // before the field is read.
    await waitFor(() => expect(document.title).toBe('Harbour Parking'));
    expect(screen.getByLabelText('Code')).toHaveProperty('value', kept);
    expect(builds).toBe(expectedBuilds);
  });

  it('builds the page anew in the formats of a new language', async () => {
    await settingsController().setLanguage('id');
    const arrive = heldProfile();
    renderPage();
    await arrive(fallbackBusinessProfile('id'));
    await waitFor(() => expect(document.title).toBe('Selvonara'));
    expect(screen.getByTestId('fee').textContent).toBe('Rp250.000');
    fireEvent.change(screen.getByLabelText('Code'), { target: { value: 'VAL-7K2M9Q' } });

    // Set before the switch, so a fetch that follows the language change gets the English profile
    // instead of the held reply.
    vi.spyOn(businessProfileCalls, 'fetchBusinessProfile').mockResolvedValue(fallbackBusinessProfile('en'));
    await act(() => settingsController().setLanguage('en'));
    await waitFor(() => expect(document.title).toBe('Korvessa'));
    // The same 250000 is whole rupiah in the first format and hundredths of a dollar in this one.
    expect(screen.getByTestId('fee').textContent).toBe('$2,500.00');
    expect(screen.getByLabelText('Code')).toHaveProperty('value', '');
  });
});
