// The embedded sample dataset of each language. The app's bundle swaps this module for
// datasets-on-demand.ts, which loads one language's data when that language is first served.
import { datasetEn } from './dataset-en';
import { datasetId } from './dataset-id';

export function datasetFor(language: 'en' | 'id'): string {
  return language === 'en' ? datasetEn : datasetId;
}

/** Both datasets are always here. */
export function datasetLoaded(_language: 'en' | 'id'): boolean {
  return true;
}

export async function loadDataset(_language: 'en' | 'id'): Promise<void> {}
