// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLocaleGlobals, type AppLanguage } from '@base/i18n/locale';
import { PageErrorBoundary } from './PageErrorBoundary';

// Each test renders a page that throws while it is built, inside the boundary and a memory router,
// then reads the view that takes its place. setUp hands back a mutable flag, so a test can mend
// the page between two presses of Retry. The wording table pairs two languages with two kinds of
// failure. The language and the console spy are global, so both are put back after each test, or a
// case in Indonesian would leak into the next.
afterEach(() => {
  setLocaleGlobals('en');
  vi.restoreAllMocks();
});

/**
 * Expected to count as a load failure, so it leads to the connection wording; the plain Error
 * further down leads to the general one.
 */
const offline = new TypeError('Failed to fetch dynamically imported module: http://x/assets/Wallet-1.js');

function setUp(failure: unknown, at = '/home/wallet') {
  // React reports each failure the boundary catches.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // An object rather than a bare boolean, so the test and the page share it: the page reads the
  // flag at each render.
  const state = { broken: true };
  function Wallet() {
    // Thrown during render, because an error boundary does not catch what event handlers throw.
    if (state.broken) throw failure;
    return <h1>Wallet page</h1>;
  }
  render(
    <MemoryRouter initialEntries={[at]}>
      <PageErrorBoundary pathname={at}>
        <Wallet />
      </PageErrorBoundary>
      <p>the rest of the app</p>
    </MemoryRouter>,
  );
  return state;
}

describe('the page error boundary', () => {
  const broken = new Error('x');
  it.each<[AppLanguage, string, unknown, string, string, string]>([
    [
      'en',
      'unreachable code',
      offline,
      'This page could not be loaded',
      'Check your connection, then try again.',
      'Retry',
    ],
    [
      'id',
      'unreachable code',
      offline,
      'Halaman ini tidak dapat dimuat',
      'Periksa koneksi Anda, lalu coba lagi.',
      'Coba lagi',
    ],
    [
      'en',
      'a render error',
      broken,
      'Something went wrong',
      'This page ran into a problem. Try again, or go back.',
      'Retry',
    ],
    [
      'id',
      'a render error',
      broken,
      'Terjadi kesalahan',
      'Halaman ini mengalami masalah. Coba lagi, atau kembali.',
      'Coba lagi',
    ],
  ])(
    'in %s, a page failing with %s shows its title, text, a back arrow and Retry',
    (lang, _, failure, title, text, retry) => {
      // Set before rendering, so the view's first render already finds the language.
      setLocaleGlobals(lang);
      setUp(failure);
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      expect(screen.getByRole('alert').textContent).toBe(text);
      expect(screen.getByRole('button', { name: lang === 'en' ? 'Back' : 'Kembali' })).toBeTruthy();
      expect(screen.getByRole('button', { name: retry })).toBeTruthy();
      // This paragraph stands outside the boundary: it would be gone if the failure had taken down
      // more than the page.
      expect(screen.getByText('the rest of the app')).toBeTruthy();
    },
  );

  it('Retry builds the page again: still failing shows the view again, then the page', async () => {
    const state = setUp(offline);
    // Retry clears the caught error, so the page renders, throws again and is caught a second
    // time.
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByRole('heading', { name: 'This page could not be loaded' })).toBeTruthy();
    state.broken = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByRole('heading', { name: 'Wallet page' })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('offers no back arrow on the first location, which has nothing under it', () => {
    setUp(offline, '/');
    // Checked first, so the missing arrow below cannot come from a view that never appeared.
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
