// A first opening on a slow phone: the CPU slowed four times and a slow mobile link, the app's sign-in
// page, at its own address and at the app's start `/` (a phone that has seen the onboarding, nobody
// signed in), against a bare React + MUI page of the same versions, opened cold (a new context each,
// no cache) in turns, five each; a new phone's first visit (onboarding, at `/onboarding` and at `/`)
// and the cost of a keystroke in the sign-in fields beside the bare page's; a sign-in by a demo
// shortcut tapped as soon as it shows and once the page has settled, until the home is usable; then
// tables of the screens each home offers by a tap, at their first and second opening, tapped once
// the screen has settled and a second after it appears, and the homes opened again. Timings on
// a shared machine vary, so only the ratios against the bare page measured in the same run count.
//
//   npm run bench:cold                       builds the app and the bare page, then measures
//   npm run bench:cold -- --also DIR[=NAME]  measures another build of the app beside it (e.g. an
//                                            older one), alternated with the others in the same run
//   npm run bench:cold -- --rounds N         N rounds of taps (3 unless told)
//   npm run bench:cold -- --tap-only         only the screens opened by a tap (no cold openings, no first
//                                            visits, keystrokes, sign-ins or homes)
//   npm run bench:cold -- --homes-only       only the homes opened again
//   npm run bench:cold -- --sign-in-only     only the sign-ins by a demo shortcut
//   npm run bench:cold -- --only TEXT        only the tapped screens whose name holds TEXT
//   npm run bench:cold -- --trace            with --tap-only: the app built unminified, each screen's first
//                                            opening traced and its main costs printed
//   npm run bench:cold -- --trace-second     the same for each screen's second opening
/* global document, window, location, addEventListener, requestAnimationFrame, Element */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { traceReport } from './bench-tap-trace.mjs';
import { ensureChromium } from './find-chromium.mjs';

const OPENINGS = 5;
const HOME_OPENINGS = 3;
/** Where a phone that has seen the onboarding opens the sign-in page: its own address and the app's start. */
const SIGN_IN_AT = ['/login', '/'];
/** Where a new phone opens the onboarding: its own address and the app's start. */
const FIRST_VISIT_AT = ['/onboarding', '/'];
const TAP_ROUNDS = 3;
const NETWORK_WAIT_MS = 120;
const BUDGET_KB = 250;
// 150 ms latency, about 1.6 Mbps each way.
const LINK = { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (1.6e6 / 8) | 0 };
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true };
const ROLES = [
  ['driver', 'Driver', 'user', '/home'],
  ['operator', 'Operator', 'operator', '/ctrl'],
  ['merchant', 'Merchant', 'merchant', '/merch'],
  ['manager', 'Manager', 'admin', '/admin'],
];

const root = resolve(import.meta.dirname, '..');
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (bytes) => bytes / 1024;

function parseArgs(argv) {
  const also = [];
  let tapOnly = false;
  let homesOnly = false;
  let signInOnly = false;
  let trace = null;
  let only = '';
  let rounds = TAP_ROUNDS;
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--tap-only') tapOnly = true;
    else if (argv[i] === '--homes-only') homesOnly = true;
    else if (argv[i] === '--sign-in-only') signInOnly = true;
    else if (argv[i] === '--trace') trace = 'first';
    else if (argv[i] === '--trace-second') trace = 'second';
    else if (argv[i] === '--only' && argv[i + 1]) only = argv[++i];
    else if (argv[i] === '--rounds' && argv[i + 1]) rounds = Math.max(1, Number(argv[++i]) || TAP_ROUNDS);
    else if (argv[i] === '--also' && argv[i + 1]) {
      const [dir, name] = argv[++i].split('=');
      also.push({ name: name || dir, dir: resolve(dir) });
    }
  }
  return { also, tapOnly: tapOnly || trace, homesOnly, signInOnly, trace, only, rounds };
}

async function buildInto(options) {
  await build({ logLevel: 'warn', ...options, build: { ...options.build, emptyOutDir: true } });
}

const TYPES = { '.js': 'text/javascript', '.html': 'text/html', '.css': 'text/css', '.svg': 'image/svg+xml' };

/** A static server of a build on 127.0.0.1, gzipping text as a host would; unknown paths get the page. */
function serve(dir) {
  const zipped = new Map();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir) || !exists(file)) file = join(dir, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    let body = zipped.get(file);
    if (!body) zipped.set(file, (body = gzipSync(readFileSync(file), { level: 9 })));
    res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip', 'cache-control': 'no-cache' });
    res.end(body);
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => done({ server, origin: `http://127.0.0.1:${server.address().port}` })),
  );
}

