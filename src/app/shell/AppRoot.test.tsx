// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { businessProfileKeys, useBusinessProfile } from '@client/data/settings/business-profile';
import { queryClient } from '@client/data/cache/query-client';
import { AppRoot } from './AppRoot';
import { currentCurrency, currentLanguageCode } from '../base/i18n/locale';
import { PageFrame, pageFrameKey } from './PageFrame';
import { installPreferences, memoryPreferences } from '@client/data/cache/preferences';
import { settingsController, useSettings } from './settings';

/**
 * Starts the whole root view on empty in-memory preferences and watches it through a probe page
 * that prints language, currency and palette mode. The probe also logs a key each time it mounts,
 * so the list tells a rebuild from a plain rerender. Settings and the query cache are shared by
 * the tests, so the second one starts from the language the first one left.
 */
const mounts: string[] = [];

function Probe() {
  const language = useSettings((s) => s.language);
  const currency = useBusinessProfile().data?.currency;
  const theme = useTheme();
  // The logged key uses the profile's raw currency, empty before the profile arrives, whereas
  // PageFrame fills in the language's own. So the log reads 'id|' while the frame's key is already
  // 'id|IDR', and the arriving rupiah changes nothing.
  useEffect(() => {
    // Runs once per build from scratch: the key the page was built under.
    mounts.push(pageFrameKey(language, currency));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <p data-testid="probe">{`${currentLanguageCode()} ${currentCurrency()} ${theme.palette.mode}`}</p>;
}

beforeAll(() => {
  // A first start: nothing stored.
  installPreferences(memoryPreferences());
});

describe('AppRoot', () => {
  it('starts in Indonesian with rupiah, keeps the page when the profile brings rupiah, and rebuilds it as en|IDR, then en|USD on a switch', async () => {
    render(
      <AppRoot
        pages={
          <PageFrame>
            <Probe />
          </PageFrame>
        }
      />,
    );
    expect(screen.getByTestId('probe').textContent).toBe('id IDR light');
    expect(document.title).toBe('Selvonara');
    expect(settingsController().value.themeMode).toBe('system');
    await waitFor(() => expect(queryClient.getQueryData(businessProfileKeys.all)).toMatchObject({ currency: 'IDR' }), {
      timeout: 10_000,
    });
    // Built once, before the profile came: its rupiah is what the page already showed.
    expect(mounts).toEqual(['id|']);
    expect(document.documentElement.lang).toBe('id');
    expect(document.title).not.toBe('');

    // Marks where the log stands, so only mounts caused by the switch are compared.
    const before = mounts.length;
    await act(() => settingsController().setLanguage('en'));
    // Two rebuilds are expected: the language changes first with rupiah still in the profile, then
    // the profile's currency becomes USD.
    await waitFor(() => expect(mounts.slice(before)).toEqual(['en|IDR', 'en|USD']), { timeout: 10_000 });
    expect(screen.getByTestId('probe').textContent).toBe('en USD light');
    expect(document.documentElement.lang).toBe('en');
  });

  it('follows the theme mode', async () => {
    await act(() => settingsController().setThemeMode('dark'));
    render(<AppRoot pages={<Probe />} />);
    // Only the ending is matched, so the language and currency left by the earlier test do not
    // matter.
    expect(screen.getByTestId('probe').textContent).toMatch(/ dark$/);
  });
});

describe('pageFrameKey', () => {
  it.each([
    ['id', undefined, 'id|'],
    ['id', 'IDR', 'id|IDR'],
    ['en', 'USD', 'en|USD'],
  ])('%s with %s is %s', (language, currency, key) => {
    expect(pageFrameKey(language, currency)).toBe(key);
  });
});
