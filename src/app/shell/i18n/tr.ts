// Translation: every user-facing text is written in English and looked up here for Indonesian.
import { ID_SHELL } from './id-shell';

export type AppLanguage = 'en' | 'id';

let current: AppLanguage = 'en';
const tables: Record<string, string>[] = [ID_SHELL];

export function setTrLanguage(language: AppLanguage): void {
  current = language;
}

export function trLanguage(): AppLanguage {
  return current;
}

function lookup(text: string): string {
  for (const table of tables) {
    const hit = table[text];
    if (hit !== undefined) return hit;
  }
  return text;
}

/** The text in the current language, with {name} placeholders filled. */
export function tr(text: string, params?: Record<string, string | number>): string {
  const base = current === 'id' ? lookup(text) : text;
  if (!params) return base;
  return base.replace(/\{(\w+)\}/g, (all, name: string) => (name in params ? String(params[name]) : all));
}