function exists(file) {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

async function throttle(page, link) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: link });
  if (link) await cdp.send('Network.emulateNetworkConditions', LINK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

// A loading indicator is a spinner or a skeleton: a progress bar with a value (a fare towards its
// daily maximum) is content.

/** Epoch milliseconds once the page shows a text field and "Sign in" with no loading indicator. */
const SIGN_IN_USABLE = () => {
  const shown = (el) => !!el && el.checkVisibility({ visibilityProperty: true }) && el.offsetHeight > 0;
  const field = [...document.querySelectorAll('input')].some(shown);
  const button = [...document.querySelectorAll('button')].some(
    (b) => shown(b) && /^\s*Sign in\s*$/.test(b.textContent ?? ''),
  );
  const loading = [...document.querySelectorAll('[role="progressbar"]:not([aria-valuenow]), .MuiSkeleton-root')].some(
    shown,
  );
  return field && button && !loading ? performance.timeOrigin + performance.now() : false;
};

/** One cold opening at `path`: usable time, first paint, JavaScript (gzipped, as sent) done before usable and in all. */
async function coldOpening(browser, origin, app, path = '/login') {
  const context = await browser.newContext(PHONE);
  if (app) {
    await context.addInitScript(() => {
      if (sessionStorage.getItem('bench_seeded')) return;
      sessionStorage.setItem('bench_seeded', '1');
      localStorage.setItem('settings_language', JSON.stringify('en'));
      localStorage.setItem('settings_onboarding_done', 'true');
      localStorage.setItem('settings_tour_done', 'true');
    });
  }
  const page = await context.newPage();
  await throttle(page, true);
  const started = Date.now();
  await page.goto(`${origin}${path}`, { waitUntil: 'commit' });
  const usableAt = await (
    await page.waitForFunction(SIGN_IN_USABLE, undefined, { polling: 'raf', timeout: 60_000 })
  ).jsonValue();
  const navStart = await page.evaluate(() => performance.timeOrigin);
  // Whatever the opening started (the backend, its data) is let to arrive before the totals are read.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(500);
  // Read once the page has settled: the entry is made only after the paint it records.
  const firstPaint = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return paint ? performance.timeOrigin + paint.startTime : NaN;
  });
  // The page's fetches and those of its workers (the backend's data), each as sent (gzipped).
  const readScripts = () =>
    performance
      .getEntriesByType('resource')
      .filter((e) => /\.js(\?|$)/.test(e.name))
      .map((e) => ({ url: e.name, at: performance.timeOrigin + e.responseEnd, bytes: e.encodedBodySize }));
  const sent = (
    await Promise.all([page.evaluate(readScripts), ...page.workers().map((w) => w.evaluate(readScripts))])
  ).flat();
  await context.close();
  const before = sent.filter((s) => s.at <= usableAt);
  return {
    usable: usableAt - navStart,
    paintToUsable: Math.max(0, usableAt - firstPaint),
    beforeUsable: before.reduce((n, s) => n + s.bytes, 0),
    all: sent.reduce((n, s) => n + s.bytes, 0),
    wall: Date.now() - started,
  };
}

async function signIn(page, origin, label, account, home) {
  await page.goto(`${origin}/login`);
  await page.evaluate(() => {
    localStorage.setItem('settings_language', JSON.stringify('en'));
    localStorage.setItem('settings_onboarding_done', 'true');
    localStorage.setItem('settings_tour_done', 'true');
  });
  await page.goto(`${origin}/login`);
  await page.getByRole('button', { name: new RegExp(`^${label}\\s+\\(${account} / `) }).click();
  await page.waitForURL((url) => url.pathname === home, { timeout: 30_000 });
  await page.locator('[data-screen="RoleHomeScreen"] nav').waitFor({ timeout: 30_000 });
}

const HOME_USABLE = () => {
  const home = document.querySelector('[data-page-layer="top"] [data-screen="RoleHomeScreen"]');
  const tabs = home?.querySelector('nav');
  const tab = home?.querySelector('[role="tabpanel"]:not([aria-hidden="true"])');
  const shown = (el) => !!el && el.offsetHeight > 0;
  const loading = [...document.querySelectorAll('[role="progressbar"]:not([aria-valuenow]), .MuiSkeleton-root')].some(
    (el) => el.checkVisibility({ visibilityProperty: true }),
  );
  return shown(tabs) && shown(tab?.querySelector('h1')) && !loading ? performance.now() : false;
};

