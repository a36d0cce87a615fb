// The current language and currency: set when the language is applied, read by the translation,
// the labels and the formatters on every call.
export type AppLanguage = 'en' | 'id';

let languageCode: AppLanguage = 'en';
let currency = 'USD';

/** "id" or "en". */
export function currentLanguageCode(): AppLanguage {
  return languageCode;
}

/** "USD" for English, "IDR" otherwise. */
export function currentCurrency(): string {
  return currency;
}

/** Sets both globals from the language: English pays in dollars, Indonesian in rupiah. */
export function setLocaleGlobals(language: AppLanguage): void {
  languageCode = language;
  currency = language === 'en' ? 'USD' : 'IDR';
}
