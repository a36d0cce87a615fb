// The one ordering the lists of this area share: highest id first.
import { readInt, type Row } from '@shared/readers';

export function newestFirst(rows: Iterable<Row>): Row[] {
  return [...rows].sort((a, b) => readInt(b.id) - readInt(a.id));
}