/**
 * Each role's home opened again on a device that has seen it (CPU slowed, the link as is), in each
 * build in turn role by role, so the builds share the machine's moments: medians, one map per build.
 */
async function homes(browser, origins) {
  const results = origins.map(() => ({}));
  for (const [role, label, account, home] of ROLES) {
    for (const [k, origin] of origins.entries()) {
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      await signIn(page, origin, label, account, home);
      const cdp = await throttle(page, false);
      const times = [];
      for (let i = 0; i < HOME_OPENINGS; i++) {
        await page.goto(`${origin}${home}`, { waitUntil: 'commit' });
        times.push(
          await (await page.waitForFunction(HOME_USABLE, undefined, { polling: 'raf', timeout: 30_000 })).jsonValue(),
        );
      }
      await cdp.detach();
      await context.close();
      results[k][role] = median(times);
    }
  }
  return results;
}

/** Resolves once the link has carried nothing for `quietMs` (at most `maxMs` in all). */
function networkQuiet(cdp, quietMs, maxMs) {
  const inFlight = new Set();
  let lastActive = Date.now();
  const sent = (e) => (inFlight.add(e.requestId), (lastActive = Date.now()));
  const ended = (e) => (inFlight.delete(e.requestId), (lastActive = Date.now()));
  cdp.on('Network.requestWillBeSent', sent);
  cdp.on('Network.loadingFinished', ended);
  cdp.on('Network.loadingFailed', ended);
  const until = Date.now() + maxMs;
  return new Promise((done) => {
    const check = () => {
      if ((inFlight.size === 0 && Date.now() - lastActive >= quietMs) || Date.now() >= until) {
        cdp.off('Network.requestWillBeSent', sent);
        cdp.off('Network.loadingFinished', ended);
        cdp.off('Network.loadingFailed', ended);
        done();
      } else setTimeout(check, 50);
    };
    check();
  });
}

/**
 * Set in the page before a tap: from the pointerdown, each frame checks whether the screen at a
 * location matching `pathSource` shows its heading with no loading indicator (on it or in an
 * overlay), and the first frame that does is timed once it has been painted (a task queued from
 * the frame's callback runs after the frame's rendering). Timed inside the page, the figure holds no round trip to this script, nor
 * the tool's own code evaluated in the page meanwhile.
 */
const WATCH_TAP = (pathSource) => {
  const at = new RegExp(pathSource);
  const loadingIn = (root) =>
    [...root.querySelectorAll('[role="progressbar"]:not([aria-valuenow]), .MuiSkeleton-root')].some((el) =>
      el.checkVisibility({ visibilityProperty: true }),
    );
  // Checked each frame, so kept light: the page stack's layers are siblings, and the shown one is
  // found without walking the pages kept hidden under it; overlays sit beside the app's root.
  const shows = () => {
    if (!at.test(location.pathname)) return false;
    const stack = document.querySelector('[data-page-layer]')?.parentElement;
    const top = stack && [...stack.children].find((el) => el.getAttribute('data-page-layer') === 'top');
    if (!top || top.querySelector('[data-screen="RoleHomeScreen"]') || !top.querySelector('h1')) return false;
    return !loadingIn(top) && ![...document.body.children].some((el) => !el.contains(top) && loadingIn(el));
  };
  window.__tapShown = new Promise((resolve) => {
    let tappedAt = null;
    const frame = () => {
      if (!shows()) return void requestAnimationFrame(frame);
      const done = () => {
        // For a trace of the opening: where it ends.
        performance.mark('bench-tap-shown');
        resolve(performance.now() - tappedAt);
      };
      // The first task after the frame's rendering: one of the user's own priority runs before the
      // app's work queued meanwhile (React's deferred renders), which the glass does not wait for.
      if (typeof globalThis.scheduler?.postTask === 'function') {
        void globalThis.scheduler.postTask(done, { priority: 'user-blocking' });
        return;
      }
      const painted = new MessageChannel();
      painted.port1.onmessage = done;
      painted.port2.postMessage(null);
    };
    addEventListener(
      'pointerdown',
      () => {
        if (tappedAt !== null) return;
        tappedAt = performance.now();
        requestAnimationFrame(frame);
      },
      { capture: true },
    );
  });
};

/**
 * The screens a home offers by a tap, per role: the tab to open first, what to tap in it, and the
 * location the screen shows at.
 */
