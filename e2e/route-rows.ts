// The route table's rows as written, every role's file, for the walks that visit each address.
import { readdirSync, readFileSync } from 'node:fs';

const ROWS = new URL('../src/app/shell/routes/rows/', import.meta.url);

export function routeRowsText(): string {
  return readdirSync(ROWS)
    .filter((file) => file.endsWith('-rows.tsx'))
    .map((file) => readFileSync(new URL(file, ROWS), 'utf8'))
    .join('\n');
}
