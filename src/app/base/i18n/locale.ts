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

/** The currency a language pays in: English in dollars, Indonesian in rupiah. */
export function languageCurrency(language: AppLanguage): string {
  return language === 'en' ? 'USD' : 'IDR';
}

/** Sets both globals from the language. */
export function setLocaleGlobals(language: AppLanguage): void {
  languageCode = language;
  currency = languageCurrency(language);
}