const TAPS = [
  {
    role: 'driver',
    name: 'building detail',
    tab: 'Buildings',
    item: (tab) => tab.getByRole('button', { name: /Harbor Point Garage/ }).first(),
    at: '^/home/building/\\d+$',
  },
  {
    role: 'driver',
    name: 'wallet',
    tab: 'More',
    item: (tab) => tab.getByText('Balance, top-up and history', { exact: true }).first(),
    at: '^/home/wallet$',
  },
  {
    role: 'driver',
    name: 'pass plans',
    tab: 'Pass',
    item: (tab) => tab.getByRole('button', { name: 'Compare', exact: true }).first(),
    at: '^/home/passes/plans$',
  },
  {
    role: 'driver',
    name: "a stay's detail",
    tab: 'Parking',
    item: (tab) => tab.getByRole('button', { name: /PK-\d{6}-\d{4}/ }).first(),
    at: '^/home/session/\\d+$',
  },
  {
    role: 'operator',
    name: 'gate page',
    tab: 'Board',
    item: (tab) => tab.getByRole('button', { name: /^G\d-(IN|OUT)/ }).first(),
    at: '^/ctrl/gate/\\d+$',
  },
  {
    role: 'operator',
    name: 'cash exit',
    tab: 'Desk',
    item: (tab) => tab.getByRole('button', { name: /^Cash exit/ }).first(),
    at: '^/ctrl/cash-exit$',
  },
  {
    role: 'merchant',
    name: 'issue form',
    tab: 'Dashboard',
    item: (tab) => tab.getByRole('button', { name: 'Issue new', exact: true }).first(),
    at: '^/merch/issue$',
  },
  {
    role: 'manager',
    name: 'reports',
    tab: 'More',
    item: (tab) => tab.getByRole('button', { name: 'Reports', exact: true }).first(),
    at: '^/admin/reports$',
  },
  {
    role: 'manager',
    name: "a session's detail",
    tab: 'Sessions',
    item: (tab) => tab.getByRole('button', { name: /Active/ }).first(),
    at: '^/admin/session/\\d+$',
  },
  {
    role: 'manager',
    name: 'drivers list',
    tab: 'More',
    item: (tab) => tab.getByRole('button', { name: 'Drivers', exact: true }).first(),
    at: '^/admin/drivers$',
  },
];

const shownTabOf = (page) => page.locator('[data-page-layer="top"] [role="tabpanel"]:not([aria-hidden="true"])');

/** Taps `item` with the watch set, and gives the milliseconds until its screen is painted. */
async function timedTap(page, item, tap) {
  await page.evaluate(WATCH_TAP, tap.at);
  await item.click();
  return page
    .evaluate(() =>
      Promise.race([
        window.__tapShown,
        new Promise((_, fail) => setTimeout(() => fail(new Error('the screen did not show within 30 s')), 30_000)),
      ]),
    )
    .catch(async (err) => {
      await page.screenshot({ path: join(root, 'test-results', `bench-cold-tap-${tap.role}-${tap.at.length}.png`) });
      // What still says it is loading, and where.
      const loading = await page.evaluate(() =>
        [...document.querySelectorAll('[role="progressbar"]:not([aria-valuenow]), .MuiSkeleton-root')]
          .filter((el) => el.checkVisibility({ visibilityProperty: true }))
          .map(
            (el) =>
              `${el.closest('[data-page-layer]')?.getAttribute('data-page-layer')}: ${el.outerHTML.slice(0, 160)}`,
          ),
      );
      throw new Error(
        `${tap.role} ${tap.name} at ${page.url()}: ${err.message}; loading: ${loading.join(' | ') || 'none'}`,
      );
    });
}

/**
 * A screen opened by a tap from its home, on the slow link and CPU, after the home has sat idle a
 * while (its idle fetches done): from the tap until the screen is painted with no loading indicator.
 * Then Back to the home, and the same tap once more: the second opening. At the `settled` pace each
 * tap waits until the tab (the screen tapped on) has settled, its link quiet; at the `second` pace
 * it comes a second after the tab shows its control, as a person who knows where to tap.
 */
