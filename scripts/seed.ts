// Writes the two embedded sample datasets from the seeded generator.
import { writeFileSync } from 'node:fs';
import { buildDataset } from '../src/backend/seed/generate/build';
import { datasetModule, encodeDataset } from '../src/backend/seed/generate/encode';

for (const lang of ['en', 'id'] as const) {
  const data = buildDataset(lang);
  const text = encodeDataset(data);
  // Relative to the working directory, so start it from the repository root; an existing dataset
  // file is overwritten.
  const path = `src/backend/seed/dataset-${lang}.ts`;
  writeFileSync(path, datasetModule(lang, text));
  // Measured only for the log line, to compare the plain JSON with the encoded text.
  const json = JSON.stringify(data).length;
  console.log(`${path}: ${(json / 1024).toFixed(0)} KB of JSON, ${(text.length / 1024).toFixed(0)} KB of base64`);
}
