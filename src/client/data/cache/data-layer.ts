// What the data layer needs of the app (the settings' language, the signed-in user), handed in
// once at start-up: the data layer imports nothing of the app above it.
import type { User } from '../account/account';

export interface DataLayerSettings {
  /** The settings' language now. */
  language(): string;
  /** The settings' language, as a hook: a change renders again. */
  useLanguage(): string;
  /** The language code texts and figures are in now. */
  languageCode(): string;
  /** Calls back on every change of the settings. */
  subscribe(listener: () => void): void;
}

export interface DataLayerSession {
  /** The signed-in user, as a hook: a sign-in or sign-out renders again. */
  useCurrentUser(): User | null;
}

export interface DataLayerConfig {
  settings: DataLayerSettings;
  session: DataLayerSession;
}

let config: DataLayerConfig | null = null;

export function configureDataLayer(next: DataLayerConfig): void {
  config = next;
}

function configured(): DataLayerConfig {
  if (!config) throw new Error('The data layer has no settings: the app calls configureDataLayer at start-up.');
  return config;
}

export const dataSettings = (): DataLayerSettings => configured().settings;
export const dataSession = (): DataLayerSession => configured().session;