async function tapOpening(browser, origin, tap, trace = null, pace = 'settled') {
  const [, label, account, home] = ROLES.find(([role]) => role === tap.role);
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await signIn(page, origin, label, account, home);
  await page.goto(`${origin}${home}`);
  const nav = page.locator('[data-screen="RoleHomeScreen"] nav');
  await nav.waitFor();
  const cdp = await throttle(page, true);
  const quiet = networkQuiet(cdp, 1_000, 20_000);
  // A phone left idle on the home for a moment.
  await page.waitForTimeout(4_000);
  await nav.getByRole('button', { name: tap.tab, exact: true }).click();
  const item = tap.item(shownTabOf(page));
  await item.waitFor();
  await page.waitForTimeout(1_000);
  if (pace === 'settled') await quiet;
  const traced = async (which) => {
    if (trace !== which) return timedTap(page, item, tap);
    await startTrace(browser, page, cdp);
    const ms = await timedTap(page, item, tap);
    const taken = await stopTrace(browser, cdp);
    console.log(traceReport(`${tap.role} ${tap.name} (${which} opening)`, ms, ...taken));
    // Kept for a closer look (the browser's performance panel opens the trace).
    const file = `trace-${tap.role}-${tap.name.replace(/\W+/g, '-')}${which === 'second' ? '-second' : ''}`;
    writeFileSync(join(root, 'test-results', `${file}.json`), JSON.stringify(taken[0]));
    writeFileSync(join(root, 'test-results', `${file}.cpuprofile`), JSON.stringify(taken[1]));
    // The screen as it was first shown, to see what its first view holds.
    await page.screenshot({ path: join(root, 'test-results', `${file}.png`) });
    return ms;
  };
  const first = await traced('first');
  await page.goBack();
  await item.waitFor();
  await page.waitForTimeout(1_000);
  if (pace === 'settled') await networkQuiet(cdp, 500, 10_000);
  const second = await traced('second');
  await cdp.detach();
  await context.close();
  return { first, second };
}

async function startTrace(browser, page, cdp) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'blink.user_timing'],
  });
  await cdp.send('Profiler.start');
}

/** The trace, the CPU profile and the window to sum over: from the tap's pointerdown until the screen is shown. */
async function stopTrace(browser, cdp) {
  const { profile } = await cdp.send('Profiler.stop');
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  await cdp.send('Profiler.disable');
  const events = trace.traceEvents ?? trace;
  const tap = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown');
  const shown = events.find((e) => e.name === 'bench-tap-shown');
  return [trace, profile, tap?.ts ?? -Infinity, shown?.ts ?? Infinity];
}

/** The sign-ins timed: the driver's (most sign-ins) and the manager's (the heaviest home). */
const SIGN_INS = ROLES.filter(([role]) => role === 'driver' || role === 'manager');

/** How a sign-in is timed: when the shortcut is tapped, and whether the link is slowed too. */
const SIGN_IN_WAYS = [
  { name: 'tapped as it shows, slow link', moment: 'shown', link: true },
  { name: 'tapped as it shows, CPU alone', moment: 'shown', link: false },
  { name: 'tapped once settled, slow link', moment: 'settled', link: true },
];

/**
 * Set in the page before the tap on a shortcut: from the pointerdown, the frame that draws the press
 * (and whether it shows it: the press mark, or a ripple already started), and the first painted
 * frame of the home at `home` usable (its tabs and first tab's heading, no loading indicator).
 */
const WATCH_SIGN_IN = (home) => {
  window.__signInShown = new Promise((resolve) => {
    let tappedAt = null;
    let press = null;
    const usable = () => {
      if (location.pathname !== home) return false;
      const shown = document.querySelector('[data-page-layer="top"] [data-screen="RoleHomeScreen"]');
      const tab = shown?.querySelector('[role="tabpanel"]:not([aria-hidden="true"])');
      const visible = (el) => !!el && el.offsetHeight > 0;
      const loading = [
        ...document.querySelectorAll('[role="progressbar"]:not([aria-valuenow]), .MuiSkeleton-root'),
      ].some((el) => el.checkVisibility({ visibilityProperty: true }));
      return visible(shown?.querySelector('nav')) && visible(tab?.querySelector('h1')) && !loading;
    };
    const frame = () => {
      if (!usable()) return void requestAnimationFrame(frame);
      const painted = new MessageChannel();
      painted.port1.onmessage = () => resolve({ ...press, usable: performance.now() - tappedAt });
      painted.port2.postMessage(null);
    };
    addEventListener(
      'pointerdown',
      (event) => {
        if (tappedAt !== null) return;
        tappedAt = performance.now();
        const control = event.target instanceof Element ? event.target.closest('.MuiButtonBase-root') : null;
        requestAnimationFrame(() => {
          const shows =
            !!control && (control.hasAttribute('data-pressed') || !!control.querySelector('.MuiTouchRipple-child'));
          press = { pressed: performance.now() - tappedAt, pressShown: shows };
          frame();
        });
      },
      { capture: true },
    );
  });
};

