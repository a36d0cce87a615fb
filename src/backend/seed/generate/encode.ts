// The embedded form of a dataset: base64 of gzip of its JSON, the same bytes on every run.
import { gzipSync, strToU8 } from 'fflate';
import { encodeBase64 } from '@backend/core/load';
import type { Dataset } from './build';

export function encodeDataset(data: Dataset): string {
  // mtime 0 keeps the gzip header free of the build time.
  return encodeBase64(gzipSync(strToU8(JSON.stringify(data)), { level: 9, mtime: 0 }));
}

export function datasetModule(lang: 'en' | 'id', text: string): string {
  const name = lang === 'en' ? 'datasetEn' : 'datasetId';
  return `// Sample dataset (${lang}): base64 of gzip of the dataset JSON, written by npm run seed.\nexport const ${name} =\n  ${JSON.stringify(text)};\n`;
}
