// Finds a Chromium for the browser tests: CHROMIUM_PATH, then PATH. On Debian as root it
// installs the distribution's package when none is found; elsewhere it says how to get one.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * accessSync reports a missing or non-executable path by throwing, so the catch turns that into a
 * plain false.
 */
function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * A CHROMIUM_PATH that cannot be executed is passed over silently and the search goes on.
 * Directory order beats name order: google-chrome in the first PATH directory wins over chromium
 * in the second. Null means nothing was found.
 */
export function lookupChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && executable(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return null;
}

function installOnDebian() {
  // process.getuid does not exist on Windows, hence the type test before the call.
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!isRoot || !existsSync('/etc/debian_version')) return false;
  console.error('No Chromium found; installing the Debian package "chromium"...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  // A failing update throws out of this function, while a failing install only makes it return
  // false.
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  const r = spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
  return r.status === 0;
}

export function ensureChromium() {
  let found = lookupChromium();
  // The install reports success but no path, so PATH is searched again.
  if (!found && installOnDebian()) found = lookupChromium();
  if (!found) {
    console.error(
      'Browser tests need Chromium. Install it (for example "apt-get install chromium" on Debian) ' +
        'or set CHROMIUM_PATH to its executable.',
    );
    process.exit(1);
  }
  return found;
}

// Importing the module runs nothing; only starting it as a script looks for the browser and prints
// its path.
if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(ensureChromium());
}