/** A sign-in by a role's demo shortcut on the sign-in page opened cold, CPU slowed 4x. */
async function signInTap(browser, origin, [, label, account, home], way) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(() => {
    if (sessionStorage.getItem('bench_seeded')) return;
    sessionStorage.setItem('bench_seeded', '1');
    localStorage.setItem('settings_language', JSON.stringify('en'));
    localStorage.setItem('settings_onboarding_done', 'true');
    localStorage.setItem('settings_tour_done', 'true');
  });
  const page = await context.newPage();
  const cdp = await throttle(page, way.link);
  await page.goto(`${origin}/login`, { waitUntil: 'commit' });
  const shortcut = page.getByRole('button', { name: new RegExp(`^${label}\\s+\\(${account} / `) });
  await shortcut.waitFor({ timeout: 60_000 });
  if (way.moment === 'settled') {
    await networkQuiet(cdp, 1_000, 30_000);
    await page.waitForTimeout(500);
  }
  await page.evaluate(WATCH_SIGN_IN, home);
  await shortcut.tap();
  const timed = await page.evaluate(() =>
    Promise.race([
      window.__signInShown,
      new Promise((_, fail) => setTimeout(() => fail(new Error('the home did not show within 60 s')), 60_000)),
    ]),
  );
  await cdp.detach();
  await context.close();
  return timed;
}

/** The sign-ins' lines of one build: per role and way, the median until usable, and the press's frame. */
function signInLines(runs) {
  return SIGN_INS.map(([role], r) => {
    const cells = SIGN_IN_WAYS.map((way, w) => {
      const timed = runs[r][w];
      const ms = median(timed.map((x) => x.usable));
      const pressed = timed.filter((x) => x.pressShown).length;
      const frame = median(timed.map((x) => x.pressed));
      return (
        `${way.name} ${Math.round(ms)} ms [${timed.map((x) => Math.round(x.usable)).join(', ')}], ` +
        `the press drawn in the tap's own frame ${pressed}/${timed.length} (that frame ${Math.round(frame)} ms after the tap)`
      );
    });
    return `  ${role}:\n    ${cells.join('\n    ')}`;
  });
}

const ratio = (ms) => (ms / NETWORK_WAIT_MS).toFixed(2);

/** The table of tapped screens, one column pair per build: median ms and its ratio to the network wait. */
function tapTable(apps, taps, shownTaps, title) {
  const cell = (runs, which) => {
    const ms = median(runs.map((r) => r[which]));
    return `${String(Math.round(ms)).padStart(5)} ms ${ratio(ms).padStart(5)} x`;
  };
  const head = apps.map((a) => a.name.padEnd(39));
  const sub = apps.map(() => `${'first (goal 4 x)'.padEnd(20)}  ${'second (goal 2 x)'.padEnd(17)}`);
  const lines = [
    title,
    `${'screen opened by a tap'.padEnd(28)} ${head.join(' | ')}`,
    `${''.padEnd(28)} ${sub.join(' | ')}`,
  ];
  for (const [t, tap] of shownTaps.entries()) {
    const cells = apps.map(
      (_, k) => `${cell(taps[k][t], 'first').padEnd(20)}  ${cell(taps[k][t], 'second').padEnd(17)}`,
    );
    lines.push(`${`${tap.role} ${tap.name}`.padEnd(28)} ${cells.join(' | ')}`);
  }
  return lines.join('\n');
}

/** Epoch milliseconds once a first visit shows onboarding with its Next button and no loading indicator. */
const ONBOARDING_USABLE = () => {
  const shown = (el) => !!el && el.checkVisibility({ visibilityProperty: true }) && el.offsetHeight > 0;
  const next = [...document.querySelectorAll('button')].some(
    (b) => shown(b) && /^\s*(Next|Berikutnya)\s*$/.test(b.textContent ?? ''),
  );
  const loading = [...document.querySelectorAll('[role="progressbar"]:not([aria-valuenow]), .MuiSkeleton-root')].some(
    shown,
  );
  return location.pathname === '/onboarding' && next && !loading ? performance.timeOrigin + performance.now() : false;
};

/** A new phone's first visit at `path`, cold: until onboarding is usable, and its first contentful paint. */
async function firstVisit(browser, origin, path = '/') {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await throttle(page, true);
  await page.goto(`${origin}${path}`, { waitUntil: 'commit' });
  const usableAt = await (
    await page.waitForFunction(ONBOARDING_USABLE, undefined, { polling: 'raf', timeout: 60_000 })
  ).jsonValue();
  // Read once the page has settled: the entry is made only after the paint it records.
  await page.waitForTimeout(500);
  const { navStart, paint } = await page.evaluate(() => {
    const entry = performance.getEntriesByName('first-contentful-paint')[0];
    return { navStart: performance.timeOrigin, paint: entry ? entry.startTime : NaN };
  });
  await context.close();
  return { usable: usableAt - navStart, paint };
}

