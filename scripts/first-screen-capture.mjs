// Reads the styles the sign-in page's first render builds, from the app's own style cache: at the
// first frame with the form, the page is asked to keep its styles as when it is put away
// (style-cache.ts), which writes every style built so far beyond those shipped in index.html.
// `npm run first-styles` writes them for the build to ship; a browser test checks they are current.
/* global document, window, requestAnimationFrame */

export const FIRST_SCREEN_PATH = '/login';
export const FIRST_SCREEN_STYLES_FILE = 'src/app/base/theme/first-screen-styles.json';
/** A phone at 390 px in the light theme, the sample settings' brand (no business profile cached yet). */
export const FIRST_SCREEN_DEVICE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
  colorScheme: 'light',
};
/** The element index.html ships them in. */
export const SHIPPED_STYLES = /<style data-emotion="css [^"]*" data-first-screen>[^<]*<\/style>/;

/** Runs in the page before its code: a first visit with onboarding done, then the watch for the form's first frame. */
function watchFirstRender(lang) {
  if (lang && !sessionStorage.getItem('first_screen_seeded')) {
    sessionStorage.setItem('first_screen_seeded', '1');
    localStorage.setItem('settings_language', JSON.stringify(lang));
    localStorage.setItem('settings_theme_mode', JSON.stringify('light'));
    localStorage.setItem('settings_onboarding_done', 'true');
    localStorage.setItem('settings_tour_done', 'true');
  }
  const KEY = 'style_cache';
  const PENDING = 'pending';
  const frame = () => {
    if (document.querySelector('form input') && document.querySelector('form button[type="submit"]')) {
      const before = localStorage.getItem(KEY);
      localStorage.setItem(KEY, PENDING);
      window.dispatchEvent(new Event('pagehide'));
      const kept = localStorage.getItem(KEY);
      // Still pending: the app listens from its first effects on, a frame later at most.
      if (kept !== PENDING) {
        if (before === null) localStorage.removeItem(KEY);
        else localStorage.setItem(KEY, before);
        window.__firstRenderStyles = {
          ...(kept === null ? { ids: '', css: '' } : JSON.parse(kept)),
          laterParts: document.querySelectorAll('.MuiChip-root').length,
        };
        return;
      }
      if (before === null) localStorage.removeItem(KEY);
      else localStorage.setItem(KEY, before);
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Readies a context to read the first render of the next page it opens: in `lang` on a device seen
 * for the first time (no `lang`: the device as it is), every opening of the context's pages.
 */
export async function watchFirstRenderIn(context, lang) {
  await context.addInitScript(watchFirstRender, lang ?? null);
}

/** Serves a context's sign-in page as a build without shipped styles would: its first frame builds them all. */
export async function withoutShippedStyles(context) {
  await context.route(
    (url) => url.pathname === FIRST_SCREEN_PATH,
    async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body: (await response.text()).replace(SHIPPED_STYLES, '') });
    },
  );
}

/** What the page's first render built beyond the shipped styles, once its form is up; `laterParts` counts the shortcuts built by then. */
export async function firstRenderStyles(page) {
  const handle = await page.waitForFunction(() => window.__firstRenderStyles, null, { timeout: 30_000 });
  return await handle.jsonValue();
}
