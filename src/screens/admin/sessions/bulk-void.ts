// The bulk void of the Sessions tab: one reason for every selected stay, and an honest report of
// the stays the server would not void (already closed, or gone).
import type { Lenient } from '@shared/contract/fields';
import type { BulkVoidReply } from '@shared/contract/sessions';
import { readInt, readMapList, readString } from '@shared/readers';
import type { useBulkVoid } from '@client/data/sessions/sessions';
import { showFormDialog, formValue } from '@kit/forms';
import { tr } from '@base/i18n/tr';
import { showSnack } from '@kit/messages';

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
export async function voidSelectedSessions(
  selected: readonly number[],
  bulkVoid: ReturnType<typeof useBulkVoid>,
): Promise<number[]> {
  const ids = [...selected];
  const result = await showFormDialog(
    tr('Void {n} sessions', { n: ids.length }),
    [{ key: 'reason', label: tr('Reason'), kind: 'text', required: true, initial: '' }],
    { intro: tr('Voided sessions are free of charge and free their slot.'), saveLabel: tr('Void') },
  );
  if (result === null) return ids;
  let outcome: BulkVoidOutcome = { voided: [], failed: [] };
  const done = await bulkVoid.run(
    { ids, reason: formValue(result, 'reason') },
    {
      then: (reply) => {
        outcome = readBulkVoid(reply);
        const report = bulkVoidReport(outcome);
        showSnack(report.text, report.error);
      },
    },
  );
  if (done === null) return ids;
  return selectionAfter(ids, outcome);
}