const KEYS = 'driver.sample';

/**
 * The main thread's work per keystroke in the sign-in page's fields (or the bare page's one field),
 * CPU slowed 4x: the task time while typing, less that of as long a wait with no typing.
 */
async function keystrokeCost(browser, origin, app) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  if (app) {
    await page.goto(`${origin}/login`);
    await page.evaluate(() => {
      localStorage.setItem('settings_language', JSON.stringify('en'));
      localStorage.setItem('settings_onboarding_done', 'true');
    });
  }
  await page.goto(`${origin}/login`);
  await page.waitForFunction(SIGN_IN_USABLE, undefined, { polling: 'raf', timeout: 30_000 });
  await page.waitForTimeout(2_000);
  const cdp = await throttle(page, false);
  await cdp.send('Performance.enable');
  const taskTime = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value * 1000;
  const fields = page.locator('input:visible');
  const count = app ? Math.min(2, await fields.count()) : 1;
  const perKey = [];
  for (let f = 0; f < count; f++) {
    await fields.nth(f).click();
    await page.waitForTimeout(500);
    const idleStart = await taskTime();
    const idleWall = Date.now();
    await page.waitForTimeout(KEYS.length * 80);
    const idlePerMs = ((await taskTime()) - idleStart) / (Date.now() - idleWall);
    const start = await taskTime();
    const wall = Date.now();
    await page.keyboard.type(KEYS, { delay: 80 });
    await page.waitForTimeout(300);
    const spent = (await taskTime()) - start - idlePerMs * (Date.now() - wall);
    perKey.push(Math.max(0, spent) / KEYS.length);
  }
  await cdp.detach();
  await context.close();
  return median(perKey);
}

