// Translation: every user-facing text is written in English and looked up here for Indonesian.

import { currentLanguageCode, setLocaleGlobals, type AppLanguage } from './locale';
import { translationTable } from './table';

export type { AppLanguage };

export function setTrLanguage(language: AppLanguage): void {
  setLocaleGlobals(language);
}

export function trLanguage(): AppLanguage {
  return currentLanguageCode();
}

function lookup(text: string): string {
  return Object.prototype.hasOwnProperty.call(translationTable, text) ? (translationTable[text] as string) : text;
}

/** The text in the current language, with {name} placeholders filled. */
export function tr(text: string, params?: Record<string, string | number>): string {
  const base = currentLanguageCode() === 'id' ? lookup(text) : text;
  if (!params) return base;
  return base.replace(/\{(\w+)\}/g, (all, name: string) =>
    Object.prototype.hasOwnProperty.call(params, name) ? String(params[name]) : all,
  );
}
