// The embedded sample dataset of each language.
import { datasetEn } from './dataset-en';
import { datasetId } from './dataset-id';

export function datasetFor(language: 'en' | 'id'): string {
  return language === 'en' ? datasetEn : datasetId;
}