async function main() {
  const { also, tapOnly, homesOnly, signInOnly, trace, only, rounds } = parseArgs(process.argv.slice(2));
  if (trace) mkdirSync(join(root, 'test-results'), { recursive: true });
  const shownTaps = TAPS.filter((t) => `${t.role} ${t.name}`.includes(only));
  const work = mkdtempSync(join(tmpdir(), 'bench-cold-'));
  const bareDir = join(work, 'bare');
  const appDir = join(work, 'app');
  console.log('building the bare page and the app...');
  await buildInto({
    root: join(root, 'bench', 'bare'),
    configFile: false,
    plugins: [react()],
    build: { outDir: bareDir, target: 'es2022' },
  });
  // Traced, the app keeps its functions' names.
  await buildInto({ root, build: { outDir: appDir, ...(trace ? { minify: false } : {}) } });

  const apps = [{ name: 'this build', dir: appDir }, ...also];
  const served = await Promise.all([bareDir, ...apps.map((a) => a.dir)].map((d) => serve(d)));
  const [bare, ...appServers] = served;
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--no-sandbox'] });
  try {
    if (homesOnly) {
      const homeRuns = await homes(
        browser,
        appServers.map((s) => s.origin),
      );
      for (const [k, app] of apps.entries()) {
        const times = Object.entries(homeRuns[k]).map(([role, ms]) => `${role} ${Math.round(ms)} ms`);
        console.log(`${app.name}: homes opened again, CPU 4x (goal 1.5 s): ${times.join(', ')}`);
      }
      return;
    }
    const bareRuns = [];
    // Per build, the openings at each of the sign-in page's addresses.
    const appRuns = apps.map(() => SIGN_IN_AT.map(() => []));
    const coldOnes = tapOnly || signInOnly ? 0 : OPENINGS;
    for (let i = 0; i < coldOnes; i++) {
      bareRuns.push(await coldOpening(browser, bare.origin, false));
      for (const [k, s] of appServers.entries())
        for (const [a, at] of SIGN_IN_AT.entries()) appRuns[k][a].push(await coldOpening(browser, s.origin, true, at));
    }
    // The first visits and the keystrokes, alternated with the bare page's as the openings are.
    const visits = apps.map(() => FIRST_VISIT_AT.map(() => []));
    const bareKeys = [];
    const keys = apps.map(() => []);
    for (let i = 0; i < coldOnes; i++) {
      bareKeys.push(await keystrokeCost(browser, bare.origin, false));
      for (const [k, s] of appServers.entries()) {
        for (const [a, at] of FIRST_VISIT_AT.entries()) visits[k][a].push(await firstVisit(browser, s.origin, at));
        keys[k].push(await keystrokeCost(browser, s.origin, true));
      }
    }
    // The sign-ins, each build in turn.
    const signIns = apps.map(() => SIGN_INS.map(() => SIGN_IN_WAYS.map(() => [])));
    for (let i = 0; i < (tapOnly ? 0 : HOME_OPENINGS); i++) {
      for (const [r, role] of SIGN_INS.entries())
        for (const [w, way] of SIGN_IN_WAYS.entries())
          for (const [k, s] of appServers.entries())
            signIns[k][r][w].push(await signInTap(browser, s.origin, role, way));
    }
    if (signInOnly) {
      for (const [k, app] of apps.entries())
        console.log(
          `${app.name}: sign-in by a demo shortcut until the home is usable (goal 2 s), CPU 4x:\n${signInLines(signIns[k]).join('\n')}`,
        );
      return;
    }
    const paces = trace ? ['settled'] : ['settled', 'second'];
    const taps = paces.map(() => apps.map(() => shownTaps.map(() => [])));
    for (let i = 0; i < (trace ? 1 : rounds); i++) {
      for (const [t, tap] of shownTaps.entries()) {
        for (const [p, pace] of paces.entries())
          for (const [k, s] of appServers.entries())
            taps[p][k][t].push(await tapOpening(browser, s.origin, tap, trace, pace));
      }
    }
    const titles = {
      settled: 'tapped once the screen tapped on has settled (its link quiet a second):',
      second: 'tapped a second after the screen tapped on shows the control:',
    };
    for (const [p, pace] of paces.entries()) console.log(`\n${tapTable(apps, taps[p], shownTaps, titles[pace])}`);
    if (tapOnly) return;
    const homeRuns = await homes(
      browser,
      appServers.map((s) => s.origin),
    );

    const bareUsable = median(bareRuns.map((r) => r.usable));
    const bareKb = kb(median(bareRuns.map((r) => r.beforeUsable)));
    console.log(
      `\nbare page: usable after ${Math.round(bareUsable)} ms, ${bareKb.toFixed(0)} KB of gzipped JavaScript`,
    );
    for (const [k, app] of apps.entries()) {
      console.log(`\n== ${app.name}`);
      for (const [a, at] of SIGN_IN_AT.entries()) {
        const runs = appRuns[k][a];
        const usable = median(runs.map((r) => r.usable));
        const ratio = usable / bareUsable;
        const before = kb(median(runs.map((r) => r.beforeUsable)));
        const all = kb(median(runs.map((r) => r.all)));
        console.log(
          `cold sign-in opened at ${at}, usable: ${Math.round(usable)} ms = ${ratio.toFixed(2)} x the bare page (goal 1.5 x) ` +
            `[openings ${runs.map((r) => Math.round(r.usable)).join(', ')} ms; bare ${bareRuns.map((r) => Math.round(r.usable)).join(', ')} ms]`,
        );
        console.log(
          `  shown but not usable (a spinner or a blank) after the first contentful paint: ${Math.round(median(runs.map((r) => r.paintToUsable)))} ms; ` +
            `before usable ${before.toFixed(0)} KB gzipped JavaScript (goal ${BUDGET_KB} KB; ${(before / bareKb).toFixed(2)} x the bare page); ${all.toFixed(0)} KB in all once settled`,
        );
      }
      for (const [a, at] of FIRST_VISIT_AT.entries()) {
        const visit = median(visits[k][a].map((v) => v.usable));
        console.log(
          `first visit at ${at}, onboarding usable: ${Math.round(visit)} ms = ${(visit / bareUsable).toFixed(2)} x the bare page (goal 1.5 x), ` +
            `first contentful paint ${Math.round(median(visits[k][a].map((v) => v.paint)))} ms [${visits[k][a].map((v) => Math.round(v.usable)).join(', ')} ms]`,
        );
      }
      console.log(
        `keystroke in the sign-in fields, CPU 4x: ${median(keys[k]).toFixed(1)} ms of main-thread work per key (goal 50 ms; bare page ${median(bareKeys).toFixed(1)} ms) [${keys[k].map((x) => x.toFixed(1)).join(', ')} ms]`,
      );
      console.log(
        `sign-in by a demo shortcut until the home is usable (goal 2 s), CPU 4x:\n${signInLines(signIns[k]).join('\n')}`,
      );
      console.log(
        `homes opened again, CPU 4x (goal 1.5 s): ${Object.entries(homeRuns[k])
          .map(([role, ms]) => `${role} ${Math.round(ms)} ms`)
          .join(', ')}`,
      );
    }
  } finally {
    await browser.close();
    for (const { server } of served) server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
