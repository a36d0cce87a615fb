// The bulk void of the Sessions tab: one reason for every selected stay, and an honest report of
// the stays the server would not void (already closed, or gone).
import type { Lenient } from '@shared/contract/fields';
import type { BulkVoidReply } from '@shared/contract/sessions';
import { readInt, readMapList, readString } from '@shared/readers';
import { parkingRepositoryProvider } from '@client/data/repositories/parking-repository';
import { showFormDialog, formValue } from '@kit/forms';
import { tr } from '@base/i18n/tr';
import { runAndRefresh, showSnack } from '@kit/messages';

export interface BulkVoidOutcome {
  voided: number[];
  failed: { id: number; reason: string }[];
}

export function readBulkVoid(reply: Lenient<BulkVoidReply>): BulkVoidOutcome {
  const voided = Array.isArray(reply.voided) ? reply.voided.map((id) => readInt(id)) : [];
  const failed = readMapList(reply.failed).map((f) => ({ id: readInt(f.id), reason: readString(f.reason) }));
  return { voided, failed };
}

/** The message after the batch: the plain success only when nothing was refused. */
export function bulkVoidReport(outcome: BulkVoidOutcome): { text: string; error: boolean } {
  const first = outcome.failed[0];
  if (!first) return { text: tr('Sessions voided'), error: false };
  const head = tr('{v} voided, {f} not voided', { v: outcome.voided.length, f: outcome.failed.length });
  return { text: first.reason === '' ? head : `${head}: ${first.reason}`, error: true };
}

/** What stays selected: the refused ids, in the order they were picked. */
export function selectionAfter(selected: readonly number[], outcome: BulkVoidOutcome): number[] {
  const refused = new Set(outcome.failed.map((f) => f.id));
  return selected.filter((id) => refused.has(id));
}

/** The selection to keep afterwards; unchanged when the dialog is cancelled or the call fails. */
export async function voidSelectedSessions(selected: readonly number[], mounted: () => boolean): Promise<number[]> {
  const ids = [...selected];
  const result = await showFormDialog(
    tr('Void {n} sessions', { n: ids.length }),
    [{ key: 'reason', label: tr('Reason'), kind: 'text', required: true, initial: '' }],
    { intro: tr('Voided sessions are free of charge and free their slot.'), saveLabel: tr('Void') },
  );
  if (result === null || !mounted()) return ids;
  let outcome: BulkVoidOutcome = { voided: [], failed: [] };
  const ok = await runAndRefresh(
    async () => {
      outcome = readBulkVoid(await parkingRepositoryProvider().postBulkVoid(ids, formValue(result, 'reason')));
    },
    { mounted },
  );
  if (!ok) return ids;
  const report = bulkVoidReport(outcome);
  if (mounted()) showSnack(report.text, report.error);
  return selectionAfter(ids, outcome);
}
