// GET /reports/activity: the latest audit entries, gate events and parking sessions in one feed.
import { shaped, type Shaped } from '@shared/contract/fields';
import type { ActivityItemReply } from '@shared/contract/reports';
import { readInt, readString, type Row } from '@shared/readers';
import { codeWordEn } from '@backend/core/language/field-words-en';
import { codeWordIn } from '@backend/core/language/indonesian-texts';
import type { DemoDomain } from '@backend/core/services';
import { findRow, listRows, type DemoStore } from '@backend/core/store';
import { stored } from '@backend/core/views/common';
import { auditDetailWords, auditLine } from './activity-words';

/** A line as built from the rows: its moment and detail as stored. */
export type ActivityItem = Shaped<ActivityItemReply> & Pick<ActivityItemReply, 'type' | 'text'>;

/** The table's `limit` rows with the highest ids. */
function latest(store: DemoStore, table: string, limit: number): Row[] {
  return listRows(store, table, () => true)
    .sort((a, b) => readInt(b.id) - readInt(a.id))
    .slice(0, limit);
}

function auditItem(store: DemoStore, row: Row): ActivityItem {
  const text = auditLine(store, readString(row.action), readString(row.entity));
  const detail = stored(row, 'detail');
  return {
    type: 'audit',
    at: stored(row, 'created_at'),
    text,
    detail: typeof detail === 'string' ? auditDetailWords(store, detail) : detail,
  };
}

/** A denial's reason code in words; a reason typed by hand, or none, stays as stored. */
function reasonOf(store: DemoStore, row: Row): unknown {
  const reason = stored(row, 'reason');
  return typeof reason === 'string' ? feedWord(store, reason) : reason;
}

/** A kind, result or status in words in either store: the Indonesian one's table, English without underscores. */
function feedWord(store: DemoStore, value: unknown): string {
  const code = readString(value);
  return store.language === 'id' ? codeWordIn('id', code) : codeWordEn(code);
}

// The feed names the kinds, results and statuses in words, as the alerts and notices do.
function gateItem(store: DemoStore, row: Row): ActivityItem {
  const code = readString(findRow(store, 'gates', row.gate_id)?.code);
  const plate = readString(row.plate);
  const word = (value: unknown) => feedWord(store, value);
  return {
    type: 'gate',
    at: stored(row, 'created_at'),
    text: [code, word(row.kind), word(row.result)].join(' '),
    detail: plate !== '' ? row.plate : reasonOf(store, row),
  };
}

function sessionItem(store: DemoStore, row: Row): ActivityItem {
  const at = row.created_at ?? row.entry_at ?? null;
  return {
    type: 'session',
    at,
    text: `${readString(row.code)} ${feedWord(store, row.status)}`,
    detail: stored(row, 'plate'),
  };
}

/** Newest first; a negative limit lists nothing rather than failing. */
export function activityFeed(domain: DemoDomain, limit: number): ActivityItemReply[] {
  const { store } = domain;
  const count = Math.max(0, limit);
  const items = [
    ...latest(store, 'audit_logs', count).map((row) => auditItem(store, row)),
    ...latest(store, 'gate_events', count).map((row) => gateItem(store, row)),
    ...latest(store, 'parking_sessions', count).map((row) => sessionItem(store, row)),
  ];
  const atText = (item: ActivityItem) => readString(item.at);
  const sorted = items.sort((a, b) => (atText(a) < atText(b) ? 1 : atText(a) > atText(b) ? -1 : 0)).slice(0, count);
  return sorted.map((item) => shaped<ActivityItemReply>(item));
}
