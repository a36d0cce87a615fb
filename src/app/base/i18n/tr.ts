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

/**
 * The text in the current language, with {name} placeholders filled in the order of `params`: a value
 * that itself holds a later placeholder is filled too, and a placeholder without a value stays.
 */
export function tr(text: string, params?: Readonly<Record<string, string | number | boolean>>): string {
  let result = currentLanguageCode() === 'id' ? lookup(text) : text;
  if (!params) return result;
  for (const [name, value] of Object.entries(params)) result = result.replaceAll(`{${name}}`, String(value));
  return result;
}
