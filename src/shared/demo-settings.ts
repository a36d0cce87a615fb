// Settings from the build environment that both the demo backend and the app read, through one
// guarded accessor, so the backend also runs under plain Node.

type EnvSource = Record<string, string | undefined>;

function buildEnv(): EnvSource {
  const fromVite = (import.meta as { env?: EnvSource }).env;
  if (fromVite) return fromVite;
  const proc = (globalThis as { process?: { env?: EnvSource } }).process;
  return proc?.env ?? {};
}

/** A build-environment setting, or the fallback when unset or unreadable. */
export function configValue(name: string, fallback: string): string {
  try {
    const v = buildEnv()[name];
    return v === undefined || v === '' ? fallback : v;
  } catch {
    return fallback;
  }
}

/** Password of every sample account until its owner sets one; the sign-in screen's demo shortcuts use it too. */
export const demoPassword = configValue('VITE_DEMO_PASSWORD', 'demo1234');
