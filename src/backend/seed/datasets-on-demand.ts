// The sample datasets as the app's bundle has them: each language's data in a chunk of its own,
// fetched and decoded only when that language is first served.
type Language = 'en' | 'id';

const LOADERS: Record<Language, () => Promise<string>> = {
  en: () => import('./dataset-en').then((m) => m.datasetEn),
  id: () => import('./dataset-id').then((m) => m.datasetId),
};

const texts = new Map<Language, string>();
const pending = new Map<Language, Promise<void>>();

export function datasetFor(language: Language): string {
  const text = texts.get(language);
  if (text === undefined) throw new Error(`The ${language} sample data is not loaded yet`);
  return text;
}

export function datasetLoaded(language: Language): boolean {
  return texts.has(language);
}

/** Loads the language's dataset once; a failed load may be tried again. */
export function loadDataset(language: Language): Promise<void> {
  if (texts.has(language)) return Promise.resolve();
  let loading = pending.get(language);
  if (!loading) {
    loading = LOADERS[language]()
      .then((text) => void texts.set(language, text))
      .finally(() => pending.delete(language));
    pending.set(language, loading);
  }
  return loading;
}
