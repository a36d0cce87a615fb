// Loads every translation and unmounts what a component test rendered, so tests never see each
// other's views.
import { afterEach, beforeAll } from 'vitest';
import { loadScreenTexts } from './app/base/i18n/table';
import { deferBelowFirstView } from './app/kit/shown-later';
import { loadOverlayParts } from './app/kit/messages/overlay-parts';
import { wireDataLayer } from './app/shell/data-layer';
import { loadHttpLibrary } from './client/data/transport/http-library';
import { loadSchemeSolver } from './app/base/theme/build-theme';
import { useNavigate } from 'react-router';
import { navigateOutsidePagesWith } from './app/kit/pages/navigation';

// As the router's module does: what a test renders under a router navigates with it.
navigateOutsidePagesWith(useNavigate);
// As main.tsx does: the data layer reads the app's settings and sign-in through what it is handed.
wireDataLayer();
// A component test reads the whole screen at once; the browser tests see it built as in the app.
deferBelowFirstView(false);

// In the app each screen waits for its Indonesian texts; a test renders screens directly.
beforeAll(() => loadScreenTexts());
// In the app the dialogs and message bars load after the first screen; a test opens them at once.
beforeAll(() => loadOverlayParts());

beforeAll(async () => {
  if (typeof document === 'undefined') return;
  // Screens load lazily; on a busy machine their first load can take longer than the default second.
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 10_000 });
});

afterEach(async () => {
  if (typeof document === 'undefined') return;
  const { cleanup } = await import('@testing-library/react');
  cleanup();
});

// In the app the HTTP client's library loads with the transport; tests make and inspect clients at once.
beforeAll(() => loadHttpLibrary());
// In the app the colour library loads for a brand not worked out ahead; tests build any brand at once.
beforeAll(() => loadSchemeSolver());
